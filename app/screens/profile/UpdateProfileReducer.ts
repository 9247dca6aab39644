import { FetchStatus } from '../../foundation/AppEnums';
import { constantReducer } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';
import type { RequestResult } from '../../state/requestResult';

export interface UpdateProfileState {
  readonly updateProfileResult: RequestResult;
  readonly profileId: string;
  readonly name: string;
  readonly age: string;
  readonly avatarId: string;
  readonly avatarURL: string;
}

export const initState: UpdateProfileState = deepFreeze({
  updateProfileResult: { status: FetchStatus.kNoneFetch },
  profileId: '',
  name: '',
  age: '',
  avatarId: '',
  avatarURL: '',
});

const UpdateProfileReducer = constantReducer(initState);

export default UpdateProfileReducer;
