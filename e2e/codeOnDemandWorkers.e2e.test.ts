// Workers and feature slices whose code did not come, in both kinds of browser: the installed
// Chromium, which asks the network again at the next import, and one that keeps a failed module
// script for the page's life. Each piece's first download fails; what the user pressed then ends
// in a state the user sees: done once, or the screen's own failure in the app's words with its way
// on. Never a spinner for good, a made-up figure or the fatal dialog, and nothing is sent twice.
import type { Page } from 'playwright-core';
import { newerRelease } from './appBuild';
import {
  appErrors, asLaterLaunch, baseUrl, browserForFile, control, expectFailedLoads, kidsBaseUrl, openAppLink, openPage, signInByHand, tapAsUser, typeAsUser,
} from './browser';
import { BROWSER_KINDS, codeNetwork, relaunchFailingOnce, type BrowserKind, type CodeNetwork } from './codeNetwork';
import {
  CHAT_POPUP_FRAME, CHAT_SERVICE, COMIC_WORKERS, FEATURE_SLICES, LATER_CODE, REALTIME_CLIENT, SEARCH_WORKERS, SIGN_IN_WORKERS, STARS_WORKERS,
} from './codePieces';
import { homeCard } from './homeCard';
import { openLiveEventOnAir, openSettingsHub, tapSettled } from './userSteps';
import { resolveSettings } from '../scripts/build-settings.mjs';

const browser = browserForFile();
const PHONE = { width: 412, height: 915 };
const TABBAR = '[data-testid="main-tabbar"]';
const SECTION = '[data-testid="page-screen"] [data-testid="page-section"]';
const ALERT = '[data-testid="platform-alert"]';
const NETWORK_TEXT = 'Please check your internet connection and try again.';
const NOT_LOADED = /This part of the app could not be loaded/;
const FATAL_TITLE = "Sorry, it's KAVO, not you :(";
const WELCOME = '[data-testid="kid-onboarding-welcome"]';


async function launch(kind: BrowserKind, prepare: (net: CodeNetwork) => void, base = baseUrl(), laterLaunch = true) {
  let net: CodeNetwork | undefined;
  const opened = await openPage(browser(), '/', async (p) => {
    await p.setViewportSize(PHONE);
    if (laterLaunch) await asLaterLaunch(p);
    net = await codeNetwork(p, kind);
    // The scripts this test makes fail are the failed loads it expects.
    expectFailedLoads(p, /\/assets\/[^/]+\.js/);
    prepare(net);
  }, base);
  return { ...opened, net: net! };
}

/**
 * A launch in which the first download of each chunk holding one of `marks` fails, in passing:
 * a later launch, the code worker in control from its start. `seenFailing` lists the script
 * loads whose failure the page itself saw (none while the worker gets past each).
 */
async function launchFailingOnce(kind: BrowserKind, marks: RegExp[], base = baseUrl(), laterLaunch = true) {
  const opened = await launch(kind, () => undefined, base, laterLaunch);
  const seenFailing = await relaunchFailingOnce(opened.page, opened.net, marks);
  return { ...opened, seenFailing };
}

/** Counts the requests of the page whose address holds `path`. */
function countRequests(page: Page, path: string): string[] {
  const sent: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes(path)) sent.push(r.url());
  });
  return sent;
}

/** Whichever of the locators shows first; fails after `timeout` when none does. */
async function firstShown(page: Page, choices: Record<string, string | RegExp>, timeout = 45000): Promise<string> {
  const locate = (what: string | RegExp) => (typeof what === 'string' ? page.locator(what) : page.getByText(what));
  let found = '';
  await expect.poll(async () => {
    for (const [name, what] of Object.entries(choices)) {
      if (await locate(what).first().isVisible()) return (found = name);
    }
    return '';
  }, { timeout, interval: 250 }).not.toBe('');
  return found;
}

