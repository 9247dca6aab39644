// The paged Stars history through the real store and root worker, with the API faked.
import { AnnouncementServices } from '../../components/messages';
import { createWorkerHarness, deferred, failedAnswer, okAnswer, settle, type WorkerHarness } from '../../state/testing/workerHarness';
import LoyaltyHistoryActions from './LoyaltyHistoryActions';
import LoyaltyProfileActions from './LoyaltyProfileActions';
import { initState } from './LoyaltyHistoryReducer';
import { featureState } from '../../root/store/featureState';

/**
 * Each test builds its own harness with a fresh store, so pages and entries never carry over from
 * one test to the next. It is kept at module level so that the cleanup can stop the workers of
 * whichever harness the test made.
 */
let harness: WorkerHarness;

beforeEach(() => AnnouncementServices.resetForTests({ post: async () => ({ status: 202 }), trackingOn: () => true }));
afterEach(() => {
  harness.stop();
  AnnouncementServices.resetForTests();
});

describe('the Stars history', () => {
  it('loads the next page while pages remain', async () => {
    // Page 1 of 3 is loaded, so the worker computes 1 + 1 = 2, finds it within 3 and asks. The
    // limit of 10 in the expected call comes from the spread `initState`, as the slice given here
    // does not set one.
    harness = createWorkerHarness({ slices: { LoyaltyHistoryReducer: { ...initState, page: 1, totalPages: 3 } } });
    harness.answer('getLoyaltyHistory', okAnswer({ data: { list: [{ id: 'h1' }], totalPages: 3 } }));
    const actions = await harness.run(LoyaltyHistoryActions.getLoyaltyHistory('p1'));
    expect(harness.calls).toEqual([{ name: 'getLoyaltyHistory', args: ['p1', 2, 10] }]);
    // The order matters as well as the content: the page number moves to 2 before the answer is
    // stored. A newer request arriving in between must find it advanced, which is what the slice
    // sets back.
    expect(actions).toEqual([
      LoyaltyHistoryActions.gettingLoyaltyHistory(),
      LoyaltyHistoryActions.updatePageNumber(2),
      LoyaltyHistoryActions.getLoyaltyHistorySuccess({ list: [{ id: 'h1' }], totalPages: 3 }),
    ]);
  });

  it('asks for nothing once the last page is loaded', async () => {
    // The next page would be 4, above the total of 3, so the worker returns before its first
    // `put`. Hence not even the loading action appears.
    harness = createWorkerHarness({ slices: { LoyaltyHistoryReducer: { ...initState, page: 3, totalPages: 3 } } });
    expect(await harness.run(LoyaltyHistoryActions.getLoyaltyHistory('p1'))).toEqual([]);
    expect(harness.calls).toEqual([]);
  });

  it('reports a failed page with its text', async () => {
    harness = createWorkerHarness();
    harness.answer('getLoyaltyHistory', failedAnswer('CLIENT_ERROR', 404));
    const actions = await harness.run(LoyaltyHistoryActions.getLoyaltyHistory('p1'));
    // The first two actions, loading and the advance to page 1, are cut off by the slice. What
    // remains is the error, carrying the text made from the answer, and then the return to page 0,
    // where the untouched state began.
    expect(actions.slice(-2)).toEqual([LoyaltyHistoryActions.getLoyaltyHistoryError('404'), LoyaltyHistoryActions.updatePageNumber(0)]);
  });

  // The id carries the page number, so the stored list shows which pages were added and in which
  // order.
  const page = (n: number) => okAnswer({ data: { list: [{ id: `h${n}` }], totalPages: 3 } });
  // The page is the second argument of the request, after the profile id and before the limit.
  const pagesAsked = () => harness.calls.map((c) => c.args[1]);
  const historyState = () => featureState(harness.store.getState()).LoyaltyHistoryReducer;

  it('pages through three pages, then asks for nothing; after a reset it starts at page 1', async () => {
    harness = createWorkerHarness();
    // Given as a function, the answer receives the request's own arguments and so returns the page
    // that was asked for.
    harness.answer('getLoyaltyHistory', (_id: unknown, n: unknown) => Promise.resolve(page(Number(n))));
    // Four runs for three pages: the last one finds page 3 of 3 and makes no call. Each run is
    // awaited, because a newer request would cancel one still under way.
    for (let i = 0; i < 4; i += 1) await harness.run(LoyaltyHistoryActions.getLoyaltyHistory('p1'));
    expect(pagesAsked()).toEqual([1, 2, 3]);
    expect(historyState().data).toEqual([{ id: 'h1' }, { id: 'h2' }, { id: 'h3' }]);
    // The reset takes the page back to 0, so the next request works out page 1 again although all
    // three pages had been loaded.
    harness.store.dispatch(LoyaltyHistoryActions.resetLoyaltyHistory());
    await harness.run(LoyaltyHistoryActions.getLoyaltyHistory('p1'));
    expect(harness.calls.at(-1)?.args).toEqual(['p1', 1, 10]);
  });

  it('sets the page back after a failed page, so that the next request asks for it again', async () => {
    harness = createWorkerHarness();
    harness.answer('getLoyaltyHistory', page(1));
    await harness.run(LoyaltyHistoryActions.getLoyaltyHistory('p1'));
    harness.answer('getLoyaltyHistory', failedAnswer('SERVER_ERROR', 500));
    await harness.run(LoyaltyHistoryActions.getLoyaltyHistory('p1'));
    // The failed request had advanced the page to 2. Without the step back to 1, the following
    // request would ask for page 3 and the entries of page 2 would be missing.
    expect(historyState()).toMatchObject({ page: 1, loading: false });
    harness.answer('getLoyaltyHistory', page(2));
    await harness.run(LoyaltyHistoryActions.getLoyaltyHistory('p1'));
    expect(pagesAsked()).toEqual([1, 2, 2]);
    expect(historyState().page).toBe(2);
  });

  it('sets the page back when a newer request cancels the running one', async () => {
    harness = createWorkerHarness();
    // This promise stays open, so the first request hangs with the page already advanced to 1.
    const slow = deferred();
    harness.answer('getLoyaltyHistory', () => slow.promise);
    harness.store.dispatch(LoyaltyHistoryActions.getLoyaltyHistory('p1'));
    // Lets the first worker reach its pending call before the answer is replaced for the second
    // request.
    await settle();
    harness.answer('getLoyaltyHistory', page(1));
    await harness.run(LoyaltyHistoryActions.getLoyaltyHistory('p1'));
    // The cancelled request is answered late with the same entry. A single `h1` in the list proves
    // that this answer is dropped, and the two calls for page 1 prove that the page was set back
    // before the second request read it.
    slow.resolve(page(1));
    await settle();
    expect(pagesAsked()).toEqual([1, 1]);
    expect(historyState()).toMatchObject({ page: 1, data: [{ id: 'h1' }] });
  });
});

