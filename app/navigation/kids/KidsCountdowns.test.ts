// @vitest-environment node
import { Profile } from '../../foundation/Profile';
import { installKeyValueStoreForTests } from '../../foundation/storage/keyValueStore';
import { MemoryKeyValueStore } from '../../foundation/storage/testing/memoryKeyValueStore';
import { FakeTabMessages } from '../../platform/tabMessages/fake';
import { installTabMessagesForTests } from '../../platform/tabMessages/service';
import {
  KIDS_COUNTDOWNS_KEY, keepKidsCountdown, onKidsCountdownsKeptElsewhere, readKidsCountdownsAfterWrites,
  type CountdownEntry, type KidsCountdownRecord,
} from '../../screens/shell/kidsCountdownRecord';
import { CountdownKind, KidsCountdowns, type CountdownValues } from './KidsCountdowns';
import { shownRoutes, type NavigatorStateLike, type PasscodeNavigation, type RouteLike } from './passcodeGate';

/**
 * A navigation state the tests can change in place. The index picks the focused route, routeNames
 * lists what the navigator can open, and tabs marks a tab bar, whose routes lie side by side so
 * that Back does not pop them.
 */
type Stack = { index: number; routeNames: string[]; routes: (RouteLike & { state?: Stack })[]; tabs?: boolean };

/**
 * The last route is focused unless an index is given, which is right for a stack; the tab bar
 * passes its own index.
 */
const stack = (routeNames: string[], routes: Stack['routes'], index = routes.length - 1): Stack => ({ index, routeNames, routes });
const LOCK_SCREEN = { name: 'Passcode', params: { fromScreen: 'Timer' } };
/**
 * The settings' stack registers Passcode itself, as the main stack does. Which of the two a lock
 * opens in therefore depends on the focused tab.
 */
const SETTINGS = ['Settings', 'Timer', 'ForgotPasscode', 'Passcode'];
/** The main stack over the tab bar, whose tabs are Home and the settings' own stack. */
const main = (tab: 0 | 1 = 0, settings: string[] = ['Settings']): Stack => stack(['MainStack'], [{
  name: 'MainStack',
  state: stack(['MainTabbar', 'ForgotPasscode', 'Passcode'], [{
    name: 'MainTabbar',
    state: {
      ...stack(['Home', 'SettingStack'], [
        { name: 'Home' },
        { name: 'SettingStack', state: stack(SETTINGS, settings.map((name) => (name === 'Passcode' ? LOCK_SCREEN : { name }))) },
      ], tab),
      tabs: true,
    },
  }]),
}]);
/**
 * No navigator in this state registers Passcode, so a lock that comes while it is shown has
 * nowhere to open.
 */
const STARS = stack(['LoyaltyStack'], [{ name: 'LoyaltyStack', state: stack(['LoyaltyTopUp'], [{ name: 'LoyaltyTopUp' }]) }]);

/**
 * A count that runs out locks for this profile, and merely ends for the adult one below.
 */
const child = new Profile('kids', 'p-kid', 'acc', 'Mia', undefined, '', '', false, 8);
const adult = new Profile('adult', 'p-adult', 'acc', 'Ann', undefined, '', '', true, 30);

/** The innermost navigator on the focused path, optionally the innermost that registers `name`. */
function focusedStack(root: NavigatorStateLike, registering?: string): Stack | undefined {
  // Goes down the focused routes and lets a deeper match replace a higher one. For Passcode in
  // main(1), the main stack matches first and the settings' stack then replaces it; in main(0) the
  // walk ends at Home, so the main stack stays the answer.
  let state = root as Stack | undefined;
  let found: Stack | undefined;
  while (state) {
    if (!registering || state.routeNames.includes(registering)) found = state;
    state = state.routes[state.index]?.state;
  }
  return found;
}

/**
 * One tab: its store's counts, its profile, a navigation that acts as a stack navigator does
 * (a name opens in the innermost focused navigator that registers it, over the screen shown, or
 * as that screen when it has the name) and tells of each change as the container does.
 */
