/*
 * Runs the sheet host and the buy host with a real store and rendered views, while orientation,
 * billing, database and gradient are fakes. Each test gets new fakes, renders through `host`, then
 * drives the screen by turning the device, pushing a database notice or pressing OK. The results
 * are read from the view, the fakes and the `navigation` mock. The phone window import stands
 * first so that it takes effect before the modules after it load.
 */
import '../../../components/kit/testing/phoneWindow';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { renderThemed } from '../../../components/kit/testing/renderThemed';
import { FakeLinearGradient } from '../../../platform/gradient/fake';
import { installLinearGradientForTests } from '../../../platform/gradient/service';
import { FakeOrientation } from '../../../platform/orientation/fake';
import { installOrientationForTests } from '../../../platform/orientation/service';
import { OrientationType } from '../../../platform/orientation/types';
import { FakeRealtimeDatabase } from '../../../platform/realtimeDatabase/fake';
import { installRealtimeDatabaseForTests } from '../../../platform/realtimeDatabase/service';
import { FakeStoreBilling, fakeProduct } from '../../../platform/storeBilling/fake';
import { installStoreBillingForTests } from '../../../platform/storeBilling/service';
import { createWorkerHarness, okAnswer, watchErrorLogEachTest } from '../../../state/testing/workerHarness';
import { BuyPackageContainer, LoyaltyTopUpModalContainer } from './topUpHosts';

watchErrorLogEachTest();

const SKU = 'stars.100';
/**
 * `SKU` ties the data together: the fake catalogue sells it, the package names it, and the
 * purchase is checked against it.
 */
const PACKAGE = { id: 7, sku: SKU, productId: SKU, purchaseQuantity: 100 };

let orientation: FakeOrientation;
let store: FakeStoreBilling;
let database: FakeRealtimeDatabase;
// The token must be allowed before the sign-in that uses it. The sign-in is awaited, so the
// database is already signed in as "u1" when a test renders.
beforeEach(async () => {
  orientation = new FakeOrientation();
  installOrientationForTests(orientation);
  store = new FakeStoreBilling({ catalogue: [fakeProduct(SKU)], platform: 'android' });
  installStoreBillingForTests(store);
  database = new FakeRealtimeDatabase();
  database.allowToken('tok', 'u1');
  await database.signInWithCustomToken('tok');
  installRealtimeDatabaseForTests(database);
  installLinearGradientForTests(new FakeLinearGradient().Component);
});
// Clears the module-wide services, so no fake outlives its test.
afterEach(() => {
  installOrientationForTests(null);
  installStoreBillingForTests(null);
  installRealtimeDatabaseForTests(null);
  installLinearGradientForTests(null);
});

/**
 * Eight zero-delay timers in a row give chained promises and requests time to settle, and `act`
 * applies the React updates they cause. A longer chain of timers may need more rounds.
 */
const flush = () => act(async () => {
  for (let i = 0; i < 8; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
});

/**
 * Answers are registered before rendering, so requests made on mount already find them.
 * "VALIDATING" leaves the purchase undecided until a test pushes its outcome. The user id "u1"
 * must match the signed-in token and the notification path.
 */
function host(ui: (navigation: object) => React.ReactElement) {
  const harness = createWorkerHarness({ slices: { UserInforReducer: { userId: 'u1', loginBy: 'Google', accessToken: 't' } as never } });
  harness.answer('getProductPackages', okAnswer({ data: { productPackage: [PACKAGE] } }));
  harness.answer('validateIap', okAnswer({ status: 'VALIDATING' }));
  const navigation = { goBack: vi.fn(), canGoBack: () => true, navigate: vi.fn() };
  const view = renderThemed(<Provider store={harness.store}>{ui(navigation)}</Provider>);
  return { harness, navigation, view };
}

describe('the top-up sheet host', () => {
  it('starts in the layout asked for and follows each turn, UNKNOWN counting as landscape', async () => {
    const { view } = host((navigation) => (
      <LoyaltyTopUpModalContainer route={{ name: 'LoyaltyTopUpModal', params: { isLandscapeMode: true } }} navigation={navigation} />
    ));
    await flush();
    expect(screen.getByTestId('topup-sheet-landscape')).toBeTruthy();
    // The two turns use different sources, interface here and device below, because the host
    // listens to both.
    act(() => orientation.turnInterface(OrientationType.PortraitUpsidedown));
    expect(screen.getByTestId('topup-sheet-portrait')).toBeTruthy();
    act(() => orientation.turnDevice(OrientationType.Unknown));
    expect(screen.getByTestId('topup-sheet-landscape')).toBeTruthy();
    view.unmount();
    // Zero after unmounting shows that both subscriptions were ended.
    expect(orientation.listenerCount).toBe(0);
  });
});

describe('the buy host', () => {
  it('locks to portrait, buys the package at once and answers true after the success modal', async () => {
    const callback = vi.fn();
    const { navigation, harness } = host((nav) => (
      <BuyPackageContainer route={{ name: 'BuyPackage', params: { packageNeedBuy: PACKAGE, callback } }} navigation={nav} />
    ));
    // Checked before any flush: the lock has to be in place after the first render, not after some
    // later effect.
    expect(orientation.locks).toEqual(['portrait']);
    // The buy host takes the packages the slice holds.
    act(() => void harness.store.dispatch({ type: 'GET_PRODUCT_PACKAGES_SUCCESS', packages: [PACKAGE], promoPackages: [] }));
    await flush();
    // The purchase the store now holds is reused below as `receiptInfo`, so the notice refers to
    // this very payment.
    const [paid] = await store.getAvailablePurchases();
    expect(paid?.productId).toBe(SKU);
    // The service has booked the 100 Stars when it reports the credit.
    harness.answer('getLoyaltyProfile', okAnswer({ data: { credit: 100 } }));
    database.serverPush('user_notifications/u1', {
      senderService: 'IAP_SERVICE', status: 'NEW', payload: { status: 'TOPUP_SUCCESS', productInfo: PACKAGE, receiptInfo: paid, platform: 'android' },
    });
    await flush();
    // `getByTestId` throws if the success modal is not up, so this press also proves that the
    // modal came before the callback.
    fireEvent.click(screen.getByTestId('topup-result-ok'));
    await waitFor(() => expect(callback).toHaveBeenCalledWith(true));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Empty params leave out the callback as well, so the host must close without one.
  it('without a package buys nothing and closes at once', async () => {
    const { navigation } = host((nav) => <BuyPackageContainer route={{ name: 'BuyPackage', params: {} }} navigation={nav} />);
    await flush();
    expect(store.calls).not.toContain('requestPurchase');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
