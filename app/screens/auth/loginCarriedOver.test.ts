// The Log in form across the app's own restart: the identifier as typed, the password only sealed.
import { FakeAppRestart } from '../../platform/appRestart/fake';
import { installAppRestartForTests } from '../../platform/appRestart/service';
import { carryLoginFormOver } from './loginCarriedOver';

/**
 * Endings of the two action types, matched with `endsWith`, so the check does not depend on what
 * may stand in front of them.
 */
const T = { user: 'ON_USERNAME_CHANGE', password: 'ON_PASSWORD_CHANGE' };

/**
 * A stand-still form: `getState` keeps returning the values given here and `dispatch` only
 * records. What the code puts back is read from `dispatched`, not from the state.
 */
function form(username: string, password: string) {
  const state = { LoginReducer: { username, password } };
  const dispatched: { type: string; username?: string; password?: string }[] = [];
  return { store: { getState: () => state }, dispatch: (a: { type: string }) => dispatched.push(a), dispatched };
}

afterEach(() => installAppRestartForTests(null));

/**
 * Plays the life of the app before the restart: installs a fake, registers the form with it and
 * restarts. With `stopFirst` the carrier is stopped beforehand, as for a form the user has left.
 * The returned fake holds what was kept.
 */
function restartTyping(username: string, password: string, stopFirst = false): FakeAppRestart {
  const before = new FakeAppRestart();
  installAppRestartForTests(before);
  const typed = form(username, password);
  const carrier = carryLoginFormOver(typed.store, typed.dispatch, () => true);
  if (stopFirst) carrier.stop();
  before.restart();
  return before;
}

it('carries the identifier in the clear and the password sealed, and puts both back after the restart', async () => {
  const before = restartTyping('viewer@kavo.local', 'kavo1234');
  // Searches the whole unsealed part as text, so the password is found under whatever key it might
  // sit.
  expect(JSON.stringify(before.kept)).not.toContain('kavo1234');
  expect(Object.values(before.keptSealed)).toEqual(['kavo1234']);
  // The relaunched service must be in place before the second form is registered, since
  // registering is what reads the carried values.
  installAppRestartForTests(before.relaunch());
  const after = form('', '');
  carryLoginFormOver(after.store, after.dispatch, () => true);
  // The identifier is dispatched at once, but the password comes through a promise, so the test
  // waits for the second action.
  await vi.waitFor(() => expect(after.dispatched).toHaveLength(2));
  expect(after.dispatched.map((a) => [a.type.endsWith(T.user) ? 'user' : a.type.endsWith(T.password) ? 'password' : a.type, a.username ?? a.password]))
    .toEqual([['user', 'viewer@kavo.local'], ['password', 'kavo1234']]);
});

// The first row offers empty fields, so only the stopped carrier can keep them empty. In the
// second row values were carried, but both fields already hold text.
it.each([
  ['a form the user left', true, '', ''],
  ['a form the user typed in again after the restart', false, 'other@kavo.local', 'typed'],
])('puts nothing back into %s', async (_case, stopFirst, username, password) => {
  const before = restartTyping('viewer@kavo.local', 'kavo1234', stopFirst);
  installAppRestartForTests(before.relaunch());
  const after = form(username, password);
  carryLoginFormOver(after.store, after.dispatch, () => true);
  // A timer runs after the promise callbacks already queued, so a late password would have been
  // dispatched by now.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(after.dispatched).toEqual([]);
});

it('carries nothing for an empty form', () => {
  const before = restartTyping('', '');
  // Neither the clear nor the sealed part may hold even an empty entry.
  expect([before.kept, before.keptSealed]).toEqual([{}, {}]);
});
