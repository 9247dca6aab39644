/*
 * Supplies a database that can be created but whose members all throw or reject with the same
 * error once used, reading currentUser included.
 */
import type { RealtimeDatabase } from './types';

export * from './types';

function unavailable(): never {
  throw new Error('realtimeDatabase is not available on this platform');
}

export function createRealtimeDatabase(): RealtimeDatabase {
  return {
    on: () => unavailable(),
    once: () => unavailable(),
    off: () => unavailable(),
    push: () => unavailable(),
    // Async, so the caller gets a rejected promise; push throws at the call.
    set: async () => unavailable(),
    update: async () => unavailable(),
    signInWithCustomToken: async () => unavailable(),
    signOut: async () => unavailable(),
    onAuthStateChanged: () => unavailable(),
    onConnectionChange: () => unavailable(),
    get currentUser(): null {
      return unavailable();
    },
  };
}
