// Test double of the link handler: records every address opened; the next open can be made to
// fail; the test sets the link that started the app and emits links while it runs. The fake has
// no can-open query, like a platform that cannot tell, until the test gives it an answer.
import type { LinkListener, LinkSubscription, Linking } from './types';

export class FakeLinking implements Linking {
  opened: string[] = [];
  /** Addresses given to the can-open query, once answerCanOpen has set one. */
  askedCanOpen: string[] = [];
  /** The link that started the app. */
  initialURL: string | null = null;
  private failNext: Error | null = null;
  private listeners: LinkListener[] = [];

  async openURL(url: string): Promise<void> {
    if (this.failNext) {
      const error = this.failNext;
      this.failNext = null;
      throw error;
    }
    this.opened.push(url);
  }

  failNextOpen(error: Error = new Error('cannot open')): void {
    this.failNext = error;
  }

  /**
   * Gives the fake a can-open query that answers through the handler and records each address
   * asked about in askedCanOpen; null takes the query away again.
   */
  answerCanOpen(handler: ((url: string) => boolean | Promise<boolean>) | null): void {
    if (handler === null) {
      delete (this as Linking).canOpenURL;
      return;
    }
    (this as Linking).canOpenURL = async (url: string) => {
      this.askedCanOpen.push(url);
      return handler(url);
    };
  }

  async getInitialURL(): Promise<string | null> {
    return this.initialURL;
  }

  addEventListener(_type: 'url', listener: LinkListener): LinkSubscription {
    this.listeners = [...this.listeners, listener];
    return { remove: () => void (this.listeners = this.listeners.filter((l) => l !== listener)) };
  }

  /** Delivers a link to every listener, as the platform does while the app runs. */
  emit(url: string): void {
    for (const listener of this.listeners) listener({ url });
  }

  get listenerCount(): number {
    return this.listeners.length;
  }
}
