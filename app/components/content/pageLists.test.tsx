/*
 * Draws the rail, the grid and their variants in a phone-sized window and checks what a user sees
 * and what the callers are told. Cards are counted by their "Item n" titles, so the generated data
 * and the title query have to keep the same pattern. The scroll tests replace the element's
 * measurements and run on a mocked clock, while the rest draw once or redraw with other props. The
 * last tables call the text and percent functions directly. The window import stands first so that
 * its module is evaluated before the lists' modules.
 */
import '../kit/testing/phoneWindow';
import { act, fireEvent } from '@testing-library/react';
import { View } from 'react-native';
import { scaling } from '../../theme/sizes';
import { px, renderThemed, styleOf } from '../kit/testing/renderThemed';
import { FIRST_CARDS, PageList, SHORT_RAIL, type AdsCellProps } from './PageList';
import { getGenresText, getWatchedPercent } from './pageListItems';
import { PageListVertical } from './PageListVertical';
import { getItemSize, ThumbnailType } from './ThumbnailGeometry';

const { scale } = scaling;
/**
 * `extra` is spread last and is the same for all items, so it can also replace the generated id or
 * title.
 */
const items = (n: number, extra: Record<string, unknown> = {}) => Array.from({ length: n }, (_, i) => ({ id: `v-${i}`, title: `Item ${i}`, ...extra }));
/**
 * The pattern is anchored at both ends, which keeps headings such as "Again" out of the count.
 */
const cardTitles = (view: ReturnType<typeof renderThemed>) => view.queryAllByText(/^Item \d+$/).map((el) => el.textContent);

describe('PageList: the first five cards', () => {
  /** The rail's scroll element with a content `contentWidth` wide in a view `viewWidth` wide. */
  function scroller(view: ReturnType<typeof renderThemed>, viewWidth: number, contentWidth: number) {
    const el = view.getByTestId('page-list-rail');
    // The getters below read these two variables at the moment of the call, so one set of property
    // definitions serves all later scroll steps.
    let x = 0;
    let content = contentWidth;
    // jsdom lays nothing out and would report zero for these measurements. Own properties on this
    // one element hide the inherited ones and leave other elements untouched.
    Object.defineProperty(el, 'scrollLeft', { get: () => x, configurable: true });
    Object.defineProperty(el, 'scrollWidth', { get: () => content, configurable: true });
    Object.defineProperty(el, 'offsetWidth', { get: () => viewWidth, configurable: true });
    // Without a second argument the content keeps the width of the step before.
    return (to: number, newContentWidth = content) => {
      // Position and width must change before the event is fired, because a scroll handler reads
      // them from the element while it runs.
      x = to;
      content = newContentWidth;
      act(() => {
        fireEvent.scroll(el);
        // Runs the timers due within 20 ms of the scroll, inside `act` so that the state changes
        // they cause are drawn before the test counts cards.
        vi.advanceTimersByTime(20);
      });
    };
  }

  // `Date` is mocked together with the timers so that both move by the same 20 ms per step; the
  // other clock functions stay real.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] }));
  afterEach(() => vi.useRealTimers());

  it('a rail of 3 items shows all 3', () => {
    const view = renderThemed(<PageList data={items(3)} thumbnailType={ThumbnailType.HorizontalSmall} />);
    expect(cardTitles(view)).toEqual(['Item 0', 'Item 1', 'Item 2']);
  });

  // Traced for a card about 110 wide: at x = 910 the right edge is at 1285, 115 short of the end
  // and still outside. At 920 it is 105 short and the move was 10, which is enough; at 919 it is
  // 106 short, but the move was 9. In the third row the 3000 wide content keeps the first step far
  // from the end, so only the backward move is tested there. In the last row 300 + 375 leaves 725
  // to go.
  it.each([
    // Content 1400 wide in a view 375 wide: the view's right edge is within one card of the end
    // from x = 1025 - card width (about 915) on. Each step is [x, content width].
    { name: 'a move of 10 px into the last card width', moves: [[910, 1400], [920, 1400]], all: true },
    { name: 'a move of 9 px into the last card width', moves: [[910, 1400], [919, 1400]], all: false },
    { name: 'a move back towards the start near the end', moves: [[1300, 3000], [1200, 1400]], all: false },
    { name: 'a long move still far from the end', moves: [[0, 1400], [300, 1400]], all: false },
  ])('a rail of 8 shows 5; $name shows all: $all', ({ moves, all }) => {
    // Eight, so that every card fits in the list's first batch (jsdom measures no layout).
    const data = items(8);
    const view = renderThemed(<PageList data={data} thumbnailType={ThumbnailType.HorizontalSmall} />);
    // Checked before any scrolling, so that a later count of eight can come from the scroll steps
    // alone.
    expect(cardTitles(view)).toHaveLength(5);
    const scrollTo = scroller(view, 375, 1400);
    for (const [x, width] of moves) scrollTo(x, width);
    expect(cardTitles(view)).toHaveLength(all ? 8 : 5);
  });

  it('after the expansion the same list keeps all cards, a new list object shows five again', () => {
    const data = items(8);
    const view = renderThemed(<PageList data={data} thumbnailType={ThumbnailType.HorizontalSmall} />);
    const scrollTo = scroller(view, 375, 1400);
    // At 1000 the right edge is at 1375, 25 short of the end, and 1100 goes past it; both steps
    // move forward by far more than 10 px.
    scrollTo(1000);
    scrollTo(1100);
    expect(cardTitles(view)).toHaveLength(8);
    // The new title forces a redraw while `data` stays the same object, so the expansion has to
    // survive a change of other props.
    view.rerenderThemed(<PageList data={data} thumbnailType={ThumbnailType.HorizontalSmall} title="Again" />);
    expect(cardTitles(view)).toHaveLength(8);
    // The copy holds the very same items, which shows that the reset follows the identity of the
    // list and not its contents. A caller that builds a new array on each draw would fold the rail
    // back to five.
    view.rerenderThemed(<PageList data={[...data]} thumbnailType={ThumbnailType.HorizontalSmall} title="Again" />);
    expect(cardTitles(view)).toHaveLength(5);
  });
});

