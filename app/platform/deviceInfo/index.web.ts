// Device information in the browser: build facts come from the build settings, device facts
// from the browser itself.
import { setting } from '../buildSettings/settings';
import { readPageText, writePageText } from '../storageFallback/pageText.web';
import type { DeviceInfo, PlatformOS } from './types';

export type { DeviceInfo, PlatformOS } from './types';

const UNIQUE_ID_KEY = 'kavo.device.uniqueId';
/** A window whose short edge is at least this many CSS pixels counts as a tablet. */
const TABLET_SHORT_EDGE = 600;

let uniqueId = '';

function readUniqueId(): string {
  if (uniqueId) return uniqueId;
  const stored = readPageText(UNIQUE_ID_KEY);
  if (stored) return (uniqueId = stored);
  uniqueId = globalThis.crypto.randomUUID();
  writePageText(UNIQUE_ID_KEY, uniqueId);
  return uniqueId;
}

/** Makers the user agent names outright, as a whole word; Apple's devices go by their names. */
const MAKER_WORDS: ReadonlyArray<[RegExp, string]> = [
  [/\b(iPhone|iPad|iPod|Macintosh)\b/, 'Apple'],
  [/\bSAMSUNG\b/i, 'Samsung'],
  [/\bHUAWEI\b/i, 'Huawei'],
  [/\bXiaomi\b/i, 'Xiaomi'],
  [/\bOnePlus\b/i, 'OnePlus'],
];

/** The maker the user agent names plainly, else "": a model code alone is not guessed at. */
function manufacturerFromUserAgent(userAgent: string): string {
  return MAKER_WORDS.find(([word]) => word.test(userAgent))?.[1] ?? '';
}

function systemName(): string {
  return platformOS() === 'ios' ? 'iOS' : 'Android';
}

function platformOS(): PlatformOS {
  return setting('KAVO_PLATFORM') === 'ios' ? 'ios' : 'android';
}

/** Chromium's heap figures; other browsers have no such member. */
interface PerformanceWithMemory {
  memory?: { usedJSHeapSize?: unknown };
}

/** The page's used script heap in bytes where the browser tells it (Chromium), else 0. */
async function usedMemory(): Promise<number> {
  const used = (globalThis.performance as PerformanceWithMemory | undefined)?.memory?.usedJSHeapSize;
  return typeof used === 'number' && Number.isFinite(used) && used > 0 ? used : 0;
}

const deviceInfo: DeviceInfo = {
  getBundleId: () => setting('KAVO_PACKAGE_ID'),
  isTablet: () => Math.min(window.innerWidth, window.innerHeight) >= TABLET_SHORT_EDGE,
  getDeviceName: async () => `${navigator.platform || 'Browser'} web`,
  getModel: () => navigator.platform || 'Browser',
  getManufacturer: () => manufacturerFromUserAgent(navigator.userAgent),
  getSystemName: systemName,
  getSystemVersion: () => '',
  getVersion: () => setting('KAVO_APP_VERSION'),
  getBuildNumber: () => setting('KAVO_BUILD_NUMBER'),
  getFlavor: () => setting('KAVO_FLAVOR'),
  getUniqueId: readUniqueId,
  getUserAgent: () => navigator.userAgent,
  platformOS,
  getUsedMemory: usedMemory,
};

export default deviceInfo;
