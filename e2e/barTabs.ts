// Opening the tabs of the bar as a user does: leaving the game tab first asks (Leave is pressed),
// and the game tab first asks to accept the game's terms (Continue is pressed).
import type { Page } from 'playwright-core';
import { pressWhenSettled } from './browser';

/** Presses the tab and answers the leave prompt of the game tab, when it comes. */
export async function openBarTab(page: Page, tab: string): Promise<void> {
  await page.locator(`[data-testid="${tab}"]`).click();
  const leave = page.locator('[data-testid="leave-game-popup"]');
  const asked = await leave.waitFor({ state: 'visible', timeout: 1500 }).then(() => true, () => false);
  if (!asked) return;
  await pressWhenSettled(page, leave.getByTestId('button-group-left'));
  await leave.waitFor({ state: 'detached', timeout: 15000 });
}

/** Accepts the game's terms when they are shown; true when they were. */
export async function acceptGameTerms(page: Page): Promise<boolean> {
  const terms = page.locator('[data-testid="term-game-popup"]');
  if (!(await terms.count())) return false;
  await pressWhenSettled(page, terms.getByTestId('button-group-right'));
  await terms.waitFor({ state: 'detached', timeout: 15000 });
  return true;
}
