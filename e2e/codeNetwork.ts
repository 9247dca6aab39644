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
  /** The addresses whose script failure the emulated browser keeps. */
  readonly kept: ReadonlySet<string>;
}

const CODE = /\/assets\/[^/?#]+\.js(\?[^#]*)?$/;


/** Routes the app's code of `page` through a `CodeNetwork` of the given browser kind. */
export async function codeNetwork(page: Page, kind: BrowserKind = 'as installed'): Promise<CodeNetwork> {
  const kept = new Set<string>();
  const timesDone = new Map<string, number>();
  const net: CodeNetwork = { down: false, blocked: [], blockOnce: [], blockTimes: 1, refused: [], kept };
  const refuse = (url: string) => {
    net.refused.push(url);
    return 'internetdisconnected' as const;
  };
  // The page's script loads under way, by address: a fetch of the code worker for one of them
  // is a script load too (the worker's own request is a `fetch()` to the browser).
  const loading = new Map<string, number>();
  const settled = (request: Request) => {
    if (request.resourceType() !== 'script' || !CODE.test(request.url())) return;
    loading.set(request.url(), Math.max(0, (loading.get(request.url()) ?? 0) - 1));
  };
  page.on('request', (request) => {
    // A browser keeps a failed module for the life of a document: a reload starts afresh.
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) kept.clear();
    if (request.resourceType() === 'script' && CODE.test(request.url())) loading.set(request.url(), (loading.get(request.url()) ?? 0) + 1);
  });
  page.on('requestfinished', settled);
  page.on('requestfailed', (request) => {
    settled(request);
    // What the page saw fail, the emulated browser keeps.
    if (kind === 'keeping failures' && request.resourceType() === 'script' && CODE.test(request.url())) kept.add(request.url());
  });
  /** A script load of the module loader (an import or a module preload), not a `fetch()`. */
  const isScriptLoad = (request: Request): boolean => (request.serviceWorker()
    ? (loading.get(request.url()) ?? 0) > 0
    : request.resourceType() === 'script');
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
