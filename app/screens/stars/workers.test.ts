// The paged Stars history through the real store and root worker, with the API faked.
import { AnnouncementServices } from '../../components/messages';
import { createWorkerHarness, deferred, failedAnswer, okAnswer, settle, type WorkerHarness } from '../../state/testing/workerHarness';
import LoyaltyHistoryActions from './LoyaltyHistoryActions';
import { initState } from './LoyaltyHistoryReducer';

let harness: WorkerHarness;

beforeEach(() => AnnouncementServices.resetForTests({ post: async () => ({ status: 202 }), trackingOn: () => true }));
afterEach(() => {
  harness.stop();
  AnnouncementServices.resetForTests();
});

describe('the Stars history', () => {
  it('loads the next page while pages remain', async () => {
    harness = createWorkerHarness({ slices: { LoyaltyHistoryReducer: { ...initState, page: 1, totalPages: 3 } } });
    harness.answer('getLoyaltyHistory', okAnswer({ data: { list: [{ id: 'h1' }], totalPages: 3 } }));
    const actions = await harness.run(LoyaltyHistoryActions.getLoyaltyHistory('p1'));
    expect(harness.calls).toEqual([{ name: 'getLoyaltyHistory', args: ['p1', 2, 10] }]);
    expect(actions).toEqual([
      LoyaltyHistoryActions.gettingLoyaltyHistory(),
      LoyaltyHistoryActions.updatePageNumber(2),
      LoyaltyHistoryActions.getLoyaltyHistorySuccess({ list: [{ id: 'h1' }], totalPages: 3 }),
    ]);
  });

  it('asks for nothing once the last page is loaded', async () => {
    harness = createWorkerHarness({ slices: { LoyaltyHistoryReducer: { ...initState, page: 3, totalPages: 3 } } });
    expect(await harness.run(LoyaltyHistoryActions.getLoyaltyHistory('p1'))).toEqual([]);
    expect(harness.calls).toEqual([]);
  });

  it('reports a failed page with its text', async () => {
    harness = createWorkerHarness();
    harness.answer('getLoyaltyHistory', failedAnswer('CLIENT_ERROR', 404));
    const actions = await harness.run(LoyaltyHistoryActions.getLoyaltyHistory('p1'));
    expect(actions.slice(-2)).toEqual([LoyaltyHistoryActions.getLoyaltyHistoryError('404'), LoyaltyHistoryActions.updatePageNumber(0)]);
  });

  const page = (n: number) => okAnswer({ data: { list: [{ id: `h${n}` }], totalPages: 3 } });
  const pagesAsked = () => harness.calls.map((c) => c.args[1]);
  const historyState = () => harness.store.getState().LoyaltyHistoryReducer;

  it('pages through three pages, then asks for nothing; after a reset it starts at page 1', async () => {
    harness = createWorkerHarness();
    harness.answer('getLoyaltyHistory', (_id: unknown, n: unknown) => Promise.resolve(page(Number(n))));
    for (let i = 0; i < 4; i += 1) await harness.run(LoyaltyHistoryActions.getLoyaltyHistory('p1'));
    expect(pagesAsked()).toEqual([1, 2, 3]);
    expect(historyState().data).toEqual([{ id: 'h1' }, { id: 'h2' }, { id: 'h3' }]);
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
    expect(historyState()).toMatchObject({ page: 1, loading: false });
    harness.answer('getLoyaltyHistory', page(2));
    await harness.run(LoyaltyHistoryActions.getLoyaltyHistory('p1'));
    expect(pagesAsked()).toEqual([1, 2, 2]);
    expect(historyState().page).toBe(2);
  });

  it('sets the page back when a newer request cancels the running one', async () => {
    harness = createWorkerHarness();
    const slow = deferred();
    harness.answer('getLoyaltyHistory', () => slow.promise);
    harness.store.dispatch(LoyaltyHistoryActions.getLoyaltyHistory('p1'));
    await settle();
    harness.answer('getLoyaltyHistory', page(1));
    await harness.run(LoyaltyHistoryActions.getLoyaltyHistory('p1'));
    slow.resolve(page(1));
    await settle();
    expect(pagesAsked()).toEqual([1, 1]);
    expect(historyState()).toMatchObject({ page: 1, data: [{ id: 'h1' }] });
  });
});
