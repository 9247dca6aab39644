// The series screen, fetched when it first opens.
import { NavigationScreenName as N } from '../../navigation/kit/NavigationScreenName';
import { registerLazyScreen } from '../../navigation/kit/screenRegistry';

export function registerHotSeriesScreens(): void {
  registerLazyScreen(N.hotSeries, () => import('./HotSeriesContainer').then((m) => m.HotSeriesContainer));
}
