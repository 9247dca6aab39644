// The search screens: the search container and the clear-recent confirmation.
export { SearchContainer } from './SearchContainer';
export { RemoveAllKeySearchPopupContainer } from './RemoveAllKeySearchPopupContainer';
