// Home at 200 % zoom: a phone's window (412 x 915) zoomed twice over leaves the page half the
// CSS pixels each way (206 x 457) at the same device pixels. The page reflows into it: no text or
// control drawn over another, no page wider than the window (the rails scroll on their own), and
// every control still drawn, pressable and uncovered (the page check of every step).
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { appErrors, asLaterLaunch, browserForFile, checkPage, control, kidsBaseUrl, nextFrames, openPage, tapAsUser } from './browser';
import { screenSettled } from './userSteps2';

const SHOTS = join(process.cwd(), 'e2e', '.screenshots');
const browser = browserForFile();
beforeAll(() => mkdirSync(SHOTS, { recursive: true }));


/**
 * What is drawn over something else in the window: pairs of texts and controls whose boxes cross
 * while neither holds the other, each named by its text or label. A text's box is its lines' own
 * (a range's), not its block's, so a short title beside a button is measured where it is drawn.
 */
const overlaps = (page: Page): Promise<string[]> => page.evaluate(() => {
  const shown = (el: Element) => el.checkVisibility({ visibilityProperty: true, opacityProperty: true }) && !el.closest('[aria-hidden="true"], [inert]');
  const name = (el: Element) => (el.getAttribute('aria-label') ?? (el as HTMLElement).innerText ?? '').trim().slice(0, 40) || el.tagName.toLowerCase();
  interface Box { left: number; top: number; right: number; bottom: number }
  interface Drawn { el: Element; box: Box; what: string; control: boolean }
  // The part of a box left drawn by its scrollers and clipping boxes, and by the window.
  const visiblePart = (el: Element, rect: DOMRect, clipsItself: boolean): Box | null => {
    const box = { left: Math.max(rect.left, 0), top: Math.max(rect.top, 0), right: Math.min(rect.right, innerWidth), bottom: Math.min(rect.bottom, innerHeight) };
    for (let up: Element | null = clipsItself ? el : el.parentElement; up && up !== document.body; up = up.parentElement) {
      const style = getComputedStyle(up);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const clip = up.getBoundingClientRect();
      box.left = Math.max(box.left, clip.left);
      box.top = Math.max(box.top, clip.top);
      box.right = Math.min(box.right, clip.right);
      box.bottom = Math.min(box.bottom, clip.bottom);
    }
    return box.right - box.left > 1 && box.bottom - box.top > 1 ? box : null;
  };
  const drawn: Drawn[] = [];
  const controls = document.querySelectorAll('[role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"], button, a[href], input');
  for (const el of controls) {
    const box = shown(el) ? visiblePart(el, el.getBoundingClientRect(), false) : null;
    if (box) drawn.push({ el, box, what: `control "${name(el)}"`, control: true });
  }
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement;
    if (!parent || !node.textContent?.trim() || !shown(parent)) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const box = visiblePart(parent, range.getBoundingClientRect(), true);
    if (box) drawn.push({ el: parent, box, what: `text "${node.textContent.trim().slice(0, 40)}"`, control: false });
  }
  const found: string[] = [];
  // Two by two, skipping a thing and what it holds (a button and its label).
  for (let i = 0; i < drawn.length; i += 1) {
    for (let j = i + 1; j < drawn.length; j += 1) {
      const a = drawn[i];
      const b = drawn[j];
      if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
      // A control placed on another (the slider's pause on its slide) lies wholly inside it.
      const within = (x: Box, y: Box) => x.left >= y.left && x.top >= y.top && x.right <= y.right && x.bottom <= y.bottom;
      if (a.control && b.control && (within(a.box, b.box) || within(b.box, a.box))) continue;
      const width = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
      const height = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
      if (width > 2 && height > 2) found.push(`${a.what} and ${b.what}`);
    }
  }
  const wide = document.scrollingElement?.scrollWidth ?? 0;
  if (wide > innerWidth + 1) found.push(`the page is ${wide} px wide in a ${innerWidth} px window`);
  return found;
});

/** Whether one slide of Home's slider lies whole in the window: the one a user looks at. */
const slideWhole = (page: Page): Promise<boolean> => page.evaluate(() => [...document.querySelectorAll('[data-testid="SliderComponent"] [data-testid="ParallaxItemComponent"], [data-testid="SliderComponent"] [data-testid="SwiperItemLiveStream"]')]
  .some((slide) => {
    const box = slide.getBoundingClientRect();
    return box.width > 0 && box.left >= -1 && box.right <= innerWidth + 1;
  }));

