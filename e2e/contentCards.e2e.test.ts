// The content cards and page lists in a real browser from launch: each home rail mounts its first
// five cards until it is dragged to its end and then all of them; the signed-in viewer's
// continue-watching card shows its progress; the premium, English-learning and kids-club tags
// show on their cards; the kids build with the new UI draws grids with a see-all link.
// Screenshots in both themes go to e2e/.screenshots/ for a look by eye.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { appErrors, baseUrl, browserForFile, control, kidsBaseUrl, openPage, signInByHand, type TestHookWindow as HookedWindow } from './browser';

const SHOTS = join(process.cwd(), 'e2e', '.screenshots');
const SECTION = '[data-testid="page-screen"] [data-testid="page-section"]';
const RAIL = '[data-testid="page-list"]';
const CARD = '[data-testid="page-item"]';


const browser = browserForFile();
beforeAll(() => mkdirSync(SHOTS, { recursive: true }));


/** A later launch (the onboarding behind it) of the build at `base`, opened on `path`. */
async function launchTo(base: string, path = '/') {
  const opened = await openPage(browser(), path, (p) => p.addInitScript(() => {
    window.localStorage.setItem('COUNT_TIME_OPEN_APP', 'FINISH');
    window.localStorage.setItem('CHECK_ONBOARDING_KID', 'FINISH');
  }), base);
  await opened.page.setViewportSize({ width: 390, height: 844 });
  await opened.page.waitForSelector(SECTION, { state: 'visible', timeout: 20000 });
  return opened;
}

/**
 * Scrolls the page list to its end until no further page comes (the store holds no more sections).
 * How many sections the service's pages hold is not drawn anywhere: the store says it.
 */
async function loadWholePage(page: Page, pageCode: string): Promise<void> {
  const held = () => page.evaluate((id) => {
    const state = (window as unknown as HookedWindow).__kavoTestStore.getState() as Record<string, Record<string, unknown>>;
    const pages = state.PageReducer.pages as Record<string, { data?: unknown[] }>;
    return Object.entries(pages).find(([key]) => key.startsWith(`${id}_`))?.[1]?.data?.length ?? 0;
  }, pageCode);
  for (let count = -1; ;) {
    const now = await held();
    if (now === count) return;
    count = now;
    await page.evaluate((id) => {
      const list = document.querySelector<HTMLElement>(`[data-testid="page-list-${id}"]`)!;
      list.scrollTop = list.scrollHeight;
    }, pageCode);
    await page.waitForFunction(([id, n]) => {
      const state = (window as unknown as HookedWindow).__kavoTestStore.getState() as Record<string, Record<string, unknown>>;
      const pages = state.PageReducer.pages as Record<string, { data?: unknown[] }>;
      return (Object.entries(pages).find(([key]) => key.startsWith(`${id}_`))?.[1]?.data?.length ?? 0) > n;
    }, [pageCode, count] as const, { timeout: 4000 }).catch(() => undefined);
  }
}

/** Drags a rail's scroller to its end, in steps as a finger would. */
async function dragToEnd(rail: Locator): Promise<void> {
  await rail.locator('[data-testid="page-list-rail"]').evaluate(async (scroller: HTMLElement) => {
    const frame = () => new Promise((r) => requestAnimationFrame(r));
    while (scroller.scrollLeft + scroller.clientWidth < scroller.scrollWidth - 1) {
      scroller.scrollLeft += 120;
      await frame();
    }
  });
}


interface HomeTotals {
  /** Items of each section of the page, by code and title. */
  sections: Record<string, number>;
  recommendation: number;
  watched: Record<string, number>;
}

/**
 * How many items each row of the home page holds, from the store: a rail draws only its first five
 * until it is dragged, so what the service gave it is seen nowhere before that.
 */
const homeTotals = (page: Page): Promise<HomeTotals> => page.evaluate(() => {
  const state = (window as unknown as HookedWindow).__kavoTestStore.getState() as Record<string, Record<string, unknown>>;
  const pages = state.PageReducer.pages as Record<string, { data?: { code?: string; title?: string; items?: unknown[] }[] }>;
  const home = Object.entries(pages).find(([key]) => key.startsWith('home_'))?.[1];
  const sections: Record<string, number> = {};
  for (const s of home?.data ?? []) sections[`${s.code}|${s.title ?? ''}`] = s.items?.length ?? 0;
  const watched = (state.ContinueWatchingReducer.continueWatchingData ?? {}) as Record<string, unknown[]>;
  return {
    sections,
    recommendation: ((state.RecommendationReducer.recommendation ?? []) as unknown[]).length,
    watched: Object.fromEntries(Object.entries(watched).map(([k, v]) => [k, v.length])),
  };
});

/**
 * Each rail the page has mounted: its section code, its title and the rail. The rows are read in one
 * go and each rail is then found by its code and title, as the list mounts and unmounts rows while
 * it is walked, which moves a row found by its position.
 */
async function rails(page: Page) {
  const rows = await page.evaluate((rail) => [...document.querySelectorAll('[data-testid^="section-"]')].flatMap((row) => {
    const list = row.querySelector(rail);
    if (!list) return [];
    return [{ code: row.getAttribute('data-testid')!.slice('section-'.length), title: list.querySelector('[data-testid="page-list-title"]')?.textContent ?? '' }];
  }), RAIL);
  return rows.map(({ code, title }) => ({
    code,
    title,
    rail: page.locator(`[data-testid="section-${code}"] ${RAIL}`).filter({ has: page.locator('[data-testid="page-list-title"]', { hasText: title }) }).first(),
  }));
}

function totalOf(totals: HomeTotals, code: string, title: string): number {
  if (code === 'playlist_recommendation') return totals.recommendation;
  if (code === 'playlist_history') return totals.watched.video ?? 0;
  return totals.sections[`${code}|${title}`];
}

