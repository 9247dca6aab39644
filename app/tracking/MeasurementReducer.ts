import { constantReducer } from '../state/createReducer';
import { deepFreeze } from '../state/freeze';

export interface MeasurementState {
  readonly shouldDisplayMeasurement: boolean;
}

export const initState: MeasurementState = deepFreeze({
  shouldDisplayMeasurement: false,
});

const MeasurementReducer = constantReducer(initState);

export default MeasurementReducer;
