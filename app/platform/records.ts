// Reading data that arrives from outside in the platform layers, which sit below the app's own
// readers and so cannot use them.

/** A plain record: an object that is neither null nor a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;

const firstText = (record: Record<string, unknown>, keys: readonly string[]): string | undefined => {
  for (const key of keys) {
    const text = textOf(record[key]);
    if (text !== undefined) return text;
  }
  return undefined;
};

const MESSAGE_KEYS = ['message', 'errorMessage'] as const;
const CODE_KEYS = ['code', 'messageId', 'errorCode', 'error'] as const;

/**
 * What went wrong, as a text for a log line or an alert: an error's message, a text as it is, and
 * of a record (a failed answer, a server's error body, an SDK's error) what names it: the request
 * it answered, its problem and status, its message and its code. Never "[object Object]": a record
 * with nothing that names it says so. Missing values give the empty text.
 */
export function errorText(e: unknown): string {
  if (e === null || e === undefined) return '';
  if (typeof e === 'string') return e;
  if (e instanceof Error) return e.message || e.name;
  if (!isRecord(e)) return String(e);
  const parts: string[] = [];
  const config = isRecord(e.config) ? e.config : undefined;
  const request = config ? [textOf(config.method)?.toUpperCase(), textOf(config.url)].filter(Boolean).join(' ') : '';
  const problem = textOf(e.problem);
  if (problem) parts.push(problem);
  const status = textOf(e.status);
  if (status) parts.push(`status ${status}`);
  const body = isRecord(e.data) ? e.data : undefined;
  const message = firstText(e, MESSAGE_KEYS) ?? (body && firstText(body, MESSAGE_KEYS))
    ?? (e.originalError instanceof Error ? e.originalError.message : textOf(e.originalError));
  const code = firstText(e, CODE_KEYS) ?? (body && firstText(body, CODE_KEYS));
  if (message) parts.push(message);
  if (code && code !== message) parts.push(`code ${code}`);
  const what = parts.length > 0 ? parts.join(', ') : 'an error without a message or code';
  return request ? `${request}: ${what}` : what;
}
