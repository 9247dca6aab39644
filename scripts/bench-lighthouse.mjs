// `npm run bench:lighthouse`: the first launch of both builds on a phone network, as a standard web
// audit sees it. Builds the main and the kids app, serves each with the stand-in as `npm start`
// does (compressed copies, caching), and for each of `KAVO_BENCH_RUNS` runs (3 unless set):
// - a Lighthouse performance audit of the page in Debian's Chromium (mobile: simulated 4G at
//   1.6 Mbit/s and 150 ms, 4× slower CPU; a fresh profile, so a first launch): the score, first
//   contentful paint, largest contentful paint, speed index, total blocking time, layout shift
//   and the bytes sent until the page settled;
// - the bytes on the wire (transfer sizes, headers included, as the browser counts them) of every
//   request started before the onboarding showed, in headless Chromium without throttling;
// - the main thread's tasks of a first launch at the machine's own speed, from a trace of headless
//   Chromium (scripts/bench/launchTasks.mjs): the longest task until the onboarding shows, the
//   longest after it, and the blocking time those tasks would make on a four times slower phone;
//   they depend far less than the audit on what else the machine runs.
// Each run's whole report is kept beside the build (.bench/<port>-lighthouse-<build>/lighthouse-<run>.json).
// Prints JSON: each run's figures, their medians, the gzip bytes of the start-up JavaScript (as the
// size budget counts them) and, for the main build, the tap to the player's first frame of the
// main bench (`playerStartMs`, median over the same runs). Not a test. Never downloads a browser:
// Chromium comes from CHROMIUM_PATH or PATH (scripts/chromium.mjs).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import { startServer } from '../devserver/server.mjs';
import { ensureChromium, launchOptions } from './chromium.mjs';
import { median, rounded, WAIT_MS } from './bench/common.mjs';
import { launchTasks } from './bench/launchTasks.mjs';
import { playerStartMs } from './bench/playerStart.mjs';
import { measure } from './size-budget.mjs';

const RUNS = Number(process.env.KAVO_BENCH_RUNS || 3);
// The main build's stand-in on the port, its realtime server on the one above; the kids build's
// on the two after.
const port = Number(process.env.KAVO_BENCH_PORT || 8190);
const KIDS_PACKAGE_ID = 'com.orvane.kavokids';

const BUILDS = [
  { name: 'main', port, env: {}, onboarding: '[data-testid="onboarding"]' },
  { name: 'kids', port: port + 2, env: { KAVO_PACKAGE_ID: KIDS_PACKAGE_ID }, onboarding: '[data-testid="kid-onboarding-welcome"]' },
];

const budget = JSON.parse(readFileSync(join(process.cwd(), 'size-budget.json'), 'utf8'));

/** What the figures are held to; the start-up JavaScript to the size budget's own figure. */
const TARGETS = { performance: 90, totalBlockingTimeMs: 200, firstContentfulPaintMs: 1800, startJavaScriptGzipBytes: budget.startJavaScriptGzipBytes, bytesUntilOnboarding: 450000, longestTaskAfterOnboardingMs: 50, playerStartMs: 500 };

const distOf = (build) => join(process.cwd(), '.bench', `${build.port}-lighthouse-${build.name}`, 'dist');

