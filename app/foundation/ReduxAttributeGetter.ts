// Store selectors that read often-needed facts from the whole store state: the signed-in user's
// id, the current profile and its id, and whether banner ads may show. The shared-services facade
// exposes this object. A slice that is missing reads as empty.
import { RemoveAdsStatus } from './AppEnums';
import type { Profile } from './Profile';
import { FEATURES_KEY, FEATURES_STATUS, getFeatureStatus, type FeatureToggle } from './ToggleFeatureHelpers';

/** The application context: an immutable map in the store, a plain record in some tests. */
type ContextSlice = { get(key: string): unknown } | Readonly<Record<string, unknown>>;

/** The parts of the store state these selectors read; the store's own state fits it. */
export interface AttributeState {
  readonly UserInforReducer?: { readonly userId?: string } | null;
  readonly applicationContext?: ContextSlice | null;
  readonly toggleFeatureReducer?: { readonly toggleFeatureData?: readonly FeatureToggle[] | null } | null;
  readonly telco?: { readonly isTelcoUser?: boolean } | null;
  readonly DiziVidLogsReducer?: { readonly isDiziVidUser?: boolean } | null;
  readonly removeAdsReducer?: { readonly removeAdsStatus?: string } | null;
}

type State = AttributeState | null | undefined;

const CURRENT_PROFILE = 'currentProfile';

function contextEntry(context: ContextSlice | null | undefined, key: string): unknown {
  if (!context) return undefined;
  if (typeof context.get === 'function') return (context as { get(key: string): unknown }).get(key);
  return (context as Readonly<Record<string, unknown>>)[key];
}

/** The signed-in user's id. */
export function getUserIdFromUserConfig(state: State): string | undefined {
  return state?.UserInforReducer?.userId;
}

/** The profile of the application context's current-profile entry, or undefined when none is set. */
export function getCurrentProfile(state: State): Profile | undefined {
  const entry = contextEntry(state?.applicationContext, CURRENT_PROFILE);
  if (typeof entry !== 'object' || entry === null) return undefined;
  const profile = (entry as { profile?: unknown }).profile;
  return typeof profile === 'object' && profile !== null ? (profile as Profile) : undefined;
}

/** The current profile's id, or undefined. */
export function currentProfileId(state: State): string | undefined {
  return getCurrentProfile(state)?.id;
}

/**
 * Banner ads show only while their toggle is on and the user is neither a carrier free-data user
 * nor a carrier-education user, and has not bought the remove-ads package.
 */
export function isShowBannerAdsGlobal(state: State): boolean {
  const toggles = state?.toggleFeatureReducer?.toggleFeatureData;
  return (
    getFeatureStatus(toggles, FEATURES_KEY.KAVO_BANNER_ADS) === FEATURES_STATUS.ON
    && state?.telco?.isTelcoUser !== true
    && state?.DiziVidLogsReducer?.isDiziVidUser !== true
    && state?.removeAdsReducer?.removeAdsStatus !== RemoveAdsStatus.Purchased
  );
}

export const ReduxAttributeGetter = {
  getUserIdFromUserConfig,
  getCurrentProfile,
  currentProfileId,
  isShowBannerAdsGlobal,
};

export default ReduxAttributeGetter;
