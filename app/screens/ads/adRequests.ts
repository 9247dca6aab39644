// The ad manager's traffic to ad servers: fetching ad documents and firing tracking URLs. Both are
// plain GETs that carry none of the app's headers, token or cookies (ad servers are outside
// parties); tracking answers and failures are ignored. Ad documents name these addresses, so only
// web addresses (http, https) are ever requested: a script, data or file address is not, nor one
// on this device or a private network other than the configured service's own host. Tracking
// requests wait in a queue sent a few at a time between other work, so a long list never holds up
// playback. Every ad request is made with redirects left unfollowed, and a redirect is taken one
// hop at a time only to an address the same rule allows; a browser hides where a redirect leads
// (an opaque redirect), so there none is taken at all. A media file, which a video view would
// fetch and redirect on its own, is first requested here the same way and given to the view only
// when it answers without a redirect (or not in time, when the player's own wait takes over). Click-through addresses open outside the app, web
// addresses only.
import { AppEnvironment } from '../../foundation/environment';
import { logger } from '../../foundation/log/logger';
import { errorText } from '../../foundation/unknownData';
import { getLinking } from '../../platform/linking/service';
import { MAX_AD_DOCUMENT_BYTES } from './adDocumentCap';

const log = logger('[InternalVideoAds]');

export interface AdDocumentAnswer {
  readonly status: number;
  readonly text: string;
}

/** Why an ad document did not arrive: no answer in time, or no answer at all. */
export class AdFetchError extends Error {
  constructor(readonly kind: 'timeout' | 'network', message: string) {
    super(message);
    this.name = 'AdFetchError';
  }
}

/** GETs an ad document; rejects with an AdFetchError. Any HTTP status resolves. */
export type AdDocumentFetcher = (url: string, timeoutMs: number) => Promise<AdDocumentAnswer>;

/** Sends one tracking URL and forgets it. */
export type AdTracker = (url: string) => void;

/** The four numbers of a dotted IPv4 address, or null for another host. */
function ipv4Of(host: string): number[] | null {
  const parts = host.split('.');
  if (parts.length !== 4 || !parts.every((p) => /^\d{1,3}$/.test(p))) return null;
  const numbers = parts.map(Number);
  return numbers.every((n) => n <= 255) ? numbers : null;
}

/**
 * An IPv4 address the app never requests for an ad: "this" network (0/8), private (10/8,
 * 172.16/12, 192.168/16), shared (100.64/10), loopback (127/8), link-local (169.254/16, the
 * metadata address among them), benchmarking (198.18/15), multicast (224/4) and reserved (240/4,
 * the broadcast address among them).
 */
function isRefusedIpv4([a, b]: readonly number[]): boolean {
  return a === 0 || a === 10 || a === 127 || (a === 100 && b >= 64 && b <= 127) || (a === 169 && b === 254)
    || (a === 172 && b >= 16 && b <= 31) || (a === 192 && b === 168) || (a === 198 && (b === 18 || b === 19)) || a >= 224;
}

/** The eight 16-bit groups of an IPv6 address (with an IPv4 address as its last two groups or not), or null. */
function ipv6GroupsOf(host: string): number[] | null {
  let text = host;
  const tail: number[] = [];
  const lastColon = text.lastIndexOf(':');
  if (text.slice(lastColon + 1).includes('.')) {
    const v4 = ipv4Of(text.slice(lastColon + 1));
    if (!v4) return null;
    tail.push((v4[0] << 8) | v4[1], (v4[2] << 8) | v4[3]);
    // "::1.2.3.4" leaves "::", "64:ff9b::1.2.3.4" leaves "64:ff9b::", "::ffff:1.2.3.4" leaves "::ffff".
    text = text.slice(0, lastColon + 1);
    if (!text.endsWith('::')) text = text.slice(0, -1);
  }
  const halves = text.split('::');
  if (halves.length > 2) return null;
  const groupsOf = (part: string): number[] | null => {
    if (part === '') return [];
    const groups = part.split(':');
    return groups.every((g) => /^[0-9a-f]{1,4}$/.test(g)) ? groups.map((g) => Number.parseInt(g, 16)) : null;
  };
  const head = groupsOf(halves[0]);
  const rest = halves.length === 2 ? groupsOf(halves[1]) : [];
  if (!head || !rest) return null;
  const given = head.length + rest.length + tail.length;
  if (halves.length === 2 ? given > 7 : given !== 8) return null;
  return [...head, ...Array<number>(8 - given).fill(0), ...rest, ...tail];
}

const startsWith = (groups: readonly number[], prefix: readonly number[]): boolean => prefix.every((g, i) => groups[i] === g);

