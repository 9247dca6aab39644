/*
 * Drives the whole top-up screen against fakes for the store, the realtime database and the
 * service, with a real click as the start of each purchase. The usual path is `open`, `flush`,
 * `buy`, then `result`, which pushes the node the service would write. Tests then read what the
 * store finished, which service calls were made and which modal is shown. The fakes are rebuilt
 * before each test but survive an unmount, so a second `open` in one test sees purchases left open
 * by the first.
 */
import '../../../components/kit/testing/phoneWindow';
import { act, fireEvent, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { renderThemed } from '../../../components/kit/testing/renderThemed';
import { AnnouncementServices } from '../../../components/messages/AnnouncementServices';
import { FakeLinearGradient } from '../../../platform/gradient/fake';
import { installLinearGradientForTests } from '../../../platform/gradient/service';
import { FakeRealtimeDatabase } from '../../../platform/realtimeDatabase/fake';
import { installRealtimeDatabaseForTests } from '../../../platform/realtimeDatabase/service';
import { FakeStoreBilling, fakeProduct } from '../../../platform/storeBilling/fake';
import { installStoreBillingForTests } from '../../../platform/storeBilling/service';
import type { StorePurchase } from '../../../platform/storeBilling/types';
import { createWorkerHarness, failedAnswer, okAnswer, watchErrorLogEachTest, type WorkerHarness } from '../../../state/testing/workerHarness';
import { LoyaltyTopUpContainer, CREDIT_CHECKS, CREDIT_CHECK_PAUSE_MS, VALIDATE_PAYMENT_TIMEOUT_MS, webPageAddress } from './LoyaltyTopUpContainer';
import { featureState } from '../../../root/store/featureState';

watchErrorLogEachTest();

const SKU = 'stars.100';
/**
 * The `sku` and `productId` equal the id in the fake catalogue, which is where the price on the
 * button comes from. The quantity of 100 is the growth the balance must show: 500 before, 600
 * after.
 */
const PACKAGE = { id: 7, sku: SKU, productId: SKU, purchaseQuantity: 100 };
/**
 * The "u1" here is also the `userId` in the store's state and the user of the database token. All
 * three must agree for a pushed node to reach the screen.
 */
const NODES = 'user_notifications/u1';

let store: FakeStoreBilling;
let database: FakeRealtimeDatabase;
let customLog: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  // Just the timeouts are faked. Promises run for real, so they need turns of their own, which
  // `flush` gives them.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  store = new FakeStoreBilling({ catalogue: [fakeProduct(SKU, 22000, 'VND')], platform: 'android' });
  installStoreBillingForTests(store);
  database = new FakeRealtimeDatabase();
  // The token has to be known to the fake before the sign-in that uses it.
  database.allowToken('tok', 'u1');
  await database.signInWithCustomToken('tok');
  installRealtimeDatabaseForTests(database);
  installLinearGradientForTests(new FakeLinearGradient().Component);
  // Spying on the prototype catches every instance, and the real method still runs. Tests find an
  // event by its name in the fourth argument, `c[3]`.
  customLog = vi.spyOn(AnnouncementServices.prototype, 'logNewRelicCustomError');
});
afterEach(() => {
  vi.useRealTimers();
  installStoreBillingForTests(null);
  installRealtimeDatabaseForTests(null);
  installLinearGradientForTests(null);
  customLog.mockRestore();
});

/**
 * Eight rounds of one millisecond let chains of promises and short timers settle inside `act`. The
 * clock moves just 8 ms in total, so the pauses between balance checks and the processing timer
 * don't elapse unless a test advances them on purpose.
 */
const flush = () => act(async () => {
  for (let i = 0; i < 8; i += 1) await vi.advanceTimersByTimeAsync(1);
});

/**
 * Mounts the screen for a signed-in user with 500 Stars and one package. The answers are set
 * before rendering so that the first loads find them. The harness is returned because many tests
 * replace an answer later, before the step that asks for it.
 */
