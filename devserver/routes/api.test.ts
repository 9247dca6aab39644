// @vitest-environment node
// The stand-in's REST API as the app's client sees it: the api-key check, the launch flow's
// answers, and an answer (not a missing route, not a crash) for every operation.
import { NO_ROUTE_HEADER, startServer } from '../server.mjs';
import { createClient, type ApiClientType } from '../../app/state/api/createClient';
import { fetchAdapter } from '../../app/state/api/testing/fetchAdapter';
import { CASES } from '../../app/state/api/testing/operationCases';
import { fakeFileReader, TEST_DEVICE } from '../../app/state/api/testing/testClient';
import type { ApiResponse, ServerBody } from '../../app/state/api/types';
import { resolveSettings } from '../../scripts/build-settings.mjs';

const API_KEY = (resolveSettings() as Record<string, string>).KAVO_API_KEY;

/**
 * Assigned in beforeAll, so it is undefined while the test tables are being collected. Only code
 * that runs inside a test or hook may read `server.url`.
 */
let server: Awaited<ReturnType<typeof startServer>>;

/**
 * Each call gives a separate client without an access token, which the "no session" case depends
 * on.
 */
function client(apiKey = API_KEY): ApiClientType {
  const apiHost = `${server.url}/api/v5/`;
  return createClient({
    apiHost, apiHosts: [apiHost], apiKey, isKidsApp: false, device: TEST_DEVICE, timeoutMs: 30000, adapter: fetchAdapter, readFile: fakeFileReader(),
  });
}

type Body<T> = ServerBody<T> & Record<string, unknown>;
/**
 * The cast checks nothing at run time; `T` only states what the test expects, and the assertions
 * have to prove it.
 */
const body = <T>(res: { data: unknown }) => res.data as Body<T>;

interface ProfileRecord { id: string; type: string; mpaa: { id: string } }

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so addresses must come from `server.url`. The reset
  // before each test needs `control`.
  server = await startServer({ port: 0, control: true, distDir: '/nonexistent', quiet: true });
});
afterAll(() => server.close());
beforeEach(async () => {
  await fetch(`${server.url}/__control/reset`, { method: 'POST' });
});

describe('api-key', () => {
  it.each([
    ['missing', undefined, 401, 'API_KEY_REQUIRED'],
    ['wrong', 'ffffffffffffffffffffffff', 403, 'INVALID_API_KEY'],
  ])('a %s key is answered %i with the service error body', async (_what, key, status, messageId) => {
    // Plain fetch allows the header to be absent altogether, which is a different case (401) from
    // a wrong key (403).
    const res = await fetch(`${server.url}/api/v5/Apps/info`, { headers: key ? { 'api-key': key } : {} });
    expect(res.status).toBe(status);
    // toEqual allows no further fields in the error; only the message text is left open, and
    // `code` repeats `messageId`.
    expect(await res.json()).toEqual({ error: { statusCode: status, messageId, message: expect.any(String), code: messageId } });
  });

  it('the client is refused with a client error when its key is wrong', async () => {
    const res = await client('ffffffffffffffffffffffff').app.info();
    expect(res).toMatchObject({ ok: false, problem: 'CLIENT_ERROR', status: 403 });
  });
});

