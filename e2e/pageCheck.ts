// The page check: what a user would see wrong on a screen, looked for the way a user looks.
// - every picture, font, script, style or media file the page asked for arrived (a test that
//   injects a fault declares the loads it expects to fail);
// - every text is drawn in a face the app declared and loaded (read from document.fonts entries,
//   since document.fonts.check() also answers true for a face nobody declared);
// - every pressable control is at least 12 x 12 px, shows its picture, and nothing covers its centre
//   but a bar or a small floating strip that its list scrolls under (each press of a test, `tapAsUser` or a
//   locator's click or tap on a page of `openPage`, first has the pressed control's centre checked
//   and is followed by this check's drawn part);
// - a screen that a tab navigator keeps behind the shown one does not show through it;
// - the keyboard focus is where a user can see it: never in an inert or hidden part, never under a
//   drawn dialog it is not in, never on the page's body once the screen changed; and after a key,
//   never on something drawn outside the window or covered by another part (see `focusFaults`);
// - the screen's structure: every Tab stop has a role and a name, the screen has its level-1
//   heading and its main landmark (e2e/pageCheckStructure.ts).
import { appQuietFor } from './appRequests';
import { structureFaults } from './pageCheckStructure';
import type { Page, Request, Response } from 'playwright-core';

/** The kinds of file whose failed load a user sees: a grey picture, a serif text, a dead screen. */
const WATCHED_TYPES = new Set(['image', 'font', 'script', 'stylesheet', 'media']);
/** Media fetched by the player's own requests rather than by the video element. */
const MEDIA_FILE = /\.(m3u8|mpd|ts|m4s|mp4|webm|mp3|aac|m4a|vtt|json\.lottie)(\?|$)/i;

interface Watch {
  failed: string[];
  expected: (string | RegExp)[];
}

const watches = new WeakMap<Page, Watch>();

function watched(request: Request): boolean {
  return WATCHED_TYPES.has(request.resourceType()) || (request.resourceType() !== 'document' && MEDIA_FILE.test(request.url()));
}

/** Starts recording the page's failed loads; `openPage` calls it before the app is loaded. */
export function watchPage(page: Page): void {
  if (watches.has(page)) return;
  const watch: Watch = { failed: [], expected: [] };
  watches.set(page, watch);
  page.on('response', (response: Response) => {
    if (response.status() >= 400 && watched(response.request())) {
      watch.failed.push(`${response.request().resourceType()} ${response.url()} answered HTTP ${response.status()}`);
    }
  });
  page.on('requestfailed', (request: Request) => {
    const error = request.failure()?.errorText ?? 'network error';
    // A load the page itself called off (a picture scrolled away, a stream switched) is no fault.
    if (error === 'net::ERR_ABORTED' || !watched(request)) return;
    watch.failed.push(`${request.resourceType()} ${request.url()} failed: ${error}`);
  });
}

/**
 * Declares loads this test makes fail on purpose (a fault it injects): a failed load whose
 * address contains the text, or matches the pattern, is not reported.
 */
export function expectFailedLoads(page: Page, ...addresses: (string | RegExp)[]): void {
  watchPage(page);
  watches.get(page)!.expected.push(...addresses);
}

function unexpectedFailedLoads(page: Page): string[] {
  const watch = watches.get(page);
  if (!watch) return [];
  return watch.failed.filter((line) => !watch.expected.some((a) => (typeof a === 'string' ? line.includes(a) : a.test(line))));
}