/** The analytics events that the browser form of the analytics layer has recorded in this page. */
const analyticsEvents = (page: Page) => page.evaluate(() => {
  const readers = (window as unknown as { __kavoRecordedCalls?: Record<string, () => unknown> }).__kavoRecordedCalls;
  const calls = (readers?.analytics?.() ?? []) as { method: string; args: unknown[] }[];
  return calls.filter((c) => c.method === 'logEvent').map((c) => ({ name: c.args[0], params: c.args[1] as Record<string, unknown> }));
});

/** The balance the stand-in holds for the account, read with a sign-in of the test's own. */
async function creditOf(account: string): Promise<number> {
  const headers = { 'content-type': 'application/json', 'api-key': resolveSettings().KAVO_API_KEY };
  const login = await fetch(`${baseUrl()}/api/v5/auths/login`, { method: 'POST', headers, body: JSON.stringify({ account, password: 'kavo1234' }) });
  const token = ((await login.json()) as { data: { id: string } }).data.id;
  const r = await fetch(`${baseUrl()}/api/v5/user-credit/getCredit`, { headers: { ...headers, authorization: token } });
  return ((await r.json()) as { data: { credit: number } }).data.credit;
}

/** The open purchases of the page's local-store account. */
const openPurchases = (page: Page) => page.evaluate(async () => {
  const r = await fetch('/local-store/v1/purchases?account=' + encodeURIComponent(localStorage.getItem('kavo.localStore.account') ?? ''));
  return r.ok ? ((await r.json()) as { purchases: unknown[] }).purchases.length : -1;
});

/** The texts of the room's messages the service holds. */
const LIVE_CHAT = '[data-testid="livestream-screen"] [data-testid="live-chat"]';
const CHAT_FIELD = `${LIVE_CHAT} textarea, ${LIVE_CHAT} input[type="text"]`;

/** Signs the viewer in by hand, opens the live event on air and takes its chat past the rules, to type. */
async function openChatToType(page: Page): Promise<void> {
  await page.waitForSelector(SECTION, { state: 'visible', timeout: 30000 });
  await signInByHand(page, 'viewer@kavo.local');
  await openLiveEventOnAir(page);
  await tapAsUser(page.locator(`${LIVE_CHAT} [data-testid="chat-composer-cover"]`));
  await page.waitForSelector('[data-testid="chat-rules-portrait"]', { state: 'visible', timeout: 15000 });
  await tapSettled(page.locator('[data-testid="chat-rules-ok"]'));
}

async function roomTexts(room: string): Promise<string[]> {
  const r = await fetch(`${baseUrl()}/__control/realtime/value?path=${encodeURIComponent(`/chats/messages/${room}`)}`);
  const { value } = (await r.json()) as { value: Record<string, { message?: string }> | null };
  return Object.values(value ?? {}).map((m) => m.message ?? '');
}

/** A file name's part for a piece's mark. */
const shotName = (mark: RegExp) => (mark === REALTIME_CLIENT ? 'client' : 'service');

// A folder of this file's own, so that it never builds into the one another file serves.
let releaseDir = '';

beforeAll(async () => {
  releaseDir = await newerRelease('main', 'release-workers');
}, 240_000);

beforeEach(async () => {
  await Promise.all([control('reset'), control('reset', {}, kidsBaseUrl())]);
});

