// The paged Stars history through the real store and root worker, with the API faked.
import { AnnouncementServices } from '../../components/messages';
import { createWorkerHarness, failedAnswer, okAnswer, type WorkerHarness } from '../../state/testing/workerHarness';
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
    expect(actions.at(-1)).toEqual(LoyaltyHistoryActions.getLoyaltyHistoryError('404'));
  });
});
