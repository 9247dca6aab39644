// Tablets and turned windows in a touch browser, each reached from launch: the live chat drawn
// beside the player when the window turns (a tablet, a phone) or the player goes full screen; the
// ten-tab bar's labels at tablet widths and in a narrowed window; the sign-in reminder on a tablet;
// the kids app's Home on a turned tablet after a visit to the account tab.
import type { Page } from 'playwright-core';
import { appErrors, baseUrl, browserForFile, control, kidsBaseUrl, openPage, tapAsUser } from './browser';
import { checkPage, watchPage } from './pageCheck';
import { answerMathGate } from './userSteps';

const browser = browserForFile();
const SECTION = '[data-testid="page-screen"] [data-testid="page-section"]';
const SCREEN = '[data-testid="livestream-screen"]';

interface Size {
  width: number;
  height: number;
}

/**
 * A touch window of that size (a tablet or a phone, as the browser reports one) opened on the
 * app, which reads the window at start. The page check runs on the screen it is closed on.
 */
async function openTouch(size: Size, stage = 'FINISH') {
  const context = await browser().newContext({ viewport: size, hasTouch: true, isMobile: true });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  watchPage(page);
  await page.addInitScript((s) => {
    if (!window.localStorage.getItem('COUNT_TIME_OPEN_APP')) window.localStorage.setItem('COUNT_TIME_OPEN_APP', s);
    window.localStorage.setItem('CHECK_ONBOARDING_KID', 'FINISH');
  }, stage);
  await page.goto(`${baseUrl()}/`);
  await page.waitForSelector(SECTION, { state: 'visible', timeout: 20000 });
  const close = async () => {
    await checkPage(page, `the last screen of "${expect.getState().currentTestName ?? 'the test'}"`);
    await context.close();
  };
  return { page, errors, close };
}

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const overlaps = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The drawn chat rows: each text's box and whether its run is cut (wider or taller than its box). */
const chatRows = (page: Page) => page.evaluate((screen) => [...document.querySelectorAll(`${screen} [data-testid="chat-message-text"]`)].map((e) => {
  const r = e.getBoundingClientRect();
  return { text: e.textContent ?? '', x: r.x, y: r.y, width: r.width, height: r.height, cut: e.scrollWidth > e.clientWidth + 1 || e.scrollHeight > e.clientHeight + 1 };
}), SCREEN);

const boxOf = (page: Page, selector: string) => page.locator(selector).first().evaluate((e) => {
  const r = e.getBoundingClientRect();
  return { x: r.x, y: r.y, width: r.width, height: r.height };
});

describe('the live chat beside the player in landscape', () => {
  it.each([
    ['a tablet turned on the screen', { width: 820, height: 1180 }, { width: 1180, height: 820 }],
    ['a phone turned on the screen', { width: 412, height: 915 }, { width: 915, height: 412 }],
    ['the full-screen button of a tablet held upright', { width: 820, height: 1180 }, null],
  ] as [string, Size, Size | null][])('%s: every message at a readable width, a new one at the bottom, the pinned message uncovered', async (_case, start, turned) => {
    const { page, errors, close } = await openTouch(start);
    await page.locator('[data-testid="tab-live"]').tap();
    const slide = page.locator('[data-testid="page-list-live"] [data-testid="SwiperItemLiveStream-live"]').first();
    await slide.waitFor({ state: 'visible', timeout: 20000 });
    await slide.tap();
    await page.waitForSelector(`${SCREEN} [data-testid="livestream-live"]`, { state: 'visible', timeout: 20000 });
    if (turned) {
      await page.setViewportSize(turned);
    } else {
      // The controls come with a tap on the player; its full-screen button turns the layout.
      await page.locator(`${SCREEN} [data-testid="livestream-tap-area"]`).first().tap();
      const fullScreen = page.locator(`${SCREEN} [data-testid="livestream-control-Fullscreen"]`);
      await fullScreen.waitFor({ state: 'visible', timeout: 15000 });
      await fullScreen.tap();
    }
    const window = turned ?? start;
    // The landscape chat is drawn over the player: its rows come once the room is read.
    await page.waitForFunction((screen) => [...document.querySelectorAll(`${screen} [data-testid="live-chat"] [data-testid="chat-message-text"]`)]
      .filter((e) => e.getBoundingClientRect().width > 0).length >= 5, SCREEN, { timeout: 20000 });
    const rows = await chatRows(page);
    const seen = rows.filter((r) => r.y + r.height > 0 && r.y < window.height);
    expect(seen.length).toBeGreaterThanOrEqual(5);
    for (const row of seen) {
      // A line of text wide (not one letter per line) and one or two lines high.
      expect({ text: row.text, wide: row.width > 100, low: row.height < 70, cut: row.cut }).toEqual({ text: row.text, wide: true, low: true, cut: false });
      expect(row.x + row.width).toBeLessThanOrEqual(window.width / 2 + 1);
    }

    const pinned = await boxOf(page, `${SCREEN} [data-testid="chat-pinned"]`);
    const badge = await boxOf(page, `${SCREEN} [data-testid="live-views"]`);
    expect(overlaps(pinned, badge)).toBe(false);

    const text = `Hello from a turned screen ${turned ? turned.width : 'full'}`;
    await control('realtime/message', { room: 'room-e-405', message: { type: 'text', message: text, sender: { id: 'mod-401', name: 'KAVO Moderator', userType: 'moderator' } } });
    await page.waitForFunction(([screen, t]) => [...document.querySelectorAll(`${screen} [data-testid="chat-message-text"]`)].some((e) => (e.textContent ?? '').includes(t)), [SCREEN, text] as const, { timeout: 15000 });
    // The newest row is the lowest one, just above the message input, and drawn whole.
    await expect.poll(async () => {
      const now = await chatRows(page);
      const newest = now.find((r) => r.text.includes(text));
      const lowest = Math.max(...now.map((r) => r.y));
      return newest ? { lowest: newest.y === lowest, wide: newest.width > 100, cut: newest.cut } : null;
    }, { timeout: 10000 }).toEqual({ lowest: true, wide: true, cut: false });
    const composer = await boxOf(page, `${SCREEN} [data-testid="chat-composer-cover"]`);
    const newest = (await chatRows(page)).find((r) => r.text.includes(text))!;
    expect(newest.y + newest.height).toBeLessThanOrEqual(composer.y + 1);
    expect(appErrors(errors)).toEqual([]);
    await close();
  });
});

