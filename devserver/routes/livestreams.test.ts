// @vitest-environment node
// The livestream and live-chat product routes of the stand-in and the chat service's records,
// in the shapes the app reads.
import { startServer } from '../server.mjs';
import { resolveSettings } from '../../scripts/build-settings.mjs';

/**
 * call() sends this key with every API request. It comes from the build settings, so the tests
 * hold no copy that could drift from them.
 */
const API_KEY = (resolveSettings() as Record<string, string>).KAVO_API_KEY;
/**
 * The balance checks below count down from this account's 120 Stars, so changing its starting
 * balance breaks them: 108 after a sticker and a package, 115 after one rose, 110 after two.
 */
const VIEWER = 'tok_viewer_8c1f2a7b4d'; // viewer@kavo.local, 120 Stars
const BROKE = 'tok_solo_3e9d0b6c1a'; // 0 Stars

/**
 * One server serves every test in the file. Tests also read its realtime store directly through
 * server.realtime, without a request, to see what a route wrote.
 */
let server: Awaited<ReturnType<typeof startServer>>;
// Port 0 lets the system pick a free port, which is why each address is built from server.url. The
// tests need control: true because reset, schedule and the realtime writes all go through
// /__control routes.
beforeAll(async () => {
  server = await startServer({ port: 0, control: true, distDir: '/nonexistent', quiet: true });
});
// The arrow returns the result of close(), so the runner waits for the server to finish closing if
// that is a promise.
afterAll(() => server.close());
// Purchases, seeded rooms and moved start times live in the shared server, so each test, and each
// row of an it.each table, starts from a reset. Without it the balances and room contents checked
// below would depend on test order.
beforeEach(async () => {
  await fetch(`${server.url}/__control/reset`, { method: 'POST' });
});

type Body = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

async function call(path: string, token: string | null, body?: unknown, extra: Record<string, string> = {}): Promise<{ status: number; body: Body }> {
  // extra is spread last, so a test can add a header or replace a default one. The token is set
  // after that and goes into authorization as it is, with no scheme word in front.
  const headers: Record<string, string> = { 'api-key': API_KEY, 'content-type': 'application/json', ...extra };
  if (token) headers.authorization = token;
  // Only an undefined body makes a GET. Any other value, null included, is sent as a JSON POST.
  const res = await fetch(`${server.url}/api/v5/${path}`, body === undefined ? { headers } : { method: 'POST', headers, body: JSON.stringify(body) });
  // The body is parsed whatever the status, so refusals have to be JSON too; an answer that is not
  // JSON rejects here, before any expectation runs.
  return { status: res.status, body: await res.json() };
}
/**
 * Reaches only the routes under /__control/realtime, and sends neither API key nor token. The
 * schedule route lies outside that path, so its test calls fetch itself.
 */
