// The database object: its collections, and write actions that run one at a time in the
// order they were asked for. Every change must be made inside a write action.
import { Collection } from './Collection';
import type { BatchOperation, DatabaseHandle } from './contracts';
import type { Model, ModelClass } from './Model';
import type { SQLiteAdapter } from './SQLiteAdapter';

export interface DatabaseOptions {
  adapter: SQLiteAdapter;
  modelClasses: Array<ModelClass<Model>>;
}

export class Database implements DatabaseHandle {
  readonly adapter: SQLiteAdapter;
  private readonly modelClasses = new Map<string, ModelClass<Model>>();
  private readonly collections = new Map<string, Collection<Model>>();
  private queue: Promise<unknown> = Promise.resolve();
  private writing = false;

  constructor({ adapter, modelClasses }: DatabaseOptions) {
    this.adapter = adapter;
    for (const modelClass of modelClasses) this.modelClasses.set(modelClass.table, modelClass);
  }

  /** The collection of a table, created on first use. */
  get<T extends Model>(table: string): Collection<T> {
    let collection = this.collections.get(table);
    if (!collection) {
      const modelClass = this.modelClasses.get(table);
      const schema = this.adapter.schema.tables.find((t) => t.name === table);
      if (!modelClass || !schema) throw new Error(`[Database] no table "${table}"`);
      collection = new Collection(this, modelClass, schema);
      this.collections.set(table, collection);
    }
    return collection as unknown as Collection<T>;
  }

  /**
   * Runs `work` as a write action after the ones asked for before it. A write action must not
   * start another one and wait for it: that one would wait for this one to end.
   */
  write<R>(work: () => Promise<R> | R): Promise<R> {
    const run = this.queue.then(async () => {
      // One tab writes at a time, and from the newest stored copy (see SQLiteAdapter).
      await this.adapter.beginWrite();
      this.writing = true;
      try {
        return await work();
      } finally {
        this.writing = false;
        this.adapter.writeActionEnded();
      }
    });
    this.queue = run.catch(() => undefined);
    return run;
  }

  assertInWrite(what: string): void {
    if (!this.writing) throw new Error(`[Database] a ${what} must run inside a write action`);
  }

  /** Applies the operations in one transaction: all of them take effect, or none. */
  async batch(...operations: Array<BatchOperation | null | undefined | false>): Promise<void> {
    this.assertInWrite('batch');
    const ops = operations.filter((op): op is BatchOperation => Boolean(op));
    if (!ops.length) return;
    try {
      const rowIds = await this.adapter.batch(ops.map((op) => op.statement));
      ops.forEach((op, i) => op.done?.(rowIds[i]));
    } catch (error) {
      for (const op of ops) op.undo?.();
      throw error;
    }
  }
}