const TEN_TABS = ['home', 'series', 'comics', 'live', 'myList', 'search', 'game', 'shop', 'more', 'settings'];

/** Each tab's label as drawn: its text, font size, whether it is cut, and whether it lies inside its tab. */
const barLabels = (page: Page) => page.evaluate((codes) => codes.map((code) => {
  const tab = document.querySelector(`[data-testid="tab-${code}"]`);
  const label = document.querySelector<HTMLElement>(`[data-testid="bar-label-${code}"]`);
  if (!tab || !label) return { code, text: null };
  const t = tab.getBoundingClientRect();
  const l = label.getBoundingClientRect();
  return {
    code,
    text: label.textContent,
    fontSize: parseFloat(getComputedStyle(label).fontSize),
    cut: label.scrollWidth > label.clientWidth + 1 || label.scrollHeight > label.clientHeight + 1,
    inside: l.width > 0 && l.x >= t.x - 0.5 && l.x + l.width <= t.x + t.width + 0.5 && l.y + l.height <= t.y + t.height + 0.5,
  };
}), TEN_TABS);

describe('the ten-tab bar on a tablet', () => {
  beforeEach(async () => {
    await control('navigation', { wideBar: true });
  });

  it.each([
    ['820 wide, upright', { width: 820, height: 1180 }, null],
    ['1024 wide, upright', { width: 1024, height: 1366 }, null],
    ['turned to 1180, then narrowed to split view', { width: 1180, height: 820 }, { width: 590, height: 820 }],
  ] as [string, Size, Size | null][])('%s: every label is whole, inside its tab and told apart', async (_case, start, narrowed) => {
    const { page, errors, close } = await openTouch(start);
    await page.waitForSelector('[data-testid="tab-settings"]', { state: 'visible', timeout: 20000 });
    if (narrowed) await page.setViewportSize(narrowed);
    const width = (narrowed ?? start).width;
    // The bar lays its labels out again for the window's width: wait until its tabs share it.
    await page.waitForFunction((w) => {
      const tabs = [...document.querySelectorAll('[data-testid="main-tabbar"] a[role="tab"]')];
      return tabs.length === 10 && tabs.every((t) => t.getBoundingClientRect().right <= w + 0.5);
    }, width, { timeout: 10000 });
    // The labels' own size follows the bar's in a later frame (on a loaded machine, several):
    // wait until no label is cut or outside its tab, then read them.
    const whole = (labels: Awaited<ReturnType<typeof barLabels>>) => labels.map((l) => ({ code: l.code, cut: l.cut, inside: l.inside }));
    await expect.poll(async () => whole(await barLabels(page)), { timeout: 10000 })
      .toEqual(TEN_TABS.map((code) => ({ code, cut: false, inside: true })));
    const labels = await barLabels(page);
    expect(labels.map((l) => l.text)).toEqual(['Home', 'Series', 'Comics', 'Live', 'My List', 'Search', 'Game', 'Shop', 'More', 'Settings']);
    for (const label of labels) {
      // Never smaller than a phone bar's label.
      expect(label.fontSize).toBeGreaterThanOrEqual(9);
    }
    // A user reads a label and taps its tab.
    await page.locator('[data-testid="tab-comics"]').tap();
    await expect.poll(() => page.locator('[data-testid="tab-comics"]').getAttribute('aria-selected'), { timeout: 10000 }).toBe('true');
    expect(appErrors(errors)).toEqual([]);
    await close();
  });
});

