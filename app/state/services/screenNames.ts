// The tracking screen names the services report their failures under in the error log.
// These are values of the app's tracking vocabulary; only the ones the services use are here.
export const ScreenName = Object.freeze({
  preloading: 'splash',
  login: 'sign_in',
  manageProfile: 'manage_profile',
  createProfile: 'create_profile',
  updateProfile: 'update_profile',
  selectAvatar: 'select_avatar',
} as const);

export type ServiceScreenName = (typeof ScreenName)[keyof typeof ScreenName];
