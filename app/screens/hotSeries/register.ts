// The series screen, fetched when it first opens.
import { NavigationScreenName as N } from '../../navigation/NavigationScreenName';
import { registerLazyScreen } from '../../navigation/screenRegistry';

export function registerHotSeriesScreens(): void {
  registerLazyScreen(N.hotSeries, () => import('./HotSeriesContainer').then((m) => m.HotSeriesContainer));
}
