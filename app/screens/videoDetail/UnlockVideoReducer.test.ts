/*
 * Checks the unlock state by replaying short sequences of real actions through the reducer and
 * comparing the whole state at the end. The sequences put a success after a failure and a failure
 * after a success, because each outcome must leave the other's field alone while still ending the
 * loading.
 */
import type { StoreAction } from '../../state/createReducer';
import UnlockVideoActions from './unlockVideoCreators';
import UnlockVideoReducer, { initState } from './UnlockVideoReducer';

const run = (actions: StoreAction[]) => actions.reduce(UnlockVideoReducer, initState);
const failure = { errorMessage: 'Not enough Stars', errorRaw: { ok: false } };

describe('the unlock slice', () => {
  it.each([
    { label: 'marks an unlock under way', actions: [UnlockVideoActions.unlockingVideo()], expected: { loading: true, data: {}, error: null } },
    {
      label: 'a success keeps an earlier failure',
      actions: [UnlockVideoActions.unlockVideoError(failure), UnlockVideoActions.unlockingVideo(), UnlockVideoActions.unlockVideoSuccess({ stars: 5 }, 'v1')],
      expected: { loading: false, data: { stars: 5 }, error: failure },
    },
    {
      label: 'a failure keeps an earlier answer',
      actions: [UnlockVideoActions.unlockVideoSuccess({ stars: 5 }, 'v1'), UnlockVideoActions.unlockingVideo(), UnlockVideoActions.unlockVideoError(failure)],
      expected: { loading: false, data: { stars: 5 }, error: failure },
    },
  ])('$label', ({ actions, expected }) => {
    // Comparing the full state also catches a field that changed when it should have stayed.
    expect(run(actions)).toEqual(expected);
  });
});
