/*
 * Opens the passcode, timer, scheduler and kids protection screens on a test harness and drives
 * them by clicks and field changes. Each test then checks what came out: dispatched actions, store
 * state, alerts, navigation calls or drawn text. Answers to requests are dispatched by hand as
 * finish actions, so a test picks success or failure and can look at the state in between. The
 * wheels are replaced by a fake that records its renders, which lets a test read their data and
 * select an item directly.
 */
import { act, fireEvent } from '@testing-library/react';
import { FetchStatus } from '../../../foundation/AppEnums';
import UserConfigActions from '../../shell/UserConfigActions';
import { FakeWheelPicker } from '../../../platform/wheelPicker/fake';
import { installWheelPickerForTests } from '../../../platform/wheelPicker/service';
import ChangePasscodeActions from '../changePasscode';
import CreatePasscodeActions from '../createPasscode';
import KidsProtectionActions from '../kidsProtection';
import NotifyPasscodeActions from '../notifyPasscode';
import SchedulerActions from '../scheduler';
import { openScreen, restorePlatform } from '../testing/screenHarness';
import { ChangePasscodeContainer } from './ChangePasscodeContainer';
import { CreatePasscodeContainer } from './CreatePasscodeContainer';
import { KidsProtectionContainer } from './KidsProtectionContainer';
import { SchedulerContainer } from './SchedulerContainer';
import { TimerContainer } from './TimerContainer';

/** The touchable inside a wrapper view, and whether it is switched off. */
const press = (root: HTMLElement) => fireEvent.click(root.firstElementChild as HTMLElement);
/**
 * A missing aria-disabled attribute counts as enabled.
 */
const isDisabled = (root: HTMLElement) => (root.firstElementChild as HTMLElement).getAttribute('aria-disabled') === 'true';

// The wheel picker and the clock are replaced globally by some tests; undoing that here also works
// when a test fails halfway.
afterEach(() => {
  restorePlatform();
  installWheelPickerForTests(null);
  vi.useRealTimers();
});

