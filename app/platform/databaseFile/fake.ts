import type { DatabaseFileStore } from './types';

type Op = 'read' | 'write' | 'remove';

/**
 * Test double: files in memory; a test can plant bytes, fail the next call and count writes.
 * Several databases given one fake share it as the tabs of one profile share the browser's store:
 * one lock per name, and every write heard by every listener.
 */
export class FakeDatabaseFileStore implements DatabaseFileStore {
  readonly files = new Map<string, Uint8Array>();
  writes = 0;
  private readonly versions = new Map<string, string>();
  private readonly locks = new Map<string, Promise<unknown>>();
  private readonly listeners = new Set<{ name: string; listener: (version: string | null) => void }>();
  private counter = 0;
  private failures = new Map<Op, Error>();

  failNext(op: Op, error: Error = new Error(`${op} failed`)): this {
    this.failures.set(op, error);
    return this;
  }

  private check(op: Op): void {
    const error = this.failures.get(op);
    if (error) {
      this.failures.delete(op);
      throw error;
    }
  }

  private changed(name: string, version: string | null): void {
    for (const entry of [...this.listeners]) if (entry.name === name) entry.listener(version);
  }

  async read(name: string): Promise<Uint8Array | null> {
    this.check('read');
    const bytes = this.files.get(name);
    return bytes ? bytes.slice() : null;
  }

  async write(name: string, bytes: Uint8Array): Promise<string> {
    this.check('write');
    this.writes += 1;
    this.files.set(name, bytes.slice());
    this.counter += 1;
    const version = String(this.counter);
    this.versions.set(name, version);
    this.changed(name, version);
    return version;
  }

  async remove(name: string): Promise<void> {
    this.check('remove');
    this.files.delete(name);
    this.versions.delete(name);
    this.changed(name, null);
  }

  async version(name: string): Promise<string | null> {
    return this.versions.get(name) ?? (this.files.has(name) ? 'planted' : null);
  }

  exclusive<T>(name: string, work: () => Promise<T>): Promise<T> {
    const run = (this.locks.get(name) ?? Promise.resolve()).then(work);
    this.locks.set(name, run.catch(() => undefined));
    return run;
  }

  onChange(name: string, listener: (version: string | null) => void): () => void {
    const entry = { name, listener };
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }
}
