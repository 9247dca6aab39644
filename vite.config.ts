import { defineConfig, type TestProjectConfiguration } from 'vitest/config';
import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';
import { existsSync, readFileSync } from 'node:fs';
import { availableParallelism, totalmem } from 'node:os';
import { buildDefines, settingsForBuild } from './scripts/build-settings.mjs';
import { colors } from './app/theme/base/colors';

// The HTTP wrapper library loads the HTTP client through `require`, which resolves to the client's
// bundled CommonJS copy while the app's own imports get its ES modules: two copies in the start-up
// script. In the build the wrapper is given the ES modules the app already loads.
function singleHttpClient(): Plugin {
  return {
    name: 'kavo-single-http-client',
    resolveId: {
      order: 'pre',
      handler(source, importer) {
        if (source !== 'axios' || !importer || !/[\\/]node_modules[\\/]apisauce[\\/]/.test(importer)) return null;
        return this.resolve(source, new URL('./app/state/api/ApiClient.ts', import.meta.url).pathname, { skipSelf: true });
      },
    },
  };
}

// The navigation views derive a few colours from the theme through a general-purpose colour
// library; they get the app's small colour object, which computes the same for what they call, so
// the library's conversion tables stay out of the start-up script.
function navigationColor(): Plugin {
  const standIn = new URL('./app/theme/base/navigationColor.ts', import.meta.url).pathname;
  return {
    name: 'kavo-navigation-color',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source !== 'color' || !importer || !/[\\/]node_modules[\\/]@react-navigation[\\/]/.test(importer)) return null;
      return standIn;
    },
  };
}

// The app declares its fixed vocabularies as frozen object literals. The bundler cannot know that
// freezing a fresh literal has no effect beyond the value, so it kept every vocabulary a module
// declares, read or not; marked pure, the unread ones drop out of the build.
function pureFrozenLiterals(): Plugin {
  return {
    name: 'kavo-pure-frozen-literals',
    apply: 'build',
    transform(code, id) {
      if (!/[\\/]app[\\/].*\.tsx?$/.test(id) || !code.includes('= Object.freeze(')) return null;
      return { code: code.replaceAll('= Object.freeze(', '= /* @__PURE__ */ Object.freeze('), map: null };
    },
  };
}

// Most action types are texts equal to their keys. The build writes each group whose every text
// is its key as its list of keys, which makes the same frozen object at load.
function actionTypesAsKeys(): Plugin {
  const ENTRY = /^\s*([A-Za-z_$][\w$]*)\s*:\s*(['"])([^'"]*)\2\s*$/;
  return {
    name: 'kavo-action-types-as-keys',
    apply: 'build',
    enforce: 'post',
    transform(code, id) {
      if (!/[\\/]app[\\/]state[\\/]actionTypes[\\/]index\.ts$/.test(id)) return null;
      let changed = false;
      const out = code.replace(/Object\.freeze\(\{([^{}]*)\}\)/g, (group, body: string) => {
        const entries = body.split(',').filter((e) => e.trim() !== '').map((e) => ENTRY.exec(e));
        if (entries.length === 0 || entries.some((e) => !e || e[1] !== e[3])) return group;
        changed = true;
        return `Object.freeze(/* @__PURE__ */ keyedTypes(${JSON.stringify(entries.map((e) => e![1])).slice(1, -1)}))`;
      });
      if (!changed) return null;
      return { code: `${out}\nfunction keyedTypes(...keys) { return Object.fromEntries(keys.map((key) => [key, key])); }\n`, map: null };
    },
  };
}

// The platform's image view observes and measures its own box for every picture, although it uses
// the size only for the "center" and "repeat" resize modes or a caller's onLayout. On a long page
// those measurements are most of the work done while it scrolls; here the view asks for its layout
// only in those cases.
function imageLayoutOnDemand(): Plugin {
  const IMAGE = /[\\/]node_modules[\\/]react-native-web[\\/]dist[\\/]exports[\\/]Image[\\/]index\.js$/;
  const USE = 'onLayout: handleLayout,';
  return {
    name: 'kavo-image-layout-on-demand',
    transform(code, id) {
      if (!IMAGE.test(id)) return null;
      if (!code.includes(USE)) this.error('the image view no longer passes its layout handler as expected');
      return { code: code.replace(USE, "onLayout: resizeMode === 'center' || resizeMode === 'repeat' || onLayout ? handleLayout : undefined,"), map: null };
    },
  };
}

// The image view shows its picture by an update of its own state once the picture has loaded. Such
// an update of any picture would cut into the drawing of the rows a scrolled list brings in (a
// transition, see listCellsInTransition), which then starts over; while the pictures of a long
// page keep coming, the rows would wait and come in one heavy task. The picture's update is a
// transition too, drawn with them.
function imageLoadInTransition(): Plugin {
  const IMAGE = /[\\/]node_modules[\\/]react-native-web[\\/]dist[\\/]exports[\\/]Image[\\/]index\.js$/;
  const LOADED = 'updateState(LOADED);';
  return {
    name: 'kavo-image-load-in-transition',
    transform(code, id) {
      if (!IMAGE.test(id)) return null;
      if (!code.includes(LOADED) || !code.includes("import * as React from 'react';")) this.error('the image view no longer shows a loaded picture as expected');
      return { code: code.replace(LOADED, 'React.startTransition(() => updateState(LOADED));'), map: null };
    },
  };
}

// The HTTP client's fetch adapter is never chosen in a browser (XMLHttpRequest comes first); the
// web build gets an empty stand-in for it (see web/shims/axiosFetchAdapter.js).
function withoutFetchAdapter(): Plugin {
  const standIn = new URL('./web/shims/axiosFetchAdapter.js', import.meta.url).pathname;
  return {
    name: 'kavo-without-fetch-adapter',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source !== './fetch.js' || !importer || !/[\\/]node_modules[\\/]axios[\\/]lib[\\/]adapters[\\/]adapters\.js$/.test(importer)) return null;
      return standIn;
    },
  };
}

