import Module from 'node:module';

// Most files run in a sandbox (see the unit projects in vite.config.ts), whose CommonJS loader
// cannot load an ES module file that a CommonJS package requires (the HTTP client's form support
// does); such a file is loaded by Node itself.
{
  const extensions = (Module as unknown as { _extensions?: Record<string, unknown> })._extensions;
  if (extensions && !extensions['.mjs']) {
    const nodeRequire = process.getBuiltinModule('node:module').createRequire(import.meta.url);
    extensions['.mjs'] = (module: { exports: unknown }, filename: string) => {
      const namespace = nodeRequire(filename) as Record<string, unknown>;
      module.exports = Object.keys(namespace).length === 1 && 'default' in namespace ? namespace.default : namespace;
    };
  }
}

// The sandbox's window carries the DOM library's own timing object, which lacks the entry reads
// (the launch picture's start mark); Node's has them, as a browser does.
if (typeof performance.getEntriesByName !== 'function') {
  Object.defineProperty(globalThis, 'performance', { value: process.getBuiltinModule('node:perf_hooks').performance, configurable: true, writable: true });
}

// Node's BroadcastChannel reaches every worker thread of the process: the files that run at the
// same time in other workers would be other tabs of this one, and a kids countdown kept there
// would lift a lock here. A file's channels reach the same file's channels only, as the tabs of
// one browser do.
if (typeof globalThis.BroadcastChannel === 'function') {
  const ProcessChannel = globalThis.BroadcastChannel;
  const scope = process.getBuiltinModule('node:crypto').randomUUID();
  class FileChannel extends ProcessChannel {
    readonly #name: string;
    constructor(name: string) {
      super(`${scope}/${String(name)}`);
      this.#name = String(name);
    }
    override get name(): string {
      return this.#name;
    }
  }
  Object.defineProperty(globalThis, 'BroadcastChannel', { value: FileChannel, configurable: true, writable: true });
}

// jsdom lacks ResizeObserver, which the navigation elements call.
class NoopResizeObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
if (!('ResizeObserver' in globalThis)) {
  (globalThis as unknown as { ResizeObserver: typeof NoopResizeObserver }).ResizeObserver = NoopResizeObserver;
}

// A screen's state can take more than the testing library's one second to arrive on a loaded
// machine (a page load reads a real file and compiles WebAssembly first); findBy… and waitFor
// wait up to five. A test that fails still fails, only later.
if (typeof document !== 'undefined') {
  const { configure } = await import('@testing-library/dom');
  configure({ asyncUtilTimeout: 5000 });
}
// Code fetched on demand brings the later English texts with it; every test file may draw such
// code without fetching it, so the set-up puts them in as the first such fetch would.
await (await import('./app/i18n/tables')).loadLaterEnglish();
export {};

// Nothing the app fetches on demand (the feature slices, the trackers, screens, workers) is loaded
// here: every file starts as a launch does, and a test that needs a piece fetches it through the
// app's loader in its own beforeAll (app/state/testing/loadOnDemand.ts, docs/testing.md).

// A drawn test can open the shared record connection (the TV link's status, the quiz overlay);
// with no server it keeps retrying and logging. It is closed after each case, so nothing is left
// running (and logging) once the file's environment has been torn down.
if (typeof document !== 'undefined') {
  afterEach(async () => {
    const { RealtimeRecordClient } = await import('./app/screens/cast/RealtimeRecordClient');
    RealtimeRecordClient.resetForTests();
  });
}
