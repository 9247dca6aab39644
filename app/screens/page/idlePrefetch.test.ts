/*
 * Checks that the first drawn page starts the background fetches once, after a delay, and tells
 * the database at once that the launch has settled. Counters stand in for the real loaders, and a
 * faked clock shows the exact moment they start. Repeated calls, before or after the delay, must
 * add nothing.
 */
import { NavigationScreenName as N } from '../../navigation/NavigationScreenName';
import { registerLazyScreen, resetScreenRegistryForTests } from '../../navigation/screenRegistry';
import { FakeVideoPlayer } from '../../platform/video/fake';
import { installVideoPlayerForTests } from '../../platform/video/service';
import { AppDatabase } from '../../state/database/AppDatabase';
import { resetDrawingsForTests } from '../../theme/svg/onDemand';
import { IDLE_PREFETCH_DELAY_MS, prefetchAfterFirstPage, resetIdlePrefetchForTests } from './idlePrefetch';
import { registerPageScreens } from './register';

describe('the prefetch after the first page', () => {
  let player: FakeVideoPlayer;
  let screenFetches: number;
  let drawingFetches: number;
  beforeEach(() => {
    vi.useFakeTimers();
    player = new FakeVideoPlayer();
    installVideoPlayerForTests(player);
    screenFetches = 0;
    drawingFetches = 0;
    resetDrawingsForTests(() => {
      drawingFetches += 1;
      // The promise never settles, so the test counts the start of a fetch and nothing that would
      // follow its completion.
      return new Promise(() => undefined);
    });
    // The prefetch runs only once, so its memory must be cleared or the second test would see no
    // call.
    resetIdlePrefetchForTests();
    registerPageScreens();
    registerLazyScreen(N.videoDetail, () => {
      screenFetches += 1;
      return new Promise(() => undefined);
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    installVideoPlayerForTests(null);
    resetScreenRegistryForTests();
    resetDrawingsForTests();
  });

  it('fetches the video screen, the stream player and the drawings once, a moment after the page drew, however many pages draw', () => {
    prefetchAfterFirstPage();
    prefetchAfterFirstPage();
    // One millisecond short of the delay nothing has started; the next one starts all three.
    vi.advanceTimersByTime(IDLE_PREFETCH_DELAY_MS - 1);
    expect([screenFetches, player.streamPrefetches, drawingFetches]).toEqual([0, 0, 0]);
    vi.advanceTimersByTime(1);
    expect([screenFetches, player.streamPrefetches, drawingFetches]).toEqual([1, 1, 1]);
    prefetchAfterFirstPage();
    vi.advanceTimersByTime(IDLE_PREFETCH_DELAY_MS * 2);
    expect([screenFetches, player.streamPrefetches, drawingFetches]).toEqual([1, 1, 1]);
  });

  it('lets the database fetch its engine as soon as the first page has drawn, so its copy is kept at once', () => {
    const settled = vi.spyOn(AppDatabase, 'launchHasSettled');
    // No timer is advanced here, so the database is told within the call itself.
    prefetchAfterFirstPage();
    expect(settled).toHaveBeenCalledTimes(1);
    prefetchAfterFirstPage();
    expect(settled).toHaveBeenCalledTimes(1);
  });
});
