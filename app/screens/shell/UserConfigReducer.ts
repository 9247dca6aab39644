import ActionTypes from '../../state/actionTypes';
import { createReducer, type StoreAction } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';

/** The per-device user settings, mirrored under "userConfig" by the user-config workers. */
export interface UserConfigState {
  readonly currentLanguage: string;
  readonly isAutoPlayNext: boolean;
  readonly accountStatus: string;
  readonly nextTimeShowRemindActivate: number;
  readonly username: string;
  /** Seconds left of the kids viewing-timer countdown. */
  readonly currentDurationInterval: number;
  /** Seconds left of the kids schedule countdown. */
  readonly currentSchedulerDurationInterval: number;
}

/** The config of a device with nothing stored, in `language`. */
export function userConfigIn(language: string): UserConfigState {
  return {
    currentLanguage: language,
    isAutoPlayNext: true,
    accountStatus: 'PENDING',
    nextTimeShowRemindActivate: 0,
    username: '',
    currentDurationInterval: 0,
    currentSchedulerDurationInterval: 0,
  };
}

// The store starts with no language: the launch reads the stored one, else the system's.
export const initState: UserConfigState = deepFreeze(userConfigIn(''));

const UserConfigReducer = createReducer<UserConfigState>(initState, {
  [ActionTypes.UserConfigTypes.UPDATE_USER_CONFIG]: (state: UserConfigState, action: StoreAction) => {
    const given = typeof action.userConfig === 'object' && action.userConfig !== null ? action.userConfig : {};
    return { ...state, ...given };
  },
});

export default UserConfigReducer;
