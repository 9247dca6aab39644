// The screens the video detail screen opens that no feature has built yet show the "coming" view,
// fetched on first use. Registered after every feature, and only for names still without a
// screen, so a built screen always wins.
import { NavigationScreenName as N } from '../../navigation/NavigationScreenName';
import { isPlaceholderScreen, registerLazyScreen, screenComponent, type RegistryName } from '../../navigation/screenRegistry';

export const COMING_SCREENS = [
  N.hotSeries,
] as const satisfies readonly RegistryName[];

export function registerComingScreens(): void {
  for (const name of COMING_SCREENS) {
    if (isPlaceholderScreen(screenComponent(name))) registerLazyScreen(name, () => import('./ComingScreen').then((m) => m.ComingScreen as never));
  }
}
