// Reading the stored link and the slices the deep-link screens depend on. Absent texts read as
// the empty text, a missing slice as its empty state.
import { FetchStatus } from '../../foundation/AppEnums';
import { LoginBy } from '../../foundation/AppEnums';
import type { ProfileRecord } from '../../foundation/Profile';
import type { RootState } from '../../root/store/store';
import type { DeepLinkData } from '../kit/deeplink/DeepLinkData';

export const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export function storedLink(state: RootState): DeepLinkData | null {
  return state.deeplinkReducer?.deepLinkData ?? null;
}

/** The profile list request: {status, profiles, error, responseError}. */
export interface ProfilesResult {
  readonly status?: string;
  readonly profiles?: unknown;
  readonly data?: unknown;
  readonly error?: unknown;
  readonly responseError?: unknown;
}

/** The existing-passcode check: {status, isPasscodeExisted, error}. */
export interface PasscodeCheckResult {
  readonly status?: string;
  readonly isPasscodeExisted?: unknown;
  readonly data?: unknown;
  readonly error?: unknown;
}

const NONE = Object.freeze({ status: FetchStatus.kNoneFetch });

export function selectProfilesResult(state: RootState): ProfilesResult {
  return (state.ProfileListReducer?.profilesResult as ProfilesResult | undefined) ?? NONE;
}

export function selectPasscodeCheck(state: RootState): PasscodeCheckResult {
  return (state.kidsProtection?.checkExistingPasscodeResult as PasscodeCheckResult | undefined) ?? NONE;
}

/** The profile list a finished request carries, or nothing. */
export function profilesOf(result: ProfilesResult): ProfileRecord[] | undefined {
  const list = Array.isArray(result.profiles) ? result.profiles : Array.isArray(result.data) ? result.data : undefined;
  return list?.filter((p): p is ProfileRecord => typeof p === 'object' && p !== null);
}

export function passcodeExists(result: PasscodeCheckResult): boolean {
  return (result.isPasscodeExisted ?? result.data) === true;
}

export function isGuest(state: RootState): boolean {
  return state.UserInforReducer?.loginBy === LoginBy.kAnonymous;
}