// A virtualized list mounts the cells that come into its window as one update, drawn in one go
// however many cells it brings; on a long page of heavy rows that holds a frame of a scroll past
// 50 ms. A list given `cellsInTransition` makes that update a transition, which React draws in
// slices between frames (an input or another update still goes first).
function listCellsInTransition(): Plugin {
  const LIST = /[\\/]node_modules[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]VirtualizedList[\\/]index\.js$/;
  const UPDATE = 'this._updateCellsToRender = () => {';
  return {
    name: 'kavo-list-cells-in-transition',
    transform(code, id) {
      if (!LIST.test(id)) return null;
      if (!code.includes(UPDATE) || !code.includes("import * as React from 'react';")) this.error('the virtualized list no longer updates its cells as expected');
      const inTransition = 'this._updateCellsToRender = () => { if (this.props.cellsInTransition) React.startTransition(this._updateCellsNow); else this._updateCellsNow(); };\n    this._updateCellsNow = () => {';
      return { code: code.replace(UPDATE, inTransition), map: null };
    },
  };
}

// The navigation header draws its search bar only once a screen's header options open it, which
// no screen of the app does yet; in the web build the bar's code (and the text input it pulls in)
// is fetched when a header first draws it, instead of at start.
function headerSearchBarOnDemand(): Plugin {
  const VIRTUAL = '\0kavo-header-search-bar';
  let real = '';
  return {
    name: 'kavo-header-search-bar-on-demand',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source !== './HeaderSearchBar.js' || !importer || !/[\\/]@react-navigation[\\/]elements[\\/]lib[\\/]module[\\/]Header[\\/]Header\.js$/.test(importer)) return null;
      real = importer.replace(/Header\.js$/, 'HeaderSearchBar.js');
      return VIRTUAL;
    },
    load(id) {
      if (id !== VIRTUAL) return null;
      return [
        "import { createElement, forwardRef, lazy, Suspense } from 'react';",
        `const Bar = lazy(() => import(${JSON.stringify(real)}).then((m) => ({ default: m.HeaderSearchBar })));`,
        'export const HeaderSearchBar = forwardRef(function HeaderSearchBar(props, ref) {',
        '  return createElement(Suspense, { fallback: null }, createElement(Bar, { ...props, ref }));',
        '});',
      ].join('\n');
    },
  };
}

// `react-native` is one index that re-exports every component of react-native-web. Whatever a
// lazily loaded screen read through it (the text input, the modal, …) was placed beside the index
// in the start-up script, as the start-up imports the index too. In the build each named import
// from such an index reads the export's own module instead (the very module the index
// re-exports), so an export the start-up does not use stays with the screens that do. (The
// navigation packages' indexes gain nothing from the same treatment.)
const REEXPORTING_INDEXES: Record<string, string> = {
  'react-native': './node_modules/react-native-web/dist/index.js',
};

