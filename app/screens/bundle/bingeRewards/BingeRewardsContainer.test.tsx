// The binge-rewards pop-up through the real store with the API client faked: the gate before the
// form, the form's rules, the outcome kept on the device and a refused send.
import { act, fireEvent } from '@testing-library/react';
import { Storage } from '../../../foundation/storage/Storage';
import { installKeyValueStoreForTests } from '../../../foundation/storage/keyValueStore';
import { MemoryKeyValueStore } from '../../../foundation/storage/testing/memoryKeyValueStore';
import { LanguageManager, LanguageType, Localization } from '../../../i18n';
import { failedAnswer, okAnswer } from '../../../state/testing/workerHarness';
import { fakeStack, show, popupFakesEachTest } from '../testing/popupTesting';
import { BingeRewardsContainer } from './BingeRewardsContainer';
import type { TextKey } from '../../../i18n';

/**
 * Runs the pop-up end to end by test id and checks where its effects land: the calls reaching the
 * faked API client, the outcome in device storage, the alerts and the navigation mock. A test
 * calls open first, which seeds the status slice, renders the container and returns helpers bound
 * to that one view. The form is mounted only by the gate's success callback, so passGate has to
 * run before a form field is typed into. Answers of the faked client are set before Send is
 * pressed.
 */
const fakes = popupFakesEachTest();
// A new memory store for each test keeps a stored REJECT or FINISH from reaching the next one; the
// refused-send test needs to start with no outcome.
beforeEach(() => installKeyValueStoreForTests(new MemoryKeyValueStore()));
afterEach(() => installKeyValueStoreForTests(null));

/**
 * The status entries go into the store before the render, since Send takes its promotionId from
 * the first of them. The default entry is the 'promo-7' that the send test expects back in the
 * request.
 */
async function open(entries: unknown[] = [{ promotionId: 'promo-7' }]) {
  fakes().harness.store.dispatch({ type: 'GET_BINGE_REWAREDS_STATUS_SUCCESS', data: entries });
  const navigation = fakeStack();
  const view = await show(fakes().harness, <BingeRewardsContainer route={{ name: 'BingeRewards' }} navigation={navigation} />);
  // The async act lets the promises a click starts, such as storing the outcome and then closing,
  // settle before the next assertion.
  const press = (id: string) => act(async () => { fireEvent.click(view.getByTestId(id)); });
  const type = (field: string, text: string) => act(async () => { fireEvent.change(view.getByTestId(`binge-rewards-${field}`), { target: { value: text } }); });
  /** Accepts, and lets the gate succeed as the passcode screen would. */
  const passGate = async () => {
    await press('binge-rewards-accept');
    // Reads the first navigation of this view, so accept must be the first thing that navigates;
    // the mock is new for each open.
    const [name, params] = navigation.navigate.mock.calls[0] as [string, { screen: string; params: { fromScreen: string; successAction(): void } }];
    expect([name, params.screen, params.params.fromScreen]).toEqual(['AuthenticationStack', 'Passcode', 'BingeRewards']);
    // The callback changes the container's step, so it runs inside act for the form to be there
    // afterwards.
    await act(async () => params.params.successAction());
  };
  // Null means that no message is rendered under the field, because the form leaves the node out
  // when there is nothing to say.
  const message = (field: string) => view.queryByTestId(`binge-rewards-${field}-message`)?.textContent ?? null;
  return { view, navigation, press, type, passGate, message };
}