describe('content cards in the browser', () => {
  it('shows the first five cards of each home rail until it is dragged to its end, then all', async () => {
    const { page, errors } = await launchTo(baseUrl());
    await page.waitForSelector(`[data-testid="section-playlist_recommendation"] ${CARD}`, { state: 'attached' });
    await loadWholePage(page, 'home');
    // The page list mounts only the sections near its window: the rails are taken as the list is
    // walked down from its top, a screen at a time.
    const checked: string[] = [];
    const longer: number[] = [];
    await page.evaluate(() => { document.querySelector<HTMLElement>('[data-testid="page-list-home"]')!.scrollTop = 0; });
    for (let atEnd = false; !atEnd;) {
      for (const { code, title, rail } of await rails(page)) {
        if (checked.includes(`${code}|${title}`)) continue;
        checked.push(`${code}|${title}`);
        // The store's count at the time the rail is drawn: on a loaded machine a further page
        // can still arrive while the list is walked.
        const total = totalOf(await homeTotals(page), code, title);
        await rail.scrollIntoViewIfNeeded();
        expect({ code, title, cards: await rail.locator(CARD).count() }).toEqual({ code, title, cards: Math.min(5, total) });
        await dragToEnd(rail);
        await page.waitForFunction(([el, n]) => (el as Element).querySelectorAll('[data-testid="page-item"]').length === n, [await rail.elementHandle(), total] as const);
        if (total > 5) longer.push(total);
      }
      atEnd = await page.evaluate(async () => {
        const list = document.querySelector<HTMLElement>('[data-testid="page-list-home"]')!;
        if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1) return true;
        list.scrollTop += list.clientHeight / 2;
        await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
        return false;
      });
    }
    expect(checked.map((key) => key.split('|')[0])).toEqual(expect.arrayContaining(['playlist_playlist', 'playlist_recommendation', 'topic_characters', 'playlist_new', 'category']));
    // The recommendation rail (six items) is one that grows.
    expect(longer.length).toBeGreaterThan(0);
    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  });

  it('shows the premium and kids-club tags on their cards, in the adult theme, and no English-learning tag', async () => {
    const { page, errors } = await launchTo(baseUrl());
    const tagged = (tag: string) => page.locator(`${RAIL} ${CARD}`, { has: page.locator(`[data-testid="${tag}"]`) });
    for (const tag of ['premium-tag-locked', 'premium-tag-unlocked', 'KidsClubLabel']) {
      await tagged(tag).first().waitFor({ state: 'attached', timeout: 15000 });
    }
    // A locked premium card of the first rail. English practice runs only in the kids app, so the
    // main app's samples carry no phrases and no card offers it.
    const first = page.locator(`[data-testid="section-playlist_playlist"] ${RAIL}`).first();
    expect(await first.locator('[data-testid="premium-tag-locked"]').count()).toBeGreaterThan(0);
    expect(await page.locator('[data-testid="reri-tag"]').count()).toBe(0);
    expect(await page.evaluate(() => getComputedStyle(document.querySelector('[data-testid="page-screen"]')!).backgroundColor)).toBe('rgb(20, 20, 20)');
    await page.screenshot({ path: join(SHOTS, 'cards-adult.png') });
    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  });

  it('shows the signed-in viewer a continue-watching card with its progress bar', async () => {
    const { page, errors } = await launchTo(baseUrl());
    await signInByHand(page, 'viewer@kavo.local');
    // The next launch restores the signed-in viewer and draws the home of its adult profile.
    await page.reload();
    const history = page.locator(`[data-testid="section-playlist_history"] ${RAIL}`);
    await history.locator(CARD).first().waitFor({ state: 'visible', timeout: 20000 });
    // The rail may mount its second card a moment after the first.
    await expect.poll(() => history.locator(CARD).count(), { timeout: 10000 }).toBe(2);
    // 420 s of 660 s watched: the played part of the bar is that share of the card's width.
    const share = await history.locator(CARD).first().evaluate((card) => {
      const played = card.querySelector<HTMLElement>('[data-testid="watched-played"]')!;
      const track = card.querySelector<HTMLElement>('[data-testid="watched-track"]')!;
      return played.getBoundingClientRect().width / track.getBoundingClientRect().width;
    });
    expect(share).toBeCloseTo(420 / 660, 1);
    await history.scrollIntoViewIfNeeded();
    await page.screenshot({ path: join(SHOTS, 'cards-continue-watching.png') });
    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  });

  // The kids build's home tab is its tab view of content pages; the page link opens a page of the
  // kids build on its own, drawn with the new UI in the children theme.
  it('kids build with the new UI: draws grids with a see-all link, in the children theme', async () => {
    await control('reset', {}, kidsBaseUrl());
    const { page, errors } = await launchTo(kidsBaseUrl(), `/?link=${encodeURIComponent('kavokidstv://page/home')}`);
    const grids = page.locator('[data-testid="page-list-vertical"]');
    await grids.first().waitFor({ state: 'visible' });
    expect(await page.locator(RAIL).count()).toBe(0);
    expect(await page.evaluate(() => getComputedStyle(document.querySelector('[data-testid="page-screen"]')!).backgroundColor)).toBe('rgb(255, 255, 255)');
    // The first playlist (five items) shows four cards and its see-all link.
    const top = page.locator('[data-testid="section-playlist_playlist"] [data-testid="page-list-vertical"]').first();
    expect(await top.locator(CARD).count()).toBe(4);
    expect(await top.locator('[data-testid="see-all"]').count()).toBe(1);
    await page.screenshot({ path: join(SHOTS, 'cards-children-grids.png') });
    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  });
});
