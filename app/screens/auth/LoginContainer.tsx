// The Login screen: draws the adult or the kids sign-in form under the loading overlay, starts
// the account and social sign-ins, reacts to each new sign-in status (the step after sign-in,
// the failure count, the phone verification), and tracks. Passwords handed to the next screen
// travel as a memory reference, never in the route.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { withLoading } from '../../components/kit/loading/withLoading';
import { ConnectionType, CountLoginType, FetchStatus, KidOnboardingStatus } from '../../foundation/AppEnums';
import { AppEnvironment } from '../../foundation/environment';
import { logger } from '../../foundation/log/logger';
import { getUserIdFromUserConfig } from '../../foundation/ReduxAttributeGetter';
import DiziVidLogsActions from '../shell/DiziVidLogsActions';
import UserInforActions from '../shell/UserInforActions';
import { Storage } from '../../foundation/storage/Storage';
import { isRecord } from '../../foundation/unknownData';
import { Localization } from '../../i18n';
import { NavigationScreenName as N } from '../../navigation/kit/NavigationScreenName';
import type { ScreenProps, StackScreenNavigation } from '../../navigation/kit/screenRegistry/screenProps';
import TabbarActions from '../../navigation/kit/TabbarActions';
import { getAlertService } from '../../platform/alert/service';
import { getBackHandler } from '../../platform/backHandler/service';
import NavigationActions from '../../state/actions/NavigationActions';
import type { AppDispatch, RootState } from '../../root/store/store';
import { MultiPlatformTracker } from '../../tracking/MultiPlatformTracker';
import { TRACKING_ACTION } from '../../tracking/TrackingActionQueue';
import { ScreenName } from '../../tracking/TrackingVocabulary';
import {
  autoSelectProfileAfterAuthen, enablePhoneNumberAuthentication, loginWithApple, loginWithFacebook, loginWithGoogle,
  navigateToMainStackAfterAuthen, type AuthNavigation, type AuthScreenProps,
} from './AuthenticationHelpers';
import { authDispatchers, trackingPusher, userActionLogger } from './authScreenParts';
import { LoginActions } from './LoginActions';
import { LoginComponent } from './LoginComponent';
import { LoginKidComponent } from './LoginKidComponent';
import type { LoginStatus } from './LoginReducer';
import { backPlan, fromStackTarget, isAccountSignIn, reactToLoginStatus } from './loginSteps';
import { holdSecret } from './routeSecrets';
import { carryLoginFormOver } from './loginCarriedOver';

const log = logger('[Login]');

/**
 * Wrapped once at module level. Wrapping inside the component would give a new component type on
 * each drawing, and React would remount the form and lose its local state.
 */
const LoginForm = withLoading(LoginComponent);
const LoginKidForm = withLoading(LoginKidComponent);

/** What the screen needs of its navigator beyond what the shared sign-in functions use. */
type LoginNavigation = StackScreenNavigation & {
  /**
   * Both are optional: without `canGoBack` the screen behaves as if nothing lay beneath it, and
   * without `getState` no route names a stack to return to.
   */
  canGoBack?: () => boolean;
  getState?: () => { routes?: readonly unknown[] } | undefined;
};

const SOCIAL_SIGN_IN = TRACKING_ACTION.SOCIAL_SIGN_IN;

const logUserAction = userActionLogger(ScreenName.login);
const heapTracking = trackingPusher(N.Login);

/**
 * Buttons only start things; the outcome comes back through `loginStatus`, and one effect turns it
 * into the next step. Facts that must survive redraws without causing one live in refs, and
 * callbacks that outlast a drawing read the store or `latest`, not the values they closed over.
 */
