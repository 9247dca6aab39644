// What a user's hands do in the browser, on a phone's touch screen: typing into the sign-in
// fields (a tap on a field keeps its focus, a tap beside it hides the keyboard), a slow press on
// a tab, the browser's Back and Forward buttons on the stack screens, a copied share address
// opened in a new page, and the survey pop-up in short windows.
import type { Page } from 'playwright-core';
import {
  appErrors, asLaterLaunch, baseUrl, browserForFile, checkPage, control, kidsBaseUrl, openPage, pageSection, pressBrowserBack, tapAsUser, typeAsUser,
} from './browser';
import { openAtSignIn } from './signInScreen';
import { putFingerDown } from './touchDrag';
import { settledBox, signInByHandAndRelaunch } from './userSteps2';

const browser = browserForFile();
const TABBAR = '[data-testid="main-tabbar"]';
const VIDEO = '[data-testid="video-detail-screen"]';
const COMIC = '[data-testid="comic-detail"]';
const field = (page: Page, id: string) => page.locator(`[data-testid="${id}"] input, input[data-testid="${id}"]`).first();
const focusedTestId = (page: Page) => page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null);

describe('typing into the sign-in forms', () => {
  it.each([
    ['the main app', baseUrl, '[data-testid="login-form"]', 'or continue with'],
    ['the kids app', kidsBaseUrl, '[data-testid="login-kid-form"]', 'or continue with'],
  ])('in %s a tap on a field keeps it for the typed text, a tap beside the fields hides the keyboard', async (_app, base, form, separator) => {
    const { page, errors } = await openAtSignIn(browser(), base(), form);
    await typeAsUser(field(page, 'login-username'), 'solo@kavo.local');
    await typeAsUser(field(page, 'login-password'), 'kavo1234');
    expect(await field(page, 'login-username').inputValue()).toBe('solo@kavo.local');
    expect(await field(page, 'login-password').inputValue()).toBe('kavo1234');
    // A tap on the form beside the fields (on the line left of the separator's word): the field
    // gives its focus up.
    const word = (await page.locator(form).getByText(separator, { exact: true }).first().boundingBox())!;
    await page.touchscreen.tap(word.x - 20, word.y + word.height / 2);
    await expect.poll(() => page.evaluate(() => document.activeElement?.tagName ?? '')).not.toBe('INPUT');
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  });

  it('signs in by typing and reaches the tabs', async () => {
    const { page, errors } = await openAtSignIn(browser(), baseUrl(), '[data-testid="login-form"]');
    await typeAsUser(field(page, 'login-username'), 'solo@kavo.local');
    expect(await focusedTestId(page)).toBe('login-username');
    await typeAsUser(field(page, 'login-password'), 'kavo1234');
    await tapAsUser(page.locator('[data-testid="login-submit"] > *').first());
    await page.waitForSelector(TABBAR, { state: 'visible', timeout: 20000 });
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  });
});

describe('a relaunch right after a sign-in', () => {
  it('opens signed in: the sign-in ends once it is stored', async () => {
    // A slow phone: sealing a stored value takes a second, so a sign-in that ended
    // before its record was stored would be lost to the relaunch that follows it at once.
    const { page, errors } = await launchAtHome(undefined, (page) => page.addInitScript(() => {
      const encrypt = SubtleCrypto.prototype.encrypt;
      SubtleCrypto.prototype.encrypt = function slowEncrypt(this: SubtleCrypto, ...args: Parameters<SubtleCrypto['encrypt']>) {
        return new Promise((resolve) => setTimeout(resolve, 1000)).then(() => encrypt.apply(this, args));
      };
    }));
    // Signed in by hand, and the app closed and opened again the moment the tabs show.
    await signInByHandAndRelaunch(page, 'solo@kavo.local');
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  });
});

/** The app at its home tab, as a later launch. */
async function launchAtHome(size?: { width: number; height: number }, extra?: (page: Page) => Promise<unknown>) {
  const opened = await openPage(browser(), '/', async (page) => {
    if (size) await page.setViewportSize(size);
    await asLaterLaunch(page);
    await extra?.(page);
  });
  await opened.page.waitForSelector(`${TABBAR}`, { state: 'visible', timeout: 30000 });
  return opened;
}

