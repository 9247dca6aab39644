// The one-time-code screen: verifies the code of a number registered at sign-up (then signs the
// number in with the password held in memory) or of the account's new number, asks for a new
// code after the countdown, and follows every sign-in outcome while it is open. The password
// arrives as a memory reference and never enters the route, a log or the store beyond the
// sign-in slice.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { FetchStatus, KidOnboardingStatus } from '../../foundation/AppEnums';
import { AppEnvironment } from '../../foundation/environment';
import { logger } from '../../foundation/log/logger';
import UserInforActions from '../shell/UserInforActions';
import { Storage } from '../../foundation/storage/Storage';
import { errorText, isRecord, textOf } from '../../foundation/unknownData';
import { Localization } from '../../i18n';
import { NavigationScreenName as N } from '../../navigation/kit/NavigationScreenName';
import type { ScreenProps } from '../../navigation/kit/screenRegistry/screenProps';
import { getAlertService } from '../../platform/alert/service';
import type { AppDispatch, FeatureState } from '../../root/store/store';
import { DataCollectorTracker } from '../../tracking/DataCollectorTracker';
import type { AuthNavigation } from './AuthenticationHelpers';
import { LoginActions } from './LoginActions';
import { PhoneNumberSignUpActions } from './PhoneNumberSignUpActions';
import { PhoneNumberVerificationActions } from './PhoneNumberVerificationActions';
import { PhoneNumberVerificationComponent } from './PhoneNumberVerificationComponent';
import { flowOf, isFilled, isResendQuota, verificationErrorText } from './phoneVerificationSteps';
import { readSecret, releaseSecret } from './routeSecrets';
import { UpdatePhoneNumberActions } from './UpdatePhoneNumberActions';

const log = logger('[PhoneNumberVerification]');

/**
 * `goBack` and `popTo` are optional because not every navigator offers them. The navigation prop
 * is cast to this type without a check, so code using these two has to test for them first.
 */
type Navigation = AuthNavigation & { goBack?: () => void; popTo?: (name: string) => void };

/**
 * Returns to the Account screen beneath; this screen and the phone screen close. The navigator's
 * `navigate` would push a second Account screen over them, so `popTo` is used where it exists.
 */
function backToAccount(nav: Navigation | undefined): void {
  if (nav?.popTo) nav.popTo(N.Account);
  else nav?.navigate(N.Account);
}

/**
 * The title comes last here, although the service takes it first, because most callers have none.
 * Without `onPress` the OK button has no further step to run.
 */
const alertOk = (message: string, onPress?: () => void, title = '') =>
  getAlertService().alert(title, message, [{ text: 'OK', onPress, acknowledges: true }]);

/** A rejection whose text the error line shows through the slices; only logged here. */
const dropFailure = (what: string) => (e: unknown) => log.info(`${what} refused: ${errorText(e)}`);

/**
 * Connects the code input to the store. A full code goes to a verification action, its promise
 * decides whether a success alert appears, and the alert's OK button starts the next step. Sign-in
 * differs: its outcome is not awaited but comes back through `loginStatus`, which an effect below
 * follows. Loading flags and error texts are read from the slices, so the promise handlers need
 * not set them.
 */
