// The tab bar in Firefox, which makes no click of a touch held past its 300 ms tap time: a
// slow press on a tab opens it all the same, once.
import { find, firefoxForFile, openApp, pageErrors, sleep, slowPress, TABBAR } from './firefox';

const browser = firefoxForFile();

it.each([
  ['Live', 400, 'tab-live', '[data-testid="page-list-live"]'],
  ['Settings', 900, 'tab-settings', '[data-testid="settings-hub"]'],
])('opens %s on a slow press held %i ms, once', async (_name, heldMs, tab, screen) => {
  const page = await openApp(browser(), { laterLaunch: true });
  await slowPress(await find(page, `${TABBAR} [data-testid="${tab}"]`, { timeout: 30000 }), heldMs);
  await find(page, screen);
  // The press opens it once: no second screen of it comes a moment later.
  await sleep(500);
  expect(await page.$$eval(screen, (found) => found.filter((el) => el.checkVisibility()).length)).toBe(1);
  expect(pageErrors(page).filter((e) => /uncaught|unhandled/i.test(e))).toEqual([]);
});
