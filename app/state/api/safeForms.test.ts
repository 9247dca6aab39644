// @vitest-environment node
// Outside values cannot reshape a request, the access token goes only where it may, and a
// response kept for the store or a log holds no headers.
import { createHostPolicy } from './hosts';
import { toStorableResponse } from './responses';
import { startEchoServer, type EchoServer } from './testing/echoServer';
import { clientFor } from './testing/testClient';

/**
 * One server serves the whole suite and its `received` list is not emptied between tests. That is
 * why the tests read `last()`, slice from the end, or compare the length before and after a call,
 * and do not expect an empty list.
 */
let server: EchoServer;
beforeAll(async () => {
  server = await startEchoServer();
});
afterAll(() => server.close());
// The server outlives each test, so an answer set by one test, such as the 401 further down, would
// also shape the replies of the next. Returning undefined makes the server fall back to status 200
// with the received record as body.
afterEach(() => {
  server.answer = () => undefined;
});

describe('outside values are encoded', () => {
  // The query in each row is the complete decoded one. If 'x=1&limit=99' went out unencoded, the
  // server would read query 'x=1' and collect limit as an array holding '99' and '10', so the
  // comparison would fail on both names.
  it.each([
    ['a keyword with "&"', 'searchWithKey', ['Tom & Jerry', 'p1', 'v1'], { text: 'Tom & Jerry', profileID: 'p1', limit: '12', expr: 'v1' }],
    ['a keyword with "#", "?" and "/"', 'searchWithKey', ['a#b?c/d', 'p1', 'v1'], { text: 'a#b?c/d', profileID: 'p1', limit: '12', expr: 'v1' }],
    ['an autocomplete query with "="', 'getSearchAutocomplete', ['x=1&limit=99'], { query: 'x=1&limit=99', limit: '10', experiment: 'v1.0.0' }],
    ['an id that smuggles a pair', 'getNextVideos', ['v1&profileId=evil', 'p1'], { ignoreOriginalItem: 'true', id: 'v1&profileId=evil', profileId: 'p1' }],
    ['a link with its own query', 'logDiziVidVisitPage', ['https://edu.kavo.local/a?b=1&c=2'], { link: 'https://edu.kavo.local/a?b=1&c=2' }],
    ['a profile id with a space', 'getMyList', ['p 1'], { profileID: 'p 1' }],
  ] as const)('%s stays one query value', async (_what, op, args, query) => {
    // The cast is needed because `op` is a union of method names with different parameter lists,
    // and a spread of `args` cannot be typed against all of them. `as const` still keeps the names
    // literal, so a misspelled operation fails type checking.
    await (clientFor(server.url).app[op] as (...a: unknown[]) => Promise<unknown>)(...args);
    expect(server.last().query).toEqual(query);
  });

  // The value under test is the first argument, and the prefix is everything that must stand
  // before it in the path.
  it.each([
    ['getBundleDetail', ['sku 1&x=2'], '/api/v5/product/queries/sku/'],
    ['checkUserPhoneNumber', ['+84 90?x=1#y'], '/api/v5/user/phone/'],
    ['ackUserNotificationsNode', ['-Nx#1'], '/api/v5/user-notifications/node/'],
    ['getComicPlaylist', ['a?b', 'p1', 1, 10], '/api/v5/ComicPlaylists/playlistDetail/'],
  ] as const)('%s keeps %j inside its path segment', async (op, args, prefix) => {
    await (clientFor(server.url).app[op] as (...a: unknown[]) => Promise<unknown>)(...args);
    const { path } = server.last();
    expect(path.startsWith(prefix)).toBe(true);
    // `path` is still percent-encoded here, so cutting at the first slash isolates one raw
    // segment. With 'a?b' sent unencoded the path would end after 'a', and the decoded segment
    // would no longer equal the argument.
    const segment = path.slice(prefix.length).split('/')[0];
    expect(decodeURIComponent(segment)).toBe(args[0]);
  });

  // Percent-encoding alone cannot hold these values: encodeURIComponent leaves '..' unchanged, and
  // URL parsers treat '%2e%2e' as a parent step too. So the expected result is a refusal before
  // sending, not an escaped segment.
  it.each([
    { name: 'a climbing id', op: 'getBundleDetail', args: ['..'] },
    { name: 'an encoded climbing id', op: 'getBundleDetail', args: ['%2e%2e'] },
    { name: 'a twice-encoded climbing id', op: 'getBundleDetail', args: ['%252e%252e'] },
    { name: 'a dot', op: 'getComicPlaylist', args: ['.', 'p1', 1, 10] },
    { name: 'an empty id', op: 'getComicPlaylist', args: ['', 'p1', 1, 10] },
    { name: 'a path in an id', op: 'getBundleDetail', args: ['../../auths/getUserInfo'] },
    { name: 'an encoded slash', op: 'ackUserNotificationsNode', args: ['a%2Fb'] },
    { name: 'a backslash', op: 'getComicPlaylist', args: ['a\\b', 'p1', 1, 10] },
  ] as const)('$op refuses $name and sends nothing', async ({ op, args }) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const before = server.received.length;
    const res = await (clientFor(server.url).app[op] as (...a: unknown[]) => Promise<unknown>)(...args);
    // A null status shows that no response exists, and the problem code tells a refusal apart from
    // a failed connection.
    expect(res).toMatchObject({ ok: false, problem: 'REFUSED_ADDRESS_ERROR', status: null });
    expect(server.received.length).toBe(before);
    warn.mockRestore();
  });

  // URL parsing resolves dot segments in the path only, so the values refused above are legitimate
  // search text here.
  it('lets an empty or slashed value through in the query, where it cannot climb', async () => {
    await clientFor(server.url).app.searchWithKey('a/../b', 'p1', 'v1');
    expect(server.last().query).toMatchObject({ text: 'a/../b' });
  });

  it('sends a space in a keyword percent-encoded and an empty keyword as an empty value', async () => {
    const api = clientFor(server.url);
    await api.app.searchWithKey('ocean friends', 'p1', 'v1');
    // The raw address is compared because the decoded query would hide the difference:
    // URLSearchParams reads both '+' and '%20' as a space.
    expect(server.last().url).toBe('/api/v5/Searches?text=ocean%20friends&profileID=p1&limit=12&expr=v1');
    await api.app.searchWithKey('', 'p1', 'v1');
    expect(server.last().url).toBe('/api/v5/Searches?text=&profileID=p1&limit=12&expr=v1');
  });

  it('keeps every id of a batch apart', async () => {
    await clientFor(server.url).app.videoUnlistPatch(['v-1', 'v,2&x=1'], 'p1');
    expect(server.last().query).toEqual({ profileID: 'p1', videoIDs: 'v-1,v,2&x=1' });
    // Only the raw address shows where one id ends. The separator is a plain comma and the comma
    // inside the second id is '%2C'; once decoded, 'v-1,v,2&x=1' could as well be three ids.
    expect(server.last().url).toBe('/api/v5/FavouriteVideos/unlistBatch?profileID=p1&videoIDs=v-1,v%2C2%26x%3D1');
  });
});

