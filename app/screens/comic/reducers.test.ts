// The comic slices through the real store: the chapter status rule, storing chapter-list pages,
// and the updates other features make to the title, the window and the reader's chapter.
import { createWorkerHarness, watchErrorLogEachTest, type WorkerHarness } from '../../state/testing/workerHarness';
import { images } from '../../theme';
import ChapterDetailActions from './ChapterDetailActions';
import ComicDetailActions from './ComicDetailActions';
import { ChapterStatusType as S } from './ChapterStatus';
import { chapterStatusOf } from './records';
import { featureState } from '../../root/store/featureState';

// Dispatches actions to a fresh store and compares the slice state they leave. `put` sends actions
// in the order given and `detail` or `reader` then reads the state, so the order of arguments is
// part of what a test checks. The status table is the exception: it calls the rule directly,
// without the store. Later groups build a small known state first, through `held` or `open`, and
// apply one kind of update to it.
watchErrorLogEachTest();
let harness: WorkerHarness;
beforeEach(() => {
  // A new store per test keeps chapters, errors and sort order from leaking into the next one.
  harness = createWorkerHarness();
});
/**
 * Nothing is awaited, so an expectation right after `put` sees the state as the synchronous
 * dispatches left it.
 */
const put = (...actions: { type: string }[]) => actions.forEach((a) => harness.store.dispatch(a));
/**
 * Reads the store on every call; a result kept from before a dispatch would not show the change.
 */
const detail = () => featureState(harness.store.getState()).ComicDetailReducer;

// The rows follow the order of the checks in the rule. Free is tested before unlocked, so a gift
// purchase on a free chapter still gives Free. For an unlocked chapter the gift is tested before
// the reading status, so status 2 does not give Read. Status 7 matches no read state and falls
// back to Free, and a locked chapter ignores both fields.
it.each([
  ['no chapter', undefined, S.Free],
  ['free, recently read', { isFree: true, readingStatus: 1 }, S.RecentlyRead],
  ['free, read', { isFree: true, readingStatus: 3 }, S.Read],
  ['free with a gift purchase', { isFree: true, readingStatus: 0, statusPurchased: { purchaseType: 'GIFT' } }, S.Free],
  ['unlocked, not read', { isUnlocked: true, readingStatus: 0 }, S.UnLock],
  ['unlocked, reading status 7', { isUnlocked: true, readingStatus: 7 }, S.Free],
  ['unlocked as a gift, read', { isUnlocked: true, readingStatus: 2, statusPurchased: { purchaseType: 'GIFT' } }, S.UnLockByCMS],
  ['locked', { readingStatus: 2 }, S.Lock],
  ['locked with a gift purchase', { statusPurchased: { purchaseType: 'GIFT' } }, S.Lock],
])('a chapter %s reads %s', (_label, chapter, status) => {
  expect(chapterStatusOf(chapter)).toBe(status);
});

describe('chapter-list pages', () => {
  // The chapters are free and unread and have no date or thumbnail, so mapping gives status Free,
  // an empty release date and the default picture.
  const page = (n: number, ...ids: string[]) => ComicDetailActions.getComicChapterListSuccess({
    page: n, totalChapterPage: 3, chapters: ids.map((_id) => ({ _id, name: `N ${_id}`, isFree: true, readingStatus: 0 })),
  });

  it('maps chapters, replaces the list on page 1, appends later pages and keeps the ascending first chapter', () => {
    put(page(1, 'a', 'b'), page(2, 'c'));
    expect(detail().data.chapters?.map((c) => c.id)).toEqual(['a', 'b', 'c']);
    expect(detail().firstChapter).toMatchObject({ id: 'a', title: 'N a', status: S.Free, releaseDate: '', thumbnailUrl: images.comic.defaultThumbnail });
    // Page 1 in descending order replaces the three rows with 'z', but 'z' is not where the title
    // begins, so the first chapter must still be 'a'.
    put(ComicDetailActions.updateChapterListOrderType('desc'), page(1, 'z'));
    expect([detail().data.chapters?.map((c) => c.id), detail().firstChapter?.id, detail().page]).toEqual([['z'], 'a', 1]);
  });

  it('draws the detail answer\'s own chapters as rows until the page comes, in ascending order only', () => {
    const answer = { comicTitleInfo: { id: 't1' }, chapters: [{ _id: 'a', name: 'N a', isFree: true, readingStatus: 0 }] };
    put(ComicDetailActions.gettingComicDetail('t1'), ComicDetailActions.getComicDetailSuccess('t1', answer));
    // `objectContaining` checks the added display fields and leaves the remaining ones open.
    expect(detail().data.chapters).toEqual([expect.objectContaining({ id: 'a', title: 'N a', status: S.Free })]);
    // The first chapter stays as received.
    expect(detail().firstChapter).toEqual(answer.chapters[0]);
    put(ComicDetailActions.updateChapterListOrderType('desc'), page(1, 'z', 'y'));
    // The same answer arrives again while the order is descending. Its chapters must not replace
    // the rows 'z' and 'y' that the page has stored.
    put(ComicDetailActions.getComicDetailSuccess('t1', answer));
    expect(detail().data.chapters?.map((c) => c.id)).toEqual(['z', 'y']);
  });

  it('keeps the error of a failed page until the reset', () => {
    // A good page follows the error, yet the error is still there; only the reset in this test
    // clears it.
    put(ComicDetailActions.getComicChapterListError('404'), page(1, 'a'));
    expect(detail().error).toBe('404');
    put(ComicDetailActions.resetComicDetail());
    expect(detail().error).toBeNull();
  });
});

