// The rows of one table, as model objects.
import type { BatchOperation, CollectionHandle, DatabaseHandle } from './contracts';
import type { Model, ModelClass } from './Model';
import { selectStatement, type Clause } from './Query';
import { quoteName, type ColumnSchema, type TableSchema } from './schema';

/**
 * Each fetch builds new model objects, so two reads of one row give separate copies, and updating
 * one leaves the other as it was.
 */
export class Collection<T extends Model> implements CollectionHandle {
  readonly database: DatabaseHandle;
  readonly table: string;
  private readonly modelClass: ModelClass<T>;
  private readonly columns: ColumnSchema[];
  private readonly byName: Map<string, ColumnSchema>;

  constructor(database: DatabaseHandle, modelClass: ModelClass<T>, schema: TableSchema) {
    this.database = database;
    this.table = schema.name;
    this.modelClass = modelClass;
    this.columns = schema.columns;
    this.byName = new Map(schema.columns.map((c) => [c.name, c]));
  }

  column(name: string): ColumnSchema {
    const column = this.byName.get(name);
    if (!column) throw new Error(`[Database] ${this.table} has no column "${name}"`);
    return column;
  }

  /** The rows matching the clauses. */
  query(...clauses: Clause[]): { fetch: () => Promise<T[]> } {
    // Checked before any SQL is built, for sorting as well as conditions: SQLite can take an
    // unknown double-quoted name for a string literal instead of failing.
    for (const clause of clauses) this.column(clause.column);
    return {
      fetch: async () => {
        const rows = await this.database.adapter.select(selectStatement(this.table, clauses));
        return rows.map((raw) => new this.modelClass(this, raw));
      },
    };
  }

  /** Prepares a new row for a batch; its id is known once the batch has run. */
  prepareCreate(builder: (model: T) => void): { model: T; operation: BatchOperation } {
    // Throws before the builder runs, so a call outside a write action has no effect.
    this.database.assertInWrite('create');
    const model = new this.modelClass(this, {});
    model.applyBuilder(builder as (m: Model) => void);
    const names = this.columns.map((c) => quoteName(c.name));
    // Names and values both follow the order of the schema's columns. Those the builder left unset
    // are filled in: null when optional, otherwise '' for a string and 0 for a number or boolean.
    const operation: BatchOperation = {
      statement: {
        sql: `INSERT INTO ${quoteName(this.table)} (${names.join(', ')}) VALUES (${names.map(() => '?').join(', ')})`,
        params: model.storedValues(this.columns),
      },
      // Until this runs the id is 0, so an update or delete of this model prepared for the same
      // batch would target rowid 0.
      done: (rowId) => model.setRowId(rowId),
    };
    return { model, operation };
  }

  async create(builder: (model: T) => void): Promise<T> {
    const { model, operation } = this.prepareCreate(builder);
    await this.database.batch(operation);
    return model;
  }
}
