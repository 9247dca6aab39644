// The kit's controls by the keyboard, from launch in a phone window: My List's edit mode is a list
// of checkboxes that Space ticks without scrolling the page; the unlock card's packages are one
// radio group that the arrows move through; a tab list moves by the arrows; Home's header, slid
// out by a scroll, comes back into the window with the focus; and the controls' names are those
// of the app's language in Vietnamese and Thai.
import type { Page } from 'playwright-core';
import { appErrors, asPhoneLaterLaunch, browserForFile, control, openPage, signInByHand, tapAsUser } from './browser';

const TABBAR = '[data-testid="main-tabbar"]';
const MY_LIST = '[data-testid="my-list-screen"]';
/**
 * What is kept here is a function, and launch calls it inside each test; no browser handle is read
 * while the file loads.
 */
const browser = browserForFile();

/**
 * Gives back a page that can be tapped at once, together with the list of errors gathered on it.
 * The caller owns the page: each test closes its context and only then reads the errors, so one
 * recorded up to the close still fails the test.
 */
async function launch() {
  const opened = await openPage(browser(), '/', asPhoneLaterLaunch);
  await opened.page.waitForSelector(TABBAR, { state: 'visible', timeout: 25000 });
  return opened;
}

/** What has the keyboard's focus: its role, name, test id and checked or selected state. */
const focused = (page: Page) => page.evaluate(() => {
  const el = document.activeElement;
  // The role falls back to the tag name, so a plain button element without a role attribute reads
  // as "button". The id is that of the nearest element with a test id, the focused one included,
  // so it may name a container, as TopNavigationComponent does in the header test.
  return {
    role: el?.getAttribute('role') ?? el?.tagName.toLowerCase() ?? null,
    name: el?.getAttribute('aria-label') ?? (el as HTMLElement | null)?.innerText?.trim() ?? '',
    id: el?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
    checked: el?.getAttribute('aria-checked') ?? null,
    selected: el?.getAttribute('aria-selected') ?? null,
  };
});

/** Presses Tab until the focus is on a control of that role (at most `max` presses); gives what has it. */
async function tabToRole(page: Page, role: string, max = 40) {
  // Tab is pressed before the first look, so a control that already has the focus does not count.
  // Only the role is compared: the caller checks the id, name or state to know which control was
  // reached.
  for (let i = 0; i < max; i += 1) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    if (now.role === role) return now;
  }
  throw new Error(`no ${role} reached in ${max} presses of Tab (the focus is on ${JSON.stringify(await focused(page))})`);
}

/** How far every scroller of the page (the page itself included) is scrolled. */
const scrolled = (page: Page) => page.evaluate(() => [document.scrollingElement, ...document.querySelectorAll('*')]
  .filter((el): el is Element => el !== null && (el.scrollTop > 0 || el.scrollLeft > 0))
  .map((el) => `${el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.tagName}:${el.scrollTop},${el.scrollLeft}`).join(';'));

