// The single stickers and sticker packages of the open livestream: their lists, their purchase,
// the unlock marks after a purchase and the reset when the sticker panel closes.
import { ProductLiveChat } from '../../foundation/AppEnums';
import type { Id } from '../../foundation/unknownData';
import ActionTypes from '../../state/actionTypes';
import type { StoreThunk } from '../../state/workerKit';
import LoyaltyProfileActions from '../stars/LoyaltyProfileActions';
import { listProducts, purchaseProduct } from './liveChatPurchase';
import type { LiveChatPurchaseResult, PaidSticker, StickerPackage } from './liveChatProducts';

const T = ActionTypes.StickerTypes;

const plain = {
  gettingListStickerBuyOne: () => ({ type: T.GET_LIST_STICKER_BUY_ONE }),
  getListStickerBuyOneSuccess: (dataReturn: Record<string, unknown>) => ({ type: T.GET_LIST_STICKER_BUY_ONE_SUCCESS, dataReturn }),
  getListStickerBuyOneError: (error: unknown) => ({ type: T.GET_LIST_STICKER_BUY_ONE_ERROR, error }),
  gettingListPackageSticker: () => ({ type: T.GET_LIST_PACKAGE_STICKER }),
  getListPackageStickerSuccess: (dataReturn: Record<string, unknown>) => ({ type: T.GET_LIST_PACKAGE_STICKER_SUCCESS, dataReturn }),
  getListPackageStickerError: (error: unknown) => ({ type: T.GET_LIST_PACKAGE_STICKER_ERROR, error }),
  unlockingSticker: () => ({ type: T.UNLOCK_PACKAGE_STICKER }),
  unlockStickerSuccess: () => ({ type: T.UNLOCK_PACKAGE_STICKER_SUCCESS }),
  unlockStickerError: (error: unknown) => ({ type: T.UNLOCK_PACKAGE_STICKER_ERROR, error }),
  /** Marks the sticker of the same `sku` unlocked and moves it to the front. */
  updateStickerToUnlock: (stickerData: PaidSticker) => ({ type: T.UPDATE_STICKER_TO_UNLOCK, stickerData }),
  /** Marks the package of the same `sku` unlocked until `expiredAt` and moves it to the front. */
  updatePackageStickerToUnlock: (stickerPackage: StickerPackage, expiredAt: number) => ({
    type: T.UPDATE_PACKAGE_STICKER_TO_UNLOCK, stickerPackage, expiredAt,
  }),
  resetListSticker: () => ({ type: T.RESET_LIST_STICKER }),
};

const STICKER_PANEL = 'sticker-pannel';

/** The single stickers of the event; resolves with the answer's `data`. */
const getListStickerBuyOne = (profileId: Id, livestreamId: Id): StoreThunk<Record<string, unknown>> =>
  (dispatch, _getState, dependencies) => listProducts(dispatch, dependencies, {
    kind: ProductLiveChat.STICKER,
    list: 'stickers',
    request: plain.gettingListStickerBuyOne,
    success: plain.getListStickerBuyOneSuccess,
    failure: plain.getListStickerBuyOneError,
    screen: STICKER_PANEL,
  }, profileId, livestreamId);

/** The sticker packages of the event, then a refresh of the Stars balance. */
const getListPackageSticker = (profileId: Id, livestreamId: Id): StoreThunk<Record<string, unknown>> =>
  (dispatch, _getState, dependencies) => listProducts(dispatch, dependencies, {
    kind: ProductLiveChat.PACKAGE,
    list: 'stickerPackages',
    request: plain.gettingListPackageSticker,
    success: plain.getListPackageStickerSuccess,
    failure: plain.getListPackageStickerError,
    screen: STICKER_PANEL,
    after: () => LoyaltyProfileActions.getLoyaltyProfile(),
  }, profileId, livestreamId);

/** Buys a single sticker or a package; rejects with an `UnlockFailure` when the service refuses. */
const unlockSticker = (profileId: Id, sku: string, livestreamId: Id): StoreThunk<LiveChatPurchaseResult> =>
  (dispatch, _getState, dependencies) => purchaseProduct(dispatch, dependencies, {
    isDonation: false,
    request: plain.unlockingSticker,
    success: plain.unlockStickerSuccess,
    failure: plain.unlockStickerError,
    screen: 'unlock-sticker-container',
  }, profileId, sku, livestreamId);

export const PaidStickerActions = { ...plain, getListStickerBuyOne, getListPackageSticker, unlockSticker };

export default PaidStickerActions;
