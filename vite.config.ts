import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { buildDefines } from './scripts/build-settings.mjs';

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
