// The kids-protection slices come with the feature slices. What the launch dispatches to them
// before they are in (the passcode of the account it signs in with) is theirs once they arrive.
import { fakeDependencies } from '../../state/testing/fakeDependencies';
import { setUserPasscode } from './protectionTypes';
import { SchedulerActions } from './scheduler';
import { TimerActions } from './timer';

it('holds what was dispatched to the kids-protection slices before they arrived, in order', async () => {
  // The store is loaded here, not at the top: the test set-up fetches the feature slices before
  // any case of a file that has loaded the store by then, and this case needs them not yet in.
  const { createAppStore } = await import('../../state/store');
  const { store, takeLazySlices } = createAppStore({ dependencies: fakeDependencies() });
  store.dispatch(setUserPasscode('1111'));
  store.dispatch(TimerActions.onChangeHour('07'));
  store.dispatch(setUserPasscode('2468'));
  store.dispatch(SchedulerActions.onChangeDay(['1', '3']));
  expect((store.getState() as Partial<ReturnType<typeof store.getState>>).kidsProtection).toBeUndefined();

  await takeLazySlices();
  const state = store.getState();
  expect(state.kidsProtection.userPasscode).toBe('2468');
  expect(state.timer.hour).toBe('07');
  expect([...state.scheduler.day]).toEqual(['1', '3']);
  expect(state.passcode.passcode).toBe('');
});
