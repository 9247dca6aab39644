/*
 * Checks how the tab bar and its labels look in each mix of old or new UI, main or kids app, phone
 * or tablet. Each case passes a made-up environment with simple scaling functions, so expected
 * sizes can be worked out by hand. The label fitting cases use a second, narrower-scaled tablet
 * and feed the fitted result back into the label's position and look.
 */
import { colors } from '../../theme';
import { barGround, barStyle, fitTabletLabels, iconSize, LABEL_CHAR_WIDTH, labelLook, labelPosition, type LookEnvironment } from './tabLook';

/**
 * The two scalings are deliberately different, doubling against adding one, so a size passed
 * through the wrong one gives another number. The defaults describe an old UI phone in the main
 * app on iOS; a case names only what differs.
 */
const env = (given: Partial<LookEnvironment>): LookEnvironment => ({
  activeNewUI: false, isKidsApp: false, isTablet: false, isAndroid: false, scale: (x) => x * 2, moderateScale: (x) => x + 1, ...given,
});

describe('labelLook', () => {
  it.each([
    ['new UI, home selected', true, 'home', { activeNewUI: true }, { heading: 'H5', color: '#4DBDC8', fontSize: 14, lineHeight: 16 }],
    ['new UI, settings selected on a tablet', true, 'settings', { activeNewUI: true, isTablet: true },
      { heading: 'H5', color: '#F0A637', fontSize: 15, lineHeight: 19 }],
    ['new UI, another code selected', true, 'other', { activeNewUI: true }, { heading: 'H5', color: colors.primaryColors.mainOrange }],
    ['new UI, unselected', false, 'home', { activeNewUI: true }, { heading: 'H6', color: '#B6B6B6' }],
    ['main app, selected', true, 'home', {}, { heading: 'H4', color: colors.primaryColors.mainOrange, fontSize: 11, lineHeight: 15 }],
    ['main app, unselected', false, 'home', {}, { heading: 'H4', color: colors.primaryColors.lightText }],
    ['kids app, selected on a tablet', true, 'home', { isKidsApp: true, isTablet: true },
      { heading: 'H4', color: colors.primaryColors.mainBlue, fontSize: 15, lineHeight: 23, marginLeft: 56 }],
    ['kids app, unselected', false, 'home', { isKidsApp: true }, { heading: 'H4', color: colors.secondaryColors.darkText }],
  ])('%s', (_case, focused, code, given, look) => {
    // `toMatchObject` compares only the listed properties, so a row without a font size says
    // nothing about it.
    expect(labelLook(focused, code, env(given))).toMatchObject(look);
  });

  it('puts the label beside the icon only on tablets in the old UI, and sizes the icon', () => {
    expect([{}, { isTablet: true }, { isTablet: true, activeNewUI: true }].map((g) => labelPosition(env(g))))
      .toEqual(['below-icon', 'beside-icon', 'below-icon']);
    // With doubling, 48 and 64 stand for 24 on a phone and 32 on a tablet; the tablet below scales
    // the same 32 by 0.8 to get 25.6.
    expect([iconSize(env({})), iconSize(env({ isTablet: true }))]).toEqual([48, 64]);
  });
});

describe('barStyle', () => {
  it.each([
    ['old UI, main app', {}, { backgroundColor: '#2D2D2D', shadowRadius: 15, borderTopWidth: 0 }],
    ['old UI, kids app', { isKidsApp: true }, { backgroundColor: colors.primaryColors.lightBackground, shadowRadius: 15 }],
    ['new UI, kids app on iOS: rounded', { activeNewUI: true, isKidsApp: true },
      { backgroundColor: colors.primaryColors.lightBackground, borderRadius: 40, shadowRadius: 32 }],
    ['new UI on Android: square', { activeNewUI: true, isAndroid: true }, { backgroundColor: colors.primaryColors.darkBackground, borderRadius: 0 }],
    ['new UI on a tablet: inset', { activeNewUI: true, isTablet: true }, { marginHorizontal: 336 }],
  ])('%s', (_case, given, style) => {
    expect(barStyle(env(given))).toMatchObject(style);
  });
});

