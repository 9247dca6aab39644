// The like worker and the like queue together, through the real store and root worker.
import type { ApiResponse } from '../../state/api/types';
import LikeActions, { LikeAction } from '../../state/like';
import { createWorkerHarness, deferred, failedAnswer, okAnswer, type WorkerHarness } from '../../state/testing/workerHarness';
import { initState as playerInit } from './VideoPlayerReducer';
import VideoAnalyticActions from './VideoAnalyticActions';
import VideoDetailActions from './videoDetailCreators';
import VideoPlayerActions from '../videoPlayer/videoPlayerCreators';

let harness: WorkerHarness;

/**
 * Seeds the player slice that the worker reads its like count from. The record's `id` must match
 * the liked video, or the count is taken as 0.
 */
const playing = (playerData: object) => ({ slices: { VideoPlayerReducer: { ...playerInit, playerData } } });
/**
 * A function rather than a value, so that each call reads the queue as it stands at that moment.
 */
const queue = () => harness.store.getState().like.queue.toArray();

// Every test builds its own harness, so the one it leaves behind is stopped before the next
// starts.
afterEach(() => harness.stop());

describe('pressing like', () => {
  it('marks the queued request done at once, updates both screens, sends the like and logs it', async () => {
    harness = createWorkerHarness(playing({ id: 'v1', statusLike: false, totalLike: 3 }));
    const actions = await harness.run(LikeActions.updateLike('v1', 'p1', true));
    // The order is part of the contract: the first three actions are put before the request is
    // sent, and the log comes last, once the answer has been accepted. The logged total is 4
    // because the worker reads `totalLike` as 3 and adds the new like itself.
    expect(actions).toEqual([
      LikeActions.finishAddLikeSuccess('v1', 'p1', true),
      VideoDetailActions.updateVideoDetailLike('v1', 'p1', true),
      VideoPlayerActions.videoPlayerUpdateLike({ videoID: 'v1', profileID: 'p1', isAdd: true }),
      VideoAnalyticActions.logLikeVideo('v1', true, 4),
    ]);
    expect(harness.calls).toEqual([{ name: 'addLike', args: ['v1', 'p1'] }]);
    // This is still the record written by the early success action. A good answer sends nothing
    // more to the queue.
    expect(queue()).toEqual([
      { fetchStatus: 'Finish', videoID: 'v1', profileID: 'p1', action: LikeAction.addLike, status: true, data: true },
    ]);
  });

  // The total is the count read before the request minus one, with no lower bound: 4 gives 3, and
  // 0 gives -1.
  it.each([
    [4, 3],
    [0, -1],
  ])('sends an unlike of a video with %i likes and logs the total %i', async (totalLike, total) => {
    harness = createWorkerHarness(playing({ id: 'v1', statusLike: true, totalLike }));
    const actions = await harness.run(LikeActions.updateLike('v1', 'p1', false));
    expect(harness.calls).toEqual([{ name: 'removeLike', args: ['v1', 'p1'] }]);
    expect(actions.at(-1)).toEqual(VideoAnalyticActions.logLikeVideo('v1', false, total));
  });

  // The keys come from `getErrorFromRespone` with the request name `addLike`. That name has no
  // client-error case of its own, so a 404 ends as `unknowError`, while 503 passes the test for
  // 500 and above.
  it.each([
    [failedAnswer('NETWORK_ERROR'), 'networkError'],
    [failedAnswer('TIMEOUT_ERROR'), 'timeOutError'],
    [failedAnswer('SERVER_ERROR', 503), 'serverError'],
    [failedAnswer('CLIENT_ERROR', 404), 'unknowError'],
  ])('keeps a failed request as an error record with its text key (%#)', async (answer, key) => {
    // No player record is seeded: the like count goes only into the like event, which a failed
    // request does not log.
    harness = createWorkerHarness();
    harness.answer('addLike', answer);
    const actions = await harness.run(LikeActions.updateLike('v1', 'p1', true));
    expect(actions.at(-1)).toEqual(LikeActions.finishAddLikeError('v1', 'p1', key));
    expect(actions.map((action) => action.type)).not.toContain('LOG_LIKE_VIDEO');
    // The early success record for this video and profile is replaced, not joined by a second one:
    // a single entry remains, with `error` in place of `action` and `data`.
    expect(queue()).toEqual([{ fetchStatus: 'Finish', status: true, videoID: 'v1', profileID: 'p1', error: key }]);
  });

  // The worker checks the body with `isErrorResponse` before it logs anything. These answers carry
  // no problem that `getErrorFromRespone` has a case for, so both end in its default key.
  it.each([
    ['an error body', okAnswer({ error: { messageId: 'E_L', statusCode: 409 } })],
    ['a failing status in the body', okAnswer({ status: 500 })],
  ])('counts an answer with %s as failed although its HTTP status was fine', async (_name, answer) => {
    harness = createWorkerHarness(playing({ id: 'v1', statusLike: true, totalLike: 1 }));
    harness.answer('addLike', answer);
    const actions = await harness.run(LikeActions.updateLike('v1', 'p1', true));
    expect(actions.at(-1)).toEqual(LikeActions.finishAddLikeError('v1', 'p1', 'unknowError'));
    expect(actions.map((action) => action.type)).not.toContain('LOG_LIKE_VIDEO');
  });

  it('logs the like that was sent when the player moved to another video before the answer', async () => {
    harness = createWorkerHarness();
    harness.store.dispatch(VideoPlayerActions.requestVideoSuccess({ id: 'A', statusLike: false, totalLike: 7 }));
    // The answer is held back so that the player can change while the request is still open.
    const held = deferred<ApiResponse>();
    harness.answer('addLike', () => held.promise);
    const like = LikeActions.updateLike('A', 'p1', true);
    harness.store.dispatch(like);
    // A zero timeout lets the promise callbacks already waiting run, so the worker has reached its
    // request before the player changes.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The count for A has to be read before this point. Read after the answer, the player record
    // would have the id B, the count would fall back to 0 and the event would say 1 instead of 7 +
    // 1 = 8.
    harness.store.dispatch(VideoPlayerActions.requestVideoSuccess({ id: 'B', statusLike: false, totalLike: 50 }));
    held.resolve(okAnswer({ data: { liked: true } }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(harness.after(like).filter((action) => action.type === 'LOG_LIKE_VIDEO')).toEqual([VideoAnalyticActions.logLikeVideo('A', true, 8)]);
  });

  it('drops the outcome of a like that a newer press cancelled, and undoes nothing', async () => {
    harness = createWorkerHarness();
    const held = deferred<ApiResponse>();
    // Only the request for `v1` hangs; the newer press for `v2` is answered at once and can run to
    // its end.
    harness.answer('addLike', (videoID) => (videoID === 'v1' ? held.promise : Promise.resolve(okAnswer({}))));
    const first = LikeActions.updateLike('v1', 'p1', true);
    harness.store.dispatch(first);
    await harness.run(LikeActions.updateLike('v2', 'p1', true));
    // The failure lands after the second press has cancelled the first worker, which therefore
    // does not resume to put its error action.
    held.resolve(failedAnswer('NETWORK_ERROR'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(harness.after(first).map((action) => action.type)).not.toContain('FINISH_ADD_LIKE_ERROR');
    // Both entries are finished because each worker marks its like done before it sends the
    // request. The cancelled one keeps that state, as nothing comes later to change it.
    expect(queue().map((entry) => [entry.videoID, entry.fetchStatus])).toEqual([['v1', 'Finish'], ['v2', 'Finish']]);
  });
});
