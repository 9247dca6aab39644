// The Play-services check before casting. Callers never test the platform: on Android the
// answers come from the platform's module, elsewhere Play services count as available and there
// is nothing to open.
import { logger } from '../../foundation/log/logger';
import { getPlayServices } from '../../platform/playServices/service';

const log = logger('[PlayServices]');

/** The status numbers of the check. */
export const GooglePlayServicesStatus = Object.freeze({
  AVAILABLE: 10,
  GMS_DISABLED: 20,
  GMS_NEED_UPDATE: 21,
  INVALID: 30,
  /** Older names of the disabled and too-old states. */
  DISABLED: 20,
  UPDATE_REQUIRED: 21,
} as const);
export type GooglePlayServicesStatus = (typeof GooglePlayServicesStatus)[keyof typeof GooglePlayServicesStatus];

export async function checkPlayServicesStatus(): Promise<number> {
  return getPlayServices().checkPlayServicesStatus();
}

/** Opens the device settings where Play services can be enabled; nothing outside Android. */
export async function goToSetting(): Promise<void> {
  await getPlayServices().goToSetting();
}

/** Opens the store page of Play services; nothing outside Android. */
export async function goToMarket(): Promise<void> {
  await getPlayServices().goToMarket();
}

export interface PlayServicesHandlers {
  onGmsDisabled?: () => unknown;
  onGmsNeedUpdate?: () => unknown;
}

/**
 * Checks Play services and, on Android, sends the viewer to the settings when they are disabled
 * or to the store when they are too old. Fails for any status it has no answer for.
 */
export async function sync({ onGmsDisabled = goToSetting, onGmsNeedUpdate = goToMarket }: PlayServicesHandlers = {}): Promise<void> {
  if (!getPlayServices().isAndroid) return;
  const status = await checkPlayServicesStatus();
  switch (status) {
    case GooglePlayServicesStatus.GMS_DISABLED:
      await onGmsDisabled();
      return;
    case GooglePlayServicesStatus.GMS_NEED_UPDATE:
      await onGmsNeedUpdate();
      return;
    case GooglePlayServicesStatus.AVAILABLE:
      return;
    default: {
      const error = new Error(`Unhandled type: ${status}`);
      log.error(error.message);
      throw error;
    }
  }
}

/** The check as one object: the status table and its operations. */
const PlayServices = Object.freeze({ GooglePlayServicesStatus, checkPlayServicesStatus, goToSetting, goToMarket, sync });

export default PlayServices;
