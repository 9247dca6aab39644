// The screen orientation: the portrait lock, and which way the screen is turned.
import type { OrientationType } from '../../foundation/AppEnums';

export interface Orientation {
  /** Keeps the screen in portrait. Never throws; a platform that cannot lock stays as it is. */
  lockToPortrait(): void;
  /** Which way the screen is turned now; "UNKNOWN" where the platform cannot tell. */
  getCurrentOrientation(): Promise<OrientationType>;
}
