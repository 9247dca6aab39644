import '../../../components/kit/testing/phoneWindow';
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeSecureStorage } from '../../../platform/secureStorage/fake';
import { installSecureStorageForTests } from '../../../platform/secureStorage/service';
import {
  FIRST_LOCK_MS, LONGEST_LOCK_MS, PARENT_GATE_LOCK_KEY, WRONG_ANSWERS_BEFORE_LOCK,
  afterWrong, createMathGateThrottle, mathGateThrottle, type GateClock, type GateLockState, type GateLockStorage,
} from './mathGateThrottle';
import { PasscodeMathRandom, drawQuestion } from './PasscodeMathRandom';

let secure: FakeSecureStorage;
beforeEach(() => {
  vi.useFakeTimers();
  secure = new FakeSecureStorage();
  installSecureStorageForTests(secure);
  mathGateThrottle.reset();
});
afterEach(() => {
  vi.useRealTimers();
  installSecureStorageForTests(null);
  mathGateThrottle.reset();
});

const productOf = (question: string) => {
  const [first, second] = question.split(' x ').map((part) => Number.parseInt(part, 10));
  return first * second;
};

/** Lets the reads and writes of the stored count settle. */
const settle = () => act(async () => { await vi.advanceTimersByTimeAsync(0); });

async function openQuestion() {
  const onResult = vi.fn();
  const view = render(<PasscodeMathRandom onResult={onResult} />);
  await settle();
  const question = () => view.getByTestId('passcode-math-question').textContent ?? '';
  const type = async (text: string) => {
    fireEvent.change(view.getByTestId('passcode-math-input'), { target: { value: text } });
    await settle();
  };
  const wrong = () => type(String(productOf(question()) === 99 ? 98 : 99));
  const right = () => type(String(productOf(question())));
  return { view, onResult, question, type, wrong, right };
}

describe('the multiplication question after wrong answers', () => {
  it('a wrong answer brings a question with another product, clears the digits and tells the error', async () => {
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
      secure.values.clear();
      mathGateThrottle.reset();
    }
  });

  it('locks after a few wrong answers in a row, also when opened again, and opens when the lock has run out', async () => {
    const gate = await openQuestion();
    for (let i = 0; i < WRONG_ANSWERS_BEFORE_LOCK; i += 1) await gate.wrong();
    expect(gate.onResult.mock.calls).toEqual(Array.from({ length: WRONG_ANSWERS_BEFORE_LOCK }, () => [false]));
    expect(gate.view.getByTestId('passcode-math-locked').textContent).toBe('Too many wrong answers. Please try again in 30 seconds.');
    await gate.right();
    expect(gate.onResult).toHaveBeenCalledTimes(WRONG_ANSWERS_BEFORE_LOCK);
    gate.view.unmount();

    const again = await openQuestion();
    expect(again.view.getByTestId('passcode-math-locked')).toBeTruthy();
    await again.right();
    expect(again.onResult).not.toHaveBeenCalled();
    act(() => { vi.advanceTimersByTime(FIRST_LOCK_MS - 10_000); });
    expect(again.view.getByTestId('passcode-math-locked').textContent).toContain('10 seconds');
    act(() => { vi.advanceTimersByTime(10_000); });
    expect(again.view.queryByTestId('passcode-math-locked')).toBeNull();
    await again.right();
    expect(again.onResult.mock.calls).toEqual([[true]]);
  });

  it('after a reload the stored count goes on: one more wrong answer locks, and the lock is shown on opening', async () => {
    const gate = await openQuestion();
    for (let i = 1; i < WRONG_ANSWERS_BEFORE_LOCK; i += 1) await gate.wrong();
    gate.view.unmount();
    mathGateThrottle.reset(); // a reload: nothing of the page is left but the stored count
    const reloaded = await openQuestion();
    await reloaded.wrong();
    expect(reloaded.view.getByTestId('passcode-math-locked')).toBeTruthy();
    reloaded.view.unmount();
    mathGateThrottle.reset();
    const later = await openQuestion();
    expect(later.view.getByTestId('passcode-math-locked').textContent).toContain('30 seconds');
  });

  it('a question opened before another tab locked it judges nothing once the lock is stored', async () => {
    const gate = await openQuestion();
    const otherTab = createMathGateThrottle();
    for (let i = 0; i < WRONG_ANSWERS_BEFORE_LOCK; i += 1) await otherTab.answer(false);
    expect(gate.view.queryByTestId('passcode-math-locked')).toBeNull();
    await gate.right();
    expect(gate.onResult).not.toHaveBeenCalled();
    expect(gate.view.getByTestId('passcode-math-locked')).toBeTruthy();
    expect(gate.view.getByTestId('passcode-math-input')).toHaveProperty('value', '');
  });
});

