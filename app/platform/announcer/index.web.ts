// Browser form: the live regions' code (regions.web.ts) is fetched with the first announcement,
// so the start script carries only this; what is said before it has come is said once it is in,
// in order.
import { onDemand } from '../codeFetch/onDemand';
import type { Announcer } from './types';

export type { Announcer, Politeness } from './types';

const regions = onDemand('live regions', () => import('./regions.web').then((m) => m.createBrowserAnnouncer()));

const announcer: Announcer = {
  announce(text, politeness) {
    if (text.trim()) regions.whenIn((live) => live.announce(text, politeness));
  },
};

export default announcer;
