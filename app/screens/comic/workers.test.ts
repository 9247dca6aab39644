// The comic workers through the real store and root worker, with the API answering in the
// service's shapes.
import { ApplicationContextActions, ApplicationContextKey, CurrentProfileValue, StorageType } from '../../state/applicationContext';
import ActionTypes from '../../state/actionTypes';
import {
  createWorkerHarness, deferred, failedAnswer, okAnswer, watchErrorLogEachTest, type WorkerHarness, type WorkerHarnessOptions,
} from '../../state/testing/workerHarness';
import { setLogOutput, type LogLine } from '../../foundation/log/logger';
import { Localization } from '../../i18n';
import ChapterDetailActions from './ChapterDetailActions';
import ChapterListActions from './ChapterListActions';
import ComicDetailActions from './ComicDetailActions';
import { initState as detailInit } from './ComicDetailReducer';
import ContinueReadingActions from './ContinueReadingActions';
import { featureState } from '../../root/store/featureState';

/**
 * Runs the comic workers against prepared API answers and checks the actions a run yields, the
 * requests sent and the state left behind. `start` comes first because it creates the harness; an
 * answer is then set before the run that needs it, and a later answer under the same name replaces
 * it. Tests of late answers hold a promise open, change the state, and then resolve it. The error
 * log is watched throughout, and failure tests read its recorded calls.
 */
const errorLog = watchErrorLogEachTest();
let harness: WorkerHarness;
/**
 * `slices` presets the state a worker finds, so a test can begin at page 3 without loading pages 1
 * and 2.
 */
const start = (slices: WorkerHarnessOptions['slices'] = {}) => {
  harness = createWorkerHarness({ slices });
  return harness;
};
/**
 * The third argument of `getChapterList` is the page, after the title and profile ids. The list
 * keeps the order of the requests.
 */
const requestedPages = () => harness.calls.filter((c) => c.name === 'getChapterList').map((c) => c.args[2]);
/**
 * Both ends are included: `chapters(11, 20)` gives ten records, ch11 to ch20, with the index equal
 * to the number in the id.
 */
const chapters = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => ({ _id: `ch${from + i}`, index: from + i }));

/** Answers chapter-list pages of a title with `count` chapters, 10 a page. */
function titleOf(count: number, total = Math.ceil(count / 10)) {
  // The answer is worked out per call from the page asked for. With 50 chapters, page 2 holds 11
  // to 20 and the total is 5 pages; `Math.min` cuts a last page that is not full.
  harness.answer('getChapterList', async (...args: unknown[]) => {
    const page = args[2] as number;
    return okAnswer({ chapters: chapters((page - 1) * 10 + 1, Math.min(page * 10, count)), page, totalChapterPage: total });
  });
}
const windowOf = () => featureState(harness.store.getState()).ChapterListReducer;
/**
 * "Upper" is the smaller page number and "lower" the larger: [2, 3] means pages 2 to 3 are held,
 * and [0, 0] that none has been loaded.
 */
const pagesHeld = () => [windowOf().upperBoundPage, windowOf().lowerBoundPage];

