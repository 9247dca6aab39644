/*
 * Drags the kids home page sideways with the mouse and prints which content tab is selected
 * before, during and after the drag. The mouse button stays down across both moves, so the "mid"
 * and "past" lines show the selection before release. The last line adds the reducer state once
 * the page has had time to settle.
 */
import { startServer } from '/work/main/devserver/server.mjs';
import { chromium } from 'playwright-core';
import { launchOptions } from '/work/main/scripts/chromium.mjs';
const kids = await startServer({ port: 8561, control: true, distDir: '/work/main/.e2e-build/8561-kids' });
const b = await chromium.launch(launchOptions());
/**
 * The prefix "content-tab-" is 12 characters long, so "content-tab-home" prints as "home=true"
 * when selected.
 */
const sel = (k) => k.evaluate(() => [...document.querySelectorAll('[data-testid^="content-tab-"]')].map(e => e.getAttribute('data-testid').slice(12) + '=' + e.getAttribute('aria-selected')).join(' '));
try {
  const k = await b.newPage({ viewport: { width: 390, height: 844 } });
  k.on('console', m => { if (m.type()==='error' || m.type()==='warning') console.log('K', m.type(), m.text().slice(0,200)); });
  await k.addInitScript(() => { localStorage.setItem('CHECK_ONBOARDING_KID', 'FINISH'); localStorage.setItem('SHOW_CHALLENGE_PAGE', new Date().toString()); });
  await k.goto(kids.url + '/');
  await k.waitForSelector('[data-testid="page-list-kids-home"]', { timeout: 20000 });
  await k.waitForTimeout(2000);
  console.log('start', await sel(k));
  const box = await k.locator('[data-testid="page-list-kids-home"]').boundingBox();
  console.log(box);
  const y = box.y + box.height / 2;
  await k.mouse.move(box.x + box.width - 20, y);
  await k.mouse.down();
  // With a list 390 wide at x 0, the drag starts at 370 and pauses at 235, short of half the
  // width; the next move ends at 40, well past it.
  await k.mouse.move(box.x + box.width / 2 + 40, y, { steps: 8 });
  console.log('mid', await sel(k));
  await k.mouse.move(box.x + 40, y, { steps: 8 });
  console.log('past', await sel(k));
  await k.mouse.up();
  await k.waitForTimeout(1500);
  console.log('after', await sel(k), JSON.stringify(await k.evaluate(() => window.__kavoTestStore.getState().AppNewUIReducer)));
  await k.screenshot({ path: '/tmp/kids.png' });
} finally { await b.close(); await kids.close(); }
