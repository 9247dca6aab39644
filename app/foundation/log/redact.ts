// Removes secrets and personal data from anything that is about to leave the process (log lines,
// error logs, crash reports): receipts, tokens, passwords, passcodes, one-time codes, keys, names,
// e-mail addresses and phone numbers, found by field name and inside free text. Free text is read
// in the app's languages (English, Vietnamese, Thai, Indonesian) and in the forms that hide a
// secret from a plain pattern: full-width letters and digits, digits of other scripts,
// percent-encoded addresses and invisible characters between the letters.
import { errorText } from '../unknownData';

export const REDACTED = '[redacted]';

/**
 * The one list of fields whose values never leave the process. A field's name is compared in
 * lower case without "-", "_" or spaces: a `whole` entry must be the entire name, a `part` entry
 * may sit anywhere in it, and a `word` entry must be one word of the name as written in camel or
 * snake case ("otpCode", "new_pin"), so that "spinner" or "footprint" stay.
 */
const SECRET_FIELDS = {
  whole: ['name', 'username', 'fullname', 'account', 'accountname', 'isdn', 'code', 'otpcode', 'pincode', 'pass', 'auth', 'xauth'],
  part: [
    'receipt', 'token', 'password', 'passwd', 'pwd', 'passcode', 'secret', 'authorization', 'cookie', 'apikey',
    'insertkey', 'mail', 'phone', 'msisdn', 'mobile',
  ],
  word: ['otp', 'pin'],
} as const;

// An error record's "code" names the kind of failure ("E_PU_021", "PHONE"), not a one-time code.
const ERROR_RECORD = new Set(['error', 'errors']);

const WHOLE = new Set<string>(SECRET_FIELDS.whole);
const WORD = new Set<string>(SECRET_FIELDS.word);
const normalized = (name: string): string => name.normalize('NFKC').toLowerCase().replace(/[-_\s]/g, '');
const wordsOf = (name: string): string[] => name.replace(/([a-z0-9])([A-Z])/g, '$1 $2').toLowerCase().split(/[-_\s]+/);

/** Whether the value of the field `name` (inside the record held under `parent`) is never sent. */
function isSecretField(name: string, parent = ''): boolean {
  const key = normalized(name);
  if (key === 'code' && ERROR_RECORD.has(normalized(parent))) return false;
  if (WHOLE.has(key) || SECRET_FIELDS.part.some((part) => key.includes(part))) return true;
  return wordsOf(name).some((word) => WORD.has(word));
}

// Before any rule reads a text, letters and digits written in another form read as the plain
// ones: full-width and other compatibility forms by NFKC ("ｖｉｅｗｅｒ＠ｋａｖｏ．ｌｏｃａｌ", "OTP１２３"),
// the digits of other scripts by their value ("١٢٣٤"), percent-encoded signs by the sign, once or
// twice encoded ("viewer%40kavo.local", "%2540"), and the invisible format characters that split a
// word or an address ("kavo\u200B.local") are dropped.
const FORMAT_CHARACTER = /\p{Cf}/gu;
const OTHER_DIGIT = /(?![0-9])\p{Nd}/gu;
// Only printable ASCII is decoded, so that no escape can make a character the text did not hold.
const PERCENT_ESCAPE = /%([2-7][0-9A-F])/gi;
// The zero of each run of ten digits that NFKC leaves as it is: Arabic-Indic, Extended
// Arabic-Indic, N'Ko, the Indic scripts, Thai, Lao, Tibetan, Myanmar, Khmer and Mongolian.
const DIGIT_ZEROS = [
  0x660, 0x6f0, 0x7c0, 0x966, 0x9e6, 0xa66, 0xae6, 0xb66, 0xbe6, 0xc66, 0xce6, 0xd66, 0xde6, 0xe50, 0xed0, 0xf20,
  0x1040, 0x1090, 0x17e0, 0x1810,
];
const digitValue = (digit: string): string => {
  const point = digit.codePointAt(0) ?? 0;
  const zero = DIGIT_ZEROS.find((start) => point >= start && point < start + 10);
  return zero === undefined ? digit : String(point - zero);
};
const decodeEscape = (_escape: string, hex: string): string => String.fromCharCode(Number.parseInt(hex, 16));

/** The text as the rules read it; a text of plain ASCII without escapes is already in that form. */
function plainForm(text: string): string {
  let plain = text;
  if (/[^\u0000-\u007f]/.test(plain)) plain = plain.normalize('NFKC').replace(FORMAT_CHARACTER, '').replace(OTHER_DIGIT, digitValue);
  if (plain.includes('%')) plain = plain.replace(PERCENT_ESCAPE, decodeEscape).replace(PERCENT_ESCAPE, decodeEscape);
  return plain;
}