class Tab {
  /**
   * A count of 0 means that the countdown is off, which is how each tab begins.
   */
  counts: Required<CountdownValues> = { currentDurationInterval: 0, currentSchedulerDurationInterval: 0 };
  profile: Profile | undefined = child;
  root: NavigatorStateLike = main();
  ready = true;
  orientation = 'PORTRAIT';
  opened: object[] = [];
  /**
   * Holds the counts the countdowns dispatch themselves. Values put in through set() are left out,
   * so a test sees just what the countdowns wrote.
   */
  history: [string, unknown][] = [];
  /** What the countdowns kept, in order. */
  keptNow: [string, CountdownEntry][] = [];
  /**
   * Listeners waiting to hear that a parent's passcode was accepted; enterPasscode calls them in
   * place of the real screen.
   */
  private readonly lifts = new Set<(kind: CountdownKind) => void>();
  readonly countdowns: KidsCountdowns;

  constructor() {
    const navigation: PasscodeNavigation = {
      isReady: () => this.ready,
      getRootState: () => this.root,
      navigate: (name, params) => {
        // Noted before a navigator is looked for, so an empty list proves that the countdowns did
        // not even try to open the screen.
        this.opened.push({ name, ...params });
        const into = focusedStack(this.root, name);
        if (!into) return;
        const top = into.routes[into.index];
        // A screen already on top gets the new params in place, so opening the same lock twice
        // does not stack two copies of it.
        if (top?.name === name) into.routes[into.index] = { name, params };
        else into.routes = [...into.routes.slice(0, into.index + 1), { name, params }];
        into.index = into.routes.length - 1;
        this.changed();
      },
      canGoBack: () => this.backable() !== undefined,
      goBack: () => this.back(),
    };
    this.countdowns = new KidsCountdowns({
      readCounts: () => this.counts,
      currentProfile: () => this.profile,
      // Acts as the store does: the fields are written first and the countdowns are told
      // afterwards. They thus hear of their own writes too, and must tell them from a count set
      // outside, or each tick would begin a new deadline.
      dispatch: (action) => {
        const config = (action as unknown as { userConfig: Record<string, number> }).userConfig;
        for (const [field, value] of Object.entries(config)) {
          this.history.push([field, value]);
          (this.counts as Record<string, number>)[field] = value;
        }
        this.countdowns.countsChanged();
      },
      navigation,
      currentOrientation: async () => this.orientation,
      timeUpTitle: () => 'Time is up',
      // Notes the entry at once and lets the write finish later. That is why keptNow can be
      // checked straight after set(), while the stored record needs a settle first. The
      // unlessLocked flag is passed on, as the case with an adult in the second tab depends on it.
      keep: (kind, entry, unlessLocked) => {
        this.keptNow.push([kind, entry]);
        void keepKidsCountdown(kind, entry, { unlessLocked });
      },
      kept: readKidsCountdownsAfterWrites,
      keptElsewhere: onKidsCountdownsKeptElsewhere,
      lifted: (listener) => {
        this.lifts.add(listener);
        return () => this.lifts.delete(listener);
      },
    });
  }

  /** A count set in the store from outside (the timer's Start or Stop, a schedule chosen). */
  set(field: keyof CountdownValues, value: number): void {
    this.counts[field] = value;
    this.countdowns.countsChanged();
  }

  /** The navigation changed as the container reports it: after the change, not within it. */
  changed(): void {
    // Put off to a microtask because navigate() also ends here: a direct call would re-enter the
    // countdowns while they are still opening a screen.
    queueMicrotask(() => this.countdowns.openWaitingGates());
  }

  /** A new navigation state, as a link's new stack, a tab press or a root stack shown sets it. */
  show(root: NavigatorStateLike): void {
    this.root = root;
    this.changed();
  }

  /**
   * Finds the innermost focused stack with a screen to close. Tab bars are skipped, and so are
   * stacks behind an unfocused tab: in main(0, ['Settings', 'Timer']) the Timer screen lies behind
   * Home, so there is nothing to go back from.
   */
  private backable(): Stack | undefined {
    let state = this.root as Stack | undefined;
    let found: Stack | undefined;
    while (state) {
      if (!state.tabs && state.index > 0) found = state;
      state = state.routes[state.index]?.state;
    }
    return found;
  }

  /** The top screen of the innermost stack that can go back closes. */
  back(): void {
    const from = this.backable();
    if (!from) return;
    from.routes = from.routes.slice(0, from.index);
    from.index -= 1;
    this.changed();
  }

