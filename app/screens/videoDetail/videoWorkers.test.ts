// The video detail workers through the real store and root worker, with only the API faked.
import { Map as ImmutableMap } from 'immutable';
import type { ApiResponse } from '../../state/api/types';
import type { StoreAction } from '../../state/createReducer';
import { initState as detailInit } from './VideoDetailReducer';
import { initState as playerInit } from './VideoPlayerReducer';
import {
  createWorkerHarness, deferred, failedAnswer, kept, okAnswer, watchErrorLogEachTest, type WorkerHarness,
  type WorkerHarnessOptions,
} from '../../state/testing/workerHarness';
import VideoPlayerActions from '../videoPlayer/videoPlayerCreators';
import VideoDetailActions from './videoDetailCreators';
import { nextVideoOf } from './videoWorkers';
import { RuntimeTracker } from '../../tracking/RuntimeTracker';
import { DataCollectorTracker } from '../../tracking/DataCollectorTracker';
import { featureState } from '../../root/store/featureState';

/**
 * The nested mpaa id matters as much as the profile id: 'm1' has to come out as the third argument
 * of requestVideo and as mpaaID in the error log.
 */
const profile = { id: 'p1', mpaa: { id: 'm1' } };
const video = { id: 'v1' };
/**
 * itemType 'video' sends the related lists down the season path, while the tests that need
 * categories answer with 'esport'. sourceLink is what the recovery tests report as the failed
 * address, so it must stay equal to the address in playerData.
 */
const record = { videoInfo: { itemType: 'video', title: 'Title' }, sourceLink: 'https://cdn/v1.m3u8' };
const episode = { id: 'e1', duration: 75, thumbnails: { medium: { url: 'https://img/e1' } } };
/**
 * The form in which the workers hand an episode to the reducer. The duration of 75 seconds becomes
 * one minute and 15 seconds, '01:15', and the medium thumbnail's url is copied to thumnailUrl. The
 * keys are compared exactly, so renaming one here means renaming it in the workers too.
 */
const shownEpisode = { ...episode, durationString: '01:15', thumnailUrl: 'https://img/e1' };

/**
 * Shared by the helpers below and replaced by each test that builds a harness. callsOf reads
 * whichever harness is current, so it has to be called after start.
 */
let harness: WorkerHarness;
const logSpy = watchErrorLogEachTest();

/**
 * Gives requestVideo a good answer by default, because nearly all flows begin with it. A later
 * harness.answer for the same name replaces that default, so a test wanting another record must
 * set it after start, not before.
 */
function start(options: WorkerHarnessOptions = {}) {
  harness = createWorkerHarness(options);
  harness.answer('requestVideo', okAnswer(record));
  return harness;
}

const typesOf = (actions: StoreAction[]) => actions.map((action) => action.type);
const find = (actions: StoreAction[], type: string) => actions.find((action) => action.type === type);
/**
 * Gives one argument list per call, in call order, so comparing the result with toEqual also
 * proves how often the request was made. A request that was not made gives an empty list.
 */
const callsOf = (name: string) => harness.calls.filter((call) => call.name === name).map((call) => call.args);

