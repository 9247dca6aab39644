/*
 * Pins the card, grid, rank-picture and poster arithmetic to worked numbers. Sizes that depend on
 * the screen are checked on three geometries, each built from its own scaling, so the results
 * don't hang on the device the app's shared geometry is made for. The table rows name a screen or
 * a shape and carry the expected figures; helpers that need no screen are called directly. The
 * geometries and sample records are only read, so the cases can run in any order.
 */
import { Scaling } from '../../theme/base/Scaling';
import { createThumbnailGeometry, getBannerEventImageUri, getNewRankingImageSize, getRankingImageSize, getThumbnailImageUri, isHorizontalItem, isSquareItem, isVerticalItem, ThumbnailType as T } from './ThumbnailGeometry';

/**
 * The geometry works from the width, margin, gap, scale and tablet flag; it never reads the height
 * itself, which is given to complete the scaling's input.
 */
const screen = (width: number, tablet: boolean) =>
  createThumbnailGeometry(new Scaling({ width, height: tablet ? 1366 : 736 }, { isSupportTablet: tablet, isKidsApp: false }));
const phone414 = screen(414, false);
const phone375 = screen(375, false);
const tablet1024 = screen(1024, true);
const SCREENS = { 'phone 414': phone414, 'phone 375': phone375, 'tablet 1024': tablet1024 };
type ScreenName = keyof typeof SCREENS;

describe('rail card sizes', () => {
  // Cards span 2, 3 or 4 units plus the gaps between them. On the 414 phone the unit is 57 and the
  // gap 8, so 2 × 57 + 8 = 122, 3 × 57 + 16 = 187 and 4 × 57 + 24 = 252. An unknown or missing
  // shape takes 3 units at 16:9, the same as horizontal_medium.
  it.each([
    ['phone 414', T.HorizontalSmall, 122, 68.625],
    ['phone 414', T.VerticalSmall, 122, 183],
    ['phone 414', T.Square, 122, 122],
    ['phone 414', T.HorizontalMedium, 187, 187 * 9 / 16],
    ['phone 414', T.VerticalLarge, 252, 378],
    ['phone 414', 'poster', 187, 187 * 9 / 16],
    ['phone 414', undefined, 187, 187 * 9 / 16],
    ['tablet 1024', T.HorizontalSmall, 228, 228 * 9 / 16],
    ['tablet 1024', T.VerticalMedium, 350, 525],
    ['tablet 1024', T.HorizontalLarge, 472, 472 * 9 / 16],
    ['phone 375', T.VerticalSmall, 110.5072, 165.7608],
    ['phone 375', T.HorizontalMedium, 169.3840, 95.2785],
  ] as [ScreenName, string | undefined, number, number][])('%s: %s is %f wide and %f high, never rounded', (name, type, width, height) => {
    const size = SCREENS[name].getItemSize(type);
    // Three digits allow a difference below 0.0005: room for the four-decimal figures of the 375
    // phone, while a width rounded to 110 or 111 would fail.
    expect(size.width).toBeCloseTo(width, 3);
    expect(size.height).toBeCloseTo(height, 3);
  });
});

describe('grids', () => {
  // Cards shown are columns times rows, with two rows on a phone and one on a tablet:
  // vertical_small gives 3 × 2 = 6 and 4 × 1 = 4. The name "toString" exists on every object by
  // inheritance, so its row proves that only own keys count as shapes.
  it.each([
    // type, phone columns, tablet columns, phone cards shown, tablet cards shown
    [T.HorizontalSmall, 2, 4, 4, 4],
    [T.HorizontalMedium, 2, 4, 4, 4],
    [T.VerticalSmall, 3, 4, 6, 4],
    [T.VerticalMedium, 2, 4, 4, 4],
    [T.Square, 3, 5, 6, 5],
    ['toString', 3, 4, 6, 4],
    [undefined, 3, 4, 6, 4],
  ])('%s has %i columns on a phone and %i on a tablet, showing %i and %i cards', (type, phoneCols, tabletCols, phoneShown, tabletShown) => {
    expect(phone414.getVerticalItemCount(type)).toBe(phoneCols);
    expect(tablet1024.getVerticalItemCount(type)).toBe(tabletCols);
    expect(phone414.getDisplayItems(type)).toBe(phoneShown);
    expect(tablet1024.getDisplayItems(type)).toBe(tabletShown);
  });

  // Unlike rail cards, grid cells have their width rounded down, and the height follows from the
  // rounded width without rounding of its own. The tablet square is (1024 - 64 - 4 × 16) / 5 =
  // 179.2, hence 179; a width of 187 gives a height of 280.5.
  it.each([
    ['phone 375', T.VerticalSmall, 110, 165],
    ['phone 375', T.HorizontalMedium, 169, 169 * 9 / 16],
    ['phone 414', T.VerticalMedium, 187, 280.5],
    ['tablet 1024', T.Square, 179, 179],
  ] as [ScreenName, string, number, number][])('%s: a %s cell is a whole %f wide and %f high', (name, type, width, height) => {
    expect(SCREENS[name].getVerticalListItemSize(type)).toEqual({ width, height });
  });

  it.each([
    [T.HorizontalMedium, [true, false, true, false]],
    [T.VerticalSmall, [true, true, false, true, true, false]],
  ])('%s leaves the gap out after the last column only', (type, expected) => {
    // The expected list also supplies the indexes, two full rows of them, so the pattern is seen
    // to start again on the second row.
    expect(expected.map((_, i) => phone414.shouldAddSpacing(type, i))).toEqual(expected);
  });
});

