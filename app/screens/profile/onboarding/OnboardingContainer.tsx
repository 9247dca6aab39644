// The main app's onboarding screen: a guest goes straight to the main tabs, Register and Log in
// open the sign-up and sign-in screens of the onboarding stack, and Google and Apple sign in here;
// a social sign-in that finishes while the screen is mounted (also from the screens above it) takes
// the account's first adult profile and opens the main tabs, or the profile list when it has none.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { withLoading } from '../../../components/kit/loading/withLoading';
import { CountLoginType, FetchStatus } from '../../../foundation/AppEnums';
import { getUserIdFromUserConfig } from '../../../foundation/ReduxAttributeGetter';
import Storage from '../../../foundation/storage/Storage';
import { NavigationScreenName as N } from '../../../navigation/kit/NavigationScreenName';
import type { ScreenProps } from '../../../navigation/kit/screenRegistry/screenProps';
import type { AppDispatch, RootState } from '../../../root/store/store';
import { TRACKING_ACTION } from '../../../tracking/TrackingActionQueue';
import {
  commonNavigateToProfileList, handleSocialAuthenticationStatus, loginWithApple, loginWithFacebook, loginWithGoogle,
  type AuthNavigation, type AuthScreenProps,
} from '../../auth/AuthenticationHelpers';
import { authDispatchers, trackingPusher, userActionLogger } from '../../auth/authScreenParts';
import { LoginActions } from '../../auth/LoginActions';
import { OnboardingComponent } from './OnboardingComponent';
import { reachMoment } from '../../../foundation/loadMoments';
import { listenToFocus, type FocusNavigation } from './screenFocus';

const Screen = withLoading(OnboardingComponent);

/** The analytics screen of this screen's user actions. */
export const ONBOARDING_USER_ACTION_SCREEN = 'on_boarding_screen';
const logUserAction = userActionLogger(ONBOARDING_USER_ACTION_SCREEN);
const track = trackingPusher(N.Onboarding);
const SOCIAL = TRACKING_ACTION.ONBOARDING_SOCIAL_SIGN_UP;

// With profiles: the first adult one becomes current and the main tabs open.
const toMainTabs = (props: AuthScreenProps) => void commonNavigateToProfileList(props, true);

export function OnboardingContainer({ navigation }: ScreenProps) {
  const nav = navigation as (AuthNavigation & FocusNavigation) | undefined;
  const dispatch = useDispatch<AppDispatch>();
  const loginStatus = useSelector((s: RootState) => s.LoginReducer.loginStatus);
  const intendAfterAuth = useSelector((s: RootState) => s.LoginReducer.intendAfterAuth);
  const profilesResult = useSelector((s: RootState) => s.ProfileListReducer.profilesResult);
  const connectType = useSelector((s: RootState) => s.ConnectionReducer.connectType);
  const userInfor = useSelector((s: RootState) => s.UserInforReducer);
  const userConfig = useSelector((s: RootState) => s.UserConfigReducer);
  const currentUserId = useSelector((s: RootState) => getUserIdFromUserConfig(s));
  const [covered, setCovered] = useState(false);

  const authProps: AuthScreenProps = useMemo(() => ({
    navigation: nav,
    loginStatus,
    intendAfterAuth: intendAfterAuth as AuthScreenProps['intendAfterAuth'],
    profilesResult: profilesResult as AuthScreenProps['profilesResult'],
    connectType,
    userInfor,
    userConfig: userConfig as AuthScreenProps['userConfig'],
    currentUserId,
    ...authDispatchers(dispatch),
  }), [nav, loginStatus, intendAfterAuth, profilesResult, connectType, userInfor, userConfig, currentUserId, dispatch]);
  const latest = useRef(authProps);
  latest.current = authProps;

  useEffect(() => {
    track(TRACKING_ACTION.ONBOARDING_LOAD);
    reachMoment('mainOnboardingDrawn');
  }, []);

  // The clip holds while Login or SignUp lies over this screen.
  useEffect(() => listenToFocus(nav, setCovered), [nav]);

  const previous = useRef<AuthScreenProps | undefined>(undefined);
  useEffect(() => {
    const prev = previous.current ?? authProps;
    previous.current = authProps;
    handleSocialAuthenticationStatus(authProps, prev, toMainTabs, () => undefined);
  }, [authProps]);

  const onContinueGuestPress = useCallback(() => {
    void Storage.setTimesOpenApp(CountLoginType.HOME_FIRST_TIME);
    const props = latest.current;
    props.removeIntendAfterAuth?.();
    props.changeAppNavigationState?.(N.MainStack);
    track(TRACKING_ACTION.ONBOARDING_CLICK_GUEST_CONTINUE);
  }, []);

  // The onboarding's sign-in and sign-up lead to the tabs, also after an earlier visit of either
  // was left by its back arrow (which drops where a sign-in was to lead).
  const onPressSignUp = useCallback(() => {
    dispatch(LoginActions.setIntendAfterAuth(N.MainStack));
    latest.current.navigation?.navigate(N.SignUp);
    track(TRACKING_ACTION.ONBOARDING_NORMAL_SIGN_UP);
  }, [dispatch]);

  const onPressSignIn = useCallback(() => {
    dispatch(LoginActions.setIntendAfterAuth(N.MainStack));
    latest.current.navigation?.navigate(N.Login);
    track(TRACKING_ACTION.ONBOARDING_CLICK_SIGN_IN);
  }, [dispatch]);

  const onPressGoogle = useCallback(() => loginWithGoogle(latest.current, logUserAction, track, SOCIAL), []);
  const onPressApple = useCallback(() => loginWithApple(latest.current, logUserAction, track, SOCIAL), []);
  const onPressFacebook = useCallback(
    () => loginWithFacebook(latest.current, undefined, undefined, logUserAction, track, SOCIAL), [],
  );

  return (
    <Screen
      isLoading={loginStatus.status === FetchStatus.kFetching}
      isClipPaused={covered}
      onContinueGuestPress={onContinueGuestPress}
      onPressSignUp={onPressSignUp}
      onPressSignIn={onPressSignIn}
      onPressGoogle={onPressGoogle}
      onPressApple={onPressApple}
      onPressFacebook={onPressFacebook}
    />
  );
}

export default OnboardingContainer;
