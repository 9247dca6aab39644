/*
 * Checks, table by table, what happens to the direction characters and controls of a text from
 * outside. The isolate cases expect a balanced line wrapped in FSI and PDI, the balancedIsolates
 * cases the same balancing without the wrapper, and the withoutControls cases the removal of such
 * characters altogether. Values that are no text run through all three: the first two give an
 * empty string, the last gives null.
 */
import { balancedIsolates, isolate, withoutControls } from './outsideText';

const FSI = '\u2068';
const PDI = '\u2069';
const RLO = '\u202E';
const RLI = '\u2067';

describe('isolate', () => {
  it.each([
    ['a plain term', 'cat', `${FSI}cat${PDI}`],
    ['a term that opens a right-to-left override', `${RLO}dlrow`, `${FSI}${RLO}dlrow${PDI}`],
    ['a term that closes an isolate it never opened', `${PDI}${RLO}evil`, `${FSI}${RLO}evil${PDI}`],
    ['a term that leaves an isolate open', `${RLI}abc`, `${FSI}${RLI}abc${PDI}${PDI}`],
    ['a term with its own isolate closed', `a${RLI}b${PDI}c`, `${FSI}a${RLI}b${PDI}c${PDI}`],
    ['lines, each isolated on its own', `one\n${RLO}two\r\nthree`, `${FSI}one${PDI}\n${FSI}${RLO}two${PDI}\r\n${FSI}three${PDI}`],
    ['an empty line kept as it is', 'a\n\nb', `${FSI}a${PDI}\n\n${FSI}b${PDI}`],
    ['the empty text', '', ''],
    ['a record', { v: 1 }, ''],
    ['nothing', undefined, ''],
  ])('%s', (_case, text, expected) => {
    // For RLI + "abc" one isolate is still open at the line's end, so the first PDI closes it and
    // the second closes the FSI around the line.
    expect(isolate(text)).toBe(expected);
  });

  it.each([
    ['a stray closing isolate dropped', `${PDI}${RLO}x`, `${RLO}x`],
    ['an isolate left open closed at the end of its line', `${RLI}a\nb`, `${RLI}a${PDI}\nb`],
    ['a record', ['x'], ''],
  ])('for an isolating element: %s', (_case, text, expected) => {
    expect(balancedIsolates(text)).toBe(expected);
  });
});

describe('withoutControls', () => {
  it.each([
    ['NUL, BEL and ESC', 'a\u0000b\u0007c\u001B[31md', 'abc[31md'],
    ['C1 controls and DEL', 'a\u0085b\u009Bc\u007Fd', 'a\nbcd'],
    ['direction embeddings, overrides and isolates', `${RLO}olleh \u202Aa\u202C ${RLI}b${PDI}`, 'olleh a b'],
    ['a tab', 'a\tb', 'ab'],
    ['line breaks of every kind, as line feeds', 'a\r\nb\rc\u2028d\ne', 'a\nb\nc\nd\ne'],
    ['right-to-left letters and their marks, kept', 'שלום\u200F!', 'שלום\u200F!'],
    ['an emoji sequence, kept', '👩‍👩‍👧 hi', '👩‍👩‍👧 hi'],
  ])('drops %s', (_case, text, expected) => {
    // U+0085 is both a line break and a C1 control: it comes out as a line feed because breaks are
    // converted before controls are dropped. Of an escape sequence only ESC itself goes, so "[31m"
    // stays.
    expect(withoutControls(text)).toBe(expected);
  });

  it.each([[{ text: 'hi' }], [42], [null], [undefined]])('gives null for %j, which is no text', (value) => {
    expect(withoutControls(value)).toBeNull();
  });
});