  /** A screen pushed over the one shown in its navigator (the passcode help). */
  push(name: string): void {
    // Unlike navigate(), this leaves no note in opened, so that list keeps to what the countdowns
    // opened.
    const into = focusedStack(this.root, name);
    if (!into) throw new Error(`${name} is registered nowhere on the focused path`);
    into.routes = [...into.routes, { name }];
    into.index = into.routes.length - 1;
    this.changed();
  }

  /** The parent's right passcode on the shown lock screen: the lift, then the screen closes. */
  enterPasscode(kind: CountdownKind): void {
    // Copied first, because a loop over the set itself would also reach listeners added during the
    // calls. The waiting gates are looked at after both steps here, so the closing screen finds
    // its lock already lifted.
    for (const lift of [...this.lifts]) lift(kind);
    this.back();
  }

  /** The countdown whose lock screen is shown, if one is ("help" when its passcode help is). */
  shownLock(): string | undefined {
    // The route below matters when the passcode help is on top: the lock still counts as shown,
    // and the answer is then "help over Timer".
    const { shown, below } = shownRoutes(this.root);
    const lockOf = (route?: RouteLike) => (route?.name === 'Passcode' ? (route.params as { fromScreen?: string })?.fromScreen : undefined);
    if (shown?.name === 'ForgotPasscode' && lockOf(below)) return `help over ${lockOf(below)}`;
    return lockOf(shown);
  }
}

let store: MemoryKeyValueStore;
let messages: FakeTabMessages;
let tabs: Tab[];
let h: Tab;

/** A tab opened now, started as the root navigator mounts. */
const openTab = (): Tab => {
  // Each tab is listed so that afterEach can stop it. Starting is not awaited, and the kept record
  // is read asynchronously, so a test can still set the tab's root or profile before that record
  // takes effect.
  const tab = new Tab();
  tabs.push(tab);
  tab.countdowns.start();
  return tab;
};
/**
 * Goes on second by second and lets pending promises run after each step, as the orientation and
 * the kept record are read asynchronously.
 */
const tick = async (times = 1) => {
  for (let i = 0; i < times; i += 1) await vi.advanceTimersByTimeAsync(1000);
};
/**
 * Lets pending promises and timers already due run without moving the clock, so no countdown loses
 * a second.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);
const timerValues = (tab = h) => tab.history.filter(([f]) => f === 'currentDurationInterval').map(([, v]) => v);
/**
 * Reads what has really reached storage, where keptNow holds what a tab asked to keep. The two
 * differ while a write is under way or when a lock was left in place.
 */
const record = (): KidsCountdownRecord => JSON.parse(store.data.get(KIDS_COUNTDOWNS_KEY) ?? '{}') as KidsCountdownRecord;
const timerGate = { name: 'Passcode', fromScreen: 'Timer', isLandscapeMode: false, title: 'Time is up' };

beforeEach(async () => {
  // The fake clock has to be in place before the tab starts its intervals, and the store and the
  // messages before the tab reads and listens.
  vi.useFakeTimers();
  store = new MemoryKeyValueStore();
  installKeyValueStoreForTests(store);
  messages = new FakeTabMessages();
  installTabMessagesForTests(messages);
  tabs = [];
  h = openTab();
  await settle();
});
afterEach(() => {
  // Tabs stop while the fakes and the fake clock are still there, so that no interval or listener
  // outlives its test.
  for (const tab of tabs) tab.countdowns.stop();
  installTabMessagesForTests(null);
  installKeyValueStoreForTests(null);
  vi.useRealTimers();
});

