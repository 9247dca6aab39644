// The one loader: fetched once and kept, a failure told apart (network, new release, a browser
// that keeps the failure), fetched again on the next use or quietly, and what waits runs once.
import { failedImport, fakeCodeFetchEachTest } from './testing/fakeCodeFetchEachTest';
import { platformPart } from '../../platform/codeFetch/parts';
import { CodeNotFetched, isCodeNotFetched, markReloadTold, newReleaseSeen, onDemand, onNewRelease, onReloadNeeded, RETRY_FIRST_MS, RETRY_MAX_MS } from './onDemand';

const ADDRESS = 'http://127.0.0.1/assets/screen.js';
/**
 * The address is a parameter so that a test can also fail the import of a renewed address.
 */
const fetchFailure = (address = ADDRESS) => failedImport(address);
/**
 * This is a function to call inside a test: codeFetch() gives the fake, through which a test sets
 * how an address responds and reads which addresses were probed or renewed.
 */
const codeFetch = fakeCodeFetchEachTest();

it('fetches once for every caller, before and after the code has arrived', async () => {
  // Each run builds a new object, so the identity checks below would fail if any caller had caused
  // a second fetch.
  const load = vi.fn(async () => ({ answer: 42 }));
  const get = onDemand('piece', load);
  const [a, b] = await Promise.all([get(), get()]);
  expect(await get()).toBe(a);
  expect(a).toBe(b);
  // current() hands over the code without a promise once it has arrived.
  expect(get.current()).toBe(a);
  expect(load).toHaveBeenCalledTimes(1);
});

it("is what a platform layer's part is made by: a part whose file is gone says a new release came", async () => {
  // The part's import fails in the same way whatever the cause; it is the state of the address
  // that turns the failure into a new release.
  codeFetch().setState(ADDRESS, 'gone');
  const part = platformPart('library', () => Promise.reject(fetchFailure()));
  const error = await part().catch((e: unknown) => e);
  // For an error of another class the first element is false, so the comparison fails with a
  // readable difference instead of throwing on a missing kind.
  expect([isCodeNotFetched(error) && error.kind, newReleaseSeen()]).toEqual(['release', true]);
});

describe('a failed fetch', () => {
  // The last column counts the imports one call makes. An address that is unreachable or gone ends
  // the call after the first. One that answers is worth trying again: the first import, a second
  // at once, and a third under a new address, before the kind is "reload".
  it.each([
    ['the network is down', 'unreachable', 'network', 1],
    ['the server no longer has the file', 'gone', 'release', 1],
    ['the address answers and the browser refuses the import, under a new address too', 'answers', 'reload', 3],
  ] as const)('%s: rejects with the kind "%s" → %s', async (_case, state, kind, imports) => {
    codeFetch().setState(ADDRESS, state);
    const load = vi.fn(() => Promise.reject(fetchFailure()));
    const error = await onDemand('screen', load)().catch((e: unknown) => e);
    expect(isCodeNotFetched(error) && error.kind).toBe(kind);
    expect(load).toHaveBeenCalledTimes(imports);
    expect(codeFetch().probes.length).toBeGreaterThan(0);
    // The reload row runs after the release row and still expects false, so what one test has seen
    // must not carry over to the next.
    expect(newReleaseSeen()).toBe(kind === 'release');
  });

  it('that was passing is made again at once, and the caller gets the code', async () => {
    // One refusal is queued, then the code: the caller sees no failure, because the second import
    // happens within the same call.
    const load = vi.fn<() => Promise<string>>().mockRejectedValueOnce(fetchFailure()).mockResolvedValueOnce('code');
    await expect(onDemand('screen', load)()).resolves.toBe('code');
  });

  // One refusal is cured by a plain second import, so nothing is renewed. Two refusals lead to the
  // third import, and ADDRESS is renewed once for it.
  it.each([
    ['at once after the first', 1, []],
    ['again at once: the browser keeps the failure, and the file comes under a new address', 2, [ADDRESS]],
  ] as const)('that the address answers is made again %s', async (_case, refusals, renewed) => {
    let load = vi.fn<() => Promise<string>>();
    // Queues the refusals ahead of the code, so the number of refusals decides which import
    // succeeds.
    for (let i = 0; i < refusals; i += 1) load = load.mockRejectedValueOnce(fetchFailure());
    load.mockResolvedValueOnce('code');
    await expect(onDemand('screen', load)()).resolves.toBe('code');
    expect(codeFetch().renewed).toEqual(renewed);
  });

  // The kind follows the last failure. The first two refusals alone would point to a reload, but
  // the third names the renewed address, which is unreachable, so fetching again can still help.
  it('under a new address that then finds the network down is a network failure, not one for a reload', async () => {
    const renewedAddress = `${ADDRESS}?r=1`;
    codeFetch().setState(renewedAddress, 'unreachable');
    const load = vi.fn<() => Promise<string>>()
      .mockRejectedValueOnce(fetchFailure()).mockRejectedValueOnce(fetchFailure())
      .mockRejectedValueOnce(fetchFailure(renewedAddress));
    const error = await onDemand('screen', load)().catch((e: unknown) => e);
    expect(isCodeNotFetched(error) && error.kind).toBe('network');
  });

  it('is not kept: the next use fetches again', async () => {
    // The state matters: with an address that answers, the loader would import again at once and
    // the first get() would already succeed. Unreachable, it spends one refusal and rejects, and
    // the code is left for the second get().
    codeFetch().setState(ADDRESS, 'unreachable');
    const load = vi.fn<() => Promise<string>>().mockRejectedValueOnce(fetchFailure()).mockResolvedValueOnce('code');
    const get = onDemand('screen', load);
    await expect(get()).rejects.toBeInstanceOf(CodeNotFetched);
    await expect(get()).resolves.toBe('code');
  });

  // The error must come out as the same object, and no address may be probed: a fault in code that
  // did arrive says nothing of the network.
  it('of code that throws as it runs is handed on as it is, not taken for the network', async () => {
    const bug = new RangeError('bad table');
    await expect(onDemand('screen', () => Promise.reject(bug))()).rejects.toBe(bug);
    expect(codeFetch().probes).toEqual([]);
  });
});

