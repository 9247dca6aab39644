// The metadata rows of a livestream event (organizer, country, who joins, series, genre), each
// only when the event holds a value for it, always in this order.
import { amountOf } from '../../foundation/amounts';
import { isRecord } from '../../foundation/unknownData';
import { Localization, type TextKey } from '../../i18n';
import type { LiveStreamEvent } from './LiveStreamEvent';

export interface LiveStreamMetadataRow {
  /** The localized label. */
  readonly title: string;
  /** The field's value as the event holds it. */
  readonly value: unknown;
}

const FIELDS: readonly (readonly [TextKey, (event: LiveStreamEvent) => unknown])[] = [
  ['livestream_organizer', (e) => e.organizer],
  ['livestream_country', (e) => e.country],
  ['livestream_who_will_join', (e) => e.participants],
  ['livestream_series', (e) => e.seriesName],
  ['livestream_genre', (e) => (isRecord(e.genre) ? e.genre.name : undefined)],
];

/** The rows of the event; an absent event, and fields that are absent, "", 0 or false, give none. */
export function getLiveStreamMetadata(event?: LiveStreamEvent | null): LiveStreamMetadataRow[] {
  const record: LiveStreamEvent = isRecord(event) ? event : {};
  const rows: LiveStreamMetadataRow[] = [];
  for (const [key, read] of FIELDS) {
    const value = read(record);
    if (value) rows.push({ title: Localization(key), value });
  }
  return rows;
}

/** A metadata value as drawn: texts and numbers as they stand, anything else as nothing. */
export function metadataText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** A paid event that this account has not unlocked; an absent flag counts as neither. */
export function isLockedPaidEvent(event: LiveStreamEvent | null | undefined): boolean {
  const record: LiveStreamEvent = isRecord(event) ? event : {};
  return record.isFree === false && record.isUnlocked === false;
}

/** The price on the unlock button: 0 when absent, null when it is no amount (the button then shows no figure). */
export function priceOf(contentPrice: unknown): number | null {
  return contentPrice === undefined ? 0 : amountOf(contentPrice);
}
