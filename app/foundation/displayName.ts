// Names drawn from outside data (chat senders, devices, profiles, accounts, message titles) as the
// app shows them: without the invisible characters that reorder or hide letters, on one line, and
// no longer than a row can hold. Applied once, where such data is read into the app's records.

/** The longest name kept, in characters as a reader counts them; a longer one is cut with "…". */
export const MAX_NAME_LENGTH = 64;
/** The longest message title kept. */
export const MAX_TITLE_LENGTH = 120;
/**
 * How many code points a name may spend on each character it keeps: a letter with its accents or
 * an emoji sequence takes a few, so a name of piled-up combining marks, which a reader counts as a
 * handful of characters, is cut too.
 */
export const CODE_POINTS_PER_CHARACTER = 4;

// Every control and format character (direction marks, embeddings, overrides and isolates,
// zero-width characters, the soft hyphen, the word joiner, the byte-order mark) but the line
// breaks and tabs, which become blanks below, and the joiner, which is seen to next.
const INVISIBLE = /(?![\t-\r\u0085\u200d])[\p{Cc}\p{Cf}]/gu;
// A zero-width joiner stays only inside an emoji sequence (a family, a profession), where it
// joins two pictures and can hide no letter.
const LOOSE_JOINER = /(?<!\p{Extended_Pictographic}\uFE0F?)\u200d|\u200d(?!\p{Extended_Pictographic})/gu;
// Letters that draw as an empty space: the Hangul fillers and the blank braille pattern. They
// count as blanks, so that a name of nothing else is no name.
const BLANK_LETTERS = /[\u115F\u1160\u3164\uFFA0\u2800]/g;
// Line breaks, tabs and runs of blanks of any width.
const BLANKS = /[\s\u0085\u2028\u2029]+/g;
// Something a reader sees: anything but blanks, marks with nothing to sit on and the characters
// that are never drawn (variation selectors, the grapheme joiner).
const VISIBLE = /[^\s\p{M}\p{Default_Ignorable_Code_Point}]/u;

// Made on the first cut: building a segmenter loads the runtime's break rules, which costs more
// than the rest of this module's start-up together, and most sessions never cut a name.
let segmenter: Intl.Segmenter | null | undefined;

/** The characters of a text as a reader counts them (an emoji with its modifiers is one). */
function characters(text: string): string[] {
  segmenter ??= typeof Intl !== 'undefined' && 'Segmenter' in Intl ? new Intl.Segmenter(undefined, { granularity: 'grapheme' }) : null;
  return segmenter ? Array.from(segmenter.segment(text), (s) => s.segment) : Array.from(text);
}

/**
 * The first `max` characters of a text that spend no more than `max` × CODE_POINTS_PER_CHARACTER
 * code points, with "…" when anything was left out. A single character past that bound on its
 * own (a letter under thousands of marks) keeps only its first code points.
 */
function cut(text: string, max: number): string {
  const budget = max * CODE_POINTS_PER_CHARACTER;
  let kept = '';
  let count = 0;
  let points = 0;
  for (const char of characters(text)) {
    const size = Array.from(char).length;
    if (count === max || points + size > budget) {
      const head = count === 0 ? Array.from(char).slice(0, budget).join('') : kept;
      return `${head.trimEnd()}…`;
    }
    kept += char;
    count += 1;
    points += size;
  }
  return kept;
}

/**
 * A name fit to show: invisible and direction characters removed, line breaks and runs of blanks
 * made one blank, trimmed, and cut to `max` characters (and to the code points those may spend)
 * with "…". A name with nothing visible left, and anything but a text, gives "", which the screens
 * draw as their default name.
 */
export function cleanName(value: unknown, max: number = MAX_NAME_LENGTH): string {
  if (typeof value !== 'string') return '';
  const text = value.normalize('NFC').replace(INVISIBLE, '').replace(LOOSE_JOINER, '').replace(BLANK_LETTERS, ' ').replace(BLANKS, ' ').trim();
  if (!VISIBLE.test(text)) return '';
  return text.length <= max ? text : cut(text, max);
}

const MAX_DEPTH = 8;

/**
 * A copy of an answer body in which every text held under one of `fields`, at any depth, is a
 * cleaned name. Other values are kept as they are; the input is not changed.
 */
export function cleanNamesIn<T>(value: T, fields: readonly string[], max: number = MAX_NAME_LENGTH): T {
  const names = new Set(fields);
  const walk = (item: unknown, depth: number): unknown => {
    if (item === null || typeof item !== 'object' || depth > MAX_DEPTH) return item;
    if (Array.isArray(item)) return item.map((entry) => walk(entry, depth + 1));
    const out: Record<string, unknown> = {};
    for (const [key, entry] of Object.entries(item)) {
      out[key] = names.has(key) && typeof entry === 'string' ? cleanName(entry, max) : walk(entry, depth + 1);
    }
    return out;
  };
  return walk(value, 0) as T;
}
