// The key-value store and the protected sign-in record in a real browser: values survive a
// reload, and the access token is never at rest in clear text.
import { resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { build, type Rollup } from 'vite';
import { buildDefines } from '../scripts/build-settings.mjs';
import { baseUrl, launch } from './browser';

const TOKEN = 'e2e-access-token-5f2a9c';

let browser: Browser;
let bundle: string;

/** Storage and its browser dependencies as one script that sets window.KavoStorage. */
async function bundleStorage(): Promise<string> {
  // With `write: false` the build stays in memory and returns its result. Library mode gives an
  // array with one output per format, so the single `iife` format is found at `output[0]`. The
  // `.web.ts` extension comes first so that an import without an extension picks the browser
  // variant where there is one.
  const output = (await build({
    configFile: false,
    logLevel: 'warn',
    resolve: {
      alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
      extensions: ['.web.ts', '.ts', '.js', '.mjs', '.json'],
      mainFields: ['browser', 'module', 'main'],
    },
    define: buildDefines('production'),
    build: {
      write: false,
      minify: false,
      lib: { entry: resolve('app/foundation/storage/Storage.ts'), formats: ['iife'], name: 'KavoStorage' },
      rolldownOptions: { output: { exports: 'named' } },
    },
  })) as Rollup.RollupOutput[];
  const chunk = output[0].output.find((o) => o.type === 'chunk');
  if (!chunk || chunk.type !== 'chunk') throw new Error('no bundle produced');
  return chunk.code;
}

/** A blank page of the stand-in's origin with Storage loaded. */
async function openProbe(page: Page): Promise<void> {
  // The route answers in place of the server, so no app code runs, yet the page has a real origin
  // with its own localStorage and IndexedDB. It stays registered on the page and also answers the
  // later reload.
  await page.route(`${baseUrl()}/storage-probe`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>probe</title>' }),
  );
  await page.goto(`${baseUrl()}/storage-probe`);
  await page.addScriptTag({ content: bundle });
}

/** Everything the origin keeps at rest, as text: localStorage and every IndexedDB entry. */
function everythingAtRest(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const parts: string[] = [JSON.stringify({ ...localStorage })];
    for (const info of await indexedDB.databases()) {
      // Opening without a version takes the database at its current one, so no upgrade is started.
      const db = await new Promise<IDBDatabase>((ok, fail) => {
        const req = indexedDB.open(info.name as string);
        req.onsuccess = () => ok(req.result);
        req.onerror = () => fail(req.error);
      });
      for (const storeName of Array.from(db.objectStoreNames)) {
        const values = await new Promise<unknown[]>((ok, fail) => {
          const req = db.transaction(storeName).objectStore(storeName).getAll();
          req.onsuccess = () => ok(req.result);
          req.onerror = () => fail(req.error);
        });
        for (const value of values) {
          const sealed = value as { data?: ArrayBuffer } | string;
          // `JSON.stringify` turns an ArrayBuffer into `{}`, which would hide its content from the
          // search. Decoding one character per byte keeps ASCII text as it is, so a token stored
          // in clear would show up here.
          if (typeof sealed === 'object' && sealed?.data instanceof ArrayBuffer) {
            parts.push(new TextDecoder('latin1').decode(new Uint8Array(sealed.data)));
          } else {
            parts.push(typeof value === 'string' ? value : JSON.stringify(value));
          }
        }
      }
      db.close();
    }
    return parts.join('\n');
  });
}

beforeAll(async () => {
  [browser, bundle] = await Promise.all([launch(), bundleStorage()]);
});
afterAll(async () => {
  // `browser` is still undefined if the launch in `beforeAll` failed.
  await browser?.close();
});

describe('storage in the browser', () => {
  it('keeps values across a reload and the sign-in record sealed at rest', async () => {
    const context = await browser.newContext();
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await openProbe(page);

    // The callback runs inside the page and cannot see `TOKEN`, so the value is passed as an
    // argument.
    await page.evaluate(async (token) => {
      const { Storage } = (window as unknown as { KavoStorage: typeof import('../app/foundation/storage/Storage') }).KavoStorage;
      await Promise.all([
        Storage.setAuthUserInfo({ accessToken: token, userId: 'u-1', loginBy: 'Email' }),
        Storage.setTimesOpenApp('FINISH'),
      ]);
    }, TOKEN);

    // The reload drops the script's memory but keeps the context's storage, so what is read back
    // must have been stored. It drops the bundle too, which is therefore added again.
    await page.reload();
    await page.addScriptTag({ content: bundle });
    const readBack = await page.evaluate(async () => {
      const { Storage } = (window as unknown as { KavoStorage: typeof import('../app/foundation/storage/Storage') }).KavoStorage;
      return { auth: await Storage.getAuthUserInfo(), times: await Storage.getTimesOpenApp() };
    });
    expect(readBack).toEqual({ auth: { accessToken: TOKEN, userId: 'u-1', loginBy: 'Email' }, times: 'FINISH' });

    const atRest = await everythingAtRest(page);
    // This value is expected in clear text. Finding it shows that the dump does reach the storage;
    // an empty dump would pass the two checks below.
    expect(atRest).toContain('FINISH');
    expect(atRest).not.toContain(TOKEN);
    expect(atRest).not.toContain('accessToken');
    expect(errors).toEqual([]);
    await context.close();
  });
});
