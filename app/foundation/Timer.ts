// Named timeouts: starting a name again replaces the earlier timeout, so a repeated trigger
// never runs its action twice. A screen can keep its own names in an owner group, which it
// clears as a whole when it unmounts; groups are held weakly and go with their owner.

type Handle = ReturnType<typeof globalThis.setTimeout>;

/** Owners are objects of any kind, functions and class instances included. */
const isOwner = (value: unknown): value is object =>
  (typeof value === 'object' && value !== null) || typeof value === 'function';
type Callback = () => void;

/** Every timeout still pending, so that tests can cancel them all. */
const allPending = new Set<Handle>();

class TimeoutGroup {
  private readonly pending = new Map<string, Handle>();

  start(name: string, callback: Callback, ms: number): void {
    this.cancel(name);
    const handle: Handle = globalThis.setTimeout(() => {
      // Forget the name before running the action, so an action that starts its own name
      // again keeps the new timeout cancellable.
      if (this.pending.get(name) === handle) this.pending.delete(name);
      allPending.delete(handle);
      callback();
    }, ms);
    this.pending.set(name, handle);
    allPending.add(handle);
  }

  cancel(name: string): void {
    const handle = this.pending.get(name);
    if (handle === undefined) return;
    globalThis.clearTimeout(handle);
    allPending.delete(handle);
    this.pending.delete(name);
  }

  cancelAll(): void {
    for (const name of [...this.pending.keys()]) this.cancel(name);
  }
}

export class TimerRegistry {
  private plain = new TimeoutGroup();
  private groups = new WeakMap<object, TimeoutGroup>();

  /** Starts `callback` after `ms` under `name`, cancelling an earlier timeout of that name. */
  setTimeout(name: string, callback: Callback, ms: number): this;
  /** The same within the owner's own group of names. */
  setTimeout(owner: object, name: string, callback: Callback, ms: number): this;
  setTimeout(...args: [string, Callback, number] | [object, string, Callback, number]): this {
    if (isOwner(args[0])) {
      const [owner, name, callback, ms] = args as [object, string, Callback, number];
      let group = this.groups.get(owner);
      if (!group) {
        group = new TimeoutGroup();
        this.groups.set(owner, group);
      }
      group.start(name, callback, ms);
    } else {
      const [name, callback, ms] = args as [string, Callback, number];
      this.plain.start(name, callback, ms);
    }
    return this;
  }

  /**
   * With a name: cancels that timeout. With an owner: cancels all of the owner's timeouts, or only
   * `name` among them. Unknown names and owners are ignored.
   */
  clearTimeout(nameOrOwner?: string | object, name?: string): this {
    if (typeof nameOrOwner === 'string') {
      this.plain.cancel(nameOrOwner);
    } else if (isOwner(nameOrOwner)) {
      const group = this.groups.get(nameOrOwner);
      if (group) {
        if (name === undefined) group.cancelAll();
        else group.cancel(name);
      }
    }
    return this;
  }

  /** Cancels every pending timeout of every group (tests only). */
  resetForTests(): void {
    for (const handle of allPending) globalThis.clearTimeout(handle);
    allPending.clear();
    this.plain = new TimeoutGroup();
    this.groups = new WeakMap();
  }
}

/** The names of the timeouts the app starts. */
export const TimerNames = {
  RetryToken: 'retry_token',
  WaitingServerDelay: 'waiting_server_delay',
  SetAutoClose: 'set-auto-close',
  ScrollToBottom: 'scrollToBottom',
  AdLoadDelay: 'ad_load_delay',
} as const;

export const Timer = new TimerRegistry();

export function resetTimerForTests(): void {
  Timer.resetForTests();
}

export default Timer;
