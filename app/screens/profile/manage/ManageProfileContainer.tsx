// The profile management screen: loads the account's profiles on every opening, opens the edit
// screen for a tapped tile and the create screen from the add tile; a failed load shows the
// error view with Retry.
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { withErrorWrapper } from '../../../components/empty/withErrorWrapper';
import { withLoading } from '../../../components/kit';
import { FetchStatus } from '../../../foundation/AppEnums';
import { Localization } from '../../../i18n';
import { NavigationScreenName as N } from '../../../navigation/kit/NavigationScreenName';
import type { ScreenProps, StackScreenNavigation } from '../../../navigation/kit/screenRegistry/screenProps';
import type { AppDispatch, RootState } from '../../../root/store/store';
import { MultiPlatformTracker } from '../../../tracking/MultiPlatformTracker';
import ProfileListActions from '../ProfileListActions';
import { failureText } from './failureText';
import { ManageProfileComponent } from './ManageProfileComponent';
import { countAdultProfiles, manageTiles, type EditableProfileItem } from './manageRules';

/**
 * Built once at module level: wrapping inside the component would make a new component type on
 * each draw, and React would remount the whole grid.
 */
const Screen = withErrorWrapper(withLoading(ManageProfileComponent));

export function ManageProfileContainer({ navigation }: ScreenProps) {
  // The navigation may be absent, which is why the calls below use optional chaining and then
  // simply do nothing.
  const nav = navigation as StackScreenNavigation | undefined;
  const dispatch = useDispatch<AppDispatch>();
  const profilesResult = useSelector((s: RootState) => s.ProfileListReducer.profilesResult);
  const [texts, setTexts] = useState({ title: '', subTitle: '' });
  // A mutable flag that outlives redraws; setting it does not cause one.
  const tracked = useMemo(() => ({ done: false }), []);

  // Layout effects run before the passive effect below, so the page view is sent before the load
  // is dispatched. The flag keeps it to one per mount even when React runs effects twice in
  // development.
  useLayoutEffect(() => {
    if (tracked.done) return;
    tracked.done = true;
    MultiPlatformTracker.default().viewPage('manage_profile');
  }, [tracked]);

  // dispatch stays the same for one store, so this runs on mounting and not after each redraw.
  useEffect(() => {
    setTexts({ title: Localization('manage_profile_title'), subTitle: Localization('manage_profile_sub_title') });
    dispatch(ProfileListActions.getProfiles());
  }, [dispatch]);

  // Depends on the profiles alone, so a change of status or error keeps the same tiles array.
  const tiles = useMemo(() => manageTiles(profilesResult.profiles), [profilesResult.profiles]);
  const hasError = profilesResult.status === FetchStatus.kError;
  const goBack = () => nav?.goBack();
  // The adult count is taken from the loaded list at the time of the tap and travels with the
  // profile, because the edit screen uses it to decide whether deletion is offered. One adult and
  // one kids profile give 1.
  const onPressEditProfile = (profile: EditableProfileItem) =>
    nav?.navigate(N.UpdateProfile, { profile, totalAdultProfiles: countAdultProfiles(profilesResult.profiles) });

  return (
    <Screen
      profileList={tiles}
      title={texts.title}
      subTitle={texts.subTitle}
      isLoading={profilesResult.status === FetchStatus.kFetching}
      onPressBack={goBack}
      onPressCreateProfile={() => nav?.navigate(N.CreateProfile, { fromScreen: N.ManageProfile })}
      onPressEditProfile={onPressEditProfile}
      errorMessage={hasError ? failureText(profilesResult.error) : undefined}
      onRetry={() => dispatch(ProfileListActions.getProfiles())}
      isShowBackIcon
    />
  );
}

export default ManageProfileContainer;