describe('kids countdowns', () => {
  it('counts a child\'s timer down to 0 and opens the passcode screen on the tick that reaches it', async () => {
    h.set('currentDurationInterval', 3);
    await tick(2);
    expect(h.opened).toEqual([]);
    // The first of these three ticks reaches 0 and opens the screen. The other two must neither
    // write a negative count nor open it again.
    await tick(3);
    expect(timerValues()).toEqual([2, 1, 0]);
    expect(h.opened).toEqual([timerGate]);
  });

  it('counts the time between rare ticks too, as a background tab fires them', async () => {
    h.set('currentDurationInterval', 60);
    await tick();
    expect(timerValues()).toEqual([59]);
    // The clock moves 40 s on while no interval fires; the next tick takes all of it off.
    vi.setSystemTime(Date.now() + 40_000);
    // From 59, the 40 seconds of the jump and the second of this tick leave 18. Counting one per
    // tick would give 58.
    await tick();
    expect(timerValues()).toEqual([59, 18]);
    // Now 31 seconds go by with 18 left; the count stops at 0 and does not go below it.
    vi.setSystemTime(Date.now() + 30_000);
    await tick();
    expect(timerValues()).toEqual([59, 18, 0]);
    expect(h.opened).toEqual([timerGate]);
  });

  it('starts a fresh deadline when the count is set again from outside', async () => {
    h.set('currentDurationInterval', 10);
    await tick(2);
    h.set('currentDurationInterval', 100);
    await tick();
    // After 10 has gone to 9 and 8, the new 100 gives 99; the old deadline would have given 7.
    expect(timerValues()).toEqual([9, 8, 99]);
  });

  it('counts an adult\'s timer down without opening anything or keeping a lock', async () => {
    h.profile = adult;
    h.set('currentDurationInterval', 3);
    await tick(4);
    expect(timerValues()).toEqual([2, 1, 0]);
    expect(h.opened).toEqual([]);
    // The entry is null, meaning off, and not a time-up, so the next launch has no lock to show.
    expect(record()).toEqual({ Timer: null });
  });

  // Just the two names with a side count as landscape here; a plain LANDSCAPE is treated like
  // portrait.
  it.each([
    ['LANDSCAPE-RIGHT', true],
    ['LANDSCAPE-LEFT', true],
    ['LANDSCAPE', false],
    ['PORTRAIT-UPSIDEDOWN', false],
  ])('opens the schedule gate in %s with isLandscapeMode %s', async (orientation, landscape) => {
    h.orientation = orientation;
    h.set('currentSchedulerDurationInterval', 1);
    await tick();
    expect(h.opened).toEqual([{ name: 'Passcode', fromScreen: 'Scheduler', isLandscapeMode: landscape, title: 'Time is up' }]);
  });

  it('follows counts set between ticks, and takes a negative count as expired', async () => {
    h.set('currentDurationInterval', 5);
    await tick();
    // Setting 0 from outside turns the countdown off: no value is written for that tick and no
    // lock comes. A negative count is different, as the -3 below ends in a written 0 and a lock.
    h.set('currentDurationInterval', 0);
    await tick();
    h.set('currentDurationInterval', 600);
    await tick();
    expect(timerValues()).toEqual([4, 599]);
    h.set('currentDurationInterval', -3);
    await tick();
    expect(timerValues()).toEqual([4, 599, 0]);
    expect(h.opened).toHaveLength(1);
  });

  it('shows both locks that come on the same second, one after the other', async () => {
    h.set('currentDurationInterval', 1);
    h.set('currentSchedulerDurationInterval', 1);
    await tick();
    // One lock is shown at a time. The schedule's lock waits behind the timer's and opens once
    // that one is lifted and its screen has closed.
    expect(h.shownLock()).toBe('Timer');
    h.enterPasscode('Timer');
    await settle();
    expect(h.shownLock()).toBe('Scheduler');
    h.enterPasscode('Scheduler');
    await tick(2);
    expect(h.shownLock()).toBeUndefined();
    expect(record()).toEqual({ Timer: null, Scheduler: null });
  });
});

describe('a lock that comes while the passcode screen cannot show', () => {
  it.each([
    ['the Stars stack is shown', () => h.show(STARS), () => h.show(main())],
    ['the navigation is not ready', () => { h.ready = false; }, () => { h.ready = true; h.changed(); }],
  ])('waits while %s and shows once it can', async (_case, block, unblock) => {
    block();
    h.set('currentDurationInterval', 1);
    await tick(3);
    // The count runs out on time all the same; it is the screen that waits.
    expect(h.counts.currentDurationInterval).toBe(0);
    expect(h.opened).toEqual([]);
    unblock();
    await settle();
    expect(h.opened).toEqual([timerGate]);
    // Once the waiting lock has been shown, further ticks leave it alone.
    await tick(2);
    expect(h.opened).toHaveLength(1);
  });

  it('shows at the next tick without a navigation change', async () => {
    // Assigned directly instead of through show(), so no navigation change is reported and the
    // tick alone can notice that the way is free.
    h.root = STARS;
    h.set('currentSchedulerDurationInterval', 1);
    await tick();
    h.root = main();
    await tick();
    expect(h.opened).toHaveLength(1);
  });

  it('is gone when the parent sets the count again meanwhile', async () => {
    h.root = STARS;
    h.set('currentDurationInterval', 1);
    await tick();
    h.set('currentDurationInterval', 600);
    h.show(main());
    await tick();
    expect(h.opened).toEqual([]);
    // The new deadline has replaced the time-up in storage, so a restart would not bring the old
    // lock back either.
    expect(record().Timer).toEqual({ endsAt: expect.any(Number) });
  });
});

