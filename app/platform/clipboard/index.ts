// Default clipboard: there is no implementation for this platform.
import type { Clipboard } from './types';

export type { Clipboard } from './types';

const clipboard: Clipboard = {
  setString() {
    return Promise.reject(new Error('clipboard is not available on this platform'));
  },
};

export default clipboard;
