// The platform's Play-services module: on Android it reports whether Google Play services are
// usable and opens their settings or store page; other platforms have no such module.

export interface PlayServicesModule {
  /** True where the platform has Play services to check (Android). */
  readonly isAndroid: boolean;
  /** The status number: 10 available, 20 disabled, 21 too old, 30 missing or unusable. */
  checkPlayServicesStatus(): Promise<number>;
  /** Opens the device settings where Play services can be enabled. */
  goToSetting(): Promise<void>;
  /** Opens the store page of Play services. */
  goToMarket(): Promise<void>;
}
