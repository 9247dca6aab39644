import { FetchStatus } from '../../foundation/AppEnums';
import { constantReducer } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';
import type { RequestResult } from '../../state/requestResult';

export interface ProfileListState {
  readonly profilesResult: RequestResult;
  readonly didUpdateSelectedProfile: boolean;
}

export const initState: ProfileListState = deepFreeze({
  profilesResult: { status: FetchStatus.kNoneFetch },
  didUpdateSelectedProfile: false,
});

const ProfileListReducer = constantReducer(initState);

export default ProfileListReducer;
