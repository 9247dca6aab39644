// Test double of the inbox: yields the messages the test gives it, or fails when told to.
import type { Inbox, InboxContent, InboxMessage } from './types';

export class FakeInbox implements Inbox {
  reads = 0;
  /** Makes every following read fail with this error, until set back to null. */
  failure: Error | null = null;

  constructor(public messages: InboxMessage[] = []) {}

  async fetchAllMessages(): Promise<InboxContent> {
    this.reads += 1;
    if (this.failure) throw this.failure;
    return { messages: this.messages.map((m) => ({ ...m })) };
  }
}
