import { FetchStatus } from '../../foundation/AppEnums';
import { constantReducer } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';

export interface FirebaseState {
  readonly data: Readonly<Record<string, unknown>>;
  readonly status: FetchStatus;
  readonly error: unknown;
  readonly statusRequestDeny: FetchStatus;
  readonly errorRequestDeny: unknown;
  readonly statusAck: FetchStatus;
  readonly errorAck: unknown;
}

export const initState: FirebaseState = deepFreeze({
  data: {},
  status: FetchStatus.kNoneFetch,
  error: null,
  statusRequestDeny: FetchStatus.kNoneFetch,
  errorRequestDeny: null,
  statusAck: FetchStatus.kNoneFetch,
  errorAck: null,
});

const FirebaseReducer = constantReducer(initState);

export default FirebaseReducer;
