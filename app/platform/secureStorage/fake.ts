// Test double of the protected storage: keeps values in memory, records calls and can be
// told to fail its next call.
import type { SecureStorage } from './types';

export interface SecureStorageCall {
  op: 'getItem' | 'setItem' | 'removeItem';
  name: string;
}

export class FakeSecureStorage implements SecureStorage {
  readonly values = new Map<string, string>();
  readonly calls: SecureStorageCall[] = [];
  private nextError: Error | null = null;

  /** Makes the next call reject with this error. */
  failNext(error: Error = new Error('secure storage failed')): void {
    this.nextError = error;
  }

  private record(op: SecureStorageCall['op'], name: string): void {
    this.calls.push({ op, name });
    const error = this.nextError;
    if (error) {
      this.nextError = null;
      throw error;
    }
  }

  async getItem(name: string): Promise<string | null> {
    this.record('getItem', name);
    return this.values.get(name) ?? null;
  }

  async setItem(name: string, value: string): Promise<void> {
    this.record('setItem', name);
    this.values.set(name, value);
  }

  async removeItem(name: string): Promise<void> {
    this.record('removeItem', name);
    this.values.delete(name);
  }

  private readonly elsewhere = new Set<(name: string) => void>();

  onChangeElsewhere(listener: (name: string) => void): () => void {
    this.elsewhere.add(listener);
    return () => this.elsewhere.delete(listener);
  }

  /** Acts as another tab that stored this value: sets it and tells the listeners its name. */
  changeElsewhere(name: string, value: string | null): void {
    if (value === null) this.values.delete(name);
    else this.values.set(name, value);
    for (const listener of [...this.elsewhere]) listener(name);
  }
}
