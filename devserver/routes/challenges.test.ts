// @vitest-environment node
// The stand-in's challenge list: nothing for a test run until the campaigns are on, then the
// common list in the service's shape for accounts and guests, and the accounts with lists of
// their own (every challenge complete, none at all).
import { startServer } from '../server.mjs';
import { resolveSettings } from '../../scripts/build-settings.mjs';

let server: Awaited<ReturnType<typeof startServer>>;
const apiKey = (resolveSettings() as Record<string, string>).KAVO_API_KEY;

beforeAll(async () => {
  server = await startServer({ port: 0, control: true, distDir: '/nonexistent', quiet: true });
});
afterAll(() => server.close());
beforeEach(async () => {
  await fetch(`${server.url}/__control/reset`, { method: 'POST' });
});

/**
 * Without a token the authorization header is left out, which is how the 401 case is reached. A
 * POST sends an empty JSON object, while a GET has to go without a body because fetch refuses one.
 */
const call = async (method: string, path: string, token?: string) => {
  const response = await fetch(`${server.url}/api/v5/${path}`, {
    method,
    headers: { 'content-type': 'application/json', 'api-key': apiKey, ...(token ? { authorization: token } : {}) },
    body: method === 'POST' ? '{}' : undefined,
  });
  return { status: response.status, body: await response.json() as { data?: unknown } };
};
/**
 * The id in the login answer is the session token, sent back as the authorization header.
 */
const signIn = async (account: string) => {
  const response = await fetch(`${server.url}/api/v5/auths/login`, {
    method: 'POST', headers: { 'content-type': 'application/json', 'api-key': apiKey }, body: JSON.stringify({ account, password: 'kavo1234' }),
  });
  return ((await response.json()) as { data: { id: string } }).data.id;
};
const guest = async () => ((await call('POST', 'auths/anonymousLogin')).body.data as { id: string }).id;
/**
 * An empty body turns the campaigns on; the last test sends on as false to turn them off.
 */
const campaignsOn = () => fetch(`${server.url}/__control/campaigns`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });

interface Challenge { id: string; name: string; description: string; progress: { numConsecutiveDays: number; totalDays: number; reachLimit: boolean }[] }
const listOf = async (token: string) => (await call('GET', 'promo/challenges', token)).body.data as Challenge[];

describe('GET /promo/challenges', () => {
  it('lists nothing for a test run until the campaigns are on, and answers no one without a session', async () => {
    expect(await listOf(await signIn('viewer@kavo.local'))).toEqual([]);
    await campaignsOn();
    // The campaigns are on by now, so the refusal comes from the missing session and not from the
    // switch.
    expect((await call('GET', 'promo/challenges')).status).toBe(401);
  });

  it('gives accounts and guests the common list: progress entries and highlighted spans, not all complete', async () => {
    await campaignsOn();
    for (const token of [await signIn('viewer@kavo.local'), await guest()]) {
      const list = await listOf(token);
      expect(list.map((c) => c.id)).toEqual(['ch-streak-7', 'ch-weekend-2']);
      for (const c of list) {
        // At least one span in double braces, with something between them, must be in the
        // description.
        expect(c.description).toMatch(/\{\{[^}]+\}\}/);
        expect(c.progress.length).toBeGreaterThan(0);
        for (const p of c.progress) expect([typeof p.numConsecutiveDays, typeof p.totalDays, typeof p.reachLimit]).toEqual(['number', 'number', 'boolean']);
      }
      // A single entry short of its limit is enough here. It keeps the common list distinct from
      // the account whose challenges are all complete.
      expect(list.every((c) => c.progress.every((p) => p.reachLimit))).toBe(false);
    }
  });

  // The route looks up a list by the account's email and falls back to the common one only when
  // there is none. An empty list of its own therefore counts and stays empty. The first predicate
  // also checks the length, because every is true for an empty list.
  it.each([
    ['fivestars@kavo.local', 'every challenge complete', (list: Challenge[]) => list.length > 0 && list.every((c) => c.progress.every((p) => p.reachLimit))],
    ['basic@kavo.local', 'no challenge', (list: Challenge[]) => list.length === 0],
  ])('gives %s %s', async (account, _what, holds) => {
    await campaignsOn();
    expect(holds(await listOf(await signIn(account)))).toBe(true);
  });
});

describe('a stand-in started as npm start starts it', () => {
  // A second server is needed because the campaigns option is given at start. It also gets a free
  // port, so it can run beside the first, and the reset before each test does not touch it.
  let started: Awaited<ReturnType<typeof startServer>>;
  beforeAll(async () => {
    started = await startServer({ port: 0, control: true, campaigns: true, distDir: '/nonexistent', quiet: true });
  });
  afterAll(() => started.close());

  it('serves the challenges and the home campaigns from the start, even with the control API on, until a test turns them off', async () => {
    const get = async (path: string, token: string) => {
      const r = await fetch(`${started.url}/api/v5/${path}`, { headers: { 'api-key': apiKey, authorization: token } });
      return ((await r.json()) as { data: unknown }).data;
    };
    const login = await fetch(`${started.url}/api/v5/auths/login`, {
      method: 'POST', headers: { 'content-type': 'application/json', 'api-key': apiKey }, body: JSON.stringify({ account: 'viewer@kavo.local', password: 'kavo1234' }),
    });
    const token = ((await login.json()) as { data: { id: string } }).data.id;
    expect((await get('promo/challenges', token) as unknown[]).length).toBeGreaterThan(0);
    // The keys are compared in order, so listForVideo has to come first in the answer.
    expect(Object.keys(await get('CampaignBanners/get', token) as object)).toEqual(['listForVideo', 'listForComic']);
    await fetch(`${started.url}/__control/campaigns`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"on":false}' });
    // The route prefers a stored switch to the start option and falls back only on null or
    // undefined. A stored false therefore wins over campaigns: true, and the list is empty.
    expect(await get('promo/challenges', token)).toEqual([]);
  });
});
