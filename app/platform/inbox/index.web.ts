// Browser form: no engagement SDK runs in a web page, so the inbox is a sample one that the
// configured address serves (the stand-in's) as {messages: [...]}. Entries that are not records
// are dropped; the fields of each are read further by the notification centre.
import { setting } from '../buildSettings/settings';
import { isRecord } from '../records';
import type { Inbox, InboxContent, InboxMessage } from './types';

export type { Inbox, InboxContent, InboxMessage } from './types';

/** The messages of an inbox answer; an answer of another shape holds none. */
export function inboxContentOf(body: unknown): InboxContent {
  const list = isRecord(body) && Array.isArray(body.messages) ? body.messages : [];
  return { messages: list.filter(isRecord) as InboxMessage[] };
}

export function createWebInbox(address = setting('KAVO_INBOX_URL')): Inbox {
  return {
    async fetchAllMessages() {
      if (!address) return { messages: [] };
      const response = await fetch(address, { headers: { Accept: 'application/json' } });
      if (!response.ok) throw new Error(`inbox answered with status ${response.status}`);
      return inboxContentOf(await response.json());
    },
  };
}

const inbox: Inbox = createWebInbox();

export default inbox;
