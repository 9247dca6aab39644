// The one place from which the stacks take the authentication screens. The request pop-ups join
// here as they are built; until then their names show the "coming" view.
export { LoginContainer as Login } from './LoginContainer';
export { SignUpContainer as SignUp } from './SignUpContainer';
export { ActivatingCodeContainer as ActivatingCode } from './ActivatingCodeContainer';
export { ForgotPasswordContainer as ForgotPassword } from './ForgotPasswordContainer';
export { ResetPasswordContainer as ResetPassword } from './ResetPasswordContainer';
