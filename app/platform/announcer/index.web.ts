// Browser form: the live regions (regions.web.ts) are put in the page as the app starts, with the
// start script, so that an announcement needs nothing fetched: an error is said offline too.
import { createBrowserAnnouncer } from './regions.web';
import type { Announcer } from './types';

export type { Announcer, Politeness } from './types';

const announcer: Announcer = typeof document === 'undefined' ? { announce: () => undefined } : createBrowserAnnouncer();

export default announcer;