describe('the chapter pages of the comic detail', () => {
  // A changed order restarts at page 1 even though page 3 was reached, since pages of two orders
  // cannot be joined into one list. The same order goes on with page 3 + 1 = 4.
  it.each([
    ['the first page of a new order', { orderType: 'asc', page: 3, totalChapterPage: 5 }, 'desc', 1],
    ['the next page of the same order', { orderType: 'asc', page: 3, totalChapterPage: 5 }, 'asc', 4],
    ['page 1 of a fresh slice', {}, 'desc', 1],
  ])('loads %s', async (_label, detail, orderType, page) => {
    start({ ComicDetailReducer: { ...detailInit, ...detail } });
    const body = { chapters: [{ _id: 'c1' }], page, totalChapterPage: 5 };
    harness.answer('getChapterList', okAnswer(body));
    const actions = await harness.run(ComicDetailActions.getComicChapterList('t1', 'p1', orderType, true));
    expect(harness.calls.map((c) => c.args)).toEqual([['t1', 'p1', page, orderType]]);
    // The comparison is exact and ordered. The new order must be stored before the page, because
    // the reducer treats a descending page 1 differently. With the last argument true, the run
    // ends by handing the chapters as received, not as mapped, to the reader's window.
    expect(actions).toEqual([
      ComicDetailActions.gettingComicChapterList(),
      ComicDetailActions.updateChapterListOrderType(orderType),
      ComicDetailActions.getComicChapterListSuccess(body),
      ChapterListActions.updateComicChaptersAfterReload([{ _id: 'c1' }]),
    ]);
  });

  it('sends nothing once every page is loaded', async () => {
    // The page equals the total, so the worker has to stop before the loading action as well as
    // before the request.
    start({ ComicDetailReducer: { ...detailInit, page: 3, totalChapterPage: 3 } });
    expect(await harness.run(ComicDetailActions.getComicChapterList('t1', 'p1', 'asc', false))).toEqual([]);
    expect(harness.calls).toEqual([]);
  });

  it('reports a failed page with its text and to the error log', async () => {
    start();
    harness.answer('getChapterList', failedAnswer('CLIENT_ERROR', 404));
    const actions = await harness.run(ComicDetailActions.getComicChapterList('t1', 'p1', 'asc', false));
    // The status 404 becomes the error text stored in the slice.
    expect(actions.at(-1)).toEqual(ComicDetailActions.getComicChapterListError('404'));
    // The slice skips the first argument and compares the profile id, the feature and the API
    // name.
    expect(errorLog().mock.calls[0]!.slice(1, 4)).toEqual(['p1', 'comic_detail', 'ComicTitles/getChapters']);
  });

  // These bodies come with a successful answer, so the worker can only reject them by their
  // content. A text such as 'c1,c2' has a length and can be iterated like a list, and the last row
  // is a real array without a single record in it.
  it.each<[string, unknown]>([
    ['text that is not JSON', '{"chapters":['],
    ['null', null],
    ['a list that is a text', { chapters: 'c1,c2', page: 2, totalChapterPage: 2 }],
    ['a list that is a record', { chapters: { _id: 'c2' }, page: 2, totalChapterPage: 2 }],
    ['a list that is a number', { chapters: 2, page: 2, totalChapterPage: 2 }],
    ['a list of nothing but null and texts', { chapters: [null, 'c2'], page: 2, totalChapterPage: 2 }],
  ])('a page holding %s keeps the chapters and the page on show and reports the unknown error', async (_label, body) => {
    start();
    // A good page comes first so that there is something to lose, and its total of 2 lets the
    // second run send a request.
    harness.answer('getChapterList', okAnswer({ chapters: [{ _id: 'c1' }], page: 1, totalChapterPage: 2 }));
    await harness.run(ComicDetailActions.getComicChapterList('t1', 'p1', 'asc', false));
    harness.answer('getChapterList', okAnswer(body));
    const actions = await harness.run(ComicDetailActions.getComicChapterList('t1', 'p1', 'asc', false));
    expect(actions.at(-1)).toEqual(ComicDetailActions.getComicChapterListError(Localization('error_response_unknown')));
    const detail = featureState(harness.store.getState()).ComicDetailReducer;
    // The page stays at 1, so a retry in the same order asks for page 2 again, and `loading` is
    // back to false.
    expect([detail.data.chapters?.map((c) => c._id), detail.page, detail.totalChapterPage, detail.loading]).toEqual([['c1'], 1, 2, false]);
  });

  it('keeps only the chapter records of a page', async () => {
    start();
    // Entries that are not records are dropped, but a record is kept with its fields as they came,
    // even with a number as its name.
    harness.answer('getChapterList', okAnswer({ chapters: [null, 'x', { _id: 'c1', name: 7 }], page: 1, totalChapterPage: 1 }));
    const actions = await harness.run(ComicDetailActions.getComicChapterList('t1', 'p1', 'asc', true));
    expect(featureState(harness.store.getState()).ComicDetailReducer.data.chapters?.map((c) => c._id)).toEqual(['c1']);
    expect(actions.at(-1)).toEqual(ChapterListActions.updateComicChaptersAfterReload([{ _id: 'c1', name: 7 }]));
  });

  it('drops a page that arrives after the slice was reset', async () => {
    start();
    const held = deferred();
    // The request stays open until the test resolves it, which puts the reset between the request
    // and its answer.
    harness.answer('getChapterList', () => held.promise);
    const ask = ComicDetailActions.getComicChapterList('t1', 'p1', 'asc', false);
    await harness.run(ask);
    await harness.run(ComicDetailActions.resetComicDetail());
    held.resolve(okAnswer({ chapters: [{ _id: 'c1' }], page: 1, totalChapterPage: 1 }));
    // A resolved promise continues later, not at once. Awaiting one more run lets the late answer
    // reach the worker; without it the check could pass before the answer was handled.
    await harness.run({ type: 'NOTHING' });
    expect(featureState(harness.store.getState()).ComicDetailReducer).toEqual(detailInit);
  });
});

