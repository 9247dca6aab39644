import Module from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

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
export {};

// The app fetches the slices of its on-demand features with the first screen or worker that reads
// them. In a test that draws (the store needs the DOM) and reduces with the app's slices they are
// fetched before its first case, once its own modules are in (so that they are evaluated in the
// test's set-up), and taken into the store; every store a test makes later holds them from the
// start. A file that never loads the root reducer needs none of them, and skips the import of
// every feature's reducer that this costs (about a second and a half a file on a busy machine).
const ROOT_REDUCER = join(dirname(fileURLToPath(import.meta.url)), 'app', 'state', 'rootReducer.ts');
/** Past even a loaded machine's import of every feature's reducer, which is well under this. */
const LAZY_SLICES_TIMEOUT_MS = 60_000;

interface EvaluatedModules {
  getModulesByFile?(file: string): Set<unknown> | undefined;
}

/** Whether the test file has loaded the root reducer (itself or through the store); true when the runner cannot tell. */
function loadsRootReducer(): boolean {
  const modules = (globalThis as { __vitest_worker__?: { evaluatedModules?: EvaluatedModules } }).__vitest_worker__?.evaluatedModules;
  if (typeof modules?.getModulesByFile !== 'function') return true;
  return (modules.getModulesByFile(ROOT_REDUCER)?.size ?? 0) > 0;
}

if (typeof document !== 'undefined') {
  beforeAll(async () => {
    if (!loadsRootReducer()) return;
    const [{ fetchLazySlices, requestLazySlices }, { sliceTables }] = await Promise.all([
      import('./app/state/lazySlices'), import('./app/state/rootReducer'),
    ]);
    await fetchLazySlices(sliceTables.loadFeatureSlices);
    await requestLazySlices();
  }, LAZY_SLICES_TIMEOUT_MS);
}

// A drawn test can open the shared record connection (the TV link's status, the quiz overlay);
// with no server it keeps retrying and logging. It is closed after each case, so nothing is left
// running (and logging) once the file's environment has been torn down.
if (typeof document !== 'undefined') {
  afterEach(async () => {
    const { RealtimeRecordClient } = await import('./app/screens/cast/RealtimeRecordClient');
    RealtimeRecordClient.resetForTests();
  });
}

// The trackers' code is fetched after start-up in the app. A test file whose code reaches the
// trackers fetches it before its first case, as a settled launch has, so every call goes at once
// (in a window: the trackers read the app's settings, which need one).
const TRACKER_LOADER = join(dirname(fileURLToPath(import.meta.url)), 'app', 'tracking', 'trackerLoader.ts');
if (typeof window !== 'undefined') beforeAll(async () => {
  const modules = (globalThis as { __vitest_worker__?: { evaluatedModules?: EvaluatedModules } }).__vitest_worker__?.evaluatedModules;
  if (typeof modules?.getModulesByFile === 'function' && !(modules.getModulesByFile(TRACKER_LOADER)?.size ?? 0)) return;
  const { loadTrackers } = await import('./app/tracking/trackerLoader');
  await loadTrackers();
}, LAZY_SLICES_TIMEOUT_MS);
