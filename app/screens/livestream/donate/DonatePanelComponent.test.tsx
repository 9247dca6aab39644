/*
 * Drives the donation panel through its rendered output, with a worker harness answering the
 * service calls and fakes standing in for storage, alerts, gradient and device shape. A test
 * normally prepares stored answers, opens the panel, flushes the pending work, taps a gift and
 * then checks the recorded calls. The confirmation pop-up is not rendered: its route is read from
 * the navigation mock and its callback is called by hand. Storage is renewed before each test but
 * outlives an unmount inside one, which is how reopening the panel is tested.
 */
import '../../../components/kit/testing/phoneWindow';
import { act, fireEvent, screen } from '@testing-library/react';
import { Map as ImmutableMap } from 'immutable';
import { Provider } from 'react-redux';
import { renderThemed, styleOf } from '../../../components/kit/testing/renderThemed';
import { installKeyValueStoreForTests } from '../../../foundation/storage/keyValueStore';
import { MemoryKeyValueStore } from '../../../foundation/storage/testing/memoryKeyValueStore';
import { FakeAlertService } from '../../../platform/alert/fake';
import { installAlertServiceForTests } from '../../../platform/alert/service';
import { FakeDeviceShape } from '../../../platform/deviceShape/fake';
import { installDeviceShapeForTests } from '../../../platform/deviceShape/service';
import { FakeLinearGradient } from '../../../platform/gradient/fake';
import { installLinearGradientForTests } from '../../../platform/gradient/service';
import {
  createWorkerHarness, deferred, failedAnswer, okAnswer, settle, watchErrorLogEachTest, type WorkerHarness,
} from '../../../state/testing/workerHarness';
import type { DonationGift } from '../liveChatProducts';
import { DonatePanelComponent } from './DonatePanelComponent';

watchErrorLogEachTest();

/**
 * Costs exactly the default credit of 5, so it can just be bought.
 */
const ROSE: DonationGift = { sku: 'gift.rose', icon: 'https://img.example/rose.png', paymentAmount: 5 };
/**
 * At 6 it is one Star beyond the default credit, and its icon is a script address, so one gift
 * serves both the shortage test and the picture test.
 */
const CAKE: DonationGift = { sku: 'gift.cake', icon: 'javascript:alert(1)', paymentAmount: 6 };

/**
 * Held at module level so that tests can seed and inspect the same fakes the panel uses. They are
 * replaced before each test, so no stored answer passes from one test to the next.
 */
let store: MemoryKeyValueStore;
let alerts: FakeAlertService;
let shape: FakeDeviceShape;
beforeEach(() => {
  store = new MemoryKeyValueStore();
  installKeyValueStoreForTests(store);
  alerts = new FakeAlertService();
  installAlertServiceForTests(alerts);
  installLinearGradientForTests(new FakeLinearGradient().Component);
  shape = new FakeDeviceShape();
  installDeviceShapeForTests(shape);
});
afterEach(() => {
  installKeyValueStoreForTests(null);
  installAlertServiceForTests(null);
  installLinearGradientForTests(null);
  installDeviceShapeForTests(null);
});

interface Setup {
  credit?: number;
  /**
   * An array is a successful answer, an empty one included, while null makes the gift request
   * fail. Leaving it out gives the two default gifts.
   */
  gifts?: DonationGift[] | null;
  eventId?: string;
  landscape?: boolean;
}

/**
 * Builds a new harness and renders the panel. The answers and the event must be in place before
 * rendering, because the panel captures the event id on its first render and sends its requests as
 * it mounts.
 */
function open({ credit = 5, gifts = [ROSE, CAKE], eventId = 'e-401', landscape = false }: Setup = {}) {
  const harness = createWorkerHarness({
    slices: { applicationContext: ImmutableMap({ currentProfile: { profile: { id: 'p1' } } }), UserInforReducer: { userId: 'u1' } },
  });
  harness.answer('getLoyaltyProfile', okAnswer({ data: { credit } }));
  // Tests for null explicitly because an empty list is a valid answer with a different screen.
  harness.answer('getListProductForLiveChat', gifts === null
    ? failedAnswer('SERVER_ERROR', 500, { error: { message: 'down' } })
    : okAnswer({ data: { gifts } }));
  harness.store.dispatch({ type: 'GET_LIVE_STREAM_EVENT_SUCCESS', data: { id: eventId } });
  const navigation = { navigate: vi.fn(), push: vi.fn() };
  const onDonateSuccess = vi.fn();
  const view = renderThemed(
    <Provider store={harness.store}>
      <DonatePanelComponent navigation={navigation} isLandscapeMode={landscape} onDonateSuccess={onDonateSuccess} />
    </Provider>,
  );
  return { harness, navigation, onDonateSuccess, view };
}

