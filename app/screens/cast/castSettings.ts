// The TV link's settings: the guest-role token it logs in to the realtime record server with (one
// for the staging builds, one for all others) and the app value it names itself by on the link.
import { DataCollectAppName } from '../../foundation/environment/AppConfig';
import AppEnvironment from '../../foundation/environment/AppEnvironment';
import { setting } from '../../foundation/settings';

/** The app value of the link's messages: "KAVO" from the main app, "KIDS" from the kids app. */
export const CastAppName = {
  Main: 'KAVO',
  Kids: 'KIDS',
} as const;
export type CastAppName = (typeof CastAppName)[keyof typeof CastAppName];

export function castAppName(): CastAppName {
  return AppEnvironment.dataCollectorAppName === DataCollectAppName.VidiVuz ? CastAppName.Main : CastAppName.Kids;
}

/** The realtime guest token of this build's environment. A credential: never log it. */
export function realtimeGuestToken(): string {
  return setting(AppEnvironment.isStagingApp ? 'KAVO_REALTIME_GUEST_TOKEN_STAGING' : 'KAVO_REALTIME_GUEST_TOKEN_PRODUCTION');
}