describe('a history page of status 200 that holds no list of entries', () => {
  const page1 = okAnswer({ data: { list: [{ id: 'h1' }], totalPages: 3 } });
  const historyState = () => featureState(harness.store.getState()).LoyaltyHistoryReducer;

  // The bodies fail at different depths: some have no readable `data`, some have a `data` that is
  // not a record, and the rest have a `list` without one usable record. All must end like a failed
  // page despite status 200.
  it.each<[string, unknown]>([
    ['text that is not JSON', '{"data":{"list":['],
    ['null', null],
    ['a page that is a text', { data: 'h2' }],
    ['a list that is a text', { data: { list: 'h2', totalPages: 3 } }],
    ['a list that is a record', { data: { list: { id: 'h2' }, totalPages: 3 } }],
    ['a list that is a number', { data: { list: 2, totalPages: 3 } }],
    ['a list of nothing but null and texts', { data: { list: [null, 'h2'], totalPages: 3 } }],
  ])('%s keeps the entries, sets the page back and the error, and the next request asks for it again', async (_label, body) => {
    harness = createWorkerHarness();
    harness.answer('getLoyaltyHistory', page1);
    await harness.run(LoyaltyHistoryActions.getLoyaltyHistory('p1'));
    harness.answer('getLoyaltyHistory', okAnswer(body));
    await harness.run(LoyaltyHistoryActions.getLoyaltyHistory('p1'));
    expect(historyState()).toMatchObject({ data: [{ id: 'h1' }], page: 1, totalPages: 3, loading: false, error: expect.any(String) });
    // The unusable body is still the answer here, so this run fails too; only the page it asks for
    // counts. Keeping `totalPages` at 3 is what lets it ask at all.
    await harness.run(LoyaltyHistoryActions.getLoyaltyHistory('p1'));
    expect(harness.calls.map((c) => c.args[1])).toEqual([1, 2, 2]);
  });

  it('keeps only the entries that are records', async () => {
    harness = createWorkerHarness();
    // One record is enough to make the page usable, so the null and the text are dropped without
    // an error. Fields inside a record are not checked: the amount `ten` passes unchanged.
    harness.answer('getLoyaltyHistory', okAnswer({ data: { list: [null, 'h0', { id: 'h1', amount: 'ten' }], totalPages: 1 } }));
    await harness.run(LoyaltyHistoryActions.getLoyaltyHistory('p1'));
    expect(historyState().data).toEqual([{ id: 'h1', amount: 'ten' }]);
  });
});

describe('a balance answer of status 200 that holds no balance', () => {
  const balanceState = () => featureState(harness.store.getState()).LoyaltyProfileReducer;

  it.each<[string, unknown]>([
    ['text that is not JSON', '{"data":{"credit":'],
    ['null', null],
    ['a balance that is a text', { data: '500' }],
    ['a balance that is a list', { data: [{ credit: 500 }] }],
    ['a balance that is a number', { data: 500 }],
  ])('%s keeps the balance on show and sets the error, from the worker and from the screens\' load', async (_label, body) => {
    harness = createWorkerHarness();
    harness.answer('getLoyaltyProfile', okAnswer({ data: { credit: 500 } }));
    // A good balance is loaded first, so that the bad answer has something it could wrongly
    // overwrite.
    await harness.run(LoyaltyProfileActions.getLoyaltyProfile());
    harness.answer('getLoyaltyProfile', okAnswer(body));
    await harness.run(LoyaltyProfileActions.getLoyaltyProfile());
    expect(balanceState()).toMatchObject({ data: { data: { credit: 500 } }, loading: false, error: expect.any(String) });
    // The same bad answer goes through the action the screens dispatch themselves, a second path
    // to the same slice that must also keep the 500 and end the loading.
    await harness.store.dispatch(LoyaltyProfileActions.getLoyaltyProfileAsync());
    expect(balanceState()).toMatchObject({ data: { data: { credit: 500 } }, loading: false });
  });
});
