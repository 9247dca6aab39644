import ActionTypes from '../../state/actionTypes';

const T = ActionTypes.BundleTypes;

/** Plain creators: each returns its action with the arguments as payload fields of the same names. */
export const BundleUnlockActions = {
  addSkuToCheck: (processSKU: unknown) => ({ type: T.ADD_SKU_PROCESS, processSKU }),
  removeSkuCheck: (sku: unknown) => ({ type: T.REMOVE_SKU_PROCESS, sku }),
  checkSku: (sku: unknown) => ({ type: T.CHECK_SKU_PROCESS, sku }),
  resetSku: () => ({ type: T.RESET_SKU_CHECK }),
  resetUnlockBundleCache: () => ({ type: T.RESET_CACHE_FOR_UNLOCK_BUNDLE }),
  resetInputRedeemCode: () => ({ type: T.RESET_ERROR_SHOW_REDEEM_CODE }),
};

export default BundleUnlockActions;
