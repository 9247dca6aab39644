// Code that arrives on demand, in real Chromium with nothing standing in for the browser's module
// loading: each piece's download fails (the network is down for it) and then answers, and the user
// meets a message and a way on; Retry or the next use loads it without a reload, nothing is lost or
// sent twice; a release deployed while the page is open is told apart from a network failure.
import type { Page } from 'playwright-core';
import { newerRelease } from './appBuild';
import { asLaterLaunch, baseUrl, browserForFile, control, expectFailedLoads, openPage, pressBrowserBack, signInByHand, tapAsUser, typeAsUser } from './browser';
import { homeCard } from './homeCard';
import { BROWSER_KINDS, codeNetwork, keepsFailedScripts, relaunchFailingOnce, type BrowserKind, type CodeNetwork } from './codeNetwork';
import { DRAWING, HOME_ROWS, LATER_CODE, PIECES_FAILING_ONCE, SETTINGS_BACK, STREAM_PLAYER, TRACKERS, VIDEO_DETAIL, type PieceJourney } from './codePieces';
import { openSettingsHub } from './userSteps';

const browser = browserForFile();
const PHONE = { width: 412, height: 915 };
const TABBAR = '[data-testid="main-tabbar"]';
const PAGE = '[data-testid="page-screen"]';
const SECTION = `${PAGE} [data-testid="page-section"]`;
/** Home's own word that its rows' code did not come. */
const ROWS_FAILED = `${PAGE} [data-testid="page-rows-failed"]`;
const NETWORK_TEXT = 'Please check your internet connection and try again.';
const FATAL_TITLE = "Sorry, it's KAVO, not you :(";
/** The app's words to a guest (the user of these cases) that only a reload brings a piece. */
const NOT_LOADED = 'This part of the app could not be loaded. Reload to try again.';
/** Any of the app's words that only a reload brings a piece, whoever the user is. */
const ONLY_RELOAD = /This part of the app could not be loaded/;
const DETAIL = '[data-testid="video-detail-screen"]';
const PICTURE = `${DETAIL} [data-testid="video-player-stream"] video`;
/** The sample whose stream plays its clip twenty times over. */
const LONG_VIDEO = 'Harbour Walk - Long Take';

async function launch(kind: BrowserKind, prepare?: (net: CodeNetwork) => void): Promise<{ page: Page; errors: string[]; net: CodeNetwork }> {
  let net: CodeNetwork | undefined;
  const opened = await openPage(browser(), '/', async (p) => {
    await p.setViewportSize(PHONE);
    await asLaterLaunch(p);
    net = await codeNetwork(p, kind);
    // The scripts this test makes fail are the failed loads it expects.
    expectFailedLoads(p, /\/assets\/[^/]+\.js/);
    prepare?.(net);
  });
  return { ...opened, net: net! };
}

/** The tab of the bar with that label. */
const barTab = (page: Page, label: string) => page.locator(TABBAR).getByText(label, { exact: true }).first();

/** The collector's records of an event, as the stand-in received them. */
async function collected(name: string): Promise<Record<string, unknown>[]> {
  const all = (await (await fetch(`${baseUrl()}/__control/received/collector`)).json()) as Record<string, unknown>[];
  return all.filter((r) => r.en === name);
}

beforeEach(async () => {
  await control('reset');
});

