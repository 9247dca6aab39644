// The kids onboarding's sign-up screen: an e-mail account goes on to the activation screen and a
// phone number to its one-time code (the password travels only as a memory reference), the social
// sign-ins to the step after sign-in, a guest straight to the age screen. The Back key does
// nothing here; the form is emptied when the screen closes.
import { useCallback, useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import { withLoading } from '../../../components/kit/loading/withLoading';
import { FetchStatus } from '../../../foundation/AppEnums';
import { validatePhoneNumberFormat } from '../../../foundation/commonUtils/validation';
import { NavigationScreenName as N } from '../../../navigation/kit/NavigationScreenName';
import type { ScreenProps } from '../../../navigation/kit/screenRegistry/screenProps';
import type { FeatureState } from '../../../root/store/store';
import { DataCollectorTracker } from '../../../tracking/DataCollectorTracker';
import { MultiPlatformTracker } from '../../../tracking/MultiPlatformTracker';
import { TRACKING_ACTION } from '../../../tracking/TrackingActionQueue';
import {
  handleSocialAuthenticationStatus, loginWithApple, loginWithFacebook, loginWithGoogle,
  navigateToTermAndCondition, sendOTPVerificationCode, type AuthNavigation, type AuthScreenProps,
} from '../../auth/AuthenticationHelpers';
import { trackingPusher, userActionLogger } from '../../auth/authScreenParts';
import { SignUpActions } from '../../auth/SignUpActions';
import { useSignUpScreen } from '../../auth/useSignUpScreen';
import { KidOnboardingComponent } from './KidOnboardingComponent';
import { consumeBackKey } from './screenFocus';

/**
 * Wrapped once at module level. Wrapping inside the container would create a new component type on
 * each render, and React would remount the form and lose its state.
 */
const Screen = withLoading(KidOnboardingComponent);

/** The analytics screen of this screen's page view and user actions. */
export const KID_ONBOARDING_SCREEN = 'kid_on_boarding_screen';
const ENTITY = 'kids_onboarding';
const logUserAction = userActionLogger(KID_ONBOARDING_SCREEN);
/**
 * Events pushed through this carry the route's name as their source page.
 */
const track = trackingPusher(N.KidOnboarding);
const SOCIAL = TRACKING_ACTION.ONBOARDING_SOCIAL_SIGN_UP;

/** A click on the sign-up screen for the data collector. */
const interact = (userId: string | undefined, objectId: string) =>
  DataCollectorTracker.default().logOnboardingInteract(userId ?? '', ENTITY, 'click', objectId);

/**
 * Connects the form to the store and to navigation. The callbacks read latest.current when they
 * are called, so they need not be rebuilt when the props change and still act on current values.
 */
export function KidOnboardingContainer({ navigation }: ScreenProps) {
  const nav = navigation as AuthNavigation | undefined;
  const { dispatch, store, signUp, loginStatus, enablePhone, authProps, latest } = useSignUpScreen(nav);
  // Phone registration has its own flag in another reducer; it is joined with the two statuses
  // into isLoading below.
  const registerLoading = useSelector((s: FeatureState) => s.PhoneNumberSignUpReducer.registerLoading);

  // Runs the work of opening and closing the screen. A dependency on the form's texts would count
  // a new page view and empty the form at each edit.
  useEffect(() => {
    MultiPlatformTracker.default().viewPage(KID_ONBOARDING_SCREEN);
    track(TRACKING_ACTION.ONBOARDING_LOAD);
    DataCollectorTracker.default().logOnboardingView(latest.current.currentUserId ?? '', ENTITY);
    // Takes the Back key for as long as the screen is mounted; the returned function must be
    // called on closing, or the key would stay blocked on later screens.
    const releaseBack = consumeBackKey();
    return () => {
      dispatch(SignUpActions.resetForm());
      releaseBack();
    };
  }, [dispatch, latest]);

  // Newly reached sign-in and sign-up outcomes, also while Login lies over this screen.
  const previous = useRef<AuthScreenProps | undefined>(undefined);
  // Compares the sign-in state of this run with that of the run before, so that an outcome is
  // acted on when it is reached.
  useEffect(() => {
    // The first run has nothing earlier and compares authProps with itself, so an outcome already
    // in the store at mounting does not count as new.
    const prev = previous.current ?? authProps;
    // Stored before the handler is called, so the next run compares with these props whatever the
    // handler sets off.
    previous.current = authProps;
    handleSocialAuthenticationStatus(authProps, prev, undefined, undefined, track, TRACKING_ACTION.NORMAL_SIGN_UP);
  }, [authProps]);

  const onContinueGuestPress = useCallback(() => {
    // Drops the action that was waiting for a sign-in, since a guest goes on without one.
    latest.current.removeIntendAfterAuth?.();
    track(TRACKING_ACTION.ONBOARDING_CLICK_GUEST_CONTINUE);
    interact(latest.current.currentUserId, 'continue_as_guest');
    latest.current.navigation?.navigate(N.SelectKidAge);
  }, [latest]);

  const onPressSignIn = useCallback(() => {
    track(TRACKING_ACTION.ONBOARDING_CLICK_SIGN_IN);
    // Emptied here as well as on closing, because this screen can stay mounted underneath Login
    // and its cleanup would then not run.
    latest.current.resetForm?.();
    latest.current.navigation?.navigate(N.Login);
  }, [latest]);

  const onPressGoogle = useCallback(() => {
    interact(latest.current.currentUserId, 'google_sign_in');
    loginWithGoogle(latest.current, logUserAction, track, SOCIAL);
  }, [latest]);
  const onPressApple = useCallback(() => {
    interact(latest.current.currentUserId, 'apple_sign_in');
    loginWithApple(latest.current, logUserAction, track, SOCIAL);
  }, [latest]);
  const onPressFacebook = useCallback(
    () => loginWithFacebook(latest.current, undefined, undefined, logUserAction, track, SOCIAL), [latest],
  );
  const onPressTermAndCondition = useCallback(() => navigateToTermAndCondition(latest.current), [latest]);

  // Called only after the form's checks have passed.
  const onNextPress = useCallback(() => {
    // Read from the store at the press, so the callback does not have to change with each typed
    // character.
    const { username, password } = store.getState().SignUpReducer;
    if (enablePhone && validatePhoneNumberFormat(username)) void sendOTPVerificationCode(latest.current);
    else dispatch(SignUpActions.signUp('', username.trim(), password));
    // Reached on both routes before any result is known, so these events count presses that passed
    // the checks, not finished sign-ups.
    interact(latest.current.currentUserId, 'register_now');
    logUserAction('select_sign_up', '');
    MultiPlatformTracker.default().appsflyerSignUp();
  }, [store, enablePhone, dispatch, latest]);

  // The fields are controlled by the store: each edit is dispatched and comes back as a prop. Any
  // one of the e-mail sign-up, the sign-in or the phone registration being under way sets
  // isLoading, which also blocks the submit key of the confirmation field.
  return (
    <Screen
      enableInputPhoneNumber={enablePhone}
      isLoading={signUp.signUpStatus.status === FetchStatus.kFetching || loginStatus.status === FetchStatus.kFetching || registerLoading === true}
      username={signUp.username}
      password={signUp.password}
      confirmPassword={signUp.confirmPassword}
      onUsernameChange={(text) => dispatch(SignUpActions.onUsernameChange(text))}
      onPasswordChange={(text) => dispatch(SignUpActions.onPasswordChange(text))}
      onConfirmPasswordChange={(text) => dispatch(SignUpActions.onConfirmPasswordChange(text))}
      onPressRegister={onNextPress}
      onContinueGuestPress={onContinueGuestPress}
      onPressSignIn={onPressSignIn}
      onPressTermAndCondition={onPressTermAndCondition}
      onPressGoogle={onPressGoogle}
      onPressApple={onPressApple}
      onPressFacebook={onPressFacebook}
    />
  );
}

export default KidOnboardingContainer;