// The look-behind starts a match only at the start of a run, so a long text is scanned once.
const EMAIL_IN_TEXT = /(?<![A-Za-z0-9._%+-])[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}/g;
// A word starts where no letter, digit or "_" of any script stands before it.
const START = String.raw`(?<![\p{L}\p{N}_])`;
// Words that name a secret in a sentence; the long ones may end a longer word ("access_token").
// Vietnamese "mật khẩu", "mật mã", "mã xác nhận"; Indonesian "kata sandi", "kode verifikasi";
// Thai "รหัสผ่าน" (password), "รหัส OTP".
const SECRET_WORD = String.raw`(?:\w*(?:password|passwd|passcode|secret|token|api[_-]?key|receipt|isdn)|otp|pin|pwd`
  + String.raw`|mật\s+khẩu|mật\s+mã|mã\s+(?:pin|otp|xác\s+(?:nhận|thực|minh))|kata\s+sandi|sandi|kode\s+(?:otp|pin|verifikasi|rahasia)`
  + String.raw`|รหัสผ่าน|รหัส\s*(?:otp|pin|ยืนยัน))`;
// "is", "was" or "are" between the word and its value, as in "the passcode is 2468"; "là",
// "adalah" and "คือ" in the other languages.
const LINK = String.raw`(?:(?:is|was|are|là|adalah)\s+|คือ\s*)?`;
const VALUE = String.raw`[^\s,;&"']+`;
// Each rule keeps the words that name the secret and replaces only the secret itself.
// A phone number's digits, whatever groups them: 8 to 15 make an international number.
const PHONE_DIGITS = (match: string): string => {
  const digits = match.replace(/\D/g, '').length;
  return digits >= 8 && digits <= 15 ? REDACTED : match;
};
// Words that name a phone number: "phone", "tel", "mobile"; Vietnamese "số điện thoại", "sđt";
// Indonesian "telepon", "nomor hp"; Thai "เบอร์โทร", "โทรศัพท์".
const PHONE_WORD = String.raw`(?:phone|tel|mobile|msisdn|isdn|sms|hotline|số\s+điện\s+thoại|điện\s+thoại|sđt|telepon|ponsel|nomor\s+(?:hp|telepon|ponsel)|เบอร์(?:โทร(?:ศัพท์)?)?|โทรศัพท์|โทร)`;
const NAMED_PHONE = new RegExp(
  String.raw`${START}(${PHONE_WORD}(?:\s+(?:number|no\.?))?\s*(?:(?:is|was|là|adalah)\s+|คือ\s*|[:=#]\s*)?["']?)(\+?\d[\d .()-]{6,22}\d)(?!\d)`,
  'giu',
);
// A Basic credential is the Base64 of "user:password": a length in fours, and a digit, a sign or
// a capital past its first letter, so that "Basic settings" still reads.
const BASIC_CREDENTIAL = (match: string, scheme: string, credential: string): string =>
  credential.length % 4 === 0 && /[0-9+/=]|.[A-Z]/.test(credential) ? `${scheme}${REDACTED}` : match;
// Query parameters that carry a signed or short-named token ("?t=tok_…", "&sig=…"); a value of
// eight characters or more that is not a time ("t=30", "t=2026-01-01T10:00") is the token.
const QUERY_TOKEN = (match: string, name: string, value: string): string =>
  value.length >= 8 && !/^[\d:.+TZ-]+$/i.test(value) ? `${name}${REDACTED}` : match;
