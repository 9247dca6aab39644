// The shipping address of a bundle with goods: the first billing entry of the last answer.
// A fetch starts from an empty entry, so a review never shows the record of an earlier one.
import { userChangeHandler } from '../shell/userChange';
import { asList } from '../../foundation/unknownData';
import ActionTypes from '../../state/actionTypes';
import { createReducer, type StoreAction } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';

export interface ShippingAddressState {
  /** The held billing entry, empty when none was read. */
  readonly shippingAdress: unknown;
  readonly loading: boolean;
  readonly error: unknown;
}

export const initState: ShippingAddressState = deepFreeze({
  shippingAdress: null,
  loading: false,
  error: null,
});

const T = ActionTypes.ShippingAddressType;

const ShippingAddressReducer = createReducer<ShippingAddressState>(initState, {
  [T.GETTING_SHIPPING_ADDRESS]: () => ({ ...initState, loading: true }),
  [T.GET_SHIPPING_ADDRESS_SUCCESS]: (state: ShippingAddressState, action: StoreAction) => ({
    ...state, shippingAdress: asList(action.shippingList)[0] ?? null, loading: false,
  }),
  [T.GET_SHIPPING_ADDRESS_ERROR]: (state: ShippingAddressState, action: StoreAction) => ({ ...state, error: action.error ?? null, loading: false }),
  [T.CLEAR_SHIPPING_ADDRESS]: () => initState,
  ...userChangeHandler(initState),
});

export default ShippingAddressReducer;
