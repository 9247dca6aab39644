// The text tables built into the app, by language code.
import en from './en';
import id from './id';
import th from './th';
import type { TextTable } from './types';
import vi from './vi';

export const TEXT_TABLES: Readonly<Record<string, TextTable | undefined>> = { en, vi, th, id };

/** The language whose table answers for keys the wanted table lacks. */
export const FALLBACK_LANGUAGE = 'en';
