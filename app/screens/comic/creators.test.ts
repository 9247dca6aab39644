// The asynchronous creators of the comics state through the real store and middleware, with the
// API answering in the service's shapes.
import {
  createWorkerHarness, deferred, failedAnswer, kept, okAnswer, watchErrorLogEachTest, type WorkerHarness,
} from '../../state/testing/workerHarness';
import ChapterDetailActions from './ChapterDetailActions';
import ChapterListActions from './ChapterListActions';
import ComicDetailActions from './ComicDetailActions';
import ComicPlaylistActions from './ComicPlaylistActions';
import { ChapterStatusType } from './ChapterStatus';
import UnlockChapterActions from './UnlockChapterActions';
import { featureState } from '../../root/store/featureState';

/**
 * Runs at module level, so the watch covers the whole file. Calling errorLog() inside a test hands
 * back the spy, whose recorded calls the unlock refusal test reads by argument position.
 */
const errorLog = watchErrorLogEachTest();
let harness: WorkerHarness;
// A fresh harness for each test keeps stored titles, recorded requests and prepared answers from
// leaking into the next one. The length checks on calls and seen depend on that.
beforeEach(() => {
  harness = createWorkerHarness();
});
/**
 * The cast turns the result into a Promise<R> without any check, so R is the caller's claim. Tests
 * that name no R get unknown and compare the whole value instead.
 */
const dispatch = <R>(thunk: unknown) => (harness.store.dispatch as unknown as (t: unknown) => Promise<R>)(thunk);
/**
 * A function rather than a value, because each call has to read the state as it is after the
 * latest dispatch.
 */
const state = () => harness.store.getState();
/**
 * Builds a 400 answer with the message id nested under error in the body. Tests that pass
 * different ids can then compare the rejection with kept(answer) of the same object.
 */
const refused = (messageId: string) => failedAnswer('CLIENT_ERROR', 400, { error: { messageId, message: 'refused', statusCode: 400 } });