describe('launch flow', () => {
  it('answers the health check, the app information and the tab configuration', async () => {
    const api = client();
    expect((await api.app.healthCheck()).status).toBe(200);

    // The app information puts its fields beside `status` instead of under `data`, hence `never`
    // as the data type.
    const info = body<never>(await api.app.info());
    expect(info.meta).toMatchObject({ country: 'SG', ip: expect.any(String), application: expect.any(String) });
    expect(info.platforms).toMatchObject({
      ANDROID: { buildNumber: expect.any(Number), forceUpdate: false },
      IOS: { buildNumber: expect.any(Number), forceUpdate: false },
    });
    const rules = info.toggleData as Array<{ event: { type: string; params: Record<string, string> } }>;
    // `every` is true for an empty list, so the next check means something only once this one has
    // passed.
    expect(rules.length).toBeGreaterThan(0);
    expect(rules.every((r) => r.event.type === 'feature')).toBe(true);

    const nav = body<Array<{ code: string; language: string; mpaa: { type: string } }>>(await api.app.getNavigationV2());
    expect(nav.hashKey).toEqual(expect.any(String));
    // Asked in no language, it answers in the country's (English for the default country).
    const en = nav.data!.filter((t) => t.language === 'en');
    // Equal lengths mean that no entry was filtered out, so every tab came in English.
    expect(en).toHaveLength(nav.data!.length);
    expect(en.some((t) => t.mpaa.type === 'kids')).toBe(true);
    expect(en.some((t) => t.mpaa.type !== 'kids')).toBe(true);
  });

  it('signs a guest in and lists the guest profiles under the guest token', async () => {
    const api = client();
    const guest = body<{ userInfo: { id: string; userId: string; isAnonymousLogin: boolean }; profiles: ProfileRecord[] }>(
      await api.app.loginByAnonymousV2(),
    );
    expect(guest.data!.userInfo).toMatchObject({ isAnonymousLogin: true, userId: expect.any(String) });
    expect(guest.data!.profiles.map((p) => p.type).sort()).toEqual(['adult', 'kids']);

    // The token is `userInfo.id`, while `userId` names the account. A guest login nests it in
    // `userInfo`; an account login has it directly in `data.id`.
    api.app.updateAccessToken(guest.data!.userInfo.id);
    const list = await api.app.getProfilesV2();
    expect(list.status).toBe(200);
    // Not sorted, unlike the types above: both answers must list the same profiles in the same
    // order.
    expect(body<{ profiles: ProfileRecord[] }>(list).data!.profiles.map((p) => p.id)).toEqual(guest.data!.profiles.map((p) => p.id));
    expect((await api.app.checkDataMobile()).status).toBe(200);
  });

  it.each([
    ['viewer@kavo.local', ['adult', 'kids']],
    ['solo@kavo.local', ['adult']],
  ])('signs %s in with profiles %j', async (account, types) => {
    const api = client();
    const login = body<{ id: string; userId: string; profiles: ProfileRecord[] }>(await api.app.loginByAccount(account, 'kavo1234'));
    api.app.updateAccessToken(login.data!.id);
    const list = body<{ profiles: ProfileRecord[]; userInfo: { userId: string } }>(await api.app.getProfilesV2());
    expect(list.data!.profiles.map((p) => p.type).sort()).toEqual(types);
    // Ties the token to its account: the profile list must belong to the user who just signed in.
    expect(list.data!.userInfo.userId).toBe(login.data!.userId);
  });

  // The rows hold functions that receive a client, because none can be built before the server
  // runs. The last one uses a comma expression to set the token first and then return the call's
  // promise.
  it.each([
    ['a wrong password', (api: ApiClientType) => api.app.loginByAccount('viewer@kavo.local', 'nope')],
    ['no session', (api: ApiClientType) => api.app.getProfilesV2()],
    ['an unknown token', (api: ApiClientType) => (api.app.updateAccessToken('tok_unknown'), api.app.getProfilesV2())],
  ])('answers 401 for %s', async (_what, run) => {
    const res = await run(client());
    expect(res).toMatchObject({ ok: false, problem: 'CLIENT_ERROR', status: 401 });
    expect(body(res).error).toMatchObject({ statusCode: 401, messageId: expect.any(String) });
  });
});

describe('every operation', () => {
  let api: ApiClientType;
  let token = '';

  beforeAll(async () => {
    // Built here and not in the describe body, as the outer beforeAll has to start the server
    // first.
    api = client();
    token = body<{ id: string }>(await api.app.loginByAccount('viewer@kavo.local', 'kavo1234')).data!.id;
  });

  it.each(CASES)('%s is answered by a route of the stand-in', async (name, args) => {
    // Set again for each case, so an operation that changes the client's token cannot affect the
    // next one.
    api.app.updateAccessToken(token);
    // The operations take different parameters, so TypeScript cannot check a spread of `args`
    // against a name known only at run time; the cast gives them one common signature.
    const res = await (api.app[name] as (...a: unknown[]) => Promise<ApiResponse>)(...args);
    // The stand-in marks what it answers to an address that no route serves.
    expect(res.headers?.[NO_ROUTE_HEADER], `${name} reached no route of the stand-in`).toBeUndefined();
    expect(res.status).toBeGreaterThanOrEqual(200);
    // A 4xx is accepted because the sample arguments may be refused, but a 5xx counts as a crash.
    expect(res.status).toBeLessThan(500);
    // A refusal must be one of the service's own.
    if (res.status !== 200) expect(body(res).error).toMatchObject({ messageId: expect.any(String) });
  });
});

describe('an operation whose path the stand-in does not serve', () => {
  it('is told apart from a route\'s own refusal of the same status', async () => {
    const api = client();
    const res = await api.app.getDataWithEndpoint('api/v5/no-such-route') as ApiResponse;
    expect(res).toMatchObject({ status: 404, headers: { [NO_ROUTE_HEADER]: '1' } });
    expect(body(res).error).toMatchObject({ messageId: 'NOT_FOUND' });
    // A real route answers 404 here too, so the status cannot tell the two apart; only the header
    // can, and the check of every operation rests on that.
    const refused = await api.app.getBundleDetail('no-such-bundle') as ApiResponse;
    expect(refused.status).toBe(404);
    expect(refused.headers?.[NO_ROUTE_HEADER]).toBeUndefined();
  });
});
