/*
 * Checks bundle cards from the discount text up to the two lists that draw them, by rendering each
 * piece and reading its text, test ids and computed styles. Records come from small builders, and
 * most expected sizes are worked out with the same `scaling` and thumbnail geometry that the app
 * uses, so they follow a change there. The phone window import stands first so that its set-up
 * runs before the size and widget modules, which compute values once as they load. The device fake
 * is shared state, set by the badge cases and taken away after each test.
 */
import '../kit/testing/phoneWindow';
import { fireEvent } from '@testing-library/react';
import { FakeDeviceInfo } from '../../platform/deviceInfo/fake';
import { installDeviceInfoForTests } from '../../platform/deviceInfo/service';
import { getItemSize, getVerticalListItemSize, ThumbnailType } from '../content/ThumbnailGeometry';
import { ThemeType } from '../../theme';
import { scaling } from '../../theme/sizes';
import { IconGlyphMap } from '../icons/glyphMap';
import { px, renderThemed, styleOf } from '../kit/testing/renderThemed';
import { discountText, type BundleRecord } from './bundleDiscount';
import { HotSale, HotSaleBig } from './HotSale';
import { StackItem, stackedImageFrame } from './StackItem';
import { StackItemList } from './StackItemList';
import { StackItemListVertical } from './StackItemListVertical';

const { scale, itemGap } = scaling;
// jsdom's computed font size can lag behind the element's own style, so read the own one first.
const fontSizeOf = (el: HTMLElement) => parseFloat(el.style.fontSize || styleOf(el).fontSize);
/** The visible text of a card: its placeholder glyph left out. */
const textOf = (el: HTMLElement) => (el.textContent ?? '').replaceAll(glyph('57-image'), '');

/**
 * The two fields that `BundleRecord` does not know. The lists can reach them only through
 * accessors such as `getCoverImage` and `getSubTitle`, so these tests also show that the caller's
 * own record type passes through.
 */
interface Bundle extends BundleRecord {
  id: number;
  cover: string;
}
/**
 * Without a second argument the discount stays undefined, which gives a card with neither tag nor
 * badge.
 */
const bundle = (id: number, discountPercentage?: number | null): Bundle => ({ id, name: `Bundle ${id}`, discountPercentage, cover: `https://img.kavo.test/${id}.jpg` });
const bundles = (n: number) => Array.from({ length: n }, (_, i) => bundle(i + 1));
/**
 * Kept at module level so its identity is the same in every render; the grid's re-render test
 * depends on which props change.
 */
const getCoverImage = (b: Bundle) => ({ uri: b.cover });
/**
 * An unknown glyph name finds nothing and throws at `.code`, so a renamed icon fails loudly
 * instead of leaving its glyph in the compared text. `textOf` above may use this const because it
 * runs only inside tests, after the module has loaded.
 */
const glyph = (name: string) => String.fromCodePoint(IconGlyphMap.glyphs.find((g) => g.css === name)!.code);

// Without this the os chosen by a badge case would carry over into the tests after it.
afterEach(() => installDeviceInfoForTests(null));

describe('discountText', () => {
  // Each empty result has its own guard: 0 is a finite number and is stopped by the comparison
  // with 0, undefined and null fail the type check, and NaN passes the type check but fails
  // `Number.isFinite`.
  it.each([
    [15, '-15'],
    [0, ''],
    [undefined, ''],
    [null, ''],
    [Number.NaN, ''],
  ])('a discount of %s reads "%s"', (percent, text) => {
    expect(discountText(bundle(1, percent))).toBe(text);
  });
});

describe('HotSale', () => {
  // Gives width, height and bottom padding as CSS text, in the order of the `expected` arrays,
  // which is why those go through `px` before the comparison.
  const sizeOf = (view: ReturnType<typeof renderThemed>) => {
    const s = styleOf(view.getByTestId('hot-sale'));
    return [s.width, s.height, s.paddingBottom];
  };

  it('shows -20% with the number larger than the sign, and "%" alone without a discount', () => {
    const view = renderThemed(<HotSale percent="-20" />);
    expect(view.getByTestId('hot-sale-text').textContent).toBe('-20%');
    expect(fontSizeOf(view.getByTestId('hot-sale-percent'))).toBeCloseTo(scale(10), 3);
    expect(fontSizeOf(view.getByTestId('hot-sale-text'))).toBeCloseTo(scale(7), 3);
    // The badge does not hide itself for an empty percentage: the number's element goes and the
    // bare sign stays. Leaving the whole badge out is the card's decision, tested under StackItem.
    view.rerenderThemed(<HotSale percent="" />);
    expect(view.getByTestId('hot-sale-text').textContent).toBe('%');
    expect(view.queryByTestId('hot-sale-percent')).toBeNull();
  });

  // The os changes only the third value. Both badges have scale(6) on Android, while on iOS the
  // small one has scale(8) and the big one scale(12).
  it.each([
    { name: 'HotSale on Android', Badge: HotSale, os: 'android' as const, expected: [scale(29), scale(36), scale(6)] },
    { name: 'HotSale on iOS', Badge: HotSale, os: 'ios' as const, expected: [scale(29), scale(36), scale(8)] },
    { name: 'HotSaleBig on Android', Badge: HotSaleBig, os: 'android' as const, expected: [scale(44), scale(55), scale(6)] },
    { name: 'HotSaleBig on iOS', Badge: HotSaleBig, os: 'ios' as const, expected: [scale(44), scale(55), scale(12)] },
  ])('$name has its own default size and bottom space', ({ Badge, os, expected }) => {
    // Must come before the render. The badge module is already loaded by now, so the cases can
    // differ only if the os is read when the badge is drawn.
    installDeviceInfoForTests(new FakeDeviceInfo({ os }));
    expect(sizeOf(renderThemed(<Badge percent="-5" />))).toEqual(expected.map(px));
  });

  it('takes every input the caller gives over the defaults', () => {
    const view = renderThemed(<HotSaleBig percent="-5" size={{ width: 30, height: 40 }} bottomSpace={3} percentSize={9} />);
    // The caller's numbers are used as they are, without `scale`: a width of 30 comes out as 30
    // pixels.
    expect(sizeOf(view)).toEqual([px(30), px(40), px(3)]);
    expect(fontSizeOf(view.getByTestId('hot-sale-percent'))).toBe(9);
  });
});

