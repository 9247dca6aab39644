// Removes secrets and personal data from anything that is about to leave the process (log lines,
// error logs, crash reports): receipts, tokens, passwords, passcodes, one-time codes, keys, names,
// e-mail addresses and phone numbers, found by field name and inside free text.
import { errorText } from '../unknownData';

export const REDACTED = '[redacted]';

/**
 * The one list of fields whose values never leave the process. A field's name is compared in
 * lower case without "-", "_" or spaces: a `whole` entry must be the entire name, a `part` entry
 * may sit anywhere in it, and a `word` entry must be one word of the name as written in camel or
 * snake case ("otpCode", "new_pin"), so that "spinner" or "footprint" stay.
 */
const SECRET_FIELDS = {
  whole: ['name', 'username', 'fullname', 'account', 'accountname', 'isdn', 'code', 'otpcode', 'pincode'],
  part: [
    'receipt', 'token', 'password', 'passwd', 'pwd', 'passcode', 'secret', 'authorization', 'cookie', 'apikey',
    'mail', 'phone', 'msisdn', 'mobile',
  ],
  word: ['otp', 'pin'],
} as const;

// An error record's "code" names the kind of failure ("E_PU_021", "PHONE"), not a one-time code.
const ERROR_RECORD = new Set(['error', 'errors']);

const WHOLE = new Set<string>(SECRET_FIELDS.whole);
const WORD = new Set<string>(SECRET_FIELDS.word);
const normalized = (name: string): string => name.toLowerCase().replace(/[-_\s]/g, '');
const wordsOf = (name: string): string[] => name.replace(/([a-z0-9])([A-Z])/g, '$1 $2').toLowerCase().split(/[-_\s]+/);

/** Whether the value of the field `name` (inside the record held under `parent`) is never sent. */
function isSecretField(name: string, parent = ''): boolean {
  const key = normalized(name);
  if (key === 'code' && ERROR_RECORD.has(normalized(parent))) return false;
  if (WHOLE.has(key) || SECRET_FIELDS.part.some((part) => key.includes(part))) return true;
  return wordsOf(name).some((word) => WORD.has(word));
}

