// Reads a tab configuration, as the server answers it or as the phone kept it, into its record.
// Anything else (text, a list, a record without a list of tab records) is no configuration:
// the caller then keeps the one it has instead of replacing it with an empty one.
import { isRecord } from '../../../foundation/unknownData';
import type { TabbarConfig, TabbarItem } from './tabTypes';

/** A configuration whose tab list is known to be there. */
export type ReadTabbarConfig = TabbarConfig & { data: TabbarItem[] };

/** The configuration in the value, or undefined when the value is not one. */
export function readTabbarConfig(value: unknown): ReadTabbarConfig | undefined {
  if (!isRecord(value)) return undefined;
  const list = value.data;
  if (!Array.isArray(list) || !list.every(isRecord)) return undefined;
  const config: ReadTabbarConfig = { data: list as TabbarItem[] };
  if (typeof value.hashKey === 'string') config.hashKey = value.hashKey;
  return config;
}
