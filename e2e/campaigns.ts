// The service's campaigns at a launch, as users get them: the splash ad, the campaign's splash and
// pop-up, the day's challenges, the binge rewards and the user survey, each closed as a user
// closes it, and the floating strip left over Home. The walk of every screen launches this way,
// and so do the journeys that open with `openPageWithCampaigns`, at their launch and every relaunch.
import type { Page } from 'playwright-core';
import { appQuietFor } from './appRequests';
import { control, onEveryRelaunch, openPage, type TestHookWindow } from './browser';
import { tapSettled } from './userSteps';

/** The campaigns' surfaces and the pop-ups of a launch, each with what closes it as a user closes it. */
export const SURFACES: readonly { surface: string; close: string }[] = [
  { surface: '[data-testid="ads-splash"]', close: '[data-testid="ads-splash-skip"]' },
  { surface: '[data-testid="promotion-splash"]', close: '[data-testid="promotion-splash-close"]' },
  { surface: '[data-testid="promotion-popup"]', close: '[data-testid="promotion-popup-close"]' },
  { surface: '[data-testid="challenge-dashboard"]', close: '[data-testid="challenge-dashboard-close"]' },
  { surface: '[data-testid="challenge-dashboard-kids"]', close: '[data-testid="challenge-kids-close"]' },
  { surface: '[data-testid="binge-rewards"]', close: '[data-testid="binge-rewards-reject"]' },
  // The user survey the service's remote values turn on, once per run of the app.
  { surface: '[data-testid="simple-popup"]', close: '[data-testid="simple-popup-close"]' },
];

/** Runs in the page: what takes a press at the element's centre instead of it (null when it takes it itself). */
export function lyingOver(el: Element): string | null {
  const r = el.getBoundingClientRect();
  const x = r.left + r.width / 2;
  const y = r.top + r.height / 2;
  if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) return `the window's edge (its centre is at ${Math.round(x)},${Math.round(y)})`;
  const hit = document.elementFromPoint(x, y);
  if (hit !== null && (hit === el || el.contains(hit))) return null;
  const id = hit?.closest('[data-testid]')?.getAttribute('data-testid');
  return hit === null ? 'nothing' : `<${hit.tagName.toLowerCase()}>${id ? ` in [data-testid=${id}]` : ''}`;
}

/** Runs in the page: whether one of the surfaces holds what `shown` selects. */
function holds(surfaces: Element[], shown: string): boolean {
  const targets = [...document.querySelectorAll(shown)];
  return surfaces.some((surface) => targets.some((target) => surface.contains(target)));
}

/**
 * Past the launch with the campaigns on: each campaign surface that comes is looked at by
 * `onSurface` (once per surface) and closed by one tap on its own close (or Skip, once offered),
 * until `shown` has been drawn for a second with none over it (a surface that holds `shown` is
 * left open: it is where the user is going).
 */
