// @vitest-environment node
// The service over the local database on the stand-in, as a livestream screen and its chat use
// it: the service's side stamps and relays what the app appends, and sets rooms, live states and
// mutes through the control API.
import { startServer } from '../../../../devserver/server.mjs';
import { resolveSettings } from '../../../../scripts/build-settings.mjs';
import { createLocalRealtimeDatabase, type LocalRealtimeDatabase } from '../../../platform/realtimeDatabase/local';
import { installRealtimeDatabaseForTests } from '../../../platform/realtimeDatabase/service';
import type { RealtimeSnapshot } from '../../../platform/realtimeDatabase/types';
import service from './RealtimeDatabaseService';
import type { OutgoingLiveChatMessage } from './realtimeRecords';

const API_KEY = (resolveSettings() as Record<string, string>).KAVO_API_KEY;
/**
 * The uid signs in to the realtime database and the token authorises the HTTP purchase; both stand
 * for the same account, so a sticker bought with one can be sent with the other.
 */
const VIEWER = { uid: 'u-1001', token: 'tok_viewer_8c1f2a7b4d' };
const ROOM = 'room-e-401';

let server: Awaited<ReturnType<typeof startServer>>;
let db: LocalRealtimeDatabase;
// One server serves all the cases. Port 0 lets the system pick a free port, which is why every
// address below is built from server.url.
beforeAll(async () => {
  server = await startServer({ port: 0, control: true, distDir: '/nonexistent' });
});
afterAll(() => server.close());
// The server outlives a case, so its data is reset first, and the reset is awaited before a new
// client is created. Each case thus starts signed out, with no messages or mutes from the one
// before.
beforeEach(async () => {
  await fetch(`${server.url}/__control/reset`, { method: 'POST' });
  db = createLocalRealtimeDatabase(`${server.url}/realtime/db`);
  installRealtimeDatabaseForTests(db);
  // Refused appends are logged by the service; the cases check the refusals themselves.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// The client belongs to one case: it is taken out of the service before it is closed, so the
// service is not left holding a closed connection.
afterEach(() => {
  vi.restoreAllMocks();
  installRealtimeDatabaseForTests(null);
  db.close();
});

const post = async (url: string, body: unknown, headers: Record<string, string> = {}) => {
  const r = await fetch(`${server.url}${url}`, { method: 'POST', headers: { 'content-type': 'application/json', ...headers }, body: JSON.stringify(body) });
  return (await r.json()) as Record<string, unknown>;
};
const control = (path: string, body: unknown) => post(`/__control/realtime/${path}`, body);
/**
 * Takes two steps: the control API issues a token for the uid, then the client signs in with it.
 * Cases await this before sending, as the server stamps the sender from the signed-in account.
 */
const signIn = async (uid: string) => db.signInWithCustomToken(String((await control('token', { uid })).token));

/**
 * Polls every 5 ms for up to 4 seconds, because deliveries come over a real connection at no fixed
 * moment. The check runs before the first wait, so a condition already met returns at once, and a
 * timeout names what was missing.
 */
async function until(check: () => boolean, what: string): Promise<void> {
  const end = Date.now() + 4000;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 5));
  }
}

function recorder() {
  const seen: Array<[string | null, unknown]> = [];
  return { seen, handler: (s: RealtimeSnapshot) => void seen.push([s.key, s.val()]) };
}

/** Appends through the service and gives what the completion heard. */
function send(message: OutgoingLiveChatMessage): Promise<{ key?: string; error: Error | null }> {
  // Resolves on both success and refusal, so a case inspects the error instead of catching it. The
  // key stays undefined when no append was started.
  return new Promise((resolve) => {
    // Read later: a refusal before any append is reported inside the call.
    const pending = service.pushMessage(ROOM, message, (error) => queueMicrotask(() => resolve({ key: pending?.key, error })));
    // The failure is already reported through the completion, so the append's own rejection is
    // swallowed here; a null append has nothing to catch.
    pending?.catch(() => undefined);
  });
}

/**
 * Deliberately claims another identity and a moderator's role, so the cases can tell the account's
 * stamped details from whatever the app sent.
 */
const sender = { id: 'forged', name: 'Forged Name', userType: 'moderator' } as const;
const text = (message: string): OutgoingLiveChatMessage => ({ message, sendTime: 1, type: 'text', sender: sender as never });
const sticker = (stickerId: string): OutgoingLiveChatMessage => ({
  sendTime: 2, type: 'sticker', sender: sender as never, sticker: { stickerId, stickerPhoto: 'https://elsewhere/x.png', paymentAmount: 0 },
});

