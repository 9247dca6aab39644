// The two kids viewing countdowns, lowered once a second for as long as the root navigator is
// mounted: the viewing timer and the schedule. When one reaches 0 while a child profile is in use,
// its lock comes: the passcode screen opens over whatever is shown.
//
// A lock is state of its own, kept with the countdowns' record: only the parent's passcode on its
// screen lifts it, or the parent's new count for that countdown. The screens shown only follow
// it: wherever the navigation goes while it holds (a link's new stack, Back, a tab, the passcode
// help, a reload, the app's restart), its passcode screen is shown again as soon as a navigator
// can show it. A screen of a lock lifted meanwhile (in another tab) is closed.
//
// Both countdowns outlast a restart and are shared by the tabs of one browser: a countdown set
// (started, restarted) keeps its deadline at once, one stopped keeps that it is off, and one that
// ran out for a child keeps its lock. Each tab counts to the same deadline, and follows what
// another tab keeps as soon as it is told.
import { AppConstants } from '../../foundation/AppConstants';
import { OrientationType } from '../../foundation/AppEnums';
import type { Profile } from '../../foundation/Profile';
import UserConfigActions from '../../screens/shell/UserConfigActions';
import { NavigationScreenName as N } from '../kit/NavigationScreenName';
import { canOpenPasscode, focusedPathRegisters, PASSCODE, shownRoutes, type PasscodeNavigation, type RouteLike } from './passcodeGate';
import { secondsLeft, type CountdownEntry, type KidsCountdownRecord } from '../../screens/shell/kidsCountdownRecord';
import { logger } from '../../foundation/log/logger';
import { errorText } from '../../foundation/unknownData';

const log = logger('[KidsCountdowns]');

export const COUNTDOWN_TICK_MS = 1000;

export const CountdownKind = { Timer: 'Timer', Scheduler: 'Scheduler' } as const;
export type CountdownKind = (typeof CountdownKind)[keyof typeof CountdownKind];

const KINDS: readonly CountdownKind[] = [CountdownKind.Timer, CountdownKind.Scheduler];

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
  /**
   * Keeps a countdown's state for the next launch and the other tabs; `unlessLocked` leaves a lock
   * kept there as it is. Nothing is kept when absent.
   */
  keep?(kind: CountdownKind, entry: CountdownEntry, unlessLocked?: boolean): void;
  /** What is kept, once this tab's own writes are done: read at start. */
  kept?(): Promise<KidsCountdownRecord>;
  /** Calls back with the record another tab kept; gives the way to stop. */
  keptElsewhere?(listener: (record: KidsCountdownRecord) => void): () => void;
  /** Calls back when the parent's passcode was entered on a lock's screen; gives the way to stop. */
  lifted?(listener: (kind: CountdownKind) => void): () => void;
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

/** The countdown whose lock a passcode screen is, if it is one. */
function lockOf(route: RouteLike | undefined): CountdownKind | undefined {
  const from = route?.name === PASSCODE ? (route.params as { fromScreen?: unknown } | undefined)?.fromScreen : undefined;
  return KINDS.find((kind) => kind === from);
}

export class KidsCountdowns {
  private handles: Partial<Record<CountdownKind, ReturnType<typeof setInterval>>> = {};
  // The moment each running count reaches 0, and the count last written for it: a count far
  // from both was set from outside (started, restarted) and gets a new deadline.
  private readonly deadlines: Partial<Record<CountdownKind, { at: number; written: number }>> = {};
  // The locks that hold.
  private readonly locks = new Set<CountdownKind>();
  // Locks kept from before this launch and not yet shown: dropped if the profile in use is no child.
  private readonly restored = new Set<CountdownKind>();
  // Whether what is kept has been read: until then nothing counts, and no screen is taken as left over.
  private known = false;
  // When a passcode screen was last asked for and not seen yet: none more until it shows, or for a tick.
  private askedAt = Number.NEGATIVE_INFINITY;
  // Changes made here: a record read while one was made is read again, over it.
  private changes = 0;
  private stops: (() => void)[] = [];

