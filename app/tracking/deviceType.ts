// The device kind reported to the data collector, read from the user agent. The user-agent parser
// comes with the trackers' code after start-up (see trackerCore): nothing drawn at start needs it.
import Bowser from 'bowser';
import { logger } from '../foundation/log/logger';

const log = logger('[AppNavigation]');

/** "TABLET" for a user agent that classes as a tablet, "MOBILE" for anything else. */
export function deviceTypeFromUserAgent(userAgent: string): 'TABLET' | 'MOBILE' {
  try {
    return Bowser.getParser(userAgent).getPlatformType(true) === 'tablet' ? 'TABLET' : 'MOBILE';
  } catch (e) {
    log.warn('user agent not classified', e);
    return 'MOBILE';
  }
}
