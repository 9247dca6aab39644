import { FetchStatus } from '../../foundation/AppEnums';
import { constantReducer } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';

export interface DonateState {
  readonly listDonate: readonly unknown[];
  readonly status: FetchStatus;
  readonly error: unknown;
}

export const initState: DonateState = deepFreeze({
  listDonate: [],
  status: FetchStatus.kNoneFetch,
  error: null,
});

const DonateReducer = constantReducer(initState);

export default DonateReducer;
