// The one loader of code that the app fetches after start: screens, slices, workers, API
// operations and services, drawings, animation documents, trackers, the stream player, the
// database engine and library parts each go through `onDemand`.
//
// The rule, the same for every piece:
// - the code is fetched once and kept; a fetch that failed is not kept, so the next use fetches
//   again;
// - a failed fetch is asked about at once: the files of the import (the chunk asked for and the
//   files it imports, from the loader's own records, whatever the browser's error names) are
//   fetched past every cache. When they answer, the import is made once more (the failure was
//   passing), and when the browser refuses it again at once (some keep a failed module script for
//   the page's life), once more with the chunk under a new address; when the server no longer has
//   one of them, a new release replaced the running one; when one does not answer, the network is
//   down. (A passing failure seldom gets this far: the code worker asks again before the page
//   hears of it, web/codeWorker.ts.)
// - a piece that a user waits for rejects with `CodeNotFetched`, whose `kind` says which of the
//   three it was, for the screen to say so ("reload" when the file answers under a new address too
//   and the browser still refuses the import, as it does when a file the piece shares with others
//   failed: only a reload fetches it again);
// - a piece that nobody waits for (`prefetch`, `whenIn`) is fetched again quietly: once the
//   browser says it is back online, or after a wait that doubles from RETRY_FIRST_MS to RETRY_MAX_MS;
//   what waits with `whenIn` runs once, in call order, when the code arrives. When only a reload
//   seems to bring it, the app is told once (`onReloadNeeded`), to say so, and the quiet retries go
//   on at the longest wait: the verdict holds in a browser that keeps the failure, but one that
//   fetches again brings the piece by itself once the shared file answers (each retry in the first
//   kind fails at once, for the cost of asking the address).
import { setPartLoader } from '../../platform/codeFetch/parts';
import { getCodeFetch } from '../../platform/codeFetch/service';

export type CodeFailureKind = 'network' | 'release' | 'reload';

/** A piece of code that could not be fetched; `kind` says why. */
export class CodeNotFetched extends Error {
  readonly piece: string;
  readonly kind: CodeFailureKind;

  constructor(piece: string, kind: CodeFailureKind, cause: unknown) {
    super(`the code of "${piece}" was not fetched (${kind})`, { cause });
    this.name = 'CodeNotFetched';
    this.piece = piece;
    this.kind = kind;
  }
}

export function isCodeNotFetched(error: unknown): error is CodeNotFetched {
  return error instanceof CodeNotFetched;
}

/** Whether an error is a module fetch that failed, as the browser words it (ours or its own). */
export function isFailedCodeFetch(error: unknown): boolean {
  // A loader or a bundler may wrap the browser's error; its cause says what happened.
  for (let e: unknown = error, depth = 0; e instanceof Error && depth < 4; e = e.cause, depth += 1) {
    if (isCodeNotFetched(e) || /dynamically imported module|Importing a module script failed|Unable to preload CSS/i.test(e.message)) return true;
  }
  return false;
}

export interface OnDemand<T> {
  /** The code: at once when in, else once fetched; rejects with `CodeNotFetched`. */
  (): Promise<T>;
  readonly piece: string;
  /** The code when it is in, else undefined. */
  current(): T | undefined;
  /** Fetches the code unless it is in or on its way; a failure is tried again quietly. */
  prefetch(): void;
  /** Runs `use` with the code: at once when in, else when it arrives (after quiet retries), in call order. */
  whenIn(use: (code: T) => void): void;
  /** As `whenIn`, without asking for the code: `use` waits for whatever fetch brings it. */
  onArrival(use: (code: T) => void): void;
  /**
   * The code for a caller that can wait `ms` at most: asked for now and, after a failure, again
   * quietly; resolves when it comes within the time, else rejects with the last failure (at once
   * after a new release, whose files are gone for good). Once it has ended it waits no more: its
   * quiet retries stop unless another use waits or a prefetch asked.
   */
  waitUpTo(ms: number): Promise<T>;
}

export const RETRY_FIRST_MS = 5_000;
export const RETRY_MAX_MS = 60_000;

type Warn = (message: string, error: unknown) => void;

// Quiet until the app's logger takes the warnings (it does as it loads, before any fetch).
let warn: Warn = () => undefined;

/** The app's logger takes the loader's warnings (set once at start). */
export function setOnDemandWarnings(next: Warn): void {
  warn = next;
}

// What every piece waits for besides its own code (the later English texts, which code fetched on
// demand reads); a piece marked `first` is what the others wait for and waits for nothing.
let prerequisite: (() => Promise<unknown>) | null = null;

/** Every piece fetched from now on resolves only once `next` has (set once at start); gives the one before. */
export function setOnDemandPrerequisite(next: (() => Promise<unknown>) | null): (() => Promise<unknown>) | null {
  const before = prerequisite;
  prerequisite = next;
  return before;
}

export interface OnDemandOptions {
  /** A piece the others wait for (see `setOnDemandPrerequisite`): it does not wait for itself. */
  readonly first?: boolean;
}