const TEXT_SECRETS: readonly [RegExp, string | ((match: string, ...groups: string[]) => string)][] = [
  // "Cookie: sid=abc; theme=dark", "Set-Cookie: sid=…": every cookie of the header.
  [/\b((?:set-)?cookie["']?\s*[:=]\s*)[^\r\n"']+/gi, `$1${REDACTED}`],
  // "Authorization: Bearer abc", "authorization=Basic xyz": the scheme and the credential.
  [new RegExp(String.raw`\b(authorization["']?\s*[:=]\s*["']?)(?:(?:bearer|basic|token|digest)\s+)?${VALUE}`, 'gi'), `$1${REDACTED}`],
  [/\b(bearer\s+)[A-Za-z0-9\-._~+/]+=*/gi, `$1${REDACTED}`],
  // "Basic dXNlcjpwYXNz" without the header's name.
  [/\b(basic\s+)([A-Za-z0-9+/]{8,}={0,2})(?![\w+/=])/gi, BASIC_CREDENTIAL],
  // Headers of the app's own and of services: "X-Auth: tok_…", '"X-Insert-Key":"…"'.
  [new RegExp(String.raw`(?<![\w-])(x-[a-z0-9-]{0,40}?(?:auth|key|token|secret|signature)[a-z0-9-]{0,40}["']?\s*[:=]\s*["']?)${VALUE}`, 'gi'), `$1${REDACTED}`],
  // "password=…", "passcode: 2468", "access_token=…", '"pin": "1234"', "pass: …", "mật khẩu: …":
  // whatever follows.
  [new RegExp(String.raw`${START}((?:${SECRET_WORD}|pass)["']?\s*[:=]\s*["']?)${VALUE}`, 'giu'), `$1${REDACTED}`],
  // "password kavo1234", "token tok_abc123", "mật khẩu là kavo1234": the next word when it holds a
  // digit or a sign, so that "token renewal failed" still reads.
  [new RegExp(String.raw`${START}(${SECRET_WORD}\s+${LINK}["']?)(?=[^\s,;&"']*[\d_\-.+/=~])${VALUE}`, 'giu'), `$1${REDACTED}`],
  // "PIN2468", "pin-2468", "OTP123456": the digits written onto the word.
  [new RegExp(String.raw`${START}((?:otp|pin)[-_#]?)\d{4,8}(?!\d)`, 'giu'), `$1${REDACTED}`],
  // A query's token: "?t=tok_…", and the stream-access token "meta" of a stream address.
  [/([?&](?:t|tk|tok|sig|signature|hdnts|auth|jwt|session)=)([^\s&#"']+)/gi, QUERY_TOKEN],
  [/((?:stream|\.m3u8|\.mpd)[^\s"'?#]{0,200}\?(?:[^\s"'#]{0,2000}?&)?meta=)([^\s&#"']+)/gi, QUERY_TOKEN],
  // "your code is 123456", "code: 4821": a run of 4 to 8 digits after the word "code", unless the
  // code names a failure ("error code 1001", "status code 5000").
  [/(?<!\b(?:error|status|response|http|exit|reason|country|area)[\s_-]?)\b(code\s*(?:(?:is|was)\s+|[:=]\s*)?["']?)\d{4,8}\b/gi, `$1${REDACTED}`],
  // The same in the other languages: "mã: 123456", "kode 4821", "รหัส 123456".
  [new RegExp(String.raw`${START}((?:mã|kode|รหัส)\s*(?:(?:là|adalah)\s+|คือ\s*|[:=]\s*)?["']?)\d{4,8}(?!\d)`, 'giu'), `$1${REDACTED}`],
  // "123456 is your KAVO code", "4821 is the PIN": a code named after it.
  [/\b\d{4,8}(?=\s+(?:is|was)\s+(?:your|the)\b[^.\n]{0,40}?\b(?:code|otp|pin|passcode|password)\b)/gi, REDACTED],
  // A signed token (JWT) on its own.
  [/\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g, REDACTED],
  // A phone number named as one, with or without its "+" ("phone 84900000003", "sđt: 0901 234 567").
  [NAMED_PHONE, (match: string, words: string, number: string) => (PHONE_DIGITS(number) === REDACTED ? `${words}${REDACTED}` : match)],
  // An international phone number, whole or in groups ("+84901234567", "+84 900 000 003",
  // "+1 (415) 555-0100").
  [/(?<![\w+])\+\d{1,4}(?:[ .-]?\(?\d{1,5}\)?){1,5}(?![\w])/g, PHONE_DIGITS],
  // A local phone number: a leading 0 and 9 to 12 digits in all, maybe in groups ("0901234567",
  // "090 123 4567", "090-123-4567").
  [/(?<![\w.+\-/])0\d{2,3}(?:[ .-]?\d{3,4}){2}(?![\w.\-/])/g, REDACTED],
];
const MAX_DEPTH = 8;

/**
 * The text with e-mail addresses, phone numbers and the secrets written into it replaced. A text
 * with nothing to replace comes back exactly as it was given, in its own form.
 */
function redactText(text: string): string {
  const plain = plainForm(text);
  let out = plain.includes('@') ? plain.replace(EMAIL_IN_TEXT, REDACTED) : plain;
  for (const [pattern, replacement] of TEXT_SECRETS) {
    out = typeof replacement === 'string' ? out.replace(pattern, replacement) : out.replace(pattern, replacement);
  }
  return out === plain ? text : out;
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

/** A header or query pair as a list holds it, `["X-Auth", "tok_…"]`, whose name is a secret field's. */
function isSecretPair(item: unknown): item is [string, unknown] {
  return Array.isArray(item) && item.length === 2 && typeof item[0] === 'string' && isSecretField(item[0]);
}

function redactValue(value: unknown, depth: number, parent: string): unknown {
  if (typeof value === 'string') return redactString(value, depth);
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH) return '[nested too deep]';
  if (value instanceof Error) return redactError(value);
  if (Array.isArray(value)) return value.map((item) => (isSecretPair(item) ? [item[0], REDACTED] : redactValue(item, depth + 1, parent)));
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
