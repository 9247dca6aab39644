// The guest information screen: sign-in and sign-up open inside the sign-in stack with the main
// stack as the goal after signing in, and one Back press leaves one screen.
import { act, fireEvent, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { NavigationScreenName as N } from '../../../navigation/kit/NavigationScreenName';
import { FakeBackHandler } from '../../../platform/backHandler/fake';
import { installBackHandlerForTests } from '../../../platform/backHandler/service';
import { createWorkerHarness, settle, watchErrorLogEachTest, type WorkerHarness } from '../../../state/testing/workerHarness';
import { GuestInfoContainer } from './GuestInfoContainer';

// Renders GuestInfoContainer with spies for navigation, so the tests check what the screen asks
// for and no other screen really opens. A button press is judged by two traces: the navigate calls
// and the goal action recorded in h.seen. Back presses go through the fake handler, which is
// installed before open() so that the screen's listener registers with it.
watchErrorLogEachTest();

let h: WorkerHarness;
let back: FakeBackHandler;

beforeEach(() => {
  h = createWorkerHarness();
  back = new FakeBackHandler();
  installBackHandlerForTests(back);
});
afterEach(() => installBackHandlerForTests(null));

async function open() {
  const navigation = { navigate: vi.fn(), pop: vi.fn(), isFocused: () => true, canGoBack: () => true };
  const view = render(<Provider store={h.store}><GuestInfoContainer route={{ name: N.GuestInfo }} navigation={navigation} /></Provider>);
  await act(settle);
  return { view, navigation };
}

describe('GuestInfoContainer', () => {
  // The titles are upper case because GuestInfoComponent runs the localized text through
  // toUpperCase, and getByText matches case by default.
  it.each([
    ['sign-in', 'LOG IN', undefined],
    ['sign-up', 'REGISTER', { screen: N.SignUp }],
  ])('%s opens the sign-in stack and aims at the main stack afterwards', async (_name, title, params) => {
    const { view, navigation } = await open();
    await act(async () => { fireEvent.click(view.getByText(title)); });
    // Comparing the whole call list also proves that one press navigates once.
    expect(navigation.navigate.mock.calls).toEqual([[N.AuthenticationStack, params]]);
    // The goal has undefined params even for sign-up: { screen: N.SignUp } belongs to the navigate
    // call and must not travel on to the main stack.
    expect(h.seen.filter((a) => a.type === 'SET_INDEND_AFTER_AUTH')).toEqual([
      expect.objectContaining({ screen: N.MainStack, params: undefined }),
    ]);
  });

  it('one Back press takes exactly one screen off the stack; the arrow does the same', async () => {
    const { view, navigation } = await open();
    expect(back.press()).toBe(true);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    // The arrow adds one pop to the one from the Back key, so the count goes from 1 to 2.
    await act(async () => { fireEvent.click(view.getByTestId('guest-info-back')); });
    expect(navigation.pop).toHaveBeenCalledTimes(2);
    view.unmount();
    // false means nobody consumed the press: the listener left with the screen. One left behind
    // would swallow Back presses meant for other screens.
    expect(back.press()).toBe(false);
  });
});