describe('StackItem', () => {
  const size = { width: 120, height: 180 };

  it.each([
    { percent: '-15', marks: true },
    { percent: '', marks: false },
  ])('with discount text "$percent" shows the Bundle tag and the badge: $marks', ({ percent, marks }) => {
    // Tag and badge hang on the same condition, a non-empty `percent` text. The card takes the
    // ready text, not the number, so "-15" arrives with its minus and only the "%" is added.
    const view = renderThemed(<StackItem thumbnailSize={size} title="Summer pack" subTitle="3 series" percent={percent} />);
    expect(view.queryByText('Bundle') !== null).toBe(marks);
    expect(view.queryByTestId('hot-sale') !== null).toBe(marks);
    if (marks) expect(view.getByTestId('hot-sale-text').textContent).toBe('-15%');
  });

  it('draws no line for an empty title or sub-title', () => {
    const view = renderThemed(<StackItem thumbnailSize={size} title="" subTitle="" />);
    // No cover is given here, so the placeholder glyph may be in the card's text; `textOf` removes
    // it before the comparison with the empty text.
    expect(textOf(view.getByTestId('stack-item'))).toBe('');
  });

  it('hands its record back on a touch, and does nothing without a handler', () => {
    const onItemPress = vi.fn();
    const record = bundle(7);
    const view = renderThemed(<StackItem thumbnailSize={size} itemData={record} onItemPress={onItemPress} />);
    fireEvent.click(view.getByTestId('stack-item'));
    expect(onItemPress).toHaveBeenCalledWith(record);
    // The same card is drawn again with its handler removed, so the second touch tests a missing
    // `onItemPress`, not a fresh card.
    view.rerenderThemed(<StackItem thumbnailSize={size} itemData={record} />);
    expect(() => fireEvent.click(view.getByTestId('stack-item'))).not.toThrow();
  });

  it('in stacked mode widens the block by one gap per picture and lays ever smaller pictures out to the right', () => {
    const stackImages = [{ uri: 'a' }, { uri: 'b' }];
    const view = renderThemed(<StackItem thumbnailSize={size} stackImages={stackImages} shouldRenderStackImages />);
    expect(styleOf(view.getByTestId('stack-item-pictures')).width).toBe(px(120 + 2 * itemGap));
    expect(view.getAllByTestId('stack-item-stacked')).toHaveLength(2);
    const outer = stackedImageFrame(0, 2, size);
    const inner = stackedImageFrame(1, 2, size);
    // Index 0 is the outermost and smallest picture. With an `itemGap` of 10 it is 180 - 60 = 120
    // high and 120 * 120 / 180 = 80 wide, which keeps the card's proportions, and its top of 30
    // leaves 30 below as well, so it sits centred in the height.
    expect(outer).toEqual({ height: 180 - 6 * itemGap, width: ((180 - 6 * itemGap) * 120) / 180, right: 0, top: 3 * itemGap });
    expect(inner.height).toBeGreaterThan(outer.height);
    // The next picture ends one gap in from the right edge, so a strip of the outer one stays
    // visible beside it.
    expect(inner.right).toBe(itemGap);
  });

  // Stacking needs both the flag and at least one picture; each case takes away one of the two and
  // must fall back to the plain width of 120.
  it.each([
    { name: 'stacked mode without pictures', props: { shouldRenderStackImages: true, stackImages: [] } },
    { name: 'plain mode ignores stack pictures', props: { stackImages: [{ uri: 'a' }] } },
  ])('$name shows the cover alone in a block as wide as the card', ({ props }) => {
    const view = renderThemed(<StackItem thumbnailSize={size} {...props} />);
    expect(styleOf(view.getByTestId('stack-item-pictures')).width).toBe(px(120));
    expect(view.queryAllByTestId('stack-item-stacked')).toHaveLength(0);
  });
});

