import type { Plugin } from 'vite';
import { relative } from 'node:path';
import { fromRoot } from './paths.ts';

// The size budget's dependency rule (scripts/size-budget.mjs) needs to know which of the project's
// modules end up in the chunks the page loads at start, and through which static imports the
// entry reaches each of them; the manifest names chunks only. This writes, beside the manifest,
// each chunk's modules that carry code and each module's static imports, by path from the root.

/** What `.vite/chunk-modules.json` holds. */
export interface ChunkModules {
  /** The modules nothing imports: the page's entry and its script. */
  entries: string[];
  /** Each JavaScript chunk's file, with the modules whose code it holds. */
  chunks: Record<string, string[]>;
  /** Each module's static imports. */
  imports: Record<string, string[]>;
  /** Each module that some module imports dynamically (fetched on demand), with one such importer. */
  dynamicTargets: Record<string, string>;
}

export const CHUNK_MODULES_FILE = '.vite/chunk-modules.json';

export function chunkModules(): Plugin {
  const root = fromRoot('');
  // Virtual modules (a leading NUL) keep their id; files are named from the project root.
  const name = (id: string) => (id.startsWith('\0') ? id : relative(root, id.split('?')[0]));
  return {
    name: 'kavo-chunk-modules',
    apply: 'build',
    generateBundle(_options, bundle) {
      const written: ChunkModules = { entries: [], chunks: {}, imports: {}, dynamicTargets: {} };
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        written.chunks[output.fileName] = Object.entries(output.modules)
          .filter(([, module]) => module.renderedLength > 0)
          .map(([id]) => name(id));
      }
      for (const id of this.getModuleIds()) {
        const info = this.getModuleInfo(id);
        if (!info) continue;
        // The page imports its script in a way the graph leaves out: every module that nothing
        // imports is where a chain starts.
        if (info.importers.length === 0 && info.dynamicImporters.length === 0 && !written.entries.includes(name(id))) written.entries.push(name(id));
        // A page's inline script shares the page's name: their imports are merged.
        written.imports[name(id)] = [...new Set([...(written.imports[name(id)] ?? []), ...info.importedIds.map(name)])];
        for (const target of info.dynamicallyImportedIds) written.dynamicTargets[name(target)] ??= name(id);
      }
      this.emitFile({ type: 'asset', fileName: CHUNK_MODULES_FILE, source: JSON.stringify(written) });
    },
  };
}
