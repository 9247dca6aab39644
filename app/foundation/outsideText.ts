// Texts of users and of the service drawn among the app's own words or beside other people's: a
// search term inside "We couldn't find …", a sender's name before a chat message, a title in a
// sentence. Each is drawn in a direction isolate of its own, so that its letters and direction
// characters order only the text itself: a term that starts with a right-to-left override cannot
// turn the sentence around it, and a right-to-left name cannot pull the words beside it over to
// its side. A text built into a sentence gets the isolate characters (first strong isolate … pop
// directional isolate, `isolate`); a drawn text gets an element of its own that the browser
// isolates (IsolatedText of the kit), around the text with its isolates balanced.

const FSI = '\u2068';
const PDI = '\u2069';
const ISOLATE_OPENERS = new Set(['\u2066', '\u2067', '\u2068']);
// Line and paragraph breaks end every isolate: each line is isolated on its own.
const LINE_BREAK = /(\r\n|[\n\r\u0085\u2028\u2029])/;

/**
 * The line with its isolates balanced: a closing one that closes nothing of the line's own is
 * dropped (it would close the isolate around the line), and one left open is closed at its end.
 * Embeddings and overrides need nothing: the isolate's end closes them.
 */
function balancedLine(line: string): string {
  let open = 0;
  let out = '';
  for (const char of line) {
    if (ISOLATE_OPENERS.has(char)) open += 1;
    else if (char === PDI) {
      if (open === 0) continue;
      open -= 1;
    }
    out += char;
  }
  return out + PDI.repeat(open);
}

/**
 * The text as it is drawn among other words: each of its lines in an isolate of its own. Anything
 * but a text gives "" (never "[object Object]" or "undefined").
 */
export function isolate(text: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  return text
    .split(LINE_BREAK)
    .map((part, index) => (index % 2 === 1 || part === '' ? part : `${FSI}${balancedLine(part)}${PDI}`))
    .join('');
}

/**
 * The text with the isolates of each line balanced, for an element that isolates it: a closing
 * isolate of its own could otherwise close the element's. Anything but a text gives "".
 */
export function balancedIsolates(text: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  return text.split(LINE_BREAK).map((part, index) => (index % 2 === 1 ? part : balancedLine(part))).join('');
}

// C0 and C1 controls other than the line feed, and the explicit direction embeddings, overrides
// and isolates: none of them is anything a reader sees, and they reorder or hide what follows.
const CONTROLS = /[\u0000-\u0009\u000B-\u001F\u007F-\u009F\u202A-\u202E\u2066-\u2069]/g;

/**
 * A text a user wrote, fit to send and to show: line breaks become line feeds and every other
 * control character, the direction controls included, is dropped. Anything but a text is null.
 */
export function withoutControls(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  return value.replace(/\r\n?|[\u0085\u2028\u2029]/g, '\n').replace(CONTROLS, '');
}
