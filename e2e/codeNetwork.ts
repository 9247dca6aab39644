// The app's code as the network gives it, and as the browser keeps what the network gave.
//
// The app's code worker (web/codeWorker.ts) asks again for a built file whose download failed in
// passing, so the page sees a failure only when every try failed (a long outage). The routes here
// are the context's, which see the page's own requests and, in Chromium, the worker's fetches
// (a page's route sees neither once the worker controls the page): a failure set here is one the
// worker meets, as it would meet the network's.
//
// Browsers differ on a module script whose download failed: some ask the network again at the
// next `import()`, others keep the failure for the life of the page and fail every later import
// of that address at once, without a request (a `<link rel=modulepreload>` that failed does the
// same). `keeping` emulates the second kind: once the *page* saw a script request of an address
// fail, every later script load of that same address fails too, while a `fetch()` of it, and the
// same file under another address (another query), are answered as usual, until the page is
// loaded again.
import type { Browser, Page, Request } from 'playwright-core';

/** Which kind of browser a case runs in. */
export type BrowserKind = 'as installed' | 'keeping failures';

export const BROWSER_KINDS: readonly BrowserKind[] = ['as installed', 'keeping failures'];

/**
 * `down` fails every script asked for from now on, as a lost connection does; `blocked` fails the
 * chunks whose code holds one of the marks (how a test names a piece without knowing its hashed
 * file name) for as long as it is set (longer than the code worker asks: the page sees it);
 * `blockOnce` fails the first `blockTimes` requests (1 unless set) of each matching chunk address,
 * a passing failure that the code worker's next try gets past once it controls the page.
 * `refused` lists every address refused, in order (kept ones included).
 */
export interface CodeNetwork {
  down: boolean;
  blocked: RegExp[];
  blockOnce: RegExp[];
  blockTimes: number;
  readonly refused: string[];
  /** The script loads whose failure the page itself saw (after every try of the code worker). */
  readonly seenFailing: string[];
  /** The addresses whose script failure the emulated browser keeps. */
  readonly kept: ReadonlySet<string>;
}

const CODE = /\/assets\/[^/?#]+\.js(\?[^#]*)?$/;

/**
 * A script load of the module loader (an import or a module preload), not a `fetch()`. The code
 * worker hands a page's request on as its own `fetch()`, and a module script is fetched in CORS
 * mode, which names its origin even to its own; a `fetch()` of the same origin does not.
 */
const isScriptLoad = (request: Request): boolean => request.resourceType() === 'script'
  || (request.serviceWorker() !== null && request.headers().origin !== undefined);


/** Routes the app's code of `page` through a `CodeNetwork` of the given browser kind. */
export async function codeNetwork(page: Page, kind: BrowserKind = 'as installed'): Promise<CodeNetwork> {
  const kept = new Set<string>();
  const timesDone = new Map<string, number>();
  const net: CodeNetwork = { down: false, blocked: [], blockOnce: [], blockTimes: 1, refused: [], seenFailing: [], kept };
  const refuse = (url: string) => {
    net.refused.push(url);
    return 'internetdisconnected' as const;
  };
  page.on('request', (request) => {
    // A browser keeps a failed module for the life of a document: a reload starts afresh.
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) kept.clear();
  });
  page.on('requestfailed', (request) => {
    // A load the page called off (a reload ends the old document's) is no failure it keeps.
    if (request.resourceType() !== 'script' || !CODE.test(request.url()) || request.failure()?.errorText === 'net::ERR_ABORTED') return;
    net.seenFailing.push(request.url());
    // What the page saw fail, the emulated browser keeps.
    if (kind === 'keeping failures') kept.add(request.url());
  });
  await page.context().route(CODE, async (route) => {
    const request = route.request();
    // Another page of the context is none of this network's business.
    const frame = request.serviceWorker() ? null : request.frame();
    if (frame && frame.page() !== page) return route.fallback();
    const url = request.url();
    if (kept.has(url) && isScriptLoad(request)) {
      net.refused.push(url);
      return route.abort('failed');
    }
    if (net.down) return route.abort(refuse(url));
    if (!net.blocked.length && !net.blockOnce.length) return route.continue();
    let response: Awaited<ReturnType<typeof route.fetch>>;
    let body: string;
    try {
      response = await route.fetch();
      body = await response.text();
    } catch {
      // The page closed while its code was on the way: nothing is left to answer.
      return undefined;
    }
    if (net.blocked.some((mark) => mark.test(body))) return route.abort(refuse(url));
    const path = new URL(url).pathname;
    const done = timesDone.get(path) ?? 0;
    if (done < net.blockTimes && net.blockOnce.some((mark) => mark.test(body))) {
      timesDone.set(path, done + 1);
      return route.abort(refuse(url));
    }
    return route.fulfill({ response, body });
  });
  return net;
}

