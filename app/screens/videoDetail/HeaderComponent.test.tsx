/*
 * Renders the video detail header and its smaller parts with a fixed video record, then checks the
 * visible texts, icons and handler calls. Most header tests change a few props of a common default
 * or draw the header again with new ones, since the tab and the expanded state are passed in as
 * props. Icons are found by their font character, as they have no text of their own. The phone
 * window import has to stay first, so that its setup runs before the components are loaded.
 */
import '../../components/kit/testing/phoneWindow';
import { fireEvent, screen } from '@testing-library/react';
import { GlyphIcon } from '../../components/icons/GlyphIcon';
import { renderThemed } from '../../components/kit/testing/renderThemed';
import { AppEnvironment } from '../../foundation/environment';
import { MetaDataClickableTextComponent } from '../search/MetaDataClickableTextComponent';
import { getCategoryRoutes, HeaderComponent, type HeaderComponentProps } from './HeaderComponent';
import { FavoriteComponent, LikeComponent } from './VideoButtons';
import type { VideoDescription } from './videoDescription';

/**
 * An unknown name falls back to code point 0, because `String.fromCodePoint` throws when given
 * undefined.
 */
const glyph = (name: string) => String.fromCodePoint(GlyphIcon.codeOf(name) ?? 0);
const hasGlyph = (name: string) => screen.queryAllByText(glyph(name)).length > 0;

/**
 * It has no `vodType`, so it counts as a free video until a test adds one. The empty country list
 * must produce no line in the expanded description.
 */
const record: VideoDescription = {
  id: 'v1',
  title: 'Crossroads',
  description: 'Two strangers meet.',
  genre: [{ id: 'g1', title: 'Drama' }, { id: 'g2', title: 'Crime' }],
  director: [{ id: 'd1', name: 'Lan Tran' }],
  artists: [{ id: 'a1', name: 'Minh Vo' }],
  productionCountries: [],
  releaseAt: '2023',
};

/**
 * The given props are spread last, so a test can replace any default, even with undefined. A later
 * `rerenderThemed` does not inherit these defaults and has to name every prop it needs.
 */
function draw(props: Partial<HeaderComponentProps> = {}) {
  return renderThemed(<HeaderComponent videoDescription={record} displayFirstTab nextVideoCategory="Season" selectedRelatedVideosType="Episode" {...props} />);
}

// Puts the real `isKidsApp` getter back, so that tests after the kids app case run as the main app
// again.
afterEach(() => vi.restoreAllMocks());

describe('related-video tabs', () => {
  // The flag decides whether there is a first tab, and the category decides which one;
  // `ExploreMore` stays last in each case.
  it.each([
    [true, 'Season', ['Episode', 'ExploreMore']],
    [true, 'NextVideos', ['NextVideo', 'ExploreMore']],
    [false, 'Season', ['ExploreMore']],
  ])('with a next video %s and category %s: %j', (first, category, keys) => {
    expect(getCategoryRoutes(first, category).map((route) => route.key)).toEqual(keys);
  });

  it('reports the pressed tab, also the selected one, and draws no tabs for e-sports or the new look', () => {
    const selectRelatedVideosType = vi.fn();
    const view = draw({ selectRelatedVideosType });
    fireEvent.click(screen.getByText('Explore more'));
    // `Episode` is already the selected tab in the defaults, yet pressing it must still be
    // reported.
    fireEvent.click(screen.getByText('Episodes'));
    expect(selectRelatedVideosType.mock.calls).toEqual([['ExploreMore'], ['Episode']]);
    // `displayFirstTab` stays set in both redraws, so the tabs can only be missing because of the
    // content type or the new look.
    view.rerenderThemed(<HeaderComponent videoDescription={record} displayFirstTab contentType="esport" />);
    expect(screen.queryByText('Explore more')).toBeNull();
    view.rerenderThemed(<HeaderComponent videoDescription={record} displayFirstTab activeNewUI />);
    expect(screen.queryByText('Explore more')).toBeNull();
  });
});