// The look-behind starts a match only at the start of a run, so a long text is scanned once.
const EMAIL_IN_TEXT = /(?<![A-Za-z0-9._%+-])[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}/g;
// Words that name a secret in a sentence; the long ones may end a longer word ("access_token").
const SECRET_WORD = String.raw`(?:\w*(?:password|passwd|passcode|secret|token|api[_-]?key|receipt|isdn)|otp|pin|pwd)`;
// "is", "was" or "are" between the word and its value, as in "the passcode is 2468".
const LINK = String.raw`(?:(?:is|was|are)\s+)?`;
const VALUE = String.raw`[^\s,;&"']+`;
// Each rule keeps the words that name the secret and replaces only the secret itself.
// A phone number's digits, whatever groups them: 8 to 15 make an international number.
const PHONE_DIGITS = (match: string): string => {
  const digits = match.replace(/\D/g, '').length;
  return digits >= 8 && digits <= 15 ? REDACTED : match;
};
const TEXT_SECRETS: readonly [RegExp, string | ((match: string) => string)][] = [
  // "Cookie: sid=abc; theme=dark", "Set-Cookie: sid=…": every cookie of the header.
  [/\b((?:set-)?cookie["']?\s*[:=]\s*)[^\r\n"']+/gi, `$1${REDACTED}`],
  // "Authorization: Bearer abc", "authorization=Basic xyz": the scheme and the credential.
  [new RegExp(String.raw`\b(authorization["']?\s*[:=]\s*["']?)(?:(?:bearer|basic|token|digest)\s+)?${VALUE}`, 'gi'), `$1${REDACTED}`],
  [/\b(bearer\s+)[A-Za-z0-9\-._~+/]+=*/gi, `$1${REDACTED}`],
  // "password=…", "passcode: 2468", "access_token=…", '"pin": "1234"': whatever follows.
  [new RegExp(String.raw`\b(${SECRET_WORD}["']?\s*[:=]\s*["']?)${VALUE}`, 'gi'), `$1${REDACTED}`],
  // "password kavo1234", "token tok_abc123": the next word when it holds a digit or a sign, so
  // that "token renewal failed" still reads.
  [new RegExp(String.raw`\b(${SECRET_WORD}\s+${LINK}["']?)(?=[^\s,;&"']*[\d_\-.+/=~])${VALUE}`, 'gi'), `$1${REDACTED}`],
  // "your code is 123456", "code: 4821": a run of 4 to 8 digits after the word "code", unless the
  // code names a failure ("error code 1001", "status code 5000").
  [/(?<!\b(?:error|status|response|http|exit|reason|country|area)[\s_-]?)\b(code\s*(?:(?:is|was)\s+|[:=]\s*)?["']?)\d{4,8}\b/gi, `$1${REDACTED}`],
  // "123456 is your KAVO code", "4821 is the PIN": a code named after it.
  [/\b\d{4,8}(?=\s+(?:is|was)\s+(?:your|the)\b[^.\n]{0,40}?\b(?:code|otp|pin|passcode|password)\b)/gi, REDACTED],
  // A signed token (JWT) on its own.
  [/\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g, REDACTED],
  // An international phone number, whole or in groups ("+84901234567", "+84 900 000 003",
  // "+1 (415) 555-0100").
  [/(?<![\w+])\+\d{1,4}(?:[ .-]?\(?\d{1,5}\)?){1,5}(?![\w])/g, PHONE_DIGITS],
  // A local phone number: a leading 0 and 9 to 12 digits in all, maybe in groups ("0901234567",
  // "090 123 4567", "090-123-4567").
  [/(?<![\w.+\-/])0\d{2,3}(?:[ .-]?\d{3,4}){2}(?![\w.\-/])/g, REDACTED],
];
const MAX_DEPTH = 8;

/** The text with e-mail addresses, phone numbers and the secrets written into it replaced. */
function redactText(text: string): string {
  let out = text.includes('@') ? text.replace(EMAIL_IN_TEXT, REDACTED) : text;
  for (const [pattern, replacement] of TEXT_SECRETS) {
    out = typeof replacement === 'string' ? out.replace(pattern, replacement) : out.replace(pattern, replacement);
  }
  return out;
}

function redactString(text: string, depth: number): unknown {
  const trimmed = text.trim();
  // A JSON text (a caller that logs a serialized record) is cleaned inside and written back.
  if ((trimmed.startsWith('{') && trimmed.endsWith('}')) || (trimmed.startsWith('[') && trimmed.endsWith(']'))) {
    try {
      return JSON.stringify(redactValue(JSON.parse(trimmed), depth + 1, ''));
    } catch {
      // Not JSON after all: clean it as plain text below.
    }
  }
  return redactText(text);
}

/** An error's name, message and stack, each cleaned as text. */
export function redactError(error: Error): { name: string; message: string; stack: string | undefined } {
  return {
    name: redactText(String(error.name)),
    message: redactText(String(error.message)),
    stack: error.stack === undefined ? undefined : redactText(String(error.stack)),
  };
}

function redactValue(value: unknown, depth: number, parent: string): unknown {
  if (typeof value === 'string') return redactString(value, depth);
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH) return '[nested too deep]';
  if (value instanceof Error) return redactError(value);
  if (Array.isArray(value)) return value.map((item) => redactValue(item, depth + 1, parent));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    out[key] = isSecretField(key, parent) ? REDACTED : redactValue(item, depth + 1, key);
  }
  return out;
}

/**
 * A copy of the value with secret fields replaced by "[redacted]" and e-mail addresses, phone
 * numbers and secrets masked in texts; an Error becomes {name, message, stack}. The input is not
 * changed.
 */
export function redact(value: unknown): unknown {
  return redactValue(value, 0, '');
}

/** The value itself when its JSON text fits in `maxChars`, else that text cut to size. */
export function capSize(value: unknown, maxChars: number): unknown {
  let text: string | undefined;
  try {
    text = JSON.stringify(value);
  } catch (e) {
    return `[unserializable: ${errorText(e)}]`;
  }
  if (text === undefined || text.length <= maxChars) return value;
  return `${text.slice(0, maxChars)}…[truncated ${text.length - maxChars} chars]`;
}
