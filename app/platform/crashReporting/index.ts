/*
 * Creating the reporter succeeds; the error comes only when `recordError` is called.
 */
import type { CrashReporting } from './types';

export type { CrashReporting } from './types';

export function createCrashReporting(): CrashReporting {
  return {
    recordError: () => {
      throw new Error('crashReporting is not available on this platform');
    },
  };
}
