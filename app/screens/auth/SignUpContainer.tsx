// The sign-up screen: an e-mail account goes on to the activation screen (the password travels as
// a memory reference), a phone number to its verification, and the social sign-ins to the step
// after sign-in. The slice is the only copy of what was typed and is emptied when the screen closes.
import { useCallback, useEffect, useRef, useState } from 'react';
import { withLoading } from '../../components/kit/loading/withLoading';
import { CountLoginType, FetchStatus } from '../../foundation/AppEnums';
import { validatePhoneNumberFormat } from '../../foundation/commonUtils/validation';
import { AppEnvironment } from '../../foundation/environment';
import { Storage } from '../../foundation/storage/Storage';
import { LanguageManager } from '../../i18n';
import { NavigationScreenName as N } from '../../navigation/kit/NavigationScreenName';
import type { ScreenProps } from '../../navigation/kit/screenRegistry/screenProps';
import { getBackHandler } from '../../platform/backHandler/service';

import { MultiPlatformTracker } from '../../tracking/MultiPlatformTracker';
import { TRACKING_ACTION } from '../../tracking/TrackingActionQueue';
import { ScreenName } from '../../tracking/TrackingVocabulary';
import {
  commonNavigateToProfileList, handleSocialAuthenticationStatus, loginWithApple,
  loginWithFacebook, loginWithGoogle, navigateToTermAndCondition, sendOTPVerificationCode,
  type AuthNavigation, type AuthScreenProps,
} from './AuthenticationHelpers';
import { trackingPusher, userActionLogger } from './authScreenParts';
import { SignUpActions } from './SignUpActions';
import { SignUpComponent, SignUpKidComponent } from './SignUpComponent';
import { useSignUpScreen } from './useSignUpScreen';

/**
 * Both wrapped forms are made once, at module level. Wrapped inside the component, each render
 * would yield a new component type, and React would unmount the form and mount another, losing the
 * field's focus.
 */
const Form = withLoading(SignUpComponent);
const KidForm = withLoading(SignUpKidComponent);

const logUserAction = userActionLogger(ScreenName.signUp);
const heapTracking = trackingPusher(N.SignUp);

const SOCIAL_SIGN_UP = TRACKING_ACTION.SOCIAL_SIGN_UP;

export function SignUpContainer({ navigation }: ScreenProps) {
  // The cast goes through unknown, so the compiler does not check that the navigator really has
  // these methods. The value may be undefined, hence the optional calls below.
  const nav = navigation as unknown as AuthNavigation | undefined;
  const { dispatch, store, signUp, loginStatus, enablePhone, authProps, latest } = useSignUpScreen(nav);

  // The lazy initialiser serves as a run-once step: the page view is logged during the first
  // render, ahead of the effects, and the state value is thrown away.
  useState(() => MultiPlatformTracker.default().viewPage(ScreenName.signUp));


  // Chooses where a signed-in user lands. With an intended screen other than the main stack, the
  // stack is reset to the profile list as its only route, so going back cannot reopen the form.
  // With no intent, or the main stack as intent, the shared helper decides. The props come in as
  // an argument, so the callback needs no dependencies and stays the same for the effect below.
  const navigateToProfileList = useCallback((props: AuthScreenProps) => {
    const intent = props.intendAfterAuth?.screen;
    if (intent && intent !== N.MainStack) {
      void Storage.setTimesOpenApp(CountLoginType.FINISH);
      props.navigation?.reset({ index: 0, routes: [{ name: N.ProfileListNoAnim }] });
      return;
    }
    void commonNavigateToProfileList(props, false);
  }, []);

  // Acts on newly reached sign-in and sign-up outcomes.
  const previous = useRef<AuthScreenProps | undefined>(undefined);
  // On the first run there is no earlier value, so the current props stand on both sides of the
  // comparison and an outcome already in the store at mount is not seen as a change. The ref is
  // updated before the handler runs, so the next run compares with these props.
  useEffect(() => {
    const prev = previous.current ?? authProps;
    previous.current = authProps;
    handleSocialAuthenticationStatus(authProps, prev, navigateToProfileList, undefined, heapTracking, TRACKING_ACTION.NORMAL_SIGN_UP);
  }, [authProps, navigateToProfileList]);

  useEffect(() => {
    const back = getBackHandler().addEventListener('hardwareBackPress', () => {
      nav?.pop();
      return true;
    });
    // The reset belongs in this cleanup with an empty dependency list: if the effect depended on
    // changing values, the cleanup would also run between renders and wipe the form while the user
    // types.
    return () => {
      back.remove();
      dispatch(SignUpActions.resetForm());
    };
    // Once for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onNextPress = useCallback(() => {
    // The fields are read from the store at the moment of the press, not from the render, so the
    // callback need not be rebuilt for every keystroke.
    const { username, password } = store.getState().SignUpReducer;
    if (enablePhone && validatePhoneNumberFormat(username)) void sendOTPVerificationCode(latest.current);
    else dispatch(SignUpActions.signUp('', username.trim(), password));
    // Neither branch is awaited, so these calls record the press and not a created account.
    logUserAction('select_sign_up', '');
    MultiPlatformTracker.default().appsflyerSignUp();
  }, [store, enablePhone, dispatch, latest]);

  const onPressTermAndCondition = useCallback(() => {
    // The ref is read after the language has arrived, so the navigation uses the newest props and
    // not those of the press.
    void LanguageManager.getCurrentLanguage().then((language) =>
      navigateToTermAndCondition({ ...latest.current, currentLanguage: String(language) }));
  }, [latest]);

  const Shown = AppEnvironment.isKidsApp ? KidForm : Form;
  return (
    <Shown
      isLoading={signUp.signUpStatus.status === FetchStatus.kFetching || loginStatus.status === FetchStatus.kFetching}
      enableInputPhoneNumber={enablePhone}
      username={signUp.username}
      password={signUp.password}
      confirmPassword={signUp.confirmPassword}
      onUsernameChange={(text) => dispatch(SignUpActions.onUsernameChange(text))}
      onPasswordChange={(text) => dispatch(SignUpActions.onPasswordChange(text))}
      onConfirmPasswordChange={(text) => dispatch(SignUpActions.onConfirmPasswordChange(text))}
      onPressRegister={onNextPress}
      onPressSignIn={() => nav?.navigate(N.Login)}
      onPressTermAndCondition={onPressTermAndCondition}
      onPressGoogle={() => loginWithGoogle(latest.current, logUserAction, heapTracking, SOCIAL_SIGN_UP)}
      onPressApple={() => loginWithApple(latest.current, logUserAction, heapTracking, SOCIAL_SIGN_UP)}
      onPressFacebook={() => loginWithFacebook(latest.current, undefined, undefined, logUserAction, heapTracking, SOCIAL_SIGN_UP)}
      onPressBack={() => nav?.pop()}
    />
  );
}

export default SignUpContainer;