describe('opening a video', () => {
  it('requests the record, resets the player and fills the episode tab of the selected season', async () => {
    start();
    harness.answer('getSeasonData', okAnswer({ data: { isVideoBelongsToSeason: true, data: [{ id: 's1' }, { id: 's2', isSelected: true }] } }));
    // The entry without an id has to be dropped: only the episode shows up in the lists expected
    // below. hasMoreItems is what turns into shouldLoadMore and moves the page on to 2.
    harness.answer('getPlaylistVideosByTopicId', okAnswer({ hasMoreItems: true, data: [episode, { title: 'no id' }] }));
    const actions = await harness.run(VideoDetailActions.setCurrentVideo(video, profile));
    // The whole order is fixed here. The player is reset only once the answer has arrived,
    // directly before the success action; the failure tests further down show no
    // RESET_VIDEO_PLAYER at all. The related lists start loading after the player has its data.
    expect(typesOf(actions)).toEqual([
      'REQUESTING_VIDEO', 'RESET_LOCAL_SCORE', 'RESET_VIDEO_PLAYER', 'REQUEST_VIDEO_SUCCESS',
      'GETTING_NEXT_VIDEOS', 'CHANGE_SEASON', 'FINISH_GET_RELATED_VIDEOS',
    ]);
    expect(callsOf('requestVideo')).toEqual([['v1', 'p1', 'm1']]);
    // Season s2 is asked for because it carries isSelected, although s1 comes first. The request
    // is for page 1, while the finish action below holds page 2, so the stored page is the next
    // one to ask for.
    expect(callsOf('getPlaylistVideosByTopicId')).toEqual([['s2', 'p1', 'v1', 1]]);
    expect(find(actions, 'RESET_VIDEO_PLAYER')).toEqual(VideoPlayerActions.resetVideoPlayer(false));
    expect(find(actions, 'REQUEST_VIDEO_SUCCESS')).toEqual(VideoPlayerActions.requestVideoSuccess({ id: 'v1', ...record, shouldPauseVideo: false }));
    // The loaded episodes are stored twice: as items of the selected season, which nextVideoOf
    // searches, and as nextVideoList, which the tab shows. The same season record also replaces
    // the bare s2 in the list of seasons.
    const selectedSeason = { id: 's2', isSelected: true, items: [shownEpisode] };
    expect(find(actions, 'FINISH_GET_RELATED_VIDEOS')).toEqual(VideoDetailActions.finishGetRelatedVideos({
      nextVideoCategory: 'Season', selectedRelatedVideosType: 'Episode', nextVideoList: [shownEpisode],
      shouldLoadMore: true, page: 2, selectedSeason, seasons: [{ id: 's1' }, selectedSeason], exploreMoreList: [],
    }));
  });

  // The answer to getSeasonData decides the path: no season flag leads to the next videos, and an
  // empty list of those leads on to the recommendations. A flag with an empty season list is
  // treated as an error, not as a plain video. Each row compares only the last action, since that
  // one settles the tab.
  it.each([
    {
      label: 'a plain video fills the next-video tab',
      answers: { getSeasonData: okAnswer({ data: {} }), getNextVideos: okAnswer({ data: [episode] }) },
      last: VideoDetailActions.finishGetRelatedVideos({
        nextVideoCategory: 'NextVideos', selectedRelatedVideosType: 'NextVideo', nextVideoList: [shownEpisode], exploreMoreList: [],
      }),
    },
    {
      label: 'a plain video without next videos switches to explore-more',
      answers: { getSeasonData: okAnswer({ data: {} }), getNextVideos: okAnswer({ data: [] }), getRecommendV21: okAnswer({ data: [episode] }) },
      last: VideoDetailActions.finishGetNextVideos({ exploreMoreList: [shownEpisode] }),
    },
    {
      label: 'a season flag with no season ends in the unknown-error text',
      answers: { getSeasonData: okAnswer({ data: { isVideoBelongsToSeason: true, data: [] } }) },
      last: VideoDetailActions.getRelatedVideosError({ message: 'Unknown error' }),
    },
    {
      label: 'an offline seasons request ends in the offline text',
      answers: { getSeasonData: failedAnswer('NETWORK_ERROR') },
      last: VideoDetailActions.getRelatedVideosError({ message: 'You are offline. Please check your internet connection.' }),
    },
  ])('related lists: $label', async ({ answers, last }) => {
    start();
    for (const [name, answer] of Object.entries(answers)) harness.answer(name, answer);
    const actions = await harness.run(VideoDetailActions.setCurrentVideo(video, profile));
    expect(actions.at(-1)).toEqual(last);
  });

  // No answer is set for getRecommendV21, so the test looks at the tab change and the arguments of
  // the call and leaves the final action aside. 'video_detail' names the screen for which the list
  // is requested.
  it('asks for a recommendation list of the video detail screen when switching to explore-more', async () => {
    start();
    harness.answer('getSeasonData', okAnswer({ data: {} }));
    harness.answer('getNextVideos', okAnswer({ data: [] }));
    const actions = await harness.run(VideoDetailActions.setCurrentVideo(video, profile));
    expect(find(actions, 'CHANGE_RELATED_VIDEOS_TYPE')).toEqual(VideoDetailActions.changeRelatedVideosType('ExploreMore'));
    expect(callsOf('getRecommendV21')).toEqual([['p1', 'v1', undefined, 'video_detail']]);
  });

  it('pages an e-sport category by 10: a full page offers more', async () => {
    start();
    harness.answer('requestVideo', okAnswer({ videoInfo: { itemType: 'esport' } }));
    harness.answer('getCategoryData', okAnswer({ data: { isVideoBelongsToCategory: true, data: [{ id: 'c1', genreID: 'g1' }, { id: 'c2', isSelected: true }] } }));
    // Ten items exactly fill the requested page size of 10. The category answer carries no
    // hasMoreItems, so the full page is the only sign that more may follow, and it gives
    // shouldLoadMore true and page 2.
    const items = Array.from({ length: 10 }, (_, i) => ({ id: `e${i}` }));
    harness.answer('getESportCategory', okAnswer({ data: { items } }));
    const actions = await harness.run(VideoDetailActions.setCurrentVideo(video, profile));
    expect(callsOf('getESportCategory')).toEqual([['p1', undefined, 'c2', 'v1', 1, 10]]);
    // The category c1 came without a flag and leaves with isSelected false. The worker writes the
    // flag on every entry, so exactly one of them is marked.
    expect(find(actions, 'CHANGE_SEASON')?.payload).toMatchObject({ seasons: [{ id: 'c1', isSelected: false }, { id: 'c2', isSelected: true }] });
    expect(find(actions, 'FINISH_GET_RELATED_VIDEOS')?.payload).toMatchObject({ shouldLoadMore: true, page: 2 });
  });

  it('reports a failed video request without its headers, logs it and loads no related list', async () => {
    start();
    // A refusal with a status and an error body. The same kept form is expected in the action and
    // in the log, so whatever is stripped from the answer must be stripped before both uses.
    const refused = failedAnswer('SERVER_ERROR', 503, { error: { messageId: 'E_V' } });
    harness.answer('requestVideo', refused);
    const actions = await harness.run(VideoDetailActions.setCurrentVideo(video, profile));
    // Comparing the full list proves what does not happen: no player reset and no
    // GETTING_NEXT_VIDEOS follow a failed request.
    expect(actions).toEqual([
      VideoPlayerActions.requestingVideo(), { type: 'RESET_LOCAL_SCORE' }, VideoPlayerActions.requestVideoError(kept(refused)),
    ]);
    expect(logSpy()).toHaveBeenCalledWith('', 'p1', 'video_detail', 'Videos/requestVideoV2a', kept(refused), { mpaaID: 'm1', videoID: 'v1' });
  });

  // In these rows the request itself succeeds and only the body is unusable. The worker has to
  // check the body before it touches the player, then report the problem as UNKNOWN_ERROR so that
  // the reducer sees the same shape as for a refused request.
  it.each([
    ['no body', null],
    ['text that is not JSON', '<html>busy</html>'],
    ['a record without the video record', { data: 'nope' }],
  ])('takes a good answer holding %s as a failed one: the error, no player data, no related list', async (_name, body) => {
    start();
    harness.answer('requestVideo', okAnswer(body));
    const actions = await harness.run(VideoDetailActions.setCurrentVideo(video, profile));
    expect(actions.map((a) => a.type)).toEqual(['REQUESTING_VIDEO', 'RESET_LOCAL_SCORE', 'REQUEST_VIDEO_ERROR']);
    expect(find(actions, 'REQUEST_VIDEO_ERROR')).toMatchObject({ error: { ok: false, problem: 'UNKNOWN_ERROR' } });
    // One call means that an unusable body does not set off a repeated request; repeating belongs
    // to the recovery from playback errors.
    expect(callsOf('requestVideo')).toHaveLength(1);
  });

  it('lets the newest video win when an older request answers late', async () => {
    start();
    // The answer for 'old' is held back until the test releases it, so it is certain to arrive
    // after 'new' has been loaded completely.
    const held = deferred<ApiResponse>();
    harness.answer('requestVideo', (id) => (id === 'old' ? held.promise : Promise.resolve(okAnswer({ videoInfo: {} }))));
    const first = VideoDetailActions.setCurrentVideo({ id: 'old' }, profile);
    // Dispatched directly instead of through harness.run, because this request cannot finish until
    // held is resolved further down.
    harness.store.dispatch(first);
    await harness.run(VideoDetailActions.setCurrentVideo({ id: 'new' }, profile));
    held.resolve(okAnswer({ videoInfo: {} }));
    // Promise callbacks run before the next timer, so this turn gives the late answer time to pass
    // through the worker. Checking straight away could pass merely because the old answer had not
    // been handled yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const successes = harness.after(first).filter((action) => action.type === 'REQUEST_VIDEO_SUCCESS');
    expect(successes.map((action) => (action.data as { id: string }).id)).toEqual(['new']);
  });

  it('requests the current video again only when there is one, paused as asked', async () => {
    start();
    expect(await harness.run(VideoDetailActions.requestCurrentVideo(profile, true))).toEqual([]);
    // The first store is stopped before start replaces the shared variable, so its workers do not
    // go on running beside the new ones.
    harness.stop();
    start({ slices: { VideoDetailReducer: { ...detailInit, currentVideo: { id: 'v7' } } } });
    const actions = await harness.run(VideoDetailActions.requestCurrentVideo(profile, true));
    // Only the id comes from the stored video; the profile and its mpaa id come from the action.
    // The flag true travels on to resetVideoPlayer, where opening a video passes false.
    expect(callsOf('requestVideo')).toEqual([['v7', 'p1', 'm1']]);
    expect(find(actions, 'RESET_VIDEO_PLAYER')).toEqual(VideoPlayerActions.resetVideoPlayer(true));
  });

  it('saves the watch history at position 0 and reports nothing', async () => {
    start();
    expect(await harness.run(VideoDetailActions.saveVideoHistory('v1', 'p1'))).toEqual([]);
    // The action takes the video first and the profile second, whereas the API call takes the
    // profile first. Both are plain strings, so swapping them would not be caught by their types.
    expect(callsOf('saveHistory')).toEqual([['p1', 'v1', 0]]);
  });
});

