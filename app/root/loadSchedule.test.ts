// The early fetches of a launch: each moment brings its pieces once, after its own wait.
import { IDLE_PIECE_WAIT_MS, IDLE_SLICE_TIMEOUT_MS, resetIdleSlicesForTests } from '../foundation/idleSlices';
import { reachMoment, resetLoadMomentsForTests } from '../foundation/loadMoments';
import { NavigationScreenName as N } from '../navigation/NavigationScreenName';
import { registerLazyScreen, resetScreenRegistryForTests } from '../navigation/screenRegistry';
import { FakeVideoPlayer } from '../platform/video/fake';
import { installVideoPlayerForTests } from '../platform/video/service';
import { AppDatabase } from '../state/database/AppDatabase';
import { resetDrawingsForTests } from '../theme/svg/onDemand';
import { holdTrackers, releaseTrackers } from '../tracking/testing/heldTrackers';
import { AFTER_FIRST_PAGE_DELAY_MS, startLoadSchedule, TRACKERS_FALLBACK_MS, TRACKERS_SETTLE_MS } from './loadSchedule';

beforeEach(() => {
  vi.useFakeTimers();
  resetLoadMomentsForTests();
  startLoadSchedule();
});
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
  let screenArrives: () => void;
  beforeEach(() => {
    player = new FakeVideoPlayer();
    installVideoPlayerForTests(player);
    screenFetches = 0;
    drawingFetches = 0;
    resetDrawingsForTests(() => {
      drawingFetches += 1;
      return new Promise(() => undefined);
    });
    registerLazyScreen(N.videoDetail, () => {
      screenFetches += 1;
      return new Promise((resolve) => {
        screenArrives = () => resolve(() => null);
      });
    }, { readsFeatureSlices: false, drawsOnDemandParts: false });
  });
  afterEach(() => {
    installVideoPlayerForTests(null);
    resetScreenRegistryForTests();
    resetDrawingsForTests();
  });

  it('fetches the video screen, then the stream player, then the drawings, each once its previous is in, however many pages draw', async () => {
    reachMoment('firstPageDrawn');
    reachMoment('firstPageDrawn');
    await vi.advanceTimersByTimeAsync(AFTER_FIRST_PAGE_DELAY_MS - 1);
    expect([screenFetches, player.streamPrefetches, drawingFetches]).toEqual([0, 0, 0]);
    // The first piece in the first idle period; the next waits until its code is in.
    await vi.advanceTimersByTimeAsync(1 + IDLE_SLICE_TIMEOUT_MS);
    expect([screenFetches, player.streamPrefetches, drawingFetches]).toEqual([1, 0, 0]);
    screenArrives();
    await vi.advanceTimersByTimeAsync(IDLE_SLICE_TIMEOUT_MS);
    expect([screenFetches, player.streamPrefetches]).toEqual([1, 1]);
    // The stream player and the later operations in an idle period each, then the drawings.
    await vi.advanceTimersByTimeAsync(2 * IDLE_SLICE_TIMEOUT_MS);
    expect(drawingFetches).toBe(1);
    reachMoment('firstPageDrawn');
    await vi.advanceTimersByTimeAsync(AFTER_FIRST_PAGE_DELAY_MS + IDLE_SLICE_TIMEOUT_MS + IDLE_PIECE_WAIT_MS);
    expect([screenFetches, player.streamPrefetches, drawingFetches]).toEqual([1, 1, 1]);
  });

  it('goes on after IDLE_PIECE_WAIT_MS when the video screen\'s download does not end', async () => {
    reachMoment('firstPageDrawn');
    await vi.advanceTimersByTimeAsync(AFTER_FIRST_PAGE_DELAY_MS + IDLE_SLICE_TIMEOUT_MS);
    expect([screenFetches, player.streamPrefetches]).toEqual([1, 0]);
    await vi.advanceTimersByTimeAsync(IDLE_PIECE_WAIT_MS + IDLE_SLICE_TIMEOUT_MS);
    expect([screenFetches, player.streamPrefetches]).toEqual([1, 1]);
  });

  it('lets the database fetch its engine at once, so the page\'s copy is kept at once', () => {
    const settled = vi.spyOn(AppDatabase, 'launchHasSettled');
    reachMoment('firstPageDrawn');
    expect(settled).toHaveBeenCalledTimes(1);
  });
});

describe('the trackers', () => {
  it.each([
    ['once the first screen past the splash has settled', 'firstScreenPastSplash', TRACKERS_SETTLE_MS],
    ['at the latest a while after start, whatever shows', 'started', TRACKERS_FALLBACK_MS],
  ] as const)('are fetched %s, and asked for once', async (_case, moment, wait) => {
    const held = holdTrackers();
    reachMoment(moment);
    reachMoment(moment);
    await vi.advanceTimersByTimeAsync(wait - 1);
    expect(held.fetches()).toBe(0);
    await vi.advanceTimersByTimeAsync(1 + IDLE_SLICE_TIMEOUT_MS);
    expect(held.fetches()).toBe(1);
    held.arrive();
  });
});
