// The main stack and its bottom tab bar.
export { createMainNavigation, type MainNavigationScreens } from './MainNavigation';
// The tab bar's code comes with its first drawing (see MainNavigation); only its types are here.
export type { MainTabbarParams, TabbarNavigatorScreens } from './TabbarNavigator';
export { prefetchTabbarCode } from './MainNavigation';
export { chooseTabs, initialTabCode, tabRouteParams, tabScreenKind, type BarTab, type TabRouteParams, type TabScreenKind } from './tabList';
export { handleTabPress, tabPressTracking, type PressedTab, type TabPressHandlers } from './tabPress';
export { isTabBarVisible, type NestedTabState } from './tabVisibility';
export { barStyle, labelLook, labelPosition, iconSize, type LabelLook, type LookEnvironment } from './tabLook';
export { PageStackScreen, TAB_SCREEN_NAMES } from './tabScreens';
