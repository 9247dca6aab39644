// Feedback, About, general settings and guest information in a real browser from launch, each
// reached through the settings hub: the feedback form is prefilled, a generated picture is
// attached, Send thanks the user and the stand-in received the parts in order with the device
// block; About opens the terms page in the web page screen in the UI language; the auto-play
// switch survives a reload; a guest goes from the hub's banner to the guest information and on to
// sign-up. (The in-app review prompt does not exist in a browser: its rules are unit-tested.)
import type { Page } from 'playwright-core';
import en from './englishTexts';
import vi from '../app/i18n/tables/vi';
import translations from '../devserver/fixtures/translations.json';
import { appErrors, asLaterLaunch, baseUrl, browserForFile, openPage, tapAsUser, type TestHookWindow, typeAsUser } from './browser';
import { signInByHandAndRelaunch } from './userSteps2';

const TABBAR = '[data-testid="main-tabbar"]';
/** A text of the UI language, which follows the stand-in's content country (Vietnamese, or English). */
const textIn = (language: unknown, key: keyof typeof en): string => String((language === 'vi' ? vi : en)[key]);
const HUB = '[data-testid="settings-hub"]';
const ALERT = '[data-testid="platform-alert"]';
const browser = browserForFile();

/** A later launch, signed in as `username` when given; `link` is the kind of link the page reports. */
async function launch(username?: string, link?: string) {
  const opened = await openPage(browser(), '/', async (p) => {
    await p.setViewportSize({ width: 390, height: 844 });
    await asLaterLaunch(p);
    // The hub's one-time profile pop-up would lie over its items.
    await p.addInitScript(() => {
      if (window === window.top) window.localStorage.setItem('PROFILE_POPUP', 'DidShow');
    });
    if (link) {
      await p.addInitScript((type) => {
        const connection = Object.assign(new EventTarget(), { type });
        Object.defineProperty(navigator, 'connection', { configurable: true, get: () => connection });
      }, link);
    }
  });
  await opened.page.waitForSelector(TABBAR, { state: 'visible', timeout: 30000 });
  if (username) {
    await signInByHandAndRelaunch(opened.page, username);
    await opened.page.waitForSelector(TABBAR, { state: 'visible', timeout: 30000 });
  }
  return opened;
}

/** From the tabs to the hub, then one of its controls, and waits for the screen it opens. */
async function openFromHub(page: Page, control: string, screen: string): Promise<void> {
  await tapAsUser(page.locator('[data-testid="tab-settings"]'));
  await page.waitForSelector(HUB, { state: 'visible', timeout: 30000 });
  await tapAsUser(page.locator(`${HUB} [data-testid="${control}"]`).first());
  await page.waitForSelector(`[data-testid="${screen}"]`, { state: 'visible', timeout: 30000 });
}

/** Presses a kit button by its title's test id: the press lands on the touchable around the title. */
const pressButton = (page: Page, testId: string) =>
  tapAsUser(page.locator(`[data-testid="${testId}"]`).locator('xpath=ancestor::*[@tabindex="0"][1]'));

/** The UI language, as the tab bar shows it: its Home tab in Vietnamese, or else English. */
const shownLanguage = async (page: Page): Promise<string> =>
  ((await page.locator(TABBAR).getByText(translations.vi.Home, { exact: true }).count()) > 0 ? 'vi' : 'en');

/** The store, read only for where a sign-up will lead once done, which no screen shows before it. */
const state = (page: Page) => page.evaluate(() => (window as unknown as TestHookWindow).__kavoTestStore.getState()) as Promise<Record<string, Record<string, unknown>>>;

interface FeedbackEntry {
  contentType: string;
  parts: { name: string; value?: string; fileName?: string; type?: string; size?: number }[];
}

const receivedFeedback = async (): Promise<FeedbackEntry[]> =>
  (await (await fetch(`${baseUrl()}/__control/received/feedback`)).json()) as FeedbackEntry[];

