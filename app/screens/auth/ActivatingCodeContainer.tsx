// The activation screen: sends the code, asks for it again, lets a new account put activation off,
// and while it holds the account's password signs in again every AUTO_SIGN_IN_TIME so that the
// stored sign-in follows an activation made elsewhere. The password arrives as a memory reference;
// opened from a reminder there is none, and no automatic sign-in runs.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { withLoading } from '../../components/kit/loading/withLoading';
import { AppConstants } from '../../foundation/AppConstants';
import { FetchStatus, KidOnboardingStatus } from '../../foundation/AppEnums';
import { AppEnvironment } from '../../foundation/environment';
import { logger } from '../../foundation/log/logger';
import { getUserIdFromUserConfig } from '../../foundation/ReduxAttributeGetter';
import { Storage } from '../../foundation/storage/Storage';
import { Timer, TimerNames } from '../../foundation/Timer';
import { errorText, isRecord } from '../../foundation/unknownData';
import { Localization } from '../../i18n';
import { NavigationScreenName as N } from '../../navigation/kit/NavigationScreenName';
import type { ScreenProps } from '../../navigation/kit/screenRegistry/screenProps';
import { getAlertService } from '../../platform/alert/service';
import { ApplicationContextActions, type StorageType } from '../../state/applicationContext';
import type { AppDispatch, FeatureState } from '../../root/store/store';
import { MultiPlatformTracker } from '../../tracking/MultiPlatformTracker';
import { ScreenName } from '../../tracking/TrackingVocabulary';
import AdmobBannerAdsActions from '../ads/admobBannerAds';
import { ActivatingCodeActions } from './ActivatingCodeActions';
import { ActivatingCodeComponent, ActivatingCodeKidComponent } from './ActivatingCodeComponent';
import { autoSelectProfileAfterAuthen, type AuthNavigation, type AuthScreenProps } from './AuthenticationHelpers';
import { LoginActions } from './LoginActions';
import { readSecret, releaseSecret } from './routeSecrets';

const log = logger('[Activation]');

/**
 * Wrapped once at module level: wrapping inside the render would give a new component type each
 * time, and React would remount the form, lose its button state and show the reminder again.
 */
const Form = withLoading(ActivatingCodeComponent);
const KidForm = withLoading(ActivatingCodeKidComponent);

function logUserAction(action: string, value = ''): void {
  MultiPlatformTracker.default().userAction(ScreenName.activatingCode, action, 'select', value);
}

const alertOk = (text: string) => getAlertService().alert('', text, [{ text: Localization('ok') }]);

/** The failure as a readable text: the slice's message, else "error_response_unknown". */
export function failureText(error: unknown): string {
  // A non-empty string is used as it is and other values go through errorText. Null and undefined
  // skip that call, so null gives '' and ends as the localized fallback.
  if (typeof error === 'string' && error !== '') return error;
  const text = error === undefined || error === null ? '' : errorText(error);
  return text !== '' ? text : Localization('error_response_unknown');
}

/**
 * Requests are only dispatched here; their outcomes come back through the slice, where an effect
 * compares the new statuses with the previous ones. Success and "later" both leave through
 * onActivatingCodeSuccessful.
 */
