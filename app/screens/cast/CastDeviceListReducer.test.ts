// @vitest-environment node
import ActionTypes from '../../state/actionTypes';
import { CastStatus } from '../../foundation/AppEnums';
import { CastDeviceListActions } from './CastActions';
import CastDeviceListReducer, { initState } from './CastDeviceListReducer';
import CastReducer, { initState as castInit } from './CastReducer';

const { CastTypes } = ActionTypes;

describe('CastDeviceListReducer', () => {
  // Each row starts from the empty state, so the match also shows that an action sets no field but
  // its own. Missing values turn into an empty list or "", not undefined.
  it.each([
    ['the device list', { type: CastTypes.UPDATE_DEVICE_LIST, devices: [{ id: 'tv' }] }, { devices: [{ id: 'tv' }] }],
    ['an empty device list', { type: CastTypes.UPDATE_DEVICE_LIST }, { devices: [] }],
    ['the progress text', { type: CastTypes.DEVICE_CONNECT_STATUS, info: 'Connecting' }, { connectProgressInfo: 'Connecting' }],
    ['no progress text', { type: CastTypes.DEVICE_CONNECT_STATUS }, { connectProgressInfo: '' }],
    ['a cast state with only a status', { type: CastTypes.CAST_CONNECT_STATUS, castStatus: 'casting' },
      { castStatus: 'casting', deviceId: '', videoId: '' }],
  ])('takes %s', (_label, action, expected) => {
    expect(CastDeviceListReducer(initState, action)).toEqual(expected);
  });

  it('replaces earlier cast state and keeps the other fields', () => {
    // A bare string will do as a device here: the reducer checks that it got an array, not what
    // the array holds.
    const withDevices = CastDeviceListReducer(initState, { type: CastTypes.UPDATE_DEVICE_LIST, devices: ['tv'] });
    const casting = CastDeviceListReducer(withDevices,
      { type: CastTypes.CAST_CONNECT_STATUS, castStatus: 'casting', deviceId: 'tv', videoId: 'v1' });
    // This action names neither device nor video, so "tv" and "v1" must give way to "" and not
    // linger from the request before.
    const stopped = CastDeviceListReducer(casting, { type: CastTypes.CAST_CONNECT_STATUS, castStatus: 'stop_casting' });
    expect(stopped).toEqual({ devices: ['tv'], castStatus: 'stop_casting', deviceId: '', videoId: '' });
    // This type has no handler in the picker's reducer, however close its name is to
    // CAST_CONNECT_STATUS. toBe asks for the same object, not an equal copy.
    expect(CastDeviceListReducer(stopped, { type: CastTypes.UPDATE_CAST_STATUS })).toBe(stopped);
  });
});

describe('CastReducer', () => {
  // Whatever is not a known status falls back to STANDBY, so an odd value cannot get into the
  // state.
  it.each([
    ['a known status', CastStatus.PLAYING, CastStatus.PLAYING],
    ['no status', undefined, CastStatus.STANDBY],
    ['an unknown status', 'WHATEVER', CastStatus.STANDBY],
  ])('stores %s', (_label, castStatus, expected) => {
    expect(CastReducer(castInit, { type: CastTypes.UPDATE_CAST_STATUS, castStatus })).toEqual({ castStatus: expected });
  });

  it('ignores the picker\'s actions', () => {
    // Both reducers hold a castStatus, but the picker's request must not touch this one; getting
    // the same object back shows that nothing was written.
    expect(CastReducer(castInit, CastDeviceListActions.updateCastStatus('casting', 'tv', 'v1'))).toBe(castInit);
  });
});
