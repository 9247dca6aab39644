// The structure part of the page check: what a keyboard and a screen reader meet on the screen
// shown. Every Tab stop has a role and a name; the screen has its title, one level-1 heading
// outside the pop-ups (a pop-up drawn over it, a dialog, may stand for it), and a main landmark.
// Screens kept under the shown one are hidden from readers (aria-hidden or inert) and do not count.
import type { Page } from 'playwright-core';

/** One look at the page, run inside it: each structure fault, naming what and where. */
function lookAtStructure(): [kind: string, fault: string][] {
  const faults: [string, string][] = [];
  const drawn = (el: Element): boolean => el.checkVisibility({ visibilityProperty: true, opacityProperty: false }) && !el.closest('[aria-hidden="true"], [inert]');
  const where = (el: Element): string => {
    const id = el.closest('[data-testid]')?.getAttribute('data-testid');
    const text = (el.textContent ?? '').trim().slice(0, 40);
    return `<${el.tagName.toLowerCase()}${el.getAttribute('role') ? ` role=${el.getAttribute('role')}` : ''}>${text ? ` "${text}"` : ''}${id ? ` in [data-testid=${id}]` : ''}`;
  };
  const IMPLICIT: Record<string, (el: Element) => string | null> = {
    a: (el) => (el.hasAttribute('href') ? 'link' : null),
    button: () => 'button',
    input: (el) => ((el as HTMLInputElement).type === 'hidden' ? null : 'textbox'),
    select: () => 'combobox',
    textarea: () => 'textbox',
    summary: () => 'button',
    video: () => 'video',
    audio: () => 'audio',
    iframe: () => 'document',
  };
  const roleOf = (el: Element): string | null => {
    const own = el.getAttribute('role')?.trim().split(/\s+/)[0];
    if (own && own !== 'none' && own !== 'presentation' && own !== 'generic') return own;
    return IMPLICIT[el.tagName.toLowerCase()]?.(el) ?? null;
  };
  const textOf = (el: Element): string => {
    const own = (el as HTMLElement).innerText ?? el.textContent ?? '';
    const pictures = [...el.querySelectorAll('img[alt], [role="img"][aria-label]')].map((img) => img.getAttribute('alt') ?? img.getAttribute('aria-label') ?? '');
    return [own, ...pictures].join(' ').trim();
  };
  const nameOf = (el: Element): string => {
    const label = el.getAttribute('aria-label')?.trim();
    if (label) return label;
    const by = el.getAttribute('aria-labelledby');
    if (by) {
      const text = by.split(/\s+/).map((id) => document.getElementById(id)?.textContent ?? '').join(' ').trim();
      if (text) return text;
    }
    if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement || el instanceof HTMLSelectElement) {
      const labels = [...(el.labels ?? [])].map((l) => l.textContent ?? '').join(' ').trim();
      if (labels) return labels;
      const hint = el.getAttribute('placeholder') ?? el.getAttribute('aria-placeholder') ?? el.getAttribute('title');
      if (hint?.trim()) return hint.trim();
    }
    if (el instanceof HTMLIFrameElement || el instanceof HTMLMediaElement) return el.getAttribute('title') ?? '';
    return textOf(el) || (el.getAttribute('title') ?? '').trim();
  };

  // The view library's modal brackets its content with two empty stops that hand the focus back
  // inside (its focus trap): they are no controls, and a reader never rests on them.
  const trapBracket = (el: Element): boolean => el.childNodes.length === 0 && ['none', 'presentation'].includes(el.getAttribute('role') ?? '')
    && el.parentElement?.querySelector('[aria-modal="true"], [role="dialog"], [role="alertdialog"]') != null;
  const stops = [...document.querySelectorAll<HTMLElement>('a[href], button, input, select, textarea, summary, iframe, [tabindex], [contenteditable="true"]')]
    .filter((el) => el.tabIndex >= 0 && !(el as HTMLButtonElement).disabled && drawn(el) && !trapBracket(el));
  const noRole = stops.filter((el) => !roleOf(el));
  const noName = stops.filter((el) => roleOf(el) && !['video', 'audio', 'document'].includes(roleOf(el)!) && !nameOf(el));
  const list = (els: Element[]) => `${els.slice(0, 4).map(where).join('; ')}${els.length > 4 ? ` and ${els.length - 4} more` : ''}`;
  if (noRole.length > 0) faults.push(['no-role', `${noRole.length} Tab stop(s) without a role: ${list(noRole)}`]);
  if (noName.length > 0) faults.push(['no-name', `${noName.length} Tab stop(s) without a name: ${list(noName)}`]);

  const popup = '[role="dialog"], [role="alertdialog"], [aria-modal="true"]';
  const popups = [...document.querySelectorAll(popup)].filter(drawn);
  const titles = [...document.querySelectorAll('h1, [role="heading"][aria-level="1"]')].filter((el) => drawn(el) && !el.closest(popup));
  const emptyTitles = titles.filter((el) => (el.textContent ?? '').trim() === '');
  if (emptyTitles.length > 0) faults.push(['empty-title', `an empty level-1 heading: ${list(emptyTitles)}`]);
  if (titles.length === 0 && popups.length === 0) {
    // Which screen it is: the test ids drawn outermost in the shown part of the app.
    const shown = [...document.querySelectorAll('[data-testid]')].filter((el) => drawn(el) && !el.parentElement?.closest('[data-testid]:not([data-testid="app-root"])') && el.getAttribute('data-testid') !== 'app-root');
    faults.push(['no-title', `no title: the screen draws no level-1 heading (shown: ${shown.slice(0, 5).map((el) => el.getAttribute('data-testid')).join(', ')})`]);
  }
  if (titles.length > 1) faults.push(['titles', `${titles.length} level-1 headings drawn: ${list(titles)}`]);
  // The app is the main landmark; while a dialog holds the page, the app beneath is inert and the
  // dialog stands for it, as it does for the title.
  const mains = [...document.querySelectorAll('main, [role="main"]')].filter((el) => !el.closest('[aria-hidden="true"], [inert]'));
  if (mains.length === 0 && popups.length === 0) faults.push(['no-main', 'no main landmark']);
  return faults;
}

const LOOKS = 8;
const LOOK_GAP_MS = 400;

/**
 * The structure faults of the screen shown, once it has settled: a screen still coming in may
 * lack its title for a moment, so a fault counts only when it stays on every look over about three
 * seconds; the first look without any ends the wait.
 */
export async function structureFaults(page: Page): Promise<string[]> {
  // The kinds of fault seen on every look so far, each with its latest wording.
  let seen: Map<string, string> | undefined;
  for (let look = 0; look < LOOKS; look += 1) {
    // A look the page cut off throws: the page check looks again or fails the step (pageCheck.ts).
    const now = new Map(await page.evaluate(lookAtStructure));
    seen = new Map([...now].filter(([kind]) => !seen || seen.has(kind)));
    if (seen.size === 0) return [];
    // Time is the point: a screen still sliding in is given a few moments to draw its title.
    if (look < LOOKS - 1) await page.waitForTimeout(LOOK_GAP_MS);
  }
  return [...(seen ?? new Map<string, string>()).values()];
}
