// The platform's link handler.

export interface Linking {
  /** Opens the address outside the app; rejects when the platform cannot open it. */
  openURL(url: string): Promise<void>;
}
