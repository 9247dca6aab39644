// The edit form's drawing: the shared profile form with the edit texts and the delete button.
export { ProfileFormComponent as UpdateProfileComponent, type ProfileFormComponentProps as UpdateProfileComponentProps } from './ProfileFormComponent';
