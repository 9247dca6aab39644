// The platform's link handler: opening addresses outside the app, and the links that open the app.

/** A link that reached the app while it runs. */
export interface LinkEvent {
  url: string;
}

export type LinkListener = (event: LinkEvent) => void;

export interface LinkSubscription {
  remove(): void;
}

export interface Linking {
  /** Opens the address outside the app; rejects when the platform cannot open it. */
  openURL(url: string): Promise<void>;
  /**
   * Whether openURL can open the address (for an app's own scheme: whether that app is
   * installed). Left out where the platform cannot tell; callers then take the answer as no.
   */
  canOpenURL?(url: string): Promise<boolean>;
  /** The link that started the app, or null when it was started without one. */
  getInitialURL(): Promise<string | null>;
  /** Calls the listener with every link that reaches the app from now on. */
  addEventListener(type: 'url', listener: LinkListener): LinkSubscription;
}
