// The rules of the code worker (web/codeWorker.ts), which stands between the page and the network
// for the app's own built files only. A download of one of them that fails in passing (the
// connection drops, or a proxy answers 502, 503 or 504 for a moment) is asked for again a few
// times, after short waits, before the page hears of it: the page then never sees a passing
// failure, which a browser that keeps a failed module script would keep for the page's life.
// Everything else goes by as it would without the worker: nothing is cached or answered from a
// copy, any other answer (a 404 of a file an older release had, a 200) is handed on as it came,
// and no request of the API, the media or the realtime services is touched.
import { BUILT_FILE, BUILT_FOLDER_PATTERN } from './builtFiles.mjs';

/** The waits before each new try; a failure after the last one reaches the page. */
export const RETRY_WAITS_MS: readonly number[] = [200, 600, 1_300];

/** The requests the browser hands the worker at all (the rest go straight to the network). */
export const WORKER_ROUTE_PATTERN = BUILT_FOLDER_PATTERN;

/** Server answers that say "not now" rather than "not here". */
const PASSING_STATUS = new Set([502, 503, 504]);

/** Whether the worker takes the request: a GET of a built file of its own origin. */
export function isBuiltFile(request: { method: string; url: string }, origin: string): boolean {
  if (request.method !== 'GET') return false;
  let url: URL;
  try {
    url = new URL(request.url);
  } catch {
    return false;
  }
  return url.origin === origin && BUILT_FILE.test(url.pathname);
}

/** Whether an answer is a failure that passes: asking again soon may bring the file. */
export function isPassingFailure(answer: Response): boolean {
  return PASSING_STATUS.has(answer.status);
}

/**
 * The answer of `fetchOnce`, asked again after each wait of `waits` while it fails in passing
 * (it throws, as a failed connection does, or answers a passing failure). The last try's outcome
 * is the page's: its answer, or its error. `stop` ends the tries early (the page gave up).
 */
export async function fetchWithRetries(
  fetchOnce: () => Promise<Response>,
  wait: (ms: number) => Promise<void>,
  { waits = RETRY_WAITS_MS, stop = () => false }: { waits?: readonly number[]; stop?: () => boolean } = {},
): Promise<Response> {
  for (let attempt = 0; ; attempt += 1) {
    // The page gave up or the tries are spent: this try's outcome is the page's.
    const last = () => attempt >= waits.length || stop();
    try {
      const answer = await fetchOnce();
      if (!isPassingFailure(answer) || last()) return answer;
      // The body of an answer that is not handed on is not wanted.
      answer.body?.cancel().catch(() => undefined);
    } catch (error) {
      if (last()) throw error;
    }
    await wait(waits[attempt]);
  }
}
