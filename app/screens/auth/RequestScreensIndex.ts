// The small screens other features open over themselves: the sign-in and activation requests,
// the contact e-mail reminder and the carrier free-data page, fetched apart from the forms.
export { RequestSignInPopupContainer as RequestSignInPopup } from './RequestSignInPopupContainer';
export { RequestSignInContainer as RequestSignIn } from './RequestSignInContainer';
export { RequestActiveAccountContainer as RequestActiveAccount } from './RequestActiveAccountContainer';
export { UpdateContactEmailContainer as UpdateContactEmail } from './UpdateContactEmailContainer';
export { Telco } from './TelcoContainer';