/** A clock whose wall time can be moved apart from its monotonic time. */
function testClock(): GateClock & { pass(ms: number): void; setWall(ms: number): void } {
  let wall = 1_000_000;
  let mono = 0;
  return {
    wall: () => wall,
    mono: () => mono,
    pass: (ms) => { wall += ms; mono += ms; },
    setWall: (ms) => { wall = ms; },
  };
}

function memoryStorage(): GateLockStorage & { text: string | null } {
  const store = {
    text: null as string | null,
    read: () => Promise.resolve(store.text),
    write: (state: GateLockState) => { store.text = JSON.stringify(state); return Promise.resolve(); },
  };
  return store;
}

async function lockIt(throttle: ReturnType<typeof createMathGateThrottle>) {
  let verdict = { judged: true, lock: 0 };
  for (let i = 0; i < WRONG_ANSWERS_BEFORE_LOCK; i += 1) verdict = await throttle.answer(false);
  return verdict;
}

describe('the stored lock', () => {
  it.each([
    {
      name: 'a reload keeps the lock',
      act: async (clock: ReturnType<typeof testClock>, storage: GateLockStorage) => {
        clock.pass(5_000);
        return createMathGateThrottle(clock, storage);
      },
      left: FIRST_LOCK_MS - 5_000,
    },
    {
      name: 'the wall clock moved ahead within the page does not end it',
      act: async (clock: ReturnType<typeof testClock>, _storage: GateLockStorage, page: ReturnType<typeof createMathGateThrottle>) => {
        clock.setWall(clock.wall() + FIRST_LOCK_MS + 1_000);
        return page;
      },
      left: FIRST_LOCK_MS,
    },
    {
      name: 'the wall clock moved back starts it again in a new page',
      act: async (clock: ReturnType<typeof testClock>, storage: GateLockStorage) => {
        clock.pass(FIRST_LOCK_MS - 1_000);
        await createMathGateThrottle(clock, storage).load();
        clock.setWall(clock.wall() - 3_600_000);
        return createMathGateThrottle(clock, storage);
      },
      left: FIRST_LOCK_MS,
    },
    {
      name: 'the wall clock moved back after the lock ran out starts it again',
      act: async (clock: ReturnType<typeof testClock>, storage: GateLockStorage) => {
        clock.pass(FIRST_LOCK_MS + 60_000);
        await createMathGateThrottle(clock, storage).load();
        clock.setWall(clock.wall() - 600_000);
        return createMathGateThrottle(clock, storage);
      },
      left: FIRST_LOCK_MS,
    },
  ])('$name', async ({ act: move, left }) => {
    const clock = testClock();
    const storage = memoryStorage();
    const page = createMathGateThrottle(clock, storage);
    expect(await lockIt(page)).toEqual({ judged: true, lock: FIRST_LOCK_MS });
    const next = await move(clock, storage, page);
    expect(await next.load()).toBe(left);
    expect(await next.answer(true)).toEqual({ judged: false, lock: left });
  });

  it('two tabs share one count', async () => {
    const clock = testClock();
    const storage = memoryStorage();
    const [one, two] = [createMathGateThrottle(clock, storage), createMathGateThrottle(clock, storage)];
    expect(await one.answer(false)).toEqual({ judged: true, lock: 0 });
    expect(await two.answer(false)).toEqual({ judged: true, lock: 0 });
    expect(await one.answer(false)).toEqual({ judged: true, lock: FIRST_LOCK_MS });
    expect(await two.answer(true)).toEqual({ judged: false, lock: FIRST_LOCK_MS });
  });

  it('a lock that has run out lets answers through, and a right one clears the count', async () => {
    const clock = testClock();
    const storage = memoryStorage();
    const page = createMathGateThrottle(clock, storage);
    await lockIt(page);
    clock.pass(FIRST_LOCK_MS);
    expect(await page.answer(true)).toEqual({ judged: true, lock: 0 });
    expect(JSON.parse(storage.text!)).toMatchObject({ wrongInRow: 0, locks: 0, lockedUntil: 0 });
  });

  it.each([
    { name: 'an unreadable stored value', text: 'not json', left: LONGEST_LOCK_MS },
    { name: 'a stored value of another shape', text: '[1,2]', left: LONGEST_LOCK_MS },
    { name: 'nothing stored', text: null, left: 0 },
  ])('$name gives a lock of $left ms', async ({ text, left }) => {
    const storage = memoryStorage();
    storage.text = text;
    expect(await createMathGateThrottle(testClock(), storage).load()).toBe(left);
  });

  it('without protected storage the count still holds for the page', async () => {
    const refusing: GateLockStorage = { read: () => Promise.reject(new Error('off')), write: () => Promise.reject(new Error('off')) };
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await lockIt(createMathGateThrottle(testClock(), refusing))).toEqual({ judged: true, lock: FIRST_LOCK_MS });
    warn.mockRestore();
  });

  it('the app keeps the count in protected storage', async () => {
    await mathGateThrottle.answer(false);
    expect(JSON.parse(secure.values.get(PARENT_GATE_LOCK_KEY)!)).toMatchObject({ wrongInRow: 1 });
  });
});

