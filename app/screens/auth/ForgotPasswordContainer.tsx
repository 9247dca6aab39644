// The forgot-password screen: asks the service for a reset code for the typed name and opens the
// reset-password screen with it. It stays mounted beneath that screen, so a failed resend made
// there shows its alert from here.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { getAuthenErrorMessage } from '../../components/empty/EmptyDataHelper';
import { withLoading } from '../../components/kit/loading/withLoading';
import { FetchStatus } from '../../foundation/AppEnums';
import { AppEnvironment } from '../../foundation/environment';
import { errorText, isRecord } from '../../foundation/unknownData';
import { Localization } from '../../i18n';
import { NavigationScreenName as N } from '../../navigation/kit/NavigationScreenName';
import type { ScreenProps } from '../../navigation/kit/screenRegistry/screenProps';
import { getAlertService } from '../../platform/alert/service';
import type { AppDispatch, FeatureState } from '../../root/store/store';
import { MultiPlatformTracker } from '../../tracking/MultiPlatformTracker';
import { ScreenName } from '../../tracking/TrackingVocabulary';
import type { AuthNavigation } from './AuthenticationHelpers';
import { enablePhoneNumberAuthentication } from './AuthenticationHelpers';
import { ForgotPasswordActions } from './ForgotPasswordActions';
import { ForgotPasswordComponent, ForgotPasswordKidComponent } from './ForgotPasswordComponent';

/**
 * Both wrapped forms are made once at module level, so their component types stay the same between
 * renders. Wrapping inside the screen would give React a new type each time, remounting the form
 * and losing the field's focus and the validity it holds.
 */
const Form = withLoading(ForgotPasswordComponent);
const KidForm = withLoading(ForgotPasswordKidComponent);

/** The alert text of a failed request: the answer's own text, else the slice's error, else the unknown failure. */
export function forgotPasswordErrorText(error: unknown, responseError: unknown): string {
  // Only a record carrying "problem" or "data" is read as a service answer; anything else, or an
  // answer that yields no text, falls through to the slice's error. With no answer and error "Try
  // later", the alert says "Try later"; with both undefined, it shows the unknown-failure text.
  if (isRecord(responseError) && ('problem' in responseError || 'data' in responseError)) {
    const fromAnswer = getAuthenErrorMessage(responseError as Parameters<typeof getAuthenErrorMessage>[0]);
    if (fromAnswer) return fromAnswer;
  }
  if (typeof error === 'string' && error !== '') return error;
  const text = error === undefined || error === null ? '' : errorText(error);
  return text !== '' ? text : Localization('error_response_unknown');
}

export function ForgotPasswordContainer({ route, navigation }: ScreenProps) {
  const nav = navigation as unknown as AuthNavigation | undefined;
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<FeatureState>();
  const slice = useSelector((s: FeatureState) => s.ForgotPasswordReducer);
  const toggleFeatureData = useSelector((s: FeatureState) => s.toggleFeatureReducer.toggleFeatureData);
  const params = isRecord(route?.params) ? route.params : {};

  // The state initializer serves as a run-once step during the first render, and its null value is
  // never used. It puts the route's default name into the store, or an empty string when that
  // parameter is missing or not a string, so a name left in the store is overwritten.
  useState(() => {
    dispatch(ForgotPasswordActions.onForgotPasswordUsernameChange(typeof params.defaultUsername === 'string' ? params.defaultUsername : ''));
    MultiPlatformTracker.default().viewPage(ScreenName.forgotPassword);
    return null;
  });

  // Runs at unmount, not when the reset-password screen opens on top, so the name stays in the
  // store while that screen is in use. The reset also takes the status back to "none".
  useEffect(() => () => {
    dispatch(ForgotPasswordActions.onForgotPasswordUsernameChange(''));
    dispatch(ForgotPasswordActions.resetForm());
  }, [dispatch]);

  // Starts at the status found on mount, so an outcome already in the store then triggers neither
  // navigation nor an alert.
  const previous = useRef(slice.forgotPasswordStatus);
  useEffect(() => {
    const prev = previous.current;
    const now = slice.forgotPasswordStatus;
    previous.current = now;
    // Reacts to changes of status only. Two failures in a row still give two alerts, because the
    // resend passes through fetching: error, fetching, error.
    if (now.status === prev.status) return;
    if (now.status === FetchStatus.kFinishFetch) {
      // Reading the name from the store here keeps it out of the effect's dependencies, so typing
      // doesn't rerun the effect.
      nav?.navigate(N.ResetPassword, { username: store.getState().ForgotPasswordReducer.username });
    } else if (now.status === FetchStatus.kError) {
      getAlertService().alert('', forgotPasswordErrorText(now.error, now.responseError), [{ text: Localization('ok') }]);
    }
  }, [slice.forgotPasswordStatus, nav, store]);

  // The form calls this only after its own check of the name has passed. The event records the
  // press, whatever the request's outcome.
  const onPressSend = useCallback(() => {
    dispatch(ForgotPasswordActions.forgotPassword(store.getState().ForgotPasswordReducer.username));
    MultiPlatformTracker.default().userAction(ScreenName.forgotPassword, 'select_forgot_password', 'select', '');
  }, [dispatch, store]);

  const Shown = AppEnvironment.isKidsApp ? KidForm : Form;
  return (
    <Shown
      username={slice.username}
      isLoading={slice.forgotPasswordStatus.status === FetchStatus.kFetching}
      enableInputPhoneNumber={enablePhoneNumberAuthentication(toggleFeatureData)}
      onUsernameChange={(text) => dispatch(ForgotPasswordActions.onForgotPasswordUsernameChange(text))}
      onPressSend={onPressSend}
      onPressBack={() => nav?.pop()}
    />
  );
}

export default ForgotPasswordContainer;
