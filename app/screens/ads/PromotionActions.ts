import { errorText } from '../../foundation/unknownData';
import { logger } from '../../foundation/log/logger';
import ActionTypes from '../../state/actionTypes';
import { apiOf, isErrorResponse, type StoreThunk } from '../../state/workerKit';

const T = ActionTypes.PromotionTypes;
const log = logger('[Promotion]');

const finishGetPromotionBannerSuccess = (data: unknown) => ({ type: T.FINISH_GET_PROMOTION_BANNER_SUCCESS, data });
const finishGetPromotionBannerError = (error: unknown) => ({ type: T.FINISH_GET_PROMOTION_BANNER_ERROR, error });

/** Requests the profile's campaign and keeps the server's body; resolves "ok", or "empty" on any failure. */
const getPromotionBanner = (profileID: unknown): StoreThunk<'ok' | 'empty'> => async (dispatch, _getState, dependencies) => {
  try {
    const response = await apiOf(dependencies).app.getPromotionBanner(String(profileID ?? ''));
    // A failed answer keeps the campaign already held.
    if (!response || isErrorResponse(response)) return 'empty';
    dispatch(finishGetPromotionBannerSuccess(response.data));
    return 'ok';
  } catch (e) {
    log.info(`no campaign: ${errorText(e)}`);
    return 'empty';
  }
};

/** Creators of the campaign and the display states of its splash and floating forms. */
export const PromotionActions = {
  getPromotionBanner,
  finishGetPromotionBannerSuccess,
  finishGetPromotionBannerError,
  changePromotionVideoSplashStatus: (status: unknown) => ({ type: T.CHANGE_PROMOTION_VIDEO_SPLASH_STATUS, status }),
  changePromotionVideoFloatingStatus: (status: unknown) => ({ type: T.CHANGE_PROMOTION_VIDEO_FLOATING_STATUS, status }),
  changePromotionComicSplashStatus: (status: unknown) => ({ type: T.CHANGE_PROMOTION_COMIC_SPLASH_STATUS, status }),
  changePromotionComicFloatingStatus: (status: unknown) => ({ type: T.CHANGE_PROMOTION_COMIC_FLOATING_STATUS, status }),
};

export default PromotionActions;
