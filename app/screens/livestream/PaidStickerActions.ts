import ActionTypes from '../../state/actionTypes';

const T = ActionTypes.StickerTypes;

/** Plain creators: each returns its action with the arguments as payload fields of the same names. */
export const PaidStickerActions = {
  updateStickerToUnlock: (sticker: unknown) => ({ type: T.UPDATE_STICKER_TO_UNLOCK, sticker }),
  updatePackageStickerToUnlock: (packageSticker: unknown, expiredAt: unknown) => ({
    type: T.UPDATE_PACKAGE_STICKER_TO_UNLOCK, packageSticker, expiredAt,
  }),
  resetListSticker: () => ({ type: T.RESET_LIST_STICKER }),
};

export default PaidStickerActions;