describe('seasons and related tabs', () => {
  const seasons = [{ id: 's1' }, { id: 's2' }];

  it('does nothing for the season already selected', async () => {
    start({ slices: { VideoDetailReducer: { ...detailInit, seasons, selectedSeason: { id: 's1' } } } });
    // The season passed in is a different object with the same id as the stored one, so the
    // comparison has to go by id and not by identity.
    expect(await harness.run(VideoDetailActions.selectVideoDetailSeason({ id: 's1' }, 'v1', 'p1'))).toEqual([]);
  });

  it('marks another season selected and loads its first page', async () => {
    start({ slices: { VideoDetailReducer: { ...detailInit, seasons, selectedSeason: { id: 's1' } } } });
    harness.answer('getPlaylistVideosByTopicId', okAnswer({ hasMoreItems: false, data: [episode] }));
    const actions = await harness.run(VideoDetailActions.selectVideoDetailSeason({ id: 's2' }, 'v1', 'p1'));
    // The page and shouldLoadMore are set back before the request, so nothing of the former
    // season's paging survives while the new list loads. With hasMoreItems false the page then
    // stays at 1; it advances only when another page exists.
    expect(actions).toEqual([
      VideoDetailActions.changeSeason({
        selectedSeason: { id: 's2' }, seasons: [{ id: 's1', isSelected: false }, { id: 's2', isSelected: true }], page: 1, shouldLoadMore: false,
      }),
      VideoDetailActions.finishGetNextVideos({ nextVideoList: [shownEpisode], shouldLoadMore: false, page: 1 }),
    ]);
  });

  it('appends the next page of episodes to the list', async () => {
    // page 2 is the page still to be fetched, not the last one loaded. The call therefore carries
    // 2, and after an answer with hasMoreItems true the stored number becomes 3.
    start({ slices: { VideoDetailReducer: { ...detailInit, selectedSeason: { id: 's1' }, page: 2, nextVideoList: [shownEpisode] } } });
    harness.answer('getPlaylistVideosByTopicId', okAnswer({ hasMoreItems: true, data: [{ id: 'e2' }] }));
    const actions = await harness.run(VideoDetailActions.loadMoreVideos('v1', 'p1'));
    expect(callsOf('getPlaylistVideosByTopicId')).toEqual([['s1', 'p1', 'v1', 2]]);
    expect(actions).toEqual([VideoDetailActions.finishGetNextVideos({
      nextVideoList: [shownEpisode, { id: 'e2', durationString: '00:00', thumnailUrl: '' }], shouldLoadMore: true, page: 3,
    })]);
  });

  // The first row picks the tab already shown, so not even a type change is dispatched. The second
  // picks another tab whose list is filled: the type changes and the existing list is reused.
  it.each([
    ['the shown tab', 'ExploreMore', { selectedRelatedVideosType: 'ExploreMore' }, []],
    ['a filled tab', 'NextVideo', { nextVideoList: [shownEpisode] }, ['CHANGE_RELATED_VIDEOS_TYPE']],
  ])('switches to %s without a request', async (_label, type, slice, types) => {
    start({ slices: { VideoDetailReducer: { ...detailInit, ...slice } } });
    const actions = await harness.run(VideoDetailActions.selectRelatedVideosType(type, 'v1', 'p1', 'video'));
    expect(typesOf(actions)).toEqual(types);
    expect(harness.calls).toEqual([]);
  });

  it('loads an empty explore-more tab when it is chosen', async () => {
    start();
    harness.answer('getRecommendV21', okAnswer({ data: [episode] }));
    const actions = await harness.run(VideoDetailActions.selectRelatedVideosType('ExploreMore', 'v1', 'p1', 'video'));
    expect(actions).toEqual([
      VideoDetailActions.changeRelatedVideosType('ExploreMore'),
      VideoDetailActions.gettingNextVideos('Fectching'),
      VideoDetailActions.finishGetNextVideos({ exploreMoreList: [shownEpisode] }),
    ]);
  });
});

