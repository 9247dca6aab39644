// @vitest-environment node
// The sticker samples of the live event for the accounts with 0, 5 and 120 Stars: what each owns
// from the start, the packages in every state, and the control switch that refuses the next
// purchase as out of date.
import { startServer } from '../server.mjs';
import { resolveSettings } from '../../scripts/build-settings.mjs';

const API_KEY = (resolveSettings() as Record<string, string>).KAVO_API_KEY;
const ACCOUNTS = { none: 'tok_solo_3e9d0b6c1a', five: 'tok_fivestars_6c3d8e1f4a', many: 'tok_viewer_8c1f2a7b4d' } as const;
const HOUR = 3_600_000;

/**
 * One server serves all the tests, so balances, purchases and the refusal switch carry over from
 * one call to the next until a reset.
 */
let server: Awaited<ReturnType<typeof startServer>>;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why addresses are built from `server.url`.
  // The `control` option is needed because the purchase switch is registered only when it is on.
  server = await startServer({ port: 0, control: true, distDir: '/nonexistent', quiet: true });
});
afterAll(() => server.close());
// Purchases spend Stars and add to what an account owns, so each test starts from the sample
// balances and seeds again and does not depend on the order of the tests.
beforeEach(async () => {
  await fetch(`${server.url}/__control/reset`, { method: 'POST' });
});

type Body = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

async function call(path: string, token: string | null, body?: unknown): Promise<{ status: number; body: Body }> {
  const headers: Record<string, string> = { 'api-key': API_KEY, 'content-type': 'application/json' };
  // A null token sends no authorization header, and the request is then answered as a guest's.
  if (token) headers.authorization = token;
  const res = await fetch(`${server.url}/api/v5/${path}`, body === undefined ? { headers } : { method: 'POST', headers, body: JSON.stringify(body) });
  return { status: res.status, body: await res.json() };
}
const credit = async (token: string) => (await call('user-credit/getCredit', token)).body.data.credit;
/**
 * No `idempotencyKey` is sent, so a repeated call is a new purchase. With a fixed key the route
 * would replay its first answer, refusals included.
 */
const buy = (token: string, sku: string) => call('livechat/purchase', token, { profileID: 'p', sku, livestreamID: 'e-401', isDonation: false });
const stickersOf = async (token: string | null) => (await call('wallet/livechat/productItems/sticker?&livestreamID=e-401', token)).body.data.stickers as Body[];
const packagesOf = async (token: string | null) => (await call('wallet/livechat/productItems/package?&livestreamID=e-401', token)).body.data.stickerPackages as Body[];
const failNextPurchase = () => fetch(`${server.url}/__control/livechat/fail-next-purchase`, { method: 'POST' });

describe('the sample accounts', () => {
  it.each([
    ['none', 0],
    ['five', 5],
    ['many', 120],
  ] as const)('the account "%s" holds %i Stars', async (account, stars) => {
    expect(await credit(ACCOUNTS[account])).toBe(stars);
  });
});

