// The in-memory queue of tracking actions: screens push {name, context}, and every subscriber
// (the tracking dispatcher, set up at start) receives each item as it is pushed. The names of the
// actions are in TrackingActionQueue, which the start-up does not read.
import { logger } from '../foundation/log/logger';

const log = logger('[TrackingActionQueue]');

export interface TrackingActionItem {
  name: string;
  context?: Readonly<Record<string, unknown>>;
}

export type TrackingActionListener = (item: TrackingActionItem) => void;

export interface TrackingSubscription {
  unsubscribe(): void;
}

class TrackingActionQueueClass {
  private listeners: TrackingActionListener[] = [];

  /** Hands the item to every subscriber; a subscriber's failure does not reach the caller. */
  push(item: TrackingActionItem): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(item);
      } catch (e) {
        log.warn(`subscriber failed on "${item.name}"`, e);
      }
    }
  }

  addSubscriber(listener: TrackingActionListener): TrackingSubscription {
    this.listeners.push(listener);
    return {
      unsubscribe: () => {
        this.listeners = this.listeners.filter((l) => l !== listener);
      },
    };
  }

  /** Drops every subscriber (tests only). */
  resetForTests(): void {
    this.listeners = [];
  }
}

export const TrackingActionQueue = new TrackingActionQueueClass();
