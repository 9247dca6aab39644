// "Account": reloads the account record each time it opens, hands it to the form, saves the
// chosen avatar on the current profile before the account itself, and answers each outcome of
// the two requests with an alert.
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { LoadingComponent } from '../../../components/kit/loading';
import { FetchStatus } from '../../../foundation/AppEnums';
import { logger } from '../../../foundation/log/logger';
import { getCurrentProfile } from '../../../foundation/ReduxAttributeGetter';
import UserInforActions from '../../shell/UserInforActions';
import { errorText, idText, isRecord, textOf } from '../../../foundation/unknownData';
import { Localization } from '../../../i18n';
import { NavigationScreenName as N } from '../../../navigation/kit/NavigationScreenName';
import type { ScreenProps, StackScreenNavigation } from '../../../navigation/kit/screenRegistry/screenProps';
import { getAlertService } from '../../../platform/alert/service';
import { getBackHandler } from '../../../platform/backHandler/service';
import ApplicationContextActions, { ApplicationContextKey, CurrentProfileValue, StorageType } from '../../../state/applicationContext';
import type { AppDispatch, FeatureState } from '../../../root/store/store';
import { MultiPlatformTracker } from '../../../tracking/MultiPlatformTracker';
import { enablePhoneNumberAuthentication } from '../../auth/AuthenticationHelpers';
import UpdateProfileActions from '../../profile/UpdateProfileActions';
import UpdateAccountActions from '../UpdateAccountActions';
import { AccountComponent } from './AccountComponent';
import type { AccountUpdateValues } from './accountForm';
import { useStatusChange } from '../../profile/form/useStatusChange';

const log = logger('[Account]');
const SCREEN = 'account_settings';

/**
 * The title argument is left empty, so the message stands alone. The single button has no handler,
 * so pressing it only dismisses the alert. The label is looked up on each call rather than once at
 * load.
 */
const alert = (message: string) => getAlertService().alert('', message, [{ text: Localization('ok') }]);

