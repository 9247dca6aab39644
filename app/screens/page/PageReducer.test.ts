// The page slice and the list slices beside it, through the app's root reducer: pages replaced
// and appended, the ad-slot rule, the memory guard, failures, the unlock marking and the reset.
import { rootReducer, type RootState } from '../../root/store/rootReducer';
import type { StoreAction } from '../../state/createReducer';
import type { StorableApiResponse } from '../../state/api/types';
import { memoryLimitOf, MemoryLimit } from './memoryGuard';
import { PageSliceActions as A, type PageSection } from './PageReducer';

/**
 * Feeds the actions through the root reducer from left to right, each one working on the state the
 * previous one returned. Without a starting state the fold begins with what the reducer builds
 * from undefined; passing an earlier result continues from it and leaves that result usable for
 * comparison.
 */
const reduce = (actions: StoreAction[], state?: RootState): RootState =>
  actions.reduce<RootState>((s, action) => rootReducer(s, action as Parameters<typeof rootReducer>[1]), state ?? rootReducer(undefined, { type: '@@init' }));
const pagesOf = (state: RootState) => state.PageReducer.pages;

/**
 * The default code contains "playlist", so such a section is open to the unlock marking, and with
 * no contentType it counts for the ad slots. `fields` is spread last and can override both, even
 * the id.
 */
const section = (id: string, fields: Partial<PageSection> = {}): PageSection => ({ id, code: 'playlist_playlist', ...fields });
/** A rail of the kind that always counts for the ad slots (no content kind). */
const rail = (id: string) => section(id);
/**
 * Comics are skipped by the ad-slot count, so these sections keep no isAddAds flag and suit tests
 * that look at order and paging alone.
 */
const comic = (id: string) => section(id, { contentType: 'comic' });
/**
 * The page code is 'home' for every key, as the slice files entries by key alone. An absent `over`
 * becomes false through the action creator's default, so the memory guard runs only where a test
 * passes true.
 */
const success = (data: PageSection[], pageNumber: number, key = 'home_p1', extra: { selector?: { title: string }; over?: boolean } = {}) =>
  A.getPageSuccess('home', key, data, pageNumber, extra.selector, extra.over);
const failure = (text: string): StorableApiResponse => ({ ok: false, problem: 'SERVER_ERROR', data: { error: { message: text } }, status: 500, duration: 3 });
/**
 * Keeps undefined apart from false: false is a counting section without an ad card, undefined is
 * one the rule left alone.
 */
const flags = (sections: readonly PageSection[] | undefined) => (sections ?? []).map((s) => [s.id, s.isAddAds]);

