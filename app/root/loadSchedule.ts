// What the app fetches ahead of its first use, and when. Everything fetched later goes through the
// one on-demand loader (app/foundation/codeOnDemand/onDemand.ts), which fetches each piece once, keeps
// it and fetches again after a failure; this file only says when each piece is asked for early.
// A piece nobody asked for early is fetched when it is first used (a screen when it opens, a
// worker on its first action, an operation on its first call, a drawing when it first draws).
//
// - At start: the launch fetches the first screen of the stack it opens (launchFlow, through
//   prefetchRootStack) while the splash shows.
// - Main onboarding drawn, AFTER_ONBOARDING_DELAY_MS later, one per idle period: the feature
//   slices, the sign-in and sign-up screens and the main stack a guest goes on to.
// - Kids welcome drawn, AFTER_ONBOARDING_DELAY_MS later, one per idle period: the feature slices,
//   the kids onboarding screens and the main stack.
// - A screen that draws no on-demand library part (the onboarding's) has drawn, once interactions
//   are over: those parts (the lists and the stack header), for the screens after it.
// - The launch goes to the account sign-in (a later launch whose session ended), one per idle
//   period (the splash still shows): the feature slices, the sign-in's worker, the data layer's
//   later code and the main stack the sign-in goes on to, so that the press waits for the service
//   only. (A sign-in opened from the tabs or the onboarding has the main stack already.)
// - First page with sections drawn: at once the database's engine (so the page's copy is kept at
//   once); AFTER_FIRST_PAGE_DELAY_MS later what a tap on a card needs (the video screen, the
//   stream player, the data layer's later code), and then, one per idle period, the drawings and
//   the sign-out steps.
// - First screen past the splash focused, TRACKERS_SETTLE_MS later (in the next idle period): the
//   trackers; at the latest TRACKERS_FALLBACK_MS after start, whatever shows.
// - Besides, two fetches that ride along with a first use: a lazy worker's code brings the feature
//   slices and the data layer's later code beside it (app/root/store/rootWorker.ts), and the store
//   fetches the feature slices itself once it has kept KEPT_ACTIONS_LIMIT actions for them
//   (app/state/lazySlices.ts), should nothing have asked for them.
import { userInteraction } from '../foundation/commonUtils/misc';
import { inIdleSlice, inIdleSlices } from '../foundation/idleSlices';
import { planAtMoment } from '../foundation/loadMoments';
import { NavigationScreenName as N } from '../navigation/kit/NavigationScreenName';
import { prefetchRootStack } from '../navigation/preloadingScreen/prefetchRootStack';
import { signOutCode } from '../navigation/rootListeners/useSessionSync';
import { prefetchScreen, type RegistryName } from '../navigation/kit/screenRegistry';
import { loadOnDemandParts } from '../navigation/kit/screenRegistry/onDemandParts';
import { prefetchScreenFocusCode } from '../platform/screenFocus';
import { prefetchDialogCode } from '../platform/focusTrap';
import { getVideoPlayer } from '../platform/video/service';
import { prefetchLaterOperations } from '../state/api/ApiClient';
import { AppDatabase } from '../state/database/AppDatabase';
import { prefetchLazySlices } from '../state/lazySlices';
import ActionTypes from '../state/actionTypes';
import { prefetchWorkerOf } from './store/rootWorker';
import { prefetchDrawings } from '../theme/svg/onDemand';
import { prefetchTrackers } from '../tracking/trackerLoader';
import { logger } from '../foundation/log/logger';

const log = logger('[LoadSchedule]');

export const AFTER_ONBOARDING_DELAY_MS = 300;
export const AFTER_FIRST_PAGE_DELAY_MS = 300;
export const TRACKERS_SETTLE_MS = 1000;
export const TRACKERS_FALLBACK_MS = 10_000;

/** The screens each onboarding's first screen opens with a press. */
export const MAIN_ONBOARDING_NEXT: readonly RegistryName[] = [N.Login, N.SignUp];
export const KID_ONBOARDING_NEXT: readonly RegistryName[] = [N.KidOnboarding, N.SelectKidAge];

// Each piece only asks for its code; the pieces go one per idle period of the page (or within
// IDLE_SLICE_TIMEOUT_MS), so that the fetches and their evaluation never join into one long task.
// A piece does not wait for its fetch: a slow download holds back none of the others.
function afterOnboarding(next: readonly RegistryName[]): void {
  setTimeout(() => {
    void inIdleSlices('after the onboarding', [
      () => prefetchLazySlices(),
      ...next.map((name) => () => void prefetchScreen(name)),
      () => prefetchRootStack(N.MainStack),
    ]);
  }, AFTER_ONBOARDING_DELAY_MS);
}

function whileSignInShows(): void {
  void inIdleSlices('while the sign-in shows', [
    () => prefetchLazySlices(),
    () => prefetchWorkerOf(ActionTypes.LoginTypes.LOGIN_IN),
    () => prefetchLaterOperations(),
    () => prefetchRootStack(N.MainStack),
  ]);
}

let trackersTimer: ReturnType<typeof setTimeout> | null = null;

/** The trackers are asked for `ms` from now, unless an earlier moment asked sooner. */
function trackersIn(ms: number): void {
  if (trackersTimer) clearTimeout(trackersTimer);
  trackersTimer = setTimeout(() => void inIdleSlice('the trackers', prefetchTrackers), ms);
}

/** Plans every early fetch of the app, once, before the first render. */
export function startLoadSchedule(): void {
  planAtMoment('mainOnboardingDrawn', () => afterOnboarding(MAIN_ONBOARDING_NEXT));
  planAtMoment('kidsOnboardingDrawn', () => afterOnboarding(KID_ONBOARDING_NEXT));
  planAtMoment('signInAhead', whileSignInShows);
  planAtMoment('screenWithoutPartsDrawn', () => userInteraction(() => {
    loadOnDemandParts().catch((e: unknown) => log.warn('the on-demand parts were not fetched; the next screen fetches them', e));
  }));
  planAtMoment('firstPageDrawn', () => {
    AppDatabase.launchHasSettled();
    setTimeout(() => {
      // What a tap on a card needs goes at once, so that a video starts without waiting for it;
      // the rest one per idle period.
      void prefetchScreen(N.videoDetail);
      getVideoPlayer().prefetchStream();
      prefetchLaterOperations();
      void inIdleSlices('after the first page', [
        () => void prefetchDrawings(),
        // So that a sign-out in another tab is followed at once, before this tab sends more as that user.
        () => signOutCode.prefetch(),
        // So that the focus is given back and moved clear of bars offline too.
        () => prefetchScreenFocusCode(),
        // So that an alert shown offline leaves the screen beneath inert too.
        () => prefetchDialogCode(),
      ]);
    }, AFTER_FIRST_PAGE_DELAY_MS);
  });
  planAtMoment('started', () => trackersIn(TRACKERS_FALLBACK_MS));
  planAtMoment('firstScreenPastSplash', () => trackersIn(TRACKERS_SETTLE_MS));
}
