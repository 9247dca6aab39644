// The ad manager's traffic to ad servers: fetching ad documents and firing tracking URLs. Both are
// plain GETs that carry none of the app's headers, token or cookies (ad servers are outside
// parties); tracking answers and failures are ignored. Ad documents name these addresses, so only
// web addresses (http, https) are ever requested: a script, data or file address is not, nor one
// on this device or a private network other than the configured service's own host. Tracking
// requests wait in a queue sent a few at a time between other work, so a long list never holds up
// playback. Click-through addresses open outside the app, web addresses only.
import { AppEnvironment } from '../../foundation/environment';
import { logger } from '../../foundation/log/logger';
import { errorText } from '../../foundation/unknownData';
import { getLinking } from '../../platform/linking/service';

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
 * A host on this device, its link or a private network: loopback (127/8, ::1, "localhost"),
 * unspecified (0.0.0.0, ::), link-local (169.254/16, fe80::/10), private (10/8, 172.16/12,
 * 192.168/16, 100.64/10 shared, fc00::/7), also as an IPv4 address written inside IPv6.
 */
export function isLocalNetworkHost(hostname: string): boolean {
  const host = hostname.toLowerCase().replace(/^\[|\]$/g, '').replace(/\.$/, '');
  if (host === 'localhost' || host.endsWith('.localhost')) return true;
  const v4 = ipv4Of(host);
  if (v4) {
    const [a, b] = v4;
    return a === 127 || a === 10 || a === 0 || (a === 169 && b === 254) || (a === 172 && b >= 16 && b <= 31)
      || (a === 192 && b === 168) || (a === 100 && b >= 64 && b <= 127);
  }
  if (!host.includes(':')) return false;
  if (host === '::1' || host === '::') return true;
  // An IPv4 address inside IPv6 (::ffff:10.0.0.1, which URL parsing writes as ::ffff:a00:1).
  const mapped = /^::ffff:([0-9a-f]{1,4}):([0-9a-f]{1,4})$/.exec(host);
  if (mapped) {
    const hi = Number.parseInt(mapped[1], 16);
    const lo = Number.parseInt(mapped[2], 16);
    return isLocalNetworkHost(`${hi >> 8}.${hi & 255}.${lo >> 8}.${lo & 255}`);
  }
  if (/^::ffff:\d+\.\d+\.\d+\.\d+$/.test(host)) return isLocalNetworkHost(host.slice(7));
  const first = Number.parseInt(host.split(':')[0] || '0', 16);
  return (first & 0xffc0) === 0xfe80 || (first & 0xfe00) === 0xfc00;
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

/** The largest ad document fetched, bytes (as the document readers' own cap). */
export const MAX_AD_DOCUMENT_BYTES = 128 * 1024;

/** Tracking requests sent in one turn before the queue lets other work run. */
export const TRACKING_REQUESTS_PER_TURN = 8;

export const fetchAdDocument: AdDocumentFetcher = async (url, timeoutMs) => {
  if (!isAllowedAdAddress(url)) throw new AdFetchError('network', 'not a web address');
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    const response = await fetch(url, {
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
    const text = await response.text();
    if (text.length > MAX_AD_DOCUMENT_BYTES) throw new AdFetchError('network', `the ad document is too large (${text.length} characters)`);
    return { status: response.status, text };
  } catch (e) {
    if (e instanceof AdFetchError) throw e;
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
    // An opaque request: the answer is never read, so the ad server needs no CORS headers.
    fetch(url, { method: 'GET', mode: 'no-cors', credentials: 'omit', keepalive: true })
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
