// The ground a screen is drawn on in the active theme: white in the children theme, whose texts
// are dark, and the near-black of the main app, whose texts are light. Read at every draw, so a
// theme change shows on the next one.
import { colors } from './base/colors';
import { ThemeModeManager } from './ThemeModeManager';
import { ThemeType } from './ThemeType';

export function screenGround(): string {
  return ThemeModeManager.default.getActiveTheme() === ThemeType.children ? colors.primaryColors.lightBackground : colors.primaryColors.darkBackground;
}

/** The grey of a secondary line on that ground: light on the main app's dark, darker on white. */
export function quietText(): string {
  return ThemeModeManager.default.getActiveTheme() === ThemeType.children ? colors.secondaryColors.readableGreyOnLight : colors.secondaryColors.lightDescription;
}
