import type { AppRestart } from './types';

/** Test double: counts restarts instead of restarting. */
export class FakeAppRestart implements AppRestart {
  restarts = 0;

  restart(): void {
    this.restarts += 1;
  }
}