export function AccountContainer({ navigation }: ScreenProps) {
  // The cast keeps undefined as a possible value, which is why later calls on it use optional
  // chaining and do nothing when no navigation was passed.
  const nav = navigation as StackScreenNavigation | undefined;
  const dispatch = useDispatch<AppDispatch>();
  const gettingUserInfo = useSelector((s: FeatureState) => s.UserInforReducer.gettingUserInfo);
  const accountInfo = useSelector((s: FeatureState) => s.UserInforReducer.userInfoSettings);
  // The whole slice is selected, so the status and the error used in the handler further down come
  // from the same render.
  const update = useSelector((s: FeatureState) => s.UpdateAccountReducer);
  const updateProfileResult = useSelector((s: FeatureState) => s.UpdateProfileReducer.updateProfileResult);
  const chosenAvatarId = useSelector((s: FeatureState) => s.UpdateProfileReducer.avatarId);
  const chosenAvatarURL = useSelector((s: FeatureState) => s.UpdateProfileReducer.avatarURL);
  const currentProfile = useSelector(getCurrentProfile);
  const toggles = useSelector((s: FeatureState) => s.toggleFeatureReducer.toggleFeatureData);

  const reload = useCallback(() => {
    // Promise.resolve lets the catch be attached whether the dispatch hands back a promise or a
    // plain value. Nothing waits for the result, and a failed reload is only logged, so the form
    // keeps showing whatever record the store already holds.
    void Promise.resolve(dispatch(UserInforActions.getUserInfoSettings(false)))
      .catch((e: unknown) => log.warn('reloading the account failed', errorText(e)));
  }, [dispatch]);

  // Once, before the first drawing: the record is reloaded every time the screen opens.
  const opened = useRef(false);
  // The effect depends on reload and would run again if that callback changed. The ref survives
  // renders, so the second run returns early and neither the request nor the page view is
  // repeated.
  useLayoutEffect(() => {
    if (opened.current) return;
    opened.current = true;
    reload();
    MultiPlatformTracker.default().viewPage('account');
  }, [reload]);

  // The on-screen back button and the hardware key share this callback, so the profile form is
  // reset before leaving by either route.
  const onPressBack = useCallback(() => {
    dispatch(UpdateProfileActions.resetForm());
    nav?.goBack();
  }, [dispatch, nav]);

  useEffect(() => {
    const back = getBackHandler().addEventListener('hardwareBackPress', () => {
      onPressBack();
      // Returning true tells React Native the press was handled. Otherwise its default back action
      // would run on top of goBack.
      return true;
    });
    MultiPlatformTracker.default().viewPage(SCREEN);
    // Without this removal, a listener holding an old onPressBack would stay registered after the
    // callback changes or the screen unmounts.
    return () => back.remove();
  }, [onPressBack]);

  useStatusChange(update.status, (status) => {
    if (status === FetchStatus.kFinishFetch) {
      alert(Localization('account_msg_update_successfully'));
      // The record is fetched again after a save, so the form is fed the service's copy and not
      // just the values that were typed.
      reload();
    } else if (status === FetchStatus.kError) {
      alert(textOf(update.error, Localization('error_response_unknown')));
    }
  });

  useStatusChange(updateProfileResult.status, (status) => {
    if (status !== FetchStatus.kFinishFetch) return;
    // A finished request is not enough by itself: the profile must also be a record before it may
    // replace the current one. Any other shape leads to the error alert and leaves the current
    // profile untouched.
    if (isRecord(updateProfileResult.profile)) {
      // The app's current profile carries the new avatar from now on.
      dispatch(ApplicationContextActions.setObject(
        ApplicationContextKey.currentProfile, new CurrentProfileValue(updateProfileResult.profile), StorageType.memory,
      ));
    } else {
      alert(Localization('update_profile_error'));
    }
  });

  const onUpdateAccountInfo = useCallback((...values: AccountUpdateValues) => {
    // An empty id means no avatar was picked in this visit. With '' only the account request goes
    // out; with an id such as 'a7' and a loaded profile, both do.
    if (chosenAvatarId !== '' && currentProfile) {
      // The profile's age-rating bracket, which the profile update takes, not its age in years.
      const bracket = isRecord(currentProfile.mpaa) ? currentProfile.mpaa.id : undefined;
      // Only the avatar is new here. The id, name and bracket are taken from the current profile
      // and sent along with it.
      dispatch(UpdateProfileActions.updateProfile(idText(currentProfile.id), textOf(currentProfile.name), idText(bracket), chosenAvatarId));
    }
    // This is dispatched without waiting for the avatar request, so neither outcome holds back the
    // other. The catch only logs, because the user hears of a failure through the kError branch of
    // the status handler.
    dispatch(UpdateAccountActions.updateAccountInfo(...values))
      .catch((e: unknown) => log.info('account not saved', errorText(e)));
  }, [chosenAvatarId, currentProfile, dispatch]);

  // A fresh pick wins over the stored picture, so the form previews it before anything is saved.
  // With no pick, the current profile's URL is used, and a missing profile is tolerated.
  const avatarURL = chosenAvatarURL !== '' ? chosenAvatarURL : textOf(currentProfile?.avatarURL);

  // The loading layer comes last so that it draws over the form. It covers both the account save
  // and any reload, including the one that follows a successful save; the avatar request alone
  // does not raise it.
  return (
    <View style={styles.screen}>
      <AccountComponent
        accountInfo={accountInfo}
        enablePhoneNumberAuthen={enablePhoneNumberAuthentication(toggles)}
        avatarURL={avatarURL}
        onPressBack={onPressBack}
        onSelectAvatar={() => nav?.navigate(N.SelectAvatar)}
        onUpdateAccountInfo={onUpdateAccountInfo}
        resetUpdateProfile={() => dispatch(UpdateProfileActions.resetForm())}
        onChangePhoneNumberPress={() => nav?.navigate(N.UpdatePhoneNumberContainer)}
        onTrackAction={(action) => MultiPlatformTracker.default().userAction(SCREEN, action, 'select')}
      />
      {update.status === FetchStatus.kFetching || gettingUserInfo ? <LoadingComponent /> : null}
    </View>
  );
}
AccountContainer.displayName = 'AccountContainer';

const styles = StyleSheet.create({ screen: { flex: 1 } });

export default AccountContainer;
