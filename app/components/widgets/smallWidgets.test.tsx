/*
 * Checks the livestream card, the star rating, the playlist list, the expandable text and the tab
 * icon, by rendering each with plain records and reading back what a user or a screen reader would
 * get. Handlers are spies, so the tests pin the arguments a touch reports as well as the picture
 * drawn. The phone window import stands first so that its set-up runs before modules that fix
 * their sizes while loading, as the tab icon does. Only the livestream tests share state, a
 * gradient fake renewed for each of them.
 */
import '../kit/testing/phoneWindow';
import { fireEvent } from '@testing-library/react';
import { CommonUtils } from '../../foundation/CommonUtils';
import { FakeLinearGradient } from '../../platform/gradient/fake';
import { installLinearGradientForTests } from '../../platform/gradient/service';
import { getItemSize, getVerticalListItemSize, ThumbnailType } from '../content/ThumbnailGeometry';
import { ThemeType } from '../../theme';
import { colors } from '../../theme/base/colors';
import { scaling } from '../../theme/sizes';
import { px, renderThemed, styleOf } from '../kit/testing/renderThemed';
import { LivestreamPlaylistItem, type LivestreamRecord } from './LivestreamPlaylistItem';
import { QelPageListComponent, type QelPlaylistRecord } from './QelPageListComponent';
import { SeeMoreText } from './SeeMoreText';
import { starKinds, Stars } from './Stars';
import { TabBarItem, type TabRoute } from './TabBarItem';

describe('LivestreamPlaylistItem', () => {
  let gradient: FakeLinearGradient;
  // A new fake for each test, so `gradient.last` cannot hold the colours of a card drawn by an
  // earlier case.
  beforeEach(() => {
    gradient = new FakeLinearGradient();
    installLinearGradientForTests(gradient.Component);
  });
  afterEach(() => installLinearGradientForTests(null));

  const itemSize = { width: 160, height: 90 };
  // Months count from 0, so 11 is December. The date is built in local time, as is the expected
  // line, so no time zone is written into the test. Day 31 cannot be mistaken for a month, and
  // 8:05 shows that hour and minute are both padded to two digits.
  const startEventAt = new Date(2024, 11, 31, 8, 5).getTime();

  // Only "live" and an "upcoming" record with a start have lines of their own. An upcoming record
  // without `startEventAt` keeps its badge but reads "Livestream End", the same line as an ended
  // record or one without a status. The upcoming badge passes the same orange twice, so its
  // gradient is a flat fill.
  it.each([
    { name: 'live', data: { title: 'Final', status: 'live' }, badge: 'LIVE', colors: ['rgb(234,60,42)', 'rgb(196,18,0)'], line: 'Live Now' },
    { name: 'upcoming with a start', data: { title: 'Final', status: 'upcoming', startEventAt }, badge: 'UPCOMING', colors: [colors.primaryColors.mainOrange, colors.primaryColors.mainOrange], line: '31/12/2024 - 08:05' },
    { name: 'upcoming without a start', data: { title: 'Final', status: 'upcoming' }, badge: 'UPCOMING', colors: [colors.primaryColors.mainOrange, colors.primaryColors.mainOrange], line: 'Livestream End' },
    { name: 'ended', data: { title: 'Final', status: 'end' }, badge: null, colors: null, line: 'Livestream End' },
    { name: 'without a status', data: { title: 'Final' }, badge: null, colors: null, line: 'Livestream End' },
  ] as { name: string; data: LivestreamRecord; badge: string | null; colors: string[] | null; line: string }[])('$name: badge $badge, status line "$line"', ({ data, badge, colors: badgeColors, line }) => {
    const view = renderThemed(<LivestreamPlaylistItem data={data} itemSize={itemSize} />);
    // A missing badge gives undefined here; it is turned into null to match the table.
    expect(view.queryByTestId('livestream-badge')?.textContent ?? null).toBe(badge);
    // The cases without a badge make no claim about the gradient, so they skip this check.
    if (badgeColors) expect(gradient.last?.colors).toEqual(badgeColors);
    expect(view.getByTestId('livestream-status').textContent).toBe(line);
    expect(view.getByText('Final')).toBeTruthy();
  });

  it('reports the record and its position on a touch, and passes further inputs to its touchable', () => {
    const onItemPress = vi.fn();
    const data = { title: 'Final', status: 'live' };
    const view = renderThemed(<LivestreamPlaylistItem data={data} index={3} itemSize={itemSize} onItemPress={onItemPress} testID="live-card" />);
    const card = view.getByTestId('live-card');
    expect(styleOf(card).width).toBe(px(160));
    fireEvent.click(card);
    // The record and its position arrive as two arguments, unlike the playlist list below, which
    // reports one object with the index inside it.
    expect(onItemPress).toHaveBeenCalledWith(data, 3);
  });
});

