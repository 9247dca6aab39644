// The deep-link resolver: the first screen of the deep-link stack. It acts once on the stored
// link when it is mounted (see resolveDeepLink.ts); its only later reaction is the profile step
// of a setting link under a kids profile. It shows a blank body under the loading overlay, or
// the error view with Retry when that profile list fails.
import { useEffect, useMemo, useRef } from 'react';
import { useSelector, useStore } from 'react-redux';
import ProfileListActions from '../../screens/profile/ProfileListActions';
import type { StoreAction } from '../../state/createReducer';
import type { RootState } from '../../state/store';
import type { ScreenProps } from '../screenRegistry';
import { selectProfilesResult, storedLink } from './linkFields';
import { openOnMainStack, type LinkStackNavigation, type MainStackOpener } from './linkNavigation';
import { profileListArrived, profileSwitchStep, resolveOnMount, type ResolverContext } from './resolveDeepLink';
import { LoadingDeepLinkView, returnErrorWrapper } from './returnErrorWrapper';

export interface DeepLinkContainerProps extends ScreenProps {
  /** Opens a screen of the main stack once it shows (the root navigator's reference by default). */
  openOnMainStack?: MainStackOpener;
}

const NO_PASSCODE_CHECK = Object.freeze({});

export function DeepLinkContainer({ navigation, openOnMainStack: opener = openOnMainStack }: DeepLinkContainerProps) {
  const store = useStore<RootState, StoreAction>();
  const profilesResult = useSelector(selectProfilesResult);
  const settingLinkWaits = useSelector((s: RootState) => storedLink(s)?.path === 'setting');
  const ctx: ResolverContext = useMemo(() => ({
    dispatch: store.dispatch as ResolverContext['dispatch'],
    getState: store.getState,
    navigation: navigation as LinkStackNavigation,
    openOnMainStack: opener,
  }), [store, navigation, opener]);

  const lastStatus = useRef(profilesResult.status);
  const acted = useRef(false);
  useEffect(() => {
    if (acted.current) return;
    acted.current = true;
    resolveOnMount(ctx);
  }, [ctx]);

  useEffect(() => {
    const previous = lastStatus.current;
    lastStatus.current = profilesResult.status;
    if (profileListArrived(previous, profilesResult, store.getState())) profileSwitchStep(ctx, profilesResult);
  }, [ctx, profilesResult, store]);

  const failed = settingLinkWaits ? returnErrorWrapper({
    profilesResult,
    checkExistingPasscodeResult: NO_PASSCODE_CHECK,
    getProfiles: () => store.dispatch(ProfileListActions.getProfiles()),
  }) : null;
  return failed ?? <LoadingDeepLinkView isLoading />;
}
DeepLinkContainer.displayName = 'DeepLinkContainer';

export default DeepLinkContainer;
