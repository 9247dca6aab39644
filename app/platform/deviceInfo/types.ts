// Facts about the device and the running build.

export type PlatformOS = 'ios' | 'android';

export interface DeviceInfo {
  /** Package identifier of the build (picks the environment). */
  getBundleId(): string;
  /** Whether the device counts as a tablet. */
  isTablet(): boolean;
  /** The device's user-visible name. */
  getDeviceName(): Promise<string>;
  getModel(): string;
  /** The device's maker, e.g. "Apple"; "" where the platform does not tell. */
  getManufacturer(): string;
  getSystemName(): string;
  getSystemVersion(): string;
  /** App version, e.g. "1.0.0". */
  getVersion(): string;
  /** Build number as text, e.g. "100". */
  getBuildNumber(): string;
  /** Native build flavour ("" when the build has none). */
  getFlavor(): string;
  /** A stable identifier of this installation on this device. */
  getUniqueId(): string;
  getUserAgent(): string;
  /** The platform whose rules the app follows. */
  platformOS(): PlatformOS;
  /** The memory the app uses, in bytes; 0 where the platform does not tell. */
  getUsedMemory(): Promise<number>;
}
