// Creators of the launch: the app information (or the copy kept on the phone), the guest sign-in
// and the profile the launch starts on. Each request's failure is a value: the creator logs a
// failed answer and rejects with it (in the form that may be kept or shown: no headers, no
// request configuration), so that the launch screen can retry or show it.
import { isErrorResponse } from '../../components/messages';
import { AppEnvironment } from '../../foundation/environment';
import { LoginBy } from '../../foundation/AppEnums';
import type { ProfileRecord } from '../../foundation/Profile';
import UserInforActions from '../../screens/shell/UserInforActions';
import { Storage } from '../../foundation/storage/Storage';
import KidsProtectionActions from '../../screens/profile/kidsProtection';
import ActionTypes from '../../state/actionTypes';
import type { ApiClientType } from '../../state/api/ApiClient';
import { toStorableResponse } from '../../state/api/responses';
import type { ApiResponse } from '../../state/api/types';
import type { RootState } from '../../root/store/rootReducer';
import { apiOf, type StoreThunk } from '../../state/workerKit';
import { applyContentLanguage } from './contentLanguage';
import { logLaunchError } from './launchLog';
import type { AppInfo, GuestSignIn, ProfilesUserInfo, SelectedProfile } from './launchTypes';
import { identifyGuestToTrackers } from './launchTracking';
import { chooseProfile, nextProfilePopupType, profilesOf } from '../kit/profileChoice';
import { asRecord, isRecord } from '../../foundation/unknownData';

const T = ActionTypes.PreLoadingTypes;

/** The failure with which the profile choice ends when the account has no profile. */
export const NO_PROFILE_FAILURE = Object.freeze({ error: 'not contains any profile' });

type Fields = Record<string, unknown>;

