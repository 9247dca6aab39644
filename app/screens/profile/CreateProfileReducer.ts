import { FetchStatus } from '../../foundation/AppEnums';
import { constantReducer } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';
import type { RequestResult } from '../../state/requestResult';

export interface CreateProfileState {
  readonly createProfileResult: RequestResult;
  readonly name: string;
  readonly age: string;
  readonly avatarId: string;
  readonly avatarURL: string;
}

export const initState: CreateProfileState = deepFreeze({
  createProfileResult: { status: FetchStatus.kNoneFetch },
  name: '',
  age: '',
  avatarId: '',
  avatarURL: '',
});

const CreateProfileReducer = constantReducer(initState);

export default CreateProfileReducer;
