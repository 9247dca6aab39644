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

/**
 * Template tag for operation paths: `path\`Events?eventID=${id}\`` encodes every interpolated
 * value, except pieces made by the helpers below, which are already encoded.
 */
export function path(strings: TemplateStringsArray, ...values: unknown[]): string {
  let out = strings[0];
  values.forEach((value, i) => {
    out += (value instanceof PathPiece ? value.text : encode(value)) + strings[i + 1];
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
