import { constantReducer } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';

export interface UpdatePhoneNumberState {
  readonly phoneNumber: string;
  readonly loading: boolean;
  readonly error: unknown;
  readonly data: Readonly<Record<string, unknown>>;
}

export const initState: UpdatePhoneNumberState = deepFreeze({
  phoneNumber: '',
  loading: false,
  error: null,
  data: {},
});

const UpdatePhoneNumberReducer = constantReducer(initState);

export default UpdatePhoneNumberReducer;
