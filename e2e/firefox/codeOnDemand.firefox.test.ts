// Code that arrives on demand, in Firefox: each piece's download fails once (the stand-in answers
// its first request with a 503, as a passing outage does), and the user, reaching the piece's
// screen as they would, gets it as if nothing had happened: no message, no Retry, no Reload, no
// fatal dialog. Firefox keeps a failed module script for the page's life, so the page must never
// see the passing failure. The pieces are those of the Chromium runs (e2e/codePieces.ts).
import type { Page } from 'puppeteer-core';
import {
  CHAT_POPUP_FRAME, CHAT_SERVICE, COMIC_WORKERS, FEATURE_SLICES, PIECES_FAILING_ONCE, REALTIME_CLIENT, SEARCH_WORKERS, STARS_WORKERS, TRACKERS,
  type PieceJourney,
} from '../codePieces';
import {
  baseUrl, codeWorkerInControl, failCodeOnce, failedCode, failedLoads, find, firefoxForFile, HOME_SECTION, kidsBaseUrl, openApp,
  received, screenshot, sleep, TABBAR, tapOn, tapSettled, typeInto, until,
} from './firefox';
import { answerMathQuestion, openHomeCard, openSettingsHub, seePicturePlay, signInFromSettings } from './steps';

const browser = firefoxForFile();
const NOT_LOADED = /This part of the app could not be loaded/;
const NETWORK_TEXT = 'Please check your internet connection and try again.';
const LIVE_CHAT = '[data-testid="livestream-screen"] [data-testid="live-chat"]';
const CHAT_FIELD = `${LIVE_CHAT} textarea, ${LIVE_CHAT} input[type="text"]`;
const ACCOUNT = 'viewer@kavo.local';

/** The texts of the room's messages the service holds. */
async function roomTexts(room: string): Promise<string[]> {
  const r = await fetch(`${baseUrl()}/__control/realtime/value?path=${encodeURIComponent(`/chats/messages/${room}`)}`);
  const { value } = (await r.json()) as { value: Record<string, { message?: string }> | null };
  return Object.values(value ?? {}).map((m) => m.message ?? '');
}

/** Signed in from Settings, the live event on air opened and its chat taken past the rules, to type. */
async function openChatToType(page: Page): Promise<void> {
  await signInFromSettings(page, ACCOUNT);
  await tapOn(page, `${TABBAR} [data-testid="tab-live"]`);
  await tapOn(page, '[data-testid="page-list-live"] [data-testid="SwiperItemLiveStream-live"]');
  await find(page, '[data-testid="livestream-screen"]');
  await tapOn(page, `${LIVE_CHAT} [data-testid="chat-composer-cover"]`);
  await find(page, '[data-testid="chat-rules-portrait"]');
  await tapSettled(page, '[data-testid="chat-rules-ok"]');
}

/** A chat message typed and sent; it must reach the room once and stay once. */
async function sendChatMessage(page: Page, text: string): Promise<void> {
  await openChatToType(page);
  await typeInto(page, CHAT_FIELD, text);
  await tapOn(page, `${LIVE_CHAT} [data-testid="chat-send-button"]`);
  await until(() => roomTexts('room-e-405'), (texts) => texts.filter((t) => t === text).length === 1, 'the message in the room');
  await sleep(1500);
  expect((await roomTexts('room-e-405')).filter((t) => t === text)).toHaveLength(1);
}

type Case = [piece: string, marks: RegExp[], app: 'main' | 'kids', reach: (page: Page) => Promise<void>];

const home = async (page: Page) => {
  await find(page, HOME_SECTION, { timeout: 30000 });
};
/** Signed in from Settings by typing, with one sign-in request. */
const signIn = async (page: Page) => {
  await signInFromSettings(page, ACCOUNT);
  expect(await received('signIns')).toEqual([{ account: ACCOUNT }]);
};
const JOURNEYS: Record<PieceJourney, (page: Page) => Promise<void>> = {
  home,
  'settings hub': openSettingsHub,
  'settings page': async (page) => {
    await openSettingsHub(page);
    await tapOn(page, '[data-testid="settings-hub"] *', 'General setting');
    await find(page, '*', { text: 'General settings' });
  },
  video: async (page) => {
    await openHomeCard(page, 'City Nights - Crossroads');
    await find(page, '[data-testid="video-detail-screen"] [data-testid="video-title"]', { text: /City Nights - Crossroads/ });
  },
  play: async (page) => {
    await openHomeCard(page, 'City Nights - Arrival');
    await seePicturePlay(page);
  },
  'sign in': signIn,
};

