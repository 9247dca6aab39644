// @vitest-environment node
// The bundle purchase routes of the stand-in: a purchase held for settlement stays unowned until
// the control route settles it, and an owned or pending bundle is never charged twice; a settled
// purchase is reported through the user's notifications; the billing form is kept per transaction.
import { standInForFile } from './testing/standInForFile';
import { resolveSettings } from '../../scripts/build-settings.mjs';

const API_KEY = (resolveSettings() as Record<string, string>).KAVO_API_KEY;
const VIEWER = 'tok_viewer_8c1f2a7b4d';
const OCEAN = 'bundle-ocean-box';

const server = standInForFile();

interface Answer { ok?: boolean; payload?: Record<string, unknown>; isPurchased?: boolean; error?: number | { messageId?: string }; data?: { transactionId?: string; media?: Record<string, string> }; settled?: { sku: string }[] }

/**
 * A body makes the request a POST, so an empty one is passed as {}; with no body it is a GET. A
 * null token leaves the authorization header off, which the control calls use. Passing undefined
 * would not do that, as the default would put VIEWER back.
 */
async function call(path: string, body?: unknown, token: string | null = VIEWER): Promise<{ status: number; body: Answer }> {
  const headers: Record<string, string> = { 'api-key': API_KEY, 'content-type': 'application/json' };
  if (token) headers.authorization = token;
  const res = await fetch(`${server.url}${path}`, body === undefined ? { headers } : { method: 'POST', headers, body: JSON.stringify(body) });
  return { status: res.status, body: await res.json() as Answer };
}

const owned = async () => (await call(`/api/v5/PurchasedItems/bundle/${OCEAN}/isPurchased`)).body.isPurchased;

describe('bundle purchases', () => {
  it('settles at once by default, and refuses to charge an owned bundle again', async () => {
    const first = await call('/api/v5/micro-trans/bundle/unlock', { sku: OCEAN });
    expect(first.body).toMatchObject({ error: 0, data: { transactionId: expect.any(String) } });
    expect(await owned()).toBe(true);
    // Ownership is confirmed just before, so this 400 answers a second purchase of something
    // already owned.
    expect((await call('/api/v5/micro-trans/bundle/unlock', { sku: OCEAN })).status).toBe(400);
  });

  it('keeps a held purchase pending, unchargeable, until it is settled', async () => {
    // The hold has to come before the purchase, because an unlock settles at once by default and
    // would leave nothing pending.
    await call('/__control/bundles/hold', {}, null);
    expect((await call('/api/v5/micro-trans/bundle/unlock', { sku: OCEAN })).body).toMatchObject({ error: 0 });
    expect(await owned()).toBe(false);
    // The line above showed the bundle as not owned, so this refusal can only come from the
    // pending purchase.
    expect((await call('/api/v5/micro-trans/bundle/unlock', { sku: OCEAN })).status).toBe(400);
    // No session goes with a control call, so the buyer is named by email.
    const settled = await call('/__control/bundles/settle', { email: 'viewer@kavo.local' }, null);
    expect(settled.body.settled).toEqual([expect.objectContaining({ sku: OCEAN })]);
    expect(await owned()).toBe(true);
  });

  it('gives covers and gift pictures as addresses of generated pictures', async () => {
    const detail = await call(`/api/v5/product/queries/sku/${OCEAN}`);
    // Only the end of the address is matched, since the host and port depend on the running
    // server. The next step fetches it as it stands, so it must also be absolute.
    expect(detail.body.data?.media?.horizontalUrl).toMatch(/\/samples\/img\/bundle-ocean-header\.png$/);
    const picture = await fetch(String(detail.body.data?.media?.horizontalUrl));
    expect(picture.status).toBe(200);
  });
});

const VIEWER_ID = 'u-1001';
const COMIC = 'bundle-comic-chapters';

type ResultNode = { senderService: string; status: string; payload: Record<string, unknown> };

