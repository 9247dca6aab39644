// @vitest-environment node
// The quiz records on the stand-in's record server: readable by any client, written only by the
// service's side (the fixture and the control API).
import { DeepstreamClient } from '@deepstream/client';
import { startServer } from '../server.mjs';

/**
 * One server and its records live through the whole file, so what one test writes is there for the
 * next. The test that replaces v-302 ends with a reset; without it, a later test that expects
 * second 5 would read an empty list.
 */
let server: Awaited<ReturnType<typeof startServer>>;
const clients: DeepstreamClient[] = [];

beforeAll(async () => {
  server = await startServer({ port: 0, control: true, distDir: '/nonexistent', quiet: true });
});
afterAll(async () => {
  for (const c of clients) c.close();
  await server.close();
});

/**
 * Each call opens a connection of its own. The client joins the list before the login is awaited,
 * so afterAll closes it even when the login fails.
 */
async function guest() {
  const c = new DeepstreamClient(`ws://127.0.0.1:${new URL(server.url).port}`, { path: '/realtime/deepstream', subscriptionInterval: 0 });
  clients.push(c);
  await c.login({});
  return c;
}

/**
 * Reads through a new client, so the content comes from the server and not from a copy another
 * client holds. get() has the content only once whenReady has resolved.
 */
async function read(name: string) {
  const record = (await guest()).record.getRecord(name);
  await record.whenReady();
  return record;
}

const setRecord = (body: unknown) => fetch(`${server.url}/__control/records`, {
  method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body),
});

describe('the quiz records', () => {
  it('hold the sample video\'s entry at second 5 with its picture on the stand-in', async () => {
    const content = (await read('quiz/video/v-302')).get() as { data: { triggerAt: number[]; modal: { children: { props?: { uri?: string } }[] } }[] };
    expect(content.data[0].triggerAt).toEqual([5]);
    expect(content.data[0].modal.children[0].props?.uri).toBe(`${server.url}/samples/img/quiz-colours.png`);
  });

  it('refuse a client\'s write', async () => {
    const record = await read('quiz/video/v-302');
    // The listener has to be in place before set(), or the refusal could arrive unheard and the
    // await below would run into the test's timeout.
    const refused = new Promise((resolve) => record.on('error', (event: unknown) => resolve(event)));
    record.set({ data: [{ triggerAt: [1], modal: { name: 'View' } }] });
    expect(await refused).toBe('MESSAGE_DENIED');
    // Asks again as another guest, because the writer's own copy may already show second 1
    // although the server refused it.
    expect(((await read('quiz/video/v-302')).get() as { data: { triggerAt: number[] }[] }).data[0].triggerAt).toEqual([5]);
  });

  // The first row fails on the name's prefix, the second because data itself is an array. The
  // third passes: only the outer value must be an object, so an empty list inside it is accepted.
  it.each([
    [{ name: 'tv-hosts/x', data: {} }, 400],
    [{ name: 'quiz/video/v-1', data: [] }, 400],
    [{ name: 'quiz/video/v-1', data: { data: [] } }, 200],
  ])('are set by the control API: %j answers %i', async (body, status) => {
    expect((await setRecord(body)).status).toBe(status);
  });

  it('are put back as the fixture has them by a reset, after the control API replaced them', async () => {
    expect((await setRecord({ name: 'quiz/video/v-302', data: { data: [] } })).status).toBe(200);
    expect(((await read('quiz/video/v-302')).get() as { data: unknown[] }).data).toEqual([]);
    await fetch(`${server.url}/__control/reset`, { method: 'POST' });
    const content = (await read('quiz/video/v-302')).get() as { data: { triggerAt: number[] }[] };
    expect(content.data[0].triggerAt).toEqual([5]);
  });

  it('deliver a record that the control API replaced to a subscriber', async () => {
    const record = await read('quiz/video/v-9');
    // Subscribing comes before the write, so the promise settles with the pushed change.
    const heard = new Promise((resolve) => record.subscribe((content: unknown) => resolve(content)));
    await setRecord({ name: 'quiz/video/v-9', data: { data: [{ triggerAt: [2] }] } });
    expect(await heard).toEqual({ data: [{ triggerAt: [2] }] });
  });
});
