// The stored tab configuration and its two loads, through the real store with only the API
// transport and the key-value store faked.
import { AppEnvironment } from '../../../foundation/environment';
import {
  createShellHarness, releaseShellHarness, settle, type ShellHarness,
} from '../../../screens/shell/testing/shellHarness';
import { FakeDeviceInfo } from '../../../platform/deviceInfo/fake';
import { installDeviceInfoForTests } from '../../../platform/deviceInfo/service';
import { applyContentLanguage } from '../../preloading/contentLanguage';
import TabbarActions from '../TabbarActions';
import { TabbarHelper } from './TabbarHelper';
import type { TabbarConfig, TabbarItem } from './tabTypes';

/**
 * The tests write raw text under this key to play an earlier launch, and read it back to see what
 * a load has stored.
 */
const KEY = 'TABBAR_CONFIG_KEY';
/**
 * The route of the first-time load, which takes over any usable answer. The refresh below has its
 * own route and compares hashes first.
 */
const V2 = 'GET Navigations/getNavigationV2a';
const REFRESH = 'GET Navigations';

/**
 * Entries carry Vietnamese and the country VN, so they show only when the language asked for is
 * "vi". All share position 1, which leaves them in the order given.
 */
const tab = (code: string, kids = false, language = 'vi'): TabbarItem =>
  ({ code, type: 'page', position: 1, language, country: 'VN', mpaa: { type: kids ? 'kids' : 'adult' } });

/**
 * The codes differ from the server's, so a list of codes alone tells which source it came from.
 * The hash "h1" is what the refresh tests match or miss.
 */
const STORED: TabbarConfig = { data: [tab('stored-home'), tab('stored-kids', true)], hashKey: 'h1' };
const SERVER = [tab('server-home'), tab('server-kids', true)];

let h: ShellHarness;
let successes: string[][];

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  h = createShellHarness();
  successes = [];
  // Records every configuration that reaches the slice, in order.
  let seen = slice().tabbarConfig;
  // The listener runs after every action, also those that only switch loading, so it compares the
  // configuration by reference and records just the changes. That makes the order and number of
  // updates testable, not only the final state.
  h.store.subscribe(() => {
    if (slice().tabbarConfig === seen) return;
    seen = slice().tabbarConfig;
    successes.push((seen.data ?? []).map((t) => String(t.code)));
  });
});

// Some tests install another bundle id and reset the environment. Undoing both here keeps one
// test's audience from leaking into the next.
afterEach(() => {
  releaseShellHarness();
  installDeviceInfoForTests(null);
  AppEnvironment.resetForTests();
  vi.restoreAllMocks();
});

/**
 * Reads the state anew on each call, so an assertion after a dispatch does not see an old
 * snapshot. The hooks above may use it although it is declared below them, since they run only
 * after the whole module has been evaluated.
 */
const slice = () => h.store.getState().tabbarReducer;
const codes = (list: readonly TabbarItem[]) => list.map((t) => t.code);
/**
 * Gives null when nothing is stored. Parsing first makes the comparison independent of the order
 * of keys in the text.
 */
const storedCopy = () => JSON.parse(h.kv.data.get(KEY) ?? 'null') as unknown;

