// The browser's clipboard (the asynchronous Clipboard API, which needs a secure page such as
// localhost or https and, in some browsers, a user gesture).
import type { Clipboard } from './types';

export type { Clipboard } from './types';

const clipboard: Clipboard = {
  async setString(text) {
    if (!navigator.clipboard || typeof navigator.clipboard.writeText !== 'function') {
      throw new Error('clipboard is not available in this browser');
    }
    await navigator.clipboard.writeText(text);
  },
};

export default clipboard;
