/*
 * Renders the card covers, the comic placeholder, the sticker, the tag layer and the page item,
 * then reads back their computed styles, image addresses, accessible names and handler calls. Many
 * expected sizes go through the same scale function as the theme, so they follow the scaling of
 * the test window instead of being fixed pixels. The phone window import has no bindings and
 * stands first because modules run in import order: whatever it sets up is in place before the
 * theme sizes are evaluated.
 */
import '../kit/testing/phoneWindow';
import { fireEvent } from '@testing-library/react';
import { scaling } from '../../theme/sizes';
import { px, renderThemed, styleOf } from '../kit/testing/renderThemed';
import { PageItem } from './PageItem';
import { StickerImage } from './StickerImage';
import { ComicPlaceholder, ContinueReading, ItemImageCover, SelectedMyList, WatchedVideo, WatchedVideoKids } from './ThumbnailCovers';
import { ThumbnailType } from './ThumbnailGeometry';
import { VideoTagsComponent } from './VideoTagsComponent';

const { scale } = scaling;
/**
 * Searches below the given element, not the element itself, and gives an empty text when there is
 * no picture, so a missing image fails as a readable mismatch instead of a thrown error.
 */
const srcOf = (el: HTMLElement) => el.querySelector('img')?.getAttribute('src') ?? '';

describe('watched-video covers', () => {
  // At 0 the track is fully transparent, so an unwatched card shows no bar, while any of the
  // larger shares gets the white track. The 37.5 case keeps its fraction: the share goes into the
  // width unrounded.
  it.each([
    { percent: 0, track: 'rgba(0, 0, 0, 0)', played: '0%' },
    { percent: 37.5, track: 'rgba(255, 255, 255, 0.8)', played: '37.5%' },
    { percent: 100, track: 'rgba(255, 255, 255, 0.8)', played: '100%' },
  ])('at $percent % the track is $track and the played part $played wide; the play button shows', ({ percent, track, played }) => {
    const view = renderThemed(<WatchedVideo percent={percent} />);
    expect(styleOf(view.getByTestId('watched-track')).backgroundColor).toBe(track);
    expect(styleOf(view.getByTestId('watched-played')).width).toBe(played);
    expect(view.getByTestId('watched-play')).toBeTruthy();
  });

  it('kids form: a dark veil with a track filled to the played share', () => {
    const view = renderThemed(<ItemImageCover.WatchedVideoKids percent={25} />);
    expect(styleOf(view.getByTestId('watched-kids')).backgroundColor).toBe('rgba(0, 0, 0, 0.48)');
    expect(styleOf(view.getByTestId('watched-kids-played')).width).toBe('25%');
  });

  // A missing percent has to count as 0; put into the width as it is, it would give no valid
  // percentage and the filled part would lose its defined size.
  it('kids form without a percent draws an empty track', () => {
    const view = renderThemed(<WatchedVideoKids />);
    expect(styleOf(view.getByTestId('watched-kids-played')).width).toBe('0%');
  });
});

describe('continue-reading and selection covers', () => {
  // The badge takes 50/122 of the card's width and is 0.4 times as high as wide. A card 244 wide
  // gives 244 × 50 / 122 = 100 and 100 × 0.4 = 40. Without a parent width the card is taken to be
  // scale(122) wide.
  it.each([
    { parentWidth: 122, width: 50, height: 20 },
    { parentWidth: 244, width: 100, height: 40 },
    { parentWidth: undefined, width: (50 * scale(122)) / 122, height: (50 * scale(122)) / 122 * 0.4 },
  ])('the badge over a card $parentWidth wide is $width × $height', ({ parentWidth, width, height }) => {
    const view = renderThemed(<ContinueReading parentWidth={parentWidth} />);
    const badge = styleOf(view.getByTestId('continue-reading-badge'));
    // parseFloat drops the px unit, and the comparison to three decimals allows for the rounding
    // of fractional sizes on their way through the style text.
    expect(parseFloat(badge.width)).toBeCloseTo(width, 3);
    expect(parseFloat(badge.height)).toBeCloseTo(height, 3);
  });

  it('the selection cover centres the check mark, scale(24) on a phone', () => {
    const view = renderThemed(<SelectedMyList />);
    const check = view.getByTestId('selected-check');
    expect([styleOf(check).width, styleOf(check).height]).toEqual([px(scale(24)), px(scale(24))]);
    expect(srcOf(check)).toContain('icCheck');
  });

  // The caller's style is merged over the filling one key by key: opacity is added while the
  // absolute position and the zero edges stay, so a cover with a style of its own still spans the
  // picture.
  it('ItemImageCover fills its parent and takes the caller style over it', () => {
    const view = renderThemed(<ItemImageCover testID="cover" style={{ opacity: 0.5 }} />);
    const cover = styleOf(view.getByTestId('cover'));
    expect([cover.position, cover.top, cover.bottom, cover.opacity]).toEqual(['absolute', '0px', '0px', '0.5']);
  });
});

