/*
 * Runs the device picker against fakes of SSDP, Google Cast, fetch, the alert and the TV link,
 * with a store made anew on each opening. The fakes are installed behind the service getters
 * before each test; open() then builds the store, can fill it with TVs, and renders the picker. A
 * test pushes in answers or taps, lets promises or fake timers run, and reads the outcome from the
 * store, the spies and the recorded dismiss events. The fakes have to be in place before open(),
 * since discovery starts on mounting.
 */
import '../../components/kit/testing/phoneWindow';
import { act, fireEvent, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { CastEmitterEvent, CastStatus } from '../../foundation/AppEnums';
import { CastConfig } from '../../foundation/remoteConfig/readers';
import { renderThemed } from '../../components/kit/testing/renderThemed';
import type { AlertService } from '../../platform/alert/types';
import { installAlertServiceForTests } from '../../platform/alert/service';
import { createFakeGoogleCast, type FakeGoogleCast } from '../../platform/googleCast/fake';
import { installGoogleCastForTests } from '../../platform/googleCast/service';
import { createFakeSsdp, type FakeSsdp } from '../../platform/ssdp/fake';
import { installSsdpForTests } from '../../platform/ssdp/service';
import { requestLazySlices } from '../../state/lazySlices';
import { createWorkerHarness, type WorkerHarness } from '../../state/testing/workerHarness';
import { CastDeviceListActions } from './CastActions';
import { CastController, CastEmitter } from './CastController';
import { CastDeviceListContainer } from './CastDeviceListContainer';
import { spokenDeviceName } from './CastDeviceListComponent';
import type { CastDevice } from './CastDeviceListReducer';
import { featureState } from '../../root/store/featureState';

/**
 * A description that passes as a Samsung TV. The fetch stub swaps the maker's name to get one that
 * is skipped, and the capability port 8001 ends up in the listed root URL.
 */
const SAMSUNG_XML = `<root xmlns:sec="http://www.sec.co.kr/dlna"><device><friendlyName>[TV] Den</friendlyName><manufacturer>Samsung</manufacturer>
<sec:Capabilities><sec:Capability port="8001"/></sec:Capabilities></device></root>`;
const samsungAnswer = (usn: string, location: string) => ({ headers: { USN: usn, LOCATION: location } });

/**
 * Set by open() and not in beforeEach, because some tests still change the config or the fakes
 * before the store and the picker exist.
 */
let harness: WorkerHarness;
let ssdp: FakeSsdp;
let cast: FakeGoogleCast;
let fetchMock: ReturnType<typeof vi.fn>;
let alert: ReturnType<typeof vi.fn>;
/**
 * Only the emitter is real, so that dismiss events reach the listener added in beforeEach. The
 * other members are spies that do nothing, so choosing a TV opens no connection.
 */
const fakeLink = () => ({
  eventEmitter: new CastEmitter(),
  setPendingIntentData: vi.fn(), resetCastInfo: vi.fn(), setDeviceInfo: vi.fn(), connect: vi.fn(),
  clearConnectingStatus: vi.fn(), setCastHandler: vi.fn(), setConnectedDeviceName: vi.fn(),
});
let link: ReturnType<typeof fakeLink>;
let dismissed: unknown[];

beforeEach(() => {
  ssdp = createFakeSsdp();
  installSsdpForTests(ssdp);
  cast = createFakeGoogleCast();
  installGoogleCastForTests(cast);
  // Serves both kinds of request: a POST is the launch request and gets 201, anything else is a
  // description fetch. A URL containing "other" yields the same XML with the maker "Other". Each
  // call builds a new Response because a body can be read just once.
  fetchMock = vi.fn(async (url: string | URL, init?: RequestInit) => {
    if (init?.method === 'POST') return new Response('', { status: 201 });
    return new Response(String(url).includes('other') ? SAMSUNG_XML.replace('Samsung', 'Other') : SAMSUNG_XML);
  });
  vi.stubGlobal('fetch', fetchMock);
  alert = vi.fn();
  installAlertServiceForTests({ alert } as unknown as AlertService);
  link = fakeLink();
  dismissed = [];
  link.eventEmitter.addListener(CastEmitterEvent.CastPopupDismiss, (payload) => dismissed.push(payload));
  // The picker asks for the link again in its handlers, so the getter itself is replaced and those
  // calls all meet the same spies.
  vi.spyOn(CastController, 'default').mockReturnValue(link as unknown as CastController);
  // The space in the app id comes out as %20 in the launch URL, so the selection tests cover its
  // encoding too.
  vi.spyOn(CastConfig, 'getData').mockReturnValue({ enabled: true, ssdpEnabled: true, TVAppID: 'tv app' });
});
afterEach(() => {
  harness.stop();
  installSsdpForTests(null);
  installGoogleCastForTests(null);
  installAlertServiceForTests(null);
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

async function open(devices?: CastDevice[]) {
  harness = createWorkerHarness();
  // The picker's slice is loaded lazily, so it is awaited before a device list is dispatched or
  // the picker reads its state.
  await act(async () => {
    await requestLazySlices();
  });
  // Filled before rendering, so a row can be clicked right after open() without any discovery.
  if (devices) harness.store.dispatch(CastDeviceListActions.updateDeviceList(devices));
  const goBack = vi.fn();
  const view = renderThemed(
    <Provider store={harness.store}>
      <CastDeviceListContainer route={{ name: 'CastDeviceList', params: { videoId: 'v9', currentUserId: 'u1' } }} navigation={{ goBack }} />
    </Provider>,
  );
  // Reads the store at each call, so the same function follows later dispatches; a list not yet
  // set reads as empty.
  const listed = () => featureState(harness.store.getState()).CastDeviceListReducer.devices ?? [];
  return { goBack, listed, view };
}

/**
 * Lets work that hangs on promises finish: five microtask turns, then one timer turn, inside act
 * so that React applies the updates. It waits on a real setTimeout and would not return under fake
 * timers, which is why those tests await single promise turns.
 */
const settle = () => act(async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
});

describe('discovery', () => {
  it('lists a Samsung TV once per location and id, and skips other makers', async () => {
    const { listed } = await open();
    expect(ssdp.searches).toEqual(['ssdp:all']);
    // Four answers, one listed TV: the second repeats a location, the third leads to another
    // maker's description, and the fourth has no location to fetch.
    act(() => {
      ssdp.answer(samsungAnswer('uuid:tv1::upnp:rootdevice', 'http://10.0.0.5:7676/nservice/a.xml'));
      ssdp.answer(samsungAnswer('uuid:tv1::upnp:rootdevice', 'http://10.0.0.5:7676/nservice/a.xml'));
      ssdp.answer(samsungAnswer('uuid:tv3', 'http://10.0.0.6:7676/other.xml'));
      ssdp.answer(samsungAnswer('uuid:tv4', ''));
    });
    await settle();
    // The id is the part of "uuid:tv1::upnp:rootdevice" between "uuid:" and "::". The root URL
    // keeps the host of the location but takes port 8001 from the description in place of 7676.
    expect(listed()).toEqual([{ id: 'tv1', name: '[TV] Den', rootUrl: 'http://10.0.0.5:8001', type: 'Dial' }]);
    // A second location of a TV already listed is not fetched.
    act(() => ssdp.answer(samsungAnswer('uuid:tv1', 'http://10.0.0.5:9999/b.xml')));
    await settle();
    // Five answers cause two fetches. The maker is known only once the description is read, so
    // other.xml is fetched although its TV is not listed.
    expect(fetchMock.mock.calls.map(([url]) => String(url))).toEqual(['http://10.0.0.5:7676/nservice/a.xml', 'http://10.0.0.6:7676/other.xml']);
    // The row shows the TV's own name and is named as a reader says it, one control holding none.
    const row = screen.getByTestId('cast-device-tv1');
    expect(row.textContent).toContain('[TV] Den');
    expect(screen.getByRole('button', { name: 'TV Den' })).toBe(row);
    expect(row.querySelector('button, [role="button"], [tabindex]')).toBeNull();
  });

  // Leading symbols and brackets go and the words stay. "[]" has no words to keep, so it comes
  // back unchanged and the row is not left without a name.
  it.each([
    ['[TV] Living Room', 'TV Living Room'],
    ['(TV) Den', 'TV Den'],
    ['  ★ Kitchen', 'Kitchen'],
    ['Bedroom', 'Bedroom'],
    ['[]', '[]'],
  ])('names the TV "%s" "%s" for readers', (name, spoken) => {
    expect(spokenDeviceName(name)).toBe(spoken);
  });

  it('searches nothing while ssdpEnabled is off, and still lists Google Cast devices without "-" in their ids', async () => {
    // Changed before open(), because the picker reads the flag when it mounts. Here the flag is
    // missing, not false, and still counts as off.
    vi.mocked(CastConfig.getData).mockReturnValue({ enabled: true });
    cast.setDevices([{ deviceId: 'atv1', friendlyName: 'Bedroom' }, { deviceId: 'grp-1', friendlyName: 'Group' }]);
    const { listed } = await open([{ id: 'old', name: 'Old TV', rootUrl: '', type: 'Android TV' }]);
    await settle();
    expect(ssdp.searches).toEqual([]);
    // "grp-1" is dropped for its "-", and the TV already in the store keeps its place in front.
    expect(listed().map((d) => d.id)).toEqual(['old', 'atv1']);
    act(() => cast.setDevices([{ deviceId: 'atv2', friendlyName: 'Kitchen' }]));
    // atv1 stays although the new Google Cast list lacks it: a change adds to the picker's list
    // and takes nothing away.
    expect(listed().map((d) => d.id)).toEqual(['old', 'atv1', 'atv2']);
  });

  it('shows the empty text without devices, and leaves no listener behind when it closes', async () => {
    const { view } = await open();
    await settle();
    expect(screen.getByText('No compatible device found')).toBeTruthy();
    view.unmount();
    expect(cast.listenerCounts().devices).toBe(0);
    expect(ssdp.clients.every((client) => client.closed())).toBe(true);
  });
});

describe('selecting a TV', () => {
  const samsung: CastDevice = { id: 'tv1', name: '[TV] Den', rootUrl: 'http://10.0.0.5:8001', type: 'Dial' };
  const androidTv: CastDevice = { id: 'atv1', name: 'Bedroom', rootUrl: '', type: 'Android TV' };

  it('wakes a Samsung TV by its launch request, then hands it to the link, connects and closes', async () => {
    // Only setTimeout is faked. Promises still run, so the launch request can finish while the
    // wait after it stands still.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const { goBack } = await open([samsung]);
    fireEvent.click(screen.getByTestId('cast-device-tv1'));
    expect(link.setPendingIntentData).toHaveBeenCalledWith({ videoId: 'v9' });
    expect(link.resetCastInfo).toHaveBeenCalled();
    // These turns let the launch promise resolve and register the 100 ms timer; advancing the
    // clock before that would find no timer to fire.
    await act(async () => {
      await Promise.resolve();
      await Promise.resolve();
    });
    const post = fetchMock.mock.calls.find(([, init]) => init?.method === 'POST');
    expect(post?.[0]).toBe('http://10.0.0.5:8001/api/v2/applications/tv%20app');
    expect(link.connect).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(100));
    expect(link.setDeviceInfo).toHaveBeenCalledWith({ deviceId: 'tv1', name: '[TV] Den' });
    expect(link.connect).toHaveBeenCalledTimes(1);
    expect([goBack.mock.calls.length, dismissed]).toEqual([1, [{ status: CastStatus.CONNECTING }]]);
    expect(link.clearConnectingStatus).toHaveBeenCalled();
    expect(link.setCastHandler).toHaveBeenCalledWith(undefined);
  });

  it('keeps the picker open with the ERROR alert when the launch request fails', async () => {
    fetchMock.mockResolvedValue(new Response('', { status: 500 }));
    const { goBack } = await open([samsung]);
    fireEvent.click(screen.getByTestId('cast-device-tv1'));
    await settle();
    expect(alert).toHaveBeenCalledWith('ERROR', expect.stringMatching(/^ERROR: .*500 on \nURL=http:\/\/10\.0\.0\.5:8001\/api\/v2\/applications\/tv%20app$/));
    expect([goBack.mock.calls.length, link.setDeviceInfo.mock.calls.length, dismissed]).toEqual([0, 0, []]);
  });

  it('asks for an Android TV wake-up, ends the request after 1000 ms and closes', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const { goBack } = await open([androidTv]);
    fireEvent.click(screen.getByTestId('cast-device-atv1'));
    expect(featureState(harness.store.getState()).CastDeviceListReducer).toMatchObject({ castStatus: 'casting', deviceId: 'atv1', videoId: 'v9' });
    await act(async () => {
      await Promise.resolve();
    });
    expect(cast.startedOn).toEqual(['atv1']);
    // The request ends by the clock alone: the fake has reported no session result yet, and still
    // the status changes and the picker closes.
    act(() => vi.advanceTimersByTime(1000));
    expect(featureState(harness.store.getState()).CastDeviceListReducer.castStatus).toBe('stop_casting');
    expect([goBack.mock.calls.length, dismissed]).toEqual([1, [{ status: CastStatus.CONNECTING }]]);
    cast.sessionStartFailed();
  });

  it('closes once with the empty dismiss record on Close', async () => {
    const { goBack } = await open([samsung]);
    // goBack is a spy, so the picker stays mounted and receives the second click, which must
    // neither navigate nor emit again.
    fireEvent.click(screen.getByTestId('cast-device-list-close'));
    fireEvent.click(screen.getByTestId('cast-device-list-close'));
    expect([goBack.mock.calls.length, dismissed]).toEqual([1, [{}]]);
  });
});
