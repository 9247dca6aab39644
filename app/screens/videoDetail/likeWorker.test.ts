// The like worker and the like queue together, through the real store and root worker.
import type { ApiResponse } from '../../state/api/types';
import LikeActions, { LikeAction } from '../../state/like';
import { createWorkerHarness, deferred, failedAnswer, okAnswer, type WorkerHarness } from '../../state/testing/workerHarness';
import { initState as playerInit } from './VideoPlayerReducer';
import VideoAnalyticActions from './VideoAnalyticActions';
import VideoDetailActions from './videoDetailCreators';
import VideoPlayerActions from '../videoPlayer/videoPlayerCreators';

let harness: WorkerHarness;

const playing = (playerData: object) => ({ slices: { VideoPlayerReducer: { ...playerInit, playerData } } });
const queue = () => harness.store.getState().like.queue.toArray();

afterEach(() => harness.stop());

describe('pressing like', () => {
  it('marks the queued request done at once, updates both screens, sends the like and logs it', async () => {
    harness = createWorkerHarness(playing({ id: 'v9', statusLike: false, totalLike: 0 }));
    const actions = await harness.run(LikeActions.updateLike('v1', 'p1', true));
    expect(actions).toEqual([
      LikeActions.finishAddLikeSuccess('v1', 'p1', true),
      VideoDetailActions.updateVideoDetailLike('v1', 'p1', true),
      VideoPlayerActions.videoPlayerUpdateLike({ videoID: 'v1', profileID: 'p1', isAdd: true }),
      // The event takes the player's record as it is when the answer comes: here not liked, 0 likes.
      VideoAnalyticActions.logLikeVideo('v9', false, -1),
    ]);
    expect(harness.calls).toEqual([{ name: 'addLike', args: ['v1', 'p1'] }]);
    expect(queue()).toEqual([
      { fetchStatus: 'Finish', videoID: 'v1', profileID: 'p1', action: LikeAction.addLike, status: true, data: true },
    ]);
  });

  it('sends an unlike and counts a liked record one up', async () => {
    harness = createWorkerHarness(playing({ id: 'v1', statusLike: true, totalLike: 4 }));
    const actions = await harness.run(LikeActions.updateLike('v1', 'p1', false));
    expect(harness.calls).toEqual([{ name: 'removeLike', args: ['v1', 'p1'] }]);
    expect(actions.at(-1)).toEqual(VideoAnalyticActions.logLikeVideo('v1', true, 5));
  });

  it.each([
    [failedAnswer('NETWORK_ERROR'), 'networkError'],
    [failedAnswer('TIMEOUT_ERROR'), 'timeOutError'],
    [failedAnswer('SERVER_ERROR', 503), 'serverError'],
    [failedAnswer('CLIENT_ERROR', 404), 'unknowError'],
  ])('keeps a failed request as an error record with its text key (%#)', async (answer, key) => {
    harness = createWorkerHarness();
    harness.answer('addLike', answer);
    const actions = await harness.run(LikeActions.updateLike('v1', 'p1', true));
    expect(actions.at(-1)).toEqual(LikeActions.finishAddLikeError('v1', 'p1', key));
    expect(actions.map((action) => action.type)).not.toContain('LOG_LIKE_VIDEO');
    expect(queue()).toEqual([{ fetchStatus: 'Finish', status: true, videoID: 'v1', profileID: 'p1', error: key }]);
  });

  it('judges the answer by its ok flag alone', async () => {
    harness = createWorkerHarness(playing({ id: 'v1', statusLike: true, totalLike: 1 }));
    harness.answer('addLike', okAnswer({ error: { messageId: 'E_L' } }));
    const actions = await harness.run(LikeActions.updateLike('v1', 'p1', true));
    expect(actions.at(-1)).toEqual(VideoAnalyticActions.logLikeVideo('v1', true, 2));
  });

  it('drops the outcome of a like that a newer press cancelled, and undoes nothing', async () => {
    harness = createWorkerHarness();
    const held = deferred<ApiResponse>();
    harness.answer('addLike', (videoID) => (videoID === 'v1' ? held.promise : Promise.resolve(okAnswer({}))));
    const first = LikeActions.updateLike('v1', 'p1', true);
    harness.store.dispatch(first);
    await harness.run(LikeActions.updateLike('v2', 'p1', true));
    held.resolve(failedAnswer('NETWORK_ERROR'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(harness.after(first).map((action) => action.type)).not.toContain('FINISH_ADD_LIKE_ERROR');
    expect(queue().map((entry) => [entry.videoID, entry.fetchStatus])).toEqual([['v1', 'Finish'], ['v2', 'Finish']]);
  });
});