const PROBE_ORIGIN = 'http://keep-probe.invalid';

/**
 * Whether the browser itself keeps a failed module script for the page's life (Chromium before
 * 156 does), as a page of its own finds: the first request of a module is refused, and a second
 * `import()` of it either asks again and loads, or fails at once. Nothing leaves the browser.
 */
export async function keepsFailedScripts(browser: Browser): Promise<boolean> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    let asked = 0;
    await page.route(`${PROBE_ORIGIN}/**`, (route) => {
      const path = new URL(route.request().url()).pathname;
      if (path !== '/probe.js') return route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>probe</title>' });
      asked += 1;
      return asked === 1 ? route.abort('internetdisconnected') : route.fulfill({ contentType: 'text/javascript', body: 'export default 1;' });
    });
    await page.goto(`${PROBE_ORIGIN}/`);
    // As text: the test runner would rewrite an import() in a function of its own.
    const loaded = await page.evaluate(
      "import('/probe.js').catch(() => undefined).then(() => import('/probe.js')).then(() => true, () => false)",
    );
    return loaded !== true;
  } finally {
    await context.close();
  }
}

/**
 * Waits until the app's code worker controls the page: from then on a passing failure of a built
 * file is asked for again before the page hears of it. Where the browser has no service workers,
 * or the build no worker, it says so.
 */
export async function codeWorkerInControl(page: Page, timeout = 30_000): Promise<void> {
  const inControl = await page.evaluate((ms) => new Promise<boolean>((resolve) => {
    const workers = navigator.serviceWorker;
    if (!workers) return resolve(false);
    if (workers.controller) return resolve(true);
    workers.addEventListener('controllerchange', () => resolve(true), { once: true });
    setTimeout(() => resolve(Boolean(workers.controller)), ms);
  }), timeout);
  if (!inControl) throw new Error('the code worker did not take control of the page');
}

/**
 * The work each build's launch queues for idle time (app/root/loadSchedule.ts): the first
 * screen's (Home's sections in the main build, the welcome in the kids build) and the trackers'.
 * The app marks each on the page's timeline once it has all run (app/foundation/idleSlices.ts).
 */
const LAUNCH_IDLE_WORK = {
  main: ['after the first page', 'the trackers'],
  kids: ['after the onboarding', 'the trackers'],
} as const;

/**
 * Waits until the app says that what its launch fetches when idle is all asked for: from then on,
 * a file asked for is asked for by what the user does. On a busy machine an idle period can come
 * later than any quiet spell of the network a test could wait out.
 */
export async function launchIdleWorkDone(page: Page, build: keyof typeof LAUNCH_IDLE_WORK, timeout = 60_000): Promise<void> {
  await page.waitForFunction((works) => {
    const marks = new Set(performance.getEntriesByType('mark').map((mark) => mark.name));
    return works.every((work) => marks.has(`idle: ${work}`));
  }, LAUNCH_IDLE_WORK[build], { timeout, polling: 250 }).catch(() => {
    throw new Error(`the launch's idle work (${LAUNCH_IDLE_WORK[build].join(', ')}) was not all done in ${timeout / 1000} s`);
  });
}

/**
 * A later launch with the code worker in control from its start: waits until the worker controls
 * the page, has `net` fail the first request of each chunk holding one of `marks` from now on (a
 * passing failure), and loads the page again. Returns the script loads whose failure the page
 * itself saw from then on, as they come: none while the worker gets past each passing failure.
 */
export async function relaunchFailingOnce(page: Page, net: CodeNetwork, marks: RegExp[]): Promise<readonly string[]> {
  await codeWorkerInControl(page);
  net.seenFailing.length = 0;
  net.blockOnce = marks;
  await page.reload();
  return net.seenFailing;
}