describe('PageList: what a rail measures', () => {
  // The platform's views that observe their own layout carry their handler on the element.
  const measured = (root: HTMLElement) => [root, ...root.querySelectorAll('*')].filter((el) => typeof (el as unknown as Record<string, unknown>).__reactLayoutHandler === 'function').length;

  // `SHORT_RAIL` itself still counts as short; measuring starts with one card more.
  it.each([
    { cards: 3, measures: false },
    { cards: SHORT_RAIL, measures: false },
    { cards: SHORT_RAIL + 1, measures: true },
  ])('a rail of $cards cards measures its cells: $measures', ({ cards, measures }) => {
    const view = renderThemed(<PageList data={items(cards)} thumbnailType={ThumbnailType.HorizontalSmall} />);
    // Confirms that the cards were drawn, so a result of no measuring cells cannot come from an
    // empty rail.
    expect(cardTitles(view)).toHaveLength(Math.min(cards, FIRST_CARDS));
    expect(measured(view.getByTestId('page-list-rail')) > 0).toBe(measures);
  });
});

describe('PageList: cards and reports', () => {
  it('reports a tapped card with its index and an info tap with the bare item', () => {
    const onItemPress = vi.fn();
    const onInforButtonPress = vi.fn();
    // The items carry an `index` of their own to show the difference between the reports: a tap on
    // the third card replaces 99 by 2, while the info report passes the item with its 99 intact.
    const data = items(4, { index: 99 });
    const view = renderThemed(<PageList data={data} thumbnailType={ThumbnailType.Square} onItemPress={onItemPress} onInforButtonPress={onInforButtonPress} shouldRenderInforButton />);
    fireEvent.click(view.getByText('Item 2'));
    expect(onItemPress).toHaveBeenCalledWith({ ...data[2], index: 2 });
    fireEvent.click(view.getAllByTestId('page-item-info')[2]);
    expect(onInforButtonPress).toHaveBeenCalledWith(data[2]);
  });

  it('draws cards at the rail size with genres, pictures and covers from the caller', () => {
    const getImageResource = vi.fn((item: { id?: unknown }) => ({ uri: `https://img.kavo.test/${String(item.id)}.jpg` }));
    const renderItemImageCover = vi.fn(() => <View testID="cover" />);
    // The null entry stands for a hole in the data. It must draw no card and reach no getter: one
    // cover is expected below, and `getByTestId('page-item')` throws if it finds a second card.
    const data = [{ id: 'a', title: 'Item 0', genres: [{ title: 'A' }, { title: 'B' }] }, null];
    const view = renderThemed(<PageList data={data} thumbnailType={ThumbnailType.VerticalSmall} getImageResource={getImageResource} renderItemImageCover={renderItemImageCover} title="Rail" />);
    const size = getItemSize(ThumbnailType.VerticalSmall);
    expect(getImageResource).toHaveBeenCalledWith(data[0], size);
    expect(renderItemImageCover).toHaveBeenCalledWith(data[0], size);
    expect(view.getByText('A / B')).toBeTruthy();
    expect(view.getAllByTestId('cover')).toHaveLength(1);
    expect(styleOf(view.getByTestId('page-item')).width).toBe(px(size.width));
    expect(view.getByText('Rail')).toBeTruthy();
  });

  it('puts the ad cell at the head only when the section carries one', () => {
    const AdsCell = vi.fn((_props: AdsCellProps) => <View testID="ad-cell" />);
    const base = { data: items(2), thumbnailType: ThumbnailType.HorizontalMedium, AdsItemComponent: AdsCell, pageContentType: 'video' };
    const view = renderThemed(<PageList {...base} isAddAds adsData={{ bannerID: 'b1' }} />);
    expect(view.getByTestId('ad-cell')).toBeTruthy();
    // `pageCode` is expected as an empty text although the caller gives none, so the ad cell can
    // count on a string. `toEqual` also fails on any further prop that has a defined value.
    expect(AdsCell.mock.calls[0][0]).toEqual({ adsData: { bannerID: 'b1' }, itemSize: getItemSize(ThumbnailType.HorizontalMedium), thumbnailType: 'horizontal_medium', pageContentType: 'video', pageCode: '' });
    // The ad data stays in place and just the flag changes, so the flag by itself must be able to
    // remove the cell.
    view.rerenderThemed(<PageList {...base} isAddAds={false} adsData={{ bannerID: 'b1' }} />);
    expect(view.queryByTestId('ad-cell')).toBeNull();
  });

  // The heading does not depend on the items: it is drawn even when `data` is undefined.
  it('an absent list gives an empty rail under its title', () => {
    const view = renderThemed(<PageList data={undefined} title="Nothing yet" />);
    expect(view.getByText('Nothing yet')).toBeTruthy();
    expect(view.queryByTestId('page-item')).toBeNull();
  });
});