describe('comic detail', () => {
  // Written in the service's own field names. The stored title differs from it: totalLike 3 is
  // read back as likeCount 3, and the maxres address comes back inside coverUrl.uri.
  const body = { comicTitleInfo: { id: 't1', totalLike: 3, thumbnails: { maxres: { url: 'https://cdn/c.jpg' } } }, chapters: [{ _id: 'a' }] };

  it('stores the title and resolves with the body as received', async () => {
    harness.answer('postComicDetail', okAnswer(body));
    // The promise carries the raw body, while the converted record is found only in the state.
    // Callers that need likeCount or coverUrl must therefore read the slice and not the resolved
    // value.
    await expect(dispatch(ComicDetailActions.getComicDetail('t1', 'p1'))).resolves.toEqual(body);
    const { data, firstChapter, loading } = featureState(state()).ComicDetailReducer;
    expect([loading, firstChapter, data.comicTitleInfo?.likeCount]).toEqual([false, { _id: 'a' }, 3]);
    // The body names no version, yet the address ends up with version=1. The width is matched as
    // digits only, so the test does not depend on the size of the window it runs in.
    expect(data.comicTitleInfo?.coverUrl?.uri).toMatch(/^https:\/\/cdn\/c\.jpg\?version=1&maxW=\d+$/);
  });

  it('rejects with the failed answer, kept without its headers', async () => {
    const answer = refused('E_X_001');
    harness.answer('postComicDetail', answer);
    // The rejection and the stored error are both compared with the same kept form, so a caller
    // and the screen see equal failures.
    await expect(dispatch(ComicDetailActions.getComicDetail('t1', 'p1'))).rejects.toEqual(kept(answer));
    expect(featureState(state()).ComicDetailReducer.error).toEqual(kept(answer));
  });

  // These bodies arrive in answers marked ok, so the transport status cannot reveal the problem
  // and the body's shape has to be checked. The list case wraps a perfectly good title, which
  // shows that an array is refused even when its element would pass.
  it.each<[string, unknown]>([
    ['text that is not JSON', '{"comicTitleInfo":{'],
    ['null', null],
    ['a title that is a text', { comicTitleInfo: 'Night Market', chapters: [] }],
    ['a title that is a list', { comicTitleInfo: [body.comicTitleInfo] }],
    ['a title that is a number', { comicTitleInfo: 7 }],
  ])('an answer holding %s keeps the title on show and rejects with an unknown failure', async (_label, junk) => {
    // The good load comes first so that there is a title to lose. Without it, finding 't1' after
    // the junk answer could not be tested.
    harness.answer('postComicDetail', okAnswer(body));
    await dispatch(ComicDetailActions.getComicDetail('t1', 'p1'));
    harness.answer('postComicDetail', okAnswer(junk));
    await expect(dispatch(ComicDetailActions.getComicDetail('t1', 'p1'))).rejects.toMatchObject({ ok: false, problem: 'UNKNOWN_ERROR' });
    const detail = featureState(state()).ComicDetailReducer;
    // Three results of one bad answer: loading has ended, the earlier title is untouched, and the
    // error is stored beside it instead of replacing it.
    expect([detail.loading, detail.data.comicTitleInfo?.id, detail.error]).toEqual([false, 't1', expect.objectContaining({ problem: 'UNKNOWN_ERROR' })]);
    expect(detail.error).not.toHaveProperty('headers');
  });

  it('takes the first chapter from the records of the list, past null and texts', async () => {
    // Entries 0 and 1 are not records, so the first chapter is entry 2, { _id: 'b' }. The text in
    // totalLike does not cause the title to be refused: its id is still stored.
    harness.answer('postComicDetail', okAnswer({ comicTitleInfo: { id: 't1', totalLike: 'many' }, chapters: [null, 'a', { _id: 'b' }] }));
    await dispatch(ComicDetailActions.getComicDetail('t1', 'p1'));
    expect([featureState(state()).ComicDetailReducer.firstChapter, featureState(state()).ComicDetailReducer.data.comicTitleInfo?.id]).toEqual([{ _id: 'b' }, 't1']);
  });

  it('drops the answer for a title other than the one asked for last', async () => {
    // The first request is held open, and its answer has to be picked up before the next
    // harness.answer call replaces it. Hence the order: dispatch t1, swap the answer, dispatch t2
    // to its end, and only then release t1.
    const late = deferred();
    harness.answer('postComicDetail', () => late.promise);
    const first = dispatch(ComicDetailActions.getComicDetail('t1', 'p1'));
    harness.answer('postComicDetail', okAnswer({ comicTitleInfo: { id: 't2' } }));
    await dispatch(ComicDetailActions.getComicDetail('t2', 'p1'));
    late.resolve(okAnswer(body));
    // Waiting for the first dispatch makes sure the late answer has been handled before the state
    // is read. Otherwise the check could pass merely because t1 had not arrived yet.
    await first;
    expect(featureState(state()).ComicDetailReducer.data.comicTitleInfo?.id).toBe('t2');
  });
});