const CASES: Case[] = [
  // The table of the Chromium runs, then the pieces their other cases fail.
  ...PIECES_FAILING_ONCE.map(([piece, mark, journey]): Case => [piece, [mark], 'main', JOURNEYS[journey]]),
  ['the trackers', [TRACKERS], 'main', async (page) => {
    await openHomeCard(page, 'City Nights - Crossroads');
    await find(page, '[data-testid="video-detail-screen"]');
    await until(async () => (await received('collector')).filter((r) => r.en === 'video_load').length, (n) => n === 1, 'the video\'s load at the collector');
  }],
  ['the comic workers', [COMIC_WORKERS], 'main', async (page) => {
    await tapOn(page, `${TABBAR} *`, 'Comics');
    await tapOn(page, '[data-testid="page-list-comics"] [data-testid="page-item"]', /Night Market/);
    await find(page, '[data-testid="comic-detail"] [data-testid="chapter-full-row"]', { timeout: 30000 });
  }],
  ['the Stars workers', [STARS_WORKERS], 'main', async (page) => {
    await signIn(page);
    await openSettingsHub(page);
    await find(page, '[data-testid="settings-hub"] [data-testid="settings-balance-amount"]', { text: '120' });
  }],
  ['the search workers', [SEARCH_WORKERS], 'main', async (page) => {
    await tapOn(page, '[data-testid="TopNavigationComponent"] [aria-label="search" i]');
    await typeInto(page, '[data-testid="search-screen"] input[data-testid="search-field"]', 'reel');
    await page.keyboard.press('Enter');
    await find(page, '[data-testid="search-screen"] [data-testid^="search-result-video-"]', { timeout: 30000 });
  }],
  ['the realtime client', [REALTIME_CLIENT], 'main', (page) => sendChatMessage(page, 'Sent once past the realtime client')],
  ['the chat\'s realtime service', [CHAT_SERVICE], 'main', (page) => sendChatMessage(page, 'Sent once past the chat service')],
  ['the frame of the chat\'s confirmations', [CHAT_POPUP_FRAME], 'main', async (page) => {
    await openChatToType(page);
    await tapOn(page, `${LIVE_CHAT} [data-testid="chat-sticker-button"]`);
    await tapOn(page, `${LIVE_CHAT} [data-testid="sticker-item-locked"]`);
    await find(page, '[data-testid="unlock-sticker-portrait"]', { timeout: 30000 });
  }],
  ['the feature slices, behind the kids app\'s parents\' question', [FEATURE_SLICES], 'kids', async (page) => {
    await answerMathQuestion(page);
    await find(page, '[data-testid="kid-onboarding"]', { timeout: 30000 });
  }],
];

describe('a piece of code whose download fails once', () => {
  it.each(CASES)('%s comes as if nothing had failed', async (piece, marks, app, reach) => {
    const base = app === 'kids' ? kidsBaseUrl() : baseUrl();
    // The app ran before on this phone (the kids app's welcome is its first launch): its code
    // worker is in place when the piece is asked for.
    const page = await openApp(browser(), { base, laterLaunch: app === 'main' });
    await page.setCacheEnabled(false);
    await codeWorkerInControl(page);
    // The launch's own fetches ahead of use are left behind before the failure is set: the tab
    // goes to a blank page and then opens the app again, so the file's next request is the new
    // launch's own. A reload leaves the page before it still fetching, and that page could take
    // the one failure, which the launch after it would then never meet.
    await page.goto('about:blank');
    await sleep(1000);
    const paths = await failCodeOnce(marks, base);
    await page.goto(`${base}/`);
    let told = '';
    const watchTold = setInterval(() => {
      void page.evaluate(() => document.body.innerText).then((text) => {
        if (!told && (/could not be loaded/.test(text) || text.includes('Please check your internet connection'))) told = text.slice(0, 300);
      }, () => undefined);
    }, 250);
    try {
      await reach(page);
    } finally {
      clearInterval(watchTold);
    }
    await screenshot(page, `code-${piece.split(/[ ,']/).filter(Boolean).slice(0, 3).join('-')}`);
    // The failure was met on the way, and the page never told of it.
    expect((await failedCode(base)).filter((path) => paths.includes(path)).length).toBeGreaterThan(0);
    expect(failedLoads(page).filter((line) => paths.some((path) => line.includes(path)))).toEqual([]);
    expect(told).toBe('');
    expect(await page.evaluate(() => document.body.innerText)).not.toMatch(NOT_LOADED);
    expect(await page.evaluate(() => document.body.innerText)).not.toContain(NETWORK_TEXT);
  }, 120_000);
});
