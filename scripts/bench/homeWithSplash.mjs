// `homeFirstSectionMs` of `npm run bench`: a later launch of a guest, timed in the page from
// navigation start to the first home section drawn, once with the stand-in serving the splash ad
// and the promotion campaign and once without them (other runs of the stand-in serve neither).
// The medians over the runs, in ms; null for a case in which no run showed a section.
import { chromium } from 'playwright-core';
import { startServer } from '../../devserver/server.mjs';
import { launchOptions } from '../chromium.mjs';

const SECTION = '[data-testid="page-screen"] [data-testid="page-section"]';

const LATER_LAUNCH_SCRIPT = `(() => {
  if (window.localStorage.getItem('COUNT_TIME_OPEN_APP') === null) window.localStorage.setItem('COUNT_TIME_OPEN_APP', 'FINISH');
  window.localStorage.setItem('SHOW_CHALLENGE_PAGE', new Date().toString());
})();`;

const TIMING_SCRIPT = `(() => {
  window.__homeSection = undefined;
  new MutationObserver(() => {
    if (window.__homeSection === undefined && document.querySelector(${JSON.stringify(SECTION)})) window.__homeSection = performance.now();
  }).observe(document, { childList: true, subtree: true });
})();`;

function median(values) {
  const v = values.filter((x) => typeof x === 'number').sort((a, b) => a - b);
  if (!v.length) return null;
  const mid = Math.floor(v.length / 2);
  return v.length % 2 ? v[mid] : (v[mid - 1] + v[mid]) / 2;
}

async function post(server, path, body) {
  await fetch(`${server.url}/__control/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
}

export async function homeFirstSectionMs({ distDir, port, runs }) {
  const server = await startServer({ port, distDir, control: true, quiet: true });
  const browser = await chromium.launch(launchOptions());
  const samples = { withSplashAndCampaign: [], without: [] };
  try {
    for (let i = 0; i < runs; i += 1) {
      // The two cases take turns, so that a slower stretch of the machine weighs on both.
      for (const [name, on] of [['withSplashAndCampaign', true], ['without', false]]) {
        await post(server, 'reset', {});
        await post(server, 'campaigns', { on });
        await post(server, 'splash-ads', { on });
        const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
        await context.addInitScript(LATER_LAUNCH_SCRIPT);
        await context.addInitScript(TIMING_SCRIPT);
        const page = await context.newPage();
        await page.goto(`${server.url}/`);
        const shown = await page.waitForFunction(() => window.__homeSection !== undefined, undefined, { timeout: 30000 }).then(() => true, () => false);
        samples[name].push(shown ? await page.evaluate(() => window.__homeSection) : null);
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const rounded = (v) => (v === null ? null : Math.round(v));
  return { withSplashAndCampaign: rounded(median(samples.withSplashAndCampaign)), without: rounded(median(samples.without)) };
}
