/*
 * Holds the cast status as a store slice that begins at STANDBY and changes through a single
 * action. The action's value is checked against the enum before it is stored.
 */
import { CastStatus } from '../../foundation/AppEnums';
import ActionTypes from '../../state/actionTypes';
import { createReducer, type StoreAction } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';

/** The status the cast pop-up records from the TV's messages and the user's taps. */
export interface CastState {
  readonly castStatus: CastStatus;
}

export const initState: CastState = deepFreeze({
  castStatus: CastStatus.STANDBY,
});

const STATUSES = new Set<string>(Object.values(CastStatus));

/**
 * A missing or unknown status resets to STANDBY instead of keeping the previous one: PLAYING
 * followed by an unlisted value gives STANDBY.
 */
export const updateCastStatus = (state: CastState, action: StoreAction): CastState => ({
  ...state,
  castStatus: typeof action.castStatus === 'string' && STATUSES.has(action.castStatus) ? (action.castStatus as CastStatus) : CastStatus.STANDBY,
});

const CastReducer = createReducer<CastState>(initState, {
  [ActionTypes.CastTypes.UPDATE_CAST_STATUS]: updateCastStatus,
});

export default CastReducer;
