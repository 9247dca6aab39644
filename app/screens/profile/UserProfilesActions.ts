// The asynchronous creator that loads the account's profiles and picks the one the app starts
// with (kids in the kids app, adult in the main app, else the first). Making it current is the
// caller's work. The account's passcode in the answer is kept in memory only.
import { AppEnvironment } from '../../foundation/environment';
import type { ProfileRecord } from '../../foundation/Profile';
import { asRecord, filledText } from '../../foundation/unknownData';
import { Localization } from '../../i18n';
import { chooseProfile, profilesOf } from '../../navigation/kit/profileChoice';
import ActionTypes from '../../state/actionTypes';
import { toStorableResponse } from '../../state/api/ApiClient';
import { logFailedAnswer } from '../../state/services/serviceLog';
import { apiOf, isErrorResponse, type StoreThunk } from '../../state/workerKit';
import { ScreenName } from '../../tracking/TrackingVocabulary';
import KidsProtectionActions from './kidsProtection';
import ProfileListActions from './ProfileListActions';

const T = ActionTypes.ProfileListTypes;

export interface SelectedProfiles {
  profileSelected: ProfileRecord | undefined;
  /** The account's parental settings as the server sent them; absent when it sent none. */
  userInfo: Record<string, unknown> | undefined;
  profiles: ProfileRecord[];
}

/**
 * Resolves to the chosen profile, the account's settings and its profiles; rejects with the failed
 * answer (without its request headers), with {error} when the account has no profile, or with the
 * exception. The list slice then holds the one text of an unknown failure.
 */
const getSelectedProfile = (): StoreThunk<SelectedProfiles> => async (dispatch, _getState, dependencies) => {
  dispatch({ type: T.GETTING_PROFILES });
  try {
    const response = await apiOf(dependencies).app.getProfilesV2();
    if (isErrorResponse(response)) {
      // The error log removes passcodes and tokens from the body before it is sent.
      logFailedAnswer(response, { screen: ScreenName.choose_profile, component: 'profiles/getProfilesV2a' });
      throw toStorableResponse(response);
    }
    const data = asRecord(asRecord(response.data).data);
    const userInfo = data.userInfo === undefined || data.userInfo === null ? undefined : asRecord(data.userInfo);
    const passcode = filledText(userInfo?.passcode);
    if (passcode) dispatch(KidsProtectionActions.setUserPasscode(passcode));
    const profiles = profilesOf(data.profiles);
    if (profiles.length === 0) throw { error: Localization('error_response_unknown') };
    const profileSelected = chooseProfile(profiles, AppEnvironment.isKidsApp);
    dispatch(ProfileListActions.finishGetProfilesSuccess(profiles));
    return { profileSelected, userInfo, profiles };
  } catch (failure) {
    dispatch(ProfileListActions.finishGetProfilesError(Localization('error_response_unknown'), undefined));
    throw failure;
  }
};

export const UserProfilesActions = { getSelectedProfile };

export default UserProfilesActions;
