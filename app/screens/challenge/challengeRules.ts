// The watch-streak challenges as the dashboards read them: the records of the list, when one
// challenge and when all of them are complete, the progress bar and day counter of a card, and the
// highlighted pieces of a description. Pure functions shared by the main and the kids dashboard.
import { asRecord, isRecord, recordsOf } from '../../foundation/unknownData';

/** One progress entry of a challenge; missing numbers read as 0. */
export interface ChallengeProgress {
  readonly numConsecutiveDays: number;
  readonly totalDays: number;
  readonly reachLimit: boolean;
}

/** One challenge of the list that GET "/promo/challenges" answers. */
export interface ChallengeItem {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly progress: readonly ChallengeProgress[];
}

const wholeNumber = (value: unknown): number => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  return Number.isFinite(n) ? n : 0;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

function progressOfEntry(entry: unknown): ChallengeProgress {
  const record = asRecord(entry);
  return {
    numConsecutiveDays: wholeNumber(record.numConsecutiveDays),
    totalDays: wholeNumber(record.totalDays),
    reachLimit: record.reachLimit === true,
  };
}

/** The challenges of a list as received; anything that is not a list of records reads as none. */
export function challengeItemsOf(list: unknown): ChallengeItem[] {
  return recordsOf(list).map((record) => ({
    id: text(record.id),
    name: text(record.name),
    description: text(record.description),
    progress: Array.isArray(record.progress) ? record.progress.filter(isRecord).map(progressOfEntry) : [],
  }));
}

/** A challenge is complete when its first entry reached its limit or counted all its days. */
export function checkItemChallengeComplete(item: ChallengeItem | null | undefined): boolean {
  const first = item?.progress[0];
  if (!first) return false;
  if (first.reachLimit) return true;
  return first.numConsecutiveDays !== 0 && first.totalDays !== 0 && first.numConsecutiveDays >= first.totalDays;
}

/** Every challenge done: each has progress entries, and every entry reached its limit. */
export function checkAllChallengeComplete(list: readonly ChallengeItem[] | null | undefined): boolean {
  if (!list || list.length === 0) return false;
  return list.every((item) => item.progress.length > 0 && item.progress.every((entry) => entry.reachLimit));
}

export interface CardProgress {
  /** The count the day counter shows. */
  readonly shown: number;
  readonly total: number;
  /** The filled part of the bar, from 0 to 1. */
  readonly ratio: number;
}

/**
 * The bar and counter of a card, from its first progress entry. A limit reached fills the bar and
 * shows every day; a count above the total fills it no further, and no total leaves it empty.
 */
export function cardProgressOf(item: ChallengeItem): CardProgress {
  const first = item.progress[0] ?? { numConsecutiveDays: 0, totalDays: 0, reachLimit: false };
  const { numConsecutiveDays: days, totalDays: total, reachLimit } = first;
  if (reachLimit) return { shown: total, total, ratio: 1 };
  const ratio = total > 0 ? Math.min(1, Math.max(0, days / total)) : 0;
  return { shown: days, total, ratio };
}

export interface DescriptionPiece {
  readonly text: string;
  readonly highlighted: boolean;
}

const OPEN = '{{';
const CLOSE = '}}';

/** The texts between "{{" and the first "}}" after it, read from the start for as long as both follow. */
function highlightTokens(description: string): string[] {
  const tokens: string[] = [];
  let rest = description;
  while (rest.includes(OPEN)) {
    const open = rest.indexOf(OPEN);
    const close = rest.indexOf(CLOSE);
    if (close <= open) break;
    tokens.push(rest.slice(open + OPEN.length, close));
    rest = rest.slice(close + CLOSE.length);
  }
  return tokens;
}

/**
 * A description cut at its braces. Without a token it is one plain piece, braces and all;
 * otherwise every piece between the braces (empty ones too) is highlighted when it contains a
 * token anywhere in its text.
 */
export function descriptionPieces(description: string): DescriptionPiece[] {
  const tokens = highlightTokens(description);
  if (tokens.length === 0) return [{ text: description, highlighted: false }];
  const pieces = description.split(OPEN).flatMap((piece) => (piece.includes(CLOSE) ? piece.split(CLOSE) : [piece]));
  return pieces.map((piece) => ({ text: piece, highlighted: tokens.some((token) => piece.includes(token)) }));
}
