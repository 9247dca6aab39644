import { FetchStatus } from '../foundation/AppEnums';
import { constantReducer } from '../state/createReducer';
import { deepFreeze } from '../state/freeze';

export interface DeeplinkState {
  readonly deepLinkData: unknown;
  readonly fetchStatus: FetchStatus;
}

export const initState: DeeplinkState = deepFreeze({
  deepLinkData: null,
  fetchStatus: FetchStatus.kNoneFetch,
});

const deeplinkReducer = constantReducer(initState);

export default deeplinkReducer;
