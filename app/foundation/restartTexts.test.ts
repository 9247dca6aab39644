// Every alert whose message says only a restart helps offers the restart, whichever screen shows it.
import { sendOTPVerificationCode } from '../screens/auth/AuthenticationHelpers';
import { FakeAlertService } from '../platform/alert/fake';
import { getAlertService, installAlertServiceForTests } from '../platform/alert/service';
import { FakeAppRestart } from '../platform/appRestart/fake';
import { installAppRestartForTests } from '../platform/appRestart/service';
import { restartText, tellSignedInBy } from './restartTexts';

let alerts: FakeAlertService;
let restart: FakeAppRestart;

// Fresh fakes for each test, so the counts of alerts and restarts start from zero.
beforeEach(() => {
  alerts = new FakeAlertService();
  restart = new FakeAppRestart();
  installAlertServiceForTests(alerts);
  installAppRestartForTests(restart);
});

afterEach(() => {
  // The sign-in reader is module state in restartTexts, so it goes back to its initial answer;
  // otherwise the last wording case would leave later tests signed in.
  tellSignedInBy(() => false);
  installAlertServiceForTests(null);
  installAppRestartForTests(null);
});

/**
 * An alert is recognised by containing the whole translated text, so these two must match the
 * wording of the running language exactly.
 */
const GUEST_RELOAD = 'This part of the app could not be loaded. Reload to try again.';
const SIGNED_IN_UPDATE = 'A new version of KAVO is ready. Update to go on; you stay signed in.';

it.each([
  ['a guest', false, 'reload', GUEST_RELOAD],
  ['a signed-in user', true, 'reload', 'This part of the app could not be loaded. Reload to try again; you stay signed in.'],
  ['a guest', false, 'release', 'A new version of KAVO is ready. Update to go on.'],
  ['a signed-in user', true, 'release', SIGNED_IN_UPDATE],
] as const)('tells %s (%s, %s) only what is true for them', (_who, signedIn, kind, text) => {
  tellSignedInBy(() => signedIn);
  expect(restartText(kind)).toBe(text);
});

// The first two cases get their buttons replaced by Cancel and the restart. In the third a button
// already bears the restart's title, so the given list stays, and its own handler makes the one
// restart.
it.each([
  ['an OK alone', GUEST_RELOAD, [{ text: 'OK' }], ['Cancel', 'Reload']],
  ['no button', SIGNED_IN_UPDATE, undefined, ['Cancel', 'Update']],
  ['the restart already', GUEST_RELOAD, [{ text: 'Not now' }, { text: 'Reload', onPress: () => restart.restart() }], ['Not now', 'Reload']],
])('an alert that says only a restart helps, given %s, offers the restart', (_case, message, buttons, shown) => {
  getAlertService().alert('', message, buttons);
  expect(alerts.alerts[0]?.buttons.map((b) => b.text)).toEqual(shown);
  alerts.press(shown[1]!);
  expect(restart.restarts).toBe(1);
});

it('keeps what OK did on Cancel, and leaves every other alert as it was given', () => {
  const ok = vi.fn();
  // The prefix shows that the text is found anywhere in the message. The handler of OK, as the
  // first given button, moves to Cancel.
  getAlertService().alert('', `Sign-in failed. ${GUEST_RELOAD}`, [{ text: 'OK', onPress: ok }]);
  alerts.press('Cancel');
  // One call of the handler and no restart: Cancel must not restart the app.
  expect([ok.mock.calls.length, restart.restarts]).toEqual([1, 0]);
  getAlertService().alert('', 'Incorrect Login information.', [{ text: 'OK', onPress: ok }]);
  expect(alerts.alerts[1]?.buttons.map((b) => b.text)).toEqual(['OK']);
});

it('a screen that alerts a failed request whose code did not come with its own OK offers Reload', async () => {
  const failed = { ok: false, problem: 'CODE_NOT_LOADED_ERROR', data: null };
  // The rejection is handled inside the helper, so the await ends normally with the alert already
  // shown.
  await sendOTPVerificationCode({ username: '0901234567', password: 'secret1', registerPhoneNumber: () => Promise.reject(failed) } as never);
  expect(alerts.alerts.map((a) => [a.message, a.buttons.map((b) => b.text)])).toEqual([[GUEST_RELOAD, ['Cancel', 'Reload']]]);
  alerts.press('Reload');
  expect(restart.restarts).toBe(1);
});

describe('told once at a time', () => {
  const showReload = (prefix = '', options?: { cancelable?: boolean; onDismiss?: () => void }) => (
    getAlertService().alert('', `${prefix}${GUEST_RELOAD}`, [{ text: 'OK' }], options)
  );

  it('a second alert that says only a reload helps, while the first is open, is not shown; after the first is closed it is', () => {
    // The sign-in's failure and the notice of the code its success runs, at once.
    showReload();
    // The prefix makes the messages differ, yet both tell of a reload, and it is that kind which
    // is compared.
    showReload('Sign-in failed. ');
    expect(alerts.openAlerts).toHaveLength(1);
    alerts.press('Cancel');
    showReload();
    expect(alerts.openAlerts).toHaveLength(1);
  });

  it('an alert closed by a tap outside lets the next one show, and its own dismissal still runs', () => {
    const dismissed = vi.fn();
    showReload('', { cancelable: true, onDismiss: dismissed });
    // A tap outside presses no button, so the test marks the alert closed and calls the
    // `onDismiss` that reached the fake. That call must run the caller's own handler and also let
    // the next alert through.
    alerts.openAlerts[0]!.open = false;
    alerts.alerts[0]!.options?.onDismiss?.();
    expect(dismissed).toHaveBeenCalledTimes(1);
    showReload();
    expect(alerts.openAlerts).toHaveLength(1);
  });

  // The open alert is of kind "reload"; the update text is "release" and the login text has no
  // kind, so neither counts as a repeat and both alerts stay open.
  it.each([
    ['a new release', SIGNED_IN_UPDATE, 2],
    ['any other message', 'Incorrect Login information.', 2],
  ])('leaves an alert that tells %s beside an open reload alert', (_what, message, shown) => {
    showReload();
    getAlertService().alert('', message);
    expect(alerts.openAlerts).toHaveLength(shown);
  });
});
