// Code fetched on its first use: the fetch is made once and its result kept for every later
// call; a failed fetch is not kept, so the next call fetches again.

/** Wraps a fetch so that it runs once, or again after a failure. */
export function onDemand<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () =>
    (pending ??= load().catch((e: unknown) => {
      pending = null;
      throw e;
    }));
}
