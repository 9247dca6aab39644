// The keyboard in Firefox, where the browser makes every scrolling list a Tab stop of its own and
// moves the focus by its own rules: Tab meets only named controls on Home (never a list with no
// role or name), and a screen opened by a link, at launch or while the app runs, gives its title
// the focus, as in Chromium.
import { baseUrl, find, firefoxForFile, HOME_SECTION, openApp, screenshot, TABBAR, until } from './firefox';

const browser = firefoxForFile();

/** What has the focus: its role (or tag), its name and whether it is a level-1 heading. */
const focused = (page: import('puppeteer-core').Page) => page.evaluate(() => {
  const el = document.activeElement as HTMLElement | null;
  if (!el || el === document.body) return { role: 'body', name: '', title: false };
  const native = ['BUTTON', 'A', 'INPUT', 'TEXTAREA', 'SELECT'].includes(el.tagName);
  return {
    role: el.getAttribute('role') ?? (native ? el.tagName.toLowerCase() : ''),
    name: (el.getAttribute('aria-label') ?? el.innerText ?? '').trim(),
    title: el.matches('h1, [role="heading"][aria-level="1"]'),
  };
});

it('Tab on Home meets named controls only, never a scrolling list with no role or name', async () => {
  const page = await openApp(browser(), { laterLaunch: true });
  await find(page, TABBAR, { timeout: 30000 });
  await find(page, HOME_SECTION, { timeout: 30000 });
  const stops: { role: string; name: string }[] = [];
  for (let step = 0; step < 30; step += 1) {
    await page.keyboard.press('Tab');
    const { role, name } = await focused(page);
    // Past the page's last control, Tab leaves for the browser's own bar: the body, for the page.
    if (role !== 'body') stops.push({ role, name });
  }
  expect(stops.length).toBeGreaterThan(10);
  expect(stops.filter((stop) => stop.role === '' || stop.name === '')).toEqual([]);
  await screenshot(page, 'keyboard-stops-home');
}, 120_000);

it.each([
  ['opened with the link, at launch', 'vidivuz://bundle/playlist', 'launch'],
  ['handed the link while it runs', 'vidivuz://setting/remove_ads', 'running'],
] as const)('the app %s gives the focus to the title of the link\'s screen', async (_name, link, when) => {
  const page = await openApp(browser(), { laterLaunch: true });
  await find(page, TABBAR, { timeout: 30000 });
  if (when === 'launch') await page.goto(`${baseUrl()}/?link=${encodeURIComponent(link)}`);
  else await page.evaluate((l) => { window.location.hash = `link=${encodeURIComponent(l)}`; }, link);
  const on = await until(() => focused(page), (f) => f.title, 'the focus on the title of the link\'s screen', 30000);
  expect(on.name).not.toBe('');
  await screenshot(page, `keyboard-stops-link-${when}`);
}, 120_000);