describe('TabbarHelper stored configuration', () => {
  // Each bad form stops at a different step: empty text before parsing, "{nope" in JSON.parse,
  // whose error is caught, and the last two in readTabbarConfig. A single null among the entries
  // is enough to reject the whole record.
  it.each([
    ['nothing stored', undefined, undefined],
    ['an empty text', '', undefined],
    ['text that is not JSON', '{nope', undefined],
    ['JSON that is not a record', '[1,2]', undefined],
    ['a record without a list of tab records', '{"data":[null],"hashKey":"h1"}', undefined],
    ['a stored record', JSON.stringify(STORED), STORED],
  ])('reads %s', async (_what, text, expected) => {
    if (text !== undefined) h.kv.data.set(KEY, text);
    expect(await TabbarHelper.getTabbarConfig()).toEqual(expected);
  });

  // The first read proves that the copy is there, so the undefined that follows can only come from
  // the failing storage.
  it('reads nothing when storage fails, and a write round-trips', async () => {
    await TabbarHelper.setTabbarConfig(STORED);
    expect(await TabbarHelper.getTabbarConfig()).toEqual(STORED);
    h.kv.failing = true;
    expect(await TabbarHelper.getTabbarConfig()).toBeUndefined();
  });

  it.each([
    ['main app', 'com.orvane.vidivuz', 'stored-home', 'stored-kids'],
    ['kids app', 'com.orvane.kavokids', 'stored-kids', 'stored-home'],
  ])('getDeeplinkTab in the %s finds only its own audience', async (_app, bundleId, found, missing) => {
    installDeviceInfoForTests(new FakeDeviceInfo({ bundleId }));
    // The reset has to follow the new device info, so that AppEnvironment works out the audience
    // from this bundle id.
    AppEnvironment.resetForTests();
    h.kv.data.set(KEY, JSON.stringify(STORED));
    expect((await TabbarHelper.getDeeplinkTab(found, 'vi'))?.code).toBe(found);
    expect(await TabbarHelper.getDeeplinkTab(missing, 'vi')).toBeUndefined();
    // The default language is English, in which these entries do not show.
    expect(await TabbarHelper.getDeeplinkTab(found)).toBeUndefined();
  });

  // The type of the inactive icon decides the form: text is wrapped as a uri source, while a
  // number, a bundled picture resource, is returned as it is.
  it.each([
    [true, 'https://a/active.png', 'https://a/idle.png', { uri: 'https://a/active.png' }],
    [false, 'https://a/active.png', 'https://a/idle.png', { uri: 'https://a/idle.png' }],
    [true, 11, 12, 11],
    [false, 11, 12, 12],
  ])('getTabbarImage(focused %s, %j, %j) gives %j', (focused, active, inactive, expected) => {
    expect(TabbarHelper.getTabbarImage(focused, active, inactive)).toEqual(expected);
  });
});

describe('getTabbarConfigFirstTime', () => {
  // The server's hash equals the stored one on purpose: unlike the refresh, this load does not
  // skip an answer with a known hash.
  it('shows the stored lists first, then the server answer, which always replaces the stored copy', async () => {
    h.kv.data.set(KEY, JSON.stringify(STORED));
    h.answer(V2, { body: { data: SERVER, hashKey: 'h1' } });
    expect(await h.store.dispatch(TabbarActions.getTabbarConfigFirstTime('vi'))).toEqual({});
    expect(successes).toEqual([['stored-home', 'stored-kids'], ['server-home', 'server-kids']]);
    expect([codes(slice().adultTabs), codes(slice().kidTabs)]).toEqual([['server-home'], ['server-kids']]);
    // The slice gets the server's list without its hash, while the stored copy checked below keeps
    // it for a later refresh to compare.
    expect(slice().tabbarConfig).toEqual({ data: SERVER });
    // Gives a storage write that is still under way the chance to finish before the copy is read.
    await settle();
    expect(storedCopy()).toEqual({ data: SERVER, hashKey: 'h1' });
    // The language goes into the request itself and the user config.
    expect(h.sent.find((r) => r.url === 'Navigations/getNavigationV2a')?.headers.lang).toBe('vi');
    expect(h.store.getState().UserConfigReducer.currentLanguage).toBe('vi');
    expect(slice().loading).toBe(false);
  });

  // A failed load still resolves with an empty record, so callers cannot tell it from a success by
  // the result; the kept lists and copy are what show the difference.
  it.each([
    ['a failed answer', { status: 500, body: { error: { statusCode: 500 } } }],
    ['an unreachable server', 'network-error' as const],
  ])('keeps the stored lists and copy on %s', async (_what, answer) => {
    h.kv.data.set(KEY, JSON.stringify(STORED));
    h.answer(V2, answer);
    expect(await h.store.dispatch(TabbarActions.getTabbarConfigFirstTime('vi'))).toEqual({});
    expect(codes(slice().adultTabs)).toEqual(['stored-home']);
    expect(storedCopy()).toEqual(STORED);
  });

  // A 200 status alone proves nothing about the body. If any of these were taken as an empty
  // configuration, it would replace the tabs on screen and the copy that the next launch starts
  // from.
  it.each<[string, unknown]>([
    ['text that is not JSON', '{"status":200,"da'],
    ['an empty body', ''],
    ['an HTML page', '<html><body>Bad gateway</body></html>'],
    ['a list', [tab('x')]],
    ['data null', { status: 200, data: null }],
    ['data that is no list', { status: 200, data: { code: 'x' } }],
    ['entries that are no records', { status: 200, data: [tab('x'), null, 'home'] }],
  ])('takes a 200 answer holding %s as a failure: the stored lists and copy stay, also after a later 500', async (_what, body) => {
    h.kv.data.set(KEY, JSON.stringify(STORED));
    h.answer(V2, { body });
    expect(await h.store.dispatch(TabbarActions.getTabbarConfigFirstTime('vi'))).toEqual({});
    // The same body goes through the refresh as well, so both loads have to refuse it.
    h.answer(REFRESH, { body });
    await h.store.dispatch(TabbarActions.getTabbarConfig('vi'));
    await settle();
    expect(slice().tabbarConfig).toEqual(STORED);
    expect(storedCopy()).toEqual(STORED);

    // With the server now failing outright, the lists can only come from what is stored, which
    // shows that the bad answers did no lasting harm.
    h.answer(V2, { status: 500, body: { error: { statusCode: 500 } } });
    await h.store.dispatch(TabbarActions.getTabbarConfigFirstTime('vi'));
    expect([codes(slice().adultTabs), codes(slice().kidTabs)]).toEqual([['stored-home'], ['stored-kids']]);
  });

  // With no stored copy and no answer, no configuration reaches the slice at all, and both lists
  // are still empty arrays, not undefined.
  it('leaves the lists empty on a first launch whose request fails', async () => {
    h.answer(V2, 'network-error');
    await h.store.dispatch(TabbarActions.getTabbarConfigFirstTime('en'));
    expect(successes).toEqual([]);
    expect([slice().adultTabs, slice().kidTabs]).toEqual([[], []]);
  });
});

