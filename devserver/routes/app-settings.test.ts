// The stand-in's app information and tab configuration, read the way the launch reads them.
import { startServer } from '../server.mjs';
import { createClient, type ApiClientType } from '../../app/state/api/createClient';
import { fetchAdapter } from '../../app/state/api/testing/fetchAdapter';
import { fakeFileReader, TEST_DEVICE } from '../../app/state/api/testing/testClient';
import { evaluateFeatureRules, FEATURES_KEY, type FeatureRule } from '../../app/foundation/ToggleFeatureHelpers';
import { processNavigationData } from '../../app/navigation/kit/tabbar/processNavigationData';
import { ControlTabCodes, PageTypes, type TabbarItem } from '../../app/navigation/kit/tabbar/tabTypes';
import { resolveSettings } from '../../scripts/build-settings.mjs';

let server: Awaited<ReturnType<typeof startServer>>;
let api: ApiClientType;

beforeAll(async () => {
  server = await startServer({ port: 0, control: true, distDir: '/nonexistent', quiet: true });
  const apiHost = `${server.url}/api/v5/`;
  api = createClient({
    apiHost, apiHosts: [apiHost], apiKey: (resolveSettings() as Record<string, string>).KAVO_API_KEY, isKidsApp: false,
    device: TEST_DEVICE, timeoutMs: 30000, adapter: fetchAdapter, readFile: fakeFileReader(),
  });
});
afterAll(() => server.close());
beforeEach(async () => {
  await control('reset');
});

/**
 * Throws when a setting is refused, so a test stops there instead of running on with the defaults.
 * The test of a refused country therefore calls fetch itself.
 */
