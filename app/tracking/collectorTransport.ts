// The wire side of the data collector: each record goes as one flat JSON object by POST to the
// collector host + "/log", and a ping as a GET of "/log?" with its prepared query. Both use the
// HTTP client's process-wide defaults (JSON, the app-wide time-out), never reject, and nobody
// reads the answer.
import axios from 'axios';
import { AppEnvironment } from '../foundation/environment';
import { COLLECTOR_PATH, type CollectorApi, type CollectorRecord } from './DataCollector';

/** The HTTP requests the collector makes. */
export interface CollectorHttp {
  post(url: string, body: CollectorRecord): Promise<unknown>;
  get(url: string): Promise<unknown>;
}

const httpClient: CollectorHttp = {
  post: (url, body) => axios.post(url, body),
  get: (url) => axios.get(url),
};

let http: CollectorHttp = httpClient;

/** Installs a test double (null restores the HTTP client). */
export function installCollectorHttpForTests(double: CollectorHttp | null): void {
  http = double ?? httpClient;
}

/** The records that carry the install id. */
const INSTALL_ID_EVENTS: ReadonlySet<string> = new Set(['session_start', 'video_load']);
/** What a failed request resolves with. */
const NOT_SENT = Object.freeze({ data: Object.freeze({}) });

/** The collector address of a path, or undefined when the build has no collector host. */
function collectorUrl(path: string): string | undefined {
  const host = AppEnvironment.dataCollectorHost;
  // Without a host the bare path would reach the app's own origin, which is no collector.
  return host ? host + path : undefined;
}

/** The transport of the collector client; `installId` is read when each record is sent. */
export function createCollectorTransport(installId: () => string): CollectorApi {
  return {
    async post(path, record) {
      const body = INSTALL_ID_EVENTS.has(String(record.en)) ? { ...record, 'up.install_id': installId() } : record;
      const url = collectorUrl(path);
      if (!url) return NOT_SENT;
      try {
        return await http.post(url, body);
      } catch (_e) {
        // Analytics is fire-and-forget: a failed record is dropped, not retried or reported.
        return NOT_SENT;
      }
    },
  };
}

/** A ping: GET "/log?" + query + "&ep.sequential_number=" + n; the query goes unchanged. */
export async function sendCollectorPing(query: string, sequentialNumber: number): Promise<void> {
  const url = collectorUrl(`${COLLECTOR_PATH}?${query}&ep.sequential_number=${sequentialNumber}`);
  if (!url) return;
  try {
    await http.get(url);
  } catch (_e) {
    // Failed pings are dropped like failed records.
  }
}