export function PhoneNumberVerificationContainer({ route, navigation }: ScreenProps) {
  const nav = navigation as unknown as Navigation | undefined;
  const dispatch = useDispatch<AppDispatch>();
  // Route params are unchecked data. Anything that is not a record counts as no params, and a
  // missing number becomes the empty text.
  const params = isRecord(route?.params) ? route.params : {};
  const phoneNumber = textOf(params.phoneNumber);
  const passwordRef = params.passwordRef;
  // Fixed by the screen the user came from: 'updatePhone' for a change of number, with every other
  // value handled below as sign-up.
  const flow = flowOf(params.fromScreen);

  const otp = useSelector((s: FeatureState) => s.PhoneNumberVerificationReducer.otp);
  const verifyLoading = useSelector((s: FeatureState) => s.PhoneNumberVerificationReducer.verifyLoading);
  const verifyError = useSelector((s: FeatureState) => s.PhoneNumberVerificationReducer.verifyError);
  const registerLoading = useSelector((s: FeatureState) => s.PhoneNumberSignUpReducer.registerLoading);
  const registerError = useSelector((s: FeatureState) => s.PhoneNumberSignUpReducer.registerError);
  const requestLoading = useSelector((s: FeatureState) => s.UpdatePhoneNumberReducer.loading);
  const requestError = useSelector((s: FeatureState) => s.UpdatePhoneNumberReducer.error);
  const loginStatus = useSelector((s: FeatureState) => s.LoginReducer.loginStatus);

  // React uses the initializer for the first render only, so later renders do not log the page
  // view again. The state value itself is never read.
  useState(() => DataCollectorTracker.default().logPageView('unmanaged', 'otp_verify', ''));

  // The work is in the returned cleanup. With dependencies listed, it would also run whenever one
  // changed, wiping the typed code and releasing the password while the screen is still open.
  useEffect(() => () => {
    dispatch(PhoneNumberVerificationActions.resetVerifyPhoneNumber());
    releaseSecret(passwordRef);
    // Once for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Reads the password at the moment of signing in and leaves its release to the unmount, because
  // the retry button and a resend need it again.
  const signIn = useCallback(() => {
    dispatch(LoginActions.login(phoneNumber, readSecret(passwordRef), 'Auto'));
  }, [dispatch, phoneNumber, passwordRef]);

  const onOTPFilled = useCallback((code: string) => {
    if (flow === 'updatePhone') {
      dispatch(PhoneNumberVerificationActions.verifyUpdatePhoneNumber(phoneNumber, code))
        .then((data) => {
          // A resolved promise is not yet a success: an empty answer such as '' shows nothing and
          // leaves the user on the screen.
          if (isFilled(data)) alertOk(Localization('phone_number_update_successfully'), () => backToAccount(nav));
        })
        .catch(dropFailure('number change'));
      return;
    }
    // The `catch` stands after the `then`, so it takes a refused verification as well as an error
    // thrown while showing the alert.
    dispatch(PhoneNumberVerificationActions.verifyPhoneNumber(phoneNumber, code))
      .then((data) => {
        if (isFilled(data)) alertOk(Localization('signup_success_message'), signIn, Localization('signup_success_title'));
      })
      .catch(dropFailure('verification'));
  }, [flow, dispatch, phoneNumber, nav, signIn]);

  const onCodeChanged = useCallback((code: string) => {
    dispatch(PhoneNumberVerificationActions.onOTPChanged(code));
  }, [dispatch]);

  // Asks for a new code by repeating the request that sent the first one. A used-up quota gets an
  // alert; other refusals are only logged here, since their text reaches the error line from the
  // slices.
  const onResendButtonPress = useCallback(() => {
    const onRefused = (e: unknown) => {
      if (isResendQuota(e)) alertOk(Localization('resend_code_quota_times'));
      else dropFailure('resend')(e);
    };
    if (flow === 'updatePhone') {
      dispatch(UpdatePhoneNumberActions.sendVerificationCode(phoneNumber)).catch(onRefused);
    } else {
      // For sign-up this means registering the same number and password again, so the held
      // password must still be readable at this point. The number-change branch sends the number
      // alone and shows no alert on success.
      dispatch(PhoneNumberSignUpActions.registerPhoneNumber(phoneNumber, readSecret(passwordRef)))
        .then((data) => {
          if (isFilled(data)) alertOk(Localization('activate_phone_pending_account'));
        })
        .catch(onRefused);
    }
    // Logged for each press as soon as the request is under way, whether it is later accepted or
    // refused.
    DataCollectorTracker.default().logUserInteractActionCustom({
      category: 'action', entity_type: 'unmanaged', entity_id: 'otp_verify',
      action_type: 'click', location: 'button', object_id: 'resend_otp',
    });
  }, [flow, dispatch, phoneNumber, passwordRef]);

  // Runs once the login status reports success: it starts loading the user's settings, clears the
  // login form, then leaves the screen.
  const afterSignIn = useCallback(async () => {
    // Not awaited, so a slow or failed load does not hold up the navigation. `Promise.resolve`
    // gives a `catch` even if the dispatch returns something other than a promise.
    void Promise.resolve(dispatch(UserInforActions.getUserInfoSettings(false)))
      .catch((e: unknown) => log.warn('user info after sign-in failed', errorText(e)));
    dispatch(LoginActions.resetForm());
    // Resetting to a single route removes this screen from the history, so going back from the
    // profile list cannot return to a used code.
    const toProfiles = () => nav?.reset({ index: 0, routes: [{ name: N.ProfileListNoAnim }] });
    // The app check comes first, so storage is read only in the kids app. There an unfinished
    // onboarding goes to the age choice instead of the profile list.
    if (AppEnvironment.isKidsApp && (await Storage.getOnboardingKid()) === KidOnboardingStatus.ONBOARDING) {
      nav?.navigate(N.SelectKidAge);
      return;
    }
    toProfiles();
  }, [dispatch, nav]);

  // Follows every change of the sign-in status while the screen is open.
  const previousStatus = useRef(loginStatus.status);
  // Acts on a change of status, not on its value. The ref starts with the status at mounting, so a
  // sign-in already finished then triggers nothing. The effect also reruns when a callback gets a
  // new identity; the comparison stops that from navigating or alerting twice. Going from kError
  // through kFetching to kError again does alert again, because each step is a change.
  useEffect(() => {
    const prev = previousStatus.current;
    previousStatus.current = loginStatus.status;
    if (prev === loginStatus.status) return;
    if (loginStatus.status === FetchStatus.kFinishFetch) {
      afterSignIn().catch((e: unknown) => log.warn('the step after sign-in failed', errorText(e)));
    } else if (loginStatus.status === FetchStatus.kError) {
      getAlertService().alert('', textOf(loginStatus.error), [
        { text: Localization('retry'), onPress: signIn },
        { text: Localization('cancel'), style: 'cancel' },
      ]);
    }
  }, [loginStatus, afterSignIn, signIn]);

  const onPressBack = useCallback(() => nav?.goBack?.() ?? nav?.pop(), [nav]);

  // One loading flag covers verification, both kinds of resend and the sign-in, so the view need
  // not know which flow is running.
  return (
    <PhoneNumberVerificationComponent
      loading={verifyLoading || registerLoading || requestLoading || loginStatus.status === FetchStatus.kFetching}
      errorText={verificationErrorText(verifyError, registerError, requestError)}
      phoneNumber={phoneNumber}
      code={otp}
      onPressBack={onPressBack}
      onOTPFilled={onOTPFilled}
      onCodeChanged={onCodeChanged}
      onResendButtonPress={onResendButtonPress}
    />
  );
}
PhoneNumberVerificationContainer.displayName = 'PhoneNumberVerificationContainer';

export default PhoneNumberVerificationContainer;
