import { defineConfig, type TestProjectConfiguration } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { availableParallelism, totalmem } from 'node:os';
import { buildDefines, WEB_EXTENSIONS } from './scripts/build-settings.mjs';
import { freeCores } from './scripts/freeCores.mjs';
// The build's own plugins, each in a file of its own with its reason (build-plugins/).
import { animatedListsOnDemand } from './build-plugins/animatedListsOnDemand.ts';
import { chunkModules } from './build-plugins/chunkModules.ts';
import { codeAddressesRenewable } from './build-plugins/codeAddressesRenewable.ts';
import { codeWorker } from './build-plugins/codeWorker.ts';
import { launchLoader } from './build-plugins/launchLoader.ts';
import { launchPicture } from './build-plugins/launchPicture.ts';
import { libraryRewritesChecked } from './build-plugins/libraryRewritesChecked.ts';
import { navigationHeaderOnDemand } from './build-plugins/navigationHeaderOnDemand.ts';
import { ownModulesOfIndexes } from './build-plugins/ownModulesOfIndexes.ts';
import { precompressed } from './build-plugins/precompressed.ts';
import { pureFrozenLiterals } from './build-plugins/pureFrozenLiterals.ts';
import { singleHttpClient } from './build-plugins/singleHttpClient.ts';
import { svgTransformParsersUnused } from './build-plugins/svgTransformParsersUnused.ts';
import { withoutFetchAdapter } from './build-plugins/withoutFetchAdapter.ts';

// The app's own modules are free of import-time side effects but for the two that load style
// sheets; telling the bundler so lets it drop the parts of a barrel that nothing reads.
const APP_MODULE = /[\\/]app[\\/].*\.tsx?$/;
const APP_MODULE_WITH_SIDE_EFFECTS = /[\\/]app[\\/](theme[\\/]fontFaces|components[\\/]icons[\\/]iconFontFamily)[^\\/]*$/;

// One configuration for the web build and the unit tests: `react-native` resolves to
// react-native-web, and `.web.*` files win over the platform-neutral ones.
// One worker less than the cores, and at least two: a single sandboxed worker would run every
// file in one sandbox. On a machine whose cores are busy with other work, only as many as it has
// free when the run starts: more would share every core with that work, and each case would run
// several times slower than its time limits allow for.
const UNIT_WORKERS = unitWorkers();

function unitWorkers(): number {
  const most = Math.max(2, availableParallelism() - 1);
  // Only a test run needs to know; a build does not wait for the sample.
  if (!process.env.VITEST) return most;
  // Set, or found by an earlier reading of this configuration in the same run.
  const set = Number(process.env.KAVO_UNIT_WORKERS);
  if (Number.isInteger(set) && set >= 1) return set;
  const free = Math.floor(freeCores());
  const workers = Math.min(most, Math.max(2, free));
  if (workers < most) console.log(`[unit] ${workers} workers: ${free} of ${availableParallelism()} cores are free`);
  process.env.KAVO_UNIT_WORKERS = String(workers);
  return workers;
}
// A sandboxed worker keeps what its files loaded until it is replaced, which it is past this much
// heap: all workers together stay under a third of the machine's memory, so that a second run (or
// the browser tests) fits beside them; more than 800 MB a worker gains little.
const UNIT_WORKER_HEAP_BYTES = Math.min(800 * 2 ** 20, Math.floor(totalmem() / 3 / UNIT_WORKERS));
const UNIT_TESTS = ['app/**/*.test.{ts,tsx}', 'devserver/**/*.test.{ts,mjs}', 'build-plugins/**/*.test.ts', 'lint-rules/**/*.test.ts'];
/** Unit test files that need a process of their own (see the projects below). */
const OWN_PROCESS_TESTS = [
  'devserver/**/*.test.{ts,mjs}',
  'app/**/*.{standin,standIn,local}.test.ts',
  'app/platform/realtimeDatabase/**/*.test.ts',
  'app/platform/remoteConfig/web.test.ts',
  'app/platform/inbox/web.test.ts',
  'app/components/messages/logServiceStandIn.test.ts',
  // Drag and swipe cases, which missed swipes in a sandbox on a loaded machine.
  'app/components/modals/gestures.test.tsx',
  'app/components/modals/BaseModal.test.tsx',
  'app/components/modals/ActionSheetModal.test.tsx',
  'app/components/popup/popup.test.tsx',
  'app/components/pickers/ListModal.test.tsx',
  'app/components/pickers/ButtonListModal.test.tsx',
  'app/screens/settings/feedback/FeedbackContainer.test.tsx',
  'app/navigation/kit/deeplink/linkHosts.test.ts',
  // The lint rules' own cases load the linter, which the sandbox cannot.
  'lint-rules/**/*.test.ts',
];

