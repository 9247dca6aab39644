/*
 * Tests the multiplication question and the throttle that locks it after wrong answers, from the
 * rendered field down to the stored record. The rendering tests use the app's shared throttle over
 * fake stores, while the throttle tests build browsers whose pages share a storage, a tabs' lock
 * and a clock but keep separate memory. Resetting a throttle stands for closing or reloading its
 * page, so whatever holds afterwards came from the record and its marker. Timers are faked, so a
 * test moves time itself and lets pending reads and writes settle before it looks at the result.
 */
import '../../../components/kit/testing/phoneWindow';
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installKeyValueStoreForTests } from '../../../foundation/storage/keyValueStore';
import { StorageKeys } from '../../../foundation/storage/StorageKeys';
import { MemoryKeyValueStore } from '../../../foundation/storage/testing/memoryKeyValueStore';
import { FakeSecureStorage } from '../../../platform/secureStorage/fake';
import { installSecureStorageForTests } from '../../../platform/secureStorage/service';
import { SecureValueUnreadableError } from '../../../platform/secureStorage/types';
import { FakeTabLock } from '../../../platform/tabLock/fake';
import type { TabLock } from '../../../platform/tabLock/types';
import {
  FIRST_LOCK_MS, LONGEST_LOCK_MS, NO_LOCK, PARENT_GATE_LOCK_KEY, SAVE_EVERY_MS, WRONG_ANSWERS_BEFORE_LOCK,
  afterWrong, createMathGateThrottle, mathGateThrottle, mergeCountDown, storedState,
  type GateLockState, type GateLockStorage, type MathGateThrottle, type StoredRead,
} from './mathGateThrottle';
import { PasscodeMathRandom, drawQuestion } from './PasscodeMathRandom';

/**
 * Protected storage keeps the sealed count, and the key-value store below keeps the marker that
 * says such a count exists. Tests need both, because a missing record means different things with
 * and without the marker.
 */
let secure: FakeSecureStorage;
let keyValues: MemoryKeyValueStore;
beforeEach(() => {
  // Switched on first, so that timers started by anything set up or rendered later are fake as
  // well.
  vi.useFakeTimers();
  secure = new FakeSecureStorage();
  keyValues = new MemoryKeyValueStore();
  installSecureStorageForTests(secure);
  installKeyValueStoreForTests(keyValues);
  // The shared throttle lives as long as its module, so wrong answers of one test would count in
  // the next without this reset.
  mathGateThrottle.reset();
});
afterEach(() => {
  vi.useRealTimers();
  installSecureStorageForTests(null);
  installKeyValueStoreForTests(null);
  mathGateThrottle.reset();
});

/**
 * Turns a question such as 3 x 4 into 12 by reading the number on each side of the sign.
 */
const productOf = (question: string) => {
  const [first, second] = question.split(' x ').map((part) => Number.parseInt(part, 10));
  return first * second;
};

/** Lets the reads and writes of the stored count settle. */
const settle = () => act(async () => { await vi.advanceTimersByTimeAsync(0); });

/**
 * Opens the question through the app's shared throttle and waits for the stored count before
 * handing out its helpers. The answers are worked out from the question shown at the time of each
 * call, because a wrong answer replaces the question.
 */
async function openQuestion() {
  const onResult = vi.fn();
  const view = render(<PasscodeMathRandom onResult={onResult} />);
  await settle();
  const question = () => view.getByTestId('passcode-math-question').textContent ?? '';
  const type = async (text: string) => {
    fireEvent.change(view.getByTestId('passcode-math-input'), { target: { value: text } });
    // An answer is judged only after asynchronous reads and writes, so its verdict is not on the
    // screen directly after the change event.
    await settle();
  };
  // The answer 99 is wrong for any product but 99, and in that case 98 is typed instead.
  const wrong = () => type(String(productOf(question()) === 99 ? 98 : 99));
  const right = () => type(String(productOf(question())));
  return { view, onResult, question, type, wrong, right };
}

