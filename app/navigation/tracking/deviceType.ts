// The device kind reported to the data collector, read from the user agent. The user-agent parser
// is a chunk of its own: nothing drawn at start needs it, so it is fetched when first asked.
import { logger } from '../../foundation/log/logger';

const log = logger('[AppNavigation]');

/** "TABLET" for a user agent that classes as a tablet, "MOBILE" for anything else. */
export async function deviceTypeFromUserAgent(userAgent: string): Promise<'TABLET' | 'MOBILE'> {
  try {
    const { default: Bowser } = await import('bowser');
    return Bowser.getParser(userAgent).getPlatformType(true) === 'tablet' ? 'TABLET' : 'MOBILE';
  } catch (e) {
    log.warn('user agent not classified', e);
    return 'MOBILE';
  }
}
