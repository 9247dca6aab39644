// The system bars around the app: the status bar, the Android navigation bar and the iOS home indicator.

export interface SystemBars {
  /** Hides or shows the status bar, fading. */
  setStatusBarHidden(hidden: boolean): void;
  /** Hides or shows the system navigation bar (Android only; nothing elsewhere). */
  setNavigationBarHidden(hidden: boolean): void;
  /** Lets the home indicator hide by itself, or keeps it visible (where the platform has one). */
  setHomeIndicatorAutoHidden(autoHidden: boolean): void;
}
