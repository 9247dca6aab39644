// @vitest-environment node
// The stand-in's comic answers in the service's shapes: chapter-list pages of 10 in either
// order, the chapter kinds and reading states, the detail with its position, unlocking with
// its refusals and the comic playlist of 30.
import { standInForFile } from './testing/standInForFile';
import { resolveSettings } from '../../scripts/build-settings.mjs';

const API_KEY = (resolveSettings() as Record<string, string>).KAVO_API_KEY;
const VIEWER = 'tok_viewer_8c1f2a7b4d';
const server = standInForFile();

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a test reads answers of any shape
type Loose = Record<string, any>;

/**
 * Returns the status beside the body so that refusals can be checked like any other answer. The
 * JSON content type is sent only with a body, because a server may refuse an empty body announced
 * as JSON.
 */
async function call(method: 'GET' | 'POST', path: string, body?: unknown, token = VIEWER) {
  const res = await fetch(`${server.url}/api/v5/${path}`, {
    method,
    headers: { 'api-key': API_KEY, authorization: token, ...(body ? { 'content-type': 'application/json' } : {}) },
    body: body ? JSON.stringify(body) : undefined,
  });
  // The answers are read loosely here: the expectations say what each must hold.
  return { status: res.status, body: (await res.json()) as Loose };
}
const page = (id: string, n: number, order = 'asc', profileID = 'p-1001-a') =>
  call('GET', `ComicTitles/getChapters?id=${id}&profileID=${profileID}&page=${n}&order=${order}`);

describe('chapter-list pages', () => {
  // The columns are title, page, order, total pages, chapters on the page and the first chapter's
  // id. The 25 chapters of c-302 fill pages of 10, 10 and 5, so page 3 starts at chapter 21, or
  // page 1 at chapter 25 when descending. Page 2 of the single-chapter c-303 is past the end:
  // empty, with no first id.
  it.each([
    ['c-302', 1, 'asc', 3, 10, 'c-302-ch1'],
    ['c-302', 3, 'asc', 3, 5, 'c-302-ch21'],
    ['c-302', 1, 'desc', 3, 10, 'c-302-ch25'],
    ['c-301', 2, 'asc', 2, 1, 'c-301-ch11'],
    ['c-303', 1, 'asc', 1, 1, 'c-303-ch1'],
    ['c-303', 2, 'asc', 1, 0, undefined],
  ])('%s page %i (%s): %i pages, %i chapters from %s', async (id, n, order, total, count, first) => {
    const { body } = await page(id, n, order);
    expect([body.page, body.totalChapterPage, body.chapters.length, body.chapters[0]?._id]).toEqual([n, total, count, first]);
  });

  it('carries every kind of chapter with its reading state', async () => {
    const { body } = await page('c-302', 1);
    // Lets the expectations use chapter numbers, which start at 1. This holds only for page 1 in
    // ascending order.
    const pick = (i: number) => body.chapters[i - 1];
    expect(pick(1)).toMatchObject({ isFree: true, readingStatus: 2, paymentAmount: 0 });
    expect(pick(2)).toMatchObject({ isFree: true, readingStatus: 1 });
    // Chapter 4 is unlocked but not yet read: the two states are independent of each other.
    expect(pick(4)).toMatchObject({ isFree: false, isUnlocked: true, readingStatus: 0 });
    expect(pick(6)).toMatchObject({ isUnlocked: true, statusPurchased: { purchaseType: 'GIFT' } });
    // Waiting days do not open a chapter by themselves, so chapter 7 still has its price and is
    // locked.
    expect(pick(7)).toMatchObject({ isUnlocked: false, paymentAmount: 3, freeInDays: 5 });
    expect(pick(10)).toMatchObject({ isFree: false, isUnlocked: false, paymentAmount: 5 });
    expect(pick(1).thumbnails.squareMaxres.url).toMatch(/c-302-ch1-p1\.png$/);
  });
});

