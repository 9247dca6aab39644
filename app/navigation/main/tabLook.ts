// The look of the bottom bar: each tab's label (heading, colour, size) and icon size, and the
// bar's own style, for the new UI and the old UI of both apps.
import type { ViewStyle } from 'react-native';
import { colors } from '../../theme';
import { ControlTabCodes } from '../kit/tabbar/TabbarHelper';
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
  width?: number;
  maxWidth?: number;
  marginHorizontal?: number;
}

const NEW_UI_COLOURS: Readonly<Record<string, string>> = {
  [HOME_TAB]: '#4DBDC8',
  [SEARCH_TAB]: '#52A5F1',
  [ControlTabCodes.myList]: '#FF5C5C',
  [ControlTabCodes.settings]: '#F0A637',
};
const NEW_UI_UNSELECTED = '#B6B6B6';

/**
 * How the labels of a tablet's bar are laid out when the tablet layout (the label beside the
 * icon) does not fit the bar's width: ten tabs at 820 or 1024 points, or a tablet window narrowed
 * to split view. The label then moves below the icon, as on a phone, and may use its tab's whole
 * width: at the tablet's size while the longest label fits on one line there, else at the size
 * that fits it, never smaller than the phone bar's label; where even that is too wide, labels of
 * several words take two lines.
 */
export interface TabletLabelFit {
  fontSize: number;
  lineHeight: number;
  numberOfLines: 1 | 2;
  /** The label's width, its tab's whole width but a gap on each side: it reaches into the tab's padding. */
  width: number;
  marginHorizontal: number;
  /** The bar's height that holds the icon and the label's lines. */
  barHeight: number;
}

/** The width of one character of a label, as a share of its font size: an upper bound for the
 * app's bold face in its languages, so that a label judged to fit does fit. */
export const LABEL_CHAR_WIDTH = 0.58;
/** The padding the tab bar gives each tab's content, on every side. */
const TAB_PADDING = 5;
/** What a label keeps free on each side of its tab. */
const LABEL_GAP = 1;

const longestRun = (texts: readonly string[]): number => Math.max(0, ...texts.map((text) => [...text].length));

/** Null while the labels fit beside their icons (or the bar is not a tablet's old-UI bar). */
export function fitTabletLabels(titles: readonly string[], barWidth: number, env: LookEnvironment): TabletLabelFit | null {
  if (!env.isTablet || env.activeNewUI || titles.length === 0 || !(barWidth > 0)) return null;
  const slot = barWidth / titles.length;
  const tabletSize = env.moderateScale(14);
  const longest = longestRun(titles);
  if (iconSize(env) + env.scale(28) + longest * tabletSize * LABEL_CHAR_WIDTH <= slot - 2 * TAB_PADDING) return null;
  const room = slot - 2 * LABEL_GAP;
  const fitting = (chars: number) => (chars > 0 ? Math.min(tabletSize, room / (chars * LABEL_CHAR_WIDTH)) : tabletSize);
  const smallest = env.moderateScale(10);
  const oneLine = fitting(longest);
  const numberOfLines = oneLine >= smallest ? 1 : 2;
  const fontSize = numberOfLines === 1 ? oneLine : Math.max(smallest, fitting(longestRun(titles.flatMap((title) => title.split(/\s+/)))));
  const lineHeight = fontSize * 1.3;
  return {
    fontSize,
    lineHeight,
    numberOfLines,
    width: room,
    marginHorizontal: LABEL_GAP - TAB_PADDING,
    barHeight: 2 * TAB_PADDING + iconSize(env) + numberOfLines * lineHeight + env.scale(4),
  };
}

export function labelLook(focused: boolean, code: string, env: LookEnvironment, fit?: TabletLabelFit | null): LabelLook {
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
  const color = focused ? selected : unselected;
  if (fit) return { heading: 'H4', color, fontSize: fit.fontSize, lineHeight: fit.lineHeight,
      width: fit.width, maxWidth: fit.width, marginHorizontal: fit.marginHorizontal };
  return {
    heading: 'H4',
    color,
    fontSize: moderateScale(env.isTablet ? 14 : 10),
    lineHeight: moderateScale(env.isTablet ? 22 : 14),
    ...(env.isTablet ? { marginLeft: env.scale(28) } : {}),
  };
}

/** The label sits beside the icon on tablets in the old UI (unless it does not fit there), below it otherwise. */
export function labelPosition(env: LookEnvironment, fit?: TabletLabelFit | null): 'beside-icon' | 'below-icon' {
  return env.isTablet && !env.activeNewUI && !fit ? 'beside-icon' : 'below-icon';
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

/**
 * The colour behind the bar: the new UI's bar is inset on tablets, and the page's own colour
 * (light in the kids app, dark in the main app) shows on each side of it. None in the old UI,
 * whose bar spans the window.
 */
export function barGround(env: LookEnvironment): string | undefined {
  if (!env.activeNewUI) return undefined;
  return env.isKidsApp ? colors.primaryColors.lightBackground : colors.primaryColors.darkBackground;
}
