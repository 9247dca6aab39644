import { colors } from '../../theme';
import { barStyle, iconSize, labelLook, labelPosition, type LookEnvironment } from './tabLook';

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
    expect(labelLook(focused, code, env(given))).toMatchObject(look);
  });

  it('puts the label beside the icon only on tablets in the old UI, and sizes the icon', () => {
    expect([{}, { isTablet: true }, { isTablet: true, activeNewUI: true }].map((g) => labelPosition(env(g))))
      .toEqual(['below-icon', 'beside-icon', 'below-icon']);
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
