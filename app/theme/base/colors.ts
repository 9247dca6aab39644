// The app's colour palette, built once at load. The build's configuration loads it too (the launch
// picture's colours), so its imports name their files, as a configuration's imports must.
import { ColorHelper } from './ColorHelper.ts';
import { deepFreeze } from './deepFreeze.ts';

const primaryColors = {
  transparent: 'rgba(0, 0, 0, 0)',
  lightBackground: '#FFFFFF',
  lightText: '#FFFFFF',
  graylightText: '#BCBCBC',
  grayText: '#7f7f7f',
  darkText: '#000000',
  darkBackground: '#141414',
  mainOrange: '#EA6016',
  linkText: '#007bff',
  iapOrange: '#302823',
  description: '#808080',
  blueViolet: '#4958e9',
  chatPlaceholder: '#d0d0d0',
  chatBackground: '#343434',
  chatTime: '#a5a5a5',
  redText: '#ea3c2a',
  skyText: '#00B7FF',
  yellowText: '#FFD300',
  mainBlue: '#06AFC3',
  kidsMainBlue: '#4DBDC8',
  kidsRedText: '#FA5252',
  mainBlack: '#242424',
  kidBlueLoading: '#57C3CA',
  kidsDarkText: '#4B4B4B',
  // Text colours that keep the contrast minimum where the brand's own fall under it: a badge's
  // orange under white text, a countdown's violet, orange and greys on its #4B4B4B box.
  badgeOrange: '#C2410C',
  lightViolet: '#B8BEFF',
  lightOrange: '#FFAB76',
  // The link blue darkened to the contrast minimum on the kids app's white.
  readableLinkOnLight: '#0069D9',
  // The kids accent blue darkened to the minimum on the kids app's light greys, for words it marks.
  readableKidsBlue: '#0B737C',
} as const;

// Two keys here do not match their names: `lightText` is dark and `darkText` is mid grey.
const secondaryColors = {
  darkHolder: '#353434',
  darkLessHolder: '#464646',
  darkStroke: '#4B4B4B',
  darkDescription: '#747474',
  lightHolder: '#FFFFFF',
  lightStroke: '#F0F0F0',
  lightDescription: '#BCBCBC',
  darkText: '#969696',
  darkBackground: '#969696',
  preloadingKid: '#0fbac4',
  preloadingAdult: '#898989',
  darkLight: '#2c2c2c',
  subDescription: '#c6c6c6',
  gray: '#2D2D2D',
  lightGray: '#F4F4F4',
  lightText: '#141414',
  kidDescription: '#C4C4C4',
  inactiveTabbar: '#B6B6B6',
  // Grey text that keeps the contrast minimum: on white (the light pop-ups' notes), and on the
  // dark grounds (#141414, #353434) where darkDescription falls under it.
  readableGreyOnLight: '#6B6B6B',
  readableGreyOnDark: '#A0A0A0',
} as const;

const { alpha } = ColorHelper;

const customColors = {
  editProfileLightBackground: alpha(primaryColors.lightBackground, 0.5),
  editProfileDarkBackground: alpha(primaryColors.darkBackground, 0.5),
  endLivestreamBackground: alpha(primaryColors.darkBackground, 0.8),
  iconOrangeBackground: alpha(primaryColors.mainOrange, 0.5),
  playtimeBar: alpha(primaryColors.lightBackground, 0.8),
  playButton: alpha(primaryColors.lightBackground, 0.7),
  playerPoint: 'rgb(238,105, 33)',
};

const KIDS_HEADER_ALPHAS = [0.99, 0.95, 0.9, 0.85, 0.8, 0.75, 0.7, 0.65, 0.6, 0.55, 0.5, 0.45, 0.4, 0.35, 0.3, 0.25, 0.2, 0.15, 0.1, 0.05];

const gradientColors = {
  primaryButton: ['#FF8800', '#EA3C2A'],
  secondaryButton: ['#00c4ff', '#007bff'],
  bundleButton: ['#FF8800', '#ea3c2a', '#ea3c2a'],
  disableButton: ['#808080', '#808080'],
  blueButton: ['rgba(4, 203, 197,1 )', 'rgba(3, 173, 197, 1)'],
  blueButtonV2: ['#4DBDC8', '#4DBDC8'],
  kidsHeader: KIDS_HEADER_ALPHAS.map((a) => alpha(primaryColors.lightBackground, a)),
};

export const colors = deepFreeze({
  primaryColors,
  secondaryColors,
  customColors,
  gradientColors,
  shadows: {
    primaryShadow: { shadowColor: '#000000', shadowOffset: { width: 0, height: 3 }, shadowOpacity: 0.15, shadowRadius: 10 },
  },
  liveChatColors: { grayDarkBackground: '#202020', grayLightBackground: '#353434', redPinkBackground: '#ff403f' },
  PlayerBackgroundColors: [
    primaryColors.darkBackground,
    alpha(primaryColors.darkBackground, 0.55),
    alpha(primaryColors.darkBackground, 0.65),
    primaryColors.darkBackground,
  ],
  toastColor: { red: '#ff403f', green: '#00a854', yellow: '#ff9300', gray: '#2C2C2C', blue: '#007bff', white: '#ffffff' },
  SignUpOverlay: {
    kids: ['rgba(255,255,255,0.8)', 'rgba(255,255,255,0.95)', 'rgba(255,255,255,1)'],
    adult: ['rgba(20,20,20,0.8)', 'rgba(20,20,20,0.95)', 'rgba(20,20,20,1)'],
  },
} as const);

export type Colors = typeof colors;

/**
 * The least opacity a dimmed line of the themes' text may have: the kids app's #4B4B4B on white
 * keeps the contrast minimum (4.5:1) down to it, and the main app's white on its dark grounds.
 */
export const READABLE_DIM = 0.8;