describe.each(BROWSER_KINDS)('in a browser %s', (kind) => {
  // The installed browser may itself be one that keeps failures (Chromium before 156).
  let keeping = kind === 'keeping failures';
  beforeAll(async () => {
    if (!keeping) keeping = await keepsFailedScripts(browser());
  });

  // A passing failure of any one file, shared or not, in a launch the code worker controls from
  // its start: the worker asks again before the page hears of it, so the page sees no failure, and
  // the user no message, no Reload, and one sign-in request where they signed in.
  describe('each piece failing once, with the code worker in control', () => {
    const home = (page: Page) => page.waitForSelector(SECTION, { state: 'visible', timeout: 30000 });
    const openVideo = async (page: Page) => {
      await home(page);
      await tapAsUser(await homeCard(page, 'City Nights - Crossroads'));
      await page.locator(DETAIL).waitFor({ timeout: 20000 });
    };
    const playVideo = async (page: Page) => {
      await home(page);
      await tapAsUser(await homeCard(page, LONG_VIDEO));
      await page.waitForFunction((sel) => {
        const v = document.querySelector<HTMLVideoElement>(sel);
        return v !== null && v.currentTime > 1 && !v.paused;
      }, PICTURE, { timeout: 30000 });
    };
    const openSettingsPage = async (page: Page) => {
      await home(page);
      await tapAsUser((await openSettingsHub(page)).getByText('General setting', { exact: true }));
      await page.getByText('General settings', { exact: true }).first().waitFor({ timeout: 20000 });
    };
    const signIn = async (page: Page) => {
      await home(page);
      // The hub of a later launch may greet with the profile pop-up first; it is closed as a user does.
      await openSettingsHub(page);
      await tapAsUser(page.getByText(/^log in$/i).first());
      await typeAsUser(page.locator('[data-testid="login-username"] input, input[data-testid="login-username"]').first(), 'viewer@kavo.local');
      await typeAsUser(page.locator('[data-testid="login-password"] input, input[data-testid="login-password"]').first(), 'kavo1234');
      await tapAsUser(page.locator('[data-testid="login-submit"] > *').first());
      await page.locator('[data-testid="login-submit"]').waitFor({ state: 'detached', timeout: 30000 });
      // Signed in: the hub offers no sign-in.
      await openSettingsHub(page);
      expect(await page.getByText(/^log in$/i).count()).toBe(0);
    };
    const journeys: Record<PieceJourney, (page: Page) => Promise<unknown>> = {
      home,
      'settings hub': (page: Page) => home(page).then(() => openSettingsHub(page)),
      'settings page': openSettingsPage,
      video: openVideo,
      play: playVideo,
      'sign in': signIn,
    };
    it.each(PIECES_FAILING_ONCE.map(([piece, mark, journey, signIns]) => [piece, mark, journeys[journey], signIns] as const))('%s: the user goes on without a word of it', async (_piece, mark, journey, signIns) => {
      const { page, errors, net } = await launch(kind);
      const logins: string[] = [];
      page.on('request', (r) => {
        if (r.url().includes('/api/v5/auths/login')) logins.push(r.url());
      });
      await home(page);
      const seenFailing = await relaunchFailingOnce(page, net, [mark]);
      await journey(page);
      // The file did fail, and only the worker saw it.
      expect(net.refused.length).toBeGreaterThan(0);
      expect(seenFailing).toEqual([]);
      expect(await page.getByText(ONLY_RELOAD).count()).toBe(0);
      expect(await page.getByText(NETWORK_TEXT).count()).toBe(0);
      expect(await page.getByText(/^reload$/i).count()).toBe(0);
      expect(await page.getByTestId('platform-alert').count()).toBe(0);
      expect(logins).toHaveLength(signIns);
      expect(errors.filter((e) => e.includes(FATAL_TITLE))).toEqual([]);
      await page.context().close();
    }, 120_000);
  });

  describe('a screen whose code does not come', () => {
    it.each([
      ['My List', 'My list'],
      ['Settings', 'General setting'],
    ])('the %s tab says so with a way back, and Retry opens it once the network answers, or Reload where the browser keeps the failure', async (tab, shown) => {
      const { page, errors, net } = await launch(kind);
      await page.waitForSelector(SECTION, { state: 'visible', timeout: 30000 });
      net.down = true;
      await tapAsUser(barTab(page, tab));
      await page.getByText(NETWORK_TEXT).waitFor({ timeout: 15000 });
      expect(net.refused.length).toBeGreaterThan(0);
      // A way on: the tab bar of a tab screen, or the back control of a screen drawn over it.
      const wayOn = (await page.locator(TABBAR).isVisible()) || (await page.getByTestId('header-back-arrow').isVisible());
      expect(wayOn).toBe(true);

      net.down = false;
      await tapAsUser(page.getByText(/^retry$/i));
      // A browser that keeps failures may have kept one of a file the screen shares with others,
      // whose download failed while the network was down: then only a reload brings the screen,
      // the app says so in its own words, and the reload comes back to that tab.
      const opened = page.getByText(shown, { exact: true }).first();
      const notLoaded = page.getByText(NOT_LOADED).first();
      await expect.poll(async () => (await opened.isVisible()) || (await notLoaded.isVisible()), { timeout: 15000 }).toBe(true);
      if (!(await opened.isVisible())) {
        expect(keeping).toBe(true);
        await tapAsUser(page.getByText(/^reload$/i).last());
        await opened.waitFor({ timeout: 30000 });
        expect(await page.getByText(NOT_LOADED).count()).toBe(0);
      }
      expect(await page.getByText(NETWORK_TEXT).count()).toBe(0);
      expect(errors.filter((e) => e.includes(FATAL_TITLE))).toEqual([]);
      await page.context().close();
    });

    // The hub needs the drawings' file, shared by every screen with a list; a page of the hub
    // shares the file of the settings pages' back handling. While that shared file does not
    // come, the screen's panel says why and keeps the way back the screen would have had: the
    // hub's to the tabs, a page's to the hub. Once the file answers, the screen opens in both
    // kinds of browser, with no Reload: the page fetches every file of an import before the
    // module loader asks for it, so a browser that keeps a failed module has none to keep.
    it.each([
      ['the settings hub', 'tabs', DRAWING],
      ['a page of the hub', 'hub', SETTINGS_BACK],
    ] as const)('%s whose shared file does not come has a way back by its arrow, Escape and the browser\'s Back, and opens once the file answers, with no Reload', async (what, before, mark) => {
      const HUB = '[data-testid="settings-hub"]';
      const { page, errors, net } = await launch(kind, (n) => {
        if (before === 'tabs') n.blocked = [mark];
      });
      await page.waitForSelector(TABBAR, { state: 'visible', timeout: 30000 });
      if (before === 'hub') {
        await openSettingsHub(page);
        net.blocked = [mark];
      }
      const open = async (told: string | RegExp) => {
        if (before === 'tabs') await tapAsUser(barTab(page, 'Settings'));
        else await tapAsUser(page.locator(HUB).getByText('General setting', { exact: true }));
        await page.getByText(told).last().waitFor({ timeout: 30000 });
      };
      const previous = before === 'tabs' ? page.locator(TABBAR) : page.locator(HUB);
      const ways = {
        arrow: () => tapAsUser(page.getByTestId('header-back-arrow').last()),
        Escape: () => page.keyboard.press('Escape'),
        'the browser\'s Back': () => pressBrowserBack(page),
      };
      for (const [way, leave] of Object.entries(ways)) {
        await open(NETWORK_TEXT);
        if (way === 'arrow') await page.screenshot({ path: `e2e/.screenshots/code-reload-panel-back-${before}-${kind.replace(' ', '-')}.png` });
        await leave();
        await previous.waitFor({ state: 'visible', timeout: 15000 }).catch(() => {
          throw new Error(`${way} on the panel of ${what} did not lead back to the ${before}`);
        });
        if (before === 'hub') expect(await page.getByText(NETWORK_TEXT).filter({ visible: true }).count()).toBe(0);
      }

      net.blocked = [];
      const shown = before === 'tabs' ? page.locator(HUB) : page.getByText('General settings', { exact: true });
      await open(before === 'tabs' ? 'General setting' : 'General settings');
      await shown.first().waitFor({ state: 'visible', timeout: 30000 });
      expect(await page.getByText(NOT_LOADED).count()).toBe(0);
      expect(await page.getByText(ONLY_RELOAD).count()).toBe(0);
      expect(await page.getByText(NETWORK_TEXT).count()).toBe(0);
      expect(errors.filter((e) => e.includes(FATAL_TITLE))).toEqual([]);
      await page.context().close();
    }, 240_000);

    it('a video opened while its code is missing says so; Back returns home and the next tap opens it', async () => {
      // Blocked from launch: the prefetch after the first page fails too.
      const { page, net } = await launch(kind, (n) => {
        n.blocked = [VIDEO_DETAIL];
      });
      await page.waitForSelector(SECTION, { state: 'visible', timeout: 30000 });
      await tapAsUser(await homeCard(page, 'City Nights - Crossroads'));
      await page.getByText(NETWORK_TEXT).waitFor({ timeout: 15000 });
      await pressBrowserBack(page);
      await page.waitForSelector(SECTION, { state: 'visible', timeout: 15000 });

      net.blocked = [];
      await tapAsUser(await homeCard(page, 'City Nights - Crossroads'));
      await page.locator('[data-testid="video-detail-screen"]').waitFor({ timeout: 20000 });
      await page.context().close();
    });
  });

  describe('pieces the launch fetches by itself', () => {
    // The home rows are a file of their own; the drawings' file is shared: the rows import it. A
    // browser that keeps its failure can bring the rows only with a reload, and the app says so.
    it.each([
      ['the home rows', [HOME_ROWS], 'by themselves'],
      ['the drawings', [DRAWING], 'with a reload'],
    ] as const)('%s failing at launch never bring the fatal dialog nor a blank Home without a word', async (_piece, marks, inKeeping) => {
      const { page, net } = await launch(kind, (n) => {
        n.blocked = [...marks];
      });
      await page.waitForSelector(TABBAR, { state: 'visible', timeout: 30000 });
      await expect.poll(() => net.refused.length, { timeout: 15000 }).toBeGreaterThan(0);
      expect(await page.getByText(FATAL_TITLE).count()).toBe(0);
      expect(await page.locator(SECTION).count()).toBe(0);
      // Home says something meanwhile: the loading view, or why the rows did not come.
      await expect.poll(async () => (await page.locator(`${PAGE} [data-testid="LoadingComponent"]`).isVisible())
        || (await page.locator(ROWS_FAILED).isVisible()), { timeout: 15000 }).toBe(true);

      net.blocked = [];
      // Where the code worker got past the failure the page saw nothing to keep; where the page
      // saw the shared file fail, a browser that keeps failures can bring the rows only with a reload.
      if (keeping && inKeeping === 'with a reload' && net.seenFailing.length > 0) {
        // Said once, in the app's words (over Home, or by Home itself); Reload brings the rows.
        // At the loader's next quiet try, up to its longest wait after the file answers again.
        const told = page.getByText(NOT_LOADED);
        await told.first().waitFor({ timeout: 100_000 });
        // Time itself: a second telling would follow the first within this second.
        await page.waitForTimeout(1000);
        expect(await told.count()).toBe(1);
        await tapAsUser(page.getByText(/^reload$/i).first());
        await page.waitForSelector(SECTION, { state: 'visible', timeout: 30000 });
        expect(await page.getByTestId('platform-alert').count()).toBe(0);
      } else {
        // The rows are fetched again by themselves: no reload, no press (at the latest at the
        // loader's longest wait, when their first tries found a shared file failing).
        await page.waitForSelector(SECTION, { state: 'visible', timeout: 100_000 });
        expect(await page.getByTestId('platform-alert').count()).toBe(0);
      }
      expect(await page.getByText(FATAL_TITLE).count()).toBe(0);
      await page.context().close();
    }, 180_000);

    it('a video opened while the stream player\'s code is missing says so, and Retry plays it once the network answers', async () => {
      const { page, net } = await launch(kind, (n) => {
        n.blocked = [STREAM_PLAYER];
      });
      await page.waitForSelector(SECTION, { state: 'visible', timeout: 30000 });
      await tapAsUser(await homeCard(page, LONG_VIDEO));
      await page.locator(DETAIL).waitFor({ timeout: 20000 });
      await expect.poll(() => net.refused.length, { timeout: 20000 }).toBeGreaterThan(0);
      // No picture plays, and the player says why instead of a black box at 00:00.
      const failure = page.locator(`${DETAIL} [data-testid="player-code-failure"]`);
      await failure.getByText(NETWORK_TEXT).waitFor({ timeout: 20000 });

      net.blocked = [];
      await tapAsUser(failure.getByText(/^retry$/i));
      await page.waitForFunction((sel) => {
        const v = document.querySelector<HTMLVideoElement>(sel);
        return v !== null && v.currentTime > 1 && !v.paused;
      }, PICTURE, { timeout: 30000 });
      await page.context().close();
    }, 120_000);

    it('tracking calls made while the trackers\' code is missing reach the collector once it comes, with the video\'s own load id', async () => {
      const { page, net } = await launch(kind, (n) => {
        n.blocked = [TRACKERS];
      });
      await page.waitForSelector(SECTION, { state: 'visible', timeout: 30000 });
      await tapAsUser(await homeCard(page, 'City Nights - Crossroads'));
      await page.locator('[data-testid="video-detail-screen"]').waitFor({ timeout: 20000 });
      await expect.poll(() => net.refused.length, { timeout: 20000 }).toBeGreaterThan(0);
      expect(await collected('video_load')).toEqual([]);

      net.blocked = [];
      await expect.poll(async () => (await collected('video_load')).length, { timeout: 90000, interval: 1000 }).toBe(1);
      const [load] = await collected('video_load');
      const loadId = load['ep.video_load_id'];
      expect(loadId).toEqual(expect.stringMatching(/.+/));
      // The views of this video carry its load id. (Its clip may end meanwhile on a slow run, and the
      // next video, a locked one, sends its own detail view without a load.)
      const viewsOfVideo = async () => (await collected('detail_page_view')).filter((r) => r['ep.content_id'] === load['ep.video_id']);
      await expect.poll(async () => (await viewsOfVideo()).map((r) => r['ep.content_load_id']), { timeout: 20000 }).toContain(loadId);
      expect((await viewsOfVideo()).map((r) => r['ep.content_load_id'])).toEqual([loadId]);
      await page.context().close();
    }, 150_000);

    it('a sign-in pressed while its code is missing waits for it and is sent once when it comes', async () => {
      const { page, net } = await launch(kind, (n) => {
        n.blocked = [LATER_CODE];
      });
      const logins: string[] = [];
      page.on('request', (r) => {
        if (r.url().includes('/api/v5/auths/login')) logins.push(r.url());
      });
      await page.waitForSelector(SECTION, { state: 'visible', timeout: 30000 });
      await tapAsUser(barTab(page, 'Settings'));
      await tapAsUser(page.getByText(/^log in$/i).first());
      await typeAsUser(page.locator('[data-testid="login-username"] input, input[data-testid="login-username"]').first(), 'viewer@kavo.local');
      await typeAsUser(page.locator('[data-testid="login-password"] input, input[data-testid="login-password"]').first(), 'kavo1234');
      await tapAsUser(page.locator('[data-testid="login-submit"] > *').first());
      // The press is kept while the code cannot come; nothing is sent and nothing fails yet.
      await expect.poll(() => net.refused.length, { timeout: 15000 }).toBeGreaterThan(0);
      expect(logins).toEqual([]);
      expect(await page.getByTestId('platform-alert').count()).toBe(0);

      net.blocked = [];
      // A retry brings the code by itself and the sign-in goes on: once.
      await page.locator('[data-testid="login-submit"]').waitFor({ state: 'detached', timeout: 30000 });
      await page.waitForSelector(TABBAR, { state: 'visible', timeout: 30000 });
      expect(logins).toHaveLength(1);
      await tapAsUser(barTab(page, 'Settings'));
      await page.getByText('General setting', { exact: true }).first().waitFor({ timeout: 15000 });
      expect(await page.getByText(/^log in$/i).count()).toBe(0);
      await page.context().close();
    }, 120_000);
  });

  describe('a release deployed while the app is open', () => {
    let releaseDir = '';
    beforeAll(async () => {
      releaseDir = await newerRelease('main');
    }, 180_000);

    it('says a new version is there instead of blaming the network, and Update loads it on the same screen with the sign-in kept', async () => {
      const { page } = await launch(kind);
      await page.waitForSelector(SECTION, { state: 'visible', timeout: 30000 });
      await signInByHand(page, 'viewer@kavo.local');

      await control('release', { dir: releaseDir });
      // The notification centre's code is not fetched ahead: its first opening asks for the old file.
      await tapAsUser(barTab(page, 'Home'));
      await tapAsUser(page.locator('[aria-label^="notifications" i]').first());
      await page.getByText(/new version of KAVO/).waitFor({ timeout: 20000 });
      expect(await page.getByText(NETWORK_TEXT).count()).toBe(0);
      await tapAsUser(page.getByText(/^update$/i));
      // The new release opens the screen the user asked for, signed in: Settings offers no sign-in.
      await page.getByTestId('notification-center').waitFor({ timeout: 30000 });
      expect(await page.getByText(/new version of KAVO/).count()).toBe(0);
      await pressBrowserBack(page);
      await tapAsUser(barTab(page, 'Settings'));
      await page.getByText('General setting', { exact: true }).first().waitFor({ timeout: 15000 });
      expect(await page.getByText(/^log in$/i).count()).toBe(0);
      await page.context().close();
    }, 120_000);

    it('tracking calls that waited for the trackers\' code reach the collector once, across the reload into it', async () => {
      const { page, net } = await launch(kind, (n) => {
        n.blocked = [TRACKERS];
      });
      await page.waitForSelector(SECTION, { state: 'visible', timeout: 30000 });
      await tapAsUser(await homeCard(page, 'City Nights - Crossroads'));
      await page.locator(DETAIL).waitFor({ timeout: 20000 });
      await expect.poll(() => net.refused.length, { timeout: 20000 }).toBeGreaterThan(0);
      expect(await collected('video_load')).toEqual([]);

      // The old trackers' file is gone with the release, as the loader's next quiet try finds; the
      // next move between screens loads the release, whose launch sends what waited.
      let gone = false;
      page.on('response', (r) => {
        if (r.status() === 404 && /\/assets\//.test(r.url())) gone = true;
      });
      await control('release', { dir: releaseDir });
      net.blocked = [];
      await expect.poll(() => gone, { timeout: 70000, interval: 500 }).toBe(true);
      await pressBrowserBack(page);
      await page.waitForSelector(SECTION, { state: 'visible', timeout: 30000 });
      await expect.poll(async () => (await collected('video_load')).length, { timeout: 60000, interval: 1000 }).toBe(1);
      await expect.poll(async () => (await collected('detail_page_view')).length, { timeout: 20000, interval: 1000 }).toBeGreaterThan(0);
      // Nothing goes twice: the calls the update carried went once, in the new release.
      await page.waitForTimeout(3000);
      const loads = await collected('video_load');
      expect(loads).toHaveLength(1);
      const views = (await collected('detail_page_view')).filter((r) => r['ep.content_id'] === loads[0]['ep.video_id']);
      expect(views.map((r) => r['ep.content_load_id'])).toEqual([loads[0]['ep.video_load_id']]);
      await page.context().close();
    }, 150_000);
  });
});
