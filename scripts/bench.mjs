// `npm run bench`: builds the app, serves it with the stand-in and prints start-up figures as JSON:
// the gzip size of the JavaScript loaded at start, and the median times over several runs in
// headless Chromium from navigation start until the root leaves its empty view and until the main
// tab bar shows. Not a test.
import { spawnSync } from 'node:child_process';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { createServer } from 'vite';
import { startServer } from '../devserver/server.mjs';
import { launchOptions } from './chromium.mjs';

const RUNS = Number(process.env.KAVO_BENCH_RUNS || 7);
const port = Number(process.env.KAVO_BENCH_PORT || 8190);
const distDir = join(process.cwd(), '.bench', 'dist');

// Selectors of the milestones; each is timed from navigation start to its first appearance.
const MILESTONES = {
  appReady: '[data-testid="app-root"]',
  mainTabbar: '[data-testid="main-tabbar"]',
};

// Every run starts in a fresh browser profile, where a launch would go to onboarding. The launch
// stage is set to a finished one before the app loads, so each run is a later launch: a guest
// sign-in (nothing else is stored) that opens the main tab bar.
const LATER_LAUNCH_SCRIPT = `(() => {
  if (window.localStorage.getItem('COUNT_TIME_OPEN_APP') === null) window.localStorage.setItem('COUNT_TIME_OPEN_APP', 'FINISH');
})();`;

function median(values) {
  const v = values.filter((x) => typeof x === 'number').sort((a, b) => a - b);
  if (!v.length) return null;
  const mid = Math.floor(v.length / 2);
  return v.length % 2 ? v[mid] : (v[mid - 1] + v[mid]) / 2;
}

// Records, inside the page, when each milestone's element first appears.
function observerScript(milestones) {
  return `(() => {
    const wanted = ${JSON.stringify(milestones)};
    window.__milestones = {};
    const check = () => {
      for (const [name, sel] of Object.entries(wanted)) {
        if (window.__milestones[name] === undefined && document.querySelector(sel)) {
          window.__milestones[name] = performance.now();
        }
      }
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
  })();`;
}

const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', distDir], {
  stdio: 'inherit',
  env: { ...process.env, NODE_ENV: 'production', KAVO_PORT: String(port) },
});
if (build.status !== 0) process.exit(build.status ?? 1);

const server = await startServer({ port, distDir });
const browser = await chromium.launch(launchOptions());
const times = Object.fromEntries(Object.keys(MILESTONES).map((k) => [k, []]));
let startScripts = null;
try {
  for (let i = 0; i < RUNS; i += 1) {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.addInitScript(LATER_LAUNCH_SCRIPT);
    await page.addInitScript(observerScript(MILESTONES));
    const scripts = new Map();
    page.on('response', async (res) => {
      if (res.request().resourceType() === 'script') {
        try {
          scripts.set(res.url(), await res.body());
        } catch {
          // a body that is gone (navigation) is not counted
        }
      }
    });
    await page.goto(`${server.url}/`);
    for (const sel of Object.values(MILESTONES)) {
      await page.waitForSelector(sel, { timeout: 30000, state: 'attached' }).catch(() => undefined);
    }
    const marks = await page.evaluate(() => window.__milestones);
    for (const k of Object.keys(MILESTONES)) times[k].push(marks[k]);
    if (!startScripts) startScripts = new Map(scripts);
    await context.close();
  }
} finally {
  await browser.close();
  await server.close();
}

// In-process figures: what the API client adds to a request, and reading a stored page copy.
async function inProcessFigures() {
  const vite = await createServer({
    configFile: 'vite.config.ts',
    root: process.cwd(),
    server: { middlewareMode: true, hmr: false, preTransformRequests: false },
    // Only two modules are loaded in Node here: no browser dependency pre-bundling.
    optimizeDeps: { noDiscovery: true, include: [] },
    appType: 'custom',
    logLevel: 'silent',
  });
  try {
    const { measureClientOverhead } = await vite.ssrLoadModule('/app/state/api/bench.ts');
    const { measureStoredPageRead } = await vite.ssrLoadModule('/app/state/database/benchmark.ts');
    return { apiClientOverhead: await measureClientOverhead(), storedPageRead: await measureStoredPageRead(50, 25) };
  } finally {
    await vite.close();
  }
}

const gzipBytes = [...(startScripts ?? new Map()).values()].reduce((sum, body) => sum + gzipSync(body).length, 0);
const result = {
  runs: RUNS,
  startJavaScriptGzipBytes: gzipBytes,
  startScripts: (startScripts ?? new Map()).size,
  ...(await inProcessFigures()),
  medianMs: Object.fromEntries(Object.entries(times).map(([k, v]) => [k, median(v) === null ? null : Math.round(median(v))])),
};
console.log(JSON.stringify(result, null, 2));
