import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';
import { buildDefines } from './scripts/build-settings.mjs';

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

// One configuration for the web build and the unit tests: `react-native` resolves to
// react-native-web, and `.web.*` files win over the platform-neutral ones.
export default defineConfig(({ mode }) => ({
  root: 'web',
  publicDir: 'public',
  plugins: [react()],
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
    rolldownOptions: { plugins: [singleHttpClient()] },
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
