import ActionTypes from '../../state/actionTypes';

const T = ActionTypes.LoyaltyPurchaseTypes;

/** Plain creators: each returns its action with the arguments as payload fields of the same names. */
export const LoyaltyPurchaseActions = {
  gettingProductReceipt: (receiptLoading: boolean) => ({ type: T.GETTING_PRODUCT_RECEIPT, receiptLoading }),
  changeValidateProductPaymentStatus: (status: unknown, currentPackage: unknown) => ({
    type: T.CHANGE_VALIDATE_PRODUCT_PAYMENT_STATUS, status, currentPackage,
  }),
  setSelectedPackage: (selectedPackage: unknown) => ({ type: T.SET_SELECTED_PACKAGE, selectedPackage }),
};

export default LoyaltyPurchaseActions;
