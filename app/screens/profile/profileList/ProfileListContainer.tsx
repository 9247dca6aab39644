// The profile choice after sign-in: loads the account's profiles, picks the preselected one in
// automatic mode, or lets the user tap one in list mode; a locked profile opens the parent gate.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { withLoading } from '../../../components/kit';
import { FetchStatus } from '../../../foundation/AppEnums';
import type { ProfileRecord } from '../../../foundation/Profile';
import { currentProfileId as currentProfileIdOf, getUserIdFromUserConfig } from '../../../foundation/ReduxAttributeGetter';
import { logger } from '../../../foundation/log/logger';
import { LoginBy } from '../../../foundation/AppEnums';
import { errorText, idText, isRecord } from '../../../foundation/unknownData';
import { NavigationScreenName as N } from '../../../navigation/kit/NavigationScreenName';
import type { ScreenProps, StackScreenNavigation } from '../../../navigation/kit/screenRegistry/screenProps';
import { getBackHandler } from '../../../platform/backHandler/service';
import type { AppDispatch, RootState } from '../../../root/store/store';
import { ThemeModeManager } from '../../../theme/ThemeModeManager';
import { ThemeType } from '../../../theme/ThemeType';
import { MultiPlatformTracker } from '../../../tracking/MultiPlatformTracker';
import { mapProfileDispatchToProps } from '../ProfileSchedulerHelpers';
import UserProfilesActions, { type SelectedProfiles } from '../UserProfilesActions';
import type { PasscodeGateParams } from '../passcodeGate/gateSteps';
import { ProfileListComponent } from './ProfileListComponent';
import { decideProfileTap, pickProfile, profileItemOf, type IntendAfterAuth, type UserSettings } from './profileChoiceRules';

const log = logger('[ProfileList]');
/**
 * Wrapped once at module level: a wrapper made during render would be a new component type each
 * time, and React would remount the whole screen.
 */
const Screen = withLoading(ProfileListComponent);

