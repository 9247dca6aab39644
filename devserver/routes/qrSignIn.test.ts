// @vitest-environment node
// The QR sign-in on the stand-in: the grant of an issued PIN, its one use, an expired or unknown
// PIN, and the sign-in event that only the service may emit.
import { DeepstreamClient } from '@deepstream/client';
import { resolveSettings } from '../../scripts/build-settings.mjs';
import { standInForFile } from './testing/standInForFile';

const apiKey = (resolveSettings() as Record<string, string>).KAVO_API_KEY;
const standIn = standInForFile();
/**
 * Every realtime client opened by a test is gathered here, so the connections are closed when the
 * file is done.
 */
const clients: DeepstreamClient[] = [];
afterAll(() => {
  for (const c of clients) c.close();
});

/**
 * An absent or empty token sends no authorization header at all, which the 401 test uses.
 */
async function post(path: string, body: unknown, token?: string) {
  const headers: Record<string, string> = { 'content-type': 'application/json', 'api-key': apiKey };
  if (token) headers.authorization = token;
  const r = await fetch(`${standIn.url}${path}`, { method: 'POST', headers, body: JSON.stringify(body) });
  return { status: r.status, body: await r.json() as Record<string, unknown> };
}

/**
 * The id in the login's answer is the access token itself: the tests send it as the authorization
 * header and also log in to realtime with it.
 */
async function signIn(account = 'viewer@kavo.local'): Promise<string> {
  const { body } = await post('/api/v5/auths/login', { account, password: 'kavo1234' });
  return String((body.data as { id: string }).id);
}

const issue = (body: Record<string, unknown>) => post('/__control/qr-sign-in/pins', body);
/**
 * The PIN is typed unknown so that a test can send it as a number as well as a text.
 */
const grant = (pin: unknown, token: string) => post('/api/v5/auths/grantPINAccess', { pin }, token);

/**
 * Reconnecting is switched off, so a refused login is not tried again. The empty error listener
 * keeps expected errors quiet; a test that wants them adds its own.
 */
async function realtime(token: string) {
  const c = new DeepstreamClient(`ws://127.0.0.1:${new URL(standIn.url).port}`, {
    path: '/realtime/deepstream', subscriptionInterval: 0, maxReconnectAttempts: 0,
  });
  c.on('error', () => undefined);
  // Stored before the login, so a client whose login is refused is closed at the end too.
  clients.push(c);
  await c.login({ token });
  return c;
}

/**
 * Subscribes at once and resolves after the given time with whatever came, an empty list if
 * nothing did. Call it before the action that should cause the event, and await it afterwards.
 */
const heardWithin = (c: DeepstreamClient, name: string, ms: number) => new Promise<unknown[]>((resolve) => {
  const heard: unknown[] = [];
  c.event.subscribe(name, (data) => heard.push(data));
  setTimeout(() => resolve(heard), ms);
});

