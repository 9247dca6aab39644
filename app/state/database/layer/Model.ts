// A row of a table as an object. Columns change only inside a builder passed to `create`,
// `update` or `prepareUpdate`, and only inside a write action of the database.
import type { BatchOperation, CollectionHandle, RowClass } from './contracts';
import { emptyValueOf, quoteName, type ColumnSchema } from './schema';
import type { RawRecord, RawValue, Statement } from './SQLiteAdapter';

export type ModelClass<T extends Model> = RowClass<T>;

export abstract class Model {
  static table = '';
  readonly collection: CollectionHandle;
  private raw: RawRecord;
  private editing = false;
  private changed = new Set<string>();

  constructor(collection: CollectionHandle, raw: RawRecord) {
    this.collection = collection;
    this.raw = { ...raw };
  }

  /** The row id; 0 until the row is stored. */
  get id(): number {
    return Number(this.raw._rowid ?? 0);
  }

  protected readColumn(name: string): RawValue {
    return this.raw[name] ?? null;
  }

  protected writeColumn(name: string, value: RawValue | undefined): void {
    if (!this.editing) throw new Error(`[Database] ${this.collection.table}.${name} can only change inside a builder`);
    const column = this.collection.column(name);
    this.raw[name] = value === undefined || value === null ? emptyValueOf(column) : value;
    this.changed.add(name);
  }

  /** Runs the builder with the columns writable; gives the names it changed. */
  applyBuilder(builder: (model: this) => void): string[] {
    this.changed.clear();
    this.editing = true;
    try {
      builder(this);
    } finally {
      this.editing = false;
    }
    return [...this.changed];
  }

  /** The value every column will be stored with (required columns never empty). */
  storedValues(columns: ColumnSchema[]): RawValue[] {
    return columns.map((c) => this.raw[c.name] ?? emptyValueOf(c));
  }

  setRowId(rowId: number): void {
    this.raw._rowid = rowId;
  }

  snapshot(): RawRecord {
    return { ...this.raw };
  }

  restore(raw: RawRecord): void {
    this.raw = { ...raw };
  }

  /** Prepares an update for a batch; the object changes at once. */
  prepareUpdate(builder: (model: this) => void): BatchOperation {
    this.collection.database.assertInWrite('update');
    const before = this.snapshot();
    const names = this.applyBuilder(builder);
    const assignments = names.map((n) => `${quoteName(n)} = ?`);
    const statement: Statement = names.length
      ? {
          sql: `UPDATE ${quoteName(this.collection.table)} SET ${assignments.join(', ')} WHERE rowid = ?`,
          params: [...names.map((n) => this.raw[n] ?? null), this.id],
        }
      : { sql: 'SELECT 1', params: [] };
    return { statement, undo: () => this.restore(before) };
  }

  async update(builder: (model: this) => void): Promise<void> {
    await this.collection.database.batch(this.prepareUpdate(builder));
  }

  prepareDestroyPermanently(): BatchOperation {
    this.collection.database.assertInWrite('delete');
    return { statement: { sql: `DELETE FROM ${quoteName(this.collection.table)} WHERE rowid = ?`, params: [this.id] } };
  }

  async destroyPermanently(): Promise<void> {
    await this.collection.database.batch(this.prepareDestroyPermanently());
  }
}
