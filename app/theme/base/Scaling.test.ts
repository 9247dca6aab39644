// @vitest-environment node
import { createMetrics } from './metrics';
import { Scaling } from './Scaling';

/**
 * The two build facts are set by hand, so a phone or tablet is chosen by the flag and not by the
 * window's size.
 */
const env = (isSupportTablet: boolean, isKidsApp = false) => ({ isSupportTablet, isKidsApp });
/**
 * By default the ratio is 360 / 414 ≈ 0.8696, which the expected phone values below rest on.
 */
const phone = (w = 360, h = 640, kids = false) => new Scaling({ width: w, height: h }, env(false, kids));
/**
 * By default the ratio is 768 / 1024 = 0.75, so tablet results are easy to check by hand.
 */
const tablet = (w = 768, h = 1024, kids = false) => new Scaling({ width: w, height: h }, env(true, kids));

describe('Scaling', () => {
  // On the phone 16 becomes 16 × 0.8696 ≈ 13.913, and the moderate value lies halfway, at 14.957.
  // The title font is moderate too: 22 gives 20.565 and 32 gives 29.913. On the tablet, 16 gives
  // 12 and 14, and the title sizes 32 and 40 give 28 and 35. The vertical pair maps the reference
  // height onto the window's long side.
  it.each([
    ['phone 360×640', phone(), { scale16: 13.913043, moderate16: 14.956522, vertical: [736, 640], content: [20.565217, 29.913043] }],
    ['phone held sideways 640×360', phone(640, 360), { scale16: 13.913043, moderate16: 14.956522, vertical: [736, 640], content: [20.565217, 29.913043] }],
    ['tablet 768×1024', tablet(), { scale16: 12, moderate16: 14, vertical: [1366, 1024], content: [28, 35] }],
  ])('%s gives the worked values', (_name, s, v) => {
    expect(s.scale(16)).toBeCloseTo(v.scale16, 5);
    expect(s.moderateScale(16)).toBeCloseTo(v.moderate16, 5);
    expect(s.verticalScale(v.vertical[0])).toBeCloseTo(v.vertical[1], 5);
    expect(s.contentTitleFont.fontSize).toBeCloseTo(v.content[0], 5);
    expect(s.contentTitleFont.lineHeight).toBeCloseTo(v.content[1], 5);
  });

  it('keeps the short side as width whichever way the window is held', () => {
    const s = phone(640, 360);
    // The properties and the functions must agree, since callers can use either form.
    expect([s.width, s.height, s.getWidth(), s.getHeight()]).toEqual([360, 640, 360, 640]);
  });

  // With a 414 wide window the ratio is exactly 1, so even exact equality holds. The last check
  // uses the 360 wide phone, where 16 gives a fraction that must stay one.
  it('is the identity on a phone of the reference size and never rounds', () => {
    const s = phone(414, 736);
    expect(s.scale(17)).toBe(17);
    expect(s.moderateScale(13)).toBe(13);
    expect(Number.isInteger(phone().scale(16))).toBe(false);
  });

  // The result is x + (scale(x) - x) × factor, so the factor slides between the two ends; left
  // out, it is 0.5.
  it('moderateScale takes its factor: 0 is the length itself, 1 is scale', () => {
    const s = phone();
    expect(s.moderateScale(20, 0)).toBe(20);
    expect(s.moderateScale(20, 1)).toBe(s.scale(20));
  });

  // The margin, gap and authen columns are lengths before scaling, while dialog is the final
  // width. The tablet dialog is 524 × 0.75 = 393 in both apps; on the phone the kids app takes off
  // 32 scaled units and the main app 48.
  it.each([
    ['phone, main app', phone(), { font: 'Phone', margin: 16, gap: 8, dialog: 360 - phone().scale(48), authen: 334 }],
    ['phone, kids app', phone(360, 640, true), { font: 'Phone', margin: 16, gap: 8, dialog: 360 - phone().scale(32), authen: 350 }],
    ['tablet, main app', tablet(), { font: 'Tablet', margin: 32, gap: 16, dialog: 393, authen: 334 }],
    ['tablet, kids app', tablet(768, 1024, true), { font: 'Tablet', margin: 32, gap: 16, dialog: 393, authen: 350 }],
  ])('%s: device font, margins and dialog widths', (_name, s, v) => {
    expect(s.deviceFont).toBe(v.font);
    expect(s.normalMargin).toBeCloseTo(s.scale(v.margin), 9);
    expect(s.itemGap).toBeCloseTo(s.scale(v.gap), 9);
    expect(s.dialogWidth).toBeCloseTo(v.dialog, 9);
    expect(s.inputAuthenMaxWidthForTablet).toBeCloseTo(s.scale(v.authen), 9);
  });

  // The table above works out its phone widths with scale itself, so this written number would
  // catch an error in scale that both sides share: 360 - 48 × 0.8696 ≈ 318.26.
  it('main-app phone dialog of a 360 window is 318.26…', () => {
    expect(phone().dialogWidth).toBeCloseTo(318.26087, 4);
  });

  it('dialog paddings and bottom-sheet margins follow the device', () => {
    const p = phone();
    const t = tablet();
    expect(p.dialogNormalPadding).toEqual({ top: p.scale(32), left: p.scale(16), right: p.scale(16), bottom: p.scale(16) });
    expect(t.dialogNormalPadding).toEqual({ top: t.scale(48), left: t.scale(48), right: t.scale(48), bottom: t.scale(32) });
    // All four sides are equal, so the order in which Object.values lists them does not matter.
    expect(Object.values(p.bottomSheetNormalMargin)).toEqual(Array(4).fill(p.scale(16)));
    expect(Object.values(t.bottomSheetNormalMargin)).toEqual(Array(4).fill(t.scale(32)));
  });

  // The pairs are font size and line height before scaling, first for the phone and then for the
  // tablet.
  it.each([
    ['listHeaderTitleFont', [20, 28], [24, 32]],
    ['itemLargeTitleFont', [16, 24], [20, 28]],
    ['itemNormalTitleFont', [14, 20], [16, 24]],
    ['itemNormalSubtitleFont', [12, 18], [14, 20]],
  ] as const)('%s is the preset of the device, stored once', (getter, phoneSizes, tabletSizes) => {
    for (const [s, [size, line]] of [[phone(), phoneSizes], [tablet(), tabletSizes]] as const) {
      expect(s[getter]).toEqual({ fontSize: s.moderateScale(size), lineHeight: s.moderateScale(line) });
      // Compares identity, not content: two reads must return the same object, so a style built
      // from it sees no change between renders.
      expect(s[getter]).toBe(s[getter]);
    }
  });
});

describe('metrics', () => {
  // Exact equality works because both sides scale the same number with the same object. On tablets
  // the medium button grows from 34 to 42 and the large one from 44 to 48 before scaling, while
  // the small one stays at 30.
  it('scales every named size once and picks the tablet button heights', () => {
    const p = phone();
    const t = tablet();
    const mp = createMetrics(p);
    const mt = createMetrics(t);
    expect(mp.baseMetrics.baseMargin.small).toBe(p.scale(16));
    expect(mp.baseMetrics.baseBoder).toEqual({ small: p.scale(1), medium: p.scale(2), large: p.scale(3) });
    expect(mp.inputMetrics.inputHight.large).toBe(p.scale(44));
    expect(mp.buttonMetrics.buttonHeight).toEqual({ small: p.scale(30), medium: p.scale(34), large: p.scale(44) });
    expect(mt.buttonMetrics.buttonHeight).toEqual({ small: t.scale(30), medium: t.scale(42), large: t.scale(48) });
    expect(mp.TappableArea.Medium).toEqual({ top: p.scale(12), left: p.scale(12), bottom: p.scale(12), right: p.scale(12) });
  });
});
