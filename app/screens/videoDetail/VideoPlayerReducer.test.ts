// @vitest-environment node
import type { StoreAction } from '../../state/createReducer';
import VideoPlayerActions from '../videoPlayer/videoPlayerCreators';
import VideoDetailActions from './videoDetailCreators';
import VideoPlayerReducer, { initState, type VideoPlayerState } from './VideoPlayerReducer';

/**
 * Folds the actions over a player state. Starting from an earlier result makes it possible to
 * check what a single further action changes.
 */
const run = (actions: StoreAction[], from: VideoPlayerState = initState) => actions.reduce(VideoPlayerReducer, from);
const titles = (state: VideoPlayerState) => state.videoProfilesList.map((entry) => entry.title);

/**
 * The ads plan belongs to a 2000 second video. Tests below rely on the breaks it yields at 0, 300,
 * 1200 and 1999, so a change to the duration or positions here changes their expected values too.
 */
const vastVideo = {
  id: 'v1',
  videoInfo: { duration: 2000, vodType: 'AVOD' },
  sourceLink: 'https://cdn/v1.m3u8',
  videoAds: [{ id: 'ad-1', adsType: 'VAST', skip: 5, preRollPosition: 0, midRollPosition: 300, postRollPosition: 1, midRollAdsUrl: 'https://ads/mid' }],
  shouldPauseVideo: false,
};
/** The worker's order for a video that was requested successfully. */
const opened = (data: object = vastVideo) => [
  VideoPlayerActions.requestingVideo(), VideoPlayerActions.resetVideoPlayer(false), VideoPlayerActions.requestVideoSuccess(data),
];

describe('a new video', () => {
  it('takes the record, its duration and ads plan, and resets the quality choice to automatic', () => {
    // Gives the state a track list, a chosen quality and a position of 42, so that the resets
    // checked below cannot pass merely because the values were still initial.
    const before = run([
      VideoPlayerActions.setProfilesList([{ bitrate: 2_500_000, width: 1920, height: 1080 }]),
      VideoPlayerActions.selectVideoProfile({ bitrate: 2_500_000, title: '1080p' }),
      VideoPlayerActions.seekToTime(42, 60),
    ]);
    // Runs the success action alone, without a player reset before it. The resets must therefore
    // come from the success itself, and `shouldPauseVideo` of the record ends up as `paused`.
    const state = run([VideoPlayerActions.requestVideoSuccess({ ...vastVideo, shouldPauseVideo: true })], before);
    expect(state).toMatchObject({
      playerData: { id: 'v1', sourceLink: 'https://cdn/v1.m3u8' }, duration: 2000, requestingVideo: false, currentTime: 0, paused: true,
      videoAdsType: 'VAST', videoAdsSkipTime: 5,
    });
    expect(state.videoAdsPositions.map((entry) => entry.time)).toEqual([0, 300, 1200, 1999]);
    expect(state.videoProfilesList).toEqual([{ bitrate: 0, title: 'Auto' }]);
    // `toBe` requires the selection to be the same object as the first list entry, not just an
    // equal one.
    expect(state.selectedVideoProfile).toBe(state.videoProfilesList[0]);
  });

  it('reads a record without video info or ads as duration 0 and no breaks', () => {
    // A record with nothing but an id must not fail: each missing part falls back to 0, an empty
    // list or an empty text.
    expect(run(opened({ id: 'v2' }))).toMatchObject({ duration: 0, videoAdsPositions: [], videoAdsType: '', videoAdsSkipTime: 0 });
  });

  it('keeps the earlier record when the request fails, and clears the error with the next request', () => {
    // A first video opens, then a second request fails. The record of v1 stays in place, so the
    // error is held beside it and does not replace it.
    const failed = run([...opened(), VideoPlayerActions.requestingVideo(), VideoPlayerActions.requestVideoError({ problem: 'NETWORK_ERROR' })]);
    expect(failed).toMatchObject({ playerData: { id: 'v1' }, requestingVideo: false, playerError: { problem: 'NETWORK_ERROR' } });
    expect(run([VideoPlayerActions.requestingVideo()], failed)).toMatchObject({ requestingVideo: true, playerError: null });
  });
});

describe('the played-time counter', () => {
  // In the counting case the successful opening gives 1, the two reports of second 0 add nothing,
  // and seconds 1, 2 and 3 add one each, which makes 4. The counter follows the number of reports,
  // not the value of the clock.
  it.each([
    { label: 'starts at 1 for a video requested successfully', actions: opened(), expected: 1 },
    { label: 'stays at 0 when the request failed', actions: [VideoPlayerActions.requestingVideo(), VideoPlayerActions.requestVideoError({})], expected: 0 },
    {
      label: 'counts every clock update except second 0',
      actions: [...opened(), ...[0, 0, 1, 2, 3].map((time) => VideoPlayerActions.updateCurrentTimeClock(time))],
      expected: 4,
    },
    {
      label: 'goes back to 0 when the leave was logged',
      actions: [...opened(), VideoPlayerActions.updateCurrentTimeClock(1), VideoPlayerActions.resetPlayedTime()],
      expected: 0,
    },
    { label: 'is 1 after a reset of the player', actions: [VideoPlayerActions.resetPlayedTime(), VideoPlayerActions.resetVideoPlayer(false)], expected: 1 },
  ])('$label', ({ actions, expected }) => {
    expect(run(actions).played_time).toBe(expected);
  });

  it('keeps the clock at the second the player reported', () => {
    // Second 0 is skipped by the counter only. The clock itself still goes from 7 back to 0.
    expect(run([VideoPlayerActions.updateCurrentTimeClock(7), VideoPlayerActions.updateCurrentTimeClock(0)]).currentTimeClock).toBe(0);
  });
});

