// Links in the browser. Addresses open in a new tab that cannot reach back into the app. The
// link that "starts" the app is carried by the page address (see pageLink.ts); a link arriving
// while the app runs is a change of the address's fragment to "#link=…".
import { linkFromPageAddress } from './pageLink';
import type { LinkListener, Linking } from './types';

export type { LinkEvent, LinkListener, LinkSubscription, Linking } from './types';

const ALLOWED_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'];

const linking: Linking = {
  async openURL(url) {
    const scheme = new URL(url, window.location.href).protocol;
    if (!ALLOWED_SCHEMES.includes(scheme)) throw new Error(`linking: cannot open "${scheme}" links here`);
    window.open(url, '_blank', 'noopener,noreferrer');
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
