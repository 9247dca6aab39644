// The edit-profile screen: the form is filled from the tapped profile; save sends the name,
// bracket and avatar; delete, allowed for kids profiles and while another adult profile remains,
// asks on the confirm card first.
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { withLoading } from '../../../components/kit';
import type { ListModalItem } from '../../../components/pickers/ListModalItem';
import { FetchStatus } from '../../../foundation/AppEnums';
import { idText } from '../../../foundation/unknownData';
import { Localization } from '../../../i18n';
import { NavigationScreenName as N } from '../../../navigation/kit/NavigationScreenName';
import type { ScreenProps, StackScreenNavigation } from '../../../navigation/kit/screenRegistry/screenProps';
import { getAlertService } from '../../../platform/alert/service';
import { getBackHandler } from '../../../platform/backHandler/service';
import type { AppDispatch, FeatureState } from '../../../root/store/store';
import { MultiPlatformTracker } from '../../../tracking/MultiPlatformTracker';
import ProfileActions from '../ProfileActions';
import ProfileListActions from '../ProfileListActions';
import UpdateProfileActions from '../UpdateProfileActions';
import { ConfirmPopupComponent } from '../manage/ConfirmPopupComponent';
import { failureText } from '../manage/failureText';
import type { EditableProfileItem } from '../manage/manageRules';
import { ProfileFormComponent } from './ProfileFormComponent';
import { ageListOf, canSubmitProfile } from './profileFormRules';
import { useStatusChange } from './useStatusChange';

const Form = withLoading(ProfileFormComponent);
const SCREEN = 'update_profile';

/**
 * What the opening screen passes along. Both are optional: without a profile the form starts
 * blank, and without a count only a kids profile can be deleted.
 */
export interface UpdateProfileParams {
  profile?: Partial<EditableProfileItem>;
  totalAdultProfiles?: number;
}

/** A kids profile can always be deleted, an adult one only while another adult profile remains. */
export function canDeleteProfile(type: unknown, totalAdultProfiles: unknown): boolean {
  // An adult profile with a count of 2 passes and with 1 does not; a missing count or the text "2"
  // is refused too, as only a number is compared. A kids profile passes whatever the count.
  return type === 'kids' || (typeof totalAdultProfiles === 'number' && totalAdultProfiles > 1);
}

const alert = (message: string) => getAlertService().alert('', message, [{ text: Localization('ok') }]);
/**
 * Ties each reported action to this screen's name, so the callers give only what was pressed.
 */
const track = (action: string) => MultiPlatformTracker.default().userAction(SCREEN, action, 'select', '');

/**
 * Joins two slices: the edited fields and the save result come from UpdateProfileReducer, the
 * brackets and the delete result from ProfileReducer. Only the confirm card's visibility is local
 * state.
 */
