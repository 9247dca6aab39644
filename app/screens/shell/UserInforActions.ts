// The signed-in user: restoring the stored sign-in at launch (renewing a long-lived token once),
// storing and resetting it, and loading the account settings.
import { AnnouncementServices, isErrorResponse } from '../../components/messages';
import ActionTypes from '../../state/actionTypes';
import type { ApiClientType } from '../../state/api/ApiClient';
import type { AnswerTo } from '../../state/api/operations';
import { Storage } from '../../foundation/storage/Storage';
import type { AuthUserInfo } from '../../foundation/storage/records';
import DiziVidLogsActions from './DiziVidLogsActions';
import type { RootState } from '../../root/store/rootReducer';
import { apiOf, describeError, type StoreThunk } from '../../state/workerKit';
import { asRecord, isRecord } from '../../foundation/unknownData';
import { logger } from '../../foundation/log/logger';

const log = logger('[UserInfor]');

const T = ActionTypes.UserInforTypes;

/** A stored token of exactly this length is a long-lived one, exchanged once at launch. */
export const RENEWABLE_TOKEN_LENGTH = 64;
/** How the token renewal names itself and the launch screen in the error log. */
export const TOKEN_RENEWAL_COMPONENT = 'request_new_token';
export const LAUNCH_SCREEN = 'splash';

type Fields = Record<string, unknown>;

const isFilledText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const isFilledId = (value: unknown): boolean =>
  isFilledText(value) || (typeof value === 'number' && Number.isFinite(value));

/** The answer's body for the error log: a token it may carry (`id`) never goes into a log. */
function withoutToken(body: unknown): unknown {
  if (body === null || body === undefined) return {};
  if (typeof body !== 'object' || Array.isArray(body)) return body;
  const { id: _token, ...rest } = body as Fields;
  return rest;
}

/**
 * Exchanges the long-lived token in the header for a new one. Only a good answer that carries
 * a token replaces it; otherwise the failure is logged and the record keeps its token.
 */
async function renewToken(api: ApiClientType, stored: AuthUserInfo): Promise<AuthUserInfo> {
  let response: AnswerTo<'requestNewToken'> | null = null;
  try {
    response = await api.app.requestNewToken();
  } catch (e) {
    log.warn('token renewal failed:', describeError(e));
  }
  const body = response?.data ?? null;
  const id = asRecord(body).id;
  if (response && !isErrorResponse(response) && isFilledText(id)) {
    api.app.updateAccessToken(id);
    return { ...stored, accessToken: id };
  }
  const userId = isFilledId(stored.userId) ? String(stored.userId) : undefined;
  AnnouncementServices.default().logNewRelicCustomError(userId, undefined, LAUNCH_SCREEN, TOKEN_RENEWAL_COMPONENT, withoutToken(body));
  return stored;
}

const setUserInfor = (userInfor: AuthUserInfo = {}) => ({ type: T.SET_USER_INFOR, userInfor });
const updateUserInfor = (userInfor: Fields = {}) => ({ type: T.UPDATE_USER_INFOR, userInfor });
/**
 * The sign-in is let go. `keepStored` leaves the stored record alone: another tab ended the
 * session and stored what it wants kept.
 */
const resetUserInfor = (keepStored = false) => ({ type: T.RESET_USER_INFOR, ...(keepStored ? { keepStored } : {}) });

/**
 * Restores the stored sign-in: sets its token in the header and puts it in the store. Resolves
 * with the stored record (the empty record when none is stored or it is unreadable).
 */
const getUserInfor = (): StoreThunk<AuthUserInfo> => async (dispatch, _getState, dependencies) => {
  const stored: AuthUserInfo = (await Storage.getAuthUserInfo()) ?? {};
  const { accessToken } = stored;
  if (!isFilledText(accessToken) || !isFilledId(stored.userId)) return stored;
  const api = apiOf(dependencies);
  api.app.updateAccessToken(accessToken);
  if (accessToken.length !== RENEWABLE_TOKEN_LENGTH) {
    dispatch(updateUserInfor(stored));
    return stored;
  }
  const renewed = await renewToken(api, stored);
  dispatch(setUserInfor(renewed));
  return renewed;
};

/**
 * Loads the account settings. With `sendUseLog` the carrier-education use log is sent with the
 * account's phone number. An answer that arrives after another account signed in (or the user
 * signed out) only ends the request: it never lands in the new user's slice.
 */
const getUserInfoSettings = (sendUseLog?: boolean): StoreThunk<void, RootState> => async (dispatch, getState, dependencies) => {
  const { userId, accessToken } = getState().UserInforReducer;
  dispatch({ type: T.GETTING_USER_INFOR_SETTINGS });
  let response: AnswerTo<'getUserInfo'> | null = null;
  try {
    response = await apiOf(dependencies).app.getUserInfo();
  } catch (e) {
    log.warn('account settings request failed:', describeError(e));
  }
  // An answer without a settings record ends the request like a failed one: the record on show stays.
  const body: unknown = response?.data;
  const settings = isRecord(body) && isRecord(body.data) ? body.data : undefined;
  if (getState().UserInforReducer.userId !== userId) {
    dispatch({ type: T.GET_USER_INFOR_SETTINGS_ERROR });
    return;
  }
  if (!response || isErrorResponse(response) || !settings) {
    // The status goes with the failure of a request made with a session: a refused session (401)
    // ends it like a refused profile list does at launch. Without a token there is none to end.
    dispatch({ type: T.GET_USER_INFOR_SETTINGS_ERROR, status: accessToken ? response?.status : undefined });
    return;
  }
  dispatch({ type: T.GET_USER_INFOR_SETTINGS_SUCCESS, userInfoSettings: settings });
  if (sendUseLog === true) {
    const phone = settings.phone;
    dispatch(DiziVidLogsActions.sendLogUseService(phone === undefined || phone === null ? '' : String(phone)));
  }
};

export const UserInforActions = {
  getUserInfor,
  setUserInfor,
  updateUserInfor,
  resetUserInfor,
  getUserInfoSettings,
};

export default UserInforActions;