/** How far down the page is scrolled: its list's scroller's offset. */
const scrolledTo = (list: Locator): Promise<number> => list.evaluate((el) => {
  for (let node: HTMLElement | null = el as HTMLElement; node; node = node.parentElement) if (node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible') return node.scrollTop;
  return document.scrollingElement?.scrollTop ?? 0;
});
/** Home is a dozen windows long at most at this size: a walk that goes on past it has lost its way. */
const MOST_STEPS = 20;

/**
 * A phone's window and a turned tablet's at 200 % zoom, zoomed while the app is open (the page
 * gets half the CSS pixels and lays itself out again) or opened zoomed (the app starts in them).
 */
const CASES = ['main', 'kids'].flatMap((build) => [
  { window: 'a phone', width: 206, height: 457 },
  { window: 'a turned tablet', width: 640, height: 400 },
].flatMap((size) => ['zoomed while open', 'opened zoomed'].map((when) => ({ build, when, ...size }))));

describe('Home at 200 % zoom', () => {
  it.each(CASES)('in the $build build in $window, $when, reflows: nothing drawn over anything else, nothing wider than the window', async ({ build, window, when, width, height }) => {
    const opened = when === 'opened zoomed' ? { width, height } : { width: width * 2, height: height * 2 };
    const { page, errors } = await openPage(browser(), '/', async (p) => {
      await p.setViewportSize(opened);
      await asLaterLaunch(p);
    }, build === 'kids' ? kidsBaseUrl() : undefined);
    await page.waitForSelector('[data-testid="page-screen"] [data-testid^="section-"]', { state: 'visible', timeout: 30000 });
    // The user zooms in: the window keeps its device pixels and the page gets half the CSS pixels.
    await page.setViewportSize({ width, height });
    await screenSettled(page, 20000);
    await page.screenshot({ path: join(SHOTS, `zoom-home-${build}-${window.replaceAll(' ', '-')}-${when.replaceAll(' ', '-')}.png`) });
    expect(await slideWhole(page), 'a slide of the slider lies whole in the window').toBe(true);
    // Down the whole page, a window's height less a little at a time, as a user's wheel scrolls it.
    const list = page.locator('[data-testid="page-screen"] [data-testid^="page-list-"]').filter({ visible: true }).first();
    const found: string[] = [];
    for (let step = 0; step < MOST_STEPS; step += 1) {
      await screenSettled(page, 20000);
      found.push(...(await overlaps(page)).map((pair) => `${pair} (${step} windows down)`));
      await checkPage(page, `Home of the ${build} build at 200 % zoom, ${step} windows down`);
      const before = await scrolledTo(list);
      await page.mouse.move(width / 2, height / 2);
      await page.mouse.wheel(0, Math.round(height * 0.8));
      // The wheel's scroll is drawn in the next frames; at the end of the page nothing moves.
      await nextFrames(page, 4);
      if (await scrolledTo(list) === before) break;
    }
    expect(found).toEqual([]);
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  }, 120000);
});

describe('Home at 200 % zoom with the campaigns on', () => {
  it('moves each control Tab reaches clear of the header, the floating strip and the tab bar', async () => {
    await control('campaigns', { on: true });
    // The splash ad has cases of its own; here the campaign's splash comes straight after the launch.
    await control('splash-ads', { on: false });
    // A turned tablet's window (1280 x 800) at 200 %: the cards are nearly as tall as the room
    // left between the header and the strip.
    const { page, errors } = await openPage(browser(), '/', async (p) => {
      await p.setViewportSize({ width: 640, height: 400 });
      await asLaterLaunch(p);
    });
    await page.locator('[data-testid="promotion-splash-close"]').waitFor({ state: 'visible', timeout: 25000 });
    await tapAsUser(page.locator('[data-testid="promotion-splash-close"]'));
    await page.locator('[data-testid="promotion-floating"]').waitFor({ state: 'visible', timeout: 10000 });
    await screenSettled(page, 20000);
    // Each Tab is a step of the page check: the focused control must lie clear of every bar.
    const reached: string[] = [];
    for (let step = 0; step < 40 && !reached.some((name) => name.startsWith('Ocean Friends - Coral')); step += 1) {
      await page.keyboard.press('Tab');
      reached.push(await page.evaluate(() => (document.activeElement?.getAttribute('aria-label') ?? (document.activeElement as HTMLElement | null)?.innerText ?? '').trim()));
    }
    await page.screenshot({ path: join(SHOTS, 'zoom-home-campaigns-tab.png') });
    expect(reached).toEqual(expect.arrayContaining(['Top picks', expect.stringMatching(/^Ocean Friends - Coral/)]));
    // The strip's close is a target a pointer can hit: at least 24 x 24 CSS pixels, however small
    // its icon is drawn in this window.
    const close = await page.locator('[data-testid="promotion-floating-close"]').boundingBox();
    expect([close?.width, close?.height].map((side) => (side ?? 0) >= 24)).toEqual([true, true]);
    await tapAsUser(page.locator('[data-testid="promotion-floating-close"]'));
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  }, 120000);
});
