// The My List screen (a route of the main and settings stacks, and the screen of the "myList"
// tab), fetched when it first opens.
import { NavigationScreenName as N } from '../../navigation/kit/NavigationScreenName';
import { registerLazyScreen } from '../../navigation/kit/screenRegistry';

export function registerMyListScreens(): void {
  registerLazyScreen(N.MyList, () => import('./MyListContainer').then((m) => m.MyList));
}
