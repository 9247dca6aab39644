import type { Plugin } from 'vite';
import { expectLibraryCode, expectReleaseLine } from './libraryVersion.ts';
import { fromRoot } from './paths.ts';

// The HTTP wrapper library loads the HTTP client through `require`, which resolves to the client's
// bundled CommonJS copy while the app's own imports get its ES modules: two copies in the start-up
// script. In the build the wrapper is given the ES modules the app already loads.
// Written for apisauce 3.2 (3.2.2) with axios 1.x. It can go once the wrapper imports the client
// as an ES module. The build fails when the wrapper no longer requires the client by that name.
// Build only (a bundler plugin): in the unit tests both load as Node modules, two copies as
// without it, and nothing depends on the two sharing one: the wrapper's instances are made with
// their own time-out, headers and adapter, and its `isCancel` reads a mark on the error, not its
// class. Only the size differs.
// A plugin, not a patch: it redirects the wrapper's import to the client the app already loads, for the build only.
export function singleHttpClient(): Plugin {
  expectReleaseLine('kavo-single-http-client', 'apisauce', '3.2');
  expectLibraryCode('kavo-single-http-client', 'node_modules/apisauce/dist/apisauce.js', (code) => code.includes('require("axios")'), 'the HTTP wrapper no longer requires the HTTP client as expected');
  return {
    name: 'kavo-single-http-client',
    resolveId: {
      order: 'pre',
      handler(source, importer) {
        if (source !== 'axios' || !importer || !/[\\/]node_modules[\\/]apisauce[\\/]/.test(importer)) return null;
        return this.resolve(source, fromRoot('app/state/api/ApiClient.ts'), { skipSelf: true });
      },
    },
  };
}