const textOf = (value: unknown): string =>
  (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

const countryOf = (info: AppInfo | null | undefined): unknown => info?.meta?.country;

const gettingAppInfo = () => ({ type: T.GETTING_APP_INFO });
const appInfoSuccess = (data: unknown) => ({ type: T.GET_APP_INFO_SUCCESS, data });
const appInfoError = (error: unknown) => ({ type: T.GET_APP_INFO_ERROR, error });

/** Logs a failed answer under its request path and hands back the form it is rejected with. */
function failedAnswer(cause: string, response: ApiResponse) {
  logLaunchError(cause, response);
  return toStorableResponse(response);
}

/**
 * A good status whose body holds nothing the launch can use, as a failed answer: it is logged and
 * handled like one (the body is kept for the error log).
 */
function malformedAnswer<T>(response: ApiResponse<T>): ApiResponse<T> {
  return { ...response, ok: false, problem: 'UNKNOWN_ERROR' } as ApiResponse<T>;
}

/**
 * Whether a good app-information answer holds a record (or, as the server may answer, no body
 * at all); text, a list or an HTML page is no app information and never replaces the stored one.
 */
const isAppInfoBody = (body: unknown): boolean => body === null || body === undefined || isRecord(body);

/** The chosen profile goes to the phone (not awaited) and its ids into the request headers. */
function applyProfileChoice(api: ApiClientType, profile: ProfileRecord | undefined): void {
  if (!profile) return;
  void Storage.setSelectedProfile({ ...profile });
  const mpaaId = profile.mpaa?.id;
  if (mpaaId !== undefined && mpaaId !== null && mpaaId !== '') api.app.updateMpaaId(mpaaId);
  if (profile.id !== undefined && profile.id !== null && profile.id !== '') api.app.updateHeaderProfileID(profile.id);
}

/**
 * The app information: the server's, else the copy kept on the phone. Resolves with the body
 * (nothing for a good answer without one); rejects with the failed answer when nothing is
 * stored, or with the exception that stopped it.
 */
const getAppInfo = (): StoreThunk<AppInfo | undefined, RootState> => async (dispatch, _getState, dependencies) => {
  dispatch(gettingAppInfo());
  let refused: unknown;
  try {
    const answer = await apiOf(dependencies).app.info();
    const response = isErrorResponse(answer) || isAppInfoBody(answer.data) ? answer : malformedAnswer(answer);
    if (!isErrorResponse(response)) {
      const kept = toStorableResponse(response);
      dispatch(appInfoSuccess(kept));
      const info = response.data ?? undefined;
      await dispatch(applyContentLanguage(countryOf(info)));
      void Storage.setAppInfo(kept as unknown as Fields);
      return info;
    }
    const stored = await Storage.getAppInfo();
    if (stored) {
      dispatch(appInfoSuccess(stored));
      const info = (stored.data ?? undefined) as AppInfo | undefined;
      await dispatch(applyContentLanguage(countryOf(info)));
      return info;
    }
    refused = failedAnswer('Apps/info', response);
  } catch (e) {
    dispatch(appInfoError(e));
    throw e;
  }
  dispatch(appInfoError(refused));
  throw refused;
};

/**
 * Signs in as a guest: chooses the profile of the app's audience, makes the guest the signed-in
 * user and tells the trackers. Resolves with the answer's `data` plus `profileSelected`.
 */
const loginAsGuest = (): StoreThunk<GuestSignIn> => async (dispatch, _getState, dependencies) => {
  const api = apiOf(dependencies);
  const response = await api.app.loginByAnonymousV2();
  if (isErrorResponse(response)) throw failedAnswer('auths/anonymousLoginV2a', response);
  const data = asRecord(response.data?.data);
  const profiles = profilesOf(data.profiles);
  const profileSelected = chooseProfile(profiles, AppEnvironment.isKidsApp);
  const userInfo: ProfilesUserInfo = asRecord(data.userInfo);
  const userId = textOf(userInfo.userId);
  const accessToken = textOf(userInfo.id);
  // A sign-in without its token, its user, the guest mark or a profile to start on is no
  // sign-in: nothing is stored, so that no later request goes out without a token, the launch
  // fails here like a refused answer, and the launch stage (which decides whether the onboarding
  // is shown) is written only after a usable answer.
  if (!accessToken || !userId || userInfo.isAnonymousLogin !== true || !profileSelected) {
    throw failedAnswer('auths/anonymousLoginV2a', malformedAnswer(response));
  }
  applyProfileChoice(api, profileSelected);
  dispatch(UserInforActions.setUserInfor({ accessToken, userId, loginBy: LoginBy.kAnonymous }));
  identifyGuestToTrackers(userId);
  return { ...data, userInfo, profiles, profileSelected };
};

/**
 * The account's profile list and the profile the launch starts on. Rejects with the failed answer,
 * with `NO_PROFILE_FAILURE` when the account has no profile, or with an exception.
 */
const getSelectedProfile = (): StoreThunk<SelectedProfile> => async (dispatch, _getState, dependencies) => {
  const api = apiOf(dependencies);
  const response = await api.app.getProfilesV2();
  if (isErrorResponse(response)) throw failedAnswer('profiles/getProfilesV2a', response);
  const data = asRecord(response.data?.data);
  const userInfo: ProfilesUserInfo = asRecord(data.userInfo);
  if (userInfo.passcode) dispatch(KidsProtectionActions.setUserPasscode(textOf(userInfo.passcode)));
  const previous = await Storage.getSelectedProfile<ProfileRecord & Fields>();
  const storedPopup = await Storage.getProfilePopupType();
  const profiles = profilesOf(data.profiles);
  const profileSelected = chooseProfile(profiles, AppEnvironment.isKidsApp);
  if (!profileSelected) throw NO_PROFILE_FAILURE;
  if (previous?.id) {
    void Storage.setProfilePopupType(nextProfilePopupType(storedPopup, previous, data.totalProfileAdult));
  }
  applyProfileChoice(api, profileSelected);
  return { profileSelected, userInfo };
};

export const PreLoadingActions = {
  getAppInfo,
  loginAsGuest,
  getSelectedProfile,
};

export default PreLoadingActions;