/** The Comics tab's section of popular comics, once drawn. */
async function popularComics(page: Page) {
  await tapAsUser(page.locator('[data-testid="tab-comics"]'));
  const section = page.locator('[data-testid="page-list-comics"] [data-testid="section-playlist_playlist"]').filter({ hasText: 'Popular comics' }).first();
  await section.waitFor({ state: 'visible', timeout: 20000 });
  return section;
}

async function openComic(page: Page) {
  const section = await popularComics(page);
  await tapAsUser(section.locator('[data-testid="page-item"]').filter({ hasText: 'Night Market' }).first());
  await page.locator(`${COMIC} [data-testid="comic-read-button"]`).waitFor({ state: 'visible', timeout: 20000 });
}

/**
 * The stack screens, each reached from the home tab as a user goes: the way there, the screen's
 * mark, and the mark of the screen Back returns to.
 */
const STACK_SCREENS: [string, (page: Page) => Promise<void>, string, string][] = [
  ['the video screen', async (page) => {
    await tapAsUser(page.locator('[data-testid="page-screen"] [data-testid="page-item"]').first());
  }, VIDEO, TABBAR],
  ['the series screen', async (page) => {
    const section = await pageSection(page, '[data-testid="page-list-home"]', 'topic_characters');
    await tapAsUser(section.locator('[data-testid="page-item"]').first());
  }, '[data-testid="series-screen"]', TABBAR],
  ['the video playlist', async (page) => {
    const section = await pageSection(page, '[data-testid="page-list-home"]', 'playlist_playlist');
    await tapAsUser(section.locator('[data-testid="page-list-title"]').first());
  }, '[data-testid="video-playlist-screen"]', TABBAR],
  ['the comic detail', openComic, COMIC, '[data-testid="page-list-comics"]'],
  // A card opens from its title as from its picture.
  ['the comic detail opened from the title of its card', async (page) => {
    const section = await popularComics(page);
    await tapAsUser(section.locator('[data-testid="page-item"]').getByText('Night Market', { exact: true }).first());
  }, COMIC, '[data-testid="page-list-comics"]'],
  ['the chapter reader', async (page) => {
    await openComic(page);
    await tapAsUser(page.locator(`${COMIC} [data-testid="comic-read-button"]`));
  }, '[data-testid="chapter-reader"]', COMIC],
  ['the comic playlist', async (page) => {
    const section = await popularComics(page);
    await tapAsUser(section.locator('[data-testid="page-list-title"]').first());
  }, '[data-testid="comic-playlist"]', '[data-testid="page-list-comics"]'],
  ['the livestream screen', async (page) => {
    await tapAsUser(page.locator('[data-testid="tab-live"]'));
    const slide = page.locator('[data-testid="page-list-live"] [data-testid="SwiperItemLiveStream-live"]').first();
    await slide.waitFor({ state: 'visible', timeout: 20000 });
    await tapAsUser(slide);
  }, '[data-testid="livestream-screen"]', '[data-testid="page-list-live"]'],
  ['the bundle detail', async (page) => {
    const section = await pageSection(page, '[data-testid="page-list-home"]', 'playlist_bundle');
    await tapAsUser(section.locator('[data-testid="stack-item"]').filter({ hasText: 'Ocean Friends' }).first());
  }, '[data-testid="bundle-detail-title"]', TABBAR],
];

describe('a card of the kids build', () => {
  it('opens its comic from a tap on its title, as from its picture', async () => {
    const { page, errors } = await openPage(browser(), '/', asLaterLaunch, kidsBaseUrl());
    const list = page.locator('[data-testid="page-list-kids-home"]').first();
    await list.waitFor({ state: 'visible', timeout: 30000 });
    // The comics are the home page's last section: the user scrolls down to them.
    const section = page.locator('[data-testid="section-playlist_playlist"]').filter({ hasText: 'Kids comics' }).first();
    await expect.poll(async () => {
      if (await section.count()) return true;
      await list.evaluate((el) => { el.scrollTop += el.clientHeight; });
      return false;
    }, { timeout: 20000, interval: 400 }).toBe(true);
    const title = section.locator('[data-testid="page-item"]').getByText('Dragon Scouts', { exact: true }).first();
    await tapAsUser(title);
    await page.locator(`${COMIC} [data-testid="comic-read-button"]`).waitFor({ state: 'visible', timeout: 20000 });
    await pressBrowserBack(page);
    await section.waitFor({ state: 'visible', timeout: 15000 });
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  });
});