  constructor(private readonly deps: KidsCountdownDeps) {}

  /** Starts both intervals and the following of what is kept; what already runs is left as it is. */
  start(): void {
    this.startTimer();
    this.startScheduleTimer();
    if (this.stops.length > 0) return;
    const none = () => undefined;
    this.stops = [
      this.deps.keptElsewhere?.((record) => this.takeUpAll(record, false)) ?? none,
      this.deps.lifted?.((kind) => this.lift(kind)) ?? none,
    ];
    void this.follow();
  }

  private now(): number {
    return this.deps.now?.() ?? Date.now();
  }

  private count(kind: CountdownKind): number {
    return countOf(this.deps.readCounts()[FIELD[kind]]);
  }

  private keep(kind: CountdownKind, entry: CountdownEntry, unlessLocked?: boolean): void {
    this.changes += 1;
    this.deps.keep?.(kind, entry, unlessLocked);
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
    for (const stop of this.stops) stop();
    this.stops = [];
  }

  /** Reads what is kept at start; one read while a change was made here is read again, over it. */
  private async follow(): Promise<void> {
    const changes = this.changes;
    let kept: KidsCountdownRecord = {};
    try {
      kept = (await this.deps.kept?.()) ?? {};
    } catch (e) {
      log.warn('kept countdowns not read', errorText(e));
    }
    if (changes !== this.changes) void this.follow();
    else this.takeUpAll(kept, true);
  }

  /**
   * Takes up what is kept: at start, and what another tab kept. A lock there holds here too; one
   * gone from there was lifted; a running countdown's deadline is counted to here too.
   */
  private takeUpAll(kept: KidsCountdownRecord, atLaunch: boolean): void {
    const now = this.now();
    for (const kind of KINDS) {
      const entry = kept[kind];
      if (entry !== undefined) this.takeUp(kind, entry, now, atLaunch);
    }
    this.known = true;
    for (const kind of KINDS) this.observe(kind);
    this.followNavigation(true);
  }

  private takeUp(kind: CountdownKind, entry: CountdownEntry, now: number, atLaunch: boolean): void {
    const endsAt = entry && 'endsAt' in entry ? entry.endsAt : undefined;
    if (entry && (endsAt === undefined || endsAt <= now)) {
      // A deadline that passed while no tab counted ran out then.
      if (endsAt !== undefined) this.keep(kind, { timeUpAt: endsAt });
      if (!this.locks.has(kind) && atLaunch) this.restored.add(kind);
      this.locks.add(kind);
      this.stopCounting(kind);
      return;
    }
    this.locks.delete(kind);
    this.restored.delete(kind);
    if (endsAt === undefined) {
      this.stopCounting(kind);
      return;
    }
    if (this.deadlines[kind]?.at === endsAt) return;
    const left = secondsLeft(endsAt, now);
    this.deadlines[kind] = { at: endsAt, written: left };
    if (Math.abs(this.count(kind) - left) > 1) this.deps.dispatch(update(kind, left));
  }

  /** The count to 0 here, without that reading as stopped from outside. */
  private stopCounting(kind: CountdownKind): void {
    delete this.deadlines[kind];
    if (this.count(kind) !== 0) this.deps.dispatch(update(kind, 0));
  }

  /** Called at every change of the store: a count set from outside is taken up (and kept) at once. */
  countsChanged(): void {
    for (const kind of KINDS) this.observe(kind);
  }

  private observe(kind: CountdownKind): void {
    if (!this.known) return;
    const count = this.count(kind);
    const deadline = this.deadlines[kind];
    if (count === 0) {
      if (!deadline) return;
      // Stopped from outside (the timer's Stop, the passcode removed, a sign-out).
      delete this.deadlines[kind];
      this.keep(kind, null);
      return;
    }
    const now = this.now();
    if (deadline && (count === deadline.written || Math.abs(count * COUNTDOWN_TICK_MS - (deadline.at - now)) < 1500)) return;
    // Set from outside: the parent's new count replaces the lock, and its deadline is kept at once,
    // so that a reload straight after finds it running.
    const at = now + count * COUNTDOWN_TICK_MS;
    this.deadlines[kind] = { at, written: count };
    this.locks.delete(kind);
    this.restored.delete(kind);
    if (count > 0) this.keep(kind, { endsAt: at });
  }

