// @vitest-environment node
import type { StoreAction } from '../../state/createReducer';
import VideoDetailActions from './videoDetailCreators';
import VideoDetailReducer, { initState, type VideoDetailState } from './VideoDetailReducer';

/**
 * Folds the actions over a state from left to right. Passing the result of one run as `from` lets
 * a test continue from it.
 */
const run = (actions: StoreAction[], from: VideoDetailState = initState) => actions.reduce(VideoDetailReducer, from);
const A = { id: 'a' };
const B = { id: 'b' };
const ids = (list: readonly unknown[]) => list.map((entry) => (entry as { id: string }).id);

describe('the previous-video stack', () => {
  // The first case goes [a], then [a, b]; the second A filters out the old entry and appends a new
  // one, giving [b, a]. The list holds no two entries with one id, and its end is the latest
  // video.
  it.each([
    { label: 'a video already in it moves to its end', actions: [A, B, A].map((video) => VideoDetailActions.addPreviousVideo(video)), expected: ['b', 'a'] },
    {
      label: 'removing a video takes every entry with its id',
      actions: [VideoDetailActions.addPreviousVideo(A), VideoDetailActions.addPreviousVideo(B), VideoDetailActions.removePreviousVideo({ id: 'a' })],
      expected: ['b'],
    },
    {
      label: 'removing a video not in it changes nothing',
      actions: [VideoDetailActions.addPreviousVideo(A), VideoDetailActions.removePreviousVideo(B)],
      expected: ['a'],
    },
  ])('$label', ({ actions, expected }) => {
    expect(ids(run(actions).previousVideoList)).toEqual(expected);
  });
});

describe('the recovery counters', () => {
  it('a new current video restarts its re-requests but keeps the steps toward the next video', () => {
    // Both counters are raised first, so the 0 can only come from `setCurrentVideo` and the
    // surviving 1 shows that it left the other counter alone.
    const state = run([VideoDetailActions.updateRetryCount(3), VideoDetailActions.updateAutoNextCount(1), VideoDetailActions.setCurrentVideo(B, {})]);
    expect(state).toMatchObject({ currentVideo: B, retryCount: 0, autoNextCount: 1 });
  });

  it('closing the screen brings everything back', () => {
    expect(run([VideoDetailActions.updateAutoNextCount(2), VideoDetailActions.setCurrentVideo(B, {}), VideoDetailActions.resetVideoDetail()])).toEqual(initState);
  });
});

describe('related-list requests', () => {
  const failure = { message: 'Unknown error' };

  it('a failure ends the request with "Finish", and a later success keeps the failure', () => {
    // The status carried by the action is stored as given, so 'Fectching' goes into the slice
    // until the error action overwrites it with 'Finish'.
    const failed = run([VideoDetailActions.gettingNextVideos('Fectching'), VideoDetailActions.getRelatedVideosError(failure)]);
    expect(failed).toMatchObject({ relatedVideosFetchStatus: 'Finish', relatedVideosError: failure });
    // Starts from `failed`, and the payload names only `exploreMoreList`. The earlier error
    // survives because nothing in the payload overwrites it.
    const again = run([VideoDetailActions.gettingNextVideos('Fectching'), VideoDetailActions.finishGetNextVideos({ exploreMoreList: [A] })], failed);
    expect(again).toMatchObject({ relatedVideosFetchStatus: 'Finish', relatedVideosError: failure, exploreMoreList: [A] });
  });

  it('an explore-more result replaces only that list', () => {
    const season = { id: 's1', items: [A] };
    // Every field here differs from its initial value except `exploreMoreList`, so a later action
    // that reset one of them would show up in the comparison.
    const filled = run([VideoDetailActions.finishGetRelatedVideos({
      nextVideoCategory: 'Season', selectedRelatedVideosType: 'Episode', nextVideoList: [A], seasons: [season], selectedSeason: season,
      page: 2, shouldLoadMore: true, exploreMoreList: [],
    })]);
    const state = run([VideoDetailActions.finishGetNextVideos({ exploreMoreList: [B] })], filled);
    // Whole-state equality also holds for the fetch status, since both finish actions leave it at
    // 'Finish'.
    expect(state).toEqual({ ...filled, exploreMoreList: [B] });
  });

  it.each([
    { label: 'a season change without a payload', action: VideoDetailActions.changeSeason(undefined) },
    { label: 'a finish with only a field the slice does not have', action: VideoDetailActions.finishGetNextVideos({ other: 1 }) },
  ])('$label changes no list', ({ action }) => {
    // A season change comes first, so page 3 and the list have something to lose. Only those two
    // fields are compared, because the finish action still sets the fetch status.
    const state = run([VideoDetailActions.changeSeason({ page: 3, seasons: [A] }), action]);
    expect(state).toMatchObject({ page: 3, seasons: [A] });
  });
});