describe('pages of a key', () => {
  it('counts a new key as loading, then fills it from page 1 with the server selector', () => {
    const loading = reduce([A.gettingPage('home', 'home_p1')]);
    // The entry has no data yet. That absence, not the loading flag, is what later makes the
    // reducer drop a page above 1.
    expect(pagesOf(loading)).toEqual({ home_p1: { loading: true } });
    const loaded = reduce([success([rail('a')], 1, 'home_p1', { selector: { title: 'Home' } })], loading);
    expect(pagesOf(loaded).home_p1).toEqual({
      loading: false, data: [{ ...rail('a'), isAddAds: true }], selector: { title: 'Home' },
      pageNumber: 1, pageCode: 'home', shouldLoadMore: true, moreFailed: false,
    });
  });

  it('replaces four pages with a new page 1, and keeps the sections when page 3 comes empty', () => {
    // The order matters: page 2 is accepted only once page 1 has given the entry its data, and
    // each later number must be above the last one added.
    const four = reduce([1, 2, 3, 4].map((n) => success([comic(`s${n}`)], n)));
    expect(pagesOf(four).home_p1.data).toHaveLength(4);
    // Page 1 sets pageNumber back from 4 to 1, which is why pages 2 and 3 are accepted again
    // instead of being taken for pages already held. The empty page 3 still moves pageNumber to 3,
    // but adds nothing and turns shouldLoadMore off.
    const again = reduce([success([comic('n1'), comic('n2')], 1), success([comic('n3')], 2), success([], 3)], four);
    expect(pagesOf(again).home_p1).toMatchObject({ pageNumber: 3, shouldLoadMore: false });
    expect(pagesOf(again).home_p1.data?.map((s) => s.id)).toEqual(['n1', 'n2', 'n3']);
  });

  it('draws a further page it already holds once, whenever it comes again, and is loading no more', () => {
    // The second page 2 meets pageNumber 2, so its sections are ignored and only loading changes.
    // Were the state returned as it stood, the flag set by gettingPage would stay true and block
    // further requests for the key.
    const twice = reduce([success([rail('a')], 1), success([rail('b')], 2), A.gettingPage('home', 'home_p1'), success([rail('b')], 2)]);
    expect(pagesOf(twice).home_p1).toMatchObject({ loading: false, pageNumber: 2 });
    expect(pagesOf(twice).home_p1.data?.map((s) => s.id)).toEqual(['a', 'b']);
    // The check compares with the highest page added, not just the latest answer: with pageNumber
    // at 3, a late page 2 is ignored too and does not move the number back.
    const older = reduce([success([rail('c')], 3), success([rail('b')], 2)], twice);
    expect(pagesOf(older).home_p1.data?.map((s) => s.id)).toEqual(['a', 'b', 'c']);
  });

  it('keeps the last selector when a page comes without one (stored copy, prefetch cache)', () => {
    const state = reduce([success([rail('a')], 1, 'home_p1', { selector: { title: 'Home' } }), success([rail('b')], 1)]);
    expect(pagesOf(state).home_p1.selector).toEqual({ title: 'Home' });
  });

  it('keeps the sections on a failure, and the failure through a later success', () => {
    const response = failure('boom');
    // The text in `error` comes from the action's own argument, not from the response, so "Server
    // error" is stored beside a response that says "boom".
    const failed = reduce([success([rail('a')], 1), A.gettingPage('home', 'home_p1'), A.getPageError('home', 'home_p1', 'Server error', response)]);
    expect(pagesOf(failed).home_p1).toMatchObject({ loading: false, error: 'Server error', responseError: response });
    expect(pagesOf(failed).home_p1.data?.map((s) => s.id)).toEqual(['a']);
    const later = reduce([success([rail('b')], 2)], failed);
    expect(pagesOf(later).home_p1).toMatchObject({ error: 'Server error', responseError: response, pageNumber: 2 });
  });

  // The mark needs both a page number above 1 and sections already in the entry. A prefetch passes
  // undefined, which converts to NaN and fails the comparison; in the last row the entry exists
  // but holds no data.
  it.each([
    { name: 'a further page the screen asked for', asked: 2 as number | undefined, before: [1], moreFailed: true },
    { name: 'a prefetch (no page named)', asked: undefined, before: [1], moreFailed: false },
    { name: 'page 1 (the error view shows it)', asked: 1, before: [1], moreFailed: false },
    { name: 'a further page with nothing on screen', asked: 2, before: [], moreFailed: false },
  ])('marks the end of the list as failed after $name', ({ asked, before, moreFailed }) => {
    const failed = reduce([
      ...before.map((n) => success([rail(`s${n}`)], n)),
      A.gettingPage('home', 'home_p1'),
      A.getPageError('home', 'home_p1', 'Server error', failure('boom'), asked),
    ]);
    expect(pagesOf(failed).home_p1.moreFailed === true).toBe(moreFailed);
  });

  it('keeps the failed mark while the page is asked again, and clears it when a page comes', () => {
    const failed = reduce([success([rail('a')], 1), A.getPageError('home', 'home_p1', 'x', failure('x'), 2), A.gettingPage('home', 'home_p1')]);
    expect(pagesOf(failed).home_p1).toMatchObject({ moreFailed: true, loading: true });
    // A failed prefetch cannot set the mark, but it must not clear it either: the reducer falls
    // back to the entry's present value, so the retry offer at the list's end survives.
    const prefetchFailed = reduce([A.getPageError('home', 'home_p1', 'x', failure('x'))], failed);
    expect(pagesOf(prefetchFailed).home_p1.moreFailed).toBe(true);
    expect(pagesOf(reduce([success([rail('b')], 2)], prefetchFailed)).home_p1).toMatchObject({ moreFailed: false, pageNumber: 2 });
  });

  it('shares the entries an action does not concern, and freezes the ones it builds', () => {
    const before = reduce([success([rail('a')], 1, 'comics_p1')]);
    const after = reduce([success([rail('b')], 1)], before);
    // Checks identity, not equality: adding home_p1 copies the map of pages but hands over the
    // other entries as they are, so whatever compares by reference sees no change there.
    expect(pagesOf(after).comics_p1).toBe(pagesOf(before).comics_p1);
    expect(Object.isFrozen(pagesOf(after).home_p1.data?.[0])).toBe(true);
    expect(Object.isFrozen(pagesOf(after))).toBe(true);
  });

  // The two ways an entry can vanish: a page of another key that arrives over the limit leaves
  // just that key, and the reset returns the initial state.
  it.each<[string, StoreAction]>([
    ['the memory guard removed', success([rail('x')], 1, 'other_p1', { over: true })],
    ['a reset emptied', A.resetPageData()],
  ])('drops a later page whose entry %s while it was asked for', (_case, emptying) => {
    const state = reduce([success([rail('a')], 1), A.gettingPage('home', 'home_p1'), emptying, success([rail('b')], 2)]);
    expect(pagesOf(state).home_p1).toBeUndefined();
    // Also when a new page-1 request started meanwhile: that request is left to finish.
    const restarted = reduce([success([rail('a')], 1), emptying, A.gettingPage('home', 'home_p1'), success([rail('b')], 2)]);
    // The whole entry is compared, so this also proves that the dropped page 2 did not switch
    // loading off; the flag belongs to the new page-1 request.
    expect(pagesOf(restarted).home_p1).toEqual({ loading: true });
  });
});

