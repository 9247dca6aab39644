// A user on a bad network keeps what they had, in a real browser against the stand-in: a home page
// whose further page failed says so and pages on; a video that loses the network says so and goes
// on from where it was; a screen whose code cannot be fetched offline keeps its way back and its
// Retry opens that same screen; a malformed video answer shows the error with Retry; a failed
// balance request never shows 0 Stars; a chat message sent during a realtime drop is shown as
// sending and is delivered once; a sign-out in one tab signs the other out; a sign-in whose
// account record keeps being refused ends with a message.
import type { Page } from 'playwright-core';
import { appErrors, asLaterLaunch, baseUrl, browserForFile, control, expectFailedLoads, openPage, pageSection, signInByHand, tapAsUser, typeAsUser, type TestHookWindow } from './browser';
import { homeCard } from './homeCard';
import { openAtSignIn } from './signInScreen';
import { openLiveEventOnAir, openSettingsHub, seeAccountName } from './userSteps';

const browser = browserForFile();
const SECTION = '[data-testid="page-screen"] [data-testid="page-section"]';
const HOME_LIST = '[data-testid="page-list-home"]';
const DETAIL = '[data-testid="video-detail-screen"]';
const PICTURE = `${DETAIL} [data-testid="video-player-stream"] video`;
const TABBAR = '[data-testid="main-tabbar"]';
const PAGES = '/api/v5/Pages/components';
const LONG_VIDEO = 'Harbour Walk - Long Take';
const PHONE = { width: 412, height: 915 };

/**
 * The access token the page signs its requests with, read from its store: no screen shows it,
 * and the test watches the requests that still carry it.
 */
const accessTokenOf = (page: Page) =>
  page.evaluate(() => ((window as unknown as TestHookWindow).__kavoTestStore.getState().UserInforReducer as { accessToken: string }).accessToken);

async function launch(beforeApp?: (page: Page) => Promise<unknown>) {
  const opened = await openPage(browser(), '/', async (p) => {
    await p.setViewportSize(PHONE);
    await asLaterLaunch(p);
    await beforeApp?.(p);
  });
  await opened.page.waitForSelector(SECTION, { state: 'visible', timeout: 30000 });
  return opened;
}

const sectionCount = (page: Page) => page.locator(SECTION).count();

/**
 * The sections once the page has stopped adding any for two seconds: rows of their own requests
 * (the recommendations, what to watch on) come in after the first ones, later on a loaded machine.
 */
async function settledSectionCount(page: Page): Promise<number> {
  const seen: number[] = [];
  await expect.poll(async () => {
    seen.push(await sectionCount(page));
    return seen.length >= 5 && seen.slice(-5).every((n) => n === seen[seen.length - 1]);
  }, { timeout: 30000, interval: 500 }).toBe(true);
  return seen[seen.length - 1];
}
const scrollToEnd = (page: Page) => page.locator(HOME_LIST).first().evaluate((el) => {
  el.scrollTop = el.scrollHeight;
  el.dispatchEvent(new Event('scroll'));
});

/** The collector's records of an event name, as the stand-in received them. */
async function collected(name: string): Promise<Record<string, unknown>[]> {
  const all = (await (await fetch(`${baseUrl()}/__control/received/collector`)).json()) as Record<string, unknown>[];
  return all.filter((r) => r.en === name);
}

beforeEach(async () => {
  await control('reset');
});