describe('variants', () => {
  // The entry's own sticker and that of its comic record have different addresses, so the `src`
  // found below tells which one was used.
  const comicEntry = { id: 'c1', title: 'Item 0', stickerImg: 'https://img.kavo.test/own.png', comic: { stickerImg: 'https://img.kavo.test/comic.png' } };

  it.each([
    ['PageList', PageList.ContinueReading],
    ['PageListVertical', PageListVertical.ContinueReading],
  ] as const)('%s.ContinueReading shows the info button whatever the caller says, with the comic record sticker', (_name, List) => {
    // The second entry has no comic record and so no sticker, which is why two cards give one
    // sticker but two info buttons and two badges.
    const view = renderThemed(<List data={[comicEntry, { id: 'c2', title: 'Item 1' }]} thumbnailType={ThumbnailType.VerticalSmall} shouldRenderInforButton={false} />);
    expect(view.getAllByTestId('page-item-info')).toHaveLength(2);
    const stickers = view.getAllByTestId('sticker-image');
    expect(stickers).toHaveLength(1);
    expect(stickers[0].querySelector('img')?.getAttribute('src')).toBe('https://img.kavo.test/comic.png');
    expect(view.getAllByTestId('continue-reading-badge')).toHaveLength(2);
  });

  it.each([
    ['rail', PageList.HistoryVideos, 'watched-played'],
    ['grid', PageListVertical.HistoryVideos, 'watched-kids-played'],
  ] as const)('the %s history variant covers each card with its watched share', (_name, List, testID) => {
    // One item for each way to the percent: 30 / 120 gives 25, the stored percent gives 40 when
    // there are no times, and an item with neither gives 0 but is still covered.
    const data = [
      { id: 'a', title: 'Item 0', lastPlayedTime: 30, duration: 120 },
      { id: 'b', title: 'Item 1', lastPlayedPercent: 40 },
      { id: 'c', title: 'Item 2' },
    ];
    // The button is asked for and has a handler, so its absence below is the variant's doing and
    // not a missing input.
    const view = renderThemed(<List data={data} thumbnailType={ThumbnailType.HorizontalSmall} shouldRenderInforButton onInforButtonPress={() => undefined} />);
    expect(view.getAllByTestId(testID).map((el) => styleOf(el).width)).toEqual(['25%', '40%', '0%']);
    expect(view.queryByTestId('page-item-info')).toBeNull();
  });

  it.each([
    ['Comic', PageList.Comic],
    ['ESport', PageList.ESport],
  ] as const)('%s sets the placeholder glyph over the caller', (name, List) => {
    const view = renderThemed(<List data={items(1)} placeholderIcon="57-image" />);
    // The grey glyphs are the comic and e-sport ones; the default glyph is not grey.
    const glyphs = [...view.container.querySelectorAll('div[dir="auto"], span, div')].filter((el) => styleOf(el).color === 'rgb(128, 128, 128)');
    // The variant's name is passed as the message, so a failing row says which list lacked its
    // glyph.
    expect(glyphs.length, name).toBeGreaterThan(0);
  });
});

