import type { Plugin } from 'vite';
import { expectLibraryCode, expectReleaseLine } from './libraryVersion.ts';

// Some browsers keep a module script whose download failed for the life of the page: every later
// `import()` of that address fails at once, without a request, and so does the import of a module
// whose `<link rel=modulepreload>` failed. Browsers also word a failed import each their own way,
// and some name no address. Two rewrites let the app's code loader bring such a piece without a
// reload, and know which files it was made of:
// - every `import()` of a chunk of the build asks the loader's address map first
//   (`globalThis.__kavoCodeAt`, set by app/platform/codeFetch once an address needs it), which
//   answers the same file under another address (a query the server ignores) once the browser
//   kept a failure of the first; until then, and without the map, the address is the bundler's.
//   A failed import's error carries the address asked (`codeAddress`);
// - the bundler's preload helper warms the cache for a chunk's JavaScript dependencies with a
//   plain `fetch()` (the page's loader's, which asks again after a passing failure) instead of a
//   module preload, whose failure would poison the dependency's address for good, and imports
//   once they are in; the module loader then finds the files in the HTTP cache (the files are
//   immutable). Style sheets are preloaded as before. A failed import's error carries the files
//   the chunk imports (`codeDependencies`), from the list the bundler gives the helper: a browser
//   rarely names the one of them that failed.
// The preload helper's code was written against Vite 8.
// A plugin, not a patch: the chunks' imports are the bundler's output, which no patch of a library reaches.

const PRELOAD_HELPER = '\0vite/preload-helper.js';
const MODULE_PRELOAD = 'const link = document.createElement("link");';
// The import waits for the warm-up (the page's loader, web/launchLoader.ts, asks again after a
// passing failure); one that failed for good fails the import before the module loader sees the
// file, and the next import warms it again.
const WARM_UP = 'if (!isCss) return globalThis.__kavoWarm?.(dep.href);';
const BASE_IMPORT = 'return baseModule().catch(handlePreloadError);';
// The innermost failed import marks the error first: its files are the ones that failed.
const WITH_DEPENDENCIES = 'return baseModule().catch((err) => { if (err instanceof Error && deps && !err.codeDependencies) err.codeDependencies = deps.map((d) => assetsURL(d, importerUrl)); return handlePreloadError(err); });';

/** A dynamic import of a file beside the importing chunk, as the bundler writes it. */
const CHUNK_IMPORT = /(?<![\w$.])import\((["'`])(\.\.?\/[^"'`$\\]+\.js)\1\)/g;

/**
 * The chunk's own import of a chunk: it asks the map for the address (until the map is set,
 * `String` stands in for it, which answers the bundler's own relative address), has the page's
 * loader bring the file into the cache first (`__kavoWarm`, where the page has it), and a
 * failure's error carries the address asked, the innermost one first.
 */
const ADDRESS_OF = 'const __kavoAt=(s)=>{const a=new URL((globalThis.__kavoCodeAt||String)(s,import.meta.url),import.meta.url).href;return Promise.resolve(globalThis.__kavoWarm?.(a)).then(()=>import(a)).catch(e=>{if(e instanceof Error&&!e.codeAddress)e.codeAddress=a;throw e})};';

/**
 * `code` with each dynamic import of a chunk of the build asking the loader's address map through
 * one function of the chunk (a short call at each import adds little to the compressed start script).
 */
export function withRenewableImports(code: string): string {
  let found = false;
  const out = code.replace(CHUNK_IMPORT, (_all, quote: string, file: string) => {
    found = true;
    return `__kavoAt(${quote}${file}${quote})`;
  });
  return found ? `${ADDRESS_OF}${out}` : code;
}

export function codeAddressesRenewable(): Plugin {
  expectReleaseLine('codeAddressesRenewable', 'vite', '8');
  expectLibraryCode('codeAddressesRenewable', 'node_modules/vite/dist/node/chunks/node.js', (code) => code.includes(MODULE_PRELOAD) && code.includes(BASE_IMPORT), 'the bundler\'s preload helper no longer makes its module preload link and its import as expected');
  return {
    name: 'kavo-code-addresses-renewable',
    apply: 'build',
    transform(code, id) {
      if (id !== PRELOAD_HELPER) return null;
      if (!code.includes(MODULE_PRELOAD) || !code.includes(BASE_IMPORT)) this.error('the bundler\'s preload helper no longer reads as expected');
      return { code: code.replace(MODULE_PRELOAD, `${WARM_UP}${MODULE_PRELOAD}`).replace(BASE_IMPORT, WITH_DEPENDENCIES), map: null };
    },
    // After the bundler's own step, which reads the imports' addresses to list what each preloads.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const output of Object.values(bundle)) {
          if (output.type === 'chunk') output.code = withRenewableImports(output.code);
        }
      },
    },
  };
}
