/*
 * Checks the bundle detail screen by what it draws, what it asks the worker, which tracking events
 * it sends and what it leaves in the store. `open` builds a harness with default answers, renders
 * the screen and waits until the first load has run as far as its answers allow. A test then
 * presses, dispatches or swaps an answer, and lets the work settle inside `act` before it looks
 * again. Deferred answers hold a request open, so that overlapping loads can be stepped through in
 * a fixed order. Fake timers may only go on after `open`, because its `flush` waits for real
 * timeouts.
 */
import '../../../components/kit/testing/phoneWindow';
import { act, fireEvent, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderThemed } from '../../../components/kit/testing/renderThemed';
import { FakeLinearGradient } from '../../../platform/gradient/fake';
import { installLinearGradientForTests } from '../../../platform/gradient/service';
import type { AppDatabase } from '../../../state/database/AppDatabase';
import { createWorkerHarness, deferred, failedAnswer, okAnswer, watchErrorLogEachTest, type FakeAnswer } from '../../../state/testing/workerHarness';
import { DataCollectorTracker } from '../../../tracking/DataCollectorTracker';
import BundleDetailActions from '../BundleDetailActions';
import BundleUnlockActions from '../BundleUnlockActions';
import { BundleDetailContainer, RESULT_WAIT_MS } from './BundleDetailContainer';
import { featureState } from '../../../root/store/featureState';
import { type FakeAppState, installFakeAppState } from '../../../platform/testing/fakeAppState';

watchErrorLogEachTest();

afterEach(() => vi.restoreAllMocks());

beforeEach(() => installLinearGradientForTests(new FakeLinearGradient().Component));
afterEach(() => installLinearGradientForTests(null));

/**
 * A one-off bundle: its ownership is asked with `checkBundlePurchased`. The group id and name are
 * here because the view and checkout events carry them.
 */
const BOX = {
  sku: 'bundle-ocean-box', name: 'Ocean Friends gift box', purchaseType: 'BUNDLE', paymentAmount: 100, isApplyRedeemCode: true,
  gifts: [{ id: 'g1', title: 'Turtle', url: 'http://x/g1.svg' }], purchaseGroupId: 'grp', purchaseGroupName: 'Boxes',
};
/**
 * A membership takes the other path: ownership comes from `checkKidsClubStatus`, related bundles
 * are fetched, and the buy button waits for that status.
 */
const CLUB = { sku: 'kids-club-3-months', name: 'Kids club 3 months', purchaseType: 'MEMBERSHIP', paymentAmount: 300 };

/**
 * Holds no stored copy, so any bundle on the screen must have come from the worker's answer.
 */
const noDatabase = { getBundleWithSku: async () => null, createOrUpdateBundle: async () => undefined } as unknown as AppDatabase;

/**
 * Lets chained promises and the renders they cause run out: a zero timeout fires only after the
 * pending promise callbacks, and ten rounds cover chains that start further work. It never ends
 * under fake timers, since nothing would advance its own timeout.
 */