describe('the kit controls by the keyboard', () => {
  it('My List in edit mode: each row is a checkbox that Space ticks and unticks, and the page stays where it is', async () => {
    const { page, errors } = await launch();
    await signInByHand(page, 'viewer@kavo.local');
    await tapAsUser(page.locator('[data-testid="tab-myList"]'));
    await page.locator(`${MY_LIST} [data-testid="my-list-video-item"]`).first().waitFor({ state: 'visible', timeout: 20000 });
    await tapAsUser(page.locator(`${MY_LIST} [data-testid="my-list-edit"]`));
    await page.locator(`${MY_LIST} [role="checkbox"]`).first().waitFor({ state: 'visible', timeout: 10000 });

    const row = await tabToRole(page, 'checkbox');
    expect(row).toMatchObject({ id: 'my-list-video-item', checked: 'false' });
    expect(row.name).toMatch(/\S/);
    // Taken after the tabbing, since moving the focus may itself scroll a control into view. Only
    // scrollers away from their start are listed, so an unscrolled page gives an empty string and
    // any new scroll changes it.
    const before = await scrolled(page);
    // Space scrolls a page by default unless the focused control handles the key, which is why the
    // scroll is compared after each press.
    await page.keyboard.press('Space');
    // The state is read from whatever has the focus, so this also fails if ticking the row makes
    // it lose the focus. The second Space below relies on that too.
    await expect.poll(async () => (await focused(page)).checked, { timeout: 5000 }).toBe('true');
    expect(await scrolled(page)).toBe(before);
    // Something is marked: the remove button takes presses.
    await expect.poll(() => page.locator(`${MY_LIST} [data-testid="my-list-delete-button"]`).getAttribute('aria-disabled'), { timeout: 5000 }).not.toBe('true');
    await page.keyboard.press('Space');
    await expect.poll(async () => (await focused(page)).checked, { timeout: 5000 }).toBe('false');
    expect(await scrolled(page)).toBe(before);

    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  }, 120000);

  it('the unlock card\'s packages are one radio group: one Tab stop on the chosen package, the arrows move the choice', async () => {
    const { page, errors } = await launch();
    await signInByHand(page, 'fivestars@kavo.local');
    const card = page.locator('[data-testid="page-screen"] [data-testid="page-item"]', { hasText: 'City Nights - The Bridge' }).first();
    await card.waitFor({ state: 'visible', timeout: 25000 });
    await tapAsUser(card);
    const unlockNow = page.locator('[data-testid="video-detail-screen"] [data-testid="unlock-now"]').first();
    // Its name, read from its text, says the price in Stars.
    await unlockNow.waitFor({ state: 'visible', timeout: 20000 });
    await page.locator('[data-testid="video-detail-screen"]').getByRole('button', { name: /^Unlock now with\s*\d+ Stars$/ }).first().waitFor({ timeout: 5000 });
    await tapAsUser(unlockNow);
    const group = page.locator('[data-testid="popup-unlock"] [role="radiogroup"]');
    // Waits for a chosen package and not just for the group, because the count and attributes
    // below are read once, without retrying.
    await group.locator('[aria-checked="true"]').waitFor({ state: 'visible', timeout: 20000 });
    const radios = group.locator('[role="radio"]');
    const count = await radios.count();
    // With a single package the arrows would have no other choice to move to, and the comparison
    // of names below could not hold.
    expect(count).toBeGreaterThan(1);
    expect(await radios.evaluateAll((els) => els.map((el) => el.getAttribute('tabindex')).filter((t) => t === '0'))).toHaveLength(1);
    // Each package says what it buys, in Stars.
    for (const name of await radios.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label') ?? ''))) expect(name).toMatch(/Stars/);

    // The one Tab stop must be the chosen package: landing on a radio that is not checked would
    // fail here.
    const first = await tabToRole(page, 'radio');
    expect(first.checked).toBe('true');
    await page.keyboard.press('ArrowDown');
    // One press has to move both the focus and the choice: the newly focused radio must already be
    // checked, with no Enter or Space in between.
    const second = await focused(page);
    expect(second).toMatchObject({ role: 'radio', checked: 'true' });
    // Packages are told apart by their names, so the two neighbours must not share a label.
    expect(second.name).not.toBe(first.name);
    expect(await group.locator('[aria-checked="true"]').count()).toBe(1);
    await page.keyboard.press('ArrowUp');
    expect(await focused(page)).toMatchObject({ role: 'radio', checked: 'true', name: first.name });

    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  }, 120000);

  it('a tab list moves by the arrow keys: My List\'s Videos and Comics', async () => {
    const { page, errors } = await launch();
    await signInByHand(page, 'viewer@kavo.local');
    await page.locator('[data-testid="tab-comics"]').waitFor({ state: 'visible', timeout: 20000 });
    await tapAsUser(page.locator('[data-testid="tab-myList"]'));
    const tabs = page.locator(`${MY_LIST} [role="tablist"] [role="tab"]`);
    await tabs.first().waitFor({ state: 'visible', timeout: 20000 });
    // Exactly two tabs, in this order: the first can be reached by Tab, the second only by the
    // arrows while the first is selected.
    expect(await tabs.evaluateAll((els) => els.map((el) => el.getAttribute('tabindex')))).toEqual(['0', '-1']);

    const videos = await tabToRole(page, 'tab');
    expect(videos.selected).toBe('true');
    await page.keyboard.press('ArrowRight');
    await expect.poll(async () => (await focused(page)).selected, { timeout: 5000 }).toBe('true');
    expect((await focused(page)).name).not.toBe(videos.name);
    // The list under the tabs has to change along with the selection: PlaylistItem rows for the
    // second tab, then the video rows again after ArrowLeft.
    await page.locator(`${MY_LIST} [data-testid="PlaylistItem"]`).first().waitFor({ state: 'visible', timeout: 20000 });
    await page.keyboard.press('ArrowLeft');
    await expect.poll(async () => (await focused(page)).name, { timeout: 5000 }).toBe(videos.name);
    await page.locator(`${MY_LIST} [data-testid="my-list-video-item"]`).first().waitFor({ state: 'visible', timeout: 20000 });

    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  }, 120000);
});

describe('the page header by the keyboard', () => {
  it('Home scrolled down: the header slid out comes back as Tab reaches its controls, and follows the scroll again once the focus is in the list', async () => {
    const { page, errors } = await launch();
    const header = page.locator('[data-testid="PageHeader"]');
    await page.locator('[data-testid="page-list-home"] [data-testid^="section-"]').first().waitFor({ state: 'visible', timeout: 20000 });
    const list = await page.locator('[data-testid="page-list-home"]').boundingBox();
    // Wheel events go to whatever lies under the pointer, so it is put in the middle of the list
    // first. It stays there for the second wheel turn further down.
    await page.mouse.move(list!.x + list!.width / 2, list!.y + list!.height / 2);
    await page.mouse.wheel(0, 900);
    // Slid out: drawn above the window.
    await expect.poll(async () => (await header.boundingBox())?.y ?? 0, { timeout: 5000 }).toBeLessThan(0);

    const stop = await tabToRole(page, 'button');
    expect(stop.id).toBe('TopNavigationComponent');
    const box = await page.evaluate(() => document.activeElement!.getBoundingClientRect().toJSON() as DOMRect);
    // Together with the next check, the focused control must lie wholly between the window's top
    // and bottom edges; a header only partly back would fail.
    expect(box.top).toBeGreaterThanOrEqual(0);
    expect(box.bottom).toBeLessThanOrEqual(page.viewportSize()!.height);
    expect(Number(await header.evaluate((el) => getComputedStyle(el).opacity))).toBe(1);

    // On into the list: the header follows the list's scroll again.
    for (let i = 0; i < 10 && await header.evaluate((el) => el.contains(document.activeElement)); i += 1) await page.keyboard.press('Tab');
    // The loop above ends either when the focus leaves the header or after ten presses; this tells
    // the two apart.
    expect(await header.evaluate((el) => el.contains(document.activeElement))).toBe(false);
    await page.mouse.wheel(0, 900);
    // A header with no box counts as 0, which is not below 0, so only one really drawn above the
    // window passes.
    await expect.poll(async () => (await header.boundingBox())?.y ?? 0, { timeout: 5000 }).toBeLessThan(0);

    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  }, 120000);
});

describe('the controls\' names in the app\'s language', () => {
  it.each([
    { country: 'VN', search: 'Tìm kiếm', back: 'Quay lại' },
    { country: 'TH', search: 'ค้นหา', back: 'กลับ' },
  ])('in the language of $country: Home\'s search and the search screen\'s back are named in it', async ({ country, search, back }) => {
    // Set before the launch, so the app starts with this country already in place.
    await control('country', { country });
    const { page, errors } = await launch();
    // Without exact, a role's name matches any part of the text in any case, so a longer label
    // containing the word would do.
    const searchButton = page.locator('[data-testid="TopNavigationComponent"]').getByRole('button', { name: search, exact: true }).first();
    await searchButton.waitFor({ state: 'visible', timeout: 20000 });
    // No English name is left on Home's controls.
    const english = await page.locator('[data-testid="page-screen"] [aria-label]').evaluateAll((els) => els
      .map((el) => el.getAttribute('aria-label') ?? '')
      .filter((name) => /^(close|back|search|next|share|notifications?\b.*|right)$/i.test(name)));
    // The pattern must match the whole label in any case: "Search" or "Notifications 3" would be
    // listed here, "Search results" would not. Comparing with an empty list shows the offending
    // names when it fails.
    expect(english).toEqual([]);
    await tapAsUser(searchButton);
    const backButton = page.getByRole('button', { name: back, exact: true }).first();
    await backButton.waitFor({ state: 'visible', timeout: 20000 });
    await tapAsUser(backButton);
    // Seeing Home's search button again shows that the translated back button also works, and is
    // not merely named.
    await searchButton.waitFor({ state: 'visible', timeout: 20000 });

    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  }, 120000);
});