describe('a lock only the parent lifts', () => {
  /** A one-second timer run out on the settings' Timer screen: its lock shows in the settings tab. */
  async function timeUpInSettings(): Promise<void> {
    // With the settings tab focused the lock opens in that tab's own stack, which the ways out
    // below then leave or replace.
    h.show(main(1, ['Settings', 'Timer']));
    h.set('currentDurationInterval', 1);
    await tick();
    expect(h.shownLock()).toBe('Timer');
    expect(record().Timer).toEqual({ timeUpAt: expect.any(Number) });
  }

  it.each([
    ['a link\'s new main stack', () => h.show(main())],
    ['Back, which closes the screen', () => h.back()],
    ['the Home tab pressed', () => h.show({ ...main(0, ['Settings', 'Timer', 'Passcode']) })],
    ['the passcode help, then the Home tab its screen draws', () => {
      h.push('ForgotPasscode');
      h.show(main(0, ['Settings', 'Timer', 'Passcode', 'ForgotPasscode']));
    }],
    ['the Stars stack, then the main one again', () => {
      h.show(STARS);
      // This new main stack has no lock screen in it, so the lock must be opened afresh and not
      // merely uncovered.
      h.show(main(1));
    }],
  ])('is shown again after %s', async (_case, wayOut) => {
    await timeUpInSettings();
    wayOut();
    await settle();
    expect(h.shownLock()).toBe('Timer');
    await tick(3);
    expect(h.shownLock()).toBe('Timer');
    expect(record().Timer).toEqual({ timeUpAt: expect.any(Number) });
    // A null entry would mean that the lock was given up on the way; leaving the screen must not
    // cause one.
    expect(h.keptNow.filter(([, entry]) => entry === null)).toEqual([]);
  });

  it('lets the passcode help stand over its screen', async () => {
    await timeUpInSettings();
    h.push('ForgotPasscode');
    // Ticks go on while the help is open, and must not push the lock screen over it.
    await tick(2);
    expect(h.shownLock()).toBe('help over Timer');
    h.back();
    await settle();
    expect(h.shownLock()).toBe('Timer');
  });

  // The last column is how often the new tab opens the screen itself: once after a reload, which
  // begins on Home, and not at all when the restored state already shows the lock.
  it.each([
    ['a reload', main(), 1],
    ['the app\'s own restart, which carries the screen shown', main(1, ['Settings', 'Timer', 'Passcode']), 0],
  ])('holds over %s, and shows again at launch', async (_case, root, opened) => {
    await timeUpInSettings();
    h.countdowns.stop();
    h = openTab();
    // Set before the kept record has been read, so the countdowns find this state when they look
    // for a place to show the lock.
    h.root = root;
    await tick();
    expect(h.shownLock()).toBe('Timer');
    expect(h.opened).toHaveLength(opened);
    expect(h.counts.currentDurationInterval).toBe(0);
  });

  it('is lifted by the parent\'s passcode alone, for this launch and the next', async () => {
    await timeUpInSettings();
    h.enterPasscode('Timer');
    await tick(2);
    expect(h.shownLock()).toBeUndefined();
    // The stored null is what keeps the next launch free; clearing the lock in memory alone would
    // bring it back there.
    expect(record()).toEqual({ Timer: null });
    h.countdowns.stop();
    h = openTab();
    await tick(2);
    expect(h.opened).toEqual([]);
  });

  it('is lifted by the parent\'s new count, and its screen closes at the next move', async () => {
    await timeUpInSettings();
    h.set('currentDurationInterval', 600);
    // The store still holds the lock here because the write for the new count has not finished;
    // after the next tick it holds the new deadline.
    expect(record().Timer).toEqual({ timeUpAt: expect.any(Number) });
    await tick();
    expect(record().Timer).toEqual({ endsAt: expect.any(Number) });
    h.changed();
    await settle();
    expect(h.shownLock()).toBeUndefined();
  });
});

