// A video scheduled as a livestream in the kids app's playback box: the upcoming poster with its
// countdown and no stream before the publication; the stream once it is published, sought to the
// live position on load; the ended poster at its end, without the owner's end callback.
import { act, render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';
import { VideoPlayerMode } from '../../foundation/AppEnums';
import { AppEnvironment } from '../../foundation/environment';
import { FakeNetwork } from '../../platform/network/fake';
import { installNetworkForTests } from '../../platform/network/service';
import { FakeVideoPlayer } from '../../platform/video/fake';
import { installVideoPlayerForTests } from '../../platform/video/service';
import { createWorkerHarness, stopWorkerHarnesses } from '../../state/testing/workerHarness';
import { initState } from '../videoDetail/VideoPlayerReducer';
import { VideoPlayer } from './VideoPlayer';

/**
 * The clock is frozen here before each test, so the countdown and the live position come out as
 * exact numbers.
 */
const NOW = Date.UTC(2026, 0, 1, 12, 0, 0);
const SOURCE = 'http://127.0.0.1:8080/media/videos/v-208/master.m3u8';

let video: FakeVideoPlayer;
beforeEach(() => {
  // Date is faked along with the timers, so advancing the timers also moves the time that the
  // countdown is measured against.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  vi.setSystemTime(NOW);
  video = new FakeVideoPlayer();
  installVideoPlayerForTests(video);
  installNetworkForTests(new FakeNetwork({ isConnected: true, type: 'wifi' }));
  vi.spyOn(AppEnvironment, 'isKidsApp', 'get').mockReturnValue(true);
});
afterEach(() => {
  stopWorkerHarnesses();
  installVideoPlayerForTests(null);
  installNetworkForTests(null);
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Takes the publication as seconds from NOW: positive is still to come, negative has passed. The
 * video lasts 600 seconds, so -120 puts the viewer two minutes in with 480 seconds left.
 */
async function draw(publishedInS: number) {
  const videoInfo = { id: 'v-208', title: 'Sing-along Premiere', duration: 600, vodType: 'AVOD', isLivestreamVideo: true, publishedAt: new Date(NOW + publishedInS * 1000).toISOString() };
  const harness = createWorkerHarness({
    slices: {
      VideoPlayerReducer: { ...initState, playerData: { id: 'v-208', sourceLink: SOURCE, videoInfo } },
      UserInforReducer: { accessToken: 'tok-1', userId: 'u-1' },
      liveStreamEventReducer: { data: {}, livestreamStatus: '' },
    },
  });
  const onVideoPlayerEnded = vi.fn();
  render(
    <Provider store={harness.store}>
      <VideoPlayer playerHeightAnimation={new Animated.Value(200)} videoPlayerMode={VideoPlayerMode.PortraitNormal} onVideoPlayerEnded={onVideoPlayerEnded} />
    </Provider>,
  );
  // Lets pending promises and the updates they cause settle before the first expectation.
  await act(async () => undefined);
  return { onVideoPlayerEnded };
}

/**
 * Looks up the newest stream at each call; it throws when no stream has been opened, so use it
 * only after one is expected.
 */
const events = () => video.lastStream!.options.events;

describe('a scheduled video in the kids app', () => {
  it('shows the upcoming poster and no stream until its publication, then plays', async () => {
    // 90 seconds ahead reads as 1 minute 30 seconds on the countdown, and advancing by the same
    // 90000 ms lands exactly on the publication.
    await draw(90);
    expect(screen.getByTestId('livestream-upcoming')).toBeTruthy();
    expect(screen.getByTestId('livestream-countdown').textContent).toBe('00Day00Hour01Minute30Seconds');
    expect(video.streams).toHaveLength(0);
    await act(async () => {
      vi.advanceTimersByTime(90000);
    });
    expect(video.streams).toHaveLength(1);
    expect(screen.queryByTestId('livestream-upcoming')).toBeNull();
  });

  it('opened inside its window starts at the live position and ends on the ended poster', async () => {
    const { onVideoPlayerEnded } = await draw(-120);
    expect(video.streams).toHaveLength(1);
    // The seek is expected only once the load is reported, so both events are fired by hand as the
    // player would.
    act(() => {
      events().onLoadStart?.();
      events().onLoad?.({ duration: 600, naturalSize: { width: 426, height: 240 }, target: null });
    });
    // Published 120 seconds ago, so the live position is second 120. The list is compared whole: a
    // second seek would fail the test.
    expect(video.lastStream!.calls).toEqual(['seek:120']);
    // The end swaps in the ended poster and stays inside the player; the owner's callback must not
    // fire.
    act(() => events().onEnd?.());
    expect(screen.getByTestId('livestream-ended')).toBeTruthy();
    expect(onVideoPlayerEnded).not.toHaveBeenCalled();
  });
});