/** A PNG drawn in the page, larger than the picker's limit, as a picture in the photo library would be. */
const generatedPicture = (page: Page): Promise<number[]> => page.evaluate(async () => {
  const canvas = new OffscreenCanvas(1600, 1200);
  const context = canvas.getContext('2d');
  if (context) {
    context.fillStyle = '#ea6016';
    context.fillRect(0, 0, 1600, 1200);
    context.fillStyle = '#141414';
    context.fillRect(400, 300, 800, 600);
  }
  const blob = await canvas.convertToBlob({ type: 'image/png' });
  return [...new Uint8Array(await blob.arrayBuffer())];
});

describe('feedback, About, general settings and guest information', () => {
  it('sends a prefilled feedback with a picture and the device block, and thanks', async () => {
    // On Wi-Fi: the block ends with that link's type, and no carrier (Wi-Fi has none).
    const { page, errors } = await launch('solo@kavo.local', 'wifi');
    const language = await shownLanguage(page);
    await openFromHub(page, 'settings-item-feedback', 'feedback-screen');
    // The fresh account record prefills the contact fields.
    await page.waitForFunction(() => (document.querySelector('[data-testid="feedback-email"]') as HTMLInputElement | null)?.value === 'solo@kavo.local', undefined, { timeout: 20000 });
    expect(await page.locator('[data-testid="feedback-name"]').inputValue()).toBe('Lan Pham');
    expect(await page.locator('[data-testid="feedback-phone"]').inputValue()).toBe('0900000002');

    const errorReport = textIn(language, 'give_us_feedback_issue_error');
    await tapAsUser(page.locator('[data-testid="feedback-issue"] [data-testid="ButtonListModal-field"]'));
    // The fifth issue of the list, "Error Report".
    await tapAsUser(page.locator('[data-testid="ListModal-row-4"]'));
    await page.waitForFunction((title) => document.querySelector('[data-testid="feedback-issue"]')?.textContent?.includes(title), errorReport, { timeout: 10000 });
    await typeAsUser(page.locator('[data-testid="feedback-detail"]'), '  The player froze twice.  ');

    const bytes = await generatedPicture(page);
    const chooser = page.waitForEvent('filechooser', { timeout: 15000 });
    await tapAsUser(page.locator('[data-testid="feedback-add-image"]'));
    await (await chooser).setFiles({ name: 'drawn.png', mimeType: 'image/png', buffer: Buffer.from(bytes) });
    await page.waitForSelector('[data-testid="feedback-image-0"]', { state: 'visible', timeout: 15000 });

    await pressButton(page, 'feedback-send');
    const thanks = page.locator(ALERT, { hasText: textIn(language, 'give_us_feedback_success') });
    await thanks.waitFor({ state: 'visible', timeout: 20000 });
    await tapAsUser(thanks.locator('button').last());

    const [entry] = await receivedFeedback();
    expect(entry.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(entry.parts.map((p) => p.name)).toEqual(['email', 'name', 'phone', 'reason', 'content', 'images']);
    expect(entry.parts.slice(0, 4).map((p) => p.value)).toEqual(['solo@kavo.local', 'Lan Pham', '0900000002', errorReport]);
    // A form's encoding writes line breaks as CRLF.
    const content = String(entry.parts[4].value).replace(/\r\n/g, '\n');
    expect(content).toMatch(/^The player froze twice\.\n\n\nDevice: Mobile \nDevice Model: .+\nOS - OS Version: android - .*\nApp Version: 1\.0\.0 Gb100\nNetwork type: wifi\n$/);
    // The picture went out redrawn within 1024 × 1024, still a PNG under its own name.
    expect(entry.parts[5]).toMatchObject({ fileName: 'drawn.png', type: 'image/png' });
    expect(entry.parts[5].size).toBeLessThan(bytes.length);
    // The form was reset: the prefill again, the description and the picture gone.
    expect(await page.locator('[data-testid="feedback-detail"]').inputValue()).toBe('');
    expect(await page.locator('[data-testid="feedback-image-0"]').count()).toBe(0);
    expect(appErrors(errors)).toEqual([]);
  });

  it('says why a drawing or a file named as a picture that is none was not taken, and takes a picture after them', async () => {
    const { page, errors } = await launch('solo@kavo.local');
    await openFromHub(page, 'settings-item-feedback', 'feedback-screen');
    const refused = page.locator('[data-testid="feedback-image-refused"]');
    const choose = async (file: { name: string; mimeType: string; buffer: Buffer }) => {
      const chooser = page.waitForEvent('filechooser', { timeout: 15000 });
      await tapAsUser(page.locator('[data-testid="feedback-add-image"]'));
      await (await chooser).setFiles(file);
    };
    await choose({ name: 'logo.svg', mimeType: 'image/svg+xml', buffer: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>') });
    await refused.waitFor({ state: 'visible', timeout: 10000 });
    expect(await refused.textContent()).toMatch(/SVG/);
    await choose({ name: 'notes.png', mimeType: 'image/png', buffer: Buffer.from('this is no picture') });
    await expect.poll(() => refused.textContent(), { timeout: 10000 }).not.toMatch(/SVG/);
    expect(await page.locator('[data-testid="feedback-image-0"]').count()).toBe(0);
    await choose({ name: 'drawn.png', mimeType: 'image/png', buffer: Buffer.from(await generatedPicture(page)) });
    await page.waitForSelector('[data-testid="feedback-image-0"]', { state: 'visible', timeout: 15000 });
    expect(await refused.count()).toBe(0);
    expect(appErrors(errors)).toEqual([]);
  });

  it('About opens the terms page in the web page screen with the UI language', async () => {
    const { page, errors } = await launch();
    const language = await shownLanguage(page);
    await openFromHub(page, 'settings-item-about', 'about-screen');
    expect(await page.locator('[data-testid="about-version"]').innerText()).toContain('1.0.0 Gb100');
    await tapAsUser(page.locator('[data-testid="about-page-terms"]'));
    const frame = page.locator('[data-testid="web-page"] iframe').first();
    await frame.waitFor({ state: 'attached', timeout: 30000 });
    const src = String(await frame.getAttribute('src'));
    expect(src).toContain(`/app/terms-of-condition-v1?lang=${language}&showMenu=0`);
    const title = page.frameLocator('[data-testid="web-page"] iframe').first().locator('#legal-lang');
    await title.waitFor({ state: 'attached', timeout: 20000 });
    expect(await title.getAttribute('data-lang')).toBe(language);
    expect(appErrors(errors)).toEqual([]);
  });

  it('keeps the auto-play switch off across a reload', async () => {
    const { page, errors } = await launch('solo@kavo.local');
    await openFromHub(page, 'settings-item-general', 'general-screen');
    const autoPlay = page.locator('[data-testid="general-auto-play-switch"]');
    expect(await autoPlay.getAttribute('aria-checked')).toBe('true');
    await tapAsUser(autoPlay);
    await expect.poll(() => autoPlay.getAttribute('aria-checked'), { timeout: 10000 }).toBe('false');
    // The stored record is written just after the store has it.
    await page.waitForFunction(() => JSON.parse(window.localStorage.getItem('userConfig') ?? '{}').isAutoPlayNext === false, undefined, { timeout: 10000 });
    await page.reload();
    await page.waitForSelector(TABBAR, { state: 'visible', timeout: 30000 });
    await openFromHub(page, 'settings-item-general', 'general-screen');
    expect(await page.locator('[data-testid="general-auto-play-switch"]').getAttribute('aria-checked')).toBe('false');
    expect(appErrors(errors)).toEqual([]);
  });

  it('takes a guest from the hub banner to the guest information and on to sign-up', async () => {
    const { page, errors } = await launch();
    await openFromHub(page, 'settings-guest-banner-button', 'guest-info-screen');
    await pressButton(page, 'guest-info-sign-up');
    await page.waitForSelector('[data-testid="signup-form"]', { state: 'visible', timeout: 30000 });
    expect((await state(page)).LoginReducer.intendAfterAuth).toMatchObject({ screen: 'MainStack' });
    expect(appErrors(errors)).toEqual([]);
  });
});
