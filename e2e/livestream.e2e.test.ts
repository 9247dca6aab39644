// The livestream screen in a real browser from launch: the live event of the Live tab with its
// player, LIVE badge and viewer count pushed by the chat service, the room's messages and a pushed
// one; a network cut the chat comes back from by itself, and a room it can no longer follow,
// which it says; the gates of the live chat for a guest and a signed-in viewer (the rules once, a text, an
// owned sticker, a confirmed gift); the end poster; the upcoming event's countdown; and the kids
// build, which opens a live event in full screen and shows the event detail without any chat.
import type { Page } from 'playwright-core';
import {
  appErrors, baseUrl, browserForFile, control, kidsBaseUrl, navigateInPage, signInByHand, tapAsUser, typeAsUser,
} from './browser';
import { openPageWithCampaigns } from './campaigns';
import { openLiveEventOnAir, seeAccountName, tapSettled, waitForChatMessage } from './userSteps';

const SECTION = '[data-testid="page-screen"] [data-testid="page-section"]';
const SCREEN = '[data-testid="livestream-screen"]';
const CHAT = `${SCREEN} [data-testid="live-chat"]`;
const browser = browserForFile();
const PHONE = { width: 412, height: 915 };

/** `size` given: the page opens in a window of that size, which the app reads at start. */
async function launch(base = baseUrl(), size?: { width: number; height: number }) {
  const opened = await openPageWithCampaigns(browser(), '/', async (p) => {
    if (size) await p.setViewportSize(size);
    await p.addInitScript(() => {
      if (!window.localStorage.getItem('COUNT_TIME_OPEN_APP')) window.localStorage.setItem('COUNT_TIME_OPEN_APP', 'FINISH');
      window.localStorage.setItem('CHECK_ONBOARDING_KID', 'FINISH');
    });
  }, base);
  await opened.page.setViewportSize(size ?? { width: 390, height: 844 });
  await opened.page.waitForSelector(SECTION, { state: 'visible', timeout: 20000 });
  return opened;
}

/** From the Live tab, its slider's live event. */
const openLiveEvent = openLiveEventOnAir;

/**
 * An event that no page lists (the one scheduled by the test): no screen leads a user to it, and
 * a link to it handed to the running app opens nothing here, so the hook opens it.
 */
const openEvent = async (page: Page, id: string) => {
  await navigateInPage(page, 'liveStream', { eventData: { id } });
  await page.waitForSelector(SCREEN, { state: 'visible', timeout: 20000 });
};

/** The viewer signed in by hand, with the account's details come (the chat needs the name). */
async function signInViewer(page: Page) {
  await signInByHand(page, 'viewer@kavo.local');
  await seeAccountName(page, 'Minh Tran');
}

/** The signed-in viewer's message as the room shows it. */
const sentMessage = (page: Page, text: string) => page.locator(`${CHAT} [data-testid="chat-message"]`, { hasText: text });

/** Waits until the message is in the service's room and shows once, with no sending or waiting mark. */
async function expectDelivered(page: Page, text: string, timeout = 15000) {
  const mine = sentMessage(page, text);
  await mine.first().waitFor({ state: 'visible', timeout });
  await expect.poll(() => mine.locator('[data-testid="chat-message-sending"], [data-testid="chat-message-waiting"], [data-testid="chat-message-resend"]').count(), { timeout }).toBe(0);
  await expect.poll(async () => {
    const room = await (await fetch(`${baseUrl()}/__control/realtime/value?path=${encodeURIComponent('/chats/messages/room-e-405')}`)).json() as { value: Record<string, { message?: string }> | null };
    return Object.values(room.value ?? {}).filter((m) => m.message === text).length;
  }, { timeout }).toBe(1);
}

const waitForText = (page: Page, scope: string, text: string, timeout = 15000) =>
  page.waitForFunction(([s, t]) => [...document.querySelectorAll(s)].some((e) => (e.textContent ?? '').includes(t)), [scope, text] as const, { timeout });

const countOf = (page: Page, scope: string, text: string) =>
  page.evaluate(([s, t]) => [...document.querySelectorAll(s)].reduce((n, e) => n + ((e.textContent ?? '').split(t).length - 1), 0), [scope, text] as const);

