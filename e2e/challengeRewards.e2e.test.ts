// The challenge rewards in a real browser from launch. Main app: a pushed Stars result shows its
// pop-up on the home tab (one meant for the kids app only never queues), and OK acknowledges it
// and opens the Stars history. Kids app: a gift result's Claim Reward passes the parent's passcode
// to the claim form, whose claim shows the confirmation; a claim sent from the kids dashboard
// shows as the sent details when the form is opened again from there; a configuration that is not
// JSON leaves the built-in texts, and Watch now goes back to the home tab.
import type { Page } from 'playwright-core';
import { sitesUrlOf } from './ports';
import {
  appErrors, asLaterLaunch, baseUrl, browserForFile, control, kidsBaseUrl, navigateInPage, openPage, signInByHand, tapAsUser,
  type TestHookWindow, typeAsUser } from './browser';
import { signInToKidsByHand, tapSettled } from './userSteps';

const browser = browserForFile();
const TABBAR = '[data-testid="main-tabbar"]';
const PASSCODE_INPUT = '[data-testid="passcode-input"]';
const byId = (id: string) => `[data-testid="${id}"]`;

/**
 * The ids of the queued challenge results: a result waits unseen until a home page announces it,
 * so only the store tells that it has come (or that one was never queued).
 */
const queued = (page: Page) => page.evaluate(() => {
  const state = (window as unknown as TestHookWindow).__kavoTestStore.getState() as { ChallengeReducer?: { challengeNotificationData?: { id: string }[] } };
  return (state.ChallengeReducer?.challengeNotificationData ?? []).map((n) => n.id);
});

