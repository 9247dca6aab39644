import type { Plugin } from 'vite';
import { fromRoot } from './paths';

// The HTTP wrapper library loads the HTTP client through `require`, which resolves to the client's
// bundled CommonJS copy while the app's own imports get its ES modules: two copies in the start-up
// script. In the build the wrapper is given the ES modules the app already loads.
export function singleHttpClient(): Plugin {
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
