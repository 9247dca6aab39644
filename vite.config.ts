import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';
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
export default defineConfig(({ mode }) => ({
  root: 'web',
  publicDir: 'public',
  plugins: [react(), navigationColor(), pureFrozenLiterals(), withoutFetchAdapter(), headerSearchBarOnDemand(), launchPicture(mode), preloadAnimationPlayer()],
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
    },
  },
  test: {
    root: '.',
    environment: 'jsdom',
    globals: true,
    include: ['app/**/*.test.{ts,tsx}', 'devserver/**/*.test.{ts,mjs}'],
    setupFiles: ['./vitest.setup.ts'],
    server: { deps: { inline: [/@react-navigation/, /react-native-/] } },
  },
}));
