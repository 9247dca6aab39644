// @vitest-environment node
// The split of the English texts: the two tables' sources are read by key, and the size budget
// names every start-up module that reads a text of the later table.
import { readFileSync } from 'node:fs';
import { laterTextReads, tableKeys } from '../scripts/size-budget.mjs';
import { fromRoot } from './paths.ts';

/**
 * Each `file` here must equal a key of `graph.chunks` below, as that links a chunk to its modules.
 * The index imports the shared chunk statically, so both count as start-up code; the search chunk
 * is reachable only as a dynamic entry.
 */
const manifest = {
  'index.html': { file: 'assets/index.js', isEntry: true, imports: ['_shared.js'] },
  '_shared.js': { file: 'assets/shared.js' },
  'app/screens/search/SearchContainer.tsx': { file: 'assets/search.js', isDynamicEntry: true },
};
const graph = {
  entries: ['web/index.html'],
  chunks: {
    'assets/index.js': ['web/main.tsx', 'app/root/App.tsx'],
    'assets/shared.js': ['app/navigation/splash/Splash.tsx', 'app/i18n/tables/en.ts'],
    'assets/search.js': ['app/screens/search/SearchContainer.tsx'],
  },
  imports: {},
  dynamicTargets: {},
};

describe('the English texts of the start script', () => {
  it.each([
    { name: 'a key in quotes', source: "Localization('search_no_result')", reads: ['search_no_result'] },
    { name: 'a key in a template without a hole', source: 'Localization(`search_no_result`)', reads: ['search_no_result'] },
    { name: 'start-up keys only', source: "Localization('retry')", reads: [] },
    { name: 'a key as part of a longer word', source: "const id = 'search_no_result_box';", reads: [] },
  ])('finds $name in a start-up module', ({ source, reads }) => {
    // Only the App source changes from row to row. The two fixed sources holding the key would
    // show up as extra findings if the table or the on-demand screen were searched too.
    const sources: Record<string, string> = {
      'app/root/App.tsx': source,
      'app/navigation/splash/Splash.tsx': '',
      // The tables themselves and code fetched on demand may hold any key.
      'app/i18n/tables/en.ts': "'search_no_result'",
      'app/screens/search/SearchContainer.tsx': "'search_no_result'",
    };
    // Modules without a source here, such as `web/main.tsx`, read as empty text.
    const found = laterTextReads(manifest, graph, new Set(['search_no_result']), (module: string) => sources[module] ?? '');
    // A module that reads no later key gets no entry at all, rather than one with an empty key
    // list.
    expect(found).toEqual(reads.length ? [{ module: 'app/root/App.tsx', keys: reads }] : []);
  });

  it('reads the keys of a table source, quoted or not, and not the words of its texts', () => {
    // The colons in the comment, in the first text and in the text on its own line are traps: a
    // looser reading would take `comment`, `Text` or `word` for keys.
    const source = "const t = {\n  // a comment: key\n  plain: 'Text: with a colon',\n  '0': 'Zero',\n  long_one:\n    'word: more',\n};\n";
    expect([...tableKeys(source)]).toEqual(['plain', '0', 'long_one']);
  });

  it('holds each English key in one of the two tables only', () => {
    const start = tableKeys(readFileSync(fromRoot('app/i18n/tables/en.ts'), 'utf8'));
    const later = tableKeys(readFileSync(fromRoot('app/i18n/tables/enLater.ts'), 'utf8'));
    // Checking one direction is enough, as a shared key is in both sets; comparing with an empty
    // list makes a failure print the duplicated keys.
    expect([...later].filter((key) => start.has(key))).toEqual([]);
  });
});
