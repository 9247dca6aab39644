// The checks in front of targets a guest may not open directly. A guest is sent to the sign-in
// stack and the target is recorded as the intent after sign-in, which the sign-in flow and the
// profile list act on once the user has signed in and picked a profile. Each guard reads the
// store once, at the start of the call; the navigation object is the calling screen's, so a
// reset acts on the stack that holds the caller.
import { LoginBy } from '../../foundation/AppEnums';
import { FEATURES_KEY, FEATURES_STATUS, getFeatureStatus } from '../../foundation/ToggleFeatureHelpers';
import NavigationActions from '../../state/actions/NavigationActions';
import { ContentType } from '../../state/ContentEnums';
import { store, type RootState } from '../../root/store/store';
import { NavigationScreenName as N } from './NavigationScreenName';

/** What the guards use of the calling screen's navigation object. */
export interface GuardNavigation {
  navigate(name: string, params?: object): void;
  reset(state: { index: number; routes: { name: string; params?: object }[] }): void;
}

/** The content item of a video route; `itemType` decides the e-sports test. */
export interface GuardVideoData {
  readonly itemType?: string | null;
  readonly [field: string]: unknown;
}

/** The parameters of the video detail screen, passed on unchanged or stored whole in the intent. */
export interface VideoDetailParams {
  readonly videoData?: GuardVideoData | null;
  readonly fromStartSource?: string;
  readonly fromRecommendation?: boolean;
  readonly [field: string]: unknown;
}

const EMPTY = '';

function isGuest(state: RootState): boolean {
  return state.UserInforReducer?.loginBy === LoginBy.kAnonymous;
}

/** A guest opening an e-sports item while the e-sports sign-in toggle is on. */
function needsSignInForEsport(state: RootState, params: VideoDetailParams | null | undefined): boolean {
  const toggles = state.toggleFeatureReducer?.toggleFeatureData;
  return getFeatureStatus(toggles, FEATURES_KEY.KAVO_ESPORT_AUTHS) === FEATURES_STATUS.ON
    && isGuest(state)
    && params?.videoData?.itemType === ContentType.ESport;
}

function recordIntent(screen: string, params: object, contentType: string, fromScreen: string): void {
  store.dispatch(NavigationActions.setIntendAfterAuth(screen, params, contentType, fromScreen));
}

/** The common way into the video detail screen; `reset` replaces the caller's stack with the target. */
export function navigateToVideoDetail(navigation: GuardNavigation, params: VideoDetailParams, reset = false): void {
  const state = store.getState();
  if (needsSignInForEsport(state, params)) {
    if (reset) navigation.reset({ index: 0, routes: [{ name: N.AuthenticationStack }] });
    else navigation.navigate(N.AuthenticationStack);
    recordIntent(N.videoDetail, params, ContentType.ESport, EMPTY);
    return;
  }
  if (reset) navigation.reset({ index: 0, routes: [{ name: N.videoDetail, params }] });
  else navigation.navigate(N.videoDetail, params);
}

/**
 * Asked by the video detail screen before it switches to another video: true when the guest was
 * sent to sign-in instead (the screen then pauses), false when the screen switches itself.
 */
export function switchInVideoDetail(navigation: GuardNavigation, params: VideoDetailParams): boolean {
  const state = store.getState();
  if (!needsSignInForEsport(state, params)) return false;
  navigation.navigate(N.AuthenticationStack);
  recordIntent(N.videoDetail, params, ContentType.ESport, N.videoDetail);
  return true;
}

/** A guest's tap on a Stars package: sign in first, then the Stars stack. */
export function navigateToTopupPage(navigation: GuardNavigation, _params?: unknown): void {
  if (!isGuest(store.getState())) return;
  navigation.navigate(N.AuthenticationStack);
  recordIntent(N.LoyaltyStack, {}, EMPTY, EMPTY);
}

/** A guest's tap on the remove-ads purchase: sign in first, then back to the remove-ads screen. */
export function navigateToRemoveAds(navigation: GuardNavigation, params?: object): void {
  if (!isGuest(store.getState())) return;
  navigation.navigate(N.AuthenticationStack);
  recordIntent(N.RemoveAds, params ?? {}, EMPTY, N.RemoveAds);
}

/** After a linked sign-in page was opened for a guest: the main stack follows the sign-in. */
export function navigateToSignInPage(_navigation?: unknown, _params?: unknown): void {
  if (!isGuest(store.getState())) return;
  recordIntent(N.MainStack, {}, EMPTY, EMPTY);
}

export const NavigationCommons = {
  navigateToVideoDetail,
  switchInVideoDetail,
  navigateToTopupPage,
  navigateToRemoveAds,
  navigateToSignInPage,
};

export default NavigationCommons;
