// Which remote addresses the ad surfaces may load or open: a banner's picture or video, a card's
// link. Only https, a path on the app's own origin, or an origin of the configured service (the
// local stand-in and its sites in development builds), so that a record cannot point the app at a plain-http or
// script address.
import { AppEnvironment } from '../../foundation/environment';

function originOf(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    // not an absolute address: refused
    return null;
  }
}

export function isSafeRemoteAddress(address: unknown): boolean {
  if (typeof address !== 'string' || address === '') return false;
  // A path on the app's own origin.
  if (address.startsWith('/') && !address.startsWith('//')) return true;
  return outsideAddressOf(address) !== null;
}

/**
 * An absolute address the app may open outside itself: an https address, or a page of the
 * configured service (the local stand-in, which speaks plain http, in development builds); null
 * for any other plain-http host, a script or app-intent address, or a text that is no address.
 */
export function outsideAddressOf(address: unknown): URL | null {
  if (typeof address !== 'string' || address.trim() === '') return null;
  const url = originOf(address.trim());
  if (!url || url.hostname === '') return null;
  if (url.protocol === 'https:') return url;
  return url.protocol === 'http:' && AppEnvironment.serviceOrigins.has(url.origin) ? url : null;
}
