// The code worker: a service worker over the app's page that asks again for a built file whose
// download failed in passing before the page hears of it (the rules and their reasons are in
// app/platform/codeFetch/codeWorkerRules.ts). It keeps no copy of anything. It takes over at once
// when installed and claims the page that registered it, so that the code fetched on demand later
// in that first visit is covered too; a newer release's worker replaces it the same way.
import { fetchWithRetries, isBuiltFile, WORKER_ROUTE_PATTERN } from '../app/platform/codeFetch/codeWorkerRules';

// The parts of the service worker scope this file uses (the project's types are the page's).
interface ExtendableEvent extends Event {
  waitUntil(promise: Promise<unknown>): void;
}
interface InstallEvent extends ExtendableEvent {
  /** Where the browser has it: requests the worker does not take skip it without waking it. */
  addRoutes?(routes: unknown): Promise<void>;
}
interface FetchEvent extends ExtendableEvent {
  readonly request: Request;
  respondWith(answer: Promise<Response>): void;
}
interface WorkerScope {
  readonly location: Location;
  skipWaiting(): Promise<void>;
  readonly clients: { claim(): Promise<void> };
  addEventListener(type: 'install', listener: (event: InstallEvent) => void): void;
  addEventListener(type: 'activate', listener: (event: ExtendableEvent) => void): void;
  addEventListener(type: 'fetch', listener: (event: FetchEvent) => void): void;
}

const scope = self as unknown as WorkerScope;
const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

scope.addEventListener('install', (event) => {
  event.waitUntil(Promise.all([
    scope.skipWaiting(),
    // Everything but the built files goes straight to the network.
    event.addRoutes?.({ condition: { not: { urlPattern: { pathname: WORKER_ROUTE_PATTERN } } }, source: 'network' }).catch(() => undefined),
  ]));
});

scope.addEventListener('activate', (event) => {
  event.waitUntil(scope.clients.claim());
});

scope.addEventListener('fetch', (event) => {
  const { request } = event;
  if (!isBuiltFile(request, scope.location.origin)) return;
  event.respondWith(fetchWithRetries(() => fetch(request), sleep, { stop: () => request.signal.aborted }));
});
