// The data collector's current session id, as the error log reports it.
import { DataCollectorTracker } from '../../tracking/DataCollectorTracker';
import { errorText } from '../../foundation/unknownData';
import { logger } from '../../foundation/log/logger';

const log = logger('[AnnouncementServices]');

// The collector's instance gains its session once a profile is selected; before that (or in a
// build whose collector keeps no session) the id is empty.
interface SessionSource {
  default?: () => { getCurrentSessionId?: () => string } | undefined;
}

export function readCollectorSessionId(): string {
  try {
    const source = DataCollectorTracker as unknown as SessionSource;
    return source.default?.()?.getCurrentSessionId?.() ?? '';
  } catch (e) {
    log.warn('session id not available:', errorText(e));
    return '';
  }
}
