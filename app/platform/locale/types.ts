// The device's display locale.

export interface DeviceLocale {
  /**
   * The device's current locale tag, language and region joined by "-" (for example "vi-VN");
   * "" when the platform reports none.
   */
  getLocaleTag(): string;
}
