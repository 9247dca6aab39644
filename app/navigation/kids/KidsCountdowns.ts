// The two kids viewing countdowns, lowered once a second for as long as the root navigator is
// mounted: the viewing timer and the schedule. When one reaches 0 while a child profile is in use,
// the passcode screen opens over whatever is shown. A gate that falls due while the passcode
// screen cannot be shown (navigation not ready, or no shown navigator registers it) waits and
// opens as soon as it can, unless the count was set again or the profile is no child by then.
//
// Both outlast a restart: a countdown set from outside (started, restarted) keeps its deadline,
// one stopped keeps that it is off, and one that ran out for a child keeps its lock until the
// passcode screen it opened has been passed (closed: back does not close it). A lock kept from
// before the restart opens the passcode screen again as soon as it can be shown.
import { AppConstants } from '../../foundation/AppConstants';
import { OrientationType } from '../../foundation/AppEnums';
import type { Profile } from '../../foundation/Profile';
import UserConfigActions from '../../screens/shell/UserConfigActions';
import { canOpenPasscode, hasRoute, PASSCODE, type PasscodeNavigation } from './passcodeGate';
import type { CountdownEntry, KidsCountdownRecord } from '../../screens/shell/kidsCountdownRecord';
import { logger } from '../../foundation/log/logger';
import { errorText } from '../../foundation/unknownData';

const log = logger('[KidsCountdowns]');

export const COUNTDOWN_TICK_MS = 1000;

export const CountdownKind = { Timer: 'Timer', Scheduler: 'Scheduler' } as const;
export type CountdownKind = (typeof CountdownKind)[keyof typeof CountdownKind];

export interface CountdownValues {
  currentDurationInterval?: unknown;
  currentSchedulerDurationInterval?: unknown;
}

export interface KidsCountdownDeps {
  /** The two counts as the store holds them now. */
  readCounts(): CountdownValues;
  currentProfile(): Profile | undefined;
  dispatch(action: { type: string }): unknown;
  navigation: PasscodeNavigation;
  /** The current screen orientation, an `OrientationType` text. */
  currentOrientation(): Promise<string>;
  /** The passcode screen's title, in the active language. */
  timeUpTitle(): string;
  /** The wall clock in milliseconds; `Date.now` when absent. */
  now?(): number;
  /** Keeps a countdown's state for the next launch; nothing is kept when absent. */
  keep?(kind: CountdownKind, entry: CountdownEntry): void;
  /** What the last launch kept, read as the countdowns start. */
  kept?(): Promise<KidsCountdownRecord>;
}

const FIELD: Record<CountdownKind, keyof CountdownValues> = {
  Timer: 'currentDurationInterval',
  Scheduler: 'currentSchedulerDurationInterval',
};

const update = (kind: CountdownKind, seconds: number) =>
  kind === CountdownKind.Timer
    ? UserConfigActions.updateCurrentDurationInterval(seconds)
    : UserConfigActions.updateCurrentSchedulerDurationInterval(seconds);

const LANDSCAPE: ReadonlySet<string> = new Set([OrientationType.LandscapeLeft, OrientationType.LandscapeRight]);

export function isChild(profile: Profile | undefined): boolean {
  return typeof profile?.age === 'number' && profile.age < AppConstants.CHILDREN_LIMIT_AGE;
}

/** The count read from the store: a number, or 0 for anything unset. */
function countOf(value: unknown): number {
  return typeof value === 'number' && !Number.isNaN(value) ? value : 0;
}

export class KidsCountdowns {
  private handles: Partial<Record<CountdownKind, ReturnType<typeof setInterval>>> = {};
  private readonly pending = new Set<CountdownKind>();
  // The moment each running count reaches 0, and the count this class last wrote: a count that
  // differs from it was set from outside (started, restarted) and gets a new deadline.
  private readonly deadlines: Partial<Record<CountdownKind, { at: number; written: number }>> = {};
  // The countdowns seen running in this process: one of them found at 0 was stopped from outside.
  private readonly running = new Set<CountdownKind>();
  // Locks whose passcode screen was opened, and whether it has been seen in the navigation yet.
  private readonly locks: Partial<Record<CountdownKind, 'opening' | 'shown'>> = {};

  constructor(private readonly deps: KidsCountdownDeps) {}

  /** Starts both intervals; an interval already running is left as it is. */
  start(): void {
    this.startTimer();
    this.startScheduleTimer();
    void this.restoreLocks();
  }

  /** The locks kept from before the restart wait for the passcode screen, as a gate that fell due does. */
  private async restoreLocks(): Promise<void> {
    let kept: KidsCountdownRecord = {};
    try {
      kept = (await this.deps.kept?.()) ?? {};
    } catch (e) {
      log.warn('kept countdowns not read', errorText(e));
    }
    const now = this.now();
    for (const kind of [CountdownKind.Timer, CountdownKind.Scheduler]) {
      const entry = kept[kind];
      if (entry && ('timeUpAt' in entry || entry.endsAt <= now)) {
        // A deadline that passed while the app was closed ran out then.
        if (!('timeUpAt' in entry)) this.deps.keep?.(kind, { timeUpAt: entry.endsAt });
        this.pending.add(kind);
      }
    }
    this.openWaitingGates();
  }

