import { FetchStatus } from '../../foundation/AppEnums';
import { constantReducer } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';
import type { RequestResult } from '../../state/requestResult';

export interface SelectAvatarState {
  readonly avatarsResult: RequestResult;
}

export const initState: SelectAvatarState = deepFreeze({
  avatarsResult: { status: FetchStatus.kNoneFetch },
});

const SelectAvatarReducer = constantReducer(initState);

export default SelectAvatarReducer;