/** One look at the drawn page, run inside it: the faults it shows, each naming what and where. */
export function lookInPage(): string[] {
  const faults: string[] = [];
  const vw = window.innerWidth;
  const vh = window.innerHeight;
  const describe = (el: Element): string => {
    const id = el.closest('[data-testid]')?.getAttribute('data-testid');
    const label = el.getAttribute('aria-label') ?? (el.textContent ?? '').trim().slice(0, 40);
    return `<${el.tagName.toLowerCase()}${el.getAttribute('role') ? ` role=${el.getAttribute('role')}` : ''}>${label ? ` "${label}"` : ''}${id ? ` in [data-testid=${id}]` : ''}`;
  };
  const shown = (el: Element): boolean => el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
  const inViewport = (r: DOMRect): boolean => r.right > 0 && r.bottom > 0 && r.left < vw && r.top < vh;
  const hiddenScreen = (el: Element): boolean => el.closest('[aria-hidden="true"]') !== null;
  /** The part of the element's box left by the ancestors that clip their overflow. */
  const clipped = (el: Element): DOMRect => {
    let r = el.getBoundingClientRect();
    let left = r.left, top = r.top, right = r.right, bottom = r.bottom;
    for (let a = el.parentElement; a; a = a.parentElement) {
      const cs = getComputedStyle(a);
      if (cs.overflowX !== 'visible' || cs.overflowY !== 'visible') {
        r = a.getBoundingClientRect();
        left = Math.max(left, r.left); top = Math.max(top, r.top);
        right = Math.min(right, r.right); bottom = Math.min(bottom, r.bottom);
      }
    }
    return new DOMRect(left, top, Math.max(0, right - left), Math.max(0, bottom - top));
  };
  /** The ancestors that scroll: each one's content is larger than its box along an axis it scrolls. */
  const scrollersOf = (el: Element): Element[] => {
    const found: Element[] = [];
    for (let a = el.parentElement; a; a = a.parentElement) {
      const cs = getComputedStyle(a);
      if ((/auto|scroll/.test(cs.overflowY) && a.scrollHeight > a.clientHeight + 1) || (/auto|scroll/.test(cs.overflowX) && a.scrollWidth > a.clientWidth + 1)) found.push(a);
    }
    return found;
  };
  /**
   * Whether what lies over the control is a bar of the screen along the top or bottom edge of a
   * list the control scrolls in (a header the page scrolls under, a floating banner above the tab
   * bar): the control is then out of the list's visible part, and a scroll brings it back. A bar
   * lies outside the list, spans nearly its width, is lower than half of it and lies no further
   * from its edge than its own height.
   */
  const underListBar = (el: Element, hit: Element): boolean => scrollersOf(el).some((list) => {
    const l = list.getBoundingClientRect();
    for (let e: Element | null = hit; e && !e.contains(el); e = e.parentElement) {
      if (list.contains(e)) continue;
      const r = e.getBoundingClientRect();
      const across = r.width >= l.width * 0.9 && r.height < l.height / 2;
      if (across && (r.top <= l.top + r.height || r.bottom >= l.bottom - r.height)) return true;
    }
    return false;
  });
  /**
   * Whether what lies over the control is a small strip floating over a list the control scrolls
   * in (a campaign's floating strip in a corner): it lies outside the list, is laid over the page
   * (fixed or absolute), takes an eighth of the window at most, and a scroll moves the control
   * from under it. (Where the focus goes under it is the focus check's.)
   */
  const underFloatingStrip = (el: Element, hit: Element): boolean => scrollersOf(el).some((list) => {
    for (let e: Element | null = hit; e && !e.contains(el); e = e.parentElement) {
      if (list.contains(e)) continue;
      const r = e.getBoundingClientRect();
      if (/fixed|absolute/.test(getComputedStyle(e).position) && r.width * r.height <= (vw * vh) / 8) return true;
    }
    return false;
  });

  // Text faces: the face each drawn text's family list falls to must be declared and loaded. The
  // list is read as the browser reads it, except that the faces of other systems named in the
  // browser's system stack are passed over (none is on this machine); a generic family or an
  // undeclared face reached first is a face the app did not load.
  const OTHER_SYSTEMS = /^(-apple-system|BlinkMacSystemFont|Segoe UI)$/i;
  const unquote = (name: string): string => name.trim().replace(/^["']|["']$/g, '');
  const declared = Array.from(document.fonts);
  const declaredNames = new Set(declared.map((f) => unquote(f.family)));
  const faces = new Map<string, { count: number; example: Element }>();
  for (const el of document.body.querySelectorAll('*')) {
    if (!Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '')) continue;
    if (el.closest('script, style, noscript, title') || !shown(el) || !inViewport(el.getBoundingClientRect())) continue;
    const stack = getComputedStyle(el).fontFamily.split(',').map(unquote).filter((f) => !OTHER_SYSTEMS.test(f));
    const family = stack.find((f) => declaredNames.has(f)) ?? stack[0] ?? '';
    const before = stack.slice(0, stack.indexOf(family));
    // The face is the first of the list the app declared, unless an undeclared one comes first.
    const drawn = before.length > 0 ? before[0] : family;
    const seen = faces.get(drawn);
    if (seen) seen.count += 1;
    else faces.set(drawn, { count: 1, example: el });
  }
  for (const [family, { count, example }] of faces) {
    const entries = declared.filter((f) => unquote(f.family) === family);
    const where = `${count} text(s), e.g. ${describe(example)}`;
    if (entries.length === 0) faults.push(`text drawn in the face "${family}", which the app did not declare: ${where}`);
    else if (!entries.some((f) => f.status === 'loaded')) {
      faults.push(`text drawn in the face "${family}", which never loaded (${entries.map((f) => f.status).join(', ')}): ${where}`);
    }
  }

  // Pressable controls: big enough to see and press, and nothing over their centre.
  const appBox = document.querySelector('[data-testid="app-root"]')?.getBoundingClientRect();
  const appWidth = Math.min(vw, appBox?.width || vw);
  const appHeight = Math.min(vh, appBox?.height || vh);
  const controls = document.body.querySelectorAll('a[href], button, [role="button"], [role="link"], [role="tab"], [role="switch"], [role="checkbox"], [role="radio"], [role="menuitem"]');
  for (const el of controls) {
    if (hiddenScreen(el) || !shown(el) || getComputedStyle(el).pointerEvents === 'none') continue;
    // A control a pop-up made inert is out of reach on purpose: a press there falls through to
    // what holds it and does nothing until the pop-up closes.
    if (el.closest('[inert]')) continue;
    const box = el.getBoundingClientRect();
    if (!inViewport(box) && !(box.width === 0 || box.height === 0)) continue;
    const visible = clipped(el);
    // A control scrolled or slid out of its list's window is not on the screen now.
    if ((visible.width < 1 || visible.height < 1) && box.width >= 1 && box.height >= 1) continue;
    if (box.width < 12 || box.height < 12) {
      if (box.left >= 0 && box.top >= 0 && box.left <= vw && box.top <= vh) {
        faults.push(`control drawn ${Math.round(box.width)} x ${Math.round(box.height)} px at ${Math.round(box.left)},${Math.round(box.top)}: ${describe(el)}`);
      }
      continue;
    }
    // A control of pictures alone whose every picture is drawn without size shows nothing.
    const pictures = Array.from(el.querySelectorAll('img, svg, canvas, [style*="background-image"]'));
    const drawnPicture = pictures.some((pic) => { const r = pic.getBoundingClientRect(); return r.width >= 2 && r.height >= 2; });
    if (pictures.length > 0 && !drawnPicture && (el.textContent ?? '').trim() === '') {
      faults.push(`control at ${Math.round(box.left)},${Math.round(box.top)} shows nothing: its picture is drawn without size: ${describe(el)}`);
      continue;
    }
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < visible.left || x > visible.right || y < visible.top || y > visible.bottom || x >= vw || y >= vh) continue;
    const hit = document.elementFromPoint(x, y);
    if (!hit || el.contains(hit) || underListBar(el, hit) || underFloatingStrip(el, hit)) continue;
    // The app's one toast lies over everything for a moment and goes by itself (or by its close).
    if (hit.closest('[data-testid="toast"]')) continue;
    // A layer over the whole window (a screen pushed on top, a pop-up's backdrop) hides the
    // screen below on purpose; anything smaller lying over the control takes its presses.
    // The app may draw in less than the window (a phone's column on a wide one): its own area counts.
    let layer: Element | null = hit;
    let wholeWindow = false;
    for (; layer && !layer.contains(el); layer = layer.parentElement) {
      const r = layer.getBoundingClientRect();
      if (r.width >= appWidth * 0.9 && r.height >= appHeight * 0.6) wholeWindow = true;
    }
    if (!wholeWindow) faults.push(`control's centre (${Math.round(x)},${Math.round(y)}) is covered by ${describe(hit)}: ${describe(el)}`);
  }

  // Screens kept behind the shown one: none of their text or pictures may show through it.
  const opaque = (el: Element): boolean => {
    if (el instanceof HTMLImageElement || el instanceof HTMLVideoElement || el instanceof HTMLCanvasElement) return true;
    const cs = getComputedStyle(el);
    if (cs.backgroundImage !== 'none') return true;
    const m = /rgba?\(([^)]+)\)/.exec(cs.backgroundColor);
    const alpha = m ? Number(m[1].split(/[ ,/]+/)[3] ?? 1) : 0;
    return alpha >= 0.99;
  };
  const dimmed = (el: Element): boolean => {
    const m = /rgba\(([^)]+)\)/.exec(getComputedStyle(el).backgroundColor);
    const alpha = m ? Number(m[1].split(/[ ,/]+/)[3]) : 0;
    return alpha > 0.05 && alpha < 0.99;
  };
  for (const behind of document.body.querySelectorAll('[aria-hidden="true"]')) {
    if (behind.parentElement?.closest('[aria-hidden="true"]') || !shown(behind)) continue;
    const backBox = behind.getBoundingClientRect();
    if (backBox.width < vw * 0.5 || backBox.height < vh * 0.3 || !inViewport(backBox)) continue;
    // The shown screens are the other children of the nearest ancestor that holds several.
    let slot: Element = behind;
    while (slot.parentElement && slot.parentElement.children.length < 2) slot = slot.parentElement;
    // Only a tab navigator shows one screen: it keeps the others below the shown one (z-index -1).
    // A stack's transparent card leaves the screen under it in view on purpose.
    let tabScreen = false;
    for (let e: Element | null = behind; e && !tabScreen; e = e === slot ? null : e.parentElement) tabScreen = getComputedStyle(e).zIndex === '-1';
    if (!tabScreen) continue;
    const front = Array.from(slot.parentElement?.children ?? []).filter((s) => s !== slot && !s.contains(behind) && shown(s) && s.querySelector('[aria-hidden="true"]') !== s);
    if (front.length === 0) continue;
    const frontBoxes = front.flatMap((s) => [s, ...Array.from(s.querySelectorAll('*'))]).filter((e) => shown(e));
    if (frontBoxes.some((e) => dimmed(e) && e.getBoundingClientRect().width >= vw * 0.9 && e.getBoundingClientRect().height >= vh * 0.6)) continue;
    const covers = frontBoxes.filter(opaque).map((e) => e.getBoundingClientRect());
    const through: string[] = [];
    for (const el of behind.querySelectorAll('*')) {
      const text = Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '');
      if (!(text || el instanceof HTMLImageElement) || !shown(el)) continue;
      const r = clipped(el);
      // A sliver under a pixel is the rounding of a neighbouring page's edge, not a view of it.
      if (r.width < 1 || r.height < 1 || !inViewport(r)) continue;
      const x = r.left + r.width / 2;
      const y = r.top + r.height / 2;
      if (!covers.some((c) => x >= c.left && x <= c.right && y >= c.top && y <= c.bottom)) through.push(describe(el));
    }
    if (through.length > 0) {
      faults.push(`a screen kept behind the shown one shows through it (${through.length} item(s)): ${through.slice(0, 3).join('; ')}`);
    }
  }
  return faults;
}