describe('the ad-slot rule', () => {
  it('marks every fourth counting section from the first, leaving the others untouched', () => {
    // The countdown goes to 3 at A, then 2 at B, 1 at C and 0 at D, so E is marked next. The comic
    // between B and C does not move it.
    const list = [rail('A'), rail('B'), comic('comic'), rail('C'), rail('D'), rail('E'), rail('F')];
    const state = reduce([success(list, 1)]);
    expect(flags(pagesOf(state).home_p1.data)).toEqual([
      ['A', true], ['B', false], ['comic', undefined], ['C', false], ['D', false], ['E', true], ['F', false],
    ]);
  });

  // Video needs playlist as type and subtype, e-sport needs category, and both need the medium
  // horizontal thumbnail. Any other content kind counts, whatever its code.
  it.each<[string, Partial<PageSection>, boolean]>([
    ['a horizontal medium video playlist', { contentType: 'video', type: 'playlist', subtype: 'playlist', thumbnailType: 'horizontal_medium' }, true],
    ['a horizontal large video playlist', { contentType: 'video', type: 'playlist', subtype: 'playlist', thumbnailType: 'horizontal_large' }, false],
    ['a video topic rail', { contentType: 'video', type: 'topic', subtype: 'topic', thumbnailType: 'horizontal_medium' }, false],
    ['a horizontal medium e-sport category', { contentType: 'esport', type: 'category', subtype: 'category', thumbnailType: 'horizontal_medium' }, true],
    ['an e-sport playlist', { contentType: 'esport', type: 'playlist', subtype: 'playlist', thumbnailType: 'horizontal_medium' }, false],
    ['a section of no content kind', {}, true],
    ['a topic section of any code', { contentType: 'topic', code: 'slider' }, true],
  ])('%s counts: %s', (_case, fields, counts) => {
    // After one counting rail, a counting section is the second: false; one that does not count stays unset.
    const state = reduce([success([rail('first'), section('s', fields)], 1)]);
    expect(pagesOf(state).home_p1.data?.[1].isAddAds).toBe(counts ? false : undefined);
  });

  it('counts across appended pages, building new records instead of writing into the old ones', () => {
    const page1 = reduce([success([rail('1'), rail('2'), rail('3')], 1)]);
    const first = pagesOf(page1).home_p1.data ?? [];
    const page2 = reduce([success([rail('4'), rail('5')], 2)], page1);
    // The rule runs over the joined list, not the new page alone. Page 1 leaves the countdown at
    // 1, so section 4 gets false and 5 gets the card; a count restarted per page would have marked
    // 4.
    expect(flags(pagesOf(page2).home_p1.data)).toEqual([['1', true], ['2', false], ['3', false], ['4', false], ['5', true]]);
    // The sections of page 1 kept their flags and are the very same records.
    expect(pagesOf(page2).home_p1.data?.slice(0, 3)).toEqual(first);
    expect(pagesOf(page2).home_p1.data?.[0]).toBe(first[0]);
  });

  it('rewrites a stale flag of a section that arrives with one', () => {
    const stale = { ...rail('A'), isAddAds: false };
    const state = reduce([success([stale, { ...rail('B'), isAddAds: true }], 1)]);
    expect(flags(pagesOf(state).home_p1.data)).toEqual([['A', true], ['B', false]]);
    // The corrected flag went into a copy, so the record handed in with the action keeps its old
    // value.
    expect(stale.isAddAds).toBe(false);
  });
});