async function flush() {
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

interface Opening {
  params?: Record<string, unknown>;
  loginBy?: string;
  accountStatus?: string;
  /**
   * Worker answers by call name; they take precedence over the defaults set in `open`.
   */
  answers?: Record<string, FakeAnswer>;
  database?: AppDatabase;
}

async function open({
  params = { sku: BOX.sku, fromStartSource: 'HOME' }, loginBy = 'Email', accountStatus = 'ACTIVE', answers = {}, database = noDatabase,
}: Opening = {}) {
  const harness = createWorkerHarness({
    database,
    slices: {
      UserInforReducer: { loginBy, userId: 'u1' },
      UserConfigReducer: { accountStatus, currentLanguage: 'en' },
      toggleFeatureReducer: { toggleFeatureData: [{ name: 'KAVO_BUY_BUNDLE', status: 'ON' }] },
    },
  });
  harness.answer('getBundleDetail', okAnswer({ data: BOX }));
  harness.answer('checkBundlePurchased', okAnswer({ isPurchased: false }));
  // Runs after the two defaults, so a test's own answer for the same name wins.
  for (const [name, answer] of Object.entries(answers)) harness.answer(name, answer);
  // `isFocused` must be true here: the screen skips its ownership check on coming back to the
  // front when it returns false.
  const navigation = { navigate: vi.fn(), push: vi.fn(), goBack: vi.fn(), isFocused: () => true };
  // The `!` is needed because the assignment happens inside the `act` callback, where TypeScript
  // can't follow it.
  let view!: ReturnType<typeof renderThemed>;
  await act(async () => {
    view = renderThemed(
      <Provider store={harness.store}>
        <BundleDetailContainer route={{ name: 'BundleDetail', params }} navigation={navigation} />
      </Provider>,
    );
    await flush();
  });
  // Filters the recorded calls at the moment it is called, so counts taken after later steps
  // include the first load's calls.
  const called = (name: string) => harness.calls.filter((c) => c.name === name);
  return { harness, navigation, view, called };
}

const press = async (testId: string) => {
  await act(async () => {
    fireEvent.click(screen.getByTestId(testId));
    await flush();
  });
};

describe('loading a bundle', () => {
  it('loads the bundle and its purchased check, and enables the buy button once both are in', async () => {
    const viewBundle = vi.spyOn(DataCollectorTracker.prototype, 'viewBundle');
    const { called } = await open();
    expect(viewBundle).toHaveBeenCalledWith(BOX.sku, BOX.name, 'grp', 'Boxes', 'HOME');
    expect(called('getBundleDetail').map((c) => c.args)).toEqual([[BOX.sku]]);
    // The bundle says 'BUNDLE', yet the worker is asked with the type in lower case.
    expect(called('checkBundlePurchased').map((c) => c.args)).toEqual([[BOX.sku, 'bundle']]);
    expect(screen.getByTestId('bundle-detail-title').textContent).toBe('Ocean Friends gift box');
    expect(screen.getByTestId('bundle-buy-enabled')).toBeTruthy();
  });

  // For a guest `checkPurchasedStatus` returns before it asks anything. The checking state is
  // still cleared, because the related-bundles step does so at once for a bundle that is no
  // membership.
  it('runs no purchased check for a guest, who still gets an enabled buy button', async () => {
    const { called } = await open({ loginBy: 'Anonymous' });
    expect(called('checkBundlePurchased')).toEqual([]);
    expect(screen.getByTestId('bundle-buy-enabled')).toBeTruthy();
  });

  it('shows the error panel for a failed load, and Retry loads again', async () => {
    const { called } = await open({ answers: { getBundleDetail: failedAnswer('SERVER_ERROR', 500) } });
    expect(screen.getByTestId('EmptyContent')).toBeTruthy();
    expect(screen.queryByTestId('bundle-detail-share')).toBeNull();
    await act(async () => {
      fireEvent.click(screen.getByText(/retry/i));
      await flush();
    });
    // One call from opening and one from Retry, which runs the same load from its start.
    expect(called('getBundleDetail')).toHaveLength(2);
  });

  it('never stays loading after a load skipped while the purchased check runs', async () => {
    // Keeps the purchased check running, so the reload below is skipped. The box is no membership,
    // so its checking state was already cleared without waiting for this check; the skipped load
    // sets it to true and must put back false.
    const check = deferred();
    const { harness } = await open({ answers: { checkBundlePurchased: () => check.promise } });
    await act(async () => {
      // The screen watches this flag: on a change to true it loads again and sets the flag back to
      // false.
      harness.store.dispatch(BundleDetailActions.requestReloadBundleDetail(true));
      await flush();
    });
    await act(async () => {
      check.resolve(okAnswer({ isPurchased: false }));
      await flush();
    });
    expect(featureState(harness.store.getState()).KidsClubReducer.checkingStatus).toBe(false);
    expect(screen.getByTestId('bundle-buy-enabled')).toBeTruthy();
  });

  it('a load skipped while another load runs leaves the membership checking until that load has checked it', async () => {
    // The skipped load puts the checking state back as it was: clearing it would enable the buy
    // button over the stored copy before the running load has asked whether the membership is held.
    const stored = deferred<{ data: unknown }>();
    const database = { getBundleWithSku: () => stored.promise, createOrUpdateBundle: async () => undefined } as unknown as AppDatabase;
    const detail = deferred();
    const status = deferred();
    const { harness } = await open({
      params: { sku: CLUB.sku }, database,
      answers: { getBundleDetail: () => detail.promise, checkKidsClubStatus: () => status.promise, getBundleList: okAnswer({ data: [CLUB] }) },
    });
    await act(async () => {
      // The first load still waits for the stored copy, so this one is skipped. It found the
      // checking state at true and puts true back.
      harness.store.dispatch(BundleDetailActions.requestReloadBundleDetail(true));
      await flush();
    });
    await act(async () => {
      // The nesting is deliberate: the outer `data` belongs to the database record, and its value
      // is what the slice keeps as `bundleDetail`, whose own `data` is the bundle.
      stored.resolve({ data: { data: CLUB } });
      await flush();
    });
    // The stored membership is on hand by now, so only the checking state keeps the button from
    // being enabled.
    expect(featureState(harness.store.getState()).KidsClubReducer.checkingStatus).toBe(true);
    expect(screen.queryByTestId('bundle-buy-enabled')).toBeNull();
    await act(async () => {
      detail.resolve(okAnswer({ data: CLUB }));
      await flush();
    });
    // The bundle has arrived, but the related-bundles step waits for the status check before it
    // clears the checking state.
    expect(screen.queryByTestId('bundle-buy-enabled')).toBeNull();
    await act(async () => {
      status.resolve(okAnswer({ isPurchased: true, isExpired: false, productInfo: { sku: CLUB.sku, usageType: 'MONTH', usageValue: 3 } }));
      await flush();
    });
    expect(featureState(harness.store.getState()).KidsClubReducer.checkingStatus).toBe(false);
    expect(screen.getByTestId('bundle-buy-disabled')).toBeTruthy();
  });
});

describe('back in front', () => {
  let appState: FakeAppState;
  beforeEach(() => {
    appState = installFakeAppState();
  });
  const backToFront = async () => {
    await act(async () => {
      appState.backToFront();
      await flush();
    });
  };

  it('asks again whether the bundle is owned: one bought in another tab shows as owned', async () => {
    const { harness, called } = await open();
    expect(screen.getByTestId('bundle-buy-enabled')).toBeTruthy();
    // Replaces the answer after the first check has used the old one, as if the purchase had
    // happened elsewhere in between.
    harness.answer('checkBundlePurchased', okAnswer({ isPurchased: true }));
    await backToFront();
    expect(called('checkBundlePurchased')).toHaveLength(2);
    // Coming back to the front repeats only the ownership check; the bundle itself is not loaded
    // again.
    expect(called('getBundleDetail')).toHaveLength(1);
    expect(screen.getByTestId('bundle-detail-banner')).toBeTruthy();
    expect(screen.queryByTestId('bundle-buy-enabled')).toBeNull();
  });

  it('leaves the asking to a screen above it', async () => {
    const { navigation, called } = await open();
    // Changing the object the screen already holds is enough, since `isFocused` is read when the
    // app comes back, not at render.
    navigation.isFocused = () => false;
    await backToFront();
    expect(called('checkBundlePurchased')).toHaveLength(1);
  });
});

describe('a good answer that holds no bundle', () => {
  // The name differs from the box's, so a replaced copy would be noticed.
  const STORED = { data: { ...BOX, name: 'Stored box' } };

  // The requests themselves succeed in these cases; only the body is unusable. The list case
  // matters because an array is an object too and could slip through a loose check.
  it.each<[string, unknown]>([
    ['text that is not JSON', '{"data":{"sku"'],
    ['null', null],
    ['a bundle that is a text', { data: 'bundle-ocean-box' }],
    ['a bundle that is a list', { data: [BOX] }],
    ['a bundle that is a number', { data: 7 }],
  ])('%s: the stored copy is neither replaced nor overwritten, and the error panel shows', async (_name, body) => {
    const written = vi.fn(async () => undefined);
    const database = { getBundleWithSku: async () => ({ data: STORED }), createOrUpdateBundle: written } as unknown as AppDatabase;
    // This part works on the store alone, with a stored copy present. The screen opened further
    // down has its own harness and no stored copy, so the error panel is what remains to show.
    const harness = createWorkerHarness({ database });
    harness.answer('getBundleDetail', okAnswer(body));
    await expect(harness.store.dispatch(BundleDetailActions.getBundleDetail(BOX.sku))).rejects.toMatchObject({ ok: false, problem: 'UNKNOWN_ERROR' });
    expect(featureState(harness.store.getState()).BundleDetailReducer).toMatchObject({ bundleDetail: STORED, loading: false, error: { problem: 'UNKNOWN_ERROR' } });
    expect(written).not.toHaveBeenCalled();
    await open({ answers: { getBundleDetail: okAnswer(body) } });
    expect(screen.getByTestId('EmptyContent')).toBeTruthy();
  });

  // Of the four related entries, null and 'x' are not records and the third is the membership on
  // screen itself, which leaves only the one with sku 'other'.
  it('draws a bundle whose fields have the wrong types, and only the related bundles that are records', async () => {
    const { harness } = await open({
      params: { sku: CLUB.sku },
      answers: {
        getBundleDetail: okAnswer({ data: { ...CLUB, name: 5, gifts: 'none', paymentAmount: 'free', marketingMsg: [1] } }),
        checkKidsClubStatus: okAnswer({ isPurchased: false, isExpired: false, productInfo: {} }),
        getBundleList: okAnswer({ data: [null, 'x', CLUB, { ...BOX, sku: 'other' }] }),
      },
    });
    expect(screen.queryByTestId('EmptyContent')).toBeNull();
    expect(featureState(harness.store.getState()).BundleDetailReducer.relatedBundles).toEqual([{ ...BOX, sku: 'other' }]);
    expect(screen.getByText(BOX.name)).toBeTruthy();
  });

  // The call succeeds with a body that is no record, so nothing marks the bundle as owned and the
  // button stays enabled.
  it('a purchased check answered with text that is not JSON counts as not purchased', async () => {
    await open({ answers: { checkBundlePurchased: okAnswer('<html>') } });
    expect(screen.getByTestId('bundle-buy-enabled')).toBeTruthy();
  });
});

describe('a membership', () => {
  // The failure is caught inside `checkPurchasedStatus`, so the checking state is cleared as
  // usual. What keeps the button off is the stored error text, passed on as
  // `membershipCheckFailed`. Retry clears that text and runs the whole load, hence the second
  // status call.
  it('keeps the buy button off and offers Retry when the membership check fails', async () => {
    const { called } = await open({
      params: { sku: CLUB.sku },
      answers: { getBundleDetail: okAnswer({ data: CLUB }), checkKidsClubStatus: failedAnswer('NETWORK_ERROR'), getBundleList: okAnswer({ data: [CLUB] }) },
    });
    expect(screen.queryByTestId('bundle-buy-enabled')).toBeNull();
    expect(screen.getByTestId('EmptyContent')).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByText(/retry/i));
      await flush();
    });
    expect(called('checkKidsClubStatus')).toHaveLength(2);
  });

  it('disables the button for a held membership and names it in the note', async () => {
    await open({
      params: { sku: CLUB.sku },
      answers: {
        getBundleDetail: okAnswer({ data: CLUB }),
        checkKidsClubStatus: okAnswer({ isPurchased: true, isExpired: false, productInfo: { name: 'Kids club 3 months', sku: CLUB.sku, usageType: 'MONTH', usageValue: 3 } }),
      },
    });
    expect(screen.getByTestId('bundle-buy-disabled')).toBeTruthy();
    // The two escapes are Unicode's first strong isolate and pop directional isolate. They keep
    // the name's writing direction from affecting the sentence around it, and though invisible
    // they count in the comparison.
    expect(screen.getByTestId('bundle-purchased-note').textContent).toBe('You have purchased \u2068Kids club 3 months\u2069.');
  });
});

