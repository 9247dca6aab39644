// Device facts learnt while the app runs (web user agent, advertising id, network kind), kept
// in memory so that code far from where they are learnt can read them without waiting. They
// start empty at every launch and are never persisted.

export const DeviceInfoKey = {
  UserAgent: 'UserAgent',
  AdvertisingId: 'AdvertisingId',
  NetworkType: 'NetworkType',
} as const;
export type DeviceInfoKey = (typeof DeviceInfoKey)[keyof typeof DeviceInfoKey];

const isDeviceInfoKey = (key: unknown): key is DeviceInfoKey =>
  typeof key === 'string' && Object.hasOwn(DeviceInfoKey, key);

let shared: DeviceInfoStore | null = null;

export class DeviceInfoStore {
  /** The shared instance, created on first use. */
  static default(): DeviceInfoStore {
    shared ??= new DeviceInfoStore();
    return shared;
  }

  private values: Record<DeviceInfoKey, string> = { UserAgent: '', AdvertisingId: '', NetworkType: '' };

  /** Stores one fact; the network kind is kept lower-case. Unknown keys are ignored. */
  setCurrentValue(key: DeviceInfoKey | string, value: string | null | undefined): void {
    if (!isDeviceInfoKey(key)) return;
    // A missing value reads as the empty text, like a fact not yet known.
    const text = typeof value === 'string' ? value : '';
    this.values[key] = key === DeviceInfoKey.NetworkType ? text.toLowerCase() : text;
  }

  /** The fact, or the empty text for an unknown key. */
  getCurrentValue(key: DeviceInfoKey | string): string {
    return isDeviceInfoKey(key) ? this.values[key] : '';
  }
}

/** Drops the shared instance (tests only). */
export function resetDeviceInfoStoreForTests(): void {
  shared = null;
}

export default DeviceInfoStore;
