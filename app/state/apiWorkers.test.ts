// The workers that send one request through the API client, run through the real store, middleware
// and root worker with only the API edge faked: which operation each calls with what, and which
// actions follow a good answer, a failed answer and a thrown error.
import { AnnouncementServices } from '../components/messages';
import ChallengeFormActions from '../screens/challenge/ChallengeFormActions';
import ChapterDetailActions from '../screens/comic/ChapterDetailActions';
import ComicDetailActions from '../screens/comic/ComicDetailActions';
import ContinueReadingActions from '../screens/comic/ContinueReadingActions';
import AdsActions from '../screens/ads/AdsActions';
import RemoveAdsActions from '../screens/ads/RemoveAdsActions';
import ContinueWatchingActions from '../screens/page/ContinueWatchingActions';
import RecommendationActions from '../screens/page/RecommendationActions';
import SearchActions from '../screens/search/SearchActions';
import FeedbackActions from '../screens/settings/FeedbackActions';
import LoyaltyProfileActions from '../screens/stars/LoyaltyProfileActions';
import EsportPlaylistActions from '../screens/videoDetail/EsportPlaylistActions';
import HotSeriesActions from '../screens/hotSeries/HotSeriesActions';
import VideoPlaylistActions from '../screens/videoDetail/VideoPlaylistActions';
import DeepLinkActions from '../navigation/kit/DeepLinkActions';
import type { ApiResponse } from './api/types';
import type { StoreAction } from './createReducer';
import { createWorkerHarness, deferred, failedAnswer, kept, okAnswer, type WorkerHarness } from './testing/workerHarness';

/**
 * The failed answer that every row is tested with. Its body holds an error record, so a row can
 * show how much of the answer its worker passes on: rows that report the whole answer expect
 * `kept(refused)`, while the remove-ads rows expect only `{ messageId: 'E_X_001', message:
 * 'refused' }`.
 */
const refused = failedAnswer('CLIENT_ERROR', 400, { error: { messageId: 'E_X_001', message: 'refused' } });

/**
 * One row feeds two tests: its trigger runs once against a good answer built from `body` and once
 * against `refused`. Both action lists are compared whole and in order, so an action that a worker
 * adds, drops or moves fails the row. An empty list means that nothing may follow the trigger.
 */
interface Row {
  name: string;
  trigger: StoreAction;
  /**
   * Serves twice: the faked answer is registered under this name, and the recorded call must carry
   * it.
   */
  operation: string;
  /**
   * Compared by length as well as content, so an explicit `undefined` counts: `['v1', 'p1',
   * undefined]` does not match a call made with two arguments.
   */
  args: unknown[];
  /**
   * Used for the good answer only; the failing test ignores it.
   */
  body: unknown;
  success: StoreAction[];
  /** The actions after the refused answer. */
  failure: StoreAction[];
  /** The error log of the refused answer: screen, component, profile id, extra fields; null when none. */
  log: [string, string, string, Record<string, unknown> | undefined] | null;
}

/**
 * Stands in both bodies and expected actions. The comparison is by content, so a worker may hand
 * on this array or an equal copy.
 */
const list = [{ id: 'v1' }];

/**
 * Arguments differ from the trigger where a worker fills in or converts a value. A comic search
 * with the token `''` must call its operation with `undefined` and a limit of 12; a playlist
 * trigger without a page must ask for page 0, limit 20 and no shuffle, and the 0 also reaches the
 * success action. Bodies are normalised too: `{}` for watched videos gives `[]`, a remove-ads
 * package without `sku` is dropped, and one without `hot` gets `hot: false`. The Stars row begins
 * both lists with the same action, since that one does not depend on the answer.
 */
