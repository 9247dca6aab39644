import type { DatabaseFileStore } from './types';

/** Test double: files in memory; a test can plant bytes, fail the next call and count writes. */
export class FakeDatabaseFileStore implements DatabaseFileStore {
  readonly files = new Map<string, Uint8Array>();
  writes = 0;
  private failures = new Map<'read' | 'write' | 'remove', Error>();

  failNext(op: 'read' | 'write' | 'remove', error: Error = new Error(`${op} failed`)): this {
    this.failures.set(op, error);
    return this;
  }

  private check(op: 'read' | 'write' | 'remove'): void {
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

  async write(name: string, bytes: Uint8Array): Promise<void> {
    this.check('write');
    this.writes += 1;
    this.files.set(name, bytes.slice());
  }

  async remove(name: string): Promise<void> {
    this.check('remove');
    this.files.delete(name);
  }
}
