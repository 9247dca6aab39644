// The colours of the profile and kids-protection screens in the two themes: dark with light text
// for the main app, light with dark text for the children theme. Read at every draw, so a theme
// change shows on the next one.
import { ThemeModeManager, ThemeType } from '../../../theme';

export interface ProfileLook {
  background: string;
  text: string;
  subText: string;
  card: string;
  cardText: string;
  field: string;
  line: string;
  backdrop: string;
  accent: string;
  /** The accent for words and figures drawn in it on the background (a darker orange on the light one). */
  accentText: string;
  lightText: string;
}

const ADULT: ProfileLook = Object.freeze({
  background: '#101010', text: '#FFFFFF', subText: '#B3B3B3', card: '#1E1E1E', cardText: '#FFFFFF',
  field: '#262626', line: '#333333', backdrop: 'rgba(0, 0, 0, 0.7)', accent: '#FF7A00', accentText: '#FF7A00', lightText: '#FFFFFF',
});

const CHILDREN: ProfileLook = Object.freeze({
  background: '#F5F8FF', text: '#1B2559', subText: '#5A6488', card: '#FFFFFF', cardText: '#1B2559',
  field: '#FFFFFF', line: '#DCE3F5', backdrop: 'rgba(27, 37, 89, 0.5)', accent: '#FF7A00', accentText: '#B84E00', lightText: '#FFFFFF',
});

export function isChildrenTheme(): boolean {
  return ThemeModeManager.default.getActiveTheme() === ThemeType.children;
}

export function profileLook(): ProfileLook {
  return isChildrenTheme() ? CHILDREN : ADULT;
}
