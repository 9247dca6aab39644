// Test double of the remote-configuration service: a test sets the served values, makes the
// next call of an operation fail, and reads back the calls made.
import type { RemoteConfigService, RemoteConfigValue } from './types';
import { textValue } from './values';

type Operation = 'fetch' | 'fetchAndActivate' | 'getAll';

export class FakeRemoteConfigService implements RemoteConfigService {
  readonly calls: Array<{ op: Operation; expirySeconds?: number }> = [];
  private served: Record<string, string> | null = null;
  private active: Record<string, RemoteConfigValue> | null = null;
  private failures = new Map<Operation, Error>();

  /** Values the next fetch-and-activate makes active; null makes getAll give nothing. */
  setValues(values: Record<string, string> | null): this {
    this.served = values;
    return this;
  }

  failNext(op: Operation, error: Error = new Error(`${op} failed`)): this {
    this.failures.set(op, error);
    return this;
  }

  private check(op: Operation): void {
    const error = this.failures.get(op);
    if (error) {
      this.failures.delete(op);
      throw error;
    }
  }

  async fetch(expirySeconds: number): Promise<void> {
    this.calls.push({ op: 'fetch', expirySeconds });
    this.check('fetch');
  }

  async fetchAndActivate(): Promise<boolean> {
    this.calls.push({ op: 'fetchAndActivate' });
    this.check('fetchAndActivate');
    this.active = this.served && Object.fromEntries(Object.entries(this.served).map(([k, v]) => [k, textValue(v)]));
    return this.active !== null;
  }

  getAll(): Record<string, RemoteConfigValue> | null {
    this.calls.push({ op: 'getAll' });
    this.check('getAll');
    return this.active;
  }
}
