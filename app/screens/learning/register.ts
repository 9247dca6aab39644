// The screens of English learning, each fetched when it first opens.
import { NavigationScreenName as N } from '../../navigation/kit/NavigationScreenName';
import { registerLazyScreen } from '../../navigation/kit/screenRegistry';

/**
 * Ties each screen name to a loader that imports a module and picks one named export from it.
 * Calling this only stores the loaders. The picked name must match the module's export, as with
 * ReriReport, whose container is exported as ReriRecordContainer.
 */
export function registerLearningScreens(): void {
  registerLazyScreen(N.ReriLearning, () => import('./ReriLearningContainer').then((m) => m.ReriLearningContainer));
  registerLazyScreen(N.OpenDeviceSettings, () => import('./OpenDeviceSettingContainer').then((m) => m.OpenDeviceSettingContainer));
  registerLazyScreen(N.ReriFinalScore, () => import('./ReriFinalScoreContainer').then((m) => m.ReriFinalScoreContainer));
  registerLazyScreen(N.ReriReport, () => import('./report/ReriReportContainer').then((m) => m.ReriRecordContainer));
  registerLazyScreen(N.CommonGuidlelines, () => import('./report/CommonGuidleLinesContainer').then((m) => m.CommonGuidleLinesContainer));
}
