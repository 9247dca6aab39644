// The ad manager's traffic to ad servers: fetching ad documents and firing tracking URLs. Both are
// plain GETs that carry none of the app's headers, token or cookies (ad servers are outside
// parties); tracking answers and failures are ignored. Ad documents name these addresses, so only
// web addresses (http, https) are ever requested: a script, data or file address is not. Tracking
// requests wait in a queue sent a few at a time between other work, so a long list never holds up
// playback. Click-through addresses open outside the app, web addresses only.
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

const isWebAddress = (url: string): boolean => {
  try {
    const scheme = new URL(url).protocol;
    return scheme === 'http:' || scheme === 'https:';
  } catch {
    return false;
  }
};

/** Tracking requests sent in one turn before the queue lets other work run. */
export const TRACKING_REQUESTS_PER_TURN = 8;

export const fetchAdDocument: AdDocumentFetcher = async (url, timeoutMs) => {
  if (!isWebAddress(url)) throw new AdFetchError('network', 'not a web address');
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
    return { status: response.status, text: await response.text() };
  } catch (e) {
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
  if (!isWebAddress(url)) {
    log.debug('tracking address refused: not a web address');
    return;
  }
  trackingQueue.push(url);
  trackingTurn ??= setTimeout(sendTrackingTurn, 0);
};

/** Opens an ad's click-through address outside the app; anything but http or https is refused. */
export async function openAdClickThrough(url: string | null | undefined): Promise<boolean> {
  const address = (url ?? '').trim();
  if (!address || !isWebAddress(address)) {
    if (address) log.warn('click-through refused: not a web address');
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
