// A newcomer's first walk with the default settings: Home, every tab of the bar, a video, a comic
// and Settings each draw their texts in the active language only, told apart by the app's own text
// tables (a text that only another language's table holds is that language's), and the tab bar's
// labels are drawn whole.
import type { Page } from 'playwright-core';
import en from './englishTexts';
import id from '../app/i18n/tables/id';
import th from '../app/i18n/tables/th';
import vi from '../app/i18n/tables/vi';
import { acceptGameTerms, openBarTab } from './barTabs';
import translations from '../devserver/fixtures/translations.json';
import {
  appErrors, asLaterLaunch, browserForFile, control, openPage, pageSection, showPlayerControls, tapAsUser,
} from './browser';
import { signInByHandAndRelaunch } from './userSteps2';

const TABBAR = '[data-testid="main-tabbar"]';
const browser = browserForFile();

const TABLES: Readonly<Record<string, Readonly<Record<string, string>>>> = { en, vi, th, id };

/**
 * The texts of a table as they are drawn, in lower case (screens draw some in capitals): whole
 * texts without placeholders.
 */
function textsOf(table: Readonly<Record<string, string>>): Set<string> {
  return new Set(Object.values(table).map((t) => t.trim().toLowerCase()).filter((t) => t !== '' && !/\{\{|\{\w+\}|%s/.test(t)));
}

const OWN_TEXTS = Object.fromEntries(Object.entries(TABLES).map(([language, table]) => [language, textsOf(table)]));
// Letters that only Vietnamese writes among the four languages, and the Thai script.
const VIETNAMESE_LETTERS = /[ăâđêôơưạảấầẩẫậắằẳẵặẹẻẽếềểễệỉịọỏốồổỗộớờởỡợụủứừửữựỳỵỷỹ]/i;
const THAI_SCRIPT = /[\u0E00-\u0E7F]/;

/**
 * The languages a drawn text belongs to besides the active one: those whose table holds it while
 * the active table does not, and, beside English, the scripts and letters only Vietnamese or Thai use.
 */
function foreignLanguagesOf(text: string, active: string): string[] {
  const key = text.toLowerCase();
  if (OWN_TEXTS[active].has(key)) return [];
  const found = new Set<string>();
  for (const [language, texts] of Object.entries(OWN_TEXTS)) if (language !== active && texts.has(key)) found.add(language);
  if (active !== 'vi' && VIETNAMESE_LETTERS.test(text)) found.add('vi');
  if (active !== 'th' && THAI_SCRIPT.test(text)) found.add('th');
  return [...found];
}

/** Every text drawn in the window now: text nodes in a box of some size that is not hidden. */
const drawnTexts = (page: Page): Promise<string[]> => page.evaluate(() => {
  const texts: string[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = (node.textContent ?? '').trim();
    const parent = node.parentElement;
    if (!text || !parent) continue;
    const box = parent.getBoundingClientRect();
    const style = getComputedStyle(parent);
    if (box.width === 0 || box.height === 0 || style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
    texts.push(text);
  }
  return texts;
});

/** The language the app speaks, as its tab bar shows it: its Home tab's label. */
const activeLanguage = async (page: Page): Promise<string> => {
  const labels = { en: 'Home', th: (translations.th as Record<string, string>).Home } as const;
  const tabbar = page.locator(TABBAR);
  await expect.poll(async () => {
    for (const label of Object.values(labels)) if (await tabbar.getByText(label, { exact: true }).count()) return true;
    return false;
  }, { timeout: 20000 }).toBe(true);
  for (const [code, label] of Object.entries(labels)) if (await tabbar.getByText(label, { exact: true }).count()) return code;
  return '';
};

/** Waits until the screen's texts stay the same on two looks in a row: a tab just opened has drawn itself. */
async function textsSettled(page: Page): Promise<void> {
  let last: string | null = null;
  await expect.poll(async () => {
    const now = (await drawnTexts(page)).join('\n');
    const same = now === last;
    last = now;
    return same;
  }, { timeout: 20000, interval: 250 }).toBe(true);
}

/** The tab labels whose text is wider than the room it is drawn in. */
const cutTabLabels = (page: Page): Promise<string[]> => page.evaluate((bar) => {
  const cut: string[] = [];
  for (const tab of document.querySelectorAll(`${bar} [data-testid^="tab-"]`)) {
    for (const label of tab.querySelectorAll('div')) {
      if (label.childElementCount === 0 && label.textContent && label.scrollWidth > label.clientWidth) cut.push(label.textContent);
    }
  }
  return cut;
}, TABBAR);

async function expectOneLanguage(page: Page, where: string, active: string): Promise<void> {
  // The screen's own requests and a text table on its way are waited out.
  await page.waitForLoadState('networkidle').catch(() => undefined);
  const foreign = (await drawnTexts(page))
    .map((text) => ({ text, languages: foreignLanguagesOf(text, active) }))
    .filter((t) => t.languages.length > 0);
  expect(foreign, `texts of another language than "${active}" on ${where}`).toEqual([]);
}

describe('one language per screen with the default settings', () => {
  it('draws Home, every tab, a video, a comic and Settings in the active language, with whole tab labels', async () => {
    const { page, errors } = await openPage(browser(), '/', async (p) => {
      await p.setViewportSize({ width: 412, height: 915 });
      await asLaterLaunch(p);
    });
    await page.waitForSelector(TABBAR, { state: 'visible', timeout: 30000 });
    await page.waitForSelector('[data-testid="page-list-home"] [data-testid="page-section"]', { state: 'visible', timeout: 20000 });
    const active = await activeLanguage(page);
    expect(active).toBe('en');
    expect(await cutTabLabels(page)).toEqual([]);
    await expectOneLanguage(page, 'Home', active);

    const video = page.locator('[data-testid="page-screen"] [data-testid="page-item"]', { hasText: 'City Nights - Crossroads' }).first();
    await tapAsUser(video);
    await page.waitForSelector('[data-testid="video-detail-screen"] [data-testid="video-title"]', { state: 'visible', timeout: 20000 });
    await expectOneLanguage(page, 'a video', active);
    // A playing video's controls, the back button among them, show after a tap on the picture.
    await showPlayerControls(page);
    await tapAsUser(page.locator('[data-testid="video-detail-screen"] [data-testid="player-back-button"]').first());

    await tapAsUser(page.locator(`${TABBAR} [data-testid="tab-comics"]`));
    const comic = page.locator('[data-testid="page-list-comics"] [data-testid="page-item"]').first();
    await tapAsUser(comic);
    await page.waitForSelector('[data-testid="comic-detail"] [data-testid="chapter-full-row"]', { state: 'visible', timeout: 20000 });
    await expectOneLanguage(page, 'a comic', active);
    await tapAsUser(page.locator('[data-testid="comic-detail"] [data-testid="comic-header-back"]'));

    // Every other tab of the bar, Settings among them.
    await page.waitForSelector(TABBAR, { state: 'visible', timeout: 20000 });
    const codes = await page.locator(`${TABBAR} [data-testid^="tab-"]`).evaluateAll((tabs) => tabs.map((t) => t.getAttribute('data-testid') ?? ''));
    expect(codes).toContain('tab-settings');
    for (const code of codes.slice(1)) {
      await openBarTab(page, code);
      await textsSettled(page);
      await expectOneLanguage(page, `the tab ${code}`, active);
      if (await acceptGameTerms(page)) await expectOneLanguage(page, 'the game tab past its terms', active);
    }
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  }, 120000);

  // A returning user whose content country changes: the headings of every rail a fresh launch in
  // that language draws in it are drawn in it after a reload, not the stored page's.
  it('asks for the pages again in the language a new content country brings', async () => {
    const { page, errors } = await openPage(browser(), '/', async (p) => {
      await p.setViewportSize({ width: 412, height: 915 });
      await asLaterLaunch(p);
    });
    const HOME = '[data-testid="page-list-home"]';
    await page.waitForSelector(`${HOME} [data-testid="page-section"]`, { state: 'visible', timeout: 30000 });
    await signInByHandAndRelaunch(page, 'viewer@kavo.local');
    const first = await pageSection(page, HOME, 'playlist_playlist');
    await expect.poll(() => first.textContent(), { timeout: 20000 }).toContain('Top picks');
    // The home page is kept in the app's database for the next launch.
    await page.waitForLoadState('networkidle').catch(() => undefined);

    await control('country', { country: 'TH' });
    await page.reload();
    await page.waitForSelector(TABBAR, { state: 'visible', timeout: 30000 });
    expect(await activeLanguage(page)).toBe('th');
    const rails: [string, string][] = [
      ['playlist_playlist', 'Top picks'], ['playlist_recommendation', 'Recommended for you'], ['topic_characters', 'Hot series'],
      ['playlist_ranking', 'Top 10 this week'], ['playlist_new', 'New videos'], ['playlist_trending', 'Trending now'],
    ];
    for (const [code, english] of rails) {
      const thai = (translations.th as Record<string, string>)[english];
      const section = await pageSection(page, HOME, code);
      await expect.poll(() => section.textContent(), { timeout: 20000, message: `the heading of ${code}` }).toContain(thai);
      expect(await section.textContent()).not.toContain(english);
    }
    await page.screenshot({ path: 'e2e/.screenshots/home-thai.png' });
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  }, 120000);
});
