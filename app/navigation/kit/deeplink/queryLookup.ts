// The two ways the app reads a query parameter of a link. Both split the text at "?" and "&"
// themselves (links are not always well-formed URLs) and give the empty text for anything missing.
import { percentDecode } from './percentDecode';

function prefixOf(name: string): string {
  return `${name}=`;
}

/**
 * The plain lookup on a text that is already decoded: only a text with exactly one "?" has
 * parameters, and the last parameter of the name wins.
 */
export function plainParam(decoded: string, name: string): string {
  if (!name || !decoded || !decoded.includes(name)) return '';
  const halves = decoded.split('?');
  if (halves.length !== 2) return '';
  const prefix = prefixOf(name);
  let value = '';
  for (const param of halves[1].split('&')) {
    if (param.startsWith(prefix)) value = param.slice(prefix.length);
  }
  return value;
}

/**
 * The campaign lookup on a text that is already decoded: it reads texts with more than one "?",
 * and the first parameter, when it has the name, wins over later ones; otherwise the last
 * later parameter of the name does.
 */
export function campaignParam(decoded: string, name: string): string {
  if (!name || !decoded || !decoded.includes(name)) return '';
  const prefix = prefixOf(name);
  const amp = decoded.indexOf('&');
  const head = amp < 0 ? decoded : decoded.slice(0, amp);
  const first = head.slice(head.lastIndexOf('?') + 1);
  if (first.startsWith(prefix)) return first.slice(prefix.length);
  let value = '';
  if (amp >= 0) {
    for (const param of decoded.slice(amp + 1).split('&')) {
      if (param.startsWith(prefix)) value = param.slice(prefix.length);
    }
  }
  return value;
}

const asText = (text: unknown): string => (typeof text === 'string' ? text : '');

/** The value of a parameter of a link as received; the link is decoded here, once. */
export function getParamValueFromURL(text: string, name: string): string {
  return plainParam(percentDecode(asText(text)), asText(name));
}

/** The campaign value of a parameter of a link as received; the link is decoded here, once. */
export function getParamCampaignValueFromURL(text: string, name: string): string {
  return campaignParam(percentDecode(asText(text)), asText(name));
}
