import '../../../components/kit/testing/phoneWindow';
import { act, fireEvent, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { renderThemed } from '../../../components/kit/testing/renderThemed';
import { AppEnvironment } from '../../../foundation/environment/AppEnvironment';
import { FakeAlertService } from '../../../platform/alert/fake';
import { installAlertServiceForTests } from '../../../platform/alert/service';
import { FakeBackHandler } from '../../../platform/backHandler/fake';
import { installBackHandlerForTests } from '../../../platform/backHandler/service';
import { FakeWebView } from '../../../platform/webView/fake';
import { installWebViewForTests } from '../../../platform/webView/service';
import { createWorkerHarness, failedAnswer, okAnswer, watchErrorLogEachTest, type FakeAnswer } from '../../../state/testing/workerHarness';
import BundleDetailActions from '../../bundle/BundleDetailActions';
import { LandingKidsClubContainer } from './LandingKidsClubContainer';
import { Localization } from '../../../i18n';
import { featureState } from '../../../root/store/featureState';

watchErrorLogEachTest();

// The landing page of the app information lies on the environment's main web site.
const MAIN_SITE = AppEnvironment.externalConfig.KAVO_VN_WEBSITE;
const ORIGIN = new URL(MAIN_SITE).origin;
const LANDING = `${MAIN_SITE}/kids-club`;
const FALLBACK = AppEnvironment.externalConfig.KIDS_CLUB_LANDING_URL;
const NOT_MEMBER = okAnswer({ isPurchased: false, isExpired: false, productInfo: {} });
const MEMBER = okAnswer({
  isPurchased: true, isExpired: false, productInfo: { name: 'Kids Club 3 months', sku: 'kids-club-3-months', usageType: 'MONTH', usageValue: 3 },
});
const UNLOCK = JSON.stringify({ action: 'unlock', productSku: 'kids-club-3-months', productName: 'Kids%20Club%203%20months', paymentAmount: 90 });

let web: FakeWebView;
let alerts: FakeAlertService;
let back: FakeBackHandler;

beforeEach(() => {
  web = new FakeWebView();
  alerts = new FakeAlertService();
  back = new FakeBackHandler();
  installWebViewForTests(web);
  installAlertServiceForTests(alerts);
  installBackHandlerForTests(back);
});
afterEach(() => {
  installWebViewForTests(null);
  installAlertServiceForTests(null);
  installBackHandlerForTests(null);
});

async function flush() {
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

interface Opening {
  params?: Record<string, unknown>;
  loginBy?: string;
  accountStatus?: string;
  status?: FakeAnswer;
  landingPageUrl?: string;
}

async function open({ params, loginBy = 'Email', accountStatus = 'ACTIVE', status = NOT_MEMBER, landingPageUrl = LANDING }: Opening = {}) {
  const harness = createWorkerHarness({
    slices: {
      UserInforReducer: { loginBy, userId: 'u1' },
      UserConfigReducer: { accountStatus, currentLanguage: 'en' },
      PreloadingReducer: { dataAppInfo: { data: { membershipSettings: { landingPageUrl } } }, loading: false, error: null, dataHealthCheck: null },
    },
  });
  harness.answer('checkKidsClubStatus', status);
  const navigation = { navigate: vi.fn(), push: vi.fn(), goBack: vi.fn() };
  let view!: ReturnType<typeof renderThemed>;
  await act(async () => {
    view = renderThemed(
      <Provider store={harness.store}>
        <LandingKidsClubContainer route={{ name: 'KidsClubLanding', params }} navigation={navigation} />
      </Provider>,
    );
    await flush();
  });
  const called = (name: string) => harness.calls.filter((c) => c.name === name);
  const post = async (data: string, origin = ORIGIN) => {
    await act(async () => {
      web.postMessage(data, origin);
      await flush();
    });
  };
  return { harness, navigation, view, called, post };
}

describe('opening the landing page', () => {
  it('loads the page privately with the platform header, under the loading view until it has loaded', async () => {
    const { called } = await open();
    expect(web.sources).toEqual([{ uri: `${LANDING}?source_app=kavo_app&hasMembership=false&footer=0`, headers: { platform: 'android' }, privateMode: true, allows: ['forms', 'ownOrigin'] }]);
    expect(called('checkKidsClubStatus')).toHaveLength(1);
    expect(screen.getByTestId('kids-club-landing-loading')).toBeTruthy();
    await act(async () => web.finishLoading());
    expect(screen.queryByTestId('kids-club-landing-loading')).toBeNull();
  });

  it.each([
    ['a script address', 'javascript:alert(localStorage.getItem("persist:root"))//'],
    ['a data address', 'data:text/html,<script>parent.postMessage("{}","*")</script>'],
    ['another host', 'https://evil.example/kids-club'],
  ])('loads the environment\'s own page in place of %s, and obeys no message of that host', async (_name, landingPageUrl) => {
    const { navigation, post } = await open({ landingPageUrl });
    expect(web.loaded).toEqual([`${FALLBACK}?source_app=kavo_app&hasMembership=false&footer=0`]);
    await post(UNLOCK, 'https://evil.example');
    await post(UNLOCK, 'null');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('reloads with the membership and its note once the check finds it active', async () => {
    await open({ status: MEMBER });
    expect(web.loaded.at(-1)).toBe(`${LANDING}?source_app=kavo_app&hasMembership=true&hasMembershipText=You%20have%20purchased%20Kids%20Club%203%20months.&footer=0`);
  });

  it('keeps the page the user went to inside the view when the screen draws again', async () => {
    const { harness } = await open();
    await act(async () => {
      web.startLoading(`${ORIGIN}/kids-club/faq`);
      harness.store.dispatch({ type: 'UNRELATED' });
      await flush();
    });
    expect(web.loaded).toHaveLength(1);
  });
});

describe('the page\'s messages', () => {
  it('opens the unlock screen with the decoded name; after a purchase every further buy gets the wait toast', async () => {
    const { harness, navigation, post } = await open();
    await post(UNLOCK);
    const [name, unlock] = navigation.navigate.mock.calls[0] as [string, Record<string, unknown>];
    expect(name).toBe('UnlockContent');
    // The page's own figure never reaches the unlock: it reads the service's price by the SKU.
    expect(unlock).toMatchObject({
      contentData: { sku: 'kids-club-3-months', name: 'Kids Club 3 months' },
      priceBySku: true, contentType: 'bundle', productType: 3, fromStartSource: 'KIDS_CLUB_LANDING', location: '',
    });
    expect(unlock.contentData).not.toHaveProperty('paymentAmount');
    const onStatusChange = unlock.onStatusChange as (ok: boolean) => void;
    await act(async () => onStatusChange(false));
    expect(harness.seen.filter((a) => a.type === 'SHOW_TOAST')).toEqual([]);

    // The purchase was accepted: its sku is in the pending list, as the unlock screen leaves it.
    await act(async () => {
      harness.store.dispatch({ type: 'ADD_SKU_PROCESS', processSKU: { sku: 'kids-club-3-months', createTime: Date.now() } });
      onStatusChange(true);
    });
    expect(featureState(harness.store.getState()).UnlockBundleReducer.isHideUnlockButton).toBe(true);
    await post(JSON.stringify({ action: 'unlock', productSku: 'kids-club-1-month' }));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    const toasts = harness.seen.filter((a) => a.type === 'SHOW_TOAST');
    expect(toasts).toHaveLength(2);
    expect(toasts[1]).toMatchObject({ title: 'Please wait....', message: 'Your request is being processed.', toastType: 'YELLOW' });
  });

  it('asks a signed-in account that is not activated to activate it instead', async () => {
    const { navigation, post } = await open({ accountStatus: 'PENDING' });
    await post(UNLOCK);
    expect(navigation.push).toHaveBeenCalledWith('RequestActiveAccount', { isLandscapeMode: false });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('offers a guest the unlock screen', async () => {
    const { navigation, post } = await open({ loginBy: 'Anonymous', accountStatus: 'PENDING' });
    await post(UNLOCK);
    expect(navigation.navigate).toHaveBeenCalledWith('UnlockContent', expect.anything());
  });

  it.each([
    ['view_detail', { action: 'view_detail', productSku: 'kids-club-1-month' }],
    ['a product without an action', { productSku: 'kids-club-1-month' }],
  ])('opens the bundle detail for %s', async (_name, message) => {
    const { navigation, post } = await open();
    await post(JSON.stringify(message));
    expect(navigation.push).toHaveBeenCalledWith('BundleDetail', { sku: 'kids-club-1-month', fromStartSource: 'KIDS_CLUB_LANDING' });
  });

  it.each([
    ['another origin', UNLOCK, 'https://evil.example'],
    ['a text that is not JSON', '{unlock', ORIGIN],
    ['a name that is not a valid encoding', JSON.stringify({ action: 'unlock', productSku: 'x', productName: '%E0%A4%A' }), ORIGIN],
    ['an unlock without a product', JSON.stringify({ action: 'unlock' }), ORIGIN],
  ])('ignores a message from %s', async (_name, data, origin) => {
    const { navigation, post } = await open();
    await post(data, origin);
    expect([navigation.navigate.mock.calls, navigation.push.mock.calls, navigation.goBack.mock.calls]).toEqual([[], [], []]);
  });

  it('is titled for readers by its name in the app\'s language, not by the intro\'s sentence', async () => {
    await open();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('KAVO Kids Club');
    expect(screen.queryByText(Localization('intro_kids_club_title'))).toBeNull();
    // The page's frame is named as the screen is.
    expect(web.shownTitles()).toEqual(['KAVO Kids Club']);
  });

  const backs: [string, Record<string, unknown> | undefined, number, string[]][] = [
    ['goes back one screen', undefined, 1, []],
    ['switches to the main stack after a link', { fromStartSource: 'DEEP_LINK' }, 0, ['MainStack']],
  ];
  it.each(backs.flatMap(([name, params, pops, stacks]) => ['the page\'s "back"', 'the header\'s back control'].map((way) => [`${way} ${name}`, way, params, pops, stacks] as const)))('%s', async (_name, way, params, pops, stacks) => {
    const { harness, navigation, post } = await open({ params });
    if (way.startsWith('the page')) await post('{"action":"back"}');
    else act(() => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    expect(navigation.goBack).toHaveBeenCalledTimes(pops);
    expect(harness.seen.filter((a) => a.type === 'CHANGE_ROOT_NAVIGATION_STACK').map((a) => a.rootStackName)).toEqual(stacks);
  });
});

describe('refreshing and leaving', () => {
  it('checks the membership again on a reload request, and evaluates the last purchase again', async () => {
    const { harness, called, navigation, post } = await open();
    await post(UNLOCK);
    const unlock = navigation.navigate.mock.calls[0][1] as { onStatusChange: (ok: boolean) => void };
    await act(async () => unlock.onStatusChange(true));
    await act(async () => {
      harness.store.dispatch(BundleDetailActions.requestReloadBundleDetail(true));
      await flush();
    });
    expect(called('checkKidsClubStatus')).toHaveLength(2);
    expect(featureState(harness.store.getState()).BundleDetailReducer.requestReload).toBe(false);
    expect(harness.seen.filter((a) => a.type === 'CHECK_SKU_PROCESS').map((a) => a.checkSKU)).toEqual(['kids-club-3-months', 'kids-club-3-months']);
  });

  it('takes the wait toast down once the purchase\'s result is in, and reloads as a member at once', async () => {
    const { harness, called, navigation, post } = await open();
    await post(UNLOCK);
    const unlock = navigation.navigate.mock.calls[0][1] as { onStatusChange: (ok: boolean) => void };
    await act(async () => {
      harness.store.dispatch({ type: 'ADD_SKU_PROCESS', processSKU: { sku: 'kids-club-3-months', createTime: Date.now() } });
      unlock.onStatusChange(true);
    });
    const shown = harness.store.getState().ToastReducer;
    expect(shown).toMatchObject({ title: 'Please wait....' });
    // The result screen takes the sku off the pending list as it shows the result.
    harness.answer('checkKidsClubStatus', MEMBER);
    await act(async () => {
      harness.store.dispatch({ type: 'REMOVE_SKU_PROCESS', removeSKU: 'kids-club-3-months' });
      await flush();
    });
    expect(harness.seen.filter((a) => a.type === 'HIDE_TOAST')).toEqual([{ type: 'HIDE_TOAST', toastId: shown.toastId }]);
    expect(called('checkKidsClubStatus')).toHaveLength(2);
    expect(web.loaded.at(-1)).toContain('hasMembership=true');
  });

  it('shows no wait toast when the result came in before the unlock screen closed', async () => {
    const { harness, navigation, post } = await open();
    await post(UNLOCK);
    const unlock = navigation.navigate.mock.calls[0][1] as { onStatusChange: (ok: boolean) => void };
    await act(async () => unlock.onStatusChange(true));
    expect(harness.seen.filter((a) => a.type === 'SHOW_TOAST')).toEqual([]);
  });

  it('stays silent when the membership check fails', async () => {
    const { harness } = await open({ status: failedAnswer('NETWORK_ERROR') });
    expect(alerts.alerts).toEqual([]);
    expect(harness.seen.filter((a) => a.type === 'SHOW_TOAST' || a.type === 'CHECK_SKU_PROCESS')).toEqual([]);
  });

  it('offers Retry and Back when the page cannot load', async () => {
    const { navigation } = await open();
    await act(async () => web.failLoading());
    expect(alerts.openAlerts.map((a) => [a.title, a.message, a.buttons.map((b) => b.text)])).toEqual([
      ['', 'Kết nối của bạn có vấn đề. Vui lòng thử lại nhé', ['Thử lại', 'Trở lại']],
    ]);
    await act(async () => alerts.press('Thử lại'));
    expect(web.reloads).toBe(1);
    await act(async () => web.failLoading());
    await act(async () => alerts.press('Trở lại'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('consumes the hardware back, and on leaving empties the pending list and the bundle detail', async () => {
    const { harness, view, navigation } = await open();
    expect(back.press()).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    act(() => {
      harness.store.dispatch({ type: 'ADD_SKU_PROCESS', processSKU: { sku: 'kids-club-3-months', createTime: Date.now() } });
    });
    const mark = harness.seen.length;
    act(() => view.unmount());
    expect(harness.seen.slice(mark).map((a) => a.type)).toEqual(['RESET_CACHE_FOR_UNLOCK_BUNDLE', 'RESET_SKU_CHECK', 'RESET_BUNDLE_DETAIL']);
    expect(featureState(harness.store.getState()).UnlockBundleReducer.processSKUList).toEqual([]);
    expect(back.press()).toBe(false);
  });
});
