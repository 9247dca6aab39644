// The purchase sheets open now, each with its way to close unpaid. Kept apart from the store so that
// the navigation, which loads at start, can close a sheet whose screen has gone without loading the
// store's own code.
const open = new Set<() => void>();

/** Notes an open sheet and how to cancel it; the returned call forgets it once it has closed. */
export function sheetOpened(cancel: () => void): () => void {
  open.add(cancel);
  return () => void open.delete(cancel);
}

/** Closes every open purchase sheet as its Cancel does (each purchase then rejects as cancelled). */
export function cancelOpenPurchases(): void {
  for (const cancel of [...open]) cancel();
}
