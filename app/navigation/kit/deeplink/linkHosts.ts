// Which outside addresses count as the service's web sites or as app-store pages. A link is
// parsed as a URL and matched by its exact host (and the site's root path, where a site lives
// under one), never by looking for a host name somewhere in its text.
import { AppEnvironment } from '../../../foundation/environment';
import { AppStoreUrlConfig } from '../../../foundation/environment/AppConfig';

/** Where a site lives: its host ("name" or "name:port", lower case) and its root path ("" or "/a/b"). */
export interface SiteRoot {
  host: string;
  basePath: string;
}

const WEB_PROTOCOLS = new Set(['http:', 'https:']);

/** The link as an http or https URL; nothing for any other scheme or for text that is no URL. */
export function parseWebUrl(link: string): URL | null {
  let url: URL;
  try {
    url = new URL(link.trim());
  } catch (e) {
    // Text that is no absolute URL is no web link; that is an answer, not a failure.
    if (e instanceof TypeError) return null;
    throw e;
  }
  return WEB_PROTOCOLS.has(url.protocol) && url.host !== '' ? url : null;
}

/** The root of a configured site address; nothing when the address is not http or https. */
export function siteRootOf(address: string | undefined): SiteRoot | null {
  const url = address ? parseWebUrl(address) : null;
  if (!url) return null;
  return { host: url.host, basePath: url.pathname.replace(/\/+$/, '') };
}

function underRoot(url: URL, root: SiteRoot): boolean {
  if (url.host !== root.host) return false;
  const path = url.pathname;
  return root.basePath === '' || path === root.basePath || path.startsWith(`${root.basePath}/`);
}

/** The environment's web sites: the Vietnamese, the global and the kids site. */
export function webSiteRoots(): SiteRoot[] {
  const config = AppEnvironment.externalConfig;
  return [config.KAVO_VN_WEBSITE, config.KAVO_GLOBAL_WEBSITE, config.KAVO_KIDS_WEBSITE]
    .map(siteRootOf)
    .filter((root): root is SiteRoot => root !== null);
}

/** The site a link is on, or nothing when it is on none of the sites (the environment's by default). */
export function webSiteOf(link: string, sites: readonly SiteRoot[] = webSiteRoots()): SiteRoot | null {
  const url = parseWebUrl(link);
  if (!url) return null;
  // The longest root first, so that a site under another site's path is told apart.
  const roots = [...sites].sort((a, b) => b.basePath.length - a.basePath.length);
  return roots.find((root) => underRoot(url, root)) ?? null;
}

/** The hosts of the app-store pages of every build, on both systems. */
export function storeHosts(): Set<string> {
  const hosts = new Set<string>();
  for (const urls of Object.values(AppStoreUrlConfig)) {
    for (const address of [urls.ios, urls.android]) {
      const root = siteRootOf(address);
      if (root) hosts.add(root.host);
    }
  }
  return hosts;
}

/** Whether the link is an http or https address on an app store's host. */
export function isStoreLink(link: string, hosts: ReadonlySet<string> = storeHosts()): boolean {
  const url = parseWebUrl(link);
  return url !== null && hosts.has(url.host);
}

/** Whether the link is in the running app's own URL scheme (the scheme's letter case aside). */
export function isOwnSchemeLink(link: string): boolean {
  const prefix = AppEnvironment.schemaPrefix;
  return link.trim().slice(0, prefix.length).toLowerCase() === prefix.toLowerCase();
}

/**
 * The working path of a web link with the site's root path taken out, so that its first
 * segment is the host and the next ones are the link's own: "host/site/main/video/x-1" on a
 * site rooted at "/site/main" reads "host/video/x-1". A path that does not start so is kept.
 */
export function withoutSiteRoot(workingPath: string, root: SiteRoot): string {
  if (root.basePath === '') return workingPath;
  const host = workingPath.slice(0, root.host.length);
  if (host.toLowerCase() !== root.host) return workingPath;
  const rest = workingPath.slice(root.host.length);
  if (!rest.startsWith(root.basePath)) return workingPath;
  const after = rest.slice(root.basePath.length);
  if (after !== '' && !['/', '?', '#'].includes(after[0])) return workingPath;
  return host + after;
}

const LEADING_SCHEME_NAME = /^[A-Za-z][A-Za-z0-9+.-]*:/;

/**
 * Whether the link, decoded once, still points at the host it named as it arrived. The host is
 * that of the link as it arrived: escapes in it are not separators, so a link whose "%2F" or
 * "%3F" would move its "@" out of the user part once decoded names another host than its
 * decoded text seems to. A link that arrived with no scheme of its own (encoded as a whole) is
 * read by its decoded form; a link that is no web address once decoded has no host to keep.
 */
export function decodingKeepsHost(arrived: string, decoded: string): boolean {
  const after = parseWebUrl(decoded);
  if (!after) return true;
  if (!LEADING_SCHEME_NAME.test(arrived.trim())) return true;
  const before = parseWebUrl(arrived);
  return before !== null && before.host === after.host;
}
