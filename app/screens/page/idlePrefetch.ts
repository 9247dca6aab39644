// What the first page with sections fetches a moment after it has drawn: the code a tap on one of
// its cards needs next (the stream player, the screens the page registration names, and the API
// operations and service methods that are not part of the start-up code), so that a video starts
// without waiting for it; and the vector drawings of the toasts and error panels. Nothing of it is
// fetched before a page has drawn (a first launch's onboarding never waits behind it).
// The first drawn page also ends the local database's hold on its engine: the copy of the page
// the user now sees is written at once, not a second later, so an app closed soon after its
// first launch still shows that copy the next time.
import { getVideoPlayer } from '../../platform/video/service';
import { prefetchLaterOperations } from '../../state/api/ApiClient';
import { AppDatabase } from '../../state/database/AppDatabase';
import { prefetchServiceCalls } from '../../state/services';
import { prefetchDrawings } from '../../theme/svg/onDemand';

/** How long after the first page's sections have drawn the prefetch starts. */
export const IDLE_PREFETCH_DELAY_MS = 300;

let scheduled = false;
let screens: () => void = () => undefined;

/** What fetches the screens' code (the page registration gives it: the registry sits above this). */
export function setIdleScreenPrefetch(prefetch: () => void): void {
  screens = prefetch;
}

/** Lets the database fetch its engine and schedules the prefetch, once per process; later calls do nothing. */
export function prefetchAfterFirstPage(): void {
  if (scheduled) return;
  scheduled = true;
  AppDatabase.launchHasSettled();
  setTimeout(() => {
    screens();
    prefetchLaterOperations();
    prefetchServiceCalls();
    getVideoPlayer().prefetchStream();
    void prefetchDrawings();
  }, IDLE_PREFETCH_DELAY_MS);
}

export function resetIdlePrefetchForTests(): void {
  scheduled = false;
  screens = () => undefined;
}