describe('the memory guard', () => {
  it.each<[string, boolean, boolean, number]>([
    ['main app, phone', false, false, MemoryLimit.mainApp],
    ['main app, tablet', false, true, MemoryLimit.mainApp],
    ['kids app, tablet', true, true, 500_000_000],
    ['kids app, phone', true, false, 1_000_000_000],
  ])('limit of the %s', (_case, kids, tablet, limit) => {
    expect(memoryLimitOf(kids, tablet)).toBe(limit);
  });

  it('keeps only the page just loaded when the reading is over the limit, and nothing is removed otherwise', () => {
    const two = reduce([success([rail('a')], 1, 'comics_p1'), success([rail('b')], 1, 'live_p1')]);
    const under = reduce([success([rail('c')], 1, 'home_p1', { over: false })], two);
    expect(Object.keys(pagesOf(under))).toEqual(['comics_p1', 'live_p1', 'home_p1']);
    // The entry is completed first and the other keys are dropped afterwards, so home_p1 keeps its
    // earlier section c along with d.
    const over = reduce([success([rail('d')], 2, 'home_p1', { over: true })], under);
    expect(Object.keys(pagesOf(over))).toEqual(['home_p1']);
    expect(pagesOf(over).home_p1.data?.map((s) => s.id)).toEqual(['c', 'd']);
    // A failure never runs the guard.
    const failed = reduce([A.getPageError('home', 'comics_p1', 'x', failure('x'))], two);
    expect(Object.keys(pagesOf(failed))).toEqual(['comics_p1', 'live_p1']);
  });
});

