// The creator groups of the profiles, each under its name.
export { default as CreateProfileActions } from './CreateProfileActions';
export { default as ProfileListActions } from './ProfileListActions';
export { default as ProfileActions } from './ProfileActions';
export { default as SelectAvatarActions } from './SelectAvatarActions';
export { default as UpdateProfileActions } from './UpdateProfileActions';
export { default as UserProfilesActions } from './UserProfilesActions';