/**
 * Lets pending promises finish inside act, so the state updates they cause are rendered before the
 * next expectation.
 */
const flush = () => act(async () => settle());
const purchasesOf = (harness: WorkerHarness) => harness.calls.filter((c) => c.name === 'purchaseProductForLiveChat');
/**
 * Flushes after the click because a tap that goes straight to a purchase continues asynchronously.
 */
const tap = async (sku: string) => {
  fireEvent.click(screen.getByTestId(`donate-item-${sku}`));
  await flush();
};
/** Answers the newest confirmation pop-up as its "proceed" button does. */
async function proceed(navigation: { push: ReturnType<typeof vi.fn> }, askAgain: 'true' | 'false') {
  // Takes the last push, so after several taps it is the latest confirmation that gets answered.
  // The name check fails early if that push opened another screen.
  const [name, params] = navigation.push.mock.calls.at(-1) as [string, { onConfirmPress: (ok: boolean, v: string) => void }];
  expect(name).toBe('DonateConfirm');
  await act(async () => params.onConfirmPress(true, askAgain));
  await flush();
}
const confirmsOf = (navigation: { push: ReturnType<typeof vi.fn> }) => navigation.push.mock.calls.filter(([n]) => n === 'DonateConfirm').length;
/**
 * Builds a client refusal whose messageId decides which alert is expected, as in the "E_PU_010"
 * case.
 */
const refused = (messageId: string, message: string) => failedAnswer('CLIENT_ERROR', 400, { error: { messageId, message } });

describe('opening the panel', () => {
  it('loads the balance and the gifts of the event, and draws only web pictures', async () => {
    // A five-digit credit makes the thousands separator visible in the balance.
    const { harness } = open({ credit: 12345 });
    await flush();
    expect(harness.calls.find((c) => c.name === 'getListProductForLiveChat')?.args).toEqual(['p1', 'e-401', 'gift']);
    expect(screen.getByTestId('donate-balance-value').textContent).toBe('12,345');
    const pictures = screen.getAllByTestId('donate-item-picture').map((el) => el.querySelector('img')?.getAttribute('src') ?? '');
    expect(pictures[0]).toBe('https://img.example/rose.png');
    // Checks for the absence of the script address instead of an exact value, so it does not
    // matter what is drawn in its place.
    expect(pictures[1]).not.toContain('javascript');
  });

  it('shows the thanks letter at a user\'s first opening only, even when it was never closed', async () => {
    const first = open();
    await flush();
    expect(screen.getByTestId('donate-thanks-letter').textContent).toContain('Send KAVO Stars');
    // The mark is already stored while the letter is still on screen. The panel is then unmounted
    // without pressing the cross, and the second opening must still find it.
    expect(store.data.get('DONATE_FIRST_TIME_u1')).toBe('false');
    first.view.unmount();
    open();
    await flush();
    expect(screen.queryByTestId('donate-thanks-letter')).toBeNull();
  });

  it('closes the thanks letter with its cross', async () => {
    open();
    await flush();
    fireEvent.click(screen.getByTestId('donate-thanks-letter-close'));
    expect(screen.queryByTestId('donate-thanks-letter')).toBeNull();
  });

  it.each([
    ['a finished request without gifts shows "No gift available" with Retry', [], true],
    ['a failed first request shows an empty grid without Retry', null, false],
  ])('%s', async (_name, gifts, withRetry) => {
    const { harness } = open({ gifts });
    await flush();
    expect(screen.queryAllByText('No gift available')).toHaveLength(withRetry ? 2 : 0);
    // The failed request offers no Retry, so that case ends here.
    if (!withRetry) return;
    fireEvent.click(screen.getByText('Retry'));
    await flush();
    // Two requests in total: one from opening the panel and one from Retry.
    expect(harness.calls.filter((c) => c.name === 'getListProductForLiveChat')).toHaveLength(2);
  });

  it.each([
    ['portrait', false, 4],
    ['landscape', true, 8],
  ])('lays the gifts out in %s, a row of as many columns as it takes', async (_name, landscape, columns) => {
    // Nine gifts are one more than the widest row of 8, so both layouts have to wrap and the first
    // row is full in each.
    const gifts = Array.from({ length: 9 }, (_, i) => ({ sku: `g${i}`, paymentAmount: 1 }));
    open({ gifts, landscape });
    await flush();
    expect(screen.getByTestId(landscape ? 'donate-panel-landscape' : 'donate-panel-portrait')).toBeTruthy();
    const firstRow = screen.getByTestId('donate-item-g0').parentElement?.parentElement;
    expect(firstRow?.querySelectorAll('[data-testid^="donate-item-g"]')).toHaveLength(columns);
  });

  it.each([
    ['landscape on a notched iPhone keeps 28 points free at each side', true, true, '28px'],
    ['portrait on a notched iPhone keeps none', false, true, '0px'],
    ['landscape without a notch keeps none', true, false, '0px'],
  ])('%s', async (_name, landscape, iphoneX, inset) => {
    // The shape is set before the panel renders, because the inset is worked out during rendering.
    shape.set({ iphoneX });
    open({ landscape });
    await flush();
    const body = styleOf(screen.getByTestId('donate-body'));
    // An unset padding reads as an empty string, which is counted as '0px' so that "no padding
    // style" and "zero padding" compare equal.
    expect([body.paddingLeft || '0px', body.paddingRight || '0px']).toEqual([inset, inset]);
  });
});

