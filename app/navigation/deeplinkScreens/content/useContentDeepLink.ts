// Runs the content deep-link flow (contentLinkFlow.ts) for a screen: one flow while the screen is
// mounted, and the store inputs its view draws from.
import { useEffect, useMemo, useReducer, useRef } from 'react';
import { useSelector, useStore } from 'react-redux';
import type { StoreAction } from '../../../state/createReducer';
import type { RootState } from '../../../root/store/store';
import { selectPasscodeCheck, selectProfilesResult, type PasscodeCheckResult, type ProfilesResult } from '../linkFields';
import type { LinkStackNavigation } from '../linkNavigation';
import type { ContentKind } from './contentKinds';
import { ContentLinkFlow } from './contentLinkFlow';

export interface ContentDeepLinkView {
  profilesResult: ProfilesResult;
  checkExistingPasscodeResult: PasscodeCheckResult;
  /** The failed content request, or nothing. */
  requestError: unknown;
  /** A step did not come in time. */
  timedOut: boolean;
  getProfiles(): void;
  handleBackNavigationPress(): void;
}

const selectRequestError = (s: RootState): unknown => s.deeplinkReducer.error || undefined;

/** `waitMs`: the longest the flow waits for one step (the default bound when not given). */
export function useContentDeepLink(kind: ContentKind, navigation: LinkStackNavigation, waitMs?: number): ContentDeepLinkView {
  const store = useStore<RootState, StoreAction>();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const flowRef = useRef<ContentLinkFlow | null>(null);
  flowRef.current ??= new ContentLinkFlow({ kind, store, navigation, onChange: redraw, waitMs });
  const flow = flowRef.current;

  useEffect(() => {
    flow.start();
    return () => flow.dispose();
  }, [flow]);

  const profilesResult = useSelector(selectProfilesResult);
  const checkExistingPasscodeResult = useSelector(selectPasscodeCheck);
  const requestError = useSelector(selectRequestError);
  const { timedOut } = flow;
  return useMemo(() => ({
    profilesResult, checkExistingPasscodeResult, requestError, timedOut,
    getProfiles: flow.getProfiles, handleBackNavigationPress: flow.handleBackNavigationPress,
  }), [profilesResult, checkExistingPasscodeResult, requestError, timedOut, flow]);
}