describe('the realtime service on the stand-in', () => {
  it('relays a sent message into the room with its raw key, its time and the account as sender', async () => {
    await signIn(VIEWER.uid);
    const added = recorder();
    // Listening starts before the send. The room is empty after the reset, so the first delivery
    // recorded must be the relayed message.
    service.subscriptionToMessageAdded(ROOM, added.handler);
    const { key, error } = await send(text('hello room'));
    expect(error).toBeNull();
    await until(() => added.seen.length === 1, 'the relayed message');
    expect(added.seen[0][1]).toEqual({
      message: 'hello room', sendTime: 1, type: 'text', rawMessageID: key, createdAt: expect.any(Number),
      sender: { id: 'u-1001', name: 'Minh Tran', userType: 'user' },
    });
    service.removeSubscriptionFromMessageAdded(ROOM, added.handler);
  });

  it.each([
    ['a text over 200 characters', text('x'.repeat(201))],
    ['a sticker not bought', sticker('st-1')],
  ])('refuses %s, which never reaches the room', async (_name, message) => {
    await signIn(VIEWER.uid);
    const { error } = await send(message);
    expect(error).toBeInstanceOf(Error);
    // Reads the server's own data rather than a listener, so an absent message is proved directly
    // and no waiting for silence is needed.
    expect(server.realtime.get(`/chats/messages/${ROOM}`)).toBeNull();
  });

  // The sticker is sent with a price of 0 and a foreign picture address. The stored record holds 2
  // and the catalogue picture, so neither value is taken from the app. Without the purchase the
  // same sticker is refused, as the case above shows.
  it('takes a bought sticker at its catalogue price and picture', async () => {
    await post('/api/v5/livechat/purchase', { profileID: 'p', sku: 'sticker.heart', livestreamID: 'e-401', isDonation: false }, { 'api-key': API_KEY, authorization: VIEWER.token });
    await signIn(VIEWER.uid);
    const { error } = await send(sticker('st-1'));
    expect(error).toBeNull();
    const [stored] = Object.values(server.realtime.get(`/chats/messages/${ROOM}`) as Record<string, Record<string, unknown>>);
    expect(stored.sticker).toEqual({ stickerId: 'st-1', stickerPhoto: '/samples/img/sticker-heart-square.png', paymentAmount: 2 });
  });

  it('follows the mute record: a muted user cannot post, and a lifted mute arrives as an empty value', async () => {
    await signIn(VIEWER.uid);
    const mute = recorder();
    service.subscriptionToMuteUser(ROOM, VIEWER.uid, mute.handler);
    // The first delivery is null, for no mute record, and shows that the listener is live. Waiting
    // after each change keeps the three values separate and makes sure the mute is in force before
    // the send is tried.
    await until(() => mute.seen.length === 1, 'the first mute value');
    await control('mute', { room: ROOM, userId: VIEWER.uid, muted: true });
    await until(() => mute.seen.length === 2, 'the mute');
    expect((await send(text('let me talk'))).error).toBeInstanceOf(Error);
    await control('mute', { room: ROOM, userId: VIEWER.uid, muted: false });
    await until(() => mute.seen.length === 3, 'the lifted mute');
    expect(mute.seen.map(([, v]) => v)).toEqual([null, { mutedAt: expect.any(Number) }, null]);
    service.removeSubscriptionToMuteUser(ROOM, VIEWER.uid, mute.handler);
  });

  it('delivers the room record and the live state the service sets', async () => {
    const room = recorder();
    const live = recorder();
    service.subscriptionToRooms(ROOM, room.handler);
    service.subscriptionToLivestream('e-401', live.handler);
    await control('room', { room: ROOM, status: 'off', pinnedMessage: 'Back soon' });
    await control('livestream', { eventId: 'e-401', status: 'end', ccu: 0 });
    // A listener may first deliver null for a record not yet written, so the wait is for a value
    // on both, and the checks below look at the last delivery only.
    await until(() => room.seen.some(([, v]) => v !== null) && live.seen.some(([, v]) => v !== null), 'the records');
    expect(room.seen.at(-1)).toEqual([ROOM, { status: 'off', pinnedMessage: 'Back soon' }]);
    expect(live.seen.at(-1)).toEqual(['e-401', { status: 'end', ccu: 0 }]);
    service.removeSubscriptionToRooms(ROOM, room.handler);
    service.removeSubscriptionFromLivestream('e-401', live.handler);
  });
});