describe('the stickers of the live event', () => {
  it.each(Object.keys(ACCOUNTS) as (keyof typeof ACCOUNTS)[])('the account "%s" owns one sticker, one free and the rest locked', async (account) => {
    const stickers = await stickersOf(ACCOUNTS[account]);
    // The order is that of the fixture's sticker list, which the route filters by the event's
    // offer. The wave is unlocked because it costs 0, the star because it is in each account's
    // seed.
    expect(stickers.map((s) => [s.sku, s.paymentAmount, s.isUnlocked])).toEqual([
      ['sticker.heart', 2, false], ['sticker.clap', 3, false], ['sticker.wave', 0, true],
      ['sticker.star', 4, true], ['sticker.crown', 5, false], ['sticker.fire', 6, false],
    ]);
    expect(stickers.every((s) => typeof s.id === 'string' && s.icon.startsWith(`${server.url}/samples/img/`))).toBe(true);
  });

  it('a guest owns only the free sticker', async () => {
    expect((await stickersOf(null)).filter((s) => s.isUnlocked).map((s) => s.sku)).toEqual(['sticker.wave']);
  });

  it('gives the packages in every state: unbought by day, week and hour, free, bought and valid, bought and expired', async () => {
    // Taken before the request, since seeded expiries count from the account's first use after the
    // reset. The gap can therefore exceed 60 hours by the request's own duration, for which 5
    // seconds are allowed below.
    const now = Date.now();
    const packages = await packagesOf(ACCOUNTS.five);
    const row = (sku: string) => packages.find((p) => p.sku === sku) ?? {};
    expect(row('pack.love')).toMatchObject({ paymentAmount: 10, usageType: 'DAY', usageValue: 7, isUnlocked: false });
    expect(row('pack.week')).toMatchObject({ paymentAmount: 15, usageType: 'WEEK', usageValue: 1, isUnlocked: false });
    expect(row('pack.hour')).toMatchObject({ paymentAmount: 4, usageType: 'HOUR', usageValue: 3, isUnlocked: false });
    // For a package `isUnlocked` means bought and not expired, so a free one reports false
    // although its stickers are usable.
    expect(row('pack.party')).toMatchObject({ paymentAmount: 0, isUnlocked: false });
    expect(row('pack.cats')).toMatchObject({ paymentAmount: 8, isUnlocked: true });
    expect(row('pack.cats').expiredAt - now).toBeGreaterThan(59 * HOUR);
    expect(row('pack.cats').expiredAt - now).toBeLessThanOrEqual(60 * HOUR + 5_000);
    expect(row('pack.retro')).toMatchObject({ paymentAmount: 6, isUnlocked: false });
    expect(row('pack.retro').expiredAt).toBeLessThan(now);
    // `every` is true for an empty list, so a package without stickers would wrongly count as
    // usable below.
    for (const p of packages) expect(p.productPackages.length).toBeGreaterThan(0);
    // Only the stickers of a usable package are unlocked.
    const usable = packages.filter((p) => p.productPackages.every((s: Body) => s.isUnlocked)).map((p) => p.sku);
    expect(usable).toEqual(['pack.party', 'pack.cats']);
  });

  it('an expired package can be bought again, for its period from now', async () => {
    // The expired package is no longer usable, so the route charges for it again: 120 - 6 = 114.
    // The new expiry replaces the old one.
    const bought = await buy(ACCOUNTS.many, 'pack.retro');
    expect(bought.body.purchasedItem.product).toEqual({ usageType: 'DAY', usageValue: 3 });
    const retro = (await packagesOf(ACCOUNTS.many)).find((p) => p.sku === 'pack.retro') ?? {};
    expect(retro.isUnlocked).toBe(true);
    expect(retro.expiredAt - Date.now()).toBeGreaterThan(3 * 24 * HOUR - 60_000);
    expect(await credit(ACCOUNTS.many)).toBe(114);
  });

  it('with 5 Stars a 5-Star sticker can be bought and a 6-Star one cannot', async () => {
    // The dearer sticker goes first, while the balance is still 5: 5 < 6 is refused and takes
    // nothing, then 5 < 5 is false, so the crown is sold and leaves 0.
    expect((await buy(ACCOUNTS.five, 'sticker.fire')).body.error?.messageId).toBe('NOT_ENOUGH_STARS');
    expect((await buy(ACCOUNTS.five, 'sticker.crown')).body.success).toBe(true);
    expect(await credit(ACCOUNTS.five)).toBe(0);
  });
});

describe('the out-of-date switch', () => {
  it('refuses only the next purchase with "E_PU_010", taking no Stars', async () => {
    await failNextPurchase();
    const refused = await buy(ACCOUNTS.many, 'sticker.heart');
    expect([refused.status, refused.body.error?.messageId, refused.body.error?.code]).toEqual([400, 'E_PU_010', 'E_PU_010']);
    expect(await credit(ACCOUNTS.many)).toBe(120);
    // The refusal has already turned the switch off, so the same purchase now goes through: 120 -
    // 2 = 118.
    expect((await buy(ACCOUNTS.many, 'sticker.heart')).body.success).toBe(true);
    expect(await credit(ACCOUNTS.many)).toBe(118);
  });

  it('is forgotten by a reset', async () => {
    await failNextPurchase();
    await fetch(`${server.url}/__control/reset`, { method: 'POST' });
    expect((await buy(ACCOUNTS.many, 'sticker.heart')).body.success).toBe(true);
  });
});
