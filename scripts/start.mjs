// `npm start`: builds the app against the stand-in and serves both on 127.0.0.1.
import { spawnSync } from 'node:child_process';
import { startServer } from '../devserver/server.mjs';
import { standInSitesPort } from './build-settings.mjs';

const port = Number(process.env.KAVO_PORT || 8080);
const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], {
  stdio: 'inherit',
  env: { ...process.env, NODE_ENV: 'production', KAVO_PORT: String(port) },
});
if (build.status !== 0) process.exit(build.status ?? 1);
const control = process.argv.includes('--control') || process.env.KAVO_CONTROL === '1';
// A newcomer sees the campaigns and challenges a real service serves, also with the control API on.
// The stand-in's web sites have an origin of their own (KAVO_SITES_PORT, else the port above).
const { url } = await startServer({ port, sitesPort: standInSitesPort(), control, campaigns: true });
console.log(`KAVO is running: open ${url}/ in a browser${control ? ' (control API on)' : ''}`);