describe('chapter detail', () => {
  const detail = { _id: 'ch1', index: 1, contents: [{ default: { url: 'f1' } }] };

  it('serves a window chapter that carries its detail without a request', async () => {
    await expect(dispatch(ChapterDetailActions.getChapterDetail({ _id: 'ch1', chapterDetail: detail }, 't1', 'p1'))).resolves.toEqual(detail);
    // calls records the requests to the API and seen the actions that passed through the store. No
    // request and exactly two actions also means that the chapter window is not asked to move on
    // this path.
    expect(harness.calls).toEqual([]);
    expect(harness.seen.map((a) => a.type)).toEqual(['SET_CURRENT_CHAPTER', 'GET_COMIC_CHAPTER_DETAIL_SUCCESS']);
  });

  it('fetches the detail, fills the frames and asks the window to move', async () => {
    harness.answer('postChapterDetail', okAnswer({ chapter: detail }));
    await dispatch(ChapterDetailActions.getChapterDetail({ _id: 'ch1' }, 't1', 'p1'));
    expect(featureState(state()).ChapterDetailReducer.contents).toEqual(detail.contents);
    // The expected action is built with the real creator, so the check covers its type and the
    // detail handed over as the chapter to move to.
    expect(harness.seen).toContainEqual(ChapterListActions.getChapters('t1', 'p1', detail));
  });

  it('keeps a late answer of the chapter before out of the current one, and does not move the window for it', async () => {
    const late = deferred();
    harness.answer('postChapterDetail', () => late.promise);
    const first = dispatch(ChapterDetailActions.getChapterDetail({ _id: 'ch1' }, 't1', 'p1'));
    harness.answer('postChapterDetail', okAnswer({ chapter: { _id: 'ch2', contents: [{ default: { url: 'f2' } }] } }));
    await dispatch(ChapterDetailActions.getChapterDetail({ _id: 'ch2' }, 't1', 'p1'));
    // By now ch2 is current and its frame f2 is stored. The answer for ch1 must change neither the
    // frames nor the window, so GET_COMIC_CHAPTERS is counted once, for ch2 alone.
    late.resolve(okAnswer({ chapter: detail }));
    await first;
    expect(featureState(state()).ChapterDetailReducer.contents).toEqual([{ default: { url: 'f2' } }]);
    expect(harness.seen.filter((a) => a.type === 'GET_COMIC_CHAPTERS')).toHaveLength(1);
  });

  // The promise rejects with the kept answer, but the slice stores only a text to show. The
  // chapter asked for stays current with empty contents, so a failed load still tells which
  // chapter it was for.
  it.each([
    ['a refusal', refused('E_PU_008'), '404'],
    ['a time-out', failedAnswer('TIMEOUT_ERROR'), 'Please check your connection'],
  ])('rejects on %s and keeps its text', async (_label, answer, text) => {
    harness.answer('postChapterDetail', answer);
    await expect(dispatch(ChapterDetailActions.getChapterDetail({ _id: 'ch1' }, 't1', 'p1'))).rejects.toEqual(kept(answer));
    expect(featureState(state()).ChapterDetailReducer).toMatchObject({ loading: false, error: text, currentChapter: { _id: 'ch1' }, contents: [] });
  });
});

describe('unlocking a chapter', () => {
  it('marks the chapter unlocked in the comic detail and in the window', async () => {
    // Chapter x is seeded in two slices, the comic detail's list and the chapter window, because
    // one unlock answer has to show up in both. The two mark it differently: a status in the
    // first, isUnlocked in the second.
    harness.store.dispatch(ComicDetailActions.getComicChapterListSuccess({ page: 1, chapters: [{ _id: 'x', isFree: false }] }));
    harness.store.dispatch(ChapterListActions.appendChapters([{ _id: 'x' }], 1, 1, 1));
    harness.answer('postUnlockChapter', okAnswer({ success: true }));
    await expect(dispatch(UnlockChapterActions.unlockChapter('x', 'p1', { location: 'ComicDetail' }))).resolves.toMatchObject({ success: true });
    expect(featureState(state()).UnlockChapterReducer.loading).toBe(false);
    // isFree stays false after the unlock. A paid chapter that has been unlocked is recognised by
    // its status and does not turn into a free one.
    expect(featureState(state()).ComicDetailReducer.data.chapters?.[0]).toMatchObject({ status: ChapterStatusType.UnLock, isFree: false });
    expect(featureState(state()).ChapterListReducer.chapters[0]).toMatchObject({ isUnlocked: true });
  });

  it('rejects a refusal with its text and the answer, whose message id survives and whose headers do not', async () => {
    const answer = refused('E_PU_010');
    harness.answer('postUnlockChapter', answer);
    // Catching the failure allows several checks on one value. If the dispatch resolved by
    // mistake, the resolved value would land here and the comparison below would fail.
    const failure = await dispatch(UnlockChapterActions.unlockChapter('x', 'p1', {})).catch((e: unknown) => e);
    expect(failure).toEqual({ errorMessage: expect.any(String), errorRaw: kept(answer) });
    // Searching the serialised failure finds a leaked header value at any depth, not just under a
    // headers key.
    expect(JSON.stringify(failure)).not.toContain('secret-token');
    // The slice skips the first two arguments and checks the next four: event name, endpoint, the
    // failure, and the context with the chapter id and the meta passed by the caller.
    expect(errorLog().mock.calls[0]!.slice(2, 6)).toEqual(['unlock_chapter', 'ComicChapters/unlock', expect.anything(), { chapterID: 'x', meta: {} }]);
  });

  it('ends the loading state when the request itself throws, and passes the exception on', async () => {
    // A thrown exception is not a failed answer, so it is not converted: toBe demands the very
    // same Error object. The loading flag must still fall, or it would stay true after an offline
    // attempt.
    const boom = new Error('offline');
    harness.answer('postUnlockChapter', () => Promise.reject(boom));
    await expect(dispatch(UnlockChapterActions.unlockChapter('x', 'p1', {}))).rejects.toBe(boom);
    expect(featureState(state()).UnlockChapterReducer.loading).toBe(false);
  });
});

