// The purchase result screen through the real store with the API edge faked: what a result does on
// mount and when the reload timer fires, the shipping form's submission, the review of an earlier
// purchase and the kids-club membership branch.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Localization } from '../../../i18n';
import { failedAnswer, okAnswer, watchErrorLogEachTest, type FakeAnswer } from '../../../state/testing/workerHarness';
import { transparentCardContent } from '../../../navigation/kit/stackPresentations';
import { DataCollectorTracker } from '../../../tracking/DataCollectorTracker';
import { fakeStack, popupFakesEachTest } from '../testing/popupTesting';
import { InputInformationContainer } from './InputInformationContainer';

const errorLog = watchErrorLogEachTest();
const fakes = popupFakesEachTest();

// Only the timeout functions are faked. Promises and the other clocks run as usual, so a test
// moves the reload timer by hand while faked API answers still settle on their own.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
// Restoring the mocks also undoes the spies that open() puts on the tracker's prototype; left in
// place, they would carry over into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Holds no status on purpose: each test adds the one it needs, and the case without a status
 * passes nothing.
 */
const PAYLOAD = {
  purchaseType: 'BUNDLE', sku: 'bundle-ocean-box', transactionId: 'bt-1', productName: 'Ocean box', productGroupId: 'grp', productGroupName: 'Boxes',
};
/**
 * Two different statuses meet here. The second argument is the notification's own, NEW on first
 * delivery; payload.status is the outcome of the purchase. Fields passed in payload win over the
 * defaults because they are spread last.
 */
const resultNode = (payload: Record<string, unknown>, status = 'NEW') => ({ id: 'n1', senderService: 'MICRO_TXN_RESULT_HANDLER', status, payload: { ...PAYLOAD, ...payload } });

/**
 * getState and popToTop are optional, so a test can run with a stack that cannot list its routes;
 * only the membership test supplies getState.
 */
type Stack = ReturnType<typeof fakeStack> & { getState?: () => unknown; popToTop?: () => void };

/**
 * Mounts the screen and returns readers for what it did. The order matters: the answers and the
 * spies must be in place before render, because the mount itself already calls the API and the
 * tracker.
 */
async function open(params: Record<string, unknown>, { answers = {}, stack = fakeStack() as Stack }: { answers?: Record<string, FakeAnswer>; stack?: Stack } = {}) {
  const { harness } = fakes();
  for (const [name, answer] of Object.entries(answers)) harness.answer(name, answer);
  const checkout = vi.spyOn(DataCollectorTracker.prototype, 'checkoutCompleted');
  const shipping = vi.spyOn(DataCollectorTracker.prototype, 'submitShipping');
  let view!: ReturnType<typeof render>;
  await act(async () => {
    view = render(
      <Provider store={harness.store}>
        <InputInformationContainer route={{ name: 'BundleInformationInput', params }} navigation={stack} />
      </Provider>,
    );
    // Advancing by 0 ms inside act lets the promises started on mount settle without moving closer
    // to the 1500 ms timer.
    await vi.advanceTimersByTimeAsync(0);
  });
  // This reader and the two below filter the recorded lists when called, not when open() returns,
  // so the same result can be asked before and after time passes.
  const calls = (name: string) => harness.calls.filter((c) => c.name === name).map((c) => c.args);
  const seen = (type: string) => harness.seen.filter((a) => a.type === type);
  // Each toast becomes title, message and type in that order; one membership test reads the type
  // by its index, 2.
  const toasts = () => seen('SHOW_TOAST').map((a) => [a.title, a.message, a.toastType]);
  return { view, stack, checkout, shipping, calls, seen, toasts, harness };
}

/**
 * Wrapped in act so that the state updates set off by a timer are applied before the next check.
 */
const elapse = (ms: number) => act(async () => {
  await vi.advanceTimersByTimeAsync(ms);
});
/**
 * The 0 ms advance after the click lets an awaited request and what follows it finish, so callers
 * can check the outcome at once.
 */
