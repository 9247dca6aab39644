// @vitest-environment node
import { startServer } from '../../../devserver/server.mjs';
import { createRemoteConfigService } from './index.web';

let server: Awaited<ReturnType<typeof startServer>>;
const valuesPath = '/remote-config/v1/values';

beforeAll(async () => {
  server = await startServer({ port: 0, control: true, distDir: '/nonexistent' });
});
afterAll(async () => {
  await server.close();
});
// The tests share one server, so the answers that serve set on it are reset before the next test
// runs.
afterEach(async () => {
  await fetch(`${server.url}/__control/reset`, { method: 'POST' });
});

const serve = (body: unknown, status = 200) =>
  fetch(`${server.url}/__control/route`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ method: 'GET', path: valuesPath, status, body }),
  });

/**
 * Null stays null here, so a service with nothing activated yet is told apart from one with no
 * entries.
 */
const texts = (all: ReturnType<ReturnType<typeof createRemoteConfigService>['getAll']>) =>
  all && Object.fromEntries(Object.entries(all).map(([k, v]) => [k, v.asString()]));

describe('browser remote-configuration service', () => {
  it('serves the stand-in values as texts once activated', async () => {
    const service = createRemoteConfigService(`${server.url}${valuesPath}`);
    await service.fetch(3600);
    // Fetched values are not active yet: getAll stays null until fetchAndActivate has run.
    expect(service.getAll()).toBeNull();
    expect(await service.fetchAndActivate()).toBe(true);
    const all = texts(service.getAll())!;
    expect(all.recommendation_api).toBe('ver_3');
    // every JSON value in the sample parses, so the readers see what a real service would send
    for (const key of ['user_ratings_reviews', 'kids_learn_ads_overlay', 'kids_new_ui', 'cast_tv', 'kids_loyalty_configs', 'livestream_video_ads_frequency']) {
      expect(() => JSON.parse(all[key]), key).not.toThrow();
    }
  });

  it('keeps the fetched values within the cache expiry and fetches again after it', async () => {
    await serve({ entries: { a: 'one' } });
    const service = createRemoteConfigService(`${server.url}${valuesPath}`);
    await service.fetch(3600);
    await serve({ entries: { a: 'two', n: 5, r: { x: 1 } } });
    // The fetch above is younger than its expiry, so this activates 'one' and the server's new
    // answer is not seen.
    await service.fetchAndActivate();
    expect(texts(service.getAll())).toEqual({ a: 'one' });
    // An expiry of 0 makes the last fetch too old at once, so 'two' is fetched; it is read only
    // after the activation that follows. The number 5 then reads as '5' and the record as its JSON
    // text.
    await service.fetch(0);
    await service.fetchAndActivate();
    expect(texts(service.getAll())).toEqual({ a: 'two', n: '5', r: '{"x":1}' });
  });

  it.each([
    ['an error status', { error: 'down' }, 503],
    ['a body without entries', { values: {} }, 200],
    ['a body that is not JSON', 'not json', 200],
  ])('rejects %s and keeps the active values', async (_name, body, status) => {
    await serve({ entries: { a: 'one' } });
    const service = createRemoteConfigService(`${server.url}${valuesPath}`);
    await service.fetchAndActivate();
    await serve(body, status);
    // The activation above has just fetched, so an expiry of 0 is needed to ask the server again
    // and meet the bad answer. The rejection must leave 'one' active.
    await expect(service.fetch(0)).rejects.toThrow();
    expect(texts(service.getAll())).toEqual({ a: 'one' });
  });
});
