// Where presses on a page lead, and the home page's campaigns, in a real browser from launch: a
// video card, a series card and a playlist header open their screens; in the kids build a bundle
// card asks for the parent's passcode first; home shows the splash ad and then the promotion
// splash; the user survey opens once per run.
import type { Page } from 'playwright-core';
import { appErrors, browserForFile, control, kidsBaseUrl, openPage, pageSection, signInSample } from './browser';
import { HOME_SHOWN, pastCampaigns } from './campaigns';
import { untilSettled } from './userSteps';

const TABBAR = '[data-testid="main-tabbar"]';
const HOME_LIST = '[data-testid="page-list-home"]';
const browser = browserForFile();


/** The root a screen draws. */
const screen = (testId: string) => `[data-testid="${testId}"]`;

/**
 * A returning phone without a sign-in, so the guest launch opens the tabs; today's challenge
 * dashboard counts as shown, so that no pop-up covers the page.
 */
async function launch(base?: string, path = '/', { survey = true } = {}): Promise<{ page: Page; errors: string[] }> {
  const opened = await openPage(browser(), path, (p) => p.addInitScript((offerSurvey) => {
    if (!window.localStorage.getItem('COUNT_TIME_OPEN_APP')) window.localStorage.setItem('COUNT_TIME_OPEN_APP', 'FINISH');
    window.localStorage.setItem('CHECK_ONBOARDING_KID', 'FINISH');
    window.localStorage.setItem('SHOW_CHALLENGE_PAGE', new Date().toString());
    // The developer override keeps the survey from covering the overlays under test.
    if (!offerSurvey) window.localStorage.setItem('override_firebase_config_user_survey', 'off');
  }, survey), base);
  await opened.page.setViewportSize({ width: 390, height: 844 });
  return opened;
}

const homeSection = (page: Page, code: string) => pageSection(page, HOME_LIST, code);


describe('presses on the home page', () => {
  it.each([
    ['a video card opens the video detail', 'playlist_playlist', '[data-testid="page-item"]', screen('video-detail-screen')],
    ['a series card opens the series', 'topic_characters', '[data-testid="page-item"]', screen('series-screen')],
    ['a playlist header opens the playlist', 'playlist_playlist', '[data-testid="page-list-title"]', screen('video-playlist-screen')],
  ])('%s', async (_name, code, target, opened) => {
    const { page, errors } = await launch();
    await page.waitForSelector(TABBAR, { state: 'visible', timeout: 20000 });
    const section = await homeSection(page, code);
    await section.locator(target).first().click();
    await page.waitForSelector(opened, { state: 'visible', timeout: 15000 });
    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  });
});

describe('the kids build', () => {
  // The bundle row is on the kids home page, the first page of the home tab. (A page link cannot
  // open it on its own here: the kids app reads a slugged last segment as its id, so
  // "page/kids-home" opens the page "home".)
  it('asks for the parent\'s passcode before a bundle card opens its bundle', async () => {
    await control('reset', {}, kidsBaseUrl());
    const { page, errors } = await launch(kidsBaseUrl());
    await page.waitForSelector(TABBAR, { state: 'visible', timeout: 20000 });
    // The kids build's sign-in stands behind the parents' gate: the account is signed in through the store.
    await signInSample(page, 'parent@kavo.local');
    // The app launched again with the parent's stored sign-in, as a parent opens it.
    await page.reload();
    await page.waitForSelector(TABBAR, { state: 'visible', timeout: 20000 });
    const bundle = await pageSection(page, '[data-testid="page-list-kids-home"]', 'playlist_bundle');
    await bundle.locator('[data-testid="stack-item"]').filter({ hasText: 'Ocean Friends' }).first().click();
    await page.waitForSelector(screen('passcode-screen'), { state: 'visible', timeout: 15000 });
    expect(await page.locator(screen('bundle-detail')).count()).toBe(0);
    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  });
});

describe('home campaigns', () => {
  it('shows the splash ad first, and the promotion splash once it is closed', async () => {
    await control('campaigns');
    const { page, errors } = await launch(undefined, '/', { survey: false });
    await page.waitForSelector('[data-testid="ads-splash"]', { state: 'visible', timeout: 20000 });
    expect(await page.locator('[data-testid="promotion-splash"]').count()).toBe(0);
    await page.locator('[data-testid="ads-splash-skip"]').click();
    await page.waitForSelector('[data-testid="promotion-splash"]', { state: 'visible', timeout: 10000 });
    expect(await page.locator('[data-testid="ads-splash"]').count()).toBe(0);
    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  });

  it('opens the user survey once per run of the app', async () => {
    await control('campaigns');
    const { page, errors } = await launch();
    const promotion = page.locator('[data-testid="promotion-splash"]');
    // The promotion splash picture leaves by itself after a few seconds, possibly while the survey
    // is up: whether it has shown is watched from the launch on.
    let promotionSeen = false;
    void promotion.first().waitFor({ state: 'attached', timeout: 60000 }).then(() => { promotionSeen = true; }, () => undefined);
    const survey = page.locator(screen('user-survey'));
    await survey.first().waitFor({ state: 'visible', timeout: 20000 });
    // Closed once it has come to rest, as a user closes it: a press on a pop-up still moving in
    // meets what lies where its close is going.
    const close = page.locator('[data-testid="simple-popup-close"]');
    await untilSettled(close);
    await close.click();
    await survey.first().waitFor({ state: 'detached', timeout: 10000 });
    // Clear the home page's overlays, then mount a second home page in this run: the "Home" cell
    // of the page grid opens it on its own.
    // The splash ad and the promotion splash come one after the other; each is closed as a user
    // closes it, and the promotion has shown by then.
    await pastCampaigns(page, HOME_SHOWN);
    await expect.poll(() => promotionSeen, { timeout: 5000, message: 'the promotion splash never showed' }).toBe(true);
    const grid = await homeSection(page, 'playlist_page');
    const promotionAsked = page.waitForRequest((r) => new URL(r.url()).pathname.endsWith('/CampaignBanners/get'), { timeout: 15000 });
    const seeMore = grid.locator('[data-testid="more-section-see-more"]');
    if (await seeMore.count()) await seeMore.first().click();
    await grid.getByText('Home', { exact: true }).first().click();
    await page.waitForSelector(`${HOME_LIST} >> nth=1`, { state: 'attached', timeout: 15000 });
    await promotionAsked;
    // The second page's survey step has read the stored "off" by the time its campaign answers.
    await page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/CampaignBanners/get'), { timeout: 15000 }).catch(() => undefined);
    expect(await survey.count()).toBe(0);
    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  });
});
