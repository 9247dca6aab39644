/*
 * Checks the metadata slice and its request creators in two stages. The first group folds plain
 * step actions through the reducer, with no store or request involved. The second dispatches the
 * creators on a harness store with prepared answers, then reads back the calls made, the actions
 * seen, the slice and the error log. Both share the list builders and the first answer below.
 * Order matters throughout: the slice drops an answer whose group it does not hold, so a value's
 * first request has to start before its answers can count.
 */
import { Localization } from '../../i18n';
import { createWorkerHarness, deferred, failedAnswer, okAnswer, watchErrorLogEachTest } from '../../state/testing/workerHarness';
import { MetaDataActions, MetaDataRequestError } from './MetaDataActions';
import MetaDataReducer, { initState, isFirstRequestFailed, metaGroupKey, type MetaDataState } from './MetaDataReducer';
import { featureState } from '../../root/store/featureState';
import type { TextKey } from '../../i18n';

const errorLog = watchErrorLogEachTest();

/**
 * Both ends are included: `series(13, 24)` has 24 - 13 + 1 = 12 entries, `s13` to `s24`, so it
 * continues `series(1, 12)` without a gap or an overlap.
 */
const series = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => ({ id: `s${from + i}`, itemType: 'series' }));
const comics = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `c${i + 1}`, itemType: 'comicTitle' }));
const GROUP = metaGroupKey('genres', 'g1');
/**
 * Twelve of 30 series with more to come, against a complete comics list, so the two lists differ
 * in every paging field. The extra `name` is no field the slice reads; it shows that `listFrom`
 * spreads the record's own fields.
 */
const firstAnswer = { video: { total: 30, hasMoreItems: true, items: series(1, 12), name: 'series' }, comic: { total: 5, hasMoreItems: false, items: comics(5) } };

function reduce(actions: object[], state: MetaDataState = initState): MetaDataState {
  return actions.reduce<MetaDataState>((s, a) => MetaDataReducer(s, a as never), state);
}
/**
 * The GETTING action must come first. `initState` has no group, so the success alone would be
 * dropped as another value's answer and the lists would stay empty.
 */
const loaded = () => reduce([
  { type: 'GETTING_ALL_LIST_CONTENT_METADATA', group: GROUP },
  { type: 'GET_ALL_LIST_CONTENT_METADATA_SUCCESS', group: GROUP, data: firstAnswer },
]);

describe('the metadata slice', () => {
  it('takes the first answer with page 1 of both lists and keeps the list records\' own fields', () => {
    const state = loaded();
    expect(state.requestStatus).toBe('Finish');
    expect(state.videoData).toMatchObject({ total: 30, hasMoreItems: true, currentPage: 1, name: 'series' });
    expect(state.videoData.items).toHaveLength(12);
    expect(state.comicData).toMatchObject({ total: 5, hasMoreItems: false, currentPage: 1 });
  });

  it('appends a higher page and replaces the list with any other page', () => {
    // Page 2 is higher than the held page 1, so the 12 new entries go after the 12 held ones.
    const page2 = reduce([{ type: 'GET_SERIES_LIST_CONTENT_METADATA_SUCCESS', group: GROUP, page: 2, data: { total: 30, hasMoreItems: true, items: series(13, 24) } }], loaded());
    expect(page2.videoData.items.map((i) => i.id)).toEqual(series(1, 24).map((i) => i.id));
    expect(page2.videoData.currentPage).toBe(2);
    // Page 1 is not higher than the held page 2, so the three received entries replace all 24
    // instead of following them.
    const again = reduce([{ type: 'GET_SERIES_LIST_CONTENT_METADATA_SUCCESS', group: GROUP, page: 1, data: { items: series(1, 3), hasMoreItems: true } }], page2);
    expect(again.videoData.items).toHaveLength(3);
    // Identity, not equality: a series page carries the comics list over as the same object.
    expect(again.comicData).toBe(page2.comicData);
  });

  it('keeps the held lists and page when a request fails, and tells a failed first request apart', () => {
    // The failure handler changes only the status and the error. With `currentPage` still 1 and
    // `hasMoreItems` still true, the next end of the list can ask for page 2 again.
    const failedPage = reduce([
      { type: 'GETTING_SERIES_LIST_CONTENT_METADATA', group: GROUP },
      { type: 'GET_SERIES_LIST_CONTENT_METADATA_ERROR', group: GROUP, error: 'offline' },
    ], loaded());
    expect(failedPage).toMatchObject({ requestStatus: 'Error', error: 'offline', videoData: { currentPage: 1, hasMoreItems: true } });
    expect(isFirstRequestFailed(failedPage)).toBe(false);
    const failedFirst = reduce([
      { type: 'GETTING_ALL_LIST_CONTENT_METADATA', group: GROUP },
      { type: 'GET_ALL_LIST_CONTENT_METADATA_ERROR', group: GROUP, error: 'offline' },
    ]);
    expect(isFirstRequestFailed(failedFirst)).toBe(true);
  });

  it('treats a list record missing from the first answer as empty', () => {
    const state = reduce([
      { type: 'GETTING_ALL_LIST_CONTENT_METADATA', group: GROUP },
      { type: 'GET_ALL_LIST_CONTENT_METADATA_SUCCESS', group: GROUP, data: { video: firstAnswer.video } },
    ]);
    expect(state.comicData).toEqual({ hasMoreItems: false, items: [], total: 0, currentPage: 1 });
  });

  it.each([
    ['after a reset', [{ type: 'RESET_META_PAGE' }]],
    ['after another value was asked for', [{ type: 'RESET_META_PAGE' }, { type: 'GETTING_ALL_LIST_CONTENT_METADATA', group: metaGroupKey('genres', 'g2') }]],
  ])('drops a late answer of the value it no longer shows (%s)', (_case, between) => {
    // After the reset the slice holds no group, and in the second case it holds `genres/g2`.
    // Neither equals `genres/g1`, which the late actions name.
    const before = reduce([{ type: 'GETTING_ALL_LIST_CONTENT_METADATA', group: GROUP }, ...between]);
    for (const late of [
      { type: 'GET_ALL_LIST_CONTENT_METADATA_SUCCESS', group: GROUP, data: firstAnswer },
      { type: 'GET_SERIES_LIST_CONTENT_METADATA_SUCCESS', group: GROUP, page: 2, data: { items: series(13, 24) } },
      { type: 'GET_ALL_LIST_CONTENT_METADATA_ERROR', group: GROUP, error: 'late' },
    ]) {
      // Each late action meets the same `before`, so one cannot hide the effect of another. A
      // dropped action returns the very same state object.
      expect(MetaDataReducer(before, late)).toBe(before);
    }
  });
});

