import ActionTypes from '../../state/actionTypes';
import { createReducer, type StoreAction } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';

type Fields = Readonly<Record<string, unknown>>;

/**
 * The current sign-in and the account settings fetched for it. Further fields of
 * a stored sign-in record (such as `created`) stay beside these.
 */
export interface UserInforState {
  readonly accessToken: string;
  readonly userId: string;
  readonly loginBy: string;
  readonly gettingUserInfo: boolean;
  readonly userInfoSettings: Fields;
  readonly [field: string]: unknown;
}

export const initState: UserInforState = deepFreeze({
  accessToken: '',
  userId: '',
  loginBy: '',
  gettingUserInfo: false,
  userInfoSettings: {},
});

const record = (value: unknown): Fields => (typeof value === 'object' && value !== null ? value as Fields : {});

const { UserInforTypes, PhoneNumberVerificationTypes } = ActionTypes;

const hasId = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** True when the record signs in a user other than the one the slice holds. */
export function isOtherUser(state: UserInforState, userInfor: Fields): boolean {
  return hasId(state.userId) && hasId(userInfor.userId) && String(userInfor.userId) !== String(state.userId);
}

const UserInforReducer = createReducer<UserInforState>(initState, {
  [UserInforTypes.UPDATE_USER_INFOR]: (state: UserInforState, action: StoreAction) => {
    const userInfor = record(action.userInfor);
    if (isOtherUser(state, userInfor)) {
      // Another account: nothing of the previous one (extra fields, account settings) stays.
      return { ...initState, gettingUserInfo: state.gettingUserInfo, ...userInfor, userInfoSettings: {} };
    }
    // A record without a user id drops the account settings.
    return { ...state, ...userInfor, userInfoSettings: hasId(userInfor.userId) ? state.userInfoSettings : {} };
  },
  // Signing out leaves nothing of the account in the slice.
  [UserInforTypes.RESET_USER_INFOR]: () => initState,
  [UserInforTypes.GETTING_USER_INFOR_SETTINGS]: (state: UserInforState) => ({ ...state, gettingUserInfo: true }),
  [UserInforTypes.GET_USER_INFOR_SETTINGS_SUCCESS]: (state: UserInforState, action: StoreAction) => ({
    ...state, gettingUserInfo: false, userInfoSettings: record(action.userInfoSettings),
  }),
  [UserInforTypes.GET_USER_INFOR_SETTINGS_ERROR]: (state: UserInforState) => ({ ...state, gettingUserInfo: false }),
  [PhoneNumberVerificationTypes.VERIFY_UPDATE_PHONE_NUMBER_SUCCESS]: (state: UserInforState, action: StoreAction) => ({
    ...state, userInfoSettings: { ...state.userInfoSettings, phone: action.phoneNumber, isPhoneVerified: true },
  }),
});

export default UserInforReducer;
