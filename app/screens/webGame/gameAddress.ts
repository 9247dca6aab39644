// The addresses a game page and a browser tab may have, and how the user id joins them. A game
// page loads only over https, or from the configured stand-in's own hosts over plain http; the
// user id goes into the query by the URL rules, so it can never change the address around it.
import { AppEnvironment } from '../../foundation/environment';
import { setting } from '../../foundation/settings';

/** The page a game screen shows when it has no game, and after the user has left it. */
export const BLANK_PAGE = 'About:blank';

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/** The configured hosts that may serve pages over plain http: the API host's and the games partner's. */
export function plainHttpOrigins(): Set<string> {
  const origins = [AppEnvironment.apiHost, setting('KAVO_GAME_PARTNER_SITE')].map(originOf);
  return new Set(origins.filter((origin): origin is string => origin !== null));
}

/** The address as a URL when it may load or open: https, or http from one of the given hosts. */
export function checkedWebAddress(address: unknown, httpOrigins: ReadonlySet<string> = plainHttpOrigins()): URL | null {
  if (typeof address !== 'string' || address.trim() === '') return null;
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return null;
  }
  if (url.protocol === 'https:') return url;
  if (url.protocol === 'http:' && httpOrigins.has(url.origin)) return url;
  return null;
}

/**
 * The game's address with "utm" set to the user id (empty when there is none); `BLANK_PAGE` when
 * there is no address or it may not load.
 */
export function initTrackingParamsForURL(
  redirectUrl: string | undefined, userId: string, httpOrigins?: ReadonlySet<string>,
): string {
  const url = checkedWebAddress(redirectUrl, httpOrigins);
  if (!url) return BLANK_PAGE;
  url.searchParams.set('utm', userId);
  return url.toString();
}

/** The address a browser tab opens: its page with the menu's campaign and the user id; null when refused. */
export function browserTabAddress(redirectUrl: string | undefined, userId: string, httpOrigins?: ReadonlySet<string>): string | null {
  const url = checkedWebAddress(redirectUrl, httpOrigins);
  if (!url) return null;
  url.searchParams.set('utm', 'kavoappmenu');
  url.searchParams.set('userid', userId);
  return url.toString();
}

/** A script that sends the page to the address; the address is written as a JSON string. */
export function locationScript(address: string): string {
  return `window.location.href = ${JSON.stringify(address)};true;`;
}

/** Whether an address is a blank page (a load of it is never a failure of the game). */
export const isBlankPage = (address: string): boolean => /^about:/i.test(address.trim());
