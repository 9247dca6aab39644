/*
 * Runs the series and album requests through their public action creators against a fake API, and
 * checks the actions sent, the resulting slice and what reaches the error log. The series tests
 * use a small store that feeds plain actions to the real reducer and runs thunks with its own
 * dispatch, while the album tests only record actions. Late answers are produced by promises that
 * a test releases by hand. The last group makes the dynamic import of the request code fail, then
 * lets it succeed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetOnDemandForTests } from '../../foundation/codeOnDemand/onDemand';
import type { StoreAction } from '../../state/createReducer';
import { wireErrorLog } from '../../state/services/errorLog';
import { fakeDependencies } from '../../state/testing/fakeDependencies';
import type { ApiClientType } from '../../state/api/ApiClient';
import type { StoreThunk } from '../../state/workerKit';
import HotSeriesActions from './HotSeriesActions';
import HotSeriesPlaylistActions from './HotSeriesPlaylistActions';
import HotSeriesReducer, { type HotSeriesState } from './HotSeriesReducer';

type Answer = { ok: boolean; problem: string | null; data: unknown };
const ok = (data: unknown): Answer => ({ ok: true, problem: null, data });
const failed: Answer = { ok: false, problem: 'SERVER_ERROR', data: null };
/**
 * Builds the body that the episode request reads: the items under `data`, and `hasMoreItems`
 * beside them.
 */
const page = (ids: string[], hasMoreItems = false) => ok({ data: ids.map((id) => ({ id, duration: 60 })), hasMoreItems });

/** A store of the series slice alone whose API answers from the given tables. */
function seriesStore(app: Record<string, (...args: unknown[]) => Promise<Answer>>) {
  let state: { HotSeriesReducer: HotSeriesState } = { HotSeriesReducer: HotSeriesReducer(undefined, { type: '@init' }) };
  const seen: StoreAction[] = [];
  const dependencies = fakeDependencies({ api: { app } as unknown as ApiClientType });
  // One getState function serves the whole store, because the explore-more request counts its
  // tickets per getState function. A new function for each dispatch would give every request its
  // own count, and no request would ever look replaced.
  const getState = () => state;
  // Thunks are run and not recorded, so `seen` holds plain actions only, in the order in which the
  // reducer got them. Nested thunks receive this same dispatch.
  const dispatch = (action: StoreAction | StoreThunk<unknown>): unknown => {
    if (typeof action === 'function') return action(dispatch as never, getState, dependencies);
    seen.push(action);
    state = { HotSeriesReducer: HotSeriesReducer(state.HotSeriesReducer, action) };
    return action;
  };
  return { dispatch, slice: () => state.HotSeriesReducer, types: () => seen.map((a) => a.type), seen };
}

const errorLog = vi.fn();
// The spy is shared by all tests, so its calls are cleared before each one; otherwise the call
// counts would add up.
beforeEach(() => {
  errorLog.mockReset();
  wireErrorLog(() => ({ logNewRelicError: errorLog }));
});
afterEach(() => wireErrorLog(null));

/**
 * The seasons sit two levels deep in the body, at `data.data`, which is where the season request
 * looks for them.
 */
const twoSeasons = ok({ data: { data: [{ id: 's1', title: 'Season 1' }, { id: 's2', title: 'Season 2' }] } });

