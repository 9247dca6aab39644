// The navigation index: what screens of every feature import from the navigation layer.
export { NavigationScreenName } from './NavigationScreenName';
export type { ScreenName } from './NavigationScreenName';
export { AppNavigation } from './AppNavigation';
export { NavigationCommons } from './NavigationCommons';