describe('StackItemList', () => {
  // One record with a discount and one without, so a single render covers both looks. `props` is
  // spread last, which lets a case replace a default, such as the title with an empty one.
  const list = (props: Partial<Parameters<typeof StackItemList<Bundle>>[0]> = {}) => (
    <StackItemList<Bundle> data={[bundle(1, 15), bundle(2)]} title="Hot bundles" thumbnailType={ThumbnailType.HorizontalMedium} getCoverImage={getCoverImage} {...props} />
  );

  it('draws each record as a rail card of the rail size, discount and all, and hands the record back', () => {
    const onItemPress = vi.fn();
    const view = renderThemed(list({ onItemPress, getSubTitle: (b) => `#${b.id}` }));
    const cards = view.getAllByTestId('stack-item');
    expect(cards).toHaveLength(2);
    expect(styleOf(cards[0]).width).toBe(px(getItemSize(ThumbnailType.HorizontalMedium).width));
    // The card's texts joined in drawing order: the tag "Bundle", the badge "-15%", the title
    // "Bundle 1" and the sub-title "#1". The second card has no discount, so its text starts at
    // the title.
    expect(textOf(cards[0])).toBe('Bundle-15%Bundle 1#1');
    expect(textOf(cards[1])).toBe('Bundle 2#2');
    fireEvent.click(cards[1]);
    expect(onItemPress).toHaveBeenCalledWith(expect.objectContaining({ id: 2 }));
  });

  // The title decides whether there is a row at all, and `onHeaderPress` decides on the arrow. The
  // sale icon depends on neither the handler nor the arrow.
  it.each([
    { name: 'no title: no row', props: { title: '' }, row: false, hot: false, arrow: false },
    { name: 'a title without a handler: no arrow', props: {}, row: true, hot: true, arrow: false },
    { name: 'a title with a handler: the arrow', props: { onHeaderPress: () => undefined }, row: true, hot: true, arrow: true },
    { name: 'shouldHideHotIcon removes only the sale icon', props: { onHeaderPress: () => undefined, shouldHideHotIcon: true }, row: true, hot: false, arrow: true },
  ])('$name', ({ props, row, hot, arrow }) => {
    const view = renderThemed(list(props));
    expect(view.queryByTestId('stack-item-list-header') !== null).toBe(row);
    expect(view.queryByTestId('stack-item-list-hot') !== null).toBe(hot);
    expect(view.queryByTestId('stack-item-list-arrow') !== null).toBe(arrow);
  });

  it('calls onHeaderPress from the title row, in either theme', () => {
    const onHeaderPress = vi.fn();
    const view = renderThemed(list({ onHeaderPress, activeTheme: ThemeType.children }), ThemeType.children);
    // The click lands on the title's text and bubbles up, so the handler may sit on the row around
    // it.
    fireEvent.click(view.getByText('Hot bundles'));
    expect(onHeaderPress).toHaveBeenCalledTimes(1);
  });
});

describe('StackItemListVertical', () => {
  // The default `vi.fn()` is made anew for each call. Two calls with the same data therefore still
  // differ in `onHeaderPress`, which gets a second render past the component's `memo`; the test
  // with the pushed record needs that.
  const grid = (data: Bundle[], onHeaderPress = vi.fn()) => (
    <StackItemListVertical<Bundle> data={data} title="All bundles" thumbnailType={ThumbnailType.VerticalSmall} getCoverImage={getCoverImage} onHeaderPress={onHeaderPress} />
  );

  it('on a phone shows 6 of 8 vertical_small cards in rows of 3, with "See all" opening the rest', () => {
    const onHeaderPress = vi.fn();
    const view = renderThemed(grid(bundles(8), onHeaderPress));
    const cards = view.getAllByTestId('stack-item');
    expect(cards).toHaveLength(6);
    expect(styleOf(cards[0]).width).toBe(px(getVerticalListItemSize(ThumbnailType.VerticalSmall).width));
    // The right gap is dropped at the end of each row of three, here positions 2 and 5.
    expect(cards.map((c) => styleOf(c).marginRight)).toEqual([itemGap, itemGap, 0, itemGap, itemGap, 0].map(px));
    fireEvent.click(view.getByText('See all'));
    expect(onHeaderPress).toHaveBeenCalledTimes(1);
  });

  // The boundary of the "See all" rule: 6 records against 6 shown counts as nothing more to see.
  it('with exactly as many records as it shows has no "See all"', () => {
    const view = renderThemed(grid(bundles(6)));
    expect(view.getAllByTestId('stack-item')).toHaveLength(6);
    expect(view.queryByText('See all')).toBeNull();
  });

  it('takes its cards again only from a different list', () => {
    const data = bundles(2);
    const view = renderThemed(grid(data));
    // The array grows in place and keeps its identity, so the grid renders again but its memoised
    // cut still holds 2 records. Only the copy made below is a different list and brings in the
    // third.
    data.push(bundle(3));
    view.rerenderThemed(grid(data));
    expect(view.getAllByTestId('stack-item')).toHaveLength(2);
    view.rerenderThemed(grid([...data]));
    expect(view.getAllByTestId('stack-item')).toHaveLength(3);
  });
});