/**
 * An IPv6 address the app never requests for an ad: unspecified, loopback and the other
 * IPv4-compatible forms (::/96), link-local (fe80::/10), site-local (fec0::/10), unique local
 * (fc00::/7), multicast (ff00::/8), NAT64 for local use (64:ff9b:1::/48), and an IPv4 address
 * written inside IPv6 (mapped ::ffff:0:0/96, translated ::ffff:0:0:0/96, NAT64 64:ff9b::/96) that
 * the IPv4 rule refuses.
 */
function isRefusedIpv6(groups: readonly number[]): boolean {
  const first = groups[0];
  if ((first & 0xffc0) === 0xfe80 || (first & 0xffc0) === 0xfec0 || (first & 0xfe00) === 0xfc00 || (first & 0xff00) === 0xff00) return true;
  if (startsWith(groups, [0x64, 0xff9b, 1])) return true;
  const v4 = [groups[6] >> 8, groups[6] & 255, groups[7] >> 8, groups[7] & 255];
  if (startsWith(groups, [0, 0, 0, 0, 0, 0])) return true;
  if (startsWith(groups, [0, 0, 0, 0, 0, 0xffff]) || startsWith(groups, [0, 0, 0, 0, 0xffff, 0]) || startsWith(groups, [0x64, 0xff9b, 0, 0, 0, 0])) {
    return isRefusedIpv4(v4);
  }
  return false;
}

/**
 * A host on this device, its link, a private or special-purpose network: "localhost" and names
 * under it, and the IPv4 and IPv6 addresses above. Trailing dots are not part of the name.
 */
export function isLocalNetworkHost(hostname: string): boolean {
  const host = hostname.toLowerCase().replace(/^\[|\]$/g, '').replace(/\.+$/, '');
  if (host === 'localhost' || host.endsWith('.localhost')) return true;
  const v4 = ipv4Of(host);
  if (v4) return isRefusedIpv4(v4);
  if (!host.includes(':')) return false;
  const v6 = ipv6GroupsOf(host);
  // Text with a colon that is no IPv6 address is no host name either.
  return v6 === null || isRefusedIpv6(v6);
}

/**
 * An address the app may request for an ad (a document, a tracker, a creative): a web address
 * (http, https) whose host is not on this device or a private network, unless it is the
 * configured service's own host name (the local stand-in in development builds, whose ad server
 * may run on another port of it).
 */
export function isAllowedAdAddress(url: string): boolean {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return false;
  }
  if (address.protocol !== 'http:' && address.protocol !== 'https:') return false;
  if (!isLocalNetworkHost(address.hostname)) return true;
  try {
    return address.hostname === new URL(AppEnvironment.apiHost).hostname;
  } catch {
    return false;
  }
}

/** Tracking requests sent in one turn before the queue lets other work run. */
export const TRACKING_REQUESTS_PER_TURN = 8;

/** The most redirects one ad request follows. */
export const MAX_AD_REDIRECTS = 5;

/**
 * How long the look at a media address waits for its answer's head, ms: as long as the player
 * waits for a creative, after which the ad gives way to the content either way. A file whose look
 * did not end is not played: its server could still redirect the player's own request.
 */
export const MEDIA_CHECK_TIMEOUT_MS = 3000;

const REDIRECT_STATUSES = new Set([301, 302, 303, 307, 308]);

/** An ad request whose redirect was not followed. */
class RedirectRefused extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RedirectRefused';
  }
}

/**
 * GETs an ad address and follows its redirects one hop at a time, each hop's address checked
 * against the address rule before it is requested. The request is a CORS one: a browser never
 * sends a "no-cors" request whose redirects are not to be followed (it fails before it leaves),
 * while a CORS request goes out once, to the address given, whatever the answer. A browser hides
 * where a redirect leads (the answer is an opaque redirect, or a failure when the redirect carries
 * no CORS headers), so there a redirect is not followed at all: following it blind would send the
 * request wherever the ad server points, this device or a private network among them. VAST chains
 * documents through its own wrappers, whose addresses are checked. A runtime that follows
 * redirects by itself has its answer dropped when it ends at a refused address. Rejects with
 * RedirectRefused, or with the request's own failure.
 */