describe('shape families and picture addresses', () => {
  // Shape names match by exact case, so "Square" belongs to none of the three families.
  it.each([
    [T.HorizontalLarge, [true, false, false]],
    [T.VerticalMedium, [false, true, false]],
    [T.Square, [false, false, true]],
    ['Square', [false, false, false]],
  ])('%s is horizontal/vertical/square: %j', (type, families) => {
    expect([isHorizontalItem(type), isVerticalItem(type), isSquareItem(type)]).toEqual(families);
  });

  // Each family meets a different kind of absence at its first variant: an empty url, a null, and
  // a squareMaxres key that isn't there.
  const item = {
    thumbnails: {
      medium: { url: '' },
      hi: { url: 'hi.jpg' },
      maxres: { url: 'maxres.jpg' },
      verticalMedium: null,
      verticalHigh: { url: 'vhigh.jpg' },
      thumbnail: { url: 'thumb.jpg' },
    },
  };
  it.each([
    ['a horizontal shape passes over an empty url', item, T.HorizontalSmall, 'hi.jpg'],
    ['a vertical shape passes over a null variant', item, T.VerticalLarge, 'vhigh.jpg'],
    ['square falls back to the generic thumbnail', item, T.Square, 'thumb.jpg'],
    ['an unknown shape takes the generic thumbnail only', item, 'poster', 'thumb.jpg'],
    ['no family borrows from another', { thumbnails: { verticalHigh: { url: 'v.jpg' } } }, T.HorizontalMedium, ''],
    ['a record without thumbnails', {}, T.HorizontalMedium, ''],
    ['no record', undefined, T.Square, ''],
  ])('%s', (_name, record, type, url) => {
    expect(getThumbnailImageUri(record, type)).toBe(url);
  });
});

describe('ranking sizes', () => {
  // The 414 phone scales by 1, so the spacings are plain sums such as 12 + 6 = 18 and 16 + 8 = 24.
  it.each([
    // type, top spacing, start spacing, rank picture height share of the card
    [T.HorizontalMedium, 18, 18, 5 / 6],
    [T.VerticalSmall, 22, 24, 5 / 12],
    [T.Square, 14, 16, 2 / 3],
    [undefined, 14, 16, 2 / 3],
  ])('on a 414 phone %s moves the picture %i down and %i along; the rank picture is a share of the card', (type, top, start, share) => {
    expect(phone414.getRankingImagePadding(type)).toEqual({ topSpacing: top, startSpacing: start });
    const card = phone414.getItemSize(type);
    const rank = getRankingImageSize(type, card);
    expect(rank.height).toBeCloseTo(card.height * share, 6);
    expect(rank.width).toBeCloseTo((rank.height * 152) / 135, 6);
  });

  // Literal results back up the table above, which repeats the formula: 105.1875 × 5/6 = 87.65625,
  // and that × 152/135 is about 98.69.
  it('gives horizontal_medium on a 414 phone a rank picture 87.65625 high and about 98.69 wide', () => {
    const rank = getRankingImageSize(T.HorizontalMedium, phone414.getItemSize(T.HorizontalMedium));
    expect(rank.height).toBeCloseTo(87.65625, 5);
    expect(rank.width).toBeCloseTo(98.69, 2);
  });
});

describe('event posters', () => {
  // One "medium" variant is enough, since these cases ask for a horizontal shape, whose search
  // begins there.
  const set = (name: string) => ({ medium: { url: `${name}.jpg` } });
  const event = { thumbnails: set('plain'), prePosterThumbnails: set('pre'), inPosterThumbnails: set('in'), postPosterThumbnails: set('post') };
  // Each set has its own file name, so the address tells which set was chosen. The
  // keep-pre-posters flag is tested before the status, so it wins even over "End", a casing that
  // matches no status. A live event without live posters gives "" and does not borrow the ordinary
  // picture.
  it.each([
    ['upcoming', event, 'pre.jpg'],
    ['live', event, 'in.jpg'],
    ['end', event, 'post.jpg'],
    ['', event, 'plain.jpg'],
    ['live', { ...event, sameAsPrePosterThumbnail: true }, 'pre.jpg'],
    ['live', { thumbnails: set('plain') }, ''],
    ['UPCOMING', event, 'pre.jpg'],
    ['LIVE', event, 'in.jpg'],
    ['END', event, 'post.jpg'],
    ['Live', event, 'plain.jpg'],
    ['End', { ...event, sameAsPrePosterThumbnail: true }, 'pre.jpg'],
  ])('status "%s" picks its poster set', (status, record, url) => {
    expect(getBannerEventImageUri(record, T.HorizontalMedium, status)).toBe(url);
  });

  it('takes the ordinary pictures when no status is given', () => {
    expect(getBannerEventImageUri(event, T.HorizontalMedium)).toBe('plain.jpg');
  });
});

describe('rank picture of a new-layout grid cell', () => {
  // Half of 183 is 91.5, and 104/82 of that is about 116.05 wide.
  it.each([
    [{ width: 122, height: 183 }, 91.5, (104 * 91.5) / 82],
    [{ width: 187, height: 105.1875 }, 52.59375, (104 * 52.59375) / 82],
  ])('over a %j cell it is %f high and %f wide', (cell, height, width) => {
    const rank = getNewRankingImageSize(cell);
    expect(rank.height).toBeCloseTo(height, 6);
    expect(rank.width).toBeCloseTo(width, 6);
  });
});
