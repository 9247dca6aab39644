// Browser form: reloading the page runs the app's script again from the entry point.
import type { AppRestart } from './types';

export type { AppRestart } from './types';

export function createAppRestart(): AppRestart {
  return {
    restart: () => window.location.reload(),
  };
}
