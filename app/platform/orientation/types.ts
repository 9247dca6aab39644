// The screen orientation: locks, which way the screen is turned, and the turning events.

/** Which way the screen is turned. */
export const OrientationType = {
  Portrait: 'PORTRAIT',
  LandscapeLeft: 'LANDSCAPE-LEFT',
  LandscapeRight: 'LANDSCAPE-RIGHT',
  Landscape: 'LANDSCAPE',
  PortraitUpsidedown: 'PORTRAIT-UPSIDEDOWN',
  Unknown: 'UNKNOWN',
} as const;
export type OrientationType = (typeof OrientationType)[keyof typeof OrientationType];

/** What a lock holds the screen to; "landscape" allows either side. */
export type OrientationLock = 'portrait' | 'landscape' | 'landscape-left' | 'landscape-right';

export type OrientationListener = (orientation: OrientationType) => void;

export interface Orientation {
  /** Keeps the screen in portrait. Never throws; a platform that cannot lock stays as it is. */
  lockToPortrait(): void;
  /** Locks to landscape (one side, or either). Never throws; a refused lock leaves the screen as it is. */
  lockToLandscape(side?: 'left' | 'right'): void;
  /** Which way the screen is turned now; "UNKNOWN" where the platform cannot tell. */
  getCurrentOrientation(): Promise<OrientationType>;
  /** Whether the user lets the screen turn with the device. */
  getAutoRotateState(): Promise<boolean>;
  /** Follows the turning of the interface; returns the step that stops listening. */
  addOrientationListener(listener: OrientationListener): () => void;
  /** Follows the turning of the device, also while the interface is locked; returns the stop step. */
  addDeviceOrientationListener(listener: OrientationListener): () => void;
}