describe('buying and redeeming', () => {
  it('hands the purchase to the unlock screen and loads again after a success', async () => {
    const { navigation, called } = await open();
    await press('bundle-buy-enabled');
    // The unlock screen isn't rendered here; the test takes the parameters passed to it and calls
    // `onStatusChange` in its place.
    const [name, params] = navigation.navigate.mock.calls[0] as [string, Record<string, unknown>];
    expect(name).toBe('UnlockContent');
    // The source is 'BUNDLE_DETAIL' because no gift is being shown; with one open, the screen
    // would send 'GIFT'.
    expect(params).toMatchObject({ contentData: BOX, contentType: 'bundle', productType: 3, location: '', fromStartSource: 'BUNDLE_DETAIL' });
    await act(async () => {
      (params.onStatusChange as (ok: boolean) => void)(false);
      await flush();
    });
    // Still only the load from opening: a purchase reported as unsuccessful changes nothing to
    // fetch.
    expect(called('getBundleDetail')).toHaveLength(1);
    await act(async () => {
      (params.onStatusChange as (ok: boolean) => void)(true);
      await flush();
    });
    expect(called('getBundleDetail')).toHaveLength(2);
  });

  // The fourth column names the navigation method, as activation is pushed while sign-in is
  // navigated to. `as const` keeps those names literal, so they can index the navigation object.
  it.each([
    ['a pending account', 'Email', 'PENDING', 'push', ['RequestActiveAccount', { isLandscapeMode: false }]],
    ['a guest', 'Anonymous', 'ACTIVE', 'navigate', ['AuthenticationStack']],
  ] as const)('sends %s to sign-in or activation from the redeem field', async (_name, loginBy, accountStatus, method, call) => {
    const { navigation, called } = await open({ loginBy, accountStatus });
    await press('bundle-redeem-account');
    expect(navigation[method]).toHaveBeenCalledWith(...call);
    expect(called('submitRedeemCodeBundle')).toEqual([]);
  });

  it('redeems a code: the list of purchases in process gets the sku, the screen shows processing and keeps it after leaving', async () => {
    const checkout = vi.spyOn(DataCollectorTracker.prototype, 'checkoutBundle');
    // `error: 0` marks a redeemed code: only then does the screen send the checkout event, with
    // this transaction id, and load again.
    const { harness, view, called } = await open({ answers: { submitRedeemCodeBundle: okAnswer({ error: 0, data: { transactionId: 't-1' } }) } });
    await act(async () => {
      fireEvent.change(screen.getByTestId('bundle-redeem-input'), { target: { value: 'ocean2025' } });
      await flush();
    });
    await act(async () => {
      fireEvent.click(screen.getByText('SUBMIT'));
      await flush();
    });
    // The code was typed as 'ocean2025' and reaches the worker in upper case.
    expect(called('submitRedeemCodeBundle').map((c) => c.args)).toEqual([[BOX.sku, 'OCEAN2025']]);
    // The name comes before the sku here, the reverse of `viewBundle`.
    expect(checkout).toHaveBeenCalledWith(BOX.name, BOX.sku, 'grp', 'Boxes', 't-1', 'HOME');
    expect(called('getBundleDetail')).toHaveLength(2);
    expect(screen.getByTestId('bundle-processing').textContent).toBe('PROCESSING...');
    // Unmounting resets the bundle, the sku and the redeem input, but must leave the list of
    // purchases in process. Otherwise the buy button could come back while this purchase is still
    // settling.
    act(() => view.unmount());
    expect(featureState(harness.store.getState()).UnlockBundleReducer.processSKUList.map((e) => e.sku)).toEqual([BOX.sku]);
  });
});

