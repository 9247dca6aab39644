// The device's advertising identifier.
export interface AdvertisingId {
  /** The identifier, "" when the device offers none; rejects when it cannot be read. */
  getAdvertisingId(): Promise<string>;
}