export function ActivatingCodeContainer({ route, navigation }: ScreenProps) {
  const nav = navigation as unknown as AuthNavigation | undefined;
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<FeatureState>();
  const slice = useSelector((s: FeatureState) => s.ActivatingCodeReducer);
  const profilesResult = useSelector((s: FeatureState) => s.ProfileListReducer.profilesResult);
  const userConfig = useSelector((s: FeatureState) => s.UserConfigReducer);
  const userInfor = useSelector((s: FeatureState) => s.UserInforReducer);
  const currentUserId = useSelector((s: FeatureState) => getUserIdFromUserConfig(s));
  // Route parameters are untyped, so each is checked: a missing or non-string username becomes '',
  // and showBack needs to be exactly true.
  const params = isRecord(route?.params) ? route.params : {};
  const username = typeof params.username === 'string' ? params.username : '';
  const showBack = params.showBack === true;
  const passwordRef = params.passwordRef;

  // A state initialiser runs during the first render, before any effect, so the slice has the
  // username before the first automatic sign-in is sent. The state value itself is not used.
  useState(() => {
    dispatch(ActivatingCodeActions.setUsername(username));
    MultiPlatformTracker.default().viewPage(ScreenName.activatingCode);
    return null;
  });

  const authProps: AuthScreenProps = useMemo(() => ({
    navigation: nav,
    profilesResult: profilesResult as AuthScreenProps['profilesResult'],
    currentUserId,
    userInfor,
    userConfig: userConfig as AuthScreenProps['userConfig'],
    setObject: (key: string, value: unknown, storageType: string) =>
      dispatch(ApplicationContextActions.setObject(key, value, storageType as StorageType)),
    getAdmobBannerAds: (profileId: string) => dispatch(AdmobBannerAdsActions.getAdmobBannerAds(profileId)),
  }), [nav, profilesResult, currentUserId, userInfor, userConfig, dispatch]);
  // onActivatingCodeSuccessful is created once with no dependencies, so it reads the current
  // properties through this ref instead of those of the first render.
  const latest = useRef(authProps);
  latest.current = authProps;

  // Signs in with the held password now and every AUTO_SIGN_IN_TIME; without one nothing is sent.
  const startAutoSignIn = useCallback(() => {
    // Clearing first lets a restart after a failed activation begin a fresh interval under the
    // same timer name.
    Timer.clearInterval(TimerNames.AutoLogin);
    const signIn = () => {
      // The reference is resolved again on each tick, so once it yields no password the interval
      // stops itself at the next one.
      const password = readSecret(passwordRef);
      if (password === '') {
        Timer.clearInterval(TimerNames.AutoLogin);
        return false;
      }
      dispatch(LoginActions.login(username, password, 'Auto'));
      return true;
    };
    // The first sign-in goes out at once, and the interval starts only if that call had a password
    // to send.
    if (signIn()) Timer.setInterval(TimerNames.AutoLogin, signIn, AppConstants.AUTO_SIGN_IN_TIME);
  }, [dispatch, username, passwordRef]);

  // Leaving stops the timer before the password is released, then empties both forms. Resetting
  // the activation slice also removes the typed code and the username from memory.
  useEffect(() => {
    startAutoSignIn();
    return () => {
      Timer.clearInterval(TimerNames.AutoLogin);
      releaseSecret(passwordRef);
      dispatch(ActivatingCodeActions.resetForm());
      dispatch(LoginActions.resetForm());
    };
    // Once for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Choosing the profile and navigating run side by side: the storage reads are not awaited before
  // the screen changes, and a failure there is only logged.
  const onActivatingCodeSuccessful = useCallback(() => {
    const props = latest.current;
    void (async () => {
      const [profile, popupType] = await Promise.all([Storage.getSelectedProfile(), Storage.getProfilePopupType()]);
      // Read again after the await, because the profile list may have arrived while storage was
      // being read. With no list or an empty one, no profile is chosen.
      if (latest.current.profilesResult?.profiles?.length) {
        await autoSelectProfileAfterAuthen(latest.current, popupType, profile as Parameters<typeof autoSelectProfileAfterAuthen>[2]);
      }
    })().catch((e: unknown) => log.warn('choosing the profile after activation failed', errorText(e)));
    // The reset leaves the profile list as the only route, so going back cannot return to this
    // form.
    const toProfiles = () => props.navigation?.reset({ index: 0, routes: [{ name: N.ProfileListNoAnim }] });
    if (!AppEnvironment.isKidsApp) {
      toProfiles();
      return;
    }
    // Nothing stored counts as ONBOARDING, so a kid without a saved stage goes to the age choice;
    // any other stage goes to the profile list.
    void Storage.getOnboardingKid().then((stage) => {
      if ((stage ?? KidOnboardingStatus.ONBOARDING) === KidOnboardingStatus.ONBOARDING) props.navigation?.navigate(N.SelectKidAge);
      else toProfiles();
    });
  }, []);

  // Acts on each newly reached activation or resend outcome.
  const previous = useRef(slice);
  // The slice changes with every typed character, so statuses are compared, not objects. Typing
  // after a failure leaves kError on both sides and shows no second alert, while a new attempt
  // passes through kFetching and can alert again. On the first run both sides are the same slice
  // and nothing happens.
  useEffect(() => {
    const prev = previous.current;
    previous.current = slice;
    const activation = slice.activatingCodeStatus;
    if (activation.status !== prev.activatingCodeStatus.status) {
      if (activation.status === FetchStatus.kFinishFetch) onActivatingCodeSuccessful();
      else if (activation.status === FetchStatus.kError) {
        alertOk(failureText(activation.error));
        // onNextPress stopped the automatic sign-in, so a failed activation has to start it again.
        startAutoSignIn();
      }
    }
    const resend = slice.resendingCodeStatus;
    if (resend.status !== prev.resendingCodeStatus.status) {
      if (resend.status === FetchStatus.kFinishFetch) {
        // The reset empties the field and puts both statuses back to kNoneFetch; the effect then
        // runs again and finds no outcome to act on. The slice's username goes too, but the
        // callbacks use the one from the route.
        dispatch(ActivatingCodeActions.resetForm());
        alertOk(Localization('resend_code_success'));
      } else if (resend.status === FetchStatus.kError) {
        alertOk(failureText(resend.error));
      }
    }
  }, [slice, onActivatingCodeSuccessful, startAutoSignIn, dispatch]);

  const onNextPress = useCallback(() => {
    // Stopped before the request, so no interval tick sends a sign-in while the activation is
    // under way.
    Timer.clearInterval(TimerNames.AutoLogin);
    // The code is read from the store at the press, which gives the latest text without rebuilding
    // this callback for each character.
    dispatch(ActivatingCodeActions.activate(username, store.getState().ActivatingCodeReducer.activationCode));
    logUserAction('select_activate_account');
  }, [dispatch, username, store]);

  const onPressResendCode = useCallback(() => {
    dispatch(ActivatingCodeActions.resendCode(username));
    logUserAction('select_resend_activate_code');
  }, [dispatch, username]);

  // Takes the same way out as a successful activation, but sends no activation request.
  const onPressSkipActive = useCallback(() => {
    logUserAction('select_activate_later');
    onActivatingCodeSuccessful();
  }, [onActivatingCodeSuccessful]);

  const onActivationCodeChange = useCallback(
    (code: string) => dispatch(ActivatingCodeActions.onActivationCodeChange(code)), [dispatch],
  );
  const onPressBack = useCallback(() => nav?.pop(), [nav]);

  const Shown = AppEnvironment.isKidsApp ? KidForm : Form;
  return (
    <Shown
      isLoading={slice.activatingCodeStatus.status === FetchStatus.kFetching || slice.resendingCodeStatus.status === FetchStatus.kFetching}
      showBack={showBack}
      activationCode={slice.activationCode}
      onNextPress={onNextPress}
      onPressResendCode={onPressResendCode}
      onActivationCodeChange={onActivationCodeChange}
      onPressSkipActive={onPressSkipActive}
      onPressBack={onPressBack}
    />
  );
}

export default ActivatingCodeContainer;
