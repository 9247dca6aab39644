// The moment the signed-in user changes (another account signs in, or the user signs out): the
// sign-in workers then drop the previous user's authentication entry from the application
// context. Per-user slices take that same action as their signal to return to their initial
// values, so nothing of one account is shown to the next.
import { ApplicationContextKey, ApplicationContextTypes } from '../../state/applicationContext';
import type { StoreAction } from '../../state/createReducer';

/** True for the action that forgets the previous user's sign-in. */
export function isSignedInUserChange(action: StoreAction): boolean {
  return action.type === ApplicationContextTypes.REMOVE_OBJECT && action.key === ApplicationContextKey.authentication;
}

/**
 * The handler entry of a per-user slice for that action: the initial state when the user
 * changed, the very slice otherwise (the action also removes other keys).
 */
export function userChangeHandler<S>(initState: S): Record<string, (state: S, action: StoreAction) => S> {
  return {
    [ApplicationContextTypes.REMOVE_OBJECT]: (state: S, action: StoreAction) => (isSignedInUserChange(action) ? initState : state),
  };
}