const rows: Row[] = [
  {
    name: 'combined search',
    trigger: SearchActions.searchWithKey('cat & dog', 'p1'),
    operation: 'searchWithKey', args: ['cat & dog', 'p1', 'v1.0.1'],
    body: { data: { video: {} }, token: 't1' },
    success: [SearchActions.searchWithKeySuccess({ video: {} }, 't1')],
    failure: [SearchActions.searchWithKeyError(kept(refused))],
    log: ['search', 'Searches', 'p1', { keyword: 'cat & dog' }],
  },
  {
    name: 'video search page',
    trigger: SearchActions.searchVideoWithKey('cat', 'p1', 2, 'tok'),
    operation: 'searchVideoWithKey', args: ['cat', 'p1', 2, 12, 'v1.0.1', 'tok'],
    body: { data: { items: list }, token: 't2' },
    success: [SearchActions.searchVideoWithKeySuccess({ items: list }, 2, 't2')],
    failure: [SearchActions.searchVideoWithKeyError(kept(refused))],
    log: ['search', 'Searches/videos', 'p1', { keyword: 'cat', page: 2, limit: 12 }],
  },
  {
    name: 'comic search page without a token',
    trigger: SearchActions.searchComicWithKey('cat', 'p1', 1, ''),
    operation: 'searchComicWithKey', args: ['cat', 'p1', 1, 12, undefined],
    body: { data: { items: [] }, token: 't3' },
    success: [SearchActions.searchComicWithKeySuccess({ items: [] }, 1, 't3')],
    failure: [SearchActions.searchComicWithKeyError(kept(refused))],
    log: ['search', 'Searches/comics', 'p1', { keyword: 'cat', page: 1, limit: 12 }],
  },
  {
    name: 'search suggestions',
    trigger: SearchActions.getSearchSuggestions('p1'),
    operation: 'getSearchSuggestions', args: ['p1'],
    body: { data: ['a'] },
    success: [SearchActions.getSearchSuggestionsSuccess(['a'])],
    failure: [SearchActions.getSearchSuggestionsError(kept(refused))],
    log: ['search', 'Searches/suggestions', 'p1', {}],
  },
  {
    name: 'autocomplete (no profile)',
    trigger: SearchActions.getSearchAutocomplete('ca'),
    operation: 'getSearchAutocomplete', args: ['ca'],
    body: { data: ['cat'] },
    success: [SearchActions.getSearchAutocompleteSuccess(['cat'])],
    failure: [SearchActions.getSearchAutocompleteError(kept(refused))],
    log: ['search', 'Searches/suggest', '', { keyword: 'ca' }],
  },
  {
    name: 'continue watching (a failure is only logged)',
    trigger: ContinueWatchingActions.getContinueWatching('video', 'p1'),
    operation: 'historyVideos', args: ['video', 'p1'],
    body: {},
    success: [ContinueWatchingActions.getContinueWatchingSuccess('video', 'p1', [])],
    failure: [],
    log: ['home', 'Histories/fetchWatchedVideos', 'p1', undefined],
  },
  {
    name: 'recommendations (a failure is only logged)',
    trigger: RecommendationActions.getRecommendation('p1'),
    operation: 'getRecommendV21', args: ['p1', undefined, undefined, 'home'],
    body: { data: list },
    success: [RecommendationActions.getRecommendationSuccess('p1', list)],
    failure: [],
    log: ['home', 'mendations/getRecommendation', 'p1', undefined],
  },
  {
    name: 'series record',
    trigger: HotSeriesActions.getHotSeries('t1', 'p1'),
    operation: 'getHotSeries', args: ['t1', 'p1'],
    body: { data: { id: 't1' } },
    success: [HotSeriesActions.finishGetHotSeriesSuccess({ data: { id: 't1' } })],
    failure: [HotSeriesActions.finishGetHotSeriesError(kept(refused))],
    log: ['hot_series', 'Topics/getTopicInfo', 'p1', { topicID: 't1' }],
  },
  {
    name: 'series resume video',
    trigger: HotSeriesActions.getResumeVideo('t1', 'p1'),
    operation: 'getResumeVideo', args: ['t1', 'p1'],
    body: { data: { id: 'v3' } },
    success: [HotSeriesActions.finishGetResumeVideoSuccess({ data: { id: 'v3' } })],
    failure: [HotSeriesActions.finishGetResumeVideoError(kept(refused))],
    log: ['hot_series', 'Topics/getVideoResumeInTopic', 'p1', { topicID: 't1' }],
  },
  {
    name: 'video playlist page without a page number',
    trigger: { type: 'GET_VIDEO_PLAYLIST', playlistID: 'pl1', profileID: 'p1' },
    operation: 'getPlaylist', args: ['pl1', 'p1', 0, 20, false],
    body: { data: list, hasMoreItems: true },
    success: [VideoPlaylistActions.getVideoPlaylistSuccess({ data: list, hasMoreItems: true }, 0)],
    failure: [VideoPlaylistActions.getVideoPlaylistError(kept(refused))],
    log: ['playlist_video', 'Playlists/fetchVideosByPlaylistID', 'p1', { playlistID: 'pl1', page: 0, limit: 20, isShuffle: false }],
  },
  {
    name: 'e-sport playlist page (not logged)',
    trigger: EsportPlaylistActions.getEsportPlaylist('p1', 'g1', '', 2, false),
    operation: 'getESportCategory', args: ['p1', 'g1', '', undefined, 2, 20],
    body: { data: { items: list } },
    success: [EsportPlaylistActions.getEsportPlaylistSuccess({ items: list }, 2, 20)],
    failure: [EsportPlaylistActions.getEsportPlaylistError(kept(refused))],
    log: null,
  },
  {
    name: 'banner ads of a position',
    trigger: AdsActions.getAds('p1', 'COMIC_CHAPTER_TOP'),
    operation: 'getAds', args: ['p1', 'COMIC_CHAPTER_TOP'],
    body: { data: list },
    success: [AdsActions.finishGetAdsSuccess({ data: list })],
    failure: [AdsActions.finishGetAdsError(kept(refused))],
    log: null,
  },
  {
    name: 'remove-ads packages (the error is the server record)',
    trigger: RemoveAdsActions.getRemoveAdsPackages('p1'),
    operation: 'getRemoveAdsPackages', args: [],
    body: { data: [{ sku: 'ads-7d', hot: true }, { name: 'no product code' }] },
    success: [RemoveAdsActions.getRemoveAdsPackagesSuccess([{ sku: 'ads-7d', hot: true }])],
    failure: [RemoveAdsActions.getRemoveAdsPackagesError({ messageId: 'E_X_001', message: 'refused' })],
    log: null,
  },
  {
    name: 'remove-ads purchase',
    trigger: RemoveAdsActions.purchaseRemoveAds('p1', 'sku1'),
    operation: 'purchaseRemoveAds', args: ['p1', 'sku1'],
    body: { purchasedItem: { sku: 'sku1' } },
    success: [RemoveAdsActions.purchaseRemoveAdsSuccess({ sku: 'sku1', hot: false })],
    failure: [RemoveAdsActions.purchaseRemoveAdsError({ messageId: 'E_X_001', message: 'refused' })],
    log: null,
  },
  {
    name: "the user's remove-ads package",
    trigger: RemoveAdsActions.findAdsPackageByUserInfo('p1'),
    operation: 'findUserRemoveAdsPackage', args: ['p1'],
    body: { data: { sku: 'ads-7d', isExpired: false } },
    success: [RemoveAdsActions.findAdsPackageByUserInfoSuccess({ sku: 'ads-7d', hot: false, isExpired: false })],
    failure: [RemoveAdsActions.findAdsPackageByUserInfoError({ messageId: 'E_X_001', message: 'refused' })],
    log: null,
  },
  {
    name: 'feedback form',
    trigger: FeedbackActions.createFeedback('a@b.c', 'Ann', '0901234567', 'bug', 'it broke', [{ uri: 'blob:1' }]),
    operation: 'createFeedback', args: ['a@b.c', 'Ann', '0901234567', 'bug', 'it broke', [{ uri: 'blob:1' }]],
    body: {},
    success: [FeedbackActions.finishCreateFeedbackSuccess()],
    failure: [FeedbackActions.finishCreateFeedbackError(kept(refused))],
    log: null,
  },
  {
    name: 'primary contact (the error carries nothing)',
    trigger: ChallengeFormActions.getUserPrimaryContact(),
    operation: 'getUserPrimaryContact', args: [],
    body: { data: { email: 'x' } },
    success: [ChallengeFormActions.getUserPrimaryContactSuccess({ data: { email: 'x' } })],
    failure: [ChallengeFormActions.getUserPrimaryContactError(undefined)],
    log: null,
  },
  {
    name: 'video of a link',
    trigger: DeepLinkActions.requestVideoDeepLink('v1', 'p1'),
    operation: 'requestVideo', args: ['v1', 'p1', undefined],
    body: { videoInfo: {} },
    success: [DeepLinkActions.finishRequestVideoDeepLink(true, '', { videoInfo: {} }, 'requestVideo')],
    failure: [DeepLinkActions.finishRequestVideoDeepLink(false, kept(refused), undefined, 'requestVideo')],
    log: ['video_detail_deeplink', 'Videos/requestVideoV2a', 'p1', { videoID: 'v1' }],
  },
  {
    name: 'comic of a link',
    trigger: DeepLinkActions.requestComicDeepLink('c1', 'p1'),
    operation: 'postComicDetail', args: ['c1', 'p1'],
    body: { data: {} },
    success: [DeepLinkActions.finishRequestComicDeepLink(true, '', { data: {} }, 'requestComic')],
    failure: [DeepLinkActions.finishRequestComicDeepLink(false, kept(refused), undefined, 'requestComic')],
    log: ['comic_detail_deeplink', 'ComicTitles/comicDetail', 'p1', { comicTitleID: 'c1' }],
  },
  {
    name: 'continue reading (a failure is only logged)',
    trigger: ContinueReadingActions.getContinueReading('p1'),
    operation: 'getComicContinueReading', args: ['p1'],
    body: { data: list },
    success: [ContinueReadingActions.getContinueReadingSuccess(list, 'p1')],
    failure: [],
    log: ['comic_home', 'ComicContReadings/get', 'p1', undefined],
  },
  {
    name: 'saving a reading position (a failure is only logged)',
    trigger: ContinueReadingActions.addContinueReading({ _id: 'ch1' }, 'p1', true, 'c1'),
    operation: 'addComicContinueReading', args: ['ch1', 'p1', true, 'c1'],
    body: { data: {} },
    success: [ComicDetailActions.updateReadChapterStatus({ _id: 'ch1' }, true)],
    failure: [],
    log: ['comic_chapter', 'ComicContReadings/add', 'p1', { chapterID: 'ch1', isEndOfChapter: true }],
  },
  {
    name: 'unliking a chapter (a failure is not logged)',
    trigger: ChapterDetailActions.likeChapter(false, 'ch1', 'p1'),
    operation: 'unlikeChapter', args: ['ch1', 'p1'],
    body: {},
    success: [ChapterDetailActions.likeChapterSuccess(false, 'ch1', 'p1'), ComicDetailActions.updateCountLike(false)],
    failure: [],
    log: null,
  },
  {
    name: 'Stars balance',
    trigger: LoyaltyProfileActions.getLoyaltyProfile(),
    operation: 'getLoyaltyProfile', args: [],
    body: { data: { credit: 5 } },
    success: [LoyaltyProfileActions.gettingLoyaltyProfile(), LoyaltyProfileActions.getLoyaltyProfileSuccess({ data: { credit: 5 } })],
    failure: [LoyaltyProfileActions.gettingLoyaltyProfile(), LoyaltyProfileActions.getLoyaltyProfileError('404')],
    log: ['unlock_chapter', '/user-credit/getCredit', '', undefined],
  },
];

