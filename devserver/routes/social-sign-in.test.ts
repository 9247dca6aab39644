// The stand-in's sign-in answers for the sample accounts and the social test identities.
import { startServer } from '../server.mjs';
import { resolveSettings } from '../../scripts/build-settings.mjs';

/**
 * Assigned in beforeAll, so it is still undefined while the describe blocks and their it.each
 * tables are being built. Read server.url only inside hooks, tests or functions that they call.
 */
let server: Awaited<ReturnType<typeof startServer>>;
const apiKey = (resolveSettings() as Record<string, string>).KAVO_API_KEY;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to be taken from server.url and
  // cannot be written down in a test.
  server = await startServer({ port: 0, control: true, distDir: '/nonexistent', quiet: true });
});
afterAll(() => server.close());

/** The service's envelope, as far as these tests read it. */
interface Answer {
  data: { profiles: { type: string }[]; userId: string; _isActive?: boolean; status?: string };
  error: { messageId: string };
}

/**
 * Sends the credentials as JSON with the app's key and gives back the status beside the parsed
 * body. Refusals are parsed too, so an error answer that is not JSON would reject here before any
 * status is compared.
 */
const post = async (path: string, body: unknown) => {
  const response = await fetch(`${server.url}/api/v5/${path}`, {
    method: 'POST', headers: { 'content-type': 'application/json', 'api-key': apiKey }, body: JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() as Answer };
};

describe('account sign-in', () => {
  it.each([
    ['an adult and kids account', 'viewer@kavo.local', 200, ['adult', 'kids']],
    ['a kids-only account', 'kidsonly@kavo.local', 200, ['kids', 'kids']],
  ])('signs in %s with its profiles', async (_name, account, status, types) => {
    const { status: got, body } = await post('auths/login', { account, password: 'kavo1234' });
    expect(got).toBe(status);
    // The order counts as well as the types: the adult profile has to come before the kids one,
    // and the kids-only account holds two kids profiles.
    expect(body.data.profiles.map((p: { type: string }) => p.type)).toEqual(types);
  });

  it('signs a pending account in as not yet active', async () => {
    const { status, body } = await post('auths/login', { account: 'pending@kavo.local', password: 'kavo1234' });
    expect(status).toBe(200);
    expect(body.data).toMatchObject({ _isActive: false, status: 'PENDING' });
  });

  it.each(['phone-unverified@kavo.local', '0900000007'])('refuses the unverified phone account (%s) with E_PU_027', async (account) => {
    const { status, body } = await post('auths/login', { account, password: 'kavo1234' });
    expect(status).toBe(403);
    expect(body.error.messageId).toBe('E_PU_027');
  });

  // This number with the right password gets E_PU_027 in the test above. With a wrong one it must
  // get LOGIN_FAILED, so the unverified state is told only to someone who knows the password.
  it('checks the password before telling the number is unverified', async () => {
    const { body } = await post('auths/login', { account: '0900000007', password: 'wrong-one' });
    expect(body.error.messageId).toBe('LOGIN_FAILED');
  });
});

describe('social sign-in', () => {
  it.each([
    ['loginWithGoogle', { accessToken: 'google_test_token_1001' }, 'u-1001'],
    ['loginWithFacebook', { accessToken: 'fb_sample_token_1005' }, 'u-1005'],
    ['loginWithApple', { identityToken: 'apple_test_identity_1003', user: 'apple-user-1003', fullName: 'Hoa Nguyen' }, 'u-1003'],
  ])('%s signs the test identity in as its account', async (route, body, userId) => {
    const answer = await post(`auths/${route}`, body);
    expect(answer.status).toBe(200);
    expect(answer.body.data.userId).toBe(userId);
  });

  // A credential that matches no identity of the provider gives 401, a missing one 400. The
  // Facebook token in the second row signs u-1005 in on its own route, so what is refused here is
  // its use with Google.
  it.each([
    ['an unknown token', 'loginWithGoogle', { accessToken: 'made-up' }, 401],
    ["another provider's token", 'loginWithGoogle', { accessToken: 'fb_sample_token_1005' }, 401],
    ['no credential', 'loginWithApple', {}, 400],
  ])('refuses %s', async (_name, route, body, status) => {
    expect((await post(`auths/${route}`, body)).status).toBe(status);
  });
});

describe('sign-in pages', () => {
  // The default origin is worked out at each call, when the server already runs, and is encoded
  // because it travels inside a query string.
  const page = (provider: string, origin = server.url) =>
    fetch(`${server.url}/social-sign-in/${provider}?origin=${encodeURIComponent(origin)}`);

  it("lists only the provider's identities and posts to the page's own origin alone", async () => {
    const html = await (await page('google')).text();
    expect(html).toContain('id="identity-1"');
    // Holds only while Google has a single test identity; a second one in the sample data would
    // need this line changed.
    expect(html).not.toContain('id="identity-2"');
    expect(html).toContain('google_test_token_1001');
    expect(html).not.toContain('fb_sample_token_1005');
    expect(html).toContain('const origin = window.location.origin;');
    // The page may show the test token but must not give away which account it leads to.
    expect(html).not.toContain('u-1001');
  });

  // Origins are functions because server has no value yet when this table is built. The last row
  // adds one to the port, so an address ending in :5000 becomes :5001, which shows that the port
  // is compared and not just the host.
  it.each([
    ['an unknown provider', 'twitter', () => server.url, 404],
    ['an origin that is no web origin', 'apple', () => 'javascript:alert(1)', 400],
    ['another origin', 'google', () => 'https://evil.example', 400],
    ['another port of the same host', 'facebook', () => server.url.replace(/:(\d+)$/, (_m, p: string) => `:${Number(p) + 1}`), 400],
  ])('refuses %s', async (_name, provider, origin, status) => {
    expect((await page(provider, origin())).status).toBe(status);
  });
});

describe('Graph "me"', () => {
  const me = (query: string, authorization?: string) =>
    fetch(`${server.url}/graph/v2.5/me?${query}`, { headers: authorization ? { authorization } : {} });

  it('answers the e-mail and name of the identity named in the Authorization header', async () => {
    const response = await me('fields=email,name', 'Bearer fb_sample_token_1005');
    expect(await response.json()).toEqual({ id: 'fb-u-1005', name: 'Thu Le', email: 'thu.le@facebook.kavo.local' });
  });

  // The first row also sends a valid header, so its 400 comes from the token in the query alone.
  it.each([
    ['a token in the query', 'fields=email&access_token=fb_sample_token_1005', 'Bearer fb_sample_token_1005', 400],
    ['an unknown token', 'fields=email', 'Bearer nope', 401],
    ['no token', 'fields=email', undefined, 401],
  ])('refuses %s', async (_name, query, authorization, status) => {
    expect((await me(query, authorization)).status).toBe(status);
  });
});

describe('the sign-in page as a browser loads it', () => {
  it('has its page and the site icon the browser asks for beside it', async () => {
    const page = await fetch(`${server.url}/social-sign-in/google?origin=${encodeURIComponent(server.url)}`);
    expect(page.status).toBe(200);
    expect(await page.text()).not.toMatch(/<link[^>]+rel="icon"/);
    // The leading slash drops the page's path and query, leaving /favicon.ico at the root, where a
    // browser looks when a page names no icon.
    const icon = await fetch(new URL('/favicon.ico', page.url));
    expect([icon.status, icon.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
    expect(await icon.text()).toMatch(/^<svg /);
  });
});
