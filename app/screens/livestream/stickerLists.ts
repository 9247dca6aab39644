// The unlock mark both sticker slices make after a purchase.
import { isRecord } from '../../foundation/unknownData';

/**
 * The list with the first entry of the record's `sku` changed by `mark` and moved to the front,
 * the others after it in their order; the very list when no entry has that `sku`.
 */
export function unlockedFirst<E extends { readonly sku?: string }>(list: readonly E[], record: unknown, mark: (entry: E) => E): readonly E[] {
  const sku = isRecord(record) ? record.sku : undefined;
  if (sku === undefined || sku === null) return list;
  const at = list.findIndex((entry) => entry.sku === sku);
  if (at < 0) return list;
  return [mark(list[at]), ...list.slice(0, at), ...list.slice(at + 1)];
}

/** The list under `name` of an answer's `data`; empty when it is missing or not a list. */
export function listIn<E>(dataReturn: unknown, name: string): E[] {
  const value = isRecord(dataReturn) ? dataReturn[name] : undefined;
  return Array.isArray(value) ? [...(value as E[])] : [];
}