const press = (testId: string) => act(async () => {
  fireEvent.click(screen.getByTestId(testId));
  await vi.advanceTimersByTimeAsync(0);
});
const type = (testId: string, value: string) => fireEvent.change(screen.getByTestId(testId), { target: { value } });

describe('a result without shipping', () => {
  it('reports a new failure, takes the sku off the pending list, then reloads, acknowledges, closes and shows the red toast', async () => {
    const r = await open({ notificationData: resultNode({ status: 'FAIL' }) });
    // The payload's FAIL reaches the tracker as ERROR, whereas a SUCCESS is passed on under the
    // same word.
    expect(r.checkout).toHaveBeenCalledWith('Ocean box', 'bundle-ocean-box', 'grp', 'Boxes', 'bt-1', 'ERROR');
    // The node is marked SUCCESS although the purchase failed, so this value is not the purchase's
    // outcome. It is the same value that makes a later delivery count as already reported.
    expect(r.calls('updateUserSettingNode')).toEqual([['n1', 'SUCCESS']]);
    expect(r.seen('REMOVE_SKU_PROCESS')).toEqual([expect.objectContaining({ removeSKU: 'bundle-ocean-box' })]);
    // 1499 ms shows nothing has happened yet, and the single millisecond after it fires the timer,
    // which pins the delay at exactly 1500 ms.
    await elapse(1499);
    expect(r.seen('REQUEST_RELOAD_BUNDLE_DETAIL')).toEqual([]);
    expect(r.stack.pop).not.toHaveBeenCalled();
    await elapse(1);
    expect(r.seen('REQUEST_RELOAD_BUNDLE_DETAIL')).toEqual([expect.objectContaining({ isRequestReload: true })]);
    expect(r.calls('ackUserNotificationsNode')).toEqual([['n1']]);
    expect(r.stack.pop).toHaveBeenCalledTimes(1);
    expect(r.toasts()).toEqual([[Localization('fail'), Localization('can_not_purchase'), 'RED']]);
  });

  it('shows the green toast for a success, acknowledges and closes', async () => {
    const r = await open({ notificationData: resultNode({ status: 'SUCCESS' }) });
    expect(r.checkout).toHaveBeenCalledWith('Ocean box', 'bundle-ocean-box', 'grp', 'Boxes', 'bt-1', 'SUCCESS');
    expect(screen.getByTestId('bundle-result-waiting')).toBeTruthy();
    await elapse(1500);
    expect(r.toasts()).toEqual([[Localization('successfully'), Localization('you_have_purchased_successfully'), 'GREEN']]);
    expect(r.calls('ackUserNotificationsNode')).toEqual([['n1']]);
    expect(r.stack.pop).toHaveBeenCalledTimes(1);
  });

  it('neither reports nor marks a result delivered again, but does the rest', async () => {
    // The second SUCCESS is the notification's status, as left by an earlier delivery. It stops
    // the checkout event and the marking, but not the toast or the acknowledgement.
    const r = await open({ notificationData: resultNode({ status: 'SUCCESS' }, 'SUCCESS') });
    expect(r.checkout).not.toHaveBeenCalled();
    expect(r.calls('updateUserSettingNode')).toEqual([]);
    await elapse(1500);
    expect(r.toasts()).toHaveLength(1);
    expect(r.calls('ackUserNotificationsNode')).toEqual([['n1']]);
  });

  it('leaving within the first 1500 ms cancels the reload, the toast and the acknowledgement', async () => {
    const r = await open({ notificationData: resultNode({ status: 'SUCCESS' }) });
    // Back is not swallowed while a result without a form waits, so the user can leave at this
    // point; with the shipping form open the same press gives true.
    expect(fakes().back.press()).toBe(false);
    r.view.unmount();
    // Twice the delay, so a timer that outlived the unmount would have fired by now.
    await elapse(3000);
    expect(r.seen('REQUEST_RELOAD_BUNDLE_DETAIL')).toEqual([]);
    expect(r.toasts()).toEqual([]);
    expect(r.calls('ackUserNotificationsNode')).toEqual([]);
  });

  // The last column tells whether the result counts as having a status at all. Without one there
  // is no checkout event, no removal from the pending list and no reload; with the unknown PENDING
  // each happens once. In both rows the node is still marked, no toast comes, and the user needs
  // the close control to leave.
  it.each([
    ['without a status', {}, false],
    ['of an unknown status', { status: 'PENDING' }, true],
  ])('offers a close control for a result %s and leaves it unacknowledged', async (_label, payload, reloads) => {
    const r = await open({ notificationData: resultNode(payload) });
    // No checkout event is sent without a status.
    expect(r.checkout).toHaveBeenCalledTimes(reloads ? 1 : 0);
    expect(r.calls('updateUserSettingNode')).toEqual([['n1', 'SUCCESS']]);
    expect(r.seen('REMOVE_SKU_PROCESS')).toHaveLength(reloads ? 1 : 0);
    await elapse(1500);
    expect(r.seen('REQUEST_RELOAD_BUNDLE_DETAIL')).toHaveLength(reloads ? 1 : 0);
    expect(r.toasts()).toEqual([]);
    await press('bundle-result-close');
    expect(r.stack.pop).toHaveBeenCalledTimes(1);
    // Checked after closing, so neither the timer nor the close control acknowledges a result the
    // screen could not finish.
    expect(r.calls('ackUserNotificationsNode')).toEqual([]);
  });
});