describe('Stars', () => {
  const F = 'starSelected';
  const H = 'halfStar';
  const E = 'starNormal';
  // Star i compares the rating with its own position. For 3.1 and 3.9 the fourth star gets 0.1 and
  // 0.9, both strictly between 0 and 1, so both are a half. For 4 the fourth star gets exactly 1,
  // which is full, and the fifth gets 0, which is empty. Ratings outside the range need no
  // clamping: 7 fills all five and -2 fills none.
  it.each([
    [3.5, [F, F, F, H, E]],
    [3.1, [F, F, F, H, E]],
    [3.9, [F, F, F, H, E]],
    [4, [F, F, F, F, E]],
    [4.2, [F, F, F, F, H]],
    [0.5, [H, E, E, E, E]],
    [7, [F, F, F, F, F]],
    [0, [E, E, E, E, E]],
    [-2, [E, E, E, E, E]],
    [undefined, [E, E, E, E, E]],
    [null, [E, E, E, E, E]],
  ])('a rating of %s shows %j', (rating, kinds) => {
    expect(starKinds(rating)).toEqual(kinds);
  });

  it('draws five pictures in the order of the rating, read as one picture of the rating', () => {
    const view = renderThemed(<Stars rating={1.5} />);
    // The pattern also matches the row's own test id "stars", which comes first in the document,
    // so `slice(1)` drops it and leaves the five pictures.
    expect(view.getAllByTestId(/star/i).slice(1).map((el) => el.getAttribute('data-testid'))).toEqual([F, H, E, E, E]);
    // The row alone carries a label. A labelled star inside it would be announced as a further
    // picture, so none may have one.
    expect(view.getByRole('img', { name: 'Rated 1.5 out of 5' }).querySelectorAll('[aria-label]')).toHaveLength(0);
  });
});

describe('QelPageListComponent', () => {
  // Ten records are more than the grid shows, so the grid test can see the cut and the rail test
  // can see that there is none.
  const playlists: QelPlaylistRecord[] = Array.from({ length: 10 }, (_, i) => ({
    name: `Lesson ${i}`,
    teacherName: 'Ms. Lee',
    description: 'Colours and shapes',
    rating: 4,
    thumbnails: { medium: { url: `https://img.kavo.test/qel/${i}.png` } },
  }));
  // No test passes a shape to the component, so this is the one it must use by itself; the
  // expected widths are taken from it.
  const shape = ThumbnailType.HorizontalMedium;

  it('as a grid on a phone shows the first 4 cards in two rows of two, always with "See all"', () => {
    const onHeaderPress = vi.fn();
    const view = renderThemed(<QelPageListComponent data={playlists} isVerticalList title="Learn" onHeaderPress={onHeaderPress} />);
    const cards = view.getAllByTestId('qel-page-item');
    expect(cards).toHaveLength(4);
    const width = getVerticalListItemSize(shape).width;
    // The height follows from the width at 236 to 167, so a card 167 wide would be 236 high.
    expect([styleOf(cards[0]).width, styleOf(cards[0]).height]).toEqual([px(width), px((width * 236) / 167)]);
    // Two cards to a row, so positions 1 and 3 end a row and lose their right gap.
    expect(cards.map((c) => styleOf(c).marginRight)).toEqual([scaling.itemGap, 0, scaling.itemGap, 0].map(px));
    fireEvent.click(view.getByText('See all'));
    expect(onHeaderPress).toHaveBeenCalledTimes(1);
  });

  it('as a rail shows every playlist at the rail card width and reports a tap with its position', () => {
    const onItemPress = vi.fn();
    const view = renderThemed(<QelPageListComponent data={playlists} title="Learn" activeTheme={ThemeType.children} onItemPress={onItemPress} onHeaderPress={() => undefined} />, ThemeType.children);
    const cards = view.getAllByTestId('qel-page-item');
    expect(cards).toHaveLength(10);
    expect(styleOf(cards[0]).width).toBe(px(getItemSize(shape).width));
    expect(view.getByTestId('page-list-title-arrow')).toBeTruthy();
    fireEvent.click(cards[2]);
    // The index is added to a copy of the record. The next line checks that the caller's own
    // object did not gain the field.
    expect(onItemPress).toHaveBeenCalledWith({ ...playlists[2], index: 2 });
    expect(playlists[2]).not.toHaveProperty('index');
  });

  it('draws a card from the record: picture address for its width, title, teacher, stars and description', () => {
    const view = renderThemed(<QelPageListComponent data={playlists.slice(0, 1)} title="Learn" />);
    const card = view.getByTestId('qel-page-item');
    // The expected address comes from the app's own helper, so this pins that the record's address
    // goes through it, not what the helper returns.
    expect(card.querySelector('img')?.getAttribute('src')).toBe(CommonUtils.getPlayListImageUrl('https://img.kavo.test/qel/0.png'));
    expect(card.textContent).toContain('Lesson 0');
    expect(card.textContent).toContain('Ms. Lee');
    expect(card.textContent).toContain('Colours and shapes');
    expect(card.querySelectorAll('[data-testid="starSelected"]')).toHaveLength(4);
    expect(view.getByRole('img', { name: 'Rated 4 out of 5' })).toBeTruthy();
  });

  it('leaves out empty texts but always shows the stars', () => {
    // The record has no rating either, and a missing rating counts as 0, hence five empty stars.
    // Stars are pictures and add nothing to `textContent`, so it can be compared with the empty
    // text.
    const view = renderThemed(<QelPageListComponent data={[{ name: '', teacherName: null, description: '' }]} title="Learn" />);
    const card = view.getByTestId('qel-page-item');
    expect(card.textContent).toBe('');
    expect(card.querySelectorAll('[data-testid="starNormal"]')).toHaveLength(5);
  });
});

