// The slug of a title in share links: lower-case ASCII letters, digits and "-", with the Latin
// letters of the service's languages (all of Vietnamese) spelled without their marks.

/** Each row: the replacement, then the letters it replaces (in either letter case). */
const LETTER_ROWS: readonly (readonly [string, string])[] = [
  ['a', 'ÀÁÂÃÄÅÆĀĂĄẠẢẤẦẨẪẬẮẰẲẴẶ'],
  ['c', 'ÇĆĈČ'],
  ['d', 'ÐĎĐÞ'],
  ['e', 'ÈÉÊËĒĔĖĘĚẸẺẼẾỀỂỄỆ'],
  ['g', 'ĜĞĢǴ'],
  ['h', 'ĤḦ'],
  ['i', 'ÌÍÎÏĨĪĮİỈỊ'],
  ['j', 'Ĵ'],
  ['ij', 'Ĳ'],
  ['k', 'Ķ'],
  ['l', 'ĹĻĽŁ'],
  ['m', 'Ḿ'],
  ['n', 'ÑŃŅŇ'],
  ['o', 'ÒÓÔÕÖØŌŎŐỌỎỐỒỔỖỘỚỜỞỠỢǪǬƠ'],
  ['oe', 'Œ'],
  ['p', 'ṕ'],
  ['r', 'ŔŖŘ'],
  ['s', 'ßŚŜŞŠ'],
  ['t', 'ŢŤ'],
  ['u', 'ÙÚÛÜŨŪŬŮŰŲỤỦỨỪỬỮỰƯ'],
  ['w', 'ẂŴẀẄ'],
  ['x', 'ẍ'],
  ['y', 'ÝŶŸỲỴỶỸ'],
  ['z', 'ŹŻŽ'],
  ['-', "·/_,:;'"],
];

function buildLetterMap(): ReadonlyMap<string, string> {
  const map = new Map<string, string>();
  for (const [replacement, letters] of LETTER_ROWS) {
    for (const letter of letters) {
      // A case form that is more than one character (the upper case of "ß" is "SS") is no letter of the row.
      for (const form of [letter, letter.toLowerCase(), letter.toUpperCase()]) {
        if ([...form].length === 1 && !map.has(form)) map.set(form, replacement);
      }
    }
  }
  return map;
}

let letterMap: ReadonlyMap<string, string> | null = null;

function replaceLetters(text: string): string {
  letterMap ??= buildLetterMap();
  let out = '';
  for (const ch of text) out += letterMap.get(ch) ?? ch;
  return out;
}

/** The slug of a title; the empty text for an empty or absent title. */
export function slugData(text: string | null | undefined): string {
  if (typeof text !== 'string' || text === '') return '';
  return replaceLetters(text.toLowerCase().trim())
    .toLowerCase()
    .replace(/\s+/g, '-')
    .replace(/&/g, '-and-')
    .replace(/[^A-Za-z0-9_-]/g, '')
    .replace(/-{2,}/g, '-')
    .replace(/^-+|-+$/g, '');
}