/** How the focus is looked at: after a key the focus just moved, so where it is drawn counts too. */
type FocusLook = 'settled' | 'key';

/**
 * One look at the keyboard focus, run inside the page: the faults of where it is. What the page
 * shows (its address, the shown screen's title, the dialog on top) is kept between looks in the
 * page, so that the focus left on the body after a change of screen is seen as one.
 */
function lookAtFocus(look: FocusLook): string[] {
  const faults: string[] = [];
  const describe = (el: Element): string => {
    const id = el.closest('[data-testid]')?.getAttribute('data-testid');
    const label = el.getAttribute('aria-label') ?? (el.textContent ?? '').trim().slice(0, 40);
    return `<${el.tagName.toLowerCase()}${el.getAttribute('role') ? ` role=${el.getAttribute('role')}` : ''}>${label ? ` "${label}"` : ''}${id ? ` in [data-testid=${id}]` : ''}`;
  };
  const drawn = (el: Element): boolean => el.checkVisibility({ visibilityProperty: true }) && !el.closest('[aria-hidden="true"], [inert]');
  const modals = [...document.querySelectorAll('[aria-modal="true"]')].filter(drawn);
  const topModal = modals.at(-1) ?? null;
  const titles = [...document.querySelectorAll('h1, [role="heading"][aria-level="1"]')].filter((el) => drawn(el) && !el.closest('[aria-modal="true"]'));
  const shownNow = JSON.stringify([location.pathname + location.hash, (titles.at(-1)?.textContent ?? '').trim(), topModal?.getAttribute('aria-label') ?? topModal?.getAttribute('aria-labelledby') ?? '']);
  const store = window as unknown as { __kavoShownBefore?: string };
  const shownBefore = store.__kavoShownBefore;
  const active = document.activeElement;
  if (!active || active === document.body || active === document.documentElement) {
    if (shownBefore !== undefined && shownBefore !== shownNow) faults.push(`the focus is on the page's body after the screen changed (${shownBefore} to ${shownNow})`);
  } else if (active.closest('[inert]')) {
    faults.push(`the focus is inside an inert part: ${describe(active)}`);
  } else if (!active.checkVisibility({ visibilityProperty: true }) || active.closest('[aria-hidden="true"]')) {
    faults.push(`the focus is on a hidden part: ${describe(active)}`);
  } else if (topModal && !topModal.contains(active)) {
    faults.push(`the focus is under the dialog ${describe(topModal)}: ${describe(active)}`);
  } else if (look === 'key') {
    const box = active.getBoundingClientRect();
    const vw = window.innerWidth;
    const vh = window.innerHeight;
    // A part as large as the window (a dialog, a screen's frame) is seen whatever lies over its
    // edges; a title kept for the reader alone (a box of a pixel, drawn nowhere) is not seen at all.
    const small = box.width < vw * 0.9 || box.height < vh * 0.6;
    if (small && box.width > 1 && box.height > 1) {
      // Less than half of it in the window: what the user sees of it does not say what it is.
      const seen = (Math.min(box.bottom, vh) - Math.max(box.top, 0)) * (Math.min(box.right, vw) - Math.max(box.left, 0));
      if (box.bottom <= 0 || box.top >= vh || box.right <= 0 || box.left >= vw || seen < (box.width * box.height) / 2) {
        faults.push(`the focus is on a part drawn outside the window (${Math.round(box.left)},${Math.round(box.top)} ${Math.round(box.width)} x ${Math.round(box.height)}): ${describe(active)}`);
      } else {
        // A quarter from its top and from its bottom: a control half under a bar is covered.
        const x = Math.min(vw - 1, Math.max(0, box.left + box.width / 2));
        for (const y of [box.top + box.height / 4, box.top + (box.height * 3) / 4]) {
          const hit = document.elementFromPoint(x, Math.min(vh - 1, Math.max(0, y)));
          // A field drawn by a picture of itself laid over it (a code's boxes) is covered by its own drawing.
          const ownDrawing = active.matches('input, textarea') && !!active.parentElement?.contains(hit);
          if (!hit || active.contains(hit) || hit.contains(active) || ownDrawing || hit.closest('[data-testid="toast"]')) continue;
          faults.push(`the focused part is covered at (${Math.round(x)},${Math.round(y)}) by ${describe(hit)}: ${describe(active)}`);
          break;
        }
      }
    }
  }
  if (faults.length === 0) store.__kavoShownBefore = shownNow;
  return faults;
}

