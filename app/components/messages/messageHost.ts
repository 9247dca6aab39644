// Until the navigator registers the message screens, they open over the current screen through
// this small stack, which the message host draws. It offers the same `navigate` and `goBack`
// that the screens and `showAlert` use of a navigator.
import { MessageScreenName, type MessageScreenParams } from './messageScreenParams';
import { logger } from '../../foundation/log/logger';

const log = logger('[MessageHost]');

export interface OpenMessage<K extends MessageScreenName = MessageScreenName> {
  key: number;
  name: K;
  params: MessageScreenParams[K];
}

type Listener = () => void;

const NAMES = new Set<string>(Object.values(MessageScreenName));

function isMessageScreen(name: string): name is MessageScreenName {
  return NAMES.has(name);
}

class MessageStack {
  private open: readonly OpenMessage[] = [];
  private listeners = new Set<Listener>();
  private nextKey = 1;

  /** Opens a message screen over everything; other names are not message screens and are ignored. */
  readonly navigate = (name: string, params: object = {}): void => {
    if (!isMessageScreen(name)) {
      log.warn(`"${name}" is not a message screen`);
      return;
    }
    this.open = [...this.open, { key: this.nextKey++, name, params } as OpenMessage];
    this.emit();
  };

  /** Closes the top message. */
  readonly goBack = (): void => {
    if (!this.open.length) return;
    this.open = this.open.slice(0, -1);
    this.emit();
  };

  readonly pop = this.goBack;

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): readonly OpenMessage[] => this.open;

  /** Closes everything and forgets listeners (tests only). */
  resetForTests(): void {
    this.open = [];
    this.listeners.clear();
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The app-wide message stack; pass it as the navigation of `showAlert`. */
export const messageNavigation = new MessageStack();
