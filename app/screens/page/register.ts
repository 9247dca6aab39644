// The page screen under the name the tab bar and the main stack use for server pages. It is the
// first screen the app shows, so it stays in the start chunk (no lazy entry).
import { NavigationScreenName as N } from '../../navigation/NavigationScreenName';
import { registerScreen } from '../../navigation/screenRegistry';
import { PageContainer } from './PageContainer';

export function registerPageScreens(): void {
  registerScreen(N.moreItem, PageContainer);
}
