// The sample service walked as a user walks it: from launch, signed in, every card of every rail
// of Home, Series, Comics, Live and My List opens a screen with its content (its title, its list
// or its event drawn; no "Page not found", no empty screen), and the app's own back control comes
// back to the rail; then every bundle a
// funded account can buy is bought through its own buy path, and what it holds opens unlocked.
// One page walks each tab; a card that leads where another already led (the same title through
// the same kind of rail) is not opened again.
import type { Locator, Page } from 'playwright-core';
import { installFakeYouTubeIframeApi } from '../app/platform/youtube/fakeIframeApi';
import {
  appErrors, asPhoneLaterLaunch, browserForFile, control, openPage, pageSection, showPlayerControls, tapAsUser, typeAsUser,
} from './browser';
import { signInByHandAndRelaunch, tapSettled } from './userSteps';

const browser = browserForFile();
const TABBAR = '[data-testid="main-tabbar"]';

/**
 * The screens a card opens, by the test id of their root, each with what shows its content: its
 * title, the rows of its list or the view of its event, drawn with text or a picture. (A game's
 * content is the page in its frame.)
 */
const CONTENT: Record<string, string> = {
  'video-detail-screen': '[data-testid="video-title"]',
  'series-screen': '[data-testid="series-title"]',
  'comic-detail': '[data-testid="comic-title"]',
  'livestream-screen': '[data-testid="livestream-live"], [data-testid="livestream-upcoming"], [data-testid="livestream-poster-end"], [data-testid="livestream-description"]',
  'bundle-detail': '[data-testid="bundle-detail-title"]',
  'video-playlist-screen': '[data-testid="PlaylistItem"], [data-testid="video-ranking-item"], [data-testid="page-item"]',
  'broadcasting-schedule-page': '[data-testid="more-section-cell"]',
  'my-list-screen': '[data-testid="my-list-video-item"], [data-testid="PlaylistItem"]',
  'page-screen': '[data-testid="page-section"]',
  'webview-game': 'iframe',
};
const SCREEN_ROOTS = Object.keys(CONTENT);
/** The cards of the rails (and of My List). */
const CARDS = ['page-item', 'video-ranking-item', 'EditorChoiceItem', 'livestream-item', 'stack-item', 'more-section-cell',
  'ParallaxItemComponent', 'SwiperItemLiveStream', 'my-list-video-item', 'PlaylistItem'];
/** The back controls of those screens, the player's aside. */
const BACKS = ['livestream-control-Back', 'series-back', 'comic-header-back', 'comic-top-back', 'bundle-detail-back', 'TopNavigation-back', 'my-list-back', 'header-back-arrow'];

interface Shown { root: string; index: number; text: string }

/** The screen on top: the root whose box holds the middle of the window, innermost first. */
async function topScreen(page: Page): Promise<Shown | null> {
  return page.evaluate((roots) => {
    const at = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    for (let el: Element | null = at; el; el = el.parentElement) {
      const id = el.getAttribute('data-testid');
      if (id && roots.includes(id)) {
        const all = [...document.querySelectorAll(`[data-testid="${id}"]`)];
        return { root: id, index: all.indexOf(el), text: (el as HTMLElement).innerText ?? '' };
      }
    }
    return null;
  }, SCREEN_ROOTS);
}

const rootOf = (page: Page, shown: Shown): Locator => page.locator(`[data-testid="${shown.root}"]`).nth(shown.index);

/**
 * Waits until a screen other than `from` is on top and shows its content: some text, no "Page
 * not found", no empty-data view. Returns that screen.
 */
