/*
 * Exercises the kids onboarding from the parental question to the age choice. The routing rule is
 * called directly with a fake navigator, the question is rendered with a fixed random source, and
 * the containers run on a store with the app's own reducers whose actions are recorded. Platform
 * services and the data collector are replaced before the tests that need them and put back
 * afterwards, because they are shared by the whole process. The stored onboarding state is read
 * back through Storage and from the window's local storage.
 */
import '../../../components/kit/testing/phoneWindow';
import { act, fireEvent, render, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware } from 'redux';
import UserConfigReducer from '../../shell/UserConfigReducer';
import UserInforReducer from '../../shell/UserInforReducer';
import { installKeyValueStoreForTests } from '../../../foundation/storage/keyValueStore';
import Storage from '../../../foundation/storage/Storage';
import { MemoryKeyValueStore } from '../../../foundation/storage/testing/memoryKeyValueStore';
import navigationReducer from '../../../navigation/navigationReducer';
import { FakeBackHandler } from '../../../platform/backHandler/fake';
import { installBackHandlerForTests } from '../../../platform/backHandler/service';
import { FakeKeyboard } from '../../../platform/keyboard/fake';
import { installKeyboardForTests } from '../../../platform/keyboard/service';
import { FakeSecureStorage } from '../../../platform/secureStorage/fake';
import { installSecureStorageForTests } from '../../../platform/secureStorage/service';
import { DataCollectorTracker } from '../../../tracking/DataCollectorTracker';
import LoginReducer from '../../auth/LoginReducer';
import { mathGateThrottle } from '../passcodeGate/mathGateThrottle';
import { ageGroupObjectId } from './ageGroups';
import { handleAnswerResult } from './kidOnboardingSteps';
import { KidOnboardingWelcomeComponent } from './KidOnboardingWelcomeComponent';
import { KidOnboardingWelcomeContainer } from './KidOnboardingWelcomeContainer';
import { SelectKidAgeComponent } from './SelectKidAgeComponent';
import { SelectKidAgeContainer } from './SelectKidAgeContainer';

/**
 * A recorded action; the open index lets a test read a field such as rootStackName without a cast.
 */
interface Seen { type: string; [key: string]: unknown }

/**
 * Mounts a container on a fresh store and returns the list of its actions. The list is filled in
 * place, so a test can keep the reference and look at it again after each press.
 */
function openScreen(Screen: typeof SelectKidAgeContainer) {
  const seen: Seen[] = [];
  // Notes each action before passing it on, so the list keeps dispatch order and the reducers
  // still run. Redux's own initial action does not go through middleware, so the list starts
  // empty.
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as Seen);
    return next(action);
  };
  const store = createStore(combineReducers({ LoginReducer, UserInforReducer, UserConfigReducer, navigationReducer }) as never, applyMiddleware(record));
  const navigation = { navigate: vi.fn() };
  const view = render(<Provider store={store}><Screen route={{ name: 'x' }} navigation={navigation} /></Provider>);
  return { seen, view, navigation };
}

/**
 * The test ID sits on the row around the button. A click bubbles up and not down, so it has to be
 * fired on the row's child to reach the button's handler.
 */
const pressContinue = (view: ReturnType<typeof render>) => {
  const wrapper = view.getByTestId('select-kid-age-continue');
  fireEvent.click(wrapper.firstElementChild ?? wrapper);
};

