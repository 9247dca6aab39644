// What the app of a page is still asking the service for (its service calls and its code), for
// the waits that end on what the app does rather than on a pause: a launch's pop-ups come with
// the answers to its requests, and code fetched with a key moves the focus once it has come.
import type { Page, Request } from 'playwright-core';

/** What the app of a page is still asking the service for: its service calls and its code. */
interface AppRequests {
  readonly open: Map<Request, number>;
  lastActivity: number;
}

const appRequests = new WeakMap<Page, AppRequests>();

/** An open request older than this is a long-lived one (a stream), not one the screen waits for. */
const LONG_LIVED_MS = 10000;

function isAppRequest(request: Request): boolean {
  const type = request.resourceType();
  if (type !== 'fetch' && type !== 'xhr' && type !== 'script') return false;
  const { pathname } = new URL(request.url());
  return pathname.startsWith('/api/') || pathname.endsWith('.js');
}

/** Follows the app's requests of `page` from now on (once per page). */
export function followAppRequests(page: Page): void {
  if (appRequests.has(page)) return;
  const followed: AppRequests = { open: new Map(), lastActivity: Date.now() };
  appRequests.set(page, followed);
  const ended = (request: Request) => {
    if (!isAppRequest(request)) return;
    followed.open.delete(request);
    followed.lastActivity = Date.now();
  };
  page.on('request', (request) => {
    if (!isAppRequest(request)) return;
    followed.open.set(request, Date.now());
    followed.lastActivity = Date.now();
  });
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
}

/**
 * How long the app of `page` has asked the service for nothing: the milliseconds since its last
 * service call or code fetch began or ended, 0 while one is open. What it does with an answer (a
 * pop-up of the launch, the next screen's code) comes soon after that answer.
 */
export function appQuietFor(page: Page): number {
  followAppRequests(page);
  const followed = appRequests.get(page)!;
  const now = Date.now();
  for (const started of followed.open.values()) if (now - started < LONG_LIVED_MS) return 0;
  return now - followed.lastActivity;
}
