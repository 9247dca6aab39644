// The browser's live regions: two kept off screen at the end of the page, a polite one
// (role=status) and an assertive one (role=alert). They are in the page from the start, before
// anything is said (a reader follows a region it has seen before its text changes, and an error
// said with the network gone needs nothing fetched). A reader speaks a change of a region's text,
// so the text is written a moment after the region was emptied: the same result twice is said
// twice. A dialog leaves the page beneath it inert but the regions live (data-live-regions).
//
// The regions lie in a closed shadow root of their own element: the screen reader reads the
// drawn tree and hears them, while a look for a text in the page (a script, the tests' locators)
// finds the one the screen shows, never its spoken copy as a second one.
import type { Announcer, Politeness } from './types';

// Seen by the reader, not drawn: the usual off-screen box.
const HIDDEN_STYLE =
  'position:absolute;width:1px;height:1px;margin:-1px;padding:0;border:0;overflow:hidden;clip:rect(0 0 0 0);clip-path:inset(50%);white-space:nowrap;';

/** Time between emptying a region and writing its new text. */
export const ANNOUNCE_DELAY_MS = 100;

export interface BrowserAnnouncerOptions {
  /** The shadow root's mode: closed in the app; a test opens it to read the regions. */
  shadowMode?: ShadowRootMode;
}

function createRegions(mode: ShadowRootMode): Map<Politeness, HTMLElement> {
  const host = document.createElement('div');
  host.setAttribute('data-testid', 'announcer');
  host.setAttribute('data-live-regions', '');
  host.setAttribute('style', HIDDEN_STYLE);
  const root = host.attachShadow({ mode });
  const regions = new Map<Politeness, HTMLElement>();
  for (const politeness of ['polite', 'assertive'] as const) {
    const region = document.createElement('div');
    region.setAttribute('role', politeness === 'assertive' ? 'alert' : 'status');
    region.setAttribute('aria-live', politeness);
    region.setAttribute('aria-atomic', 'true');
    region.setAttribute('data-politeness', politeness);
    root.appendChild(region);
    regions.set(politeness, region);
  }
  document.body.appendChild(host);
  return regions;
}

export function createBrowserAnnouncer({ shadowMode = 'closed' }: BrowserAnnouncerOptions = {}): Announcer {
  let regions = createRegions(shadowMode);
  const pending = new Map<Politeness, ReturnType<typeof setTimeout>>();
  return {
    announce(text, politeness = 'polite') {
      const said = text.trim();
      if (!said) return;
      // A page that took the regions out (a test's emptied body) gets them again.
      if (!regions.get(politeness)?.isConnected) regions = createRegions(shadowMode);
      const region = regions.get(politeness) as HTMLElement;
      region.textContent = '';
      clearTimeout(pending.get(politeness));
      pending.set(politeness, setTimeout(() => {
        pending.delete(politeness);
        region.textContent = said;
      }, ANNOUNCE_DELAY_MS));
    },
  };
}