const releaseListeners = new Set<() => void>();
let releaseSeen = false;

/** Whether a fetch found that a new release replaced the running code. */
export function newReleaseSeen(): boolean {
  return releaseSeen;
}

/** Calls `listener` once a new release is found (at once when it already was); gives the unsubscription. */
export function onNewRelease(listener: () => void): () => void {
  if (releaseSeen) {
    listener();
    return () => undefined;
  }
  releaseListeners.add(listener);
  return () => releaseListeners.delete(listener);
}

function releaseFound(): void {
  if (releaseSeen) return;
  releaseSeen = true;
  for (const listener of [...releaseListeners]) listener();
  releaseListeners.clear();
}

const reloadListeners = new Set<(piece: string) => void>();
let reloadNeeded: string | null = null;

/**
 * Calls `listener` once a piece that nobody waits for is found that only a reload can bring (at
 * once when one was); gives the unsubscription. The app says so once, whichever pieces it was,
 * and not at all when a screen has said so in its own place.
 */
export function onReloadNeeded(listener: (piece: string) => void): () => void {
  if (reloadNeeded !== null) {
    if (!reloadToldInPlace) listener(reloadNeeded);
    return () => undefined;
  }
  reloadListeners.add(listener);
  return () => reloadListeners.delete(listener);
}

// A screen said in its own place that only a reload brings its code: the user knows already.
let reloadToldInPlace = false;

function reloadFound(piece: string): void {
  if (reloadNeeded !== null) return;
  reloadNeeded = piece;
  const listeners = [...reloadListeners];
  reloadListeners.clear();
  if (reloadToldInPlace) return;
  for (const listener of listeners) listener(piece);
}

/**
 * A screen says in its own place that only a reload brings its code (its panel with Reload), so
 * that the app's notice does not say it again over it.
 */
export function markReloadTold(): void {
  reloadToldInPlace = true;
}

/** Whether a screen has said in its own place that only a reload brings its code. */
export function reloadTold(): boolean {
  return reloadToldInPlace;
}

/** Whether quiet retries of a failure are pointless or slow: the files are gone, or the browser seems to keep the failure. */
const forGood = (e: unknown): boolean => isCodeNotFetched(e) && (e.kind === 'release' || e.kind === 'reload');
const onlyReload = (e: unknown): boolean => isCodeNotFetched(e) && e.kind === 'reload';

const everyLoader = new Set<{ forget(): void }>();

/**
 * Why a failed import failed: a fetch that failed has files to ask (the chunk asked for and the
 * files it imports, from the loader's records); any other error is the code's own. One file gone
 * is a new release; one that does not answer, the network; all answering, a passing failure or
 * one the browser keeps.
 */
async function askAfterFailure(error: unknown): Promise<'answers' | 'gone' | 'unreachable' | 'not a fetch'> {
  if (!isFailedCodeFetch(error)) return 'not a fetch';
  const files = getCodeFetch().failedFiles(error);
  if (files.length === 0) return 'unreachable';
  const states = await Promise.all(files.map((file) => getCodeFetch().probe(file).catch(() => 'unreachable' as const)));
  if (states.includes('gone')) return 'gone';
  return states.includes('unreachable') ? 'unreachable' : 'answers';
}

