import ActionTypes from '../../state/actionTypes';
import { createReducer, type StoreAction } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';

/** The TVs found for the device picker and the picker's wake-up request; each field appears once set. */
export interface CastDeviceListState {
  readonly devices?: unknown;
  readonly connectProgressInfo?: string;
  readonly castStatus?: string;
  readonly deviceId?: string;
  readonly videoId?: string;
}

export const initState: CastDeviceListState = deepFreeze({});

const { CastTypes } = ActionTypes;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const CastDeviceListReducer = createReducer<CastDeviceListState>(initState, {
  [CastTypes.UPDATE_DEVICE_LIST]: (state: CastDeviceListState, action: StoreAction) => ({
    ...state, devices: action.devices ?? {},
  }),
  [CastTypes.DEVICE_CONNECT_STATUS]: (state: CastDeviceListState, action: StoreAction) => ({
    ...state, connectProgressInfo: text(action.info),
  }),
  [CastTypes.CAST_CONNECT_STATUS]: (state: CastDeviceListState, action: StoreAction) => ({
    ...state, castStatus: text(action.castStatus), deviceId: text(action.deviceId), videoId: text(action.videoId),
  }),
});

export default CastDeviceListReducer;