async function openedScreen(page: Page, from: Shown, what: string): Promise<Shown> {
  let last: Shown | null = null;
  let answered = '';
  const deadline = Date.now() + 20000;
  for (;;) {
    // A game asks to accept its terms first, as the game tab does.
    const terms = page.locator('[data-testid="term-game-popup"]');
    if (await terms.isVisible().catch(() => false)) {
      await tapSettled(terms.getByTestId('button-group-right'));
      await terms.waitFor({ state: 'detached', timeout: 15000 });
    }
    // A sample that is not offered here answers with a message; once it is answered the screen
    // below is looked at (or the rail again, when the app went back by itself).
    const alert = page.locator('[data-testid="platform-alert"]');
    if (await alert.isVisible().catch(() => false)) {
      const message = await alert.innerText();
      if (/Page not found/i.test(message)) throw new Error(`${what} answered "Page not found"`);
      await tapAsUser(alert.locator('button').last());
      await alert.waitFor({ state: 'detached', timeout: 5000 }).catch(() => undefined);
      answered = message;
      continue;
    }
    last = await topScreen(page);
    if (answered && last?.root === from.root && last.index === from.index) return { ...from, root: 'message', text: answered };
    const other = last !== null && (last.root !== from.root || last.index !== from.index);
    // The screen under an answered message shows what the message said, with nothing more to load.
    if (other && last && answered) return last;
    if (other && last) {
      if (/Page not found/i.test(last.text)) throw new Error(`${what} opened "Page not found" (${last.root})`);
      const root = rootOf(page, last);
      // A web page (the game) is content once its frame has loaded a page with text.
      const frame = root.locator('iframe').first();
      if (await frame.count()) {
        const text = await frame.contentFrame().locator('body').innerText({ timeout: 2000 }).catch(() => '');
        if (text.trim().length > 0) return last;
      }
      const empty = await root.locator('[data-testid="EmptyDataComponent"], [data-testid="EmptyContent"]').first().isVisible().catch(() => false);
      // The screen's own content is drawn: its title or rows with words, or a picture of them.
      const content = root.locator(CONTENT[last.root]).filter({ visible: true }).first();
      const drawn = !empty && await content.count() > 0 && await content.evaluate((el) =>
        /\p{L}{2}/u.test((el as HTMLElement).innerText ?? '') || el.querySelector('img, video, svg') !== null).catch(() => false);
      if (drawn) return last;
    }
    if (Date.now() > deadline) {
      throw new Error(`${what} opened no screen with its content: on top ${last ? `${last.root} "${last.text.slice(0, 80)}"` : 'nothing known'}`);
    }
    // Not yet: the screen is looked at again at this pace until it shows its content or the deadline passes.
    await page.waitForTimeout(150);
  }
}

/** Leaves the screen with its own back control (the player's once its controls show). */
async function goBack(page: Page, shown: Shown): Promise<'phone back' | void> {
  const root = rootOf(page, shown);
  const alert = page.locator('[data-testid="platform-alert"]');
  const playerBack = root.locator('[data-testid="player-back-button"]').first();
  if (shown.root === 'message') return;
  if (shown.root === 'webview-game') {
    // Leaving a game asks first; Leave is pressed.
    await tapAsUser(root.locator('[data-testid="game-back"]').first());
    const leave = page.locator('[data-testid="leave-game-popup"]');
    await leave.waitFor({ state: 'visible', timeout: 10000 });
    await tapSettled(leave.getByTestId('button-group-left'));
    await leave.waitFor({ state: 'detached', timeout: 15000 });
    return;
  }
  // A message over the screen (auto-play reaching a sample that is not offered here) is answered first.
  if (await alert.isVisible().catch(() => false)) {
    await tapAsUser(alert.locator('button').last());
    await alert.waitFor({ state: 'detached', timeout: 5000 }).catch(() => undefined);
  }
  // The header of a web page screen stands beside the page, in the screen's own box.
  for (const scope of [root, root.locator('xpath=../..')]) {
    for (const id of BACKS) {
      const back = scope.locator(`[data-testid="${id}"]`).first();
      if (await back.isVisible().catch(() => false)) {
        await tapAsUser(back);
        return;
      }
    }
  }
  // A live event's controls come with one tap on its picture.
  const liveTap = root.locator('[data-testid="livestream-player-control-background"], [data-testid="livestream-tap-area"]').first();
  if (shown.root === 'livestream-screen' && await liveTap.count()) {
    await liveTap.tap({ position: { x: 60, y: 60 } });
    const liveBack = root.locator('[data-testid="livestream-control-Back"]').first();
    await liveBack.waitFor({ state: 'visible', timeout: 5000 });
    await tapAsUser(liveBack);
    return;
  }
  if (await playerBack.count()) {
    // Over a playing video the controls are brought first; a locked one draws its back at once.
    await showPlayerControls(page, `[data-testid="${shown.root}"] [data-testid="video-player"]`, 3000).catch(() => undefined);
    if (await playerBack.isVisible()) {
      await tapAsUser(playerBack);
      return;
    }
  }
  // The YouTube-hosted sample draws the YouTube player's own controls, which have no way back:
  // there the user takes the phone's (the browser's) Back.
  if (await root.locator('[data-testid="youtube-fake-view"]').count()) {
    await page.goBack();
    return 'phone back';
  }
  throw new Error(`${shown.root} shows no back control`);
}

/** The family of routes a section's cards take, so that one title is opened once per family. */
function familyOf(section: string, tab: string): string {
  if (section === 'section-playlist_page') return 'page';
  if (section === 'section-playlist_bundle') return 'bundle';
  if (section === 'section-playlist_event') return 'event';
  if (section === 'section-slider') return 'slide';
  if (/topic_|album/.test(section)) return 'series';
  return tab === 'comics' ? 'comic' : 'video';
}