describe('recovering from a playback error', () => {
  const nextVideo = { id: 'v2' };
  // The map converts only its top level, so currentProfile stays a plain record inside it. The
  // recovery worker takes the profile from here because the player error action carries none.
  const context = ImmutableMap({ currentProfile: { profile } });
  // Builds the state in which an error strikes: v1 is current, v2 is next and the player holds the
  // record. Each test overrides just the counters or lists it is about, since detail and player
  // are spread last.
  const slices = (detail: object, player: object = {}) => ({
    applicationContext: context,
    VideoDetailReducer: { ...detailInit, currentVideo: video, nextVideoList: [nextVideo], ...detail },
    VideoPlayerReducer: { ...playerInit, playerData: record, ...player },
  });
  const streamError = { error: { errorException: 'network' } };
  const uri = record.sourceLink;
  // Keeps the two counters and the opening of a video. Requesting again also produces player and
  // related-list actions, which would otherwise hide the order of the recovery steps.
  const recovery = (actions: StoreAction[]) => actions
    .filter((action) => ['UPDATE_RETRY_COUNT', 'UPDATE_AUTO_NEXT_COUNT', 'SET_CURRENT_VIDEO'].includes(action.type));

  // Three separate reasons to stay out: the kind of error, the caller's shouldRetry flag, and
  // autoNextCount having reached its limit of 2. The third row holds although retries are left, so
  // that limit is checked before any retry.
  it.each([
    ['a DRM failure', {}, { error: { errorException: 'drm_exception' } }, true],
    ['a livestream error (no retry allowed)', {}, streamError, false],
    ['two steps toward the next video already', { autoNextCount: 2 }, streamError, true],
  ])('leaves %s alone', async (_label, detail, playerError, shouldRetry) => {
    start({ slices: slices(detail) });
    expect(await harness.run(VideoPlayerActions.videoPlayerError(playerError, uri, shouldRetry))).toEqual([]);
    expect(harness.calls).toEqual([]);
  });

  it('requests the video again and, when its own stream failed, moves to the next video', async () => {
    start({ slices: slices({ retryCount: 1, autoNextCount: 1 }) });
    const actions = await harness.run(VideoPlayerActions.videoPlayerError(streamError, uri, true));
    expect(callsOf('requestVideo')[0]).toEqual(['v1', 'p1', 'm1']);
    // retryCount goes from 1 to 2 before the request and autoNextCount from 1 to 2 before the
    // move. The slice stops there because opening v2 starts a flow of its own, whose actions are
    // not the subject here.
    expect(recovery(actions).slice(0, 3)).toEqual([
      VideoDetailActions.updateRetryCount(2),
      VideoDetailActions.updateAutoNextCount(2),
      VideoDetailActions.setCurrentVideo(nextVideo, profile),
    ]);
  });

  it('only requests again when another address (an ad) failed', async () => {
    start({ slices: slices({}) });
    // The failed address differs from the sourceLink in playerData, so the stream itself is not to
    // blame: the retry is counted and v1 requested once, but autoNextCount stays as it is.
    const actions = await harness.run(VideoPlayerActions.videoPlayerError(streamError, 'https://ads/clip.mp4', true));
    expect(recovery(actions)).toEqual([VideoDetailActions.updateRetryCount(1)]);
    expect(callsOf('requestVideo')).toEqual([['v1', 'p1', 'm1']]);
  });

  // A retryCount of 3 is the used-up state. The second row offers v1 as the next video while v1 is
  // current, and opening it again would only repeat the failure.
  it.each([
    ['moves on to the next video', [nextVideo], [VideoDetailActions.updateAutoNextCount(1), VideoDetailActions.setCurrentVideo(nextVideo, profile)]],
    ['counts the step but stays when the next video is the current one', [video], [VideoDetailActions.updateAutoNextCount(1)]],
  ])('with the retries used up, %s', async (_label, nextVideoList, expected) => {
    start({ slices: slices({ retryCount: 3, nextVideoList }) });
    const actions = await harness.run(VideoPlayerActions.videoPlayerError(streamError, uri, true));
    expect(recovery(actions).slice(0, expected.length)).toEqual(expected);
    // The very first action is already the step count, so no further request for the current video
    // comes before the move.
    expect(actions[0]).toEqual(expected[0]);
  });
});

