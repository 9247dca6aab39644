// Puts the page screen into the screen registry under the name the tab bar and the main stack
// use for server pages. Imported once by the entry point.
import { NavigationScreenName as N } from '../../navigation/NavigationScreenName';
import { registerScreen } from '../../navigation/placeholderScreens';
import { PageContainer } from './PageContainer';

export function registerPageScreens(): void {
  registerScreen(N.moreItem, PageContainer);
}

registerPageScreens();
