// The app's code as the network gives it, and as the browser keeps what the network gave.
//
// Browsers differ on a module script whose download failed: some ask the network again at the
// next `import()`, others keep the failure for the life of the page and fail every later import
// of that address at once, without a request (a `<link rel=modulepreload>` that failed does the
// same). `keeping` emulates the second kind: once a *script* request of an address was refused,
// every later script request of that same address is refused too, while a `fetch()` of it, and
// the same file under another address (another query), are answered as usual, until the page is
// loaded again.
import type { Browser, Page, Request } from 'playwright-core';

/** Which kind of browser a case runs in. */
export type BrowserKind = 'as installed' | 'keeping failures';

export const BROWSER_KINDS: readonly BrowserKind[] = ['as installed', 'keeping failures'];

/**
 * `down` fails every script asked for from now on, as a lost connection does; `blocked` fails the
 * chunks whose code holds one of the marks (how a test names a piece without knowing its hashed
 * file name) for as long as it is set; `blockOnce` fails each matching chunk address only on its
 * first request. `refused` lists every address refused, in order (kept ones included).
 */
export interface CodeNetwork {
  down: boolean;
  blocked: RegExp[];
  blockOnce: RegExp[];
  readonly refused: string[];
  /** The addresses whose script failure the emulated browser keeps. */
  readonly kept: ReadonlySet<string>;
}

const CODE = /\/assets\/[^/?#]+\.js(\?[^#]*)?$/;

/** A script load of the module loader (an import or a module preload), not a `fetch()`. */
const isScriptLoad = (request: Request): boolean => request.resourceType() === 'script';

/** Routes the app's code of `page` through a `CodeNetwork` of the given browser kind. */
export async function codeNetwork(page: Page, kind: BrowserKind = 'as installed'): Promise<CodeNetwork> {
  const kept = new Set<string>();
  const onceDone = new Set<string>();
  const net: CodeNetwork = { down: false, blocked: [], blockOnce: [], refused: [], kept };
  const refuse = (url: string, script: boolean) => {
    net.refused.push(url);
    if (script && kind === 'keeping failures') kept.add(url);
    return 'internetdisconnected' as const;
  };
  // A browser keeps a failed module for the life of a document: a reload starts afresh.
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) kept.clear();
  });
  await page.route(CODE, async (route) => {
    const request = route.request();
    const url = request.url();
    const script = isScriptLoad(request);
    if (script && kept.has(url)) {
      net.refused.push(url);
      return route.abort('failed');
    }
    if (net.down) return route.abort(refuse(url, script));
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
    if (net.blocked.some((mark) => mark.test(body))) return route.abort(refuse(url, script));
    const path = new URL(url).pathname;
    if (!onceDone.has(path) && net.blockOnce.some((mark) => mark.test(body))) {
      onceDone.add(path);
      return route.abort(refuse(url, script));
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
