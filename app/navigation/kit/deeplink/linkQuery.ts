// A link split into its path and its query, for the screens that act on a link's parameters
// themselves. The link is decoded once here (or taken as decoded), and values are not decoded
// again, so a value that is itself a link keeps its own query for a second split.
import { percentDecode } from './percentDecode';

export interface LinkParts {
  /** Everything before the first "?". */
  path: string;
  /** The parameters after it; a name given twice keeps its last value. */
  query: Record<string, string>;
}

export function parseLink(link: string, decoded = false): LinkParts {
  const text = decoded ? link : percentDecode(typeof link === 'string' ? link : '');
  const at = text.indexOf('?');
  const path = at < 0 ? text : text.slice(0, at);
  const query: Record<string, string> = Object.create(null) as Record<string, string>;
  if (at >= 0) {
    // A nested link's own "?" and "=" stay inside the value of its parameter.
    for (const pair of text.slice(at + 1).split('&')) {
      if (!pair) continue;
      const eq = pair.indexOf('=');
      const name = eq < 0 ? pair : pair.slice(0, eq);
      if (name) query[name] = eq < 0 ? '' : pair.slice(eq + 1);
    }
  }
  return { path, query };
}