describe('the multiplication question after wrong answers', () => {
  it('a wrong answer brings a question with another product, clears the digits and tells the error', async () => {
    // The questions are random here, so a single round could avoid the old product by chance;
    // twenty rounds make a repeat likely to show.
    for (let round = 0; round < 20; round += 1) {
      const gate = await openQuestion();
      const before = productOf(gate.question());
      await gate.wrong();
      expect(productOf(gate.question())).not.toBe(before);
      expect(gate.view.getByTestId('passcode-math-input')).toHaveProperty('value', '');
      expect(gate.view.getByTestId('passcode-math-error').textContent).toBe('Your answer is incorrect. Please try again.');
      await gate.type('4');
      expect(gate.view.queryByTestId('passcode-math-error')).toBeNull();
      gate.view.unmount();
      // Each round must start as a first use, or the third wrong answer would start a lock. Record
      // and marker are emptied together, because a marker left without its record is taken as a
      // spoiled record and gives the longest lock.
      secure.values.clear();
      keyValues.data.clear();
      mathGateThrottle.reset();
    }
  });

  it('locks after a few wrong answers in a row, also when opened again, and opens when the lock has run out', async () => {
    const gate = await openQuestion();
    for (let i = 0; i < WRONG_ANSWERS_BEFORE_LOCK; i += 1) await gate.wrong();
    // The expected list has one false for each wrong answer, so the answer that starts the lock is
    // still judged and reported.
    expect(gate.onResult.mock.calls).toEqual(Array.from({ length: WRONG_ANSWERS_BEFORE_LOCK }, () => [false]));
    expect(gate.view.getByTestId('passcode-math-locked').textContent).toBe('Too many wrong answers. Please try again in 30 seconds.');
    await gate.right();
    // The right answer given during the lock is not reported at all, neither as true nor as false,
    // so the count of calls stays as it was.
    expect(gate.onResult).toHaveBeenCalledTimes(WRONG_ANSWERS_BEFORE_LOCK);
    gate.view.unmount();

    // Nothing was reset in between, so the shared throttle still holds the lock when the question
    // is mounted again.
    const again = await openQuestion();
    expect(again.view.getByTestId('passcode-math-locked')).toBeTruthy();
    await again.right();
    expect(again.onResult).not.toHaveBeenCalled();
    // Of the 30 seconds 20 pass here, which leaves the 10 the text must show. The next step takes
    // exactly those 10, so the lock has to end at zero and not a tick later.
    act(() => { vi.advanceTimersByTime(FIRST_LOCK_MS - 10_000); });
    expect(again.view.getByTestId('passcode-math-locked').textContent).toContain('10 seconds');
    act(() => { vi.advanceTimersByTime(10_000); });
    expect(again.view.queryByTestId('passcode-math-locked')).toBeNull();
    await again.right();
    expect(again.onResult.mock.calls).toEqual([[true]]);
  });

  it('after a reload the stored count goes on: one more wrong answer locks, and the lock is shown on opening', async () => {
    const gate = await openQuestion();
    // The loop starts at 1 and so gives one wrong answer fewer than the limit: two of the three.
    for (let i = 1; i < WRONG_ANSWERS_BEFORE_LOCK; i += 1) await gate.wrong();
    gate.view.unmount();
    mathGateThrottle.reset(); // a reload: nothing of the page is left but the stored count
    const reloaded = await openQuestion();
    // This is the first wrong answer of the reloaded page but the third in the stored count, so it
    // locks.
    await reloaded.wrong();
    expect(reloaded.view.getByTestId('passcode-math-locked')).toBeTruthy();
    reloaded.view.unmount();
    mathGateThrottle.reset();
    const later = await openQuestion();
    // No time was moved since the lock began, so the full 30 seconds are still to run.
    expect(later.view.getByTestId('passcode-math-locked').textContent).toContain('30 seconds');
  });

  it('a question opened before another tab locked it judges nothing once the lock is stored', async () => {
    const gate = await openQuestion();
    // No storage is passed, so this second throttle works on the same installed stores as the
    // app's own, while its memory is separate.
    const otherTab = createMathGateThrottle({ clock: pageClock() });
    for (let i = 0; i < WRONG_ANSWERS_BEFORE_LOCK; i += 1) await otherTab.answer(false);
    // The open question does not follow the other tab's changes by itself. The lock shows once an
    // answer makes the page read the stored state again.
    expect(gate.view.queryByTestId('passcode-math-locked')).toBeNull();
    await gate.right();
    expect(gate.onResult).not.toHaveBeenCalled();
    expect(gate.view.getByTestId('passcode-math-locked')).toBeTruthy();
    expect(gate.view.getByTestId('passcode-math-input')).toHaveProperty('value', '');
  });
});

