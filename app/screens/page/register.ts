// The page screen under the name the tab bar and the main stack use for server pages. It is the
// first screen of a launch into the tab bar, whose launch fetches its code while the splash still
// shows (see prefetchRootStack); a first launch, which opens the onboarding, fetches it later.
// The home tab view of content pages, the sub-pages with top tabs, the survey and the
// broadcasting schedule are fetched on first use; the tab view is the kids app's first screen,
// which a kids launch into the tab bar fetches while the splash still shows.
import { NavigationScreenName as N } from '../../navigation/kit/NavigationScreenName';
import { registerLazyScreen, TAB_SCREEN_NAMES } from '../../navigation/kit/screenRegistry';

export function registerPageScreens(): void {
  registerLazyScreen(N.moreItem, () => import('./PageContainer').then((m) => m.PageContainer));
  registerLazyScreen(TAB_SCREEN_NAMES.contentTabs, () => import('./tabView/PageTabViewContainer').then((m) => m.PageTabViewContainer));
  registerLazyScreen(TAB_SCREEN_NAMES.subPage, () => import('./subPage/SubPageContainer').then((m) => m.SubPageContainer));
  registerLazyScreen(N.UserSurvey, () => import('./UserSurveyContainer').then((m) => m.UserSurveyContainer));
  registerLazyScreen(N.BroadcastingSchedule, () => import('./BroadcastingScheduleContainer').then((m) => m.BroadcastingScheduleContainer));
}
