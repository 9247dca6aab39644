// How a platform layer fetches a browser part of its own after start (a library, the rest of its
// code). The app hands its code loader down at start (`setPartLoader`), so that the parts follow
// the app's rules for code fetched later (kept once fetched, a failure asked about and fetched
// again quietly); the platform layers know nothing of those rules. Until then (the loader hands
// itself down as it loads, before any part is asked for) a part is a plain import.

/** A part of a platform layer, as the app's loader gives it. */
export interface Part<T> {
  /** The code: at once when in, else once fetched. */
  (): Promise<T>;
  /** The code when it is in, else undefined. */
  current(): T | undefined;
  /** Fetches the code unless it is in or on its way. */
  prefetch(): void;
  /** Runs `use` with the code once it is in. */
  whenIn(use: (code: T) => void): void;
  /** The code, or a rejection when it has not come within `ms` (the loader's; a plain import waits). */
  waitUpTo(ms: number): Promise<T>;
}

export type PartLoader = <T>(piece: string, load: () => Promise<T>) => Part<T>;

let loader: PartLoader | null = null;

/** The app's code loader fetches the platform layers' parts from now on (set once at start). */
export function setPartLoader(next: PartLoader | null): void {
  loader = next;
}

/** A plain import each use (the browser keeps a module that came); what waits for it runs once it came. */
const plainPart = <T,>(load: () => Promise<T>): Part<T> =>
  Object.assign(() => load(), {
    current: () => undefined,
    prefetch: () => void load().catch(() => undefined),
    whenIn: (use: (code: T) => void) => void load().then(use, () => undefined),
    waitUpTo: () => load(),
  });

/** A part of a platform layer: made by the app's loader at its first use once that is handed down, a plain import before. */
export function platformPart<T>(piece: string, load: () => Promise<T>): Part<T> {
  let made: Part<T> | undefined;
  const now = (): Part<T> => made ?? (loader ? (made = loader(piece, load)) : plainPart(load));
  return new Proxy((() => undefined) as unknown as Part<T>, { apply: () => now()(), get: (_, key) => now()[key as keyof Part<T>] });
}
