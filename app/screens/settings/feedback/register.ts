// The feedback, About, general settings and guest information screens of the settings stack,
// each fetched with its code the first time it opens.
import { NavigationScreenName as N } from '../../../navigation/kit/NavigationScreenName';
import { registerLazyScreen } from '../../../navigation/kit/screenRegistry';

export function registerFeedbackAndInfoScreens(): void {
  registerLazyScreen(N.Feedback, () => import('./FeedbackContainer').then((m) => m.FeedbackContainer));
  registerLazyScreen(N.About, () => import('../about/AboutContainer').then((m) => m.AboutContainer));
  registerLazyScreen(N.General, () => import('../general/GeneralContainer').then((m) => m.GeneralContainer));
  registerLazyScreen(N.GuestInfo, () => import('../guestInfo/GuestInfoContainer').then((m) => m.GuestInfoContainer));
}