export function UpdateProfileContainer({ route, navigation }: ScreenProps) {
  const params = (route?.params ?? {}) as UpdateProfileParams;
  const nav = navigation as StackScreenNavigation | undefined;
  const dispatch = useDispatch<AppDispatch>();
  const form = useSelector((s: FeatureState) => s.UpdateProfileReducer);
  const { rangeAgesResult, deleteProfileResult } = useSelector((s: FeatureState) => s.ProfileReducer);
  const [isShowConfirmPopup, setShowConfirmPopup] = useState(false);
  const popupShown = useRef(false);
  // Copied on each render for the back listener, which is registered once and would otherwise keep
  // seeing the value from the first render.
  popupShown.current = isShowConfirmPopup;
  const filled = useRef(false);

  // Filled once, before the first drawing, from the tapped profile.
  useLayoutEffect(() => {
    // Without this guard, a new params.profile object would run the effect again and overwrite
    // what the user has edited since.
    if (filled.current) return;
    filled.current = true;
    const profile = params.profile ?? {};
    // Each field is written even when the profile lacks it, so nothing left in the slice from
    // another profile can show through.
    dispatch(UpdateProfileActions.onProfileIdChange(profile.id ?? ''));
    dispatch(UpdateProfileActions.onNameChange(profile.name ?? ''));
    dispatch(UpdateProfileActions.onAgeChange(profile.age ?? ''));
    dispatch(UpdateProfileActions.onAvatarChange(profile.avatar ?? '', profile.avatarURL ?? ''));
    MultiPlatformTracker.default().viewPage(SCREEN);
  }, [dispatch, params.profile]);

  useEffect(() => {
    dispatch(ProfileActions.getRangeAges());
    // With the card open, back only closes the card.
    const back = getBackHandler().addEventListener('hardwareBackPress', () => {
      // Returning false passes the press on, so back leaves the screen as usual; true marks it as
      // handled.
      if (!popupShown.current) return false;
      setShowConfirmPopup(false);
      return true;
    });
    // On leaving, the listener must go, or it would still answer presses on other screens; the
    // reset clears the fields for the next profile.
    return () => {
      back.remove();
      dispatch(UpdateProfileActions.resetForm());
    };
  }, [dispatch]);

  // A stored age without a matching bracket can leave currentAge undefined; the form then gets ""
  // as its age, which keeps saving disabled.
  const { ageList, currentAge } = useMemo(() => ageListOf(rangeAgesResult.rangeAges, form.age), [rangeAgesResult.rangeAges, form.age]);

  // The shared ending of a save and a delete. The message is passed in as finished text, and the
  // reload is asked for before going back so that the list picks up the change.
  const finish = (message: string) => {
    dispatch(UpdateProfileActions.resetForm());
    alert(message);
    dispatch(ProfileListActions.getProfiles());
    nav?.goBack();
  };
  useStatusChange(form.updateProfileResult.status, (status) => {
    if (status === FetchStatus.kFinishFetch) {
      // An answer without a profile is treated as a failed save: the message appears, but the
      // screen stays open and the edits are kept.
      if (form.updateProfileResult.profile) finish(Localization('update_profile_success'));
      else alert(Localization('update_profile_error'));
    } else if (status === FetchStatus.kError) {
      alert(failureText(form.updateProfileResult.error));
    }
  });
  // This result lives in a slice that the screen does not reset, so it may still say finished from
  // an earlier delete. useStatusChange ignores the status found on opening, so an old result does
  // not close the screen; a new delete is noticed as the status moves on.
  useStatusChange(deleteProfileResult.status, (status) => {
    if (status === FetchStatus.kFinishFetch) finish(Localization('delete_profile_success'));
    else if (status === FetchStatus.kError) alert(failureText(deleteProfileResult.error));
  });

  const onUpdateProfile = () => {
    // The id comes from the slice, where the first effect put it, not from the route. The name is
    // trimmed only here, and the bracket is sent by its id.
    dispatch(UpdateProfileActions.updateProfile(form.profileId, form.name.trim(), idText(currentAge?.id), form.avatarId));
    track('select_update_profile');
  };
  // Judged by the type and count passed on opening, not by anything edited in the form.
  const allowDelete = canDeleteProfile(params.profile?.type, params.totalAdultProfiles);

  // The card is drawn after the form inside the same full-size view, so it is a sibling that can
  // lie over the form and does not depend on the form's loading state.
  return (
    <View style={styles.screen}>
      <Form
        title={Localization('update_profile_title')}
        name={form.name}
        age={currentAge?.name ?? ''}
        avatarURL={form.avatarURL}
        rangeAges={ageList as ListModalItem[]}
        submitTitle={Localization('save_profile_action')}
        submitEnabled={canSubmitProfile(form.name, currentAge?.name ?? '')}
        isLoading={form.updateProfileResult.status === FetchStatus.kFetching || rangeAgesResult.status === FetchStatus.kFetching}
        onNameChange={(text) => dispatch(UpdateProfileActions.onNameChange(text))}
        onAgeChange={(entry) => dispatch(UpdateProfileActions.onAgeChange(entry.age))}
        onSubmit={onUpdateProfile}
        onSelectAvatar={() => nav?.navigate(N.SelectAvatar)}
        onPressBack={() => nav?.goBack()}
        deleteTitle={Localization('delete_profile_action')}
        onDeleteProfile={allowDelete ? () => { setShowConfirmPopup(true); track('select_delete_profile'); } : undefined}
      />
      {isShowConfirmPopup ? (
        <ConfirmPopupComponent
          title={Localization('delete_profile')}
          content={Localization('delete_profile_confirm')}
          textOk={Localization('yes')}
          textCancel={Localization('no')}
          onPressOk={() => {
            // The card closes at once instead of waiting for the answer; the outcome is reported
            // by the delete status handler above.
            setShowConfirmPopup(false);
            dispatch(ProfileActions.deleteProfile(form.profileId));
            track('select_confirm_delete_profile');
          }}
          onPressCancel={() => { setShowConfirmPopup(false); track('select_cancel_delete_profile'); }}
        />
      ) : null}
    </View>
  );
}

/**
 * The wrapper has to fill the screen, as the form's own flex: 1 needs a parent with a height to
 * take up.
 */
const styles = StyleSheet.create({ screen: { flex: 1 } });

export default UpdateProfileContainer;
