/*
 * Draws the headings under both themes and compares the computed font, size, line height and
 * colour with a table of unscaled sizes. The expected pixels come from the theme's own scaling
 * function, so the checks hold the headings to the table, not the scaling to fixed numbers. This
 * import has to stay first: imports run in order, and the phone's window must be in place before
 * the theme's sizes are loaded.
 */
import '../testing/phoneWindow';
import { ThemeType } from '../../../theme';
import { fonts } from '../../../theme/base/fonts';
import { scaling } from '../../../theme/sizes';
import { cssColor, px, renderThemed, styleOf } from '../testing/renderThemed';
import { H1, H2, H3, H4, H5, H6, H7, H8 } from './headings';

const f = fonts.fontFamily;
const ms = scaling.moderateScale;

const HEADINGS = [
  { name: 'H1', Heading: H1, family: f.primaryBold, size: 32, line: 45 },
  { name: 'H2', Heading: H2, family: f.primaryBold, size: 24, line: 33 },
  { name: 'H3', Heading: H3, family: f.primarySemibold, size: 22, line: 30 },
  { name: 'H4', Heading: H4, family: f.primaryBold, size: 18, line: 26 },
  { name: 'H5', Heading: H5, family: f.primaryMedium, size: 16, line: 22 },
  { name: 'H6', Heading: H6, family: f.primaryRegular, size: 14, line: 20 },
  { name: 'H7', Heading: H7, family: f.primaryRegular, size: 12, line: 16 },
  { name: 'H8', Heading: H8, family: f.primaryRegular, size: 10, line: 14 },
];

describe('headings', () => {
  // Eight headings by two themes makes 16 tests; only the colour differs between the two runs of a
  // heading.
  describe.each(HEADINGS)('$name', ({ Heading, family, size, line }) => {
    it.each([
      { theme: ThemeType.adult, color: '#FFFFFF' },
      { theme: ThemeType.children, color: '#4B4B4B' },
    ])('has its font and size, in the colour of theme $theme', ({ theme, color }) => {
      const { getByText } = renderThemed(<Heading>Title</Heading>, theme);
      const style = styleOf(getByText('Title'));
      expect(style.fontFamily).toBe(family);
      expect(style.fontSize).toBe(px(ms(size)));
      expect(style.lineHeight).toBe(px(ms(line)));
      // The browser writes colours back as rgb, so "#4B4B4B" is compared as "rgb(75, 75, 75)".
      expect(style.color).toBe(cssColor(color));
    });
  });

  it("lets a caller's colour win in both themes and keeps the theme's size", () => {
    for (const theme of [ThemeType.adult, ThemeType.children]) {
      const { getByText, unmount } = renderThemed(<H5 style={{ color: '#FF0000' }}>Red</H5>, theme);
      const style = styleOf(getByText('Red'));
      expect(style.color).toBe(cssColor('#FF0000'));
      expect(style.fontSize).toBe(px(ms(16)));
      // Both passes draw the same words into one page. Without this the second `getByText` would
      // find two matches and throw.
      unmount();
    }
  });

  it('a list of caller styles counts as merged in order', () => {
    const { getByText } = renderThemed(<H3 style={[{ color: '#FF0000' }, { color: '#0000FF' }]}>Two</H3>);
    // The later entry of the list wins, so blue replaces red.
    expect(styleOf(getByText('Two')).color).toBe(cssColor('#0000FF'));
  });

  it('passes text inputs such as the line count and press handler through', () => {
    const onPress = vi.fn();
    const { getByText } = renderThemed(
      <H6 numberOfLines={1} onPress={onPress}>
        One line
      </H6>,
    );
    getByText('One line').click();
    expect(onPress).toHaveBeenCalledTimes(1);
    // A line count of 1 shows in the browser as text that doesn't wrap.
    expect(styleOf(getByText('One line')).whiteSpace).toBe('nowrap');
  });

  it('restyles with the theme', () => {
    const view = renderThemed(<H1>Switch</H1>, ThemeType.adult);
    // The same element is wrapped again, so the new colour can come only from the other theme's
    // style map.
    view.switchTheme(ThemeType.children);
    expect(styleOf(view.getByText('Switch')).color).toBe(cssColor('#4B4B4B'));
  });
});