/**
 * Replaced before each test, so the calls and actions a test compares are those of its own
 * harness.
 */
let harness: WorkerHarness;
let logSpy: ReturnType<typeof vi.spyOn>;

// The announcement service is reset first, then spied on, and the workers start last, so no worker
// can log before the spy is counting.
beforeEach(() => {
  // The faked `post` resolves with status 202, and tracking reports itself as on. The spy below
  // has no implementation of its own and calls through, so the real logging method still runs
  // against these fakes.
  AnnouncementServices.resetForTests({ post: async () => ({ status: 202 }), trackingOn: () => true });
  // Placed on the prototype, so a call is counted whichever instance a worker logs through.
  logSpy = vi.spyOn(AnnouncementServices.prototype, 'logNewRelicError');
  harness = createWorkerHarness();
});

// The workers are stopped while the spy and the faked service are still in place; only then are
// those two undone.
afterEach(() => {
  harness.stop();
  // Puts the real method back, so the next test starts with a spy that has counted nothing.
  logSpy.mockRestore();
  AnnouncementServices.resetForTests();
});

// `$name` is filled from the row, so a failing test names the worker it belongs to. Adding a row
// is enough to cover another worker with both tests below.
describe.each(rows)('the $name worker', (row) => {
  it('calls its operation once and reports a good answer', async () => {
    // The answer has to be registered before `run`, because running the trigger is what makes the
    // worker call the operation.
    harness.answer(row.operation, okAnswer(row.body));
    const actions = await harness.run(row.trigger);
    // Comparing the full call list checks three things at once: the operation's name, its
    // arguments, and that no second request went out.
    expect(harness.calls).toEqual([{ name: row.operation, args: row.args }]);
    expect(actions).toEqual(row.success);
    // Holds for rows with a `log` entry too: that entry describes the refused answer only.
    expect(logSpy).not.toHaveBeenCalled();
  });

  it('reports a refused answer without its request headers, and logs it where it should', async () => {
    harness.answer(row.operation, refused);
    const actions = await harness.run(row.trigger);
    expect(actions).toEqual(row.failure);
    // Searches the serialized list as a whole, so the text is found in whichever action or field
    // it turns up. The storable form of a response has neither `config` nor `headers`, which is
    // where a request's credentials would travel.
    expect(JSON.stringify(actions)).not.toContain('secret-token');
    if (row.log) {
      // The tuple's order is not the order of the logging call: the profile id is third here but
      // second there, after an empty first argument. The combined search row thus expects `('',
      // 'p1', 'search', 'Searches', kept(refused), { keyword: 'cat & dog' })`.
      const [screen, component, profileId, extra] = row.log;
      // The count is checked separately because the next assertion would also pass if one matching
      // call stood among several.
      expect(logSpy).toHaveBeenCalledTimes(1);
      expect(logSpy).toHaveBeenCalledWith('', profileId, screen, component, kept(refused), extra);
    } else {
      // A null `log` is an expectation of its own: the failure must stay out of the error log,
      // even where it produces an error action.
      expect(logSpy).not.toHaveBeenCalled();
    }
  });
});