describe('the QR sign-in grant', () => {
  it('grants an issued PIN once, and the service emits the sign-in event with the device name', async () => {
    const token = await signIn();
    const { body: issued } = await issue({ pin: '48213', deviceName: 'Living room TV' });
    expect(JSON.parse(Buffer.from(String(issued.code), 'base64').toString('utf8'))).toMatchObject({ p: { pin: '48213', deviceName: 'Living room TV' } });
    const phone = await realtime(token);
    const heard = heardWithin(phone, '/login/48213/success', 1500);
    // Gives the subscription time to reach the server before the grant. The event follows the
    // grant by 150 ms, well inside the 1500 ms of listening.
    await new Promise((resolve) => setTimeout(resolve, 100));
    // The PIN was issued as the text '48213' and is sent here as a number; the server turns it
    // into text before looking it up.
    expect(await grant(48213, token)).toEqual({ status: 200, body: { status: 'OK' } });
    expect(await heard).toEqual([{ deviceName: 'Living room TV' }]);
    // The first grant has marked the PIN as granted, so a second is answered like an expired one.
    expect((await grant('48213', token)).status).toBe(400);
  });

  // A lifetime of -1 second puts the expiry in the past at once, so no waiting is needed. Rows
  // without an issue body skip that step and test the PIN alone.
  it.each([
    ['an expired PIN', { pin: 'old1', deviceName: 'TV', expiresInSeconds: -1 }, 'old1', 400],
    ['a PIN never issued', null, '999999', 404],
    ['a PIN that is not letters and digits', null, '1/../x', 400],
  ])('refuses %s', async (_name, issuedBody, pin, status) => {
    const token = await signIn();
    if (issuedBody) await issue(issuedBody);
    const answer = await grant(pin, token);
    expect(answer.status).toBe(status);
    expect((answer.body.error as { statusCode: number }).statusCode).toBe(status);
  });

  it('names the device a PIN was issued to until it is granted, whatever a code shows', async () => {
    const token = await signIn();
    await issue({ pin: 'box77', deviceName: 'Attacker box' });
    const lookUp = () => post('/api/v5/auths/pinDevice', { pin: 'box77' }, token);
    expect(await lookUp()).toEqual({ status: 200, body: { status: 'OK', data: { deviceName: 'Attacker box' } } });
    // Looking a PIN up does not use it up, but granting does: the same look-up now gives 400,
    // while a PIN never issued gives 404.
    await grant('box77', token);
    expect((await lookUp()).status).toBe(400);
    expect((await post('/api/v5/auths/pinDevice', { pin: 'never1' }, token)).status).toBe(404);
  });

  it('answers a client over its look-up limit 429, and another client as before', async () => {
    const token = await signIn('parent@kavo.local');
    await issue({ pin: 'tv42', deviceName: 'TV' });
    const statuses: number[] = [];
    // A look-up is counted before its PIN is checked, so unknown PINs use up tries: ten answers of
    // 404, then 429 for the last two.
    for (let i = 0; i < 12; i += 1) statuses.push((await post('/api/v5/auths/pinDevice', { pin: `guess${i}` }, token)).status);
    expect(statuses).toEqual([...Array.from({ length: 10 }, () => 404), 429, 429]);
    // A plain fetch, because post() returns only the status and body and this check needs the
    // retry-after header.
    const limited = await fetch(`${standIn.url}/api/v5/auths/pinDevice`, {
      method: 'POST', headers: { 'content-type': 'application/json', 'api-key': apiKey, authorization: token }, body: JSON.stringify({ pin: 'tv42' }),
    });
    expect([limited.status, Number(limited.headers.get('retry-after')) > 0]).toEqual([429, true]);
    // Refused look-ups are not counted, so the address stands at 10 of its 30 and a different
    // account still gets through.
    expect((await post('/api/v5/auths/pinDevice', { pin: 'tv42' }, await signIn())).status).toBe(200);
  });

  it('limits the look-ups of one address too: fresh guest sign-ins give it no more tries', async () => {
    await issue({ pin: 'tv43', deviceName: 'TV' });
    const guest = async () => String(((await post('/api/v5/auths/anonymousLogin', {})).body.data as { id: string }).id);
    const statuses: number[] = [];
    // Each guest makes ten look-ups, exactly the account limit, so any 429 here must come from the
    // address limit of 30: the first three guests use it up and the last two get nothing.
    for (let i = 0; i < 5; i += 1) {
      const token = await guest();
      for (let j = 0; j < 10; j += 1) statuses.push((await post('/api/v5/auths/pinDevice', { pin: `guess${i}x${j}` }, token)).status);
    }
    // The exact 30 holds only if no earlier look-ups from this address still count when the test
    // starts.
    expect(statuses.filter((s) => s === 404)).toHaveLength(30);
    expect(statuses.slice(30)).toEqual(Array.from({ length: 20 }, () => 429));
    // The right PIN is refused as well from that address, whichever account asks.
    expect((await post('/api/v5/auths/pinDevice', { pin: 'tv43' }, await signIn())).status).toBe(429);
  });

  it('answers 401 without a signed-in user', async () => {
    await issue({ pin: 'p1', deviceName: 'TV' });
    expect((await grant('p1', '')).status).toBe(401);
  });

  it('lets no client emit a sign-in event, and none listen for who waits for one', async () => {
    const token = await signIn();
    const phone = await realtime(token);
    const forger = await realtime(await signIn('solo@kavo.local'));
    const heard = heardWithin(phone, '/login/777/success', 800);
    const refused: string[] = [];
    // Gathers the events the server refuses this client, beside the empty listener that realtime()
    // has already added.
    forger.on('error', (_error: unknown, event: string) => refused.push(event));
    await new Promise((resolve) => setTimeout(resolve, 100));
    forger.event.emit('/login/777/success', { deviceName: 'Forged TV' });
    forger.event.listen('/login/.*', () => true);
    // Waiting out the 800 ms first also gives the refusals time to arrive before they are counted.
    expect(await heard).toEqual([]);
    expect(refused.length).toBeGreaterThan(0);
  });

  it('takes the REST access token as a realtime login and refuses a made-up one', async () => {
    await expect(realtime(await signIn())).resolves.toBeTruthy();
    await expect(realtime('not-a-token')).rejects.toBeTruthy();
  });
});
