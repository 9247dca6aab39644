/*
 * Mounts `App` with faked dependencies and follows its start-up on a fake clock, from the
 * constructor through the wait to the navigator and the review prompt. `beforeEach` resets the
 * shared stores and builds a default harness, which installs the fakes and collects their calls in
 * one ordered log. A test that needs other dependencies builds a second harness before it renders,
 * replacing the first. Results are read from that log, the mocks, the two stores and the presence
 * of the `app-root` element. Time moves only through `advance`, so the limits of 1000 ms and 3000
 * ms can be checked to the millisecond.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { FakeAnimationPlayer } from '../platform/animation/fake';
import { installAnimationPlayerForTests } from '../platform/animation/service';
import { FakeNetwork } from '../platform/network/fake';
import { installNetworkForTests } from '../platform/network/service';
import { FakeIdleScheduler } from '../platform/idle/fake';
import { installIdleSchedulerForTests } from '../platform/idle/service';
import { FakeOrientation } from '../platform/orientation/fake';
import { installOrientationForTests } from '../platform/orientation/service';
import { resetApiClient } from '../state/api/ApiClient';
import { silentAdapter } from '../state/api/testing/adapters';
import type { ApiResponse } from '../state/api/types';
import { resetStore, store } from './store/store';
import { ThemeType } from '../theme';
import { PublicIPServices } from '../foundation/PublicIPServices';
import { TrackingSessionStore } from '../tracking/TrackingSessionStore';
import App from './App';
import { installAppDependenciesForTests, type AppDependencies, type ThemeObserver } from './appDependencies';
import { resetTimerForTests } from '../foundation/Timer';

/**
 * Builds an API answer whose `ok` and `problem` follow from the status: 200 is ok without a
 * problem, 500 gives `SERVER_ERROR`, and null, meaning that no answer came, gives `TIMEOUT_ERROR`.
 */
const response = (status: number | null, data: unknown, ok = status === 200): ApiResponse => ({
  ok,
  problem: ok ? null : status === null ? 'TIMEOUT_ERROR' : 'SERVER_ERROR',
  data: data as ApiResponse['data'],
  status,
  headers: {},
  config: {},
  duration: 1,
});

/**
 * Resolves through `setTimeout`, so the delay counts on the fake clock and passes only when a test
 * advances it.
 */