describe('passcode forms', () => {
  // Both forms follow the same rules but leave by different navigation calls, so the table names
  // the one to watch.
  it.each([
    ['create', CreatePasscodeContainer, 'CREATE_PASSCODE', 'goBack'],
    ['change', ChangePasscodeContainer, 'CHANGE_PASSCODE', 'pop'],
  ] as const)('the %s form saves exactly four characters and drops a fifth', (_label, Screen, type, backStep) => {
    const s = openScreen(Screen);
    const field = s.view.getByTestId('passcode-form-field') as HTMLInputElement;
    const save = s.view.getByTestId('passcode-form-save');
    // Three characters are one short, and the letter shows that a passcode is not limited to
    // digits.
    fireEvent.change(field, { target: { value: '12a' } });
    expect(isDisabled(save)).toBe(true);
    fireEvent.change(field, { target: { value: '12ab' } });
    // The fifth character is refused and the field keeps the first four, so Save stays enabled.
    fireEvent.change(field, { target: { value: '12ab5' } });
    expect(field.value).toBe('12ab');
    expect(isDisabled(save)).toBe(false);
    press(save);
    expect(s.actions.at(-1)).toEqual({ type, passcode: '12ab' });
    // Saving just sends the request; the form closes on a successful answer.
    expect(s.navigation[backStep]).not.toHaveBeenCalled();
  });

  it('on success resets every kids form, asks for the passcode state again, alerts and closes at once', () => {
    const s = openScreen(CreatePasscodeContainer);
    // Moves another form's hour away from its starting value of 18, so that the reset checked
    // below is visible outside the passcode form.
    s.dispatch(SchedulerActions.onChangeHourFrom('07'));
    s.dispatch(CreatePasscodeActions.createPasscode('2468'));
    s.dispatch(CreatePasscodeActions.finishCreatePasscodeSuccess(true));
    // The order counts: the forms are reset before the passcode state is requested again.
    expect(s.types().slice(-2)).toEqual(['RESET_FORM', 'CHECK_EXISTING_PASSCODE']);
    expect(s.store.getState().scheduler.hourFrom).toBe('18');
    expect(s.alerts.alerts.map((a) => a.message)).toEqual(['You had created a passcode successfully.']);
    expect(s.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('on a failure shows its text and keeps the four characters', () => {
    const s = openScreen(ChangePasscodeContainer);
    s.dispatch(ChangePasscodeActions.changePasscode('1357'));
    s.dispatch(ChangePasscodeActions.finishChangePasscodeError('Passcode was not found'));
    expect(s.alerts.alerts.map((a) => a.message)).toEqual(['Passcode was not found']);
    expect((s.view.getByTestId('passcode-form-field') as HTMLInputElement).value).toBe('1357');
    expect(isDisabled(s.view.getByTestId('passcode-form-save'))).toBe(false);
    // Closing the screen must empty the passcode in the store, even after a failure that had kept
    // it in the field.
    s.view.unmount();
    expect(s.store.getState().changePasscode.passcode).toBe('');
  });
});

describe('Timer', () => {
  // Follows one timer from preset to stop. The wheels start at "00" and "00", which is why Start
  // is disabled at first.
  it('starts from the wheels and presets, shows the time left and stops', () => {
    const wheels = new FakeWheelPicker();
    installWheelPickerForTests(wheels.Component);
    const s = openScreen(TimerContainer);
    const start = s.view.getByTestId('timer-start');
    expect(isDisabled(start)).toBe(true);
    fireEvent.click(s.view.getByTestId('timer-preset-90'));
    expect(s.store.getState().timer).toMatchObject({ hour: '01', minute: '30' });
    // The preset has moved the wheels but no countdown runs; the fallback lets an unset duration
    // count as 0.
    expect(s.store.getState().UserConfigReducer.currentDurationInterval ?? 0).toBe(0);
    press(s.view.getByTestId('timer-start'));
    // 90 minutes × 60 = 5400 seconds.
    expect(s.store.getState().UserConfigReducer.currentDurationInterval).toBe(5400);
    // Sets the time left directly, so the digits can be checked without waiting for a countdown to
    // run.
    s.dispatch(UserConfigActions.turnTimer(3725));
    expect(['hours', 'minutes', 'seconds'].map((k) => s.view.getByTestId(`timer-left-${k}`).textContent)).toEqual(['01', '02', '05']);
    press(s.view.getByTestId('timer-stop'));
    expect(s.store.getState().UserConfigReducer.currentDurationInterval).toBe(0);
    expect(s.view.getByTestId('timer')).toBeTruthy();
    // Stopping brings back the picker with the earlier choice and does not reset it to zero.
    expect(s.store.getState().timer).toMatchObject({ hour: '01', minute: '30' });
  });

  it('lists 00 to 99 hours once mounted and starts one minute from the wheels', () => {
    const wheels = new FakeWheelPicker();
    installWheelPickerForTests(wheels.Component);
    const s = openScreen(TimerContainer);
    // The fake logs each render and the first one had a single-entry list, so the latest entry for
    // this wheel is the one to read.
    const hourWheel = wheels.renders.filter((r) => r.testID === 'timer-hour').at(-1);
    expect([hourWheel?.data[0], hourWheel?.data.at(-1), hourWheel?.data.length]).toEqual(['00', '99', 100]);
    // The callback is called directly and not through a DOM event, so act is needed to apply the
    // resulting updates before Start is pressed.
    act(() => wheels.renders.filter((r) => r.testID === 'timer-minute').at(-1)?.onItemSelected('01'));
    press(s.view.getByTestId('timer-start'));
    expect(s.store.getState().UserConfigReducer.currentDurationInterval).toBe(60);
  });

  // Compares the label passed to each wheel. The scheduler has two hour wheels and two minute
  // wheels, so its labels must also tell From and To apart.
  it.each([
    ['Timer', TimerContainer, { 'timer-hour': 'Hours', 'timer-minute': 'Minutes' }],
    ['Scheduler', SchedulerContainer, {
      'scheduler-hour-from': 'From, Hour', 'scheduler-minute-from': 'From, Minute', 'scheduler-hour-to': 'To, Hour', 'scheduler-minute-to': 'To, Minute',
    }],
  ] as const)('the %s names each wheel by what it sets, not by the run of its values', (_screen, Screen, names) => {
    const wheels = new FakeWheelPicker();
    installWheelPickerForTests(wheels.Component);
    openScreen(Screen);
    // Takes the latest render of each named wheel and pairs its test ID with its label; a wheel
    // that was not drawn gives undefined and fails the comparison.
    const drawn = Object.fromEntries(Object.keys(names).map((id) => [id, wheels.renders.filter((r) => r.testID === id).at(-1)?.label]));
    expect(drawn).toEqual(names);
  });

  // The button shows 30 with a minute mark, while its accessible name spells out the unit.
  it('names a preset by its minutes', () => {
    const s = openScreen(TimerContainer);
    expect(s.view.getByTestId('timer-preset-30').getAttribute('aria-label')).toBe('30 minutes');
  });
});

describe('Scheduler', () => {
  // A window covering nearly the whole of every weekday, so one is running at the fixed time used
  // below; XYZ is an unknown day code that the row must leave out.
  const list = [{ id: 's1', from: '00:00', to: '23:59', date: ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN', 'XYZ'] }];

  it('adds the chosen window, then resets, reloads and restarts the countdown from the list', () => {
    // Only Date is faked, so real timeouts keep working while the countdown is computed from a
    // fixed moment.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 28, 10, 0, 0)); // a Monday
    const s = openScreen(SchedulerContainer);
    expect(s.types()).toContain('GET_ALL_SCHEDULER');
    const add = s.view.getByTestId('scheduler-add');
    // The times are already valid at this point; the missing day is what disables Add.
    expect(isDisabled(add)).toBe(true);
    fireEvent.click(s.view.getByTestId('scheduler-day-MON'));
    fireEvent.click(s.view.getByTestId('scheduler-day-WED'));
    expect(isDisabled(add)).toBe(false);
    press(add);
    // The untouched wheels give 18:00 to 19:00, so the days are the only part chosen here.
    expect(s.actions.at(-1)).toEqual({ type: 'CREATE_SCHEDULER', from: '18:00', to: '19:00', date: ['MON', 'WED'] });
    s.dispatch(SchedulerActions.finishCreateSchedulerSuccess({ id: 's1' }));
    // The reset goes out before the reload, and both wait for the successful answer.
    expect(s.types().slice(-2)).toEqual(['RESET_FORM', 'GET_ALL_SCHEDULER']);
    // Accepts a missing attribute as well as "false", since either means not selected.
    expect(s.view.getByTestId('scheduler-day-MON').getAttribute('aria-selected')).not.toBe('true');
    s.dispatch(SchedulerActions.finishGetAllSchedulerSuccess(list));
    // From 10:00 to 23:59 is 13 hours 59 minutes, or 50,340 seconds, above the bound of 46,800.
    // The loose bound leaves the exact end of the window open.
    expect(s.store.getState().UserConfigReducer.currentSchedulerDurationInterval).toBeGreaterThan(13 * 3600);
    expect(s.view.getByTestId('scheduler-row-s1').textContent).toContain('Mon, Tue, Wed, Thu, Fri, Sat, Sun');
    expect(s.view.getByTestId('scheduler-row-s1').textContent).not.toContain('XYZ');
  });

  // The counterpart of the successful add: the chosen day stays in the form and no reset is sent,
  // so the window can be changed and sent again.
  it('keeps the form and shows the text when the window is refused', () => {
    const s = openScreen(SchedulerContainer);
    fireEvent.click(s.view.getByTestId('scheduler-day-FRI'));
    press(s.view.getByTestId('scheduler-add'));
    // An error of 0 carries no text of its own, so the general message is shown.
    s.dispatch(SchedulerActions.finishCreateSchedulerError(0));
    expect(s.alerts.alerts.map((a) => a.message)).toEqual(['Error, please try again!']);
    expect(s.store.getState().scheduler.day.toArray()).toEqual(['FRI']);
    expect(s.types()).not.toContain('RESET_FORM');
  });

  // The click sends the deletion with no confirmation in between.
  it('deletes at once and reloads after the answer', () => {
    const s = openScreen(SchedulerContainer);
    s.dispatch(SchedulerActions.finishGetAllSchedulerSuccess(list));
    fireEvent.click(s.view.getByTestId('scheduler-delete-s1'));
    expect(s.actions.at(-1)).toEqual({ type: 'DELETE_SCHEDULER', schedulerID: 's1' });
    // The answer is false, yet the list is still loaded again: the reload depends on the request
    // finishing and not on its value.
    s.dispatch(SchedulerActions.finishDeleteSchedulerSuccess(false));
    expect(s.types().at(-1)).toBe('GET_ALL_SCHEDULER');
  });
});

describe('KidsProtection', () => {
  // Sends the check and then its answer, so the state passes through fetching to finished as it
  // would for a real request.
  const answerCheck = (s: ReturnType<typeof openScreen>, exists: boolean) => {
    s.dispatch(KidsProtectionActions.checkExistingPasscode());
    s.dispatch(KidsProtectionActions.finishCheckExistingPasscodeSuccess(exists));
  };

  it('without a passcode offers only Set Passcode and dims the timer and scheduler rows', () => {
    const s = openScreen(KidsProtectionContainer);
    answerCheck(s, false);
    expect(s.view.queryByTestId('kids-protection-change')).toBeNull();
    fireEvent.click(s.view.getByTestId('kids-protection-timer'));
    // The timer row is still drawn without a passcode, but tapping it must lead nowhere.
    expect(s.navigation.push).not.toHaveBeenCalled();
    fireEvent.click(s.view.getByTestId('kids-protection-set'));
    expect(s.navigation.push).toHaveBeenCalledWith('CreatePasscode');
  });

  // The gate is the Passcode screen, opened with a callback. The test plays the parent by calling
  // that callback, and the change form may open only then.
  it('opens the change form only behind the parent gate', () => {
    const s = openScreen(KidsProtectionContainer);
    answerCheck(s, true);
    fireEvent.click(s.view.getByTestId('kids-protection-change'));
    expect(s.navigation.push).not.toHaveBeenCalled();
    const [name, params] = s.navigation.navigate.mock.calls[0] as [string, { permission: boolean; permissionAction(): void }];
    expect([name, params.permission]).toEqual(['Passcode', true]);
    params.permissionAction();
    expect(s.navigation.push).toHaveBeenCalledWith('ChangePasscode');
    // The scheduler row opens directly, without another pass through the gate.
    fireEvent.click(s.view.getByTestId('kids-protection-scheduler'));
    expect(s.navigation.push).toHaveBeenLastCalledWith('Scheduler');
  });

  // Removal takes two steps, the popup and then the gate, and the request must go out after the
  // second.
  it('removes after the confirmation and the gate, and stops both countdowns', () => {
    const s = openScreen(KidsProtectionContainer);
    answerCheck(s, true);
    // Both countdowns start above zero, so the zeros at the end show that the removal stopped
    // them.
    s.dispatch(UserConfigActions.turnTimer(600));
    s.dispatch(UserConfigActions.turnTimerScheduler(900));
    fireEvent.click(s.view.getByTestId('kids-protection-remove'));
    press(s.view.getByTestId('confirm-icon-popup-ok'));
    expect(s.view.queryByTestId('confirm-icon-popup')).toBeNull();
    // Confirming closes the popup and opens the gate; nothing has been removed yet.
    expect(s.types()).not.toContain('REMOVE_PASSCODE');
    const params = s.navigation.navigate.mock.calls[0][1] as { permissionAction(): void };
    // Stands for a passed gate; act applies the updates caused by calling the callback outside an
    // event.
    act(() => params.permissionAction());
    expect(s.types().at(-1)).toBe('REMOVE_PASSCODE');
    s.dispatch(KidsProtectionActions.finishRemovePasscodeSuccess(true));
    expect(s.view.getByTestId('kids-protection-set')).toBeTruthy();
    const config = s.store.getState().UserConfigReducer;
    expect([config.currentDurationInterval, config.currentSchedulerDurationInterval]).toEqual([0, 0]);
  });

  // Cancelling must not even open the gate. The failure is then produced by dispatching the
  // removal and its error directly, past the popup and the gate.
  it('a failed removal alerts and checks again; cancelling changes nothing', () => {
    const s = openScreen(KidsProtectionContainer);
    answerCheck(s, true);
    fireEvent.click(s.view.getByTestId('kids-protection-remove'));
    fireEvent.click(s.view.getByTestId('confirm-icon-popup-cancel'));
    expect(s.navigation.navigate).not.toHaveBeenCalled();
    s.dispatch(KidsProtectionActions.removePasscode());
    s.dispatch(KidsProtectionActions.finishRemovePasscodeError('The current passcode is wrong'));
    expect(s.alerts.alerts.map((a) => a.message)).toEqual(['The current passcode is wrong']);
    expect(s.types().at(-1)).toBe('CHECK_EXISTING_PASSCODE');
    // The state is fetching and no longer the earlier answer, so the new check has really begun.
    expect(s.store.getState().kidsProtection.checkExistingPasscodeResult.status).toBe(FetchStatus.kFetching);
  });

  // The notice is set while the screen is open. Exactly one toast must follow, and the message
  // type must return to 0 so the same notice is not shown again.
  it('shows a pending notice once as a toast and clears it', () => {
    const s = openScreen(KidsProtectionContainer);
    s.dispatch(NotifyPasscodeActions.setPasscodeNotify(1, 'Passcode sent'));
    expect(s.actions.filter((a) => a.type === 'SHOW_TOAST').map((a) => a.message)).toEqual(['Passcode sent']);
    expect(s.store.getState().notifyPasscode.messageType).toBe(0);
  });
});