/** A page's monotonic clock, which the test moves on together with the fake timers. */
function pageClock() {
  let mono = 0;
  return {
    mono: () => mono,
    /** Lets `ms` of the page's time pass, in steps, firing the page's timers on the way. */
    async run(ms: number) {
      // The last step takes what is left: 2,500 ms pass as 1,000, 1,000 and 500.
      for (let passed = 0; passed < ms; passed += 1_000) {
        const part = Math.min(1_000, ms - passed);
        // The clock moves before the timers fire, so a timer's callback already reads the time at
        // the end of the step.
        mono += part;
        await vi.advanceTimersByTimeAsync(part);
      }
    },
  };
}

/**
 * The sealed record and the marker of one browser, kept in memory. Every call takes a few
 * turns of the event loop, as protected storage does, so that answers of several tabs would
 * interleave if nothing held them apart.
 */
function memoryStorage(): GateLockStorage & { text: string | null; held: boolean; readError: Error | null } {
  // The waits are resolved promises, not timers, so a storage call completes without the fake time
  // being moved.
  const pause = async () => {
    for (let i = 0; i < 3; i += 1) await Promise.resolve();
  };
  // Tests change these fields directly to spoil a record between two pages. The methods read them
  // when they run, so a change takes effect at the next read.
  const store = {
    text: null as string | null,
    held: false,
    readError: null as Error | null,
    read: async () => {
      await pause();
      // The error hits reads alone. Writes still go through, which lets a page replace a record it
      // could not open.
      if (store.readError) throw store.readError;
      return store.text;
    },
    write: async (text: string) => {
      await pause();
      store.text = text;
    },
    marked: async () => store.held,
    mark: async (held: boolean) => {
      store.held = held;
    },
  };
  return store;
}

/**
 * One browser: its storage and its tabs' lock, and a way to open a page (a tab) of the app. Its
 * pages' monotonic clocks run on together, as time does (only their differences count).
 */
function browserOf(storage = memoryStorage(), tabLock: TabLock = new FakeTabLock()) {
  const pages: MathGateThrottle[] = [];
  const clock = pageClock();
  return {
    storage,
    clock,
    open() {
      // Each page gets its own throttle and so its own memory of the count. Storage, clock and
      // tabs' lock are the shared objects, through which the pages affect each other.
      const throttle = createMathGateThrottle({ clock, storage, tabLock: () => tabLock });
      pages.push(throttle);
      return { throttle, clock };
    },
    /** Closes every page: nothing runs on. */
    closeAll() {
      // splice empties the list while handing out its pages, so a page is reset once and pages
      // opened afterwards start a new list.
      for (const page of pages.splice(0)) page.reset();
    },
  };
}

/**
 * Answers wrongly, one after the other, until the limit is reached and returns the last verdict,
 * which is the one that starts the lock.
 */
async function lockIt(throttle: MathGateThrottle) {
  let verdict = { judged: true, lock: 0 };
  for (let i = 0; i < WRONG_ANSWERS_BEFORE_LOCK; i += 1) verdict = await throttle.answer(false);
  return verdict;
}

/**
 * With nothing stored this gives null, so an expectation on its fields fails instead of passing by
 * accident.
 */
const stored = (storage: { text: string | null }) => JSON.parse(storage.text ?? 'null') as GateLockState;