/** Whether the event's picture stands still. */
const playerPaused = (page: Page) => page.evaluate((screen) => {
  const video = document.querySelector<HTMLVideoElement>(`${screen} video`);
  return video === null || video.paused;
}, SCREEN);

describe('the livestream screen in the browser', () => {
  beforeEach(async () => {
    await control('reset');
  });

  it('plays the live event with its LIVE badge, follows the pushed count and shows the room with a pushed message', async () => {
    const { page, errors } = await launch();
    await openLiveEvent(page);
    await page.waitForSelector(`${SCREEN} [data-testid="video-player"]`, { state: 'attached', timeout: 20000 });
    await page.waitForSelector(`${SCREEN} [data-testid="livestream-live"] [data-testid="live-views"]`, { state: 'visible', timeout: 20000 });
    await control('realtime/livestream', { eventId: 'e-405', status: 'live', ccu: 1500 });
    await page.waitForFunction(() => document.querySelector('[data-testid="live-views-count"]')?.textContent === '1.5K', undefined, { timeout: 15000 });
    // The newest of the room's thirty messages is drawn; a message the service posts follows.
    await waitForText(page, CHAT, 'Thank you for watching the Studio Cup!');
    await control('realtime/message', { room: 'room-e-405', message: { type: 'text', message: 'Welcome, new viewers!', sender: { id: 'mod-401', name: 'KAVO Moderator', userType: 'moderator' } } });
    await waitForText(page, CHAT, 'Welcome, new viewers!');
    // A guest who taps the message input is asked to sign in, and the player pauses.
    await tapAsUser(page.locator(`${CHAT} [data-testid="chat-composer-cover"]`));
    await page.waitForSelector('[data-testid="request-sign-in"]', { state: 'attached', timeout: 15000 });
    await expect.poll(() => playerPaused(page), { timeout: 10000 }).toBe(true);
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  });

  it('keeps the room going through a minute of 500 messages a second, and shows a message posted after it', async () => {
    const { page, errors } = await launch();
    await openLiveEvent(page);
    await waitForText(page, CHAT, 'Thank you for watching the Studio Cup!', 20000);
    await control('realtime/flood', { room: 'room-e-405', perSecond: 500, seconds: 60 });
    await expect.poll(async () => ((await (await fetch(`${baseUrl()}/__control/realtime/flood/room-e-405`)).json()) as { sent: number }).sent,
      { timeout: 90000, interval: 1000 }).toBe(30000);
    await control('realtime/message', { room: 'room-e-405', message: { type: 'text', message: 'After the crowd', sender: { id: 'mod-401', name: 'KAVO Moderator', userType: 'moderator' } } });
    // The chat releases one message a tick from a backlog of the last 150, so the posted one
    // shows once the crowd's last messages have gone by; a loaded machine slows those ticks.
    await waitForText(page, CHAT, 'After the crowd', 210000);
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  }, 420000);

  it('a network cut of a few seconds: the chat reconnects by itself and shows a message posted meanwhile and one after', async () => {
    const { page, errors } = await launch(baseUrl(), PHONE);
    await openLiveEvent(page);
    await waitForText(page, CHAT, 'Thank you for watching the Studio Cup!', 20000);
    const moderator = { id: 'mod-401', name: 'KAVO Moderator', userType: 'moderator' };
    const cut = await fetch(`${baseUrl()}/__control/realtime/drop`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ forMs: 3000 }) });
    expect(((await cut.json()) as { dropped: number }).dropped).toBeGreaterThan(0);
    await control('realtime/message', { room: 'room-e-405', message: { type: 'text', message: 'Posted while you were away', sender: moderator } });
    await waitForText(page, CHAT, 'Posted while you were away', 30000);
    await control('realtime/message', { room: 'room-e-405', message: { type: 'text', message: 'Back together', sender: moderator } });
    await waitForText(page, CHAT, 'Back together', 15000);
    expect(await countOf(page, CHAT, 'Back together')).toBe(1);
    expect(await page.locator(`${CHAT} [data-testid="live-chat-cover"]`).count()).toBe(0);
    // The browser itself logs each reconnection it was turned away from while the network was down.
    expect(appErrors(errors).filter((e) => !e.startsWith('WebSocket connection to'))).toEqual([]);
    await page.context().close();
  }, 60000);

  it('a room the database can no longer send covers the chat with a clear message instead of going quiet', async () => {
    const { page, errors } = await launch(baseUrl(), PHONE);
    await openLiveEvent(page);
    await waitForText(page, CHAT, 'Thank you for watching the Studio Cup!', 20000);
    // The room record grows past what one record may carry (five fields of 900 KB).
    for (let i = 0; i < 5; i += 1) await control('realtime/set', { path: `/chats/rooms/room-e-405/note${i}`, value: 'x'.repeat(900 * 1024) });
    await waitForText(page, `${CHAT} [data-testid="live-chat-cover"]`, 'Live chat cannot be reached right now', 20000);
    await page.context().close();
    // The screen logs the end of its listener; nothing else went wrong.
    expect(appErrors(errors).filter((e) => !e.includes('stopped following') && !e.includes('was refused'))).toEqual([]);
  }, 60000);

  it('signed in: the first tap opens the rules, a text shows once, an owned sticker is sent and read by its name, and a gift is confirmed', async () => {
    // A phone's touch screen of a phone's size: the chat is typed into as on a phone held upright.
    const { page, errors } = await launch(baseUrl(), PHONE);
    // The account's details (the display name) have come before the room opens; the first tap in the room opens the rules.
    await signInViewer(page);
    await openLiveEvent(page);
    await page.waitForSelector(`${CHAT} [data-testid="chat-composer-cover"]`, { state: 'visible', timeout: 20000 });
    await tapAsUser(page.locator(`${CHAT} [data-testid="chat-composer-cover"]`));
    await page.waitForSelector('[data-testid="chat-rules-portrait"]', { state: 'visible', timeout: 15000 });
    await tapSettled(page.locator('[data-testid="chat-rules-ok"]'));
    await page.waitForSelector('[data-testid="chat-rules-portrait"]', { state: 'detached', timeout: 15000 });
    // The rules came once: the input now takes the text itself.
    expect(await page.locator(`${CHAT} [data-testid="chat-composer-cover"]`).count()).toBe(0);
    const input = page.locator(`${CHAT} textarea, ${CHAT} input[type="text"]`).first();
    await typeAsUser(input, 'Hello from the browser');
    await tapAsUser(page.locator(`${CHAT} [data-testid="chat-send-button"]`));
    await waitForText(page, CHAT, 'Hello from the browser');
    // The service's copy of the message takes the place of the app's own: it shows once, sent.
    await expectDelivered(page, 'Hello from the browser');
    expect(await countOf(page, CHAT, 'Hello from the browser')).toBe(1);

    // An owned sticker goes into the room.
    await tapAsUser(page.locator(`${CHAT} [data-testid="chat-sticker-button"]`));
    const owned = page.locator(`${CHAT} [data-testid="sticker-item-owned"]`).first();
    await owned.waitFor({ state: 'visible', timeout: 15000 });
    // An owned sticker's control is named by the sticker's name alone; the sent one is read by it.
    const stickerName = await owned.getAttribute('aria-label');
    expect(stickerName).toMatch(/^\S/);
    await tapAsUser(owned);
    await waitForChatMessage(page.locator(CHAT), 'Minh Tran', 'sticker');
    const mySticker = page.locator(`${CHAT} [data-testid="chat-message"]`, { hasText: 'Minh Tran' }).getByRole('img', { name: stickerName!, exact: true });
    await mySticker.first().waitFor({ state: 'visible', timeout: 15000 });

    // A gift is confirmed and its donation message reaches the room.
    await tapAsUser(page.locator(`${CHAT} [data-testid="chat-donation-button"]`));
    await tapAsUser(page.locator(`${CHAT} [data-testid="donate-item-gift.rose"]`));
    await tapSettled(page.locator('[data-testid="donate-confirm-proceed"]'));
    await waitForChatMessage(page.locator(CHAT), 'Minh Tran', 'donation');
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  });

  it('a message written during a realtime drop says it waits, and sends itself once when the connection is back', async () => {
    const { page, errors } = await launch(baseUrl(), PHONE);
    await signInViewer(page);
    await openLiveEvent(page);
    await waitForText(page, CHAT, 'Thank you for watching the Studio Cup!', 20000);
    await tapAsUser(page.locator(`${CHAT} [data-testid="chat-composer-cover"]`));
    await page.waitForSelector('[data-testid="chat-rules-portrait"]', { state: 'visible', timeout: 15000 });
    await tapSettled(page.locator('[data-testid="chat-rules-ok"]'));
    await page.waitForSelector('[data-testid="chat-rules-portrait"]', { state: 'detached', timeout: 15000 });

    // The network goes for a while: the message cannot be taken and says it waits for it.
    const cut = await fetch(`${baseUrl()}/__control/realtime/drop`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ forMs: 15000 }) });
    expect(((await cut.json()) as { dropped: number }).dropped).toBeGreaterThan(0);
    const input = page.locator(`${CHAT} textarea, ${CHAT} input[type="text"]`).first();
    await typeAsUser(input, 'Written while away');
    await tapAsUser(page.locator(`${CHAT} [data-testid="chat-send-button"]`));
    const waiting = page.locator(`${CHAT} [data-testid="chat-message-waiting"]`);
    await waiting.waitFor({ state: 'visible', timeout: 20000 });
    expect(await waiting.textContent()).toBe('Not sent · Sends when the connection is back');
    expect(await page.locator(`${CHAT} [data-testid="chat-message-resend"]`).count()).toBe(0);
    await page.screenshot({ path: 'e2e/.screenshots/chat-waiting.png' });

    // Back: it goes by itself, once, and the service's copy takes the place of the app's own.
    await waiting.waitFor({ state: 'detached', timeout: 40000 });
    await expectDelivered(page, 'Written while away', 20000);
    expect(await countOf(page, CHAT, 'Written while away')).toBe(1);
    expect(await page.locator(`${CHAT} [data-testid="chat-message-resend"]`).count()).toBe(0);
    // The browser itself logs each reconnection it was turned away from while the network was down.
    expect(appErrors(errors).filter((e) => !e.startsWith('WebSocket connection to'))).toEqual([]);
    await page.context().close();
  }, 90000);

  it('the end status pushed by the service shows the end poster', async () => {
    const { page, errors } = await launch();
    await openLiveEvent(page);
    await page.waitForSelector(`${SCREEN} [data-testid="livestream-live"]`, { state: 'attached', timeout: 20000 });
    await control('realtime/livestream', { eventId: 'e-405', status: 'end', ccu: 0 });
    await page.waitForSelector(`${SCREEN} [data-testid="livestream-poster-end"]`, { state: 'attached', timeout: 15000 });
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  });

  it('the event starting two minutes from now counts down', async () => {
    await control('livestreams/schedule', { eventId: 'e-432' });
    const { page, errors } = await launch();
    await openEvent(page, 'e-432');
    await page.waitForSelector(`${SCREEN} [data-testid="livestream-upcoming"] [data-testid="CountDownClock"]`, { state: 'visible', timeout: 20000 });
    const minutes = await page.locator(`${SCREEN} [data-testid="CountDownClock-minute"]`).first().textContent();
    expect(['01', '02']).toContain(minutes);
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  });

  it('the kids build turns the live event to full screen, and out of it shows the event detail and no chat', async () => {
    await control('reset', {}, kidsBaseUrl());
    const { page, errors } = await launch(kidsBaseUrl());
    // The kids app's pages hold no live event and its links open none for a kids profile: the hook opens the sample event.
    await openEvent(page, 'e-405');
    await page.waitForSelector(`${SCREEN} [data-testid="livestream-live"]`, { state: 'attached', timeout: 20000 });
    // An event on air opens in landscape full screen in the kids app, whenever the layout is ready.
    await page.waitForSelector(`${SCREEN} [data-testid="video-detail-layout"][data-mode="Landscape.Fullscreen"]`, { state: 'attached', timeout: 20000 });
    await tapAsUser(page.locator(`${SCREEN} [data-testid="livestream-tap-area"]`));
    await tapAsUser(page.locator(`${SCREEN} [data-testid="livestream-control-ExitFullscreen"]`));
    await page.waitForSelector(`${SCREEN} [data-testid="livestream-description"]`, { state: 'attached', timeout: 20000 });
    // The title is drawn with the event detail (the full screen may come before it is).
    await waitForText(page, SCREEN, 'Studio Cup Live', 20000);
    expect(await page.locator(`${SCREEN} [data-testid="live-chat"]`).count()).toBe(0);
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  });
});
