// The client instances: static and run-time headers, base addresses, the time-out race, the
// hooks, the cancellation of the video logs and the problems a response carries.
import axios from 'axios';
import { ApiClient, resetApiClient, type ApiClientType } from './ApiClient';
import type { ClientName } from './clientInstance';
import { setApiTrafficTrackers, type ApiTrafficTrackers } from './trafficHooks';
import { answeringAdapter, silentAdapter } from './testing/adapters';
import { startEchoServer, type EchoServer } from './testing/echoServer';
import { clientFor, TEST_API_KEY, TEST_DEVICE } from './testing/testClient';
import { REQUEST_TIMEOUT_ERROR } from './types';

/**
 * The order has no meaning, but the names must cover each instance: the header and address checks
 * below compare whole maps built from this list, so an instance left out would go unchecked.
 */
const ALL: ClientName[] = ['MainClient', 'PlainHttpClient', 'AppInfoClient', 'HealthClient', 'HostRootClient'];
const API_HOST = 'https://api.kavo.test/api/v5/';

/**
 * A client whose adapter answers at once in place of the network. The overrides are spread last,
 * so a test can put in a silent or delayed adapter, or other settings, while keeping the same
 * host.
 */
function offline(overrides: Parameters<typeof clientFor>[1] = {}): ApiClientType {
  return clientFor('https://api.kavo.test', { adapter: answeringAdapter(), ...overrides });
}

/**
 * Reads one header from the current headers of all the instances. An instance on which no setter
 * has put the header gives undefined, which lets a test show where a value did not go as well as
 * where it did.
 */
function headerOn(api: ApiClientType, name: string): Record<ClientName, string | undefined> {
  return Object.fromEntries(ALL.map((n) => [n, api.instances[n].headers()[name]])) as Record<ClientName, string | undefined>;
}

// These tests send over real HTTP to a local server, because what matters is what arrives. Node
// lower-cases incoming header names, hence 'authorization' here and 'Authorization' in the setter
// tests, which read the instances directly.
describe('headers on the wire', () => {
  let server: EchoServer;
  beforeAll(async () => {
    server = await startEchoServer();
  });
  afterAll(() => server.close());

  // One operation stands for each of four instances. The instance name is used only in the test's
  // title; the operation itself decides which instance sends.
  it.each([
    ['healthCheck', 'HealthClient'],
    ['info', 'AppInfoClient'],
    ['checkDataMobile', 'PlainHttpClient'],
    ['getUserInfo', 'MainClient'],
  ] as const)('%s (%s) sends every static header', async (op, _client) => {
    const api = clientFor(server.url);
    await api.app[op]();
    // toMatchObject compares only the headers listed, so those added by the HTTP library don't
    // disturb the test.
    expect(server.last().headers).toMatchObject({
      'cache-control': 'no-cache',
      accept: 'application/json',
      platform: 'android',
      'device-model': TEST_DEVICE.model,
      version: '1.2.3',
      'build-number': '456',
      sources: 'yt, cdn, brightcove',
      'api-key': TEST_API_KEY,
      'system-version': '14',
      'sub-api-version': '1.1',
      'device-type': 'phone',
      'x-debug': 'country',
      aio: 'false',
    });
  });

  it('sends the JSON content type with a body, and the tablet and kids-app values', async () => {
    const api = clientFor(server.url, { isKidsApp: true, device: { ...TEST_DEVICE, isTablet: true, platform: 'ios' } });
    // A login is used because it carries a body, and the JSON content type is expected along with
    // one.
    await api.app.loginByAccount('a', 'b');
    expect(server.last().headers).toMatchObject({
      'content-type': 'application/json;charset=utf-8',
      'device-type': 'tablet',
      aio: 'true',
      platform: 'ios',
    });
  });

  it('sends only the static headers before any setter has run', async () => {
    const api = clientFor(server.url);
    await api.app.getUserInfo();
    // Headers that depend on the user or the connection must be absent altogether, not sent empty,
    // until their setter has run.
    for (const h of ['authorization', 'lang', 'profileid', 'mpaaid', 'data-plan', 'x-userinfo', 'x-client-stream-session-id', 'telco-provider']) {
      expect(server.last().headers[h]).toBeUndefined();
    }
  });

  it('sends x-userinfo with the gift-code answer alone, never with later requests', async () => {
    const api = clientFor(server.url);
    // The header belongs to this one request. If it were stored on the instance, the getUserInfo
    // call that follows would carry u-1 too. The second half repeats the check with the other
    // gift-code operation and another user.
    await api.app.ackUserGetRedeemCode('pcu-1', 'u-1');
    expect(server.last().headers['x-userinfo']).toBe('{"userId":"u-1"}');
    await api.app.getUserInfo();
    expect(server.last().headers['x-userinfo']).toBeUndefined();
    await api.app.denyReceiveRedeemCode('pcu-2', 'u-2');
    expect(server.last().headers['x-userinfo']).toBe('{"userId":"u-2"}');
    await api.app.getProfiles();
    expect(server.last().headers['x-userinfo']).toBeUndefined();
  });

  it('a request carries the headers its instance held when it was sent', async () => {
    const api = clientFor(server.url);
    // The delay keeps the first request open while the language changes.
    server.answer = () => ({ delayMs: 50 });
    api.app.updateCurrentLanguage('en');
    const first = api.app.getUserInfo();
    // Runs before anything has been awaited, so the request must already have taken its own copy
    // of the headers when it was called. If headers were read later, the server would see 'th'.
    api.app.updateCurrentLanguage('th');
    await first;
    // The server is shared by the whole block, so the delayed answer has to be undone for the
    // tests that follow.
    server.answer = () => undefined;
    expect(server.received.at(-1)?.headers.lang).toBe('en');
  });
});

