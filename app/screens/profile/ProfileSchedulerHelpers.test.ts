/*
 * Checks the schedule rules at fixed times of one Monday, and the profile store operations against
 * a recorded dispatch. Each table row puts the same slots and time through both the permission
 * check and the remaining-seconds calculation, and expects zero seconds exactly where use is
 * refused. The times carry no zone, so they are read as local time and the weekday holds wherever
 * the tests run.
 */
import {
  checkPermitUseApp, getDurationUseAppInScheduler, mapProfileDispatchToProps, type SchedulerSlot,
} from './ProfileSchedulerHelpers';

// 2025-06-02 is a Monday.
const at = (time: string) => new Date(`2025-06-02T${time}`);
const evening: SchedulerSlot = { id: 1, from: '18:00', to: '19:00', date: ['MON', 'WED'] };

describe('schedule rules', () => {
  // Both bounds are exclusive and compared by whole minutes. From 18:01 to 19:00 is 59 minutes, or
  // 3540 seconds; 18:59:59 counts as 18:59 and leaves 60. With overlapping windows 18:45 runs to
  // 20:00, which is 4500, while a touching window adds nothing: 18:30 to 19:00 stays 1800.
  it.each([
    ['the start minute is outside', [evening], '18:00:59', false, 0],
    ['the first minute after the start', [evening], '18:01:00', true, 3540],
    ['the last second before the end', [evening], '18:59:59', true, 60],
    ['the end minute is outside', [evening], '19:00:00', false, 0],
    ['seconds play no part in the duration', [evening], '18:30:45', true, 1800],
    ['another weekday', [{ ...evening, date: ['TUE'] }], '18:30:00', false, 0],
    ['overlapping windows: the later end wins', [evening, { from: '18:30', to: '20:00', date: ['MON'] }], '18:45:00', true, 4500],
    ['a touching window does not extend the current one', [evening, { from: '19:00', to: '20:00', date: ['MON'] }], '18:30:00', true, 1800],
    ['a one-minute window holds no time', [{ from: '18:00', to: '18:01', date: ['MON'] }], '18:00:30', false, 0],
    ['bounds with seconds hold no time', [{ from: '18:00:00', to: '19:00', date: ['MON'] }], '18:30:00', false, 0],
    ['bounds without digits hold no time', [{ from: 'xx:00', to: '19:00', date: ['MON'] }, null], '18:30:00', false, 0],
    ['an empty list', [], '18:30:00', false, 0],
    ['no list', undefined, '18:30:00', false, 0],
  ])('%s', (_case, slots, time, permitted, seconds) => {
    // The fallback is false here, so a true answer can come only from a matching slot.
    expect(checkPermitUseApp(slots, false, at(time))).toBe(permitted);
    expect(getDurationUseAppInScheduler(slots, at(time))).toBe(seconds);
  });

  // The second list holds a Sunday slot and the time is a Monday, so the fallback decides although
  // the list is not empty.
  it('gives the fallback true for any list', () => {
    expect(checkPermitUseApp([], true, at('18:30:00'))).toBe(true);
    expect(checkPermitUseApp([{ ...evening, date: ['SUN'] }], true, at('18:30:00'))).toBe(true);
  });
});

describe('mapProfileDispatchToProps', () => {
  // The calls are compared as one array, so their number and order count too; objectContaining
  // leaves further fields of an action open.
  it('dispatches one action per operation, passing only the seconds to the countdown', () => {
    const dispatch = vi.fn();
    const ops = mapProfileDispatchToProps(dispatch);
    ops.turnTimerScheduler(true, 0);
    ops.setObject('currentProfile', { profile: { id: 'p' } }, 'Memory');
    ops.changeAppNavigationState('MainStack');
    ops.setIntendAfterAuth('ManageProfile');
    ops.changeUpdateSelectedProfileState();
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      expect.objectContaining({ type: 'UPDATE_USER_CONFIG' }),
      expect.objectContaining({ type: 'SET_OBJECT', key: 'currentProfile', storageType: 'Memory' }),
      expect.objectContaining({ type: 'CHANGE_ROOT_NAVIGATION_STACK', rootStackName: 'MainStack' }),
      expect.objectContaining({ type: 'SET_INDEND_AFTER_AUTH', screen: 'ManageProfile', contentType: undefined, fromScreen: undefined }),
      expect.objectContaining({ type: 'DID_UPDATE_SELECTED_PROFILE', didUpdateSelectedProfile: false }),
    ]);
    // Searching the serialized action finds the interval at whatever depth it sits. The flag
    // passed was true, yet the 0 is what arrives.
    expect(JSON.stringify(dispatch.mock.calls[0][0])).toContain('"currentSchedulerDurationInterval":0');
  });
});
