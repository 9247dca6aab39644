// @vitest-environment node
// The operations no launch calls are fetched with the first call of one of them: the client offers
// all of them from the start and sends the calls made before they arrive once they do, in order.
import { launchOperations } from './operations/launch';
import { LATER_OPERATION_NAMES } from './operations/laterNames';
import { operations, laterOperations } from './operations';
import { startEchoServer, type EchoServer } from './testing/echoServer';
import type { ApiClientType } from './createClient';

let server: EchoServer;

beforeAll(async () => {
  server = await startEchoServer();
});
afterAll(async () => {
  await server.close();
});
beforeEach(() => {
  server.received.length = 0;
  vi.resetModules();
});
afterEach(() => {
  vi.doUnmock('./operations');
});

/** A client from fresh modules, so that the later operations are not fetched yet. */
async function freshClient(): Promise<ApiClientType> {
  const { clientFor } = await import('./testing/testClient');
  return clientFor(server.url);
}

function sentPaths(): string[] {
  return server.received.map((r) => r.path.replace('/api/v5/', ''));
}

it('offers every operation: the launch table and the later names split the whole table', () => {
  const launch = Object.keys(launchOperations);
  expect(new Set(LATER_OPERATION_NAMES)).toEqual(new Set(Object.keys(laterOperations)));
  expect(launch.filter((name) => (LATER_OPERATION_NAMES as readonly string[]).includes(name))).toEqual([]);
  expect(new Set([...launch, ...LATER_OPERATION_NAMES])).toEqual(new Set(Object.keys(operations)));
});

it('sends calls made before the later operations arrive once they do, in the order they were made', async () => {
  let arrive: () => void = () => undefined;
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  vi.doMock('../laterCode', async (importOriginal) => {
    await arrived;
    return importOriginal();
  });
  const api = await freshClient();
  const waiting = [api.app.checkAccount('a@b.c'), api.app.getProfiles(), api.app.getHotSeries('t1', 'p1')];
  // A launch operation does not wait behind them.
  expect((await api.app.healthCheck()).ok).toBe(true);
  expect(sentPaths()).toEqual(['health_check']);

  arrive();
  const answers = await Promise.all(waiting);
  expect(answers.map((a) => a.ok)).toEqual([true, true, true]);
  expect(sentPaths()).toEqual(['health_check', 'auths/checkAccount', 'profiles/getProfiles', 'Topics/getTopicInfo']);
});

it('answers the waiting calls with a failure when the later code breaks as it loads, and loads it again on the next call', async () => {
  // A module that throws as it is evaluated (a fault of the code, not of the network) is not
  // waited for: the calls get their failure at once. A download that fails is kept and retried
  // (the loader's own tests and the browser tests show that path).
  let attempts = 0;
  vi.doMock('../laterCode', async (importOriginal) => {
    attempts += 1;
    if (attempts === 1) throw new Error('the module broke');
    return importOriginal();
  });
  const api = await freshClient();
  const failed = await Promise.all([api.app.getProfiles(), api.app.getRangeAges()]);
  expect(failed.map((a) => [a.ok, a.problem])).toEqual([[false, 'NETWORK_ERROR'], [false, 'NETWORK_ERROR']]);
  expect(sentPaths()).toEqual([]);

  const again = await api.app.getProfiles();
  expect(again.ok).toBe(true);
  expect(sentPaths()).toEqual(['profiles/getProfiles']);
});
