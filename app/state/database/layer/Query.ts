// Query clauses: equality, less-or-equal and sorting. Values are always bound as parameters.
import { quoteName } from './schema';
import type { RawValue, Statement } from './SQLiteAdapter';

export type Clause =
  | { kind: 'where'; column: string; op: '=' | '<='; value: RawValue }
  | { kind: 'sortBy'; column: string; order: 'asc' | 'desc' };

export const Q = {
  where: (column: string, value: RawValue | { lte: RawValue }): Clause =>
    value !== null && typeof value === 'object'
      ? { kind: 'where', column, op: '<=', value: value.lte }
      : { kind: 'where', column, op: '=', value },
  lte: (value: RawValue): { lte: RawValue } => ({ lte: value }),
  sortBy: (column: string, order: 'asc' | 'desc' = 'asc'): Clause => ({ kind: 'sortBy', column, order }),
  asc: 'asc' as const,
  desc: 'desc' as const,
};

/** SELECT of every column (and the row id) of a table under the clauses. */
export function selectStatement(table: string, clauses: Clause[]): Statement {
  const where: string[] = [];
  const order: string[] = [];
  const params: RawValue[] = [];
  for (const clause of clauses) {
    if (clause.kind === 'where') {
      // "= NULL" never matches in SQL; equality with nothing means "IS NULL"
      if (clause.value === null && clause.op === '=') where.push(`${quoteName(clause.column)} IS NULL`);
      else {
        where.push(`${quoteName(clause.column)} ${clause.op} ?`);
        params.push(clause.value);
      }
    } else {
      order.push(`${quoteName(clause.column)} ${clause.order === 'desc' ? 'DESC' : 'ASC'}`);
    }
  }
  let sql = `SELECT rowid AS "_rowid", * FROM ${quoteName(table)}`;
  if (where.length) sql += ` WHERE ${where.join(' AND ')}`;
  if (order.length) sql += ` ORDER BY ${order.join(', ')}`;
  return { sql, params };
}
