// The app's builds for the browser tests: the ones the run starts with (global-setup.ts) and a
// newer release of either, which a case deploys while the app is open (`control('release')`).
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { BUILD_PORTS } from './ports';

export const KIDS_PACKAGE_ID = 'com.orvane.kavokids';

/**
 * Builds the app for a port into its own folder, so runs on different ports do not collide (and
 * may build at the same time: each writes only its own folder, so the build's project lock is
 * not needed).
 */
export function buildApp(distDir: string, port: number, sitesPort: number, env: Record<string, string> = {}): Promise<void> {
  const build = spawn('npx', ['vite', 'build', '--bypass-lock', '--logLevel', 'warn', '--outDir', distDir], {
    stdio: 'inherit',
    // The browser tests read and drive the store through the hook only their builds carry.
    env: {
      ...process.env, NODE_ENV: 'production', KAVO_PORT: String(port), KAVO_SITES_PORT: String(sitesPort), KAVO_TEST_STORE_HOOK: '1',
      KAVO_TEST_STANDIN_ORIGIN: `http://127.0.0.1:${port}`, KAVO_TEST_SITES_ORIGIN: `http://127.0.0.1:${sitesPort}`, ...env,
    },
  });
  return new Promise((resolve, reject) => {
    build.once('error', reject);
    build.once('exit', (code) => (code === 0 ? resolve() : reject(new Error(`the web build for ${distDir} failed`))));
  });
}

/**
 * The folder of a newer release of the main or the kids build (another version, so every chunk
 * gets a new name), built the first time a case asks for it. A test file that may build while
 * another serves its release names a folder of its own (`name`).
 */
export async function newerRelease(app: 'main' | 'kids', name = 'release'): Promise<string> {
  const kids = app === 'kids';
  const dir = join(process.cwd(), '.e2e-build', `${name}-${kids ? `${BUILD_PORTS.kids}-kids` : BUILD_PORTS.main}`);
  if (!existsSync(join(dir, 'index.html'))) {
    await buildApp(dir, kids ? BUILD_PORTS.kids : BUILD_PORTS.main, kids ? BUILD_PORTS.kidsSites : BUILD_PORTS.mainSites, {
      KAVO_APP_VERSION: '1.0.1', KAVO_BUILD_NUMBER: '101', ...(kids ? { KAVO_PACKAGE_ID: KIDS_PACKAGE_ID } : {}),
    });
  }
  return dir;
}
