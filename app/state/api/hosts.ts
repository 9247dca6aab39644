// Which addresses the API client may talk to, and which of them may see the access token.
//
// Only the service's own API hosts (the configured production, staging and beta hosts) are
// addressed at all. The token travels only over https to one of them, or to an origin that is
// configured exactly as it is (the local stand-in on http://127.0.0.1 in development builds).

/** A leading scheme with its "//", or a bare leading "//". */
const LEADING_SCHEME = /^(?:[A-Za-z0-9_]+:)?\/\//;
/** What axios counts as an absolute address (a scheme, or a protocol-relative "//"). */
const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i;

export function stripScheme(host: string): string {
  return host.replace(LEADING_SCHEME, '');
}

export function isAbsoluteAddress(path: string): boolean {
  return ABSOLUTE.test(path);
}

/** Joins a path to a base address the way the HTTP client does: exactly one "/" between them. */
export function joinAddress(base: string, path: string): string {
  if (isAbsoluteAddress(path)) return path;
  if (!path) return base;
  return `${base.replace(/\/?\/$/, '')}/${path.replace(/^\/+/, '')}`;
}

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    // not an address at all: treated as refused by every caller
    return null;
  }
}

export interface HostPolicy {
  /** The address is on one of the service's API hosts (any scheme). */
  isApiAddress(address: string): boolean;
  /** The address may receive the access token: https on an API host, or a configured origin. */
  mayCarryToken(address: string): boolean;
}

export function createHostPolicy(apiHosts: readonly string[]): HostPolicy {
  const hosts = new Set<string>();
  const origins = new Set<string>();
  for (const h of apiHosts) {
    const u = parse(h);
    if (!u) continue;
    hosts.add(u.host.toLowerCase());
    origins.add(u.origin);
  }
  return {
    isApiAddress(address) {
      const u = parse(address);
      return !!u && (u.protocol === 'https:' || u.protocol === 'http:') && hosts.has(u.host.toLowerCase());
    },
    mayCarryToken(address) {
      const u = parse(address);
      if (!u || !hosts.has(u.host.toLowerCase())) return false;
      return u.protocol === 'https:' || origins.has(u.origin);
    },
  };
}
