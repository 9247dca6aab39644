/*
 * Reduces the outcome of the status check to one flag: a recorded answer sets it either way, and
 * the reset, which sign-out dispatches, turns it off.
 */
import ActionTypes from '../../state/actionTypes';
import { createReducer, type StoreAction } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';

/** Whether the signed-in user reaches the service through the carrier-education service. */
export interface DiziVidLogsState {
  readonly isDiziVidUser: boolean;
}

export const initState: DiziVidLogsState = deepFreeze({ isDiziVidUser: false });

const { DiziVidTypes } = ActionTypes;

const DiziVidLogsReducer = createReducer<DiziVidLogsState>(initState, {
  // Boolean() keeps the field a real boolean: a missing or null payload is stored as false.
  [DiziVidTypes.GET_DIZIVID_STATUS_SUCCESS]: (state: DiziVidLogsState, action: StoreAction) => ({
    ...state, isDiziVidUser: Boolean(action.diziVidStatus),
  }),
  [DiziVidTypes.RESET_MOBI_EDU_STATUS]: (state: DiziVidLogsState) => ({ ...state, isDiziVidUser: false }),
});

export default DiziVidLogsReducer;
