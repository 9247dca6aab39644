// The kids onboarding's sign-up screen: an e-mail account goes on to the activation screen and a
// phone number to its one-time code (the password travels only as a memory reference), the social
// sign-ins to the step after sign-in, a guest straight to the age screen. The Back key does
// nothing here; the form is emptied when the screen closes.
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { withLoading } from '../../../components/kit/loading/withLoading';
import { FetchStatus } from '../../../foundation/AppEnums';
import { validatePhoneNumberFormat } from '../../../foundation/commonUtils/validation';
import { getUserIdFromUserConfig } from '../../../foundation/ReduxAttributeGetter';
import { NavigationScreenName as N } from '../../../navigation/NavigationScreenName';
import type { ScreenProps } from '../../../navigation/screenRegistry/screenProps';
import type { AppDispatch, RootState } from '../../../state/store';
import { DataCollectorTracker } from '../../../tracking/DataCollectorTracker';
import { MultiPlatformTracker } from '../../../tracking/MultiPlatformTracker';
import { TRACKING_ACTION } from '../../../tracking/TrackingActionQueue';
import {
  enablePhoneNumberAuthentication, handleSocialAuthenticationStatus, loginWithApple, loginWithFacebook, loginWithGoogle,
  navigateToTermAndCondition, sendOTPVerificationCode, type AuthNavigation, type AuthScreenProps,
} from '../../auth/AuthenticationHelpers';
import { authDispatchers, trackingPusher, userActionLogger } from '../../auth/authScreenParts';
import { LoginActions } from '../../auth/LoginActions';
import { PhoneNumberSignUpActions } from '../../auth/PhoneNumberSignUpActions';
import { SignUpActions } from '../../auth/SignUpActions';
import { KidOnboardingComponent } from './KidOnboardingComponent';
import { consumeBackKey } from './screenFocus';

const Screen = withLoading(KidOnboardingComponent);

/** The analytics screen of this screen's page view and user actions. */
export const KID_ONBOARDING_SCREEN = 'kid_on_boarding_screen';
const ENTITY = 'kids_onboarding';
const logUserAction = userActionLogger(KID_ONBOARDING_SCREEN);
const track = trackingPusher(N.KidOnboarding);
const SOCIAL = TRACKING_ACTION.ONBOARDING_SOCIAL_SIGN_UP;

/** A click on the sign-up screen for the data collector. */
const interact = (userId: string | undefined, objectId: string) =>
  DataCollectorTracker.default().logOnboardingInteract(userId ?? '', ENTITY, 'click', objectId);

export function KidOnboardingContainer({ navigation }: ScreenProps) {
  const nav = navigation as AuthNavigation | undefined;
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const signUp = useSelector((s: RootState) => s.SignUpReducer);
  const loginStatus = useSelector((s: RootState) => s.LoginReducer.loginStatus);
  const intendAfterAuth = useSelector((s: RootState) => s.LoginReducer.intendAfterAuth);
  const registerLoading = useSelector((s: RootState) => s.PhoneNumberSignUpReducer.registerLoading);
  const toggleFeatureData = useSelector((s: RootState) => s.toggleFeatureReducer.toggleFeatureData);
  const connectType = useSelector((s: RootState) => s.ConnectionReducer.connectType);
  const userConfig = useSelector((s: RootState) => s.UserConfigReducer);
  const userInfor = useSelector((s: RootState) => s.UserInforReducer);
  const profilesResult = useSelector((s: RootState) => s.ProfileListReducer.profilesResult);
  const currentUserId = useSelector((s: RootState) => getUserIdFromUserConfig(s));
  const enablePhone = enablePhoneNumberAuthentication(toggleFeatureData);

  const authProps: AuthScreenProps = useMemo(() => ({
    navigation: nav,
    profilesResult: profilesResult as AuthScreenProps['profilesResult'],
    intendAfterAuth: intendAfterAuth as AuthScreenProps['intendAfterAuth'],
    currentUserId,
    userInfor,
    userConfig: userConfig as AuthScreenProps['userConfig'],
    connectType,
    loginStatus,
    signUpStatus: signUp.signUpStatus,
    username: signUp.username,
    password: signUp.password,
    currentLanguage: String(userConfig.currentLanguage ?? ''),
    ...authDispatchers(dispatch),
    resetForm: () => dispatch(SignUpActions.resetForm()),
    resetLoginForm: () => dispatch(LoginActions.resetForm()),
    registerPhoneNumber: (phone: string, password: string) => dispatch(PhoneNumberSignUpActions.registerPhoneNumber(phone, password)),
  }), [nav, profilesResult, intendAfterAuth, currentUserId, userInfor, userConfig, connectType, loginStatus, signUp, dispatch]);
  const latest = useRef(authProps);
  latest.current = authProps;

  useEffect(() => {
    MultiPlatformTracker.default().viewPage(KID_ONBOARDING_SCREEN);
    track(TRACKING_ACTION.ONBOARDING_LOAD);
    DataCollectorTracker.default().logOnboardingView(latest.current.currentUserId ?? '', ENTITY);
    const releaseBack = consumeBackKey();
    return () => {
      dispatch(SignUpActions.resetForm());
      releaseBack();
    };
  }, [dispatch]);

  // Newly reached sign-in and sign-up outcomes, also while Login lies over this screen.
  const previous = useRef<AuthScreenProps | undefined>(undefined);
  useEffect(() => {
    const prev = previous.current ?? authProps;
    previous.current = authProps;
    handleSocialAuthenticationStatus(authProps, prev, undefined, undefined, track, TRACKING_ACTION.NORMAL_SIGN_UP);
  }, [authProps]);

  const onContinueGuestPress = useCallback(() => {
    latest.current.removeIntendAfterAuth?.();
    track(TRACKING_ACTION.ONBOARDING_CLICK_GUEST_CONTINUE);
    interact(latest.current.currentUserId, 'continue_as_guest');
    latest.current.navigation?.navigate(N.SelectKidAge);
  }, []);

  const onPressSignIn = useCallback(() => {
    track(TRACKING_ACTION.ONBOARDING_CLICK_SIGN_IN);
    latest.current.resetForm?.();
    latest.current.navigation?.navigate(N.Login);
  }, []);

  const onPressGoogle = useCallback(() => {
    interact(latest.current.currentUserId, 'google_sign_in');
    loginWithGoogle(latest.current, logUserAction, track, SOCIAL);
  }, []);
  const onPressApple = useCallback(() => {
    interact(latest.current.currentUserId, 'apple_sign_in');
    loginWithApple(latest.current, logUserAction, track, SOCIAL);
  }, []);
  const onPressFacebook = useCallback(
    () => loginWithFacebook(latest.current, undefined, undefined, logUserAction, track, SOCIAL), [],
  );
  const onPressTermAndCondition = useCallback(() => navigateToTermAndCondition(latest.current), []);

  // Called only after the form's checks have passed.
  const onNextPress = useCallback(() => {
    const { username, password } = store.getState().SignUpReducer;
    if (enablePhone && validatePhoneNumberFormat(username)) void sendOTPVerificationCode(latest.current);
    else dispatch(SignUpActions.signUp('', username.trim(), password));
    interact(latest.current.currentUserId, 'register_now');
    logUserAction('select_sign_up', '');
    MultiPlatformTracker.default().appsflyerSignUp();
  }, [store, enablePhone, dispatch]);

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