describe('PageListVertical', () => {
  // A phone shows two rows of three, so six items fit exactly and need no link; the seventh is cut
  // off, and "See all" appears because something is hidden.
  it.each([
    { count: 6, shown: 6, seeAll: false },
    { count: 7, shown: 6, seeAll: true },
    { count: 2, shown: 2, seeAll: false },
  ])('a vertical_small grid of $count items on a phone shows $shown cards, see-all $seeAll', ({ count, shown, seeAll }) => {
    const onHeaderPress = vi.fn();
    const view = renderThemed(<PageListVertical data={items(count)} thumbnailType={ThumbnailType.VerticalSmall} title="Grid" onHeaderPress={onHeaderPress} />);
    expect(cardTitles(view)).toHaveLength(shown);
    expect(view.queryByText('See all') !== null).toBe(seeAll);
    if (seeAll) {
      fireEvent.click(view.getByText('See all'));
      expect(onHeaderPress).toHaveBeenCalledTimes(1);
    }
  });

  // Ranks count from one while the cells' test ids count from zero, so rank 1 belongs to
  // `page-list-vertical-0`.
  it('ranks six cells "number1" to "number6", each card scale(24) below the top of its cell', () => {
    const view = renderThemed(<PageListVertical data={items(6)} thumbnailType={ThumbnailType.VerticalSmall} isRanking />);
    const ranks = view.getAllByTestId(/^rank-number/);
    expect(ranks.map((el) => el.getAttribute('data-testid'))).toEqual(['rank-number1', 'rank-number2', 'rank-number3', 'rank-number4', 'rank-number5', 'rank-number6']);
    expect(ranks[0].querySelector('img')?.getAttribute('src')).toContain('number1');
    expect(styleOf(view.getByTestId('page-list-vertical-0')).paddingTop).toBe(px(scale(24)));
  });

  it('leaves the gap out after the last column, and reports a tapped cell with its index', () => {
    const onItemPress = vi.fn();
    const data = items(6);
    const view = renderThemed(<PageListVertical data={data} thumbnailType={ThumbnailType.VerticalSmall} onItemPress={onItemPress} />);
    const margins = view.getAllByTestId('page-item').map((el) => styleOf(el).marginRight);
    // With three columns the cells at index 2 and 5 end their rows. A gap after them would make a
    // row wider than its three cards and two gaps.
    expect(margins).toEqual([px(scaling.itemGap), px(scaling.itemGap), '0px', px(scaling.itemGap), px(scaling.itemGap), '0px']);
    // Index 4 lies in the second row, so the reported number must run through the whole list and
    // not restart with the row.
    fireEvent.click(view.getByTestId('page-list-vertical-4'));
    expect(onItemPress).toHaveBeenLastCalledWith({ ...data[4], index: 4 });
  });
});

describe('item texts', () => {
  // A record without a title keeps its place as an empty text, hence the trailing separator in "A
  // / ". One entry that is not a record empties the whole line, and an empty list joins to the
  // empty text.
  it.each([
    ['two genre records', { genres: [{ title: 'A' }, { title: 'B' }] }, 'A / B'],
    ['a genre without a title', { genres: [{ title: 'A' }, {}] }, 'A / '],
    ['genres as texts', { genres: ['A', 'B'] }, ''],
    ['an empty list', { genres: [] }, ''],
    ['no genres', {}, ''],
  ])('%s gives %j', (_name, item, text) => {
    expect(getGenresText(item)).toBe(text);
  });

  // A duration of 0 is skipped in favour of the stored percent, which avoids a division by zero.
  // 150 of 120 gives 125, since the share is not capped; whoever draws it has to expect more than
  // 100.
  it.each([
    [{ lastPlayedTime: 30, duration: 120 }, 25],
    [{ lastPlayedTime: 30, duration: 0, lastPlayedPercent: 40 }, 40],
    [{ lastPlayedTime: 150, duration: 120 }, 125],
    [{}, 0],
  ])('%j is %f per cent watched', (item, percent) => {
    expect(getWatchedPercent(item)).toBe(percent);
  });
});
