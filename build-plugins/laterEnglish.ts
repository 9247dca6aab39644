import type { Plugin } from 'vite';
import { fromRoot } from './paths.ts';

// The English texts are in two tables: those the start-up script reads (app/i18n/tables/en.ts)
// and the rest (enLater.ts), which only code fetched on demand reads. In the build, every module
// the app fetches on demand (an import() target) imports the later table's registration first, so
// its chunk loads the texts with it and they are in before any of its code runs; the start script
// does not carry them. A chunk that is reached on demand without the registration fails the build.
// The size budget (scripts/size-budget.mjs) holds the start script to the keys of en.ts.
// Build only: the unit tests put the later texts in at their set-up (vitest.setup.ts).
export const LATER_ENGLISH = fromRoot('app/i18n/tables/laterEnglish.ts');

export function laterEnglish(): Plugin {
  const targets = new Set<string>();
  const registration = `import ${JSON.stringify(LATER_ENGLISH)};\n`;
  return {
    name: 'kavo-later-english',
    apply: 'build',
    async resolveDynamicImport(specifier, importer) {
      if (typeof specifier !== 'string') return null;
      const resolved = await this.resolve(specifier, importer, { skipSelf: true });
      if (resolved && !resolved.external) targets.add(resolved.id);
      return null;
    },
    transform(code, id) {
      if (!targets.has(id) || id === LATER_ENGLISH) return null;
      return { code: registration + code, map: null };
    },
    generateBundle(_options, bundle) {
      const missing: string[] = [];
      const reaches = (file: string, seen = new Set<string>()): boolean => {
        const chunk = bundle[file];
        if (!chunk || chunk.type !== 'chunk' || seen.has(file)) return false;
        seen.add(file);
        if (chunk.moduleIds.includes(LATER_ENGLISH)) return true;
        return chunk.imports.some((next) => reaches(next, seen));
      };
      for (const chunk of Object.values(bundle)) {
        if (chunk.type === 'chunk' && chunk.isDynamicEntry && !reaches(chunk.fileName)) missing.push(chunk.facadeModuleId ?? chunk.fileName);
      }
      if (missing.length > 0) {
        this.error(`these modules are fetched on demand without the later English texts (build-plugins/laterEnglish.ts): ${missing.join(', ')}`);
      }
    },
  };
}
