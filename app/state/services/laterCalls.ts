// The service calls' code, for a service method: waited for as long as a request may take (fetched
// again after a failure), and past that a failure becomes an error whose message a user can read
// (the network failure's, the news of a new release, or that the part could not be loaded), as a failed
// request's would be, instead of the loader's own account of it.
import { restartText } from '../../foundation/restartTexts';
import { Localization } from '../../i18n';
import { isCodeNotFetched } from '../../foundation/codeOnDemand/onDemand';
import { codeForRequest } from '../api/codeForRequest';
import { loadLaterCode } from '../api/createClient';

export type LaterCode = Awaited<ReturnType<typeof loadLaterCode>>;

export function laterCalls(): Promise<LaterCode> {
  // As long as a request may take: a call made while the code is not in waits for it.
  return codeForRequest(loadLaterCode).catch((e: unknown) => {
    const kind = isCodeNotFetched(e) ? e.kind : 'network';
    // Only a failed download is the connection's fault: a new release or a browser that refuses
    // the file again is told as such.
    const text = kind === 'network' ? Localization('error_response_network_error') : restartText(kind);
    throw new Error(text, { cause: e });
  });
}