describe("the reader's chapter window", () => {
  // Pages hold ten chapters, so index 15 is on page 2. Its neighbours are on the same page, and
  // with 5 pages one request is enough. Index 11 opens page 2 and needs page 1 for its previous
  // chapter; index 20 closes it and needs page 3 for the next. The third column is the order of
  // requests and the fourth the range held, which is why [2, 1] goes with [1, 2].
  it.each([
    ['index 15 of 5 pages: its page', 50, 15, [2], [2, 2]],
    ['index 15 of exactly 2 pages: the last page, then the one before', 20, 15, [2, 1], [1, 2]],
    ['index 11 of 5 pages: its page, then the page before', 50, 11, [2, 1], [1, 2]],
    ['index 20 of 5 pages: its page, then the page after', 50, 20, [2, 3], [2, 3]],
    ['index 1: page 1 only', 50, 1, [1], [1, 1]],
    ['no index: nothing', 50, undefined, [], [0, 0]],
  ])('%s', async (_label, count, index, asked, held) => {
    start();
    titleOf(count);
    await harness.run(ChapterListActions.getChapters('t1', 'p1', { _id: `ch${index}`, index, contents: [] }));
    expect(requestedPages()).toEqual(asked);
    expect(pagesHeld()).toEqual(held);
    // The opened chapter's detail must end up on its own entry in the window. Without an index
    // nothing is loaded, so there is no entry to look at.
    if (index !== undefined) expect(windowOf().chapters.find((c) => c._id === `ch${index}`)?.chapterDetail).toMatchObject({ index });
  });

  // The window holds ch21 to ch40. Loading starts one chapter before the edge: ch22 is second and
  // asks for page 2, ch39 is next to last and asks for page 5.
  it.each([
    ['the second chapter loads the page before', 'ch22', [2], [2, 4]],
    ['the next-to-last chapter loads the page after', 'ch39', [5], [3, 5]],
    ['a middle chapter loads nothing', 'ch35', [], [3, 4]],
  ])('in a window of pages 3 to 4, %s', async (_label, id, asked, held) => {
    start();
    titleOf(60);
    // Puts pages 3 to 4 of 6 in the window directly, so the requests counted below come from the
    // opened chapter alone.
    await harness.run(ChapterListActions.appendChapters(chapters(21, 40), 3, 4, 6));
    // The index is read from the id: 'ch22' gives 22.
    await harness.run(ChapterListActions.getChapters('t1', 'p1', { _id: id, index: Number(id.slice(2)) }));
    expect(requestedPages()).toEqual(asked);
    expect(pagesHeld()).toEqual(held);
  });

  it('stops when the answer reports no pages, instead of asking for the same page again', async () => {
    start();
    // The chapter opened is the first of the window, and a total of 0 gives the worker no valid
    // last page to compare with. One request must still end the run, and the ten chapters received
    // are kept.
    harness.answer('getChapterList', okAnswer({ chapters: chapters(1, 10), page: 1, totalChapterPage: 0 }));
    await harness.run(ChapterListActions.getChapters('t1', 'p1', { _id: 'ch1', index: 1 }));
    expect(requestedPages()).toEqual([1]);
    expect(windowOf().chapters).toHaveLength(10);
  });

  it('leaves the window as it was after a failed page, and still keeps the detail of a held chapter', async () => {
    start();
    await harness.run(ChapterListActions.appendChapters(chapters(11, 20), 2, 2, 5));
    harness.answer('getChapterList', failedAnswer('SERVER_ERROR', 500));
    // ch11 is the first chapter held, so page 1 is requested and fails. The bounds stay at 2 and
    // 2, but attaching the detail does not depend on that page.
    await harness.run(ChapterListActions.getChapters('t1', 'p1', { _id: 'ch11', index: 11 }));
    expect(pagesHeld()).toEqual([2, 2]);
    expect(windowOf().chapters[0]!.chapterDetail).toEqual({ _id: 'ch11', index: 11 });
    expect(errorLog().mock.calls[0]!.slice(2, 4)).toEqual(['comic_chapter', 'ComicTitles/getChapters']);
  });

  // `isScrollDown` true leads towards earlier chapters: from a window of page 2 alone, true asks
  // for page 1 and false for page 3.
  it.each([
    ['towards earlier chapters', true, 1, [1, 2]],
    ['towards later chapters', false, 3, [2, 3]],
  ])('a scroll %s adds the neighbouring page', async (_label, isScrollDown, page, held) => {
    start();
    titleOf(50);
    await harness.run(ChapterListActions.appendChapters(chapters(11, 20), 2, 2, 5));
    await harness.run(ChapterListActions.handleChapterListScroll('t1', 'p1', isScrollDown));
    expect(requestedPages()).toEqual([page]);
    expect(pagesHeld()).toEqual(held);
  });

  it.each([
    ['past the first page', true, 1, 2],
    ['past the last page', false, 1, 1],
  ])('a scroll %s sends nothing', async (_label, isScrollDown, upper, lower) => {
    start();
    // The lower bound is also passed as the total. The first row already starts at page 1, and the
    // second ends at page 1 of 1, so neither direction has a page left.
    await harness.run(ChapterListActions.appendChapters(chapters(1, 10), upper, lower, lower));
    expect(await harness.run(ChapterListActions.handleChapterListScroll('t1', 'p1', isScrollDown))).toEqual([]);
    expect(harness.calls).toEqual([]);
  });
});

