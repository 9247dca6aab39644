// The creator groups of sign-in, activation, sign-up and password recovery, each under its name.
// The phone-number sign-up and the TV sign-in by QR code join here once their units exist.
export { default as ActivatingCodeActions } from './ActivatingCodeActions';
export { default as ForgotPasswordActions } from './ForgotPasswordActions';
export { default as ResetPasswordActions } from './ResetPasswordActions';
export { default as LoginActions } from './LoginActions';
export { default as SignUpActions } from './SignUpActions';
