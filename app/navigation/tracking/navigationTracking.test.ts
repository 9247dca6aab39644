/*
 * Feeds hand-made navigation states to a navigation tracker and checks its two outputs: the
 * actions it puts on the tracking queue and the page views the collector records. Collector,
 * session and queue are reset before each case, and the queue's actions are gathered by a
 * subscriber. Within a case the order of states matters, since what is sent depends on the state
 * tracked before.
 */
import { DataCollectorTracker } from '../../tracking/DataCollectorTracker';
import { recordCollector, type CollectorRecorder } from '../../tracking/testing/collectorRecorder';
import { TrackingActionQueue, type TrackingActionItem } from '../../tracking/TrackingActionQueue';
import { TrackingSessionStore } from '../../tracking/TrackingSessionStore';
import { createNavigationTracker, type TrackedRoute, type TrackedState } from './navigationTracking';
import { loadTrackers } from '../../tracking/trackerLoader';

// The trackers' code is fetched after start-up; these cases call the trackers once it is in, as
// after a settled launch (the collector's recorder, too, goes into that code).
beforeAll(() => loadTrackers());

/** A root state showing the main stack, its tab bar, and the given tab routes with one focused. */
function mainWithTab(focused: TrackedRoute, pushed: TrackedRoute[] = []): TrackedState {
  const tabs: TrackedState = { index: 0, routes: [focused] };
  // The tab bar is route 0 and the pushed screens follow it, so the number pushed is also the
  // index of the topmost one: none pushed focuses the tab bar, two pushed focus index 2.
  const main: TrackedState = { index: pushed.length, routes: [{ name: 'MainTabbar', state: tabs }, ...pushed] };
  return { index: 0, routes: [{ name: 'MainStack', state: main }] };
}

let queued: TrackingActionItem[];
let collector: CollectorRecorder;
/**
 * Each page view is cut down to entity type, entity id and screen path, for example Video, v9 and
 * /video/v9.
 */
const pageViews = () => collector.records('user_view')
  .map((r) => [r['ep.entity_type'], r['ep.entity_id'], r['ep.l_screen']]);
const navigations = () => queued.filter((i) => i.name === 'navigation').map((i) => i.context?.screen_name);

beforeEach(() => {
  collector = recordCollector();
  TrackingSessionStore.default.resetForTests();
  TrackingActionQueue.resetForTests();
  queued = [];
  TrackingActionQueue.addSubscriber((item) => queued.push(item));
});

describe('page views and navigation events', () => {
  it('tracks a page opened as a more item by its code', () => {
    const tracker = createNavigationTracker();
    tracker.onStateChange(mainWithTab({ name: 'home' }, [{ name: 'moreItem', params: { pageCode: 'comic_home' } }]));
    expect(navigations()).toEqual(['moreItem_comic_home']);
    expect(pageViews()).toEqual([['Managed', 'comic_home', '/page/comic_home']]);
  });

  it('sends a page view on every tab switch and nothing when the tracked name stays', () => {
    const tracker = createNavigationTracker();
    tracker.onStateChange(mainWithTab({ name: 'home' }));
    tracker.onStateChange(mainWithTab({ name: 'myList' }));
    // Only the parameters differ here, so the tracked name is still myList and nothing is sent.
    // Going back to home counts again, because a name is compared with the last one and not with
    // all seen earlier.
    tracker.onStateChange(mainWithTab({ name: 'myList', params: { refreshed: true } }));
    tracker.onStateChange(mainWithTab({ name: 'home' }));
    expect(navigations()).toEqual(['home', 'myList', 'home']);
    expect(pageViews().map((v) => v[1])).toEqual(['home', 'myList', 'home']);
  });

  it('reads a content screen from the root stack and sends no page view for a pop-up', () => {
    const tracker = createNavigationTracker();
    const video = { name: 'videoDetail', params: { videoData: { id: 'v9' } } };
    tracker.onStateChange(mainWithTab({ name: 'home' }, [video]));
    tracker.onStateChange(mainWithTab({ name: 'home' }, [video, { name: 'Alert' }]));
    // The pop-up still counts as a navigation; only its page view is left out, so the list below
    // keeps the video alone.
    expect(navigations()).toEqual(['videoDetail', 'Alert']);
    expect(pageViews()).toEqual([['Video', 'v9', '/video/v9']]);
  });

  it.each([
    ['no routes', { routes: [] }],
    ['a focused index outside the routes', { index: 3, routes: [{ name: 'MainStack' }] }],
  ])('ignores a state with %s', (_case, state) => {
    createNavigationTracker().onStateChange(state as TrackedState);
    expect(queued).toEqual([]);
  });

  it('keeps the data-collector session alive only once a profile has been selected', () => {
    vi.useFakeTimers({ now: 1_700_000_000_000 });
    try {
      const tracker = createNavigationTracker();
      const collectorApi = DataCollectorTracker.default();
      // Without a profile selection the session lapses: the next page view opens a new one.
      tracker.onStateChange(mainWithTab({ name: 'home' }));
      // One millisecond over 30 minutes. The repeated home that follows sends no page view and
      // does not revive the session, so myList opens the second one.
      vi.advanceTimersByTime(1_800_001);
      tracker.onStateChange(mainWithTab({ name: 'home' }));
      tracker.onStateChange(mainWithTab({ name: 'myList' }));
      expect(collector.records('session_start')).toHaveLength(2);

      // Once a profile is selected, navigation keeps its session alive past the idle limit.
      collectorApi.selectProfile();
      const session = collectorApi.getCurrentSessionId();
      // The two waits add up to 2,000,000 ms, more than the 1,800,000 ms limit, but each alone is
      // below it. The unchanged myList between them sends no page view yet renews the session, so
      // home still carries the same id. The third session start comes from selecting the profile.
      vi.advanceTimersByTime(1_000_000);
      tracker.onStateChange(mainWithTab({ name: 'myList' }));
      vi.advanceTimersByTime(1_000_000);
      tracker.onStateChange(mainWithTab({ name: 'home' }));
      expect(collector.records('user_view').at(-1)?.['ep.session_id']).toBe(session);
      expect(collector.records('session_start')).toHaveLength(3);
    } finally {
      // Runs even when a check above fails, so later cases do not inherit the fake clock.
      vi.useRealTimers();
    }
  });
});
