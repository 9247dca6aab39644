// @vitest-environment node
import { ColorHelper } from './ColorHelper';
import { colors } from './colors';
import { fonts } from './fonts';

describe('ColorHelper.alpha', () => {
  // Alpha is written only when below 1, so 1 and 3 both give plain rgb(). A hex text that has
  // neither 3 nor 6 digits, or has other letters, reads as black. Channels are cut, not rounded
  // (12.7 becomes 12), and the given alpha replaces the one in the text.
  it.each([
    ['#141414', 0.5, 'rgba(20,20,20, 0.5)'],
    ['#FFFFFF', 0.05, 'rgba(255,255,255, 0.05)'],
    ['#141414', 0, 'rgba(20,20,20, 0)'],
    ['#abc', 1, 'rgb(170,187,204)'],
    ['#abc', 3, 'rgb(170,187,204)'],
    ['rgba(4, 203, 197,1 )', 0.5, 'rgba(4,203,197, 0.5)'],
    ['rgb(12.7, 3, 4)', 1, 'rgb(12,3,4)'],
    ['#1234', 1, 'rgb(0,0,0)'],
    ['#zzzzzz', 1, 'rgb(0,0,0)'],
    ['white', 0.5, 'rgba(255,255,255, 0.5)'],
  ])('alpha(%s, %s) is %s', (color, a, expected) => {
    expect(ColorHelper.alpha(color, a)).toBe(expected);
  });
});

describe('ColorHelper.darken and lighten', () => {
  // Grey #808080 has lightness 128 / 255 ≈ 0.502; less 0.2 leaves 0.302, and × 255 that is 77. Red
  // has lightness 0.5; at 0.75 its green and blue become 0.5, and 127.5 rounds to 128.
  it.each([
    ['darken by 100% gives black', () => ColorHelper.darken('#EA6016', '100%'), 'rgb(0,0,0)'],
    ['lighten by 1 gives white', () => ColorHelper.lighten('#EA6016', 1), 'rgb(255,255,255)'],
    ['darken by 0 keeps the colour', () => ColorHelper.darken('#EA6016', 0), 'rgb(234,96,22)'],
    ['an alpha read from the colour is kept', () => ColorHelper.darken('rgba(10,20,30,0.5)', 0), 'rgba(10,20,30, 0.5)'],
    ['an alpha above 1 counts as 0..255', () => ColorHelper.darken('rgba(10,20,30,128)', ' 0% '), `rgba(10,20,30, ${128 / 255})`],
    ['grey darkens to a darker grey', () => ColorHelper.darken('#808080', '20%'), 'rgb(77,77,77)'],
    ['a hue is kept while lightening', () => ColorHelper.lighten('#ff0000', 0.25), 'rgb(255,128,128)'],
  ])('%s', (_name, run, expected) => {
    expect(run()).toBe(expected);
  });
});

describe('ColorHelper sizes', () => {
  // Halves round up: 12.5 gives 13 and 7.5 gives 8, while 12.4 gives 12. The const assertion keeps
  // the first column typed as method names, which the indexed call below needs.
  it.each([
    ['larger', 10, 0.25, 12.5],
    ['smaller', 10, 0.25, 7.5],
    ['largerInt', 10, 0.25, 13],
    ['smallerInt', 10, 0.25, 8],
    ['largerInt', 10, 0.24, 12],
  ] as const)('%s(%s, %s) is %s', (op, x, f, expected) => {
    expect(ColorHelper[op](x, f)).toBe(expected);
  });
});

describe('palette', () => {
  // The expected texts are written out instead of computed with alpha, so a change in either the
  // palette or the helper shows up here.
  it('derives its translucent colours with alpha', () => {
    expect(colors.customColors.editProfileDarkBackground).toBe('rgba(20,20,20, 0.5)');
    expect(colors.customColors.iconOrangeBackground).toBe('rgba(234,96,22, 0.5)');
    expect(colors.PlayerBackgroundColors).toEqual(['#141414', 'rgba(20,20,20, 0.55)', 'rgba(20,20,20, 0.65)', '#141414']);
  });

  // Only the count and the two ends are fixed; the stops between them may change without failing
  // this test.
  it('has 20 white kids-header stops from 0.99 down to 0.05', () => {
    const stops = colors.gradientColors.kidsHeader;
    expect(stops).toHaveLength(20);
    expect(stops[0]).toBe('rgba(255,255,255, 0.99)');
    expect(stops[19]).toBe('rgba(255,255,255, 0.05)');
  });

  it('keeps the keys whose values do not match their names, and cannot be changed', () => {
    expect(colors.secondaryColors.lightText).toBe('#141414');
    // Compares two palette entries with each other, so they may change together but not apart.
    expect(colors.secondaryColors.darkText).toBe(colors.secondaryColors.darkBackground);
    // Semibold and medium share one font family, so the two cannot be told apart by family on
    // screen.
    expect(fonts.fontFamily.primarySemibold).toBe('Roboto-Medium');
    expect(fonts.fontFamily.primaryMedium).toBe('Roboto-Medium');
    // Assigning to a read-only property throws only in strict mode, which ES modules always use.
    // The cast is there just to get the assignment past the type checker.
    expect(() => {
      (colors.primaryColors as { mainOrange: string }).mainOrange = 'red';
    }).toThrow();
  });
});
