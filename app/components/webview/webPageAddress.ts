// Which pages the in-app web page screen may open, and how callers add query parameters.
import { AppEnvironment } from '../../foundation/environment';
import { errorText } from '../../foundation/unknownData';
import { logger } from '../../foundation/log/logger';

const log = logger('[WebviewContainer]');

export type WebPageCheck = { ok: true; url: string } | { ok: false; reason: string };

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/** The origins of the environment's own web sites (main, kids and global). */
export function ownWebOrigins(): Set<string> {
  const config = AppEnvironment.externalConfig;
  const sites = [config.KAVO_VN_WEBSITE, config.KAVO_KIDS_WEBSITE, config.KAVO_GLOBAL_WEBSITE];
  return new Set(sites.map(originOf).filter((o): o is string => o !== null));
}

/**
 * An https page on one of the environment's own web hosts is opened; so is a page of a
 * configured stand-in site on this machine over plain http. Everything else — other hosts, and
 * schemes such as javascript:, file:, data: or intent: — is refused with the reason.
 */
export function checkWebPageAddress(uri: unknown, allowedOrigins: ReadonlySet<string> = ownWebOrigins()): WebPageCheck {
  if (typeof uri !== 'string' || uri.trim() === '') return { ok: false, reason: 'no page address' };
  let url: URL;
  try {
    url = new URL(uri.trim());
  } catch {
    return { ok: false, reason: 'not a web address' };
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return { ok: false, reason: `the scheme ${url.protocol} is not allowed` };
  if (url.protocol === 'http:' && !LOOPBACK.has(url.hostname)) return { ok: false, reason: 'the page is not served over https' };
  if (!allowedOrigins.has(url.origin)) return { ok: false, reason: `${url.host} is not one of the app's web sites` };
  return { ok: true, url: url.toString() };
}

/**
 * The address with the parameters set in its query (replacing a parameter of the same name), so an
 * address that already has a query or a fragment stays valid. An address that is not a URL is
 * returned unchanged.
 */
export function withQueryParams(address: string, params: Readonly<Record<string, string | number>>): string {
  let url: URL;
  try {
    url = new URL(address);
  } catch (e) {
    log.warn('not a URL, parameters not added:', errorText(e));
    return address;
  }
  for (const [name, value] of Object.entries(params)) url.searchParams.set(name, String(value));
  return url.toString();
}

/** A page of the app's web sites in the given language, without the site's menu. */
export function webPageUrl(address: string, language: string): string {
  return withQueryParams(address, { lang: language, showMenu: 0 });
}
