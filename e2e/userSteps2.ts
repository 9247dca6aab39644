// Further steps a user takes, shared by the browser tests: scrolling a list on until something is
// drawn, leaving the first launch's onboarding as a guest, opening a card of the home page.
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { homeCard } from './homeCard';
import { relaunch, signInByHand, tapAsUser, typeAsUser } from './browser';

/**
 * Scrolls a list to its end, as a user's finger does, until `reached` holds; each scroll waits
 * for the list to answer with what it loads (a further page) before the next, by looking again.
 */
export async function scrollUntil(list: Locator, reached: () => Promise<boolean>, what: string, timeout = 25000): Promise<void> {
  await expect.poll(async () => {
    if (await reached()) return true;
    await list.evaluate((el: HTMLElement) => {
      el.scrollTop = el.scrollHeight;
    });
    return reached();
  }, { timeout, interval: 300, message: `${what} never came while the list was scrolled on` }).toBe(true);
}

/** Leaves the first launch's onboarding as a guest (its "Continue as Guest"), ending on the tabs. */
export async function continueAsGuest(page: Page): Promise<void> {
  await tapAsUser(page.locator('[data-testid="onboarding-guest"]').first());
  await page.locator('[data-testid="main-tabbar"]').waitFor({ state: 'visible', timeout: 30000 });
}

/** Opens a video card of the home page by its title, as a user's tap does, and waits for its detail. */
export async function openHomeVideo(page: Page, title: string): Promise<Locator> {
  await tapAsUser(await homeCard(page, title));
  const detail = page.locator('[data-testid="video-detail-screen"]');
  await detail.locator('[data-testid="video-title"]', { hasText: title }).first().waitFor({ timeout: 20000 });
  return detail;
}

/**
 * Signs a sample account in by hand and launches the app again at once, so it opens as that
 * account's: the sign-in ends only once it is stored, so the relaunch finds it. Settings shows the
 * account (a guest would be offered the sign-in); it is left by its back button (the profile
 * pop-up it may show first is closed), so that this ends on the tabs.
 */
export async function signInByHandAndRelaunch(page: Page, username: string): Promise<void> {
  const tabbar = page.locator('[data-testid="main-tabbar"]');
  await signInByHand(page, username);
  await relaunch(page);
  await tabbar.waitFor({ state: 'visible', timeout: 30000 });
  await tapAsUser(tabbar.getByText('Settings', { exact: true }).first());
  const hub = page.locator('[data-testid="settings-hub"]');
  const account = hub.locator('[data-testid="settings-item-signout"], [data-testid="settings-sign-in"]').first();
  await account.waitFor({ state: 'visible', timeout: 20000 });
  if (await hub.locator('[data-testid="settings-sign-in"]').count() > 0) {
    throw new Error(`${username} was not kept signed in across a relaunch: Settings offers the sign-in`);
  }
  // The pop-up comes a moment after the hub when it comes at all.
  const popup = page.locator('[data-testid="profile-popup"]');
  if (await popup.waitFor({ state: 'visible', timeout: 1500 }).then(() => true, () => false)) {
    await tapAsUser(popup.locator('[data-testid="profile-popup-close"]'));
    await popup.waitFor({ state: 'detached', timeout: 10000 });
  }
  await tapAsUser(hub.locator('[data-testid="settings-back"]'));
  await tabbar.waitFor({ state: 'visible', timeout: 15000 });
}

/** The element's box once it has stopped moving: the same on two looks in a row (a sheet slides in). */
export async function settledBox(target: Locator, timeout = 15000): Promise<{ x: number; y: number; width: number; height: number }> {
  let last = '';
  let box: { x: number; y: number; width: number; height: number } | null = null;
  await expect.poll(async () => {
    box = await target.boundingBox();
    const where = box ? [box.x, box.y, box.width, box.height].map(Math.round).join(',') : '';
    const settled = box !== null && where === last;
    last = where;
    return settled;
  }, { timeout, interval: 100 }).toBe(true);
  return box!;
}

/**
 * Opens a video as a user finds one that no rail of Home shows: the search button at the top of
 * Home, the keyword typed and sent, the result with the video's id tapped. Waits for its detail.
 */
export async function openVideoBySearch(page: Page, keyword: string, videoId: string): Promise<Locator> {
  await tapAsUser(page.locator('[data-testid="TopNavigationComponent"]').getByRole('button', { name: 'Search', exact: true }).first());
  const field = page.locator('[data-testid="search-screen"] input[data-testid="search-field"]');
  await typeAsUser(field, keyword, { clear: true });
  await field.press('Enter');
  const result = page.locator(`[data-testid="search-screen"] [data-testid="search-result-video-${videoId}"]`).first();
  await result.waitFor({ state: 'visible', timeout: 20000 });
  await tapAsUser(result);
  const detail = page.locator('[data-testid="video-detail-screen"]');
  await detail.waitFor({ state: 'visible', timeout: 20000 });
  return detail;
}

/**
 * Waits until the screen has come to rest as a user sees it: every element with a test id at the
 * same place, size and opacity, and the same text, on two looks in a row (slides and fades over).
 */
export async function screenSettled(page: Page, timeout = 15000): Promise<void> {
  let last = '';
  await expect.poll(async () => {
    const now = await page.evaluate(() => {
      const parts = [...document.querySelectorAll('[data-testid]')].map((el) => {
        const r = el.getBoundingClientRect();
        return `${Math.round(r.x)},${Math.round(r.y)},${Math.round(r.width)},${Math.round(r.height)},${getComputedStyle(el).opacity}`;
      });
      return `${document.body.innerText.length}|${parts.join(';')}`;
    });
    const same = now === last;
    last = now;
    return same;
  }, { timeout, interval: 250 }).toBe(true);
}

