// The memory guard of the page slice: the app's used memory, read from the device at every page
// request, and the limit above which a loaded page drops every other page from the store. There
// is one reading for the whole app; it is 0 (no reading yet) until the device first answers.
import { AppEnvironment } from '../../foundation/environment';
import { getDeviceInfo } from '../../platform/deviceInfo/service';
import { errorText } from '../../foundation/unknownData';
import { logger } from '../../foundation/log/logger';

const log = logger('[PageMemory]');

/** Limits in bytes: the main app on any device, the kids app on a tablet and on a phone. */
export const MemoryLimit = Object.freeze({
  mainApp: 300_000_000,
  kidsTablet: 500_000_000,
  kidsPhone: 1_000_000_000,
});

export function memoryLimitOf(isKidsApp: boolean, isTablet: boolean): number {
  if (!isKidsApp) return MemoryLimit.mainApp;
  return isTablet ? MemoryLimit.kidsTablet : MemoryLimit.kidsPhone;
}

let lastReading = 0;

/** Asks the device for the used memory; the answer, when it comes, replaces the last reading. */
export function refreshUsedMemory(): void {
  let pending: Promise<number>;
  try {
    pending = getDeviceInfo().getUsedMemory();
  } catch (e) {
    log.warn(`used memory not readable: ${errorText(e)}`);
    return;
  }
  pending.then(
    (bytes) => {
      if (typeof bytes === 'number' && Number.isFinite(bytes) && bytes >= 0) lastReading = bytes;
    },
    (e: unknown) => log.warn(`used memory not readable: ${errorText(e)}`),
  );
}

/** Whether the reading at hand is above this build's limit; a reading of 0 never is. */
export function isOverMemoryLimit(): boolean {
  return lastReading > memoryLimitOf(AppEnvironment.isKidsApp, AppEnvironment.isSupportTablet);
}

/** Forgets the reading (tests). */
export function resetUsedMemoryForTests(): void {
  lastReading = 0;
}