describe('the parental answer on the welcome screen', () => {
  // The first three rows are the forms a guest's record can take here, and they lead to sign-up.
  // The other rows name a kind of account and go straight to the age choice.
  it.each([
    ['a guest', 'Anonymous', 'KidOnboarding'],
    ['a session record without its kind', undefined, 'KidOnboarding'],
    ['an empty kind (nothing signed in yet)', '', 'KidOnboarding'],
    ['an e-mail account', 'Email', 'SelectKidAge'],
    ['a phone account', 'PhoneNumber', 'SelectKidAge'],
    ['a Google account', 'Google', 'SelectKidAge'],
    ['an Apple account', 'Apple', 'SelectKidAge'],
    ['a Facebook account', 'Facebook', 'SelectKidAge'],
  ])('a right answer by %s opens %s', (_case, loginBy, screen) => {
    const navigation = { navigate: vi.fn() };
    handleAnswerResult({ navigation, userInfor: { loginBy } }, true);
    // Comparing the whole call list proves that there was one navigation and that it carried the
    // screen name without parameters.
    expect(navigation.navigate.mock.calls).toEqual([[screen]]);
  });

  // The record is a guest's, which a right answer would send to KidOnboarding, so the silence
  // comes from the wrong answer alone.
  it('a wrong answer opens nothing', () => {
    const navigation = { navigate: vi.fn() };
    handleAnswerResult({ navigation, userInfor: { loginBy: 'Anonymous' } }, false);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('KidOnboardingWelcomeComponent', () => {
  // The throttle is a module-level object that outlives a rendered component. It is reset on both
  // sides of the test so that the wrong answer given here does not carry over into another one.
  beforeEach(() => {
    installKeyboardForTests(new FakeKeyboard());
    installSecureStorageForTests(new FakeSecureStorage());
    installKeyValueStoreForTests(new MemoryKeyValueStore());
    mathGateThrottle.reset();
  });
  afterEach(() => {
    installKeyboardForTests(null);
    installSecureStorageForTests(null);
    installKeyValueStoreForTests(null);
    mathGateThrottle.reset();
  });

  // A random source of 0 draws the lowest factors: 3 x 4.
  it('asks with the injected factors; one digit does nothing, a wrong pair is told and brings a new question, whose right pair is reported', async () => {
    const onAnswerResult = vi.fn();
    // The random source is a property of the component, which makes the question predictable: the
    // right answer to the first one is 12.
    const view = render(<KidOnboardingWelcomeComponent onAnswerResult={onAnswerResult} random={() => 0} />);
    expect(view.getByTestId('passcode-math-question').textContent).toBe('3 x 4 = ??');
    const input = view.getByTestId('passcode-math-input');
    // One digit is not yet a complete answer, so nothing is judged or reported.
    fireEvent.change(input, { target: { value: '1' } });
    expect(onAnswerResult).not.toHaveBeenCalled();
    // 13 is one more than 3 x 4, a complete but wrong answer.
    fireEvent.change(input, { target: { value: '13' } });
    // Each complete answer is judged against the stored count of wrong answers.
    await waitFor(() => expect(view.getByTestId('passcode-math-error').textContent).toBe('Your answer is incorrect. Please try again.'));
    // The question changes although the random source still returns 0: the first factor goes from
    // 3 to 4, so the right answer is now 16, and 12 would be wrong.
    expect(view.getByTestId('passcode-math-question').textContent).toBe('4 x 4 = ??');
    fireEvent.change(input, { target: { value: '16' } });
    // The full list shows that each complete answer was reported once and in order, and that the
    // single digit added no call. The wait is needed because judging is asynchronous.
    await waitFor(() => expect(onAnswerResult.mock.calls).toEqual([[false], [true]]));
    expect(view.queryByTestId('passcode-math-error')).toBeNull();
  });
});

describe('the kids onboarding containers', () => {
  let back: FakeBackHandler;
  let interact: ReturnType<typeof vi.spyOn>;
  let viewed: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    back = new FakeBackHandler();
    installBackHandlerForTests(back);
    installKeyboardForTests(new FakeKeyboard());
    // Both spies sit on the object that default() returns, which the containers ask for as well.
    // The empty implementations record the calls without running the real logging.
    interact = vi.spyOn(DataCollectorTracker.default(), 'logOnboardingInteract').mockImplementation(() => undefined);
    viewed = vi.spyOn(DataCollectorTracker.default(), 'logOnboardingView').mockImplementation(() => undefined);
  });
  // Restoring the mocks gives the tracker its own methods back. Clearing local storage removes the
  // FINISH marks, which the next test would otherwise find already written.
  afterEach(() => {
    installBackHandlerForTests(null);
    installKeyboardForTests(null);
    vi.restoreAllMocks();
    window.localStorage.clear();
  });

  it('the child link finishes the onboarding without the gate and opens the main stack; Back is left to the system', async () => {
    const { view, seen } = openScreen(KidOnboardingWelcomeContainer);
    // The store starts without a signed-in user, so the view is logged under an empty id.
    expect(viewed.mock.calls).toEqual([['', 'parental']]);
    // False means that no handler consumed the press.
    expect(back.press()).toBe(false);
    // The storage writes are started and not awaited by the press handler; the asynchronous act
    // gives pending promises a chance to settle before the checks.
    await act(async () => fireEvent.click(view.getByTestId('kid-onboarding-continue-as-kid')));
    expect([await Storage.getOnboardingKid(), await Storage.getTimesOpenApp()]).toEqual(['FINISH', 'FINISH']);
    // The child link changes the root stack first and then clears the intent, the reverse of the
    // age screen. The second action has no rootStackName, hence the undefined.
    expect(seen.map((a) => [a.type, a.rootStackName])).toEqual([['CHANGE_ROOT_NAVIGATION_STACK', 'MainStack'], ['REMOVE_INDEND_AFTER_AUTH', undefined]]);
    // The interaction event carries the age group, and this way out has none to report.
    expect(interact).not.toHaveBeenCalled();
  });

  it('the age screen: Continue waits for a group, reports the last one chosen once, finishes and opens the main stack', async () => {
    const { view, seen } = openScreen(SelectKidAgeContainer);
    expect(viewed.mock.calls).toEqual([['', 'age_category']]);
    // Pressed before any choice: the button is disabled, so no action may reach the store.
    await act(async () => pressContinue(view));
    expect(seen).toEqual([]);
    // Choosing 3 and then 1 shows that the choice moves: card 3 loses its outline, and only group
    // 1 is reported, as age_4_under.
    await act(async () => fireEvent.click(view.getByTestId('select-kid-age-group-3')));
    await act(async () => fireEvent.click(view.getByTestId('select-kid-age-group-1')));
    expect(view.queryByTestId('select-kid-age-card-1-selected')).not.toBeNull();
    expect(view.queryByTestId('select-kid-age-card-3-selected')).toBeNull();
    await act(async () => pressContinue(view));
    expect(interact.mock.calls).toEqual([['', 'age_category', 'select', 'age_4_under']]);
    expect([await Storage.getOnboardingKid(), await Storage.getTimesOpenApp()]).toEqual(['FINISH', 'FINISH']);
    // Here the intent is cleared before the root stack changes.
    expect(seen.map((a) => a.type)).toEqual(['REMOVE_INDEND_AFTER_AUTH', 'CHANGE_ROOT_NAVIGATION_STACK']);
    // Nothing about the age is stored.
    expect(Object.keys(window.localStorage).sort()).toEqual(['CHECK_ONBOARDING_KID', 'COUNT_TIME_OPEN_APP']);
  });

  it('the age screen takes the Back key over while mounted and releases it when it unmounts', () => {
    const { view } = openScreen(SelectKidAgeContainer);
    // True means that the screen's handler consumed the press. After the unmount the same press
    // returns false, which proves that the effect's cleanup removed the subscription.
    expect(back.press()).toBe(true);
    view.unmount();
    expect(back.press()).toBe(false);
  });
});

describe('age groups', () => {
  // The rows with 0 and 7 lie outside the three groups and pin the fallback to the youngest
  // group's name.
  it.each([[1, 'age_4_under'], [2, 'age_5_8'], [3, 'age_9_12'], [0, 'age_4_under'], [7, 'age_4_under']])(
    'group %i is reported as %s', (group, name) => expect(ageGroupObjectId(group)).toBe(name),
  );

  // Guards against the cards acting as toggles: if the second tap cleared the choice, Continue
  // would be disabled and the callback would not be called.
  it('a tap on a chosen group keeps it chosen', () => {
    const onPressSelect = vi.fn();
    const view = render(<SelectKidAgeComponent onPressSelect={onPressSelect} />);
    fireEvent.click(view.getByTestId('select-kid-age-group-2'));
    fireEvent.click(view.getByTestId('select-kid-age-group-2'));
    pressContinue(view);
    expect(onPressSelect.mock.calls).toEqual([[2]]);
  });
});
