/*
 * Fallback for platforms without a restart: `restart` throws, while carriers are accepted but
 * ignored and every reading gives null.
 */
import type { AppRestart } from './types';

export type { AppRestart } from './types';

export function createAppRestart(): AppRestart {
  return {
    restart: () => {
      throw new Error('appRestart is not available on this platform');
    },
    carryOver: () => undefined,
    carried: () => null,
    carryOverSealed: () => undefined,
    carriedSealed: () => Promise.resolve(null),
  };
}
