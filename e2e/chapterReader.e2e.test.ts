// The chapter reader in a real browser, opened from a chapter link by a signed-in viewer: the
// frames show numbered placeholders and then their pictures, scrolling slides the bars away and
// back, a frame whose picture fails offers Reload and recovers, the end of the chapter moves on
// to the next one after the stand-in has stored the position, and the chapter menu marks the
// chapter being read.
import type { Page } from 'playwright-core';
import {
  appErrors, asLaterLaunch, baseUrl, browserForFile, control, expectFailedLoads, openAppLink, signInByHand, tapAsUser, type TestHookWindow as HookedWindow,
} from './browser';
import { openPageWithCampaigns } from './campaigns';
import { resolveSettings } from '../scripts/build-settings.mjs';

const SCHEME = 'vidivuz://';
const TABBAR = '[data-testid="main-tabbar"]';
const READER = '[data-testid="chapter-reader"]';
const TOKEN = 'tok_viewer_8c1f2a7b4d';
const PROFILE = 'p-1001-a';
const browser = browserForFile();

beforeEach(async () => {
  await control('reset');
});

/** A later launch of the phone (of the given window height) with the sample viewer signed in. */
async function launchSignedIn(height = 844): Promise<{ page: Page; errors: string[] }> {
  const opened = await openPageWithCampaigns(browser(), '/', async (p) => {
    await p.setViewportSize({ width: 390, height: height });
    await asLaterLaunch(p);
  });
  await opened.page.waitForSelector(TABBAR, { state: 'visible', timeout: 20000 });
  await signInByHand(opened.page, 'viewer@kavo.local');
  return opened;
}

async function openLink(page: Page, link: string) {
  await openAppLink(page, link);
  await page.waitForSelector(READER, { state: 'visible', timeout: 20000 });
}

/** Scrolls the frame list to an offset and lifts the pointer there, as a drag that ends. */
async function scrollTo(page: Page, where: 'top' | 'end' | number) {
  await page.evaluate((target) => {
    const list = document.querySelector('[data-testid="chapter-frames"]') as HTMLElement;
    const y = target === 'top' ? 0 : target === 'end' ? list.scrollHeight - list.clientHeight : target;
    list.scrollTop = y;
    list.dispatchEvent(new Event('scroll', { bubbles: true }));
  }, where);
}

