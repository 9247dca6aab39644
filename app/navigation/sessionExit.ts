// The way out of a session that the service refused (HTTP 401), whichever request was refused:
// the current profile is let go, the sign-in stack opens, and a completed sign-in leads on to the
// main stack. The launch takes it when the profile list is refused; the worker below takes it when
// the account record is.
import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';
import { Localization } from '../i18n';
import { getAlertService } from '../platform/alert/service';
import type { RootState } from '../root/store/rootReducer';
import LoginActions from '../screens/auth/LoginActions';
import NavigationActions from '../state/actions/NavigationActions';
import ApplicationContextActions, { ApplicationContextKey } from '../state/applicationContext';
import type { StoreAction } from '../state/createReducer';
import { NavigationScreenName as N } from './kit/NavigationScreenName';

/** HTTP status of a refused session. */
export const SESSION_REFUSED = 401;

/** The actions of the sign-in exit, in order. */
export function signInExitActions(): StoreAction[] {
  return [
    ApplicationContextActions.removeObject(ApplicationContextKey.currentProfile),
    LoginActions.setIntendAfterAuth(N.MainStack),
    NavigationActions.changeRootNavigationStack(N.AuthenticationStack),
  ];
}

/** A refusal this soon after an account sign-in is the refusal of that sign-in's session. */
export const JUST_SIGNED_IN_MS = 120000;

/** The account sign-in whose session was last refused, so that it is told once. */
let toldSignIn: number | null = null;

/**
 * A refused account-record request ends the session like a refused profile list. When the
 * session is the one an account sign-in of this run just made, the sign-in screen that follows
 * says why: signing in again cannot help while the service refuses the account's record, and
 * without a word the user would go round sign-in for ever.
 */
export function* signInExitOnRefusedSession(_dependency: unknown, action: StoreAction): SagaIterator {
  if (action.status !== SESSION_REFUSED) return;
  const signedInAt = (yield select((state: RootState) => state.LoginReducer?.accountSignedInAt)) as number | undefined;
  const justSignedIn = typeof signedInAt === 'number' && Date.now() - signedInAt <= JUST_SIGNED_IN_MS;
  for (const exit of signInExitActions()) yield put(exit);
  if (justSignedIn && toldSignIn !== signedInAt) {
    toldSignIn = signedInAt;
    getAlertService().alert('', Localization('sign_in_account_unavailable'));
  }
}
