// The way out of a session that the service refused (HTTP 401), whichever request was refused:
// the current profile is let go, the sign-in stack opens, and a completed sign-in leads on to the
// main stack. The launch takes it when the profile list is refused; the worker below takes it when
// the account record is.
import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';
import LoginActions from '../screens/auth/LoginActions';
import NavigationActions from '../state/actions/NavigationActions';
import ApplicationContextActions, { ApplicationContextKey } from '../state/applicationContext';
import type { StoreAction } from '../state/createReducer';
import { NavigationScreenName as N } from './NavigationScreenName';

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

/** A refused account-record request ends the session like a refused profile list. */
export function* signInExitOnRefusedSession(_dependency: unknown, action: StoreAction): SagaIterator {
  if (action.status !== SESSION_REFUSED) return;
  for (const exit of signInExitActions()) yield put(exit);
}
