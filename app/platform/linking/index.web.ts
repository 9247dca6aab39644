// Links in the browser open in a new tab that cannot reach back into the app.
import type { Linking } from './types';

export type { Linking } from './types';

const ALLOWED_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'];

const linking: Linking = {
  async openURL(url) {
    const scheme = new URL(url, window.location.href).protocol;
    if (!ALLOWED_SCHEMES.includes(scheme)) throw new Error(`linking: cannot open "${scheme}" links here`);
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};

export default linking;