describe('comic playlist', () => {
  // comics(3) gives ids c0, c1 and c2, so only the length of a page varies between cases.
  const comics = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `c${i}` }));

  // Whether more is offered follows from the page size of 14 sent as the fourth argument: 14
  // comics fill the page and keep hasMoreItems true, 3 fall short and end the list.
  it.each([
    ['a full page keeps more to come', 14, true],
    ['a short page ends the list', 3, false],
  ])('%s', async (_label, count, more) => {
    harness.answer('getComicPlaylist', okAnswer({ title: 'Weekend', comics: comics(count) }));
    await dispatch(ComicPlaylistActions.getComicPlaylist('cpl', 'p1', 1));
    expect(featureState(state()).ComicPlaylistReducer).toMatchObject({ page: 1, hasMoreItems: more, title: 'Weekend', loading: false });
    expect(harness.calls[0]!.args).toEqual(['cpl', 'p1', 1, 14]);
  });

  it('sends nothing while a page is loading', async () => {
    const held = deferred();
    harness.answer('getComicPlaylist', () => held.promise);
    const first = dispatch(ComicPlaylistActions.getComicPlaylist('cpl', 'p1', 1));
    // The second call, for page 2, resolves with undefined while page 1 is held. A caller cannot
    // tell from a rejection that its request was skipped, since there is none.
    await expect(dispatch(ComicPlaylistActions.getComicPlaylist('cpl', 'p1', 2))).resolves.toBeUndefined();
    held.resolve(okAnswer({ comics: comics(14) }));
    await first;
    expect(harness.calls).toHaveLength(1);
  });

  it('keeps the pages stored before a failure, so a retry asks for the failed page again', async () => {
    harness.answer('getComicPlaylist', okAnswer({ comics: comics(14) }));
    await dispatch(ComicPlaylistActions.getComicPlaylist('cpl', 'p1', 1));
    harness.answer('getComicPlaylist', failedAnswer('SERVER_ERROR', 500));
    await expect(dispatch(ComicPlaylistActions.getComicPlaylist('cpl', 'p1', 2))).rejects.toMatchObject({ problem: 'SERVER_ERROR' });
    // page remains 1 after page 2 fails, and the 14 comics of page 1 stay. Advancing the page
    // before success would make a retry skip the failed one.
    expect(featureState(state()).ComicPlaylistReducer).toMatchObject({ page: 1, loading: false, error: { status: 500 } });
    expect(featureState(state()).ComicPlaylistReducer.comics).toHaveLength(14);
  });
});