function open({ loginBy = 'Google', balance = 500, params = {} as object, packages = okAnswer({ data: { productPackage: [PACKAGE] } }) } = {}) {
  const harness = createWorkerHarness({
    slices: { UserInforReducer: { userId: 'u1', loginBy, accessToken: 't' } as never },
  });
  harness.answer('getProductPackages', packages);
  harness.answer('getLoyaltyProfile', okAnswer({ data: { credit: balance } }));
  harness.answer('validateIap', okAnswer({ status: 'VALIDATING' }));
  harness.answer('iapEventLog', okAnswer({ id: 'log-1' }));
  const navigation = { navigate: vi.fn(), push: vi.fn(), goBack: vi.fn(), canGoBack: () => true };
  const view = renderThemed(
    <Provider store={harness.store}>
      <LoyaltyTopUpContainer route={{ name: 'LoyaltyTopUp', params }} navigation={navigation} />
    </Provider>,
  );
  return { harness, navigation, view };
}

const callsOf = (harness: WorkerHarness, name: string) => harness.calls.filter((c) => c.name === name);

/**
 * Taps the price button and returns the newest purchase the store still holds open. It is
 * undefined when nothing is open, as for a guest, and the tests of such cases ignore it. The local
 * `open` hides the outer function of that name here.
 */
async function buy(): Promise<StorePurchase> {
  fireEvent.click(screen.getByTestId('package-price-button'));
  await flush();
  const open = await store.getAvailablePurchases();
  return open[open.length - 1];
}

/**
 * Pushes a result node and returns its key, which tests compare with the acknowledged one. `extra`
 * is spread last at the top level, so it can replace the sender or the node's status but not a
 * single field inside the payload.
 */
function result(status: string, receiptInfo: unknown, extra: object = {}) {
  return database.serverPush(NODES, {
    senderService: 'IAP_SERVICE', status: 'NEW',
    payload: { status, productInfo: PACKAGE, receiptInfo, platform: 'android' }, ...extra,
  });
}