describe('ComicPlaceholder', () => {
  // The first two sizes share a width of 100 and differ in height, yet give 33.3 and 50, so the
  // height takes part in the result. The logo's height follows from its width: 50 wide makes 50 ×
  // 35 / 72 = 24.3 high. With no size given the width falls back to scale(60).
  it.each([
    { itemSize: { width: 100, height: 100 }, width: 100 / 3 },
    { itemSize: { width: 100, height: 150 }, width: 50 },
    { itemSize: undefined, width: scale(60) },
  ])('for $itemSize draws the logo $width wide, 35/72 of that high', ({ itemSize, width }) => {
    const view = renderThemed(<ComicPlaceholder itemSize={itemSize} />);
    const logo = styleOf(view.getByTestId('comic-placeholder-logo'));
    expect(parseFloat(logo.width)).toBeCloseTo(width, 3);
    expect(parseFloat(logo.height)).toBeCloseTo((width * 35) / 72, 3);
  });

  // The size of the first render holds: 100 × 150 gives 50, and the later 300 × 100 leaves it
  // there. A caller that needs the logo for another size has to mount a new placeholder, for
  // example under a new key.
  it('is drawn once: later properties change nothing', () => {
    const view = renderThemed(<ComicPlaceholder itemSize={{ width: 100, height: 150 }} />);
    view.rerenderThemed(<ComicPlaceholder itemSize={{ width: 300, height: 100 }} />);
    expect(parseFloat(styleOf(view.getByTestId('comic-placeholder-logo')).width)).toBeCloseTo(50, 3);
  });
});

describe('StickerImage', () => {
  it('draws a web address scale(115) × scale(24) at the top-left corner', () => {
    const view = renderThemed(<StickerImage stickerImg="https://img.kavo.test/sticker.png" />);
    const sticker = view.getByTestId('sticker-image');
    expect(srcOf(sticker)).toBe('https://img.kavo.test/sticker.png');
    expect([styleOf(sticker).width, styleOf(sticker).height, styleOf(sticker).top, styleOf(sticker).left]).toEqual([px(scale(115)), px(scale(24)), px(scale(4)), '0px']);
  });

  // Being a non-empty text is not enough for an address to be drawn: the javascript: and file:
  // schemes are refused just as a missing address is, and no empty frame is left in their place.
  it.each(['', undefined, 'javascript:alert(1)', 'file:///etc/passwd'])('draws nothing for %j', (stickerImg) => {
    const view = renderThemed(<StickerImage stickerImg={stickerImg} />);
    expect(view.queryByTestId('sticker-image')).toBeNull();
  });
});