describe('a failed fetch whose error names no file, or not the one that failed', () => {
  const SHARED = 'http://127.0.0.1/assets/shared.js';
  // The build marks a failed import with the address asked and the files the chunk imports.
  const failures = {
    // Chromium and Firefox name the address in their message; WebKit names none, so there the
    // address can come only from the marks added below.
    Chromium: () => new TypeError(`Failed to fetch dynamically imported module: ${ADDRESS}`),
    Firefox: () => new TypeError(`error loading dynamically imported module: ${ADDRESS}`),
    WebKit: () => new TypeError('Importing a module script failed.'),
  };
  // Adds the address asked for and the files it imports to the browser's own error, leaving its
  // message and class as they were.
  const markedFailure = (browser: keyof typeof failures) => Object.assign(failures[browser](), { codeAddress: ADDRESS, codeDependencies: [SHARED] });

  it.each([
    ['Chromium', 'gone', 'release'],
    ['Firefox', 'gone', 'release'],
    ['WebKit', 'gone', 'release'],
    ['Chromium', 'unreachable', 'network'],
    ['WebKit', 'unreachable', 'network'],
    ['WebKit', 'answers', 'reload'],
  ] as const)('in %s\'s words, with the shared file it imports %s: → %s, from the loader\'s records', async (browser, shared, kind) => {
    // Only the shared file gets a state, so the kind has to come from a file that no message
    // names. Both addresses must be probed for that, since the one in the message may be fine.
    codeFetch().setState(SHARED, shared);
    const load = vi.fn(() => Promise.reject(markedFailure(browser)));
    const error = await onDemand('screen', load)().catch((e: unknown) => e);
    expect(isCodeNotFetched(error) && error.kind).toBe(kind);
    expect(codeFetch().probes).toEqual(expect.arrayContaining([ADDRESS, SHARED]));
    // Only the chunk asked for is renewed: its own imports keep their addresses.
    expect(codeFetch().renewed).toEqual(kind === 'reload' ? [ADDRESS] : []);
  });

  // Same course as two refusals with a named address, but here the address to renew is read from
  // the mark on the error, since the message has none.
  it('in WebKit\'s words, a passing failure is made again and renewed under the address asked', async () => {
    const load = vi.fn<() => Promise<string>>()
      .mockRejectedValueOnce(markedFailure('WebKit')).mockRejectedValueOnce(markedFailure('WebKit')).mockResolvedValueOnce('code');
    await expect(onDemand('screen', load)()).resolves.toBe('code');
    expect(codeFetch().renewed).toEqual([ADDRESS]);
  });
});

