// The data collector's current session id, as the error log reports it.
import { DataCollectorTracker } from '../../tracking/DataCollectorTracker';
import { errorText } from '../../foundation/unknownData';
import { logger } from '../../foundation/log/logger';

const log = logger('[AnnouncementServices]');

// The session exists once a profile is selected; before that the id is empty.
export function readCollectorSessionId(): string {
  try {
    return DataCollectorTracker.default().getCurrentSessionId();
  } catch (e) {
    log.warn('session id not available:', errorText(e));
    return '';
  }
}