export function onDemand<T>(piece: string, load: () => Promise<T>, options: OnDemandOptions = {}): OnDemand<T> {
  let code: { value: T } | null = null;
  let pending: Promise<T> | null = null;
  let waiting: ((code: T) => void)[] = [];
  let retryMs = RETRY_FIRST_MS;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;
  let stopListening: (() => void) | null = null;
  // A prefetch asked for the code: its quiet retries go on until the code comes, whoever waits.
  let prefetched = false;

  const arrived = (value: T): T => {
    code = { value };
    const uses = waiting;
    waiting = [];
    for (const run of uses) {
      try {
        run(value);
      } catch (e) {
        warn(`a use of "${piece}" failed`, e);
      }
    }
    return value;
  };

  /** The failure to reject with when the address of a failed fetch did not answer. */
  const notAnswered = (state: 'gone' | 'unreachable', error: unknown): CodeNotFetched => {
    if (state === 'gone') releaseFound();
    return new CodeNotFetched(piece, state === 'gone' ? 'release' : 'network', error);
  };

  /** The import; rejects with what any failure but a refused module fetch was. */
  const loadWithPrerequisite = (): Promise<T> => {
    const before = options.first ? null : prerequisite;
    return before ? Promise.all([load(), before()]).then(([value]) => value) : load();
  };

  const tryLoad = async (): Promise<{ value: T } | { refused: unknown }> => {
    try {
      return { value: await loadWithPrerequisite() };
    } catch (e) {
      // A piece this one waits for has said already why it did not come.
      if (isCodeNotFetched(e) || !isFailedCodeFetch(e)) throw e;
      return { refused: e };
    }
  };

  const fetchOnce = async (): Promise<T> => {
    const first = await tryLoad();
    if ('value' in first) return arrived(first.value);
    const state = await askAfterFailure(first.refused);
    if (state === 'not a fetch') throw first.refused;
    if (state !== 'answers') throw notAnswered(state, first.refused);
    // The address answers now: the failure was passing, or the browser keeps it.
    const second = await tryLoad();
    if ('value' in second) return arrived(second.value);
    // The browser refused it again: the same file under a new address, which it has not seen fail.
    const [address] = getCodeFetch().failedFiles(second.refused);
    if (address) getCodeFetch().renew(address);
    const third = await tryLoad();
    if ('value' in third) return arrived(third.value);
    const again = await askAfterFailure(third.refused);
    if (again === 'gone' || again === 'unreachable') throw notAnswered(again, third.refused);
    // It answers and is still refused: a file it shares with other pieces failed, and the browser
    // keeps that failure under the one address every piece imports it by.
    throw new CodeNotFetched(piece, 'reload', third.refused);
  };

  const clearRetry = () => {
    if (retryTimer) clearTimeout(retryTimer);
    retryTimer = null;
    stopListening?.();
    stopListening = null;
  };

  const get = (): Promise<T> => {
    if (code) return Promise.resolve(code.value);
    pending ??= fetchOnce().then(
      (value) => {
        pending = null;
        clearRetry();
        retryMs = RETRY_FIRST_MS;
        return value;
      },
      (e: unknown) => {
        pending = null;
        // What waits for the code keeps waiting, and a quiet retry brings it.
        if (waiting.length > 0 && !forGood(e)) retryLater();
        if (waiting.length > 0 && onlyReload(e)) {
          reloadFound(piece);
          retryLater('slowly');
        }
        throw e;
      },
    );
    return pending;
  };

  const retryLater = (pace: 'doubling' | 'slowly' = 'doubling'): void => {
    if (retryTimer || code) return;
    const wait = pace === 'slowly' ? RETRY_MAX_MS : retryMs;
    if (pace === 'doubling') retryMs = Math.min(retryMs * 2, RETRY_MAX_MS);
    const again = () => {
      clearRetry();
      quietly();
    };
    retryTimer = setTimeout(again, wait);
    stopListening = getCodeFetch().onOnline(again);
  };

  function quietly(): void {
    if (code) return;
    get().catch((e: unknown) => {
      // A new release is not fetched again: the old files are gone for good. What seems to need
      // a reload, which the app says once, is tried again at the longest wait.
      if (forGood(e)) {
        warn(`the code of "${piece}" was not fetched`, e);
        if (onlyReload(e)) {
          reloadFound(piece);
          retryLater('slowly');
        }
        return;
      }
      warn(`the code of "${piece}" was not fetched; trying again later`, e);
      retryLater();
    });
  }

  const loader = get as OnDemand<T>;
  Object.defineProperty(loader, 'piece', { value: piece });
  loader.current = () => code?.value;
  loader.prefetch = () => {
    prefetched = true;
    quietly();
  };
  /** Queues `take` for the code's arrival; gives its removal. */
  const listen = (take: (code: T) => void): (() => void) => {
    waiting.push(take);
    return () => {
      const at = waiting.indexOf(take);
      if (at >= 0) waiting.splice(at, 1);
    };
  };
  loader.onArrival = (take) => {
    if (code) take(code.value);
    else listen(take);
  };
  loader.whenIn = (take) => {
    loader.onArrival(take);
    quietly();
  };
  loader.waitUpTo = (ms) => {
    if (code) return Promise.resolve(code.value);
    return new Promise<T>((resolve, reject) => {
      let settled = false;
      let failure: unknown = new CodeNotFetched(piece, 'network', null);
      const end = (run: () => void) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        leave();
        // The quiet retries were for this wait alone when no other use waits and no prefetch asked.
        if (waiting.length === 0 && !prefetched) clearRetry();
        run();
      };
      const timer = setTimeout(() => end(() => reject(failure)), ms);
      const leave = listen((value) => end(() => resolve(value)));
      get().catch((e: unknown) => {
        failure = e;
        if (!isCodeNotFetched(e) || forGood(e)) end(() => reject(e));
      });
    });
  };
  everyLoader.add({
    forget: () => {
      clearRetry();
      code = null;
      pending = null;
      waiting = [];
      retryMs = RETRY_FIRST_MS;
      prefetched = false;
    },
  });
  return loader;
}

// The platform layers' own parts follow these rules from the moment this loader is loaded: the
// logger imports it, so it is loaded before any part is asked for.
setPartLoader(onDemand);

/** Tests only: every loader forgets its code, its waiting uses and its retries; no release is seen. */
export function resetOnDemandForTests(): void {
  for (const loader of everyLoader) loader.forget();
  releaseSeen = false;
  releaseListeners.clear();
  reloadNeeded = null;
  reloadListeners.clear();
  reloadToldInPlace = false;
}
