// The create-profile screen: the form lives in its slice (the avatar picker writes into it while
// the screen is covered); a created profile reloads every profile list and goes back.
import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { withLoading } from '../../../components/kit';
import type { ListModalItem } from '../../../components/pickers/ListModalItem';
import { FetchStatus } from '../../../foundation/AppEnums';
import { idText } from '../../../foundation/unknownData';
import { Localization } from '../../../i18n';
import { NavigationScreenName as N } from '../../../navigation/kit/NavigationScreenName';
import type { ScreenProps, StackScreenNavigation } from '../../../navigation/kit/screenRegistry/screenProps';
import { getAlertService } from '../../../platform/alert/service';
import type { AppDispatch, FeatureState } from '../../../root/store/store';
import { MultiPlatformTracker } from '../../../tracking/MultiPlatformTracker';
import CreateProfileActions from '../CreateProfileActions';
import ProfileActions from '../ProfileActions';
import ProfileListActions from '../ProfileListActions';
import { failureText } from '../manage/failureText';
import { ProfileFormComponent } from './ProfileFormComponent';
import { ageListOf, canSubmitProfile } from './profileFormRules';
import { useStatusChange } from './useStatusChange';

/**
 * Wrapped once at module level; wrapping during a render would make a new component type each
 * time, and React would remount the form, losing the name field's focus.
 */
const Form = withLoading(ProfileFormComponent);
const SCREEN = 'create_profile';

const alert = (message: string) => getAlertService().alert('', message, [{ text: Localization('ok') }]);

/**
 * Holds no form state of its own: each edit is dispatched to the slice and comes back through the
 * selector as props.
 */
export function CreateProfileContainer({ navigation }: ScreenProps) {
  const nav = navigation as StackScreenNavigation | undefined;
  const dispatch = useDispatch<AppDispatch>();
  const form = useSelector((s: FeatureState) => s.CreateProfileReducer);
  const rangeAgesResult = useSelector((s: FeatureState) => s.ProfileReducer.rangeAgesResult);
  const tracked = useRef(false);

  useLayoutEffect(() => {
    // The ref outlives a repeated run of the effect, as under React's StrictMode in development,
    // so one mounted screen reports one page view.
    if (tracked.current) return;
    tracked.current = true;
    MultiPlatformTracker.default().viewPage(SCREEN);
  }, []);

  // The brackets are requested on opening, and the cleanup empties the slice on leaving, so the
  // next profile does not start with this one's entries.
  useEffect(() => {
    dispatch(ProfileActions.getRangeAges());
    return () => { dispatch(CreateProfileActions.resetForm()); };
  }, [dispatch]);

  // The slice keeps the age as text: "7" is looked up as the number 7, while "" or a text that is
  // no number means no chosen bracket. Typing a name does not rebuild the list.
  const { ageList, currentAge } = useMemo(() => ageListOf(rangeAgesResult.rangeAges, form.age), [rangeAgesResult.rangeAges, form.age]);

  useStatusChange(form.createProfileResult.status, (status) => {
    // A finished request counts as success only if it brought a profile; without one the error
    // text is shown and the form stays open with its entries.
    if (status === FetchStatus.kFinishFetch && form.createProfileResult.profile) {
      dispatch(CreateProfileActions.resetForm());
      alert(Localization('create_profile_success'));
      // Asked for before going back, so the list is already being reloaded when the user returns
      // to it.
      dispatch(ProfileListActions.getProfiles());
      nav?.goBack();
    } else if (status === FetchStatus.kFinishFetch) {
      alert(Localization('create_profile_error'));
    } else if (status === FetchStatus.kError) {
      // The form is not reset on this path, so the user can send the same entries again.
      alert(failureText(form.createProfileResult.error));
    }
  });

  const onCreateProfile = () => {
    // The name is trimmed only on sending, so " Ann " goes out as "Ann" while the field keeps its
    // spaces. The server gets the bracket's id, not the age held in the slice.
    dispatch(CreateProfileActions.createProfile(form.name.trim(), idText(currentAge?.id), form.avatarId));
    MultiPlatformTracker.default().userAction(SCREEN, 'select_create_profile', 'select', '');
  };

  return (
    <Form
      title={Localization('create_profile_title')}
      subTitle={Localization('create_profile_sub_title')}
      name={form.name}
      age={currentAge?.name ?? ''}
      avatarURL={form.avatarURL}
      rangeAges={ageList as ListModalItem[]}
      namePlaceholder={Localization('profile_name_placeholder')}
      submitTitle={Localization('create_profile_action')}
      submitEnabled={canSubmitProfile(form.name, currentAge?.name ?? '')}
      isLoading={form.createProfileResult.status === FetchStatus.kFetching || rangeAgesResult.status === FetchStatus.kFetching}
      onNameChange={(text) => dispatch(CreateProfileActions.onNameChange(text))}
      onAgeChange={(entry) => dispatch(CreateProfileActions.onAgeChange(entry.age))}
      onSubmit={onCreateProfile}
      onSelectAvatar={() => nav?.navigate(N.SelectAvatar, { fromScreen: N.CreateProfile })}
      onPressBack={() => nav?.goBack()}
    />
  );
}

export default CreateProfileContainer;