describe('positions', () => {
  it("gives the detail the profile's position and the first page", async () => {
    const { body } = await call('POST', 'ComicTitles/comicDetail/', { id: 'c-302', profileID: 'p-1001-a' });
    expect(body.comicTitleInfo).toMatchObject({ id: 'c-302', slug: 'night-market', chapterNum: 25, totalLike: 1234, publishScheduleMessage: 'New chapter every Monday' });
    expect(body.comicTitleInfo.description.split('\n')).toHaveLength(5);
    expect(body.comicTitleInfo.genres.map((g: { id: string }) => g.id)).toEqual(['g-adventure', 'g-mystery']);
    expect(body.comicTitleInfo.authors).toHaveLength(2);
    expect(body.chapters).toHaveLength(10);
    // The sample position is in chapter 2 and not at its end, which is why the detail offers to
    // continue there.
    expect(body.contReading).toMatchObject({ chapterID: 'c-302-ch2', chapterName: 'Chapter 2', isFree: true });
  });

  it('keeps positions per profile, and the end of a chapter clears the position', async () => {
    // Reaching the end keeps the position but flags it as ended. The detail then has nothing to
    // continue, while chapter 3 shows as read.
    await call('POST', 'ComicContReadings/add', { chapterID: 'c-302-ch3', profileID: 'p-1001-k', isEndOfChapter: true, titleID: 'c-302' });
    const kids = await call('POST', 'ComicTitles/comicDetail/', { id: 'c-302', profileID: 'p-1001-k' });
    expect(kids.body.contReading).toBeNull();
    expect((await page('c-302', 1, 'asc', 'p-1001-k')).body.chapters[2].readingStatus).toBe(2);
    // The adult profile must still be at chapter 2 alone, which shows that the other profile's
    // report did not reach its list.
    const adult = await call('GET', 'ComicContReadings/get?profileID=p-1001-a');
    expect(adult.body.data.map((e: { chapterID: string }) => e.chapterID)).toEqual(['c-302-ch2']);
  });
});

describe('unlocking', () => {
  // The chapter whose price changed is refused before any Stars are looked at. A success has no
  // error object, so its expected messageId is undefined.
  it.each([
    ['a locked chapter', 'c-302-ch10', 200, undefined],
    ['a chapter whose price changed', 'c-302-ch9', 400, 'E_PU_010'],
    ['an unknown chapter', 'nope', 404, 'CHAPTER_NOT_FOUND'],
  ])('%s', async (_label, chapterID, status, messageId) => {
    const res = await call('POST', 'ComicChapters/unlock', { chapterID, profileID: 'p-1001-a', meta: { location: 'ComicDetail' } });
    expect([res.status, res.body.error?.messageId]).toEqual([status, messageId]);
    if (status === 200) expect(res.body.success).toBe(true);
  });

  // Expects chapter 10 to be locked at the start, although the table above unlocks it for the same
  // profile. The state must therefore be reset between tests.
  it('opens the detail of a chapter only once it is unlocked', async () => {
    const detail = () => call('POST', 'ComicChapters/chapterDetail', { chapterID: 'c-302-ch10', comicTitleID: 'c-302', profileID: 'p-1001-a' });
    expect((await detail()).body.error.messageId).toBe('E_PU_008');
    await call('POST', 'ComicChapters/unlock', { chapterID: 'c-302-ch10', profileID: 'p-1001-a', meta: {} });
    const { body } = await detail();
    expect(body.chapter).toMatchObject({ _id: 'c-302-ch10', index: 10, series: [{ id: 'c-302' }] });
    // Three frames is the count a chapter gets when its run in the plan sets none.
    expect(body.chapter.contents).toHaveLength(3);
  });
});

it.each([['cpl-1', 'Weekend reads'], ['cp-1', 'Popular comics']])('pages the comic playlist %s of 30 comics', async (id, title) => {
  // With 14 a page, page 3 starts after 28 comics and holds the last 2. The limit must be sent
  // with each page, as the start is worked out from it.
  const pages = await Promise.all([1, 2, 3].map((n) => call('GET', `ComicPlaylists/playlistDetail/${id}?profileID=p-1001-a&page=${n}&limit=14`)));
  expect(pages.map((p) => p.body.comics.length)).toEqual([14, 14, 2]);
  expect(pages[0]!.body.title).toBe(title);
});
