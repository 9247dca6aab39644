/*
 * Drives two served builds of the app, on ports 8560 and 8561, from a single browser and prints
 * what their opening screens hold. The first page opens the series tab, then reports the page
 * reducer's state and element heights; the second lists its content tabs. Each page leaves a
 * screenshot in /tmp.
 */
import { startServer } from '/work/main/devserver/server.mjs';
import { chromium } from 'playwright-core';
import { launchOptions } from '/work/main/scripts/chromium.mjs';
const main = await startServer({ port: 8560, control: true, distDir: '/work/main/.e2e-build/8560' });
const kids = await startServer({ port: 8561, control: true, distDir: '/work/main/.e2e-build/8561-kids' });
const b = await chromium.launch(launchOptions());
try {
  const p = await b.newPage({ viewport: { width: 390, height: 844 } });
  p.on('console', m => { if (m.type()==='error') console.log('ERR', m.text()); });
  // Init scripts run before the page's own scripts, so the flag is already stored when the app
  // starts; set after goto, it would miss start-up.
  await p.addInitScript(() => localStorage.setItem('COUNT_TIME_OPEN_APP', 'FINISH'));
  p.on('response', r => { if (/Pages/.test(r.url())) console.log('RESP', r.status(), r.url().slice(0,160)); });
  await p.goto(main.url + '/');
  await p.waitForSelector('[data-testid="tab-series"]', { timeout: 20000 });
  await p.click('[data-testid="tab-series"]');
  await p.waitForTimeout(6000);
  // JSON.stringify drops undefined values, so an entry without n has no data yet, while n of 0 is
  // an empty list.
  console.log(await p.evaluate(() => { const st = window.__kavoTestStore.getState().PageReducer.pages; return JSON.stringify(Object.fromEntries(Object.entries(st).map(([k,v]) => [k, {loading: v.loading, n: v.data?.length, err: !!v.responseError}]))); }));
  // The pattern tests the joined id and height, such as "page-list:640"; a height of 0 marks an
  // element that is mounted but takes no room.
  console.log(await p.evaluate(() => [...document.querySelectorAll('[data-testid]')].map(e => e.getAttribute('data-testid') + ':' + Math.round(e.getBoundingClientRect().height)).filter(t => /page|sub|section|top-tab/.test(t)).join(' ')));
  await p.screenshot({ path: '/tmp/series.png' });
  const k = await b.newPage({ viewport: { width: 390, height: 844 } });
  k.on('console', m => { if (m.type()==='error') console.log('KERR', m.text()); });
  await k.addInitScript(() => localStorage.setItem('CHECK_ONBOARDING_KID', 'FINISH'));
  await k.goto(kids.url + '/');
  await k.waitForSelector('[data-testid="page-tab-view"]', { timeout: 20000 });
  await k.waitForTimeout(3000);
  console.log(await k.evaluate(() => [...document.querySelectorAll('[data-testid^="content-tab-"]')].map(e => e.outerHTML.slice(0, 300)).join('\n')));
  await k.screenshot({ path: '/tmp/kids.png' });
} finally { await b.close(); await main.close(); await kids.close(); }
