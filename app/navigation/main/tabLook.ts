// The look of the bottom bar: each tab's label (heading, colour, size) and icon size, and the
// bar's own style, for the new UI and the old UI of both apps.
import type { ViewStyle } from 'react-native';
import { colors } from '../../theme';
import { ControlTabCodes } from '../tabbar/TabbarHelper';
import { HOME_TAB, SEARCH_TAB } from './tabList';

export interface LookEnvironment {
  activeNewUI: boolean;
  isKidsApp: boolean;
  isTablet: boolean;
  isAndroid: boolean;
  scale(x: number): number;
  moderateScale(x: number): number;
}

export type LabelHeading = 'H4' | 'H5' | 'H6';

export interface LabelLook {
  heading: LabelHeading;
  color: string;
  fontSize: number;
  lineHeight: number;
  marginLeft?: number;
}

const NEW_UI_COLOURS: Readonly<Record<string, string>> = {
  [HOME_TAB]: '#4DBDC8',
  [SEARCH_TAB]: '#52A5F1',
  [ControlTabCodes.myList]: '#FF5C5C',
  [ControlTabCodes.settings]: '#F0A637',
};
const NEW_UI_UNSELECTED = '#B6B6B6';

export function labelLook(focused: boolean, code: string, env: LookEnvironment): LabelLook {
  const { moderateScale } = env;
  if (env.activeNewUI) {
    const color = !focused
      ? NEW_UI_UNSELECTED
      : Object.hasOwn(NEW_UI_COLOURS, code) ? NEW_UI_COLOURS[code] : colors.primaryColors.mainOrange;
    return {
      heading: focused ? 'H5' : 'H6',
      color,
      fontSize: moderateScale(env.isTablet ? 14 : 13),
      // The label's line fits the space under the icon in the bar's 49 points: a taller line
      // overflowed the bar and the window's edge cut the lower half of the text.
      lineHeight: moderateScale(env.isTablet ? 18 : 15),
    };
  }
  const selected = env.isKidsApp ? colors.primaryColors.mainBlue : colors.primaryColors.mainOrange;
  const unselected = env.isKidsApp ? colors.secondaryColors.darkText : colors.primaryColors.lightText;
  return {
    heading: 'H4',
    color: focused ? selected : unselected,
    fontSize: moderateScale(env.isTablet ? 14 : 10),
    lineHeight: moderateScale(env.isTablet ? 22 : 14),
    ...(env.isTablet ? { marginLeft: env.scale(28) } : {}),
  };
}

/** The label sits beside the icon on tablets in the old UI, below it otherwise. */
export function labelPosition(env: LookEnvironment): 'beside-icon' | 'below-icon' {
  return env.isTablet && !env.activeNewUI ? 'beside-icon' : 'below-icon';
}

export function iconSize(env: LookEnvironment): number {
  return env.scale(env.isTablet ? 32 : 24);
}

export function barStyle(env: LookEnvironment): ViewStyle {
  if (env.activeNewUI) {
    return {
      backgroundColor: env.isKidsApp ? colors.primaryColors.lightBackground : colors.primaryColors.darkBackground,
      borderTopWidth: 0,
      shadowColor: 'rgba(0,0,0,0.04)',
      shadowOffset: { width: 0, height: -24 },
      shadowOpacity: 1,
      shadowRadius: 32,
      borderRadius: env.isAndroid ? 0 : env.scale(20),
      ...(env.isTablet ? { marginHorizontal: env.scale(168) } : {}),
    };
  }
  return {
    backgroundColor: env.isKidsApp ? colors.primaryColors.lightBackground : '#2D2D2D',
    borderTopWidth: 0,
    shadowColor: 'rgba(0, 0, 0, 0.25)',
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 1,
    shadowRadius: 15,
  };
}