describe('a purchase whose result is overdue', () => {
  // Needed even when a test fails midway: with fake timers left on, the next `flush` would hang.
  afterEach(() => vi.useRealTimers());

  it('checks the purchase again after the wait and tells the user it is still being processed', async () => {
    const { harness, called } = await open();
    // Only after `open`, whose `flush` needs real timeouts, and before the dispatches below, so
    // that the screen's wait starts on the fake clock.
    vi.useFakeTimers();
    await act(async () => {
      // The sku goes on the list first; `checkSku` then finds it there and turns the processing
      // state on, which starts the wait.
      harness.store.dispatch(BundleUnlockActions.addSkuToCheck({ sku: BOX.sku, createTime: Date.now() }));
      harness.store.dispatch(BundleUnlockActions.checkSku(BOX.sku));
    });
    expect(screen.getByTestId('bundle-processing')).toBeTruthy();
    // 59999 of the 60000 ms have passed, so neither the note nor a second load may appear; the one
    // further millisecond below brings both.
    await act(() => vi.advanceTimersByTimeAsync(RESULT_WAIT_MS - 1));
    expect(screen.queryByTestId('bundle-processing-note')).toBeNull();
    expect(called('getBundleDetail')).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(called('getBundleDetail')).toHaveLength(2);
    expect(screen.getByTestId('bundle-processing-note').textContent).toMatch(/still being processed/);
  });

  it('says nothing when the result ends the processing in time', async () => {
    const { harness } = await open();
    vi.useFakeTimers();
    await act(async () => {
      harness.store.dispatch(BundleUnlockActions.addSkuToCheck({ sku: BOX.sku, createTime: Date.now() }));
      harness.store.dispatch(BundleUnlockActions.checkSku(BOX.sku));
    });
    await act(async () => {
      // Taking the sku off the list is followed by another `checkSku`, which ends the processing
      // state. The screen then clears its timer, so the full wait passes without a note.
      harness.store.dispatch(BundleUnlockActions.removeSkuCheck(BOX.sku));
      harness.store.dispatch(BundleUnlockActions.checkSku(BOX.sku));
    });
    await act(() => vi.advanceTimersByTimeAsync(RESULT_WAIT_MS));
    expect(screen.queryByTestId('bundle-processing')).toBeNull();
    expect(screen.queryByTestId('bundle-processing-note')).toBeNull();
  });
});

describe('leaving', () => {
  it('switches to the main stack from a link instead of popping', async () => {
    // A screen opened from a link may have nothing beneath it to pop to, so back changes the root
    // stack.
    const { harness, navigation } = await open({ params: { sku: BOX.sku, fromStartSource: 'DEEP_LINK' } });
    await press('bundle-detail-back');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(harness.seen).toContainEqual(expect.objectContaining({ type: 'CHANGE_ROOT_NAVIGATION_STACK', rootStackName: 'MainStack' }));
  });

  it('calls the livestream\'s reload before popping', async () => {
    const callbackReload = vi.fn();
    // The callback runs only for this source; with another one, back would ignore it.
    const { navigation } = await open({ params: { sku: BOX.sku, fromStartSource: 'liveStream', callbackReload } });
    await press('bundle-detail-back');
    expect(callbackReload).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
