// The sign-up screen with phone sign-in on, over the real store with the API client faked: a
// number is registered before the code screen opens, with the password held by reference.
import '../../components/kit/testing/phoneWindow';
import { act, fireEvent, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Localization } from '../../i18n';
import { FakeAlertService } from '../../platform/alert/fake';
import { installAlertServiceForTests } from '../../platform/alert/service';
import { FakeBackHandler } from '../../platform/backHandler/fake';
import { installBackHandlerForTests } from '../../platform/backHandler/service';
import { FakeKeyboard } from '../../platform/keyboard/fake';
import { installKeyboardForTests } from '../../platform/keyboard/service';
import { createWorkerHarness, failedAnswer, okAnswer, settle, watchErrorLogEachTest, type WorkerHarness } from '../../state/testing/workerHarness';
import { readSecret, releaseAllSecrets } from './routeSecrets';
import { SignUpContainer } from './SignUpContainer';

watchErrorLogEachTest();

let alerts: FakeAlertService;
let h: WorkerHarness;
// A fresh harness per test keeps recorded calls, prepared answers and store state from carrying
// over to the next one.
beforeEach(() => {
  alerts = new FakeAlertService();
  installAlertServiceForTests(alerts);
  installBackHandlerForTests(new FakeBackHandler());
  installKeyboardForTests(new FakeKeyboard());
  h = createWorkerHarness();
  // Whether phone numbers may sign up is read from the feature toggles in the store, so the toggle
  // is on before anything renders.
  h.store.dispatch({ type: 'SET_TOGGLE_FEATURES', data: [{ name: 'KAVO_PHONE_NUMBER_AUTHENTICATION', status: 'ON' }] });
});
afterEach(() => {
  installAlertServiceForTests(null);
  installBackHandlerForTests(null);
  installKeyboardForTests(null);
  // Held passwords live in a module-level map that outlasts a single test, so they are dropped
  // here.
  releaseAllSecrets();
});

async function signUp(username: string, password: string) {
  // These five methods are all the screen gets, and the `never` casts hide that from the compiler;
  // calling another one would fail at run time.
  const navigation = { navigate: vi.fn(), replace: vi.fn(), reset: vi.fn(), goBack: vi.fn(), pop: vi.fn() };
  const view = render(<Provider store={h.store}><SignUpContainer route={{ name: 'SignUp' } as never} navigation={navigation as never} /></Provider>);
  const type = (id: string, value: string) => {
    const host = view.getByTestId(id);
    // The test id may sit on the input itself or on an element around it; the change event has to
    // target the input.
    fireEvent.change(host.tagName === 'INPUT' ? host : host.querySelector('input') as HTMLElement, { target: { value } });
  };
  type('signup-username', username);
  type('signup-password', password);
  type('signup-confirm-password', password);
  // Waiting for a zero-delay timer inside `act` lets updates queued by the typing render before
  // the button is pressed.
  await act(async () => { await new Promise((r) => setTimeout(r, 0)); });
  await act(async () => { fireEvent.click(view.getByText('REGISTER NOW')); });
  await act(settle);
  return navigation;
}

describe('signing up with a phone number', () => {
  it('registers the number, then opens the code screen with the password by reference', async () => {
    h.answer('register', okAnswer({ data: { id: 'u-9' } }));
    const navigation = await signUp('0911222333', 'secret1');
    // Comparing the whole filtered list also proves that one registration was sent; the second
    // argument is blank and the password fills the third and fourth.
    expect(h.calls.filter((c) => c.name === 'register')).toEqual([{ name: 'register', args: ['0911222333', '', 'secret1', 'secret1'] }]);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    const [name, params] = navigation.navigate.mock.calls[0] as [string, Record<string, unknown>];
    expect(name).toBe('PhoneNumberVerification');
    expect(params.phoneNumber).toBe('0911222333');
    // Serialising the parameters covers nested values too, so the password is caught under
    // whatever key it might appear.
    expect(JSON.stringify(params)).not.toContain('secret1');
    expect(readSecret(params.passwordRef)).toBe('secret1');
  });

  it('a refused number shows its text and stays', async () => {
    h.answer('register', failedAnswer('CLIENT_ERROR', 400, { error: { messageId: 'E_PU_021' } }));
    const navigation = await signUp('0911222333', 'secret1');
    // Equality on the whole list also rules out a second alert.
    expect(alerts.alerts.map((a) => a.message)).toEqual([Localization('phone_number_existed')]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
