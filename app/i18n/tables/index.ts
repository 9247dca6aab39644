// The text tables built into the app, by language code. English answers for every key another
// table lacks, so it is always in; each other table is a chunk of its own, fetched when its
// language is about to become active (or asked for by `loadTextTable`).
import en from './en';
import type { TextTable } from './types';

/** The language whose table answers for keys the wanted table lacks. */
export const FALLBACK_LANGUAGE = 'en';

type TableModule = { default: TextTable };

const LOADERS: Readonly<Record<string, () => Promise<TableModule>>> = {
  vi: () => import('./vi'),
  th: () => import('./th'),
  id: () => import('./id'),
};

/** Every language that has a table, loaded or not. */
export const TEXT_TABLE_LANGUAGES: readonly string[] = [FALLBACK_LANGUAGE, ...Object.keys(LOADERS)];

const loaded: Record<string, TextTable | undefined> = { [FALLBACK_LANGUAGE]: en };
const pending = new Map<string, Promise<void>>();

/** The tables loaded so far, by language code; a language whose table is not in has no entry. */
export const TEXT_TABLES: Readonly<Record<string, TextTable | undefined>> = loaded;

/** True when lookups in the language need nothing more: its table is in, or it has none to load. */
export function isTextTableReady(code: string): boolean {
  return Object.hasOwn(loaded, code) || !Object.hasOwn(LOADERS, code);
}

/**
 * Fetches the language's table once; resolves when it is in (at once when it is, or when the
 * language has no table). A failed fetch rejects and is tried again on the next call.
 */
export function loadTextTable(code: string): Promise<void> {
  if (isTextTableReady(code)) return Promise.resolve();
  let loading = pending.get(code);
  if (!loading) {
    loading = LOADERS[code]().then(
      (module) => {
        loaded[code] = module.default;
        pending.delete(code);
      },
      (error: unknown) => {
        pending.delete(code);
        throw error;
      },
    );
    pending.set(code, loading);
  }
  return loading;
}

/** Drops every table but English, so a test starts as a fresh process does. */
export function resetTextTablesForTests(): void {
  for (const code of Object.keys(loaded)) if (code !== FALLBACK_LANGUAGE) delete loaded[code];
  pending.clear();
}