export async function pastCampaigns(page: Page, shown: string, onSurface?: (surface: string) => Promise<void>, timeout = 60000): Promise<void> {
  let deadline = Date.now() + timeout;
  const looked = new Set<string>();
  let quietSince = 0;
  // The last tap that found no control to press, for the failure at the deadline.
  let missed = '';
  for (;;) {
    const over: string[] = [];
    // Why a surface over the screen was not closed this round, for the failure at the deadline.
    const held: string[] = [];
    for (const { surface, close } of SURFACES) {
      const drawn = page.locator(surface).filter({ visible: true });
      // A surface that holds what is waited for is where the user is going, not in the way.
      if (await drawn.count() === 0 || await drawn.evaluateAll(holds, shown)) continue;
      over.push(surface);
      const closer = page.locator(close).filter({ visible: true }).first();
      // A surface is looked at once its way out is drawn: it has come to rest. Under another
      // surface it waits: the one on top is closed first, as a user can reach only that one.
      if (await closer.count() === 0) {
        held.push(`${surface}: its close is not drawn`);
        continue;
      }
      const covering = await closer.evaluate(lyingOver).catch(() => 'it went while looked at');
      if (covering !== null) {
        held.push(`${surface}: its close is under ${covering}`);
        continue;
      }
      if (onSurface && !looked.has(surface)) {
        looked.add(surface);
        // The time the look takes is the walk's, not the launch's.
        const lookedFrom = Date.now();
        await onSurface(surface);
        deadline += Date.now() - lookedFrom;
        // Looking takes its time: meanwhile the surface may have gone by itself (the splash ad
        // ends with its video) or another come over it. The next round sees what is on top now.
        break;
      }
      // Until the press, what lies over the screen can still change: the surface goes by itself,
      // the campaign's splash comes over the day's challenges, the close is drawn anew. Then no
      // press was made, and the next round finds what is on top now, as a user turns to it.
      const pressed = await tapSettled(closer).then(() => true, (error: Error) => {
        if (error.message.startsWith('the page check')) throw error;
        missed = `${surface}: ${error.message.split('\n')[0]}`;
        return false;
      });
      if (!pressed) break;
      // Once: a close that a tap does not close fails here, as it would leave a user stuck.
      await drawn.first().waitFor({ state: 'hidden', timeout: 10000 }).catch(async () => {
        // What the screen holds then tells a close that does nothing from a second pop-up of the
        // same kind, or one that came over the close as it was tapped.
        const count = await drawn.count().catch(() => -1);
        const now = await closer.evaluate(lyingOver).catch(() => 'it is gone');
        const route = await page.evaluate(() => (window as unknown as TestHookWindow).__kavoTestRoute()).catch(() => null);
        throw new Error(`${surface} stayed over the screen after a tap on its close (${close}): ${count} drawn, its close ${now === null ? 'free to tap' : `under ${now}`}, the screen on top ${route ?? 'none'}`);
      });
    }
    const home = await page.locator(shown).filter({ visible: true }).count() > 0;
    // The launch's pop-ups come with the answers to its requests (the day's challenges, the
    // campaign): on a busy machine an answer can take longer than any pause, so the screen is
    // past the campaigns once nothing is over it and the app has asked for nothing for a while.
    if (over.length > 0 || !home) quietSince = 0;
    else if (quietSince === 0) quietSince = Date.now();
    else if (Date.now() - quietSince > 1200 && appQuietFor(page) > 1200) break;
    if (Date.now() > deadline) {
      // Where the launch went instead: the screen on top, by the navigation's deepest route.
      const route = await page.evaluate(() => (window as unknown as TestHookWindow).__kavoTestRoute()).catch(() => null);
      throw new Error(`the launch did not come to ${shown} with the campaigns closed within ${timeout} ms (${home ? 'it is drawn' : 'it is not drawn'}; the screen on top: ${route ?? 'none'}; ${appQuietFor(page) > 0 ? 'no request open' : 'a request still open'}; over it: ${over.join(', ') || 'nothing'}${held.length > 0 ? ` (${held.join('; ')})` : ''}${missed ? `; last tap not made: ${missed}` : ''})`);
    }
    // The splash ad's Skip and the campaign's splash come in their own time: look again soon.
    await page.waitForTimeout(250);
  }
  // The floating strip stays over the screen, as users have it; its own controls are looked at too.
  const strip = '[data-testid="promotion-floating"]';
  if (onSurface && await page.locator(strip).filter({ visible: true }).count() > 0) await onSurface(strip);
}

/** What Home of a later launch draws once its page has come: the first of its sections. */
export const HOME_SHOWN = '[data-testid="page-screen"] [data-testid^="section-"]';

/**
 * `openPage` (same arguments) with the service's campaigns on, for a later launch to Home: the
 * stand-in serves them, and each that comes over Home is closed as a user closes it before the
 * page is given to the test. The floating strip stays where it is, as users have it.
 */
export async function openPageWithCampaigns(...args: Parameters<typeof openPage>): Promise<Awaited<ReturnType<typeof openPage>>> {
  await control('campaigns', { on: true }, args[3]);
  const opened = await openPage(...args);
  await pastCampaignsAtHome(opened.page);
  // Each later launch (`relaunch`) brings them again: the splash ad once per run of the app, up to
  // its daily cap, the user survey once per run, the campaign's splash while it has banners unseen.
  onEveryRelaunch(opened.page, pastCampaignsAtHome);
  return opened;
}

/** From a launch to Home, past the campaigns that come over it. */
export async function pastCampaignsAtHome(page: Page): Promise<void> {
  await page.locator(HOME_SHOWN).first().waitFor({ state: 'visible', timeout: 45000 });
  await pastCampaigns(page, HOME_SHOWN);
}