describe('a purchase from tap to result', () => {
  it('pays, validates, finishes the held purchase on TOPUP_SUCCESS and shows the new balance', async () => {
    const { harness } = open();
    await flush();
    expect(screen.getByText('22000 VND')).toBeTruthy();
    const paid = await buy();
    expect(callsOf(harness, 'validateIap')).toHaveLength(1);
    expect(callsOf(harness, 'iapEventLog').map((c) => (c.args[0] as { status: string }).status)).toEqual(['INIT', 'GET_RECEIPT_SUCCESS']);

    // The new balance must be in place before the result is pushed, since the screen reads the
    // balance again once it hears of the credit. 600 less the 500 at opening gives the expected
    // "+100".
    harness.answer('getLoyaltyProfile', okAnswer({ data: { credit: 600 } }));
    const key = result('TOPUP_SUCCESS', paid);
    await flush();
    expect(store.finished).toEqual([{ by: 'purchaseToken', id: paid.purchaseToken }]);
    expect(callsOf(harness, 'iapCompletedTransaction')).toHaveLength(1);
    expect(callsOf(harness, 'ackUserNotificationsNode').map((c) => c.args[0])).toEqual([key]);
    expect(screen.getByTestId('topup-success-stars').textContent).toBe('+100');
    expect(screen.getByTestId('topup-success-balance').textContent).toBe('600');
  });

  it('shows "Payment processing..." without a title after the timer, then the success modal', async () => {
    const { harness } = open();
    await flush();
    const paid = await buy();
    // The service has only answered that it is validating, and no result follows, so the
    // processing timer runs out. This modal is a waiting state, not a final one: the late result
    // below still leads to success.
    await act(async () => { await vi.advanceTimersByTimeAsync(VALIDATE_PAYMENT_TIMEOUT_MS); });
    expect(screen.getByTestId('topup-error').textContent).toContain('Payment processing...');
    expect(screen.queryByText('Oops! Sorry…')).toBeNull();
    harness.answer('getLoyaltyProfile', okAnswer({ data: { credit: 600 } }));
    result('TOPUP_SUCCESS', paid);
    await flush();
    // The processing modal closes through its transition before the success modal shows.
    await act(async () => { await vi.advanceTimersByTimeAsync(1000); });
    expect(screen.queryByTestId('topup-error')).toBeNull();
    expect(screen.getByTestId('topup-success')).toBeTruthy();
  });

  // The target is 500 + 100 = 600. One row reaches it at the first read and one at the second; 550
  // has grown but falls short, so it counts as unconfirmed just like 500.
  it.each([
    { name: 'a balance that has grown by the purchase at once', balances: [600], success: true },
    { name: 'a balance that grows by the second read', balances: [500, 600], success: true },
    { name: 'a balance that grows by less', balances: [550, 550, 550], success: false },
    { name: 'a balance that stays', balances: [500, 500, 500], success: false },
  ])('after a reported credit, with $name, shows the success only once the balance confirms it', async ({ balances, success }) => {
    const { harness } = open();
    await flush();
    const paid = await buy();
    const reads = [...balances];
    // Each read takes the next balance, and once the list is empty the last one repeats, so extra
    // reads can't change a row's outcome.
    harness.answer('getLoyaltyProfile', () => Promise.resolve(okAnswer({ data: { credit: reads.shift() ?? balances[balances.length - 1] } })));
    result('TOPUP_SUCCESS', paid);
    await flush();
    if (balances[0] < 600) expect(screen.queryByTestId('topup-success')).toBeNull();
    // Pause times number of checks is long enough for all the repeated reads, including the rows
    // that use them up.
    await act(async () => { await vi.advanceTimersByTimeAsync(CREDIT_CHECK_PAUSE_MS * CREDIT_CHECKS); });
    await flush();
    expect(screen.queryByTestId('topup-success') !== null).toBe(success);
    if (success) expect(screen.getByTestId('topup-success-stars').textContent).toBe('+100');
    else expect(screen.getByTestId('topup-error').textContent).toContain('Payment processing...');
    // The purchase is finished in the unconfirmed rows too: finishing follows the reported credit,
    // while the success modal waits for the balance.
    expect(store.finished).toEqual([{ by: 'purchaseToken', id: paid.purchaseToken }]);
  });

  it.each([
    ['another sender', { senderService: 'PROMOTION_SERVICE' }],
    ['a node already handled', { status: 'SUCCESS' }],
  ])('ignores %s', async (_what, extra) => {
    const { harness } = open();
    await flush();
    const paid = await buy();
    result('TOPUP_SUCCESS', paid, extra);
    await flush();
    expect(store.finished).toEqual([]);
    expect(callsOf(harness, 'ackUserNotificationsNode')).toEqual([]);
  });

  it('keeps a result that comes before the validation\'s answer: no overlay, no processing timer', async () => {
    const { harness } = open();
    // Keeps the resolver so that the test decides when validation answers. The result is pushed
    // first and the answer given afterwards, which is the order under test.
    let answer: (value: ReturnType<typeof okAnswer>) => void = () => undefined;
    harness.answer('validateIap', () => new Promise((resolve) => { answer = resolve; }));
    await flush();
    const paid = await buy();
    result('TOPUP_FAILURE', paid);
    await flush();
    answer(okAnswer({ status: 'VALIDATING' }));
    await flush();
    expect(featureState(harness.store.getState()).LoyaltyPurchaseReducer).toMatchObject({ currentStatus: 'TOPUP_FAILURE', validateLoading: false });
    // Runs past the processing timer to show that the late answer didn't start one, which would
    // have replaced the failure with the processing text.
    await act(async () => { await vi.advanceTimersByTimeAsync(VALIDATE_PAYMENT_TIMEOUT_MS); });
    expect(featureState(harness.store.getState()).LoyaltyPurchaseReducer.currentStatus).toBe('TOPUP_FAILURE');
    expect(screen.getByTestId('topup-error').textContent).not.toContain('Payment processing...');
  });

  it('finishes nothing the store does not hold open under that transaction and product', async () => {
    const { harness } = open();
    await flush();
    const paid = await buy();
    // The transaction is the real one but the product differs, so nothing may be finished. The
    // node is still acknowledged, unlike one whose transaction the screen doesn't know.
    const key = result('PAYMENT_EXISTS', { ...paid, productId: 'stars.other' });
    await flush();
    expect(store.finished).toEqual([]);
    expect(callsOf(harness, 'iapCompletedTransaction')).toEqual([]);
    expect(callsOf(harness, 'ackUserNotificationsNode').map((c) => c.args[0])).toEqual([key]);
  });

  // None of these statuses reports a credit, so the purchase must stay open in the store to be
  // tried again. Just the two failures show the error modal.
  it.each([
    ['TOPUP_FAILURE', true],
    ['VALIDATE_FAILURE', true],
    ['VALIDATE_SUCCESS', false],
  ])('leaves the paid purchase open on %s, and the next top-up screen validates it again', async (status, error) => {
    const { harness, view } = open();
    await flush();
    const paid = await buy();
    result(status, paid);
    await flush();
    expect(store.finished).toEqual([]);
    expect(callsOf(harness, 'iapCompletedTransaction')).toEqual([]);
    expect(screen.queryByTestId('topup-error') !== null).toBe(error);
    expect((await store.getAvailablePurchases()).map((p) => p.transactionId)).toEqual([paid.transactionId]);

    view.unmount();
    // The same fake store still holds the purchase, so the new screen validates it without a tap.
    // This harness is new, so its calls are those of the second screen alone.
    const again = open();
    await flush();
    expect(callsOf(again.harness, 'validateIap').map((c) => (c.args[0] as { paymentInfo: StorePurchase }).paymentInfo.transactionId)).toEqual([paid.transactionId]);
    result('TOPUP_SUCCESS', paid);
    await flush();
    expect(store.finished).toEqual([{ by: 'purchaseToken', id: paid.purchaseToken }]);
  });

  it.each([
    ['no result node at all', false],
    ['its result node as well', true],
  ])('an open purchase the service answers it credited before is finished once, with %s', async (_case, node) => {
    const { view } = open();
    await flush();
    const paid = await buy();
    // No result reaches the screen (the realtime database cannot be reached): the purchase stays open.
    await flush();
    expect(store.finished).toEqual([]);
    view.unmount();

    const again = open();
    // The answer is replaced before the flush in which the second screen validates, so the service
    // says directly that the purchase was credited before. That must be enough to finish it, and a
    // node saying the same must not finish it twice.
    again.harness.answer('validateIap', okAnswer({ status: 'PAYMENT_EXISTS' }));
    await flush();
    if (node) result('PAYMENT_EXISTS', paid);
    await flush();
    expect(store.finished).toEqual([{ by: 'purchaseToken', id: paid.purchaseToken }]);
    expect(callsOf(again.harness, 'iapCompletedTransaction')).toHaveLength(1);
    expect(await store.getAvailablePurchases()).toEqual([]);
  });

  it('a result naming no purchase of this screen shows no success and finishes nothing, not even the pending one', async () => {
    const { harness } = open();
    await flush();
    const paid = await buy();
    // The first node names an unknown transaction and the second has none at all. Neither may be
    // matched by product alone, although a purchase of that very product is pending, and neither
    // is acknowledged.
    result('TOPUP_SUCCESS', { ...paid, transactionId: 'ls-not-sent-here' });
    result('PAYMENT_EXISTS', { productId: SKU });
    await flush();
    expect(screen.queryByTestId('topup-success')).toBeNull();
    expect(store.finished).toEqual([]);
    expect(callsOf(harness, 'ackUserNotificationsNode')).toEqual([]);
    expect(featureState(harness.store.getState()).LoyaltyPurchaseReducer.currentStatus).not.toBe('TOPUP_SUCCESS');
  });

  it('redacts the receipt and token in the result log', async () => {
    open();
    await flush();
    const paid = await buy();
    result('VALIDATE_SUCCESS', paid);
    await flush();
    // These two checks give the `not.toContain` lines their meaning: there has to be a token that
    // could leak, and a log entry it could have leaked into.
    expect(paid.purchaseToken).toBeTruthy();
    const logged = JSON.stringify(customLog.mock.calls.filter((c: unknown[]) => c[3] === 'IAP_VALIDATE_SUCCESS'));
    expect(logged).toContain('IAP_VALIDATE_SUCCESS');
    expect(logged).not.toContain(paid.purchaseToken);
    expect(logged).not.toContain(paid.transactionReceipt);
  });

  it('a cancelled store sheet shows the error modal and clears the overlay', async () => {
    const { harness } = open();
    await flush();
    // The outcome is set before the tap because the store sheet opens during `buy`. The purchase
    // log then ends in GET_RECEIPT_FAILURE, without a receipt to validate.
    store.nextOutcome('cancel');
    await buy();
    expect(screen.getByTestId('topup-error').textContent).toContain('Unfortunately');
    expect(screen.queryByTestId('LoadingComponent')).toBeNull();
    expect(callsOf(harness, 'iapEventLog').map((c) => (c.args[0] as { status: string }).status)).toEqual(['INIT', 'GET_RECEIPT_FAILURE']);
  });
});

