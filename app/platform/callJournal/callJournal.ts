// The in-memory record that a browser form keeps of the calls it was given, where no SDK stands
// behind it: the latest calls of the run, oldest first, also readable from the page as
// `window.__kavoRecordedCalls[<service>]()` so that a browser test can read them back.

export interface RecordedCall<Method extends string = string> {
  method: Method;
  args: readonly unknown[];
}

export interface CallJournal<Method extends string> {
  /** Keeps one call (dropping the oldest past the limit) and resolves at once. */
  keep(method: Method, ...args: unknown[]): Promise<void>;
  /** The kept calls, oldest first. */
  calls(): readonly RecordedCall<Method>[];
}

const KEPT_CALLS = 200;

type Readers = Record<string, () => readonly RecordedCall[]>;

function pageReaders(): Readers | undefined {
  if (typeof window === 'undefined') return undefined;
  const host = window as unknown as { __kavoRecordedCalls?: Readers };
  if (!host.__kavoRecordedCalls) {
    Object.defineProperty(host, '__kavoRecordedCalls', { value: {}, enumerable: false });
  }
  return host.__kavoRecordedCalls;
}

export function createCallJournal<Method extends string>(service: string, limit = KEPT_CALLS): CallJournal<Method> {
  const kept: RecordedCall<Method>[] = [];
  const journal: CallJournal<Method> = {
    keep(method, ...args) {
      kept.push({ method, args });
      if (kept.length > limit) kept.splice(0, kept.length - limit);
      return Promise.resolve();
    },
    calls: () => kept,
  };
  const readers = pageReaders();
  // A copy, so that the page cannot change what the app recorded.
  if (readers) readers[service] = () => kept.map((c) => ({ method: c.method, args: [...c.args] }));
  return journal;
}