describe('setters', () => {
  // Builds the expected map: the named instances hold the value and the others hold undefined, in
  // the shape headerOn returns.
  const only = (names: ClientName[], value: string) =>
    Object.fromEntries(ALL.map((n) => [n, names.includes(n) ? value : undefined]));
  // The three instances that receive the user's token, language, profile and rating headers. The
  // app-information and health instances get none of these.
  const USER: ClientName[] = ['MainClient', 'PlainHttpClient', 'HostRootClient'];

  // The updateHeader rows differ on purpose: its token reaches all three user instances but its
  // language only MainClient, whereas updateCurrentLanguage reaches all three. The profile number
  // 7 is held as the text '7'.
  it.each([
    ['updateAccessToken', ['tok-1'], 'Authorization', only(USER, 'tok-1')],
    ['updateCurrentLanguage', ['th'], 'lang', only(USER, 'th')],
    ['updateHeaderProfileID', [7], 'profileID', only(USER, '7')],
    ['updateMpaaId', ['m-9'], 'mpaaID', only(USER, 'm-9')],
    ['updateStreamSessionHeader', ['ss-1'], 'x-client-stream-session-id', only(['MainClient'], 'ss-1')],
    ['updateTelcoProvider', ['mobi'], 'telco-provider', only(['PlainHttpClient'], 'mobi')],
    ['updateHeader', ['vi', 'tok-2'], 'Authorization', only(USER, 'tok-2')],
    ['updateHeader', ['vi', 'tok-2'], 'lang', only(['MainClient'], 'vi')],
  ] as const)('%s(%j) sets %s on exactly its instances', (setter, args, header, expected) => {
    const api = offline();
    // The setters take different parameters, so the cast gives them one signature for the table to
    // call.
    (api.app[setter] as (...a: unknown[]) => void)(...args);
    expect(headerOn(api, header)).toEqual(expected);
  });

  // Only 'Cellular' counts as mobile data; the other kinds, 'Telco' included, give 'no'. Unlike
  // the user headers, this one goes to the app-information and health instances as well.
  it.each([
    ['Cellular', 'yes'],
    ['Wifi', 'no'],
    ['Offline', 'no'],
    ['Unknown', 'no'],
    ['Telco', 'no'],
  ])('updateConnectionType(%s) sets data-plan %s on all five instances', (kind, value) => {
    const api = offline();
    api.app.updateConnectionType(kind);
    expect(headerOn(api, 'data-plan')).toEqual(only(ALL, value));
  });

  // A non-empty token replaces the old one on three instances, as the table above shows. An empty
  // one clears PlainHttpClient alone, so MainClient and HostRootClient go on sending 'old'.
  it('updateHeader with an empty token empties only the carrier instance token', () => {
    const api = offline();
    api.app.updateAccessToken('old');
    api.app.updateHeader('vi', '');
    expect(headerOn(api, 'Authorization')).toEqual({
      MainClient: 'old', PlainHttpClient: '', AppInfoClient: undefined, HealthClient: undefined, HostRootClient: 'old',
    });
  });

  it('validateToken and loginByTelco set the token before they send', async () => {
    const adapter = answeringAdapter();
    const api = offline({ adapter });
    await api.app.validateToken('v-tok');
    // The adapter records the configuration of each request, so this shows that the token was in
    // place for the very call that validates it, not just for later ones.
    expect(adapter.configs.at(-1)?.headers.Authorization).toBe('v-tok');
    await api.app.loginByTelco('t-tok');
    expect(adapter.configs.at(-1)?.headers.Authorization).toBe('t-tok');
    // The token also stays on the instance afterwards, replacing the one from validateToken.
    expect(headerOn(api, 'Authorization').MainClient).toBe('t-tok');
  });
});

