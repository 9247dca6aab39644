import type { CrashReporting } from './types';

/** Test double: keeps every recorded error with its name. */
export class FakeCrashReporting implements CrashReporting {
  readonly records: Array<{ name: string; error: Error }> = [];

  recordError(error: Error, name: string): void {
    this.records.push({ name, error });
  }
}
