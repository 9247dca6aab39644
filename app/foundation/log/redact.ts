// Removes secrets and personal data from anything that is about to leave the process (error
// logs, crash reports): receipts, tokens, passwords, e-mail addresses and phone numbers.

export const REDACTED = '[redacted]';

// Field names whose values are never sent, compared without case, "-" or "_".
const SECRET_FIELD = /(receipt|token|password|passwd|passcode|secret|authorization|cookie|email|e?mail$|phone|msisdn|mobile)/;
// The look-behind starts a match only at the start of a run, so a long text is scanned once.
const EMAIL_IN_TEXT = /(?<![A-Za-z0-9._%+-])[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}/g;
const MAX_DEPTH = 8;

function isSecretField(name: string): boolean {
  return SECRET_FIELD.test(name.toLowerCase().replace(/[-_\s]/g, ''));
}

function redactText(text: string, depth: number): unknown {
  const trimmed = text.trim();
  // A JSON text (a caller that logs a serialized record) is cleaned inside and written back.
  if ((trimmed.startsWith('{') && trimmed.endsWith('}')) || (trimmed.startsWith('[') && trimmed.endsWith(']'))) {
    try {
      return JSON.stringify(redactValue(JSON.parse(trimmed), depth + 1));
    } catch {
      // Not JSON after all: clean it as plain text below.
    }
  }
  return text.includes('@') ? text.replace(EMAIL_IN_TEXT, REDACTED) : text;
}

function redactValue(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return redactText(value, depth);
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH) return '[nested too deep]';
  if (value instanceof Error) {
    return redactValue({ name: value.name, message: value.message, stack: value.stack }, depth);
  }
  if (Array.isArray(value)) return value.map((item) => redactValue(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    out[key] = isSecretField(key) ? REDACTED : redactValue(item, depth + 1);
  }
  return out;
}

/**
 * A copy of the value with secret fields replaced by "[redacted]" and e-mail addresses masked in
 * texts; an Error becomes {name, message, stack}. The input is not changed.
 */
export function redact(value: unknown): unknown {
  return redactValue(value, 0);
}

/** The value itself when its JSON text fits in `maxChars`, else that text cut to size. */
export function capSize(value: unknown, maxChars: number): unknown {
  let text: string | undefined;
  try {
    text = JSON.stringify(value);
  } catch (e) {
    return `[unserializable: ${e instanceof Error ? e.message : String(e)}]`;
  }
  if (text === undefined || text.length <= maxChars) return value;
  return `${text.slice(0, maxChars)}…[truncated ${text.length - maxChars} chars]`;
}