describe("the browser's Back button", () => {
  it.each(STACK_SCREENS)('closes %s and shows the screen before it; Forward leaves no dead entry', async (_name, open, screen, before) => {
    const { page, errors } = await launchAtHome();
    for (let round = 1; round <= 2; round += 1) {
      await open(page);
      await page.locator(screen).first().waitFor({ state: 'visible', timeout: 20000 });
      await pressBrowserBack(page);
      await page.locator(screen).first().waitFor({ state: 'detached', timeout: 15000 });
      expect(page.url()).toMatch(/^http/);
      await page.locator(before).first().waitFor({ state: 'visible', timeout: 10000 });
      // Forward has nowhere to go: the page stays in the app, and the next round's Back still works.
      await page.goForward({ waitUntil: 'commit' }).catch(() => undefined);
      // The wait is what is tested: the Forward press is given the time to open anything.
      await page.waitForTimeout(300);
      expect(await page.locator(screen).count()).toBe(0);
      if (round === 1 && before !== TABBAR) await pressBrowserBack(page);
    }
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  }, 90000);

  it('closes the sign-in sheet a guest opened from My List, back onto the video', async () => {
    const { page, errors } = await launchAtHome();
    const card = page.locator('[data-testid="page-screen"] [data-testid="page-item"]', { hasText: 'City Nights - Crossroads' }).first();
    await card.waitFor({ state: 'visible', timeout: 25000 });
    await tapAsUser(card);
    const screen = page.locator(VIDEO);
    await screen.waitFor({ state: 'visible', timeout: 20000 });
    await tapAsUser(screen.locator('[data-testid="action-my-list"]').getByText(/./).first());
    const popup = page.locator('[data-testid="request-sign-in-popup"]');
    await popup.waitFor({ state: 'visible', timeout: 20000 });
    await tapAsUser(popup.locator('[data-testid="button-group-left"] [dir="auto"]'));
    const signIn = page.locator('[data-testid="login-form"]');
    await signIn.waitFor({ state: 'visible', timeout: 20000 });
    await pressBrowserBack(page);
    await signIn.waitFor({ state: 'detached', timeout: 15000 });
    await screen.waitFor({ state: 'visible', timeout: 10000 });
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  }, 90000);
});

describe('a copied share address', () => {
  it('opened in a new page goes through the launch to the shared video', async () => {
    const { page, errors } = await launchAtHome();
    await page.context().close();
    const opened = await openPage(browser(), '/site/global/video/harbour-walk-long-take-v-206?p-sid=AB12CD', asLaterLaunch);
    await opened.page.locator(`${VIDEO}`).waitFor({ state: 'visible', timeout: 30000 });
    await opened.page.getByText('Harbour Walk - Long Take').first().waitFor({ state: 'visible', timeout: 20000 });
    // The address is the app's own page again: a reload does not open the link a second time.
    expect(new URL(opened.page.url()).pathname).toBe('/');
    expect(appErrors([...errors, ...opened.errors])).toEqual([]);
    await opened.page.context().close();
  });
});

