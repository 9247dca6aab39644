// The flow of the content deep-link screens: load the profiles, request the linked content for
// the oldest profile, choose a profile old enough for it (the current one when it qualifies, else
// the youngest that does), pass the parental gate when the profile changes, make it current and
// open the content. Every way out clears the stored link.
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useSelector, useStore } from 'react-redux';
import { FetchStatus } from '../../../foundation/AppEnums';
import type { ProfileRecord } from '../../../foundation/Profile';
import { currentProfileId, getCurrentProfile } from '../../../foundation/ReduxAttributeGetter';
import { Localization } from '../../../i18n';
import { getAlertService } from '../../../platform/alert/service';
import KidsProtectionActions from '../../../screens/profile/kidsProtection';
import ProfileListActions from '../../../screens/profile/ProfileListActions';
import NavigationActions from '../../../state/actions/NavigationActions';
import type { StoreAction } from '../../../state/createReducer';
import type { RootState } from '../../../state/store';
import { DeepLinkActions } from '../../DeepLinkActions';
import type { DeeplinkState } from '../../deeplinkReducer';
import type { DeepLinkData } from '../../deeplink/DeepLinkData';
import { NavigationScreenName as N } from '../../NavigationScreenName';
import {
  passcodeExists, profilesOf, selectPasscodeCheck, selectProfilesResult, storedLink, text,
  type PasscodeCheckResult, type ProfilesResult,
} from '../linkFields';
import type { LinkStackNavigation } from '../linkNavigation';
import { getLinkScreenTracking } from '../linkScreenTracking';
import { applyProfile, byAgeDescending, copyProfile, youngestAtLeast } from '../profileSelection';
import { contentAge, type ContentKind } from './contentKinds';

export interface ContentDeepLinkView {
  profilesResult: ProfilesResult;
  checkExistingPasscodeResult: PasscodeCheckResult;
  /** The failed content request, or nothing. */
  requestError: unknown;
  getProfiles(): void;
  handleBackNavigationPress(): void;
}

const selectDeeplink = (s: RootState): DeeplinkState => s.deeplinkReducer;

const ageIsSet = (p: ProfileRecord | undefined): p is ProfileRecord =>
  p?.age !== undefined && p.age !== null && Number(p.age) !== 0;