describe('measurement records and the error log of each request', () => {
  // Categories and seasons share one answer shape and differ only in the flag that claims the
  // video, so the computed key picks the flag: true gives isVideoBelongsToCategory.
  const seasonsOf = (esport: boolean) => okAnswer({ data: { [esport ? 'isVideoBelongsToCategory' : 'isVideoBelongsToSeason']: true, data: [{ id: 's1', genreID: 'g1' }] } });
  // Reduces each tracker call to the video id, the step and the uri, for example 'v1 Start
  // eSport'. Calls whose second argument is not 'Api' are other measurements and are left out.
  const apiSteps = (calls: readonly unknown[][]) => calls
    .filter((call) => call[1] === 'Api')
    .map((call) => `${String(call[0])} ${String(call[2])} ${(call[3] as { uri: string }).uri}`);

  it.each([
    {
      label: 'a series video',
      record: { videoInfo: { itemType: 'video' } },
      answers: { getSeasonData: seasonsOf(false), getPlaylistVideosByTopicId: okAnswer({ data: [episode] }) },
      steps: [
        'v1 Start Videos/requestVideoV2a', 'v1 Finished Videos/requestVideoV2a',
        'v1 Start Topics/getSeasonsByTopicID', 'v1 Finished Topics/getSeasonsByTopicID',
        'v1 Start Playlists/fetchVideosByPlaylistID', 'v1 Finished Playlists/fetchVideosByPlaylistID',
      ],
    },
    {
      label: 'an e-sport video',
      record: { videoInfo: { itemType: 'esport' } },
      answers: { getCategoryData: seasonsOf(true), getESportCategory: okAnswer({ data: { items: [episode] } }) },
      steps: [
        'v1 Start Videos/requestVideoV2a', 'v1 Finished Videos/requestVideoV2a',
        'v1 Start eSports/categories', 'v1 Finished eSports/categories', 'v1 Start eSport', 'v1 Finished eSport',
      ],
    },
    {
      label: 'a plain video without next videos: the next videos unmeasured, the recommendations only started',
      record: { videoInfo: {} },
      answers: { getSeasonData: okAnswer({ data: {} }), getNextVideos: okAnswer({ data: [] }) },
      steps: [
        'v1 Start Videos/requestVideoV2a', 'v1 Finished Videos/requestVideoV2a',
        'v1 Start Topics/getSeasonsByTopicID', 'v1 Finished Topics/getSeasonsByTopicID', 'v1 Start Videos/recommendVideos',
      ],
    },
  ])('records the steps of $label', async ({ record: answerBody, answers, steps }) => {
    // The spy is set before the run and still lets the real method work. It has to be restored at
    // the end, or the next row would count these calls too.
    const spy = vi.spyOn(RuntimeTracker, 'trackVideo');
    start();
    harness.answer('requestVideo', okAnswer(answerBody));
    for (const [name, answer] of Object.entries(answers)) harness.answer(name, answer);
    await harness.run(VideoDetailActions.setCurrentVideo(video, profile));
    expect(apiSteps(spy.mock.calls)).toEqual(steps);
    spy.mockRestore();
  });

  const refused = failedAnswer('SERVER_ERROR', 500);
  // Each row makes one request fail and lets those before it succeed. The component names in the
  // log are not simply the measured uris: the categories are measured as 'eSports/categories' but
  // logged as 'eSports_getCategories'. Only the paged requests add their page.
  it.each([
    { label: 'seasons', kind: 'video', answers: { getSeasonData: refused }, component: 'Topics/getSeasonsByTopicID', extra: { videoID: 'v1' } },
    { label: 'e-sport categories', kind: 'esport', answers: { getCategoryData: refused }, component: 'eSports_getCategories', extra: { videoID: 'v1' } },
    {
      label: 'season episodes', kind: 'video', answers: { getSeasonData: seasonsOf(false), getPlaylistVideosByTopicId: refused },
      component: 'Playlists_fetchVideosByPlaylistID', extra: { videoID: 'v1', page: 1 },
    },
    {
      label: 'category videos', kind: 'esport', answers: { getCategoryData: seasonsOf(true), getESportCategory: refused },
      component: 'Categories_eSports/categories', extra: { videoID: 'v1', page: 1 },
    },
    { label: 'next videos', kind: 'video', answers: { getSeasonData: okAnswer({ data: {} }), getNextVideos: refused }, component: 'Videos/nextVideos', extra: { videoID: 'v1' } },
    {
      label: 'recommendations', kind: 'video', answers: { getSeasonData: okAnswer({ data: {} }), getNextVideos: okAnswer({ data: [] }), getRecommendV21: refused },
      component: 'Recommendations/v21', extra: { videoID: 'v1' },
    },
  ])('logs a failed $label answer under its component and ends with the error text', async ({ kind, answers, component, extra }) => {
    start();
    harness.answer('requestVideo', okAnswer({ videoInfo: { itemType: kind } }));
    for (const [name, answer] of Object.entries(answers)) harness.answer(name, answer);
    const actions = await harness.run(VideoDetailActions.setCurrentVideo(video, profile));
    expect(logSpy()).toHaveBeenCalledWith('', 'p1', 'video_detail', component, kept(refused), extra);
    // The server's refusal goes to the log in detail, while the screen gets the general text. Only
    // a NETWORK_ERROR, tested further up, gives the offline text.
    expect(actions.at(-1)).toEqual(VideoDetailActions.getRelatedVideosError({ message: 'Unknown error' }));
  });

  it('hands the recommendation ids of the explore-more list to the data collector', async () => {
    const spy = vi.spyOn(DataCollectorTracker.default(), 'setRecommendationData');
    start();
    // Only an entry with both an id and a rec_id can be tied to a recommendation. r2 lacks the
    // second and the last entry the first, so one pair remains of three entries.
    harness.answer('getRecommendV21', okAnswer({ data: [{ id: 'r1', rec_id: 'rec-r1' }, { id: 'r2' }, { rec_id: 'no-id' }] }));
    await harness.run(VideoDetailActions.selectRelatedVideosType('ExploreMore', 'v1', 'p1', 'video'));
    expect(spy).toHaveBeenCalledWith([{ id: 'r1', rec_id: 'rec-r1' }]);
    spy.mockRestore();
  });

  it('asks for no further page when no season is selected', async () => {
    // shouldLoadMore is set to true on purpose, so that the lack of a selected season is the only
    // thing left to stop the request.
    start({ slices: { VideoDetailReducer: { ...detailInit, shouldLoadMore: true } } });
    expect(await harness.run(VideoDetailActions.loadMoreVideos('v1', 'p1'))).toEqual([]);
    expect(harness.calls).toEqual([]);
  });
});

