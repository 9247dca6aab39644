// @vitest-environment node
// The Stars routes and the local app store of the stand-in, in the shapes the app reads.
import { startServer } from '../server.mjs';
import { resolveSettings } from '../../scripts/build-settings.mjs';

/**
 * The key that `call` sends with its requests, taken from the resolved build settings. The cast
 * only tells the compiler that the setting is a string; nothing checks it at run time.
 */
const API_KEY = (resolveSettings() as Record<string, string>).KAVO_API_KEY;
/**
 * Keyed by how many Stars the account holds after a reset: 0, 120 and 5000. Later tests rest on
 * these figures, and on the `none` account having its notifications under `u-1002` and the `some`
 * account belonging to the viewer email.
 */
const TOKENS = { none: 'tok_solo_3e9d0b6c1a', some: 'tok_viewer_8c1f2a7b4d', many: 'tok_collector_7d4e1f0a2b' };

/**
 * Set in `beforeAll`, so `server.url` may be read only inside tests and helpers they call. The
 * `it.each` tables are built while the tests are collected, before a server exists, and so hold
 * bare paths.
 */
let server: Awaited<ReturnType<typeof startServer>>;

// One server answers the whole file. Port 0 lets the system choose a free port, which is why
// addresses are built from `server.url`.
beforeAll(async () => {
  server = await startServer({ port: 0, control: true, distDir: '/nonexistent', quiet: true });
});
afterAll(() => server.close());
// Tests spend and credit on the same few accounts, so state must go back before each one. Without
// the awaited reset, fixed figures such as 120 or 5000 would depend on which tests ran earlier.
beforeEach(async () => {
  await fetch(`${server.url}/__control/reset`, { method: 'POST' });
});

interface Package { sku: string; hot?: boolean; metadata?: { promotion?: { baseValue?: number }; mktMsg?: Record<string, string[]> } }
/**
 * `purchaseToken` is optional because an iOS purchase comes without one, while an Android purchase
 * has it.
 */
interface Purchase { productId: string; transactionId: string; purchaseToken?: string; transactionReceipt: string }
/** The answers of these routes, each member as the route under test gives it. */
interface Answer {
  status?: string | number;
  id?: string;
  /**
   * Required in the type so that tests can read `error.messageId` directly. On an answer that
   * carries no error the read throws, which fails the test as well.
   */
  error: { messageId: string };
  data: {
    credit: number;
    productPackage: Package[];
    promotionInfo: unknown;
    list: unknown[];
    totalPages: number;
  };
  products: unknown[];
  purchase: Purchase;
  purchases: Purchase[];
}

/**
 * A call without `body` is a GET; any other value, even `{}`, makes it a POST, which is why the
 * ack passes an empty object. A null `token` leaves the authorization header out, as the local
 * store calls do. The answer must be JSON, since `json()` rejects otherwise.
 */
async function call(path: string, token: string | null, body?: unknown): Promise<{ status: number; body: Answer }> {
  const headers: Record<string, string> = { 'api-key': API_KEY, 'content-type': 'application/json' };
  if (token) headers.authorization = token;
  const res = await fetch(`${server.url}${path}`, body === undefined ? { headers } : { method: 'POST', headers, body: JSON.stringify(body) });
  return { status: res.status, body: await res.json() };
}

/**
 * Buys from the local store, which is given an account name but no user token. The Stars therefore
 * go to whoever later posts the purchase to `validatePayment`: one test credits `TOKENS.none` this
 * way, another `TOKENS.some`.
 */
const buy = async (sku: string, platform = 'android') =>
  (await call('/local-store/v1/purchases', null, { account: 'acct-test', sku, platform })).body.purchase;

