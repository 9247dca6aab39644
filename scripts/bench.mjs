// `npm run bench`: builds the app, serves it with the stand-in and prints start-up figures as JSON:
// the gzip size of the JavaScript loaded at start (the entry chunk and its static imports, as the
// size budget counts it) and of every script fetched until the tab bar shows, and the median
// times over several runs in headless Chromium from navigation start: the first paint, the first
// frame with the splash picture, the root leaving its empty view, the main tab bar, and the tab
// bar less the splash's 2000 ms. Not a test.
import { spawnSync } from 'node:child_process';
import { gzipSync } from 'node:zlib';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { HOME_CARD, HOME_SECTION, PHONE_VIEWPORT, TABBAR, WAIT_MS, benchmarkIndex, median, milestoneScript, openLaterLaunch, postControl, reached, rounded, timeRuns, withAppModules, withAppServer } from './bench/common.mjs';
import { measure } from './size-budget.mjs';
import { homeSampleSections } from './bench/pageScroll.mjs';

const RUNS = Number(process.env.KAVO_BENCH_RUNS || 7);
const port = Number(process.env.KAVO_BENCH_PORT || 8190);
// A folder of the port's own, so that a second bench of this checkout builds beside it.
// KAVO_BENCH_DIST=<folder> times a build made before instead (nothing is built), so that two
// builds can be timed in turns in the same minutes.
const prebuilt = process.env.KAVO_BENCH_DIST;
const distDir = prebuilt ? resolve(prebuilt) : join(process.cwd(), '.bench', String(port), 'dist');
/** The splash's run; the launch never leaves it sooner. */
const SPLASH_MS = 2000;

// Selectors of the milestones; each is timed from navigation start to its first appearance.
const MILESTONES = {
  appReady: '[data-testid="app-root"]',
  mainTabbar: TABBAR,
};

// The later launches of these figures leave the daily challenge page as a fresh profile has it.
const LATER_LAUNCH = { challengeSeen: false };

// The first paint, and the first frame that shows the splash: the page's own launch picture
// (marked by the page at that frame) or, without one, the splash drawn by the app.
function paintScript() {
  return `(() => {
    window.__paints = {};
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (entry.name === 'first-paint') window.__paints.firstPaint = entry.startTime;
    }).observe({ type: 'paint', buffered: true });
    const seen = () => {
      if (window.__paints.splashVisible !== undefined) return;
      const mark = performance.getEntriesByName('launch-picture')[0];
      if (mark) window.__paints.splashVisible = mark.startTime;
      else if (document.querySelector('[data-testid="splash"]')) {
        requestAnimationFrame(() => { window.__paints.splashVisible ??= performance.now(); });
      }
    };
    new MutationObserver(seen).observe(document, { childList: true, subtree: true });
    const poll = () => { seen(); if (window.__paints.splashVisible === undefined) requestAnimationFrame(poll); };
    requestAnimationFrame(poll);
  })();`;
}

/** Why a figure could not be taken, by figure: the run goes on without it (its value is null). */
const failedFigures = {};

/** The reason an error gives, in one line; a closed or crashed page says so. */
function whyFailed(error) {
  const text = String(error instanceof Error ? error.message : error).split('\n')[0];
  return /closed|crash/i.test(text) ? `the page or browser closed while the figure was taken (${text}); on a loaded machine Chromium may have run out of memory or time` : text;
}

/** Takes one figure; a failure is reported with its name and reason instead of ending the run. */
async function figure(name, take) {
  try {
    return await take();
  } catch (error) {
    failedFigures[name] = whyFailed(error);
    console.error(`[bench] ${name}: no figure, ${failedFigures[name]}`);
    return null;
  }
}

// KAVO_BENCH_ONLY=adDocumentLongestHoldMs gives only the ad-document reader's longest hold (no build).
if (process.env.KAVO_BENCH_ONLY === 'adDocumentLongestHoldMs') {
  console.log(JSON.stringify({ adDocumentLongestHoldMs: await (await import('./bench/adDocumentRead.mjs')).adDocumentLongestHoldMs() }, null, 2));
  process.exit(0);
}