const UNIT_PROJECTS: TestProjectConfiguration[] = [
  {
    extends: true,
    // Most files run each in a sandbox of one long-lived worker, so that the DOM library and
    // the packages are loaded once per worker rather than once per file.
    environments: { __vitest_vm__: { optimizeDeps: { noDiscovery: true, include: [] } } },
    test: { name: 'app', pool: 'vmThreads', include: UNIT_TESTS, exclude: OWN_PROCESS_TESTS },
  },
  // Files that start the stand-in or a realtime server, load the hosted database SDK, check
  // errors thrown by the runtime's own classes, or drive drags and swipes run each in a process
  // of its own: the sandbox cannot load packages that mix module kinds, its errors come from
  // another realm, and its swipes proved unsteady on a loaded machine.
  { extends: true, test: { name: 'own-process', include: OWN_PROCESS_TESTS } },
];

export default defineConfig(({ mode }) => ({
  root: 'web',
  publicDir: 'public',
  plugins: [
    react(),
    // One report of every library rewrite that no longer holds (patches/ and the plugins below).
    libraryRewritesChecked(),
    pureFrozenLiterals(),
    withoutFetchAdapter(),
    svgTransformParsersUnused(),
    animatedListsOnDemand(),
    navigationHeaderOnDemand(),
    ownModulesOfIndexes(),
    launchPicture(mode),
    launchLoader(),
    codeAddressesRenewable(),
    codeWorker(),
    precompressed(),
    chunkModules(),
  ],
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      // Android-only native lookup inside the vector-drawing library; unreachable in the browser.
      { find: /^\.\.\/fabric\/NativeSvgSoundModule$/, replacement: new URL('./web/shims/NativeSvgSoundModule.js', import.meta.url).pathname },
    ],
    extensions: WEB_EXTENSIONS,
    mainFields: ['browser', 'module', 'main'],
  },
  define: buildDefines(mode),
  build: {
    outDir: '../dist',
    emptyOutDir: true,
    sourcemap: false,
    // The size budget reads which chunks the page loads at start from the manifest.
    manifest: true,
    // The size budget (size-budget.json) holds every chunk to a gzip figure of its own; the
    // bundler's one limit for all chunks would only repeat it as a warning nobody acts on.
    chunkSizeWarningLimit: Number.POSITIVE_INFINITY,
    rolldownOptions: {
      plugins: [singleHttpClient()],
      treeshake: { moduleSideEffects: (id: string) => !APP_MODULE.test(id) || APP_MODULE_WITH_SIDE_EFFECTS.test(id) },
      // Lazy chunks are named by their hash alone: the start script lists every chunk's file for
      // the preloading of lazy screens, and the module names made up a large part of that list.
      output: { chunkFileNames: 'assets/[hash].js' },
    },
  },
  test: {
    root: '.',
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./vitest.setup.ts'],
    // The suite runs many files at once; a case that starts the stand-in or fetches a lazy screen
    // pays its cold start under that load, which can pass the default five seconds.
    testTimeout: 15000,
    // A set-up that imports a lazily loaded part (a screen's renderer, the feature slices) pays
    // its first transform there; on a machine busy with another run that can take far longer
    // than the default ten seconds.
    hookTimeout: 60000,
    server: { deps: { inline: [/@react-navigation/, /react-native-/] } },
    maxWorkers: UNIT_WORKERS,
    vmMemoryLimit: UNIT_WORKER_HEAP_BYTES,
    // A bench measure (`scripts/bench/jsdomMeasure.mjs`) runs its one file with the set-up above
    // alone; every other run is split into the two projects.
    ...(process.env.KAVO_BENCH_MEASURE ? { include: [process.env.KAVO_BENCH_MEASURE] } : { projects: UNIT_PROJECTS }),
  },
}));

