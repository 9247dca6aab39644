// Workers that store and reset the sign-in: the stored record's write starts first (without
// waiting; a failed write is dropped by Storage), then the header and the slice are set.
import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';
import type { ApiClientType } from '../../state/api/ApiClient';
import ApplicationContextActions, { ApplicationContextKey } from '../../state/applicationContext';
import ActionTypes from '../../state/actionTypes';
import type { StoreAction } from '../../state/createReducer';
import type { RootState } from '../../root/store/rootReducer';
import { CountLoginType, isAccountLoginBy } from '../../foundation/AppEnums';
import { Storage } from '../../foundation/storage/Storage';
import type { AuthUserInfo } from '../../foundation/storage/records';
import { isOtherUser, type UserInforState } from './UserInforReducer';
import { asRecord } from '../../foundation/unknownData';

const T = ActionTypes.UserInforTypes;

/** The header the redeem-code requests leave behind, naming the user they were made for. */
export const USER_INFO_HEADER = 'x-userinfo';

const selectUserInfor = (state: RootState): UserInforState => state.UserInforReducer;

/** Drops what requests of the previous user left in the client and the application context. */
function* forgetPreviousUser(api: ApiClientType): SagaIterator {
  api.instances.MainClient.setHeader(USER_INFO_HEADER, '');
  yield put(ApplicationContextActions.removeObject(ApplicationContextKey.authentication));
}

/** On "SET_USER_INFOR": keeps the new sign-in in the header, the slice and storage. */
export function* setUserInfor(api: ApiClientType, action: StoreAction): SagaIterator {
  const userInfor: AuthUserInfo = asRecord(action.userInfor);
  // Started before the worker's first step, so that it is under way once the action is dispatched:
  // a sign-in waits for the protected writes under way before it ends (`protectedWritesSettled`).
  void Storage.setAuthUserInfo(userInfor);
  const current: UserInforState = yield select(selectUserInfor);
  if (isOtherUser(current, userInfor)) yield* forgetPreviousUser(api);
  if (typeof userInfor.accessToken === 'string' && userInfor.accessToken !== '') {
    api.app.updateAccessToken(userInfor.accessToken);
  }
  yield put({ type: T.UPDATE_USER_INFOR, userInfor });
  // An account signed in: this install is past its first open, whose launch signs a guest in in
  // place of any stored session. Else the app's own reload before the launch stage is written (the
  // kids onboarding writes it at its end, a first open by a link never) would sign the user out.
  if (isAccountLoginBy(userInfor.loginBy)) {
    void Storage.getTimesOpenApp().then((stage) => {
      if (stage === CountLoginType.FIRST_TIME) void Storage.setTimesOpenApp(CountLoginType.FINISH);
    });
  }
}

/**
 * On "RESET_USER_INFOR" (sign-out): empties the token header, the slice and the stored record,
 * the last unless the action keeps it (the sign-out of another tab).
 */
export function* resetUserInfor(api: ApiClientType, action?: StoreAction): SagaIterator {
  api.app.updateAccessToken('');
  yield* forgetPreviousUser(api);
  yield put({ type: T.UPDATE_USER_INFOR, userInfor: {} });
  if (action?.keepStored !== true) void Storage.setAuthUserInfo({});
}