describe('the stored lock across a restart', () => {
  // Each move happens while all pages are closed. The record holds the time left and no end time,
  // so neither a changed wall clock nor a day gone by shortens the lock; it counts down only on
  // the clock of an open page.
  it.each([
    { name: 'the lock goes on for the time it has still to run', move: () => undefined },
    { name: 'the wall clock moved 16 minutes ahead changes nothing', move: () => vi.setSystemTime(Date.now() + 16 * 60_000) },
    { name: 'the wall clock moved an hour back changes nothing', move: () => vi.setSystemTime(Date.now() - 3_600_000) },
    { name: 'a day with the app closed does not count', move: () => vi.advanceTimersByTime(86_400_000) },
  ])('$name', async ({ move }) => {
    const browser = browserOf();
    const first = browser.open();
    expect(await lockIt(first.throttle)).toEqual({ judged: true, lock: FIRST_LOCK_MS });
    // A whole number of save intervals, so the latest count-down has been stored when the pages
    // close and the expected rest is exact.
    await first.clock.run(2 * SAVE_EVERY_MS);
    browser.closeAll();
    move();
    const next = browser.open().throttle;
    expect(await next.load()).toBe(FIRST_LOCK_MS - 2 * SAVE_EVERY_MS);
    // Even a right answer is left unjudged while the restored lock runs, and the verdict tells the
    // time still left.
    expect(await next.answer(true)).toEqual({ judged: false, lock: FIRST_LOCK_MS - 2 * SAVE_EVERY_MS });
  });

  it('a lock runs out only while the app runs, and is stored as ended', async () => {
    const browser = browserOf();
    const first = browser.open();
    await lockIt(first.throttle);
    // Half of the lock, 15 seconds, runs on the first page and the other half on the second, so
    // the lock ends only if the two parts add up.
    await first.clock.run(FIRST_LOCK_MS / 2);
    browser.closeAll();
    const second = browser.open();
    expect(await second.throttle.load()).toBe(FIRST_LOCK_MS / 2);
    await second.clock.run(FIRST_LOCK_MS / 2);
    expect(second.throttle.remainingLock()).toBe(0);
    // The ended lock stays in the count of locks, so another one would be longer than the first.
    expect(stored(browser.storage)).toMatchObject({ lockLeft: 0, locks: 1 });
    browser.closeAll();
    const third = browser.open().throttle;
    expect(await third.load()).toBe(0);
    expect(await third.answer(true)).toEqual({ judged: true, lock: 0 });
    // A right answer clears the count of locks as well as the wrong answers, so the lengths begin
    // again from the first.
    expect(stored(browser.storage)).toMatchObject({ wrongInRow: 0, locks: 0, lockLeft: 0 });
  });

  it('two tabs that show one lock run it down at the pace of time, not twice as fast', async () => {
    const browser = browserOf();
    const one = browser.open();
    const two = browser.open();
    await lockIt(one.throttle);
    expect(await two.throttle.load()).toBe(FIRST_LOCK_MS);
    // Both pages count the same stretch of time and both save. If each took its share off the
    // stored value, six intervals would be gone after three.
    await browser.clock.run(3 * SAVE_EVERY_MS);
    expect([one.throttle.remainingLock(), two.throttle.remainingLock()]).toEqual([FIRST_LOCK_MS - 3 * SAVE_EVERY_MS, FIRST_LOCK_MS - 3 * SAVE_EVERY_MS]);
    browser.closeAll();
    expect(await browser.open().throttle.load()).toBe(FIRST_LOCK_MS - 3 * SAVE_EVERY_MS);
  });
});

