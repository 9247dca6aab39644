// The web-game tab in a real browser from a guest launch: the terms dialog before the first game,
// the game with the user id in its address, the leave dialog when another tab is pressed, the
// blank page after leaving and the game again on return, and the error view while offline.
import type { Frame, Page } from 'playwright-core';
import { appErrors, asLaterLaunch, browserForFile, control, expectFailedLoads, openPage, pressWhenSettled, tapAsUser, type TestHookWindow } from './browser';

const TABBAR = '[data-testid="main-tabbar"]';
const GAME_FRAME = '[data-testid="webview-game"] [data-testid="game-web-view"] iframe';
const browser = browserForFile();

// The game and shop tabs are among the ten tabs of the wide sample bar (after each reset).
beforeEach(() => control('navigation', { wideBar: true }));

async function launch(options: { termsDismissed?: boolean } = {}): Promise<{ page: Page; errors: string[] }> {
  const opened = await openPage(browser(), '/', async (p) => {
    await asLaterLaunch(p);
    if (options.termsDismissed) {
      await p.addInitScript(() => {
        if (window === window.top) window.localStorage.setItem('SHOW_REMIND_GAME_TERM', 'donotshow');
      });
    }
  });
  await opened.page.waitForSelector(TABBAR, { state: 'visible', timeout: 30000 });
  return opened;
}

/** The guest's user id, which the game's address carries: no screen of a guest shows it. */
const userIdOf = (page: Page) => page.evaluate(() => {
  const state = (window as unknown as TestHookWindow).__kavoTestStore.getState() as { UserInforReducer?: { userId?: string } };
  return state.UserInforReducer?.userId ?? '';
});

/** The frame of the game screen (the tab's game screen stays drawn after the user has left it). */
async function gameFrame(page: Page): Promise<Frame> {
  const element = await page.waitForSelector(GAME_FRAME, { state: 'attached', timeout: 20000 });
  const frame = await element.contentFrame();
  if (!frame) throw new Error('the game view has no frame');
  return frame;
}

/** Waits until the game frame shows the game with this player in its address, or the blank page. */
async function frameShows(page: Page, expected: { player: string } | 'blank'): Promise<void> {
  await expect.poll(async () => {
    const frame = await gameFrame(page);
    const url = new URL(frame.url());
    if (expected === 'blank') return url.protocol === 'about:' ? 'blank' : url.href;
    const player = await frame.locator('#game-utm').textContent({ timeout: 1000 }).catch(() => null);
    return url.pathname === '/site/main/game' && url.searchParams.get('utm') === expected.player && player === expected.player
      ? 'game' : url.href;
  }, { timeout: 20000, interval: 250 }).toBe(expected === 'blank' ? 'blank' : 'game');
}

const tab = (page: Page, code: string) => page.locator(`${TABBAR} [data-testid="tab-${code}"]`);

