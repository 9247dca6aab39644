// The reset-password screen: checks the new password and its confirmation, sends them with the
// code for the route's account, and returns to sign-in once the password is changed. The code and
// passwords stay in the memory-only slice, which is emptied when the screen closes.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { withLoading } from '../../components/kit/loading/withLoading';
import { FetchStatus } from '../../foundation/AppEnums';
import { validatePhoneNumberFormat } from '../../foundation/commonUtils/validation';
import { AppEnvironment } from '../../foundation/environment';
import { isRecord } from '../../foundation/unknownData';
import { Localization, type TextKey } from '../../i18n';
import { NavigationScreenName as N } from '../../navigation/kit/NavigationScreenName';
import type { ScreenProps } from '../../navigation/kit/screenRegistry/screenProps';
import { getAlertService } from '../../platform/alert/service';
import type { AppDispatch, FeatureState } from '../../root/store/store';
import { MultiPlatformTracker } from '../../tracking/MultiPlatformTracker';
import { ScreenName } from '../../tracking/TrackingVocabulary';
import type { AuthNavigation } from './AuthenticationHelpers';
import { showCheckAlert } from './AuthFormHandlers';
import { ForgotPasswordActions } from './ForgotPasswordActions';
import { ResetPasswordActions } from './ResetPasswordActions';
import { ResetPasswordComponent, ResetPasswordKidComponent } from './ResetPasswordComponent';
import { passwordIsValid } from './UserPasswordInputComponent';

/**
 * Wrapped once at module level. Wrapping inside the render would make a new component type each
 * time, and React would remount the form and drop the focus on every keystroke.
 */
const Form = withLoading(ResetPasswordComponent);
const KidForm = withLoading(ResetPasswordKidComponent);

/**
 * A message with an empty title and a single OK button; `onPress` is left out when nothing has to
 * follow the acknowledgement.
 */
const alertOk = (text: string, onPress?: () => void) =>
  getAlertService().alert('', text, [{ text: Localization('ok'), onPress, acknowledges: true }]);

/** The text key of the first failed password check, or null when the reset may be sent. */
export function resetPasswordFailure(password: string, confirmPassword: string): TextKey | null {
  // Validity comes before equality, so an invalid password with a different confirmation reports
  // the first problem and not the mismatch.
  if (!passwordIsValid(password)) return 'login_400_min_pass_length';
  return password === confirmPassword ? null : 'confirm_password_not_match';
}

/** A failed reset as a readable text: a failure that is no text (a throw) shows the unknown failure. */
export function resetPasswordErrorText(error: unknown): string {
  // An empty text is treated like a missing one, so the alert does not come up blank: "" and an
  // Error object both give the unknown failure, while a non-empty text is shown as it is.
  return typeof error === 'string' && error !== '' ? error : Localization('error_response_unknown');
}

/**
 * Returns to the sign-in screen beneath; this screen and the forgot-password screen close. The
 * navigator's `navigate` would push a second sign-in screen over them, so `popTo` is used where it
 * exists.
 */
function backToLogin(nav: (AuthNavigation & { popTo?: (name: string) => void }) | undefined): void {
  if (nav?.popTo) nav.popTo(N.Login);
  else nav?.navigate(N.Login);
}

/**
 * Sends the action's name with the screen's; the account, the code and the passwords are not
 * passed to the tracker.
 */
function logUserAction(action: string): void {
  MultiPlatformTracker.default().userAction(ScreenName.resetPassword, action, 'select', '');
}

/**
 * The account comes from the route, the typed fields from the reset slice. Presses dispatch
 * actions, and the answers come back as status changes in the store, which the effect below turns
 * into alerts.
 */