export function ProfileListContainer({ route, navigation }: ScreenProps) {
  const nav = navigation as StackScreenNavigation | undefined;
  const dispatch = useDispatch<AppDispatch>();
  // Tied to `dispatch`, so the operations are not rebuilt on each render.
  const ops = useMemo(() => mapProfileDispatchToProps(dispatch), [dispatch]);
  const profilesResult = useSelector((s: RootState) => s.ProfileListReducer.profilesResult);
  const didUpdateSelectedProfile = useSelector((s: RootState) => s.ProfileListReducer.didUpdateSelectedProfile);
  const currentProfileId = useSelector((s: RootState) => currentProfileIdOf(s));
  const currentUserId = useSelector((s: RootState) => getUserIdFromUserConfig(s));
  const accountStatus = useSelector((s: RootState) => s.UserConfigReducer.accountStatus);
  const loginBy = useSelector((s: RootState) => s.UserInforReducer.loginBy);
  const intendAfterAuth = useSelector((s: RootState) => s.LoginReducer?.intendAfterAuth) as IntendAfterAuth | null | undefined;
  const deepLinkData = useSelector((s: RootState) => s.deeplinkReducer.deepLinkData) as PickLink;

  const params = (route?.params ?? {}) as { fromScreen?: unknown };
  // The mode is fixed by the params at mount: no `fromScreen` means automatic. Later param changes
  // have no effect; only `toListMode` changes it, and only towards the list.
  const [isAutoLoadAdultProfile, setAutoMode] = useState(params.fromScreen === undefined);
  // Empty until a load succeeds, and emptied again by Retry.
  const [userSettings, setUserSettings] = useState<UserSettings>({});

  // Anything but an array becomes an empty list, and entries that are not records are dropped, so
  // the code below can read `id` without checking.
  const profiles = useMemo(
    () => (Array.isArray(profilesResult.profiles) ? profilesResult.profiles.filter(isRecord) as ProfileRecord[] : []),
    [profilesResult.profiles],
  );

  // The latest values for the asynchronous load and the gate's callback.
  const latest = useRef({ ops, nav, isAutoLoadAdultProfile, userSettings, intendAfterAuth, deepLinkData, accountStatus, loginBy, currentUserId, currentProfileId });
  // Written on every render, so callbacks created once, with an empty dependency list, still see
  // current values after an await or when the gate answers.
  latest.current = { ops, nav, isAutoLoadAdultProfile, userSettings, intendAfterAuth, deepLinkData, accountStatus, loginBy, currentUserId, currentProfileId };

  // `settings` is passed by the load, because the state it has just set is not in `latest` until
  // the next render. A tap leaves it out and uses the stored settings. A rejected pick is logged
  // and goes no further.
  const pick = useCallback((profile: ProfileRecord, settings?: UserSettings) => {
    const now = latest.current;
    void pickProfile(profile, {
      ...now.ops, settings: settings ?? now.userSettings, navigation: now.nav, toListMode: () => setAutoMode(false),
      isAutoLoadAdultProfile: now.isAutoLoadAdultProfile, intendAfterAuth: now.intendAfterAuth, deepLinkData: now.deepLinkData,
      accountStatus: now.accountStatus, loginBy: now.loginBy, currentUserId: now.currentUserId, currentProfileId: now.currentProfileId,
    }).catch((e: unknown) => log.warn('pick failed:', errorText(e)));
  }, []);

  const handleGetUserProfiles = useCallback(async () => {
    // Read before the await, so the mode at the start of the load decides whether its result is
    // picked, even if the screen has switched to the list meanwhile.
    const automatic = latest.current.isAutoLoadAdultProfile;
    try {
      const result = await (dispatch(UserProfilesActions.getSelectedProfile()) as unknown as Promise<SelectedProfiles>);
      // Both parts are needed: without either, the settings stay as they were and nothing is
      // picked.
      if (!result.profileSelected || !result.userInfo) return;
      setUserSettings(result.userInfo);
      if (automatic) pick(result.profileSelected, result.userInfo);
    } catch (e) {
      // The list slice holds the error the screen shows.
      log.warn('profiles failed:', errorText(isRecord(e) && 'error' in e ? e.error : e));
    }
  }, [dispatch, pick]);

  // The back listener is registered once, so it reads the mark through this ref; a captured value
  // would stay as it was at mount.
  const didUpdate = useRef(didUpdateSelectedProfile);
  didUpdate.current = didUpdateSelectedProfile;

  // Runs once per mount. The empty dependency list is sound because the listener and the cleanup
  // go through refs.
  useEffect(() => {
    MultiPlatformTracker.default().viewPage('choose_profile');
    ThemeModeManager.default.setActiveTheme(ThemeType.adult);
    // Back always ends here: after a deletion or an update of the current profile a profile has
    // to be chosen again, and otherwise the screen itself goes back, not the default handling too.
    const back = getBackHandler().addEventListener('hardwareBackPress', () => {
      if (!didUpdate.current) latest.current.nav?.goBack();
      return true;
    });
    void handleGetUserProfiles();
    // Clearing the mark on leaving keeps the next visit from hiding the arrow and blocking back
    // because of an old change. The operations come from `latest`, as they are at unmount.
    return () => {
      back.remove();
      latest.current.ops.changeUpdateSelectedProfileState();
    };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const onPressSelectProfile = (id: string) => {
    // Ids are compared as text, since the tile hands back a string while the record's id may have
    // another type.
    const profile = profiles.find((p) => idText(p.id) === id);
    const outcome = decideProfileTap(profile, userSettings);
    // An id that matches no profile ends here without any navigation.
    if (!profile || outcome === 'none') return;
    if (outcome === 'pick') { pick(profile); return; }
    const gate: PasscodeGateParams = {
      fromScreen: 'ProfileList', profile,
      // Runs later, when the gate reports. Only `true` picks the profile, using the settings and
      // navigation current at that moment; `false` changes nothing here.
      passcodeCallback: (ok: boolean) => { if (ok) pick(profile); },
    };
    nav?.navigate(N.Passcode, gate);
  };

  const onPressEdit = () => {
    // A signed-in user goes straight to the management screen. An anonymous one is sent to sign
    // in, with that screen left as the intent to follow afterwards.
    if (loginBy !== LoginBy.kAnonymous) { nav?.navigate(N.ManageProfile); return; }
    MultiPlatformTracker.default().viewPage('view_signin_to_edit_profile');
    nav?.navigate(N.Login);
    ops.setIntendAfterAuth(N.ManageProfile);
  };

  // Emptying the settings first makes Retry start as the first load did. The load reads the mode
  // again, so a screen already switched to the list does not pick by itself.
  const onRetry = () => { setUserSettings({}); void handleGetUserProfiles(); };
  // The arrow needs a current profile that is still in the list. With current id k1 and profiles
  // k1 and k2 it shows; once k1 is deleted it does not. With no current id, the comparison uses a
  // NUL character, which no ordinary id equals.
  const showBack = !didUpdateSelectedProfile && profiles.some((p) => idText(p.id) === (currentProfileId ?? '\u0000'));
  // Depends on the status, not on a leftover error value, so the error view gives way as soon as a
  // new load changes the status.
  const error = profilesResult.status === FetchStatus.kError ? errorText(profilesResult.error) : undefined;

  return (
    <Screen
      isLoading={profilesResult.status === FetchStatus.kFetching}
      isAutoLoadAdultProfile={isAutoLoadAdultProfile}
      items={profiles.map(profileItemOf)}
      showBack={showBack}
      error={error}
      onPressSelectProfile={onPressSelectProfile}
      onPressBack={() => nav?.goBack()}
      onPressEdit={onPressEdit}
      onRetry={onRetry}
    />
  );
}

/**
 * Both fields are unknown because they come from a link and need checking before use.
 */
type PickLink = { path?: unknown; p1?: unknown } | null | undefined;

export default ProfileListContainer;
