// What the rows, the collections and the database object need of one another. Each of them
// reaches the layer above through these shapes only, so none imports the one that owns it.
import type { ColumnSchema } from './schema';
import type { RawRecord, SQLiteAdapter, Statement } from './SQLiteAdapter';

/** One change prepared for a batch. */
export interface BatchOperation {
  statement: Statement;
  /** Called with the row id once the batch has run. */
  done?: (rowId: number) => void;
  /** Undoes the in-memory change when the batch fails. */
  undo?: () => void;
}

/** What a collection and its rows need of the database: the adapter and the write actions. */
export interface DatabaseHandle {
  readonly adapter: SQLiteAdapter;
  /** Throws unless a write action is running. */
  assertInWrite(what: string): void;
  /** Applies the operations in one transaction. */
  batch(...operations: Array<BatchOperation | null | undefined | false>): Promise<void>;
}

/** What a row needs of its collection: the table, its columns and the database. */
export interface CollectionHandle {
  readonly database: DatabaseHandle;
  readonly table: string;
  column(name: string): ColumnSchema;
}

/** A model class: made over its collection and a stored row. */
export type RowClass<T> = {
  new (collection: CollectionHandle, raw: RawRecord): T;
  table: string;
};