describe('the next video', () => {
  const e1 = { id: 'e1' };
  const e2 = { id: 'e2' };
  const e3 = { id: 'e3', vodType: 'TVOD', isUnlocked: false };
  const n1 = { id: 'n1' };
  // The first season is empty, so the search has to pass over it to s2. n1 stands in nextVideoList
  // only, which makes it visible when a result came from that list instead of from a season.
  const season = { nextVideoCategory: 'Season', seasons: [{ id: 's1', items: [] }, { id: 's2', items: [e1, e2, e3] }], nextVideoList: [n1] };
  // With the items e1, e2, e3, the current e1 gives e2, and the last one gives undefined without
  // falling back to n1. An unknown id gives e1, the start of the season. The fallback to
  // nextVideoList applies only when no season has episodes or the category is not 'Season'.
  it.each([
    { label: 'the episode after the current one', detail: { ...season, currentVideo: e1 }, expected: e2 },
    { label: 'the following episode also when it is locked', detail: { ...season, currentVideo: e2 }, expected: e3 },
    { label: 'none after the last episode of the season', detail: { ...season, currentVideo: e3 }, expected: undefined },
    { label: 'the first episode when the current video is not in the season', detail: { ...season, currentVideo: { id: 'x' } }, expected: e1 },
    // A link named the episode by another form of its id; the record being played is the episode.
    { label: 'the episode after the one playing when the opened video goes by another id', detail: { ...season, currentVideo: { id: '1' } }, playing: 'e1', expected: e2 },
    { label: 'the first next video when no season has episodes', detail: { nextVideoCategory: 'Season', seasons: [{ id: 's1' }], nextVideoList: [n1] }, expected: n1 },
    { label: 'the first next video of a plain video, seasons aside', detail: { nextVideoCategory: 'NextVideos', seasons: [{ id: 's1', items: [e1] }], nextVideoList: [n1] }, expected: n1 },
    { label: 'none for an empty list', detail: { nextVideoCategory: 'NextVideos', nextVideoList: [] }, expected: undefined },
  ])('is $label', ({ detail, playing, expected }: { detail: object; playing?: string; expected: unknown }) => {
    expect(nextVideoOf({ ...detailInit, ...detail } as typeof detailInit, playing)).toEqual(expected);
  });
});