describe('updates of the title held', () => {
  // Leaves two rows: 'a', free with reading status 1, is RecentlyRead, and 'b', unlocked and
  // unread, is UnLock. 'a' is also the first chapter, and the title has no like count or favourite
  // flag.
  const held = () => put(
    ComicDetailActions.gettingComicDetail('t1'),
    ComicDetailActions.getComicDetailSuccess('t1', { comicTitleInfo: { id: 't1' }, chapters: [{ _id: 'a' }] }),
    ComicDetailActions.getComicChapterListSuccess({ page: 1, chapters: [{ _id: 'a', isFree: true, readingStatus: 1 }, { _id: 'b', isUnlocked: true, readingStatus: 0 }] }),
  );

  it('marks a saved position recently read, the one before read, and the end of a chapter clears the position', () => {
    held();
    // Saving a position in 'b' changes two rows: 'b' becomes RecentlyRead, and 'a', which held
    // that status, drops to Read.
    put(ComicDetailActions.updateReadChapterStatus({ _id: 'b', name: 'B' }, false));
    expect(detail().data.chapters?.map((c) => c.status)).toEqual([S.Read, S.RecentlyRead]);
    expect(detail().data.contReading).toMatchObject({ chapterID: 'b', chapterName: 'B' });
    // With the end flag set, 'b' goes straight to Read and the position becomes null, not
    // undefined.
    put(ComicDetailActions.updateReadChapterStatus({ _id: 'b' }, true));
    expect([detail().data.chapters?.[1]?.status, detail().data.contReading]).toEqual([S.Read, null]);
  });

  it('unlocks the listed chapter and the first chapter of the same id', () => {
    held();
    // 'a' is held twice, as a row and as the first chapter, and both copies have to change. UnLock
    // replaces the RecentlyRead status it had.
    put(ComicDetailActions.updateChapterStatus('a'));
    expect(detail().data.chapters?.[0]).toMatchObject({ status: S.UnLock, isFree: true });
    expect(detail().firstChapter).toMatchObject({ status: S.UnLock, isUnlocked: true });
  });

  // The title starts without a count, so the first like counts from 0 to 1. The second row goes 1,
  // 0, 0: the last unlike must not reach -1.
  it.each([
    ['a like without a count', [true], 1],
    ['an unlike at 0', [true, false, false], 0],
  ])('moves the like count on %s', (_label, likes, count) => {
    held();
    put(...likes.map((isLike) => ComicDetailActions.updateCountLike(isLike)));
    expect(detail().data.comicTitleInfo?.likeCount).toBe(count);
  });

  it.each([
    ['its own id', 't1', true],
    ["another title's id", 't9', undefined],
  ])('takes a favourite update for %s', (_label, id, favourite) => {
    // An update for 't9' leaves the flag undefined, because the title held is 't1'.
    held();
    put(ComicDetailActions.updateComicFavorite(true, id, 'p1'));
    expect(detail().data.comicTitleInfo?.isFavourite).toBe(favourite);
  });
});

describe("the reader's chapter", () => {
  // Makes 'ch1' the current chapter before its detail arrives, both under the same id.
  const open = (chapterDetail: Record<string, unknown>) => put(
    ChapterDetailActions.setCurrentChapter({ _id: 'ch1' }, 't1', 'p1', false),
    ChapterDetailActions.getComicChapterSuccess('ch1', chapterDetail, false),
  );
  const reader = () => featureState(harness.store.getState()).ChapterDetailReducer;

  // A chapter without a count ends at 0 after a like, unlike the title's count above, which goes
  // to 1; `isLiked` is set all the same.
  it.each([
    ['a like at 5', 5, [true], 6, true],
    ['an unlike at 0', 0, [false], 0, false],
    ['a like without a count', undefined, [true], 0, true],
  ])('counts %s', (_label, totalLike, likes, count, liked) => {
    open({ _id: 'ch1', totalLike });
    put(...likes.map((isLike) => ChapterDetailActions.likeChapterSuccess(isLike, 'ch1', 'p1')));
    expect(reader().currentChapter.chapterDetail).toMatchObject({ totalLike: count, isLiked: liked });
  });

  it('ignores a like of a chapter no longer current', () => {
    open({ _id: 'ch1', totalLike: 5 });
    const before = reader();
    put(ChapterDetailActions.likeChapterSuccess(true, 'ch0', 'p1'));
    // `toBe` compares identity: an ignored like must return the same state object, so that readers
    // comparing by reference see no change.
    expect(reader()).toBe(before);
  });

  it('gives a measured size to the first frame of the picture only', () => {
    // Both frames share one address, so the size has to stop at the first match. The second update
    // names an address no frame has and must change nothing.
    open({ _id: 'ch1', contents: [{ default: { url: 'u' } }, { default: { url: 'u' } }] });
    put(ChapterDetailActions.updateItemSize({ width: 3, height: 4 }, { default: { url: 'u' } }), ChapterDetailActions.updateItemSize({ width: 1 }, { default: { url: 'other' } }));
    expect(reader().contents.map((f) => f.size)).toEqual([{ width: 3, height: 4 }, undefined]);
  });
});
