// Building the path texts of the operations. Every value that comes from outside is encoded with
// encodeURIComponent, so an id or a keyword can neither leave its path segment nor add a query
// parameter ("Tom & Jerry" stays one value). Fixed texts of the paths are written as they are.

/** A piece of path text that is already safe and goes in unchanged. */
class PathPiece {
  constructor(readonly text: string) {}
}

function encode(value: unknown): string {
  return encodeURIComponent(String(value));
}

/** An id that may not become part of a request's path; the request is refused and never sent. */
export class RefusedPathValue extends Error {
  constructor(readonly value: string) {
    super(`an id that would leave its path segment: ${JSON.stringify(value.slice(0, 40))}`);
  }
}

/** The text once every percent-escape is undone (an id may arrive encoded more than once). */
function fullyDecoded(text: string): string {
  let out = text;
  for (let i = 0; i < 3; i += 1) {
    let next: string;
    try {
      next = decodeURIComponent(out);
    } catch {
      return out;
    }
    if (next === out) return out;
    out = next;
  }
  return out;
}

/**
 * Whether a value from a link or an answer may stand in a path segment: not empty, not "." or
 * "..", and holding no "/" or "\" once decoded. A server or a proxy may decode the escapes that
 * the encoding adds, and an address resolver drops a "." or ".." segment with the one before it,
 * so such an id would reach another resource with the user's token.
 */
export function isSafePathValue(value: unknown): boolean {
  const text = fullyDecoded(String(value ?? '')).trim();
  return text !== '' && text !== '.' && text !== '..' && !/[/\\]/.test(text);
}

/**
 * Template tag for operation paths: `path\`Events?eventID=${id}\`` encodes every interpolated
 * value, except pieces made by the helpers below, which are already encoded. A value before the
 * query must pass `isSafePathValue`, else the tag throws a `RefusedPathValue`.
 */
export function path(strings: TemplateStringsArray, ...values: unknown[]): string {
  let out = strings[0];
  let inQuery = out.includes('?');
  values.forEach((value, i) => {
    if (value instanceof PathPiece) {
      out += value.text;
    } else {
      if (!inQuery && !isSafePathValue(value)) throw new RefusedPathValue(String(value ?? ''));
      out += encode(value);
    }
    out += strings[i + 1];
    inQuery ||= strings[i + 1].includes('?');
  });
  return out;
}

/** An optional query pair: "&name=value" when the value counts as true, else nothing. */
export function pair(name: string, value: unknown): PathPiece {
  return new PathPiece(value ? `&${name}=${encode(value)}` : '');
}

/** The value's text, or the empty text when it is absent, empty or zero. */
export function orEmpty(value: unknown): PathPiece {
  return new PathPiece(value ? encode(value) : '');
}

/** The value's text, or "0" when it is absent, empty or zero. */
export function orZero(value: unknown): PathPiece {
  return new PathPiece(value ? encode(value) : '0');
}

/** A list of ids joined by ",", each id encoded on its own. */
export function idList(ids: readonly unknown[]): PathPiece {
  return new PathPiece(ids.map(encode).join(','));
}