describe('a tap on a gift', () => {
  it('shows the not-enough-Stars pop-up for one Star more than the balance, and buys nothing', async () => {
    const { harness, navigation } = open({ credit: 5 });
    await flush();
    // The cake costs 6 against a credit of 5, the smallest possible shortage.
    await tap('gift.cake');
    expect(screen.getByTestId('sticker-error-popup')).toBeTruthy();
    expect(navigation.push).not.toHaveBeenCalled();
    expect(purchasesOf(harness)).toHaveLength(0);
    // Pressing the pop-up itself leads to the top-up screen, and the last check shows that it is
    // also taken down on the way.
    fireEvent.click(screen.getByTestId('sticker-error-popup'));
    expect(navigation.push).toHaveBeenCalledWith('LoyaltyTopUpModal', { isLandscapeMode: false });
    expect(screen.queryByTestId('sticker-error-popup')).toBeNull();
  });

  it('asks once per user and event with the tick on: the next tap buys at once, another event asks again', async () => {
    const first = open({ credit: 5 });
    await flush();
    await tap('gift.rose');
    expect(confirmsOf(first.navigation)).toBe(1);
    // Checked before proceeding: up to here the tap has sent just the idle status, and confirming
    // sends a further one.
    expect(first.harness.seen.filter((a) => a.type === 'SET_LIVE_STREAM_ACTION').map((a) => a.statusDuringAction)).toEqual(['idle']);
    first.harness.answer('purchaseProductForLiveChat', okAnswer({ success: true }));
    await proceed(first.navigation, 'false');
    // The key is the fixed prefix followed by user id and event id with nothing between them: u1
    // and e-401 give u1e-401.
    expect(store.data.get('DONATE_FIRST_TIME_CONFIRM_u1e-401')).toBe('false');
    // Compares the first four arguments only, so anything passed after them is left open.
    expect(purchasesOf(first.harness).map((c) => c.args.slice(0, 4))).toEqual([['p1', 'gift.rose', 'e-401', true]]);
    expect(first.onDonateSuccess).toHaveBeenCalledTimes(1);
    // No confirmation is answered this time. The second purchase can come only from the answer the
    // panel kept in memory.
    await tap('gift.rose');
    expect(confirmsOf(first.navigation)).toBe(1);
    expect(purchasesOf(first.harness)).toHaveLength(2);
    first.view.unmount();

    // Opened again in the same event the stored answer holds; in another event it asks again.
    const again = open({ credit: 5 });
    await flush();
    // The new harness knows nothing of the first one's answers, so the purchase has to be prepared
    // again.
    again.harness.answer('purchaseProductForLiveChat', okAnswer({ success: true }));
    await tap('gift.rose');
    expect(confirmsOf(again.navigation)).toBe(0);
    again.view.unmount();
    // With e-402 the key becomes u1e-402, for which nothing is stored, so the question returns
    // although the user is the same.
    const other = open({ credit: 5, eventId: 'e-402' });
    await flush();
    await tap('gift.rose');
    expect(confirmsOf(other.navigation)).toBe(1);
  });

  it('asks again on every tap after "proceed" with the tick off', async () => {
    const { harness, navigation } = open();
    await flush();
    harness.answer('purchaseProductForLiveChat', okAnswer({ success: true }));
    await tap('gift.rose');
    await proceed(navigation, 'true');
    // The answer is stored in this case too, but the panel reads 'true' as "keep asking".
    expect(store.data.get('DONATE_FIRST_TIME_CONFIRM_u1e-401')).toBe('true');
    await tap('gift.rose');
    expect(confirmsOf(navigation)).toBe(2);
  });

  it('refreshes the balance after a purchase that succeeded, and does nothing more when the answer lacks success', async () => {
    // Seeded before opening because the panel reads the stored answer as it mounts. With it, a tap
    // goes straight to the purchase without a confirmation.
    store.data.set('DONATE_FIRST_TIME_CONFIRM_u1e-401', 'false');
    const { harness, onDonateSuccess } = open();
    await flush();
    const balances = () => harness.calls.filter((c) => c.name === 'getLoyaltyProfile').length;
    // Opening the panel loads the balance already, so later counts are compared with this figure
    // and not with zero.
    const before = balances();
    // The request itself succeeds but its body has no success field. The panel must neither
    // refresh, nor report success, nor alert.
    harness.answer('purchaseProductForLiveChat', okAnswer({}));
    await tap('gift.rose');
    expect([balances(), onDonateSuccess.mock.calls.length, alerts.alerts.length]).toEqual([before, 0, 0]);
    harness.answer('purchaseProductForLiveChat', okAnswer({ success: true }));
    await tap('gift.rose');
    expect([balances(), onDonateSuccess.mock.calls.length]).toEqual([before + 1, 1]);
  });

  // Each row gives the answer, the expected alert title and its buttons. An empty title stands for
  // an untitled alert.
  it.each([
    ['a refusal with "E_PU_010" gives the titled alert with one Retry button', refused('E_PU_010', 'changed'), 'The content is updated', ['Retry']],
    ['another refusal gives an untitled alert', refused('E_PU_001', 'No more Stars'), '', ['OK']],
    ['a network failure gives the network text untitled', failedAnswer('NETWORK_ERROR'), '', ['OK']],
  ])('%s, and sends nothing again', async (_name, answer, title, buttons) => {
    store.data.set('DONATE_FIRST_TIME_CONFIRM_u1e-401', 'false');
    const { harness, onDonateSuccess } = open();
    await flush();
    harness.answer('purchaseProductForLiveChat', answer);
    await tap('gift.rose');
    expect(alerts.alerts.map((a) => [a.title, a.buttons.map((b) => b.text)])).toEqual([[title, buttons]]);
    expect(alerts.alerts[0].message).toBeTruthy();
    // Pressing the button, even the one called Retry, must not send the purchase again, so the
    // count below stays at one.
    alerts.press(buttons[0]);
    await flush();
    expect(purchasesOf(harness)).toHaveLength(1);
    expect(onDonateSuccess).not.toHaveBeenCalled();
  });

  it('ignores taps on every gift while a purchase runs, then takes them again', async () => {
    store.data.set('DONATE_FIRST_TIME_CONFIRM_u1e-401', 'false');
    // A credit of 50 covers every tap here, so a tap that buys nothing was stopped by the running
    // purchase and not by the balance.
    const { harness } = open({ credit: 50 });
    await flush();
    // The purchase stays unanswered until this promise is resolved, which holds the panel in its
    // busy state across the next taps.
    const held = deferred();
    harness.answer('purchaseProductForLiveChat', () => held.promise);
    await tap('gift.rose');
    await tap('gift.rose');
    // fireEvent delivers clicks whatever the pointer-events style says, so these taps test the
    // handler's own guard and not just the styling of the grid.
    await tap('gift.cake');
    expect(purchasesOf(harness)).toHaveLength(1);
    await act(async () => held.resolve(okAnswer({ success: true })));
    await flush();
    harness.answer('purchaseProductForLiveChat', okAnswer({ success: true }));
    await tap('gift.cake');
    // The cake appears once: its tap during the first purchase was dropped, not queued, and the
    // later tap bought it.
    expect(purchasesOf(harness).map((c) => c.args[1])).toEqual(['gift.rose', 'gift.cake']);
  });
});
