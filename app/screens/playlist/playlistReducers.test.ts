// @vitest-environment node
import { describe, expect, it } from 'vitest';
import ActionTypes from '../../state/actionTypes';
import EsportPlaylistActions from '../videoDetail/EsportPlaylistActions';
import VideoPlaylistActions from '../videoDetail/VideoPlaylistActions';
import ESportPlaylistReducer, { initState as esportInit, type ESportPlaylistState } from './ESportPlaylistReducer';
import VideoPlaylistReducer, { initState as videoInit, type VideoPlaylistState } from './VideoPlaylistReducer';

/**
 * Ids run on from `from`, so pages built with different starts can be told apart after a merge.
 */
const videos = (from: number, count: number, extra: object = {}) =>
  Array.from({ length: count }, (_, i) => ({ id: `v-${from + i}`, title: `Video ${from + i}`, ...extra }));

/**
 * The shape of the server's whole body: the items lie under `data`, and `itemCount` ends up as
 * `total` in the slice. `status` is there to show that the reducer does not copy it.
 */
const videoBody = (items: unknown, more = true) => ({
  status: 200, data: items, hasMoreItems: more, itemCount: 45, title: 'Top picks', mpaa: { type: 'kids' }, slug: 'top-picks',
});
const videoPage = (state: VideoPlaylistState, items: unknown, page: number, more = true) =>
  VideoPlaylistReducer(state, VideoPlaylistActions.getVideoPlaylistSuccess(videoBody(items, more), page));
/**
 * The last argument is the page size that the received count is measured against: 20 items mean
 * more to come, 7 or none mean the end.
 */
const esportPage = (state: ESportPlaylistState, items: unknown, page: number) =>
  ESportPlaylistReducer(state, EsportPlaylistActions.getEsportPlaylistSuccess({ items, title: 'Football' }, page, 20));
/**
 * The action belongs to the unlock feature, not to a playlist; both slices listen to it and read
 * only `videoIDUnlocked`.
 */
const unlock = (videoIDUnlocked: string) => ({ type: ActionTypes.UnlockVideoTypes.FINISH_UNLOCK_VIDEO_SUCCESS, data: {}, videoIDUnlocked });
const ids = (state: { data: { items: readonly { id?: unknown }[] } }) => state.data.items.map((i) => i.id);

describe('the video playlist slice', () => {
  it('takes a page from the whole body and keeps the items on screen while the next one loads', () => {
    const first = videoPage(VideoPlaylistReducer(undefined, VideoPlaylistActions.getVideoPlaylist('pl', 'p', 1, false)), videos(0, 20), 1);
    expect(first).toEqual({
      fetchStatus: 'Finish',
      error: null,
      data: { hasMoreItems: true, items: videos(0, 20), total: 45, title: 'Top picks', currentPage: 1, mpaa: { type: 'kids' }, slug: 'top-picks' },
    });
    const loading = VideoPlaylistReducer(first, VideoPlaylistActions.getVideoPlaylist('pl', 'p', 2, false));
    expect(loading.fetchStatus).toBe('Fectching');
    // `toBe` asks for the very same data object: a request changes only the status and the error,
    // so the cards stay on screen and nothing derived from `data` is recomputed.
    expect(loading.data).toBe(first.data);
  });

  // The merge compares the received page number with the held one. In [1, 2, 3, 1] the list grows
  // to 60 items and then falls to 20, since 1 is not above 3. In [1, 2, 2] the second page 2 is
  // not above the held 2, so it replaces all 40 items with its own 20.
  it.each([
    ['page 2 after page 1 appends', [1, 2], 40],
    ['page 1 after page 3 replaces the list', [1, 2, 3, 1], 20],
    ['a page that is not higher replaces the list', [1, 2, 2], 20],
  ])('%s', (_name, pages, count) => {
    // The start `page * 100` gives each page number its own id range, such as v-200 to v-219 for
    // page 2.
    const state = pages.reduce((s, page) => videoPage(s, videos(page * 100, 20), page), videoInit);
    expect(state.data.items).toHaveLength(count);
    expect(state.data.currentPage).toBe(pages.at(-1));
  });

  // After the failure `currentPage` is still 1, so the retried page 2 counts as higher and is
  // appended, giving 40 items. If a request or a failure moved the number to 2, the retry would
  // replace page 1 instead.
  it('appends page 2 after a failed page 2, since a failure keeps the page number', () => {
    const failure = { ok: false, status: 500 };
    const one = videoPage(videoInit, videos(0, 20), 1);
    const failed = VideoPlaylistReducer(one, VideoPlaylistActions.getVideoPlaylistError(failure));
    expect(failed).toEqual({ ...one, fetchStatus: 'Error', error: failure });
    const retried = VideoPlaylistReducer(failed, VideoPlaylistActions.getVideoPlaylist('pl', 'p', 2, false));
    expect(retried.error).toBeNull();
    expect(ids(videoPage(retried, videos(20, 20), 2))).toEqual([...videos(0, 20), ...videos(20, 20)].map((v) => v.id));
  });

  // Malformed answers still finish the fetch. They must yield an empty array, because the grid and
  // the merge both work on a list, and `hasMoreItems` must read as false when the body does not
  // give it.
  it.each([
    ['no body', undefined],
    ['a body without items', { status: 200, hasMoreItems: false }],
    ['items that are not a list', { status: 200, data: { nope: 1 } }],
  ])('reads a success with %s as a page of no items', (_name, body) => {
    const state = VideoPlaylistReducer(videoInit, VideoPlaylistActions.getVideoPlaylistSuccess(body, 1));
    expect(state.fetchStatus).toBe('Finish');
    expect(state.data.items).toEqual([]);
    expect(state.data.hasMoreItems).toBe(false);
  });

  it('resets to the initial record', () => {
    const failed = VideoPlaylistReducer(videoPage(videoInit, videos(0, 3), 1), VideoPlaylistActions.getVideoPlaylistError(new Error('x')));
    // The reset returns the frozen initial object itself, not a copy, so no error, title or page
    // number of the old playlist can remain.
    expect(VideoPlaylistReducer(failed, VideoPlaylistActions.resetVideoPlaylist())).toBe(videoInit);
  });
});

