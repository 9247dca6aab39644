/*
 * Holds the claim form's primary contact and its loading flag. The claim-form requests switch the
 * flag through CHALLENGE_FORM_LOADING, while the primary-contact actions set and clear it
 * themselves, and a success also replaces the contact with the received body.
 */
import ActionTypes from '../../state/actionTypes';
import { createReducer } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';

export interface ChallengeFormState {
  /** The user's primary contact, the server body as received. */
  readonly userContact: unknown;
  /** A claim-form request or the primary-contact request is running. */
  readonly loading: boolean;
  readonly error: unknown;
}

export const initState: ChallengeFormState = deepFreeze({
  userContact: null,
  loading: false,
  error: null,
});

const T = ActionTypes.ChallengeFormTypes;

const ChallengeFormReducer = createReducer<ChallengeFormState>(initState, {
  // Only a literal true switches the flag on; a missing or other value switches it off.
  [T.CHALLENGE_FORM_LOADING]: (state, action) => ({ ...state, loading: action.loading === true }),
  [T.GET_USER_PRIMARY_CONTACT]: (state) => ({ ...state, loading: true }),
  [T.GET_USER_PRIMARY_CONTACT_SUCCESS]: (state, action) => ({ ...state, loading: false, userContact: action.data }),
  [T.GET_USER_PRIMARY_CONTACT_ERROR]: (state) => ({ ...state, loading: false }),
});

export default ChallengeFormReducer;