describe('the sign-in reminder on a tablet', () => {
  it.each([
    ['upright', { width: 820, height: 1180 }],
    ['turned', { width: 1180, height: 820 }],
  ] as [string, Size][])('%s: a ground of its own at the banner\'s size, the icon and whole texts', async (_case, size) => {
    // A guest's first launch: the sign-in reminder heads the home page.
    const { page, errors, close } = await openTouch(size, 'ONBOARDING');
    const banner = page.locator('[data-testid="PageHeader"] [data-testid="RemindLoginComponent"]');
    await banner.waitFor({ state: 'visible', timeout: 20000 });
    await page.locator('[data-testid="RemindLoginComponent-icon"]').waitFor({ state: 'visible' });
    // Every picture of the banner has come: the ground (the first) and the icon.
    await page.waitForFunction(() => {
      const pictures = [...document.querySelectorAll<HTMLImageElement>('[data-testid="RemindLoginComponent"] img')];
      return pictures.length >= 2 && pictures.every((p) => p.complete && p.naturalWidth > 0);
    }, undefined, { timeout: 15000 });
    const drawn = await banner.evaluate((e) => {
      const box = e.getBoundingClientRect();
      const [ground, icon] = [...e.querySelectorAll<HTMLImageElement>('img')];
      const texts = [...e.querySelectorAll<HTMLElement>('[data-testid="RemindLoginComponent-text"] div')].filter((t) => t.childElementCount === 0 && t.textContent);
      return {
        box: { width: box.width, height: box.height },
        ground: { width: ground.naturalWidth, height: ground.naturalHeight, src: ground.src },
        icon: { src: icon.src },
        texts: texts.map((t) => ({ text: t.textContent, cut: t.scrollWidth > t.clientWidth + 1 || t.scrollHeight > t.clientHeight + 1 })),
      };
    });
    // The ground is a picture of its own (not the icon) and not blown up past twice its size.
    expect(drawn.ground.src).not.toBe(drawn.icon.src);
    expect(drawn.ground.width).toBeGreaterThanOrEqual(drawn.box.width / 2);
    expect(drawn.ground.height).toBeGreaterThanOrEqual(drawn.box.height / 2);
    expect(drawn.ground.width / drawn.ground.height).toBeGreaterThan(3);
    expect(drawn.texts.length).toBeGreaterThanOrEqual(2);
    for (const t of drawn.texts) expect(t).toEqual({ text: t.text, cut: false });
    expect(appErrors(errors)).toEqual([]);
    await close();
  });
});

describe('the kids app on a turned tablet', () => {
  // The first of Home's content tabs, at the start of its strip.
  const HOME_STRIP = '[data-testid="page-tab-view"] [data-testid^="content-tab-"] >> nth=0';
  const HUB_HEADER = '[data-testid="settings-hub"] [data-testid="settings-header"]';

  it('a new user\'s Home shows its own strip of content tabs, before and after a visit to the account tab, never the account\'s header', async () => {
    const { page, errors } = await openPage(browser(), '/', (p) => p.setViewportSize({ width: 1280, height: 800 }), kidsBaseUrl());
    // The onboarding as a new user: the parents' question, on as a guest, an age group.
    await page.locator('[data-testid="kid-onboarding-welcome"]').waitFor({ state: 'visible', timeout: 20000 });
    await answerMathGate(page);
    await tapAsUser(page.locator('[data-testid="kid-onboarding-guest"]'));
    await tapAsUser(page.locator('[data-testid="select-kid-age-group-3"]'));
    await tapAsUser(page.locator('[data-testid="select-kid-age-continue"] > *').first());
    await page.locator(HOME_STRIP).waitFor({ state: 'visible', timeout: 20000 });

    // The account tab, behind the parents' question: its hub with its header.
    await tapAsUser(page.locator('[data-testid="main-tabbar"] [data-testid="tab-settings"]'));
    await answerMathGate(page);
    const header = page.locator(HUB_HEADER);
    await header.waitFor({ state: 'visible', timeout: 20000 });
    const headerBox = await header.boundingBox();

    await tapAsUser(page.locator('[data-testid="main-tabbar"] [data-testid="tab-home"]'));
    await page.locator(HOME_STRIP).waitFor({ state: 'visible', timeout: 20000 });
    // The hub stays laid out under Home (it comes back as it was left), where Home's strip lies
    // over the header's place; it is not drawn there.
    const stripBox = await page.locator(HOME_STRIP).boundingBox();
    expect(headerBox && stripBox && stripBox.y < headerBox.y + headerBox.height).toBe(true);
    expect(await header.isVisible()).toBe(false);
    expect(await page.locator('[data-testid="settings-hub"]').isVisible()).toBe(false);

    // Back on the account tab, the hub and its header are drawn again, and Home is not.
    await tapAsUser(page.locator('[data-testid="main-tabbar"] [data-testid="tab-settings"]'));
    await answerMathGate(page);
    await header.waitFor({ state: 'visible', timeout: 20000 });
    expect(await page.locator(HOME_STRIP).isVisible()).toBe(false);
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  });
});
