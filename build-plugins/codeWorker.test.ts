// @vitest-environment node
// The code worker as the build emits it: one classic script (a service worker imports nothing),
// which takes over at once and, run against a stand-in of the worker's scope, answers a built
// file after a passing failure and leaves every other request to the browser.
import { bundleCodeWorker } from './codeWorker.ts';

type Listener = (event: Record<string, unknown>) => void;
const ORIGIN = 'http://127.0.0.1:8080';

/** Runs the worker's script in a scope of its own; its listeners, and what it fetched. */
async function startWorker(answers: (number | 'network error')[]) {
  const listeners = new Map<string, Listener>();
  const fetched: string[] = [];
  const scope = {
    location: new URL(`${ORIGIN}/code-worker.js`),
    skipWaiting: vi.fn(async () => undefined),
    clients: { claim: vi.fn(async () => undefined) },
    addEventListener: (type: string, listener: Listener) => listeners.set(type, listener),
  };
  const fetchOnce = async (request: Request) => {
    const outcome = answers[Math.min(fetched.length, answers.length - 1)];
    fetched.push(request.url);
    if (outcome === 'network error') throw new TypeError('Failed to fetch');
    return new Response('export default 1;', { status: outcome });
  };
  const code = await bundleCodeWorker();
  // Zero waits: the test is about what is asked, not the time between.
  new Function('self', 'fetch', 'setTimeout', code)(scope, fetchOnce, (run: () => void) => setTimeout(run, 0));
  return { listeners, fetched, scope };
}

/** A fetch event of the request; the answer the worker gave, or none. */
function fetchEvent(listeners: Map<string, Listener>, url: string, method = 'GET') {
  let answer: Promise<Response> | undefined;
  listeners.get('fetch')!({ request: new Request(url, { method }), respondWith: (a: Promise<Response>) => (answer = a) });
  return answer;
}

it('is one classic script with nothing to import', async () => {
  const code = await bundleCodeWorker();
  expect(code).not.toMatch(/(^|[;\s])(import|export)\s*[{*\w(]/);
});

it('takes over at once when installed and claims the open page when active', async () => {
  const { listeners, scope } = await startWorker([200]);
  const waits: Promise<unknown>[] = [];
  listeners.get('install')!({ waitUntil: (p: Promise<unknown>) => waits.push(p) });
  listeners.get('activate')!({ waitUntil: (p: Promise<unknown>) => waits.push(p) });
  await Promise.all(waits);
  expect(scope.skipWaiting).toHaveBeenCalled();
  expect(scope.clients.claim).toHaveBeenCalled();
});

it.each([
  ['a chunk whose connection failed once', `${ORIGIN}/assets/a1.js`, ['network error', 200], 200, 2],
  ['a chunk a proxy refused twice', `${ORIGIN}/assets/a1.js`, [503, 503, 200], 200, 3],
  ['a chunk an older release had', `${ORIGIN}/assets/a1.js`, [404], 404, 1],
] as [string, string, (number | 'network error')[], number, number][])('answers %s', async (_case, url, answers, status, tries) => {
  const { listeners, fetched } = await startWorker(answers);
  const answer = fetchEvent(listeners, url);
  expect((await answer!).status).toBe(status);
  expect(fetched).toHaveLength(tries);
});

it.each([
  ['an API call', `${ORIGIN}/api/v5/pages/home`, 'GET'],
  ['the page', `${ORIGIN}/`, 'GET'],
  ['a POST', `${ORIGIN}/assets/a1.js`, 'POST'],
])('leaves %s to the browser', async (_case, url, method) => {
  const { listeners, fetched } = await startWorker([200]);
  expect(fetchEvent(listeners, url, method)).toBeUndefined();
  expect(fetched).toEqual([]);
});
