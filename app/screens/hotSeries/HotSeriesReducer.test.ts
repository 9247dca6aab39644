// @vitest-environment node
import { describe, expect, it } from 'vitest';
import ActionTypes from '../../state/actionTypes';
import HotSeriesActions from './HotSeriesActions';
import HotSeriesReducer, { initState, type HotSeriesState } from './HotSeriesReducer';

const T = ActionTypes.HotSeriesTypes;
/**
 * Folds the actions over the reducer from left to right, so each case reads as a sequence of
 * events; the second argument lets a case go on from an earlier result.
 */
const reduce = (actions: { type: string; [k: string]: unknown }[], from: HotSeriesState = initState) =>
  actions.reduce((state, action) => HotSeriesReducer(state, action), from);
/**
 * The duration is in seconds: 3725 is 1 hour, 2 minutes and 5 seconds, which the episode test
 * expects as 01:02:05. The extra fields are spread last, so a case can override any default,
 * including setting duration to undefined.
 */
const video = (id: string, extra: Record<string, unknown> = {}) =>
  ({ id, duration: 3725, thumbnails: { medium: { url: `https://i/${id}.jpg` } }, ...extra });

describe('series detail slice', () => {
  it('keeps the record shown while a new one loads and when it fails', () => {
    const shown = reduce([HotSeriesActions.getHotSeries('t1', 'p1'), HotSeriesActions.finishGetHotSeriesSuccess({ _id: 't1' })]);
    expect(shown).toMatchObject({ data: { _id: 't1' }, loadingHotSeries: false, responseError: null });
    // Starts from the state that already shows t1, so the case proves that neither the new request
    // nor its failure clears the record.
    const failed = reduce([HotSeriesActions.getHotSeries('t1', 'p1'), HotSeriesActions.finishGetHotSeriesError({ ok: false, status: 500 })], shown);
    expect(failed).toMatchObject({ data: { _id: 't1' }, loadingHotSeries: false, responseError: { status: 500 } });
  });

  it('appends page 2 to page 1, replaces on a later page 1, and decorates every item', () => {
    // Builds the success action by hand; hasMore is true for page 1 only, so after page 2 the
    // state must report that no episodes are left.
    const page = (n: number, ids: string[]) => ({ type: T.GET_HOT_SERIES_EPISODES_SUCCESS, dataEpisodes: ids.map((id) => video(id)), page: n, hasMore: n === 1 });
    const two = reduce([page(1, ['a', 'b']), page(2, ['c'])]);
    expect(two.dataEpisodes?.map((e) => e.id)).toEqual(['a', 'b', 'c']);
    expect(two).toMatchObject({ currentEpisodePage: 2, hasMoreEpisode: false });
    expect(two.dataEpisodes?.[0]).toMatchObject({ durationString: '01:02:05', thumnailUrl: 'https://i/a.jpg' });
    expect(reduce([page(1, ['z'])], two).dataEpisodes?.map((e) => e.id)).toEqual(['z']);
  });

  it('stores only explore entries that carry an id', () => {
    // The empty object, the entry with only a title and the null must all be dropped, leaving a
    // and b. Entry b has no duration and must still get a duration text, 00:00.
    const state = reduce([{ type: T.GET_HOT_SERIES_EXPLORE_MORE_SUCCESS, dataExploreMore: [video('a'), {}, { title: 'x' }, null, video('b', { duration: undefined })], page: 1, hasMore: false }]);
    expect(state.recommendation?.map((e) => e.id)).toEqual(['a', 'b']);
    expect(state.recommendation?.[1]).toMatchObject({ durationString: '00:00' });
  });

  it('marks the selected season and switches to explore more when no season is left', () => {
    const seasons = [{ id: 's1', title: 'One' }, { id: 's2', title: 'Two' }];
    // The season list has to be stored before the selection, since the selection marks entries of
    // that list; the other season must then read false, not undefined.
    const selected = reduce([{ type: T.GET_HOT_SERIES_SEASON_SUCCESS, dataSeason: seasons }, HotSeriesActions.selectSeason(seasons[1])]);
    expect(selected.seasons.map((s) => s.isSelected)).toEqual([false, true]);
    expect(selected.selectedCategoryType).toBe(0);
    // An undefined season list must become an empty array, and the category moves from 0 to 1 in
    // the same step.
    expect(reduce([{ type: T.GET_HOT_SERIES_SEASON_SUCCESS, dataSeason: undefined }], selected)).toMatchObject({ seasons: [], selectedCategoryType: 1 });
  });

  it.each([
    ['favourite with no explore list', HotSeriesActions.updateHotSeriesFavorite('a', 'p1', true), { isFavorite: true }],
    ['unlock of a premium video', { type: ActionTypes.UnlockVideoTypes.FINISH_UNLOCK_VIDEO_SUCCESS, data: {}, videoIDUnlocked: 'a' }, { isUnlocked: true }],
  ])('%s changes the episode and leaves an absent list empty', (_name, action, mark) => {
    // Episodes are loaded first so that the action has an entry a to change. No explore page is
    // ever loaded, so this also checks that the update copes without one.
    const state = reduce([{ type: T.GET_HOT_SERIES_EPISODES_SUCCESS, dataEpisodes: [video('a', { vodType: 'TVOD' }), video('b')], page: 1, hasMore: false }, action]);
    expect(state.dataEpisodes?.[0]).toMatchObject(mark);
    expect(state.recommendation).toEqual([]);
  });

  // Sends the same kind of unlock as the case above, but the episode's vodType is AVOD instead of
  // TVOD, so a matching id alone must not unlock it.
  it('leaves a free video locked on an unlock', () => {
    const state = reduce([
      { type: T.GET_HOT_SERIES_EPISODES_SUCCESS, dataEpisodes: [video('a', { vodType: 'AVOD', isUnlocked: false })], page: 1 },
      { type: ActionTypes.UnlockVideoTypes.FINISH_UNLOCK_VIDEO_SUCCESS, videoIDUnlocked: 'a' },
    ]);
    expect(state.dataEpisodes?.[0].isUnlocked).toBe(false);
  });

  it('keeps the resume video on a failure and returns to the initial state on reset', () => {
    // The failure follows a success, so the stored video has to outlive the error.
    const resumed = reduce([HotSeriesActions.finishGetResumeVideoSuccess({ resumeVideo: video('r') }), HotSeriesActions.finishGetResumeVideoError({ ok: false })]);
    expect(resumed.resumeVideo).toMatchObject({ id: 'r' });
    // toBe demands the very initState object, so a reset that built an equal copy would fail here.
    expect(reduce([HotSeriesActions.resetPage()], resumed)).toBe(initState);
  });
});
