// The error log of the launch: a failed request of the launch screen, by its request path.
import { AnnouncementServices } from '../../components/messages';
import { LAUNCH_SCREEN } from '../../screens/shell/UserInforActions';
import type { ApiResponse } from '../../state/api/types';

/** Logs a failed answer with no user or profile id, under the launch screen and the request path. */
export function logLaunchError(cause: string, response: ApiResponse): void {
  AnnouncementServices.default().logNewRelicError('', '', LAUNCH_SCREEN, cause, response);
}
