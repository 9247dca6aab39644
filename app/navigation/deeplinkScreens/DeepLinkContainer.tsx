// The deep-link resolver: the first screen of the deep-link stack. It acts once on the stored
// link when it is mounted (see resolveDeepLink.ts); its only later reaction is the profile step
// of a setting link under a kids profile. It shows a blank body under the loading overlay, or
// the error view with Retry when that profile list fails. Its wait is bounded: when a link is
// still waiting after the bound, a profile list that never came shows the error view with Retry,
// and any other step that never came drops the link for the main stack.
import { useEffect, useMemo, useRef, useState } from 'react';
import { Localization } from '../../i18n';
import { useSelector, useStore } from 'react-redux';
import ProfileListActions from '../../screens/profile/ProfileListActions';
import type { StoreAction } from '../../state/createReducer';
import type { RootState } from '../../root/store/store';
import type { ScreenProps } from '../kit/screenRegistry';
import { selectProfilesResult, storedLink } from './linkFields';
import { openOnMainStack, type LinkStackNavigation, type MainStackOpener } from './linkNavigation';
import { profileListArrived, profileSwitchStep, resolveOnMount, type ResolverContext } from './resolveDeepLink';
import { ErrorDeepLinkView, LoadingDeepLinkView, returnErrorWrapper } from './returnErrorWrapper';
import { LINK_STEP_WAIT_MS, resolverTimeoutStep } from './linkWait';
import { DeepLinkActions } from '../kit/DeepLinkActions';
import NavigationActions from '../../state/actions/NavigationActions';
import { NavigationScreenName as N } from '../kit/NavigationScreenName';

export interface DeepLinkContainerProps extends ScreenProps {
  /** Opens a screen of the main stack once it shows (the root navigator's reference by default). */
  openOnMainStack?: MainStackOpener;
  /** The longest the resolver waits for a step. */
  waitMs?: number;
}

const NO_PASSCODE_CHECK = Object.freeze({});

export function DeepLinkContainer({ navigation, openOnMainStack: opener = openOnMainStack, waitMs = LINK_STEP_WAIT_MS }: DeepLinkContainerProps) {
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

  // Armed again after each Retry; a screen opened over the resolver leaves it unfocused, and the
  // wait then ends without effect.
  const [timedOut, setTimedOut] = useState(false);
  useEffect(() => {
    if (timedOut) return undefined;
    const timer = setTimeout(() => {
      const handle = navigation as LinkStackNavigation | undefined;
      if (handle?.isFocused && !handle.isFocused()) return;
      const step = resolverTimeoutStep(store.getState());
      if (step === 'retryView') {
        setTimedOut(true);
      } else if (step === 'mainStack') {
        store.dispatch(DeepLinkActions.resetDeepLink());
        store.dispatch(NavigationActions.changeRootNavigationStack(N.MainStack));
      }
    }, waitMs);
    return () => clearTimeout(timer);
  }, [timedOut, navigation, store, waitMs]);

  const getProfiles = () => {
    setTimedOut(false);
    store.dispatch(ProfileListActions.getProfiles());
  };
  const failed = settingLinkWaits ? returnErrorWrapper({
    profilesResult,
    checkExistingPasscodeResult: NO_PASSCODE_CHECK,
    getProfiles,
  }) : null;
  if (failed) return failed;
  if (timedOut && settingLinkWaits) {
    return <ErrorDeepLinkView errorMessage={Localization('error_response_timeout_error')} onRetry={getProfiles} />;
  }
  return <LoadingDeepLinkView isLoading />;
}
DeepLinkContainer.displayName = 'DeepLinkContainer';

export default DeepLinkContainer;
