import { FetchStatus } from '../../foundation/AppEnums';
import { constantReducer } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';

export interface AdsState {
  readonly status: FetchStatus;
  readonly data: readonly unknown[];
}

export const initState: AdsState = deepFreeze({
  status: FetchStatus.kNoneFetch,
  data: [],
});

const AdsReducer = constantReducer(initState);

export default AdsReducer;