/**
 * Opens every card drawn on the page on top (scrolling its list down, and each rail along), one
 * at a time, and comes back after each. Returns the cards opened.
 */
async function walkCards(page: Page, tab: string, opened: Set<string>, seen: Set<string>): Promise<string[]> {
  const home = await topScreen(page);
  if (!home) throw new Error(`the ${tab} tab shows no screen`);
  const walked: string[] = [];
  let idleScrolls = 0;
  while (idleScrolls < 3) {
    const next = await rootOf(page, home).evaluate((rootEl, { cards }) => {
      const sel = cards.map((c) => `[data-testid="${c}"]`).join(', ');
      const found: { key: string; section: string; title: string; n: number }[] = [];
      [...rootEl.querySelectorAll(sel)].forEach((card, n) => {
        const box = (card as HTMLElement).getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return;
        const section = card.closest('[data-testid^="section-"]')?.getAttribute('data-testid') ?? 'section-none';
        // The card's title: its longest line of words (a countdown's digits and labels left out).
        const lines = ((card as HTMLElement).innerText || card.getAttribute('aria-label') || '').split('\n').map((l) => l.trim())
          .filter((l) => /[A-Za-z]{3}/.test(l) && !/^(Day|Hours|Minutes|Seconds|PREMIUM|NEW|HOT|LIVE)$/i.test(l) && !/^Duration/.test(l));
        // A card that shows only its picture is told by the picture's address.
        const picture = card.querySelector('img')?.getAttribute('src') ?? '';
        const title = lines.sort((a, b) => b.length - a.length)[0] ?? (picture.split('/').pop()?.replace(/\.(?:svg|png).*$/, '') ?? '');
        found.push({ key: `${section}#${title}`, section, title, n });
      });
      return found;
    }, { cards: CARDS });
    for (const c of next) if (c.title !== '') seen.add(`${c.section}#${c.title}`);
    const fresh = next.find((c) => c.title !== '' && !opened.has(`${familyOf(c.section, tab)}#${c.title}`));
    if (!fresh) {
      // Nothing new is drawn: the list goes on down.
      const moved = await rootOf(page, home).evaluate((rootEl) => {
        const lists = [rootEl, ...rootEl.querySelectorAll('*')].filter((e) => {
          const style = getComputedStyle(e);
          return e.scrollHeight > e.clientHeight + 4 && (style.overflowY === 'auto' || style.overflowY === 'scroll');
        });
        const list = lists[0] as HTMLElement | undefined;
        if (!list) return false;
        const before = list.scrollTop;
        list.scrollTop = before + list.clientHeight * 0.7;
        return list.scrollTop !== before;
      });
      idleScrolls = moved ? 0 : idleScrolls + 1;
      // The list draws the cells scrolled into its window; they are looked for again after a moment.
      await page.waitForTimeout(moved ? 300 : 600);
      continue;
    }
    const card = rootOf(page, home).locator(CARDS.map((c) => `[data-testid="${c}"]`).join(', ')).nth(fresh.n);
    // The list may draw its cells again between the look and the press: then it is looked at again.
    const pressed = await card.scrollIntoViewIfNeeded({ timeout: 3000 }).then(() => card.click({ timeout: 3000 })).then(() => true, () => false);
    if (!pressed) continue;
    opened.add(`${familyOf(fresh.section, tab)}#${fresh.title}`);
    const what = `the ${tab} card "${fresh.title}" (${fresh.section})`;
    const shown = await openedScreen(page, home, what);
    walked.push(`${fresh.section}: ${fresh.title} -> ${shown.root}`);
    const backAt = await goBack(page, shown);
    const backHome = async () => {
      const top = await topScreen(page);
      return top?.root === home.root && top.index === home.index;
    };
    if (backAt === 'phone back' && !(await expect.poll(backHome, { timeout: 3000 }).toBe(true).then(() => true, () => false))) {
      // The browser's Back does not leave the screen yet: the app is opened again on the tab.
      await page.reload();
      await page.locator(TABBAR).waitFor({ state: 'visible', timeout: 30000 });
      Object.assign(home, await openTab(page, tab));
    }
    await expect.poll(backHome, { timeout: 15000, message: `back from ${what}` }).toBe(true);
  }
  return walked;
}

