// The app's foreground state for tests: code subscribes as it does on a phone, and the test says
// when the app is sent away and brought back. Install it in a beforeEach (or at the start of a
// case); vi.restoreAllMocks() takes it off again.
import { AppState } from 'react-native';
import { vi } from 'vitest';

type Listener = (state: string) => void;

export interface FakeAppState {
  /** Tells every current listener that the app is now in `state` ("active", "background"…). */
  emit(state: string): void;
  /** The app goes to the background and comes back to the front. */
  backToFront(): void;
  /** How many listeners are subscribed now. */
  readonly listening: number;
}

export function installFakeAppState(): FakeAppState {
  let listeners: Listener[] = [];
  vi.spyOn(AppState, 'addEventListener').mockImplementation(((_type: string, listener: Listener) => {
    listeners.push(listener);
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
  }) as typeof AppState.addEventListener);
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  const emit = (state: string) => {
    for (const listener of [...listeners]) listener(state);
  };
  return {
    emit,
    backToFront: () => {
      emit('background');
      emit('active');
    },
    get listening() {
      return listeners.length;
    },
  };
}
