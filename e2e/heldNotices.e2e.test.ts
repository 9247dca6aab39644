// Notices the service pushes while no screen in front can show their pop-up are held, not lost: a
// promotion gift pushed while the Stars stack's Top-up shows opens once the user is back on the
// tabs, and a gift-code offer pushed while the settings hub shows opens once the hub is left. Each
// opens once, is answered there (which tells the service), and a reload brings neither back; a
// gift left waiting when the app is closed opens at the next launch.
import type { Page } from 'playwright-core';
import { appErrors, asLaterLaunch, baseUrl, browserForFile, control, openPage, pressBrowserBack, tapAsUser } from './browser';
import { followRealtimeFrames } from './pausedClock';
import { signInByHandAndRelaunch } from './userSteps2';

const browser = browserForFile();
const TABBAR = '[data-testid="main-tabbar"]';
const GIFT = '[data-testid="anime-redeem-code"]';
const OFFER = '[data-testid="redeem-modal"]';
const TOP_UP = '[data-testid="topup-page-a"], [data-testid="topup-page-b"]';
const VIEWER = 'viewer@kavo.local';

beforeEach(() => control('reset'));

const acks = async (): Promise<unknown[]> => (await (await fetch(`${baseUrl()}/__control/received/notificationAcks`)).json()) as unknown[];

/** Counts, from now on, how many times a pop-up is put on the screen. */
async function countShown(page: Page, selector: string): Promise<() => Promise<number>> {
  await page.evaluate((sel) => {
    const w = window as unknown as { __shown?: Record<string, number> };
    w.__shown ??= {};
    w.__shown[sel] = 0;
    let present = false;
    new MutationObserver(() => {
      const now = document.querySelector(sel) !== null;
      if (now && !present) w.__shown![sel]! += 1;
      present = now;
    }).observe(document.body, { childList: true, subtree: true });
  }, selector);
  return () => page.evaluate((sel) => (window as unknown as { __shown: Record<string, number> }).__shown[sel] ?? 0, selector);
}

/** The viewer, signed in on the tabs; the realtime frames the page receives are followed. */
async function signedIn() {
  let frames: ReturnType<typeof followRealtimeFrames> | undefined;
  const opened = await openPage(browser(), '/', async (p) => {
    await p.setViewportSize({ width: 412, height: 915 });
    await asLaterLaunch(p);
    frames = followRealtimeFrames(p);
  });
  await opened.page.waitForSelector(TABBAR, { state: 'visible', timeout: 30000 });
  await signInByHandAndRelaunch(opened.page, VIEWER);
  return { ...opened, frames: frames! };
}

/** A Stars reward arrives on the tabs; its "Show me" leads to the Stars stack's Top-up. */
async function toStarsTopUp(page: Page, frames: ReturnType<typeof followRealtimeFrames>) {
  const reward = frames.arrival('PROMOTION_EVALUATION');
  await control('rewards/notification', { email: VIEWER, sender: 'PROMOTION_EVALUATION' });
  await reward.reached;
  await tapAsUser(page.locator('[data-testid="star-package-reward-show"]').first());
  await page.locator(TOP_UP).first().waitFor({ state: 'visible', timeout: 20000 });
  await page.locator('[data-testid="star-package-reward"]').waitFor({ state: 'detached', timeout: 15000 });
}

/** Pushes a gift notice and waits until the page has it. */
async function pushGift(frames: ReturnType<typeof followRealtimeFrames>, title: string) {
  const arrives = frames.arrival(title);
  await control('rewards/notification', {
    email: VIEWER, sender: 'PROMOTION_SERVICE',
    payload: { promotionPopupTitle: title, promotionPopupDescription: 'Your code waits in Settings', promotionPopupButtonText: 'See it' },
  });
  await arrives.reached;
}

describe('notices held until a screen can show them', () => {
  it('a gift pushed during Top-up and an offer pushed on the settings hub each open once, after going back', async () => {
    const { page, errors, frames } = await signedIn();
    await toStarsTopUp(page, frames);
    const acked = (await acks()).length;
    const gifts = await countShown(page, GIFT);
    const offers = await countShown(page, OFFER);

    // On Top-up the gift waits: nothing opens and nothing is acknowledged.
    await pushGift(frames, 'A gift held for you');
    await page.locator(TOP_UP).first().waitFor({ state: 'visible' });
    expect([await gifts(), (await acks()).length]).toEqual([0, acked]);

    // Back on the tabs, it opens; its button tells the service and leads to the settings hub.
    await pressBrowserBack(page);
    await page.locator(GIFT).waitFor({ state: 'visible', timeout: 15000 });
    expect(await page.locator('[data-testid="anime-redeem-code-title"]').textContent()).toBe('A gift held for you');
    await tapAsUser(page.locator('[data-testid="anime-redeem-code-button"]').first());
    await page.locator(GIFT).waitFor({ state: 'detached', timeout: 15000 });
    await expect.poll(async () => (await acks()).length).toBe(acked + 1);
    const hub = page.locator('[data-testid="settings-hub"]').filter({ visible: true }).first();
    await hub.waitFor({ state: 'visible', timeout: 20000 });

    // On the hub the gift-code offer waits; leaving the hub opens it.
    const offerArrives = frames.arrival('WAITING_FOR_USER_INPUT_MAIL');
    await control('rewards/redeem-code', { email: VIEWER, status: 'WAITING_FOR_USER_INPUT_MAIL', codeType: 'GIFT_CODE' });
    await offerArrives.reached;
    await hub.waitFor({ state: 'visible' });
    expect(await offers()).toBe(0);
    await tapAsUser(hub.locator('[data-testid="settings-back"]'));
    await page.locator(OFFER).waitFor({ state: 'visible', timeout: 15000 });
    await tapAsUser(page.locator('[data-testid="redeem-modal-decline"]'));
    await page.locator(OFFER).waitFor({ state: 'detached', timeout: 15000 });
    await page.locator(TABBAR).waitFor({ state: 'visible', timeout: 15000 });
    expect([await gifts(), await offers()]).toEqual([1, 1]);

    // A new launch: both were answered, neither comes back.
    await page.reload();
    await page.locator(TABBAR).waitFor({ state: 'visible', timeout: 30000 });
    await page.locator('[data-testid="page-section"]').first().waitFor({ state: 'visible', timeout: 20000 });
    await tapAsUser(page.locator(`${TABBAR} [data-testid="tab-settings"]`));
    await page.locator('[data-testid="settings-hub"]').filter({ visible: true }).first().waitFor({ state: 'visible', timeout: 20000 });
    expect(await page.locator(`${GIFT}, ${OFFER}`).count()).toBe(0);
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  }, 150_000);

  it('a gift left waiting on Top-up when the app is closed opens once at the next launch', async () => {
    const { page, errors, frames } = await signedIn();
    await toStarsTopUp(page, frames);
    const acked = (await acks()).length;
    await pushGift(frames, 'Left for later');
    await page.reload();
    await page.locator(GIFT).waitFor({ state: 'visible', timeout: 30000 });
    expect(await page.locator('[data-testid="anime-redeem-code-title"]').textContent()).toBe('Left for later');
    expect([await page.locator(GIFT).count(), (await acks()).length]).toEqual([1, acked]);
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  }, 120_000);
});