describe('the metadata creators', () => {
  it('asks for the first lists without a profile id when none is current and resolves with the body', async () => {
    const h = createWorkerHarness();
    h.answer('getMetaData', okAnswer({ data: firstAnswer }));
    const body = await h.store.dispatch(MetaDataActions.getAllListContentMetaData(undefined, 'genres', 'g1'));
    expect(h.calls).toEqual([{ name: 'getMetaData', args: [undefined, 'genres', 'g1', 12] }]);
    // The creator resolves with the whole body, while the slice receives only its `data`.
    expect(body).toEqual({ data: firstAnswer });
    expect(featureState(h.store.getState()).MetaDataReducer.videoData.items).toHaveLength(12);
  });

  it('asks for a page of the named list with the page number and passes the page on', async () => {
    const h = createWorkerHarness();
    h.answer('getMetaData', okAnswer({ data: firstAnswer }));
    h.answer('getMetaWithPageNumber', okAnswer({ data: { total: 5, hasMoreItems: false, items: comics(2) } }));
    await h.store.dispatch(MetaDataActions.getAllListContentMetaData('p1', 'author', 'a1'));
    await h.store.dispatch(MetaDataActions.getComicListContentMetaData('p1', 'author', 'a1', 2));
    expect(h.calls[1]).toEqual({ name: 'getMetaWithPageNumber', args: ['p1', 'author', 'a1', 'fetchComic', 12, 2] });
    expect(h.seen.map((a) => a.type).slice(-2)).toEqual(['GETTING_COMIC_LIST_CONTENT_METADATA', 'GET_COMIC_LIST_CONTENT_METADATA_SUCCESS']);
    // Entries are joined without a check for duplicates: `comics(2)` numbers from `c1` again, so
    // `c1` and `c2` appear twice among the seven.
    expect(featureState(h.store.getState()).MetaDataReducer.comicData).toMatchObject({ currentPage: 2, items: [...comics(5), ...comics(2)] });
  });

  // The rows from the non-JSON text on arrive as good answers and fail only because their `data`
  // cannot be read as a page. They must reject like refused requests, or an unreadable page would
  // count as loaded.
  it.each([
    ['NETWORK_ERROR', failedAnswer('NETWORK_ERROR'), 'error_response_network_error'],
    ['SERVER_ERROR', failedAnswer('SERVER_ERROR', 500), 'error_response_server_error'],
    ['TIMEOUT_ERROR', failedAnswer('TIMEOUT_ERROR'), 'error_response_timeout_error'],
    ['a body that carries an error', okAnswer({ error: { statusCode: 404, message: 'gone' } }), 'error_response_unknown'],
    ['text that is not JSON', okAnswer('<html>busy</html>'), 'error_response_unknown'],
    ['null', okAnswer(null), 'error_response_unknown'],
    ['a page that is a text', okAnswer({ data: 'series' }), 'error_response_unknown'],
    ['a page whose list is a text', okAnswer({ data: { total: 30, hasMoreItems: true, items: 's13' } }), 'error_response_unknown'],
    ['a page whose list is a record', okAnswer({ data: { total: 30, hasMoreItems: true, items: { id: 's13' } } }), 'error_response_unknown'],
    ['a page whose list is a number', okAnswer({ data: { total: 30, items: 13 } }), 'error_response_unknown'],
    ['a page whose list holds null and texts', okAnswer({ data: { total: 30, items: [null, 's13'] } }), 'error_response_unknown'],
  ])('reports %s with its text, keeps the text and logs the failed list', async (_case, answer, key) => {
    const h = createWorkerHarness();
    h.answer('getMetaData', okAnswer({ data: firstAnswer }));
    h.answer('getMetaWithPageNumber', answer);
    await h.store.dispatch(MetaDataActions.getAllListContentMetaData('p1', 'cast', 'x9'));
    // Page 3 is asked for while page 1 is held; the creator does not compare the two. The failure
    // must leave `currentPage` at 1.
    const run = h.store.dispatch(MetaDataActions.getSeriesListContentMetaData('p1', 'cast', 'x9', 3));
    await expect(run).rejects.toEqual(new MetaDataRequestError(Localization((key as TextKey))));
    expect(featureState(h.store.getState()).MetaDataReducer).toMatchObject({ requestStatus: 'Error', error: Localization((key as TextKey)), videoData: { currentPage: 1 } });
    expect(featureState(h.store.getState()).MetaDataReducer.videoData.items).toHaveLength(12);
    expect(errorLog()).toHaveBeenCalledWith('', '', 'meta_data_page', 'Metadata/genres/x9/fetchSeries', expect.anything(), { typeUnixID: 'x9' });
  });

  // Accepting such a body would finish the request with two empty lists, and the screen would show
  // an empty result without Retry.
  it.each([
    ['text that is not JSON', '<html>busy</html>'],
    ['null', null],
    ['lists that are a number', { data: 12 }],
  ])('fails the first request for a good answer holding %s, so the screen offers Retry', async (_case, body) => {
    const h = createWorkerHarness();
    h.answer('getMetaData', okAnswer(body));
    await expect(h.store.dispatch(MetaDataActions.getAllListContentMetaData('p1', 'genres', 'g1'))).rejects.toBeInstanceOf(MetaDataRequestError);
    expect(isFirstRequestFailed(featureState(h.store.getState()).MetaDataReducer)).toBe(true);
    // The request itself was answered well, so `ok: false` shows that the answer is turned into a
    // failed one before it is logged.
    expect(errorLog()).toHaveBeenCalledWith('', '', 'meta_data_page', 'Metadata/genres/g1/all', expect.objectContaining({ ok: false }), { typeUnixID: 'g1' });
  });

  it('drops the entries of a list that are not records', async () => {
    const h = createWorkerHarness();
    h.answer('getMetaData', okAnswer({ data: { video: { total: 2, items: [null, ...series(1, 1), 's2'] } } }));
    // One record among the entries is enough for the page to be accepted; `s3` is then dropped and
    // `s4` appended. A list with no record at all fails, as in the table above.
    h.answer('getMetaWithPageNumber', okAnswer({ data: { total: 3, items: ['s3', ...series(4, 4)] } }));
    await h.store.dispatch(MetaDataActions.getAllListContentMetaData('p1', 'genres', 'g1'));
    await h.store.dispatch(MetaDataActions.getSeriesListContentMetaData('p1', 'genres', 'g1', 2));
    expect(featureState(h.store.getState()).MetaDataReducer.videoData.items.map((i) => i.id)).toEqual(['s1', 's4']);
  });

  it('keeps the late first answer of a value the screen has left out of the lists of the next value', async () => {
    const h = createWorkerHarness();
    const late = deferred();
    // Only the request for `g1` waits on the deferred promise, so `g2` can finish first.
    h.answer('getMetaData', (_p: unknown, _t: unknown, id: unknown) => (id === 'g1' ? late.promise : Promise.resolve(okAnswer({ data: { video: { total: 1, items: series(99, 99) } } }))));
    const first = h.store.dispatch(MetaDataActions.getAllListContentMetaData('p1', 'genres', 'g1'));
    h.store.dispatch(MetaDataActions.resetMetaDataPage());
    await h.store.dispatch(MetaDataActions.getAllListContentMetaData('p1', 'genres', 'g2'));
    late.resolve(okAnswer({ data: firstAnswer }));
    // The overtaken request still resolves normally; the slice alone ignores it. Without this wait
    // the check could run before the late success is dispatched and would prove nothing.
    await first;
    expect(featureState(h.store.getState()).MetaDataReducer.videoData.items.map((i) => i.id)).toEqual(['s99']);
  });
});