/** The longest a look at the focus waits for code the app is still fetching. */
const FOCUS_CODE_WAIT_MS = 10000;

/**
 * The focus faults, looked at until they go for up to `settleMs`: a screen puts the focus on its
 * title once it has drawn, and a dialog takes it as it opens. After a key, also while the app is
 * still fetching code (up to 10 s): the first key brings the code that moves a control the focus
 * reached into view, which on a busy machine comes later than any pause.
 */
export async function focusFaults(page: Page, look: FocusLook = 'settled', settleMs = 1500): Promise<string[]> {
  const start = Date.now();
  const until = start + settleMs;
  let layout = '';
  for (;;) {
    const seen = await page.evaluate(lookAtFocus, look);
    const fetching = look === 'key' && appQuietFor(page) < 500 && Date.now() < start + FOCUS_CODE_WAIT_MS;
    // A focused part covered or out of view while it, or what lies over it, still moves (a player
    // growing back, a list scrolling), which a busy page draws slowly: looked at again once it rests.
    const before = layout;
    layout = seen.length > 0 ? await page.evaluate(focusLayout) : '';
    const moving = layout !== before && Date.now() < start + FOCUS_MOVING_WAIT_MS;
    if (seen.length === 0 || (Date.now() > until && !fetching && !moving)) return seen;
    // The focus moves when a screen or dialog has drawn: look again until it has settled.
    await page.waitForTimeout(150);
  }
}

