// Shapes the launch data step reads from the service and the result it ends with.
import type { ProfileRecord } from '../../foundation/Profile';
import type { AppInfoBody } from '../../state/api/operations/appInfo';

/** The body of the "Apps/info" answer; fields not named here pass through unchanged. */
export type AppInfo = AppInfoBody;

/** The account record of the profile-list answer (or the guest record of the guest sign-in). */
export interface ProfilesUserInfo {
  userId?: string;
  /** The guest's access token, in the guest sign-in answer only. */
  id?: string;
  isAnonymousLogin?: boolean;
  passcode?: string;
  scheduler?: unknown[];
  status?: string;
  [field: string]: unknown;
}

/** What the guest sign-in hands back: the answer's `data` plus the chosen profile. */
export interface GuestSignIn {
  userInfo: ProfilesUserInfo;
  profiles: ProfileRecord[];
  profileSelected: ProfileRecord | undefined;
  [field: string]: unknown;
}

export interface SelectedProfile {
  profileSelected: ProfileRecord;
  userInfo: ProfilesUserInfo;
}

/** How one launch attempt ends when it leads to a route. */
export interface LaunchResult {
  profileSelected?: ProfileRecord;
  userInfo?: ProfilesUserInfo;
  profiles?: ProfileRecord[];
  /** The account has a parental passcode; the profile has not been applied yet. */
  isFlowPasscode?: boolean;
  /** The carrier's education service knows this user (asked on cellular only). */
  isDiziVidUser?: boolean;
  /** 401 when the step was refused with HTTP 401 and no silent retry was left; nothing else is set then. */
  error?: number;
}
