// The navigation index: what screens of every feature import from the navigation layer.
export { NavigationScreenName } from './kit/NavigationScreenName';
export type { ScreenName } from './kit/NavigationScreenName';
export { AppNavigation } from './AppNavigation';
export { NavigationCommons } from './kit/NavigationCommons';
