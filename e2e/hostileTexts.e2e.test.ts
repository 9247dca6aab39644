// Hostile texts in a real browser: a search term that opens a right-to-left override, and chat
// messages pushed into the room by the test (an override, NUL, BEL and ESC, a text that is a
// record) or typed by the user. The app's own sentence keeps its order around the term, the
// room's texts keep their direction to themselves, control characters are neither drawn nor
// sent, and a message whose text is no text is left out.
import type { Page } from 'playwright-core';
import {
  appErrors, asPhoneLaterLaunch, baseUrl, browserForFile, control, openPage, signInByHand, tapAsUser, typeAsUser,
} from './browser';
import { openLiveEventOnAir, seeAccountName, tapSettled } from './userSteps';

const TABBAR = '[data-testid="main-tabbar"]';
const browser = browserForFile();
const CHAT = '[data-testid="livestream-screen"] [data-testid="live-chat"]';
const ROOM = 'room-e-405';
const RLO = '\u202E';

async function launch(): Promise<{ page: Page; errors: string[] }> {
  const opened = await openPage(browser(), '/', asPhoneLaterLaunch);
  await opened.page.waitForSelector(TABBAR, { state: 'visible', timeout: 30000 });
  return opened;
}

/**
 * Where each part of the not-found sentence is drawn: the left and right edges of the app's words,
 * of the user's term and of the closing quote, in the order of the text.
 */
const NOT_FOUND = '[data-testid="search-scene-all"] [data-testid="search-not-found"]';

const sentenceLayout = (page: Page) => page.evaluate((notFound) => {
  const term = document.querySelector(`${notFound} [data-testid="search-not-found-term"]`);
  const sentence = term?.parentElement;
  if (!term || !sentence) return null;
  const rectOf = (node: Node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    const r = range.getBoundingClientRect();
    return { left: Math.round(r.left), right: Math.round(r.right) };
  };
  const texts = [...sentence.childNodes].filter((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '');
  const closing = texts.at(-1);
  return { words: rectOf(texts[0]), term: rectOf(term), closing: closing ? rectOf(closing) : null, text: sentence.textContent };
}, NOT_FOUND);

describe('a search term that opens a right-to-left override', () => {
  it('stays inside its quotes: the app\'s sentence reads as it was written around it', async () => {
    await control('navigation', { wideBar: true });
    const { page, errors } = await launch();
    await tapAsUser(page.locator(`${TABBAR} [data-testid="tab-search"]`));
    const field = page.locator('[data-testid="search-screen"] input[data-testid="search-field"]');
    await typeAsUser(field, `${RLO}zzqx nothing`);
    await field.press('Enter');
    await page.locator(NOT_FOUND).waitFor({ state: 'visible', timeout: 20000 });
    const layout = await sentenceLayout(page);
    expect(layout?.text).toContain(`"${RLO}zzqx nothing"`);
    // Left to right: the app's words, the term, then the closing quote, which the override would
    // otherwise have drawn before the term.
    expect(layout?.closing).not.toBeNull();
    expect(layout!.words.right).toBeLessThanOrEqual(layout!.term.left + 1);
    expect(layout!.closing!.left).toBeGreaterThanOrEqual(layout!.term.right - 1);
    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  }, 120000);
});

describe('hostile chat messages', () => {
  it('are drawn without control characters, in their own direction, and a text that is a record is left out', async () => {
    const { page, errors } = await launch();
    await openLiveEventOnAir(page);
    await page.locator(`${CHAT} [data-testid="chat-message"]`).first().waitFor({ state: 'visible', timeout: 20000 });
    const sender = { id: 'u-hostile', name: 'Night Owl', userType: 'user' };
    await control('realtime/message', { room: ROOM, message: { type: 'text', message: { v: 1 }, sender } });
    await control('realtime/message', { room: ROOM, message: { type: 'text', message: `${RLO}sdrawkcab\u0000 bell\u0007 esc\u001B[31m red`, sender } });
    await control('realtime/message', { room: ROOM, message: { type: 'text', message: 'after the others', sender } });
    const row = (text: string) => page.locator(`${CHAT} [data-testid="chat-message"]`, { hasText: text });
    await row('after the others').waitFor({ state: 'visible', timeout: 20000 });
    const hostile = row('sdrawkcab');
    await hostile.waitFor({ state: 'visible', timeout: 5000 });
    const body = hostile.locator('[data-testid="chat-message-body"]');
    expect(await body.textContent()).toBe('sdrawkcab bell esc[31m red');
    expect(await body.getAttribute('dir')).toBe('auto');
    expect(await page.locator(CHAT).textContent()).not.toContain('[object Object]');
    expect(await row('Night Owl').count()).toBe(2);
    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  }, 120000);

  it('typed with NUL, BEL and ESC, reaches the room and the screen without them', async () => {
    const { page, errors } = await launch();
    await signInByHand(page, 'viewer@kavo.local');
    await seeAccountName(page, 'Minh Tran');
    await openLiveEventOnAir(page);
    await tapAsUser(page.locator(`${CHAT} [data-testid="chat-composer-cover"]`));
    await tapSettled(page.locator('[data-testid="chat-rules-ok"]'));
    await page.waitForSelector('[data-testid="chat-rules-portrait"]', { state: 'detached', timeout: 15000 });
    const input = page.locator(`${CHAT} textarea, ${CHAT} input[type="text"]`).first();
    await typeAsUser(input, 'ring\u0007 nul\u0000 esc\u001B[2J done');
    await tapAsUser(page.locator(`${CHAT} [data-testid="chat-send-button"]`));
    const sent = 'ring nul esc[2J done';
    await page.locator(`${CHAT} [data-testid="chat-message-body"]`, { hasText: sent }).first().waitFor({ state: 'visible', timeout: 20000 });
    await expect.poll(async () => {
      const room = await (await fetch(`${baseUrl()}/__control/realtime/value?path=${encodeURIComponent(`/chats/messages/${ROOM}`)}`)).json() as { value: Record<string, { message?: unknown }> | null };
      return Object.values(room.value ?? {}).map((m) => m.message).filter((m) => typeof m === 'string' && m.includes('done'));
    }, { timeout: 15000 }).toEqual([sent]);
    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  }, 120000);
});
