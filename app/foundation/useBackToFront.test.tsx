/*
 * Checks the hook against a fake app state: a tiny component mounts it, and the tests emit state
 * changes and count the callback's calls. A new fake goes in before each test, because the hook
 * reads the current state and subscribes as its effect runs.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { useBackToFront } from './useBackToFront';
import { type FakeAppState, installFakeAppState } from '../platform/testing/fakeAppState';

let appState: FakeAppState;

beforeEach(() => {
  appState = installFakeAppState();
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
  // Only a step from another state into "active" counts: background, active, background, active
  // gives 2, and a lone "active" gives 0 because the fake starts out active.
  for (const state of states) appState.emit(state);
  expect(onFront).toHaveBeenCalledTimes(calls);
});

it('calls the latest callback, and nothing once the screen is gone', () => {
  const first = vi.fn();
  const second = vi.fn();
  const { rerender, unmount } = render(<Screen onFront={first} />);
  // The effect does not run again here; the ref alone hands the new callback to the old
  // subscription.
  rerender(<Screen onFront={second} />);
  appState.backToFront();
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
  unmount();
  expect(appState.listening).toBe(0);
});
