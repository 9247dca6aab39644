// @vitest-environment node
import { Profile } from '../../foundation/Profile';
import type { CountdownEntry, KidsCountdownRecord } from '../../screens/shell/kidsCountdownRecord';
import { KidsCountdowns, type CountdownValues } from './KidsCountdowns';
import type { NavigatorStateLike, PasscodeNavigation } from './passcodeGate';

/** Root state with one shown root stack whose own navigator registers the given names. */
const showing = (stack: string, registers: string[]): NavigatorStateLike => ({
  index: 0,
  routeNames: [stack],
  routes: [{ name: stack, state: { index: 0, routeNames: registers, routes: [{ name: registers[0] }] } }],
});
const MAIN = showing('MainStack', ['MainTabbar', 'Passcode']);
const STARS = showing('LoyaltyStack', ['LoyaltyTopUp', 'LoyaltyHistory']);

const child = new Profile('kids', 'p-kid', 'acc', 'Mia', undefined, '', '', false, 8);
const adult = new Profile('adult', 'p-adult', 'acc', 'Ann', undefined, '', '', true, 30);

interface Harness {
  counts: Required<CountdownValues>;
  profile: Profile | undefined;
  root: NavigatorStateLike | undefined;
  ready: boolean;
  orientation: string;
  opened: object[];
  history: [string, unknown][];
  /** What the countdowns kept for the next launch, in order. */
  keptNow: [string, CountdownEntry][];
  /** What the last launch kept. */
  keptBefore: KidsCountdownRecord;
  countdowns: KidsCountdowns;
}

function harness(): Harness {
  const h = {
    counts: { currentDurationInterval: 0, currentSchedulerDurationInterval: 0 },
    profile: child as Profile | undefined,
    root: MAIN as NavigatorStateLike | undefined,
    ready: true,
    orientation: 'PORTRAIT',
    opened: [] as object[],
    history: [] as [string, unknown][],
    keptNow: [] as [string, CountdownEntry][],
    keptBefore: {},
  } as Harness;
  const navigation: PasscodeNavigation = {
    isReady: () => h.ready,
    getRootState: () => h.root,
    navigate: (name, params) => h.opened.push({ name, ...params }),
  };
  h.countdowns = new KidsCountdowns({
    readCounts: () => h.counts,
    currentProfile: () => h.profile,
    dispatch: (action) => {
      const config = (action as unknown as { userConfig: Record<string, number> }).userConfig;
      for (const [field, value] of Object.entries(config)) {
        h.history.push([field, value]);
        (h.counts as Record<string, number>)[field] = value;
      }
    },
    navigation,
    currentOrientation: async () => h.orientation,
    timeUpTitle: () => 'Time is up',
    keep: (kind, entry) => h.keptNow.push([kind, entry]),
    kept: async () => h.keptBefore,
  });
  return h;
}

let h: Harness;
const tick = async (times = 1) => {
  for (let i = 0; i < times; i += 1) await vi.advanceTimersByTimeAsync(1000);
};
const timerValues = () => h.history.filter(([f]) => f === 'currentDurationInterval').map(([, v]) => v);

beforeEach(() => {
  vi.useFakeTimers();
  h = harness();
  h.countdowns.start();
});
afterEach(() => {
  h.countdowns.stop();
  vi.useRealTimers();
});