describe('failures other than a refused answer', () => {
  it('turns a thrown error of the request into the error action', async () => {
    const broken = new Error('socket closed');
    // Given as a function so that the rejected promise comes into being when the operation is
    // called. One created here in advance could be reported as an unhandled rejection before the
    // worker attaches to it.
    harness.answer('getHotSeries', () => Promise.reject(broken));
    // The error action carries the thrown error itself. There is no response to reduce in this
    // case, so `kept` plays no part.
    expect(await harness.run(HotSeriesActions.getHotSeries('t1', 'p1'))).toEqual([HotSeriesActions.finishGetHotSeriesError(broken)]);
  });

  // A 2xx status does not settle the outcome; the body is judged as well. With `{ status: 500 }`
  // inside a 200 answer, the worker must dispatch the error action and not pass the body on as
  // ads.
  it.each([
    ['a 200 answer whose body carries an error', okAnswer({ error: { messageId: 'E_Y' } })],
    ['a 200 answer whose body status is 500', okAnswer({ status: 500 })],
  ])('counts %s as failed', async (_label, answer) => {
    harness.answer('getAds', answer);
    // The error action holds the whole answer in its storable form, just as it does for a refused
    // one.
    expect(await harness.run(AdsActions.getAds('p1', 'TOP'))).toEqual([AdsActions.finishGetAdsError(kept(answer))]);
  });

  // The purchase error normally carries the server's error record, as its row above shows. Neither
  // case here has such a record: one is a failed answer given no body, the other never becomes an
  // answer. Both must still end in an error action, with null in place of the record.
  it.each([
    ['no connection', () => Promise.resolve(failedAnswer('NETWORK_ERROR'))],
    ['a thrown error', () => Promise.reject(new Error('socket closed'))],
  ])('ends a remove-ads purchase that got no error record (%s) with an empty error', async (_label, answer) => {
    harness.answer('purchaseRemoveAds', answer);
    expect(await harness.run(RemoveAdsActions.purchaseRemoveAds('p1', 'sku1'))).toEqual([RemoveAdsActions.purchaseRemoveAdsError(null)]);
  });
});