const after = <T,>(ms: number, value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

/**
 * A theme manager whose changes a test makes by hand. The first two functions are arrow fields
 * because the harness hands one of them over detached from the object, where a plain method would
 * lose `this`.
 */
class FakeThemeManager {
  active: ThemeType = ThemeType.adult;
  observers: ThemeObserver[] = [];
  getActiveTheme = () => this.active;
  addListenerThemeChange = (observer: ThemeObserver) => {
    this.observers.push(observer);
  };
  setActiveTheme(theme: ThemeType) {
    // Setting the active theme again notifies nobody, so a test has to pick a different theme to
    // cause a change.
    if (theme === this.active) return;
    this.active = theme;
    for (const o of this.observers) o(this, theme);
  }
}

/**
 * What a test may still adjust between building the harness and rendering: replies of the API
 * mocks, the network state and the theme.
 */
interface Harness {
  log: string[];
  deps: AppDependencies;
  api: { healthCheck: ReturnType<typeof vi.fn>; checkDataMobile: ReturnType<typeof vi.fn>; updateAccessToken: ReturnType<typeof vi.fn> };
  network: FakeNetwork;
  theme: FakeThemeManager;
  showRatingsPopup: ReturnType<typeof vi.fn>;
}

let h: Harness;

/**
 * Builds and installs a set of dependencies for a later launch on Wi-Fi with a stored sign-in, a
 * health check that answers after 10 ms and a cache that is ready at once. Overrides replace whole
 * entries, so one for `storage` has to supply both of its functions. It must run before `render`,
 * since the constructor already uses these services.
 */
function harness(overrides: Partial<AppDependencies> = {}): Harness {
  const log: string[] = [];
  const api = {
    healthCheck: vi.fn(() => after(10, response(200, { status: 200 }))),
    checkDataMobile: vi.fn(async () => response(200, { status: 200, data: [] })),
    updateAccessToken: vi.fn(),
  };
  const theme = new FakeThemeManager();
  const showRatingsPopup = vi.fn(async () => undefined);
  const deps: Partial<AppDependencies> = {
    api,
    storage: {
      getTimesOpenApp: async () => 'FINISH',
      getAuthUserInfo: async () => ({ accessToken: 'stored-token' }),
    },
    language: { getCurrentLanguage: async () => 'vi', setActiveLanguage: (l) => log.push(`language ${l}`) },
    themeManager: {
      getActiveTheme: theme.getActiveTheme,
      // Logged as well as passed on, which lets the construction test place the registration among
      // the other steps.
      addListenerThemeChange: (o) => {
        log.push('theme observer');
        theme.addListenerThemeChange(o);
      },
    },
    fetchCacheData: async () => undefined,
    trackScreen: (key, action) => log.push(`track ${key} ${action}`),
    loadInstallId: async () => {
      log.push('install id');
    },
    initTrackingServices: () => log.push('tracking services'),
    enablePerformanceMeasurement: () => log.push('performance'),
    registerExceptionHandler: () => log.push('exception handler'),
    isKidsApp: () => false,
    showRatingsPopup,
    ...overrides,
  };
  installAppDependenciesForTests(deps);
  const network = new FakeNetwork({ isConnected: true, type: 'wifi' });
  installNetworkForTests(network);
  const orientation = new FakeOrientation();
  // The original is bound before it is replaced. The wrapper below can then call it with the right
  // `this`; looking it up on the object at that point would find the wrapper and recurse without
  // end.
  const lockToPortrait = orientation.lockToPortrait.bind(orientation);
  orientation.lockToPortrait = () => {
    lockToPortrait();
    log.push('portrait');
  };
  installOrientationForTests(orientation);
  return { log, deps: deps as AppDependencies, api, network, theme, showRatingsPopup };
}

const isReady = () => screen.queryByTestId('app-root') !== null;
/**
 * Advances the clock inside `act`, so the React updates caused by timers and promises are applied
 * before the next assertion. The async form also lets promise callbacks run between timers, which
 * chained start-up steps need.
 */
const advance = (ms: number) => act(async () => {
  await vi.advanceTimersByTimeAsync(ms);
});

beforeEach(() => {
  // Comes first so that timers started by the setup or the app sit on the fake clock.
  vi.useFakeTimers();
  // The task after the first commit comes at once.
  installIdleSchedulerForTests(new FakeIdleScheduler());
  resetTimerForTests();
  // The navigator's launch screen asks the service and looks up the public address: neither may
  // reach the network, whose answers would come in after the test (or the whole file) has ended.
  resetApiClient({ adapter: silentAdapter() });
  // The lookup gets a promise that never settles, so no answer can arrive after the test.
  PublicIPServices.resetForTests(() => new Promise(() => undefined));
  // The splash animation's player is fetched on first use: a module load that would end after the test.
  installAnimationPlayerForTests(new FakeAnimationPlayer());
  resetStore();
  TrackingSessionStore.default.resetForTests();
  h = harness();
});
afterEach(() => {
  installIdleSchedulerForTests(null);
  vi.useRealTimers();
  installAppDependenciesForTests(null);
  installNetworkForTests(null);
  installOrientationForTests(null);
  resetApiClient();
  installAnimationPlayerForTests(null);
  PublicIPServices.resetForTests();
});

describe('construction', () => {
  it('starts the process-wide services in order, then acknowledges', () => {
    // The acknowledgement writes to the same log as the services, which is what proves that it
    // comes after them.
    const ack = vi.fn((step: string) => h.log.push(`ack ${step}`));
    render(<App acknowledgement={ack} />);
    // Only the first eight entries are compared, because start-up goes on to log later steps such
    // as the language and `App Finished`.
    expect(h.log.slice(0, 8)).toEqual([
      'track App Start',
      'install id',
      'tracking services',
      'performance',
      'portrait',
      'exception handler',
      'theme observer',
      'ack finish_constructor_call',
    ]);
  });

  it('has the display name "App"', () => {
    expect(App.displayName).toBe('App');
  });
});

describe('start-up wait', () => {
  it('shows the empty view until every task has finished, then the navigator', async () => {
    let finishCache!: () => void;
    // The executor stores its `resolve` in `finishCache`, leaving the test to decide when the
    // cache is done. The variable is filled only once the app asks for the cache, hence the `!` on
    // its declaration.
    h = harness({ fetchCacheData: () => new Promise<void>((r) => (finishCache = r)) });
    const { container } = render(<App />);
    // Well past the health answer at 10 ms and the 1000 ms timer, so the cache is the one task
    // still holding the app back.
    await advance(1500);
    expect(isReady()).toBe(false);
    expect(container.textContent).toBe('');
    await act(async () => finishCache());
    // The navigator is drawn in a transition, within the same turn of the timers.
    // The navigator is drawn in a transition: in the same turn, with nothing else to wait for.
    await advance(0);
    expect(isReady()).toBe(true);
    expect(h.log).toContain('track App Finished');
    expect(h.log).toContain('language vi');
  });

  it('stops waiting for a slow health check at the 1000 ms timer', async () => {
    // The answer would come at 1500 ms, so a navigator appearing at exactly 1000 ms must be due to
    // the timer.
    h.api.healthCheck.mockImplementation(() => after(1500, response(200, {})));
    render(<App />);
    await advance(999);
    expect(isReady()).toBe(false);
    await advance(1);
    expect(isReady()).toBe(true);
  });

  it('counts a failed health request as done', async () => {
    // The rejection needs no time to pass, so readiness at 0 ms shows that the app did not fall
    // back on the 1000 ms timer.
    h.api.healthCheck.mockImplementation(() => Promise.reject(new Error('refused')));
    render(<App />);
    // The navigator is drawn in a transition: in the same turn, with nothing else to wait for.
    await advance(0);
    expect(isReady()).toBe(true);
  });

  it('stays empty and logs when the wait fails, and still schedules the review prompt', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Unlike a failed health request, a rejected cache load makes the wait itself fail.
    h = harness({ fetchCacheData: () => Promise.reject(new Error('broken cache')) });
    render(<App />);
    await advance(1000);
    expect(isReady()).toBe(false);
    expect(h.log).not.toContain('track App Finished');
    expect(warn).toHaveBeenCalledWith('[App] app config error ', expect.any(Error));
    // The prompt comes 3000 ms after the wait ends, and the wait has failed by the 1000 ms mark,
    // so this covers the delay whatever the exact moment of failure.
    await advance(3000);
    expect(h.showRatingsPopup).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('cancels the health-check timer when unmounted', async () => {
    // A request that never answers leaves the timer as the only thing that could end the health
    // check, so a timer count of 0 means that unmounting cleared it.
    h.api.healthCheck.mockImplementation(() => new Promise(() => undefined));
    const { unmount } = render(<App />);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('acknowledgements', () => {
  it.each([
    ['health answers after the network query', 50, 0, ['finish_constructor_call', 'finish_check_data_mobile_call', 'finish_healthcheck_call']],
    ['health answers before the network query', 10, 50, ['finish_constructor_call', 'finish_healthcheck_call', 'finish_check_data_mobile_call']],
  ])('%s', async (_name, healthMs, networkMs, expected) => {
    // The delays decide the order. With 50 and 0 the network query finishes first and its step is
    // acknowledged before the health check; with 10 and 50 it is the other way round. The
    // constructor's step leads in both cases because it is sent synchronously.
    h = harness({ queryNetwork: () => after(networkMs, { isConnected: true, type: 'wifi' }) });
    h.api.healthCheck.mockImplementation(() => after(healthMs, response(200, {})));
    const ack = vi.fn();
    render(<App acknowledgement={ack} />);
    await advance(1000);
    expect(ack.mock.calls.map(([step]) => step)).toEqual(expected);
  });

  it('does not acknowledge a failed health request', async () => {
    h.api.healthCheck.mockImplementation(() => Promise.reject(new Error('down')));
    const ack = vi.fn();
    render(<App acknowledgement={ack} />);
    await advance(1000);
    // The failed request ends its part of the wait, as an earlier test shows, but its own step is
    // missing here while the other two are still sent.
    expect(ack.mock.calls.map(([step]) => step)).toEqual(['finish_constructor_call', 'finish_check_data_mobile_call']);
  });
});

/**
 * `'reject'` makes the request promise itself fail, in contrast to an `ApiResponse` with an error
 * status, which resolves.
 */
type Answer = ApiResponse | 'reject';

/**
 * One row of the mobile-data table: the conditions at launch, then the outcome expected in the two
 * stores and whether the carrier request is sent. An optional field left out takes the default in
 * the test's parameters; `auth: null` is not left out and means that no sign-in is stored.
 */
interface CarrierCase {
  name: string;
  network: { isConnected: boolean; type: string };
  timesOpen?: string;
  auth?: { accessToken?: string } | null;
  answer?: Answer;
  trackingBefore?: boolean;
  telco: boolean;
  tracking: boolean;
  asked: boolean;
}

/**
 * The answer that makes someone a carrier user: a list with one entry. Its counterparts in the
 * table are an empty list and a body that is no JSON at all.
 */
const registered = [{ isDataMobile: true, subscribeTelco: { statusSubcribe: 1 }, telco: 'Viettel' }];
const cellular = { isConnected: true, type: 'cellular' };

describe('mobile-data check', () => {
  // In these rows a carrier user always ends with tracking off. `trackingBefore: false` is set
  // where the starting value matters: on Wi-Fi it shows that the setting is left alone, and with a
  // 200 answer without a registration it shows tracking being switched on, which the default of
  // true would hide.
  it.each<CarrierCase>([
    { name: 'Wi-Fi asks nothing and keeps tracking as it was', network: { isConnected: true, type: 'wifi' }, trackingBefore: false, telco: false, tracking: false, asked: false },
    { name: 'no connection asks nothing', network: { isConnected: false, type: 'cellular' }, telco: false, tracking: true, asked: false },
    { name: 'first launch on mobile data is a carrier user without asking', network: cellular, timesOpen: 'FIRST_TIME', telco: true, tracking: false, asked: false },
    { name: 'later launch without a stored sign-in asks nothing', network: cellular, auth: null, telco: false, tracking: true, asked: false },
    { name: 'stored sign-in without a token asks nothing', network: cellular, auth: {}, telco: false, tracking: true, asked: false },
    { name: '200 without a registration switches tracking on', network: cellular, answer: response(200, { status: 200, data: [] }), trackingBefore: false, telco: false, tracking: true, asked: true },
    { name: '200 with a registration is a carrier user', network: cellular, answer: response(200, { status: 200, data: registered }), telco: true, tracking: false, asked: true },
    { name: 'a server error counts as a carrier user', network: cellular, answer: response(500, { status: 500 }), telco: true, tracking: false, asked: true },
    { name: 'a time-out counts as a carrier user', network: cellular, answer: response(null, null), telco: true, tracking: false, asked: true },
    { name: 'a 200 body that is not JSON holds no registration', network: cellular, answer: response(200, '<html>'), trackingBefore: false, telco: false, tracking: true, asked: true },
    { name: 'a rejected request counts as a carrier user', network: cellular, answer: 'reject', telco: true, tracking: false, asked: true },
  ])('$name', async ({ network, timesOpen = 'FINISH', auth = { accessToken: 'stored-token' }, answer, trackingBefore = true, telco, tracking, asked }) => {
    // A new harness brings new mocks and a new network, so the answer and the network state have
    // to be set after this line and before `render`.
    h = harness({
      storage: { getTimesOpenApp: async () => timesOpen, getAuthUserInfo: async () => auth },
    });
    if (answer === 'reject') h.api.checkDataMobile.mockRejectedValue(new Error('refused'));
    else if (answer) h.api.checkDataMobile.mockResolvedValue(answer);
    h.network.state = network;
    TrackingSessionStore.default.setIsTurnOnTrackingSession(trackingBefore);

    render(<App />);
    await advance(1000);

    expect(isReady()).toBe(true);
    expect(store.getState().telco.isTelcoUser).toBe(telco);
    expect(TrackingSessionStore.default.getIsTurnOnTrackingSession()).toBe(tracking);
    expect(h.api.checkDataMobile).toHaveBeenCalledTimes(asked ? 1 : 0);
    if (asked) {
      expect(h.api.updateAccessToken).toHaveBeenCalledWith('stored-token');
      // The call order is counted across mocks, so this shows that the stored token was handed
      // over before the request went out. A request sent first would lack that token.
      expect(h.api.updateAccessToken.mock.invocationCallOrder[0]).toBeLessThan(
        h.api.checkDataMobile.mock.invocationCallOrder[0],
      );
    } else {
      expect(h.api.updateAccessToken).not.toHaveBeenCalled();
    }
  });

  it('lets start-up go on when the network query fails', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Makes the network query fail once. The app should then start as usual and leave the carrier
    // flag false.
    h.network.failNextFetch();
    render(<App />);
    await advance(1000);
    expect(isReady()).toBe(true);
    expect(store.getState().telco.isTelcoUser).toBe(false);
  });
});

describe('review prompt', () => {
  it.each([
    { name: 'the main app asks', kids: false, prompts: 1 },
    { name: 'the kids app does not ask', kids: true, prompts: 0 },
  ])('$name 3000 ms after the wait', async ({ kids, prompts }) => {
    h = harness({ isKidsApp: () => kids });
    // With a health check that never answers, the wait ends at exactly 1000 ms, which puts the
    // prompt at 4000 ms: absent after 1000 + 2999, present one millisecond later.
    h.api.healthCheck.mockImplementation(() => new Promise(() => undefined));
    render(<App />);
    await advance(1000); // the wait ends with the health-check timer
    await advance(2999);
    expect(h.showRatingsPopup).not.toHaveBeenCalled();
    await advance(1);
    expect(h.showRatingsPopup).toHaveBeenCalledTimes(prompts);
  });
});

describe('theme', () => {
  it('remembers a change made while loading and follows later changes without remounting', async () => {
    const ref = createRef<App>();
    // Spied on before rendering, so that dispatches made during start-up are counted too.
    const dispatch = vi.spyOn(store, 'dispatch');
    render(<App ref={ref} />);
    // Comes before the clock has moved, while the app still shows its empty view; the new theme
    // has to survive until the navigator is drawn.
    act(() => h.theme.setActiveTheme(ThemeType.children));
    await advance(1000);
    expect(isReady()).toBe(true);
    expect(ref.current?.state.themeType).toBe(ThemeType.children);
    const root = screen.getByTestId('app-root');

    act(() => h.theme.setActiveTheme(ThemeType.adult));
    expect(ref.current?.state.themeType).toBe(ThemeType.adult);
    // The very same DOM node means that React updated the tree in place; a remount would have made
    // a new one.
    expect(screen.getByTestId('app-root')).toBe(root);
    // A single dispatch over the whole run shows that neither theme change set off the carrier
    // update again.
    expect(dispatch.mock.calls.filter(([a]) => (a as { type?: string }).type === 'UPDATE_TELCO_USER')).toHaveLength(1);
  });
});