describe('a stored record that cannot be read', () => {
  // Builds a record of the earlier shape, which held an end time and a length instead of the time
  // left. A lockedUntil of 0 stands for no lock.
  const legacy = (lockedUntil: number) => JSON.stringify({ wrongInRow: 1, locks: 2, lockedUntil, lockLength: 2 * FIRST_LOCK_MS, lastSeen: 5 });
  // A record that is present but not readable gives the longest lock whether or not the marker
  // stands. A record that is absent, or a store that fails, does so only when the marker says
  // something was stored; without it the state is a first use. The earlier running lock starts
  // again at its full length of 60 seconds, although its end time of 99 lies far in the past.
  it.each<{ name: string; read: StoredRead; marked: boolean; left: number }>([
    { name: 'text that is not JSON', read: { kind: 'text', text: 'not json' }, marked: true, left: LONGEST_LOCK_MS },
    { name: 'JSON of another shape', read: { kind: 'text', text: '[1,2]' }, marked: false, left: LONGEST_LOCK_MS },
    { name: 'a record with a field of the wrong type', read: { kind: 'text', text: '{"wrongInRow":"0","locks":0,"lockLeft":0,"turn":1}' }, marked: false, left: LONGEST_LOCK_MS },
    { name: 'a record with a negative time left', read: { kind: 'text', text: '{"wrongInRow":0,"locks":0,"lockLeft":-1,"turn":1}' }, marked: false, left: LONGEST_LOCK_MS },
    { name: 'a sealed value that does not open', read: { kind: 'unreadable' }, marked: false, left: LONGEST_LOCK_MS },
    { name: 'no record while the marker says one was stored', read: { kind: 'none' }, marked: true, left: LONGEST_LOCK_MS },
    { name: 'no store while the marker says a record was stored', read: { kind: 'failed' }, marked: true, left: LONGEST_LOCK_MS },
    { name: 'a record longer than the longest lock, cut to it', read: { kind: 'text', text: '{"wrongInRow":0,"locks":9,"lockLeft":1e12,"turn":4}' }, marked: true, left: LONGEST_LOCK_MS },
    { name: 'an earlier version\'s running lock, again for its length', read: { kind: 'text', text: legacy(99) }, marked: true, left: 2 * FIRST_LOCK_MS },
    { name: 'an earlier version\'s record without a lock', read: { kind: 'text', text: legacy(0) }, marked: true, left: 0 },
    { name: 'nothing stored, no marker: a first use', read: { kind: 'none' }, marked: false, left: 0 },
    { name: 'no store and no marker', read: { kind: 'failed' }, marked: false, left: 0 },
  ])('$name gives a lock of $left ms', ({ read, marked, left }) => {
    // The null says that the page has no copy of its own yet, as on opening.
    expect(storedState(read, marked, null).state.lockLeft).toBe(left);
  });

  it('a store that cannot be asked leaves the page\'s own copy standing', () => {
    const mine: GateLockState = { wrongInRow: 2, locks: 0, lockLeft: 0, turn: 2 };
    // The marker is set here too, but the page knows its own count. A failing store then neither
    // replaces that count nor marks it as spoiled, so a passing failure does not lock the parent
    // out.
    expect(storedState({ kind: 'failed' }, true, mine)).toEqual({ state: mine, spoiled: false });
  });

  it.each([
    { name: 'deleted while the marker stays', spoil: (s: ReturnType<typeof memoryStorage>) => { s.text = null; } },
    { name: 'replaced by clear text', spoil: (s: ReturnType<typeof memoryStorage>) => { s.text = 'garbage'; } },
    { name: 'altered in its sealed form', spoil: (s: ReturnType<typeof memoryStorage>) => { s.readError = new SecureValueUnreadableError(PARENT_GATE_LOCK_KEY, 'does not open'); } },
  ])('a record $name after a wrong answer is the longest lock, stored again sound, which runs down', async ({ spoil }) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const browser = browserOf();
    // One wrong answer starts no lock but stores a record and sets the marker, which is the state
    // the three cases then spoil.
    expect(await browser.open().throttle.answer(false)).toEqual({ judged: true, lock: 0 });
    browser.closeAll();
    spoil(browser.storage);
    const page = browser.open();
    expect(await page.throttle.load()).toBe(LONGEST_LOCK_MS);
    // Lifted only after the load, so the page has met the unreadable value; the later reads then
    // find the record it stored in its place.
    browser.storage.readError = null;
    expect(stored(browser.storage)).toMatchObject({ lockLeft: LONGEST_LOCK_MS });
    await page.clock.run(SAVE_EVERY_MS);
    browser.closeAll();
    // The rest is one save interval shorter than the longest lock. Had the record not been
    // replaced by a sound one, each opening would start the longest lock anew.
    expect(await browser.open().throttle.load()).toBe(LONGEST_LOCK_MS - SAVE_EVERY_MS);
    warn.mockRestore();
  });

  it('the marker is set while the record holds wrong answers, and cleared by a right answer', async () => {
    const browser = browserOf();
    const { throttle } = browser.open();
    await throttle.answer(false);
    expect(browser.storage.held).toBe(true);
    await throttle.answer(true);
    expect(browser.storage.held).toBe(false);
    // With the marker cleared, the missing record counts as a first use. The same deletion after a
    // wrong answer would give the longest lock.
    browser.storage.text = null;
    expect(await throttle.load()).toBe(0);
  });
});