describe('series list requests', () => {
  it('loads the seasons and page 1 of the first season', async () => {
    const getVideosBySeasonId = vi.fn(async () => page(['e1', 'e2'], true));
    const store = seriesStore({ getHotSeriesSeason: async () => twoSeasons, getVideosBySeasonId });
    await store.dispatch(HotSeriesActions.getHotSeriesSeason('t1', 'p1'));
    // The second request follows from the first: the seasons are stored, then the first one is
    // selected and its page 1 is loaded.
    expect(getVideosBySeasonId).toHaveBeenCalledWith('s1', 'p1', 1);
    expect(store.slice()).toMatchObject({ selectedSeason: { id: 's1' }, hasMoreEpisode: true, loadingEpisode: false, currentEpisodePage: 1 });
    expect(store.slice().seasons.map((s) => s.isSelected)).toEqual([true, false]);
  });

  // Season s1 answers with nothing and is dropped, leaving s2 and s3; s2 goes the same way, and s3
  // brings e9. The season list never becomes empty on the way, so the category stays at 0.
  it('drops seasons whose first page is empty and shows the first remaining one', async () => {
    const store = seriesStore({
      getHotSeriesSeason: async () => ok({ data: { data: [{ id: 's1' }, { id: 's2' }, { id: 's3' }] } }),
      getVideosBySeasonId: async (id) => (id === 's3' ? page(['e9']) : page([])),
    });
    await store.dispatch(HotSeriesActions.getHotSeriesSeason('t1', 'p1'));
    expect(store.slice().seasons.map((s) => s.id)).toEqual(['s3']);
    expect(store.slice()).toMatchObject({ selectedSeason: { id: 's3' }, dataEpisodes: [{ id: 'e9' }], selectedCategoryType: 0 });
  });

  it('ends with no season and the explore tab when every season is empty', async () => {
    const store = seriesStore({ getHotSeriesSeason: async () => twoSeasons, getVideosBySeasonId: async () => page([]) });
    await store.dispatch(HotSeriesActions.getHotSeriesSeason('t1', 'p1'));
    // Dropping the last season stores an empty list, which switches the category to 1. The error
    // action that follows is what ends the loading flag, and the episodes stay null since no page
    // was ever stored.
    expect(store.slice()).toMatchObject({ seasons: [], selectedCategoryType: 1, loadingEpisode: false, dataEpisodes: null });
    expect(store.types().at(-1)).toBe('GET_HOT_SERIES_EPISODES_ERROR');
  });

  // The last column is the expected number of error log entries. Only a failed answer is logged
  // there; a body without items and an exception just end in the error action.
  it.each([
    ['a failed answer', async () => failed, 1],
    ['an answer without items', async () => ok({ hasMoreItems: false }), 0],
    ['an exception', async () => { throw new Error('offline'); }, 0],
  ])('ends an episode page with %s as its error, keeping the list', async (_name, answer, logged) => {
    const store = seriesStore({ getVideosBySeasonId: answer });
    await store.dispatch(HotSeriesActions.getHotSeriesEpisodes({ id: 's1' }, 'p1', 2));
    expect(store.types()).toEqual(['SELECT_SEASON', 'GETTING_HOT_SERIES_EPISODES', 'GET_HOT_SERIES_EPISODES_ERROR']);
    expect(store.slice().loadingEpisode).toBe(false);
    expect(errorLog).toHaveBeenCalledTimes(logged);
    // Positions 2 and 3 of the log call are the screen and the request name.
    if (logged) expect(errorLog.mock.calls[0].slice(2, 4)).toEqual(['hot_series', 'Playlists/fetchVideosByPlaylistID']);
  });

  it('drops the episode answer of a season the viewer left while it loaded', async () => {
    // The promise callback assigns this when the fake API is called, which the compiler cannot
    // see, hence the `!`.
    let releaseFirst!: (a: Answer) => void;
    const store = seriesStore({
      getVideosBySeasonId: (id) => (id === 's1' ? new Promise<Answer>((resolve) => { releaseFirst = resolve; }) : Promise.resolve(page(['b1']))),
    });
    const first = store.dispatch(HotSeriesActions.getHotSeriesEpisodes({ id: 's1' }, 'p1', 1)) as Promise<void>;
    await store.dispatch(HotSeriesActions.getHotSeriesEpisodes({ id: 's2' }, 'p1', 1));
    // The answer for s1 arrives after s2 has been selected and loaded. The request compares its
    // season with the selected one when the answer comes, so a1 must not replace b1.
    releaseFirst(page(['a1']));
    await first;
    expect(store.slice()).toMatchObject({ selectedSeason: { id: 's2' }, dataEpisodes: [{ id: 'b1' }] });
  });

  // The first request holds ticket 1 and the second ticket 2, so the late answer finds a newer
  // ticket and is dropped. No series record is loaded here, so the ticket alone decides.
  it('drops an explore answer that a newer request replaced', async () => {
    let releaseFirst!: (a: Answer) => void;
    const store = seriesStore({
      getRecommendV21: (_p, _v, topic) =>
        (topic === 't1' ? new Promise<Answer>((resolve) => { releaseFirst = resolve; }) : Promise.resolve(ok({ data: [{ id: 'new', rec_id: 'r2' }] }))),
    });
    const first = store.dispatch(HotSeriesActions.getHotSeriesExploreMore('p1', 'v1', 't1', 1)) as Promise<void>;
    await store.dispatch(HotSeriesActions.getHotSeriesExploreMore('p1', 'v2', 't2', 1));
    releaseFirst(ok({ data: [{ id: 'old', rec_id: 'r1' }] }));
    await first;
    expect(store.slice().recommendation?.map((r) => r.id)).toEqual(['new']);
    expect(store.slice().loadingExploreMore).toBe(false);
  });

  it('logs a failed explore answer under its request and keeps the list', async () => {
    const store = seriesStore({ getRecommendV21: async () => failed });
    await store.dispatch(HotSeriesActions.getHotSeriesExploreMore('p1', 'v1', 't1', 3));
    expect(store.types()).toEqual(['GETTING_HOT_SERIES_EXPLORE_MORE', 'GET_HOT_SERIES_EXPLORE_MORE_ERROR']);
    expect(errorLog.mock.calls[0].slice(1, 4)).toEqual(['p1', 'hot_series', 'Recommendations/v21']);
  });

  it('logs a failed season answer with the series id and changes nothing', async () => {
    const store = seriesStore({ getHotSeriesSeason: async () => failed });
    await store.dispatch(HotSeriesActions.getHotSeriesSeason('t1', 'p1'));
    // The season request sends no loading action of its own, so the error is the only action seen.
    expect(store.types()).toEqual(['GET_HOT_SERIES_SEASON_ERROR']);
    expect(errorLog.mock.calls[0][5]).toEqual({ topicID: 't1' });
  });
});