describe('updateBaseURL', () => {
  // The expected addresses after a change: three instances follow the host, always with https,
  // while HealthClient and HostRootClient keep the addresses they were built with.
  const withSchemeLess = (rest: string) => ({
    MainClient: `https://${rest}`, AppInfoClient: `https://${rest}`, PlainHttpClient: `https://${rest}`,
    HealthClient: API_HOST, HostRootClient: 'https://api.kavo.test/',
  });
  const bases = (api: ApiClientType) => Object.fromEntries(ALL.map((n) => [n, api.instances[n].baseURL]));
  // The list of accepted hosts. A test must pass it for the edge host to be taken.
  const hosts = [API_HOST, 'https://edge.kavo.test/api/v5/'];

  // The four spellings differ only in what stands before the host: https, nothing, a bare double
  // slash, or a scheme of another kind. Whatever is there gives way to https, and the rest is
  // matched against the accepted hosts.
  it.each([
    ['https://edge.kavo.test/api/v5/'],
    ['edge.kavo.test/api/v5/'],
    ['//edge.kavo.test/api/v5/'],
    ['kavo_2://edge.kavo.test/api/v5/'],
  ])('%s gives the main, app-information and carrier instances that host over https', (host) => {
    const api = offline({ apiHosts: hosts });
    api.app.updateBaseURL(host);
    expect(bases(api)).toEqual(withSchemeLess('edge.kavo.test/api/v5/'));
  });

  it('falls back to the environment API host', () => {
    const api = offline({ apiHosts: hosts });
    // Moves away first, so that the call without a host is seen to bring the addresses back and
    // not merely to leave them as they were.
    api.app.updateBaseURL('edge.kavo.test/api/v5/');
    api.app.updateBaseURL();
    expect(bases(api)).toEqual(withSchemeLess('api.kavo.test/api/v5/'));
  });

  it('refuses a host that is not one of the service API hosts', () => {
    const api = offline({ apiHosts: hosts });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The refusal does not throw: the addresses still point to api.kavo.test and a warning is
    // logged, which the spy above keeps out of the test output.
    api.app.updateBaseURL('https://evil.example/api/v5/');
    expect(bases(api)).toEqual(withSchemeLess('api.kavo.test/api/v5/'));
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('time-out race', () => {
  // With fake timers the waits of up to 40 seconds take no real time, and durations come out
  // exact.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  // The trackers are set for the whole module rather than per client, so one left behind would
  // record the requests of later tests.
  afterEach(() => {
    vi.useRealTimers();
    setApiTrafficTrackers(null);
  });

  it('answers a request that never ends after 30000 ms plus 1000 ms', async () => {
    const api = offline({ adapter: silentAdapter() });
    // The flag shows from outside whether the promise has settled, since awaiting it directly
    // would block the test.
    let settled = false;
    const pending = api.app.getUserInfo().then((r) => {
      settled = true;
      return r;
    });
    // Stops one millisecond short of 30000 + 1000, so the two steps together pin the moment
    // exactly: still pending at 30999, settled at 31000.
    await vi.advanceTimersByTimeAsync(30999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const res = await pending;
    // The race produces this answer itself, so status, data and headers are null, yet the
    // request's configuration is still there to tell which call timed out.
    expect(res).toMatchObject({
      ok: false, problem: 'TIMEOUT_ERROR', originalError: REQUEST_TIMEOUT_ERROR, status: null, data: null, headers: null, duration: 31000,
    });
    expect(res.config?.url).toBe('/auths/getUserInfo');
  });

  // The race lasts the call's time-out plus 1000 ms: 5000 gives 6000, and the text '7000' is read
  // as a number and gives 8000. Zero and text that is no number fall back to 30000, hence 31000.
  it.each([
    [5000, 6000],
    ['7000', 8000],
    [0, 31000],
    ['soon', 31000],
  ])('a call time-out of %j gives a race of %i ms', async (timeout, length) => {
    const api = offline({ adapter: silentAdapter() });
    const pending = api.instances.MainClient.request('GET', 'x', { timeout });
    await vi.advanceTimersByTimeAsync(length);
    // The duration has to equal the length exactly, which also rules out a race that ended
    // earlier.
    await expect(pending).resolves.toMatchObject({ problem: 'TIMEOUT_ERROR', duration: length });
  });

  // Losing the race does not stop the request itself. The caller has its time-out at 31000 ms, the
  // adapter answers at 40000 ms, and only then may the response and 'Finished' calls appear.
  // Without them the metric opened at the start would stay open.
  it('a request that lost the race still closes its metric when its answer arrives', async () => {
    const calls: string[] = [];
    const trackers: ApiTrafficTrackers = {
      trackRequestStart: (r) => calls.push(`start ${r.url}`),
      trackRequestResponse: (r) => calls.push(`response ${r.status}`),
      trackApi: (url, action) => calls.push(`${action} ${url}`),
    };
    setApiTrafficTrackers(trackers);
    const api = offline({ adapter: answeringAdapter(200, {}, 40000) });
    const pending = api.app.getUserInfo();
    await vi.advanceTimersByTimeAsync(31000);
    expect((await pending).problem).toBe('TIMEOUT_ERROR');
    expect(calls).toEqual(['start /auths/getUserInfo', 'Start /auths/getUserInfo']);
    await vi.advanceTimersByTimeAsync(9000);
    expect(calls).toEqual([
      'start /auths/getUserInfo', 'Start /auths/getUserInfo', 'response 200', 'Finished /auths/getUserInfo',
    ]);
  });

  // The cut at 10000 ms comes well before the race would end at 31000 ms, so the problem is
  // CANCEL_ERROR and not TIMEOUT_ERROR.
  it.each([
    ['logVideoStart', ['v-1', 'home', 'cdn', '', 'p1']],
    ['logUpdateViewVideo', ['tx-1', 10, 2, 'p1', 'v-1']],
  ] as const)('%s is cancelled when still pending after 10000 ms', async (op, args) => {
    const api = offline({ adapter: silentAdapter() });
    const pending = (api.app[op] as (...a: unknown[]) => Promise<{ problem: string | null }>)(...args);
    await vi.advanceTimersByTimeAsync(10000);
    await expect(pending).resolves.toMatchObject({ ok: false, problem: 'CANCEL_ERROR' });
  });

  it('other operations are not cancelled', async () => {
    // The answer comes at 20000 ms, past the cut for the video logs but inside the race, so a
    // cancellation applied to saveHistory as well would show up here.
    const api = offline({ adapter: answeringAdapter(200, {}, 20000) });
    const pending = api.app.saveHistory('p1', 'v-1', 3);
    await vi.advanceTimersByTimeAsync(20000);
    await expect(pending).resolves.toMatchObject({ ok: true, status: 200 });
  });
});

describe('hooks', () => {
  afterEach(() => setApiTrafficTrackers(null));

  // Installs trackers that write into one list and returns that list, which goes on filling as
  // requests run. Call it before the request, or the start is missed.
  function recording() {
    const calls: string[] = [];
    setApiTrafficTrackers({
      trackRequestStart: (r) => calls.push(`start ${r.url}`),
      trackRequestResponse: () => calls.push('response'),
      trackApi: (url, action) => calls.push(`${action} ${url}`),
    });
    return calls;
  }

  // The order is part of the check: the metric opens before the 'Start' notice and closes before
  // 'Finished'. Addresses are reported as the operation wrote them, so a leading slash appears
  // only where the operation has one.
  it.each([
    ['healthCheck', ['start health_check', 'Start health_check', 'response', 'Finished health_check']],
    ['info', ['start Apps/info', 'Start Apps/info', 'response', 'Finished Apps/info']],
    ['checkDataMobile', ['start /Telco/check-data-mobile', 'Start /Telco/check-data-mobile', 'response', 'Finished /Telco/check-data-mobile']],
  ] as const)('%s passes through the request and response hooks', async (op, expected) => {
    const calls = recording();
    await offline().app[op]();
    expect(calls).toEqual(expected);
  });

  it('the host-root instance has no hooks', async () => {
    const calls = recording();
    await offline().app.getDataWithEndpoint('api/v5/QelPlaylists?code=k');
    expect(calls).toEqual([]);
  });

  it('a failing tracker never reaches the request', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Covers both ways a tracker can fail, a rejected promise and a thrown error. The rejection
    // has to be handled too, since Vitest reports an unhandled one as an error of the run.
    setApiTrafficTrackers({
      trackRequestStart: () => Promise.reject(new Error('metrics down')),
      trackRequestResponse: () => {
        throw new Error('metrics down');
      },
      trackApi: () => {
        throw new Error('overlay down');
      },
    });
    await expect(offline().app.getUserInfo()).resolves.toMatchObject({ ok: true });
    warn.mockRestore();
  });
});

describe('problems', () => {
  let server: EchoServer;
  beforeAll(async () => {
    server = await startEchoServer();
  });
  afterAll(() => server.close());
  // Puts back the default answer after each test, because a failing or hanging one would otherwise
  // carry over to the next.
  afterEach(() => {
    server.answer = () => undefined;
  });

  it.each([
    [404, 'CLIENT_ERROR'],
    [401, 'CLIENT_ERROR'],
    [500, 'SERVER_ERROR'],
    [503, 'SERVER_ERROR'],
  ])('a %i answer resolves not ok with %s and keeps the body', async (status, problem) => {
    const body = { error: { statusCode: status, messageId: 'X', message: 'failed' } };
    server.answer = () => ({ status, body });
    // Error statuses resolve instead of rejecting, so callers check ok and problem and can still
    // read the service's error from data.
    const res = await clientFor(server.url).app.getProfilesV2();
    expect(res).toMatchObject({ ok: false, problem, status, data: body });
  });

  // The texts are built by repetition because turning so deep an object into JSON could itself
  // exhaust the stack. The second case is the smaller one: the outer record and 64 lists make 65
  // levels.
  it.each([
    ['20,000 levels of records in a slider item', `{"data":[{"items":[{"meta":${'{"n":'.repeat(20000)}1${'}'.repeat(20000)}}]}]}`],
    ['65 levels of lists', `{"data":${'['.repeat(64)}1${']'.repeat(64)}}`],
  ])('an answer nested too deep (%s) resolves not ok with a server problem and no body', async (_what, text) => {
    server.answer = () => ({ status: 200, text });
    const res = await clientFor(server.url).app.getProfilesV2();
    // The status stays 200 although ok is false, so a caller that looked at the status alone would
    // take the missing body for a success.
    expect(res).toMatchObject({ ok: false, problem: 'SERVER_ERROR', status: 200, data: null });
  });

  it('an answer of ordinary depth is read as it came', async () => {
    // Nine levels deep, counting records and lists from the outer record down to the list in k.
    const body = { data: [{ id: 's1', items: [{ id: 'v1', tags: [{ name: 'a', meta: { k: [1, 2] } }] }] }] };
    server.answer = () => ({ status: 200, body });
    const res = await clientFor(server.url).app.getProfilesV2();
    expect(res).toMatchObject({ ok: true, problem: null, data: body });
  });

  // ok and problem follow the HTTP status and take no account of the body, so callers have to look
  // for an error inside a 2xx answer themselves.
  it('a 2xx answer whose body holds an error is ok with no problem', async () => {
    server.answer = () => ({ status: 200, body: { error: { statusCode: 403, message: 'no' } } });
    const res = await clientFor(server.url).app.getProfilesV2();
    expect(res).toMatchObject({ ok: true, problem: null, status: 200 });
  });

  it('the instance time-out ends a stalled request with its own time-out problem', async () => {
    server.answer = () => ({ hang: true });
    // An instance time-out of 150 ms ends the request before the race does. Both report
    // TIMEOUT_ERROR; only originalError tells them apart, being REQUEST_TIMEOUT_ERROR when the
    // race ended it.
    const res = await clientFor(server.url, { timeoutMs: 150 }).app.getUserInfo();
    expect(res).toMatchObject({ ok: false, problem: 'TIMEOUT_ERROR', status: null });
    expect(res.originalError).not.toBe(REQUEST_TIMEOUT_ERROR);
  });

  it('an unreachable server resolves with a network problem', async () => {
    // Starting a server and closing it again yields an address at which nothing is listening any
    // more.
    const closed = await startEchoServer();
    const url = closed.url;
    await closed.close();
    const res = await clientFor(url).app.healthCheck();
    expect(res).toMatchObject({ ok: false, problem: 'NETWORK_ERROR', status: null, data: null });
  });

  it('an operation whose arguments cannot be built resolves instead of throwing', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The cast gets null past the compiler, so the failure happens while the request is being put
    // together. The caller still receives a resolved, not-ok response and needs no try block of
    // its own.
    const images = null as unknown as [];
    await expect(clientFor(server.url).app.createFeedback('e', 'n', 'p', 'r', 'c', images)).resolves.toMatchObject({
      ok: false,
      problem: 'UNKNOWN_ERROR',
    });
    warn.mockRestore();
  });
});

describe('process-wide client', () => {
  let server: EchoServer;
  beforeAll(async () => {
    server = await startEchoServer();
  });
  // The client is shared by the whole process, so it is reset to keep it from pointing at a closed
  // server.
  afterAll(() => {
    resetApiClient();
    return server.close();
  });

  it('is built on first use from the settings given to resetApiClient', async () => {
    const apiHost = `${server.url}/api/v5/`;
    // The echo server's own address must also be given as the accepted host list. The token set
    // next is the mark by which the test tells this client from its successor.
    resetApiClient({ apiHost, apiHosts: [apiHost], apiKey: TEST_API_KEY, isKidsApp: false, device: TEST_DEVICE });
    ApiClient.app.updateAccessToken('shared');
    await ApiClient.app.checkDataMobile();
    expect(server.last()).toMatchObject({ path: '/api/v5/Telco/check-data-mobile' });
    expect(server.last().headers.authorization).toBe('shared');
    // Resetting with the same settings still discards the old client, and the missing token shows
    // that run-time headers are not carried over.
    resetApiClient({ apiHost, apiHosts: [apiHost], apiKey: TEST_API_KEY, isKidsApp: false, device: TEST_DEVICE });
    await ApiClient.app.checkDataMobile();
    expect(server.last().headers.authorization).toBeUndefined();
  });

  it('sets the default time-out of requests sent without it to 10000 ms', () => {
    // Called only for its effect: building a client sets this default on the shared axios module.
    // It is separate from the 30000 ms that the clients' own requests are given.
    offline();
    expect(axios.defaults.timeout).toBe(10000);
  });
});
