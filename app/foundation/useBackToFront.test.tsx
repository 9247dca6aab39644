import { render } from '@testing-library/react';
import { AppState } from 'react-native';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { useBackToFront } from './useBackToFront';

type Listener = (state: string) => void;
let listeners: Listener[];

beforeEach(() => {
  listeners = [];
  vi.spyOn(AppState, 'addEventListener').mockImplementation(((_type: string, listener: Listener) => {
    listeners.push(listener);
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
  }) as typeof AppState.addEventListener);
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
});
afterEach(() => vi.restoreAllMocks());

function Screen({ onFront }: { onFront: () => void }) {
  useBackToFront(onFront);
  return null;
}

it.each([
  ['hidden, then shown again', ['background', 'active'], 1],
  ['left inactive, then shown again', ['inactive', 'active'], 1],
  ['sent away and back twice', ['background', 'active', 'background', 'active'], 2],
  ['still in front (a repeated "active")', ['active'], 0],
  ['hidden and not yet back', ['background'], 0],
])('the screen reads again when the app was %s', (_name, states, calls) => {
  const onFront = vi.fn();
  render(<Screen onFront={onFront} />);
  expect(onFront).not.toHaveBeenCalled();
  for (const state of states) listeners.forEach((l) => l(state));
  expect(onFront).toHaveBeenCalledTimes(calls);
});

it('calls the latest callback, and nothing once the screen is gone', () => {
  const first = vi.fn();
  const second = vi.fn();
  const { rerender, unmount } = render(<Screen onFront={first} />);
  rerender(<Screen onFront={second} />);
  listeners.forEach((l) => l('background'));
  listeners.forEach((l) => l('active'));
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
  unmount();
  expect(listeners).toEqual([]);
});