describe('web-game tab in the browser', () => {
  it('asks for the terms once, shows the game with the user id, asks before leaving, blanks it and reloads it on return', async () => {
    const { page, errors } = await launch();
    await tab(page, 'game').click();
    const terms = page.locator('[data-testid="term-game-popup"]');
    await terms.waitFor({ state: 'visible', timeout: 20000 });
    await terms.getByTestId('term-game-dont-show').click();
    // A terms link shows the partner's page over the dialog; its back arrow returns with the tick kept.
    await terms.getByTestId('term-game-terms-link').click();
    const partner = page.locator('[data-testid="game-term"]');
    await partner.waitFor({ state: 'visible', timeout: 20000 });
    const partnerFrame = await (await partner.locator('iframe').elementHandle({ timeout: 20000 }))?.contentFrame();
    await partnerFrame?.waitForSelector('#game-terms-of-service', { timeout: 20000 });
    expect(new URL(partnerFrame?.url() ?? '').pathname).toBe('/site/games/en/terms-of-service/');
    await partner.getByRole('button', { name: 'back' }).click();
    await partner.waitFor({ state: 'detached', timeout: 15000 });
    expect(await terms.getByTestId('term-game-dont-show').getAttribute('aria-checked')).toBe('true');
    await pressWhenSettled(page, terms.getByTestId('button-group-right'));
    await terms.waitFor({ state: 'detached', timeout: 15000 });

    const player = await userIdOf(page);
    expect(player).not.toBe('');
    await frameShows(page, { player });
    await page.waitForSelector('[data-testid="game-loading"]', { state: 'detached', timeout: 20000 });
    expect(await page.evaluate(() => window.localStorage.getItem('SHOW_REMIND_GAME_TERM'))).toBe('donotshow');

    // Another tab asks first; Stay keeps the game where it was.
    await tab(page, 'home').click();
    const leave = page.locator('[data-testid="leave-game-popup"]');
    await leave.waitFor({ state: 'visible', timeout: 15000 });
    await pressWhenSettled(page, leave.getByTestId('button-group-right'));
    await leave.waitFor({ state: 'detached', timeout: 15000 });
    await (await gameFrame(page)).locator('#game-tap').click();
    expect(await (await gameFrame(page)).locator('#game-score').textContent()).toBe('1');

    // Leave goes to the pressed tab and blanks the game.
    await tab(page, 'home').click();
    await leave.waitFor({ state: 'visible', timeout: 15000 });
    await pressWhenSettled(page, leave.getByTestId('button-group-left'));
    await leave.waitFor({ state: 'detached', timeout: 15000 });
    await page.waitForSelector('[data-testid="page-list-home"]', { state: 'visible', timeout: 20000 });
    await frameShows(page, 'blank');

    // Back on the game tab: no terms this time, and the game starts again from its address.
    await tab(page, 'game').click();
    await frameShows(page, { player });
    expect(await page.locator('[data-testid="term-game-popup"]').count()).toBe(0);
    expect(await (await gameFrame(page)).locator('#game-score').textContent()).toBe('0');
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  }, 120000);

  it('shows the error view while offline, and online again reloads the game', async () => {
    const { page, errors } = await launch({ termsDismissed: true });
    await tab(page, 'game').click();
    const player = await userIdOf(page);
    await frameShows(page, { player });

    // Offline, the error view's own picture cannot load either.
    expectFailedLoads(page, 'net::ERR_INTERNET_DISCONNECTED');
    await page.context().setOffline(true);
    const error = page.locator('[data-testid="game-error"]');
    await error.waitFor({ state: 'visible', timeout: 15000 });
    expect(await error.textContent()).toContain('You are offline');
    // Retry while still offline keeps the error view.
    await pressWhenSettled(page, error.getByTestId('game-error-retry'));
    // The wait is what is tested: the retry is given the time to take the error view away.
    await page.waitForTimeout(300);
    expect(await error.isVisible()).toBe(true);

    await page.context().setOffline(false);
    await error.waitFor({ state: 'detached', timeout: 15000 });
    await frameShows(page, { player });
    await page.waitForSelector('[data-testid="game-loading"]', { state: 'detached', timeout: 20000 });
    expect(appErrors(errors).filter((e) => !e.includes('ERR_INTERNET_DISCONNECTED'))).toEqual([]);
    await page.context().close();
  }, 120000);

  it('opens the browser tab\'s page in the browser with the menu campaign and the user id', async () => {
    const { page, errors } = await launch();
    const player = await userIdOf(page);
    const [shop] = await Promise.all([page.context().waitForEvent('page', { timeout: 20000 }), tab(page, 'shop').click()]);
    await shop.waitForLoadState('domcontentloaded');
    const url = new URL(shop.url());
    expect([url.pathname, url.searchParams.get('utm'), url.searchParams.get('userid')]).toEqual(['/site/main/shop', 'kavoappmenu', player]);
    // The app stays on the tab it showed.
    expect(await page.locator('[data-testid="page-list-home"]').isVisible()).toBe(true);
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  }, 120000);

  it('a game slide opens the game in the page tab, whose back bar asks to leave, and Leave closes it', async () => {
    const { page, errors } = await launch({ termsDismissed: true });
    const slides = page.locator('[data-testid="page-list-home"] [data-testid="section-slider"] [data-testid="ParallaxItemComponent"]');
    await slides.first().waitFor({ state: 'attached', timeout: 30000 });
    // The game is the slider's last slide; a press reaches it wherever auto-play has moved.
    await slides.nth((await slides.count()) - 1).dispatchEvent('click');
    const game = page.locator('[data-testid="webview-game"]').filter({ has: page.getByTestId('game-back') });
    await game.waitFor({ state: 'visible', timeout: 20000 });
    const frame = await (await game.locator('iframe').elementHandle({ timeout: 20000 }))?.contentFrame();
    await frame?.waitForSelector('#game-page', { timeout: 20000 });
    expect(new URL(frame?.url() ?? '').searchParams.get('utm')).toBe(await userIdOf(page));

    await game.getByTestId('game-back').click();
    const leave = page.locator('[data-testid="leave-game-popup"]');
    await leave.waitFor({ state: 'visible', timeout: 15000 });
    await pressWhenSettled(page, leave.getByTestId('button-group-left'));
    await game.waitFor({ state: 'detached', timeout: 15000 });
    await page.waitForSelector('[data-testid="page-list-home"]', { state: 'visible', timeout: 20000 });
    // The game is no longer up: another tab opens at once, without asking to leave it.
    await tapAsUser(tab(page, 'series'));
    await page.locator('[data-testid^="page-list-series"]').first().waitFor({ state: 'visible', timeout: 20000 });
    expect(await page.locator('[data-testid="leave-game-popup"]').count()).toBe(0);
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  }, 120000);
});
