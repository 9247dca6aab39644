// Process-wide launch flags.

export class LaunchFlagsClass {
  /** Set by the first page screen when it installs its deep-link handler. */
  isFirstLoad = false;
}

export const LaunchFlags = new LaunchFlagsClass();
export default LaunchFlags;
