// @vitest-environment node
// The stand-in's data-collector endpoint: records and pings are kept as flat records, in order.
import { startServer } from '../server.mjs';

let server: Awaited<ReturnType<typeof startServer>>;

const received = async () => (await fetch(`${server.url}/__control/received/collector`)).json();
const post = (body: unknown) => fetch(`${server.url}/log`, {
  method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body),
});

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the helpers read server.url at each call, after
  // this hook has run.
  server = await startServer({ port: 0, control: true, distDir: '/nonexistent', quiet: true });
});
afterAll(() => server.close());
beforeEach(async () => {
  // The tests compare the whole list of records, so entries left by an earlier test would break
  // them.
  await fetch(`${server.url}/__control/reset`, { method: 'POST' });
});

describe('collector endpoint', () => {
  it('keeps posted records and pings, in the order they came', async () => {
    const event = { 'ep.session_id': 'S1', 'ep.sequential_number': 1, 'ep.speed': null, en: 'user_view', 'up.gender': null };
    expect((await post(event)).status).toBe(200);
    const ping = await fetch(`${server.url}/log?en=user_engage&ep.video_id=v%201&ep.sequential_number=2`);
    expect(ping.status).toBe(200);
    // A posted record keeps its types, while a ping's values come from a query and stay text: the
    // posted 1 is a number, the ping's '2' a string, and %20 is decoded to a space.
    expect(await received()).toEqual([event, { en: 'user_engage', 'ep.video_id': 'v 1', 'ep.sequential_number': '2' }]);
  });

  it.each([
    ['a list', [{ en: 'a' }]],
    ['a nested record', { en: 'a', 'ep.x': { y: 1 } }],
  ])('refuses %s and keeps nothing', async (_case, body) => {
    expect((await post(body)).status).toBe(400);
    expect(await received()).toEqual([]);
  });
});
