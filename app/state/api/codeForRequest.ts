// The code a request needs (a worker's, an operation's, a service call's), for a caller that
// waits as long as a request may take.
import { isCodeNotFetched, type OnDemand } from '../../foundation/codeOnDemand/onDemand';
import { CLIENT_TIMEOUT_MS } from './clientSettings';

/**
 * The code: at once when in, else once fetched. After a network failure it is waited for as long
 * as a request may take (fetched again quietly meanwhile); after a new release, or a fetch that
 * the browser refuses again, it rejects at once, since only a restart brings it.
 */
export async function codeForRequest<T>(code: OnDemand<T>): Promise<T> {
  try {
    return await code();
  } catch (e) {
    if (!isCodeNotFetched(e) || e.kind !== 'network') throw e;
    return code.waitUpTo(CLIENT_TIMEOUT_MS);
  }
}
