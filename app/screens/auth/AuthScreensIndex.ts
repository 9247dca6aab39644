// The one place from which the stacks take the sign-in forms.
export { LoginContainer as Login } from './LoginContainer';
export { SignUpContainer as SignUp } from './SignUpContainer';
export { ActivatingCodeContainer as ActivatingCode } from './ActivatingCodeContainer';
export { ForgotPasswordContainer as ForgotPassword } from './ForgotPasswordContainer';
export { ResetPasswordContainer as ResetPassword } from './ResetPasswordContainer';
export { PhoneNumberVerificationContainer as PhoneNumberVerification } from './PhoneNumberVerificationContainer';
