// The screen orientation: the portrait lock, and which way the screen is turned.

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

export interface Orientation {
  /** Keeps the screen in portrait. Never throws; a platform that cannot lock stays as it is. */
  lockToPortrait(): void;
  /** Which way the screen is turned now; "UNKNOWN" where the platform cannot tell. */
  getCurrentOrientation(): Promise<OrientationType>;
}
