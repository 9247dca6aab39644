// The stand-in's app information and tab configuration, read the way the launch reads them.
import { startServer } from '../server.mjs';
import { createClient, type ApiClientType } from '../../app/state/api/createClient';
import { fetchAdapter } from '../../app/state/api/testing/fetchAdapter';
import { fakeFileReader, TEST_DEVICE } from '../../app/state/api/testing/testClient';
import { evaluateFeatureRules, FEATURES_KEY, type FeatureRule } from '../../app/foundation/ToggleFeatureHelpers';
import { processNavigationData } from '../../app/navigation/tabbar/processNavigationData';
import { ControlTabCodes, PageTypes, type TabbarItem } from '../../app/navigation/tabbar/tabTypes';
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

describe('stand-in tab configuration', () => {
  it.each(['vi', 'en', 'th'])('offers every kind of tab and every built-in tab in %s', async (language) => {
    const body = (await api.app.getNavigationV2()).data as { data: TabbarItem[]; hashKey: string };
    expect(body.hashKey).toEqual(expect.any(String));
    const lists = processNavigationData(language, body, false);
    const tabs = [...(lists.adultTabs ?? []), ...(lists.kidTabs ?? [])];
    expect(new Set(tabs.map((t) => t.type))).toEqual(new Set(Object.values(PageTypes)));
    expect(tabs.map((t) => t.code)).toEqual(expect.arrayContaining(Object.values(ControlTabCodes)));
    const redirects = tabs.filter((t) => t.type === PageTypes.redirect);
    expect(new Set(redirects.map((t) => t.target === 'game'))).toEqual(new Set([true, false]));
    expect(redirects.every((t) => String(t.redirectUrl).startsWith(server.url))).toBe(true);
    expect(lists.kidTabs?.length).toBeGreaterThan(0);
  });
});

describe('stand-in feature rules', () => {
  const ruleSettable = Object.values(FEATURES_KEY).filter((k) => k !== 'KAVO_LIVE_EVENT' && k !== 'KAVO_CHALLENGE');

  it.each([
    ['android', { KAVO_QR_CODE: 'ON', KAVO_REMOVE_ADS: 'ON', KAVO_TELCO_MOBIFONE: 'ON' }],
    ['ios', { KAVO_QR_CODE: 'OFF', KAVO_REMOVE_ADS: 'ON', KAVO_TELCO_MOBIFONE: 'ON' }],
  ])('set every toggle a rule can set, on %s', async (platform, expected) => {
    const info = (await api.app.info()).data as { meta: { country: string }; toggleData: FeatureRule[] };
    const facts = { device: { type: 'mobile', id: '', platform }, country: { code: info.meta.country } };
    const list = await evaluateFeatureRules(info.toggleData, facts, false);
    expect(list.map((t) => t.name).sort()).toEqual([...ruleSettable].sort());
    expect(Object.fromEntries(list.filter((t) => t.name in expected).map((t) => [t.name, t.status]))).toEqual(expected);
    expect(new Set(list.map((t) => t.status))).toEqual(new Set(['ON', 'OFF']));
  });
});
