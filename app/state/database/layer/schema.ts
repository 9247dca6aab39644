// Describing tables: each column has a name, a kind and whether it may be empty. The SQL that
// creates a table is built from this description only (names are ours, never outside input).

export type ColumnType = 'string' | 'number' | 'boolean';

export interface ColumnSchema {
  name: string;
  type: ColumnType;
  isOptional?: boolean;
}

export interface TableSchema {
  name: string;
  columns: ColumnSchema[];
}

export interface AppSchema {
  version: number;
  tables: TableSchema[];
}

export const tableSchema = (name: string, columns: ColumnSchema[]): TableSchema => ({ name, columns });

export const appSchema = (version: number, tables: TableSchema[]): AppSchema => ({ version, tables });

const SQL_TYPES: Record<ColumnType, string> = { string: 'TEXT', number: 'REAL', boolean: 'INTEGER' };

/** Double-quotes an identifier of ours. */
export const quoteName = (name: string): string => `"${name.replace(/"/g, '""')}"`;

export function createTableSql(table: TableSchema): string {
  const columns = table.columns.map((c) => `${quoteName(c.name)} ${SQL_TYPES[c.type]}${c.isOptional ? '' : ' NOT NULL'}`);
  return `CREATE TABLE IF NOT EXISTS ${quoteName(table.name)} (${columns.join(', ')})`;
}

/** What a required column holds when nothing was given for it. */
export function emptyValueOf(column: ColumnSchema): string | number | null {
  if (column.isOptional) return null;
  return column.type === 'string' ? '' : 0;
}
