// The app-shell flags through the real store: the connection kind and the "data-plan" header of
// every client instance, the carrier-education check and its two logs, the toggle list.
import { ApiClient, resetApiClient, type ApiClientType } from '../../state/api/ApiClient';
import type { ClientName } from '../../state/api/clientInstance';
import { answeringAdapter } from '../../state/api/testing/adapters';
import { TEST_API_KEY, TEST_DEVICE } from '../../state/api/testing/testClient';
import { createAppStore } from '../../root/store/store';
import { fakeDependencies } from '../../state/testing/fakeDependencies';
import { ConnectionActions } from './ConnectionActions';
import { DiziVidLogsActions } from './DiziVidLogsActions';
import { ToggleFeatureActions } from './ToggleFeatureActions';
import { createShellHarness, releaseShellHarness, settle, type Answer, type ShellHarness } from './testing/shellHarness';

/**
 * These names drive both the headers read back and the object expected, so a client left out of
 * this list would simply go unchecked.
 */
const INSTANCES: ClientName[] = ['MainClient', 'PlainHttpClient', 'AppInfoClient', 'HealthClient', 'HostRootClient'];

beforeEach(() => {
  // Several cases below make requests fail on purpose; the spy keeps warnings out of the test
  // output, and the restore in `afterEach` gives the real `console.warn` back.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the connection kind', () => {
  beforeEach(() => {
    const apiHost = 'https://api.kavo.test/api/v5/';
    // The header checks read the shared `ApiClient`, not a client passed to the store, so it is
    // set up before each case and reset after it to keep one case's headers from reaching the
    // next.
    resetApiClient({ apiHost, apiHosts: [apiHost], apiKey: TEST_API_KEY, device: TEST_DEVICE, isKidsApp: false, adapter: answeringAdapter() });
  });
  afterEach(() => resetApiClient());

  // Calls `headers()` anew on each use, so it shows the value after the latest dispatch, as a map
  // from client name to "yes" or "no".
  const dataPlan = () => Object.fromEntries(INSTANCES.map((n) => [n, ApiClient.instances[n].headers()['data-plan']]));

  // Only 'Cellular' gives "yes"; having no connection or an unknown one counts as "no", the same
  // as Wifi.
  it.each([
    ['Cellular', 'yes'],
    ['Wifi', 'no'],
    ['Telco', 'no'],
    ['Offline', 'no'],
    ['Unknown', 'no'],
  ] as const)('%s is recorded and sets "data-plan" %s on all five instances', (connectType, expected) => {
    const { store } = createAppStore();
    // From the other value first, so that every instance must change.
    store.dispatch(ConnectionActions.updateCurrentConnectType(expected === 'yes' ? 'Wifi' : 'Cellular'));
    // For 'Offline' the expected value is "no", so the dispatch before this one was 'Cellular'
    // ("yes"), and a client that missed this update would still say "yes".
    store.dispatch(ConnectionActions.updateCurrentConnectType(connectType));
    expect(store.getState().ConnectionReducer.connectType).toBe(connectType);
    expect(dataPlan()).toEqual(Object.fromEntries(INSTANCES.map((n) => [n, expected])));
  });
});

describe('the carrier-education check', () => {
  let h: ShellHarness;
  beforeEach(() => {
    h = createShellHarness();
  });
  afterEach(() => releaseShellHarness());

  const flag = () => h.store.getState().DiziVidLogsReducer.isDiziVidUser;

  // The 500 row carries a truthy `status` in its body, so it shows that a failed answer gives
  // false whatever its body says.
  it.each<[string, Answer, boolean]>([
    ['status true', { body: { status: true } }, true],
    ['status false', { body: { status: false } }, false],
    ['status 0', { body: { status: 0 } }, false],
    ['no status', { body: {} }, false],
    ['a failed answer whose status is its error code', { status: 500, body: { status: 500, error: { statusCode: 500 } } }, false],
    ['a transport failure', 'network-error', false],
  ])('an answer with %s gives %s', async (_case, answer, expected) => {
    // The flag starts at the opposite value, so the last check passes only if the answer really
    // wrote it: the transport failure, for instance, has to turn true into false.
    h.store.dispatch(DiziVidLogsActions.getDiziVidStatusSuccess(!expected));
    h.answer('GET Payments/isDiziVidUser', answer);
    await expect(h.store.dispatch(DiziVidLogsActions.getDiziVidStatus())).resolves.toBe(expected);
    expect(flag()).toBe(expected);
  });

  it('a call that throws resolves with false and leaves the flag alone', async () => {
    // Here the API method itself rejects, whereas 'network-error' is raised in the adapter beneath
    // the real client. The outcomes differ: that failure writes false to the flag, this one leaves
    // it true.
    const throwing = { app: { getDiziVidUserStatus: async () => { throw new Error('boom'); } }, instances: {} };
    const { store } = createAppStore({ dependencies: fakeDependencies({ api: throwing as unknown as ApiClientType }) });
    store.dispatch(DiziVidLogsActions.getDiziVidStatusSuccess(true));
    await expect(store.dispatch(DiziVidLogsActions.getDiziVidStatus())).resolves.toBe(false);
    expect(store.getState().DiziVidLogsReducer.isDiziVidUser).toBe(true);
  });

  it('sends the visit and use logs, and a failed log changes nothing', async () => {
    const before = h.store.getState();
    // The harness matches a route without its leading slash and query, so this single answer
    // serves both the `link` and the `use` request.
    h.answer('POST mlog', { status: 500, body: { error: { statusCode: 500 } } });
    h.store.dispatch(DiziVidLogsActions.sendLogVisitPage('https://edu.kavo.test/home?a=1'));
    h.store.dispatch(DiziVidLogsActions.sendLogUseService('0900000001'));
    // Neither dispatch is awaited, so the test lets a timer turn pass before it looks at what was
    // sent.
    await settle();
    // The page's own "?a=1" must arrive encoded as "%3Fa%3D1", or it would be read as part of the
    // log request's query.
    expect(h.sent.map((r) => [r.method, r.url])).toEqual([
      ['POST', '/mlog?link=https%3A%2F%2Fedu.kavo.test%2Fhome%3Fa%3D1'],
      ['POST', '/mlog?use=0900000001&channel=APP'],
    ]);
    // `toBe` compares identity: a reducer that rebuilt its slice with equal contents would fail
    // here too.
    expect(h.store.getState()).toBe(before);
  });
});

describe('the feature toggles and the device id', () => {
  it('replaces the toggle list and sets the device id', () => {
    const { store } = createAppStore();
    store.dispatch(ToggleFeatureActions.setToggleFeature([{ name: 'KAVO_QR_CODE', status: 'ON' }, { name: 'KAVO_REMOVE_ADS', status: 'ON' }]));
    // One entry after two: had the lists been merged, the QR code and ads toggles would still be
    // in the slice below.
    store.dispatch(ToggleFeatureActions.setToggleFeature([{ name: 'KAVO_BANNER_ADS', status: 'OFF' }]));
    store.dispatch(ToggleFeatureActions.setDeviceId('ad-id-1'));
    expect(store.getState().toggleFeatureReducer).toEqual({
      toggleFeatureData: [{ name: 'KAVO_BANNER_ADS', status: 'OFF' }],
      deviceId: 'ad-id-1',
    });
  });
});