describe('VideoTagsComponent', () => {
  // Folds the two badge test ids into one value, so each case below can also tell "no badge at
  // all" (null) from a locked one.
  const shownPremium = (view: ReturnType<typeof renderThemed>) =>
    view.queryByTestId('premium-tag-unlocked') ? 'unlocked' : view.queryByTestId('premium-tag-locked') ? 'locked' : null;

  // A paid video with no isUnlocked value shows the open badge, because the component falls back
  // to true before it hands the flag on; an explicit false is needed for the lock. Other kinds,
  // such as MEMBERSHIP, get no badge whatever the flag says.
  it.each([
    { name: 'no vodType', props: {}, premium: null },
    { name: 'MEMBERSHIP', props: { vodType: 'MEMBERSHIP' }, premium: null },
    { name: 'TVOD without isUnlocked', props: { vodType: 'TVOD' }, premium: 'unlocked' },
    { name: 'TVOD locked', props: { vodType: 'TVOD', isUnlocked: false }, premium: 'locked' },
    { name: 'TVOD unlocked', props: { vodType: 'TVOD', isUnlocked: true }, premium: 'unlocked' },
  ])('$name: premium badge $premium', ({ props, premium }) => {
    expect(shownPremium(renderThemed(<VideoTagsComponent {...props} />))).toBe(premium);
  });

  // The limit is strictly above 0: a position of 12 lifts the badge by scale(4) to clear the
  // progress bar, while 0 counts as not yet watched and leaves it on the edge.
  it.each([
    { lastPlayedTime: 12, bottom: px(scale(4)) },
    { lastPlayedTime: 0, bottom: '0px' },
  ])('with lastPlayedTime $lastPlayedTime the badge sits $bottom above the bottom edge', ({ lastPlayedTime, bottom }) => {
    const view = renderThemed(<VideoTagsComponent vodType="TVOD" lastPlayedTime={lastPlayedTime} />);
    expect(styleOf(view.getByTestId('premium-holder')).bottom).toBe(bottom);
  });

  // Presence decides, not length: an empty list is neither null nor undefined, so the tag shows
  // for it.
  it.each([
    { name: 'an empty phrase list', reri: { phrases: [] }, shown: true },
    { name: 'phrases', reri: { phrases: ['hello'] }, shown: true },
    { name: 'a record without phrases', reri: {}, shown: false },
    { name: 'no record', reri: undefined, shown: false },
  ])('English-learning tag for $name: $shown', ({ reri, shown }) => {
    const view = renderThemed(<VideoTagsComponent reri={reri} />);
    expect(view.queryAllByText('Interactive English')).toHaveLength(shown ? 1 : 0);
  });

  // Here a missing flag means locked, the opposite of the premium badge, because the label
  // compares the flag strictly with true. Giving both one shared default would change one of them.
  it.each([
    { isUnlocked: undefined, file: 'labelLock' },
    { isUnlocked: false, file: 'labelLock' },
    { isUnlocked: true, file: 'labelUnlock' },
  ])('kids-club label with isUnlocked $isUnlocked shows $file', ({ isUnlocked, file }) => {
    const view = renderThemed(<VideoTagsComponent isKidsClubMembership isUnlocked={isUnlocked} />);
    // The search starts one level up because srcOf looks at descendants alone; this way the
    // picture is found even if the test id sits on the image element itself.
    expect(srcOf(view.getByTestId('KidsClubLabel').parentElement!)).toContain(file);
  });

  it('an empty containerStyle replaces the filling default', () => {
    const filled = styleOf(renderThemed(<VideoTagsComponent />).getByTestId('video-tags'));
    expect(filled.position).toBe('absolute');
    const view = renderThemed(<VideoTagsComponent containerStyle={{}} />);
    // The first render is still mounted and the queries cover the whole document body, so index 1
    // picks the element of the second render. An empty object is not nullish, which is why it
    // displaces the default.
    expect(styleOf(view.getAllByTestId('video-tags')[1]).position).not.toBe('absolute');
  });
});

