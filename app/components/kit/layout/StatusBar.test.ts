/*
 * Feeds `statusBarSettings` the merged style of each theme, then the default style alone, and
 * compares the whole settings object. Nothing is mounted, so the theme lookup is rebuilt by hand
 * in `resolved`.
 */
import { ThemeType, mergeStyle } from '../../../theme';
import { styleMapFor } from '../testing/renderThemed';
import { StatusBar, statusBarSettings } from './StatusBar';

// The resolved style the connector hands the status bar in each theme.
function resolved(theme: ThemeType) {
  const entry = styleMapFor(theme)['VEVUZuvu.StatusBarComponent'];
  return mergeStyle(StatusBar.defaultStyle, entry);
}

describe('statusBarSettings', () => {
  it.each([
    { theme: ThemeType.adult, barStyle: 'light-content', backgroundColor: '#141414' },
    { theme: ThemeType.children, barStyle: 'dark-content', backgroundColor: '#FFFFFF' },
  ])('gives theme $theme its bar style and background, animated', ({ theme, barStyle, backgroundColor }) => {
    expect(statusBarSettings(resolved(theme), {})).toEqual({ animated: true, barStyle, backgroundColor });
  });

  it('gives the dark content of the default style and no background outside any theme', () => {
    // The default style has no `backgroundColor`, so the function leaves that key out.
    expect(statusBarSettings(StatusBar.defaultStyle, {})).toEqual({ animated: true, barStyle: 'dark-content' });
  });

  it("lets the caller's inputs win", () => {
    // Caller inputs are spread last: `animated` turns false and `barStyle` dark, while the
    // background, not given here, stays the theme's.
    expect(statusBarSettings(resolved(ThemeType.adult), { barStyle: 'dark-content', hidden: true, animated: false })).toEqual({
      animated: false,
      barStyle: 'dark-content',
      backgroundColor: '#141414',
      hidden: true,
    });
  });
});
