import type { CastDevices } from '../../foundation/AppEnums';
import ActionTypes from '../../state/actionTypes';
import { createReducer, type StoreAction } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';

/** One TV of the device picker; `id` is also the TV's device id on the TV link records. */
export interface CastDevice {
  readonly id: string;
  readonly name: string;
  /** "http://<host>:<port>" of a Samsung TV; empty for an Android TV. */
  readonly rootUrl: string;
  readonly type: CastDevices;
}

/** The TVs found for the device picker and the picker's wake-up request; each field appears once set. */
export interface CastDeviceListState {
  readonly devices?: readonly CastDevice[];
  readonly connectProgressInfo?: string;
  readonly castStatus?: string;
  readonly deviceId?: string;
  readonly videoId?: string;
}

export const initState: CastDeviceListState = deepFreeze({});

const { CastTypes } = ActionTypes;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const updateDeviceList = (state: CastDeviceListState, action: StoreAction): CastDeviceListState => ({
  ...state, devices: Array.isArray(action.devices) ? (action.devices as CastDevice[]) : [],
});

export const updateConnectingInfo = (state: CastDeviceListState, action: StoreAction): CastDeviceListState => ({
  ...state, connectProgressInfo: text(action.info),
});

export const updateCastStatus = (state: CastDeviceListState, action: StoreAction): CastDeviceListState => ({
  ...state, castStatus: text(action.castStatus), deviceId: text(action.deviceId), videoId: text(action.videoId),
});

const CastDeviceListReducer = createReducer<CastDeviceListState>(initState, {
  [CastTypes.UPDATE_DEVICE_LIST]: updateDeviceList,
  [CastTypes.DEVICE_CONNECT_STATUS]: updateConnectingInfo,
  [CastTypes.CAST_CONNECT_STATUS]: updateCastStatus,
});

export default CastDeviceListReducer;
