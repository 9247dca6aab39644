// The server's feature toggles as computed at launch, and the device's advertising id.
import type { ToggleFeatureEntry } from './toggleFeatureReducer';
import ActionTypes from '../../state/actionTypes';

const T = ActionTypes.ToggleFeatureTypes;

export const ToggleFeatureActions = {
  setToggleFeature: (data: readonly ToggleFeatureEntry[]) => ({ type: T.SET_TOGGLE_FEATURES, data }),
  setDeviceId: (data: string) => ({ type: T.SET_DEVICE_ID, data }),
};

export default ToggleFeatureActions;
