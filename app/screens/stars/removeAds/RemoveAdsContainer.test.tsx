/*
 * Drives the remove-ads screen through a real store while faked worker answers, alerts, hardware
 * back and navigation stand around it. `open` sets up the answers, the current profile and any
 * earlier store actions, then renders, and the test body acts through `press`, the captured focus
 * listeners or the unlock screen's callback. Checks read the worker's recorded calls, the fake
 * navigation's mocks and the drawn nodes. The order inside `open` matters, because the screen
 * captures the package status and starts its requests while it mounts. Waiting is done with
 * `flush` inside `act`, on real timers.
 */
import '../../../components/kit/testing/phoneWindow';
import { act, fireEvent, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { renderThemed } from '../../../components/kit/testing/renderThemed';
import { Localization } from '../../../i18n';
import NavigationCommons from '../../../navigation/kit/NavigationCommons';
import { FakeAlertService } from '../../../platform/alert/fake';
import { installAlertServiceForTests } from '../../../platform/alert/service';
import { FakeBackHandler } from '../../../platform/backHandler/fake';
import { installBackHandlerForTests } from '../../../platform/backHandler/service';
import { FakeLinearGradient } from '../../../platform/gradient/fake';
import { installLinearGradientForTests } from '../../../platform/gradient/service';
import {
  createWorkerHarness, deferred, failedAnswer, okAnswer, watchErrorLogEachTest, type FakeAnswer,
} from '../../../state/testing/workerHarness';
import ApplicationContextActions from '../../../state/applicationContext';
import { ThemeModeManager, ThemeType } from '../../../theme';
import RemoveAdsActions from '../../ads/RemoveAdsActions';
import { ProductTypes, type UnlockContentParams } from '../unlockContentParams';
import { RemoveAdsContainer } from './RemoveAdsContainer';

watchErrorLogEachTest();

let alerts: FakeAlertService;
let back: FakeBackHandler;
// New fakes for each test, so alerts recorded in one do not count in the next. They have to be
// installed before `open`, since the screen registers its back handler while mounting and may
// alert as soon as the first answers arrive.
beforeEach(() => {
  alerts = new FakeAlertService();
  back = new FakeBackHandler();
  installAlertServiceForTests(alerts);
  installBackHandlerForTests(back);
  installLinearGradientForTests(new FakeLinearGradient().Component);
});
// Takes the fakes out again and undoes the spies that some tests put on the shared navigation and
// theme objects, which would otherwise stay replaced for the tests that follow.
afterEach(() => {
  installAlertServiceForTests(null);
  installBackHandlerForTests(null);
  installLinearGradientForTests(null);
  vi.restoreAllMocks();
});

/**
 * Two packages are hot on purpose: the preselection has to land on the last one, `ads-30d`, not on
 * the first. The unit names differ in case (`day`, `Week`, `Month`), yet the labels expected
 * further down are uniform: 7 DAYS, 2 WEEKS, 1 MONTH. The default balance of 120 covers the
 * dearest price, 90.
 */
const PACKAGES = [
  { sku: 'ads-7d', paymentAmount: 30, hot: true, usageType: 'day', usageValue: 7 },
  { sku: 'ads-2w', paymentAmount: 50, usageType: 'Week', usageValue: 2 },
  { sku: 'ads-30d', paymentAmount: 90, hot: true, usageType: 'Month', usageValue: 1 },
];
/**
 * A package the user holds has another shape than one on sale: its price is in `star`, not
 * `paymentAmount`. It shares the sku of the third package, so a renewal can be checked against the
 * same `ads-30d`. Tests for an expired package add `isExpired` to a copy.
 */
const HELD = { sku: 'ads-30d', star: 90, usageType: 'Month', usageValue: 1, purchaseDate: '2026-03-01T12:00:00', expiredDate: '2026-03-31T12:00:00' };

interface Opening {
  /**
   * Left out, the balance is 120; `null` means the balance request stays unanswered, which differs
   * from a balance of 0.
   */
  credit?: number | null;
  loginBy?: string;
  fromStartSource?: string;
  answers?: Record<string, FakeAnswer>;
  /** The package the store already knows of before the screen opens. */
  before?: { type: string }[];
}

/**
 * Renders the screen in a prepared state and returns once the first requests have settled, apart
 * from those a test holds open. Without options it is a signed-in user with 120 Stars, three
 * packages on sale and no package of their own.
 */
async function open(options: Opening = {}) {
  const { credit = 120, loginBy = 'Email', answers = {} } = options;
  const harness = createWorkerHarness({
    slices: {
      UserInforReducer: { loginBy, userId: 'u1' },
      UserConfigReducer: { currentLanguage: 'en' },
    },
  });
  // The defaults go in first and the test's own answers after them, so an entry in `answers`
  // replaces the default of the same name.
  harness.answer('getRemoveAdsPackages', okAnswer({ data: PACKAGES }));
  harness.answer('findUserRemoveAdsPackage', okAnswer({ data: null }));
  // The promise without a resolve keeps the balance in its loading state for the whole test.
  harness.answer('getLoyaltyProfile', credit === null ? () => new Promise(() => {}) : okAnswer({ data: { credit } }));
  for (const [name, answer] of Object.entries(answers)) harness.answer(name, answer);
  // The profile must be in the store before the render: the mount already asks for the user's
  // package, and the tests expect that call to carry `p1`.
  harness.store.dispatch(ApplicationContextActions.setObject('currentProfile', { profile: { id: 'p1' } }, 'Memory'));
  // Dispatched before the render because the screen remembers the package status of its first
  // render and decides from it whether to load the list.
  for (const action of options.before ?? []) harness.store.dispatch(action);
  const listeners: Record<string, () => void> = {};
  // `canGoBack` answers true, so Back goes through `goBack` instead of leaving for the main stack,
  // and `isFocused` answers true, so the mount counts as a first focus and loads at once.
  const navigation = {
    navigate: vi.fn(), push: vi.fn(), goBack: vi.fn(), canGoBack: () => true, isFocused: () => true,
    addListener: vi.fn((event: string, handler: () => void) => {
      // One handler is kept per event name, which lets a test fire `listeners.focus()` by hand;
      // unsubscribing removes the entry.
      listeners[event] = handler;
      return () => { delete listeners[event]; };
    }),
  };
  const params = options.fromStartSource ? { fromStartSource: options.fromStartSource } : {};
  await act(async () => {
    renderThemed(
      <Provider store={harness.store}>
        <RemoveAdsContainer route={{ name: 'RemoveAds', params }} navigation={navigation} />
      </Provider>,
    );
    await flush();
  });
  // Filters the recorded calls anew at every use, so a count taken after a tap includes the
  // requests that tap caused.
  const called = (name: string) => harness.calls.filter((c) => c.name === name);
  return { harness, navigation, listeners, called };
}

/**
 * Ten turns of the timer queue, with the promise callbacks in between. One turn might not reach
 * the end of a chain such as tap, purchase answer, store update, effect, balance reload. It needs
 * real timers: with faked ones it would hang.
 */
async function flush() {
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

const press = async (testId: string) => {
  await act(async () => {
    fireEvent.click(screen.getByTestId(testId));
    await flush();
  });
};
/**
 * The label text sits inside the button, while `aria-disabled` is on an element around it, hence
 * the walk upwards. The pattern covers the signed-in and the guest label.
 */
const purchaseButton = () => screen.getByText(/PURCHASE NOW|Log in to purchase/).closest('[aria-disabled]');

describe('RemoveAdsContainer', () => {
  it('loads the list, the balance and the current package, and preselects the later hot package', async () => {
    const { called } = await open();
    expect([called('getRemoveAdsPackages').length, called('getLoyaltyProfile').length, called('findUserRemoveAdsPackage')[0]?.args])
      .toEqual([1, 1, ['p1']]);
    expect(screen.getAllByTestId('remove-ads-package')).toHaveLength(3);
    expect(screen.getByTestId('remove-ads-package-selected').textContent).toContain('1 MONTH');
    expect(screen.queryByTestId('remove-ads-current')).toBeNull();
  });

  // The expected 2 is one load from the mount plus one from the focus fired here; the blur alone
  // adds none.
  it('reloads the balance and the current package each time the screen comes back into focus', async () => {
    const { listeners, called } = await open();
    await act(async () => {
      listeners.blur();
      listeners.focus();
      await flush();
    });
    expect([called('getLoyaltyProfile').length, called('findUserRemoveAdsPackage').length]).toEqual([2, 2]);
  });

  // The edge of the price comparison with the preselected 90-Star package: 90 against 90 buys
  // directly, 89 does not. A balance still loading is treated like a short one, so no purchase is
  // sent on an unknown balance.
  it.each([
    ['equal to the price buys at once', 90, true],
    ['one Star short opens the unlock screen', 89, false],
    ['not loaded yet opens the unlock screen', null, false],
  ])('a balance %s', async (_name, credit, atOnce) => {
    const { navigation, called } = await open({ credit, answers: { purchaseRemoveAds: okAnswer({ purchasedItem: PACKAGES[2] }) } });
    await press('remove-ads-purchase');
    expect(called('purchaseRemoveAds').map((c) => c.args)).toEqual(atOnce ? [['p1', 'ads-30d']] : []);
    expect(navigation.navigate.mock.calls.map((c) => c[0])).toEqual(atOnce ? [] : ['UnlockContent']);
  });

  it('through the unlock screen buys the package of the tap once it reports success, and nothing on a close', async () => {
    const { harness, navigation, called } = await open({ credit: 10, answers: { purchaseRemoveAds: okAnswer({ purchasedItem: PACKAGES[2] }) } });
    await press('remove-ads-purchase');
    const params = navigation.navigate.mock.calls[0][1] as UnlockContentParams;
    expect(params).toMatchObject({ productType: ProductTypes.REMOVE_ADS, contentType: '', location: '', contentData: { sku: 'ads-30d' } });
    await act(async () => {
      params.onStatusChange?.(false);
      await flush();
    });
    // A report of `false`, as on a close, must leave the purchase unsent; the same callback is
    // used again below with `true`.
    expect(called('purchaseRemoveAds')).toEqual([]);
    // Another card and another profile meanwhile: the report still buys what was tapped, for whom.
    fireEvent.click(screen.getAllByTestId('remove-ads-package-card')[0]);
    harness.store.dispatch(ApplicationContextActions.setObject('currentProfile', { profile: { id: 'p2' } }, 'Memory'));
    await act(async () => {
      params.onStatusChange?.(true);
      await flush();
    });
    // Still `p1` and `ads-30d`, although the selection is now the 7-day package and the profile
    // `p2`: the callback holds the values of the tap.
    expect(called('purchaseRemoveAds').map((c) => c.args)).toEqual([['p1', 'ads-30d']]);
    expect(screen.getByTestId('remove-ads-result')).toBeTruthy();
    expect(screen.getByTestId('remove-ads-current')).toBeTruthy();
    expect(screen.queryByTestId('remove-ads-shop')).toBeNull();
  });

  it('shows the success modal and reloads the balance after a purchase, and closes it on OK', async () => {
    const { called } = await open({ answers: { purchaseRemoveAds: okAnswer({ purchasedItem: PACKAGES[2] }) } });
    await press('remove-ads-purchase');
    expect(called('getLoyaltyProfile')).toHaveLength(2);
    await press('remove-ads-result-ok');
    // Waits 400 ms of real time after OK, so that the check below looks at the modal once it has
    // had time to leave the tree.
    await act(async () => { await new Promise((resolve) => setTimeout(resolve, 400)); });
    expect(screen.queryByTestId('remove-ads-result')).toBeNull();
  });

  // The deferred answer keeps the purchase in its fetching state while the second tap is made. It
  // is resolved at the end so that no request is left open when the test finishes.
  it('takes no second tap while a purchase runs', async () => {
    const held = deferred();
    const { called } = await open({ answers: { purchaseRemoveAds: () => held.promise } });
    await press('remove-ads-purchase');
    expect(purchaseButton()?.getAttribute('aria-disabled')).toBe('true');
    await press('remove-ads-purchase');
    expect(called('purchaseRemoveAds')).toHaveLength(1);
    await act(async () => {
      held.resolve(okAnswer({ purchasedItem: PACKAGES[2] }));
      await flush();
    });
  });

  it.each([
    ['the server message', failedAnswer('CLIENT_ERROR', 400, { error: { messageId: 'NOT_ENOUGH_STARS', message: 'Not enough Stars' } }), 'Not enough Stars'],
    ['the general text without a server record', failedAnswer('NETWORK_ERROR'), Localization('error_response_unknown')],
  ])('a failed purchase alerts %s without a title and opens no modal', async (_name, answer, message) => {
    const { called } = await open({ answers: { purchaseRemoveAds: answer } });
    await press('remove-ads-purchase');
    expect(alerts.alerts.map((a) => [a.title, a.message])).toEqual([['', message]]);
    expect(screen.queryByTestId('remove-ads-result')).toBeNull();
    // Still the single load from the mount: the balance is reloaded after a successful purchase,
    // not after a failed one.
    expect(called('getLoyaltyProfile')).toHaveLength(1);
  });

  it('alerts a failed package list and draws no cards, while notes and terms stay', async () => {
    await open({ answers: { getRemoveAdsPackages: failedAnswer('TIMEOUT_ERROR') } });
    expect(alerts.alerts).toHaveLength(1);
    expect(screen.queryByTestId('remove-ads-package')).toBeNull();
    expect(screen.queryByTestId('remove-ads-purchase')).toBeNull();
    // `getByTestId` throws when a node is absent, so the two lookups are what prove that notes and
    // terms are there.
    expect([screen.getByTestId('remove-ads-notes'), screen.getByTestId('terms-privacy')]).toHaveLength(2);
  });

  it('opened while the store says Purchased asks for no list and shows the package, without a modal', async () => {
    const { called } = await open({
      before: [RemoveAdsActions.purchaseRemoveAdsSuccess(HELD)],
      answers: { findUserRemoveAdsPackage: okAnswer({ data: HELD }) },
    });
    expect(called('getRemoveAdsPackages')).toEqual([]);
    expect(screen.getByTestId('remove-ads-current')).toBeTruthy();
    expect(screen.getByTestId('remove-ads-current-price').textContent).toBe('90');
    expect(screen.getByTestId('remove-ads-purchased-date').textContent).toContain('01/03/2026');
    expect(screen.queryByTestId('remove-ads-shop')).toBeNull();
    // The success was dispatched before the mount, so the screen sees no change of the purchase
    // status and has no reason to open the modal.
    expect(screen.queryByTestId('remove-ads-result')).toBeNull();
  });

  // An expired package shows both halves of the screen, the current package and the shop. With 10
  // Stars against a price of 90 the renewal takes the same detour as a purchase.
  it('offers Renew for an expired package, and renewing with a short balance opens the unlock screen for it', async () => {
    const { navigation } = await open({ credit: 10, answers: { findUserRemoveAdsPackage: okAnswer({ data: { ...HELD, isExpired: true } }) } });
    expect(screen.getByTestId('remove-ads-current-expired')).toBeTruthy();
    expect(screen.getByTestId('remove-ads-shop')).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByText('RENEW NOW'));
      await flush();
    });
    expect(navigation.navigate.mock.calls[0]).toEqual(['UnlockContent', expect.objectContaining({ contentData: expect.objectContaining({ sku: 'ads-30d' }) })]);
  });

  it('renewing with enough Stars buys the same package again', async () => {
    const { called } = await open({ answers: { findUserRemoveAdsPackage: okAnswer({ data: { ...HELD, isExpired: true } }) } });
    await act(async () => {
      fireEvent.click(screen.getByText('RENEW NOW'));
      await flush();
    });
    expect(called('purchaseRemoveAds').map((c) => c.args)).toEqual([['p1', 'ads-30d']]);
  });

  it('a guest sees "Log in to purchase", loads nothing on focus and is sent to sign-in', async () => {
    // Replaces the real navigation, so the test sees that the guest was sent on without running
    // the sign-in path.
    const toSignIn = vi.spyOn(NavigationCommons, 'navigateToRemoveAds').mockImplementation(() => {});
    const { called } = await open({ loginBy: 'Anonymous' });
    expect([called('getLoyaltyProfile').length, called('findUserRemoveAdsPackage').length]).toEqual([0, 0]);
    await press('remove-ads-purchase');
    expect(toSignIn).toHaveBeenCalledTimes(1);
    expect(called('purchaseRemoveAds')).toEqual([]);
  });

  it('says each package with its price in Stars, the chosen one as checked and the hot one as most popular; the arrows move the choice', async () => {
    await open();
    const radios = () => screen.getAllByRole('radio');
    const said = () => radios().map((el) => [el.getAttribute('aria-label'), el.getAttribute('aria-checked'), el.getAttribute('tabindex')]);
    expect(screen.getByRole('radiogroup').getAttribute('aria-label')).toBe('Remove Ads');
    expect(said()).toEqual([
      ['7 DAYS, 30 Stars, Most popular', 'false', '-1'],
      ['2 WEEKS, 50 Stars', 'false', '-1'],
      ['1 MONTH, 90 Stars, Most popular', 'true', '0'],
    ]);
    // Round from the end to the start, the focus with the choice.
    fireEvent.keyDown(radios()[2], { key: 'ArrowRight' });
    // From the third of three packages, ArrowRight wraps to the first, and the single Tab stop
    // (`tabindex` 0) moves along with the checked state.
    expect(said().map(([, checked, stop]) => [checked, stop])).toEqual([['true', '0'], ['false', '-1'], ['false', '-1']]);
    expect(document.activeElement).toBe(radios()[0]);
  });

  it('keeps the purchase button disabled until a card is tapped when no package is hot', async () => {
    // Strips `hot` from each package, so the preselection finds nothing and the button has no
    // package to buy. With no card selected, index 1 of the plain cards is the 2-week package.
    await open({ answers: { getRemoveAdsPackages: okAnswer({ data: PACKAGES.map(({ hot: _hot, ...pkg }) => pkg) }) } });
    expect(purchaseButton()?.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getAllByTestId('remove-ads-package-card')[1]);
    expect(purchaseButton()?.getAttribute('aria-disabled')).not.toBe('true');
  });

  it.each([
    ['a deep link returns to the main stack in the adult theme', 'DEEP_LINK', true],
    ['otherwise Back pops the screen', undefined, false],
  ])('%s', async (_name, fromStartSource, toMain) => {
    const setTheme = vi.spyOn(ThemeModeManager.default, 'setActiveTheme');
    const { harness, navigation } = await open({ fromStartSource });
    // `true` tells the platform that the press was handled; both ways back have to answer so.
    expect(back.press()).toBe(true);
    const roots = harness.seen.filter((a) => a.type === 'CHANGE_ROOT_NAVIGATION_STACK').map((a) => a.rootStackName);
    expect([roots, navigation.goBack.mock.calls.length]).toEqual(toMain ? [['MainStack'], 0] : [[], 1]);
    if (toMain) expect(setTheme).toHaveBeenCalledWith(ThemeType.adult);
  });

  it('opens the terms page with the language and the privacy page without query', async () => {
    const { navigation } = await open();
    fireEvent.click(screen.getByTestId('terms-of-use'));
    fireEvent.click(screen.getByTestId('privacy-policy'));
    // `new URL` throws on anything but an absolute address, so this line also checks the form of
    // both links. The first push is the terms page, the second the privacy page, in the order of
    // the clicks.
    const [terms, privacy] = navigation.push.mock.calls.map((c) => new URL((c[1] as { uri: string }).uri));
    expect([terms.searchParams.get('lang'), terms.searchParams.get('showMenu'), privacy.search]).toEqual(['en', '0', '']);
  });
});