describe('the card of the result', () => {
  // A result that draws nothing until its toast leaves the screen beneath its taps; one that
  // shows something of its own keeps the transparent card's taps.
  it.each([
    ['a failure', false, { status: 'FAIL' }],
    ['a success without goods', false, { status: 'SUCCESS' }],
    ['a success with goods, on the shipping form', true, { status: 'SUCCESS', requireBillingAddress: true }],
    ['a result it cannot finish, with its close control', true, { status: 'PENDING' }],
  ])('%s: the card takes the taps on it, %s', async (_case, takesTaps, payload) => {
    const stack = { ...fakeStack(), setOptions: vi.fn() };
    await open({ notificationData: resultNode(payload) }, { stack });
    // The whole call list is compared: a card that keeps its taps must never set options, and one
    // that gives them up must do so exactly once.
    expect(stack.setOptions.mock.calls).toEqual(takesTaps ? [] : [[transparentCardContent(false)]]);
  });
});

describe('a result with shipping', () => {
  // The e-mail lacks a part after a dot, so a form filled by this alone is refused. Tests that
  // want to submit must type a full address over it.
  const fill = () => {
    type('shipping-field-name', 'An Tran');
    type('shipping-field-email', 'an@kavo');
    type('shipping-field-phone', '0901234567');
    type('shipping-field-address', '1 Road');
    type('shipping-field-district', 'D1');
    type('shipping-field-city', 'Hue');
  };
  // The country is picked on another screen, which the fake stack never opens. The helper takes
  // the callback out of the navigate call and runs it as that screen would. It reads the first
  // recorded call, so nothing may navigate before it in the same test.
  const chooseCountry = async (stack: Stack) => {
    await act(async () => {
      fireEvent.click(screen.getByTestId('shipping-field-country').querySelector('[data-testid="ButtonListModal-field"]')!);
    });
    const [name, params] = stack.navigate.mock.calls[0] as [string, { onSelectItem(c: { id: string; title: string }): void }];
    expect(name).toBe('SelectCountryMenu');
    await act(async () => params.onSelectItem({ id: 'TH', title: 'Thailand' }));
  };

  it('holds the form until a submission succeeds, which reports the transaction only, acknowledges and closes', async () => {
    const r = await open({ notificationData: resultNode({ status: 'SUCCESS', requireBillingAddress: true }) });
    expect(screen.getByTestId('shipping-form')).toBeTruthy();
    // The timer still shows the toast for a result with shipping, but closing waits for the form.
    await elapse(1500);
    expect(r.toasts()).toHaveLength(1);
    expect(r.stack.pop).not.toHaveBeenCalled();
    expect(fakes().back.press()).toBe(true);
    fill();
    await chooseCountry(r.stack);
    await press('shipping-form-send');
    expect(screen.getByTestId('shipping-error-email')).toBeTruthy();
    // The bad address is caught in the form, before any request is made.
    expect(r.calls('submitShippingAddress')).toEqual([]);
    type('shipping-field-email', 'an@kavo.local');
    await press('shipping-form-send');
    // The country goes out as its id, TH, not as its title. Size S and the empty note were never
    // entered here, so they are the form's starting values.
    expect(r.calls('submitShippingAddress')).toEqual([[
      { name: 'An Tran', em: 'an@kavo.local', p: '0901234567', a: '1 Road', d: 'D1', ci: 'Hue', co: 'TH', s: 'S', n: '' }, 'bundle-ocean-box', 'bt-1',
    ]]);
    // The five empty strings stand where address details could go: the tracker receives the
    // transaction id and nothing the user typed.
    expect(r.shipping).toHaveBeenCalledWith('', '', '', '', '', 'bt-1');
    expect(r.calls('ackUserNotificationsNode')).toEqual([['n1']]);
    expect(r.stack.pop).toHaveBeenCalledTimes(1);
  });

  it('keeps the form and every entry after a failed submission, with the alert, and acknowledges nothing', async () => {
    // The failing answer is handed to open(), but it takes effect only when the form is sent.
    const r = await open(
      { notificationData: resultNode({ status: 'SUCCESS', requireBillingAddress: true }) },
      { answers: { submitShippingAddress: failedAnswer('SERVER_ERROR', 500, { error: { message: 'down' } }) } },
    );
    fill();
    type('shipping-field-email', 'an@kavo.local');
    await chooseCountry(r.stack);
    await press('shipping-form-send');
    // A failed submission speaks through an alert with an empty title, not through a toast, and
    // the screen stays open so that the user can try again.
    expect(fakes().alerts.alerts.map((a) => [a.title, a.message])).toEqual([['', Localization('error_response_unknown')]]);
    expect(r.stack.pop).not.toHaveBeenCalled();
    expect(r.calls('ackUserNotificationsNode')).toEqual([]);
    expect(r.shipping).not.toHaveBeenCalled();
    expect(errorLog()).toHaveBeenCalledTimes(1);
    // One of the typed fields stands for the rest: the failure must not reset the form.
    expect((screen.getByTestId('shipping-field-city') as HTMLInputElement).value).toBe('Hue');
  });
});