describe.each(BROWSER_KINDS)('in a browser %s', (kind) => {
  it.each([
    ['its workers\' code', SIGN_IN_WORKERS, 'workers'],
    ['the later code (the service calls and operations that send it)', LATER_CODE, 'later-code'],
  ])('a sign-in pressed while %s failed once is sent once, the page none the wiser', async (_piece, mark, shot) => {
    const { page, errors, net, seenFailing } = await launchFailingOnce(kind, [mark]);
    const logins = countRequests(page, '/api/v5/auths/login');
    await page.waitForSelector(SECTION, { state: 'visible', timeout: 30000 });
    // The relaunch restored a guest whose profile was stored: the hub may tell it over itself first.
    await openSettingsHub(page);
    await tapAsUser(page.getByText(/^log in$/i).first());
    await typeAsUser(page.locator('[data-testid="login-username"] input, input[data-testid="login-username"]').first(), 'viewer@kavo.local');
    await typeAsUser(page.locator('[data-testid="login-password"] input, input[data-testid="login-password"]').first(), 'kavo1234');
    await tapAsUser(page.locator('[data-testid="login-submit"] > *').first());

    expect(await firstShown(page, { signedIn: TABBAR, told: ALERT })).toBe('signedIn');
    expect(net.refused.length).toBeGreaterThan(0);
    expect(seenFailing).toEqual([]);
    await page.locator('[data-testid="login-submit"]').waitFor({ state: 'detached', timeout: 15000 });
    expect(logins).toHaveLength(1);
    await page.screenshot({ path: `e2e/.screenshots/code-workers-sign-in-${shot}-${kind.replace(' ', '-')}.png` });
    // The spinner is gone either way.
    expect(await page.locator('[data-testid="withLoading.overlay"]:visible').count()).toBe(0);
    expect(appErrors(errors).filter((e) => e.includes(FATAL_TITLE))).toEqual([]);
    await page.context().close();
  }, 120_000);

  it('the Stars balance whose workers\' code failed once is the account\'s own, never 0', async () => {
    const { page, errors, seenFailing } = await launchFailingOnce(kind, [STARS_WORKERS]);
    await page.waitForSelector(SECTION, { state: 'visible', timeout: 30000 });
    await signInByHand(page, 'viewer@kavo.local');
    const hub = await openSettingsHub(page);
    const outcome = await firstShown(page, {
      balance: '[data-testid="settings-hub"] [data-testid="settings-balance-amount"]:has-text("120")',
      unreadable: '[data-testid="settings-hub"] [data-testid="balance-unreadable"]',
    });
    expect(outcome).toBe('balance');
    expect(seenFailing).toEqual([]);
    expect(await hub.locator('[data-testid="empty-stars"]').count()).toBe(0);
    expect(await hub.getByText("You don't have any Stars").count()).toBe(0);
    await page.screenshot({ path: `e2e/.screenshots/code-workers-stars-${kind.replace(' ', '-')}.png` });
    expect(appErrors(errors).filter((e) => e.includes(FATAL_TITLE))).toEqual([]);
    await page.context().close();
  }, 120_000);

  it('a comic opened while its workers\' code failed once lists its chapters, without a reload', async () => {
    const { page, errors, seenFailing } = await launchFailingOnce(kind, [COMIC_WORKERS]);
    await page.waitForSelector(SECTION, { state: 'visible', timeout: 30000 });
    await tapAsUser(page.locator(TABBAR).getByText('Comics', { exact: true }).first());
    const card = page.locator('[data-testid="page-list-comics"] [data-testid="page-item"]').filter({ hasText: 'Night Market' }).first();
    await tapAsUser(card);
    expect(await firstShown(page, { chapters: '[data-testid="comic-detail"] [data-testid="chapter-full-row"]', notLoaded: NOT_LOADED })).toBe('chapters');
    expect(seenFailing).toEqual([]);
    await page.screenshot({ path: `e2e/.screenshots/code-workers-comic-${kind.replace(' ', '-')}.png` });
    expect(appErrors(errors).filter((e) => e.includes(FATAL_TITLE))).toEqual([]);
    await page.context().close();
  }, 150_000);

  it('a search made while the search workers\' code failed once lists its results; never "not found"', async () => {
    const { page, errors, net, seenFailing } = await launchFailingOnce(kind, [SEARCH_WORKERS]);
    await page.waitForSelector(SECTION, { state: 'visible', timeout: 30000 });
    const screen = page.locator('[data-testid="search-screen"]');
    const field = screen.locator('input[data-testid="search-field"]');
    const search = async () => {
      await typeAsUser(field, 'reel', { clear: true });
      await field.press('Enter');
    };
    await tapAsUser(page.locator('[data-testid="TopNavigationComponent"] [aria-label="Search"]').first());
    await search();
    const results = '[data-testid="search-screen"] [data-testid^="search-result-video-"]';
    const outcome = await firstShown(page, { results, notLoaded: NOT_LOADED, network: NETWORK_TEXT });
    expect(net.refused.length).toBeGreaterThan(0);
    expect(await screen.getByTestId('search-not-found').count()).toBe(0);
    expect(outcome).toBe('results');
    expect(seenFailing).toEqual([]);
    await page.screenshot({ path: `e2e/.screenshots/code-workers-search-${kind.replace(' ', '-')}.png` });
    expect(appErrors(errors).filter((e) => e.includes(FATAL_TITLE))).toEqual([]);
    await page.context().close();
  }, 150_000);

  it('kids: the parents\' question answered while the feature slices\' code failed once opens the sign-up; never the fatal dialog', async () => {
    const { page, errors, seenFailing } = await launchFailingOnce(kind, [FEATURE_SLICES], kidsBaseUrl(), false);
    await page.waitForSelector(WELCOME, { state: 'visible', timeout: 30000 });
    const question = await page.locator('[data-testid="passcode-math-question"]').innerText();
    const [, a, b] = /(\d+) x (\d+)/.exec(question) ?? [];
    await tapAsUser(page.locator('[data-testid="passcode-math-answer"]'));
    for (const digit of String(Number(a) * Number(b))) await page.keyboard.press(digit);
    expect(await firstShown(page, { signUp: '[data-testid="kid-onboarding"]', notLoaded: NOT_LOADED, network: NETWORK_TEXT })).toBe('signUp');
    expect(seenFailing).toEqual([]);
    await page.screenshot({ path: `e2e/.screenshots/code-workers-kids-slices-${kind.replace(' ', '-')}.png` });
    expect(await page.getByText(FATAL_TITLE).count()).toBe(0);
    expect(appErrors(errors).filter((e) => e.includes('signUpStatus') || e.includes(FATAL_TITLE))).toEqual([]);
    await page.context().close();
  }, 150_000);

  it('a release deployed while a video plays: the next video plays and the first one\'s leave is recorded once', async () => {
    const { page, errors } = await launch(kind, () => undefined);
    await page.waitForSelector(SECTION, { state: 'visible', timeout: 30000 });
    // An episode without ads: nothing else of the video's analytics is asked for before its leave.
    await tapAsUser(await homeCard(page, 'City Nights - Arrival'));
    const screen = page.locator('[data-testid="video-detail-screen"]');
    await screen.waitFor({ state: 'visible', timeout: 20000 });
    await page.waitForFunction(() => {
      const v = document.querySelector<HTMLVideoElement>('[data-testid="video-detail-screen"] [data-testid="video-player-stream"] video');
      return v !== null && v.currentTime > 1 && !v.paused;
    }, undefined, { timeout: 30000 });

    await control('release', { dir: releaseDir });
    await tapAsUser(screen.locator('[data-testid="related-video-v-108"]'));
    await screen.locator('[data-testid="video-title"]', { hasText: 'City Nights - Crossroads' }).waitFor({ timeout: 20000 });
    await expect.poll(async () => (await analyticsEvents(page)).filter((e) => e.name === 'leave_video').length, { timeout: 20000 }).toBe(1);
    // Held a moment longer: the leave went once, not again when something retried it.
    await page.waitForTimeout(1500);
    const leaves = (await analyticsEvents(page)).filter((e) => e.name === 'leave_video');
    expect(leaves.map((e) => e.params.invoker)).toEqual(['PLAYLIST']);
    expect(appErrors(errors).filter((e) => e.includes(FATAL_TITLE))).toEqual([]);
    await page.context().close();
  }, 120_000);
  it.each([
    ['the realtime client\'s code', REALTIME_CLIENT],
    ['the chat\'s realtime service', CHAT_SERVICE],
  ])('a chat message sent while %s failed once reaches the room once', async (_piece, mark) => {
    const { page, errors, net, seenFailing } = await launchFailingOnce(kind, [mark]);
    const TEXT = `Sent once in a browser ${kind}`;
    await openChatToType(page);
    await typeAsUser(page.locator(CHAT_FIELD).first(), TEXT);
    await tapAsUser(page.locator(`${LIVE_CHAT} [data-testid="chat-send-button"]`));
    expect(net.refused.length).toBeGreaterThan(0);
    const mine = page.locator(`${LIVE_CHAT} [data-testid="chat-message"]`, { hasText: TEXT });
    await mine.first().waitFor({ state: 'visible', timeout: 15000 });
    await expect.poll(() => roomTexts('room-e-405').then((texts) => texts.filter((t) => t === TEXT).length), { timeout: 20000 }).toBe(1);
    await expect.poll(() => mine.locator('[data-testid="chat-message-sending"], [data-testid="chat-message-waiting"], [data-testid="chat-message-resend"]').count(), { timeout: 15000 }).toBe(0);
    // Held a moment longer: nothing sends it again.
    await page.waitForTimeout(1500);
    expect((await roomTexts('room-e-405')).filter((t) => t === TEXT)).toHaveLength(1);
    expect(await mine.count()).toBe(1);
    expect(seenFailing).toEqual([]);
    await page.screenshot({ path: `e2e/.screenshots/code-workers-chat-${shotName(mark)}-${kind.replace(' ', '-')}.png` });
    expect(appErrors(errors).filter((e) => e.includes(FATAL_TITLE))).toEqual([]);
    await page.context().close();
  }, 150_000);

  it('a chat text written before a piece failed for a while is back in the composer once it comes (after Reload where the browser keeps the failure), unsent, and sent once when the user sends it', async () => {
    const { page, errors, net } = await launch(kind, () => undefined);
    const TEXT = `Kept across the reload in a browser ${kind}`;
    const sentCopies = async () => (await roomTexts('room-e-405')).filter((t) => t === TEXT).length;
    await openChatToType(page);
    await typeAsUser(page.locator(CHAT_FIELD).first(), TEXT);

    // A priced sticker's confirmation shares its frame with the gift's: while that file does not
    // come (longer than the code worker asks), the screen says why, with Retry.
    net.blocked = [CHAT_POPUP_FRAME];
    await tapAsUser(page.locator(`${LIVE_CHAT} [data-testid="chat-sticker-button"]`));
    await tapAsUser(page.locator(`${LIVE_CHAT} [data-testid="sticker-item-locked"]`).first());
    await page.getByText(NETWORK_TEXT).first().waitFor({ timeout: 30000 });
    await page.screenshot({ path: `e2e/.screenshots/code-workers-chat-outage-${kind.replace(' ', '-')}.png` });
    expect(await sentCopies()).toBe(0);

    // The file answers again: Retry brings the room, or, where the browser keeps the failure of
    // the shared file, the app says only a reload helps.
    net.blocked = [];
    await tapAsUser(page.getByText(/^retry$/i).last());
    // The room counts once no loading view lies over it: the confirmation's code may still be on its way.
    const settled = async () => {
      if (await page.getByText(NOT_LOADED).first().isVisible()) return 'notLoaded';
      const loading = await page.locator('[data-testid="LoadingComponent"]').first().isVisible();
      return !loading && (await page.locator(CHAT_FIELD).first().isVisible()) ? 'room' : '';
    };
    await expect.poll(settled, { timeout: 45000 }).not.toBe('');
    if (await settled() === 'notLoaded') {
      await page.screenshot({ path: `e2e/.screenshots/code-workers-chat-reload-${kind.replace(' ', '-')}.png` });
      await tapAsUser(page.getByText(/^reload$/i).last());
    }
    // The reload comes back to the room, the text in its composer.
    const field = page.locator(CHAT_FIELD).first();
    await field.waitFor({ state: 'attached', timeout: 30000 });
    await expect.poll(() => field.inputValue(), { timeout: 15000 }).toBe(TEXT);
    // The sticker's confirmation, when it was put back over the room, is closed as a user does.
    const unlock = page.locator('[data-testid="unlock-sticker-portrait"]');
    if (await unlock.isVisible()) {
      await tapSettled(unlock.locator('[data-testid="popup-close"]'));
      await unlock.waitFor({ state: 'detached', timeout: 15000 });
    }
    await page.screenshot({ path: `e2e/.screenshots/code-workers-chat-reloaded-${kind.replace(' ', '-')}.png` });
    // Nothing sends it by itself.
    await page.waitForTimeout(2000);
    expect(await sentCopies()).toBe(0);
    expect(await page.locator(`${LIVE_CHAT} [data-testid="chat-message"]`, { hasText: TEXT }).count()).toBe(0);

    await tapAsUser(page.locator(`${LIVE_CHAT} [data-testid="chat-send-button"]`));
    await expect.poll(sentCopies, { timeout: 20000 }).toBe(1);
    // Time itself: a second copy would reach the room within this time.
    await page.waitForTimeout(1500);
    expect(await sentCopies()).toBe(1);
    expect(await page.locator(`${LIVE_CHAT} [data-testid="chat-message"]`, { hasText: TEXT }).count()).toBe(1);
    expect(appErrors(errors).filter((e) => e.includes(FATAL_TITLE))).toEqual([]);
    await page.context().close();
  }, 150_000);

  it.each([
    ['failed once', 'once'],
    ['stays cut off until the page is loaded again', 'until-reload'],
  ] as const)('a Stars purchase paid while the realtime client\'s code %s is credited once and closed', async (_how, how) => {
    const account = 'viewer@kavo.local';
    const before = await creditOf(account);
    const { page, errors, net } = how === 'once'
      ? await launchFailingOnce(kind, [REALTIME_CLIENT])
      : await launch(kind, (n) => {
        n.blocked = [REALTIME_CLIENT];
      });
    const validations = countRequests(page, '/api/v5/iap/validatePayment');
    const openTopUp = async () => {
      await openAppLink(page, 'vidivuz://setting/topup_page');
      await page.waitForSelector('[data-testid="topup-page-a"], [data-testid="topup-page-b"]', { state: 'visible', timeout: 20000 });
    };
    await page.waitForSelector(SECTION, { state: 'visible', timeout: 30000 });
    await signInByHand(page, account);
    await openTopUp();
    await tapAsUser(page.locator('[data-testid="stars-package-item"] [data-testid="package-price-button"]').first());
    const sheet = page.locator('[data-store-sheet]');
    await sheet.waitFor({ timeout: 15000 });
    await tapAsUser(sheet.getByRole('button', { name: 'Pay' }));
    // The service credits the purchase as it validates it: 100 Stars.
    await expect.poll(() => creditOf(account), { timeout: 20000 }).toBe(before + 100);
    expect(net.refused.length).toBeGreaterThan(0);
    if (how === 'until-reload') {
      // No result can reach the screen: the purchase stays open in the store, not lost.
      await page.waitForTimeout(3000);
      expect(await openPurchases(page)).toBe(1);
      await page.screenshot({ path: `e2e/.screenshots/code-workers-stars-paid-cut-off-${kind.replace(' ', '-')}.png` });
      net.blocked = [];
      await page.reload();
      await page.waitForSelector(SECTION, { state: 'visible', timeout: 30000 });
      // The top-up opened again sends the open purchase once more; the service knows it.
      await openTopUp();
    }
    await expect.poll(() => openPurchases(page), { timeout: 20000 }).toBe(0);
    // Time itself: a second credit would follow within this time.
    await page.waitForTimeout(1500);
    expect(await creditOf(account)).toBe(before + 100);
    expect(validations).toHaveLength(how === 'once' ? 1 : 2);
    await page.screenshot({ path: `e2e/.screenshots/code-workers-stars-paid-${how}-${kind.replace(' ', '-')}.png` });
    expect(appErrors(errors).filter((e) => e.includes(FATAL_TITLE))).toEqual([]);
    await page.context().close();
  }, 150_000);
});