describe('names in answers', () => {
  const raw = { fullName: 'A\u202Edmin\r\nx', name: `${'n'.repeat(200)}`, title: 'a\nb' };
  // `at` is the route to the name inside the answer. In the first row the direction override
  // disappears and CR LF becomes one space, giving 'Admin x'; in the second, 200 letters are cut
  // to 64 plus an ellipsis; in the third, the zero-width space goes and the line feed becomes a
  // space.
  it.each([
    { op: 'getProfiles', args: [], body: { data: [{ id: 'p1', name: raw.fullName }] }, at: ['data', 0, 'name'], clean: 'Admin x' },
    { op: 'getUserInfo', args: [], body: { data: { fullName: raw.name } }, at: ['data', 'fullName'], clean: `${'n'.repeat(64)}…` },
    { op: 'getPINDevice', args: ['123456'], body: { data: { deviceName: 'Living\u200B room\nTV' } }, at: ['data', 'deviceName'], clean: 'Living room TV' },
  ] as const)('$op gives its names cleaned', async ({ op, args, body, at, clean }) => {
    server.answer = () => ({ status: 200, body });
    const res = await (clientFor(server.url).app[op] as (...a: unknown[]) => Promise<{ data: unknown }>)(...args);
    // Walks `at` one key at a time, for example 'data', then 0, then 'name', starting from the
    // parsed body.
    expect(at.reduce<unknown>((value, key) => (value as Record<string | number, unknown>)[key], res.data)).toBe(clean);
  });

  it('leaves texts of operations that declare no names as they came', async () => {
    // The field is called `name`, as in the profiles answer above, so the test shows that cleaning
    // depends on the operation and not on the key.
    server.answer = () => ({ status: 200, body: { data: { name: raw.title } } });
    const res = await clientFor(server.url).app.getBundleDetail('sku1');
    expect(res.data).toEqual({ data: { name: 'a\nb' } });
  });
});

