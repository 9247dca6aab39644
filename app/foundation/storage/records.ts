// Shapes of the records the app keeps in storage. Fields beyond the named ones are kept as
// they were written; readers check what they use.
import type { LoginBy } from '../AppEnums';

/** A JSON record as stored: any named fields. */
export type StoredRecord = { [field: string]: unknown };

/** The stored sign-in. For a guest the access token is the guest id. */
export interface AuthUserInfo extends StoredRecord {
  accessToken?: string;
  userId?: string;
  loginBy?: LoginBy;
}

/** How many items the user watched to the required progress, and when the count last grew. */
export interface FinishWatchingCount extends StoredRecord {
  timestamp?: number;
  count?: number;
}
