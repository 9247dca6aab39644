// Further steps a user takes, shared by the browser tests: scrolling a list on until something is
// drawn, leaving the first launch's onboarding as a guest, opening a card of the home page.
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { homeCard } from './homeCard';
import { signInByHand, tapAsUser } from './browser';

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
  }, { timeout, intervals: [250, 400, 500], message: `${what} never came while the list was scrolled on` }).toBe(true);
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
 * Signs a sample account in by hand and launches the app again, so it opens as that account's.
 * The stored sign-in is written just after the sign-in ends; on a busy machine a relaunch can come
 * first and open as a guest, which Settings shows by offering "Log in": then the sign-in is made
 * again (three tries at most). Ends on the Home tab.
 */
export async function signInByHandAndRelaunch(page: Page, username: string): Promise<void> {
  const tabbar = page.locator('[data-testid="main-tabbar"]');
  for (let attempt = 1; ; attempt += 1) {
    await signInByHand(page, username);
    await page.reload();
    await tabbar.waitFor({ state: 'visible', timeout: 30000 });
    await tapAsUser(tabbar.getByText('Settings', { exact: true }).first());
    const hub = page.locator('[data-testid="settings-hub"]');
    await hub.waitFor({ state: 'visible', timeout: 20000 });
    const asGuest = await hub.getByText(/^log in$/i).first().isVisible();
    await tapAsUser(page.locator('[data-testid="tab-home"]'));
    if (!asGuest) return;
    if (attempt === 3) throw new Error(`${username} was not kept signed in across a relaunch`);
  }
}