it('tells the release listeners once, also those that listen later', async () => {
  codeFetch().setState(ADDRESS, 'gone');
  const early = vi.fn();
  onNewRelease(early);
  // The rejection is expected and of no interest here; catching it keeps it from failing the test.
  await onDemand('a', () => Promise.reject(fetchFailure()))().catch(() => undefined);
  await onDemand('b', () => Promise.reject(fetchFailure()))().catch(() => undefined);
  const late = vi.fn();
  // This listener registers after the release was found and is still told. The early one hears of
  // it once, although two pieces failed.
  onNewRelease(late);
  expect(early).toHaveBeenCalledTimes(1);
  expect(late).toHaveBeenCalledTimes(1);
});

describe('uses that wait for the code', () => {
  // The first fetch fails and both uses stay queued. After RETRY_FIRST_MS the quiet retry brings
  // the code, and they run in the order they were handed in.
  it('run once each, in call order, once a quiet retry brings the code after a failure', async () => {
    vi.useFakeTimers();
    codeFetch().setState(ADDRESS, 'unreachable');
    const load = vi.fn<() => Promise<string>>().mockRejectedValueOnce(fetchFailure()).mockResolvedValue('code');
    const get = onDemand('trackers', load);
    const seen: string[] = [];
    get.whenIn((c) => seen.push(`first ${c}`));
    get.whenIn((c) => seen.push(`second ${c}`));
    // Advancing by 0 lets the pending promises settle without using up any of the wait before the
    // retry.
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toEqual([]);
    await vi.advanceTimersByTimeAsync(RETRY_FIRST_MS);
    expect(seen).toEqual(['first code', 'second code']);
    get.whenIn((c) => seen.push(`later ${c}`));
    // Read straight after the call with no await between: once the code is in, whenIn runs the use
    // at once.
    expect(seen.at(-1)).toBe('later code');
    expect(load).toHaveBeenCalledTimes(2);
  });

  // The clock is moved by 0 only, so the retry cannot come from the timer; the "online" event must
  // have cut the wait short.
  it('are fetched again as soon as the browser is back online', async () => {
    vi.useFakeTimers();
    codeFetch().setState(ADDRESS, 'unreachable');
    const load = vi.fn<() => Promise<string>>().mockRejectedValueOnce(fetchFailure()).mockResolvedValue('code');
    const get = onDemand('trackers', load);
    const use = vi.fn();
    get.whenIn(use);
    await vi.advanceTimersByTimeAsync(0);
    window.dispatchEvent(new Event('online'));
    await vi.advanceTimersByTimeAsync(0);
    expect(use).toHaveBeenCalledWith('code');
  });

  // The file is gone for good under this release, so retries could not bring it. Three times the
  // longest wait passes without a second import.
  it('after a new release are not fetched again', async () => {
    vi.useFakeTimers();
    codeFetch().setState(ADDRESS, 'gone');
    const load = vi.fn(() => Promise.reject(fetchFailure()));
    onDemand('trackers', load).prefetch();
    await vi.advanceTimersByTimeAsync(RETRY_MAX_MS * 3);
    expect(load).toHaveBeenCalledTimes(1);
  });

  // One round already takes three imports, so the next waits the full RETRY_MAX_MS. One
  // millisecond before that the count is still three; the refusal is lifted then, and the last
  // millisecond brings the fourth import and the code.
  it('after a failure that seems to need a reload are fetched again at the longest wait, and come when the browser gives them', async () => {
    vi.useFakeTimers();
    let refuse = true;
    const load = vi.fn(() => (refuse ? Promise.reject(fetchFailure()) : Promise.resolve('trackers')));
    const trackers = onDemand('trackers', load);
    const use = vi.fn();
    trackers.whenIn(use);
    // Three imports: as it was, once more, and under a new address.
    await vi.advanceTimersByTimeAsync(RETRY_MAX_MS - 1);
    expect(load).toHaveBeenCalledTimes(3);
    refuse = false;
    await vi.advanceTimersByTimeAsync(1);
    expect(use).toHaveBeenCalledWith('trackers');
    expect(load).toHaveBeenCalledTimes(4);
  });

  // A direct get() rejects to its caller, who can show the failure, so the listener stays silent.
  // With whenIn and prefetch nobody receives an error, so the app is told instead.
  it('that only a reload can bring tell the app once, whichever pieces; a caller\'s own failure tells nobody', async () => {
    codeFetch().setState(ADDRESS, 'answers');
    const told = vi.fn();
    onReloadNeeded(told);
    await onDemand('screen', () => Promise.reject(fetchFailure()))().catch(() => undefined);
    expect(told).not.toHaveBeenCalled();
    onDemand('page rows', () => Promise.reject(fetchFailure())).whenIn(() => undefined);
    onDemand('drawings', () => Promise.reject(fetchFailure())).prefetch();
    await vi.waitFor(() => expect(told).toHaveBeenCalled());
    // Gives the second piece time to report as well, so that the single call is proved and not
    // merely seen early.
    await new Promise((done) => setTimeout(done, 0));
    expect(told.mock.calls).toEqual([['page rows']]);
    // A listener that comes later is told at once, with the name of the piece that was reported
    // first.
    const late = vi.fn();
    onReloadNeeded(late);
    expect(late).toHaveBeenCalledWith('page rows');
  });

  it('tell nobody once a screen has said in its place that only a reload brings its code', async () => {
    codeFetch().setState(ADDRESS, 'answers');
    const told = vi.fn();
    onReloadNeeded(told);
    // Must come before the quiet failure: it marks the news as already given, so the failure that
    // follows reports nothing.
    markReloadTold();
    const rows = onDemand('page rows', () => Promise.reject(fetchFailure()));
    rows.whenIn(() => undefined);
    // Two probes show that the failure has been looked into; the extra turn of the event loop then
    // leaves room for a report that must not come.
    await vi.waitFor(() => expect(codeFetch().probes).toHaveLength(2));
    await new Promise((done) => setTimeout(done, 0));
    // Registers again after the failure, since a late listener would otherwise be told on the
    // spot.
    onReloadNeeded(told);
    expect(told).not.toHaveBeenCalled();
  });
});

