// Announcements of a stream of events (the messages of a busy chat room) kept to one per
// period: the first event of a quiet spell is said at once, the ones that come within the period
// after it are counted and said together as one when it ends.
import type { Announcer } from './types';

export interface BatchedAnnouncer {
  /** One event, with its own text (said when it comes alone). */
  add(text: string): void;
  /** Drops what is waiting and stops: the screen that said the events has gone. */
  stop(): void;
}

/**
 * `several(count)` gives the text for `count` events that came within one period (two or more);
 * a single event is said by its own text.
 */
export function batchedAnnouncer(announcer: Announcer, periodMs: number, several: (count: number) => string): BatchedAnnouncer {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let waiting: string[] = [];
  const endPeriod = (): void => {
    timer = null;
    if (waiting.length === 0) return;
    announcer.announce(waiting.length === 1 ? waiting[0] : several(waiting.length));
    waiting = [];
    timer = setTimeout(endPeriod, periodMs);
  };
  return {
    add(text) {
      if (timer === null) {
        announcer.announce(text);
        timer = setTimeout(endPeriod, periodMs);
      } else {
        waiting.push(text);
      }
    },
    stop() {
      if (timer !== null) clearTimeout(timer);
      timer = null;
      waiting = [];
    },
  };
}
