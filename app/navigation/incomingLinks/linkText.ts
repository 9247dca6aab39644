// The forms an incoming link takes on its way to the parser: decoded once, the Thai web variant
// read like the others, and the scheme taken off. A link is decoded once only, and a broken
// escape sequence stays as written instead of losing the link.
import { percentDecode } from '../kit/deeplink/percentDecode';

const LANGUAGE_SEGMENT = '/th/';
const LEADING_SCHEME = /^[A-Za-z0-9_]+:\/\//;
const LEADING_SLASHES = /^\/\//;

/** The incoming link percent-decoded once. */
export function decodedLink(link: string): string {
  return percentDecode(link.trim());
}

/** The first "/th/" read as "/", so Thai web links parse like the others. */
export function withoutLanguageSegment(link: string): string {
  return link.includes(LANGUAGE_SEGMENT) ? link.replace(LANGUAGE_SEGMENT, '/') : link;
}

/** The working link without its leading scheme and "//", or without a leading "//". */
export function strippedLink(workingLink: string): string {
  if (LEADING_SCHEME.test(workingLink)) return workingLink.replace(LEADING_SCHEME, '');
  return workingLink.replace(LEADING_SLASHES, '');
}

/**
 * The target inside a dynamic link: the text before the first "&"; when that holds "link="
 * exactly once, the text after it.
 */
export function getInitialLinkManunal(link: string): string {
  const head = (link ?? '').split('&')[0];
  if (!head) return '';
  const pieces = head.split('link=');
  return pieces.length === 2 ? pieces[1] : head;
}