describe('the lock lengths', () => {
  const lockAfterRounds = (rounds: number) => {
    let state: GateLockState = { wrongInRow: 0, locks: 0, lockedUntil: 0, lockLength: 0, lastSeen: 0 };
    let now = 0;
    let last = 0;
    for (let round = 0; round < rounds; round += 1) {
      for (let i = 0; i < WRONG_ANSWERS_BEFORE_LOCK; i += 1) ({ state, lock: last } = afterWrong(state, now));
      now += last;
    }
    return last;
  };

  it.each([
    ['the first lock', 1, FIRST_LOCK_MS],
    ['the second lock doubles', 2, FIRST_LOCK_MS * 2],
    ['the fifth lock', 5, FIRST_LOCK_MS * 16],
    ['a much later lock stops at the ceiling', 12, LONGEST_LOCK_MS],
  ])('%s', (_name, rounds, length) => {
    expect(lockAfterRounds(rounds)).toBe(length);
  });

  it('wrong answers short of the limit start no lock, and a right answer starts the count again', async () => {
    const page = createMathGateThrottle(testClock(), memoryStorage());
    for (let i = 1; i < WRONG_ANSWERS_BEFORE_LOCK; i += 1) expect(await page.answer(false)).toEqual({ judged: true, lock: 0 });
    await page.answer(true);
    for (let i = 1; i < WRONG_ANSWERS_BEFORE_LOCK; i += 1) expect(await page.answer(false)).toEqual({ judged: true, lock: 0 });
    expect(page.remainingLock()).toBe(0);
  });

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
    const view = render(<PasscodeMathRandom isRenderTitleForOnoarding />);
    await settle();
    const field = view.getByTestId('passcode-math-input');
    expect(document.activeElement).not.toBe(field);
    for (let tap = 0; tap < 2; tap += 1) {
      fireEvent.click(view.getByTestId('passcode-math-answer'));
      // No time passes: digits typed right after the tap go to the field.
      expect(document.activeElement).toBe(field);
    }
  });
});
