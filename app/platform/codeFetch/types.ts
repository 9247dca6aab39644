// What the browser says of a module address of the app's own code that failed to load.
/**
 * - "answers": the address serves the code now (the failure was passing);
 * - "gone": the server answers but no longer has that code (a new release replaced it);
 * - "unreachable": no answer at all (no network, or the server is down).
 */
export type CodeAddressState = 'answers' | 'gone' | 'unreachable';

export interface CodeFetch {
  /**
   * Asks for the address again past every cache (the answer also replaces a bad one the browser
   * may have kept), and tells what came back.
   */
  probe(address: string): Promise<CodeAddressState>;
  /**
   * The files of the import that made `error`, from the loader's own records whatever the
   * browser's words: the address the import asked for first (the one to renew), then the files
   * that chunk imports (any of them may be the one that failed). Empty when none is known.
   */
  failedFiles(error: unknown): string[];
  /**
   * From now on the app's imports of the file at `address` ask for it under a new address (a query
   * the server ignores), as the browser may keep the failure of the old one for the page's life.
   */
  renew(address: string): void;
  /** Calls `run` each time the browser says it is back online; gives the removal. */
  onOnline(run: () => void): () => void;
}