describe('PageItem', () => {
  const size = { width: 122, height: 183 };

  it('draws the picture at exactly its size with title, subtitle and two-line description', () => {
    const view = renderThemed(<PageItem itemSize={size} thumbnailType={ThumbnailType.VerticalSmall} title="Ocean" subTitle="New" description="Animation / Family" />);
    const card = styleOf(view.getByTestId('page-item'));
    expect(card.width).toBe(px(122));
    expect(view.getByText('Ocean')).toBeTruthy();
    expect(view.getByText('New')).toBeTruthy();
    const description = view.getByText('Animation / Family');
    // The clamp may be readable from the inline style or from the computed one, so both are tried
    // before the two-line limit is compared.
    expect(description.style.webkitLineClamp || styleOf(description).webkitLineClamp).toBe('2');
  });

  // The title switches the whole text block on. Without it the description, the subtitle and even
  // an info button with both flag and handler are left out.
  it('without a title shows only the picture, whatever else is asked', () => {
    const view = renderThemed(<PageItem itemSize={size} description="D" subTitle="S" shouldRenderInforButton onInforButtonPress={() => undefined} />);
    expect(view.queryByText('D')).toBeNull();
    expect(view.queryByText('S')).toBeNull();
    expect(view.queryByTestId('page-item-info')).toBeNull();
  });

  // The role query works with the computed accessible name. With texts on show there must be no
  // aria-label, and the name "Ocean Family" comes from the content; with a picture alone there is
  // no text to read, so accessibilityLabel becomes the aria-label.
  it.each([
    { case: 'the texts it shows', props: { title: 'Ocean', description: 'Family', accessibilityLabel: 'Ocean' }, name: /Ocean Family/, label: null },
    { case: 'the content title where it shows a picture alone', props: { title: '', accessibilityLabel: 'City Nights' }, name: 'City Nights', label: 'City Nights' },
  ])('is a button named by $case', ({ props, name, label }) => {
    const view = renderThemed(<PageItem itemSize={size} {...props} />);
    const card = view.getByTestId('page-item');
    expect(view.getByRole('button', { name })).toBe(card);
    // A name other than the shown texts would hide them from a user who speaks to the control.
    expect(card.getAttribute('aria-label')).toBe(label);
  });

  it('holding an info button is a button named by its texts, the info button beside it and named by what it tells', () => {
    const view = renderThemed(<PageItem itemSize={size} title="T" accessibilityLabel="T" shouldRenderInforButton onInforButtonPress={() => undefined} />);
    const card = view.getByTestId('page-item');
    const info = view.getByTestId('page-item-info');
    expect([card.getAttribute('role'), card.getAttribute('aria-label')]).toEqual(['button', null]);
    // The info button has to lie outside the card's element: assistive tools treat the content of
    // a button as plain text, so a button nested in it could not be reached on its own.
    expect(card.contains(info)).toBe(false);
    expect(info.getAttribute('aria-label')).toBe('More about T');
  });

  it.each([
    { type: ThumbnailType.HorizontalMedium, font: scaling.itemNormalTitleFont },
    { type: ThumbnailType.VerticalMedium, font: scaling.itemNormalSubtitleFont },
    { type: ThumbnailType.Square, font: scaling.itemNormalSubtitleFont },
  ])('a $type card draws its description in its font preset', ({ type, font }) => {
    const view = renderThemed(<PageItem itemSize={size} thumbnailType={type} title="T" description="D" />);
    expect(styleOf(view.getByText('D')).fontSize).toBe(px(font.fontSize));
  });

  // Both the flag and a handler are required; the flag alone would otherwise draw a button that
  // does nothing when pressed.
  it.each([
    { flag: true, handler: true, shown: true },
    { flag: true, handler: false, shown: false },
    { flag: false, handler: true, shown: false },
  ])('info button with flag $flag and handler $handler: $shown', ({ flag, handler, shown }) => {
    const view = renderThemed(<PageItem itemSize={size} title="T" shouldRenderInforButton={flag} onInforButtonPress={handler ? () => undefined : undefined} />);
    expect(view.queryByTestId('page-item-info') !== null).toBe(shown);
  });

  it('a press on the card calls onItemPress; a press on the info button calls only its own handler', () => {
    const onItemPress = vi.fn();
    const onInforButtonPress = vi.fn();
    const view = renderThemed(<PageItem itemSize={size} title="T" onItemPress={onItemPress} shouldRenderInforButton onInforButtonPress={onInforButtonPress} />);
    // The click event bubbles, so a card count of 0 also shows that the info button is not inside
    // anything that passes the press on to the card.
    fireEvent.click(view.getByTestId('page-item-info'));
    expect([onItemPress.mock.calls.length, onInforButtonPress.mock.calls.length]).toEqual([0, 1]);
    fireEvent.click(view.getByText('T'));
    expect(onItemPress).toHaveBeenCalledTimes(1);
  });

  it('draws the sticker and tags over the picture and the cover over them', () => {
    const view = renderThemed(
      <PageItem itemSize={size} stickerImg="https://img.kavo.test/s.png" vodType="TVOD" isUnlocked={false} ImageCover={<ItemImageCover testID="cover" />} />,
    );
    const sticker = view.getByTestId('sticker-image');
    const cover = view.getByTestId('cover');
    expect(view.getByTestId('premium-tag-locked')).toBeTruthy();
    // The mask is non-zero when the cover comes after the sticker in document order, and of
    // overlapping siblings with equal stacking the later one is painted on top. Moving the cover
    // ahead of the sticker would break this.
    expect(sticker.compareDocumentPosition(cover) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });
});