describe('SeeMoreText', () => {
  const text = 'A long description of the series that goes on for several lines.';

  // Whether the text is expanded is the caller's to hold: a touch only calls a handler. The toggle
  // therefore keeps its wording after the click, and the same link can be pressed again with
  // Enter.
  it.each([
    { expanded: false, toggle: 'See full summary', clamped: true, called: 'onExpand' },
    { expanded: true, toggle: 'See less summary', clamped: false, called: 'onCollapse' },
  ])('expanded $expanded shows "$toggle" and a touch or Enter calls $called only', ({ expanded, toggle, clamped, called }) => {
    const handlers = { onExpand: vi.fn(), onCollapse: vi.fn() };
    const view = renderThemed(
      <SeeMoreText description={text} numberOfLines={2} expanded={expanded} seeMoreText="See full summary" seeLessText="See less summary" style={{ marginTop: 4 }} testID="outer" {...handlers} />,
    );
    const description = view.getByTestId('see-more-description');
    // The line limit reaches the page as the CSS line clamp; expanded text must not have it,
    // although `numberOfLines` is still passed.
    expect(description.style.webkitLineClamp === '2').toBe(clamped);
    fireEvent.click(view.getByText(toggle));
    expect(handlers[called as keyof typeof handlers]).toHaveBeenCalledTimes(1);
    // The toggle is a link of the keyboard too: Enter presses it.
    fireEvent.keyDown(view.getByRole('link', { name: toggle }), { key: 'Enter' });
    // The click and the Enter key together make two calls, so the key press added exactly one.
    expect(handlers[called as keyof typeof handlers]).toHaveBeenCalledTimes(2);
    expect(handlers[called === 'onExpand' ? 'onCollapse' : 'onExpand']).not.toHaveBeenCalled();
    // The caller's style belongs to the outer element, the one that also carries the caller's test
    // id.
    expect(styleOf(view.getByTestId('outer')).marginTop).toBe('4px');
  });
});

describe('TabBarItem', () => {
  const routes: TabRoute[] = ['home', 'kids', 'movies'].map((code) => ({ code, iconImageUrl: `https://img.kavo.test/${code}.png`, iconImageUrlActive: `https://img.kavo.test/${code}-on.png` }));
  // The selected picture is in the page for every tab, so its presence proves nothing; only the
  // opacity of its layer tells whether the tab is lit.
  const highlighted = (view: ReturnType<typeof renderThemed>) => styleOf(view.getByTestId('tab-icon-active')).opacity === '1';

  // A `displayItemIndex` other than −1 replaces the state's index completely. With 7 there is no
  // such route, so the selected code is undefined, "home" does not equal it, and the tab stays
  // dark rather than falling back to index 0.
  it.each([
    { name: '−1 follows the navigation state', index: 1, displayItemIndex: -1, route: 1, lit: true },
    { name: '−1 leaves other tabs dark', index: 1, displayItemIndex: -1, route: 0, lit: false },
    { name: '2 highlights the third tab whatever the index says', index: 0, displayItemIndex: 2, route: 2, lit: true },
    { name: '2 leaves the indexed tab dark', index: 0, displayItemIndex: 2, route: 0, lit: false },
    { name: 'a position without a route highlights nothing', index: 0, displayItemIndex: 7, route: 0, lit: false },
  ])('$name', ({ index, displayItemIndex, route, lit }) => {
    const view = renderThemed(<TabBarItem navigationState={{ index, routes }} route={routes[route]} displayItemIndex={displayItemIndex} />);
    expect(highlighted(view)).toBe(lit);
  });

  it('keeps both pictures loaded and passes the tab bar’s press handler on', () => {
    const onPress = vi.fn();
    const view = renderThemed(<TabBarItem navigationState={{ index: 0, routes }} route={routes[0]} onPress={onPress} testID="tab" />);
    const sources = [...view.getByTestId('tab').querySelectorAll('img')].map((img) => img.getAttribute('src'));
    // The resting picture comes first and the selected one after it, which is what lays the second
    // over the first.
    expect(sources).toEqual([routes[0].iconImageUrl, routes[0].iconImageUrlActive]);
    // `onPress` is not among the inputs the item reads for itself; it reaches the touchable with
    // the remaining props, as `testID` does.
    fireEvent.click(view.getByTestId('tab'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
