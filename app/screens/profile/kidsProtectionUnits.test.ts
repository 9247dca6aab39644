/*
 * Runs the kids-protection slices inside a full app store, so a test sees what one action does to
 * several slices at once. A helper fills the forms and keeps the earlier state as a baseline, and
 * the tests then dispatch a reset and compare slices with that baseline. The last test follows
 * removal and schedule requests through the status values of their results.
 */
import { createAppStore } from '../../root/store/store';
import ChangePasscodeActions from './changePasscode';
import CreatePasscodeActions from './createPasscode';
import ForgotPasscodeActions from './forgotPasscode';
import KidsProtectionActions from './kidsProtection';
import NotifyPasscodeActions from './notifyPasscode';
import PasscodeActions from './passcode';
import SchedulerActions from './scheduler';
import TimerActions from './timer';

/**
 * The slices that must go back together. The const assertion keeps the names as literal types,
 * which lets them index the state below.
 */
const formKeys = ['createPasscode', 'changePasscode', 'forgotPasscode', 'scheduler', 'timer'] as const;

/**
 * Each call builds its own store, so no case sees another's input. The baseline is read before the
 * dispatches and stays valid because a slice is replaced, not changed in place.
 */
function storeWithFilledForms() {
  const { store } = createAppStore();
  const initial = store.getState();
  [
    CreatePasscodeActions.onCreatePasscodeChange('1111'),
    CreatePasscodeActions.createPasscode('1111'),
    ChangePasscodeActions.onPasscodeChanged('2222'),
    ForgotPasscodeActions.onEmailChange('parent@example.com'),
    SchedulerActions.finishGetAllSchedulerSuccess([{ id: 's1' }]),
    SchedulerActions.onChangeHourFrom('07'),
    SchedulerActions.onChangeDay(['MON', 'TUE']),
    TimerActions.onChangeHour('01'),
    PasscodeActions.onPasscodeChange('3333'),
    KidsProtectionActions.setUserPasscode('1111'),
    NotifyPasscodeActions.setPasscodeNotify(1, 'Saved'),
  ].forEach((action) => store.dispatch(action));
  return { store, initial };
}

describe('the kids-protection forms', () => {
  it.each([
    ['create-passcode', CreatePasscodeActions.resetForm()],
    ['change-passcode', ChangePasscodeActions.resetForm()],
    ['forgot-passcode', ForgotPasscodeActions.resetForm()],
    ['scheduler', SchedulerActions.resetForm()],
    ['timer', TimerActions.resetForm()],
  ])('reset all five slices on the %s resetForm, loaded schedules included', (_form, reset) => {
    const { store, initial } = storeWithFilledForms();
    // Proves that the schedules were really loaded; without it the comparison below could pass on
    // a slice that had never changed.
    expect(store.getState().scheduler.getAllSchedulerResult).toEqual({ status: 'Finish', data: [{ id: 's1' }] });
    store.dispatch(reset);
    const state = store.getState();
    // toBe compares references, so each slice must be the very object it started as, not an equal
    // copy.
    for (const key of formKeys) expect(state[key]).toBe(initial[key]);
    // The passcode check, the kept passcode and the notice are not forms of that reset.
    expect(state.passcode.passcode).toBe('3333');
    expect(state.kidsProtection.userPasscode).toBe('1111');
    expect(state.notifyPasscode.toJS()).toEqual({ messageType: 1, message: 'Saved' });
  });

  it('reset the passcode check on its own type only', () => {
    const { store, initial } = storeWithFilledForms();
    store.dispatch(PasscodeActions.resetFormPasscode());
    const state = store.getState();
    expect(state.passcode).toBe(initial.passcode);
    // The timer's hour and the passcode draft keep their filled values, which shows that the
    // shared form reset does not answer to this type.
    expect(state.timer.hour).toBe('01');
    expect(state.createPasscode.passcode).toBe('1111');
  });

  it('track each request through its result record', () => {
    const { store } = createAppStore();
    store.dispatch(KidsProtectionActions.removePasscode());
    expect(store.getState().kidsProtection.removePasscodeResult).toEqual({ status: 'Fectching' });
    store.dispatch(KidsProtectionActions.finishRemovePasscodeError('denied'));
    store.dispatch(SchedulerActions.deleteScheduler('s1'));
    store.dispatch(SchedulerActions.finishDeleteSchedulerSuccess(true));
    const state = store.getState();
    expect(state.kidsProtection.removePasscodeResult).toEqual({ status: 'Error', error: 'denied' });
    expect(state.scheduler.deleteSchedulerResult).toEqual({ status: 'Finish', data: true });
    // Each scheduler request has its own result, so a finished deletion must leave the creation's
    // result at none.
    expect(state.scheduler.createSchedulerResult).toEqual({ status: 'None' });
  });
});