describe('the survey pop-up in a short window', () => {
  it.each([
    ['a phone turned sideways', { width: 915, height: 412 }, 'its close'],
    ['a low laptop window', { width: 1366, height: 650 }, 'Escape, the keyboard\'s Back'],
  ])('in %s shows its close and its button inside the window, and closes on %s', async (_name, size, how) => {
    const { page, errors } = await launchAtHome(size, (p) => p.addInitScript(() => {
      window.localStorage.setItem('override_firebase_config_user_survey', 'on');
    }));
    const popup = page.locator('[data-testid="simple-popup"]');
    await popup.waitFor({ state: 'visible', timeout: 20000 });
    for (const id of ['simple-popup-close', 'simple-popup-body']) {
      const box = await settledBox(page.locator(`[data-testid="${id}"]`));
      expect(box.y).toBeGreaterThanOrEqual(0);
      expect(box.y + box.height).toBeLessThanOrEqual(size.height);
    }
    const action = (await popup.getByText(/continue/i).first().boundingBox())!;
    expect(action.y + action.height).toBeLessThanOrEqual(size.height);
    if (how === 'its close') await tapAsUser(page.locator('[data-testid="simple-popup-close"]'));
    else await page.keyboard.press('Escape');
    await popup.waitFor({ state: 'detached', timeout: 10000 });
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  });
});

describe('sheets and first screens in a phone turned sideways', () => {
  const SIDEWAYS = { width: 915, height: 412 };
  const inWindow = async (page: Page, selector: string) => {
    const box = (await page.locator(selector).first().boundingBox())!;
    expect(box.y).toBeGreaterThanOrEqual(0);
    expect(box.y + box.height).toBeLessThanOrEqual(SIDEWAYS.height);
  };

  it('the onboarding keeps Register and its sign-in line inside the window', async () => {
    const { page, errors } = await openPage(browser(), '/', (p) => p.setViewportSize(SIDEWAYS));
    await page.locator('[data-testid="onboarding-sign-in"]').waitFor({ state: 'visible', timeout: 30000 });
    await inWindow(page, '[data-testid="onboarding-sign-up"]');
    await inWindow(page, '[data-testid="onboarding-sign-in"]');
    await tapAsUser(page.locator('[data-testid="onboarding-sign-in"]'));
    await page.locator('[data-testid="login-form"]').waitFor({ state: 'visible', timeout: 20000 });
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  });

  it('the challenge sheet keeps its close, its first challenge and its button inside the window', async () => {
    await control('campaigns');
    await control('splash-ads', { on: false });
    const { page, errors } = await openPage(browser(), '/', async (p) => {
      await p.setViewportSize(SIDEWAYS);
      await p.addInitScript(() => {
        window.localStorage.setItem('COUNT_TIME_OPEN_APP', 'FINISH');
        window.localStorage.setItem('CHECK_ONBOARDING_KID', 'FINISH');
        window.localStorage.setItem('override_firebase_config_user_survey', 'off');
        window.localStorage.setItem('PROFILE_POPUP', 'DidShow');
      });
    });
    await page.locator('[data-testid="challenge-card-0"]').waitFor({ state: 'visible', timeout: 30000 });
    // The home page's promotion splash comes over the sheet with the campaigns, a moment after it:
    // it is closed as a user closes it.
    const promotion = page.locator('[data-testid="promotion-splash-close"]');
    if (await promotion.waitFor({ state: 'visible', timeout: 8000 }).then(() => true, () => false)) {
      await promotion.click();
      await promotion.waitFor({ state: 'detached', timeout: 10000 });
    }
    await inWindow(page, '[data-testid="challenge-dashboard-close"]');
    await inWindow(page, '[data-testid="challenge-dashboard-ok"]');
    const card = (await page.locator('[data-testid="challenge-card-0"]').boundingBox())!;
    expect(card.y).toBeLessThan(SIDEWAYS.height - 80);
    await tapAsUser(page.locator('[data-testid="challenge-dashboard-close"]'));
    await page.locator('[data-testid="challenge-dashboard"]').waitFor({ state: 'detached', timeout: 15000 });
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  });
});