describe('description', () => {
  it('keeps an empty space until the details come, then draws the lines, the action row and the tabs together', () => {
    const view = draw({ videoDescription: undefined });
    expect(screen.getByTestId('video-detail-header-waiting')).toBeTruthy();
    expect(screen.queryByText('Share')).toBeNull();
    expect(screen.queryByText('Explore more')).toBeNull();
    view.rerenderThemed(<HeaderComponent videoDescription={record} displayFirstTab nextVideoCategory="Season" />);
    expect(screen.queryByTestId('video-detail-header-waiting')).toBeNull();
    expect(screen.getByText('Crossroads')).toBeTruthy();
    expect(screen.getByText('Share')).toBeTruthy();
    expect(screen.getByText('Explore more')).toBeTruthy();
  });

  it('shows alternative names, genres and directors while collapsed, and the further lines with the synopsis once expanded', () => {
    const onShowMore = vi.fn();
    const view = draw({ onShowMore });
    // `textContent` joins the lines without a separator, which is why `Crime` and `Director` run
    // together in the expected text. As a function it reads the area afresh after each redraw.
    const lines = () => screen.getByTestId('metadata-area').textContent;
    expect(lines()).toBe('Genres: Drama, CrimeDirector: Lan TranSee full summary');
    fireEvent.click(screen.getByText('See full summary'));
    expect(onShowMore).toHaveBeenCalledTimes(1);
    // The press only had to call the handler; the test itself passes `showDetail`, as the owner of
    // the header would.
    view.rerenderThemed(<HeaderComponent videoDescription={record} showDetail />);
    expect(lines()).toBe(
      'Genres: Drama, CrimeDirector: Lan TranCast: Minh VoReleased Year: 2023Description: Two strangers meet.See less summary',
    );
  });

  it('links genre entries to their handler, and never for e-sports', () => {
    const onPressGenre = vi.fn();
    const view = draw({ onPressGenre });
    fireEvent.click(screen.getByText('Crime'));
    expect(onPressGenre).toHaveBeenCalledWith({ id: 'g2', title: 'Crime' });
    // The handler is still passed, so the count staying at 1 shows that the content type alone
    // removes the link.
    view.rerenderThemed(<HeaderComponent videoDescription={record} contentType="esport" onPressGenre={onPressGenre} />);
    fireEvent.click(screen.getByText('Crime'));
    expect(onPressGenre).toHaveBeenCalledTimes(1);
  });

  // Only an explicit `isUnlocked: false` brings the unlock button. A premium video without the
  // field keeps its tag but offers nothing to buy, and a null tag means that the premium tag must
  // be absent.
  it.each([
    ['a locked premium video without a price', { vodType: 'TVOD', isUnlocked: false }, true, 'premium-tag'],
    ['a premium video without the unlocked field counts as unlocked', { vodType: 'TVOD' }, false, 'premium-tag'],
    ['a video without a kind is free', {}, false, null],
  ])('%s', (_case, fields, unlock, tag) => {
    const onPressUnlock = vi.fn();
    renderThemed(<HeaderComponent videoDescription={{ ...record, ...fields }} onPressUnlock={onPressUnlock} />);
    expect(screen.queryByTestId('unlock-now') !== null).toBe(unlock);
    if (tag) expect(screen.getByTestId(tag)).toBeTruthy();
    else expect(screen.queryByTestId('premium-tag')).toBeNull();
    if (unlock) {
      // No case sets a price, so the button has to show 0 and still accept the press.
      expect(screen.getByTestId('unlock-price').textContent).toBe('0');
      fireEvent.click(screen.getByTestId('unlock-now'));
      expect(onPressUnlock).toHaveBeenCalledTimes(1);
    }
  });

  // The banner needs three things at once: a locked video, the feature switched on and a picture.
  // Each row after the first takes one away.
  it.each([
    ['locked with a picture while the feature is on', { isUnlocked: false }, true, true],
    ['unlocked', { isUnlocked: true }, true, false],
    ['locked while the feature is off', { isUnlocked: false }, false, false],
    ['locked without a picture', { isUnlocked: false, membershipSettings: {} }, true, false],
  ])('a membership video %s: kids-club banner %s', (_case, fields, enableMBS, shown) => {
    // `fields` is spread last, so the empty `membershipSettings` of the final row replaces the
    // whole object and with it the picture.
    const membership = { vodType: 'MEMBERSHIP', membershipSettings: { generalBannerMobile: 'https://img/banner.png' }, ...fields };
    renderThemed(<HeaderComponent videoDescription={{ ...record, ...membership }} enableMBS={enableMBS} />);
    expect(screen.queryByTestId('kids-club-banner') !== null).toBe(shown);
  });

  it('the main app has the action row and calls the handlers with the video id; the kids app puts the favourite at the title', () => {
    const onPressAddLike = vi.fn();
    const onPressRemoveFavorite = vi.fn();
    const onWithoutAdsBannerPress = vi.fn();
    const view = draw({ isFavorite: true, onPressAddLike, onPressRemoveFavorite, activeWithoutAdsBanner: true, onWithoutAdsBannerPress });
    expect(screen.getByText('Like')).toBeTruthy();
    expect(screen.getByText('Saved')).toBeTruthy();
    fireEvent.click(screen.getByText(glyph('13-like')));
    // With `isFavorite` true the press must reach the remove handler, while the like button, given
    // no liked state, calls the add handler.
    fireEvent.click(screen.getByText(glyph('15-mylist')));
    fireEvent.click(screen.getByText('Watch without ads'));
    expect(onPressAddLike).toHaveBeenCalledWith('v1');
    expect(onPressRemoveFavorite).toHaveBeenCalledWith('v1');
    expect(onWithoutAdsBannerPress).toHaveBeenCalledTimes(1);
    // Mocks the getter rather than a value; the redraw that follows picks up the changed answer.
    vi.spyOn(AppEnvironment, 'isKidsApp', 'get').mockReturnValue(true);
    view.rerenderThemed(<HeaderComponent videoDescription={record} isFavorite={false} />);
    expect(screen.queryByText('Like')).toBeNull();
    expect(hasGlyph('ic-love')).toBe(true);
    // In the kids app the favourite sits beside the title, so an empty title takes the icon away
    // too.
    view.rerenderThemed(<HeaderComponent videoDescription={{ ...record, title: '' }} />);
    expect(hasGlyph('ic-love')).toBe(false);
  });
});

