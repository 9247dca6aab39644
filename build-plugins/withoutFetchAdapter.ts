import type { Plugin } from 'vite';
import { fromRoot } from './paths';

const ADAPTERS = /[\\/]node_modules[\\/]axios[\\/]lib[\\/]adapters[\\/]adapters\.js$/;

// The HTTP client's fetch adapter is never chosen in a browser (XMLHttpRequest comes first); the
// web build gets an empty stand-in for it (see web/shims/axiosFetchAdapter.js). The build fails
// when the client's adapter list no longer imports the adapter where expected.
export function withoutFetchAdapter(): Plugin {
  const standIn = fromRoot('web/shims/axiosFetchAdapter.js');
  return {
    name: 'kavo-without-fetch-adapter',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (ADAPTERS.test(id) && !/from\s*['"]\.\/fetch\.js['"]/.test(code)) this.error('the HTTP client no longer imports its fetch adapter as expected');
      return null;
    },
    resolveId(source, importer) {
      if (source !== './fetch.js' || !importer || !ADAPTERS.test(importer)) return null;
      return standIn;
    },
  };
}