describe('answers of several tabs', () => {
  it('six tabs answering wrongly at once are all counted: three answers lock, the others are not judged', async () => {
    const browser = browserOf();
    const tabs = Array.from({ length: 6 }, () => browser.open().throttle);
    // All six answers start before any has read the record. Unless the tabs' lock made them take
    // turns, several would read the same count and overwrite each other's.
    const verdicts = await Promise.all(tabs.map((tab) => tab.answer(false)));
    expect(verdicts.filter((v) => v.judged)).toHaveLength(WRONG_ANSWERS_BEFORE_LOCK);
    // Three of the six are left over after the limit of three. They find the lock already stored,
    // and since no time has passed each is told its full length.
    expect(verdicts.filter((v) => !v.judged)).toEqual(Array.from({ length: 3 }, () => ({ judged: false, lock: FIRST_LOCK_MS })));
    // The turn equals the number of judged answers, so the refused ones did not move it on. One
    // lock is counted, not one for each tab.
    expect(stored(browser.storage)).toMatchObject({ locks: 1, lockLeft: FIRST_LOCK_MS, turn: WRONG_ANSWERS_BEFORE_LOCK });
  });

  it('a lock started in one tab holds in the other', async () => {
    const browser = browserOf();
    const [one, two] = [browser.open().throttle, browser.open().throttle];
    expect(await one.answer(false)).toEqual({ judged: true, lock: 0 });
    expect(await two.answer(false)).toEqual({ judged: true, lock: 0 });
    expect(await one.answer(false)).toEqual({ judged: true, lock: FIRST_LOCK_MS });
    // The second tab last knew of two wrong answers and no lock. It refuses the right answer
    // because it reads the stored state before judging.
    expect(await two.answer(true)).toEqual({ judged: false, lock: FIRST_LOCK_MS });
  });

  it('a refused tabs\' lock still judges the answer', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const tabLock = new FakeTabLock();
    const browser = browserOf(memoryStorage(), tabLock);
    // The one request for the tabs' lock fails, and the answer is still counted and stored without
    // it. The list of requests shows that it was not asked for again.
    tabLock.failNext();
    expect(await browser.open().throttle.answer(false)).toEqual({ judged: true, lock: 0 });
    expect(stored(browser.storage)).toMatchObject({ wrongInRow: 1 });
    expect(tabLock.requested).toEqual(['kavo-parent-gate']);
    warn.mockRestore();
  });

  it('this page\'s count-down of a lock is kept, another tab\'s newer turn replaces it', () => {
    const lock: GateLockState = { wrongInRow: 0, locks: 1, lockLeft: FIRST_LOCK_MS, turn: 3 };
    // The arguments are the stored state, this page's state and the time this page has left. In
    // the same turn the smaller time wins: 10,000 against the stored 30,000 here, and the stored
    // 5,000 against 10,000 in the next line. Turn 4 is newer than turn 3, so the last case takes
    // the stored state whole and drops the count-down.
    expect(mergeCountDown(lock, lock, 10_000)).toEqual({ ...lock, lockLeft: 10_000 });
    expect(mergeCountDown({ ...lock, lockLeft: 5_000 }, lock, 10_000)).toEqual({ ...lock, lockLeft: 5_000 });
    expect(mergeCountDown({ ...NO_LOCK, turn: 4 }, lock, 10_000)).toEqual({ ...NO_LOCK, turn: 4 });
  });
});