// The country code VN leads to the language "vi", which must reach both the user config and the
// lang header of the tab request.
describe('applyContentLanguage', () => {
  it('keeps the country\'s language in the user config and loads the tabs in it', async () => {
    h.answer(V2, { body: { data: SERVER, hashKey: 'h1' } });
    await h.store.dispatch(applyContentLanguage('VN'));
    expect(h.store.getState().UserConfigReducer.currentLanguage).toBe('vi');
    expect(h.sent.find((r) => r.url === 'Navigations/getNavigationV2a')?.headers.lang).toBe('vi');
  });
});

describe('getTabbarConfig (refresh)', () => {
  // The server's list differs from the stored one in both cases, so the hash alone decides. With
  // "h1" the answer is ignored and only the stored lists are dispatched; with "h2" the server's
  // lists follow them and replace the stored copy, new hash included.
  it.each([
    ['the same hash', 'h1', [['stored-home', 'stored-kids']], STORED],
    ['another hash', 'h2', [['stored-home', 'stored-kids'], ['server-home', 'server-kids']], { data: SERVER, hashKey: 'h2' }],
  ])('with %s dispatches %j and stores %j', async (_what, hashKey, dispatched, stored) => {
    h.kv.data.set(KEY, JSON.stringify(STORED));
    h.answer(REFRESH, { body: { data: SERVER, hashKey } });
    // Starts with the present value and grows only when it changes, so [false, true, false] means
    // that loading went on once and off once.
    const loading: boolean[] = [slice().loading];
    h.store.subscribe(() => {
      if (loading.at(-1) !== slice().loading) loading.push(slice().loading);
    });
    expect(await h.store.dispatch(TabbarActions.getTabbarConfig('vi'))).toEqual({});
    expect(successes).toEqual(dispatched);
    expect(loading).toEqual([false, true, false]);
    await settle();
    expect(storedCopy()).toEqual(stored);
  });

  // The API method itself rejects here, unlike a failed answer from the server. The action must
  // hand back that same error object, and loading must still go off, or the slice would stay in
  // its loading state.
  it('turns loading off and resolves with the failure instead of rejecting', async () => {
    const boom = new Error('request could not start');
    vi.spyOn(h.api.app, 'getNavigation').mockRejectedValueOnce(boom);
    const loading: boolean[] = [slice().loading];
    h.store.subscribe(() => {
      if (loading.at(-1) !== slice().loading) loading.push(slice().loading);
    });
    expect(await h.store.dispatch(TabbarActions.getTabbarConfig('vi'))).toBe(boom);
    expect(loading).toEqual([false, true, false]);
  });
});
