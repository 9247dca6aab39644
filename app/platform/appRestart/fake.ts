import { carriedTexts, type CarriedTexts } from './carry';
import type { AppRestart } from './types';

/**
 * Test double: counts restarts instead of restarting, and keeps what each carried; `relaunch()`
 * gives a double of the next launch, which reads it back.
 */
export class FakeAppRestart implements AppRestart {
  restarts = 0;
  /** What the last restart carried over. */
  kept: Record<string, string> = {};
  private readonly texts: CarriedTexts;

  constructor(carriedIn: Record<string, string> = {}) {
    this.texts = carriedTexts(() => carriedIn);
  }

  restart(): void {
    this.restarts += 1;
    this.kept = this.texts.collect();
  }

  carryOver(key: string, give: () => string | null): void {
    this.texts.carryOver(key, give);
  }

  carried(key: string): string | null {
    return this.texts.carried(key);
  }

  /** The next launch after the last restart. */
  relaunch(): FakeAppRestart {
    return new FakeAppRestart(this.kept);
  }
}
