// @vitest-environment node
import LikeActions, { INITIAL_STATE, LikeAction, reducer } from './like';
import ActionTypes from './actionTypes';

/**
 * Folds the actions in order over the shared INITIAL_STATE. The slice is an Immutable Record, so a
 * step gives a new value and no test can alter another's start.
 */
const run = (...actions: Parameters<typeof reducer>[1][]) =>
  actions.reduce((state, action) => reducer(state, action), INITIAL_STATE);

/**
 * Turns the Immutable List into a plain array, so that toEqual can compare it with literals.
 */
const queueOf = (state: typeof INITIAL_STATE) => state.queue.toArray();

describe('like queue', () => {
  it('appends a waiting entry per press and ignores a repeat of a still-waiting one', () => {
    const state = run(LikeActions.updateLike('v1', 'p1', true), LikeActions.updateLike('v1', 'p1', true));
    // One entry, not two: the second press finds the first still waiting with the same ids and
    // kind.
    expect(queueOf(state)).toEqual([{ fetchStatus: 'Fectching', videoID: 'v1', profileID: 'p1', action: LikeAction.addLike }]);
  });

  it('queues a like and an unlike, and a success marks the older one in place', () => {
    // The kinds differ (0 and 1), so both wait. The success action names no kind; the search by
    // ids stops at index 0, the like.
    const state = run(
      LikeActions.updateLike('v1', 'p1', true),
      LikeActions.updateLike('v1', 'p1', false),
      LikeActions.finishAddLikeSuccess('v1', 'p1', true),
    );
    expect(queueOf(state)).toEqual([
      { fetchStatus: 'Finish', videoID: 'v1', profileID: 'p1', action: LikeAction.addLike, status: true, data: true },
      { fetchStatus: 'Fectching', videoID: 'v1', profileID: 'p1', action: LikeAction.removeLike },
    ]);
  });

  it('moves a failed request to the end as an error record', () => {
    // The success leaves v1 at index 0; the error then deletes index 0 and pushes its record
    // behind v2.
    const state = run(
      LikeActions.updateLike('v1', 'p1', true),
      LikeActions.updateLike('v2', 'p1', true),
      LikeActions.finishAddLikeSuccess('v1', 'p1', true),
      LikeActions.finishAddLikeError('v1', 'p1', 'networkError'),
    );
    expect(queueOf(state)).toEqual([
      { fetchStatus: 'Fectching', videoID: 'v2', profileID: 'p1', action: LikeAction.addLike },
      { fetchStatus: 'Finish', status: true, videoID: 'v1', profileID: 'p1', error: 'networkError' },
    ]);
  });

  it('for a video and profile without an entry: a success changes nothing, an error only appends', () => {
    const start = run(LikeActions.updateLike('v1', 'p1', true));
    // The check is on identity: with no match the very same record must come back.
    expect(reducer(start, LikeActions.finishAddLikeSuccess('v1', 'p2', true))).toBe(start);
    // Ids are compared exactly: the number 1 is not the text "v1".
    const failed = reducer(start, LikeActions.finishAddLikeError(1, 'p1', 'serverError'));
    // The search gives -1 here. Passed to List.delete, -1 would count from the end and drop the
    // waiting like.
    expect(queueOf(failed)).toEqual([
      ...queueOf(start),
      { fetchStatus: 'Finish', status: true, videoID: 1, profileID: 'p1', error: 'serverError' },
    ]);
  });

  it('leaves the slice unchanged for any other type, also a catalogue type', () => {
    const start = run(LikeActions.updateLike('v1', 'p1', true));
    expect(reducer(start, { type: ActionTypes.VideoDetailTypes.UPDATE_VIDEO_DETAIL_LIKE, videoID: 'v1' })).toBe(start);
  });
});
