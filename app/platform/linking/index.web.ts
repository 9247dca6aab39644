// Links in the browser. Addresses open in a new tab that cannot reach back into the app. The
// link that "starts" the app is carried by the page address (see pageLink.ts), or is the page
// address itself: an address of the app's origin other than the app's own page (a shared link
// of the site, opened where the app is served) is the link a phone would hand over. A link arriving
// while the app runs is a change of the address's fragment to "#link=…". A page cannot find out
// whether another app is installed, so only web addresses count as openable.
import { linkFromPageAddress, pageAddressWithoutLink } from './pageLink';
import { createCallJournal } from '../callJournal/callJournal';
import type { LinkListener, Linking } from './types';

export type { LinkEvent, LinkListener, LinkSubscription, Linking } from './types';

const ALLOWED_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:', 'sms:'];
const WEB_SCHEMES = ['http:', 'https:'];

function schemeOf(url: string): string {
  return new URL(url, window.location.href).protocol;
}

/**
 * Takes the link out of the page address, in place (no new history entry, no hashchange): out
 * of the query and the fragment, or of the fragment alone.
 */
function forgetAddressLink(fragmentOnly = false): void {
  const { pathname, search, hash } = window.location;
  const found = pageAddressWithoutLink(fragmentOnly ? '' : search, hash);
  if (!found) return;
  const rest = fragmentOnly ? { search, hash: found.hash } : found;
  try {
    window.history.replaceState(window.history.state, '', `${pathname}${rest.search}${rest.hash}`);
  } catch (e) {
    console.warn('[Linking] the link could not be taken out of the page address', e);
  }
}

/** Where the build serves the app's own page. */
const APP_PAGE: string = import.meta.env.BASE_URL || '/';

/** Whether a path is the app's own page: the build's base, or its index file. */
function isAppPage(pathname: string): boolean {
  return pathname === APP_PAGE || pathname === `${APP_PAGE}index.html`;
}

/**
 * The page address as the link that started the app, when the page was opened at an address of
 * its own other than the app's page; the address is then turned back into the app's page, in place.
 */
function takeAddressAsLink(): string | null {
  const { pathname, href } = window.location;
  if (isAppPage(pathname)) return null;
  try {
    window.history.replaceState(window.history.state, '', APP_PAGE);
  } catch (e) {
    console.warn('[Linking] the page address could not be turned back into the app page', e);
  }
  return href;
}

/** The link that started the app, once read from the page address. */
let startLink: string | null | undefined;

/** Who listens for links arriving while the app runs. */
const listeners = new Set<LinkListener>();

/**
 * A link arriving in the fragment is read once and handed to every listener: it is taken out of
 * the address as it is read, so a listener reading the address for itself after another would
 * find nothing.
 */
function onHashChange(): void {
  const url = linkFromPageAddress('', window.location.hash);
  forgetAddressLink(true);
  if (!url) return;
  for (const listener of [...listeners]) listener({ url });
}

/** Forgets the link read at start, so that a test can start the page again. */
export function resetStartLinkForTests(): void {
  startLink = undefined;
}

/** The addresses handed to the opener, readable by a browser test (a composer leaves no page to look at). */
const opened = createCallJournal<'openURL'>('linking');

const linking: Linking = {
  async openURL(url) {
    const scheme = schemeOf(url);
    if (!ALLOWED_SCHEMES.includes(scheme)) throw new Error(`linking: cannot open "${scheme}" links here`);
    void opened.keep('openURL', url);
    window.open(url, '_blank', 'noopener,noreferrer');
  },

  async canOpenURL(url) {
    try {
      return WEB_SCHEMES.includes(schemeOf(url));
    } catch (e) {
      console.debug('[Linking] not an address', e);
      return false;
    }
  },

  async getInitialURL() {
    // Read once and kept: the address no longer holds it, and it stays the link that started the app.
    if (startLink === undefined) {
      startLink = linkFromPageAddress(window.location.search, window.location.hash);
      if (startLink === null) startLink = takeAddressAsLink();
      else forgetAddressLink();
    }
    return startLink;
  },

  addEventListener(_type, listener: LinkListener) {
    listeners.add(listener);
    if (listeners.size === 1) window.addEventListener('hashchange', onHashChange);
    return {
      remove: () => {
        if (listeners.delete(listener) && listeners.size === 0) window.removeEventListener('hashchange', onHashChange);
      },
    };
  },
};

export default linking;