describe('a failing stream through the real slices', () => {
  // Opening v1 finds it at index 0, so its season is answered as v2 and v3; opening v3 gives an
  // empty list. The current video is thus absent from its own season, and the next one is the
  // first entry.
  const episodes = [{ id: 'v1' }, { id: 'v2' }, { id: 'v3' }];
  const streamError = { error: { errorException: 'network' } };

  // Uses its own harness instead of start, because each id needs its own stream address. The
  // detail and player slices are not filled by hand: the counters and lists checked below are the
  // work of the real reducers.
  function series() {
    harness = createWorkerHarness({ slices: { applicationContext: ImmutableMap({ currentProfile: { profile } }) } });
    harness.answer('requestVideo', (id) => Promise.resolve(okAnswer({ videoInfo: { itemType: 'video' }, sourceLink: `https://cdn/${String(id)}.m3u8` })));
    harness.answer('getSeasonData', okAnswer({ data: { isVideoBelongsToSeason: true, data: [{ id: 's1', isSelected: true }] } }));
    // Each video's season lists the episodes after it, as the server answers.
    harness.answer('getPlaylistVideosByTopicId', (_season, _profile, videoID) =>
      Promise.resolve(okAnswer({ data: episodes.slice(episodes.findIndex((entry) => entry.id === videoID) + 1) })));
    return harness;
  }
  const detail = () => featureState(harness.store.getState()).VideoDetailReducer;
  const failStream = async () => {
    // The address is read at the moment of failure, after any earlier move, so each failure counts
    // as one of the stream now playing and not of another address.
    const { sourceLink } = featureState(harness.store.getState()).VideoPlayerReducer.playerData;
    return harness.run(VideoPlayerActions.videoPlayerError(streamError, sourceLink, true));
  };

  it('requests the video again, moves to the next episode, and stops after two moves', async () => {
    series();
    await harness.run(VideoDetailActions.setCurrentVideo({ id: 'v1' }, profile));
    const first = await failStream();
    // The first success is the repeated request for v1. It brings the same address that has just
    // failed, so the recovery goes on to v2 within the same run.
    expect(first.filter((action) => action.type === 'REQUEST_VIDEO_SUCCESS').map((action) => (action.data as { id: string }).id)).toEqual(['v1', 'v2']);
    // The move clears retryCount but keeps autoNextCount. A new video thus gets its retries back,
    // while a row of failing videos still ends after two moves.
    expect(detail()).toMatchObject({ currentVideo: { id: 'v2' }, retryCount: 0, autoNextCount: 1 });
    await failStream();
    expect(detail()).toMatchObject({ currentVideo: { id: 'v3' }, retryCount: 0, autoNextCount: 2 });
    expect(await failStream()).toEqual([]);
    expect(detail()).toMatchObject({ currentVideo: { id: 'v3' }, autoNextCount: 2 });
  });

  it('a loaded video lets the counting start again', async () => {
    series();
    await harness.run(VideoDetailActions.setCurrentVideo({ id: 'v1' }, profile));
    await failStream();
    // Stands for the reset after a video has loaded. Without it the second failure would bring
    // autoNextCount to 2; with it the count starts from 0 and ends at 1, although v3 is reached
    // either way.
    await harness.run(VideoDetailActions.updateAutoNextCount(0));
    await failStream();
    expect(detail()).toMatchObject({ currentVideo: { id: 'v3' }, autoNextCount: 1 });
  });

  it('a newer error cancels the recovery under way and is judged by the counters as they stand', async () => {
    series();
    await harness.run(VideoDetailActions.setCurrentVideo({ id: 'v1' }, profile));
    const held = deferred<ApiResponse>();
    // Set only after v1 has been opened normally, so that just the recovery's request hangs. It is
    // replaced again before the second error, whose request must be able to finish.
    harness.answer('requestVideo', () => held.promise);
    const uri = 'https://cdn/v1.m3u8';
    const firstError = VideoPlayerActions.videoPlayerError(streamError, uri, true);
    harness.store.dispatch(firstError);
    harness.answer('requestVideo', (id) => Promise.resolve(okAnswer({ sourceLink: `https://cdn/${String(id)}.m3u8` })));
    await harness.run(VideoPlayerActions.videoPlayerError(streamError, uri, true));
    held.resolve(okAnswer({ sourceLink: uri }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    const counted = harness.after(firstError).filter((action) => action.type === 'UPDATE_RETRY_COUNT' || action.type === 'UPDATE_AUTO_NEXT_COUNT');
    // The first error counts retry 1 and hangs; the second reads that count and makes it 2, then
    // moves on. Had the first recovery survived, its late answer could have added a second step
    // toward the next video.
    expect(counted).toEqual([
      VideoDetailActions.updateRetryCount(1), VideoDetailActions.updateRetryCount(2), VideoDetailActions.updateAutoNextCount(1),
    ]);
  });

  it('does nothing without a current profile', async () => {
    // With retryCount 3 and a different next video, the worker would otherwise move on at once.
    // Only the absent profile holds it back, and it does so before any counter changes.
    harness = createWorkerHarness({ slices: { VideoDetailReducer: { ...detailInit, currentVideo: video, nextVideoList: [{ id: 'v2' }], retryCount: 3 } } });
    expect(await harness.run(VideoPlayerActions.videoPlayerError(streamError, 'https://cdn/v1.m3u8', true))).toEqual([]);
    expect(harness.calls).toEqual([]);
  });
});