/** The longest a look at the focus waits for the parts around it to come to rest. */
const FOCUS_MOVING_WAIT_MS = 6000;

/** Runs in the page: where the focused part and the part drawn at its middle lie, as one text. */
function focusLayout(): string {
  const el = document.activeElement;
  if (!el || el === document.body) return '';
  const at = (r: DOMRect) => `${Math.round(r.left)},${Math.round(r.top)},${Math.round(r.width)},${Math.round(r.height)}`;
  const box = el.getBoundingClientRect();
  const hit = document.elementFromPoint(Math.min(window.innerWidth - 1, Math.max(0, box.left + box.width / 2)), Math.min(window.innerHeight - 1, Math.max(0, box.top + box.height / 2)));
  return `${at(box)}|${hit ? at(hit.getBoundingClientRect()) : ''}`;
}

/**
 * Notes what the page shows before a key is pressed, where the focus is on something: a change of
 * screen made earlier (seen by no step) is not laid on the key, whose own change is what counts.
 */
export async function noteShownBeforeKey(page: Page): Promise<void> {
  await page.evaluate(lookAtFocus, 'settled' as FocusLook);
}

/** The focus part of the page check after a key the test pressed: fails naming where the focus is. */
export async function checkFocusAfterKey(page: Page, where: string): Promise<void> {
  const faults = await lookingAt(page, where, () => focusFaults(page, 'key'));
  if (faults.length > 0) throw new Error(`the page check found ${faults.length} fault(s) on ${where}:\n- ${faults.join('\n- ')}`);
}

