// SSDP for tests: every client created is kept, a search is recorded, and the test answers it.
import { answerOf, clientCore, type ClientCore } from './client';
import type { SsdpAnswer, SsdpService } from './types';

export interface FakeSsdp extends SsdpService {
  readonly searches: string[];
  readonly clients: ClientCore[];
  /** Delivers an answer to every open client, as if it came from the network. */
  answer(answer: { headers: Record<string, string>; statusCode?: number }): void;
}

export function createFakeSsdp(): FakeSsdp {
  const searches: string[] = [];
  const clients: ClientCore[] = [];
  return {
    searches,
    clients,
    createClient() {
      const core = clientCore((target) => void searches.push(target));
      clients.push(core);
      return core.client;
    },
    answer(raw) {
      const answer = answerOf(raw) as SsdpAnswer;
      for (const core of clients) core.deliver(answer);
    },
  };
}
