// The unlock screen in a real browser from launch: a signed-in user opens a premium video from the
// home tab and its unlock prompt opens the unlock screen. With enough Stars the confirm unlocks
// the video; a user short of Stars takes the preselected suggestion, pays in the local store and
// the video unlocks without another tap; either way it then plays in place. A guest gets the
// sign-in card.
import type { Page } from 'playwright-core';
import { resolveSettings } from '../scripts/build-settings.mjs';
import {
  appErrors, asPhoneLaterLaunch, baseUrl, browserForFile, control, signInByHand, tapAsUser,
} from './browser';
import { openPageWithCampaigns } from './campaigns';
import { tapSettled } from './userSteps';

const browser = browserForFile();
const SCREEN = '[data-testid="video-detail-screen"]';
const UNLOCK = '[data-testid="unlock-content"], [data-testid="unlock-content-landscape"]';
const PREMIUM = { id: 'v-109', title: 'City Nights - The Bridge', price: 10 };
const TOKENS = { viewer: 'tok_viewer_8c1f2a7b4d', fivestars: 'tok_fivestars_6c3d8e1f4a' };

beforeEach(async () => {
  await control('reset');
});

async function launch() {
  // The phone's window before the app loads: the layout reads its sizes once, at start.
  return openPageWithCampaigns(browser(), '/', asPhoneLaterLaunch);
}

const api = async (path: string, token: string, body?: unknown) => {
  const headers: Record<string, string> = { 'content-type': 'application/json', 'api-key': resolveSettings().KAVO_API_KEY, authorization: token };
  const r = await fetch(`${baseUrl()}/api/v5/${path}`, body === undefined ? { headers } : { method: 'POST', headers, body: JSON.stringify(body) });
  return (await r.json()) as { data: Record<string, unknown> };
};
const balanceOf = async (token: string) => Number((await api('user-credit/getCredit', token)).data.credit);
/** Signs the sample account in from the tab bar; the sign-in ends on the Home tab. */
async function signInAs(page: Page, username: string) {
  await page.locator('[data-testid="main-tabbar"]').waitFor({ state: 'visible', timeout: 30000 });
  await signInByHand(page, username);
}

/** Opens the premium video from the home tab and presses its unlock prompt. */
async function openUnlockFromHome(page: Page) {
  const card = page.locator('[data-testid="page-screen"] [data-testid="page-item"]', { hasText: PREMIUM.title }).first();
  await card.waitFor({ state: 'visible', timeout: 25000 });
  await tapAsUser(card);
  await page.locator(SCREEN).waitFor({ state: 'visible', timeout: 20000 });
  const prompt = page.locator(`${SCREEN} [data-testid="unlock-now"]`).first();
  await tapAsUser(prompt);
  await page.locator(UNLOCK).first().waitFor({ state: 'visible', timeout: 20000 });
}

/** The premium video's unlock prompt is gone from the detail screen once it is unlocked, and it plays there. */
async function waitUntilUnlockedOnScreen(page: Page) {
  await page.locator(`${SCREEN} [data-testid="unlock-now"]`).first().waitFor({ state: 'detached', timeout: 20000 });
  await page.waitForFunction(() => [...document.querySelectorAll('video')].some((v) => v.currentTime > 0.5 && !v.paused), undefined, { timeout: 25000 });
}

describe('the unlock screen in the browser', () => {
  it('with enough Stars the confirm unlocks the premium video', async () => {
    const { page, errors } = await launch();
    await signInAs(page, 'viewer@kavo.local');
    await openUnlockFromHome(page);
    const card = page.locator('[data-testid="popup-unlock"]');
    await expect.poll(() => card.locator('[data-testid="unlock-title"]').innerText(), { timeout: 15000 }).toBe(PREMIUM.title);
    await tapAsUser(card.locator('[data-testid="unlock-confirm"]'));
    await page.locator(UNLOCK).first().waitFor({ state: 'detached', timeout: 20000 });
    await waitUntilUnlockedOnScreen(page);
    expect(await balanceOf(TOKENS.viewer)).toBe(120 - PREMIUM.price);
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  }, 120000);

  it('short of Stars, the preselected suggestion is paid in the local store and the video unlocks without another tap', async () => {
    const { page, errors } = await launch();
    await signInAs(page, 'fivestars@kavo.local');
    await openUnlockFromHome(page);
    const card = page.locator('[data-testid="popup-unlock"]');
    await card.locator('[data-testid="unlock-package-selected"]').waitFor({ state: 'visible', timeout: 20000 });
    const bought = Number((await card.locator('[data-testid="unlock-package-selected"]').innerText()).match(/\d[\d.,]*/)?.[0]?.replace(/[.,]/g, ''));
    await tapAsUser(card.locator('[data-testid="unlock-buy-package"]'));
    const sheet = page.locator('[data-store-sheet]');
    await sheet.waitFor({ timeout: 20000 });
    await sheet.getByRole('button', { name: 'Pay' }).click();
    await page.locator('[data-testid="topup-success"]').waitFor({ state: 'visible', timeout: 25000 });
    await tapSettled(page.locator('[data-testid="topup-success"] [data-testid="topup-result-ok"]'));
    // No further tap: the purchase is followed by the unlock.
    await page.locator(UNLOCK).first().waitFor({ state: 'detached', timeout: 20000 });
    await waitUntilUnlockedOnScreen(page);
    expect(await balanceOf(TOKENS.fivestars)).toBe(5 + bought - PREMIUM.price);
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  }, 120000);

  it('a guest gets the sign-in card, which opens the sign-in screen', async () => {
    const { page, errors } = await launch();
    await openUnlockFromHome(page);
    await page.locator('[data-testid="required-sign-in"]').waitFor({ state: 'visible', timeout: 15000 });
    expect(await page.locator('[data-testid="popup-unlock"]').count()).toBe(0);
    await page.locator('[data-testid="required-sign-in-button"]').click();
    await page.locator(UNLOCK).first().waitFor({ state: 'detached', timeout: 20000 });
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  }, 120000);
});
