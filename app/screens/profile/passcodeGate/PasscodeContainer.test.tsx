/*
 * Drives the parent gate from opening to outcome over a store with the real passcode and kids
 * protection reducers, then checks the pure step functions and answer helpers by themselves. The
 * store has no middleware that calls a service, so the tests play the service: they dispatch the
 * existence check's result, type, and dispatch the verification's result. That order matters,
 * because four digits are verified only once the account is known to have a passcode. Outcomes are
 * read from the recorded actions, the navigation mocks and the fake alert and back handler
 * services.
 */
import '../../../components/kit/testing/phoneWindow';
import { act, fireEvent, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware } from 'redux';
import { Localization } from '../../../i18n';
import { FakeAlertService } from '../../../platform/alert/fake';
import { installAlertServiceForTests } from '../../../platform/alert/service';
import { FakeBackHandler } from '../../../platform/backHandler/fake';
import { installBackHandlerForTests } from '../../../platform/backHandler/service';
import { onKidsLockLifted } from '../../shell/kidsCountdownRecord';
import { reducer as kidsProtection, KidsProtectionActions } from '../kidsProtection';
import { reducer as passcode, PasscodeActions } from '../passcode';
import { PasscodeContainer } from './PasscodeContainer';
import { isRightAnswer, randomFactor } from './PasscodeMathRandom';
import { stepAfterCorrectEntry, stepOnBack, type PasscodeGateParams } from './gateSteps';

interface Seen { type: string; [key: string]: unknown }

/**
 * Mounts the container with the given parameters and returns handles to drive and observe it. The
 * navigation is made of mocks, so a closing step is recorded but leaves the gate mounted.
 */
function open(params: PasscodeGateParams = {}) {
  const seen: Seen[] = [];
  // Each action is recorded before the reducers see it, including those the container dispatches
  // from its effects, so the list holds the order of dispatch.
  const record: Middleware = () => (next) => (action) => { seen.push(action as Seen); return next(action); };
  const store = createStore(combineReducers({ passcode, kidsProtection }) as never, applyMiddleware(record));
  const navigation = { navigate: vi.fn(), replace: vi.fn(), reset: vi.fn(), goBack: vi.fn(), pop: vi.fn(), push: vi.fn(), isFocused: () => true, setParams: vi.fn() };
  const view = render(<Provider store={store}><PasscodeContainer route={{ name: 'Passcode', params }} navigation={navigation} /></Provider>);
  // The async act lets the effects that follow a new state finish, so a test can check alerts and
  // navigation right after awaiting it.
  const dispatch = (action: object) => act(async () => { store.dispatch(action as never); });
  // Sets the field's whole value in one change, as a paste would; it does not type key by key.
  const type = (testId: string, text: string) => act(async () => { fireEvent.change(view.getByTestId(testId), { target: { value: text } }); });
  return { seen, navigation, view, dispatch, type, types: () => seen.map((a) => a.type) };
}

let alerts: FakeAlertService;
let back: FakeBackHandler;
// The fakes are renewed for each test, so alerts and back listeners of one test are not counted in
// the next. They have to be in place before a gate opens, because the container registers its back
// listener on mount.
beforeEach(() => {
  alerts = new FakeAlertService();
  back = new FakeBackHandler();
  installAlertServiceForTests(alerts);
  installBackHandlerForTests(back);
});
afterEach(() => {
  installAlertServiceForTests(null);
  installBackHandlerForTests(null);
});

