// The two kids countdowns as kept between launches: for each, the moment it runs out (a deadline,
// so that nothing needs writing while it counts), the moment it ran out while a child was using the
// app (the passcode lock, until the parent's passcode lifts it), or nothing (off). The user config's
// own count fields are written only with the whole config, so they cannot say what is left; this
// record can. A countdown with no entry at all was never kept here (a config from before it), and
// its stored count is taken as it is.
//
// The tabs of one browser share the record: each write tells the other tabs what it wrote.
import { getKeyValueStore } from '../../foundation/storage/keyValueStore';
import { getTabMessages } from '../../platform/tabMessages/service';
import { errorText } from '../../foundation/unknownData';
import { logger } from '../../foundation/log/logger';

const log = logger('[KidsCountdowns]');

export const KIDS_COUNTDOWNS_KEY = 'KIDS_COUNTDOWNS';

export type CountdownName = 'Timer' | 'Scheduler';

export type CountdownEntry =
  | { readonly endsAt: number }
  | { readonly timeUpAt: number }
  | null;

export type KidsCountdownRecord = Partial<Record<CountdownName, CountdownEntry>>;

const NAMES: readonly CountdownName[] = ['Timer', 'Scheduler'];

function entryOf(value: unknown): CountdownEntry | undefined {
  if (value === null) return null;
  if (typeof value !== 'object') return undefined;
  const { endsAt, timeUpAt } = value as { endsAt?: unknown; timeUpAt?: unknown };
  if (typeof timeUpAt === 'number' && Number.isFinite(timeUpAt)) return { timeUpAt };
  if (typeof endsAt === 'number' && Number.isFinite(endsAt)) return { endsAt };
  return undefined;
}

/** The record in a stored text; an unreadable record or entry counts as never kept. */
function recordOf(text: unknown): KidsCountdownRecord {
  if (typeof text !== 'string' || !text) return {};
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    log.warn('kept countdowns are not JSON');
    return {};
  }
  const record: KidsCountdownRecord = {};
  if (typeof value !== 'object' || value === null) return record;
  for (const name of NAMES) {
    const entry = entryOf((value as Record<string, unknown>)[name]);
    if (entry !== undefined) record[name] = entry;
  }
  return record;
}

/** What is kept. Never rejects. */
export async function readKidsCountdowns(): Promise<KidsCountdownRecord> {
  try {
    return recordOf(await getKeyValueStore().getItem(KIDS_COUNTDOWNS_KEY));
  } catch (e) {
    log.warn('countdowns not read:', errorText(e));
    return {};
  }
}

// Writes run one after another, each over what the one before it left.
let writes: Promise<void> = Promise.resolve();

/**
 * Keeps one countdown's entry beside the other's, and tells the other tabs. `unlessLocked` leaves
 * a lock the record holds as it is (another tab's child ran out of time). Never rejects; a
 * failure is logged.
 */
export function keepKidsCountdown(name: CountdownName, entry: CountdownEntry, { unlessLocked = false } = {}): Promise<void> {
  writes = writes.then(async () => {
    const record = await readKidsCountdowns();
    const held = record[name];
    if (unlessLocked && held && 'timeUpAt' in held) return;
    const text = JSON.stringify({ ...record, [name]: entry });
    try {
      await getKeyValueStore().setItem(KIDS_COUNTDOWNS_KEY, text);
      // The record itself goes with the note: another tab's copy of the store may not have it yet.
      getTabMessages().post(KIDS_COUNTDOWNS_KEY, text);
    } catch (e) {
      log.warn('countdown not kept:', errorText(e));
    }
  });
  return writes;
}

/** What is kept once this tab's writes asked for so far are done. Never rejects. */
export function readKidsCountdownsAfterWrites(): Promise<KidsCountdownRecord> {
  return writes.then(readKidsCountdowns);
}

/** Calls back with the record another tab kept; returns the way to stop. */
export function onKidsCountdownsKeptElsewhere(listener: (record: KidsCountdownRecord) => void): () => void {
  return getTabMessages().listen(KIDS_COUNTDOWNS_KEY, (note) => listener(recordOf(note))) ?? (() => undefined);
}

const lockLifts = new Set<(name: CountdownName) => void>();

/**
 * The parent's passcode was entered on the screen of a countdown's lock: the running countdowns
 * lift it before the screen closes (with none running, the record is cleared here).
 */
export function liftKidsLock(name: CountdownName): void {
  if (lockLifts.size === 0) void keepKidsCountdown(name, null);
  for (const lift of [...lockLifts]) lift(name);
}

/** Calls back at each `liftKidsLock`; returns the way to stop. */
export function onKidsLockLifted(listener: (name: CountdownName) => void): () => void {
  lockLifts.add(listener);
  return () => lockLifts.delete(listener);
}

/** Whole seconds left until the deadline at `now`; 0 once it has passed. */
export function secondsLeft(endsAt: number, now: number): number {
  return Math.max(0, Math.ceil((endsAt - now) / 1000));
}

/**
 * The counts a launch starts from: a running countdown's seconds left, 0 for one that is off or
 * ran out; a countdown never kept here is left out (the stored config's count stands).
 */
export function countsAtLaunch(record: KidsCountdownRecord, now: number): {
  currentDurationInterval?: number;
  currentSchedulerDurationInterval?: number;
} {
  const count = (entry: CountdownEntry | undefined) =>
    entry === undefined ? undefined : entry !== null && 'endsAt' in entry ? secondsLeft(entry.endsAt, now) : 0;
  const timer = count(record.Timer);
  const scheduler = count(record.Scheduler);
  return {
    ...(timer !== undefined ? { currentDurationInterval: timer } : {}),
    ...(scheduler !== undefined ? { currentSchedulerDurationInterval: scheduler } : {}),
  };
}
