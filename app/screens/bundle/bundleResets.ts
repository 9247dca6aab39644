// The plain actions that clear the bundle slices when the signed-in user changes. The sign-on
// hand-over of an incoming link dispatches them, so they stand apart from the bundle screens'
// creators, which are fetched with those screens.
import ActionTypes from '../../state/actionTypes';

export const resetUnlockBundleCache = () => ({ type: ActionTypes.BundleTypes.RESET_CACHE_FOR_UNLOCK_BUNDLE });
export const resetKidsClubStatus = () => ({ type: ActionTypes.KidsClubTypes.RESET_KIDS_CLUB });
