// @vitest-environment node
import { FetchStatus } from '../../foundation/AppEnums';
import FeedbackActions from './FeedbackActions';
import FeedbackReducer, { initState } from './FeedbackReducer';

describe('FeedbackReducer', () => {
  it('moves through a failed and a repeated send, keeping the last failure until the next one', () => {
    const failure = { problem: 'NETWORK_ERROR' };
    const steps = [
      FeedbackActions.createFeedback('e', 'n', 'p', 'i', 'd', []),
      FeedbackActions.finishCreateFeedbackError(failure),
      FeedbackActions.createFeedback('e', 'n', 'p', 'i', 'd', []),
      FeedbackActions.finishCreateFeedbackSuccess(),
      { type: 'SOMETHING_ELSE' },
    ];
    // Each step reduces the latest state and adds the outcome to the list, so five actions give
    // six states, the initial one first.
    const states = steps.reduce<ReturnType<typeof FeedbackReducer>[]>((all, action) => [...all, FeedbackReducer(all.at(-1), action)], [initState]);
    // The failure is still there beside `kFetching` and `kFinishFetch`, so a reader has to go by
    // `status`, not by whether `error` is set.
    expect(states.map((s) => [s.status, s.error])).toEqual([
      [FetchStatus.kNoneFetch, null],
      [FetchStatus.kFetching, null],
      [FetchStatus.kError, failure],
      [FetchStatus.kFetching, failure],
      [FetchStatus.kFinishFetch, failure],
      [FetchStatus.kFinishFetch, failure],
    ]);
    // An unknown action returns the same object, not an equal copy.
    expect(states[5]).toBe(states[4]);
  });
});