/** Presses a tab of the bar and gives the screen it shows once that is on top. */
async function openTab(page: Page, tab: string): Promise<Shown> {
  const before = await topScreen(page);
  await tapAsUser(page.locator(`[data-testid="tab-${tab}"]`));
  let shown: Shown | null = null;
  await expect.poll(async () => {
    shown = await topScreen(page);
    // The tab's screen: another than before (or the same, when the tab was already the one shown).
    return shown !== null && (before === null || shown.root !== before.root || shown.index !== before.index || tab === 'home');
  }, { timeout: 15000, message: `the ${tab} tab shows its screen` }).toBe(true);
  return shown!;
}

async function launchSignedIn(email: string): Promise<{ page: Page; errors: string[] }> {
  // The YouTube-hosted sample plays in the YouTube API's stand-in (the real one is not reached offline).
  const opened = await openPage(browser(), '/', async (p) => {
    await asPhoneLaterLaunch(p);
    await p.addInitScript(installFakeYouTubeIframeApi);
  });
  await opened.page.locator(TABBAR).waitFor({ state: 'visible', timeout: 30000 });
  // The account is signed in by hand and the app launched again as that account's, which is where this walk starts.
  await signInByHandAndRelaunch(opened.page, email);
  return opened;
}

beforeAll(() => control('reset'));

describe('the sample service, card by card', () => {
  it("opens every card of Home, Series, Comics, Live and My List, and comes back", { timeout: 300000 }, async () => {
    const { page, errors } = await launchSignedIn('collector@kavo.local');
    const opened = new Set<string>();
    const walked: Record<string, string[]> = {};
    const seenOn: Record<string, Set<string>> = {};
    for (const tab of ['home', 'series', 'comics', 'live', 'myList']) {
      await openTab(page, tab);
      seenOn[tab] = new Set();
      walked[tab] = await walkCards(page, tab, opened, seenOn[tab]);
    }
    // My List holds comics too, behind its Comics tab.
    const myList = await topScreen(page);
    if (myList?.root !== 'my-list-screen') throw new Error(`My List is not on top: ${myList?.root}`);
    await tapAsUser(rootOf(page, myList).locator('[data-testid="EqualWidthScrollTabbar"]').getByText('Comics'));
    await rootOf(page, myList).locator('[data-testid="PlaylistItem"]').first().waitFor({ state: 'visible', timeout: 15000 });
    walked.myList.push(...await walkCards(page, 'myList', opened, seenOn.myList));
    expect(walked.myList.some((w) => w.endsWith('comic-detail'))).toBe(true);
    // Every tab drew its cards (a card already opened from another tab is not opened again).
    for (const tab of Object.keys(walked)) expect(seenOn[tab].size, tab).toBeGreaterThan(0);
    expect(walked.home.length).toBeGreaterThan(20);
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  });
});

const LIST = '[data-testid="bundle-list-screen"]';
const DETAIL = '[data-testid="bundle-detail"]';

/** Buys the bundle shown with Stars through the unlock screen; waits for the content banner. */
async function buyShownBundle(page: Page): Promise<void> {
  const buy = page.locator(`${DETAIL} [data-testid="bundle-buy-enabled"]`).first();
  await buy.waitFor({ state: 'visible', timeout: 20000 });
  await tapAsUser(buy);
  const confirm = page.locator('[data-testid="unlock-confirm"]');
  await confirm.waitFor({ state: 'visible', timeout: 20000 });
  await tapSettled(confirm);
}

/** Sends the shipping form of a bundle with goods, as its buyer fills it in. */
async function sendShippingForm(page: Page): Promise<void> {
  const form = page.locator('[data-testid="shipping-form"]');
  await form.waitFor({ state: 'visible', timeout: 30000 });
  const fields: [string, string][] = [['name', 'Lan Pham'], ['email', 'lan@kavo.local'], ['phone', '0901234567'], ['address', '8 Hai Ba Trung'], ['district', 'District 3'], ['city', 'Ho Chi Minh']];
  for (const [field, value] of fields) await typeAsUser(page.locator(`[data-testid="shipping-field-${field}"]`), value);
  // The purchase's success toast comes over the form and would lie over the country list's rows:
  // the buyer lets it go first.
  const toast = page.locator('[data-testid="toast-title"]');
  await toast.first().waitFor({ state: 'visible', timeout: 20000 });
  await expect.poll(() => toast.filter({ visible: true }).count(), { timeout: 20000 }).toBe(0);
  await tapAsUser(page.locator('[data-testid="shipping-field-country"] [data-testid="ButtonListModal-field"]'));
  const picker = page.locator('[data-testid="SelectCountryComponent"]');
  await picker.waitFor({ state: 'visible', timeout: 20000 });
  await tapAsUser(picker.getByText('Singapore', { exact: true }));
  await picker.waitFor({ state: 'detached', timeout: 20000 });
  await tapAsUser(page.locator('[data-testid="shipping-form-send"]'));
  await form.waitFor({ state: 'detached', timeout: 20000 });
}

