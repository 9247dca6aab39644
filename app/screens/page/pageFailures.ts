// How the page loading reports a failure: the text the user reads, and the error-log entry of the
// home screen with the failing component. The log receives the answer without its request and
// headers (they carry the access token).
import { getErrorMessageFromResponeWithError404 } from '../../components/empty/EmptyDataHelper';
import { failedResponse } from '../../state/api/responses';
import type { ApiResponse } from '../../state/api/types';
import { logFailedResponse, isApiResponse, type FailureLog } from '../../state/workerKit';
import { ScreenName } from '../../tracking/TrackingStartVocabulary';
import { errorText } from '../../foundation/unknownData';

/** The failing component under which a failed page request is logged. */
export const PAGE_COMPONENTS = 'pages/components';

/** A failed answer as given, or what was thrown on the way as an unanswered failure. */
export function asFailedResponse(failure: unknown): ApiResponse {
  return isApiResponse(failure) ? failure : failedResponse('UNKNOWN_ERROR', errorText(failure), null);
}

/** The text of a failed page request, by the answer's problem ("404" for a client error). */
export const pageErrorText = (response: ApiResponse): string => getErrorMessageFromResponeWithError404(response);

/** Logs a failure of the home screen's page loading; the user id is empty. */
export function logPageFailure(response: ApiResponse, component: string, profileId = '', extra?: FailureLog['extra']): void {
  logFailedResponse(response, { screen: ScreenName.home, component, profileId, ...(extra ? { extra } : {}) });
}