async function liftPointer(page: Page) {
  const box = (await page.locator('[data-testid="chapter-frames"]').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.up();
}

const topBarOffset = (page: Page) => page.locator('[data-testid="reader-top-bar"]').evaluate((node) => new DOMMatrix(getComputedStyle(node).transform).m42);

async function positions(): Promise<{ chapterID?: string }[]> {
  const r = await fetch(`${baseUrl()}/api/v5/ComicContReadings/get?profileID=${PROFILE}`, {
    headers: { 'api-key': (resolveSettings() as Record<string, string>).KAVO_API_KEY, authorization: TOKEN },
  });
  const body = (await r.json()) as { data?: { chapterID?: string }[] };
  return body.data ?? [];
}

describe('the chapter reader', () => {
  it('draws placeholders then pictures, slides the bars, reloads a failed frame and moves on at the end', async () => {
    await control('route', { method: 'GET', path: '/samples/frame/c-301-ch9-p2.svg', status: 500, times: 1 });
    const { page, errors } = await launchSignedIn();
    expectFailedLoads(page, '/samples/frame/c-301-ch9-p2.svg');
    await openLink(page, `${SCHEME}comics/c-301/x/c-301-ch9`);
    await page.waitForSelector('[data-testid="chapter-frame-0"]', { timeout: 15000 });
    // The first frame's picture arrives over its numbered placeholder.
    await page.waitForSelector('[data-testid="chapter-frame-placeholder-0"]', { state: 'detached', timeout: 15000 });
    expect(await page.locator('[data-testid="reader-title"]').textContent()).toBe('');

    // The failed frame keeps its number and offers Reload, which brings the picture.
    const reload = page.locator('[data-testid="chapter-frame-reload-1"]');
    await reload.waitFor({ state: 'visible', timeout: 15000 });
    expect(await page.locator('[data-testid="chapter-frame-placeholder-1"]').textContent()).toContain('2');
    await tapAsUser(reload);
    await page.waitForSelector('[data-testid="chapter-frame-placeholder-1"]', { state: 'detached', timeout: 15000 });

    // Scrolling into the chapter hides the bars; the top brings them back.
    await scrollTo(page, 'top');
    await expect.poll(() => topBarOffset(page), { timeout: 5000 }).toBe(0);
    await scrollTo(page, 400);
    await expect.poll(() => topBarOffset(page), { timeout: 5000 }).toBeLessThan(-10);
    await scrollTo(page, 'top');
    await expect.poll(() => topBarOffset(page), { timeout: 5000 }).toBe(0);

    // Lifting the pointer at the end saves the position and opens the next chapter.
    await scrollTo(page, 'end');
    await liftPointer(page);
    // A lift the list took before it had settled at its end goes unnoticed; the user lifts again.
    const title = page.locator('[data-testid="reader-title"]');
    await expect.poll(async () => {
      const shown = await title.textContent();
      if (shown !== 'Chapter 10') {
        await scrollTo(page, 'end');
        await liftPointer(page);
      }
      return shown;
    }, { timeout: 30000, interval: 3000 }).toBe('Chapter 10');
    // A named chapter's name is the screen's one title.
    expect(await page.locator(`${READER} :is(h1, [role="heading"][aria-level="1"])`).allTextContents()).toEqual(['Chapter 10']);
    await expect.poll(async () => (await positions()).map((p) => p.chapterID), { timeout: 10000 }).toContain('c-301-ch9');

    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  });

  it('reads as one title over a list of named pages with named controls, and a bar slid away comes back for the keyboard', async () => {
    const { page, errors } = await launchSignedIn();
    // A chapter the service names nothing: readers still meet the screen's title.
    await openLink(page, `${SCHEME}comics/c-301/x/c-301-ch9`);
    await page.waitForSelector('[data-testid="chapter-frame-0"]', { timeout: 15000 });
    const titles = () => page.locator(`${READER} :is(h1, [role="heading"][aria-level="1"])`).allTextContents();
    await expect.poll(titles, { timeout: 10000 }).toEqual(['Chapter reader']);
    const tree = await page.locator(READER).ariaSnapshot();
    expect(tree).toMatch(/- list:\n\s+- listitem:\n\s+- button "Page 1"/);
    expect(tree).toContain('- button "Page 2"');
    expect(tree).toContain('- button "Back"');
    expect(tree).toMatch(/- button "Like, \d+[^"]*" \[pressed\]|- button "Like, \d+[^"]*"/);
    expect(tree).toContain('- button "Chapter list"');
    expect(tree).toMatch(/- button "Next[^"]*"/);
    // The frames' own pictures are no second name beside their page's.
    expect(tree).not.toMatch(/- img/);

    // Reading on slides the bars out of the window; the keyboard going back to them brings the top
    // bar in, so the focused Back is drawn inside the window.
    await scrollTo(page, 'top');
    await expect.poll(() => topBarOffset(page), { timeout: 5000 }).toBe(0);
    await scrollTo(page, 400);
    await expect.poll(() => topBarOffset(page), { timeout: 5000 }).toBeLessThan(-10);
    const onBack = () => page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') === 'reader-back');
    for (let i = 0; i < 8 && !(await onBack()); i += 1) await page.keyboard.press('Shift+Tab');
    expect(await onBack()).toBe(true);
    await expect.poll(() => topBarOffset(page), { timeout: 5000 }).toBe(0);
    const back = (await page.locator('[data-testid="reader-back"]').boundingBox())!;
    expect(back.y).toBeGreaterThanOrEqual(0);

    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  });

  it('the chapter menu marks the chapter being read and loads the page before the window on a pull at its top', async () => {
    const unlock = await fetch(`${baseUrl()}/api/v5/ComicChapters/unlock`, {
      method: 'POST',
      headers: { 'api-key': (resolveSettings() as Record<string, string>).KAVO_API_KEY, authorization: TOKEN, 'content-type': 'application/json' },
      body: JSON.stringify({ chapterID: 'c-302-ch15', profileID: PROFILE, meta: {} }),
    });
    expect(unlock.status).toBe(200);
    // A short window, so that the ten rows of the window's page scroll in the panel.
    const { page, errors } = await launchSignedIn(560);
    await openLink(page, `${SCHEME}comics/c-302/x/c-302-ch15`);
    await tapAsUser(page.locator('[data-testid="reader-menu"]'));
    const current = page.locator('[data-testid="chapter-row-c-302-ch15"]');
    await current.waitFor({ state: 'visible', timeout: 15000 });
    expect(await current.locator('div[dir="auto"]').first().evaluate((node) => getComputedStyle(node).color)).toBe('rgb(234, 96, 22)');
    // The menu holds the page of ten chapters around the one being read, which is not the first page.
    const firstRow = () => page.locator('[data-testid="popup-chapter-rows"] [data-testid^="chapter-row-c-302-ch"]').evaluateAll((rows) =>
      Math.min(...rows.map((row) => Number(row.getAttribute('data-testid')!.replace('chapter-row-c-302-ch', '')))));
    const before = await firstRow();
    expect(before).toBeGreaterThan(10);

    // A drag down the rows and a pull back to the top ask for the page before the window.
    await page.evaluate(async () => {
      const list = document.querySelector('[data-testid="popup-chapter-rows"]') as HTMLElement;
      const to = (y: number) => {
        list.scrollTop = y;
        list.dispatchEvent(new Event('scroll', { bubbles: true }));
      };
      to(60);
      await new Promise((resolve) => setTimeout(resolve, 350));
      to(0);
    });
    await expect.poll(firstRow, { timeout: 15000 }).toBe(before - 10);

    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  });

  it('the chapter menu of a phone-sized window, whose first ten rows fit the panel, loads the following chapters by itself', async () => {
    const { page, errors } = await launchSignedIn(915);
    await openLink(page, `${SCHEME}comics/c-302/x/c-302-ch1`);
    // Before the menu opens, the reader holds the first page of ten chapters: no screen shows that
    // list until the menu does (and then it loads on by itself), so it is read from the store.
    const ids = () => page.evaluate(() => ((window as unknown as HookedWindow).__kavoTestStore.getState() as { ChapterListReducer: { chapters: { _id?: string }[] } })
      .ChapterListReducer.chapters.map((c) => c._id));
    await expect.poll(async () => (await ids()).length, { timeout: 15000 }).toBe(10);
    await tapAsUser(page.locator('[data-testid="reader-menu"]'));
    await page.locator('[data-testid="chapter-row-c-302-ch1"]').waitFor({ state: 'visible', timeout: 15000 });
    // Nothing is dragged: the rows of the first page leave the panel room, so it asks for more.
    await page.locator('[data-testid="chapter-row-c-302-ch11"]').waitFor({ state: 'attached', timeout: 15000 });
    const rows = page.locator('[data-testid="popup-chapter-rows"]');
    expect(await rows.evaluate((list) => list.scrollHeight > list.clientHeight)).toBe(true);
    await page.screenshot({ path: '/tmp/i83/chapter-menu.png' });

    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  });
});
