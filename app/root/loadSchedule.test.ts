// The early fetches of a launch: each moment brings its pieces once, after its own wait.
import { IDLE_SLICE_TIMEOUT_MS, resetIdleSlicesForTests } from '../foundation/idleSlices';
import { reachMoment, resetLoadMomentsForTests } from '../foundation/loadMoments';
import { NavigationScreenName as N } from '../navigation/kit/NavigationScreenName';
import { registerLazyScreen, resetScreenRegistryForTests, TAB_SCREEN_NAMES } from '../navigation/kit/screenRegistry';
import { FakeVideoPlayer } from '../platform/video/fake';
import { installVideoPlayerForTests } from '../platform/video/service';
import { AppDatabase } from '../state/database/AppDatabase';
import { resetDrawingsForTests } from '../theme/svg/onDemand';
import { holdTrackers, releaseTrackers } from '../tracking/testing/heldTrackers';
import { dialogExtras } from '../platform/focusTrap/trap.web';
import { AFTER_FIRST_PAGE_DELAY_MS, startLoadSchedule, TRACKERS_FALLBACK_MS, TRACKERS_SETTLE_MS } from './loadSchedule';

// The fake clock comes first, so that the timers the plans set are under the test's control. The
// moments are cleared before planning, so each case starts with none reached.
beforeEach(() => {
  vi.useFakeTimers();
  resetLoadMomentsForTests();
  startLoadSchedule();
});
// Real timers return before the awaited release at the end, which could otherwise wait on a clock
// that nobody advances.
afterEach(async () => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetLoadMomentsForTests();
  resetIdleSlicesForTests();
  await releaseTrackers();
});

describe('after the first page has drawn', () => {
  let player: FakeVideoPlayer;
  let screenFetches: number;
  let drawingFetches: number;
  beforeEach(() => {
    player = new FakeVideoPlayer();
    installVideoPlayerForTests(player);
    screenFetches = 0;
    drawingFetches = 0;
    // The promise never settles: the case counts requests only, and the pieces after this one must
    // still run because none waits for a fetch.
    resetDrawingsForTests(() => {
      drawingFetches += 1;
      return new Promise(() => undefined);
    });
    registerLazyScreen(N.videoDetail, () => {
      screenFetches += 1;
      return new Promise(() => undefined);
    });
  });
  afterEach(() => {
    installVideoPlayerForTests(null);
    resetScreenRegistryForTests();
    resetDrawingsForTests();
  });

  // First of the file: no case before it has brought the code.
  it('brings what a dialog adds to the page before any dialog, so that an alert shown offline still leaves the screen beneath inert', async () => {
    // Checks the starting point: had the code already been there, the wait at the end would prove
    // nothing.
    expect(dialogExtras.current()).toBeUndefined();
    reachMoment('firstPageDrawn');
    // The dialog's code is the last of the four idle pieces, so ten idle limits after the delay
    // leave ample room for it.
    await vi.advanceTimersByTimeAsync(AFTER_FIRST_PAGE_DELAY_MS + 10 * IDLE_SLICE_TIMEOUT_MS);
    // Asked for: the module's own loading takes real time.
    vi.useRealTimers();
    await vi.waitFor(() => expect(dialogExtras.current()).toBeDefined(), { timeout: 10_000 });
  });

  it('fetches the video screen, the stream player and the drawings once, a moment later, however many pages draw', async () => {
    // Reached twice before the wait is over: two pages drawing close together must not plan two
    // rounds of fetches.
    reachMoment('firstPageDrawn');
    reachMoment('firstPageDrawn');
    // With a delay of 300 ms this stops at 299 ms, where nothing may have been asked for yet.
    await vi.advanceTimersByTimeAsync(AFTER_FIRST_PAGE_DELAY_MS - 1);
    expect([screenFetches, player.streamPrefetches, drawingFetches]).toEqual([0, 0, 0]);
    // One piece per idle period after the wait.
    await vi.advanceTimersByTimeAsync(1 + IDLE_SLICE_TIMEOUT_MS);
    // The screen and the stream are asked for as soon as the delay ends. The drawings are the
    // first idle piece, so one idle limit more is enough for all three.
    expect([screenFetches, player.streamPrefetches, drawingFetches]).toEqual([1, 1, 1]);
    // Reached again after the fetches, with a full delay and idle limit to follow, so a repeated
    // round would show in the counts.
    reachMoment('firstPageDrawn');
    await vi.advanceTimersByTimeAsync(AFTER_FIRST_PAGE_DELAY_MS + IDLE_SLICE_TIMEOUT_MS);
    expect([screenFetches, player.streamPrefetches, drawingFetches]).toEqual([1, 1, 1]);
  });

  it('lets the database fetch its engine at once, so the page\'s copy is kept at once', () => {
    const settled = vi.spyOn(AppDatabase, 'launchHasSettled');
    reachMoment('firstPageDrawn');
    // No timer has been advanced, so the call must have come straight from reaching the moment,
    // not after the delay.
    expect(settled).toHaveBeenCalledTimes(1);
  });
});

describe('while the sign-in shows', () => {
  afterEach(() => resetScreenRegistryForTests());

  // A later launch whose session ended opens the sign-in first: the page the sign-in goes on to
  // is fetched while it shows, once, so that the press waits for the service only.
  it('fetches the home page once the launch goes to the sign-in, once however often it is reached', async () => {
    let pageFetches = 0;
    registerLazyScreen(TAB_SCREEN_NAMES.page, () => {
      pageFetches += 1;
      return new Promise(() => undefined);
    });
    reachMoment('signInAhead');
    // In an idle period of its own, not in the launch's task.
    expect(pageFetches).toBe(0);
    // The home page comes with the main stack, the last of four idle pieces, hence four idle
    // limits.
    await vi.advanceTimersByTimeAsync(4 * IDLE_SLICE_TIMEOUT_MS);
    expect(pageFetches).toBe(1);
    reachMoment('signInAhead');
    await vi.advanceTimersByTimeAsync(5 * IDLE_SLICE_TIMEOUT_MS);
    expect(pageFetches).toBe(1);
  });
});

describe('the trackers', () => {
  // The first row waits 1000 ms after its moment, the second 10,000 ms. Each reaches only its own
  // moment, so neither timer can stand in for the other.
  it.each([
    ['once the first screen past the splash has settled', 'firstScreenPastSplash', TRACKERS_SETTLE_MS],
    ['at the latest a while after start, whatever shows', 'started', TRACKERS_FALLBACK_MS],
  ] as const)('are fetched %s, and asked for once', async (_case, moment, wait) => {
    const held = holdTrackers();
    reachMoment(moment);
    reachMoment(moment);
    // Stops 1 ms short, at 999 or 9999 ms, to show that the trackers are not asked for early.
    await vi.advanceTimersByTimeAsync(wait - 1);
    expect(held.fetches()).toBe(0);
    // The first millisecond fires the timer, and the idle limit then covers the idle period in
    // which the fetch is made.
    await vi.advanceTimersByTimeAsync(1 + IDLE_SLICE_TIMEOUT_MS);
    expect(held.fetches()).toBe(1);
    held.arrive();
  });
});