describe('the unlock marking', () => {
  // The first two share an id and differ in vodType, the third is premium under another id. Each
  // condition of the match is thus tested apart from the other.
  const premium = { id: 'v-9', vodType: 'TVOD' };
  const free = { id: 'v-9', vodType: 'AVOD' };
  const other = { id: 'v-1', vodType: 'TVOD' };

  it('marks the premium item in rails of playlist, editor and category codes only, as new records', () => {
    // "slider" contains none of the three code parts, so even its premium item stays unmarked.
    // "playlist_new" qualifies by code, but its item is not premium.
    const sections = [
      section('ec', { code: 'editor_choice', items: [premium, other] }),
      section('sl', { code: 'slider', items: [premium] }),
      section('pl', { code: 'playlist_new', items: [free] }),
      section('ct', { code: 'category', items: [premium] }),
    ];
    const loaded = reduce([success(sections, 1), success([section('x', { code: 'playlist_trending', items: [premium] })], 1, 'comics_p1')]);
    // The action names no page key: the reducer walks every loaded entry, which is why the copy of
    // the video in comics_p1 is marked too.
    const state = reduce([{ type: 'FINISH_UNLOCK_VIDEO_SUCCESS', data: { success: true }, videoIDUnlocked: 'v-9' }], loaded);
    const items = (key: string) => (pagesOf(state)[key].data ?? []).map((s) => s.items?.map((i) => i.isUnlocked));
    expect(items('home_p1')).toEqual([[true, undefined], [undefined], [undefined], [true]]);
    expect(items('comics_p1')).toEqual([[true]]);
    // The old records are untouched; unmarked sections are shared, in a new list.
    expect(premium).not.toHaveProperty('isUnlocked');
    const [before, after] = [pagesOf(loaded).home_p1.data ?? [], pagesOf(state).home_p1.data ?? []];
    expect(after).not.toBe(before);
    expect(after[1]).toBe(before[1]);
    expect(after[0]).not.toBe(before[0]);
  });
});

describe('the reset and the list slices', () => {
  it('empties the pages and the continue-watching lists, and keeps the other lists', () => {
    const lists: StoreAction[] = [
      { type: 'GET_CONTINUE_WATCHING_SUCCESS', contentType: 'video', profileID: 'p1', data: [{ id: 'w1' }] },
      { type: 'GET_CONTINUE_WATCHING_SUCCESS', contentType: 'esport', profileID: 'p1', data: [{ id: 'w2' }] },
      { type: 'GET_RECOMMENDATION_SUCCESS', profileID: 'p1', data: [{ id: 'r1' }] },
      { type: 'GET_PLAYLIST_EVENT_SUCCESS', contentType: 'topic', data: [{ id: 'e1' }, null] },
      { type: 'GET_QEL_PLAYLIST_SUCCESS', data: [{ id: 'q1' }] },
    ];
    const filled = reduce([success([rail('a')], 1), ...lists]);
    expect(filled.ContinueWatchingReducer.continueWatchingData).toEqual({ video: [{ id: 'w1' }], esport: [{ id: 'w2' }] });
    // The null sent in the topic list is gone, so code that draws the list meets only real items.
    expect(filled.PlaylistEventReducer.playlistEvents).toEqual({ topic: [{ id: 'e1' }] });
    // One action reaches two slices: the page slice and the continue-watching slice both empty
    // themselves on it, while the other lists hold what they had.
    const reset = reduce([A.resetPageData()], filled);
    expect(reset.PageReducer).toEqual({ pages: {}, pageLimit: 5 });
    expect(reset.ContinueWatchingReducer.continueWatchingData).toEqual({});
    expect(reset.RecommendationReducer.recommendation).toEqual([{ id: 'r1' }]);
    expect(reset.PlaylistEventReducer.playlistEvents).toEqual({ topic: [{ id: 'e1' }] });
    expect(reset.QelPlaylistReducer.data).toEqual([{ id: 'q1' }]);
  });

  it('replaces one content kind of a keyed list, and the whole list of the others', () => {
    const state = reduce([
      { type: 'GET_CONTINUE_WATCHING_SUCCESS', contentType: 'video', data: [{ id: 'w1' }] },
      { type: 'GET_CONTINUE_WATCHING_SUCCESS', contentType: 'video', data: [] },
      { type: 'GET_RECOMMENDATION_SUCCESS', data: [{ id: 'r1' }] },
      { type: 'GET_RECOMMENDATION_SUCCESS', data: 'not a list' },
    ]);
    // An empty answer is stored as an empty list under its kind; the old items go, but the key
    // stays.
    expect(state.ContinueWatchingReducer.continueWatchingData).toEqual({ video: [] });
    expect(state.RecommendationReducer.recommendation).toEqual([]);
  });
});
