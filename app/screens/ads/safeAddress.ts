// Which remote addresses the ad surfaces may load or open: a banner's picture or video, a card's
// link. Only https, a path on the app's own origin, or the origin of the configured service (the
// local stand-in in development builds), so that a record cannot point the app at a plain-http or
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
  const url = originOf(address);
  if (!url) return false;
  if (url.protocol === 'https:') return true;
  const service = originOf(AppEnvironment.apiHost);
  return service !== null && (url.protocol === 'http:' || url.protocol === 'https:') && url.origin === service.origin;
}