async function requestAdAddress(url: string, init: RequestInit): Promise<Response> {
  let address = url;
  for (let hop = 0; ; hop += 1) {
    const response = await fetch(address, { ...init, redirect: 'manual' });
    if (response.type === 'opaqueredirect') throw new RedirectRefused('a redirect whose address cannot be checked');
    const location = REDIRECT_STATUSES.has(response.status) ? response.headers.get('location') : null;
    if (location === null) {
      if (response.redirected && response.url && !isAllowedAdAddress(response.url)) throw new RedirectRefused('redirected to a refused address');
      return response;
    }
    if (hop >= MAX_AD_REDIRECTS) throw new RedirectRefused('too many redirects');
    let next: string;
    try {
      next = new URL(location, address).href;
    } catch {
      throw new RedirectRefused('a redirect to no address');
    }
    if (!isAllowedAdAddress(next)) throw new RedirectRefused('redirected to a refused address');
    address = next;
  }
}

export const fetchAdDocument: AdDocumentFetcher = async (url, timeoutMs) => {
  if (!isAllowedAdAddress(url)) throw new AdFetchError('network', 'not a web address');
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    const response = await requestAdAddress(url, {
      method: 'GET',
      credentials: 'omit',
      signal: controller.signal,
    });
    // A document longer than the readers take is refused before its text is read whole.
    const declared = Number(response.headers.get('content-length') ?? '');
    if (Number.isFinite(declared) && declared > MAX_AD_DOCUMENT_BYTES) {
      controller.abort();
      throw new AdFetchError('network', `the ad document is too large (${declared} bytes)`);
    }
    // The bytes as they came (a declared length may be missing or wrong), then their UTF-8 text as
    // an answer's text always is.
    const bytes = await response.arrayBuffer();
    if (bytes.byteLength > MAX_AD_DOCUMENT_BYTES) throw new AdFetchError('network', `the ad document is too large (${bytes.byteLength} bytes)`);
    return { status: response.status, text: new TextDecoder().decode(bytes) };
  } catch (e) {
    if (e instanceof AdFetchError) throw e;
    if (e instanceof RedirectRefused) {
      log.warn('ad document not read:', e.message);
      throw new AdFetchError('network', e.message);
    }
    throw new AdFetchError(timedOut ? 'timeout' : 'network', errorText(e));
  } finally {
    clearTimeout(timer);
  }
};

const trackingQueue: string[] = [];
let trackingTurn: ReturnType<typeof setTimeout> | null = null;

function sendTrackingTurn(): void {
  trackingTurn = null;
  for (const url of trackingQueue.splice(0, TRACKING_REQUESTS_PER_TURN)) {
    // The answer is never read: a tracker without CORS headers fails here after it has reached
    // the ad server, which is all a tracking request is for.
    requestAdAddress(url, { method: 'GET', mode: 'cors', credentials: 'omit' })
      .catch((e: unknown) => log.debug('tracking request failed', errorText(e)));
  }
  if (trackingQueue.length > 0) trackingTurn = setTimeout(sendTrackingTurn, 0);
}

export const sendAdTracking: AdTracker = (url) => {
  if (!url) return;
  if (!isAllowedAdAddress(url)) {
    log.debug('tracking address refused: not a web address, or on a private network');
    return;
  }
  trackingQueue.push(url);
  trackingTurn ??= setTimeout(sendTrackingTurn, 0);
};

/**
 * Whether an ad's media file may be given to a video view: its address passes the address rule
 * and answers without a redirect past it. A video view follows redirects itself, unseen, so the
 * address is first requested here, redirects not followed, until the head of its answer arrives.
 * A look that fails (a failed connection, or an answer without CORS headers, which a browser also
 * gives for a redirect it hides) leaves where the file leads unknown, and the file is not played.
 * One whose answer does not come in time is not played either: where it leads is unknown too.
 */
export async function checkAdMediaAddress(url: string, timeoutMs = MEDIA_CHECK_TIMEOUT_MS): Promise<boolean> {
  if (!isAllowedAdAddress(url)) return false;
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    await requestAdAddress(url, { method: 'GET', mode: 'cors', credentials: 'omit', signal: controller.signal });
    return true;
  } catch (e) {
    const why = e instanceof RedirectRefused ? e.message : timedOut ? 'its address did not answer in time' : `its address did not answer (${errorText(e)})`;
    log.warn('ad media not played:', why);
    return false;
  } finally {
    clearTimeout(timer);
    // Only the head was wanted: the body is not downloaded.
    controller.abort();
  }
}

/** Opens an ad's click-through address outside the app; anything but http or https is refused. */
export async function openAdClickThrough(url: string | null | undefined): Promise<boolean> {
  const address = (url ?? '').trim();
  if (!address || !isAllowedAdAddress(address)) {
    if (address) log.warn('click-through refused: not a web address, or on a private network');
    return false;
  }
  try {
    await getLinking().openURL(address);
    return true;
  } catch (e) {
    log.warn('click-through not opened', errorText(e));
    return false;
  }
}
