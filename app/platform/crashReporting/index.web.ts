// Browser form: there is no crash-report SDK for the web build, so a recorded error goes to
// the browser console under its name, with its stack, where the developer tools show it.
import type { CrashReporting } from './types';

export type { CrashReporting } from './types';

export function createCrashReporting(): CrashReporting {
  return {
    recordError(error, name) {
      console.error(`[CrashReporting] ${name}: ${error.message}`, error.stack ?? '');
    },
  };
}