describe('what the countdowns keep for the next launch', () => {
  it('keeps the deadline of a countdown the moment it is set, not at every tick, and that it is off once stopped', async () => {
    const start = Date.now();
    h.set('currentDurationInterval', 600);
    // Kept within set() itself, before a tick, so a reload right after the start loses nothing.
    // The 600 seconds become 600,000 ms added to the start.
    expect(h.keptNow).toEqual([['Timer', { endsAt: start + 600_000 }]]);
    await tick(5);
    // Five ticks leave the deadline where it was, so there is nothing new to keep.
    expect(h.keptNow).toHaveLength(1);
    h.set('currentDurationInterval', 0);
    await tick(3);
    expect(h.keptNow).toEqual([['Timer', { endsAt: start + 600_000 }], ['Timer', null]]);
  });

  it.each([
    ['before', true],
    ['after', false],
  ])('counts on to the kept deadline after a reload, the stored config read %s the record', async (_case, configFirst) => {
    h.set('currentDurationInterval', 120);
    await settle();
    // The entry from before the reload, compared at the end to show that the deadline did not
    // move.
    const { Timer } = record();
    await tick(30);
    h.countdowns.stop();
    h = openTab();
    // The launch puts the time left in the store as it reads the stored config.
    if (configFirst) h.set('currentDurationInterval', 90);
    await settle();
    // The 90 is what is left of 120 after 30 seconds. In either order it must not be taken for a
    // new count, which would shift the deadline; the next tick gives 89 and nothing is kept again.
    if (!configFirst) h.set('currentDurationInterval', 90);
    await tick();
    expect(timerValues().at(-1)).toBe(89);
    expect(h.keptNow).toEqual([]);
    expect(record().Timer).toEqual(Timer);
  });

  it.each([
    ['a lock', { Timer: { timeUpAt: 1 } }, []],
    ['a deadline passed while the app was closed', { Timer: { endsAt: 1 } }, [['Timer', { timeUpAt: 1 }]]],
  ])('opens the passcode screen again for %s kept before the restart, once it can show', async (_case, before, rewritten) => {
    h.countdowns.stop();
    store.data.set(KIDS_COUNTDOWNS_KEY, JSON.stringify(before));
    h = openTab();
    h.root = STARS;
    await settle();
    expect(h.opened).toEqual([]);
    // A passed deadline is kept as a time-up at that deadline, 1, and not at the moment of the
    // launch. An entry that is a lock already is not written again.
    expect(h.keptNow).toEqual(rewritten);
    h.show(main());
    await settle();
    expect(h.opened).toEqual([timerGate]);
  });

  // This table is built when the tests are collected, before the fake clock is set up; an hour
  // ahead leaves ample room for the difference.
  it.each([
    ['a countdown that still runs', { Timer: { endsAt: Date.now() + 3_600_000 } }],
    ['one that is off', { Timer: null, Scheduler: null }],
  ])('opens nothing at launch for %s', async (_case, before) => {
    h.countdowns.stop();
    store.data.set(KIDS_COUNTDOWNS_KEY, JSON.stringify(before));
    h = openTab();
    await tick(2);
    expect(h.opened).toEqual([]);
  });

  it('drops a kept lock when the profile in use is no child, and keeps that', async () => {
    h.countdowns.stop();
    store.data.set(KIDS_COUNTDOWNS_KEY, JSON.stringify({ Timer: { timeUpAt: 1 } }));
    h = openTab();
    h.profile = adult;
    await tick();
    expect(h.opened).toEqual([]);
    // The lock is dropped in storage as well, so a later switch back to the child does not bring
    // it up.
    expect(h.keptNow).toEqual([['Timer', null]]);
  });
});