describe('the quality list', () => {
  // The title comes from the shorter side, so 1920 by 1080 and 1080 by 1920 both read 1080p.
  // Without a size it comes from the bitrate: 640000 gives 640 kbps. Bitrate 0 reads Auto even
  // with a height of 360, so that list ends up with two entries of this title.
  it.each([
    {
      label: 'automatic first, then the tracks from the highest bitrate down, titled by their height',
      tracks: [{ bitrate: 800_000, width: 854, height: 480 }, { bitrate: 2_500_000, width: 1920, height: 1080 }, { bitrate: 1_500_000, width: 1280, height: 720 }],
      expected: ['Auto', '1080p', '720p', '480p'],
    },
    { label: 'a portrait stream is titled by its shorter side', tracks: [{ bitrate: 3_000_000, width: 1080, height: 1920 }], expected: ['Auto', '1080p'] },
    {
      label: 'a track of bitrate 0 is titled Auto and sorts after all others',
      tracks: [{ bitrate: 0, width: 640, height: 360 }, { bitrate: 900_000, width: 854, height: 480 }],
      expected: ['Auto', '480p', 'Auto'],
    },
    { label: 'no reported list gives the automatic choice alone', tracks: undefined, expected: ['Auto'] },
    { label: 'a track without a picture size still gets a title', tracks: [{ bitrate: 640_000 }], expected: ['Auto', '640 kbps'] },
  ])('$label', ({ tracks, expected }) => {
    expect(titles(run([VideoPlayerActions.setProfilesList(tracks)]))).toEqual(expected);
  });

  it('keeps what the player reported of a track beside the fresh title', () => {
    const state = run([VideoPlayerActions.setProfilesList([{ bitrate: 900_000, width: 854, height: 480, id: 7, title: 'old' }])]);
    // Index 1, because the automatic choice holds index 0. The reported title 'old' is replaced,
    // while the id 7 passes through untouched.
    expect(state.videoProfilesList[1]).toEqual({ bitrate: 900_000, width: 854, height: 480, id: 7, title: '480p' });
  });

  it("keeps the viewer's selection when new tracks arrive; only a new video resets it", () => {
    const chosen = { bitrate: 1_500_000, title: '720p', width: 1280, height: 720 };
    // The choice is made before the list arrives, so this also shows that a list update does not
    // fall back to the automatic entry.
    const state = run([VideoPlayerActions.selectVideoProfile(chosen), VideoPlayerActions.setProfilesList([chosen])]);
    expect(state.selectedVideoProfile).toEqual(chosen);
    expect(run([VideoPlayerActions.requestVideoSuccess(vastVideo)], state).selectedVideoProfile).toEqual({ bitrate: 0, title: 'Auto' });
  });
});

describe('ad breaks', () => {
  // Built once and shared by the tests of this block. They depend on the reducer returning new
  // states and leaving this one unchanged.
  const ready = run(opened());
  // A time that is not in the plan gives undefined, which is also what the ended-break test
  // passes, so the times used must match the fixture's plan.
  const breakAt = (time: number) => ready.videoAdsPositions.find((entry) => entry.time === time);

  it('a started break leaves the schedule with every earlier one and becomes the break in progress', () => {
    // Starting the break at 1200 removes 0, 300 and 1200 itself from the schedule, although the
    // first two never ran. Only 1999 is left.
    const state = run([VideoPlayerActions.setVideoAdsUrl('https://ads/mid?filled', breakAt(1200))], ready);
    expect(state.videoAdsPositions.map((entry) => entry.time)).toEqual([1999]);
    expect(state).toMatchObject({ videoAdsUrl: 'https://ads/mid?filled', videoAdsCurrentPosition: 'midroll' });
  });

  it('an ended break clears the address and position and leaves the schedule', () => {
    const started = run([VideoPlayerActions.setVideoAdsUrl('https://ads/pre', breakAt(0))], ready);
    // An empty address without a break marks the end. The schedule was already shortened at the
    // start of the break, so ending it must keep the same array.
    const ended = run([VideoPlayerActions.setVideoAdsUrl('', undefined)], started);
    expect(ended).toMatchObject({ videoAdsUrl: '', videoAdsCurrentPosition: '' });
    expect(ended.videoAdsPositions).toBe(started.videoAdsPositions);
  });

  it.each([
    { label: 'a loaded ad with an id', info: { videoAdsType: 'VAST', videoAdsId: 'ad-9' }, expected: 'ad-9' },
    { label: 'an ad record without an id', info: { videoAdsType: 'VAST' }, expected: 'ad-1' },
    { label: 'no ad record', info: undefined, expected: 'ad-1' },
  ])('remembers the last ad that loaded: $label', ({ info, expected }) => {
    // An ad with the id ad-1 loads first, so each case shows whether the second report replaces
    // it. Only a report that carries an id does.
    const state = run([VideoPlayerActions.updateVideoAdsInfo({ videoAdsId: 'ad-1' }), VideoPlayerActions.updateVideoAdsInfo(info)], ready);
    expect(state.lastSuccessVideoAdsId).toBe(expected);
    // The remembered id lasts for one video: the next request empties it.
    expect(run([VideoPlayerActions.requestingVideo()], state).lastSuccessVideoAdsId).toBe('');
  });

  it('a livestream being fetched takes any ad off the screen', () => {
    // The ad is started first, so the false below is a real change and not the initial value.
    const playing = run([VideoPlayerActions.videoPlayerAdsStart()], ready);
    // This action is written out as a plain object, and the player slice reacts to its type alone,
    // with no payload.
    expect(run([{ type: 'GETTING_LIVE_STREAM_EVENT' }], playing).videoAdsPlaying).toBe(false);
  });
});

