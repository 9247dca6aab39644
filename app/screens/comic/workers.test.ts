// The comic chapter-list workers through the real store and root worker, with the API faked.
import { AnnouncementServices } from '../../components/messages';
import { createWorkerHarness, failedAnswer, okAnswer, type WorkerHarness, type WorkerHarnessOptions } from '../../state/testing/workerHarness';
import ChapterListActions from './ChapterListActions';
import { initState as windowInit, type ChapterListState } from './ChapterListReducer';
import ComicDetailActions from './ComicDetailActions';
import { initState as detailInit } from './ComicDetailReducer';
import { windowPageFor } from './workers';

let harness: WorkerHarness;
const start = (slices: WorkerHarnessOptions['slices']) => {
  harness = createWorkerHarness({ slices });
};
const pages = () => harness.calls.filter((call) => call.name === 'getChapterList').map((call) => call.args);

beforeEach(() => AnnouncementServices.resetForTests({ post: async () => ({ status: 202 }), trackingOn: () => true }));
afterEach(() => {
  harness.stop();
  AnnouncementServices.resetForTests();
});

describe('the chapter pages of the comic detail', () => {
  it.each([
    ['the first page of a new order', { orderType: 'asc', page: 3, totalChapterPage: 5 }, 'desc', 1],
    ['the next page of the same order', { orderType: 'asc', page: 3, totalChapterPage: 5 }, 'asc', 4],
    ['the next page while the total is unknown', { orderType: 'asc', page: 0, totalChapterPage: 0 }, 'asc', 1],
  ])('loads %s', async (_label, detail, orderType, page) => {
    start({ ComicDetailReducer: { ...detailInit, ...detail } });
    harness.answer('getChapterList', okAnswer({ chapters: [{ _id: 'c1' }], page, totalChapterPage: 5 }));
    const actions = await harness.run(ComicDetailActions.getComicChapterList('t1', 'p1', orderType, true));
    expect(pages()).toEqual([['t1', 'p1', page, orderType]]);
    expect(actions).toEqual([
      ComicDetailActions.gettingComicChapterList(),
      ComicDetailActions.updateChapterListOrderType(orderType),
      ComicDetailActions.getComicChapterListSuccess({ chapters: [{ _id: 'c1' }], page, totalChapterPage: 5 }),
      ChapterListActions.updateComicChaptersAfterReload([{ _id: 'c1' }]),
    ]);
  });

  it('stops once every page is loaded', async () => {
    start({ ComicDetailReducer: { ...detailInit, page: 5, totalChapterPage: 5 } });
    expect(await harness.run(ComicDetailActions.getComicChapterList('t1', 'p1', 'asc', false))).toEqual([]);
    expect(harness.calls).toEqual([]);
  });

  it('reports a failed page with its text', async () => {
    start({});
    harness.answer('getChapterList', failedAnswer('CLIENT_ERROR', 404));
    const actions = await harness.run(ComicDetailActions.getComicChapterList('t1', 'p1', 'asc', false));
    expect(actions.at(-1)).toEqual(ComicDetailActions.getComicChapterListError('404'));
  });
});

describe("the reader's chapter window", () => {
  const window = (fields: Partial<ChapterListState>): ChapterListState => ({ ...windowInit, ...fields });
  const ids = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ _id: `c${from + i}` }));

  it.each([
    ['nothing loaded: the page of the chapter index', window({}), { _id: 'c15', index: 15 }, 2],
    ['nothing loaded and no index: no page', window({}), { _id: 'c15' }, undefined],
    ['among the first two: the page before', window({ chapters: ids(10, 11), upperBoundPage: 2, lowerBoundPage: 2, totalChapterPage: 4 }), { _id: 'c12' }, 1],
    ['among the last two: the page after', window({ chapters: ids(10, 11), upperBoundPage: 2, lowerBoundPage: 2, totalChapterPage: 4 }), { _id: 'c19' }, 3],
    ['in the middle: none', window({ chapters: ids(10, 11), upperBoundPage: 2, lowerBoundPage: 2, totalChapterPage: 4 }), { _id: 'c15' }, undefined],
    ['not in the window: the page before', window({ chapters: ids(10, 11), upperBoundPage: 2, lowerBoundPage: 2, totalChapterPage: 4 }), { _id: 'c99' }, 1],
  ])('%s', (_label, state, chapter, page) => {
    expect(windowPageFor(state, chapter)).toBe(page);
  });

  it('loads the page of the opened chapter and then shows the chapter', async () => {
    start({});
    harness.answer('getChapterList', okAnswer({ chapters: ids(10, 11), totalChapterPage: 4 }));
    const actions = await harness.run(ChapterListActions.getChapters('t1', 'p1', { _id: 'c15', index: 15 }));
    expect(pages()).toEqual([['t1', 'p1', 2, 'asc']]);
    expect(actions).toEqual([
      ChapterListActions.appendChapters(ids(10, 11), 2, 2, 4),
      ChapterListActions.updateChapterListContent({ _id: 'c15', index: 15 }),
    ]);
  });

  it.each([
    ['down, to earlier chapters', true, 1, (chapters: unknown) => ChapterListActions.prependChapters(chapters, 1, 2, 4)],
    ['up, to later chapters', false, 3, (chapters: unknown) => ChapterListActions.appendChapters(chapters, 2, 3, 4)],
  ])('scrolling %s adds the neighbouring page', async (_label, isScrollDown, page, added) => {
    start({ ChapterListReducer: window({ chapters: ids(10, 11), upperBoundPage: 2, lowerBoundPage: 2, totalChapterPage: 4 }) });
    harness.answer('getChapterList', okAnswer({ chapters: ids(10, 1), totalChapterPage: 4 }));
    const actions = await harness.run(ChapterListActions.handleChapterListScroll('t1', 'p1', isScrollDown));
    expect(pages()).toEqual([['t1', 'p1', page, 'asc']]);
    expect(actions).toEqual([added(ids(10, 1))]);
  });

  it('loads nothing when scrolling past the first page', async () => {
    start({ ChapterListReducer: window({ upperBoundPage: 1, lowerBoundPage: 1, totalChapterPage: 1 }) });
    expect(await harness.run(ChapterListActions.handleChapterListScroll('t1', 'p1', true))).toEqual([]);
    expect(harness.calls).toEqual([]);
  });
});
