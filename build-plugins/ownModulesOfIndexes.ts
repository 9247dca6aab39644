import type { Plugin } from 'vite';
import { existsSync, readFileSync } from 'node:fs';
import { expectLibraryCode, expectReleaseLine } from './libraryVersion.ts';
import { fromRoot } from './paths.ts';

// `react-native` is one index that re-exports every component of react-native-web. Whatever a
// lazily loaded screen read through it (the text input, the modal, …) was placed beside the index
// in the start-up script, as the start-up imports the index too. In the build each named import
// from such an index reads the export's own module instead (the very module the index
// re-exports), so an export the start-up does not use stays with the screens that do. (The
// navigation packages' indexes gain nothing from the same treatment.) The build fails when an
// index no longer re-exports its modules in the form read here.
const REEXPORTING_INDEXES: Record<string, string> = {
  'react-native': 'node_modules/react-native-web/dist/index.js',
};

type Table = { index: string; modules: Map<string, { path: string; name: string }> };

/** The named exports of an index that re-exports them from its own modules, by exported name. */
// A plugin, not a patch: it rewrites the app's own imports of an index, not the library's code.
export function reexportTable(index: string): Table['modules'] {
  const dir = index.slice(0, index.lastIndexOf('/') + 1);
  const modules = new Map<string, { path: string; name: string }>();
  for (const [, names, from] of readFileSync(index, 'utf8').matchAll(/export\s*\{([^}]*)\}\s*from\s*['"](\.\/[^'"]+)['"];/g)) {
    const base = `${dir}${from.slice(2)}`;
    const path = [base, `${base}/index.js`, `${base}.js`].find((p) => existsSync(p) && !p.endsWith('/') && /\.js$/.test(p));
    if (!path) continue;
    for (const part of names.split(',')) {
      const [inner, outer = inner] = part.trim().split(/\s+as\s+/);
      if (inner && inner !== 'type') modules.set(outer, { path, name: inner });
    }
  }
  return modules;
}

// Written for react-native-web 0.21 (0.21.4). It can go once the bundler places each export of a
// side-effect-free index with its readers by itself.
// Build only: every import still reads the very module the index re-exports, so only which chunk
// holds it changes; the unit tests load no chunks.
export function ownModulesOfIndexes(): Plugin {
  expectReleaseLine('kavo-own-modules-of-indexes', 'react-native-web', '0.21');
  const tables = new Map<string, Table>();
  for (const [specifier, relative] of Object.entries(REEXPORTING_INDEXES)) {
    const index = fromRoot(relative);
    const modules = reexportTable(index);
    tables.set(specifier, { index, modules });
    expectLibraryCode('kavo-own-modules-of-indexes', relative, () => modules.size > 0, `the index of "${specifier}" no longer re-exports its modules as expected`);
  }
  const specifiers = Object.keys(REEXPORTING_INDEXES).map((name) => name.replace(/[/.]/g, '\\$&')).join('|');
  const IMPORT = new RegExp(`import\\s*\\{([^}]*)\\}\\s*from\\s*(['"])(${specifiers})\\2;?`, 'g');
  const MENTION = new RegExp(`from\\s*['"](${specifiers})['"]`);
  const indexes = new Set([...tables.values()].map((t) => t.index));
  return {
    name: 'kavo-own-modules-of-indexes',
    apply: 'build',
    enforce: 'post',
    transform(code, id) {
      if (indexes.has(id) || !MENTION.test(code)) return null;
      let changed = false;
      const out = code.replace(IMPORT, (statement, names: string, quote: string, specifier: string) => {
        const { modules } = tables.get(specifier)!;
        const parts = names.split(',').map((p) => p.trim()).filter(Boolean).map((p) => p.split(/\s+as\s+/));
        const own = parts.filter(([name]) => modules.has(name));
        if (own.length === 0) return statement;
        changed = true;
        const rest = parts.filter(([name]) => !modules.has(name));
        const lines = own.map(([name, local = name]) => {
          const target = modules.get(name)!;
          return `import { ${target.name} as ${local} } from ${JSON.stringify(target.path)};`;
        });
        if (rest.length > 0) lines.push(`import { ${rest.map((p) => p.join(' as ')).join(', ')} } from ${quote}${specifier}${quote};`);
        return lines.join(' ');
      });
      return changed ? { code: out, map: null } : null;
    },
  };
}
