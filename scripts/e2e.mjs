// Browser tests in headless Chromium against the stand-in (see e2e/global-setup.ts).
// The run starts by naming the browser it drives, as its version decides some of what a page
// meets (a module script whose download failed is fetched again by some releases, kept failed
// by others; the code-on-demand cases cover both).
import { spawnSync } from 'node:child_process';
import { ensureChromium } from './chromium.mjs';

const chromium = ensureChromium();
const version = spawnSync(chromium, ['--version'], { encoding: 'utf8' }).stdout?.trim() || 'a Chromium that names no version';
console.log(`\nBrowser tests in ${version} (${chromium})`);
const r = spawnSync('npx', ['vitest', 'run', '--config', 'vitest.e2e.config.ts', ...process.argv.slice(2)], { stdio: 'inherit' });
process.exit(r.status ?? 1);