describe('the video screen', () => {
  it('keeps its action row where it was first drawn when the details arrive later', async () => {
    // The details answer late, so that the screen is seen both before and after it.
    await control('route', { method: 'POST', path: '/api/v5/Videos/requestVideoV2a', delayMs: 2500 });
    const { page, errors } = await launchAtHome();
    const card = page.locator('[data-testid="page-screen"] [data-testid="page-item"]', { hasText: 'City Nights - Crossroads' }).first();
    await card.waitFor({ state: 'visible', timeout: 25000 });
    await tapAsUser(card, 0);
    const share = page.locator(`${VIDEO} [data-testid="action-share"]`);
    // Where the row is at the first look that finds it drawn, as a quick finger would aim at it.
    let first: { x: number; y: number } | null = null;
    await expect.poll(async () => {
      const box = await share.boundingBox();
      if (box) first = { x: Math.round(box.x), y: Math.round(box.y) };
      return first !== null;
    }, { timeout: 20000, interval: 50 }).toBe(true);
    await page.locator(`${VIDEO} [data-testid="video-title"]`).waitFor({ state: 'visible', timeout: 20000 });
    // The lines under the title (genres, director) and the episodes below come in last.
    await page.locator(`${VIDEO} [data-testid="series-line"]`).waitFor({ state: 'visible', timeout: 10000 });
    // The wait is what is tested: the button stays where it was drawn while the last parts come in.
    await page.waitForTimeout(800);
    const after = (await share.boundingBox())!;
    expect({ x: Math.round(after.x), y: Math.round(after.y) }).toEqual(first);
    await tapAsUser(share.getByText(/./).first());
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  }, 90000);
});

describe('dialogs and sheets in short windows', () => {
  it.each([
    ['a phone turned sideways', { width: 915, height: 412 }],
    ['a low laptop window', { width: 1366, height: 650 }],
  ])('in %s the season sheet and the sign-in request keep their close and buttons inside the window', async (_name, size) => {
    const { page, errors } = await launchAtHome(size);
    const inWindow = async (selector: string) => {
      const target = page.locator(selector).first();
      await target.waitFor({ state: 'visible', timeout: 15000 });
      // A dialog taller than the window scrolls its content: the user scrolls to what lies below.
      await target.scrollIntoViewIfNeeded();
      const box = (await target.boundingBox())!;
      expect(box.y).toBeGreaterThanOrEqual(0);
      expect(box.y + box.height).toBeLessThanOrEqual(size.height);
    };
    const card = page.locator('[data-testid="page-screen"] [data-testid="page-item"]', { hasText: 'City Nights - Crossroads' }).first();
    await card.waitFor({ state: 'visible', timeout: 25000 });
    await tapAsUser(card);
    const screen = page.locator(VIDEO);
    await screen.locator('[data-testid="video-title"]').waitFor({ state: 'visible', timeout: 20000 });

    // The season picker: a bottom sheet.
    const seasons = screen.locator('[data-testid="action-sheet-button"]', { hasText: 'Season 1' }).first();
    await seasons.waitFor({ state: 'visible', timeout: 20000 });
    await tapAsUser(seasons, 600);
    await inWindow('[data-testid="ListModal-title"]');
    await inWindow('[data-testid="ListModal-row-1"]');
    await tapAsUser(page.locator('[data-testid="ListModal-row-1"]'), 600);
    await page.locator('[data-testid="ListModal-row-1"]').waitFor({ state: 'detached', timeout: 10000 });

    // A guest's My List asks to sign in: a card with two buttons.
    await tapAsUser(screen.locator('[data-testid="action-my-list"]').getByText(/./).first(), 600);
    const popup = page.locator('[data-testid="request-sign-in-popup"]');
    await popup.waitFor({ state: 'visible', timeout: 20000 });
    await inWindow('[data-testid="request-sign-in-popup"] [data-testid="button-group-left"]');
    await inWindow('[data-testid="request-sign-in-popup"] [data-testid="button-group-right"]');
    await page.keyboard.press('Escape');
    await popup.waitFor({ state: 'detached', timeout: 10000 });
    // Back on the home tab: the player's own controls are another matter than the dialogs here.
    await pressBrowserBack(page);
    await screen.waitFor({ state: 'detached', timeout: 15000 });
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  }, 90000);
});

