// Small readers over a resolved style record: its named sub-styles and its plain properties.
import type { ViewStyle } from 'react-native';
import type { StyleRecord } from '../../theme';


/** The sub-style under `key`, or undefined when the record has none. */
export function subStyle<T extends object = ViewStyle>(style: StyleRecord | undefined, key: string): T | undefined {
  const value = style?.[key];
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as T) : undefined;
}

/** The record without the named keys (the sub-styles), leaving its plain style properties. */
export function withoutKeys<T extends object = ViewStyle>(style: StyleRecord | undefined, keys: readonly string[]): T {
  const out: StyleRecord = {};
  if (!style) return out as T;
  for (const key of Object.keys(style)) {
    if (!keys.includes(key)) out[key] = style[key];
  }
  return out as T;
}
