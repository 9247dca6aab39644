// The donation gifts of the open livestream and their purchase.
import { ProductLiveChat } from '../../foundation/AppEnums';
import type { Id } from '../../foundation/unknownData';
import ActionTypes from '../../state/actionTypes';
import type { StoreThunk } from '../../state/workerKit';
import { listProducts, purchaseProduct } from './liveChatPurchase';
import type { LiveChatPurchaseResult } from './liveChatProducts';

const T = ActionTypes.DonateTypes;

/**
 * Plain action creators. The thunks below hand them to the shared list and purchase helpers as
 * their request, success and failure steps, so both flows report under the donation types.
 * `DonateReducer` has handlers for the three list types and none for the purchase ones.
 */
const plain = {
  gettingListItemsDonate: () => ({ type: T.GET_LIST_ITEM_DONATE }),
  // `dataReturn` is the whole answer, not the list itself: the reducer picks the array out of it
  // under `gifts`, the same name the list thunk passes as `list`.
  getListItemsDonateSuccess: (dataReturn: Record<string, unknown>) => ({ type: T.GET_LIST_ITEM_DONATE_SUCCESS, dataReturn }),
  getListItemsDonateError: (error: unknown) => ({ type: T.GET_LIST_ITEM_DONATE_ERROR, error }),
  purchasingDonate: () => ({ type: T.PURCHASE_DONATE }),
  purchaseDonateSuccess: () => ({ type: T.PURCHASE_DONATE_SUCCESS }),
  purchaseDonateError: (error: unknown) => ({ type: T.PURCHASE_DONATE_ERROR, error }),
};

/** The gifts of the event; resolves with the answer's `data`. */
const getListItemsDonate = (profileId: Id, livestreamId: Id): StoreThunk<Record<string, unknown>> =>
  (dispatch, _getState, dependencies) => listProducts(dispatch, dependencies, {
    kind: ProductLiveChat.GIFT,
    list: 'gifts',
    request: plain.gettingListItemsDonate,
    success: plain.getListItemsDonateSuccess,
    failure: plain.getListItemsDonateError,
    screen: 'donate-pannel',
  }, profileId, livestreamId);

/** Buys a gift as a donation; rejects with an `UnlockFailure` when the service refuses. */
const purchaseDonate = (profileId: Id, sku: string, livestreamId: Id): StoreThunk<LiveChatPurchaseResult> =>
  (dispatch, _getState, dependencies) => purchaseProduct(dispatch, dependencies, {
    isDonation: true,
    request: plain.purchasingDonate,
    success: plain.purchaseDonateSuccess,
    failure: plain.purchaseDonateError,
    screen: 'donate-container',
  }, profileId, sku, livestreamId);

/**
 * Plain creators and thunks sit side by side in one object. The thunks need a store that accepts
 * functions and passes dependencies as the third argument.
 */
export const DonateActions = { ...plain, getListItemsDonate, purchaseDonate };

export default DonateActions;
