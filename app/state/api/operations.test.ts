// @vitest-environment node
// Every operation of ApiClient.app against a loopback server: method, path, query, body and the
// headers of the instance it goes through.
import type { ApiClientType } from './ApiClient';
import { operations } from './operations';
import { CASES } from './testing/operationCases';
import { startEchoServer, type EchoServer } from './testing/echoServer';
import { clientFor, fakeFileReader, TEST_API_KEY } from './testing/testClient';

const TOKEN = 'tok-123';
/**
 * The clients that send the user's headers (authorization, lang and mpaaid). For a client not
 * named here, the test requires those headers to be absent.
 */
const USER_HEADER_CLIENTS = new Set(['MainClient', 'PlainHttpClient', 'HostRootClient']);

let server: EchoServer;
let api: ApiClientType;

beforeAll(async () => {
  server = await startEchoServer();
});
afterAll(async () => {
  await server.close();
});
// The server is shared by the whole file, but each test gets a new client. The user values have to
// be set before the operation runs, because the header checks below expect them on the request.
beforeEach(() => {
  api = clientFor(server.url, { readFile: fakeFileReader() });
  api.app.updateAccessToken(TOKEN);
  api.app.updateCurrentLanguage('vi');
  api.app.updateHeaderProfileID('p1');
  api.app.updateMpaaId('m1');
  api.app.updateConnectionType('Wifi');
});

// The names are compared in both directions: an operation without a case fails with a message
// saying where to add one, and a case whose operation is gone fails too.
it('covers every operation of the table, and only those', () => {
  const cased = CASES.map(([name]) => name as string);
  const table = Object.keys(operations);
  expect(table.filter((name) => !cased.includes(name))
    .map((name) => `${name} has no case in app/state/api/testing/operationCases.ts`)).toEqual([]);
  expect(cased.filter((name) => !table.includes(name))).toEqual([]);
});

describe.each(CASES)('%s', (name, args, expected) => {
  it('sends its method, path, query, body and headers', async () => {
    const call = api.app[name] as (...a: unknown[]) => Promise<{ ok: boolean; status: number | null }>;
    const res = await call(...args);
    expect(res.ok).toBe(true);
    const got = server.last();
    const client = expected.client ?? 'MainClient';
    // HostRootClient addresses the root of the host, while the other clients work below
    // "/api/v5/".
    const base = client === 'HostRootClient' ? '/' : '/api/v5/';

    expect(got.method).toBe(expected.method);
    // A row with url pins the exact text of path and query; a row with path compares the query in
    // its parsed form.
    if (expected.url !== undefined) expect(got.url).toBe(base + expected.url);
    if (expected.path !== undefined) {
      expect(got.path).toBe(base + expected.path);
      expect(got.query).toEqual(expected.query);
    }

    if (expected.form) {
      expect(String(got.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
      // File parts are compared by name and file name only, text parts by name and value.
      expect(got.form?.map(({ name: n, value, fileName }) => (fileName !== undefined ? { name: n, fileName } : { name: n, value }))).toEqual(expected.form);
    } else if (expected.body) {
      const body = JSON.parse(got.body) as Record<string, unknown>;
      expect(body).toEqual(expected.body);
      // toEqual ignores the order of keys, so the order is checked separately.
      expect(Object.keys(body)).toEqual(Object.keys(expected.body));
    } else {
      expect(got.body).toBe('');
    }

    expect(got.headers['api-key']).toBe(TEST_API_KEY);
    expect(got.headers['data-plan']).toBe('no');
    const userHeaders = USER_HEADER_CLIENTS.has(client);
    // A row may name its own authorization value, which then replaces the token set before the
    // test.
    expect(got.headers.authorization).toBe(userHeaders ? expected.headers?.authorization ?? TOKEN : undefined);
    expect(got.headers.lang).toBe(userHeaders ? 'vi' : undefined);
    expect(got.headers.mpaaid).toBe(userHeaders ? 'm1' : undefined);
    for (const [header, value] of Object.entries(expected.headers ?? {})) expect(got.headers[header]).toBe(value);
  });
});