describe('buttons', () => {
  it.each([
    ['not in My List', false, '01-add', 'add'],
    ['in My List', true, '15-mylist', 'remove'],
  ])('the favourite button %s draws its glyph and calls only that state\'s handler', (_case, isFavorite, name, called) => {
    const add = vi.fn();
    const remove = vi.fn();
    renderThemed(<FavoriteComponent isFavorite={isFavorite} onPressAddFavorite={add} onPressRemoveFavorite={remove} style={{ color: 'blue' }} />);
    const icon = screen.getByText(glyph(name));
    // The passed blue applies only while the video is not in My List; once saved, the button's own
    // colour wins over the caller's style.
    expect(getComputedStyle(icon).color).toBe(isFavorite ? 'rgb(234, 96, 22)' : 'rgb(0, 0, 255)');
    fireEvent.click(icon);
    // Comparing both counts also proves that the other state's handler was left alone.
    expect([add.mock.calls.length, remove.mock.calls.length]).toEqual(called === 'add' ? [1, 0] : [0, 1]);
  });

  it('a button without the handler of its state draws and ignores the press', () => {
    renderThemed(<LikeComponent isLike />);
    expect(() => fireEvent.click(screen.getByText(glyph('13-like')))).not.toThrow();
  });
});

describe('metadata line', () => {
  // The entry `{}` has neither title nor name and is skipped without leaving an extra comma: `A,
  // B`.
  it.each([
    ['an absent value', undefined, null],
    ['an empty text', '', null],
    ['an empty list', [], null],
    ['a text', 'Night City', 'Alt: Night City'],
    ['one entry by its name', { _id: 'x', name: 'Sara' }, 'Alt: Sara'],
    ['a list, skipping entries without a title or name', [{ title: 'A' }, {}, { name: 'B' }], 'Alt: A, B'],
  ])('%s', (_case, value, shown) => {
    // An empty text is turned into null, so that the cases expecting nothing can share one
    // comparison with the others.
    const { container } = renderThemed(<MetaDataClickableTextComponent title="Alt" value={value} />);
    expect(container.textContent || null).toBe(shown);
  });
});