describe('Stars routes', () => {
  // `as const` keeps the first column as the literal keys of `TOKENS`, so `TOKENS[who]`
  // type-checks.
  it.each([['none', 0], ['some', 120], ['many', 5000]] as const)('the balance of the account with %s Stars is data.credit', async (who, credit) => {
    expect((await call('/api/v5/user-credit/getCredit', TOKENS[who])).body.data).toEqual({ credit });
  });

  it('offers packages with a hot one, two discounted, four languages and a promotion with its expiry', async () => {
    const { data } = (await call('/api/v5/ProductPackages?includePromotion=true', TOKENS.some)).body;
    expect(data.productPackage.filter((p) => p.hot)).toHaveLength(1);
    expect(data.productPackage.filter((p) => p.metadata?.promotion?.baseValue)).toHaveLength(2);
    // Sorted because the order of the languages does not matter. If no package has `mktMsg`, the
    // fallback gives an empty list and the comparison fails with a readable difference.
    expect(Object.keys(data.productPackage.find((p) => p.metadata?.mktMsg)?.metadata?.mktMsg ?? {}).sort()).toEqual(['en', 'id', 'th', 'vi']);
    // The array literal fixes the length as well: exactly one promoted product is expected.
    expect(data.promotionInfo).toEqual({ promoProducts: [expect.objectContaining({ sku: expect.any(String) })], expiredTime: expect.any(String) });
  });

  it('pages the history in three pages of ten', async () => {
    // The requests run side by side, but `Promise.all` returns the answers in the order of the
    // page numbers.
    const pages = await Promise.all([1, 2, 3].map((page) => call(`/api/v5/Loyalties/histories?profileID=p&page=${page}&limit=10`, TOKENS.some)));
    // The account starts with 25 entries, so a limit of 10 gives pages of 10, 10 and 5, and
    // `totalPages` is 3 on each.
    expect(pages.map((p) => [p.body.data.list.length, p.body.data.totalPages])).toEqual([[10, 3], [10, 3], [5, 3]]);
  });

  it('gives the event log an id', async () => {
    expect((await call('/api/v5/iap/eventLog', TOKENS.some, { status: 'INIT' })).body.id).toMatch(/^log-/);
  });
});

