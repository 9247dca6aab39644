import { constantReducer } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';

export interface ShippingAddressState {
  readonly shippingAdress: unknown;
  readonly loading: boolean;
  readonly error: unknown;
}

export const initState: ShippingAddressState = deepFreeze({
  shippingAdress: null,
  loading: false,
  error: null,
});

const ShippingAddressReducer = constantReducer(initState);

export default ShippingAddressReducer;
