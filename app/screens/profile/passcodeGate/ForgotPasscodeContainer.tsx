// The passcode recovery screen: checks the address's form, asks the service to mail the passcode
// to the account and reports the outcome in an alert.
import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { withLoading } from '../../../components/kit';
import { FetchStatus } from '../../../foundation/AppEnums';
import { emailIsValid } from '../../../foundation/commonUtils/validation';
import { Localization } from '../../../i18n';
import type { ScreenProps, StackScreenNavigation } from '../../../navigation/kit/screenRegistry/screenProps';
import { getAlertService } from '../../../platform/alert/service';
import type { AppDispatch, RootState } from '../../../root/store/store';
import { MultiPlatformTracker } from '../../../tracking/MultiPlatformTracker';
import ForgotPasscodeActions from '../forgotPasscode';
import { ForgotPasscodeComponent } from './ForgotPasscodeComponent';

/**
 * The wrapper is made once, at module level. Calling withLoading inside the render would give
 * React a new component type each time and remount the form.
 */
const Form = withLoading(ForgotPasscodeComponent);
const SCREEN = 'forgot_passcode';

export function ForgotPasscodeContainer({ navigation }: ScreenProps) {
  const nav = navigation as StackScreenNavigation | undefined;
  const dispatch = useDispatch<AppDispatch>();
  const { forgotPasscodeResult, email } = useSelector((s: RootState) => s.forgotPasscode);
  const language = useSelector((s: RootState) => s.UserConfigReducer.currentLanguage);
  // The page view is sent during the first render, and this ref keeps later renders of the same
  // mounted screen from sending it again.
  const tracked = useRef(false);
  if (!tracked.current) {
    tracked.current = true;
    MultiPlatformTracker.default().viewPage(SCREEN);
  }

  // The effect does nothing on mount; its cleanup resets the form on unmount, because the address
  // and the result live in the store and would otherwise outlast the screen.
  useEffect(() => () => { dispatch(ForgotPasscodeActions.resetForm()); }, [dispatch]);

  // Starting from the status found at mount means that a result already in the store raises no
  // alert; a later change does.
  const seen = useRef(forgotPasscodeResult.status);
  useEffect(() => {
    const { status, error } = forgotPasscodeResult;
    if (status === seen.current) return;
    // Recorded before any alert, so that a re-run of the effect with the same status, for example
    // for another nav, does not alert twice.
    seen.current = status;
    const ok = Localization('ok');
    if (status === FetchStatus.kFinishFetch) {
      getAlertService().alert('', Localization('remindPasscodeResendSuccess'), [{ text: ok, onPress: () => nav?.pop() }], { cancelable: true });
    } else if (status === FetchStatus.kError) {
      // An error that is empty or not a string, such as a numeric code, is replaced by the generic
      // text.
      const message = typeof error === 'string' && error ? error : Localization('error_response_unknown');
      getAlertService().alert('', message, [{ text: ok }], { cancelable: true });
    }
  }, [forgotPasscodeResult, nav]);

  const handleForgotPasscode = () => {
    if (!emailIsValid(email.trim())) {
      getAlertService().alert('', Localization('email_is_invalid_format'), [{ text: Localization('ok') }], { cancelable: true });
      return;
    }
    // An address that fails the form check has returned by now, so it causes neither a request nor
    // a tracked action.
    dispatch(ForgotPasscodeActions.forgotPasscode(email));
    MultiPlatformTracker.default().userAction(SCREEN, 'select_forgot_passcode', 'select', '');
  };

  return (
    <Form
      isLoading={forgotPasscodeResult.status === FetchStatus.kFetching}
      language={typeof language === 'string' ? language : undefined}
      email={email}
      onEmailChange={(text: string) => dispatch(ForgotPasscodeActions.onEmailChange(text))}
      onPressSendPasscode={handleForgotPasscode}
      onPressBack={() => nav?.pop()}
    />
  );
}

export default ForgotPasscodeContainer;
