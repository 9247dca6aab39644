// The main stack and its bottom tab bar.
export { createMainNavigation, type MainNavigationScreens } from './MainNavigation';
export { createTabbarNavigator, REVIEW_OFFER_DELAY_MS, type MainTabbarParams, type TabbarNavigatorScreens } from './TabbarNavigator';
export { MAIN_STACK_ENTRIES } from './mainScreens';
export { chooseTabs, initialTabCode, tabRouteParams, tabScreenKind, type BarTab, type TabRouteParams, type TabScreenKind } from './tabList';
export { handleTabPress, tabPressTracking, type PressedTab, type TabPressHandlers } from './tabPress';
export { isTabBarVisible, type NestedTabState } from './tabVisibility';
export { barStyle, labelLook, labelPosition, iconSize, type LabelLook, type LookEnvironment } from './tabLook';
export { PageStackScreen, TAB_SCREEN_NAMES } from './tabScreens';
