import { carriedTexts, type CarriedTexts } from './carry';
import type { AppRestart } from './types';

/**
 * Test double: counts restarts instead of restarting, and keeps what each carried (the sealed
 * texts apart, in `keptSealed`); `relaunch()` gives a double of the next launch, which reads it back.
 */
export class FakeAppRestart implements AppRestart {
  restarts = 0;
  /** What the last restart carried over. */
  kept: Record<string, string> = {};
  /** What the last restart carried sealed. */
  keptSealed: Record<string, string> = {};
  private readonly texts: CarriedTexts;
  private readonly secrets: CarriedTexts;

  constructor(carriedIn: Record<string, string> = {}, sealedIn: Record<string, string> = {}) {
    this.texts = carriedTexts(() => carriedIn);
    this.secrets = carriedTexts(() => sealedIn);
  }

  restart(): void {
    this.restarts += 1;
    this.kept = this.texts.collect();
    this.keptSealed = this.secrets.collect();
  }

  carryOver(key: string, give: () => string | null): void {
    this.texts.carryOver(key, give);
  }

  carried(key: string): string | null {
    return this.texts.carried(key);
  }

  carryOverSealed(key: string, give: () => string | null): void {
    this.secrets.carryOver(key, give);
  }

  carriedSealed(key: string): Promise<string | null> {
    return Promise.resolve(this.secrets.carried(key));
  }

  /** The next launch after the last restart. */
  relaunch(): FakeAppRestart {
    return new FakeAppRestart(this.kept, this.keptSealed);
  }
}