function ownModulesOfIndexes(): Plugin {
  const tables = new Map<string, { index: string; modules: Map<string, { path: string; name: string }> }>();
  for (const [specifier, relative] of Object.entries(REEXPORTING_INDEXES)) {
    const index = new URL(relative, import.meta.url).pathname;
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
    tables.set(specifier, { index, modules });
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

const KIDS_PACKAGE_IDS = new Set(['com.orvane.kavokids', 'com.orvane.kavokids.staging']);
const KIDS_FOOTER = '../app/assets/kids-images/footerBackground.png';

// The page draws the splash's first picture itself, before any script: the splash background of
// the build's app (and the kids footer along the bottom edge in the kids app). The splash takes
// over from it. The page also fetches the animation player beside the start-up script, so the
// splash does not wait for it once it mounts.
function launchPicture(mode: string): Plugin {
  const kids = KIDS_PACKAGE_IDS.has(settingsForBuild(mode).KAVO_PACKAGE_ID);
  return {
    name: 'kavo-launch-picture',
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        const background = kids ? colors.primaryColors.lightBackground : colors.primaryColors.darkBackground;
        const footer = kids ? `<img class="footer" src="${KIDS_FOOTER}" alt="" />` : '';
        return html.replaceAll('%LAUNCH_BACKGROUND%', background).replace('<!--launch-footer-->', footer);
      },
    },
  };
}

function preloadAnimationPlayer(): Plugin {
  let base = '/';
  return {
    name: 'kavo-preload-animation-player',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const chunk = Object.values(ctx.bundle ?? {}).find(
          (out) => out.type === 'chunk' && out.facadeModuleId !== null && /lottie_light\.js$/.test(out.facadeModuleId),
        );
        if (!chunk) return [];
        return [{ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${chunk.fileName}` }, injectTo: 'head' }];
      },
    },
  };
}

// The app's own modules are free of import-time side effects but for the two that load style
// sheets; telling the bundler so lets it drop the parts of a barrel that nothing reads.
const APP_MODULE = /[\\/]app[\\/].*\.tsx?$/;
const APP_MODULE_WITH_SIDE_EFFECTS = /[\\/]app[\\/](theme[\\/]fontFaces|components[\\/]icons[\\/]iconFontFamily)[^\\/]*$/;

// One configuration for the web build and the unit tests: `react-native` resolves to
// react-native-web, and `.web.*` files win over the platform-neutral ones.
// One worker less than the cores, and at least two: a single sandboxed worker would run every
// file in one sandbox.
const UNIT_WORKERS = Math.max(2, availableParallelism() - 1);
// A sandboxed worker keeps what its files loaded until it is replaced, which it is past this much
// heap: all workers together stay under a third of the machine's memory, so that a second run (or
// the browser tests) fits beside them; more than 800 MB a worker gains little.
const UNIT_WORKER_HEAP_BYTES = Math.min(800 * 2 ** 20, Math.floor(totalmem() / 3 / UNIT_WORKERS));
const UNIT_TESTS = ['app/**/*.test.{ts,tsx}', 'devserver/**/*.test.{ts,mjs}'];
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
  'app/navigation/deeplink/linkHosts.test.ts',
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
  plugins: [react(), navigationColor(), pureFrozenLiterals(), withoutFetchAdapter(), imageLayoutOnDemand(), imageLoadInTransition(), listCellsInTransition(), headerSearchBarOnDemand(), ownModulesOfIndexes(), actionTypesAsKeys(), launchPicture(mode), preloadAnimationPlayer()],
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      // Android-only native lookup inside the vector-drawing library; unreachable in the browser.
      { find: /^\.\.\/fabric\/NativeSvgSoundModule$/, replacement: new URL('./web/shims/NativeSvgSoundModule.js', import.meta.url).pathname },
    ],
    extensions: ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'],
    mainFields: ['browser', 'module', 'main'],
  },
  define: buildDefines(mode),
  build: {
    outDir: '../dist',
    emptyOutDir: true,
    sourcemap: false,
    // The size budget reads which chunks the page loads at start from the manifest.
    manifest: true,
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

