import { defineConfig } from 'vitest/config';
import { E2E_WORKERS } from './e2e/ports.ts';

// Browser tests: Node environment. The global setup makes one shared build and starts every
// worker's own stand-ins; the test files run side by side, one per worker, each with its own
// Chromium (KAVO_E2E_WORKERS of them).
export default defineConfig({
  test: {
    environment: 'node',
    globals: true,
    include: ['e2e/**/*.e2e.test.ts'],
    globalSetup: ['./e2e/global-setup.ts'],
    testTimeout: 60000,
    hookTimeout: 180000,
    pool: 'forks',
    maxWorkers: E2E_WORKERS,
  },
});