if (!prebuilt) {
  const build = spawnSync('npx', ['vite', 'build', '--bypass-lock', '--logLevel', 'warn', '--outDir', distDir], {
    stdio: 'inherit',
    env: { ...process.env, NODE_ENV: 'production', KAVO_PORT: String(port) },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

// KAVO_BENCH_ONLY=longSessionHeap gives only the long-session heap figure (a few minutes).
if (process.env.KAVO_BENCH_ONLY === 'longSessionHeap') {
  const longSessionHeap = await figure('longSessionHeapGrowthMb', () => longSessionHeapGrowthMb());
  console.log(JSON.stringify({ longSessionHeapGrowthMb: longSessionHeap, ...(Object.keys(failedFigures).length > 0 ? { failedFigures } : {}) }, null, 2));
  process.exit(0);
}

// KAVO_BENCH_ONLY=afterFirstScreen gives only the long tasks after the first screen.
if (process.env.KAVO_BENCH_ONLY === 'afterFirstScreen') {
  const afterFirstScreen = await figure('afterFirstScreen', async () => (await import('./bench/afterFirstScreen.mjs')).afterFirstScreenFigures({ distDir, port, runs: RUNS }));
  console.log(JSON.stringify({ benchmarkIndex: await benchmarkIndex(), afterFirstScreen, ...(Object.keys(failedFigures).length > 0 ? { failedFigures } : {}) }, null, 2));
  process.exit(0);
}

const times = Object.fromEntries([...Object.keys(MILESTONES), 'firstPaint', 'splashVisible'].map((k) => [k, []]));
let startScripts = null;
await figure('launchMilestones', () => withAppServer({ distDir, port, control: false }, async ({ server, browser }) => {
  for (let i = 0; i < RUNS; i += 1) {
    const scripts = new Map();
    // The context's only page: its responses are the page's.
    const countScripts = (context) => context.on('response', async (res) => {
      if (res.request().resourceType() === 'script') {
        try {
          scripts.set(res.url(), await res.body());
        } catch {
          // a body that is gone (navigation) is not counted
        }
      }
    });
    const options = { contextOptions: {}, laterLaunch: LATER_LAUNCH, scripts: [milestoneScript(MILESTONES), paintScript()], prepare: countScripts };
    await openLaterLaunch(browser, server, options, async ({ page }) => {
      for (const sel of Object.values(MILESTONES)) {
        await page.waitForSelector(sel, { timeout: WAIT_MS, state: 'attached' }).catch(() => undefined);
      }
      const marks = await page.evaluate(() => ({ ...window.__milestones, ...window.__paints }));
      for (const k of Object.keys(times)) times[k].push(marks[k]);
      if (!startScripts) startScripts = new Map(scripts);
    });
  }
}));

/** The tab bar's time less the splash's 2000 ms, per run. */
const minusSplash = (t) => (typeof t === 'number' ? t - SPLASH_MS : t);

// KAVO_BENCH_ONLY=launchMilestones gives only the launch milestones (with each run's figures).
if (process.env.KAVO_BENCH_ONLY === 'launchMilestones') {
  const perRun = Object.fromEntries(Object.entries(times).map(([k, v]) => [k, v.map(rounded)]));
  console.log(JSON.stringify({
    runs: RUNS,
    benchmarkIndex: await figure('benchmarkIndex', () => benchmarkIndex()),
    firstPaintMs: rounded(median(times.firstPaint)),
    splashVisibleMs: rounded(median(times.splashVisible)),
    mainTabbarMs: rounded(median(times.mainTabbar)),
    mainTabbarMinusSplashMs: rounded(median(times.mainTabbar.map(minusSplash))),
    perRun,
    ...(Object.keys(failedFigures).length > 0 ? { failedFigures } : {}),
  }, null, 2));
  process.exit(0);
}

// In-process figures: what the API client adds to a request, and reading a stored page copy.
function inProcessFigures() {
  return withAppModules(async (vite) => {
    const { measureClientOverhead } = await vite.ssrLoadModule('/app/state/api/bench.ts');
    const { measureStoredPageRead } = await vite.ssrLoadModule('/app/state/database/benchmark.ts');
    return { apiClientOverhead: await measureClientOverhead(), storedPageRead: await measureStoredPageRead(50, 25) };
  });
}

const fetchedGzipBytes = [...(startScripts ?? new Map()).values()].reduce((sum, body) => sum + gzipSync(body, { level: 9 }).length, 0);
const budget = JSON.parse(readFileSync(join(process.cwd(), 'size-budget.json'), 'utf8'));
const startFigures = measure(distDir, budget);
const medians = Object.fromEntries(Object.entries(times).map(([k, v]) => [k, median(v)]));
const result = {
  runs: RUNS,
  benchmarkIndex: await figure('benchmarkIndex', () => benchmarkIndex()),
  startJavaScriptGzipBytes: startFigures.startBytes,
  startChunks: startFigures.start.length,
  playerChunkGzipBytes: (await import('./bench/playerChunk.mjs')).playerChunkGzipBytes(distDir),
  scriptsUntilTabbarGzipBytes: fetchedGzipBytes,
  startScripts: (startScripts ?? new Map()).size,
  firstPaintMs: rounded(medians.firstPaint),
  splashVisibleMs: rounded(medians.splashVisible),
  mainTabbarMs: rounded(medians.mainTabbar),
  // The median over the runs of (tab bar time - 2000 ms).
  mainTabbarMinusSplashMs: rounded(median(times.mainTabbar.map(minusSplash))),
  ...(await figure('inProcess', () => inProcessFigures()) ?? {}),
  afterFirstScreen: await figure('afterFirstScreen', async () => (await import('./bench/afterFirstScreen.mjs')).afterFirstScreenFigures({ distDir, port, runs: RUNS })),
  homeSectionsFromCopyMs: await figure('homeSectionsFromCopyMs', () => homeSectionsFromCopyMs()),
  pageScrollLongTasksMs: await figure('pageScrollLongTasksMs', async () => (await import('./bench/pageScroll.mjs')).pageScrollLongTasksMs({ distDir, port, runs: RUNS })),
  nextPageAfterEndMs: await figure('nextPageAfterEndMs', () => nextPageAfterEndMs()),
  homeCardsMounted: await figure('homeCardsMounted', () => homeCardsMounted()),
  playlistFirstRowsMs: await figure('playlistFirstRowsMs', async () => (await import('./bench/playlistFirstRows.mjs')).playlistFirstRowsMs({ distDir, port, runs: RUNS })),
  videoDetailOpenMs: await figure('videoDetailOpenMs', async () => (await import('./bench/videoDetailOpen.mjs')).videoDetailOpenMs({ distDir, port, runs: RUNS })),
  playerStartMs: await figure('playerStartMs', async () => (await import('./bench/playerStart.mjs')).playerStartMs({ distDir, port, runs: RUNS })),
  onboardingClipFirstFrameMs: await figure('onboardingClipFirstFrameMs', async () => (await import('./bench/onboardingClip.mjs')).onboardingClipFirstFrameMs({ distDir, port, runs: RUNS })),
  seriesEpisodesMs: await figure('seriesEpisodesMs', async () => (await import('./bench/seriesEpisodes.mjs')).seriesEpisodesMs({ distDir, port, runs: RUNS })),
  adStartMs: await figure('adStartMs', async () => (await import('./bench/adStart.mjs')).adStartMs({ distDir, port, runs: RUNS })),
  homeFirstSectionMs: await figure('homeFirstSectionMs', async () => (await import('./bench/homeWithSplash.mjs')).homeFirstSectionMs({ distDir, port, runs: RUNS })),
  signInToTabbarMs: await figure('signInToTabbarMs', async () => (await import('./bench/signInToTabbar.mjs')).signInToTabbarMs({ distDir, port, runs: RUNS })),
  profileTapToPageMs: await figure('profileTapToPageMs', async () => (await import('./bench/profileTapToPage.mjs')).profileTapToPageMs({ distDir, port, runs: RUNS })),
  liveChatQueue: await figure('liveChatQueue', async () => (await import('./bench/liveChatQueue.mjs')).liveChatQueueFigures()),
  chatNewMessageRenderMs: await figure('chatNewMessageRenderMs', async () => (await import('./bench/chatRender.mjs')).chatNewMessageRenderMs()),
  avatarPickerDrawMs: await figure('avatarPickerDrawMs', async () => (await import('./bench/avatarPicker.mjs')).avatarPickerDrawMs()),
  chapterReader: await figure('chapterReader', async () => (await import('./bench/chapterReaderOpen.mjs')).chapterReaderFigures({ distDir, port, runs: RUNS })),
  links: await figure('links', async () => (await import('./bench/linkOpen.mjs')).linkOpenFigures({ distDir, port, runs: RUNS })),
  comicDetailOpenMs: await figure('comicDetailOpenMs', async () => (await import('./bench/comicDetailOpen.mjs')).comicDetailOpenMs({ distDir, port, runs: RUNS })),
  searchResults: await figure('searchResults', async () => (await import('./bench/searchResults.mjs')).searchResultsFigures({ distDir, port, runs: RUNS })),
  ...(await figure('livestreamChat', async () => (await import('./bench/livestreamChat.mjs')).livestreamChatFigures({ distDir, port, runs: RUNS })) ?? {}),
  notificationCenterRead500: await figure('notificationCenterRead500', async () => (await import('./bench/notificationCenter.mjs')).notificationCenterReadFigures()),
  qrDecodeFrameMs: await figure('qrDecodeFrameMs', async () => (await import('./bench/qrDecode.mjs')).qrDecodeFrameMs()),
  adDocumentLongestHoldMs: await figure('adDocumentLongestHoldMs', async () => (await import('./bench/adDocumentRead.mjs')).adDocumentLongestHoldMs()),
  longSessionHeapGrowthMb: await figure('longSessionHeapGrowthMb', () => longSessionHeapGrowthMb()),
  medianMs: Object.fromEntries(Object.keys(MILESTONES).map((k) => [k, rounded(medians[k])])),
};
// Figures a run could not take, each with why (a page that crashed or closed, a step that timed out).
if (Object.keys(failedFigures).length > 0) result.failedFigures = failedFigures;
console.log(JSON.stringify(result, null, 2));

// The home page from its stored copy: in each run a first launch loads the home page (its page 1
// is kept in the local database), then a later launch in the same browser profile, with
// "Pages/components" answering only after 2000 ms, is timed from navigation start to the first
// home section. The median over the runs, in ms; null when no run showed a section.
async function homeSectionsFromCopyMs() {
  const PAGE_ANSWER_DELAY_MS = 2000;
  return withAppServer({ distDir, port }, async ({ server, browser }) => {
    const pageRoute = (delayMs) => postControl(server, 'route', { method: 'GET', path: '/api/v5/Pages/components', delayMs });
    try {
      return await timeRuns(RUNS, () => openLaterLaunch(browser, server, { contextOptions: {}, laterLaunch: LATER_LAUNCH, prepare: () => pageRoute(0) }, async ({ page: first, context }) => {
        await first.waitForSelector(HOME_SECTION, { timeout: WAIT_MS });
        // The copy is written without being waited for; give it time to reach the database file.
        await first.waitForTimeout(1500);
        await first.close();

        await pageRoute(PAGE_ANSWER_DELAY_MS);
        const later = await context.newPage();
        await later.addInitScript(milestoneScript({ homeSection: HOME_SECTION }));
        await later.goto(`${server.url}/`);
        await later.waitForSelector(HOME_SECTION, { timeout: WAIT_MS }).catch(() => undefined);
        return later.evaluate(() => window.__milestones.homeSection);
      }));
    } finally {
      await pageRoute(0).catch(() => undefined);
    }
  });
}

// The content cards mounted once the home page has settled after a later launch of a guest: the
// network has gone quiet and the number of cards has not changed for 30 frames. The rails mount
// their first five cards until dragged, so this stays at five per rail. Null when no card showed.
async function homeCardsMounted() {
  return withAppServer({ distDir, port }, ({ server, browser }) => openLaterLaunch(browser, server, { laterLaunch: LATER_LAUNCH }, async ({ page }) => {
    const shown = await reached(page.waitForSelector(HOME_CARD, { state: 'attached', timeout: WAIT_MS }));
    if (!shown) return null;
    await page.waitForLoadState('networkidle');
    return page.evaluate((sel) => new Promise((resolve) => {
      let last = -1;
      let still = 0;
      const step = () => {
        const now = document.querySelectorAll(sel).length;
        still = now === last ? still + 1 : 0;
        last = now;
        if (still >= 30) resolve(now);
        else requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    }), HOME_CARD);
  }));
}

// Paging at the end of a long page: the home page is made 25 sections long (the stand-in's titled
// sample sections, repeated, each titled "Bench <n>") and served five at a time, each answer after
// 300 ms; the list is scrolled down steadily, 60 px a frame. For each further page, the time from
// the list reaching its end to the page's first section being drawn (0 when it was drawn before
// the end was reached). The median over the runs' samples, in ms; null when no run got the page.
async function nextPageAfterEndMs() {
  const SECTIONS = 25;
  const LIMIT = 5;
  const ANSWER_DELAY_MS = 300;
  const LIST = '[data-testid="page-list-home"]';
  return withAppServer({ distDir, port }, async ({ server, browser }) => {
    const sample = (await homeSampleSections(server)).filter((s) => s.title && Array.isArray(s.items) && s.items.length > 0 && String(s.code).startsWith('playlist_'));
    const long = Array.from({ length: SECTIONS }, (_, i) => ({ ...sample[i % sample.length], id: `bench-${i}`, title: `Bench ${i}` }));
    const servePages = (context) => context.route('**/api/v5/Pages/components?*', async (route) => {
      const query = new URL(route.request().url()).searchParams;
      if (query.get('code') !== 'home') return route.fallback();
      const page = Math.max(1, Number(query.get('page')) || 1);
      await new Promise((r) => setTimeout(r, ANSWER_DELAY_MS));
      const data = long.slice((page - 1) * LIMIT, page * LIMIT);
      return route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ status: 200, data, selector: { title: 'Home', contentType: 'video' } }) });
    });
    return timeRuns(RUNS, () => openLaterLaunch(browser, server, { laterLaunch: LATER_LAUNCH, prepare: servePages }, async ({ page }) => {
      const shown = await reached(page.waitForFunction((sel) => document.querySelector(sel)?.textContent?.includes('Bench 0'), LIST, { timeout: WAIT_MS }));
      if (!shown) return null;
      return page.evaluate(({ sel, limit, sections }) => new Promise((resolve) => {
        const list = document.querySelector(sel);
        const drawn = (n) => document.evaluate(`.//*[text()="Bench ${n}"]`, list, null, XPathResult.FIRST_ORDERED_NODE_TYPE, null).singleNodeValue !== null;
        const found = [];
        let next = limit;
        let endAt = null;
        const started = performance.now();
        const step = () => {
          const now = performance.now();
          if (drawn(next)) {
            found.push(endAt === null ? 0 : now - endAt);
            next += limit;
            endAt = null;
          }
          if (next >= sections || now - started > 30000) {
            resolve(found);
            return;
          }
          const end = list.scrollHeight - list.clientHeight;
          if (list.scrollTop >= end - 1 && endAt === null) endAt = now;
          list.scrollTop = Math.min(end, list.scrollTop + 60);
          requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }), { sel: LIST, limit: LIMIT, sections: SECTIONS });
    }));
  });
}

// The JavaScript heap of a long session, as a user has it: after a later launch settles on the
// home page, the long video is played twice (opened from its card, about 10 s each, left with the
// player's back control), the live event's chat takes a 60 s crowd of 20 messages a second, and the home
// page is scrolled to its end and back 20 times. The heap in use after a full garbage collection,
// at the end less at the start, in MB (one decimal); null when a step did not come.
async function longSessionHeapGrowthMb() {
  const LONG_VIDEO = 'Harbour Walk - Long Take';
  const PICTURE = '[data-testid="video-detail-screen"] video';
  const HOME_LIST = '[data-testid="page-list-home"]';
  const FLOOD = { room: 'room-e-405', perSecond: 20, seconds: 60 };
  return withAppServer({ distDir, port }, ({ server, browser }) => openLaterLaunch(browser, server, { laterLaunch: LATER_LAUNCH }, async ({ page, context }) => {
    // A page that crashed says so, rather than only that it closed.
    page.on('crash', () => console.error('[bench] longSessionHeapGrowthMb: the page crashed'));
    const cdp = await context.newCDPSession(page);
    const heapAfterGc = async () => {
      for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    // Back to the tabs with the player's back control: a tap on the picture shows it. Each step
    // waits for what it leads to rather than for a set time, so that a loaded machine, which
    // draws the controls and the tabs late, only makes the walk slower.
    const tabs = page.locator(`${TABBAR}, ${HOME_SECTION}`).first();
    const back = page.locator('[data-testid="player-back-button"], [data-testid="livestream-control-Back"]').first();
    const home = async () => {
      for (let i = 0; i < 10; i += 1) {
        if (await tabs.isVisible()) return;
        if (!(await back.isVisible())) {
          // A tap on the picture shows its controls: the video's touch strip, or the live picture.
          const strip = page.locator('[data-testid="double-tap-middle-strip"]').first();
          if (await strip.count()) await strip.click({ timeout: 5000 }).catch(() => undefined);
          else await page.mouse.click(PHONE_VIEWPORT.width / 2, 100);
          await back.waitFor({ state: 'visible', timeout: 5000 }).catch(() => undefined);
        }
        await back.click({ timeout: 5000 }).catch(() => undefined);
        await tabs.waitFor({ state: 'visible', timeout: 10000 }).catch(() => undefined);
      }
      if (process.env.KAVO_BENCH_SHOTS) await page.screenshot({ path: `${process.env.KAVO_BENCH_SHOTS}/long-session-stuck.png` });
      throw new Error('the tabs did not come back');
    };
    if (!(await reached(page.waitForSelector(HOME_SECTION, { state: 'visible', timeout: WAIT_MS })))) return null;
    // The long video from Home, played until `seconds` in.
    const playLongVideo = async (seconds) => {
      let card = page.locator(HOME_CARD, { hasText: LONG_VIDEO }).first();
      for (let i = 0; i < 40 && !(await card.isVisible()); i += 1) {
        await page.locator(HOME_LIST).first().evaluate((el) => { el.scrollTop = el.scrollHeight; });
        await page.waitForTimeout(250);
        card = page.locator(HOME_CARD, { hasText: LONG_VIDEO }).first();
      }
      await card.click();
      return reached(page.waitForFunction(([sel, s]) => (document.querySelector(sel)?.currentTime ?? 0) > s, [PICTURE, seconds], { timeout: 60000 }));
    };
    // The live tab's first live stream, until its chat shows.
    const openLiveChat = async () => {
      await page.locator('[data-testid="tab-live"]').first().click();
      const slide = page.locator('[data-testid="page-list-live"] [data-testid="SwiperItemLiveStream-live"]').first();
      if (!(await reached(slide.waitFor({ state: 'visible', timeout: WAIT_MS })))) return false;
      await slide.click();
      return reached(page.waitForSelector('[data-testid="livestream-screen"] [data-testid="live-chat"]', { state: 'visible', timeout: WAIT_MS }));
    };
    // A warm-up visits the session's screens once before the start is taken: the code of the
    // screens fetched on demand (the player, the live stream, the chat), compiled once per launch,
    // is what opening them costs, not what a session grows by.
    await page.waitForLoadState('networkidle');
    const launched = await heapAfterGc();
    if (!(await playLongVideo(1))) return null;
    await home();
    if (!(await openLiveChat())) return null;
    await home();
    await page.locator('[data-testid="tab-home"]').first().click();
    await page.waitForSelector(HOME_SECTION, { state: 'visible', timeout: WAIT_MS });
    await page.locator(HOME_LIST).first().evaluate((el) => { el.scrollTop = 0; });
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(2000);
    const start = await heapAfterGc();
    console.error(`[bench] longSessionHeapGrowthMb: the warm-up's first visits took ${Math.round(((start - launched) / (1024 * 1024)) * 10) / 10} MB`);

    for (let run = 0; run < 2; run += 1) {
      if (!(await playLongVideo(10))) return null;
      await home();
    }

    if (!(await openLiveChat())) return null;
    await postControl(server, 'realtime/flood', FLOOD);
    await page.waitForTimeout(FLOOD.seconds * 1000 + 3000);
    await home();
    await page.locator('[data-testid="tab-home"]').first().click();
    await page.waitForSelector(HOME_SECTION, { state: 'visible', timeout: WAIT_MS });

    for (let i = 0; i < 20; i += 1) {
      await page.locator(HOME_LIST).first().evaluate((el) => { el.scrollTop = el.scrollHeight; });
      await page.waitForTimeout(400);
      await page.locator(HOME_LIST).first().evaluate((el) => { el.scrollTop = 0; });
      await page.waitForTimeout(300);
    }
    await page.waitForTimeout(2000);
    const end = await heapAfterGc();
    return Math.round(((end - start) / (1024 * 1024)) * 10) / 10;
  }));
}