function buildApp(build) {
  const r = spawnSync('npx', ['vite', 'build', '--bypass-lock', '--logLevel', 'warn', '--outDir', distOf(build)], {
    stdio: 'inherit',
    env: { ...process.env, ...build.env, NODE_ENV: 'production', KAVO_PORT: String(build.port) },
  });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

/**
 * One Lighthouse performance audit of `url` in a Chromium of its own with a fresh profile; the
 * whole report is kept in `reportFile` for a look at the audit's findings.
 */
async function audit(url, reportFile) {
  const userDataDir = mkdtempSync(join(tmpdir(), 'kavo-lighthouse-'));
  const chrome = await chromeLauncher.launch({
    chromePath: ensureChromium(),
    userDataDir,
    chromeFlags: [
      '--headless=new', '--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync',
      '--no-first-run', '--disable-quic',
      // Chromium refuses to start as root without it; the project's users are not root.
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  try {
    const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
    writeFileSync(reportFile, result.report);
    const { categories, audits } = result.lhr;
    const value = (id) => (typeof audits[id]?.numericValue === 'number' ? audits[id].numericValue : null);
    return {
      performance: categories.performance.score === null ? null : Math.round(categories.performance.score * 100),
      firstContentfulPaintMs: rounded(value('first-contentful-paint')),
      largestContentfulPaintMs: rounded(value('largest-contentful-paint')),
      speedIndexMs: rounded(value('speed-index')),
      totalBlockingTimeMs: rounded(value('total-blocking-time')),
      cumulativeLayoutShift: value('cumulative-layout-shift') === null ? null : Number(value('cumulative-layout-shift').toFixed(3)),
      totalBytes: rounded(value('total-byte-weight')),
      requests: audits['network-requests']?.details?.items?.length ?? null,
      // Lighthouse's own measure of this machine's speed at the run (higher is faster): the score
      // depends on it, so it goes beside the figures.
      benchmarkIndex: typeof result.lhr.environment?.benchmarkIndex === 'number' ? Math.round(result.lhr.environment.benchmarkIndex) : null,
    };
  } finally {
    await chrome.kill();
    rmSync(userDataDir, { recursive: true, force: true });
  }
}

// Times, inside the page, when the onboarding first appears.
const ONBOARDING_SCRIPT = (selector) => `(() => {
  new MutationObserver(() => {
    if (window.__onboardingAt === undefined && document.querySelector(${JSON.stringify(selector)})) window.__onboardingAt = performance.now();
  }).observe(document, { childList: true, subtree: true });
})();`;

/**
 * The bytes on the wire of the page and of every request it started before the onboarding showed
 * (the resource timings' transfer sizes; every request goes to the stand-in's own origin).
 */
async function bytesUntilOnboarding(browser, url, selector) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, hasTouch: true, isMobile: true });
  try {
    await context.addInitScript(ONBOARDING_SCRIPT(selector));
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForSelector(selector, { timeout: WAIT_MS });
    // The requests started up to then have ended a moment later (the looping clip never lets the
    // network go quiet).
    await page.waitForTimeout(1000);
    return page.evaluate(() => {
      const at = window.__onboardingAt;
      const entries = [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')];
      return entries.filter((e) => e.startTime <= at).reduce((sum, e) => sum + e.transferSize, 0);
    });
  } finally {
    await context.close();
  }
}

async function figuresOf(build) {
  const distDir = distOf(build);
  const server = await startServer({ port: build.port, realtimePort: build.port + 1, distDir, control: false, campaigns: true });
  const runs = [];
  try {
    const browser = await chromium.launch(launchOptions());
    try {
      for (let i = 0; i < RUNS; i += 1) {
        const audited = await audit(`${server.url}/`, join(distDir, '..', `lighthouse-${i + 1}.json`));
        const tasks = await launchTasks(browser, `${server.url}/`, build.onboarding);
        runs.push({ ...audited, bytesUntilOnboarding: await bytesUntilOnboarding(browser, `${server.url}/`, build.onboarding), ...tasks });
      }
    } finally {
      await browser.close();
    }
  } finally {
    await server.close();
  }
  const medians = Object.fromEntries(Object.keys(runs[0] ?? {}).map((key) => [key, median(runs.map((run) => run[key]))]));
  return { startJavaScriptGzipBytes: measure(distDir, budget).startBytes, runs, medians };
}

// KAVO_LIGHTHOUSE_BUILDS=main (or kids) audits one build alone.
const chosen = BUILDS.filter((b) => !process.env.KAVO_LIGHTHOUSE_BUILDS || process.env.KAVO_LIGHTHOUSE_BUILDS.split(',').includes(b.name));
for (const build of chosen) buildApp(build);
const result = { runs: RUNS, targets: TARGETS };
for (const build of chosen) result[build.name] = await figuresOf(build);
// The main bench's player start, over the main build served the same way (with its control API).
if (result.main) result.main.playerStartMs = await playerStartMs({ distDir: distOf(BUILDS[0]), port: BUILDS[0].port, runs: RUNS });
console.log(JSON.stringify(result, null, 2));
