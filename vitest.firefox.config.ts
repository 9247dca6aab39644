import { defineConfig } from 'vitest/config';
import { FIREFOX_WORKERS } from './e2e/ports.ts';

// Browser tests in Firefox ESR (e2e/firefox/, driven by puppeteer-core over WebDriver BiDi). The
// same global setup as the Chromium run's: one main and one kids build, and every worker's own
// stand-ins on the same ports (the two runs go one after the other). Each test file gets its own
// Firefox; KAVO_FIREFOX_WORKERS of them run at once.
export default defineConfig({
  test: {
    environment: 'node',
    globals: true,
    include: ['e2e/firefox/**/*.firefox.test.ts'],
    globalSetup: ['./e2e/global-setup.ts'],
    testTimeout: 90000,
    hookTimeout: 180000,
    pool: 'forks',
    maxWorkers: FIREFOX_WORKERS,
  },
});
