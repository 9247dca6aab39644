// Test double of the tab messages: one instance is one browser, whose tabs all hear each note
// (the poster too: a receiver tells its own notes apart by what they say). `deaf` stands for a
// browser where no tab hears another.
import type { TabMessages } from './types';

export class FakeTabMessages implements TabMessages {
  /** Every note posted, with its channel, in order. */
  readonly posted: { channel: string; note: unknown }[] = [];
  deaf = false;
  private readonly listeners = new Set<{ channel: string; listener: (note: unknown) => void }>();

  post(channel: string, note: unknown): void {
    this.posted.push({ channel, note });
    if (this.deaf) return;
    for (const entry of [...this.listeners]) if (entry.channel === channel) entry.listener(note);
  }

  listen(channel: string, listener: (note: unknown) => void): (() => void) | null {
    if (this.deaf) return null;
    const entry = { channel, listener };
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }
}