describe('a user on a bad network keeps what they had', () => {
  it('a further home page that failed says so at the end of the list, and pages on with Retry once the service answers', async () => {
    const { page, errors } = await launch();
    const first = await settledSectionCount(page);
    // Every further page fails until the service is well again.
    await control('route', { method: 'GET', path: PAGES, status: 500, body: { error: { statusCode: 500, message: 'down' } } });
    const retry = page.locator(`${HOME_LIST} [data-testid="page-list-retry"]`);
    await expect.poll(async () => {
      await scrollToEnd(page);
      return retry.isVisible();
    }, { timeout: 20000, interval: 500 }).toBe(true);
    expect(await page.locator(`${HOME_LIST} [data-testid="page-list-more-failed"]`).textContent()).toMatch(/server|try again|error/i);
    expect(await sectionCount(page)).toBe(first);
    // The user has Retry in sight before the service is well again: bringing it into view scrolls
    // the list, whose own asking again (it fails as well, and the footer is replaced while it
    // asks) must be over before the press. Retry is brought into view as it is shown each time.
    const shown: boolean[] = [];
    await expect.poll(async () => {
      const inView = await retry.scrollIntoViewIfNeeded({ timeout: 1000 }).then(() => true, () => false);
      shown.push(inView && await retry.isVisible());
      return shown.length >= 4 && shown.slice(-4).every(Boolean);
    }, { timeout: 20000, interval: 300 }).toBe(true);

    await control('route', { method: 'GET', path: PAGES });
    await tapAsUser(retry);
    await expect.poll(() => sectionCount(page), { timeout: 20000 }).toBeGreaterThan(first);
    await expect.poll(() => page.locator(`${HOME_LIST} [data-testid="page-list-more-failed"]`).count(), { timeout: 10000 }).toBe(0);

    // Failed again, a scroll near the end (no Retry pressed) asks again once the service answers.
    const second = await sectionCount(page);
    await control('route', { method: 'GET', path: PAGES, status: 500, body: { error: { statusCode: 500, message: 'down' } } });
    await expect.poll(async () => {
      await scrollToEnd(page);
      return retry.isVisible();
    }, { timeout: 20000, interval: 500 }).toBe(true);
    await control('route', { method: 'GET', path: PAGES });
    await expect.poll(async () => {
      await page.locator(HOME_LIST).first().evaluate((el) => {
        el.scrollTop = Math.max(0, el.scrollTop - 40);
        el.dispatchEvent(new Event('scroll'));
      });
      await scrollToEnd(page);
      return sectionCount(page);
    }, { timeout: 20000, interval: 1000 }).toBeGreaterThan(second);
    expect(appErrors(errors).filter((e) => !/status of 500/.test(e))).toEqual([]);
    await page.context().close();
  }, 90000);

  it('a video that loses the network says so over the player and goes on from where it was, in what it reports too', async () => {
    const { page, errors } = await launch();
    // Offline, the segment the stream asks for next fails until the network is back.
    expectFailedLoads(page, /\/media\/videos\/.*ERR_INTERNET_DISCONNECTED/);
    await tapAsUser(await homeCard(page, LONG_VIDEO));
    await page.waitForFunction((sel) => (document.querySelector<HTMLVideoElement>(sel)?.currentTime ?? 0) > 6, PICTURE, { timeout: 30000 });
    const before = await page.locator(PICTURE).evaluate((v: HTMLVideoElement) => v.currentTime);

    await page.context().setOffline(true);
    await page.locator(`${DETAIL} [data-testid="player-offline-message"]`).waitFor({ state: 'visible', timeout: 10000 });
    // The outage lasts a while: that it does is what the picture is looked at for.
    await page.waitForTimeout(4000);
    // The picture is where it was (or further on from its buffer), never back at the start.
    expect(await page.locator(PICTURE).evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThanOrEqual(before);

    await page.context().setOffline(false);
    await page.locator(`${DETAIL} [data-testid="player-offline-message"]`).waitFor({ state: 'detached', timeout: 10000 });
    const back = await page.locator(PICTURE).evaluate((v: HTMLVideoElement) => v.currentTime);
    expect(back).toBeGreaterThan(before);
    await page.waitForFunction(({ sel, t }) => {
      const v = document.querySelector<HTMLVideoElement>(sel);
      return v !== null && !v.paused && v.currentTime > t + 2;
    }, { sel: PICTURE, t: back }, { timeout: 20000 });
    // One load, and the pings after the outage carry the position reached, not a new start.
    await expect.poll(async () => (await collected('video_ping')).some((r) => Number(r['ep.play_location']) > before), { timeout: 40000, interval: 1000 }).toBe(true);
    expect(await collected('video_load')).toHaveLength(1);
    expect(appErrors(errors).filter((e) => !/ERR_INTERNET_DISCONNECTED|WebSocket/.test(e))).toEqual([]);
    await page.context().close();
  }, 120000);

  it('a screen opened offline whose code cannot come keeps its back control, and Retry opens that same screen', async () => {
    const { page, errors } = await launch();
    // The series screen: the video screen's code is fetched ahead once Home has drawn, so it
    // would come even offline.
    const section = await pageSection(page, HOME_LIST, 'topic_characters');
    const card = section.locator('[data-testid="page-item"]').first();
    await card.waitFor({ state: 'visible', timeout: 20000 });
    // Offline, a file the code worker asks for fails in the worker, and the page is told "failed".
    expectFailedLoads(page, /ERR_INTERNET_DISCONNECTED|ERR_FAILED/);
    await page.context().setOffline(true);
    await tapAsUser(card);
    const panel = page.locator('[data-testid="EmptyDataComponent"]', { hasText: /internet connection/i });
    await panel.waitFor({ state: 'visible', timeout: 20000 });
    const back = page.locator('[data-testid="header-back-arrow"]');
    await back.waitFor({ state: 'visible', timeout: 5000 });

    // Back leads to the home page it came from.
    await tapAsUser(back);
    await page.locator(SECTION).first().waitFor({ state: 'visible', timeout: 10000 });
    await tapAsUser(card);
    await panel.waitFor({ state: 'visible', timeout: 20000 });
    // Online again, Retry opens the series that was tapped.
    await page.context().setOffline(false);
    await tapAsUser(panel.getByText(/retry/i));
    await page.locator('[data-testid="series-screen"]').waitFor({ state: 'visible', timeout: 30000 });
    await panel.waitFor({ state: 'detached', timeout: 20000 });
    expect(appErrors(errors).filter((e) => !/ERR_INTERNET_DISCONNECTED|Failed to fetch|dynamically imported|WebSocket/.test(e))).toEqual([]);
    await page.context().close();
  }, 90000);

  it('a malformed answer to the video request shows the error with Retry, and Retry plays the video once it is well', async () => {
    const { page, errors } = await launch();
    await control('route', { method: 'POST', path: '/api/v5/Videos/requestVideoV2a', status: 200, body: { data: 'nope' } });
    await tapAsUser(await homeCard(page, LONG_VIDEO));
    const empty = page.locator(`${DETAIL} [data-testid="EmptyContent"]`);
    await empty.waitFor({ state: 'visible', timeout: 20000 });
    expect(await page.locator(PICTURE).count()).toBe(0);
    await control('route', { method: 'POST', path: '/api/v5/Videos/requestVideoV2a' });
    await tapAsUser(empty.getByText(/retry/i));
    await page.waitForFunction((sel) => (document.querySelector<HTMLVideoElement>(sel)?.currentTime ?? 0) > 1, PICTURE, { timeout: 30000 });
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  }, 90000);

  it('a failed balance request never shows 0 Stars: the hub says the balance cannot be read', async () => {
    const { page, errors } = await launch((p) => p.addInitScript(() => window.localStorage.setItem('PROFILE_POPUP', 'DidShow')));
    await signInByHand(page, 'viewer@kavo.local');
    await control('route', { method: 'GET', path: '/api/v5/user-credit/getCredit', status: 500, body: { error: { statusCode: 500, message: 'down' } } });
    await tapAsUser(page.locator('[data-testid="tab-settings"]').first());
    const balance = page.locator('[data-testid="settings-hub"] [data-testid="settings-balance"]');
    await balance.locator('[data-testid="balance-unreadable"]').waitFor({ state: 'visible', timeout: 20000 });
    expect(await balance.textContent()).not.toMatch(/\b0\b|don't have any Stars/);
    expect(await balance.locator('[data-testid="settings-balance-amount"]').count()).toBe(0);
    // Once the balance answers, the amount shows: the hub asks again as the user comes back to it.
    await control('route', { method: 'GET', path: '/api/v5/user-credit/getCredit' });
    await tapAsUser(page.locator('[data-testid="settings-hub"] [data-testid="settings-back"]'));
    await page.waitForSelector(TABBAR, { state: 'visible', timeout: 20000 });
    await tapAsUser(page.locator('[data-testid="tab-settings"]').first());
    await expect.poll(() => balance.locator('[data-testid="settings-balance-amount"]').textContent(), { timeout: 20000 }).toBe('120');
    expect(appErrors(errors).filter((e) => !/status of 500/.test(e))).toEqual([]);
    await page.context().close();
  }, 90000);

  it('a chat message sent while the realtime database is cut off is shown as sending and is delivered once when it is back', async () => {
    const { page, errors } = await launch();
    // Signed in, with the account's name come (the chat needs it), the Live tab's event on air.
    await signInByHand(page, 'viewer@kavo.local');
    await seeAccountName(page, 'Minh Tran');
    await openLiveEventOnAir(page);
    const chat = page.locator('[data-testid="livestream-screen"] [data-testid="live-chat"]');
    await tapAsUser(chat.locator('[data-testid="chat-composer-cover"]'));
    await tapAsUser(page.locator('[data-testid="chat-rules-ok"]'));
    await page.waitForSelector('[data-testid="chat-rules-portrait"]', { state: 'detached', timeout: 15000 });

    await control('realtime/drop', { forMs: 6000 });
    await typeAsUser(chat.locator('textarea, input[type="text"]').first(), 'Sent in the tunnel');
    await tapAsUser(chat.locator('[data-testid="chat-send-button"]'), 0);
    // At once in the list, marked as on its way; the input is free for the next one.
    const mine = chat.locator('[data-testid="chat-message"]', { hasText: 'Sent in the tunnel' });
    await mine.waitFor({ state: 'visible', timeout: 3000 });
    const marks = '[data-testid="chat-message-sending"], [data-testid="chat-message-waiting"], [data-testid="chat-message-resend"]';
    await expect.poll(() => mine.locator(marks).count(), { timeout: 3000 }).toBe(1);

    // Back: delivered by itself once the connection is (or, if the wait ran out, sent again with
    // Resend), and in the room once.
    const resend = mine.locator('[data-testid="chat-message-resend"]');
    // Delivered, or Resend offered: the user taps it once, and then it is delivered.
    await expect.poll(async () => await resend.isVisible() || await mine.locator(marks).count() === 0, { timeout: 40000, interval: 250 }).toBe(true);
    if (await resend.isVisible()) await tapAsUser(resend, 0);
    await expect.poll(() => mine.locator(marks).count(), { timeout: 20000 }).toBe(0);
    // The room on the service holds it once (its write may land a moment after the mark goes).
    await expect.poll(async () => {
      const room = await (await fetch(`${baseUrl()}/__control/realtime/value?path=${encodeURIComponent('/chats/messages/room-e-405')}`)).json() as { value: Record<string, { message?: string }> | null };
      return Object.values(room.value ?? {}).filter((m) => m.message === 'Sent in the tunnel').length;
    }, { timeout: 15000 }).toBe(1);
    await expect.poll(() => mine.count(), { timeout: 10000 }).toBe(1);
    expect(appErrors(errors).filter((e) => !/WebSocket|ERR_CONNECTION/.test(e))).toEqual([]);
    await page.context().close();
  }, 120000);

  it('a sign-out in one tab signs the other tab out at once, and the other tab sends nothing more as that user', async () => {
    const { page, errors } = await launch((p) => p.addInitScript(() => window.localStorage.setItem('PROFILE_POPUP', 'DidShow')));
    await signInByHand(page, 'viewer@kavo.local');
    const token = await accessTokenOf(page);
    // The second tab of the same browser opens signed in as the same user.
    const other = await page.context().newPage();
    const sentAsUser: string[] = [];
    let signedOutAt = Number.POSITIVE_INFINITY;
    other.on('request', (r) => {
      if (Date.now() > signedOutAt + 300 && r.headers().authorization === token) sentAsUser.push(r.url());
    });
    await other.goto(`${baseUrl()}/`);
    await other.waitForSelector(TABBAR, { state: 'visible', timeout: 30000 });
    // The other tab's settings show the account.
    const otherHub = await openSettingsHub(other);
    await otherHub.locator('[data-testid="settings-profile-name"]', { hasText: 'Minh Tran' }).waitFor({ state: 'visible', timeout: 20000 });

    await openSettingsHub(page);
    await tapAsUser(page.locator('[data-testid="settings-item-signout"]').first());
    await tapAsUser(page.locator('[data-testid="sign-out-confirm"]'));
    signedOutAt = Date.now();
    // At once, the other tab's settings offer Log in instead of the account.
    // (Should the sign-out take the other tab back to its tabs, its settings are opened again.)
    await expect.poll(async () => {
      const hub = (await other.locator('[data-testid="settings-hub"]').isVisible()) ? other.locator('[data-testid="settings-hub"]') : await openSettingsHub(other);
      return hub.locator('[data-testid="settings-sign-in"]').isVisible();
    }, { timeout: 20000 }).toBe(true);
    expect(await other.locator('[data-testid="settings-hub"] [data-testid="settings-profile-name"]').count()).toBe(0);
    expect(await accessTokenOf(other)).not.toBe(token);
    expect(sentAsUser, JSON.stringify(sentAsUser)).toEqual([]);
    expect(appErrors(errors)).toEqual([]);
    await other.close();
    await page.context().close();
  }, 120000);

  it('a sign-in whose account record keeps being refused ends on the sign-in screen with a message', async () => {
    const { page, errors } = await openAtSignIn(browser(), baseUrl(), '[data-testid="login-form"]');
    await control('route', { method: 'GET', path: '/api/v5/auths/getUserInfo', status: 401, body: { error: { statusCode: 401, message: 'expired' } } });
    await typeAsUser(page.locator('[data-testid="login-username"] input, input[data-testid="login-username"]').first(), 'viewer@kavo.local');
    await typeAsUser(page.locator('[data-testid="login-password"] input, input[data-testid="login-password"]').first(), 'kavo1234');
    const asked: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/auths/getUserInfo')) asked.push(r.url());
    });
    await tapAsUser(page.locator('[data-testid="login-submit"] > *').first());
    const alert = page.locator('[data-testid="platform-alert"]');
    await alert.waitFor({ state: 'visible', timeout: 30000 });
    expect(await alert.textContent()).toMatch(/account details can't be loaded/);
    await tapAsUser(alert.getByText(/ok/i).first());
    await page.waitForSelector('[data-testid="login-form"]', { state: 'visible', timeout: 20000 });
    // It stays there: no loop back through the account record. Nothing is to be seen: the wait
    // is the time a loop would take to ask again.
    const refusals = asked.length;
    // Time itself: a loop would ask again within these 3 s.
    await page.waitForTimeout(3000);
    expect(asked.length).toBe(refusals);
    expect(await page.locator('[data-testid="platform-alert"]').count()).toBe(0);
    expect(await page.locator('[data-testid="login-form"]').isVisible()).toBe(true);
    expect(appErrors(errors).filter((e) => !/status of 401/.test(e))).toEqual([]);
    await page.context().close();
  }, 90000);
});