describe('BingeRewardsContainer', () => {
  it("names its dialog and its two controls in the app's language; the texts it shows stay Vietnamese", async () => {
    const b = await open();
    expect(b.view.getByRole('dialog', { name: 'Congratulations!' })).toBeTruthy();
    // What it does first, then the words it shows, so that a user who speaks them is understood.
    expect(b.view.getByRole('button', { name: 'Claim the gift now: Nhận quà ngay' })).toBeTruthy();
    // The accessible name carries both languages while the visible text is the Vietnamese alone,
    // so the two are checked apart.
    const reject = b.view.getByRole('button', { name: 'Another time, thank you: Để lần sau, cảm ơn' });
    expect(reject.textContent).toBe('Để lần sau, cảm ơn');
    expect(reject.querySelector('[lang="vi"]')).toBeTruthy();
  });

  it("names the form's fields and Send in the app's language, then by the Vietnamese words they show", async () => {
    const b = await open();
    await b.passGate();
    // 'Email' comes back without a second part because its name and its placeholder are the same
    // text key.
    const names = ['fullname', 'email', 'phone', 'address'].map((field) => b.view.getByTestId(`binge-rewards-${field}`).getAttribute('aria-label'));
    expect(names).toEqual(['Enter your name: Họ tên người nhận', 'Email', 'Phone: Số điện thoại', 'Enter your address: Địa chỉ nhận quà']);
    expect(b.view.getByRole('button', { name: 'Send: Gửi' })).toBeTruthy();
  });

  it('says the name once in Vietnamese, where it is the words shown', async () => {
    // The active language is shared by the whole test file, so the finally block puts English back
    // even when an assertion fails; the other tests look controls up by English names.
    await LanguageManager.default.setActiveLanguage(LanguageType.vi);
    try {
      const b = await open();
      expect(b.view.getByRole('dialog', { name: 'Chúc mừng!' })).toBeTruthy();
      expect(b.view.getByRole('button', { name: 'Để lần sau, cảm ơn' })).toBeTruthy();
    } finally {
      await LanguageManager.default.setActiveLanguage(LanguageType.en);
    }
  });

  it('swallows Back; reject stores REJECT before the pop-up closes', async () => {
    const b = await open();
    expect(fakes().back.press()).toBe(true);
    // Storage is read at the moment pop is called. A check made after the press would pass with
    // the two steps in either order.
    b.navigation.pop.mockImplementation(async () => expect(await Storage.getLocalBingeRewardsStatus()).toBe('REJECT'));
    await b.press('binge-rewards-reject');
    expect(b.navigation.pop).toHaveBeenCalledTimes(1);
  });

  it('shows the form only after the gate; with the full name alone the other three are required', async () => {
    const b = await open();
    expect(b.view.queryByTestId('binge-rewards-form')).toBeNull();
    await b.passGate();
    // With all four fields empty Send does nothing, so no request goes out.
    await b.press('binge-rewards-send');
    expect(fakes().harness.calls).toEqual([]);
    // Three spaces count as a filled name, because the required rule compares with the empty text
    // and does not trim. The form is then no longer all empty, and the other three fields are
    // reported.
    await b.type('fullname', '   ');
    await b.press('binge-rewards-send');
    expect(['fullname', 'email', 'phone', 'address'].map(b.message)).toEqual([null, ...Array(3).fill(Localization('text_required'))]);
    // Typing removes the required message without another send. 'kim@kavo' is not yet called
    // invalid, because the last send found the field empty and so raised no format flag.
    await b.type('email', 'kim@kavo');
    expect(b.message('email')).toBeNull();
  });

  it.each([
    ['email', 'kim@kavo', 'email_is_invalid_format'],
    ['phone', '12345', 'phone_is_invalid_format'],
  ])('a bad %s keeps its format message until the next send', async (field, text, key) => {
    const b = await open();
    await b.passGate();
    // All fields get valid values first and one is then overwritten, so exactly one rule is broken
    // when the form is sent.
    for (const [f, v] of [['fullname', 'Kim'], ['email', 'kim@kavo.vn'], ['phone', '0901234567'], ['address', '1 Road']]) await b.type(f, v);
    await b.type(field, text);
    await b.press('binge-rewards-send');
    expect(b.message(field)).toBe(Localization((key as TextKey)));
    expect(fakes().harness.calls).toEqual([]);
  });

  it('sends the record untrimmed, stores FINISH and thanks', async () => {
    fakes().harness.answer('postBingeFormSubmit', okAnswer({ data: {} }));
    const b = await open();
    await b.passGate();
    for (const [f, v] of [['fullname', ' Kim '], ['email', 'kim@kavo.vn'], ['phone', '090 123 4567'], ['address', ' 1 Road ']]) await b.type(f, v);
    await b.press('binge-rewards-send');
    // The spaces around the name and address, and those inside the phone number, reach the request
    // unchanged; '090 123 4567' passes the phone rule as typed.
    expect(fakes().harness.calls).toEqual([{ name: 'postBingeFormSubmit', args: [{ promotionId: 'promo-7', email: 'kim@kavo.vn', fullName: ' Kim ', phone: '090 123 4567', address: ' 1 Road ' }] }]);
    expect(b.view.getByTestId('binge-rewards-success')).toBeTruthy();
    expect(await Storage.getLocalBingeRewardsStatus()).toBe('FINISH');
    await b.press('binge-rewards-done');
    expect(b.navigation.pop).toHaveBeenCalledTimes(1);
  });

  it('a refused send alerts, keeps the form and stores nothing', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakes().harness.answer('postBingeFormSubmit', failedAnswer('SERVER_ERROR', 500));
    const b = await open();
    await b.passGate();
    for (const [f, v] of [['fullname', 'Kim'], ['email', 'kim@kavo.vn'], ['phone', '0901234567'], ['address', '1 Road']]) await b.type(f, v);
    await b.press('binge-rewards-send');
    // The answer is a SERVER_ERROR, yet the text is the unknown error: the container shows one
    // text for every kind of failure.
    expect(fakes().alerts.alerts.map((a) => [a.title, a.message])).toEqual([['', Localization('error_response_unknown')]]);
    // The form stays mounted after a failure, so the typed contact is still there for another
    // attempt.
    expect((b.view.getByTestId('binge-rewards-fullname') as HTMLInputElement).value).toBe('Kim');
    expect(b.view.queryByTestId('binge-rewards-loading')).toBeNull();
    expect(await Storage.getLocalBingeRewardsStatus()).toBeFalsy();
    vi.restoreAllMocks();
  });

  it('a full name stops at 20 characters', async () => {
    const b = await open();
    await b.passGate();
    // The attribute is checked instead of typing a long name, because a fired change event sets
    // the value without applying the limit.
    expect((b.view.getByTestId('binge-rewards-fullname') as HTMLInputElement).maxLength).toBe(20);
  });
});
