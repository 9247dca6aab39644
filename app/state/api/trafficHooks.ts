// The request and response hooks of the API client instances. They hand every request and
// every response the instances produce to the HTTP performance metrics and the runtime tracker.
// Those trackers are installed by the tracking subsystem at start-up; until then the hooks do
// nothing. A tracker's failure never reaches the request.
import type { ApiResponse } from './types';
import { errorText } from '../../foundation/unknownData';
import { logger } from '../../foundation/log/logger';

const log = logger('[ApiClient]');

export type TrackAction = 'Start' | 'Finished';

export interface OutgoingRequest {
  url?: string;
  method?: string;
  [key: string]: unknown;
}

export interface ApiTrafficTrackers {
  /** HTTP performance metrics: a request is about to be sent. Not awaited. */
  trackRequestStart(request: OutgoingRequest): unknown;
  /** HTTP performance metrics: the instance produced a response. */
  trackRequestResponse(response: ApiResponse): unknown;
  /** The runtime tracker of the developer overlay. */
  trackApi(url: string, action: TrackAction, response?: ApiResponse): unknown;
}

let trackers: ApiTrafficTrackers | null = null;

/** Installs the trackers the hooks report to (null removes them). */
export function setApiTrafficTrackers(next: ApiTrafficTrackers | null): void {
  trackers = next;
}

function swallow(what: string, e: unknown): void {
  log.warn(`${what} failed`, errorText(e));
}

function quietly(what: string, run: () => unknown): void {
  try {
    const result = run();
    if (result && typeof (result as Promise<unknown>).catch === 'function') {
      (result as Promise<unknown>).catch((e: unknown) => swallow(what, e));
    }
  } catch (e) {
    swallow(what, e);
  }
}

export function requestHook(request: OutgoingRequest): void {
  const t = trackers;
  if (!t) return;
  quietly('trackRequestStart', () => t.trackRequestStart(request));
  quietly('trackApi', () => t.trackApi(typeof request.url === 'string' ? request.url : '', 'Start'));
}

export function responseHook(response: ApiResponse): void {
  const t = trackers;
  if (!t) return;
  quietly('trackRequestResponse', () => t.trackRequestResponse(response));
  const url = response.config && typeof response.config.url === 'string' ? response.config.url : '';
  quietly('trackApi', () => t.trackApi(url, 'Finished', response));
}
