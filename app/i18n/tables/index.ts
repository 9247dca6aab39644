// The text tables built into the app, by language code. English answers for every key another
// table lacks, so it is always in: the texts the start-up script reads from the start (en.ts),
// the rest (enLater.ts) with the first code fetched on demand, which resolves only once they are
// in (the size budget holds the start script to the keys of en.ts); each other table is a chunk
// of its own, fetched when its language is about to become active (or asked for by
// `loadTextTable`).
import { onDemand, setOnDemandPrerequisite, type OnDemand } from '../../foundation/codeOnDemand/onDemand';
import en from './en';
import type { TextTable } from './types';

/** The language whose table answers for keys the wanted table lacks. */
export const FALLBACK_LANGUAGE = 'en';

// Each table comes through the one on-demand loader: kept once in, fetched again after a failure.
const tableLoaders = () => ({
  vi: onDemand('text table vi', () => import('./vi').then((m) => m.default)),
  th: onDemand('text table th', () => import('./th').then((m) => m.default)),
  id: onDemand('text table id', () => import('./id').then((m) => m.default)),
}) satisfies Record<string, OnDemand<TextTable>>;

let loaders: Readonly<Record<string, OnDemand<TextTable>>> = tableLoaders();

/** Every language that has a table, loaded or not. */
export const TEXT_TABLE_LANGUAGES: readonly string[] = [FALLBACK_LANGUAGE, ...Object.keys(loaders)];

const loaded: Record<string, TextTable | undefined> = { [FALLBACK_LANGUAGE]: en };

/** The tables loaded so far, by language code; a language whose table is not in has no entry. */
export const TEXT_TABLES: Readonly<Record<string, TextTable | undefined>> = loaded;

/** True when lookups in the language need nothing more: its table is in, or it has none to load. */
export function isTextTableReady(code: string): boolean {
  return Object.hasOwn(loaded, code) || !Object.hasOwn(loaders, code);
}

/**
 * Fetches the language's table once; resolves when it is in (at once when it is, or when the
 * language has no table). A failed fetch rejects and is tried again on the next call.
 */
export function loadTextTable(code: string): Promise<void> {
  if (isTextTableReady(code)) return Promise.resolve();
  return loaders[code]().then((table) => {
    loaded[code] = table;
  });
}

/** Adds English texts to the fallback table (the later part, as it arrives). */
function addEnglishTexts(texts: TextTable): void {
  loaded[FALLBACK_LANGUAGE] = { ...loaded[FALLBACK_LANGUAGE], ...texts };
}

const laterEnglish = onDemand('English texts', () => import('./enLater').then((m) => m.default), { first: true });
let laterEnglishIn: Promise<void> | null = null;

/** Fetches the English texts that only code fetched on demand reads; once in, they stay in. */
export function loadLaterEnglish(): Promise<void> {
  laterEnglishIn ??= laterEnglish().then(addEnglishTexts, (e: unknown) => {
    laterEnglishIn = null;
    throw e;
  });
  return laterEnglishIn;
}

// Every piece of code fetched on demand comes with the later English texts.
setOnDemandPrerequisite(loadLaterEnglish);

/** Drops every table but English, so a test starts as a fresh process does. */
export function resetTextTablesForTests(): void {
  for (const code of Object.keys(loaded)) if (code !== FALLBACK_LANGUAGE) delete loaded[code];
  loaders = tableLoaders();
}