describe('review mode', () => {
  // A stored entry uses full field names, unlike the short keys of a submission. Country and size
  // are stored as codes, which the form turns into "Thailand" and "Size XL".
  const RECORD = { fullName: 'Minh', email: 'm@kavo.local', phone: '090', address: '8 Road', district: 'D3', city: 'Hue', country: 'TH', size: 'XL', note: 'door' };

  it('reads the transaction\'s entry and shows it in the read-only form, whose close leaves', async () => {
    // The entry comes back inside a list, although one transaction is asked for.
    const r = await open({ transactionIdFromHistories: 'bt-sample-1', isReview: true }, { answers: { getShippingAddress: okAnswer({ data: [RECORD] }) } });
    expect(r.calls('getShippingAddress')).toEqual([['bt-sample-1']]);
    expect(screen.getByTestId('shipping-form-review')).toBeTruthy();
    const value = (id: string) => (screen.getByTestId(`shipping-field-${id}`) as HTMLInputElement).value;
    expect([value('name'), value('country'), value('size'), value('note')]).toEqual(['Minh', 'Thailand', 'Size XL', 'door']);
    // The review form swallows the Back key, so its own close control is the way out tested below.
    expect(fakes().back.press()).toBe(true);
    // Review mode reports nothing and touches no notification.
    expect(r.checkout).not.toHaveBeenCalled();
    expect(r.calls('updateUserSettingNode')).toEqual([]);
    await press('shipping-form-close');
    expect(r.stack.pop).toHaveBeenCalledTimes(1);
  });

  // The same record with a kidsName added is shown in the summary instead of the read-only form.
  it('shows a kids entry in the summary', async () => {
    await open({ transactionIdFromHistories: 'bt-2', isReview: true }, { answers: { getShippingAddress: okAnswer({ data: [{ ...RECORD, kidsName: 'Bo' }] }) } });
    expect(screen.getByTestId('purchased-information-kid_name').textContent).toBe(`${Localization('kid_name')}: Bo`);
  });

  it('fetches nothing without a transaction, and shows the summary with its close icon only', async () => {
    const r = await open({ isReview: true });
    expect(r.calls('getShippingAddress')).toEqual([]);
    // The empty text shows that no label is drawn for a missing value.
    expect(screen.getByTestId('purchased-information').textContent).toBe('');
    await press('purchased-information-close');
    expect(r.stack.pop).toHaveBeenCalledTimes(1);
  });
});

