/*
 * Checks the sign-up, activation, forgot-password and reset-password reducers by replaying lists
 * of actions on them. A row names a reducer, its initial state, the actions in dispatch order and
 * what the resulting state must hold. The first table looks at chosen fields after a request has
 * started, succeeded or failed; the second fills a form and expects the reset to bring back the
 * initial state. No store or worker takes part, so the start of a request and its outcome are both
 * plain actions written into the row.
 */
import ActivatingCodeReducer, { initState as activationInit } from './ActivatingCodeReducer';
import ActivatingCodeActions from './ActivatingCodeActions';
import ForgotPasswordActions from './ForgotPasswordActions';
import ForgotPasswordReducer, { initState as forgotInit } from './ForgotPasswordReducer';
import ResetPasswordActions from './ResetPasswordActions';
import ResetPasswordReducer, { initState as resetInit } from './ResetPasswordReducer';
import SignUpActions from './SignUpActions';
import SignUpReducer, { initState as signUpInit } from './SignUpReducer';

/**
 * The parameters are `never` because the four reducers take different state and action types. Any
 * of them can be cast to this shape, and the casts in `run` let one helper feed them all.
 */
type Reducer = (state: never, action: never) => unknown;
/**
 * Folds the actions from left to right, handing the state one step returns to the next. An empty
 * list would give back `init` itself.
 */
const run = (reducer: Reducer, init: unknown, actions: object[]) =>
  actions.reduce((state, action) => reducer(state as never, action as never), init);

describe('the account form slices', () => {
  it.each([
    ['sign-up: success keeps the username and the fields', SignUpReducer, signUpInit,
      [SignUpActions.onUsernameChange('a@kavo.com'), SignUpActions.onPasswordChange('secret1'), SignUpActions.signUp('', 'a@kavo.com', 'secret1'),
        SignUpActions.signUpSuccess('a@kavo.com')],
      { signUpStatus: { status: 'Finish', username: 'a@kavo.com' }, username: 'a@kavo.com', password: 'secret1' }],
    ['sign-up: a new send after a failure starts from "Fectching"', SignUpReducer, signUpInit,
      [SignUpActions.signUpError('exists'), SignUpActions.signUp('', 'a', 'b')], { signUpStatus: { status: 'Fectching' } }],
    ['activation: a refusal keeps the code', ActivatingCodeReducer, activationInit,
      [ActivatingCodeActions.onActivationCodeChange('12'), ActivatingCodeActions.activate('a', '12'), ActivatingCodeActions.activatingCodeError('Invalid code')],
      { activatingCodeStatus: { status: 'Error', error: 'Invalid code' }, activationCode: '12' }],
    ['activation: resend runs beside the code', ActivatingCodeReducer, activationInit,
      [ActivatingCodeActions.onActivationCodeChange('12'), ActivatingCodeActions.resendCode('a'), ActivatingCodeActions.resendingCodeError('wait')],
      { resendingCodeStatus: { status: 'Error', error: 'wait' }, activatingCodeStatus: { status: 'None' }, activationCode: '12' }],
    ['forgot password: the failed answer travels with the error', ForgotPasswordReducer, forgotInit,
      [ForgotPasswordActions.onForgotPasswordUsernameChange(' a@kavo.com'), ForgotPasswordActions.forgotPassword(' a@kavo.com'),
        ForgotPasswordActions.forgotPasswordError('x', { problem: 'CLIENT_ERROR' })],
      { forgotPasswordStatus: { status: 'Error', error: 'x', responseError: { problem: 'CLIENT_ERROR' } }, username: ' a@kavo.com' }],
    ['reset password: the answer status is kept', ResetPasswordReducer, resetInit,
      [ResetPasswordActions.onCodeChange('1'), ResetPasswordActions.resetPassword('a', '1', 'p'), ResetPasswordActions.finishResetPasswordSuccess('OK')],
      { resetPasswordResult: { status: 'Finish', resetPasswordStatus: 'OK' }, code: '1' }],
    ['activation: the resend outcome keeps the account it was asked for', ActivatingCodeReducer, activationInit,
      [ActivatingCodeActions.setUsername('a@kavo.com'), ActivatingCodeActions.resendCode('a@kavo.com'), ActivatingCodeActions.resendingCodeSuccess()],
      { resendingCodeStatus: { status: 'Finish', username: 'a@kavo.com' }, username: 'a@kavo.com' }],
    ['activation: the start keeps the code it sends; a check changes nothing', ActivatingCodeReducer, activationInit,
      [ActivatingCodeActions.activate('a', '654321'), ActivatingCodeActions.checkUsernameIsActivated('a'),
        ActivatingCodeActions.updateUsernameIsActivated('a', true)],
      { activatingCodeStatus: { status: 'Fectching' }, activationCode: '654321', usernameIsActivated: true }],
    ['forgot password: the request keeps the account, the success its flag', ForgotPasswordReducer, forgotInit,
      [ForgotPasswordActions.forgotPassword('b@kavo.com'), ForgotPasswordActions.forgotPasswordSuccess(true)],
      { forgotPasswordStatus: { status: 'Finish', isSuccess: true }, username: 'b@kavo.com' }],
    ['reset password: the repetition changes only confirmPassword; the request keeps code and password', ResetPasswordReducer, resetInit,
      [ResetPasswordActions.onPasswordChange('first1'), ResetPasswordActions.onConfirmPasswordChange('second2'),
        ResetPasswordActions.resetPassword('a@kavo.com', '999', 'third3')],
      { resetPasswordResult: { status: 'Fectching' }, code: '999', password: 'third3', confirmPassword: 'second2' }],
  ])('%s', (_name, reducer, init, actions, expected) => {
    // `toMatchObject` compares only the properties a row lists, so a row can stay silent about
    // fields it is not about. A new field in a slice does not break these cases.
    expect(run(reducer as Reducer, init, actions)).toMatchObject(expected);
  });

  // The actions ahead of the reset move the slice away from its initial state; without them a
  // reset that did nothing would pass too. The activation row also finishes a resend, so a status
  // and the account it keeps have to be cleared along with the typed fields.
  it.each([
    ['sign-up', SignUpReducer, signUpInit, [SignUpActions.onPasswordChange('secret1'), SignUpActions.signUpError('x')], SignUpActions.resetForm()],
    ['activation', ActivatingCodeReducer, activationInit,
      [ActivatingCodeActions.setUsername('a'), ActivatingCodeActions.onActivationCodeChange('1'), ActivatingCodeActions.resendCode('a'),
        ActivatingCodeActions.resendingCodeSuccess()], ActivatingCodeActions.resetForm()],
    ['forgot password', ForgotPasswordReducer, forgotInit, [ForgotPasswordActions.onForgotPasswordUsernameChange('a')], ForgotPasswordActions.resetForm()],
    ['reset password', ResetPasswordReducer, resetInit,
      [ResetPasswordActions.onPasswordChange('p'), ResetPasswordActions.onConfirmPasswordChange('p')], ResetPasswordActions.resetForm()],
  ])('%s: the form reset empties every field and status', (_name, reducer, init, actions, reset) => {
    // The reset is appended as the last action, and the whole state is compared here rather than
    // chosen fields. One value left behind, such as the password "secret1", fails the case.
    expect(run(reducer as Reducer, init, [...actions, reset])).toEqual(init);
  });
});
