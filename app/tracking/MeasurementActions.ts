import ActionTypes from '../state/actionTypes';

const T = ActionTypes.MeasurementTypes;

/** Plain creators: each returns its action with the arguments as payload fields of the same names. */
export const MeasurementActions = {
  getMesurementDisplayMode: () => ({ type: T.GET_MEASUREMENT_DISPLAY_MODE }),
  changeMesurementDisplayMode: (mode: unknown) => ({ type: T.CHANGE_MEASUREMENT_DISPLAY_MODE, mode }),
};

export default MeasurementActions;
