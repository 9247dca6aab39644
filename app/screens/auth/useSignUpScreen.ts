// What the sign-up screens of both apps read from the store and hand the shared sign-in
// functions: the sign-up form, the sign-in status, the step after sign-in's inputs and
// dispatchers, and whether phone numbers may sign up. `latest` always holds the newest props, for
// handlers that are made once.
import { useMemo, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { getUserIdFromUserConfig } from '../../foundation/ReduxAttributeGetter';
import type { AppDispatch, RootState } from '../../state/store';
import { enablePhoneNumberAuthentication, type AuthNavigation, type AuthScreenProps } from './AuthenticationHelpers';
import { authDispatchers } from './authScreenParts';
import { LoginActions } from './LoginActions';
import { PhoneNumberSignUpActions } from './PhoneNumberSignUpActions';
import { SignUpActions } from './SignUpActions';

export function useSignUpScreen(nav: AuthNavigation | undefined) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const signUp = useSelector((s: RootState) => s.SignUpReducer);
  const loginStatus = useSelector((s: RootState) => s.LoginReducer.loginStatus);
  const intendAfterAuth = useSelector((s: RootState) => s.LoginReducer.intendAfterAuth);
  const profilesResult = useSelector((s: RootState) => s.ProfileListReducer.profilesResult);
  const userConfig = useSelector((s: RootState) => s.UserConfigReducer);
  const userInfor = useSelector((s: RootState) => s.UserInforReducer);
  const connectType = useSelector((s: RootState) => s.ConnectionReducer.connectType);
  const currentUserId = useSelector((s: RootState) => getUserIdFromUserConfig(s));
  const toggleFeatureData = useSelector((s: RootState) => s.toggleFeatureReducer.toggleFeatureData);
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
  return { dispatch, store, signUp, loginStatus, userConfig, enablePhone, authProps, latest };
}
