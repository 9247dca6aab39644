import { CastStatus } from '../../foundation/AppEnums';
import { constantReducer } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';

export interface CastState {
  readonly castStatus: CastStatus;
}

export const initState: CastState = deepFreeze({
  castStatus: CastStatus.STANDBY,
});

const CastReducer = constantReducer(initState);

export default CastReducer;