/**
 * Reads the user's notifications straight from the realtime store through the control route. A
 * null value, meaning nothing is stored there, becomes an empty list. Nodes of other senders are
 * dropped, since challenge results, for one, are pushed under the same path.
 */
async function resultNodes(): Promise<ResultNode[]> {
  const r = await fetch(`${server.url}/__control/realtime/value?path=${encodeURIComponent(`/user_notifications/${VIEWER_ID}`)}`);
  const value = ((await r.json()) as { value: Record<string, ResultNode> | null }).value;
  return Object.values(value ?? {}).filter((n) => n.senderService === 'MICRO_TXN_RESULT_HANDLER');
}

/**
 * Polls every 50 ms until at least the given number of results is there, or about five seconds
 * have passed. Running out of time does not throw: the caller gets whatever was found, so its own
 * expectation fails and shows the actual list.
 */
async function resultsOnceIn(count: number): Promise<ResultNode[]> {
  const deadline = Date.now() + 5000;
  for (;;) {
    const nodes = await resultNodes();
    if (nodes.length >= count || Date.now() > deadline) return nodes;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * The double cast is needed because Answer does not declare a credit field in its data.
 */
const stars = async () => ((await call('/api/v5/user-credit/getCredit')).body.data as unknown as { credit: number }).credit;

describe('purchase results', () => {
  it.each([
    ['a bundle with goods', OCEAN, { requireBillingAddress: true, productName: 'Ocean Friends gift box', productGroupId: 'grp-goods' }],
    ['a bundle without goods', COMIC, { productName: 'Moon Rabbit, volume one', productGroupName: 'Comic bundles' }],
  ])('reports the settled purchase of %s as a new "SUCCESS" node with its transaction', async (_label, sku, fields) => {
    const bought = await call('/api/v5/micro-trans/bundle/unlock', { sku });
    const [node] = await resultsOnceIn(1);
    // The transaction id ties the node to this very purchase. The fields of the row are spread
    // last and add what differs between the two bundles.
    expect(node).toMatchObject({
      status: 'NEW',
      payload: { purchaseType: 'BUNDLE', sku, status: 'SUCCESS', transactionId: bought.body.data?.transactionId, ...fields },
    });
    // toMatchObject ignores extra properties, so the absence of the address flag needs a check of
    // its own.
    if (sku === COMIC) expect(node.payload).not.toHaveProperty('requireBillingAddress');
  });

  it('keeps the status the app gives the node, and the acknowledgement after it', async () => {
    await call('/api/v5/micro-trans/bundle/unlock', { sku: COMIC });
    await resultsOnceIn(1);
    // The raw value is read again here because resultNodes returns only the nodes, and the routes
    // below need the key. The first key is taken, which relies on the purchase having left the
    // only notification.
    const r = await fetch(`${server.url}/__control/realtime/value?path=${encodeURIComponent(`/user_notifications/${VIEWER_ID}`)}`);
    const [key] = Object.keys(((await r.json()) as { value: Record<string, unknown> }).value);
    await call(`/api/v5/user-notifications/node/${key}`, { status: 'SUCCESS' });
    expect((await resultNodes()).map((n) => n.status)).toEqual(['SUCCESS']);
    await call(`/api/v5/user-notifications/node/${key}/ack`, {});
    // A list of exactly one status also shows that the acknowledgement changed the same node and
    // added no second one.
    expect((await resultNodes()).map((n) => n.status)).toEqual(['ACKNOWLEDGED']);
  });

  it('reports a redeemed code like a purchase', async () => {
    await call('/api/v5/micro-trans/redeemCode', { sku: COMIC, redeemCode: 'COMIC2025' });
    expect((await resultsOnceIn(1)).map((n) => n.payload.status)).toEqual(['SUCCESS']);
  });

  it('fails the next purchase on request: a "FAIL" result, nothing owned, the Stars given back', async () => {
    // Read before the purchase, so that the comparison at the end covers both the charge and its
    // return.
    const before = await stars();
    expect((await call('/__control/bundles/next-result', { status: 'FAIL' }, null)).body.ok).toBe(true);
    // The unlock itself still answers with error 0; the failure shows only in the notification
    // that follows.
    expect((await call('/api/v5/micro-trans/bundle/unlock', { sku: COMIC })).body).toMatchObject({ error: 0 });
    expect((await resultsOnceIn(1)).map((n) => n.payload.status)).toEqual(['FAIL']);
    expect((await call(`/api/v5/PurchasedItems/bundle/${COMIC}/isPurchased`)).body.isPurchased).toBe(false);
    expect(await stars()).toBe(before);
    // Only the one purchase fails.
    await call('/api/v5/micro-trans/bundle/unlock', { sku: COMIC });
    // The FAIL node is still stored, so the wait must be for two. Waiting for one would return at
    // once with the old result alone.
    expect((await resultsOnceIn(2)).map((n) => n.payload.status)).toEqual(['FAIL', 'SUCCESS']);
  });

  it('settles a membership bought with Stars by itself and reports it as a bundle\'s; any other result comes through the control route', async () => {
    // The membership goes through the same unlock route as a bundle; only the purchaseType of its
    // result tells them apart.
    const bought = await call('/api/v5/micro-trans/bundle/unlock', { sku: 'kids-club-1-month' });
    const [settled] = await resultsOnceIn(1);
    expect(settled.payload).toMatchObject({ purchaseType: 'MEMBERSHIP', status: 'SUCCESS', sku: 'kids-club-1-month', transactionId: bought.body.data?.transactionId });
    expect((await call('/api/v5/PurchasedItems/membership/status')).body).toMatchObject({ isPurchased: true, isExpired: false });
    // Nothing was bought under this sku here: the control route makes up the result, with the
    // status and transaction id it is given.
    await call('/__control/bundles/result', { email: 'viewer@kavo.local', sku: OCEAN, status: 'PENDING', transactionId: 'bt-x' }, null);
    expect((await resultNodes()).map((n) => n.payload)).toEqual([
      expect.objectContaining({ purchaseType: 'MEMBERSHIP', status: 'SUCCESS', sku: 'kids-club-1-month' }),
      expect.objectContaining({ purchaseType: 'BUNDLE', status: 'PENDING', transactionId: 'bt-x', requireBillingAddress: true }),
    ]);
    expect((await call('/__control/bundles/result', { email: 'nobody@kavo.local', sku: OCEAN }, null)).status).toBe(400);
  });

  it('keeps one billing form per transaction, read back by its transaction', async () => {
    // Only the city varies, so it tells which of two forms with the same transaction id was kept.
    const form = (city: string) => ({ fullName: 'An', email: 'an@kavo.local', address: '1 Road', city, sku: OCEAN, transactionId: 'bt-77' });
    await call('/api/v5/user-management/billing', form('Hue'));
    await call('/api/v5/user-management/billing', form('Da Nang'));
    // The transaction id comes after the spread and replaces bt-77, which makes this a form of
    // another purchase. It must not disturb the one read back below.
    await call('/api/v5/user-management/billing', { ...form('Hanoi'), transactionId: 'bt-78' });
    const read = await call('/api/v5/user-management/billing?&transactionId=bt-77&page=1&limit=1');
    // Hue was posted first and Da Nang second under bt-77, so the later form has replaced the
    // earlier.
    expect(read.body.data).toEqual([expect.objectContaining({ transactionId: 'bt-77', city: 'Da Nang' })]);
    // No test posts this form; the server has it from the start.
    const seeded = await call('/api/v5/user-management/billing?&transactionId=bt-sample-1&page=1&limit=1');
    expect(seeded.body.data).toEqual([expect.objectContaining({ fullName: 'Minh Tran', country: 'TH' })]);
  });
});

// What a bundle holds becomes the buyer's on the content routes: exactly the chapters it names in
// the comic it names, the series of a titles package, the event of an event pass.
describe('what a bought bundle delivers', () => {
  // Collects the ids of chapters that are neither free nor unlocked for the viewer, over pages 1
  // to 3. The pages are fetched one after another, so the ids keep the list's order, which the
  // exact comparisons below depend on. A comic running past page 3 would need more pages here.
  const lockedChapters = async (comic: string) => {
    const ids: string[] = [];
    for (const page of [1, 2, 3]) {
      const res = await fetch(`${server.url}/api/v5/ComicTitles/getChapters?id=${comic}&profileID=p-1001-a&page=${page}`, { headers: { 'api-key': API_KEY, authorization: VIEWER } });
      const body = await res.json() as { chapters: { _id: string; isFree: boolean; isUnlocked: boolean }[] };
      ids.push(...body.chapters.filter((c) => !c.isFree && !c.isUnlocked).map((c) => c._id));
    }
    return ids;
  };
  const chapterStatus = async (chapterID: string) =>
    (await call('/api/v5/ComicChapters/chapterDetail', { chapterID, profileID: 'p-1001-a' })).status;
  const eventUnlocked = async (id: string) => {
    const res = await fetch(`${server.url}/api/v5/Events?eventID=${id}&profileID=p-1001-a`, { headers: { 'api-key': API_KEY, authorization: VIEWER } });
    return ((await res.json()) as { isUnlocked: boolean }).isUnlocked;
  };
  // Index 0 gives c-304-ch3 and index 9 gives c-304-ch12, the ten chapters the bundle opens.
  const moonRabbit = Array.from({ length: 10 }, (_, i) => `c-304-ch${i + 3}`);

  // Each row passes a function, not a started request, so the purchase happens inside the test and
  // after the locked state has been checked.
  it.each([
    ['bought with Stars', () => call('/api/v5/micro-trans/bundle/unlock', { sku: COMIC })],
    ['redeemed with its code', () => call('/api/v5/micro-trans/redeemCode', { sku: COMIC, redeemCode: 'COMIC2025' })],
  ])('Moon Rabbit, %s, opens chapters 3 to 12 of Moon Rabbit and nothing of another comic', async (_how, buy) => {
    expect(await lockedChapters('c-304')).toEqual(moonRabbit);
    expect(await chapterStatus('c-304-ch3')).toBe(400);
    expect((await buy()).body).toMatchObject({ error: 0 });
    expect(await lockedChapters('c-304')).toEqual([]);
    expect(await chapterStatus('c-304-ch3')).toBe(200);
    // This chapter of another comic stays locked, which shows that the purchase opens named
    // chapters and not paid chapters in general.
    expect(await lockedChapters('c-301')).toEqual(['c-301-ch11']);
    // Another user owns nothing by it.
    const other = await fetch(`${server.url}/api/v5/ComicChapters/chapterDetail`, {
      method: 'POST', headers: { 'api-key': API_KEY, 'content-type': 'application/json', authorization: 'tok_parent_5a2b7c9d0e' },
      body: JSON.stringify({ chapterID: 'c-304-ch3', profileID: 'p-1003-a' }),
    });
    expect(other.status).toBe(400);
  });

  it('sells the paid final through the pass its event names, and the event is unlocked after', async () => {
    const event = await fetch(`${server.url}/api/v5/Events?eventID=e-402&profileID=p-1001-a`, { headers: { 'api-key': API_KEY, authorization: VIEWER } });
    const { bundleSkus } = await event.json() as { bundleSkus: { sku: string }[] };
    // The sku is taken from the event's own answer, so this proves that the pass it names is
    // really a product on sale.
    expect((await call(`/api/v5/product/queries/sku/${bundleSkus[0].sku}`)).status).toBe(200);
    // Checked before buying; without it, an event open from the start would pass the last check
    // too.
    expect(await eventUnlocked('e-402')).toBe(false);
    expect((await call('/api/v5/micro-trans/bundle/unlock', { sku: bundleSkus[0].sku })).body).toMatchObject({ error: 0 });
    expect(await eventUnlocked('e-402')).toBe(true);
  });
});
