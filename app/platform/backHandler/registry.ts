// The handler list both forms share: newest first, the first that returns true consumes the press.
import type { BackHandlerService, BackHandlerSubscription, BackPressHandler } from './types';

interface Entry {
  readonly handler: BackPressHandler;
  /** When it was added: a later handler has a greater number. */
  readonly added: number;
}

export class BackHandlerRegistry implements BackHandlerService {
  private handlers: Entry[] = [];
  private fallbacks: BackPressHandler[] = [];
  private added = 0;

  addEventListener(_name: 'hardwareBackPress', handler: BackPressHandler): BackHandlerSubscription {
    // An entry per subscription, so the same function added twice is removed once per remove().
    this.added += 1;
    const entry: Entry = { handler, added: this.added };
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

  /** The moment now, for `dispatchPress`: the handlers added from now on come after it. */
  mark(): number {
    return this.added;
  }

  /**
   * Runs the handlers newest first, then the fallbacks, until one consumes the press; true when
   * one did. With `since`, only the handlers added after that mark are asked before the fallbacks.
   */
  dispatchPress(since = -1): boolean {
    for (const { handler, added } of [...this.handlers].reverse()) {
      if (added > since && handler()) return true;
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