describe('kids countdowns', () => {
  it('counts a child\'s timer down to 0 and opens the passcode screen on the tick that reaches it', async () => {
    h.counts.currentDurationInterval = 3;
    await tick(2);
    expect(h.opened).toEqual([]);
    await tick(3);
    expect(timerValues()).toEqual([2, 1, 0]);
    expect(h.opened).toEqual([{ name: 'Passcode', fromScreen: 'Timer', isLandscapeMode: false, title: 'Time is up' }]);
  });

  it('counts the time between rare ticks too, as a background tab fires them', async () => {
    h.counts.currentDurationInterval = 60;
    await tick();
    expect(timerValues()).toEqual([59]);
    // The clock moves 40 s on while no interval fires; the next tick takes all of it off.
    vi.setSystemTime(Date.now() + 40_000);
    await tick();
    expect(timerValues()).toEqual([59, 18]);
    vi.setSystemTime(Date.now() + 30_000);
    await tick();
    expect(timerValues()).toEqual([59, 18, 0]);
    expect(h.opened).toEqual([{ name: 'Passcode', fromScreen: 'Timer', isLandscapeMode: false, title: 'Time is up' }]);
  });

  it('starts a fresh deadline when the count is set again from outside', async () => {
    h.counts.currentDurationInterval = 10;
    await tick(2);
    h.counts.currentDurationInterval = 100;
    await tick();
    expect(timerValues()).toEqual([9, 8, 99]);
  });

  it('counts an adult\'s timer down without opening anything', async () => {
    h.profile = adult;
    h.counts.currentDurationInterval = 3;
    await tick(4);
    expect(timerValues()).toEqual([2, 1, 0]);
    expect(h.opened).toEqual([]);
  });

  it.each([
    ['LANDSCAPE-RIGHT', true],
    ['LANDSCAPE-LEFT', true],
    ['LANDSCAPE', false],
    ['PORTRAIT-UPSIDEDOWN', false],
  ])('opens the schedule gate in %s with isLandscapeMode %s', async (orientation, landscape) => {
    h.orientation = orientation;
    h.counts.currentSchedulerDurationInterval = 1;
    await tick();
    expect(h.opened).toEqual([{ name: 'Passcode', fromScreen: 'Scheduler', isLandscapeMode: landscape, title: 'Time is up' }]);
  });

  it('follows counts set between ticks, and takes a negative count as expired', async () => {
    h.counts.currentDurationInterval = 5;
    await tick();
    h.counts.currentDurationInterval = 0;
    await tick();
    h.counts.currentDurationInterval = 600;
    await tick();
    expect(timerValues()).toEqual([4, 599]);
    h.counts.currentDurationInterval = -3;
    await tick();
    expect(timerValues()).toEqual([4, 599, 0]);
    expect(h.opened).toHaveLength(1);
  });

  it('opens both gates when both reach 0 on the same second', async () => {
    h.counts = { currentDurationInterval: 1, currentSchedulerDurationInterval: 1 };
    await tick();
    expect(h.opened.map((o) => (o as { fromScreen: string }).fromScreen).sort()).toEqual(['Scheduler', 'Timer']);
  });
});

describe('a gate that falls due while the passcode screen cannot show', () => {
  it.each([
    ['the Stars stack is shown', () => { h.root = STARS; }, () => { h.root = MAIN; }],
    ['the navigation is not ready', () => { h.ready = false; }, () => { h.ready = true; }],
  ])('waits while %s and opens once it can', async (_case, block, unblock) => {
    block();
    h.counts.currentDurationInterval = 1;
    await tick(3);
    expect(h.counts.currentDurationInterval).toBe(0);
    expect(h.opened).toEqual([]);
    unblock();
    h.countdowns.openWaitingGates();
    await vi.advanceTimersByTimeAsync(0);
    expect(h.opened).toEqual([{ name: 'Passcode', fromScreen: 'Timer', isLandscapeMode: false, title: 'Time is up' }]);
    await tick(2);
    expect(h.opened).toHaveLength(1);
  });

  it('opens at the next tick without a navigation change', async () => {
    h.root = STARS;
    h.counts.currentSchedulerDurationInterval = 1;
    await tick();
    h.root = MAIN;
    await tick();
    expect(h.opened).toHaveLength(1);
  });

  it.each([
    ['the count was set again', () => { h.counts.currentDurationInterval = 600; }],
    ['an adult profile is in use by then', () => { h.profile = adult; }],
  ])('is dropped when %s', async (_case, change) => {
    h.root = STARS;
    h.counts.currentDurationInterval = 1;
    await tick();
    change();
    h.root = MAIN;
    h.countdowns.openWaitingGates();
    await tick();
    expect(h.opened).toEqual([]);
  });
});

