// @vitest-environment node
// The stand-in's splash list, placeholder stream, remove-ads packages with the states a test sets,
// and the carrier-check answers.
import { startServer } from '../server.mjs';
import { resolveSettings } from '../../scripts/build-settings.mjs';

/**
 * Resolved while the module loads, not in a hook, because the placeholder stream's table below
 * needs the token before any hook has run.
 */
const settings = resolveSettings() as Record<string, string>;
/**
 * The control routes name the viewer by userId, the service routes by token; both have to belong
 * to the same account for a state set through one to show in the other.
 */
const VIEWER = { userId: 'u-1001', token: 'tok_viewer_8c1f2a7b4d' };

let server: Awaited<ReturnType<typeof startServer>>;
beforeAll(async () => {
  server = await startServer({ port: 0, control: true, distDir: '/nonexistent', quiet: true });
});
afterAll(() => server.close());
// One server lasts for the whole file and keeps bought packages, spent Stars and switched-on ads.
// Without this reset the exact balances below would depend on which tests ran earlier.
beforeEach(async () => {
  await fetch(`${server.url}/__control/reset`, { method: 'POST' });
});

/**
 * Returns the raw response and does not check it, so a refused control call goes unnoticed unless
 * the test looks at the status.
 */
const control = (path: string, body: unknown) =>
  fetch(`${server.url}/__control/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

/**
 * The token goes into the authorization header as it is, with no "Bearer" before it. Leaving out
 * body sends none, which a GET needs because fetch rejects a GET with a body.
 */
async function api(path: string, init: { method?: string; body?: unknown; token?: string } = {}) {
  const res = await fetch(`${server.url}/api/v5/${path}`, {
    method: init.method ?? 'GET',
    headers: { 'api-key': settings.KAVO_API_KEY, 'content-type': 'application/json', ...(init.token ? { authorization: init.token } : {}) },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

describe('splash ads', () => {
  it('are served only once turned on, with their addresses on the stand-in', async () => {
    expect((await api('SplashAds/get?profileID=p1')).body.data).toEqual([]);
    await control('splash-ads', { on: true });
    const items = (await api('SplashAds/get?profileID=p1')).body.data as Record<string, unknown>[];
    // The image item has no videoAdType, and ?? null turns that gap into a value the list can
    // state. Ids are compared with their type: 2 is a number, the other two are strings.
    expect(items.map((i) => [i.id, i.type, i.videoAdType ?? null])).toEqual([['sp-vast', 'video', 'ads_server'], [2, 'video', 'normal_video'], ['sp-image', 'image', null]]);
    // {KAVO_TIMESTAMP} has no dollar sign, so it is literal text here: the service must send the
    // macro unfilled.
    expect(items[0].vastTag).toBe(`${server.url}/ad-server/vast/single.xml?slot=home_splash&cb={KAVO_TIMESTAMP}`);
    expect((items[1].video as { sourceLink: string }).sourceLink).toBe(`${server.url}/media/clips/clip-a/master.m3u8`);
  });

  it('serve a named set alone once asked for, refuse a set that does not exist, and go back to the list on reset', async () => {
    expect((await control('splash-ads', { on: true, set: 'no-such-set' })).status).toBe(400);
    expect((await control('splash-ads', { on: true, set: 'slow-skip' })).status).toBe(200);
    const items = (await api('SplashAds/get?profileID=p1')).body.data as Record<string, unknown>[];
    expect(items.map((i) => [i.id, i.skipAfter])).toEqual([['sp-slow-skip', 10]]);
    expect((items[0].video as { sourceLink: string }).sourceLink).toBe(`${server.url}/media/clips/clip-q/master.m3u8`);
    // beforeEach acts only between tests, so the return to the full list has to be triggered here.
    // Turning the ads on again without a set then gives three items, not the one of slow-skip.
    await fetch(`${server.url}/__control/reset`, { method: 'POST' });
    await control('splash-ads', { on: true });
    expect(((await api('SplashAds/get?profileID=p1')).body.data as unknown[]).length).toBe(3);
  });
});

describe('the placeholder stream', () => {
  it.each([
    ['the configured token', settings.KAVO_AD_PLACEHOLDER_STREAM_TOKEN, 200],
    ['a short token', 'abc', 403],
    ['a token with other characters', '%'.repeat(777), 403],
  ])('with %s answers %i', async (_name, token, status) => {
    const res = await fetch(`${server.url}/streamingV2/request/index.m3u8?meta=${encodeURIComponent(token)}`);
    expect(res.status).toBe(status);
    if (status === 200) expect(await res.text()).toContain('/media/clips/clip-a/240p/index.m3u8');
  });
});

describe('remove-ads packages', () => {
  const find = async (token = VIEWER.token) => (await api('Payments/findPackageByUserInfo?profileId=p-1001-a', { token })).body;
  // Reads the balance back from the service, so a test sees what was really taken and not only
  // what the purchase answered.
  const credit = async (token: string) => ((await api('user-credit/getCredit', { token })).body.data as { credit: number }).credit;

  it('are on sale with two marked hot and their units in mixed letter case', async () => {
    const data = (await api('ProductPackages/getAdsPackage')).body.data as Record<string, unknown>[];
    expect(data.filter((p) => p.hot === true).map((p) => p.sku)).toEqual(['ads-7d', 'ads-30d']);
    // Month and MONTH both occur on purpose, so code that reads the unit cannot rely on one
    // spelling.
    expect(data.map((p) => p.usageType)).toEqual(['day', 'Week', 'Month', 'MONTH']);
    expect(data.every((p) => typeof p.paymentAmount === 'number' && typeof p.usageValue === 'number')).toBe(true);
  });

  it.each([
    ['an account without a package', 'tok_solo_3e9d0b6c1a', null],
    ['an account holding a running package', 'tok_collector_7d4e1f0a2b', { sku: 'ads-3m', isExpired: false, expiredDate: '2099-01-01T08:00:00.000Z' }],
    ['an account whose package ran out', 'tok_family_8e2a4c6b1d', { sku: 'ads-30d', isExpired: true, purchaseDate: '2025-03-01T08:00:00.000Z' }],
  ])('finds %s as the sample data says', async (_name, token, expected) => {
    const { data } = await find(token);
    // Having no package is answered as null, which toMatchObject cannot compare, so that case
    // takes its own branch.
    if (expected === null) expect(data).toBeNull();
    else expect(data).toMatchObject(expected);
  });

  it('leaves the video ads out for a user whose package runs, and sends them again once it has expired', async () => {
    const adsOf = async () => ((await api('Videos/requestVideoV2a', { method: 'POST', token: VIEWER.token, body: { id: 'v-311', profileID: 'p-1001-a' } })).body.videoAds as unknown[]).length;
    // Shows first that this video does carry ads; otherwise the zero after Purchased would prove
    // nothing.
    expect(await adsOf()).toBeGreaterThan(0);
    await control('remove-ads', { userId: VIEWER.userId, state: 'Purchased' });
    expect(await adsOf()).toBe(0);
    await control('remove-ads', { userId: VIEWER.userId, state: 'Expired' });
    expect(await adsOf()).toBeGreaterThan(0);
  });

  it('refuses a package the balance does not cover and keeps the Stars', async () => {
    const token = 'tok_fivestars_6c3d8e1f4a';
    const { status, body } = await api('Payments/removeAds', { method: 'POST', token, body: { profileID: 'p1', packageId: 'ads-7d' } });
    expect([status, (body.error as { messageId: string }).messageId]).toEqual([400, 'NOT_ENOUGH_STARS']);
    // The balance of 5 and the missing package together show that a refused purchase changes
    // nothing on either side.
    expect(await credit(token)).toBe(5);
    expect((await find(token)).data).toBeNull();
  });

  it('renews an expired package: the same package runs again and its price is taken again', async () => {
    // Names the sku so that the expired package is the very one bought again below; the renewal is
    // then an ordinary removeAds call.
    await control('remove-ads', { userId: VIEWER.userId, state: 'Expired', sku: 'ads-30d' });
    const { status, body } = await api('Payments/removeAds', { method: 'POST', token: VIEWER.token, body: { profileID: 'p-1001-a', packageId: 'ads-30d' } });
    expect([status, (body.purchasedItem as { isExpired: boolean }).isExpired]).toEqual([200, false]);
    expect(await credit(VIEWER.token)).toBe(30);
    expect((await find()).data).toMatchObject({ sku: 'ads-30d', isExpired: false });
  });

  it.each([
    ['None', null],
    ['Purchased', false],
    ['Expired', true],
  ])('a user set to %s is found with that package state', async (state, isExpired) => {
    expect((await control('remove-ads', { userId: VIEWER.userId, state })).status).toBe(200);
    const { data } = await find();
    // Keeps "no package" (null) apart from "package still running" (false), which a plain truth
    // test would merge.
    expect(data === null ? null : (data as { isExpired: boolean }).isExpired).toBe(isExpired);
  });

  it('a purchase takes the Stars and answers the bought package', async () => {
    const { body } = await api('Payments/removeAds', { method: 'POST', token: VIEWER.token, body: { profileID: 'p-1001-a', packageId: 'ads-7d' } });
    expect(body.purchasedItem).toMatchObject({ sku: 'ads-7d', isExpired: false, usageType: 'day', usageValue: 7 });
    expect((await find()).data).toMatchObject({ sku: 'ads-7d', isExpired: false });
    // Exact balance after the price of ads-7d is taken, so a change to that price or to the
    // viewer's Stars in the sample data must be carried over here.
    expect(await credit(VIEWER.token)).toBe(90);
  });

  it('refuses an unknown package with the service error record', async () => {
    // The viewer is signed in, so the 404 is about the package id and not about the account.
    const { status, body } = await api('Payments/removeAds', { method: 'POST', token: VIEWER.token, body: { profileID: 'p-1001-a', packageId: 'nope' } });
    expect([status, (body.error as { messageId: string }).messageId]).toEqual([404, 'PACKAGE_NOT_FOUND']);
  });
});

describe('the carrier check', () => {
  it('answers the lines a test set, and the fixture again when turned off', async () => {
    // Only telco is given; carrierLine fills in the rest, so isDataMobile becomes true and
    // subscribed turns into statusSubcribe 1.
    await control('carrier', { lines: [{ telco: 'mobifone' }] });
    expect((await api('Telco/check-data-mobile', { token: VIEWER.token })).body.data)
      .toEqual([{ isDataMobile: true, subscribeTelco: { statusSubcribe: 1 }, telco: 'mobifone' }]);
    // Deletes the stored lines, after which the route falls back to its fixture, whose list is
    // empty.
    await control('carrier', { off: true });
    expect((await api('Telco/check-data-mobile', { token: VIEWER.token })).body.data).toEqual([]);
  });
});