describe('protected storage', () => {
  it('without it the count still holds for the page', async () => {
    // Reads and writes both reject, so the count can go on only in the throttle's memory.
    const refusing: GateLockStorage = {
      read: () => Promise.reject(new Error('off')), write: () => Promise.reject(new Error('off')),
      marked: async () => false, mark: async () => undefined,
    };
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await lockIt(createMathGateThrottle({ clock: pageClock(), storage: refusing }))).toEqual({ judged: true, lock: FIRST_LOCK_MS });
    warn.mockRestore();
  });

  it('the app keeps the count sealed in protected storage, and the marker beside it', async () => {
    // The app's own throttle is used here without a storage passed in, so the test shows which
    // keys it writes to in the installed stores.
    await mathGateThrottle.answer(false);
    expect(JSON.parse(secure.values.get(PARENT_GATE_LOCK_KEY)!)).toMatchObject({ wrongInRow: 1 });
    expect(keyValues.data.get(StorageKeys.PARENT_GATE_LOCK_HELD)).toBe('1');
  });
});

describe('the lock lengths', () => {
  // Runs whole rounds of wrong answers through the pure afterWrong function and returns the length
  // of the last lock. No right answer comes in between, so the count of locks keeps growing.
  const lockAfterRounds = (rounds: number) => {
    let state: GateLockState = NO_LOCK;
    let last = 0;
    for (let round = 0; round < rounds; round += 1) {
      // The outer parentheses are needed, because a statement that begins with a brace would be
      // read as a block and not as an assignment.
      for (let i = 0; i < WRONG_ANSWERS_BEFORE_LOCK; i += 1) ({ state, lock: last } = afterWrong(state));
      // Stands for a lock that has run out: only the time left is cleared, while the count of
      // locks, which sets the next length, stays.
      state = { ...state, lockLeft: 0 };
    }
    return last;
  };

  // Each lock is twice the one before: 30 seconds, then 60, and for the fifth 30 times 16, which
  // is 480. Doubling up to the twelfth would give 30 times 2,048 seconds, so the ceiling applies
  // there.
  it.each([
    ['the first lock', 1, FIRST_LOCK_MS],
    ['the second lock doubles', 2, FIRST_LOCK_MS * 2],
    ['the fifth lock', 5, FIRST_LOCK_MS * 16],
    ['a much later lock stops at the ceiling', 12, LONGEST_LOCK_MS],
  ])('%s', (_name, rounds, length) => {
    expect(lockAfterRounds(rounds)).toBe(length);
  });

  it('wrong answers short of the limit start no lock, and a right answer starts the count again', async () => {
    const page = browserOf().open().throttle;
    for (let i = 1; i < WRONG_ANSWERS_BEFORE_LOCK; i += 1) expect(await page.answer(false)).toEqual({ judged: true, lock: 0 });
    // Four wrong answers are given in all, more than the limit of three. No lock starts, because
    // this right answer splits them into two runs of two.
    await page.answer(true);
    for (let i = 1; i < WRONG_ANSWERS_BEFORE_LOCK; i += 1) expect(await page.answer(false)).toEqual({ judged: true, lock: 0 });
    expect(page.remainingLock()).toBe(0);
  });

  // A constant source draws the same pair every time, so drawing again until the product differs
  // would never end. The function has to step away from the missed product by itself and still
  // keep the first factor between 3 and 9.
  it('a redrawn question never repeats the missed product, whatever the random source', () => {
    for (const value of [0, 0.5, 0.99]) {
      const missed = drawQuestion(() => value);
      const next = drawQuestion(() => value, missed);
      expect(next[0] * next[1]).not.toBe(missed[0] * missed[1]);
      expect(next[0]).toBeGreaterThanOrEqual(3);
      expect(next[0]).toBeLessThanOrEqual(9);
    }
  });
});

describe('the answer field in the onboarding layout', () => {
  it('is not focused at first, and takes the focus within the tap on the answer, also on a second tap', async () => {
    // No onResult is passed, so the onboarding layout has to work without a listener for the
    // verdict.
    const view = render(<PasscodeMathRandom isRenderTitleForOnoarding />);
    await settle();
    const field = view.getByTestId('passcode-math-input');
    expect(document.activeElement).not.toBe(field);
    // On the second tap the field already has the focus and must still have it directly
    // afterwards. The fake timers are not moved, so a focus put off by a timer would fail here.
    for (let tap = 0; tap < 2; tap += 1) {
      fireEvent.click(view.getByTestId('passcode-math-answer'));
      // No time passes: digits typed right after the tap go to the field.
      expect(document.activeElement).toBe(field);
    }
  });
});
