// Builds the app against the test port once and starts the stand-in with its control API; the
// kids build (its package identifier set at build time) is built and served beside it.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';
import { startServer } from '../devserver/server.mjs';
import { E2E_PORT, KIDS_PORT } from './ports';

export const KIDS_PACKAGE_ID = 'com.orvane.kavokids';

/**
 * Builds the app for a port into its own folder, so runs on different ports do not collide (and
 * may build at the same time: each writes only its own folder, so the build's project lock is
 * not needed).
 */
function buildApp(distDir: string, port: number, env: Record<string, string> = {}): void {
  const build = spawnSync('npx', ['vite', 'build', '--bypass-lock', '--logLevel', 'warn', '--outDir', distDir], {
    stdio: 'inherit',
    // The browser tests read and drive the store through the hook only their builds carry.
    env: { ...process.env, NODE_ENV: 'production', KAVO_PORT: String(port), KAVO_TEST_STORE_HOOK: '1', ...env },
  });
  if (build.status !== 0) throw new Error(`the web build for ${distDir} failed`);
}

export default async function setup(project: TestProject) {
  const distDir = join(process.cwd(), '.e2e-build', String(E2E_PORT));
  buildApp(distDir, E2E_PORT);
  const kidsDistDir = join(process.cwd(), '.e2e-build', `${KIDS_PORT}-kids`);
  buildApp(kidsDistDir, KIDS_PORT, { KAVO_PACKAGE_ID: KIDS_PACKAGE_ID });
  const server = await startServer({ port: E2E_PORT, control: true, distDir });
  const kidsServer = await startServer({ port: KIDS_PORT, control: true, distDir: kidsDistDir }).catch(async (error: unknown) => {
    await server.close();
    throw error;
  });
  project.provide('baseUrl', server.url);
  project.provide('kidsBaseUrl', kidsServer.url);
  return async () => {
    await kidsServer.close();
    await server.close();
  };
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    /** The stand-in serving the kids build. */
    kidsBaseUrl: string;
  }
}