describe('fitTabletLabels', () => {
  // A tablet of 820 points: scale 0.8, so the tablet label is 12.6, the phone label 9, the icon 25.6.
  const tablet = env({ isTablet: true, scale: (x) => x * 0.8, moderateScale: (x) => x * 0.9 });
  const ten = ['Home', 'Series', 'Comics', 'Live', 'My List', 'Search', 'Game', 'Shop', 'More', 'Settings'];
  // Recomputes the fit apart from the tested code: each tab has its equal share of the width less
  // 2 points, so ten tabs at 820 leave 80 points a label. On two lines the longest word has to
  // fit, not the whole title. A null fit passes at once, as there is no fitted size to measure.
  // The tiny allowance absorbs rounding when a size was computed to fill the room exactly.
  const fits = (titles: string[], width: number) => {
    const fit = fitTabletLabels(titles, width, tablet);
    if (!fit) return true;
    const room = width / titles.length - 2;
    return titles.every((t) => (fit.numberOfLines === 2 ? Math.max(...t.split(' ').map((w) => w.length)) : t.length) * fit.fontSize * LABEL_CHAR_WIDTH <= room + 1e-9);
  };

  // The same ten titles run through shrinking widths to show the order of retreat: beside the
  // icon, below it at full size, a smaller size on one line, then the phone size on two lines. The
  // last row shows that two lines also depend on the titles, with only three tabs.
  it.each([
    ['ten tabs at 1180: beside the icons, as the tablet layout has it', ten, 1180, null],
    ['ten tabs at 820: below the icons at the tablet size', ten, 820, { numberOfLines: 1, fontSize: 12.6 }],
    ['ten tabs at 1024: below the icons at the tablet size', ten, 1024, { numberOfLines: 1, fontSize: 12.6 }],
    ['ten tabs narrowed to 590: a smaller size that fits one line', ten, 590, { numberOfLines: 1 }],
    ['ten tabs narrowed to 420: the phone size, on two lines where a label has two words', ten, 420, { numberOfLines: 2, fontSize: 9 }],
    ['two-word labels too wide for one line take two', ['Very long title', 'Another long label', 'Third one here'], 200, { numberOfLines: 2 }],
  ])('%s', (_case, titles, width, expected) => {
    const fit = fitTabletLabels(titles, width, tablet);
    if (expected === null) expect(fit).toBeNull();
    else expect(fit).toMatchObject(expected);
    // The phone size of 9 is accepted even where a word is still too wide for its share.
    expect(fits(titles, width) || fit?.fontSize === 9).toBe(true);
    // The fit must be handed on to `labelPosition`: a null one keeps the label beside the icon,
    // any other moves it below.
    expect(labelPosition(tablet, fit)).toBe(fit ? 'below-icon' : 'beside-icon');
  });

  it('leaves phones and the new UI alone, and the label and the bar take the fitted sizes', () => {
    // The width of 420 gives the tablet a fit in the table above, so null here comes from the
    // environment and not from enough room.
    expect(fitTabletLabels(ten, 420, env({}))).toBeNull();
    expect(fitTabletLabels(ten, 420, env({ isTablet: true, activeNewUI: true }))).toBeNull();
    const fit = fitTabletLabels(ten, 590, tablet);
    expect(fit!.fontSize).toBeLessThan(12.6);
    // The width of 57 is the tab's share of 590 / 10 = 59 less the 2 points kept free.
    expect(labelLook(true, 'home', tablet, fit)).toMatchObject({ fontSize: fit!.fontSize, width: 57, maxWidth: 57 });
    // A left margin, such as the 56 of the kids tablet case, has no place once the label sits
    // below the icon.
    expect(labelLook(true, 'home', tablet, fit)).not.toHaveProperty('marginLeft');
    // Stacking needs height: the bar has to hold the 25.6 icon and the label's line with more than
    // 10 points to spare.
    expect(fit!.barHeight).toBeGreaterThan(2 * 5 + 25.6 + fit!.lineHeight);
  });
});

describe('barGround', () => {
  it.each([
    ['kids app, new UI: the kids page\'s light colour', { activeNewUI: true, isKidsApp: true, isTablet: true }, colors.primaryColors.lightBackground],
    ['main app, new UI: the dark page colour', { activeNewUI: true, isTablet: true }, colors.primaryColors.darkBackground],
    ['old UI: none, the bar spans the window', { isKidsApp: true, isTablet: true }, undefined],
  ])('%s', (_case, given, ground) => {
    // `toBe` with undefined makes the old UI case strict: a null or an empty colour would fail.
    expect(barGround(env(given))).toBe(ground);
  });
});
