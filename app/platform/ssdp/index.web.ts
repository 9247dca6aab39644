// Browser form: a web page cannot send or hear multicast, so a search asks the stand-in for the
// answers it simulates (KAVO_SSDP_ANSWERS_URL, a JSON list of {headers, statusCode, sender}) and
// delivers them as the network would.
import { setting } from '../buildSettings/settings';
import { answerOf, clientCore } from './client';
import type { SsdpService } from './types';

export type { SsdpAnswer, SsdpAnswerListener, SsdpClient, SsdpService } from './types';

const SEARCH_TIME_LIMIT_MS = 5000;

const ssdp: SsdpService = {
  createClient() {
    return clientCore((target, core) => {
      const address = setting('KAVO_SSDP_ANSWERS_URL');
      if (!address) return;
      const url = new URL(address, globalThis.location?.href);
      url.searchParams.set('st', target);
      fetch(url, { signal: AbortSignal.timeout(SEARCH_TIME_LIMIT_MS) })
        .then((response) => (response.ok ? response.json() : []))
        .then((answers: unknown) => {
          for (const entry of Array.isArray(answers) ? answers : []) {
            const answer = answerOf(entry);
            if (answer) core.deliver(answer);
          }
        })
        .catch((error: unknown) => {
          if (!core.closed()) console.warn('[ssdp] search failed', error instanceof Error ? error.message : error);
        });
    }).client;
  },
};

export default ssdp;
