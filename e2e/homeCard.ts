// A card further down the home page, reached as a user reaches it: the list is scrolled to its
// end, which brings its further pages, until the card is drawn. (A loaded machine may lay the
// first page out too late for the list to ask for the next one by itself.)
import type { Locator, Page } from 'playwright-core';

const CARDS = '[data-testid="page-screen"] [data-testid="page-item"]';

export async function homeCard(page: Page, title: string, timeout = 25000): Promise<Locator> {
  const card = page.locator(CARDS, { hasText: title }).first();
  const deadline = Date.now() + timeout;
  while (!(await card.isVisible())) {
    // Out of time: the wait fails at once with the locator's own account.
    if (Date.now() > deadline) await card.waitFor({ state: 'visible', timeout: 1 });
    await page.evaluate(() => {
      const list = document.querySelector<HTMLElement>('[data-testid="page-list-home"]');
      if (!list) return;
      // A scroll to where the list already is sends no scroll event: every other time it first
      // steps back, as a user's further scrolling would.
      const w = window as unknown as { __kavoStepBack?: boolean };
      list.scrollTop = w.__kavoStepBack ? list.scrollHeight - list.clientHeight - 300 : list.scrollHeight;
      w.__kavoStepBack = !w.__kavoStepBack;
    });
    await page.waitForTimeout(250);
  }
  return card;
}
