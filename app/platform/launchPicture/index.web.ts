// Browser launch picture: the page's own splash picture (element "launch-picture"), and the mark
// "launch-picture" that the page's inline script sets at its first frame.
import type { LaunchPicture } from './types';

export type { LaunchPicture } from './types';

/** The mark and the element id the page writes; web/index.html uses the same names. */
export const LAUNCH_PICTURE_MARK = 'launch-picture';
export const LAUNCH_PICTURE_ELEMENT = 'launch-picture';

let taken = false;

const launchPicture: LaunchPicture = {
  takeStart: () => {
    if (taken) return undefined;
    taken = true;
    const mark = typeof performance === 'undefined' ? undefined : performance.getEntriesByName(LAUNCH_PICTURE_MARK)[0];
    return mark ? mark.startTime : undefined;
  },
  remove: () => {
    if (typeof document !== 'undefined') document.getElementById(LAUNCH_PICTURE_ELEMENT)?.remove();
  },
};

export default launchPicture;