describe('continue reading', () => {
  const profile = (id: string) => ApplicationContextActions.setObject(
    ApplicationContextKey.currentProfile, new CurrentProfileValue({ id }), StorageType.memory,
  );
  const list = [{ chapterID: 'ch2', comic: { id: 't1' } }];

  it("stores the profile's list", async () => {
    start();
    // The profile is made current before the request because a list for another profile is
    // dropped, as a later test shows.
    await harness.run(profile('p1'));
    harness.answer('getComicContinueReading', okAnswer({ data: list }));
    await harness.run(ContinueReadingActions.getContinueReading('p1'));
    expect(harness.store.getState().ContinueReadingReducer.continueReadingData).toEqual(list);
  });

  it.each([
    ['a profile change', ActionTypes.PageTypes.RESET_PAGE_DATA],
    ['a sign-out', ActionTypes.UserInforTypes.RESET_USER_INFOR],
  ])('empties the list on %s and drops an answer still on its way', async (_label, type) => {
    start();
    harness.answer('getComicContinueReading', okAnswer({ data: list }));
    await harness.run(ContinueReadingActions.getContinueReading('p1'));
    const held = deferred();
    // The first answer came at once, but this one stays open, so the reset falls between the
    // second request and its answer.
    harness.answer('getComicContinueReading', () => held.promise);
    await harness.run(ContinueReadingActions.getContinueReading('p1'));
    await harness.run({ type });
    held.resolve(okAnswer({ data: list }));
    // Gives the late answer its turn before the list is checked, as in the reset test of the
    // chapter pages.
    await harness.run({ type: 'NOTHING' });
    expect(harness.store.getState().ContinueReadingReducer.continueReadingData).toEqual([]);
  });

  it('drops the list of a profile that is no longer current', async () => {
    start();
    await harness.run(profile('p2'));
    harness.answer('getComicContinueReading', okAnswer({ data: list }));
    // The answer itself is good; the run yields no action because 'p2' is current and the list
    // belongs to 'p1'.
    expect(await harness.run(ContinueReadingActions.getContinueReading('p1'))).toEqual([]);
  });

  it('marks the chapter read only once the server accepted the position', async () => {
    start();
    harness.answer('addComicContinueReading', failedAnswer('SERVER_ERROR', 500));
    // An empty run means that no read status was changed: a position the server refused must not
    // show the chapter as read.
    expect(await harness.run(ContinueReadingActions.addContinueReading({ _id: 'ch1' }, 'p1', false, 't1'))).toEqual([]);
    // The log entry also carries the chapter id and the end flag, so it tells which position was
    // lost; the error itself may be anything.
    expect(errorLog().mock.calls[0]!.slice(2, 6)).toEqual(['comic_chapter', 'ComicContReadings/add', expect.anything(), { chapterID: 'ch1', isEndOfChapter: false }]);
  });
});

describe('liking a chapter', () => {
  // The log output outlives a single test, so it is put back after each one; otherwise later lines
  // would still go to an old array.
  afterEach(() => setLogOutput(null));

  it('moves the counts after a good answer', async () => {
    start();
    harness.answer('likeChapter', okAnswer({ data: { isLiked: true } }));
    // One good answer updates two places, the reader's chapter first and then the title's like
    // count.
    expect(await harness.run(ChapterDetailActions.likeChapter(true, 'ch1', 'p1'))).toEqual([
      ChapterDetailActions.likeChapterSuccess(true, 'ch1', 'p1'), ComicDetailActions.updateCountLike(true),
    ]);
  });

  it('writes a refusal to the log with its problem, status and message, never the request headers', async () => {
    const lines: LogLine[] = [];
    setLogOutput((line) => lines.push(line));
    start();
    harness.answer('unlikeChapter', failedAnswer('CLIENT_ERROR', 404, { error: { messageId: 'E_X_404', message: 'gone' } }));
    expect(await harness.run(ChapterDetailActions.likeChapter(false, 'ch1', 'p1'))).toEqual([]);
    // Turning all captured lines into one text lets the checks below cover nested fields too,
    // wherever in a line a value was written.
    const written = JSON.stringify(lines);
    expect(written).toContain('CLIENT_ERROR 404 E_X_404 gone');
    expect(written).not.toContain('secret-token');
  });
});
