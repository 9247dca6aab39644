// Default announcer: there is no screen reader to speak to on this platform, so it says nothing.
import type { Announcer } from './types';

export type { Announcer, Politeness } from './types';

const announcer: Announcer = {
  announce() {
    // nothing to speak to
  },
};

export default announcer;
