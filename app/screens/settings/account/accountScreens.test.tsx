// The account screens through the real store with the API edge faked: Account's modes, checks,
// saving and the avatar; the display-name card; the phone-change step.
import '../../../components/kit/testing/phoneWindow';
import { act, fireEvent, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { renderThemed } from '../../../components/kit/testing/renderThemed';
import { ResultStatus } from '../../../foundation/AppEnums';
import { getCurrentProfile } from '../../../foundation/ReduxAttributeGetter';
import { Localization } from '../../../i18n';
import { FakeAlertService } from '../../../platform/alert/fake';
import { installAlertServiceForTests } from '../../../platform/alert/service';
import { FakeBackHandler } from '../../../platform/backHandler/fake';
import { installBackHandlerForTests } from '../../../platform/backHandler/service';
import { FakeDatePicker } from '../../../platform/datePicker/fake';
import { installDatePickerForTests } from '../../../platform/datePicker/service';
import { FakeKeyboard } from '../../../platform/keyboard/fake';
import { installKeyboardForTests } from '../../../platform/keyboard/service';
import ApplicationContextActions, { ApplicationContextKey, CurrentProfileValue, StorageType } from '../../../state/applicationContext';
import { createWorkerHarness, failedAnswer, okAnswer, settle, watchErrorLogEachTest, type WorkerHarness } from '../../../state/testing/workerHarness';
import { MultiPlatformTracker } from '../../../tracking/MultiPlatformTracker';
import UpdateProfileActions from '../../profile/UpdateProfileActions';
import { AccountContainer } from './AccountContainer';
import { sendDob, eighteenYearsBefore } from './accountForm';
import { UpdatePhoneNumberContainer } from './UpdatePhoneNumberContainer';
import { UpdateUsernameContainer } from './UpdateUsernameContainer';
import { featureState } from '../../../root/store/featureState';

watchErrorLogEachTest();

/**
 * These are made afresh before each test, so the alerts, the picker's last props and the back
 * listeners of one test can't be seen by the next.
 */
let alerts: FakeAlertService;
let datePicker: FakeDatePicker;
let back: FakeBackHandler;
beforeEach(() => {
  alerts = new FakeAlertService();
  datePicker = new FakeDatePicker();
  back = new FakeBackHandler();
  installAlertServiceForTests(alerts);
  installBackHandlerForTests(back);
  installKeyboardForTests(new FakeKeyboard());
  installDatePickerForTests(datePicker.Component);
});
// The installed fakes are module-wide, so they are taken out after each test. Restoring the mocks
// matters because several tests spy on the shared object from `MultiPlatformTracker.default()`: a
// spy left in place would carry its recorded calls into the next test's expectations.
afterEach(() => {
  installAlertServiceForTests(null);
  installBackHandlerForTests(null);
  installKeyboardForTests(null);
  installDatePickerForTests(null);
  vi.restoreAllMocks();
});

/**
 * The age rating is nested here as `mpaa.id`, while `updateProfile` is expected to receive the
 * bare id `mpaa-18` as its third argument.
 */
const PROFILE = { id: 'p-1', name: 'Kim', type: 'adult', age: 30, mpaa: { id: 'mpaa-18' }, avatarURL: '' };
const navigation = () => ({ navigate: vi.fn(), goBack: vi.fn(), reset: vi.fn(), pop: vi.fn(), push: vi.fn(), replace: vi.fn() });

/**
 * Shared by all tests in the file and emptied at the start of `open`, so a test must call `open`
 * before the save it wants to inspect.
 */
const savedProfiles: unknown[][] = [];
const profileServices = {
  updateProfile: async (...args: unknown[]) => {
    savedProfiles.push(args);
    return { status: ResultStatus.Success, profile: { ...PROFILE, avatar: 'avatar-9', avatarURL: 'https://pic/9.png' } };
  },
};

/**
 * Prepares the store first and renders last: the record's answer, the feature toggles and the
 * current profile must be in place before the screen mounts, since its first load and first
 * drawing may use them. It resolves after that load has settled, so a test can query the screen at
 * once. An omitted record means an empty one, not a failed load.
 */
async function open(Screen: typeof AccountContainer, record: Record<string, unknown> = {}, toggles: unknown[] = []) {
  savedProfiles.length = 0;
  const harness = createWorkerHarness({ services: { profileServices: profileServices as never } });
  harness.answer('getUserInfo', okAnswer({ data: record }));
  harness.store.dispatch({ type: 'SET_TOGGLE_FEATURES', data: toggles });
  harness.store.dispatch(ApplicationContextActions.setObject(ApplicationContextKey.currentProfile, new CurrentProfileValue(PROFILE), StorageType.memory));
  const nav = navigation();
  await act(async () => {
    renderThemed(<Provider store={harness.store}><Screen route={{ name: 'x' }} navigation={nav} /></Provider>);
    await settle();
  });
  return { harness, nav };
}

/**
 * Settles inside `act`, so requests started by the press have been answered and drawn before the
 * next line of a test runs. An answer must therefore be set before the press that needs it.
 */
const press = async (testID: string) => act(async () => {
  // A wrapper's press lands on its button's title, as a tap would.
  const target = screen.getByTestId(testID);
  // The click bubbles up from the title to the button. When there is no text element inside, the
  // element with the test id is clicked itself.
  fireEvent.click(target.querySelector('[dir="auto"]') ?? target);
  await settle();
});
/**
 * Sets the whole value in one change, so typing twice replaces the text instead of adding to it.
 * It does not wait for requests as `press` does.
 */
const type = async (testID: string, value: string) => act(async () => {
  fireEvent.change(screen.getByTestId(testID), { target: { value } });
});
/**
 * The harness records calls of every name in one list, loads included, so saves are picked out by
 * name.
 */
const accountCalls = (harness: WorkerHarness) => harness.calls.filter((c) => c.name === 'updateAccountInfo');

describe('Account', () => {
  // The record has an e-mail but no `fullName`, which is what brings up the fallback name. Only
  // the first argument of each page view is compared, and their order counts.
  it('shows "ID123456" for a record without a name and tracks its two page views', async () => {
    const views = vi.spyOn(MultiPlatformTracker.default(), 'viewPage');
    await open(AccountContainer, { email: 'kim@kavo.local' });
    expect(screen.getByTestId('account-name').textContent).toBe('ID123456');
    expect(screen.getByTestId('account-email').textContent).toBe('kim@kavo.local');
    expect(views.mock.calls.map(([name]) => name)).toEqual(['account', 'account_settings']);
  });

  // One button serves both modes: the first press on `account-submit` enters edit mode, the second
  // saves. The record has no birthday and the wheel is never turned, so OK alone has to supply the
  // day the picker starts on.
  it('saves the edited values with an 18-years-back birthday from a bare OK, then alerts, reloads and leaves edit mode', async () => {
    const { harness } = await open(AccountContainer, { fullName: 'Kim', email: 'kim@kavo.local', contactedEmail: 'c@mail.local', phone: '', province: 'Hue' });
    await press('account-submit');
    await type('account-fullName-input', 'Kim Le');
    await press('account-dob-input');
    await press('account-dob-ok');
    // Replaced only now, after the opening load has used the first answer, so the new record can
    // reach the screen only through the reload that follows the save.
    harness.answer('getUserInfo', okAnswer({ data: { fullName: 'Kim Le', email: 'kim@kavo.local' } }));
    await press('account-submit');
    // Taken from today's date, as the picker's start is, so the expected birthday moves with the
    // day of the run.
    const dob = sendDob(eighteenYearsBefore(new Date()));
    expect(accountCalls(harness).map((c) => c.args)).toEqual([['', 'Kim Le', undefined, dob, '', 'Hue']]);
    expect(alerts.alerts.map((a) => a.message)).toEqual([Localization('account_msg_update_successfully')]);
    expect(screen.getByTestId('account-name').textContent).toBe('Kim Le');
    expect(screen.queryByTestId('account-cancel')).toBeNull();
  });

  it('keeps the wheel\'s day and, on Cancel in the picker without one, the record\'s birthday', async () => {
    await open(AccountContainer, { dob: '1990-04-30', registrationType: 'PHONE' });
    await press('account-submit');
    await press('account-dob-input');
    // Compared as a calendar day through `sendDob`, so the time of day in the picker's date does
    // not matter.
    expect(sendDob(datePicker.last!.date)).toBe('1990-04-30');
    // Month 5 is June, counted from 0, hence 02/06/1991 below. This Cancel belongs to the picker,
    // not to the form: a day already turned to stays in the form.
    await act(async () => datePicker.turnTo(new Date(1991, 5, 2)));
    await press('account-dob-cancel');
    expect(screen.getByTestId('account-dob-input').textContent).toContain('02/06/1991');
  });

  it('a bad e-mail shows its error under the field, sends nothing and still tracks the press', async () => {
    const actions = vi.spyOn(MultiPlatformTracker.default(), 'userAction');
    // A phone-registered account has no sign-in e-mail to show, so the contact field can be
    // edited. `kim@kavo` then fails because nothing follows the name after the @ as a dot and 2 to
    // 8 letters.
    const { harness } = await open(AccountContainer, { registrationType: 'PHONE', email: 'x@kavo.local' });
    await press('account-submit');
    await type('account-contactedEmail-input', 'kim@kavo');
    await press('account-submit');
    expect(screen.getByTestId('account-email-error').textContent).toBe(Localization('email_is_invalid_format'));
    expect(accountCalls(harness)).toEqual([]);
    // The first press is tracked as entering edit mode and the second as an update, although the
    // check stopped the request.
    expect(actions.mock.calls.map(([, action]) => action)).toEqual(['edit_account_settings', 'update_account_settings']);
  });

  // Eight characters is one below the minimum of 9. The error goes away on typing, without another
  // press of Update, and the final expectation covers the whole test: no request was made at any
  // point.
  it('without the phone toggle, a phone of 8 characters shows its error under the field and sends nothing', async () => {
    const { harness } = await open(AccountContainer, { email: 'kim@kavo.local' });
    await press('account-submit');
    await type('account-phone-input', '12345678');
    await press('account-submit');
    expect(screen.getByTestId('account-phone-error').textContent).toBe(Localization('phone_is_invalid_format'));
    await type('account-phone-input', '123456789');
    expect(screen.queryByTestId('account-phone-error')).toBeNull();
    expect(accountCalls(harness)).toEqual([]);
  });

  // The typed values live in the form but the chosen avatar lives in `UpdateProfileReducer`, so
  // Cancel has two places to clear. Entering edit mode again at the end shows that the typed name
  // is really gone and not just hidden by view mode.
  it('Cancel drops the typed values and a chosen avatar and leaves edit mode', async () => {
    const { harness } = await open(AccountContainer, { fullName: 'Kim' });
    // The choice is dispatched straight to the store, so no avatar screen has to be opened.
    await act(async () => { harness.store.dispatch(UpdateProfileActions.onAvatarChange('avatar-9', 'https://pic/9.png')); });
    await press('account-submit');
    await type('account-fullName-input', 'Other');
    await press('account-cancel');
    expect(screen.getByTestId('account-name').textContent).toBe('Kim');
    expect(featureState(harness.store.getState()).UpdateProfileReducer.avatarId).toBe('');
    await press('account-submit');
    expect((screen.getByTestId('account-fullName-input') as HTMLInputElement).value).toBe('Kim');
  });

  it('shows a refused save\'s text and stays in edit mode with the typed values', async () => {
    const { harness } = await open(AccountContainer, { fullName: 'Kim' });
    // The message id in the error body selects the alert's text; the display-name card is expected
    // to show the same text for the same id.
    harness.answer('updateAccountInfo', failedAnswer('CLIENT_ERROR', 400, { error: { messageId: 'E_PU_019' } }));
    await press('account-submit');
    await type('account-fullName-input', 'Admin');
    await press('account-submit');
    expect(alerts.alerts.at(-1)?.message).toBe(Localization('account_msg_bad_name'));
    expect((screen.getByTestId('account-fullName-input') as HTMLInputElement).value).toBe('Admin');
  });

  // The toggle is passed as the third argument of `open`, so it is already on when the screen
  // first draws. The link is looked for before and after entering edit mode, which shows that the
  // mode and not the toggle alone decides it.
  it('with the phone toggle on, the number cannot be typed and the change link shows only in edit mode', async () => {
    const { nav } = await open(AccountContainer, { phone: '0912345678', isPhoneVerified: true }, [{ name: 'KAVO_PHONE_NUMBER_AUTHENTICATION', status: 'ON' }]);
    expect(screen.getByTestId('account-phone').textContent).toBe('0912 345 678');
    expect(screen.queryByTestId('account-phone-link')).toBeNull();
    await press('account-submit');
    expect(screen.queryByTestId('account-phone-input')).toBeNull();
    // Both queries must find the same element, so the mark is also announced to screen readers as
    // an image named Verified.
    expect(screen.getByTestId('account-phone-verified')).toBe(screen.getByRole('img', { name: 'Verified' }));
    expect(screen.getByTestId('account-phone-link').textContent).toContain(Localization('change'));
    await press('account-phone-link');
    expect(nav.navigate).toHaveBeenCalledWith('UpdatePhoneNumberContainer');
  });

  // The avatar and the account are saved by two separate requests. The two presses in a row are
  // again entering edit mode and then saving.
  it('saves a chosen avatar on the current profile with its age-rating id before the account, and makes it current', async () => {
    const { harness } = await open(AccountContainer, { fullName: 'Kim' });
    await act(async () => { harness.store.dispatch(UpdateProfileActions.onAvatarChange('avatar-9', 'https://pic/9.png')); });
    await press('account-submit');
    await press('account-submit');
    const types = harness.seen.map((a) => a.type);
    // `indexOf` gives -1 for an action that never came, which would also count as earlier. The
    // `savedProfiles` expectation below is what proves that the profile was saved.
    expect(types.indexOf('UPDATE_PROFILE')).toBeLessThan(types.indexOf('UPDATE_ACCOUNT_INFO'));
    expect(savedProfiles).toEqual([['p-1', 'Kim', 'mpaa-18', 'avatar-9']]);
    // The current profile started with an empty `avatarURL`, so this value shows that the save
    // reached the stored profile.
    expect(getCurrentProfile(harness.store.getState())?.avatarURL).toBe('https://pic/9.png');
  });

  it('Back drops a chosen avatar and goes back, also from the hardware key', async () => {
    const { harness, nav } = await open(AccountContainer, {});
    await act(async () => { harness.store.dispatch(UpdateProfileActions.onAvatarChange('avatar-9', 'u')); });
    // The press goes through the installed back handler, with no button involved. Exactly one
    // `goBack` is expected, so one key press must not leave two screens.
    await act(async () => { back.press(); });
    expect(featureState(harness.store.getState()).UpdateProfileReducer.avatarId).toBe('');
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('UpdateUsername', () => {
  // Only an empty text keeps Continue off: three spaces count as a name and are not trimmed. The
  // other five arguments are `undefined`, not empty texts, because this card changes nothing but
  // the name.
  it('keeps Continue off while empty, sends a name of spaces alone as typed, then reloads the record and closes', async () => {
    const { harness, nav } = await open(UpdateUsernameContainer);
    await press('update-username-continue');
    expect(accountCalls(harness)).toEqual([]);
    await type('update-username-input', '   ');
    await press('update-username-continue');
    expect(accountCalls(harness).map((c) => c.args)).toEqual([[undefined, '   ', undefined, undefined, undefined, undefined]]);
    expect(alerts.alerts.map((a) => a.message)).toEqual([Localization('account_msg_update_successfully')]);
    // One load in the whole test: the card does not fetch the record on opening, so this call is
    // the reload after the save.
    expect(harness.calls.filter((c) => c.name === 'getUserInfo')).toHaveLength(1);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('a refused name shows its text and keeps the card open', async () => {
    const { harness, nav } = await open(UpdateUsernameContainer);
    harness.answer('updateAccountInfo', failedAnswer('CLIENT_ERROR', 400, { error: { messageId: 'E_PU_019' } }));
    await type('update-username-input', 'Admin');
    await press('update-username-continue');
    expect(alerts.alerts.at(-1)?.message).toBe(Localization('account_msg_bad_name'));
    expect(nav.goBack).not.toHaveBeenCalled();
  });
});

describe('UpdatePhoneNumberContainer', () => {
  // The typed `+` is dropped and the ten digits are shown in groups of 4, 3 and 3. The spaces are
  // for display only: both the request and the next screen get `0912345678`.
  it('groups ten digits, sends them without spaces and opens the code screen', async () => {
    const { harness, nav } = await open(UpdatePhoneNumberContainer);
    harness.answer('updatePhoneRegister', okAnswer({ status: 200, data: { status: 'OK' } }));
    await type('update-phone-number-input', '+0912345678');
    expect((screen.getByTestId('update-phone-number-input') as HTMLInputElement).value).toBe('0912 345 678');
    await press('update-phone-number-continue');
    expect(harness.calls.filter((c) => c.name === 'updatePhoneRegister').map((c) => c.args)).toEqual([['0912345678']]);
    expect(nav.navigate).toHaveBeenCalledWith('PhoneNumberVerification', { phoneNumber: '0912345678', fromScreen: 'UpdatePhoneNumberContainer' });
  });

  // This check is stricter than the one in the Account form. There, nine characters of any kind
  // pass; here `091234567` is refused because ten digits starting with 0 are needed.
  it.each([
    ['nine digits', '091234567'],
    ['ten digits not starting with 0', '9123456789'],
    ['a lone "+"', '+'],
  ])('%s give the format alert and no request', async (_label, typed) => {
    const { harness } = await open(UpdatePhoneNumberContainer);
    await type('update-phone-number-input', typed);
    await press('update-phone-number-continue');
    expect(alerts.alerts.map((a) => a.message)).toEqual([Localization('phone_number_incorrect_format')]);
    expect(harness.calls.filter((c) => c.name === 'updatePhoneRegister')).toEqual([]);
  });

  // The number stays in the field after the refusal, so the second press needs no typing. The
  // second answer succeeds but has an empty body, unlike the `{ status: 'OK' }` of the first test,
  // and success alone must not open the code screen.
  it('stays with the error line after a refusal, and a good answer without a body opens nothing', async () => {
    const { harness, nav } = await open(UpdatePhoneNumberContainer);
    harness.answer('updatePhoneRegister', failedAnswer('CLIENT_ERROR', 400, { error: { messageId: 'E_PU_021' } }));
    await type('update-phone-number-input', '0912345678');
    await press('update-phone-number-continue');
    expect(screen.getByTestId('update-phone-number-error').textContent).toBe(Localization('phone_number_existed'));
    harness.answer('updatePhoneRegister', okAnswer(''));
    await press('update-phone-number-continue');
    expect(nav.navigate).not.toHaveBeenCalled();
  });
});
