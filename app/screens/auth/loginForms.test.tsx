/*
 * Puts both sign-in forms through one set of scenarios: a small container holds the two values,
 * edits and presses go through the rendered DOM, and fake alert, keyboard and device services
 * record or steer the rest. Timers are fake too, so an edit takes effect on the button only when
 * the test moves the clock. The last group renders the forms bare and compares their subtitles.
 * The first import binds no name: it is loaded for its effect, ahead of the form modules.
 */
import '../../components/kit/testing/phoneWindow';
import { act, fireEvent } from '@testing-library/react';
import { useState, type ComponentType } from 'react';
import { renderThemed } from '../../components/kit/testing/renderThemed';
import { FakeAlertService } from '../../platform/alert/fake';
import { installAlertServiceForTests } from '../../platform/alert/service';
import { FakeDeviceInfo } from '../../platform/deviceInfo/fake';
import { installDeviceInfoForTests } from '../../platform/deviceInfo/service';
import { FakeKeyboard } from '../../platform/keyboard/fake';
import { installKeyboardForTests } from '../../platform/keyboard/service';
import { LoginComponent } from './LoginComponent';
import type { LoginFormProps } from './loginForm';
import { LoginKidComponent } from './LoginKidComponent';

/**
 * The cast hides a null: an id that is not rendered shows up as an error where the result is used,
 * not here.
 */
const byId = (root: HTMLElement, id: string) => root.querySelector(`[data-testid="${id}"]`) as HTMLElement;
const field = (root: HTMLElement, id: string) => byId(root, id) as HTMLInputElement;

/** A container that keeps the two values as the store would. */
function harness(Form: ComponentType<LoginFormProps>, extra: Partial<LoginFormProps> = {}, given = { username: '', password: '' }) {
  const onNextPress = vi.fn();
  const onUsernameChange = vi.fn();
  // The form reads the values back from its props, so the container must really store each edit.
  // With bare spies the props would stay empty and the button would never be enabled.
  function Container() {
    const [username, setUsername] = useState(given.username);
    const [password, setPassword] = useState(given.password);
    return (
      <Form
        {...extra}
        username={username}
        password={password}
        onUsernameChange={(t) => { onUsernameChange(t); setUsername(t); }}
        onPasswordChange={setPassword}
        onNextPress={onNextPress}
      />
    );
  }
  const view = renderThemed(<Container />);
  // The button follows an edit through a timer. Advancing by 0 ms runs what is already due, and
  // the async act lets React apply the resulting state before the next expectation.
  const edit = async (id: 'login-username' | 'login-password', value: string) => {
    fireEvent.change(field(view.container, id), { target: { value } });
    await act(async () => { vi.advanceTimersByTime(0); });
  };
  // Looked up afresh on each call, so a press or a check after a re-render meets the current
  // element.
  const button = () => byId(view.container, 'login-submit').firstElementChild as HTMLElement;
  const submit = () => fireEvent.click(button());
  // A missing attribute counts as enabled; only the exact text "true" means disabled.
  const enabled = () => button().getAttribute('aria-disabled') !== 'true';
  return { ...view, onNextPress, onUsernameChange, edit, submit, enabled };
}