  /**
   * One tick of one countdown. The count follows the wall clock, not the number of ticks: a
   * background tab fires intervals rarely, and the time away still counts. Each tick lowers it by
   * at least 1.
   */
  tick(kind: CountdownKind): void {
    if (!this.known) return;
    this.observe(kind);
    const count = this.count(kind);
    const deadline = this.deadlines[kind];
    if (count === 0 || !deadline) {
      this.followNavigation(false);
      return;
    }
    const next = Math.max(0, Math.min(Math.floor(count) - 1, Math.round((deadline.at - this.now()) / COUNTDOWN_TICK_MS)));
    if (next > 0) {
      deadline.written = next;
      this.deps.dispatch(update(kind, next));
      return;
    }
    delete this.deadlines[kind];
    if (isChild(this.deps.currentProfile())) {
      this.locks.add(kind);
      this.keep(kind, { timeUpAt: this.now() });
    } else {
      this.keep(kind, null, true);
    }
    this.deps.dispatch(update(kind, 0));
    this.followNavigation(false);
  }

  /** The parent's passcode on a lock's screen, which closes itself then. */
  private lift(kind: CountdownKind): void {
    this.restored.delete(kind);
    if (this.locks.delete(kind) || !this.known) this.keep(kind, null);
  }

  /** Called at every change of the navigation: a lock that holds is shown again wherever it is not. */
  openWaitingGates(): void {
    this.followNavigation(true);
  }

  /**
   * Shows the passcode screen of a lock that holds where none is shown (the passcode help opened
   * from it counts as shown). `closeLeftOver` closes a shown screen of a lock lifted meanwhile:
   * not at a tick, when the screen the parent's passcode closes may still be drawn.
   */
  private followNavigation(closeLeftOver: boolean): void {
    const navigation = this.deps.navigation;
    if (!this.known || !navigation.isReady()) return;
    const root = navigation.getRootState();
    const { shown, below } = shownRoutes(root);
    const shownLock = lockOf(shown?.name === N.ForgotPasscode ? below : shown);
    if (shownLock && this.locks.has(shownLock)) {
      this.askedAt = Number.NEGATIVE_INFINITY;
      return;
    }
    if (this.locks.size === 0) {
      if (closeLeftOver && lockOf(shown) && navigation.canGoBack()) navigation.goBack();
      return;
    }
    if (this.now() - this.askedAt < COUNTDOWN_TICK_MS || !focusedPathRegisters(root, PASSCODE)) return;
    // Whose profile is in use is known once a screen that can hold the passcode screen shows.
    if (!isChild(this.deps.currentProfile())) {
      for (const kind of this.restored) {
        this.locks.delete(kind);
        this.keep(kind, null);
      }
      this.restored.clear();
      return;
    }
    this.restored.clear();
    const kind = KINDS.find((k) => this.locks.has(k));
    if (!kind) return;
    this.askedAt = this.now();
    void this.openPasscode(kind);
  }

  private async openPasscode(kind: CountdownKind): Promise<void> {
    let orientation: string = OrientationType.Unknown;
    try {
      orientation = await this.deps.currentOrientation();
    } catch (e) {
      log.warn('orientation not read', errorText(e));
    }
    if (!this.locks.has(kind) || !canOpenPasscode(this.deps.navigation)) {
      this.askedAt = Number.NEGATIVE_INFINITY;
      return;
    }
    this.deps.navigation.navigate(PASSCODE, {
      fromScreen: kind,
      isLandscapeMode: LANDSCAPE.has(orientation),
      title: this.deps.timeUpTitle(),
    });
  }
}