describe('before a purchase', () => {
  it('a failed package load clears the overlay and shows the error modal', async () => {
    open({ packages: failedAnswer('SERVER_ERROR', 500) });
    await flush();
    expect(screen.queryByTestId('LoadingComponent')).toBeNull();
    expect(screen.getByTestId('topup-error')).toBeTruthy();
    expect(customLog.mock.calls.some((c: unknown[]) => c[3] === 'IAP_get_skus_error')).toBe(true);
  });

  it('buys nothing for a guest', async () => {
    open({ loginBy: 'Anonymous' });
    await flush();
    await buy();
    // The button is still there to be tapped by a guest; what is checked is that the request never
    // gets to the store.
    expect(store.calls).not.toContain('requestPurchase');
  });

  it('starts one purchase for two taps within 300 ms', async () => {
    open();
    await flush();
    // No flush between the two clicks, so the fake clock doesn't move and both fall within the 300
    // ms.
    fireEvent.click(screen.getByTestId('package-price-button'));
    fireEvent.click(screen.getByTestId('package-price-button'));
    await flush();
    expect(store.calls.filter((name) => name === 'requestPurchase')).toHaveLength(1);
  });

  it.each([
    ['opened by a link', { fromStartSource: 'DEEP_LINK' }, true],
    ['opened inside the app', {}, false],
  ])('the back arrow, %s, switches to the main stack: %s', async (_how, params, toMain) => {
    const { navigation, harness } = open({ params });
    await flush();
    fireEvent.click(screen.getByTestId('topup-back'));
    // The harness records the dispatched actions. A screen opened by a link changes the root stack
    // instead of calling `goBack`; otherwise it goes back once and leaves the root alone.
    const roots = harness.seen.filter((a) => a.type === 'CHANGE_ROOT_NAVIGATION_STACK').map((a) => a.rootStackName);
    expect(roots).toEqual(toMain ? ['MainStack'] : []);
    expect(navigation.goBack).toHaveBeenCalledTimes(toMain ? 0 : 1);
  });

  it('opens the terms page with the language and showMenu on the address', async () => {
    const { navigation } = open();
    await flush();
    fireEvent.click(screen.getByTestId('terms-of-use'));
    const uri = (navigation.push.mock.calls[0][1] as { uri: string }).uri;
    expect(new URL(uri).searchParams.get('showMenu')).toBe('0');
    expect(new URL(uri).searchParams.has('lang')).toBe(true);
  });
});

// The parameters are set rather than appended: an existing `v=2` stays, while `lang=th` becomes
// `lang=vi` instead of appearing twice. Text that can't be parsed as an address gives null, not an
// exception.
describe('webPageAddress', () => {
  it.each([
    ['https://kavo.example/privacy.html', 'en', 'https://kavo.example/privacy.html?lang=en&showMenu=0'],
    ['https://kavo.example/terms?v=2', 'vi', 'https://kavo.example/terms?v=2&lang=vi&showMenu=0'],
    ['https://kavo.example/terms?lang=th', 'vi', 'https://kavo.example/terms?lang=vi&showMenu=0'],
    ['not an address', 'en', null],
  ])('%s in %s', (base, language, expected) => {
    expect(webPageAddress(base, language)).toBe(expected);
  });
});
