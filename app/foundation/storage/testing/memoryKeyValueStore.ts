// An in-memory key-value store for tests: its contents are open to the test, and it can be made
// to fail every call.
import type { KeyValueStore } from '../keyValueStore';

export class MemoryKeyValueStore implements KeyValueStore {
  readonly data = new Map<string, string>();
  /** While true, every call throws an Error with the failure text. */
  failing = false;

  constructor(private readonly failure = 'storage unavailable') {}

  private check(): void {
    if (this.failing) throw new Error(this.failure);
  }
  getItem = async (key: string) => (this.check(), this.data.get(key) ?? null);
  setItem = async (key: string, value: string) => {
    this.check();
    this.data.set(key, value);
  };
  removeItem = async (key: string) => {
    this.check();
    this.data.delete(key);
  };
  getAllKeys = async () => (this.check(), [...this.data.keys()]);
  getMany = async (keys: string[]) => (this.check(), Object.fromEntries(keys.map((k) => [k, this.data.get(k) ?? null])));
}