describe('album page request', () => {
  // No reducer runs here: dispatch only collects the actions, and the state is an empty object.
  async function run(answer: () => Promise<Answer>) {
    const seen: StoreAction[] = [];
    const dependencies = fakeDependencies({ api: { app: { getHotSeriesPlaylist: vi.fn(answer) } } as unknown as ApiClientType });
    const dispatch = (action: StoreAction) => void seen.push(action);
    await HotSeriesPlaylistActions.getHotSeriesPlayList(2, 14, 'al-1', 'p1', true)(dispatch as never, () => ({}), dependencies);
    return { seen, app: dependencies.api.app as unknown as { getHotSeriesPlaylist: ReturnType<typeof vi.fn> } };
  }

  it('asks for the page without the shuffle flag and reports the body with its page number', async () => {
    const body = { data: { items: [{ id: 't1' }] } };
    const { seen, app } = await run(async () => ok(body));
    // The argument list has to match exactly, so a shuffle flag passed as a fifth argument would
    // fail this check.
    expect(app.getHotSeriesPlaylist).toHaveBeenCalledWith(2, 14, 'al-1', 'p1');
    expect(seen.map((a) => a.type)).toEqual(['GET_HOT_SERIES_PLAY_LIST', 'FINISH_GET_HOT_SERIES_PLAY_LIST_SUCCESS']);
    expect(seen[1]).toMatchObject({ data: body, page: 2 });
  });

  it.each([
    ['a failed answer is logged with the request', async () => failed, 1],
    ['an exception is only kept', async () => { throw new Error('offline'); }, 0],
  ])('%s', async (_name, answer, logged) => {
    const { seen } = await run(answer);
    expect(seen.at(-1)?.type).toBe('FINISH_GET_HOT_SERIES_PLAY_LIST_ERROR');
    expect(errorLog).toHaveBeenCalledTimes(logged);
    if (logged) {
      // The comparison starts at the screen name and runs to the end of the call. The shuffle
      // flag, which the API never receives, does show up in the logged details.
      expect(errorLog.mock.calls[0].slice(2)).toEqual([
        'playlist_hot_series', 'albums/getTopicsByAlbumId', expect.anything(), { playlistID: 'al-1', page: 2, limit: 14, isShuffle: true },
      ]);
    }
  });
});

describe('a request whose code did not come', () => {
  beforeEach(() => {
    // Forget the code fetched by the tests before, so that the next request fetches it.
    resetOnDemandForTests();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  // Both mocks are removed whichever one a test set, so a test that fails halfway does not leave
  // the import broken for the next.
  afterEach(() => {
    vi.doUnmock('./seriesRequests');
    vi.doUnmock('./albumRequests');
    vi.mocked(console.warn).mockRestore();
  });

  // `doMock` is not hoisted, so it takes effect only for imports made after the call. The throwing
  // factory makes the dynamic import reject, as a failed download would.
  const unreachable = (path: string) => vi.doMock(path, () => {
    throw new Error('chunk not reachable');
  });

  // Each row gives the module to break, the request, the error action it must end in and the API
  // operation that must stay uncalled. The request is wrapped in a function so that it is created
  // inside the test.
  it.each([
    ['the seasons', './seriesRequests', () => HotSeriesActions.getHotSeriesSeason('t1', 'p1'), 'GET_HOT_SERIES_SEASON_ERROR', 'getHotSeriesSeason'],
    ['an episode page', './seriesRequests', () => HotSeriesActions.getHotSeriesEpisodes({ id: 's1' }, 'p1', 2), 'GET_HOT_SERIES_EPISODES_ERROR', 'getVideosBySeasonId'],
    ['the explore-more list', './seriesRequests', () => HotSeriesActions.getHotSeriesExploreMore('p1', 'v1', 't1', 1), 'GET_HOT_SERIES_EXPLORE_MORE_ERROR', 'getRecommendV21'],
    ['an album page', './albumRequests', () => HotSeriesPlaylistActions.getHotSeriesPlayList(1, 14, 'al-1', 'p1', false), 'FINISH_GET_HOT_SERIES_PLAY_LIST_ERROR', 'getHotSeriesPlaylist'],
  ] as const)('%s: ends in the error action without rejecting, and the next request fetches the code', async (_name, path, creator, errorType, operation) => {
    const sent = vi.fn(async () => failed);
    const store = seriesStore({ [operation]: sent });
    unreachable(path);
    // The dispatch must resolve even though the import failed, since a rejection would reach the
    // caller of the action.
    await expect(store.dispatch(creator())).resolves.toBeUndefined();
    expect(store.types().at(-1)).toBe(errorType);
    expect(sent).not.toHaveBeenCalled();

    // With the module back, the same request must reach the API, which shows that the failed
    // import was not remembered. The fake still answers with a failure, as only the call count
    // matters here.
    vi.doUnmock(path);
    await store.dispatch(creator());
    expect(sent).toHaveBeenCalledTimes(1);
  });
});
