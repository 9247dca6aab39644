// Links in the browser. Addresses open in a new tab that cannot reach back into the app. The
// link that "starts" the app is carried by the page address (see pageLink.ts); a link arriving
// while the app runs is a change of the address's fragment to "#link=…". A page cannot find out
// whether another app is installed, so only web addresses count as openable.
import { linkFromPageAddress } from './pageLink';
import type { LinkListener, Linking } from './types';

export type { LinkEvent, LinkListener, LinkSubscription, Linking } from './types';

const ALLOWED_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'];
const WEB_SCHEMES = ['http:', 'https:'];

function schemeOf(url: string): string {
  return new URL(url, window.location.href).protocol;
}

const linking: Linking = {
  async openURL(url) {
    const scheme = schemeOf(url);
    if (!ALLOWED_SCHEMES.includes(scheme)) throw new Error(`linking: cannot open "${scheme}" links here`);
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
    return linkFromPageAddress(window.location.search, window.location.hash);
  },

  addEventListener(_type, listener: LinkListener) {
    const onHashChange = () => {
      const url = linkFromPageAddress('', window.location.hash);
      if (url) listener({ url });
    };
    window.addEventListener('hashchange', onHashChange);
    return { remove: () => window.removeEventListener('hashchange', onHashChange) };
  },
};

export default linking;