async function pushResult(base: string, body: object): Promise<string> {
  const r = await fetch(`${base}/__control/challenges/result`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  if (!r.ok) throw new Error(`challenge result not pushed: ${r.status}`);
  return ((await r.json()) as { key: string }).key;
}

async function received(base: string, channel: string): Promise<Record<string, unknown>[]> {
  return (await fetch(`${base}/__control/received/${channel}`)).json() as Promise<Record<string, unknown>[]>;
}

/** A button of a pop-up or sheet, pressed once it has come to rest. */
const press = (page: Page, id: string) => tapSettled(page.locator(byId(id)));

async function passGate(page: Page, passcode: string) {
  await page.waitForSelector(PASSCODE_INPUT, { state: 'attached', timeout: 25000 });
  await page.locator(PASSCODE_INPUT).focus();
  for (const digit of passcode) await page.keyboard.press(digit);
  await page.waitForSelector(byId('passcode-screen'), { state: 'detached', timeout: 25000 });
}

async function fillClaim(page: Page) {
  const form = page.locator(byId('challenge-form'));
  await form.waitFor({ state: 'visible', timeout: 25000 });
  await typeAsUser(page.locator(byId('challenge-form-field-name')), 'Bao Tran');
  await typeAsUser(page.locator(byId('challenge-form-field-phone')), '0901234567');
  await typeAsUser(page.locator(byId('challenge-form-field-email')), 'bao@kavo.vn');
  await typeAsUser(page.locator(byId('challenge-form-field-address')), '12 Le Loi, District 1');
  await tapAsUser(page.locator(byId('challenge-form-agree')));
  await press(page, 'challenge-form-submit');
  await page.waitForSelector(byId('challenge-form-success'), { state: 'visible', timeout: 25000 });
}

/** The kids app, signed in by hand as the parent and launched again as a parent opens it. */
async function launchKidsAsParent(loyaltyConfigs?: string) {
  await control('reset', {}, kidsBaseUrl());
  const opened = await openPage(browser(), '/', async (p) => {
    await p.setViewportSize({ width: 390, height: 844 });
    await asLaterLaunch(p);
    await p.addInitScript((configs) => {
      window.localStorage.setItem('PROFILE_POPUP', 'DidShow');
      if (configs !== null) window.localStorage.setItem('override_firebase_config_kids_loyalty_configs', configs);
    }, loyaltyConfigs ?? null);
  }, kidsBaseUrl());
  await opened.page.waitForSelector(TABBAR, { state: 'visible', timeout: 30000 });
  await signInToKidsByHand(opened.page, 'parent@kavo.local');
  await opened.page.reload();
  await opened.page.waitForSelector(TABBAR, { state: 'visible', timeout: 30000 });
  return opened;
}

/**
 * The kids challenge dashboard. The kids app opens it by itself at the first page of a day (the
 * later launch here has seen it today) and its hub lists it only while challenges are known; the
 * challenges routed by a test come after the launch, so the hook opens the dashboard.
 */
const openKidsDashboard = (page: Page) => navigateInPage(page, 'ChallengeDashboard');

it('shows a Stars result on the home tab of the main app, and OK acknowledges it and opens the Stars history', async () => {
  await control('reset');
  const { page, errors } = await openPage(browser(), '/', async (p) => {
    await p.setViewportSize({ width: 390, height: 844 });
    await asLaterLaunch(p);
    await p.addInitScript(() => window.localStorage.setItem('PROFILE_POPUP', 'DidShow'));
  });
  await page.waitForSelector(TABBAR, { state: 'visible', timeout: 30000 });
  await signInByHand(page, 'viewer@kavo.local');

  const kidsOnly = await pushResult(baseUrl(), { email: 'viewer@kavo.local', reward: 'STARS', onlyFor: 'kids' });
  const stars = await pushResult(baseUrl(), { email: 'viewer@kavo.local', reward: 'STARS', rewardNumber: 50, promotionName: 'Seven days' });
  // The kids app's result arrived first and was never queued.
  await expect.poll(() => queued(page), { timeout: 25000 }).toEqual([stars]);
  expect(kidsOnly).not.toBe(stars);

  // The home tab gains focus again: the first queued result is announced.
  await tapAsUser(page.locator(byId('tab-comics')));
  await tapAsUser(page.locator(byId('tab-home')));
  const popup = page.locator(byId('challenge-success'));
  await popup.waitFor({ state: 'visible', timeout: 25000 });
  expect(await page.locator(byId('challenge-success-message')).textContent()).toMatch(/50.*Seven days/);
  await press(page, 'challenge-success-button');

  await page.waitForSelector(byId('loyalty-history'), { state: 'visible', timeout: 25000 });
  await popup.waitFor({ state: 'detached', timeout: 15000 });
  await expect.poll(async () => (await received(baseUrl(), 'notificationAcks')).map((a) => a.nodeId), { timeout: 15000 }).toEqual([stars]);
  expect(await queued(page)).toEqual([]);
  expect(appErrors(errors)).toEqual([]);
});

it('leads a gift result of the kids app through Claim Reward and the passcode to the form, whose claim is confirmed', async () => {
  const { page, errors } = await launchKidsAsParent();
  const gift = await pushResult(kidsBaseUrl(), { email: 'parent@kavo.local', reward: 'PHYSICAL_GIFT', promotionName: 'Teddy week' });
  await expect.poll(() => queued(page), { timeout: 25000 }).toEqual([gift]);
  // The kids home tab's pages are not the page "home", which announces results: no screen of the
  // kids app opens the pop-up, so the hook opens it with the queued result, as the home page does.
  const notificationData = await page.evaluate(() =>
    ((window as unknown as TestHookWindow).__kavoTestStore.getState() as { ChallengeReducer: { challengeNotificationData: unknown[] } }).ChallengeReducer.challengeNotificationData[0]);
  await navigateInPage(page, 'ChallengeSuccess', { notificationData, orientation: 'PORTRAIT' });
  await page.waitForSelector(byId('challenge-success-gift'), { state: 'visible', timeout: 25000 });
  expect(await page.locator(byId('challenge-success-gift-message')).textContent()).toContain('Teddy week');
  await press(page, 'challenge-success-gift-button');
  await passGate(page, '2468');

  await fillClaim(page);
  const claims = await received(kidsBaseUrl(), 'billing');
  expect(claims).toEqual([expect.objectContaining({ fullName: 'Bao Tran', email: 'bao@kavo.vn', phone: '0901234567', transactionId: 'p_' })]);
  await expect.poll(async () => (await received(kidsBaseUrl(), 'notificationAcks')).map((a) => a.nodeId), { timeout: 15000 }).toEqual([gift]);
  expect(await queued(page)).toEqual([]);
  await press(page, 'challenge-form-success-ok');
  await page.waitForSelector(byId('challenge-form-success'), { state: 'detached', timeout: 15000 });
  expect(appErrors(errors)).toEqual([]);
});

it('shows the claim sent from the kids dashboard when the form is opened again from there', async () => {
  const { page, errors } = await launchKidsAsParent();
  // Every challenge of the parent complete.
  await control('route', {
    method: 'GET', path: '/api/v5/promo/challenges',
    body: { status: 200, data: [{ id: 'ch-streak-7', name: '7-day streak', description: 'Watch {{7 days}}', progress: [{ numConsecutiveDays: 7, totalDays: 7, reachLimit: true }] }] },
  }, kidsBaseUrl());
  const openDashboardForm = async () => {
    await openKidsDashboard(page);
    const button = page.locator(byId('challenge-kids-main-button'));
    await expect.poll(() => button.textContent(), { timeout: 25000 }).toMatch(/^(Claim Reward|Nhận thưởng)$/);
    await press(page, 'challenge-kids-main-button');
    await passGate(page, '2468');
  };

  await openDashboardForm();
  await fillClaim(page);
  expect((await received(kidsBaseUrl(), 'billing')).map((c) => c.transactionId)).toEqual(['p_ch-streak-7']);
  await press(page, 'challenge-form-success-ok');
  await page.waitForSelector(byId('challenge-form-success'), { state: 'detached', timeout: 15000 });

  await openDashboardForm();
  await page.waitForSelector(byId('challenge-form-summary'), { state: 'visible', timeout: 25000 });
  expect(await page.locator(byId('challenge-form-summary-name')).textContent()).toBe('Bao Tran');
  expect(await page.locator(byId('challenge-form-summary-address')).textContent()).toBe('12 Le Loi, District 1');
  expect(await page.locator(byId('challenge-form-submit')).count()).toBe(0);
  expect(appErrors(errors)).toEqual([]);
});

it('opens the kids challenge terms behind the passcode at the stand-in\'s terms page', async () => {
  const { page, errors } = await launchKidsAsParent();
  await page.evaluate(() => {
    const w = window as unknown as { __opened: string[] };
    w.__opened = [];
    // The external browser: the page keeps what it was asked to open.
    window.open = ((url?: string | URL) => {
      w.__opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
  await control('route', {
    method: 'GET', path: '/api/v5/promo/challenges',
    body: { status: 200, data: [{ id: 'ch-streak-7', name: '7-day streak', description: 'Watch {{7 days}}', progress: [{ numConsecutiveDays: 7, totalDays: 7, reachLimit: true }] }] },
  }, kidsBaseUrl());
  await openKidsDashboard(page);
  const button = page.locator(byId('challenge-kids-main-button'));
  await expect.poll(() => button.textContent(), { timeout: 25000 }).toMatch(/^(Claim Reward|Nhận thưởng)$/);
  await press(page, 'challenge-kids-main-button');
  await passGate(page, '2468');
  await page.locator(byId('challenge-form')).waitFor({ state: 'visible', timeout: 25000 });

  await tapAsUser(page.locator(byId('challenge-form-terms-link')));
  await passGate(page, '2468');
  const opened = () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
  await expect.poll(opened, { timeout: 15000 }).toEqual([`${sitesUrlOf(kidsBaseUrl())}/site/kids/app/terms-of-condition-v1`]);
  const terms = await fetch((await opened())[0]);
  expect([terms.status, await terms.text()]).toEqual([200, expect.stringContaining('Terms & Conditions')]);
  expect(appErrors(errors)).toEqual([]);
});

it('shows the built-in texts of the kids dashboard for a configuration that is not JSON, and Watch now goes to the home tab', async () => {
  const { page, errors } = await launchKidsAsParent('not json {');
  await openKidsDashboard(page);
  const button = page.locator(byId('challenge-kids-main-button'));
  await button.waitFor({ state: 'visible', timeout: 25000 });
  expect(await page.locator(byId('challenge-kids-title')).textContent()).not.toBe('Kids challenge');
  await expect.poll(() => button.textContent(), { timeout: 25000 }).toMatch(/^(Watch now|Xem ngay)$/);
  await press(page, 'challenge-kids-main-button');
  await page.waitForSelector(byId('challenge-dashboard-kids'), { state: 'detached', timeout: 25000 });
  await page.waitForSelector(TABBAR, { state: 'visible', timeout: 15000 });
  expect(await page.locator(TABBAR).count()).toBe(1);
  expect(appErrors(errors)).toEqual([]);
});