/** The main stack with the passcode screen opened over its tabs for the countdown. */
const passcodeOver = (kind: string): NavigatorStateLike => ({
  index: 0,
  routeNames: ['MainStack'],
  routes: [{ name: 'MainStack', state: { index: 1, routeNames: ['MainTabbar', 'Passcode'], routes: [{ name: 'MainTabbar' }, { name: 'Passcode', params: { fromScreen: kind } }] } }],
});

describe('what the countdowns keep for the next launch', () => {
  it('keeps the deadline of a countdown started from outside once, not at every tick, and that it is off once stopped', async () => {
    const start = Date.now();
    h.counts.currentDurationInterval = 600;
    await tick(5);
    expect(h.keptNow).toEqual([['Timer', { endsAt: start + 1000 + 599_000 }]]);
    h.counts.currentDurationInterval = 0;
    await tick(3);
    expect(h.keptNow).toEqual([['Timer', { endsAt: start + 1000 + 599_000 }], ['Timer', null]]);
  });

  it('keeps a child\'s lock when the count runs out, and lifts it once the passcode screen has been passed', async () => {
    h.counts.currentSchedulerDurationInterval = 2;
    await tick(2);
    expect(h.keptNow.at(-1)).toEqual(['Scheduler', { timeUpAt: Date.now() }]);
    // The screen shows; back keeps it (it stays); the right passcode closes it.
    h.root = passcodeOver('Scheduler');
    h.countdowns.openWaitingGates();
    expect(h.keptNow).toHaveLength(2);
    h.root = MAIN;
    h.countdowns.openWaitingGates();
    expect(h.keptNow.at(-1)).toEqual(['Scheduler', null]);
  });

  it('keeps nothing locked for an adult whose count runs out', async () => {
    h.profile = adult;
    h.counts.currentDurationInterval = 1;
    await tick(2);
    expect(h.keptNow).toEqual([['Timer', null]]);
  });

  it.each([
    ['a lock', { Timer: { timeUpAt: 1 } }, []],
    ['a deadline passed while the app was closed', { Timer: { endsAt: 1 } }, [['Timer', { timeUpAt: 1 }]]],
  ])('opens the passcode screen again for %s kept before the restart', async (_case, before, rewritten) => {
    h.countdowns.stop();
    h.root = STARS;
    h.keptBefore = before as KidsCountdownRecord;
    h.countdowns.start();
    await vi.advanceTimersByTimeAsync(0);
    expect(h.opened).toEqual([]);
    expect(h.keptNow).toEqual(rewritten);
    h.root = MAIN;
    h.countdowns.openWaitingGates();
    await vi.advanceTimersByTimeAsync(0);
    expect(h.opened).toEqual([{ name: 'Passcode', fromScreen: 'Timer', isLandscapeMode: false, title: 'Time is up' }]);
  });

  it.each([
    ['a countdown that still runs', { Timer: { endsAt: Date.now() + 3_600_000 } }],
    ['one that is off', { Timer: null, Scheduler: null }],
  ])('opens nothing at launch for %s', async (_case, before) => {
    h.countdowns.stop();
    h.keptBefore = before as KidsCountdownRecord;
    h.countdowns.start();
    await tick(2);
    expect(h.opened).toEqual([]);
  });

  it('drops a kept lock when the profile in use is no child, and keeps that', async () => {
    h.countdowns.stop();
    h.profile = adult;
    h.keptBefore = { Timer: { timeUpAt: 1 } };
    h.countdowns.start();
    await tick();
    expect(h.opened).toEqual([]);
    expect(h.keptNow).toEqual([['Timer', null]]);
  });
});