describe('two tabs of one browser', () => {
  it('count to one deadline, lock together, and the passcode in one frees the other', async () => {
    // Both tabs use the same store and the same tab messages, while each has counts, a profile and
    // a navigation of its own.
    const b = openTab();
    await settle();
    h.show(main(1, ['Settings', 'Timer']));
    h.set('currentDurationInterval', 60);
    await settle();
    // The other tab counts to the same deadline, and neither writes it again.
    expect(b.counts.currentDurationInterval).toBe(60);
    await tick(30);
    expect(b.counts.currentDurationInterval).toBe(30);
    // One entry between the two tabs: the second takes over the deadline it is told of without
    // keeping it again.
    expect([...h.keptNow, ...b.keptNow]).toHaveLength(1);

    // The tab in front ticks on time; the other, behind, has its intervals held back.
    vi.setSystemTime(Date.now() + 30_000);
    // Thirty seconds were ticked and thirty jumped, so the 60 are up. Ticking this tab by hand
    // leaves the other one to learn of the lock from the message alone.
    h.countdowns.tick('Timer');
    await settle();
    expect(h.shownLock()).toBe('Timer');
    expect(b.shownLock()).toBe('Timer');

    h.enterPasscode('Timer');
    await settle();
    expect(h.shownLock()).toBeUndefined();
    expect(b.shownLock()).toBeUndefined();
    expect(record()).toEqual({ Timer: null });
  });

  it('follows what another tab kept before this tab\'s copy of the store has it', async () => {
    h.set('currentDurationInterval', 1);
    await tick();
    expect(h.shownLock()).toBe('Timer');
    // The other tab's note comes first; the store here still holds the lock.
    messages.post(KIDS_COUNTDOWNS_KEY, JSON.stringify({ Timer: null }));
    await settle();
    expect(h.shownLock()).toBeUndefined();
    // The note was posted without a write to the store, so the lock is still there; the tab has to
    // go by the note and not read the store again.
    expect(record().Timer).toEqual({ timeUpAt: expect.any(Number) });
    messages.post(KIDS_COUNTDOWNS_KEY, JSON.stringify({ Timer: { endsAt: Date.now() + 30_000 } }));
    await tick();
    // The note's 30 seconds less one tick, which shows that the count was taken from the other
    // tab's deadline.
    expect(h.counts.currentDurationInterval).toBe(29);
    messages.post(KIDS_COUNTDOWNS_KEY, JSON.stringify({ Timer: { timeUpAt: Date.now() } }));
    await settle();
    expect(h.shownLock()).toBe('Timer');
    expect(h.counts.currentDurationInterval).toBe(0);
  });

  it('shows a lock kept in another tab in a tab opened after it, and stops the countdown there', async () => {
    h.set('currentSchedulerDurationInterval', 1);
    await tick();
    // Opened after the lock was kept, this tab missed the message and can learn of the lock just
    // from the record it reads at start.
    const b = openTab();
    await settle();
    expect(b.shownLock()).toBe('Scheduler');
    expect(b.counts.currentSchedulerDurationInterval).toBe(0);
  });

  it('follows a countdown stopped in another tab', async () => {
    const b = openTab();
    await settle();
    h.set('currentDurationInterval', 600);
    await tick(2);
    h.set('currentDurationInterval', 0);
    await tick();
    expect(b.counts.currentDurationInterval).toBe(0);
    await tick(3);
    // Further ticks in both tabs neither revive the countdown nor turn the stop into a lock.
    expect(record()).toEqual({ Timer: null });
  });

  it('leaves a lock another tab kept when the same count runs out where no child is in use', async () => {
    const b = openTab();
    await settle();
    b.profile = adult;
    h.set('currentDurationInterval', 2);
    await tick();
    // The other tab does not hear of the lock before its own count runs out.
    b.countdowns.stop();
    // Stopping also ended the tab's listening; this starts the ticking again without it, so the
    // tab runs to the end of its count unaware of the lock.
    b.countdowns.startTimer();
    await tick(2);
    // This tab asks to keep "off" because an adult is using it. The write gives way to the lock
    // already stored, so the child's tab stays locked.
    expect(b.keptNow).toEqual([['Timer', null]]);
    expect(record().Timer).toEqual({ timeUpAt: expect.any(Number) });
    expect(h.shownLock()).toBe('Timer');
  });
});