export function LoginContainer({ route, navigation }: ScreenProps) {
  const nav = navigation as LoginNavigation | undefined;
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const login = useSelector((s: RootState) => s.LoginReducer);
  const userConfig = useSelector((s: RootState) => s.UserConfigReducer);
  const connectType = useSelector((s: RootState) => s.ConnectionReducer.connectType);
  const currentUserId = useSelector((s: RootState) => getUserIdFromUserConfig(s));
  const profilesResult = useSelector((s: RootState) => s.ProfileListReducer.profilesResult);
  const userInfor = useSelector((s: RootState) => s.UserInforReducer);
  const toggleFeatureData = useSelector((s: RootState) => s.toggleFeatureReducer.toggleFeatureData);
  const { username, password, loginStatus, intendAfterAuth } = login;

  // Failures since the last success or the last opening of ForgotPassword; both set it back to
  // zero.
  const signInErrorCount = useRef(0);
  // Whether Back and unmount may drop the intent. It turns false during the kids onboarding and
  // once a sign-in has finished, because the steps that follow still need to know where the user
  // was heading.
  const willRemoveIndend = useRef(true);
  // Keeps the activation screen from being opened twice. It is also set when SignUp is opened, so
  // an inactive account signed in from there does not replace this screen; the next press of the
  // sign-in button clears it.
  const isNext = useRef(false);
  // Starts as the status found at mount, so the first run of the status effect compares that
  // status with itself.
  const previousStatus = useRef<LoginStatus | undefined>(loginStatus);

  // The analytics page view goes before the first drawing.
  useState(() => MultiPlatformTracker.default().viewPage(ScreenName.login));

  const authProps: AuthScreenProps = useMemo(() => ({
    navigation: nav as unknown as AuthNavigation,
    profilesResult: profilesResult as AuthScreenProps['profilesResult'],
    intendAfterAuth: intendAfterAuth as AuthScreenProps['intendAfterAuth'],
    currentUserId,
    userInfor,
    userConfig: userConfig as AuthScreenProps['userConfig'],
    connectType,
    loginStatus,
    username,
    password,
    ...authDispatchers(dispatch),
    resetForm: () => dispatch(LoginActions.resetForm()),
  }), [
    nav, profilesResult, intendAfterAuth, currentUserId, userInfor, userConfig, connectType, loginStatus, username, password, dispatch,
  ]);
  // The latest properties, for steps that continue after an await.
  const latest = useRef(authProps);
  // Assigned while drawing, so the ref is current before any effect or handler of that drawing
  // runs.
  latest.current = authProps;
  const routeRef = useRef(route);
  routeRef.current = route;

  const canGoBack = useCallback(() => nav?.canGoBack?.() ?? false, [nav]);
  const changeRoot = useCallback((name: string) => dispatch(NavigationActions.changeRootNavigationStack(name)), [dispatch]);

  // The intent's screen is read before the intent is removed, since the plan depends on it: on the
  // deep-link stack with something beneath, a 'LoyaltyStack' intent goes back, while no intent
  // shows the main stack. A plan other than these two moves nothing. Returning true tells the
  // platform that the press has been dealt with.
  const handlePressBack = useCallback((): boolean => {
    const intentScreen = store.getState().LoginReducer.intendAfterAuth?.screen;
    if (willRemoveIndend.current) dispatch(LoginActions.removeIntendAfterAuth());
    const plan = backPlan(store.getState().navigationReducer.rootStackName, intentScreen, canGoBack());
    if (plan === 'goBack') nav?.goBack();
    else if (plan === 'mainStack') changeRoot(N.MainStack);
    return true;
  }, [store, dispatch, canGoBack, nav, changeRoot]);

  // Mount: the kids onboarding keeps the intent; the hardware Back key; unmount clears the form.
  useEffect(() => {
    // Cleared on unmount, so a storage answer that arrives afterwards no longer changes the flag.
    let live = true;
    if (AppEnvironment.isKidsApp) {
      void Storage.getOnboardingKid().then((stage) => {
        if (live && stage === KidOnboardingStatus.ONBOARDING) willRemoveIndend.current = false;
      });
    }
    const back = getBackHandler().addEventListener('hardwareBackPress', handlePressBack);
    const typed = carryLoginFormOver(store, dispatch, () => live);
    // The carrying-over of typed text and the Back listener are ended before the form is emptied.
    // After a finished sign-in the flag is false, so the intent outlives this screen.
    return () => {
      live = false;
      typed.stop();
      back.remove();
      dispatch(LoginActions.resetForm());
      if (willRemoveIndend.current) dispatch(LoginActions.removeIntendAfterAuth());
    };
    // The handler reads the store when pressed; it is added once for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // `reset` leaves the profile list as the only route, so Back cannot return to the sign-in form.
  // The storage write is not waited for.
  const resetToProfileList = useCallback(() => {
    void Storage.setTimesOpenApp(CountLoginType.FINISH);
    nav?.reset({ index: 0, routes: [{ name: N.ProfileListNoAnim }] });
  }, [nav]);

  // Picks the place to go, in this order: an intent other than the main stack or an empty profile
  // list leads to the profile list; an intent for the main stack is handed on to the shared
  // helper; without an intent the user returns to where sign-in was opened, or to the main stack
  // if nothing lies beneath.
  const navigateToProfileList = useCallback(async () => {
    const props = latest.current;
    const intent = props.intendAfterAuth?.screen;
    if (intent && intent !== N.MainStack) {
      resetToProfileList();
      return;
    }
    const [popupType, storedProfile] = await Promise.all([Storage.getProfilePopupType(), Storage.getSelectedProfile()]);
    // Read again because profiles or the intent may have changed while storage was being read; the
    // values from before the await could still show an empty list.
    const now = latest.current;
    if (!now.profilesResult?.profiles?.length) {
      resetToProfileList();
      return;
    }
    // Not awaited: a failed choice is only logged and does not hold up the navigation. It works on
    // the `now` snapshot, which keeps the intent even after the removal below.
    autoSelectProfileAfterAuthen(now, popupType, storedProfile as Parameters<typeof autoSelectProfileAfterAuthen>[2])
      .catch((e: unknown) => log.warn('choosing the profile after sign-in failed', e));
    if (now.intendAfterAuth?.screen === N.MainStack) {
      await navigateToMainStackAfterAuthen(now);
      return;
    }
    void Storage.setTimesOpenApp(CountLoginType.FINISH);
    dispatch(LoginActions.removeIntendAfterAuth());
    if (canGoBack()) {
      // With routes `[{ name: 'MyList', params: { fromStack: 'MainTabbar' } }, Login]` the target
      // is 'MainTabbar'; with no such parameter it is one screen back.
      const target = fromStackTarget(nav?.getState?.()?.routes);
      if (target) nav?.navigate(target);
      else nav?.goBack();
      // The opener's callback runs after the navigation call, and only on this branch. Route
      // parameters are untyped, hence the checks before the call.
      const params = routeRef.current?.params;
      if (isRecord(params) && typeof params.onLoginSuccess === 'function') (params.onLoginSuccess as () => void)();
    } else {
      changeRoot(N.MainStack);
    }
  }, [resetToProfileList, dispatch, canGoBack, nav, changeRoot]);

  // The typed name and password come in as an argument because the first line already empties the
  // slice. A user that is not an object stops right after that reset, without any navigation.
  const onSignInSuccessful = useCallback((user: unknown, signedInAs: { username: string; password: string }) => {
    dispatch(LoginActions.resetForm());
    if (!isRecord(user)) return;
    dispatch(TabbarActions.updateLastTabbarSelected(undefined));
    signInErrorCount.current = 0;
    if (user.isActive) {
      void navigateToProfileList();
    } else if (!isNext.current) {
      isNext.current = true;
      // `replace` takes the sign-in form out of the stack, so the activation screen has no form
      // beneath it to return to.
      nav?.replace(N.ActivatingCode, { username: signedInAs.username, passwordRef: holdSecret(signedInAs.password), showBack: false });
    }
  }, [dispatch, navigateToProfileList, nav]);

  // Serves both the link and the failure limit. The name is read from the store at that moment, so
  // ForgotPassword opens with what was last typed.
  const onPressForgotPassword = useCallback(() => {
    signInErrorCount.current = 0;
    nav?.navigate(N.ForgotPassword, { defaultUsername: store.getState().LoginReducer.username });
  }, [nav, store]);

  const onSignInFinished = useCallback(async (status: LoginStatus, signedInAs: { username: string; password: string }) => {
    // Only a cellular connection waits for this status; on others the settings are requested with
    // false at once. The `=== true` below turns any other answer into false too.
    const logDiziVid = latest.current.connectType === ConnectionType.kCellular
      ? await dispatch(DiziVidLogsActions.getDiziVidStatus())
      : false;
    void dispatch(UserInforActions.getUserInfoSettings(logDiziVid === true));
    // Has to come before the navigation: that may unmount the screen, and the cleanup would then
    // drop the intent that the next screen needs.
    willRemoveIndend.current = false;
    heapTracking(TRACKING_ACTION.NORMAL_SIGN_IN);
    // Account sign-ins go through the form reset and the activation check; the others go straight
    // to choosing the destination, without looking at `isActive`.
    if (isAccountSignIn(status.loginBy)) onSignInSuccessful(status.user, signedInAs);
    else await navigateToProfileList();
  }, [dispatch, onSignInSuccessful, navigateToProfileList]);

  // Acts on each newly reached "Finish" or "Error", also of sign-ins started on screens above.
  useEffect(() => {
    const prev = previousStatus.current;
    previousStatus.current = loginStatus;
    const { reaction, failures } = reactToLoginStatus(prev, loginStatus, signInErrorCount.current);
    // Stored before the switch, because the forgot-password case sets the count to zero. In the
    // opposite order the old count would come back and the next failure would not start afresh.
    signInErrorCount.current = failures;
    const alertOk = (text: string, cancelable: boolean) =>
      getAlertService().alert('', text, [{ text: Localization('ok') }], cancelable ? { cancelable: true } : undefined);
    switch (reaction.kind) {
      case 'finish':
        // The slice still holds what was typed; the reset that follows clears it.
        onSignInFinished(loginStatus, { username, password }).catch((e: unknown) => log.warn('the step after sign-in failed', e));
        break;
      case 'forgotPassword':
        onPressForgotPassword();
        break;
      case 'verifyPhone':
        // What was typed goes on unchanged as the phone number, even if it is an e-mail address;
        // the password goes as a reference.
        nav?.navigate(N.PhoneNumberVerification, { phoneNumber: username, passwordRef: holdSecret(password) });
        break;
      case 'alert':
        alertOk(reaction.text, reaction.cancelable);
        break;
      case 'none':
        break;
    }
    // Only a new status is acted on; the other values are read as they stand then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loginStatus]);

  // Takes the fields from the store, so the callback need not change with each keystroke and still
  // sends the newest text. 'Manual' marks a sign-in the user asked for; a failed 'Auto' one raises
  // no alert.
  const onNextPress = useCallback(() => {
    isNext.current = false;
    const state = store.getState().LoginReducer;
    dispatch(LoginActions.login(state.username, state.password, 'Manual'));
    logUserAction('select_sign_in', '');
    MultiPlatformTracker.default().appsflyerKAVOSignIn();
  }, [store, dispatch]);

  const onPressSignUp = useCallback(() => {
    isNext.current = true;
    nav?.navigate(N.SignUp);
  }, [nav]);

  // The properties are looked up when the button is pressed, which is why the empty dependency
  // lists of these three callbacks do not leave them with old values.
  const onPressGoogle = useCallback(() => loginWithGoogle(latest.current, logUserAction, heapTracking, SOCIAL_SIGN_IN), []);
  const onPressApple = useCallback(() => loginWithApple(latest.current, logUserAction, heapTracking, SOCIAL_SIGN_IN), []);
  const onPressFacebook = useCallback(
    () => loginWithFacebook(latest.current, undefined, undefined, logUserAction, heapTracking, SOCIAL_SIGN_IN), [],
  );
  const onUsernameChange = useCallback((text: string) => dispatch(LoginActions.onUsernameChange(text)), [dispatch]);
  const onPasswordChange = useCallback((text: string) => dispatch(LoginActions.onPasswordChange(text)), [dispatch]);
  const onPressBack = useCallback(() => { handlePressBack(); }, [handlePressBack]);

  const Form = AppEnvironment.isKidsApp ? LoginKidForm : LoginForm;
  // An empty content type counts as none, so the form then shows its general subtitle.
  const intendContentType = typeof intendAfterAuth?.contentType === 'string' && intendAfterAuth.contentType !== ''
    ? intendAfterAuth.contentType
    : undefined;
  return (
    <Form
      enableSignInPhoneNumber={enablePhoneNumberAuthentication(toggleFeatureData)}
      isLoading={loginStatus.status === FetchStatus.kFetching}
      intendContentType={intendContentType}
      username={username}
      password={password}
      onUsernameChange={onUsernameChange}
      onPasswordChange={onPasswordChange}
      onNextPress={onNextPress}
      onPressBack={onPressBack}
      onPressForgotPassword={onPressForgotPassword}
      onPressSignUp={onPressSignUp}
      onPressGoogle={onPressGoogle}
      onPressApple={onPressApple}
      onPressFacebook={onPressFacebook}
    />
  );
}

export default LoginContainer;