export function ResetPasswordContainer({ route, navigation }: ScreenProps) {
  const nav = navigation as unknown as AuthNavigation | undefined;
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<FeatureState>();
  const slice = useSelector((s: FeatureState) => s.ResetPasswordReducer);
  // The resend reuses the forgot-password request, so its progress is in that slice and may
  // already hold a finished status when this screen opens.
  const resendStatus = useSelector((s: FeatureState) => s.ForgotPasswordReducer.forgotPasswordStatus.status);
  const params = isRecord(route?.params) ? route.params : {};
  // A missing or non-text parameter becomes an empty name, so the phone check and the actions
  // below are handed a string in every case.
  const username = typeof params.username === 'string' ? params.username : '';
  const isPhoneNumber = validatePhoneNumberFormat(username);

  // The initialiser of `useState` is used to log the page view at the mount and not on later
  // renders; the state itself is dropped.
  useState(() => MultiPlatformTracker.default().viewPage(ScreenName.resetPassword));
  useEffect(() => () => { dispatch(ResetPasswordActions.resetForm()); }, [dispatch]);

  // Seeded with the statuses of the first render, so the first run of the effect sees no change.
  // Without it, a resend status left finished by the forgot-password request would announce a new
  // code that was not asked for here.
  const previous = useRef({ reset: slice.resetPasswordResult, resend: resendStatus });
  useEffect(() => {
    const prev = previous.current;
    // Updated before the branches, so a rerun caused by another dependency, such as a new `nav`,
    // compares equal statuses and does not repeat an alert.
    previous.current = { reset: slice.resetPasswordResult, resend: resendStatus };
    const result = slice.resetPasswordResult;
    // The status is compared, not the object. In a successful run it goes from fetching to
    // finished, which alerts, and then to none through `resetForm`, which is a change too but
    // matches no branch.
    if (result.status !== prev.reset.status) {
      if (result.status === FetchStatus.kFinishFetch && result.resetPasswordStatus) {
        // Empties the code and passwords at once, without waiting for OK. `result` was read
        // before, and the way back to sign-in hangs on the alert's button, so neither needs the
        // slice any more.
        dispatch(ResetPasswordActions.resetForm());
        alertOk(Localization('change_password_success'), () => backToLogin(nav));
      } else if (result.status === FetchStatus.kFinishFetch) {
        // The request was answered but its `resetPasswordStatus` is falsy: the password counts as
        // not changed, and the user stays on the form.
        alertOk(Localization('change_password_error'));
      } else if (result.status === FetchStatus.kError) {
        alertOk(resetPasswordErrorText(result.error));
      }
    }
    // Reacts to the step into finished, so a further resend is announced again once the status has
    // left finished in between.
    if (resendStatus !== prev.resend && resendStatus === FetchStatus.kFinishFetch) {
      alertOk(Localization(isPhoneNumber ? 'resend_sms_forgot_code_success' : 'resend_forgot_code_success'));
    }
  }, [slice.resetPasswordResult, resendStatus, dispatch, nav, isPhoneNumber]);

  // Reads the fields from the store at the press, so the callback need not be rebuilt on each
  // keystroke. The code is not checked here; the form keeps Done disabled while it is empty.
  const onPressDone = useCallback(() => {
    const { code, password, confirmPassword } = store.getState().ResetPasswordReducer;
    const failure = resetPasswordFailure(password, confirmPassword);
    if (failure === 'login_400_min_pass_length') {
      alertOk(Localization(failure));
      return;
    }
    // What is left is the mismatch, shown through the check alert shared with the other account
    // forms.
    if (failure) {
      showCheckAlert(failure);
      return;
    }
    // The confirmation has done its work and is not sent. The press is logged after the dispatch,
    // so attempts refused by the checks above are not counted.
    dispatch(ResetPasswordActions.resetPassword(username, code, password));
    logUserAction('select_reset_password');
  }, [store, dispatch, username]);

  // Sends no new form data, just the route's account; success is announced by the effect above,
  // through `resendStatus`.
  const onResendCode = useCallback(() => {
    dispatch(ForgotPasswordActions.forgotPassword(username));
    logUserAction('select_resend_password_code');
  }, [dispatch, username]);

  const Shown = AppEnvironment.isKidsApp ? KidForm : Form;
  return (
    <Shown
      code={slice.code}
      password={slice.password}
      confirmPassword={slice.confirmPassword}
      isPhoneNumber={isPhoneNumber}
      isLoading={slice.resetPasswordResult.status === FetchStatus.kFetching || resendStatus === FetchStatus.kFetching}
      onCodeChange={(text) => dispatch(ResetPasswordActions.onCodeChange(text))}
      onPasswordChange={(text) => dispatch(ResetPasswordActions.onPasswordChange(text))}
      onConfirmPasswordChange={(text) => dispatch(ResetPasswordActions.onConfirmPasswordChange(text))}
      onPressDone={onPressDone}
      onResendCode={onResendCode}
      onPressBack={() => nav?.pop()}
    />
  );
}

export default ResetPasswordContainer;