describe('a caller that can wait a while', () => {
  // The limit lies 1000 ms past the first retry, so the retry gets there first. The second piece
  // keeps failing, and at its own limit the caller gets the last failure with its kind, not a bare
  // timeout.
  it('gets the code when a retry brings it within the time, and the failure past it', async () => {
    vi.useFakeTimers();
    codeFetch().setState(ADDRESS, 'unreachable');
    const load = vi.fn<() => Promise<string>>().mockRejectedValueOnce(fetchFailure()).mockResolvedValue('code');
    const get = onDemand('later code', load);
    const waited = get.waitUpTo(RETRY_FIRST_MS + 1000);
    await vi.advanceTimersByTimeAsync(RETRY_FIRST_MS);
    await expect(waited).resolves.toBe('code');

    const never = onDemand('never', () => Promise.reject(fetchFailure()));
    // The catch is attached before the clock moves, so the rejection finds a handler when it
    // comes.
    const late = never.waitUpTo(1000).catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(1000);
    expect(isCodeNotFetched(await late) && (await late as CodeNotFetched).kind).toBe('network');
  });

  // Both rows make two fetches within the limit: at once and after RETRY_FIRST_MS. What differs is
  // the time after it: a caller that has given up leaves no reason to go on, while a use
  // registered with onArrival keeps the retries alive for a third fetch.
  it.each([
    ['nobody else waits: no retry follows it', false, 2],
    ['a use waits for the arrival: the retries go on and bring it the code', true, 3],
  ] as const)('that ran out of time while %s', async (_case, withUse, fetches) => {
    vi.useFakeTimers();
    codeFetch().setState(ADDRESS, 'unreachable');
    const load = vi.fn<() => Promise<string>>().mockRejectedValueOnce(fetchFailure()).mockRejectedValueOnce(fetchFailure()).mockResolvedValue('code');
    const get = onDemand('later code', load);
    const use = vi.fn();
    if (withUse) get.onArrival(use);
    // Fails at once and again at the first retry; the time runs out before the next.
    const waited = get.waitUpTo(RETRY_FIRST_MS * 2).catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(RETRY_FIRST_MS * 2);
    expect(isCodeNotFetched(await waited)).toBe(true);
    expect(load).toHaveBeenCalledTimes(2);
    // Sets off both things that could start a retry, the browser coming online and a long wait, so
    // the first row proves that neither is still armed.
    window.dispatchEvent(new Event('online'));
    await vi.advanceTimersByTimeAsync(RETRY_MAX_MS * 2);
    expect(load).toHaveBeenCalledTimes(fetches);
    expect(use.mock.calls).toEqual(withUse ? [['code']] : []);
    expect(get.current()).toBe(withUse ? 'code' : undefined);
  });

  // Nothing here moves a clock forward, so the rejection cannot come from the limit of 60,000 ms:
  // a new release ends the wait early, as no retry could bring the file.
  it('hears of a new release at once', async () => {
    codeFetch().setState(ADDRESS, 'gone');
    const error = await onDemand('later code', () => Promise.reject(fetchFailure())).waitUpTo(60_000).catch((e: unknown) => e);
    expect(isCodeNotFetched(error) && error.kind).toBe('release');
  });
});
