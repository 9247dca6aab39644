// The handler list both forms share: newest first, the first that returns true consumes the press.
import type { BackHandlerService, BackHandlerSubscription, BackPressHandler } from './types';

export class BackHandlerRegistry implements BackHandlerService {
  private handlers: BackPressHandler[] = [];
  private fallbacks: BackPressHandler[] = [];

  addEventListener(_name: 'hardwareBackPress', handler: BackPressHandler): BackHandlerSubscription {
    // A wrapper per subscription, so the same function added twice is removed once per remove().
    const entry: BackPressHandler = () => handler();
    this.handlers.push(entry);
    return { remove: () => { this.handlers = this.handlers.filter((h) => h !== entry); } };
  }

  /**
   * A handler asked only after every ordinary one has let the press go, whenever it was added:
   * the system's own Back (on a phone, the navigator going one screen back).
   */
  addFallbackListener(handler: BackPressHandler): BackHandlerSubscription {
    const entry: BackPressHandler = () => handler();
    this.fallbacks.push(entry);
    return { remove: () => { this.fallbacks = this.fallbacks.filter((h) => h !== entry); } };
  }

  /** Runs the handlers newest first, then the fallbacks, until one consumes the press; true when one did. */
  dispatchPress(): boolean {
    for (const handler of [...this.handlers].reverse()) {
      if (handler()) return true;
    }
    for (const handler of [...this.fallbacks].reverse()) {
      if (handler()) return true;
    }
    return false;
  }

  get handlerCount(): number {
    return this.handlers.length + this.fallbacks.length;
  }
}
