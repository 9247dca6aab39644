/*
 * Turns the display-mode action's string into the one flag that shows the overlay; the string
 * itself is not kept in the slice.
 */
import ActionTypes from '../state/actionTypes';
import { createReducer, type StoreAction } from '../state/createReducer';
import { deepFreeze } from '../state/freeze';

export interface MeasurementState {
  readonly shouldDisplayMeasurement: boolean;
}

export const initState: MeasurementState = deepFreeze({
  shouldDisplayMeasurement: false,
});

/** The overlay shows exactly for the display mode "1". */
const MeasurementReducer = createReducer<MeasurementState>(initState, {
  // The comparison is strict, so "true", "" and a missing displayMode give false.
  [ActionTypes.MeasurementTypes.CHANGE_DISPLAY_MODE]: (_state: MeasurementState, action: StoreAction) => ({
    shouldDisplayMeasurement: action.displayMode === '1',
  }),
});

export default MeasurementReducer;
