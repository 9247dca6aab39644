// A card of the home page, reached as a user reaches it: by the pointer, the list is scrolled to
// its end, which brings its further pages, until the card is drawn (a loaded machine may lay the
// first page out too late for the list to ask for the next one by itself); by the keyboard, Tab
// is pressed until the focus is on it.
import type { Locator, Page } from 'playwright-core';
import { nextFrames, scrollOnToEnd } from './browser';

const CARDS = '[data-testid="page-screen"] [data-testid="page-item"]';

export async function homeCard(page: Page, title: string, timeout = 25000): Promise<Locator> {
  const card = page.locator(CARDS, { hasText: title }).first();
  const deadline = Date.now() + timeout;
  while (!(await card.isVisible())) {
    // Out of time: the wait fails at once with the locator's own account.
    if (Date.now() > deadline) await card.waitFor({ state: 'visible', timeout: 1 });
    const list = page.locator('[data-testid="page-list-home"]');
    if (await list.count()) await list.first().evaluate(scrollOnToEnd);
    // The list draws the rows the scroll brought in its next frames; the loop looks again.
    await nextFrames(page);
  }
  return card;
}

/** Presses Tab until the focus is in an element of a home card showing `title`; fails after `most` presses. */
export async function tabToCard(page: Page, title: string, most = 60): Promise<void> {
  for (let i = 0; i < most; i += 1) {
    await page.keyboard.press('Tab');
    const onCard = await page.evaluate((t) => {
      const el = document.activeElement;
      return !!el?.closest('[data-testid="page-item"]') && (el?.textContent ?? '').includes(t);
    }, title);
    if (onCard) return;
  }
  throw new Error(`Tab did not reach the card "${title}" in ${most} presses`);
}
