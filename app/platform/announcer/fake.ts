// Test double of the announcer: keeps every announcement, newest last.
import type { Announcer, Politeness } from './types';

export class FakeAnnouncer implements Announcer {
  readonly said: { text: string; politeness: Politeness }[] = [];

  announce(text: string, politeness: Politeness = 'polite'): void {
    if (text.trim()) this.said.push({ text: text.trim(), politeness });
  }

  /** The texts said, oldest first. */
  get texts(): string[] {
    return this.said.map((s) => s.text);
  }
}
