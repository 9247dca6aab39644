import type { Plugin } from 'vite';
import { build } from 'rolldown';
import { fromRoot } from './paths.ts';

// The code worker (web/codeWorker.ts) is a service worker: one classic script at the site's root,
// so that its scope covers the page, under a fixed name, so that a newer release's worker replaces
// it in place (the browser checks that file past its cache on each visit). It is bundled on its
// own, with nothing shared with the app's chunks, which a worker could not import.

/** The worker's address under the site's base. */
export const CODE_WORKER_FILE = 'code-worker.js';

/** The worker's script, bundled and minified. */
export async function bundleCodeWorker(): Promise<string> {
  const out = await build({
    input: fromRoot('web/codeWorker.ts'),
    write: false,
    logLevel: 'silent',
    output: { format: 'iife', minify: true },
  });
  return out.output[0].code;
}

export function codeWorker(): Plugin {
  return {
    name: 'kavo-code-worker',
    apply: 'build',
    async generateBundle() {
      this.emitFile({ type: 'asset', fileName: CODE_WORKER_FILE, source: await bundleCodeWorker() });
    },
  };
}