/** The rows of the comic's first chapter page that still ask for Stars. */
const lockedRows = (page: Page) => page.locator('[data-testid="comic-detail"] [data-testid="chapter-full-row"]')
  .filter({ has: page.locator('[data-testid="chapter-lock-layer"], [data-testid="chapter-price"]') });

describe('every bundle, bought by a funded account', () => {
  it('delivers what each bundle holds, where its banner leads', { timeout: 120000 }, async () => {
    const { page, errors } = await launchSignedIn('collector@kavo.local');
    // The bundle list, from the header of the home page's bundle row.
    const section = await pageSection(page, '[data-testid="page-list-home"]', 'playlist_bundle');
    await tapAsUser(section.locator('[data-testid="stack-item-list-header"]').first());
    const row = (title: string) => page.locator(`${LIST} [data-testid="bundle-list-item"]`).filter({ hasText: title }).locator('[data-testid="bundle-list-item-button"]');

    // Moon Rabbit, volume one: chapters 3 to 12 of Moon Rabbit; its banner opens the comic.
    await tapAsUser(row('Moon Rabbit'));
    await buyShownBundle(page);
    await tapAsUser(page.locator('[data-testid="bundle-detail-banner"]'));
    await page.locator('[data-testid="comic-detail"] [data-testid="comic-title"]', { hasText: 'Moon Rabbit' }).waitFor({ timeout: 20000 });
    await expect.poll(() => page.locator('[data-testid="comic-detail"] [data-testid="chapter-full-row"]').count(), { timeout: 15000 }).toBe(10);
    expect(await lockedRows(page).count()).toBe(0);
    await page.locator('[data-testid="comic-detail"] [data-testid="chapter-full-row"]').filter({ hasText: 'Chapter 3' }).first().click();
    await page.locator('[data-testid="chapter-reader"] [data-testid="reader-title"]', { hasText: 'Chapter 3' }).waitFor({ timeout: 20000 });
    await page.locator('[data-testid="reader-back"]').click();
    await page.locator('[data-testid="comic-header-back"]').first().click();

    // Ocean Friends gift box: the series and a box of goods; after the address its banner opens the series.
    await page.locator('[data-testid="bundle-detail-back"]').first().click();
    await page.locator(LIST).waitFor({ state: 'visible', timeout: 15000 });
    await tapAsUser(row('Ocean Friends'));
    await buyShownBundle(page);
    await sendShippingForm(page);
    await tapAsUser(page.locator('[data-testid="bundle-detail-banner"]'));
    await page.locator('[data-testid="series-screen"]').getByText('Ocean Friends').first().waitFor({ timeout: 20000 });
    await page.locator('[data-testid="series-back"]').click();
    await page.locator('[data-testid="bundle-detail-back"]').first().click();
    await page.locator(`${LIST} [aria-label="Back"]`).click();

    // The paid final: its unlock sells its pass, and the event is unlocked once the pass is bought.
    await tapAsUser(page.locator('[data-testid="tab-live"]'));
    await tapAsUser(page.locator('[data-testid="livestream-item"]').filter({ hasText: 'Campus Cup Final' }).first());
    const live = page.locator('[data-testid="livestream-screen"]');
    await tapAsUser(live.locator('[data-testid="unlock-button"]').first());
    await page.locator(`${DETAIL} [data-testid="bundle-detail-title"]`, { hasText: 'Campus Cup Final pass' }).waitFor({ timeout: 20000 });
    await buyShownBundle(page);
    await page.locator('[data-testid="bundle-detail-banner"]').waitFor({ state: 'visible', timeout: 20000 });
    await page.locator('[data-testid="bundle-detail-back"]').first().click();
    await live.waitFor({ state: 'visible', timeout: 15000 });
    await expect.poll(() => live.locator('[data-testid="unlock-button"]').count(), { timeout: 20000 }).toBe(0);

    // The event is left by its own back, as every screen of the walk, once the purchase's result
    // (its toast tells the outcome) has closed the layer it lays over the screens meanwhile.
    await page.locator('[data-testid="bundle-result-waiting"]').waitFor({ state: 'detached', timeout: 15000 });
    await goBack(page, { root: 'livestream-screen', index: 0, text: '' });
    await page.locator(TABBAR).waitFor({ state: 'visible', timeout: 15000 });
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  });
});