describe('the e-sport playlist slice', () => {
  // Three steps on one state: a full page 1 sets `hasMoreItems`; an empty page 2 clears it but
  // keeps the 20 held items, as it appends nothing; then a page 1 of 7 items replaces the list,
  // and being short of 20 it also means no more.
  it('counts a full page as more to come and keeps only its own fields', () => {
    const full = esportPage(esportInit, videos(0, 20), 1);
    expect(full.data).toEqual({ hasMoreItems: true, items: videos(0, 20), title: 'Football', currentPage: 1 });
    const empty = esportPage(full, [], 2);
    expect(empty.data.hasMoreItems).toBe(false);
    expect(empty.data.items).toHaveLength(20);
    expect(esportPage(empty, videos(30, 7), 1).data).toMatchObject({ hasMoreItems: false, currentPage: 1, items: videos(30, 7) });
  });

  it('reads a success without a body as no items and no more', () => {
    const state = ESportPlaylistReducer(esportInit, EsportPlaylistActions.getEsportPlaylistSuccess(null, 1, 20));
    expect(state.data).toEqual({ hasMoreItems: false, items: [], title: '', currentPage: 1 });
  });

  // A failure keeps the loaded items beside the error. The next request clears the error, and a
  // reset from the failed state gives back the initial object.
  it('records a failure and clears it with the next request', () => {
    const error = new Error('offline');
    const failed = ESportPlaylistReducer(esportPage(esportInit, videos(0, 20), 1), EsportPlaylistActions.getEsportPlaylistError(error));
    expect(failed).toMatchObject({ fetchStatus: 'Error', error });
    expect(failed.data.items).toHaveLength(20);
    expect(ESportPlaylistReducer(failed, EsportPlaylistActions.getEsportPlaylist('p', 'g', 'c', 2, false))).toMatchObject({ fetchStatus: 'Fectching', error: null });
    expect(ESportPlaylistReducer(failed, EsportPlaylistActions.resetEsportPlaylist())).toBe(esportInit);
  });
});

describe('an unlock of a premium video in either slice', () => {
  // The id v-1 occurs twice to show that marking does not stop at the first match; v-2 is the
  // entry that is not premium.
  const list = [
    { id: 'v-1', vodType: 'TVOD' },
    { id: 'v-2', vodType: 'AVOD' },
    { id: 'v-1', vodType: 'TVOD', title: 'again' },
  ];

  it.each([
    ['video', videoPage(videoInit, list, 1), VideoPlaylistReducer],
    ['e-sport', esportPage(esportInit, list, 1), ESportPlaylistReducer],
  ] as const)('marks every premium entry of the id in the %s slice', (_name, state, reducer) => {
    // The table pairs two state types with two reducers, and TypeScript cannot tell that each
    // row's pair belongs together; the cast states it.
    const next = (reducer as (s: typeof state, a: object) => typeof state)(state, unlock('v-1'));
    expect(next.data.items.map((i) => i.isUnlocked === true)).toEqual([true, false, true]);
    // An entry that is not marked stays the same object, so only the unlocked ones change
    // identity.
    expect(next.data.items[1]).toBe(state.data.items[1]);
  });

  // v-2 is in the list but is not "TVOD", and v-9 is not there at all. `markUnlocked` still maps
  // to a new array and the reducer spreads a new `data`, so code that compares `data` by identity
  // sees a change although the items are equal.
  it('changes no item for an id that is not premium or not there, but gives a new data record', () => {
    const state = videoPage(videoInit, list, 1);
    for (const id of ['v-2', 'v-9']) {
      const next = VideoPlaylistReducer(state, unlock(id));
      expect(next.data).not.toBe(state.data);
      expect(next.data.items).toEqual(state.data.items);
    }
  });

  it('leaves both slices alone for an action of another list', () => {
    const state = videoPage(videoInit, list, 1);
    // A type without a handler in this reducer returns the state object itself, so resetting one
    // playlist cannot empty the other.
    expect(VideoPlaylistReducer(state, EsportPlaylistActions.resetEsportPlaylist())).toBe(state);
  });
});