export function useContentDeepLink(kind: ContentKind, navigation: LinkStackNavigation): ContentDeepLinkView {
  const store = useStore<RootState, StoreAction>();
  const dispatch = store.dispatch as (action: StoreAction) => unknown;
  const deeplink = useSelector(selectDeeplink);
  const profilesResult = useSelector(selectProfilesResult);
  const checkExistingPasscodeResult = useSelector(selectPasscodeCheck);

  const lastProfilesStatus = useRef(profilesResult.status);
  const heldAnswer = useRef(kind.answerOf(deeplink));
  const stopGateWatch = useRef<(() => void) | null>(null);

  const getProfiles = useCallback(() => void dispatch(ProfileListActions.getProfiles()), [dispatch]);

  const handleBackNavigationPress = useCallback(() => {
    dispatch(DeepLinkActions.resetDeepLink());
    dispatch(NavigationActions.changeRootNavigationStack(N.MainStack));
  }, [dispatch]);

  const handleErrorNotification = useCallback((message?: string) => {
    if (kind.failsOnlyWhenFocused && navigation.isFocused && !navigation.isFocused()) return;
    dispatch(DeepLinkActions.resetDeepLink());
    getAlertService().alert('', message ?? Localization(kind.failureText));
    dispatch(NavigationActions.changeRootNavigationStack(N.Preloading));
  }, [dispatch, kind, navigation]);

  /** Steps 4.2 to 4.6: the profile becomes current, then the content opens. */
  const openWithProfile = useCallback((link: DeepLinkData, profile: ProfileRecord, isVertical: boolean) => {
    applyProfile(profile, store);
    if (link.path !== kind.path) {
      handleErrorNotification();
      return;
    }
    dispatch(DeepLinkActions.resetDeepLink());
    getLinkScreenTracking().setCurrentCampaignTracking(link.campaign_data);
    kind.open(navigation, link, isVertical);
  }, [dispatch, handleErrorNotification, kind, navigation, store]);

  const handleRequestCheckPasscode = useCallback((link: DeepLinkData, profile: ProfileRecord, isVertical: boolean) => {
    if (text(profile.id) === text(currentProfileId(store.getState()))) {
      openWithProfile(link, profile, isVertical);
      return;
    }
    stopGateWatch.current?.();
    dispatch(KidsProtectionActions.checkExistingPasscode());
    const decide = (result: PasscodeCheckResult) => {
      // An error stays on the screen: its error view offers Retry.
      if (result.status !== FetchStatus.kFinishFetch) return;
      if (!passcodeExists(result)) {
        openWithProfile(link, profile, isVertical);
        return;
      }
      navigation.navigate(N.Passcode, {
        permission: true,
        permissionAction: () => openWithProfile(link, profile, isVertical),
        backAction: handleBackNavigationPress,
      });
    };
    const settled = (result: PasscodeCheckResult) =>
      result.status === FetchStatus.kFinishFetch || result.status === FetchStatus.kError;
    const now = selectPasscodeCheck(store.getState());
    if (settled(now)) {
      decide(now);
      return;
    }
    const unsubscribe = store.subscribe(() => {
      const result = selectPasscodeCheck(store.getState());
      if (!settled(result)) return;
      unsubscribe();
      stopGateWatch.current = null;
      decide(result);
    });
    stopGateWatch.current = unsubscribe;
  }, [dispatch, handleBackNavigationPress, navigation, openWithProfile, store]);

  /** Step 3: a finished answer chooses the profile. */
  const handleFinishRequest = useCallback((answer: unknown) => {
    const info = kind.infoOf(answer);
    let link = storedLink(store.getState());
    let isVertical = false;
    if (info && link) {
      link = kind.rebuild(link, info);
      isVertical = info.isVertical === true;
      dispatch(kind.change(link));
    }
    const age = contentAge(info);
    if (age === undefined || !link) {
      handleErrorNotification();
      return;
    }
    const state = store.getState();
    const current = getCurrentProfile(state);
    const choice = ageIsSet(current) && Number(current.age) >= age
      ? copyProfile(current)
      : youngestAtLeast(profilesOf(selectProfilesResult(state)) ?? [], age);
    if (!choice) {
      handleErrorNotification();
      return;
    }
    handleRequestCheckPasscode(link, choice, isVertical);
  }, [dispatch, handleErrorNotification, handleRequestCheckPasscode, kind, store]);

  // Step 1: the profiles, once.
  useEffect(() => {
    getProfiles();
    return () => stopGateWatch.current?.();
  }, [getProfiles]);

  // Step 2: the profile list arrived; request the content for the oldest profile.
  useEffect(() => {
    const previous = lastProfilesStatus.current;
    lastProfilesStatus.current = profilesResult.status;
    if (previous === FetchStatus.kFinishFetch || profilesResult.status !== FetchStatus.kFinishFetch) return;
    const profiles = profilesOf(profilesResult);
    if (!profiles) return;
    const [requestProfile] = byAgeDescending(profiles);
    const link = storedLink(store.getState());
    if (!requestProfile || link?.path !== kind.path) {
      handleErrorNotification();
      return;
    }
    dispatch(kind.request(text(link.p1), requestProfile.id));
  }, [dispatch, handleErrorNotification, kind, profilesResult, store]);

  // Step 3: each new answer of this kind.
  useEffect(() => {
    const answer = kind.answerOf(deeplink);
    if (deeplink.fetchStatus !== FetchStatus.kFinishFetch || deeplink.currentRequestName !== kind.requestName) return;
    if (!answer || answer === heldAnswer.current) return;
    heldAnswer.current = answer;
    handleFinishRequest(answer);
  }, [deeplink, handleFinishRequest, kind]);

  const requestError = deeplink.error ? deeplink.error : undefined;
  return useMemo(() => ({
    profilesResult, checkExistingPasscodeResult, requestError, getProfiles, handleBackNavigationPress,
  }), [profilesResult, checkExistingPasscodeResult, requestError, getProfiles, handleBackNavigationPress]);
}
