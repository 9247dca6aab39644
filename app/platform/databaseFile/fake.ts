import type { DatabaseFileStore } from './types';

type Op = 'read' | 'write' | 'remove';

/**
 * Test double: files in memory; a test can plant bytes, fail the next call and count writes.
 * Several databases given one fake share it as the tabs of one profile share the browser's store.
 */
export class FakeDatabaseFileStore implements DatabaseFileStore {
  readonly files = new Map<string, Uint8Array>();
  writes = 0;
  private readonly versions = new Map<string, string>();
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
    return version;
  }

  async remove(name: string): Promise<void> {
    this.check('remove');
    this.files.delete(name);
    this.versions.delete(name);
  }

  /** A file a test planted has a version of its own. */
  async version(name: string): Promise<string | null> {
    return this.versions.get(name) ?? (this.files.has(name) ? 'planted' : null);
  }
}