describe('the newest action of a type wins', () => {
  // The two answers are resolved in reverse order, the newer search first. The late answer to `ca`
  // must then change nothing, although it is a good one; without that rule it would replace the
  // results for `cat`.
  it('drops the answer of a superseded search, whatever order the answers come in', async () => {
    const first = deferred<ApiResponse>();
    const second = deferred<ApiResponse>();
    const held = [first, second];
    // Each call takes the next promise from the queue, so the first search waits on `first` and
    // the second on `second`. The queue holds two, so a third call would find no promise and
    // throw.
    harness.answer('searchWithKey', () => held.shift()!.promise);
    // Kept in a variable because `harness.after(a)` uses this very action as the mark from which
    // to read the recorded ones.
    const a = SearchActions.searchWithKey('ca', 'p1');
    harness.store.dispatch(a);
    // Dispatched while the first request is still pending, which is what makes the first search
    // superseded.
    harness.store.dispatch(SearchActions.searchWithKey('cat', 'p1'));
    second.resolve(okAnswer({ data: 'second', token: '2' }));
    first.resolve(okAnswer({ data: 'first', token: '1' }));
    // A timer callback runs after the promise callbacks already queued, so the workers get to
    // handle both answers before the assertions.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The recorded actions also include the second trigger, so only the success actions are picked
    // out.
    const results = harness.after(a).filter((action) => action.type === 'SEARCH_WITH_KEY_SUCCESS');
    // One entry is expected, not merely a last one: a result for `ca` dispatched before or after
    // it would fail the test.
    expect(results).toEqual([SearchActions.searchWithKeySuccess('second', '2')]);
  });

  // The counterpart of the test above: superseding goes by action type, so a comic search must not
  // cancel a video search that is still waiting.
  it('lets workers of different types finish side by side', async () => {
    const video = deferred<ApiResponse>();
    // Stays pending until the test resolves it, which keeps the video worker waiting while the
    // comic search starts.
    harness.answer('searchVideoWithKey', () => video.promise);
    harness.answer('searchComicWithKey', okAnswer({ data: 'comics', token: 'c' }));
    const a = SearchActions.searchVideoWithKey('cat', 'p1', 1, '');
    harness.store.dispatch(a);
    harness.store.dispatch(SearchActions.searchComicWithKey('cat', 'p1', 1, ''));
    // Resolved only after the comic search was dispatched with its answer ready, hence the comic
    // result comes first in the expected list.
    video.resolve(okAnswer({ data: 'videos', token: 'v' }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The list starts after `a`, so the video trigger is not in it. Had the comic search cancelled
    // the video worker, the third entry would be missing.
    expect(harness.after(a).map((action) => action.type)).toEqual([
      'SEARCH_COMIC_WITH_KEY', 'SEARCH_COMIC_WITH_KEY_SUCCESS', 'SEARCH_VIDEO_WITH_KEY_SUCCESS',
    ]);
  });
});
