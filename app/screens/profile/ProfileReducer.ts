import { FetchStatus } from '../../foundation/AppEnums';
import { constantReducer } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';
import type { RequestResult } from '../../state/requestResult';

export interface ProfileState {
  readonly deleteProfileResult: RequestResult;
  readonly activeProfileResult: RequestResult;
  readonly rangeAgesResult: RequestResult;
  readonly profileId: string;
}

export const initState: ProfileState = deepFreeze({
  deleteProfileResult: { status: FetchStatus.kNoneFetch },
  activeProfileResult: { status: FetchStatus.kNoneFetch },
  rangeAgesResult: { status: FetchStatus.kNoneFetch },
  profileId: '',
});

const ProfileReducer = constantReducer(initState);

export default ProfileReducer;
