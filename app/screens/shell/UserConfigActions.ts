// Creators of the user config. "SET_USER_CONFIG" changes reach "userConfig" at once;
// "UPDATE_USER_CONFIG" changes (the name and the two kids countdowns) reach it with the next
// "SET_USER_CONFIG", which writes the whole record.
import ActionTypes from '../../state/actionTypes';
import type { UserConfigRecord } from './userConfigRecord';

const T = ActionTypes.UserConfigTypes;

const setUserConfig = (userConfig: UserConfigRecord = {}) => ({ type: T.SET_USER_CONFIG, userConfig });
const updateUserConfig = (userConfig: UserConfigRecord = {}) => ({ type: T.UPDATE_USER_CONFIG, userConfig });
const updateCurrentDurationInterval = (seconds: number) => updateUserConfig({ currentDurationInterval: seconds });
const updateCurrentSchedulerDurationInterval = (seconds: number) =>
  updateUserConfig({ currentSchedulerDurationInterval: seconds });

export const UserConfigActions = {
  getUserConfig: () => ({ type: T.GET_USER_CONFIG }),
  setUserConfig,
  updateUserConfig,
  updateAutoPlayNext: (isAutoPlayNext: boolean) => setUserConfig({ isAutoPlayNext }),
  updateCurrentLanguage: (currentLanguage: string) => setUserConfig({ currentLanguage }),
  updateAccountActivateStatus: (accountStatus: string, nextTimeShowRemindActivate: number) =>
    setUserConfig({ accountStatus, nextTimeShowRemindActivate }),
  updateUsername: (username: string) => updateUserConfig({ username }),
  updateCurrentDurationInterval,
  turnTimer: updateCurrentDurationInterval,
  updateCurrentSchedulerDurationInterval,
  turnTimerScheduler: updateCurrentSchedulerDurationInterval,
  clearUserConfig: () => ({ type: T.CLEAR_USER_CONFIG }),
};

export default UserConfigActions;