describe('a membership result', () => {
  // The stack from bottom to top, ending with the result itself. The three screens between the tab
  // bar and the result each need a refresh of their own, and the distance from the result at index
  // 4 to the video at index 1 decides how far closing goes.
  const routes = [
    { name: 'MainTabbar' },
    { name: 'videoDetail', params: {} },
    { name: 'hotSeries', params: { topicID: 't-11' } },
    { name: 'BundleList', params: { bundleListData: { itemType: 'membership', title: 'Club' } } },
    { name: 'BundleInformationInput' },
  ];
  // The result is the current route, so the index is that of the last entry.
  const stackWithRoutes = (): Stack => ({ ...fakeStack(), getState: () => ({ routes, index: routes.length - 1 }) });

  it('refreshes the stack\'s screens, shows the pop-up, acknowledges without a toast, and closes back to the video', async () => {
    // The membership settings are put into the store before the screen mounts, so they are there
    // for its first render.
    fakes().harness.store.dispatch({ type: 'GET_APP_INFO_SUCCESS', dataAppInfo: { ok: true, data: { membershipSettings: {} } } });
    const r = await open({ notificationData: resultNode({ status: 'SUCCESS', purchaseType: 'MEMBERSHIP', sku: 'kids-club-1-month' }) }, { stack: stackWithRoutes() });
    // Each refresh matches one route below: this request the video, the season call with t-11 the
    // hotSeries topic, and the bundle list call the item type in the list's params.
    expect(r.seen('REQUEST_CURRENT_VIDEO')).toHaveLength(1);
    // The series requests load with their own module.
    await vi.waitFor(() => expect(r.calls('getHotSeriesSeason')[0]?.[0]).toBe('t-11'));
    expect(r.calls('getBundleList')).toEqual([['membership']]);
    expect(screen.getByTestId('kid-membership-success')).toBeTruthy();
    await elapse(1500);
    expect(r.calls('ackUserNotificationsNode')).toEqual([['n1']]);
    // The membership pop-up already tells the user of the success, so the timer only acknowledges;
    // it neither shows a toast nor closes the screen.
    expect(r.toasts()).toEqual([]);
    expect(fakes().back.press()).toBe(false);
    await press('kid-membership-close');
    // From index 4 back to the video at index 1 is three screens, so the result, the bundle list
    // and the series go in one pop.
    expect(r.stack.pop).toHaveBeenCalledWith(3);
  });

  it('shows nothing of its own for a failed membership, and closes with the red toast', async () => {
    const r = await open({ notificationData: resultNode({ status: 'FAIL', purchaseType: 'MEMBERSHIP' }) });
    expect(screen.queryByTestId('kid-membership-success')).toBeNull();
    await elapse(1500);
    expect(r.toasts().map((t) => t[2])).toEqual(['RED']);
    // No count is passed, so only the result itself leaves the stack, unlike the three screens
    // taken off after a success.
    expect(r.stack.pop).toHaveBeenCalledWith();
  });
});
