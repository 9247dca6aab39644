// Builds the app against the test port once and starts the stand-in with its control API.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';
import { startServer } from '../devserver/server.mjs';

export const E2E_PORT = Number(process.env.KAVO_E2E_PORT || 8181);

export default async function setup(project: TestProject) {
  // Each port builds into its own folder, so test runs on different ports do not collide.
  const distDir = join(process.cwd(), '.e2e-build', String(E2E_PORT));
  const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', distDir], {
    stdio: 'inherit',
    env: { ...process.env, NODE_ENV: 'production', KAVO_PORT: String(E2E_PORT) },
  });
  if (build.status !== 0) throw new Error('the web build failed');
  const server = await startServer({ port: E2E_PORT, control: true, distDir });
  project.provide('baseUrl', server.url);
  return async () => {
    await server.close();
  };
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}