describe('My List and likes of related videos', () => {
  const listed = { id: 'v1', isFavorite: false, isLike: false };
  const other = { id: 'v2', isFavorite: false, isLike: false };
  // The video v1 sits in five places, yet only `nextVideoList` and `exploreMoreList` may change.
  const filled = {
    ...initState,
    currentVideo: listed,
    nextVideoList: [listed, other],
    exploreMoreList: [{ ...listed }],
    previousVideoList: [listed],
    seasons: [{ id: 's1', items: [listed] }],
  };

  it.each([
    { label: 'My List', action: VideoDetailActions.updateVideoDetailFavorite('v1', 'p1', true), field: 'isFavorite' },
    { label: 'a like', action: VideoDetailActions.updateVideoDetailLike('v1', 'p1', true), field: 'isLike' },
  ])('$label changes the matching entries of the two related lists only', ({ action, field }) => {
    const state = run([action], filled);
    expect(state.nextVideoList).toEqual([{ ...listed, [field]: true }, other]);
    // `toBe` compares identity: the entry that did not match must be the same object, not an equal
    // copy.
    expect(state.nextVideoList[1]).toBe(other);
    expect(state.exploreMoreList).toEqual([{ ...listed, [field]: true }]);
    expect(state.currentVideo).toBe(listed);
    expect(state.previousVideoList).toBe(filled.previousVideoList);
    expect(state.seasons).toBe(filled.seasons);
  });

  it('an id in neither list changes nothing', () => {
    // An id without a match must return the very same state object, so a comparison by reference
    // sees no change.
    expect(run([VideoDetailActions.updateVideoDetailLike('v9', 'p1', true)], filled)).toBe(filled);
  });
});

describe('an unlock from the screen', () => {
  // `premium` and `free` share the id v-9, so the kind in `vodType` alone decides which of them
  // the unlock may touch.
  const premium = { id: 'v-9', vodType: 'TVOD', isUnlocked: false };
  const free = { id: 'v-9', vodType: 'AVOD' };
  const other = { id: 'v-8', vodType: 'TVOD', isUnlocked: false };
  const shown = { ...initState, nextVideoList: [premium, other], exploreMoreList: [free, premium] };
  // This action carries its id as `videoIDUnlocked`, not as the `videoID` used for My List and
  // likes.
  const unlock = (videoIDUnlocked: string): StoreAction => ({ type: 'FINISH_UNLOCK_VIDEO_SUCCESS', data: {}, videoIDUnlocked });

  it('marks the premium video unlocked in both lists, and nothing else', () => {
    const state = run([unlock('v-9')], shown);
    expect(state.nextVideoList).toEqual([{ ...premium, isUnlocked: true }, other]);
    expect(state.exploreMoreList).toEqual([free, { ...premium, isUnlocked: true }]);
  });

  it('leaves the slice as it is for a video neither list holds', () => {
    expect(run([unlock('v-1')], shown)).toBe(shown);
  });
});
