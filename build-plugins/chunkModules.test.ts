// @vitest-environment node
// The size budget's rule over the module graph this plugin writes: which later-only modules the
// start script holds, and through which imports.
import { startUpViolations } from '../scripts/size-budget.mjs';
import type { ChunkModules } from './chunkModules.ts';

// The start chunk (the entry and its static import) and one chunk fetched on demand.
const manifest = {
  'index.html': { file: 'assets/index.js', isEntry: true, imports: ['_shared.js'] },
  '_shared.js': { file: 'assets/shared.js' },
  'app/screens/search/SearchContainer.tsx': { file: 'assets/search.js', isDynamicEntry: true },
};

/**
 * SearchReducer.ts fits two of these entries: featureSlices.ts imports it, and it matches the glob
 * of the last. Its case below still expects a single row, with the reason 'a feature slice'. The
 * `except` list spares screens under app/screens/page only from the .tsx rule; a .ts file there,
 * such as PageReducer.ts, is spared by being reachable from ReducerIndex.ts instead.
 */
const RULES = [
  { path: 'app/theme/svg/SvgImage.ts', reason: 'the full drawing catalogue' },
  { path: 'app/screens/**/*.tsx', except: ['app/screens/page/**'], reason: 'a feature screen' },
  { importsOf: 'app/state/featureSlices.ts', reason: 'a feature slice' },
  { path: 'app/screens/**/*.ts', unlessReachableFrom: ['app/state/ReducerIndex.ts'], reason: 'a feature module' },
];

/** A graph whose start script holds `atStart` besides the launch's own modules, imported as `imports` says. */
function graph(atStart: string[], imports: Record<string, string[]>): ChunkModules {
  // `atStart` goes into shared.js, which the manifest's entry imports statically, so those modules
  // count as held at start; search.js is a dynamic entry, so its modules alone do not.
  // `...imports` comes last and replaces a module's whole list instead of adding to it. That is
  // why a case that changes App.tsx names Splash.tsx again: without it, the chain through the
  // splash would be cut.
  return {
    entries: ['web/index.html'],
    chunks: {
      'assets/index.js': ['web/main.tsx', 'app/root/App.tsx'],
      'assets/shared.js': ['app/navigation/splash/Splash.tsx', ...atStart],
      'assets/search.js': ['app/screens/search/SearchContainer.tsx', 'app/screens/search/SearchReducer.ts'],
    },
    imports: {
      'web/index.html': ['web/main.tsx'],
      'web/main.tsx': ['app/root/App.tsx'],
      'app/root/App.tsx': ['app/navigation/splash/Splash.tsx'],
      'app/state/featureSlices.ts': ['app/screens/search/SearchReducer.ts'],
      ...imports,
    },
    dynamicTargets: { 'app/screens/search/SearchContainer.tsx': 'app/root/screens.ts', 'app/state/featureSlices.ts': 'app/state/rootReducer.ts' },
  };
}

/**
 * Flattens each violation to a row of module, reason and joined chain, so a case can compare plain
 * arrays. The `importer` field is dropped here; the last test reads it from the raw result.
 */
const violations = (atStart: string[], imports: Record<string, string[]>) =>
  startUpViolations(manifest, graph(atStart, imports), RULES).map((v: { module: string; reason: string; chain: string[] }) =>
    [v.module, v.reason, v.chain.join(' > ')]);

describe('later-only modules in the start script', () => {
  // A row is expected only where a module is both held and matched: app/theme/index.ts is held in
  // the first case but fits no rule, so it appears only inside the chain. In the second case
  // App.tsx imports the screen directly, so the chain skips Splash.tsx. The two empty results
  // differ in cause: PageReducer.ts is excused through ReducerIndex.ts although the splash imports
  // it too, while SvgImage.ts is imported but absent from `atStart`.
  it.each([
    ['the drawing catalogue through the theme barrel', ['app/theme/index.ts', 'app/theme/svg/SvgImage.ts'],
      { 'app/navigation/splash/Splash.tsx': ['app/theme/index.ts'], 'app/theme/index.ts': ['app/theme/svg/SvgImage.ts'] },
      [['app/theme/svg/SvgImage.ts', 'the full drawing catalogue',
        'web/index.html > web/main.tsx > app/root/App.tsx > app/navigation/splash/Splash.tsx > app/theme/index.ts > app/theme/svg/SvgImage.ts']]],
    ['a module the app imports on demand', ['app/screens/search/SearchContainer.tsx'],
      { 'app/root/App.tsx': ['app/navigation/splash/Splash.tsx', 'app/screens/search/SearchContainer.tsx'] },
      [['app/screens/search/SearchContainer.tsx', 'a feature screen', 'web/index.html > web/main.tsx > app/root/App.tsx > app/screens/search/SearchContainer.tsx']]],
    ['a feature slice read by the splash', ['app/screens/search/SearchReducer.ts'],
      { 'app/navigation/splash/Splash.tsx': ['app/screens/search/SearchReducer.ts'] },
      [['app/screens/search/SearchReducer.ts', 'a feature slice',
        'web/index.html > web/main.tsx > app/root/App.tsx > app/navigation/splash/Splash.tsx > app/screens/search/SearchReducer.ts']]],
    ['a feature\'s helper module that start-up code imports', ['app/screens/search/searchTerms.ts'],
      { 'app/navigation/splash/Splash.tsx': ['app/screens/search/searchTerms.ts'] },
      [['app/screens/search/searchTerms.ts', 'a feature module',
        'web/index.html > web/main.tsx > app/root/App.tsx > app/navigation/splash/Splash.tsx > app/screens/search/searchTerms.ts']]],
    ['a feature module that a registry brings in, though start-up code imports it too', ['app/state/ReducerIndex.ts', 'app/screens/page/PageReducer.ts'],
      { 'app/root/App.tsx': ['app/navigation/splash/Splash.tsx', 'app/state/ReducerIndex.ts'], 'app/state/ReducerIndex.ts': ['app/screens/page/PageReducer.ts'],
        'app/navigation/splash/Splash.tsx': ['app/screens/page/PageReducer.ts'] },
      []],
    ['a screen the rule leaves out, and a catalogue only imported, not held', ['app/screens/page/PageContainer.tsx'],
      { 'app/navigation/splash/Splash.tsx': ['app/screens/page/PageContainer.tsx', 'app/theme/svg/SvgImage.ts'] },
      []],
  ])('%s', (_case, atStart, imports, expected) => {
    expect(violations(atStart, imports)).toEqual(expected);
  });

  it('names a dynamic target no rule lists by the module that imports it on demand', () => {
    // The rule list is empty, so the finding can come only from `dynamicTargets`, where
    // featureSlices.ts is recorded with rootReducer.ts as its on-demand importer.
    const [found] = startUpViolations(manifest, graph(['app/state/featureSlices.ts'], {
      'app/navigation/splash/Splash.tsx': ['app/state/featureSlices.ts'],
    }), []);
    // Two different importers are checked: `importer` is the module whose static import pulls the
    // target into the start script, and the reason names the one that fetches it with import().
    expect([found.importer, found.reason]).toEqual(['app/navigation/splash/Splash.tsx', 'fetched on demand (import() in app/state/rootReducer.ts)']);
  });
});
