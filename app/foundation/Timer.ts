// Named timeouts and named intervals: starting a name again replaces the earlier timer of that
// kind, so a repeated trigger never runs its action twice. Timeouts and intervals keep separate
// names. A screen can keep its own names in an owner group, which it clears as a whole when it
// unmounts; groups are held weakly and go with their owner, so two screens that use the same
// name never stop each other's timers.

type Handle = ReturnType<typeof globalThis.setTimeout>;

/** Owners are objects of any kind, functions and class instances included. */
const isOwner = (value: unknown): value is object =>
  (typeof value === 'object' && value !== null) || typeof value === 'function';
type Callback = () => void;

/** Every timeout still pending and every running interval, so that tests can cancel them all. */
const allPending = new Set<Handle>();
const allIntervals = new Set<Handle>();

class TimeoutGroup {
  private readonly pending = new Map<string, Handle>();
  private readonly intervals = new Map<string, Handle>();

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

  startInterval(name: string, callback: Callback, ms: number): void {
    this.cancelInterval(name);
    const handle: Handle = globalThis.setInterval(callback, ms);
    this.intervals.set(name, handle);
    allIntervals.add(handle);
  }

  cancelInterval(name: string): void {
    const handle = this.intervals.get(name);
    if (handle === undefined) return;
    globalThis.clearInterval(handle);
    allIntervals.delete(handle);
    this.intervals.delete(name);
  }

  cancelAllIntervals(): void {
    for (const name of [...this.intervals.keys()]) this.cancelInterval(name);
  }
}

type Start = [string, Callback, number] | [object, string, Callback, number];

export class TimerRegistry {
  private plain = new TimeoutGroup();
  private groups = new WeakMap<object, TimeoutGroup>();

  /** Starts `callback` after `ms` under `name`, cancelling an earlier timeout of that name. */
  setTimeout(name: string, callback: Callback, ms: number): this;
  /** The same within the owner's own group of names. */
  setTimeout(owner: object, name: string, callback: Callback, ms: number): this;
  setTimeout(...args: Start): this {
    const [group, name, callback, ms] = this.resolve(args);
    group.start(name, callback, ms);
    return this;
  }

  /** Runs `callback` every `ms` under `name`, stopping an earlier interval of that name. */
  setInterval(name: string, callback: Callback, ms: number): this;
  /** The same within the owner's own group of names. */
  setInterval(owner: object, name: string, callback: Callback, ms: number): this;
  setInterval(...args: Start): this {
    const [group, name, callback, ms] = this.resolve(args);
    group.startInterval(name, callback, ms);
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

  /**
   * With a name: stops that interval. With an owner: stops all of the owner's intervals, or only
   * `name` among them. Unknown names and owners are ignored.
   */
  clearInterval(nameOrOwner?: string | object, name?: string): this {
    if (typeof nameOrOwner === 'string') {
      this.plain.cancelInterval(nameOrOwner);
    } else if (isOwner(nameOrOwner)) {
      const group = this.groups.get(nameOrOwner);
      if (group) {
        if (name === undefined) group.cancelAllIntervals();
        else group.cancelInterval(name);
      }
    }
    return this;
  }

  private resolve(args: Start): [TimeoutGroup, string, Callback, number] {
    if (!isOwner(args[0])) {
      const [name, callback, ms] = args as [string, Callback, number];
      return [this.plain, name, callback, ms];
    }
    const [owner, name, callback, ms] = args as [object, string, Callback, number];
    let group = this.groups.get(owner);
    if (!group) {
      group = new TimeoutGroup();
      this.groups.set(owner, group);
    }
    return [group, name, callback, ms];
  }

  /** Cancels every pending timeout and stops every interval of every group (tests only). */
  resetForTests(): void {
    for (const handle of allPending) globalThis.clearTimeout(handle);
    allPending.clear();
    for (const handle of allIntervals) globalThis.clearInterval(handle);
    allIntervals.clear();
    this.plain = new TimeoutGroup();
    this.groups = new WeakMap();
  }
}

/** The names of the timeouts and intervals the app starts. */
export const TimerNames = {
  RetryToken: 'retry_token',
  WaitingServerDelay: 'waiting_server_delay',
  SetAutoClose: 'set-auto-close',
  ScrollToBottom: 'scrollToBottom',
  AdLoadDelay: 'ad_load_delay',
  HomeFirstTimeCheck: 'home-first-time-check',
  /** Followed by the slider section's id. */
  EsportLiveItem: 'esport-live-item-',
  /** The YouTube player's position poll on Android, where the view reports no progress. */
  AndroidProgressInterval: 'ANDROID_PROGRESS_INTERVAL',
  /** The in-app ad player's wait for an ad's media to load. */
  InternalTimeoutAd: 'internal_timeout_ad',
  /** The skip button's countdown. */
  SkipAdsTimer: 'SKIP_ADS_TIMER',
  /** The splash ad's skip countdown. */
  SkipAdsCountDown: 'SkipAdsCountDown',
  /** An inline ad's hiding after the last ad of its pod. */
  VideoAdsPodEnd: 'video_ads_pod_end',
  /** The promotion splash's skip and disappear countdowns. */
  PromotionSkip: 'promotion_skip',
  PromotionDisappear: 'promotion_disappear',
  /** The activation screen's repeated sign-in with the account it was opened for. */
  AutoLogin: 'AutoLogin',
  /** The reader's continue-reading save a while after a chapter has loaded. */
  ContinueReading: 'continue_reading',
} as const;

export const Timer = new TimerRegistry();

export function resetTimerForTests(): void {
  Timer.resetForTests();
}

export default Timer;
