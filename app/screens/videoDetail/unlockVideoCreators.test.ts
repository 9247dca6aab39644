// Unlocking a premium video: the asynchronous creator through the real store, the API faked.
import { createWorkerHarness, failedAnswer, kept, okAnswer, type WorkerHarness } from '../../state/testing/workerHarness';
import { Localization } from '../../i18n';
import UnlockVideoActions from './unlockVideoCreators';
import { featureState } from '../../root/store/featureState';
import type { TextKey } from '../../i18n';

/**
 * One object serves as both input and expected argument, which shows that the creator sends the
 * metadata on unaltered.
 */
const meta = { location: 'video_detail', sessionId: 's1', contentName: 'Title' };
let harness: WorkerHarness;

// A new harness for each test keeps recorded calls, actions and the unlock slice from leaking into
// the next one.
beforeEach(() => {
  harness = createWorkerHarness();
});

afterEach(() => harness.stop());

const unlock = () => harness.store.dispatch(UnlockVideoActions.unlockVideo('v1', 'p1', meta));
/**
 * Leaves out actions of type `UNLOCK_VIDEO`, so the comparisons below see just the step actions,
 * in dispatch order.
 */
const steps = () => harness.seen.filter((action) => action.type !== 'UNLOCK_VIDEO');

describe('unlocking a video', () => {
  it('resolves with the body and marks the video unlocked', async () => {
    harness.answer('postUnlockVideo', okAnswer({ success: true }));
    await expect(unlock()).resolves.toEqual({ success: true });
    expect(harness.calls).toEqual([{ name: 'postUnlockVideo', args: ['v1', 'p1', meta] }]);
    // Order matters here: the unlock slice finishes before the video's status is updated. The two
    // actions also spell the id field differently, `videoIDUnlocked` and `videoId`.
    expect(steps()).toEqual([
      { type: 'UNLOCKING_VIDEO' },
      { type: 'FINISH_UNLOCK_VIDEO_SUCCESS', data: { success: true }, videoIDUnlocked: 'v1' },
      { type: 'UPDATE_VIDEO_STATUS', videoId: 'v1' },
    ]);
  });

  // The first case has HTTP status 200, so it passes only if the error inside the body is enough
  // to count as a failure.
  it.each([
    ['a 200 answer whose body carries an error', okAnswer({ error: { messageId: 'E_PU_010' } }, 200)],
    ['no connection', failedAnswer('NETWORK_ERROR')],
  ])('reports %s to the store and the caller with one record', async (_label, answer) => {
    harness.answer('postUnlockVideo', answer);
    // Turns a rejection into a value. An unlock that wrongly resolved would give undefined and
    // fail the next check.
    const failure = await unlock().then(() => undefined, (e: unknown) => e);
    // `kept` gives the form of the answer expected in `errorRaw`, since the creator stores a
    // reduced copy and not the answer itself.
    expect(failure).toEqual({ errorMessage: expect.any(String), errorRaw: kept(answer) });
    expect(steps()).toEqual([{ type: 'UNLOCKING_VIDEO' }, { type: 'FINISH_UNLOCK_VIDEO_ERROR', error: failure }]);
  });

  // Each row pairs an answer with the text key its message must come from; the last row reaches
  // its text through the message id in the body, not the problem name.
  it.each([
    ['no connection', failedAnswer('NETWORK_ERROR'), 'error_response_network_error'],
    ['a server failure', failedAnswer('SERVER_ERROR', 500), 'error_response_server_error'],
    ['a refusal with a known message id', failedAnswer('CLIENT_ERROR', 400, { error: { messageId: 'E_PU_010' } }), 'error_010'],
  ])('tells the user about %s', async (_label, answer, key) => {
    harness.answer('postUnlockVideo', answer);
    const failure = (await unlock().catch((e: unknown) => e)) as { errorMessage: string };
    expect(failure.errorMessage).toBe(Localization((key as TextKey)));
    // Guards the comparison above, which would also pass if both sides were empty.
    expect(failure.errorMessage).not.toBe('');
  });

  it('passes an exception of the request on unchanged and ends the unlock in the store', async () => {
    const broken = new Error('socket closed');
    harness.answer('postUnlockVideo', () => Promise.reject(broken));
    // `toBe` demands the very same error object, so wrapping or copying it would fail.
    await expect(unlock()).rejects.toBe(broken);
    // The store gets a different record from the caller: a message of at least one character and a
    // null answer, as none arrived.
    expect(steps()).toEqual([
      { type: 'UNLOCKING_VIDEO' }, { type: 'FINISH_UNLOCK_VIDEO_ERROR', error: { errorMessage: expect.stringMatching(/./), errorRaw: null } },
    ]);
    // Reads the reduced state too, because a loading flag left true would keep the unlock showing
    // as under way.
    expect(featureState(harness.store.getState()).UnlockVideoReducer.loading).toBe(false);
  });
});
