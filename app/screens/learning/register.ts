// The practice overlay, fetched when it first opens.
import { NavigationScreenName as N } from '../../navigation/NavigationScreenName';
import { registerLazyScreen } from '../../navigation/screenRegistry';

export function registerLearningScreens(): void {
  registerLazyScreen(N.ReriLearning, () => import('./ReriLearningContainer').then((m) => m.ReriLearningContainer));
}
