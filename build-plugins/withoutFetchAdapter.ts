import type { Plugin } from 'vite';
import { expectLibraryCode, expectReleaseLine } from './libraryVersion.ts';
import { fromRoot } from './paths.ts';

const ADAPTERS = /[\\/]node_modules[\\/]axios[\\/]lib[\\/]adapters[\\/]adapters\.js$/;
const READS = (code: string): boolean => /from\s*['"]\.\/fetch\.js['"]/.test(code);
const WHAT = 'the HTTP client no longer imports its fetch adapter as expected';

// The HTTP client's fetch adapter is never chosen in a browser (XMLHttpRequest comes first); the
// web build gets an empty stand-in for it (see web/shims/axiosFetchAdapter.js). The build fails
// when the client's adapter list no longer imports the adapter where expected.
// Written for axios 1.x (1.23.0). It can go once the client imports only the adapters a request
// may choose (or the bundler can drop an adapter nothing chooses).
// Build only: it changes only the size; the browser and jsdom both have XMLHttpRequest, which the
// client chooses first, so the fetch adapter never runs in either.
// A plugin, not a patch: it redirects an import to a shim of ours, for the build only.
export function withoutFetchAdapter(): Plugin {
  expectReleaseLine('kavo-without-fetch-adapter', 'axios', '1');
  expectLibraryCode('kavo-without-fetch-adapter', 'node_modules/axios/lib/adapters/adapters.js', READS, WHAT);
  const standIn = fromRoot('web/shims/axiosFetchAdapter.js');
  return {
    name: 'kavo-without-fetch-adapter',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (ADAPTERS.test(id) && !READS(code)) this.error(WHAT);
      return null;
    },
    resolveId(source, importer) {
      if (source !== './fetch.js' || !importer || !ADAPTERS.test(importer)) return null;
      return standIn;
    },
  };
}