  private now(): number {
    return this.deps.now?.() ?? Date.now();
  }

  startTimer(): void {
    this.handles.Timer ??= setInterval(() => this.tick(CountdownKind.Timer), COUNTDOWN_TICK_MS);
  }

  startScheduleTimer(): void {
    this.handles.Scheduler ??= setInterval(() => this.tick(CountdownKind.Scheduler), COUNTDOWN_TICK_MS);
  }

  stop(): void {
    for (const handle of Object.values(this.handles)) clearInterval(handle);
    this.handles = {};
    this.pending.clear();
  }

  /** One tick of one countdown. */
  tick(kind: CountdownKind): void {
    const count = countOf(this.deps.readCounts()[FIELD[kind]]);
    if (count === 0) {
      if (this.running.delete(kind)) {
        // Stopped (or cleared at sign-out) since the last tick.
        delete this.deadlines[kind];
        this.deps.keep?.(kind, null);
      }
      this.openWaitingGate(kind);
      return;
    }
    const next = this.nextCount(kind, count);
    // A count that runs again replaces a gate still waiting from an earlier expiry.
    this.pending.delete(kind);
    delete this.locks[kind];
    if (next > 0) this.running.add(kind);
    else {
      this.running.delete(kind);
      const locks = isChild(this.deps.currentProfile());
      this.deps.keep?.(kind, locks ? { timeUpAt: this.now() } : null);
      if (locks) {
        if (canOpenPasscode(this.deps.navigation)) void this.openPasscode(kind);
        else this.pending.add(kind);
      }
    }
    this.deps.dispatch(update(kind, next));
  }

  /**
   * The count after this tick. It follows the wall clock, not the number of ticks: a background
   * tab fires intervals rarely, and the time away still counts. Each tick lowers it by at least 1.
   */
  private nextCount(kind: CountdownKind, count: number): number {
    const now = this.now();
    let deadline = this.deadlines[kind];
    if (!deadline || deadline.written !== count) {
      deadline = { at: now + (count - 1) * COUNTDOWN_TICK_MS, written: count };
      this.deadlines[kind] = deadline;
      if (count > 1) this.deps.keep?.(kind, { endsAt: deadline.at });
    }
    const left = Math.round((deadline.at - now) / COUNTDOWN_TICK_MS);
    const next = Math.max(0, Math.min(Math.floor(count) - 1, left));
    if (next === 0) delete this.deadlines[kind];
    else deadline.written = next;
    return next;
  }

  /**
   * Opens the gates that wait, where the passcode screen can now be shown; called on every change
   * of the navigation, which also tells when a lock's passcode screen has been passed.
   */
  openWaitingGates(): void {
    this.followLocks();
    for (const kind of [...this.pending]) this.openWaitingGate(kind);
  }

  /** A lock's passcode screen that was shown and is gone was passed: the lock is lifted. */
  private followLocks(): void {
    const root = this.deps.navigation.isReady() ? this.deps.navigation.getRootState() : undefined;
    if (!root) return;
    for (const kind of [CountdownKind.Timer, CountdownKind.Scheduler]) {
      const state = this.locks[kind];
      if (!state) continue;
      const open = hasRoute(root, PASSCODE, (params) => params?.fromScreen === kind);
      if (open) this.locks[kind] = 'shown';
      else if (state === 'shown') {
        delete this.locks[kind];
        if (countOf(this.deps.readCounts()[FIELD[kind]]) === 0) this.deps.keep?.(kind, null);
      }
    }
  }

  /** Whether a gate of this countdown waits to be opened. */
  isWaiting(kind: CountdownKind): boolean {
    return this.pending.has(kind);
  }

  private openWaitingGate(kind: CountdownKind): void {
    if (!this.pending.has(kind)) return;
    if (countOf(this.deps.readCounts()[FIELD[kind]]) > 0) {
      this.pending.delete(kind);
      return;
    }
    if (!canOpenPasscode(this.deps.navigation)) return;
    this.pending.delete(kind);
    // Whose profile is in use is known once a screen that can hold the gate shows.
    if (!isChild(this.deps.currentProfile())) {
      this.deps.keep?.(kind, null);
      return;
    }
    void this.openPasscode(kind);
  }

  private async openPasscode(kind: CountdownKind): Promise<void> {
    let orientation: string = OrientationType.Unknown;
    try {
      orientation = await this.deps.currentOrientation();
    } catch (e) {
      log.warn('orientation not read', errorText(e));
    }
    if (!canOpenPasscode(this.deps.navigation)) {
      this.pending.add(kind);
      return;
    }
    this.locks[kind] = 'opening';
    this.deps.navigation.navigate(PASSCODE, {
      fromScreen: kind,
      isLandscapeMode: LANDSCAPE.has(orientation),
      title: this.deps.timeUpTitle(),
    });
  }
}
