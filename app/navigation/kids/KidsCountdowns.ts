// The two kids viewing countdowns, lowered once a second for as long as the root navigator is
// mounted: the viewing timer and the schedule. When one reaches 0 while a child profile is in use,
// the passcode screen opens over whatever is shown. A gate that falls due while the passcode
// screen cannot be shown (navigation not ready, or no shown navigator registers it) waits and
// opens as soon as it can, unless the count was set again or the profile is no child by then.
import { AppConstants } from '../../foundation/AppConstants';
import { OrientationType } from '../../foundation/AppEnums';
import type { Profile } from '../../foundation/Profile';
import UserConfigActions from '../../state/shell/UserConfigActions';
import { canOpenPasscode, PASSCODE, type PasscodeNavigation } from './passcodeGate';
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

  constructor(private readonly deps: KidsCountdownDeps) {}

  /** Starts both intervals; an interval already running is left as it is. */
  start(): void {
    this.startTimer();
    this.startScheduleTimer();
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
      this.openWaitingGate(kind);
      return;
    }
    const next = this.nextCount(kind, count);
    // A count that runs again replaces a gate still waiting from an earlier expiry.
    this.pending.delete(kind);
    if (next === 0 && isChild(this.deps.currentProfile())) {
      if (canOpenPasscode(this.deps.navigation)) void this.openPasscode(kind);
      else this.pending.add(kind);
    }
    this.deps.dispatch(update(kind, next));
  }

  /**
   * The count after this tick. It follows the wall clock, not the number of ticks: a background
   * tab fires intervals rarely, and the time away still counts. Each tick lowers it by at least 1.
   */
  private nextCount(kind: CountdownKind, count: number): number {
    const now = this.deps.now?.() ?? Date.now();
    let deadline = this.deadlines[kind];
    if (!deadline || deadline.written !== count) {
      deadline = { at: now + (count - 1) * COUNTDOWN_TICK_MS, written: count };
      this.deadlines[kind] = deadline;
    }
    const left = Math.round((deadline.at - now) / COUNTDOWN_TICK_MS);
    const next = Math.max(0, Math.min(Math.floor(count) - 1, left));
    if (next === 0) delete this.deadlines[kind];
    else deadline.written = next;
    return next;
  }

  /** Opens the gates that wait, where the passcode screen can now be shown. */
  openWaitingGates(): void {
    for (const kind of [...this.pending]) this.openWaitingGate(kind);
  }

  /** Whether a gate of this countdown waits to be opened. */
  isWaiting(kind: CountdownKind): boolean {
    return this.pending.has(kind);
  }

  private openWaitingGate(kind: CountdownKind): void {
    if (!this.pending.has(kind)) return;
    if (countOf(this.deps.readCounts()[FIELD[kind]]) > 0 || !isChild(this.deps.currentProfile())) {
      this.pending.delete(kind);
      return;
    }
    if (!canOpenPasscode(this.deps.navigation)) return;
    this.pending.delete(kind);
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
    this.deps.navigation.navigate(PASSCODE, {
      fromScreen: kind,
      isLandscapeMode: LANDSCAPE.has(orientation),
      title: this.deps.timeUpTitle(),
    });
  }
}