describe('the access token', () => {
  const TOKEN = 'secret-token';

  it.each([
    ['an https address on another host', 'https://evil.example/steal'],
    ['a protocol-relative address', '//evil.example/steal'],
    ['plain http to an API host configured for https', 'http://api.kavo.test/api/v5/x'],
  ])('getDataWithEndpoint refuses %s and sends nothing', async (_what, endpoint) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The https host is listed on purpose: the plain http row must then be refused for its scheme,
    // not because its host is unknown.
    const api = clientFor(server.url, { apiHosts: [`${server.url}/api/v5/`, 'https://api.kavo.test/api/v5/'] });
    api.app.updateAccessToken(TOKEN);
    const before = server.received.length;
    const res = await api.app.getDataWithEndpoint(endpoint);
    expect(res).toMatchObject({ ok: false, problem: 'REFUSED_ADDRESS_ERROR', status: null });
    expect(server.received.length).toBe(before);
    warn.mockRestore();
  });

  it('getDataWithEndpoint follows a relative path and an address on the configured origin', async () => {
    const api = clientFor(server.url);
    api.app.updateAccessToken(TOKEN);
    await api.app.getDataWithEndpoint('/api/v5/QelPlaylists?code=a');
    expect(server.last()).toMatchObject({ url: '/api/v5/QelPlaylists?code=a' });
    await api.app.getDataWithEndpoint(`${server.url}/api/v5/QelPlaylists?code=b`);
    expect(server.last()).toMatchObject({ url: '/api/v5/QelPlaylists?code=b' });
    expect(server.last().headers.authorization).toBe(TOKEN);
  });

  it('is left out of a request over plain http to a host that is configured for https', async () => {
    // Host and port stay those of the running server and only the scheme differs, so the requests
    // do arrive and their headers can be inspected.
    const httpsOnly = server.url.replace('http://', 'https://');
    const api = clientFor(server.url, { apiHosts: [`${httpsOnly}/api/v5/`] });
    api.app.updateAccessToken(TOKEN);
    await api.app.getUserInfo();
    await api.app.checkDataMobile();
    // Takes just the two requests made above, as the list also holds those of earlier tests.
    for (const r of server.received.slice(-2)) expect(r.headers.authorization).toBeUndefined();
  });

  it('the carrier instance uses the API host itself, never plain http in place of https', () => {
    const api = clientFor('https://api.kavo.test');
    expect(api.instances.PlainHttpClient.baseURL).toBe('https://api.kavo.test/api/v5/');
  });

  it.each([
    ['https on an API host', 'https://api.kavo.test/api/v5/x', true],
    ['plain http on that host', 'http://api.kavo.test/api/v5/x', false],
    ['the exact configured http origin', 'http://127.0.0.1:8080/api/v5/x', true],
    ['another port of that origin', 'http://127.0.0.1:8081/api/v5/x', false],
    ['https on another host', 'https://api.kavo.test.evil.example/x', false],
    ['credentials before another host', 'https://api.kavo.test@evil.example/x', false],
    ['not an address', 'nothing', false],
  ])('may travel to %s: %s', (_what, address, allowed) => {
    const policy = createHostPolicy(['https://api.kavo.test/api/v5/', 'http://127.0.0.1:8080/api/v5/']);
    expect(policy.mayCarryToken(address)).toBe(allowed);
  });
});

describe('stored responses', () => {
  it('keep body, status and problem, never the request configuration or headers', async () => {
    server.answer = () => ({ status: 401, body: { error: { statusCode: 401, messageId: 'INVALID_TOKEN', message: 'expired' } } });
    const api = clientFor(server.url);
    api.app.updateAccessToken('secret-token');
    const res = await api.app.getProfilesV2();
    const stored = toStorableResponse(res);
    expect(stored).toMatchObject({ ok: false, problem: 'CLIENT_ERROR', status: 401, data: { error: { messageId: 'INVALID_TOKEN' } } });
    // Searching the serialised whole finds the token at any depth, including inside a nested error
    // object.
    expect(JSON.stringify(stored)).not.toContain('secret-token');
    expect(Object.keys(stored)).not.toContain('config');
    expect(Object.keys(stored)).not.toContain('headers');
    // An axios error object carries its request configuration, so only text may be kept in its
    // place.
    expect(typeof stored.originalError).toBe('string');
  });
});
