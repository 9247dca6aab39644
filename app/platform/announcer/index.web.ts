// Browser form: two live regions kept off screen at the end of the page, a polite one
// (role=status) and an assertive one (role=alert). They are added when the first announcement
// comes, so the launch draws nothing for them. A reader speaks a change of a region's text, so
// the text is written a moment after the region was emptied: the same result twice is said twice,
// and a region just added is in the page before its first text.
import type { Announcer, Politeness } from './types';

export type { Announcer, Politeness } from './types';

// Seen by the reader, not drawn: the usual off-screen box.
const HIDDEN_STYLE =
  'position:absolute;width:1px;height:1px;margin:-1px;padding:0;border:0;overflow:hidden;clip:rect(0 0 0 0);clip-path:inset(50%);white-space:nowrap;';

/** Time between emptying a region and writing its new text. */
export const ANNOUNCE_DELAY_MS = 100;

function createRegion(politeness: Politeness): HTMLElement {
  const region = document.createElement('div');
  region.setAttribute('role', politeness === 'assertive' ? 'alert' : 'status');
  region.setAttribute('aria-live', politeness);
  region.setAttribute('aria-atomic', 'true');
  region.setAttribute('data-testid', `announcer-${politeness}`);
  region.setAttribute('style', HIDDEN_STYLE);
  document.body.appendChild(region);
  return region;
}

export function createBrowserAnnouncer(): Announcer {
  const regions = new Map<Politeness, HTMLElement>();
  const pending = new Map<Politeness, ReturnType<typeof setTimeout>>();
  return {
    announce(text, politeness = 'polite') {
      const said = text.trim();
      if (!said) return;
      let region = regions.get(politeness);
      if (!region || !region.isConnected) {
        region = createRegion(politeness);
        regions.set(politeness, region);
      }
      region.textContent = '';
      clearTimeout(pending.get(politeness));
      const target = region;
      pending.set(politeness, setTimeout(() => {
        pending.delete(politeness);
        target.textContent = said;
      }, ANNOUNCE_DELAY_MS));
    },
  };
}

const announcer: Announcer = createBrowserAnnouncer();

export default announcer;