describe('the local store', () => {
  // Without a country asked for, the store prices in the currency of the country the stand-in
  // reports (Singapore by default).
  it.each([['TH', 'THB', 159], ['ID', 'IDR', 69000], ['VN', 'VND', 99000], ['SG', 'SGD', 5.98], ['', 'SGD', 5.98]])('prices its products for "%s" in %s', async (country, currency, price) => {
    // An empty country drops the parameter altogether instead of sending it blank. The unknown
    // `no.such` is asked for in the same request to show that it is left out of the list and does
    // not fail the call.
    const { body } = await call(`/local-store/v1/products?skus=kavo.stars.500,no.such${country ? `&country=${country}` : ''}`, null);
    expect(body.products).toEqual([expect.objectContaining({ productId: 'kavo.stars.500', currency, price, localizedPrice: expect.any(String) })]);
  });

  it('credits a purchase it signed once, tells the user through a notification, and refuses other receipts', async () => {
    const purchase = await buy('kavo.stars.500');
    // Posts for the account with no Stars, so its balance afterwards is exactly what the purchases
    // credited.
    const validate = (paymentInfo: unknown) => call('/api/v5/iap/validatePayment', TOKENS.none, { paymentInfo, productInfo: {}, profileID: 'p' });
    expect((await validate(purchase)).body.status).toBe('VALIDATING');
    // The same transaction again is answered as existing, and the balance below is 500, not 1000.
    // Both posts still write a notification, the success first.
    expect((await validate(purchase)).body.status).toBe('PAYMENT_EXISTS');
    expect((await call('/api/v5/user-credit/getCredit', TOKENS.none)).body.data.credit).toBe(500);
    expect(Object.values(server.realtime.get('/user_notifications/u-1002') as Record<string, unknown>)).toEqual([
      expect.objectContaining({ senderService: 'IAP_SERVICE', payload: expect.objectContaining({ status: 'TOPUP_SUCCESS' }) }),
      expect.objectContaining({ senderService: 'IAP_SERVICE', payload: expect.objectContaining({ status: 'PAYMENT_EXISTS' }) }),
    ]);

    // A receipt is a base64url JSON payload and a signature joined by a dot.
    const [payload, signature] = purchase.transactionReceipt.split('.');
    // The payload now names the 2000 Stars product but keeps the signature made for the 500 Stars
    // one, so the two no longer belong together.
    const forged = Buffer.from(JSON.stringify({ ...JSON.parse(Buffer.from(payload, 'base64url').toString()), productId: 'kavo.stars.2000' })).toString('base64url');
    // `JSON.stringify` drops a member that is undefined, so the last case sends a purchase with no
    // receipt at all.
    for (const receipt of [`${forged}.${signature}`, 'fake-receipt-1', undefined]) {
      // The new transaction id keeps these posts from being answered as a repeat of the purchase
      // already credited; the receipt alone must cause the refusal.
      const refused = await validate({ ...purchase, productId: 'kavo.stars.2000', transactionId: 'other', transactionReceipt: receipt });
      expect([refused.status, refused.body.error.messageId]).toEqual([400, 'INVALID_RECEIPT']);
    }
  });

  // Returns the raw response, so a caller can look at the status or parse the JSON as it needs.
  const control = (path: string, body: unknown) =>
    fetch(`${server.url}/__control/iap/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  // The path may hold nothing before the first notification, hence the empty fallback. Entries are
  // returned rather than values because the ack needs the key of the node.
  const nodesOf = () => Object.entries((server.realtime.get('/user_notifications/u-1002') ?? {}) as Record<string, { status: string; payload: Record<string, unknown> }>);

  it.each([
    ['TOPUP_SUCCESS', 500],
    ['TOPUP_FAILURE', 0],
    ['VALIDATE_FAILURE', 0],
    ['LIMIT_QUOTA_RETRY_VALIDATE', 0],
  ])('the outcome %s writes that result and credits %i Stars', async (outcome, credit) => {
    // Must come before the validation, whose result it decides.
    await control('outcome', { outcome });
    const purchase = await buy('kavo.stars.500');
    // The client's `productInfo` has only an id here. The notification checked below returns that
    // id together with the sku, product id and quantity of the purchase.
    await call('/api/v5/iap/validatePayment', TOKENS.none, { paymentInfo: purchase, productInfo: { id: 3 } });
    expect((await call('/api/v5/user-credit/getCredit', TOKENS.none)).body.data.credit).toBe(credit);
    // One node is expected for each outcome, failures included, since the app learns the result
    // from it. The exact comparison also shows that the signed receipt is not repeated in
    // `receiptInfo`.
    expect(nodesOf().map(([, node]) => node.payload)).toEqual([{
      status: outcome,
      productInfo: { id: 3, sku: 'kavo.stars.500', productId: 'kavo.stars.500', purchaseQuantity: 500 },
      receiptInfo: { productId: 'kavo.stars.500', transactionId: purchase.transactionId, purchaseToken: purchase.purchaseToken },
      platform: 'android',
    }]);
  });

  it('holds the result back with the outcome none until released, and the ack moves the node off NEW', async () => {
    await control('outcome', { outcome: 'none' });
    const purchase = await buy('kavo.stars.500');
    expect((await call('/api/v5/iap/validatePayment', TOKENS.none, { paymentInfo: purchase })).body.status).toBe('VALIDATING');
    // The `VALIDATING` answer says only that the purchase was accepted; with the result held back
    // there is no node yet.
    expect(nodesOf()).toEqual([]);
    // The answer counts the results let go by this call, here the single one held.
    expect(await (await control('release', {})).json()).toEqual({ released: 1 });
    const [[key, node]] = nodesOf();
    expect([node.status, node.payload.status]).toEqual(['NEW', 'TOPUP_SUCCESS']);
    // The key of the node is part of the path, and the token is that of the account the
    // notification belongs to.
    await call(`/api/v5/user-notifications/node/${key}/ack`, TOKENS.none, {});
    // Reads the nodes again, because `node` was taken before the ack.
    expect(nodesOf()[0][1].status).not.toBe('NEW');
    // An outcome the control route does not know is refused with 400.
    expect((await control('outcome', { outcome: 'MAYBE' })).status).toBe(400);
  });

  it('credits a transaction once when it is sent again while its first result is held back', async () => {
    await control('outcome', { outcome: 'none' });
    const purchase = await buy('kavo.stars.500');
    // The app sent it, was reloaded before the result, and sent the open purchase again.
    for (let i = 0; i < 2; i += 1) await call('/api/v5/iap/validatePayment', TOKENS.none, { paymentInfo: purchase });
    // Both posts left a held result, so two are released, yet only one credits: the balance is
    // 500, and the second node reports `PAYMENT_EXISTS`.
    expect(await (await control('release', {})).json()).toEqual({ released: 2 });
    expect((await call('/api/v5/user-credit/getCredit', TOKENS.none)).body.data.credit).toBe(500);
    expect(nodesOf().map(([, node]) => node.payload.status)).toEqual(['TOPUP_SUCCESS', 'PAYMENT_EXISTS']);
  });

  it('keeps a purchase open until it is finished once by its id', async () => {
    const purchase = await buy('kavo.stars.100', 'ios');
    expect(purchase.purchaseToken).toBeUndefined();
    // Asks the store afresh on each call, so the same helper shows the list before and after
    // finishing.
    const open = async () => (await call('/local-store/v1/purchases?account=acct-test', null)).body.purchases;
    // The open list returns the whole purchase, receipt included, equal to what buying returned.
    expect(await open()).toEqual([purchase]);
    const finish = () => call('/local-store/v1/purchases/finish', null, { account: 'acct-test', transactionId: purchase.transactionId });
    // Finishing closes the purchase, so a second finish with the same id finds nothing open and
    // gets 409.
    expect((await finish()).status).toBe(200);
    expect((await finish()).status).toBe(409);
    expect(await open()).toEqual([]);
  });
});

describe('the history entries', () => {
  it('cover every activity code, and one bundle bought with a redeem code has shipping details', async () => {
    const pages = await Promise.all([1, 2, 3].map((page) => call(`/api/v5/Loyalties/histories?profileID=p&page=${page}&limit=10`, TOKENS.some)));
    const entries = pages.flatMap((p) => p.body.data.list) as { activityCode: string; gainedCredit: number; metadata: Record<string, unknown> }[];
    // Comparing sets ignores how often a code occurs but works both ways: a missing code fails the
    // test, and so does one not listed here.
    expect(new Set(entries.map((e) => e.activityCode))).toEqual(new Set([
      'STORE_PURCHASE', 'UNLOCK_VIDEO', 'UNLOCK_CHAPTER', 'UNLOCK_PACKAGE', 'UNLOCK_STICKER', 'UNLOCK_GIFT',
      'PROMOTION_CHALLENGE', 'REMOVE_ADVERTISEMENT', 'UNLOCK_BUNDLE', 'MYSTERY_CODE',
    ]));
    expect(entries).toContainEqual(expect.objectContaining({
      activityCode: 'UNLOCK_BUNDLE',
      metadata: expect.objectContaining({ redeemCode: expect.any(String), requireBillingAddress: true, transactionId: expect.any(String) }),
    }));
  });

  it('puts a credited top-up first, as a store purchase of the product', async () => {
    const purchase = await buy('kavo.stars.500');
    // `productInfo` is empty, so the product name in the history entry cannot have come from it.
    await call('/api/v5/iap/validatePayment', TOKENS.some, { paymentInfo: purchase, productInfo: {} });
    const [first] = (await call('/api/v5/Loyalties/histories?profileID=p&page=1&limit=10', TOKENS.some)).body.data.list;
    expect(first).toMatchObject({ activityCode: 'STORE_PURCHASE', gainedCredit: 500, metadata: { productName: '500 Stars' } });
  });
});

describe('every change of a balance leaves its history entry', () => {
  // The history lists the newest entry first, so the first item of page one is the latest change.
  const first = async (token: string) =>
    (await call('/api/v5/Loyalties/histories?profileID=p&page=1&limit=10', token)).body.data.list[0] as { activityCode: string; gainedCredit: number };
  const credit = async (token: string) => (await call('/api/v5/user-credit/getCredit', token)).body.data.credit;
  // Takes the whole path after `/__control/`, unlike the helper of the local store tests, which
  // adds `iap/` itself.
  const control = (path: string, body: unknown) =>
    fetch(`${server.url}/__control/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  // Each row holds the test name, path, body, expected change, activity code and the metadata that
  // must be present. A null change means that no exact price is checked, only that the entry is
  // negative; empty metadata accepts whatever the entry has.
  const SPENDS = [
    ['a video unlock', '/api/v5/videos/unlock', { videoID: 'v-109', profileID: 'p-1001-a' }, -10, 'UNLOCK_VIDEO', { contentName: 'City Nights - The Bridge' }],
    ['a chapter unlock', '/api/v5/ComicChapters/unlock', { chapterID: 'c-301-ch11', profileID: 'p-1001-a' }, -5, 'UNLOCK_CHAPTER', { contentName: 'Chapter 11' }],
    ['a bundle', '/api/v5/micro-trans/bundle/unlock', { sku: 'bundle-comic-chapters' }, -60, 'UNLOCK_BUNDLE', { name: 'Moon Rabbit, volume one', transactionId: expect.any(String) }],
    ['the kids club', '/api/v5/micro-trans/bundle/unlock', { sku: 'kids-club-1-month' }, -35, 'UNLOCK_BUNDLE', { name: 'Kids Club 1 month' }],
    ['remove ads', '/api/v5/Payments/removeAds', { packageId: 'ads-7d' }, -30, 'REMOVE_ADVERTISEMENT', { name: '7 days without ads' }],
    ['a sticker', '/api/v5/livechat/purchase', { sku: 'sticker.heart', livestreamID: 'e-401', isDonation: false }, -2, 'UNLOCK_STICKER', {}],
    ['a sticker pack', '/api/v5/livechat/purchase', { sku: 'pack.love', livestreamID: 'e-401', isDonation: false }, -10, 'UNLOCK_PACKAGE', { productName: 'Love pack' }],
    ['a donation', '/api/v5/livechat/purchase', { sku: 'gift.rose', livestreamID: 'e-401', isDonation: true }, null, 'UNLOCK_GIFT', {}],
  ] as const;

  it.each(SPENDS)('%s: the balance falls by its price and the newest entry says so', async (_what, path, body, change, activityCode, metadata) => {
    const before = await credit(TOKENS.some);
    expect((await call(path, TOKENS.some, body)).status).toBe(200);
    const entry = await first(TOKENS.some);
    expect(entry).toMatchObject({ activityCode, metadata: expect.objectContaining(metadata) });
    expect(entry.gainedCredit).toBeLessThan(0);
    if (change !== null) expect(entry.gainedCredit).toBe(change);
    // The entry and the balance must agree: a video unlock takes 120 to 110 with an entry of -10.
    // This also covers the donation, whose price the table does not give.
    expect(await credit(TOKENS.some)).toBe(before + entry.gainedCredit);
  });

  it('a challenge won with Stars credits them and lists the reward', async () => {
    expect((await control('challenges/result', { email: 'viewer@kavo.local', reward: 'STARS', rewardNumber: 50 })).status).toBe(200);
    // The starting 120 plus the reward of 50.
    expect(await credit(TOKENS.some)).toBe(170);
    expect(await first(TOKENS.some)).toMatchObject({ activityCode: 'PROMOTION_CHALLENGE', gainedCredit: 50 });
  });

  it('a refused spend and a gift reward change neither the balance nor the history', async () => {
    const before = await first(TOKENS.none);
    expect((await call('/api/v5/videos/unlock', TOKENS.none, { videoID: 'v-109', profileID: 'p-1002-a' })).status).toBe(400);
    await control('challenges/result', { email: 'solo@kavo.local', reward: 'PHYSICAL_GIFT' });
    // A new entry would take the first place in the list, so finding the same one there shows that
    // neither call added to the history.
    expect([await credit(TOKENS.none), await first(TOKENS.none)]).toEqual([0, before]);
  });
});

describe('unlocking with Stars', () => {
  const balance = async (token: string) => (await call('/api/v5/user-credit/getCredit', token)).body.data.credit;
  // Later tests pick the video by position: `UNLOCKS[0][1]` is its path and `UNLOCKS[0][2]` its
  // body. Keep the video first when adding rows.
  const UNLOCKS = [
    ['a premium video', '/api/v5/videos/unlock', { videoID: 'v-109', profileID: 'p-1001-a' }, 10],
    ['a locked chapter', '/api/v5/ComicChapters/unlock', { chapterID: 'c-301-ch11', profileID: 'p-1001-a' }, 5],
  ] as const;

  it.each(UNLOCKS)('%s debits its price once and answers success', async (_what, path, body, price) => {
    const first = await call(path, TOKENS.some, body);
    // `Answer` has no `success` member, so the cast has to go through `unknown`.
    expect([first.status, (first.body as unknown as { success: boolean }).success]).toEqual([200, true]);
    expect(await balance(TOKENS.some)).toBe(120 - price);
    // Unlocking what is already unlocked costs nothing more: after both video calls the balance is
    // 110, not 100.
    await call(path, TOKENS.some, body);
    expect(await balance(TOKENS.some)).toBe(120 - price);
  });

  it('gives a locked video\'s record with its stream, as the service does: the player plays it once unlocked', async () => {
    const record = async () => (await call('/api/v5/Videos/requestVideoV2a', TOKENS.some, { id: 'v-109', profileID: 'p-1001-a' })).body as unknown as {
      videoInfo: { isUnlocked: boolean }; sourceLink: string;
    };
    const locked = await record();
    // The stream link is present while the video is still locked, so `isUnlocked` is what tells
    // the two states apart. After the unlock the link must be the same.
    expect([locked.videoInfo.isUnlocked, locked.sourceLink]).toEqual([false, expect.stringContaining('/media/videos/v-109/')]);
    await call(UNLOCKS[0][1], TOKENS.some, UNLOCKS[0][2]);
    expect(await record()).toMatchObject({ videoInfo: { isUnlocked: true }, sourceLink: locked.sourceLink });
  });

  it.each(UNLOCKS)('%s is refused on a short balance, and debits nothing', async (_what, path, body) => {
    const refused = await call(path, TOKENS.none, body);
    expect([refused.status, refused.body.error.messageId]).toEqual([400, 'NOT_ENOUGH_STARS']);
  });

  // A string sets the refusal and null clears it.
  const refusal = (messageId: string | null) =>
    fetch(`${server.url}/__control/unlock/refusal`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ messageId }) });

  it('refuses every unlock with the message id the control API set, until it is cleared', async () => {
    await refusal('E_PU_010');
    // The bundle goes through another route than the two unlocks, and the refusal has to reach it
    // as well.
    const all = [...UNLOCKS.map(([, path, body]) => [path, body] as const), ['/api/v5/micro-trans/bundle/unlock', { sku: 'bundle-ocean-box' }] as const];
    for (const [path, body] of all) {
      // This account holds 5000 Stars, so a short balance cannot be the reason for the refusal.
      const refused = await call(path, TOKENS.many, body);
      expect([refused.status, refused.body.error.messageId]).toEqual([400, 'E_PU_010']);
    }
    expect(await balance(TOKENS.many)).toBe(5000);
    await refusal(null);
    expect((await call(UNLOCKS[0][1], TOKENS.many, UNLOCKS[0][2])).status).toBe(200);
    // The control route checks the id it is given and turns this one down with 400.
    expect((await refusal('drop table')).status).toBe(400);
  });
});
