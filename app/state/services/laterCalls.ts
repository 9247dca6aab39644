// The service calls' code, for a service method: waited for as long as a request may take (fetched
// again after a failure), and past that a failure becomes an error whose message a user can read (the network failure's, or the news of a new release), as a failed
// request's would be, instead of the loader's own account of it.
import { Localization } from '../../i18n';
import { isCodeNotFetched } from '../../platform/codeFetch/onDemand';
import { CLIENT_TIMEOUT_MS } from '../api/clientSettings';
import { loadLaterCode } from '../api/createClient';

export type LaterCode = Awaited<ReturnType<typeof loadLaterCode>>;

export function laterCalls(): Promise<LaterCode> {
  // As long as a request may take: a call made while the code is not in waits for it.
  return loadLaterCode.waitUpTo(CLIENT_TIMEOUT_MS).catch((e: unknown) => {
    const release = isCodeNotFetched(e) && e.kind === 'release';
    throw new Error(Localization(release ? 'code_new_version' : 'error_response_network_error'), { cause: e });
  });
}
