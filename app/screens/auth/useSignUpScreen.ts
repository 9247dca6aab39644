// What the sign-up screens of both apps read from the store and hand the shared sign-in
// functions: the sign-up form, the sign-in status, the step after sign-in's inputs and
// dispatchers, and whether phone numbers may sign up. `latest` always holds the newest props, for
// handlers that are made once.
import { useMemo, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { getUserIdFromUserConfig } from '../../foundation/ReduxAttributeGetter';
import type { AppDispatch, FeatureState } from '../../root/store/store';
import { enablePhoneNumberAuthentication, type AuthNavigation, type AuthScreenProps } from './AuthenticationHelpers';
import { authDispatchers } from './authScreenParts';
import { LoginActions } from './LoginActions';
import { PhoneNumberSignUpActions } from './PhoneNumberSignUpActions';
import { SignUpActions } from './SignUpActions';

/**
 * `nav` may be undefined and is passed on as it is, so code that navigates through `authProps` has
 * to allow for that.
 */
export function useSignUpScreen(nav: AuthNavigation | undefined) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<FeatureState>();
  // This selects the whole form slice, so a change to any of its fields renders the screen again
  // and rebuilds `authProps`.
  const signUp = useSelector((s: FeatureState) => s.SignUpReducer);
  const loginStatus = useSelector((s: FeatureState) => s.LoginReducer.loginStatus);
  const intendAfterAuth = useSelector((s: FeatureState) => s.LoginReducer.intendAfterAuth);
  const profilesResult = useSelector((s: FeatureState) => s.ProfileListReducer.profilesResult);
  const userConfig = useSelector((s: FeatureState) => s.UserConfigReducer);
  const userInfor = useSelector((s: FeatureState) => s.UserInforReducer);
  const connectType = useSelector((s: FeatureState) => s.ConnectionReducer.connectType);
  const currentUserId = useSelector((s: FeatureState) => getUserIdFromUserConfig(s));
  const toggleFeatureData = useSelector((s: FeatureState) => s.toggleFeatureReducer.toggleFeatureData);
  const enablePhone = enablePhoneNumberAuthentication(toggleFeatureData);

  // The object keeps its identity until a dependency changes. A new input must also be added to
  // the dependency list, or the props go on showing its old value; `currentLanguage` is covered by
  // `userConfig`. The casts are for the compiler and check nothing at run time.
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
    // Placed after the spread, these three win over dispatchers of the same name from
    // `authDispatchers`.
    resetForm: () => dispatch(SignUpActions.resetForm()),
    resetLoginForm: () => dispatch(LoginActions.resetForm()),
    registerPhoneNumber: (phone: string, password: string) => dispatch(PhoneNumberSignUpActions.registerPhoneNumber(phone, password)),
  }), [nav, profilesResult, intendAfterAuth, currentUserId, userInfor, userConfig, connectType, loginStatus, signUp, dispatch]);
  // The argument to `useRef` counts on the first render only, so the next line refreshes the ref
  // on each render. A handler made once while the username was "09" then reads "0911" from
  // `latest.current`, where a captured `authProps` would still say "09".
  const latest = useRef(authProps);
  latest.current = authProps;
  return { dispatch, store, signUp, loginStatus, userConfig, enablePhone, authProps, latest };
}