async function control(path: string, body: unknown = {}): Promise<void> {
  const r = await fetch(`${server.url}/__control/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  if (!r.ok) throw new Error(`control ${path}: ${r.status}`);
}

/**
 * The outer `data` is the HTTP body and the inner one the list of tabs. The language stays set on
 * the shared client afterwards.
 */
const navigationIn = async (language: string) => {
  api.app.updateCurrentLanguage(language);
  return (await api.app.getNavigationV2()).data as { data: TabbarItem[]; hashKey: string };
};

describe('stand-in country', () => {
  it.each([
    ['by default, one whose app language is English like the samples', undefined, 'SG'],
    ['as a test pins it', 'th', 'TH'],
  ])('is reported %s', async (_case, pinned, country) => {
    // The pinned code is "th" and the expected one "TH", so the answer must be in upper case.
    if (pinned) await control('country', { country: pinned });
    const info = (await api.app.info()).data as { meta: { country: string }; contentRegional: string };
    expect([info.meta.country, info.contentRegional]).toEqual([country, country]);
  });

  it('refuses a pinned country that is not a two-letter code', async () => {
    const r = await fetch(`${server.url}/__control/country`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"country":"Vietnam"}' });
    expect(r.status).toBe(400);
  });
});

describe('stand-in tab configuration', () => {
  it.each([
    ['en', ['Home', 'Series', 'Comics', 'Live', 'My List', 'Game', 'Settings'], ['New', 'Hot']],
    ['vi', ['Trang chủ', 'Phim bộ', 'Truyện', 'Trực tiếp', 'Của tôi', 'Trò chơi', 'Cài đặt'], ['Mới', 'Nổi bật']],
    ['th', ['หน้าแรก', 'ซีรีส์', 'การ์ตูน', 'ถ่ายทอดสด', 'รายการของฉัน', 'เกม', 'ตั้งค่า'], ['ใหม่', 'ยอดนิยม']],
  ])('answers in the language asked (%s): every entry and title in it, seven adult tabs a phone shows uncut', async (language, titles, subnav) => {
    const body = await navigationIn(language);
    // The set shrinks to one value only if every entry has the asked language, including those for
    // all countries, which are relabelled with it.
    expect(new Set(body.data.map((t) => t.language))).toEqual(new Set([language]));
    const lists = processNavigationData(language, body, false);
    // Compares the order as well as the titles, and so also fixes the count at seven.
    expect(lists.adultTabs?.map((t) => t.title)).toEqual(titles);
    expect(lists.adultTabs?.find((t) => t.code === 'series')?.navigationItems?.map((i) => i.title)).toEqual(subnav);
  });

  it('answers another hash for another language or tab set, so a stored copy in another one is replaced', async () => {
    const hashes = [(await navigationIn('en')).hashKey, (await navigationIn('vi')).hashKey];
    await control('navigation', { wideBar: true });
    // With the language and tab set appended, the three keys end in "-en", "-vi" and "-en-wide".
    // English is asked again here because only the tab set may differ from the first.
    hashes.push((await navigationIn('en')).hashKey);
    expect(new Set(hashes).size).toBe(3);
  });

  it('answers without a language in the language of the reported country', async () => {
    await control('country', { country: 'VN' });
    // Plain fetch, because the shared client may still carry a language from an earlier test.
    const r = await fetch(`${server.url}/api/v5/Navigations/getNavigationV2a`, { headers: { 'api-key': (resolveSettings() as Record<string, string>).KAVO_API_KEY } });
    const body = (await r.json()) as { data: TabbarItem[] };
    expect(new Set(body.data.map((t) => t.language))).toEqual(new Set(['vi']));
  });

  it.each(['vi', 'en', 'th'])('offers every kind of tab and every built-in tab in %s in the ten-tab set', async (language) => {
    // Tabs marked `wideBarOnly` are filtered out by default, so the full set has to be switched on
    // before it is read.
    await control('navigation', { wideBar: true });
    const body = await navigationIn(language);
    expect(body.hashKey).toEqual(expect.any(String));
    const lists = processNavigationData(language, body, false);
    const tabs = [...(lists.adultTabs ?? []), ...(lists.kidTabs ?? [])];
    // Equal sets work both ways: no kind of tab is missing and none is unknown to the app. The
    // built-in codes below need only be contained, as other tabs have codes of their own.
    expect(new Set(tabs.map((t) => t.type))).toEqual(new Set(Object.values(PageTypes)));
    expect(tabs.map((t) => t.code)).toEqual(expect.arrayContaining(Object.values(ControlTabCodes)));
    const redirects = tabs.filter((t) => t.type === PageTypes.redirect);
    // Both values must occur, so there is at least one redirect to the game and one to something
    // else. That also keeps the `every` below from passing on an empty list.
    expect(new Set(redirects.map((t) => t.target === 'game'))).toEqual(new Set([true, false]));
    expect(redirects.every((t) => String(t.redirectUrl).startsWith(server.url))).toBe(true);
    expect(lists.kidTabs?.length).toBeGreaterThan(0);
    expect(lists.adultTabs).toHaveLength(10);
  });
});

describe('stand-in feature rules', () => {
  // These two features are left out because the evaluated rules are expected to give no entry for
  // them.
  const ruleSettable = Object.values(FEATURES_KEY).filter((k) => k !== 'KAVO_LIVE_EVENT' && k !== 'KAVO_CHALLENGE');

  it.each([
    ['android', { KAVO_QR_CODE: 'ON', KAVO_REMOVE_ADS: 'ON', KAVO_TELCO_MOBIFONE: 'ON' }],
    ['ios', { KAVO_QR_CODE: 'OFF', KAVO_REMOVE_ADS: 'ON', KAVO_TELCO_MOBIFONE: 'ON' }],
  ])('set every toggle a rule can set, on %s in Vietnam', async (platform, expected) => {
    // Pinned before the information is read, since the country in that answer becomes a fact for
    // the rules; the default would be SG.
    await control('country', { country: 'VN' });
    const info = (await api.app.info()).data as { meta: { country: string }; toggleData: FeatureRule[] };
    const facts = { device: { type: 'mobile', id: '', platform }, country: { code: info.meta.country } };
    const list = await evaluateFeatureRules(info.toggleData, facts, false);
    // Sorted lists are compared instead of sets, so a toggle listed twice fails too.
    // `ruleSettable` is copied because sort works in place and both rows use it.
    expect(list.map((t) => t.name).sort()).toEqual([...ruleSettable].sort());
    // Cuts the list down to the toggles named in the row; of these only KAVO_QR_CODE differs, ON
    // for android and OFF for ios.
    expect(Object.fromEntries(list.filter((t) => t.name in expected).map((t) => [t.name, t.status]))).toEqual(expected);
    expect(new Set(list.map((t) => t.status))).toEqual(new Set(['ON', 'OFF']));
  });
});
