// Action creators of the two cast slices.
import type { CastStatus } from '../../foundation/AppEnums';
import ActionTypes from '../../state/actionTypes';
import type { CastDevice } from './CastDeviceListReducer';

const { CastTypes } = ActionTypes;

export const CastActions = {
  updateCastStatus: (castStatus?: CastStatus) => ({ type: CastTypes.UPDATE_CAST_STATUS, castStatus }),
};

/** "casting" asks for a Google Cast wake-up of the device; "stop_casting" ends the request. */
export const CastConnectRequest = {
  Casting: 'casting',
  StopCasting: 'stop_casting',
} as const;

export const CastDeviceListActions = {
  updateDeviceList: (devices: readonly CastDevice[]) => ({ type: CastTypes.UPDATE_DEVICE_LIST, devices }),
  updateConnectingInfo: (info: string) => ({ type: CastTypes.DEVICE_CONNECT_STATUS, info }),
  updateCastStatus: (castStatus: string, deviceId: string, videoId: string) => ({
    type: CastTypes.CAST_CONNECT_STATUS, castStatus, deviceId, videoId,
  }),
};
