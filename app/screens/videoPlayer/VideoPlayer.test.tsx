// The playback box draws the current video's stream from the player slice: address by the access
// rules, request headers, the platform's DRM record and the quality cap; its errors go to the
// video worker, and the owner's seek reaches the stream.
import { act, render } from '@testing-library/react';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';
import { VideoPlayerMode } from '../../foundation/AppEnums';
import { FakeVideoPlayer } from '../../platform/video/fake';
import { installVideoPlayerForTests } from '../../platform/video/service';
import { createWorkerHarness, stopWorkerHarnesses } from '../../state/testing/workerHarness';
import { initState } from '../videoDetail/VideoPlayerReducer';
import { VideoPlayer } from './VideoPlayer';

let video: FakeVideoPlayer;
beforeEach(() => {
  video = new FakeVideoPlayer();
  installVideoPlayerForTests(video);
});
afterEach(() => {
  stopWorkerHarnesses();
  installVideoPlayerForTests(null);
});

const SOURCE = 'http://127.0.0.1/media/videos/v-1/master.m3u8';
const APP_INFO = { data: { platforms: { ANDROID: { drm: { licenseServer: 'http://127.0.0.1/media/licence', licenseHeaders: {} } } } } };

async function draw(videoInfo: object, player: object = {}) {
  const harness = createWorkerHarness({
    slices: {
      VideoPlayerReducer: { ...initState, playerData: { id: 'v-1', sourceLink: SOURCE, videoInfo }, ...player },
      UserInforReducer: { accessToken: 'tok-1', userId: 'u-1', loginBy: 'loginByEmail' },
      PreloadingReducer: { dataAppInfo: APP_INFO },
    },
  });
  let handle: VideoPlayer | null = null;
  const onVideoPlayerEnded = vi.fn();
  render(
    <Provider store={harness.store}>
      <VideoPlayer
        playerHeightAnimation={new Animated.Value(200)}
        videoPlayerMode={VideoPlayerMode.PortraitNormal}
        resizeMode="cover"
        onRef={(p) => {
          handle = p;
        }}
        onVideoPlayerEnded={onVideoPlayerEnded}
      />
    </Provider>,
  );
  await act(async () => undefined);
  return { harness, handle: () => handle!, onVideoPlayerEnded };
}

describe('the stream of the current video', () => {
  it('plays the source link with the viewer token, the video id, the DRM record and the chosen quality', async () => {
    await draw({ vodType: 'AVOD' }, { paused: true, selectedVideoProfile: { bitrate: 30000, title: '240p', width: 426, height: 240 } });
    expect(video.lastStream!.settings).toMatchObject({
      source: { uri: SOURCE, headers: { Authorization: 'tok-1', AssetID: 'v-1', AssetType: 'Video', isDataPlan: 'false' } },
      drm: { type: 'widevine', licenseServer: 'http://127.0.0.1/media/licence' },
      paused: true,
      fit: 'cover',
      maxVideoBitrate: 30000,
      preferredMaximumResolution: { width: 426, height: 240 },
    });
  });

  it.each([
    ['a locked premium video', { vodType: 'TVOD', isUnlocked: false }, 0],
    ['a kind outside the three', { vodType: 'PPV' }, 0],
    ['a premium video without an unlock field', { vodType: 'TVOD' }, 1],
    ['a membership video', { vodType: 'MEMBERSHIP' }, 1],
  ])('%s opens %i stream(s)', async (_name, info, streams) => {
    await draw(info);
    expect(video.streams).toHaveLength(streams);
  });

  it('sends a playback error to the video worker with the address and a retry, and the end to the owner', async () => {
    const { harness, onVideoPlayerEnded } = await draw({ vodType: 'AVOD' });
    const error = { error: { errorString: 'BAD_HTTP_STATUS (1001)', errorException: 'network_exception' } };
    act(() => video.lastStream!.options.events.onError?.(error));
    expect(harness.seen).toContainEqual({ type: 'VIDEO_PLAYER_ERROR', playerError: error, videoUri: SOURCE, shouldRetry: true });
    act(() => video.lastStream!.options.events.onEnd?.());
    expect(onVideoPlayerEnded).toHaveBeenCalledTimes(1);
    expect(harness.seen).toContainEqual({ type: 'VIDEO_PLAYER_ENDED' });
  });

  it('seeks the stream for its owner', async () => {
    const { handle } = await draw({ vodType: 'AVOD' });
    handle().playerSeekToTime(42);
    expect(video.lastStream!.calls).toEqual(['seek:42']);
  });
});
