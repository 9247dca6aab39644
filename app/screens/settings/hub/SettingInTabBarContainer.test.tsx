// The settings tab's stand-in screen: where it leads in each app, the 50 ms step after a focus,
// and the gate's back that returns to the tab bar without opening the gate again.
import '../../../components/kit/testing/phoneWindow';
import { act } from '@testing-library/react';
import { Provider } from 'react-redux';
import { renderThemed } from '../../../components/kit/testing/renderThemed';
import { AppEnvironment } from '../../../foundation/environment';
import { createWorkerHarness, watchErrorLogEachTest } from '../../../state/testing/workerHarness';
import { FOCUS_STEP_DELAY_MS, SettingInTabBarContainer } from './SettingInTabBarContainer';

watchErrorLogEachTest();

// Restoring the mocks also removes the isKidsApp getter spy, so one test's choice of app doesn't
// reach the next.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The app kind is mocked before the render because the screen takes its first step on mount. Each
 * call builds its own store and navigation, so a test may open the screen twice and count
 * separately.
 */
function open(kids: boolean, params?: object) {
  vi.spyOn(AppEnvironment, 'isKidsApp', 'get').mockReturnValue(kids);
  const harness = createWorkerHarness();
  let focus: (() => void) | undefined;
  const navigation = {
    navigate: vi.fn(),
    reset: vi.fn(),
    addListener: vi.fn((event: string, handler: () => void) => {
      // Keeps the latest focus handler. The returned unsubscribe clears it, so a focus fired after
      // removal does nothing.
      if (event === 'focus') focus = handler;
      return () => { focus = undefined; };
    }),
  };
  const view = renderThemed(
    <Provider store={harness.store}>
      <SettingInTabBarContainer route={{ name: 'SettingInTabBar', params }} navigation={navigation} />
    </Provider>,
  );
  // Keeps only the navigations to the gate, so others can't disturb the counts.
  const gateCalls = () => navigation.navigate.mock.calls.filter(([name]) => name === 'AuthenticationStack');
  return { harness, navigation, view, focus: () => act(() => focus?.()), gateCalls };
}

describe('SettingInTabBarContainer', () => {
  it('makes the settings stack the root stack in the main app', () => {
    const { harness, navigation } = open(false);
    expect(harness.store.getState().navigationReducer.rootStackName).toBe('SettingStack');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('opens the passcode gate first in the kids app, named after the route\'s own opener when it has one', () => {
    const { gateCalls } = open(true, { fromScreen: 'navigation_handle' });
    expect(gateCalls()).toEqual([['AuthenticationStack', { screen: 'Passcode', params: { fromScreen: 'navigation_handle', backAction: expect.any(Function) } }]]);
    const plain = open(true);
    expect(plain.gateCalls()[0][1].params.fromScreen).toBe('SettingInTabBar');
  });

  it('repeats the step 50 ms after a focus, and not after the focus that follows the gate\'s back', () => {
    // Must come before the screen is opened and focused, or the delay would be set on the real
    // clock and advancing the fake one would not fire it.
    vi.useFakeTimers();
    const { focus, gateCalls, navigation } = open(true);
    void focus();
    // One millisecond short of the delay only the gate from mounting is there; the next
    // millisecond brings the second.
    act(() => { vi.advanceTimersByTime(FOCUS_STEP_DELAY_MS - 1); });
    expect(gateCalls()).toHaveLength(1);
    act(() => { vi.advanceTimersByTime(1); });
    expect(gateCalls()).toHaveLength(2);

    const backAction = gateCalls()[0][1].params.backAction as () => void;
    // Leaves a step pending when the gate's back runs. The final count of 2 therefore covers both
    // cases: neither this pending step nor the focus after the reset may open the gate, even after
    // four times the delay.
    void focus();
    act(() => backAction());
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'MainTabbar' }] });
    void focus();
    act(() => { vi.advanceTimersByTime(FOCUS_STEP_DELAY_MS * 4); });
    expect(gateCalls()).toHaveLength(2);
  });

  it('cancels the pending step when it is removed within 50 ms of a focus', () => {
    vi.useFakeTimers();
    const { focus, gateCalls, view } = open(true);
    void focus();
    // The single remaining call is the one from mounting. A timer that outlived the screen would
    // make it two and open the gate over whatever the user had moved on to.
    view.unmount();
    act(() => { vi.advanceTimersByTime(FOCUS_STEP_DELAY_MS * 2); });
    expect(gateCalls()).toHaveLength(1);
  });
});
