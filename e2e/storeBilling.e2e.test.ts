// The browser form of the store layer keeps the store contract in Chromium, against the
// stand-in's local store: the layer's own purchase sheet is answered by clicking Pay or Cancel.
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { build } from 'vite';
import { buildDefines, WEB_EXTENSIONS } from '../scripts/build-settings.mjs';
import { describeStoreBillingContract, type ContractOutcome } from '../app/platform/storeBilling/storeBillingContract';
import type { PurchaseHandler, StoreBilling, StorePlatform, StorePurchase } from '../app/platform/storeBilling/types';
import { baseUrl, browserForFile, control } from './browser';

const browser = browserForFile();
const SKUS = ['kavo.stars.100', 'kavo.stars.500'] as const;
const PAGE_PATH = '/__store-contract-page';

let layerScript = '';

beforeAll(async () => {
  // The browser form alone, as one script that puts its exports on window.kavoStoreBilling; its
  // imports resolve as in the app's web build (the focus code it shares has web forms).
  const output = await build({
    configFile: false,
    logLevel: 'warn',
    define: buildDefines('production'),
    resolve: { extensions: WEB_EXTENSIONS },
    build: {
      write: false,
      minify: false,
      lib: { entry: fileURLToPath(new URL('../app/platform/storeBilling/index.web.ts', import.meta.url)), formats: ['iife'], name: 'kavoStoreBilling' },
    },
  });
  const result = Array.isArray(output) ? output[0] : output;
  layerScript = (result as { output: Array<{ type: string; code?: string }> }).output.find((o) => o.type === 'chunk')?.code ?? '';
});

interface PageFailure { code?: string; message: string }

/** What the page holds: the built layer, the store made from it and its listeners' subscriptions. */
interface StorePageWindow {
  kavoStoreBilling: { createBrowserStore(options: { baseUrl: string; platform: StorePlatform }): StoreBilling };
  __store: StoreBilling & Record<string, (...args: unknown[]) => Promise<unknown>>;
  __subscriptions: Map<number, { remove(): void }>;
  __storeHeard(id: number, purchase: unknown): void;
}

/** A page of the stand-in's origin holding a browser store for `platform` as window.__store. */
async function storePage(platform: StorePlatform): Promise<Page> {
  const context = await browser().newContext();
  const page = await context.newPage();
  await page.route(`${baseUrl()}${PAGE_PATH}`, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><html><body></body></html>' }));
  await page.goto(`${baseUrl()}${PAGE_PATH}`);
  await page.addScriptTag({ content: layerScript });
  await page.evaluate((p) => {
    const w = window as unknown as StorePageWindow;
    w.__store = w.kavoStoreBilling.createBrowserStore({ baseUrl: `${location.origin}/local-store/v1`, platform: p }) as StorePageWindow['__store'];
    w.__subscriptions = new Map();
  }, platform);
  return page;
}

/** The store in the page, driven from here; a failure in the page comes back with its code. */
function remoteStore(page: Page, platform: StorePlatform): StoreBilling & { idle(): Promise<unknown> } {
  const removals: Promise<unknown>[] = [];
  const handlers = new Map<number, PurchaseHandler>();
  let nextId = 0;
  const exposed = page.exposeFunction('__storeHeard', (id: number, purchase: StorePurchase) => handlers.get(id)?.(purchase));
  const invoke = async <R>(method: string, ...args: unknown[]): Promise<R> => {
    await exposed;
    const outcome = await page.evaluate(async ([m, a]) => {
      try {
        return { value: await (window as unknown as StorePageWindow).__store[m as string](...(a as unknown[])) };
      } catch (e) {
        return { failure: { code: (e as { code?: string }).code, message: String(e) } };
      }
    }, [method, args] as const);
    if ('failure' in outcome) throw Object.assign(new Error((outcome.failure as PageFailure).message), { code: (outcome.failure as PageFailure).code });
    return outcome.value as R;
  };
  return {
    /** Waits for the listener removals sent to the page, so that the page may be closed. */
    idle: () => Promise.allSettled(removals),
    platform: () => platform,
    initConnection: () => invoke('initConnection'),
    endConnection: () => invoke('endConnection'),
    getProducts: (skus) => invoke('getProducts', skus),
    requestPurchase: (sku) => invoke('requestPurchase', sku),
    finishTransaction: (id) => invoke('finishTransaction', id),
    consumePurchase: (token) => invoke('consumePurchase', token),
    getAvailablePurchases: () => invoke('getAvailablePurchases'),
    addPurchaseListener(handler) {
      nextId += 1;
      const id = nextId;
      handlers.set(id, handler);
      const added = exposed.then(() => page.evaluate((i) => {
        const w = window as unknown as StorePageWindow;
        w.__subscriptions.set(i, w.__store.addPurchaseListener((p: unknown) => w.__storeHeard(i, p)));
      }, id));
      // Removed in the page: a listener the page still called would be a fault of the layer.
      return {
        remove: () => void removals.push(added.then(() => page.evaluate((i) => (window as unknown as StorePageWindow).__subscriptions.get(i)?.remove(), id))),
      };
    },
  };
}

async function answerSheet(page: Page, outcome: ContractOutcome): Promise<void> {
  const sheet = page.locator('[data-store-sheet]');
  await sheet.waitFor();
  await sheet.getByRole('button', { name: outcome === 'cancel' ? 'Cancel' : 'Pay' }).click();
}

describeStoreBillingContract('browser form in Chromium', {
  async open(platform) {
    const page = await storePage(platform);
    const store = remoteStore(page, platform);
    return {
      store,
      skus: SKUS,
      async purchase(sku, outcome) {
        if (outcome === 'refuse') {
          await control('route', { method: 'POST', path: '/local-store/v1/purchases', status: 402, body: { error: { statusCode: 402, message: 'refused' } }, times: 1 });
        }
        const pending = store.requestPurchase(sku);
        const settled = pending.then(() => undefined, () => undefined);
        await Promise.race([answerSheet(page, outcome), settled]);
        return pending;
      },
      async close() {
        await store.idle();
        await page.context().close();
      },
    };
  },
  async openUnavailable() {
    const page = await storePage('android');
    await control('route', { method: 'GET', path: '/local-store/v1/status', status: 503, body: '', times: 1 });
    return remoteStore(page, 'android');
  },
});

describe('the purchase sheet', () => {
  it('shows the product and its price in the store currency, and is gone once answered', async () => {
    const page = await storePage('android');
    const store = remoteStore(page, 'android');
    await store.initConnection();
    const pending = store.requestPurchase(SKUS[1]);
    const sheet = page.locator('[data-store-sheet]');
    await sheet.waitFor();
    // The stand-in reports Singapore: the store prices in Singapore dollars.
    expect(await sheet.innerText()).toMatch(/500 Stars[\s\S]*\$5\.98/);
    const cancelled = expect(pending).rejects.toMatchObject({ code: 'E_USER_CANCELLED' });
    await sheet.getByRole('button', { name: 'Cancel' }).click();
    await cancelled;
    expect(await sheet.count()).toBe(0);
    await page.context().close();
  });
});
