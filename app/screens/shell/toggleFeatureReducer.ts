/*
 * Keeps the feature toggles and the device id in one slice. Both actions carry their value in
 * `data` and replace a single field, leaving the other as it was. A new toggle list takes the old
 * one's place whole, and the casts check nothing at run time.
 */
import ActionTypes from '../../state/actionTypes';
import { createReducer, type StoreAction } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';

/** One server feature toggle, "ON" or "OFF". */
export interface ToggleFeatureEntry {
  readonly name: string;
  readonly status: string;
}

export interface ToggleFeatureState {
  readonly toggleFeatureData: readonly ToggleFeatureEntry[];
  readonly deviceId: string;
}

export const initState: ToggleFeatureState = deepFreeze({ toggleFeatureData: [], deviceId: '' });

const { ToggleFeatureTypes } = ActionTypes;

const toggleFeatureReducer = createReducer<ToggleFeatureState>(initState, {
  [ToggleFeatureTypes.SET_TOGGLE_FEATURES]: (state: ToggleFeatureState, action: StoreAction) => ({
    ...state, toggleFeatureData: action.data as readonly ToggleFeatureEntry[],
  }),
  [ToggleFeatureTypes.SET_DEVICE_ID]: (state: ToggleFeatureState, action: StoreAction) => ({
    ...state, deviceId: action.data as string,
  }),
});

export default toggleFeatureReducer;
