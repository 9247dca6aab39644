// The screen-orientation lock.

export interface Orientation {
  /** Keeps the screen in portrait. Never throws; a platform that cannot lock stays as it is. */
  lockToPortrait(): void;
}
