// @vitest-environment node
import { resolveSettings } from '../../scripts/build-settings.mjs';
import { startServer } from '../server.mjs';

// The headers every app request carries.
const appHeaders = { 'api-key': resolveSettings().KAVO_API_KEY };

let server;
beforeAll(async () => {
  server = await startServer({ port: 0, control: true, distDir: '/nonexistent' });
});
// If startServer fails, server stays undefined, and ?. keeps this hook from adding a second error
// that would hide the first.
afterAll(async () => {
  await server?.close();
});

describe('start-up routes of the stand-in', () => {
  it('answers the health check from its fixture', async () => {
    const r = await fetch(`${server.url}/api/v5/health_check`, { headers: appHeaders });
    expect(r.status).toBe(200);
    expect(await r.json()).toMatchObject({ status: 200 });
  });

  // The route only looks at whether an authorization header is present, so any non-empty text such
  // as stored-token gets 200.
  it.each([
    [{}, 401],
    [{ authorization: 'stored-token' }, 200],
  ])('carrier check with headers %o answers %i', async (headers, status) => {
    const r = await fetch(`${server.url}/api/v5/Telco/check-data-mobile`, { headers: { ...appHeaders, ...headers } });
    expect(r.status).toBe(status);
    const body = await r.json();
    if (status === 200) expect(Array.isArray(body.data)).toBe(true);
    else expect(body.error.statusCode).toBe(401);
  });

  it('answers the public-address lookup with the caller\'s address as plain text', async () => {
    const r = await fetch(`${server.url}/my-ip`);
    expect([r.status, r.headers.get('content-type')]).toEqual([200, 'text/plain']);
    // The test calls from the same machine, so the address seen is IPv4 loopback; a server reached
    // over IPv6 would answer differently.
    expect(await r.text()).toBe('127.0.0.1');
  });

  // Four paths share three possible headings, so a match shows that a sample page came back, not
  // which of them it was.
  it.each(['/site/main/schedule', '/site/main-staging/lichchieu', '/site/survey', '/site/kids/learn'])('serves the sample page %s', async (path) => {
    const r = await fetch(`${server.url}${path}`, { headers: { accept: 'text/html' } });
    expect(r.status).toBe(200);
    expect(await r.text()).toMatch(/<h1 id="(schedule|survey|kids-learn)">/);
  });
});

