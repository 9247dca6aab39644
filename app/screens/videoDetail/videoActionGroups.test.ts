// The four creator groups of video playback: each plain creator builds a type of its own group
// in the catalogue and passes its arguments on unchanged, in order, as payload fields.
import ActionTypes from '../../state/actionTypes';
import * as groups from './videoActionGroups';

/**
 * Keyed by the export names of the groups module, since the group name of each creator is used to
 * look up its types here.
 */
const catalogue: Record<string, Record<string, string>> = {
  VideoDetailActions: ActionTypes.VideoDetailTypes,
  VideoPlayerActions: ActionTypes.VideoPlayerTypes,
  UnlockVideoActions: ActionTypes.UnlockVideoTypes,
  VideoAdsWatchingActions: ActionTypes.VideoAdsWatchingTypes,
};

// The asynchronous creators return functions and are covered by their own tests.
const ASYNC = new Set(['unlockVideo', 'getVideoAdsWatchingHistory']);

/**
 * Built from the exports themselves, so a creator added to a group is tested without a new entry.
 * One that returns a function has to be named in ASYNC, or its result has no type to check.
 */
const plainCreators = Object.entries(groups).flatMap(([group, creators]) =>
  Object.entries(creators as Record<string, (...args: unknown[]) => Record<string, unknown>>)
    .filter(([name]) => !ASYNC.has(name))
    .map(([name, creator]) => [`${group}.${name}`, group, creator] as const));

describe('the video creator groups', () => {
  it('are exactly four, exported together', () => {
    // Sorted on both sides, so the order of the exports does not matter, while an added or missing
    // group fails.
    expect(Object.keys(groups).sort()).toEqual(['UnlockVideoActions', 'VideoAdsWatchingActions', 'VideoDetailActions', 'VideoPlayerActions']);
  });

  it.each(plainCreators)('%s builds a type of its group and passes its arguments on unchanged', (_name, group, creator) => {
    // One distinct object per declared parameter: two parameters give { argument: 0 } and {
    // argument: 1 }, so swapped or dropped arguments show up. `length` leaves out rest parameters
    // and those from the first default value on.
    const args = Array.from({ length: creator.length }, (_, i) => ({ argument: i }));
    const { type, ...payload } = creator(...args);
    expect(Object.values(catalogue[group])).toContain(type);
    // Relies on string keys keeping their insertion order, so a creator must write its payload
    // fields in the order of its parameters.
    expect(Object.values(payload)).toEqual(args);
  });

  // The test above compares only values, so a renamed payload field would pass it; these samples
  // fix the names too. For example, seekToTime(12, 30) must give currentTime 12 and
  // playableDuration 30.
  it.each([
    [groups.VideoDetailActions.selectRelatedVideosType('ExploreMore', 'v1', 'p1', 'video'),
      { type: 'SELECT_RELATED_VIDEOS_TYPE', relatedVideosType: 'ExploreMore', id: 'v1', profileID: 'p1', contentType: 'video' }],
    [groups.VideoDetailActions.requestCurrentVideo({ id: 'p1' }, true),
      { type: 'REQUEST_CURRENT_VIDEO', currentProfile: { id: 'p1' }, shouldPauseVideo: true }],
    [groups.VideoPlayerActions.videoPlayerError({ code: 1 }, 'https://cdn/v1', false),
      { type: 'VIDEO_PLAYER_ERROR', playerError: { code: 1 }, videoUri: 'https://cdn/v1', shouldRetry: false }],
    [groups.VideoPlayerActions.seekToTime(12, 30), { type: 'SEEK_TO_TIME', currentTime: 12, playableDuration: 30 }],
    [groups.VideoPlayerActions.setProfilesList([]), { type: 'VIDEO_PLAYER_SET_PROFILES', videoProfilesList: [] }],
    [groups.UnlockVideoActions.unlockVideoSuccess({ success: true }, 'v1'),
      { type: 'FINISH_UNLOCK_VIDEO_SUCCESS', data: { success: true }, videoIDUnlocked: 'v1' }],
    [groups.VideoAdsWatchingActions.setCurrentCMSVideoAdsId('ad1'), { type: 'SET_CURRENT_CMS_VIDEO_ADS_ID', data: 'ad1' }],
  ])('names the payload fields as the screens read them: %o', (action, expected) => {
    expect(action).toEqual(expected);
  });
});
