// Page views and "navigation" events on every change of the navigation state. The root
// navigator keeps one tracker for its lifetime; the first reported state always counts. The
// first screen past the splash also starts the fetch of the trackers' code, once it has drawn.
import { DataCollectorTracker } from '../../tracking/DataCollectorTracker';
import { NavigationScreenName } from '../kit/NavigationScreenName';
import type { StackStateLike } from '../../tracking/PageViewData';
import { reachMoment } from '../../foundation/loadMoments';
import { carriedCall } from '../../tracking/trackerLoader';
import { TrackingActionQueue } from '../../tracking/actionQueue';

export interface TrackedRoute {
  name: string;
  params?: object;
  state?: TrackedState;
}

export interface TrackedState {
  index?: number;
  routes: readonly TrackedRoute[];
}

const MORE_ITEM = 'moreItem';
const SPLASH: string = NavigationScreenName.Preloading;

const focusedChild = (state: TrackedState | undefined): TrackedRoute | undefined => {
  if (!state || !Array.isArray(state.routes)) return undefined;
  const index = state.index ?? state.routes.length - 1;
  return index >= 0 && index < state.routes.length ? state.routes[index] : undefined;
};

function pageCodeOf(route: TrackedRoute): string | undefined {
  const code = (route.params as { pageCode?: unknown } | undefined)?.pageCode;
  return typeof code === 'string' && code ? code : undefined;
}

/** The tracked name and the page-view name of the deepest focused route. */
export function focusedNames(rootState: TrackedState): { tracked: string; page: string; rootStack?: TrackedState } | undefined {
  const root = focusedChild(rootState);
  if (!root) return undefined;
  let tracked = root.name;
  let page = root.name;
  let current: TrackedRoute = root;
  for (;;) {
    const child = focusedChild(current.state);
    if (!child) break;
    const code = child.name === MORE_ITEM ? pageCodeOf(child) : undefined;
    tracked = code ? `${MORE_ITEM}_${code}` : child.name;
    page = code ?? child.name;
    current = child;
  }
  return { tracked, page, rootStack: root.state };
}

export interface NavigationTracker {
  /** One navigation change: a page view and a "navigation" event when the tracked name changed. */
  handleTrackingScreenName(state: TrackedState): void;
  /** The container's state-change hook: the tracking above, then the session kept alive. */
  onStateChange(state: TrackedState | undefined): void;
  /** The last tracked name ("" before the first change). */
  lastTracked(): string;
}

// The page view and the action's name need the trackers' code; the "navigation" event follows the
// page view. A restart of the app's own carries the call over while it waits.
const trackNavigation = carriedCall('navigation', (code, [page, rootStack, previous, tracked]) => {
  const view = code.getPageViewData(page as Parameters<typeof code.getPageViewData>[0], rootStack as StackStateLike | undefined, String(previous));
  if (view?.entity_type) {
    DataCollectorTracker.default().logPageView(view.entity_type, view.entity_id ?? '', view.l_screen ?? '');
  }
  TrackingActionQueue.push({ name: code.TRACKING_ACTION.NAVIGATION, context: { screen_name: String(tracked) } });
});

export function createNavigationTracker(): NavigationTracker {
  let lastHeapTrackingNavitaion = '';
  const tracker: NavigationTracker = {
    handleTrackingScreenName(state) {
      const names = focusedNames(state);
      if (!names || names.tracked === lastHeapTrackingNavitaion) return;
      const previous = lastHeapTrackingNavitaion;
      lastHeapTrackingNavitaion = names.tracked;
      if (names.tracked !== SPLASH) reachMoment('firstScreenPastSplash');
      trackNavigation(names.page, names.rootStack, previous, names.tracked);
    },
    onStateChange(state) {
      if (state) tracker.handleTrackingScreenName(state);
      const collector = DataCollectorTracker.default();
      if (collector.getCurrentSessionId()) collector.keepSessionAlive();
    },
    lastTracked: () => lastHeapTrackingNavitaion,
  };
  return tracker;
}
