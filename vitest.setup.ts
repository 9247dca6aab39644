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
// them. In a test that draws (the store needs the DOM) they are fetched before its first case,
// once its own modules are in (so that they are evaluated in the test's set-up), and taken into
// the store; every store a test makes later holds them from the start.
if (typeof document !== 'undefined') {
  beforeAll(async () => {
    const [{ fetchLazySlices, requestLazySlices }, { sliceTables }] = await Promise.all([
      import('./app/state/lazySlices'), import('./app/state/rootReducer'),
    ]);
    await fetchLazySlices(sliceTables.loadFeatureSlices);
    await requestLazySlices();
  });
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