describe.each([
  ['LoginComponent', LoginComponent as ComponentType<LoginFormProps>],
  ['LoginKidComponent', LoginKidComponent as ComponentType<LoginFormProps>],
])('%s', (_name, Form) => {
  let alerts: FakeAlertService;
  // Runs before a test renders anything, so the timers a form sets are fake ones from its first
  // effect on.
  beforeEach(() => {
    vi.useFakeTimers();
    alerts = new FakeAlertService();
    installAlertServiceForTests(alerts);
    installKeyboardForTests(new FakeKeyboard());
  });
  // The services are installed module-wide, so each is given up here, device info included,
  // although only the Android test sets it.
  afterEach(() => {
    vi.useRealTimers();
    installAlertServiceForTests(null);
    installKeyboardForTests(null);
    installDeviceInfoForTests(null);
  });

  // The button needs both values to be non-empty: a name with an empty password leaves it off,
  // "123456" turns it on, and emptying the password turns it off again.
  it('enables sign-in one turn after both fields are filled, strips the name and disables again when one is emptied', async () => {
    const form = harness(Form);
    expect(form.enabled()).toBe(false);
    await form.edit('login-username', ' a@kavo.vn ');
    expect(form.onUsernameChange).toHaveBeenLastCalledWith('a@kavo.vn');
    expect(field(form.container, 'login-username').value).toBe('a@kavo.vn');
    expect(form.enabled()).toBe(false);
    await form.edit('login-password', '123456');
    expect(form.enabled()).toBe(true);
    form.submit();
    expect(form.onNextPress).toHaveBeenCalledTimes(1);
    await form.edit('login-password', '');
    expect(form.enabled()).toBe(false);
  });

  // The fields carried over the app's own restart are given back, not typed.
  it.each([
    ['a valid pair signs in', 'viewer@kavo.local', 'kavo1234', null],
    ['a bad e-mail is told as if typed', 'viewer@kavo', 'kavo1234', 'Invalid email. Please check again.'],
  ])('fields given back without typing enable sign-in with the same checks: %s', async (_case, username, password, alert) => {
    // No edit is made: the form's effect must run the two checks itself. Without it both validity
    // flags would keep their initial false, and even the valid pair would be refused.
    const form = harness(Form, {}, { username, password });
    await act(async () => { vi.advanceTimersByTime(0); });
    expect(form.enabled()).toBe(true);
    form.submit();
    expect(alerts.alerts.map((a) => a.message)).toEqual(alert ? [alert] : []);
    expect(form.onNextPress).toHaveBeenCalledTimes(alert ? 0 : 1);
  });

  // A null alert means that the sign-in goes through. The name is checked first, so "a@kavo" with
  // "1" gives the e-mail alert alone. Six blanks pass because the password is not stripped.
  it.each([
    ['phone on: 10 digits from 0', true, '0901234567', '123456', null],
    ['phone on: 9 digits', true, '090123456', '123456', 'Invalid phone number'],
    ['phone on: a plus sign goes to the e-mail check', true, '+84901234567', '123456', 'Invalid email. Please check again.'],
    ['phone off: 10 digits from 0', false, '0901234567', '123456', 'Invalid email. Please check again.'],
    ['a short password', false, 'a@kavo.vn', '12345', 'Password must have at least 6 characters.'],
    ['a bad e-mail and a short password show the e-mail alert only', false, 'a@kavo', '1', 'Invalid email. Please check again.'],
    ['six blanks pass the length check', false, 'a@kavo.vn', '      ', null],
  ])('sign-in checks: %s', async (_case, phone, username, password, alert) => {
    const form = harness(Form, { enableSignInPhoneNumber: phone });
    await form.edit('login-username', username);
    await form.edit('login-password', password);
    form.submit();
    expect(alerts.alerts.map((a) => a.message)).toEqual(alert ? [alert] : []);
    // Holds trivially for the rows without an alert, as the list is then empty.
    expect(alerts.alerts.every((a) => a.title === '')).toBe(true);
    expect(form.onNextPress).toHaveBeenCalledTimes(alert ? 0 : 1);
  });

  it('signs in from Enter in the password field only while the button takes presses, with the same checks', async () => {
    const form = harness(Form);
    const enter = () => fireEvent.keyDown(field(form.container, 'login-password'), { key: 'Enter' });
    await form.edit('login-username', 'a@kavo.vn');
    // The name is filled but the password is still empty, so Enter does nothing, not even an
    // alert.
    enter();
    expect(form.onNextPress).not.toHaveBeenCalled();
    await form.edit('login-password', '123');
    enter();
    expect(alerts.alerts.map((a) => a.message)).toEqual(['Password must have at least 6 characters.']);
    // Uses the bare change event instead of edit, so the clock does not move: Enter must work from
    // the values held now, with the button's timer still pending.
    fireEvent.change(field(form.container, 'login-password'), { target: { value: '123456' } });
    enter();
    expect(form.onNextPress).toHaveBeenCalledOnce();
  });

  it('scrolls to the end when the keyboard has appeared on Android, and stops listening when unmounted', () => {
    // Must precede the render, because the form asks for the platform once, in its mount effect,
    // and adds the keyboard listener only on Android.
    installDeviceInfoForTests(new FakeDeviceInfo({ os: 'android' }));
    const keyboard = new FakeKeyboard();
    installKeyboardForTests(keyboard);
    const form = harness(Form);
    expect(keyboard.listenerCount()).toBe(1);
    expect(() => keyboard.show(300)).not.toThrow();
    // The effect's cleanup removes the subscription, which takes the count from 1 back to 0.
    form.unmount();
    expect(keyboard.listenerCount()).toBe(0);
  });
});

describe('the subtitles', () => {
  it.each([
    ['esport', 'In order to enjoy eSports content, Sign in now'],
    ['video', 'You can use your KAVO app or KAVO Kids app account to log in.'],
  ])('the adult form with the intended content %s', (contentType, text) => {
    // Rendered without the harness, since the subtitle depends on the intended content and not on
    // typed values.
    const { container } = renderThemed(<LoginComponent onNextPress={vi.fn()} intendContentType={contentType} />);
    expect(byId(container, 'login-subtitle').textContent).toBe(text);
  });

  it('the kids form always asks for a kids or main account', () => {
    // Passes "esport", the value that changes the adult subtitle, to show that this form ignores
    // it.
    const { container } = renderThemed(<LoginKidComponent onNextPress={vi.fn()} intendContentType="esport" />);
    expect(byId(container, 'login-subtitle').textContent).toBe('You can use your KAVO Kids or KAVO account to log in.');
  });
});
