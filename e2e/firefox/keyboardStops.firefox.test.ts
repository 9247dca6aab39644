// The keyboard in Firefox, where the browser makes every scrolling list a Tab stop of its own and
// moves the focus by its own rules: Tab meets only named controls on Home (never a list with no
// role or name), and a screen opened by a link, at launch or while the app runs, gives its title
// the focus, as in Chromium.
import { baseUrl, chunksHolding, control, expectFailedLoads, find, firefoxForFile, HOME_SECTION, openApp, screenshot, TABBAR, until } from './firefox';

const browser = firefoxForFile();

/** What has the focus: its role (or tag), its name, whether it is a level-1 heading, and which element it is (a number per element). */
const focused = (page: import('puppeteer-core').Page) => page.evaluate(() => {
  const el = document.activeElement as HTMLElement | null;
  if (!el || el === document.body) return { role: 'body', name: '', title: false, element: -1 };
  const marks = window as unknown as { __stopsSeen?: WeakMap<Element, number>; __stopCount?: number };
  marks.__stopsSeen ??= new WeakMap();
  if (!marks.__stopsSeen.has(el)) {
    marks.__stopCount = (marks.__stopCount ?? 0) + 1;
    marks.__stopsSeen.set(el, marks.__stopCount);
  }
  const native = ['BUTTON', 'A', 'INPUT', 'TEXTAREA', 'SELECT'].includes(el.tagName);
  return {
    role: el.getAttribute('role') ?? (native ? el.tagName.toLowerCase() : ''),
    name: (el.getAttribute('aria-label') ?? el.innerText ?? '').trim(),
    title: el.matches('h1, [role="heading"][aria-level="1"]'),
    element: marks.__stopsSeen.get(el)!,
  };
});

/** The code that moves each control the keyboard reaches clear of the bars, fetched with the first key. */
const FOCUS_REVEAL = /inline:`nearest`/;

afterEach(() => fetch(`${baseUrl()}/__control/code-failures`, { method: 'DELETE' }));

// The list of Home is a Tab stop of Firefox's own: Tab passes it on to the list's first control,
// in the page's order, also while the code fetched with the first key has not come (held back
// here by the network), as on a slow connection.
it.each([
  ['with the code fetched with the first key', false],
  ['while the code fetched with the first key has not come', true],
] as const)("Tab on Home meets named controls only, in the page's order, never a scrolling list with no role or name, %s", async (_name, held) => {
  const [reveal] = chunksHolding([FOCUS_REVEAL]);
  expect(reveal).toBeDefined();
  if (held) await control('code-failures', { path: reveal, times: 1000, how: '503' });
  const page = await openApp(browser(), { laterLaunch: true });
  if (held) expectFailedLoads(page, reveal);
  await find(page, TABBAR, { timeout: 30000 });
  await find(page, HOME_SECTION, { timeout: 30000 });
  const stops: { role: string; name: string; element: number }[] = [];
  for (let step = 0; step < 30; step += 1) {
    await page.keyboard.press('Tab');
    const { role, name, element } = await focused(page);
    // Past the page's last control, Tab leaves for the browser's own bar: the body, for the page.
    if (role !== 'body') stops.push({ role, name, element });
  }
  expect(stops.length).toBeGreaterThan(10);
  expect(stops.filter((stop) => stop.role === '' || stop.name === '')).toEqual([]);
  // Each stop is met once: none sends the focus back to a control met before.
  expect(stops.filter((stop, at) => stops.findIndex((s) => s.element === stop.element) !== at)).toEqual([]);
  await screenshot(page, `keyboard-stops-home${held ? '-code-held' : ''}`);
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
