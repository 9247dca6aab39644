// Slices that come with the feature slices: what the launch dispatches to them before they are in
// (the passcode of the account it signs in with, the sign-on hand-over's resets) is theirs, in
// the order it was dispatched, once they arrive.
import { resetKidsClubStatus, resetUnlockBundleCache } from '../screens/bundle/bundleResets';
import { setUserPasscode } from '../screens/profile/protectionTypes';
import { SchedulerActions } from '../screens/profile/scheduler';
import { TimerActions } from '../screens/profile/timer';
import ActionTypes from './actionTypes';
import type { StoreAction } from './createReducer';
import type { RootState } from './rootReducer';
import { fakeDependencies } from './testing/fakeDependencies';

const cases: { name: string; slice: keyof RootState; dispatched: StoreAction[]; read: (s: RootState) => unknown; expected: unknown }[] = [
  {
    name: 'the passcode in use: the later of two',
    slice: 'kidsProtection',
    dispatched: [setUserPasscode('1111'), TimerActions.onChangeHour('07'), setUserPasscode('2468')],
    read: (s) => s.kidsProtection.userPasscode,
    expected: '2468',
  },
  {
    name: 'the timer and the schedule form',
    slice: 'scheduler',
    dispatched: [TimerActions.onChangeHour('07'), SchedulerActions.onChangeDay(['1', '3'])],
    read: (s) => [s.timer.hour, [...s.scheduler.day], s.passcode.passcode],
    expected: ['07', ['1', '3'], ''],
  },
  {
    name: 'an unlock under way, then the hand-over reset',
    slice: 'UnlockBundleReducer',
    dispatched: [{ type: ActionTypes.BundleTypes.UNLOCK_BUNDLE }, resetUnlockBundleCache()],
    read: (s) => s.UnlockBundleReducer.loading,
    expected: false,
  },
  {
    name: 'the hand-over reset, then a membership check under way',
    slice: 'KidsClubReducer',
    dispatched: [resetKidsClubStatus(), { type: ActionTypes.KidsClubTypes.REQUEST_CHECK_KIDSCLUB_STATUS }],
    read: (s) => s.KidsClubReducer.checkingStatus,
    expected: true,
  },
];

it.each(cases)('holds what was dispatched before the slices arrived: $name', async ({ slice, dispatched, read, expected }) => {
  // The store is loaded here, from fresh modules, not at the top: the test set-up fetches the
  // feature slices before any case of a file that has loaded the store by then, and each case
  // needs them not yet in.
  vi.resetModules();
  const { createAppStore } = await import('./store');
  const { store, takeLazySlices } = createAppStore({ dependencies: fakeDependencies() });
  for (const action of dispatched) store.dispatch(action);
  expect((store.getState() as Partial<RootState>)[slice]).toBeUndefined();
  await takeLazySlices();
  expect(read(store.getState())).toEqual(expected);
});
