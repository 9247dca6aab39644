// The feature toggles the stand-in hands one sample account: all of the hub's toggles off for
// basic@, on for collector@, the fixture's rules for everyone else; the launch's token-less app
// information follows the account of the latest request that carried a token.
import { evaluateFeatureRules, FEATURES_KEY, getFeatureStatus, type FeatureRule } from '../../app/foundation/ToggleFeatureHelpers';
import { resolveSettings } from '../../scripts/build-settings.mjs';
import { standInForFile } from './testing/standInForFile';

const standIn = standInForFile();
const API_KEY = (resolveSettings() as Record<string, string>).KAVO_API_KEY;

const BASIC = 'tok_basic_3f8b1d6e2a';
const COLLECTOR = 'tok_collector_7d4e1f0a2b';
/**
 * The toggles that basic@ has off and collector@ has on. Banner ads are left out, as the test of
 * the laid toggles reads them separately.
 */
const HUB_TOGGLES = [
  FEATURES_KEY.KAVO_LOYALTY, FEATURES_KEY.KAVO_REMOVE_ADS, FEATURES_KEY.KAVO_TELCO_MOBIFONE,
  FEATURES_KEY.KAVO_KIDS_CLUB, FEATURES_KEY.KAVO_RERI_REPORT, FEATURES_KEY.KAVO_QR_CODE,
];

async function call(path: string, token?: string): Promise<Response> {
  const headers: Record<string, string> = { 'api-key': API_KEY };
  if (token) headers.authorization = token;
  return fetch(`${standIn.url}/api/v5/${path}`, { headers });
}

async function hubToggles(token?: string, platform = 'android'): Promise<Record<string, string>> {
  const info = await (await call('Apps/info', token)).json() as { toggleData: FeatureRule[] };
  const list = await evaluateFeatureRules(info.toggleData, { device: { type: 'mobile', id: '', platform }, country: { code: 'VN' } }, false);
  return Object.fromEntries(HUB_TOGGLES.map((name) => [name, getFeatureStatus(list, name)]));
}

const all = (status: string) => Object.fromEntries(HUB_TOGGLES.map((name) => [name, status]));

describe('per-account feature toggles', () => {
  // collector@ gives the same result as no account at all on Android, so only the iOS test below
  // shows that its toggles are applied.
  it.each([
    ['no account seen yet', undefined, 'ON'],
    ['basic@ by its own token', BASIC, 'OFF'],
    ['collector@ by its own token', COLLECTOR, 'ON'],
  ])('%s', async (_what, token, status) => {
    expect(await hubToggles(token)).toEqual(all(status));
  });

  it('lets collector@ keep QR sign-in where the rules turn it off', async () => {
    // On iOS the rules for everyone turn QR sign-in off. This call must come before collector@'s,
    // whose token would be remembered and turn it on here too.
    expect((await hubToggles(undefined, 'ios'))[FEATURES_KEY.KAVO_QR_CODE]).toBe('OFF');
    expect((await hubToggles(COLLECTOR, 'ios'))[FEATURES_KEY.KAVO_QR_CODE]).toBe('ON');
  });

  it('lays the toggles a test sets over everyone\'s rules, under an account\'s own, until the reset; and refuses a malformed set', async () => {
    const control = (path: string, body?: unknown) => fetch(`${standIn.url}/__control/${path}`, {
      method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body ?? {}),
    });
    const bannerAds = async (token?: string) => {
      const info = await (await call('Apps/info', token)).json() as { toggleData: FeatureRule[] };
      const list = await evaluateFeatureRules(info.toggleData, { device: { type: 'mobile', id: '', platform: 'android' }, country: { code: 'VN' } }, false);
      return [getFeatureStatus(list, FEATURES_KEY.KAVO_BANNER_ADS), getFeatureStatus(list, FEATURES_KEY.KAVO_LOYALTY)];
    };
    expect(await bannerAds()).toEqual(['OFF', 'ON']);
    // Both are laid over everyone's rules, but basic@ sets loyalty itself: its parameters are
    // merged last, so it gets banner ads ON from here and keeps loyalty OFF.
    expect((await control('toggles', { banner_ads: 'ON', loyalty: 'ON' })).status).toBe(200);
    expect(await bannerAds()).toEqual(['ON', 'ON']);
    // basic@'s own toggles keep the hub's off.
    expect(await bannerAds(BASIC)).toEqual(['ON', 'OFF']);
    // One case for each check: no entries, a value other than ON or OFF, and a hyphen in the name,
    // where only lower-case letters and underscores are accepted.
    for (const bad of [{}, { banner_ads: 'yes' }, { 'banner-ads': 'ON' }]) expect((await control('toggles', bad)).status).toBe(400);
    // The last token seen was basic@'s, which would give loyalty OFF; the ON expected below means
    // that the reset forgets the remembered account as well as the laid toggles.
    await control('reset');
    expect(await bannerAds()).toEqual(['OFF', 'ON']);
  });

  it('gives a token-less launch the toggles of the last account, until a guest token is seen', async () => {
    // Any route will do to have the account remembered, since the hook runs on requests of every
    // route family.
    expect((await call('auths/getUserInfo', BASIC)).status).toBe(200);
    expect(await hubToggles()).toEqual(all('OFF'));
    const guest = await (await fetch(`${standIn.url}/api/v5/auths/anonymousLogin`, {
      method: 'POST', headers: { 'api-key': API_KEY, 'content-type': 'application/json' }, body: '{}',
    })).json() as { data?: { id?: string } };
    // The id doubles as the guest's token. Were it missing, the next call would carry no token and
    // basic@ would stay remembered.
    expect(guest.data?.id).toEqual(expect.any(String));
    await call('auths/getUserInfo', guest.data?.id);
    expect(await hubToggles()).toEqual(all('ON'));
  });
});