describe('playback reports', () => {
  // Each case starts from an opened video of duration 2000. A 0 counts as no value in a loaded or
  // sliding report: the duration stays 2000 and the position stays 30, while 1990 and 12 are
  // taken. The sliding flag changes in either case.
  it.each([
    { label: 'a loaded report of duration 0 keeps the duration', actions: [VideoPlayerActions.videoPlayerLoaded(0)], expected: { duration: 2000 } },
    { label: 'a loaded report with a duration takes it', actions: [VideoPlayerActions.videoPlayerLoaded(1990)], expected: { duration: 1990 } },
    {
      label: 'sliding to 0 keeps the position',
      actions: [VideoPlayerActions.seekToTime(30, 50), VideoPlayerActions.slidingVideo(true, 0)],
      expected: { isSliding: true, currentTime: 30, playableDuration: 50 },
    },
    { label: 'sliding to a time takes it', actions: [VideoPlayerActions.slidingVideo(false, 12)], expected: { isSliding: false, currentTime: 12 } },
    {
      label: 'a playback error ends loading and is kept until the next load starts',
      actions: [VideoPlayerActions.videoPlayerStartLoad(), VideoPlayerActions.videoPlayerError({ error: { errorException: 'x' } }, 'u', true)],
      expected: { videoPlayerLoading: false, playerError: { error: { errorException: 'x' } } },
    },
  ])('$label', ({ actions, expected }) => {
    expect(run(actions, run(opened()))).toMatchObject(expected);
  });
});

describe('changes to the shown record', () => {
  // Replaces `videoInfo` as a whole, with the flags set to false so that a change to true is
  // visible.
  const premium = { ...vastVideo, videoInfo: { duration: 100, vodType: 'TVOD', isUnlocked: false, isFavorite: false } };

  // The changes land at different depths: My List and unlock set a flag inside `videoInfo`, while
  // a like sets `statusLike` on the record itself.
  it.each([
    { label: 'My List of the shown video', action: VideoPlayerActions.videoPlayerUpdateFavorite({ videoID: 'v1', isAdd: true }), expected: { videoInfo: { isFavorite: true } } },
    { label: 'a like of the shown video', action: VideoPlayerActions.videoPlayerUpdateLike({ videoID: 'v1', isAdd: true }), expected: { statusLike: true } },
    { label: 'an unlock of the shown premium video', action: VideoDetailActions.unlockVideoStatus('v1'), expected: { videoInfo: { isUnlocked: true } } },
  ])('$label changes it', ({ action, expected }) => {
    expect(run([action], run(opened(premium))).playerData).toMatchObject(expected);
  });

  // These cases cover another id, a video that is not premium, and a record with no `videoInfo` to
  // hold the flag. None of them may add or alter a member.
  it.each([
    { label: 'My List of another video', action: VideoPlayerActions.videoPlayerUpdateFavorite({ videoID: 'v9', isAdd: true }), data: premium },
    { label: 'a like of another video', action: VideoPlayerActions.videoPlayerUpdateLike({ videoID: 'v9', isAdd: true }), data: premium },
    { label: 'an unlock of a free video', action: VideoDetailActions.unlockVideoStatus('v1'), data: vastVideo },
    { label: 'My List of a record without video info', action: VideoPlayerActions.videoPlayerUpdateFavorite({ videoID: 'v1', isAdd: true }), data: { id: 'v1' } },
  ])('$label leaves its members but still replaces the record', ({ action, data }) => {
    const before = run(opened(data));
    const after = run([action], before);
    expect(after.playerData).toEqual(before.playerData);
    // The record is a new object even when its content is equal, so a comparison by reference
    // reports a change here. The detail slice differs: it returns the same state when no entry
    // matches.
    expect(after.playerData).not.toBe(before.playerData);
  });
});