async function control(path: string, body: unknown): Promise<{ status: number; body: Body }> {
  const res = await fetch(`${server.url}/__control/realtime/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  return { status: res.status, body: await res.json() };
}
/**
 * Asks the service for the balance afresh, so a test checks the stored Stars and not what a
 * purchase answer claims.
 */
const credit = async (token: string) => (await call('user-credit/getCredit', token)).body.data.credit;
/**
 * extra comes last in the body, so it can turn isDonation on or add an idempotencyKey. The answer
 * is returned unchecked; a caller that ignores it learns of a failed purchase only from its later
 * expectations.
 */
const buy = (token: string, sku: string, livestreamID = 'e-401', extra: Body = {}) =>
  call('livechat/purchase', token, { profileID: 'p', sku, livestreamID, isDonation: false, ...extra });

describe('the event', () => {
  it('answers with the record itself, its room and stream session, and writes its live state and room', async () => {
    const { status, body } = await call('Events?eventID=e-401&profileID=p-1001-a', VIEWER);
    expect(status).toBe(200);
    expect(body).toMatchObject({ id: 'e-401', roomID: 'room-e-401', isFree: true, streamSessionId: expect.stringMatching(/^ss-/), liveUrl: `${server.url}/media/clips/clip-a/master.m3u8` });
    // The event is the whole answer body, unlike the credit and product answers, which are wrapped
    // in data.
    expect(body.data).toBeUndefined();
    // Asking for the event is what writes these records, so they are read only after the call.
    // toEqual makes an extra field in the record fail, where toMatchObject above lets extra fields
    // pass.
    expect(server.realtime.get('/livestreams/e-401')).toEqual({ status: 'live', ccu: 120, isDisabledViewCounter: false });
    expect(server.realtime.get('/chats/rooms/room-e-401')).toEqual({ status: 'on', pinnedMessage: expect.any(String) });
    // A client that sends its own stream session id gets it back instead of a generated "ss-" one.
    // The empty profileID is accepted as well.
    const again = await call('Events?eventID=e-401&profileID=', VIEWER, undefined, { 'x-client-stream-session-id': 'ss-mine' });
    expect(again.body.streamSessionId).toBe('ss-mine');
    expect((await call('Events?eventID=nope&profileID=p', VIEWER)).status).toBe(404);
  });
});

describe('the sample event page and room', () => {
  it('gives the paid event its metadata, long description and price', async () => {
    const { body } = await call('Events?eventID=e-402&profileID=p', VIEWER);
    expect(body).toMatchObject({
      isFree: false,
      isUnlocked: false,
      organizer: 'KAVO Esports',
      country: 'Vietnam',
      participants: expect.any(String),
      seriesName: 'Campus Cup 2099',
      genre: { name: 'Esports' },
      bundleSkus: [{ sku: 'bundle.cup', paymentAmount: 30 }],
    });
    // The long text has to arrive under description; the next check makes sure it is not also sent
    // as details.
    expect(body.description.length).toBeGreaterThan(300);
    expect(body.details).toBeUndefined();
  });

  it('fills the live room once with messages of each type and sender, a deleted one and a pinned message', async () => {
    // The answer is not needed: this request is made because it fills the room that the next lines
    // read.
    await call('Events?eventID=e-401&profileID=p', VIEWER);
    const room = server.realtime.get('/chats/rooms/room-e-401') as Body;
    expect(room.pinnedMessage).toMatch(/\S/);
    const messages = Object.values(server.realtime.get('/chats/messages/room-e-401') as Body) as Body[];
    // Type and sender are joined into one string so that a Set can compare the pairs.
    // arrayContaining then asks for these five and allows further combinations.
    const kinds = new Set(messages.map((m) => `${m.type}/${m.sender.userType}`));
    expect([...kinds]).toEqual(expect.arrayContaining(['text/livestreamer', 'text/moderator', 'text/user', 'sticker/user', 'donate/user']));
    expect(messages.some((m) => m.modified?.action === 'deleted')).toBe(true);
    // The values are compared in the order the store returns them, and the comparison is strict,
    // so two messages with the same time fail. The i === 0 test keeps the first message from being
    // compared with an index of -1.
    expect(messages.every((m, i) => i === 0 || m.createdAt > messages[i - 1].createdAt)).toBe(true);
    // Records carry an absolute createdAt that is not in the future. A relative minutesAgo must
    // not reach the room.
    expect(messages.every((m) => m.createdAt <= Date.now() && m.minutesAgo === undefined)).toBe(true);
    // A message may lack any of the three pictures, so the missing ones are filtered out before
    // the address check; otherwise startsWith would be called on undefined.
    const pictures = messages.flatMap((m) => [m.sender.avatarURL, m.sticker?.stickerPhoto, m.donateInfo?.giftPhoto]).filter(Boolean);
    expect(pictures.every((url: string) => url.startsWith(`${server.url}/samples/img/`))).toBe(true);
    expect(messages.every((m) => m.type !== 'text' || m.message.length <= 200)).toBe(true);

    // A room that already has messages is left alone when the event is asked for again.
    server.realtime.set('/chats/messages/room-e-401', { only: { type: 'text', message: 'kept', createdAt: 1 } });
    // Seeding again would add keys beside "only", so the single key left shows that the second
    // request wrote no messages.
    await call('Events?eventID=e-401&profileID=p', VIEWER);
    expect(Object.keys(server.realtime.get('/chats/messages/room-e-401') as Body)).toEqual(['only']);
  });

  it('pages the other events by ten, without the open one, and each opens as an event', async () => {
    const page = async (n: number) => (await call(`Events/e-401/relatedEvents?&profileID=p&page=${n}&limit=10&ignoreOriginalItem=true`, VIEWER)).body.data as Body[];
    const [first, second, third] = [await page(1), await page(2), await page(3)];
    // Thirteen related events at ten a page give 10 and 3, and a page past the end is an empty
    // list, not an error.
    expect([first.length, second.length, third.length]).toEqual([10, 3, 0]);
    const ids = [...first, ...second].map((e) => e.id);
    expect(ids).not.toContain('e-401');
    // 10 + 3 ids with 13 distinct values means no event appears on both pages.
    expect(new Set(ids).size).toBe(13);
    expect(second.at(-1)).toMatchObject({ id: 'e-421', title: 'Comedy Open Mic', inPosterThumbnails: { medium: { url: expect.stringMatching(/^http:\/\/.+\/samples\/img\/e-421\.png$/) } } });
    expect((await call('Events?eventID=e-415&profileID=p', VIEWER)).body).toMatchObject({ id: 'e-415', isFree: true });
  });
});

describe('the upcoming sample events', () => {
  it.each(['e-402', 'e-412', 'e-421'])('%s starts within days of now, and every answer names the same start', async (id) => {
    // The clock is read before the request, so the bounds hold however long the answer takes: the
    // start must lie after this moment and less than 7 × 86,400,000 = 604,800,000 ms later.
    const before = Date.now();
    const first = (await call(`Events?eventID=${id}&profileID=p`, VIEWER)).body;
    expect(first.status).toBe('upcoming');
    expect(first.startEventAt).toBeGreaterThan(before);
    expect(first.startEventAt - before).toBeLessThan(7 * 86_400_000);
    expect(first.endEventAt).toBeGreaterThan(first.startEventAt);
    // A limit of 50 brings all the related events onto one page, so find() can reach each of the
    // three ids.
    const listed = ((await call('Events/e-401/relatedEvents?&profileID=p&page=1&limit=50', VIEWER)).body.data as Body[]).find((e) => e.id === id);
    // The times must match to the millisecond. A start worked out from the clock again for each
    // answer would differ between the event and the list.
    expect(listed?.startEventAt).toBe(first.startEventAt);
  });
});

describe('the events that open by their id', () => {
  it('the live slide of the Live tab opens as a live event whose room holds thirty messages and a pinned one', async () => {
    expect((await call('Events?eventID=e-405&profileID=p', VIEWER)).body).toMatchObject({ status: 'live', roomID: 'room-e-405', isFree: true });
    expect(server.realtime.get('/chats/rooms/room-e-405')).toEqual({ status: 'on', pinnedMessage: expect.stringMatching(/\S/) });
    const messages = Object.values(server.realtime.get('/chats/messages/room-e-405') as Body) as Body[];
    expect(messages).toHaveLength(30);
    // Comparing whole sets also rules out any further sender type, which arrayContaining would let
    // through.
    expect(new Set(messages.map((m) => m.sender.userType))).toEqual(new Set(['user', 'moderator', 'livestreamer']));
  });

  it('a locked paid live event, and rooms whose chat is off or ended', async () => {
    expect((await call('Events?eventID=e-431&profileID=p', VIEWER)).body).toMatchObject({ status: 'live', isFree: false, isUnlocked: false, bundleSkus: [{ sku: 'bundle.market' }] });
    // These two requests are made only for the room records they write; their answers are not
    // used.
    await call('Events?eventID=e-433&profileID=p', VIEWER);
    await call('Events?eventID=e-403&profileID=p', VIEWER);
    // toEqual also shows that a room with its chat off or ended has no pinned message.
    expect(server.realtime.get('/chats/rooms/room-e-433')).toEqual({ status: 'off' });
    expect(server.realtime.get('/chats/rooms/room-e-403')).toEqual({ status: 'end' });
  });

  it('a timed event starts two minutes after it is first asked for, or when the control API says', async () => {
    const before = Date.now();
    const { body } = await call('Events?eventID=e-432&profileID=p', VIEWER);
    expect(body).toMatchObject({ status: 'upcoming', liveUrl: '' });
    // The start is the moment of the first request plus 120,000 ms, a moment that lies between the
    // two clock readings. If the server handles the request 5 ms after before and the last check
    // runs at 20 ms, the differences are 120,005 and 119,985, on either side of the limit.
    expect(body.startEventAt - before).toBeGreaterThanOrEqual(120_000);
    expect(body.startEventAt - Date.now()).toBeLessThanOrEqual(120_000);
    // Asking again must not push the start back, or the event would never begin for a client that
    // keeps polling.
    expect((await call('Events?eventID=e-432&profileID=p', VIEWER)).body.startEventAt).toBe(body.startEventAt);
    // startsInMs: 0 moves the start to now, so the next request already finds the event live and
    // the test need not wait two minutes.
    const res = await fetch(`${server.url}/__control/livestreams/schedule`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ eventId: 'e-432', startsInMs: 0 }) });
    expect(res.status).toBe(200);
    expect((await call('Events?eventID=e-432&profileID=p', VIEWER)).body.status).toBe('live');
    expect(server.realtime.get('/livestreams/e-432')).toMatchObject({ status: 'live' });
    const refused = await fetch(`${server.url}/__control/livestreams/schedule`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ eventId: 'e-401' }) });
    expect(refused.status).toBe(400);
  });
});

describe('live-chat products', () => {
  it.each([
    ['sticker', 'stickers', ['sticker.heart', 'sticker.clap', 'sticker.wave', 'sticker.star', 'sticker.crown', 'sticker.fire']],
    ['package', 'stickerPackages', ['pack.love', 'pack.party', 'pack.week', 'pack.hour', 'pack.cats', 'pack.retro']],
    ['gift', 'gifts', ['gift.rose', 'gift.rocket']],
  ])('lists the %s products of the event under data.%s', async (kind, field, skus) => {
    const { body } = await call(`wallet/livechat/productItems/${kind}?&profileID=p&livestreamID=e-401`, VIEWER);
    // The mapped list is compared whole, so the order of the products counts too. Later tests rely
    // on it when they read index 0.
    expect(body.data[field].map((p: Body) => p.sku)).toEqual(skus);
    // Guests may list products, and an event without any still answers with an empty array under
    // the same field.
    const other = await call(`wallet/livechat/productItems/${kind}?&livestreamID=e-403`, null);
    expect(other.body.data[field]).toEqual([]);
  });

  it('gives packages their usage period and stickers, and free products count as unlocked', async () => {
    const { body } = await call('wallet/livechat/productItems/package?&livestreamID=e-401', VIEWER);
    expect(body.data.stickerPackages[0]).toMatchObject({ sku: 'pack.love', paymentAmount: 10, usageType: 'DAY', usageValue: 7, isUnlocked: false });
    expect(body.data.stickerPackages[0].productPackages.map((s: Body) => s.id)).toEqual(['st-11', 'st-12']);
    const stickers = (await call('wallet/livechat/productItems/sticker?&livestreamID=e-401', VIEWER)).body.data.stickers;
    // Each sku is paired with its flag, so a failure names the sticker. On a fresh account only
    // the wave and the star are unlocked.
    expect(stickers.map((s: Body) => [s.sku, s.isUnlocked])).toEqual([
      ['sticker.heart', false], ['sticker.clap', false], ['sticker.wave', true], ['sticker.star', true], ['sticker.crown', false], ['sticker.fire', false],
    ]);
  });
});

describe('purchases', () => {
  it('spends Stars, unlocks the sticker for the event and the package for its period', async () => {
    const sticker = await buy(VIEWER, 'sticker.heart');
    expect(sticker.body).toMatchObject({ success: true, purchasedItem: { sku: 'sticker.heart' } });
    const pack = await buy(VIEWER, 'pack.love');
    expect(pack.body.purchasedItem.product).toEqual({ usageType: 'DAY', usageValue: 7 });
    // The sticker costs 2 Stars and the package 10, which leaves 108.
    expect(await credit(VIEWER)).toBe(120 - 2 - 10);
    const stickers = (await call('wallet/livechat/productItems/sticker?&livestreamID=e-401', VIEWER)).body.data.stickers;
    expect(stickers[0]).toMatchObject({ sku: 'sticker.heart', isUnlocked: true });
    const packs = (await call('wallet/livechat/productItems/package?&livestreamID=e-401', VIEWER)).body.data.stickerPackages;
    // The period runs from the purchase, a little before this line, so slightly less than 7 days
    // is left. The minute of slack sets the bound at 604,800,000 - 60,000 = 604,740,000 ms.
    expect(packs[0].expiredAt - Date.now()).toBeGreaterThan(7 * 86_400_000 - 60_000);
    // Bought for one event, a single sticker is not bought for another.
    expect((await call('wallet/livechat/productItems/sticker?&livestreamID=e-402', VIEWER)).body.data.stickers[0].isUnlocked).toBe(false);
  });

  it('takes a purchase sent twice with one idempotency key once', async () => {
    const first = await buy(VIEWER, 'gift.rose', 'e-401', { isDonation: true, idempotencyKey: 'k-1' });
    const second = await buy(VIEWER, 'gift.rose', 'e-401', { isDonation: true, idempotencyKey: 'k-1' });
    // The repeat gets the first answer again in full, so a client that retries cannot tell the two
    // apart.
    expect(second.body).toEqual(first.body);
    // One rose costs 5 Stars: 115 means a single charge, where two would leave 110.
    expect(await credit(VIEWER)).toBe(115);
    // The same purchase under a new key is charged again, so it is the key, not the product or
    // event, that marks a repeat.
    await buy(VIEWER, 'gift.rose', 'e-401', { isDonation: true, idempotencyKey: 'k-2' });
    expect(await credit(VIEWER)).toBe(110);
  });

  it('posts a donation into the event\'s room from the service\'s side', async () => {
    // The event is not requested first, because that would fill the room with sample messages and
    // the donation would no longer be the only one.
    await buy(VIEWER, 'gift.rose', 'e-401', { isDonation: true });
    const messages = Object.values(server.realtime.get('/chats/messages/room-e-401') as Body);
    expect(messages).toEqual([expect.objectContaining({ type: 'donate', sender: { id: 'u-1001', name: 'Minh Tran', userType: 'user' }, createdAt: expect.any(Number) })]);
  });

  it.each([
    ['without Stars enough', BROKE, 'sticker.heart', 'e-401', false, 400, 'NOT_ENOUGH_STARS'],
    ['of a product the event does not offer', VIEWER, 'sticker.clap', 'e-402', false, 400, 'E_PU_010'],
    ['of a gift bought as a sticker', VIEWER, 'gift.rose', 'e-401', false, 400, 'E_PU_010'],
    ['for an unknown event', VIEWER, 'gift.rose', 'e-999', true, 404, 'EVENT_NOT_FOUND'],
    ['by a guest', null, 'gift.rose', 'e-401', true, 401, 'INVALID_TOKEN'],
  ])('refuses a purchase %s', async (_name, token, sku, event, isDonation, status, messageId) => {
    // Calls the route directly because buy() takes only a string token, and the guest row passes
    // null.
    const answer = await call('livechat/purchase', token, { profileID: 'p', sku, livestreamID: event, isDonation });
    // Status and message id are compared together, so a failure shows both. The ?. turns an
    // unexpected success into a failed comparison instead of a TypeError.
    expect([answer.status, answer.body.error?.messageId]).toEqual([status, messageId]);
    // Rows with another account or none check the viewer's balance as well: a refusal must not
    // charge this account either.
    expect(await credit(VIEWER)).toBe(120);
  });
});

describe('the realtime control records', () => {
  it('writes room, livestream and mute records whole, and refuses bad ones', async () => {
    await control('room', { room: 'r1', status: 'on', pinnedMessage: 'Welcome', isDisabledSticker: true });
    expect(server.realtime.get('/chats/rooms/r1')).toEqual({ status: 'on', pinnedMessage: 'Welcome', isDisabledSticker: true });
    // The second write leaves out pinnedMessage and isDisabledSticker, and both are gone
    // afterwards: a room write replaces the record and does not merge into it.
    await control('room', { room: 'r1', status: 'end' });
    expect(server.realtime.get('/chats/rooms/r1')).toEqual({ status: 'end' });
    await control('livestream', { eventId: 'e1', status: 'live', ccu: 1500 });
    expect(server.realtime.get('/livestreams/e1')).toEqual({ status: 'live', ccu: 1500 });
    await control('mute', { room: 'r1', userId: 'u-1001', muted: true });
    expect(server.realtime.get('/chats/mutedUsers/r1/u-1001')).toEqual({ mutedAt: expect.any(Number) });
    await control('mute', { room: 'r1', userId: 'u-1001', muted: false });
    // Unmuting removes the record, so the store answers null and not an entry marked as unmuted.
    expect(server.realtime.get('/chats/mutedUsers/r1/u-1001')).toBeNull();
    // One bad value for each rule: an unknown room status, a slash that would add a level to the
    // store path, a negative viewer count, an empty user id and an unknown message type. as const
    // keeps each pair a tuple, so path stays a string.
    for (const [path, body] of [
      ['room', { room: 'r1', status: 'closed' }],
      ['room', { room: 'a/b', status: 'on' }],
      ['livestream', { eventId: 'e1', ccu: -1 }],
      ['mute', { room: 'r1', userId: '' }],
      ['message', { room: 'r1', message: { type: 'poll' } }],
    ] as const) expect((await control(path, body)).status).toBe(400);
  });

  it('posts and edits a message of the service in the room list', async () => {
    const { body } = await control('message', { room: 'r1', message: { type: 'text', message: 'Hi all', sender: { id: 'host', name: 'Host', userType: 'livestreamer' } } });
    // Sending the key from the first answer edits that message. Unlike a room write this one
    // merges: the text and createdAt survive although the edit names neither.
    await control('message', { room: 'r1', key: body.key, message: { type: 'text', modified: { action: 'deleted' } } });
    expect(server.realtime.get(`/chats/messages/r1/${body.key}`)).toMatchObject({ message: 'Hi all', createdAt: expect.any(Number), modified: { action: 'deleted' } });
  });
});
