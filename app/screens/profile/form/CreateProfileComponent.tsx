// The create form's drawing: the shared profile form with the create texts.
export { ProfileFormComponent as CreateProfileComponent, type ProfileFormComponentProps as CreateProfileComponentProps } from './ProfileFormComponent';
