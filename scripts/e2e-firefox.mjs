// Browser tests in Firefox ESR (e2e/firefox/), driven over WebDriver BiDi by puppeteer-core,
// against the same stand-ins as the Chromium run (see vitest.firefox.config.ts). The run starts
// by naming the Firefox it drives.
import { spawnSync } from 'node:child_process';
import { ensureFirefox, firefoxVersion } from './firefox.mjs';

const firefox = ensureFirefox({ install: true });
console.log(`\nBrowser tests in ${firefoxVersion(firefox)} (${firefox})`);
const r = spawnSync('npx', ['vitest', 'run', '--config', 'vitest.firefox.config.ts', ...process.argv.slice(2)], { stdio: 'inherit' });
process.exit(r.status ?? 1);
