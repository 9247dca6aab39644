import '../../../components/kit/testing/phoneWindow';
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FIRST_LOCK_MS, LONGEST_LOCK_MS, WRONG_ANSWERS_BEFORE_LOCK, mathGateThrottle } from './mathGateThrottle';
import { PasscodeMathRandom, drawQuestion } from './PasscodeMathRandom';

beforeEach(() => {
  vi.useFakeTimers();
  mathGateThrottle.reset();
});
afterEach(() => {
  vi.useRealTimers();
  mathGateThrottle.reset();
});

const productOf = (question: string) => {
  const [first, second] = question.split(' x ').map((part) => Number.parseInt(part, 10));
  return first * second;
};

function openQuestion() {
  const onResult = vi.fn();
  const view = render(<PasscodeMathRandom onResult={onResult} />);
  const question = () => view.getByTestId('passcode-math-question').textContent ?? '';
  const type = (text: string) => fireEvent.change(view.getByTestId('passcode-math-input'), { target: { value: text } });
  const wrong = () => type(String(productOf(question()) === 99 ? 98 : 99));
  const right = () => type(String(productOf(question())));
  return { view, onResult, question, type, wrong, right };
}

describe('the multiplication question after wrong answers', () => {
  it('a wrong answer brings a question with another product, clears the digits and tells the error', () => {
    for (let round = 0; round < 20; round += 1) {
      const gate = openQuestion();
      const before = productOf(gate.question());
      gate.wrong();
      expect(productOf(gate.question())).not.toBe(before);
      expect(gate.view.getByTestId('passcode-math-input')).toHaveProperty('value', '');
      expect(gate.view.getByTestId('passcode-math-error').textContent).toBe('Your answer is incorrect. Please try again.');
      gate.type('4');
      expect(gate.view.queryByTestId('passcode-math-error')).toBeNull();
      gate.view.unmount();
      mathGateThrottle.reset();
    }
  });

  it('locks after a few wrong answers in a row, also when opened again, and opens when the lock has run out', () => {
    const gate = openQuestion();
    for (let i = 0; i < WRONG_ANSWERS_BEFORE_LOCK; i += 1) gate.wrong();
    expect(gate.onResult.mock.calls).toEqual(Array.from({ length: WRONG_ANSWERS_BEFORE_LOCK }, () => [false]));
    expect(gate.view.getByTestId('passcode-math-locked').textContent).toBe('Too many wrong answers. Please try again in 30 seconds.');
    gate.right();
    expect(gate.onResult).toHaveBeenCalledTimes(WRONG_ANSWERS_BEFORE_LOCK);
    gate.view.unmount();

    const again = openQuestion();
    expect(again.view.getByTestId('passcode-math-locked')).toBeTruthy();
    again.right();
    expect(again.onResult).not.toHaveBeenCalled();
    act(() => { vi.advanceTimersByTime(FIRST_LOCK_MS - 10_000); });
    expect(again.view.getByTestId('passcode-math-locked').textContent).toContain('10 seconds');
    act(() => { vi.advanceTimersByTime(10_000); });
    expect(again.view.queryByTestId('passcode-math-locked')).toBeNull();
    again.right();
    expect(again.onResult.mock.calls).toEqual([[true]]);
  });
});

describe('the lock lengths', () => {
  const lockAfterRounds = (rounds: number) => {
    let now = 0;
    let last = 0;
    for (let round = 0; round < rounds; round += 1) {
      for (let i = 0; i < WRONG_ANSWERS_BEFORE_LOCK; i += 1) last = mathGateThrottle.recordWrong(now);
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

  it('wrong answers short of the limit start no lock, and a right answer starts the count again', () => {
    for (let i = 1; i < WRONG_ANSWERS_BEFORE_LOCK; i += 1) expect(mathGateThrottle.recordWrong(0)).toBe(0);
    mathGateThrottle.recordRight();
    for (let i = 1; i < WRONG_ANSWERS_BEFORE_LOCK; i += 1) expect(mathGateThrottle.recordWrong(0)).toBe(0);
    expect(mathGateThrottle.remainingLock(0)).toBe(0);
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
