import ActionTypes from '../../state/actionTypes';

const T = ActionTypes.ShippingAddressType;

/** Plain creators: each returns its action with the arguments as payload fields of the same names. */
export const BundleShippingActions = {
  clearShippingAddress: () => ({ type: T.CLEAR_SHIPPING_ADDRESS }),
};

export default BundleShippingActions;
