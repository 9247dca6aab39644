// The action types of the kids-protection forms and schedules. The root worker listens for them
// from the start, so they stand apart from the slices, which come with the feature slices.

/** The create-passcode form of the kids protection. */
export const CreatePasscodeTypes = {
  CREATE_PASSCODE: 'CREATE_PASSCODE',
  FINISH_CREATE_PASSCODE_SUCCESS: 'FINISH_CREATE_PASSCODE_SUCCESS',
  FINISH_CREATE_PASSCODE_ERROR: 'FINISH_CREATE_PASSCODE_ERROR',
  ON_CREATE_PASSCODE_CHANGE: 'ON_CREATE_PASSCODE_CHANGE',
  // Shared with the other kids-protection forms: one reset clears all five.
  RESET_FORM: 'RESET_FORM',
} as const;

/** The change-passcode form of the kids protection. */
export const ChangePasscodeTypes = {
  CHANGE_PASSCODE: 'CHANGE_PASSCODE',
  FINISH_CHANGE_PASSCODE_SUCCESS: 'FINISH_CHANGE_PASSCODE_SUCCESS',
  FINISH_CHANGE_PASSCODE_ERROR: 'FINISH_CHANGE_PASSCODE_ERROR',
  ON_PASSCODE_CHANGED: 'ON_PASSCODE_CHANGED',
  // Shared with the other kids-protection forms: one reset clears all five.
  RESET_FORM: 'RESET_FORM',
} as const;

/** The forgotten-passcode form of the kids protection. */
export const ForgotPasscodeTypes = {
  FORGOT_PASSCODE: 'FORGOT_PASSCODE',
  FINISH_FORGOT_PASSCODE_SUCCESS: 'FINISH_FORGOT_PASSCODE_SUCCESS',
  FINISH_FORGOT_PASSCODE_ERROR: 'FINISH_FORGOT_PASSCODE_ERROR',
  ON_EMAIL_CHANGE: 'ON_EMAIL_CHANGE',
  // Shared with the other kids-protection forms: one reset clears all five.
  RESET_FORM: 'RESET_FORM',
} as const;

/** The passcode check before a protected profile. Its reset has a type of its own. */
export const PasscodeTypes = {
  VERIFY_PASSCODE: 'VERIFY_PASSCODE',
  FINISH_VERIFY_PASSCODE_SUCCESS: 'FINISH_VERIFY_PASSCODE_SUCCESS',
  FINISH_VERIFY_PASSCODE_ERROR: 'FINISH_VERIFY_PASSCODE_ERROR',
  ON_PASSCODE_CHANGE: 'ON_PASSCODE_CHANGE',
  RESET_FORM_PASSCODE: 'RESET_FORM_PASSCODE',
} as const;

/** Whether the account has a kids passcode, its removal, and the passcode in use. */
export const KidsProtectionTypes = {
  CHECK_EXISTING_PASSCODE: 'CHECK_EXISTING_PASSCODE',
  FINISH_CHECK_EXISTING_PASSCODE_SUCCESS: 'FINISH_CHECK_EXISTING_PASSCODE_SUCCESS',
  FINISH_CHECK_EXISTING_PASSCODE_ERROR: 'FINISH_CHECK_EXISTING_PASSCODE_ERROR',
  REMOVE_PASSCODE: 'REMOVE_PASSCODE',
  FINISH_REMOVE_PASSCODE_SUCCESS: 'FINISH_REMOVE_PASSCODE_SUCCESS',
  FINISH_REMOVE_PASSCODE_ERROR: 'FINISH_REMOVE_PASSCODE_ERROR',
  SET_USER_PASSCODE: 'SET_USER_PASSCODE',
} as const;

/** The kids viewing schedules and the form of a new schedule entry. */
export const SchedulerTypes = {
  GET_ALL_SCHEDULER: 'GET_ALL_SCHEDULER',
  FINISH_GET_ALL_SCHEDULER_SUCCESS: 'FINISH_GET_ALL_SCHEDULER_SUCCESS',
  FINISH_GET_ALL_SCHEDULER_ERROR: 'FINISH_GET_ALL_SCHEDULER_ERROR',
  CREATE_SCHEDULER: 'CREATE_SCHEDULER',
  FINISH_CREATE_SCHEDULER_SUCCESS: 'FINISH_CREATE_SCHEDULER_SUCCESS',
  FINISH_CREATE_SCHEDULER_ERROR: 'FINISH_CREATE_SCHEDULER_ERROR',
  DELETE_SCHEDULER: 'DELETE_SCHEDULER',
  FINISH_DELETE_SCHEDULER_SUCCESS: 'FINISH_DELETE_SCHEDULER_SUCCESS',
  FINISH_DELETE_SCHEDULER_ERROR: 'FINISH_DELETE_SCHEDULER_ERROR',
  ON_CHANGE_HOUR_FROM: 'ON_CHANGE_HOUR_FROM',
  ON_CHANGE_HOUR_TO: 'ON_CHANGE_HOUR_TO',
  ON_CHANGE_MINUTE_FROM: 'ON_CHANGE_MINUTE_FROM',
  ON_CHANGE_MINUTE_TO: 'ON_CHANGE_MINUTE_TO',
  ON_CHANGE_DAY: 'ON_CHANGE_DAY',
  // Shared with the other kids-protection forms: one reset clears all five.
  RESET_FORM: 'RESET_FORM',
} as const;

/** The passcode last created, changed or verified; the change and removal read it. */
export const setUserPasscode = (passcode: string) => ({ type: KidsProtectionTypes.SET_USER_PASSCODE, passcode });