describe('the passcode entry', () => {
  it('sends the fourth digit once; a wrong passcode gives the alert and empty dots', async () => {
    const gate = open({ fromScreen: 'ProfileList' });
    await gate.dispatch(KidsProtectionActions.finishCheckExistingPasscodeSuccess(true));
    await gate.type('passcode-input', '111');
    expect(gate.types()).not.toContain('VERIFY_PASSCODE');
    await gate.type('passcode-input', '1111');
    // Comparing the filtered list with a list of one proves both the passcode sent and that it was
    // sent once.
    expect(gate.seen.filter((a) => a.type === 'VERIFY_PASSCODE')).toEqual([{ type: 'VERIFY_PASSCODE', passcode: '1111' }]);
    // The check itself succeeded here and its data says the passcode does not match. That is a
    // different path from a failed check, though both raise an alert and empty the field.
    await gate.dispatch(PasscodeActions.finishVerifyPasscodeSuccess(false));
    expect(alerts.alerts.map((a) => [a.title, a.message])).toEqual([['', Localization('confirmPasscodeNotMatchError')]]);
    expect((gate.view.getByTestId('passcode-input') as HTMLInputElement).value).toBe('');
  });

  it.each([
    ['no network', 'Please check your internet connection and try again.', 'Please check your internet connection and try again.'],
    ['too many attempts', Localization('passcode_too_many_attempts'), Localization('passcode_too_many_attempts')],
    ['an error without text', 0, Localization('error_response_unknown')],
  ])('a failed check (%s) shows its own text, never "not matched"', async (_case, error, shown) => {
    // The third case passes 0 as the error. It is not a string, so the container shows the generic
    // text, while the two other cases show the service's text unchanged.
    const gate = open();
    await gate.dispatch(KidsProtectionActions.finishCheckExistingPasscodeSuccess(true));
    await gate.type('passcode-input', '2468');
    await gate.dispatch(PasscodeActions.finishVerifyPasscodeError(error));
    expect(alerts.alerts.map((a) => a.message)).toEqual([shown]);
  });

  it('a confirmed passcode from the profile choice closes the gate and picks the profile', async () => {
    const passcodeCallback = vi.fn();
    const gate = open({ fromScreen: 'ProfileList', passcodeCallback });
    await gate.dispatch(KidsProtectionActions.finishCheckExistingPasscodeSuccess(true));
    await gate.type('passcode-input', '2468');
    await gate.dispatch(PasscodeActions.finishVerifyPasscodeSuccess(true));
    // The closing step calls goBack first and the opener's callback after it, so the callback runs
    // with the gate already told to close.
    expect(gate.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(passcodeCallback).toHaveBeenCalledWith(true);
  });

  it.each(['Timer', 'Scheduler'] as const)('lifts the %s lock on the confirmed passcode, before its gate closes; a wrong one lifts nothing', async (kind) => {
    // One list takes both the lifting and the closing, because two separate mocks would not show
    // which came first.
    const order: string[] = [];
    const stop = onKidsLockLifted((lifted) => order.push(`lifted ${lifted}`));
    try {
      const gate = open({ fromScreen: kind });
      gate.navigation.goBack.mockImplementation(() => order.push('closed'));
      await gate.dispatch(KidsProtectionActions.finishCheckExistingPasscodeSuccess(true));
      await gate.type('passcode-input', '1111');
      await gate.dispatch(PasscodeActions.finishVerifyPasscodeSuccess(false));
      // Checked between the two entries, so that a lock lifted by the wrong passcode cannot be
      // mistaken for the later, right one.
      expect(order).toEqual([]);
      await gate.type('passcode-input', '2468');
      // The container acts on a change of status, not on each result. This second result counts
      // because the new entry moved the status away from finished in between.
      await gate.dispatch(PasscodeActions.finishVerifyPasscodeSuccess(true));
      expect(order).toEqual([`lifted ${kind}`, 'closed']);
    } finally {
      // The listener is registered outside the rendered gate, so it is removed even when an
      // expectation fails; otherwise it would still be called in the next case.
      stop();
    }
  });
});

describe('without a confirmed passcode', () => {
  it('a failed existence check shows its error with Retry, not the question', async () => {
    const gate = open();
    await gate.dispatch(KidsProtectionActions.finishCheckExistingPasscodeError('Please check your internet connection and try again.'));
    expect(gate.view.queryByTestId('passcode-math')).toBeNull();
    expect(gate.view.getByTestId('passcode-check-error').textContent).toContain('internet connection');
    await act(async () => { fireEvent.click(gate.view.getByTestId('passcode-check-retry')); });
    // One check comes from opening the gate and the second from the tap on Retry.
    expect(gate.types().filter((t) => t === 'CHECK_EXISTING_PASSCODE')).toHaveLength(2);
  });

  it('asks the question when the account has none; a right answer opens the settings stack', async () => {
    const gate = open({ fromScreen: 'SettingInTabBar' });
    await gate.dispatch(KidsProtectionActions.finishCheckExistingPasscodeSuccess(false));
    // Reads the factors from the question shown at the moment of the call, so it follows a redraw.
    // A text of 3 x 4 splits into 3 and 4 and gives 12.
    const product = () => {
      const question = gate.view.getByTestId('passcode-math-question').textContent ?? '';
      const [first, second] = question.split(' x ').map((part) => Number.parseInt(part, 10));
      return first * second;
    };
    const missed = product();
    // Gives 99, or 98 if the product should be 99, so the answer is wrong whatever was drawn.
    await gate.type('passcode-math-input', String(missed === 99 ? 98 : 99));
    expect(gate.view.getByTestId('passcode-math-error').textContent).toBe(Localization('kids_protection_answer_incorrect_error'));
    expect(product()).not.toBe(missed);
    // A single digit takes the error away and brings no new one, so the parent can begin the next
    // answer without the old message.
    await gate.type('passcode-math-input', '9');
    expect(gate.view.queryByTestId('passcode-math-error')).toBeNull();
    await gate.type('passcode-math-input', String(product()));
    // The settings stack is opened by an action, not by a navigation call, so it is looked for
    // among the recorded actions.
    expect(gate.seen).toContainEqual({ type: 'CHANGE_ROOT_NAVIGATION_STACK', rootStackName: 'SettingStack' });
  });
});

describe('the gate\'s steps', () => {
  // Functions are compared by identity, so the expected steps must carry this same function.
  const action = () => undefined;
  // The rows also fix the precedence: the settings tab wins over a target screen, and a target
  // wins over a permission. Without a fromStartSource the opener's fromScreen can take its place,
  // as for DEEP_LINK, and with neither it is an empty string. No parameters at all give a step
  // that does nothing.
  it.each<[string, PasscodeGateParams, object]>([
    ['settings tab, even with a target', { fromScreen: 'SettingInTabBar', targetScreen: 'BundleList' }, { kind: 'rootStack', name: 'SettingStack' }],
    ['timer', { fromScreen: 'Timer' }, { kind: 'close' }],
    ['navigation handle', { fromScreen: 'navigation_handle', onSubmitPress: action }, { kind: 'close', then: action }],
    ['bundle list', { targetScreen: 'BundleList', bundleListData: { id: 1 } }, { kind: 'replace', name: 'BundleList', params: { fromStartSource: '', bundleListData: { id: 1 } } }],
    ['bundle detail', { targetScreen: 'BundleDetail', sku: 'S', fromStartSource: 'home' }, { kind: 'replace', name: 'BundleDetail', params: { sku: 'S', fromStartSource: 'home' } }],
    ['kids club from a link', { fromScreen: 'DEEP_LINK', targetScreen: 'KidsClubLanding' }, { kind: 'replace', name: 'KidsClubLanding', params: { fromStartSource: 'DEEP_LINK' } }],
    ['a target wins over a permission', { targetScreen: 'KidsClubLanding', permission: true }, { kind: 'replace', name: 'KidsClubLanding', params: { fromStartSource: '' } }],
    ['a linked video', { fromScreen: 'VideoDeepLink', deepLinkData: { path: 'video', p1: '7' } }, { kind: 'replace', name: 'VideoDeepLink', params: { deepLinkData: { path: 'video', p1: '7' }, passcodeChecked: true } }],
    ['a linked comic', { fromScreen: 'ComicDeepLink' }, { kind: 'replace', name: 'ComicDeepLink', params: { deepLinkData: undefined, passcodeChecked: true } }],
    ['nothing to do', {}, { kind: 'stay' }],
  ])('after a correct entry: %s', (_case, params, step) => {
    // toEqual ignores properties that are undefined, so the comic row matches whether or not the
    // step has a deepLinkData key.
    expect(stepAfterCorrectEntry(params, false)).toEqual(step);
  });

  it('hands the orientation to a permission action', () => {
    const permissionAction = vi.fn();
    const step = stepAfterCorrectEntry({ permission: true, permissionAction }, true);
    // Working out the step does not run the action; its then does. The test on kind narrows the
    // union, and any other kind would leave the mock uncalled and fail the expectation below.
    if (step.kind === 'close') step.then?.();
    expect(permissionAction).toHaveBeenCalledWith(true);
  });

  it.each<[string, PasscodeGateParams, string]>([
    ['a link to a setting goes to the main stack', { fromScreen: 'DEEP_LINK' }, 'rootStack'],
    ['the scheduler gate ignores back', { fromScreen: 'Scheduler' }, 'stay'],
    ['any other closes', { fromScreen: 'ProfileList' }, 'close'],
  ])('back: %s', (_case, params, kind) => {
    // Only the kind is compared, so these rows leave the name of the root stack open.
    expect(stepOnBack(params).kind).toBe(kind);
  });

  it('consumes the hardware back key', () => {
    const gate = open({ fromScreen: 'Timer' });
    // The true result marks the key press as handled, which keeps the default back action from
    // running even though this gate stays open.
    expect(back.press()).toBe(true);
    expect(gate.navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('the multiplication question', () => {
  it('draws factors within their bounds, both bounds included', () => {
    // A random source gives values from 0 up to but not including 1, so 0 and 0.9999 stand for its
    // ends. The range 3 to 9 has seven values, and the upper end must give 9, neither 8 nor 10.
    expect([randomFactor(3, 9, () => 0), randomFactor(3, 9, () => 0.9999)]).toEqual([3, 9]);
    expect([randomFactor(4, 9, () => 0), randomFactor(4, 9, () => 0.9999)]).toEqual([4, 9]);
  });
  // With 3 x 4 the product is 12. The unfinished answer 1 is not accepted as the beginning of 12,
  // and x2 fails because it is no number.
  it.each([['12', true], ['13', false], ['1', false], ['x2', false]])('answer %s to 3 x 4: %s', (answer, right) => {
    expect(isRightAnswer(answer, 3, 4)).toBe(right);
  });
});