/** The drawn faults, on two looks a moment apart: a fault seen only mid-animation is not one. */
async function drawnFaults(page: Page): Promise<string[]> {
  await page.evaluate(() => Promise.race([document.fonts.ready, new Promise((r) => setTimeout(r, 5000))]));
  const first = await page.evaluate(lookInPage);
  if (first.length === 0) return [];
  // Time itself: a fault that an animation shows for a moment is gone on a look 400 ms later.
  await page.waitForTimeout(400);
  const second = new Set(await page.evaluate(lookInPage));
  return first.filter((f) => second.has(f));
}

/** What a look in the page throws when the page navigated, reloaded or closed under it. */
export const LOOK_CUT_OFF = /Target page, context or browser has been closed|Execution context was destroyed|frame was detached|Target closed|Cannot find context|navigated|Navigating/i;

/**
 * Runs a check's looks on the page. A look that the page's own navigation (a reload, a new
 * document) cut off is made again on the document drawn next; a page that closed, or a document
 * that cannot be looked at twice more, fails the step naming why: a look that could not be made
 * found nothing, which is not a screen without faults.
 */
export async function lookingAt<T>(page: Page, where: string, looks: () => Promise<T>): Promise<T> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await looks();
    } catch (error) {
      if (!(error instanceof Error) || !LOOK_CUT_OFF.test(error.message)) throw error;
      const why = error.message.split('\n')[0];
      if (page.isClosed()) throw new Error(`the page check could not look at ${where}: the page closed (${why})`);
      if (attempt === 3) throw new Error(`the page check could not look at ${where}: the page kept changing its document (${why})`);
      // The next document is looked at once it has been read in.
      await page.waitForLoadState('domcontentloaded').catch(() => undefined);
    }
  }
}

/**
 * The drawn part of the page check, run after a press: the faults seen on three looks over
 * 800 ms, so that a screen still sliding in after the press is not taken for a fault. Failed
 * loads are left to the check at the test's end (a test may declare them after the press).
 */
export async function checkDrawnAfterPress(page: Page, where: string): Promise<void> {
  const faults = await lookingAt(page, where, () => drawnFaultsAfterPress(page));
  if (faults.length > 0) throw new Error(`the page check found ${faults.length} fault(s) on ${where}:\n- ${faults.join('\n- ')}`);
}

async function drawnFaultsAfterPress(page: Page): Promise<string[]> {
  let faults = await drawnFaults(page);
  if (faults.length > 0) {
    // Time itself: a screen still sliding in after the press has come to rest by the third look.
    await page.waitForTimeout(400);
    const third = new Set(await page.evaluate(lookInPage));
    faults = faults.filter((f) => third.has(f));
  }
  faults.push(...(await focusFaults(page)));
  faults.push(...(await structureFaults(page)));
  return faults;
}

/**
 * Runs the page check on the screen the page shows now (call it once the screen has settled) and
 * fails naming every fault and the screen it was seen on.
 */
export async function checkPage(page: Page, where = page.url()): Promise<void> {
  const faults = await lookingAt(page, where, async () => [
    ...unexpectedFailedLoads(page).map((l) => `failed load: ${l}`), ...(await drawnFaults(page)), ...(await focusFaults(page)), ...(await structureFaults(page)),
  ]);
  if (faults.length > 0) throw new Error(`the page check found ${faults.length} fault(s) on ${where}:\n- ${faults.join('\n- ')}`);
}
