// How a platform layer fetches a browser part of its own after start (a library, the rest of its
// code). The app hands its code loader down at start (`setPartLoader`), so that the parts follow
// the app's rules for code fetched later (kept once fetched, a failure asked about and fetched
// again quietly); the platform layers know nothing of those rules. Until then a part is a plain
// import, kept once it came, which a failure leaves to the next use to fetch again.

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
  /** The code, or a rejection when it has not come within `ms`. */
  waitUpTo(ms: number): Promise<T>;
}

export type PartLoader = <T>(piece: string, load: () => Promise<T>) => Part<T>;

let loader: PartLoader | null = null;

/** The app's code loader fetches the platform layers' parts from now on (set once at start). */
export function setPartLoader(next: PartLoader | null): void {
  loader = next;
}

/** A plain import, kept once it came; a failure is fetched again by the next use. */
function plainPart<T>(piece: string, load: () => Promise<T>): Part<T> {
  let code: { value: T } | null = null;
  let pending: Promise<T> | null = null;
  const get = (): Promise<T> => {
    if (code) return Promise.resolve(code.value);
    pending ??= load().then(
      (value) => {
        code = { value };
        return value;
      },
      (e: unknown) => {
        pending = null;
        throw e;
      },
    );
    return pending;
  };
  const part = get as Part<T>;
  part.current = () => code?.value;
  part.prefetch = () => void get().catch(() => undefined);
  part.whenIn = (use) => void get().then(use, () => undefined);
  part.waitUpTo = (ms) =>
    Promise.race([get(), new Promise<never>((_, reject) => setTimeout(() => reject(new Error(`the code of "${piece}" did not come within ${ms} ms`)), ms))]);
  return part;
}

/** A part of a platform layer: fetched by the app's loader once that is handed down, plainly before. */
export function platformPart<T>(piece: string, load: () => Promise<T>): Part<T> {
  const plain = plainPart(piece, load);
  let made: Part<T> | null = null;
  const now = (): Part<T> => made ?? (loader ? (made = loader(piece, load)) : plain);
  const part = (() => now()()) as Part<T>;
  part.current = () => now().current() ?? plain.current();
  part.prefetch = () => now().prefetch();
  part.whenIn = (use) => now().whenIn(use);
  part.waitUpTo = (ms) => now().waitUpTo(ms);
  return part;
}