describe('the tab bar', () => {
  // Held 400 ms, a press is past the tap time of some browsers but still a click in this one; held
  // 900 ms, it is past the half second that counts a press as long.
  it.each([
    ['Live', 900, 'tab-live', '[data-testid="page-list-live"]'],
    ['Settings', 900, 'tab-settings', '[data-testid="settings-hub"]'],
    ['Settings', 400, 'tab-settings', '[data-testid="settings-hub"]'],
  ])('opens %s on a slow press held %i ms, once', async (name, heldMs, tab, screen) => {
    const { page, errors } = await launchAtHome();
    const box = (await page.locator(`${TABBAR} [data-testid="${tab}"]`).boundingBox())!;
    const finger = await putFingerDown(page, box.x + box.width / 2, box.y + box.height / 2);
    // Time itself: how long the finger stays down is what is tested.
    await page.waitForTimeout(heldMs);
    await finger.lift();
    await page.locator(screen).first().waitFor({ state: 'visible', timeout: 15000 });
    // The press and its lifting open it once: no second screen of it comes a moment later.
    await page.waitForTimeout(500);
    expect(await page.locator(screen).count()).toBe(1);
    await checkPage(page, `${name} after a slow press`);
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  });
});

describe('the page check after a press', () => {
  it("follows a locator's tap and names a control whose centre something else covers", async () => {
    const { page } = await launchAtHome();
    // A stray layer over the Live tab's centre, as a badly placed badge would lie there; no
    // user can put it there, so the test draws it itself.
    await page.locator('[data-testid="tab-live"]').evaluate((tab) => {
      const r = tab.getBoundingClientRect();
      const stray = document.createElement('div');
      stray.setAttribute('data-testid', 'stray-layer');
      Object.assign(stray.style, { position: 'fixed', left: `${r.left + r.width / 2 - 8}px`, top: `${r.top + r.height / 2 - 8}px`, width: '16px', height: '16px', zIndex: '9999' });
      document.body.appendChild(stray);
    });
    const error = await page.locator('[data-testid="tab-comics"]').tap().then(() => null, (e: unknown) => e);
    expect(String(error)).toMatch(/the page check found .* after a tap[\s\S]*covered by <div> in \[data-testid=stray-layer\]/);
    // The press itself refuses a covered centre: Playwright waits for the target to take it.
    const covered = await page.locator('[data-testid="tab-live"]').click({ timeout: 1500 }).then(() => null, (e: unknown) => e);
    expect(String(covered)).toMatch(/stray-layer[\s\S]*intercepts pointer events/);
    await page.evaluate(() => document.querySelector('[data-testid="stray-layer"]')?.remove());
    await page.context().close();
  });

  it('fails a step where it could not look: a page closed under its look found nothing, which is no pass', async () => {
    const { page } = await launchAtHome();
    // The tab closing while the check looks: no user can time that, so the test closes it itself.
    const check = checkPage(page, 'Home as its tab closes').then(() => null, (e: unknown) => e);
    await page.close();
    expect(String(await check)).toMatch(/the page check could not look at Home as its tab closes: the page closed/);
    await page.context().close();
  });

  it('fails a screen that draws no level-1 heading, naming what it shows', async () => {
    const { page } = await launchAtHome();
    // Home's own title is drawn: its header comes with the rows' code, after the tab bar on a busy
    // machine, and replaces the title that stands in for readers until then.
    await page.locator('h1:not([data-title-pending]), [role="heading"][aria-level="1"]:not([data-title-pending])')
      .filter({ hasText: 'Home' }).first().waitFor({ state: 'attached', timeout: 20000 });
    // Home as a screen drawn without the kit's title would be: no user can take its title away, so
    // the test hides it from readers itself.
    await page.evaluate(() => {
      for (const title of document.querySelectorAll('h1, [role="heading"][aria-level="1"]')) title.setAttribute('aria-hidden', 'true');
    });
    const error = await checkPage(page, 'Home without its title').then(() => null, (e: unknown) => e);
    expect(String(error)).toMatch(/the page check found .* on Home without its title[\s\S]*no title: the screen draws no level-1 heading \(shown: [^)]*main-tabbar/);
    // Given back, with the focus on it as the screen had it, the title passes the check again (the
    // one run as the page closes).
    await page.evaluate(() => {
      const titles = [...document.querySelectorAll<HTMLElement>('h1, [role="heading"][aria-level="1"]')];
      for (const title of titles) title.removeAttribute('aria-hidden');
      const shown = titles.find((title) => title.checkVisibility());
      if (shown) {
        shown.tabIndex = -1;
        shown.focus();
      }
    });
    await page.context().close();
  });
});
