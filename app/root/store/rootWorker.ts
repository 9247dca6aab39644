import type { SagaIterator } from 'redux-saga';
import { all, call, getContext, put, takeLatest } from 'redux-saga/effects';
import type { StoreAction } from '../../state/createReducer';
import ActionTypes from '../../state/actionTypes';
import { LikeTypes } from '../../state/like';
import { DEPENDENCY_NAMES, type DependencyName, type WorkerDependencies } from '../../state/workerKit';
import { requestLazySlices } from '../../state/lazySlices';
import { loadLaterCode } from '../../state/api/createClient';
import { codeForRequest } from '../../state/api/codeForRequest';
import { codeNotFetchedResponse, toStorableResponse } from '../../state/api/responses';
import type { StorableApiResponse } from '../../state/api/types';
import { problemText } from '../../state/services/ServiceErrorMessages';
import { onDemand, type OnDemand } from '../../foundation/codeOnDemand/onDemand';
import { sendLogUseService, sendLogVisitPage } from '../../screens/shell/diziVidWorkers';
import { clearUserConfig, getUserConfig, setUserConfig } from '../../screens/shell/userConfigWorkers';
import { resetUserInfor, setUserInfor } from '../../screens/shell/userInforWorkers';
import { LoginBy } from '../../foundation/AppEnums';
import { validatePhoneNumberFormat } from '../../foundation/commonUtils/validation';
import { requestComicDeepLink, requestVideoDeepLink } from '../../navigation/deepLinkWorkers';
import { signInExitOnRefusedSession } from '../../navigation/sessionExit';
import { AdmobBannerAdsTypes } from '../../screens/ads/admobBannerAds';
import { findRemoveAdsPackageByUserInfo, getAdmobBannerAds } from '../../screens/ads/workers';
import { checkDataMobile, getAppInfo, isdnStatus, validateToken } from '../../screens/auth/accountWorkers';
import { AuthenticationTypes } from '../../screens/auth/authentication';
import { TelcoTypes } from '../../screens/auth/telco';
import { getContinueWatching, getRecommendation } from '../../screens/page/workers';
import { ChangePasscodeTypes } from '../../screens/profile/changePasscode';
import { CreatePasscodeTypes } from '../../screens/profile/createPasscode';
import { ForgotPasscodeTypes } from '../../screens/profile/forgotPasscode';
import { KidsProtectionTypes } from '../../screens/profile/kidsProtection';
import { PasscodeTypes } from '../../screens/profile/passcode';
import { SchedulerTypes } from '../../screens/profile/scheduler';
import { errorText } from '../../foundation/unknownData';
import { logger } from '../../foundation/log/logger';

const log = logger('[Workers]');

/** A worker takes (dependency, action) and reports only by dispatching actions. */
export type Worker<D = never, A extends StoreAction = StoreAction> = (dependency: D, action: A) => SagaIterator | Generator;

/**
 * Why a worker's code did not come, in the forms its screen reads a failure in: a failed answer
 * (the network failure, or the problem of a new release or of a fetch the browser refuses again)
 * and the text a user reads.
 */
export interface WorkerCodeFailure {
  readonly error: unknown;
  readonly response: StorableApiResponse;
  readonly text: string;
}

/**
 * The actions that tell the screen that an action was not served because the worker's code did
 * not come: its own failure actions, so that it leaves its loading state and offers its way on.
 */
export type CodeFailureActions<A extends StoreAction = StoreAction> = (action: A, failure: WorkerCodeFailure) => StoreAction | readonly StoreAction[];

/**
 * One watcher: the action type it serves, the dependency handed over, and the worker — or, for a
 * feature the launch does not need, how to fetch the worker's code on the first action it serves,
 * and what the screen is told when that code does not come.
 */
export type WatcherEntry = {
  readonly type: string;
  readonly dependency: DependencyName;
} & (
  // The table mixes workers of every dependency type; each is called only with its own.
  | { readonly worker: Worker<never>; readonly load?: undefined; readonly failed?: undefined }
  | { readonly worker?: undefined; readonly load: () => Promise<Worker<never>>; readonly failed?: CodeFailureActions }
);

/** Declares a watcher with its worker typed against the dependency it is given. */
export function watch<K extends DependencyName, A extends StoreAction = StoreAction>(
  type: string,
  dependency: K,
  worker: Worker<WorkerDependencies[K], A>,
): WatcherEntry {
  return { type, dependency, worker: worker as unknown as Worker<never> };
}

/**
 * Declares a watcher whose worker stays out of the start-up code: its module is fetched when the
 * first action of its type arrives, and kept for every later one. `failed` gives the screen's
 * failure actions for an action whose worker's code did not come; without it the action is only
 * logged (a tracking call, a background refresh).
 */
export function watchLazy<K extends DependencyName, A extends StoreAction = StoreAction>(
  type: string,
  dependency: K,
  load: () => Promise<Worker<WorkerDependencies[K], A>>,
  failed?: CodeFailureActions<A>,
): WatcherEntry {
  return { type, dependency, load: load as unknown as () => Promise<Worker<never>>, failed: failed as CodeFailureActions | undefined };
}

const T = ActionTypes;

// The failure actions of the screens that wait on a lazy worker. They are written out here, as
// plain actions of the types the feature's own creators make, since those creators live in the
// code that did not come.
const failedWith = (failureType: string, form: 'response' | 'text') =>
  (action: StoreAction, failure: WorkerCodeFailure): StoreAction => ({
    type: failureType, error: form === 'response' ? failure.response : failure.text,
    ...('profileID' in action ? { profileID: action.profileID } : {}),
    ...('contentType' in action ? { contentType: action.contentType } : {}),
  });
const signInFailed = (loginBy: LoginBy | ((action: StoreAction) => LoginBy)) => (action: StoreAction, failure: WorkerCodeFailure): StoreAction =>
  ({ type: T.LoginTypes.LOGIN_ERROR, error: failure.text, loginBy: typeof loginBy === 'function' ? loginBy(action) : loginBy });
// The account sign-in takes a phone number or an e-mail address, as its worker tells them apart.
const accountKind = (action: StoreAction): LoginBy =>
  (validatePhoneNumberFormat(typeof action.username === 'string' ? action.username : '') ? LoginBy.kPhoneNumber : LoginBy.kEmail);

/** The watchers, in the order in which the root worker registers them. Each type appears once. */
export const watchers: readonly WatcherEntry[] = [
  // Search
  watchLazy(T.SearchTypes.SEARCH_WITH_KEY, 'api', () => import('../../screens/search/workers').then((m) => m.searchWithKey), failedWith(T.SearchTypes.SEARCH_WITH_KEY_ERROR, 'response')),
  watchLazy(T.SearchTypes.SEARCH_VIDEO_WITH_KEY, 'api', () => import('../../screens/search/workers').then((m) => m.searchVideoWithKey), failedWith(T.SearchTypes.SEARCH_VIDEO_WITH_KEY_ERROR, 'response')),
  watchLazy(T.SearchTypes.SEARCH_COMIC_WITH_KEY, 'api', () => import('../../screens/search/workers').then((m) => m.searchComicWithKey), failedWith(T.SearchTypes.SEARCH_COMIC_WITH_KEY_ERROR, 'response')),
  watchLazy(T.SearchTypes.SEARCH_SUGGESTION, 'api', () => import('../../screens/search/workers').then((m) => m.getSearchSuggestions), failedWith(T.SearchTypes.SEARCH_SUGGESTION_ERROR, 'response')),
  watchLazy(T.SearchTypes.SEARCH_AUTOCOMPLETE, 'api', () => import('../../screens/search/workers').then((m) => m.getSearchAutocomplete), failedWith(T.SearchTypes.SEARCH_AUTOCOMPLETE_ERROR, 'response')),
  // Page rows
  watch(T.ContinueWatchingTypes.GET_CONTINUE_WATCHING, 'api', getContinueWatching),
  watch(T.RecommendationTypes.GET_RECOMMENDATION, 'api', getRecommendation),
  // Video detail
  watchLazy(T.VideoDetailTypes.SELECT_VIDEO_DETAIL_SEASON, 'api', () => import('../../screens/videoDetail/videoWorkers').then((m) => m.selectSeason)),
  watchLazy(T.VideoDetailTypes.LOAD_MORE_VIDEOS, 'api', () => import('../../screens/videoDetail/videoWorkers').then((m) => m.loadMoreVideos)),
  watchLazy(T.VideoDetailTypes.SELECT_RELATED_VIDEOS_TYPE, 'api', () => import('../../screens/videoDetail/videoWorkers').then((m) => m.selectRelatedVideosType)),
  watchLazy(T.VideoDetailTypes.SET_CURRENT_VIDEO, 'api', () => import('../../screens/videoDetail/videoWorkers').then((m) => m.setCurrentVideo)),
  watchLazy(T.VideoDetailTypes.SAVE_VIDEO_HISTORY, 'api', () => import('../../screens/videoDetail/videoWorkers').then((m) => m.saveVideoHistory)),
  watchLazy(T.VideoDetailTypes.REQUEST_VIDEO, 'api', () => import('../../screens/videoDetail/videoWorkers').then((m) => m.requestVideo)),
  watchLazy(T.VideoDetailTypes.REQUEST_CURRENT_VIDEO, 'api', () => import('../../screens/videoDetail/videoWorkers').then((m) => m.requestCurrentVideo)),
  watchLazy(T.VideoPlaylistTypes.GET_VIDEO_PLAYLIST, 'api', () => import('../../screens/videoDetail/seriesWorkers').then((m) => m.getVideoPlaylist)),
  watchLazy(T.VideoPlayerTypes.VIDEO_PLAYER_ERROR, 'api', () => import('../../screens/videoDetail/videoWorkers').then((m) => m.videoPlayerError)),
  // Remove-ads packages
  watchLazy(T.RemoveAdsTypes.GET_REMOVEADS_PACKAGES, 'api', () => import('../../screens/ads/screenWorkers').then((m) => m.getRemoveAdsPackages)),
  watchLazy(T.RemoveAdsTypes.PURCHASE_REMOVEADS, 'api', () => import('../../screens/ads/screenWorkers').then((m) => m.purchaseRemoveAds)),
  watch(T.RemoveAdsTypes.FIND_REMOVEADS_BY_USERINFO, 'api', findRemoveAdsPackageByUserInfo),
  // Sign-in, activation, profiles and sign-up
  watchLazy(T.LoginTypes.LOGIN_BY_FACEBOOK, 'loginServices', () => import('../../screens/auth/loginWorkers').then((m) => m.loginByFacebook), signInFailed(LoginBy.kFacebook)),
  watchLazy(T.LoginTypes.LOGIN_BY_GOOGLE, 'loginServices', () => import('../../screens/auth/loginWorkers').then((m) => m.loginByGoogle), signInFailed(LoginBy.kGoogle)),
  watchLazy(T.LoginTypes.LOGIN_BY_APPLE, 'loginServices', () => import('../../screens/auth/loginWorkers').then((m) => m.loginByApple), signInFailed(LoginBy.kApple)),
  watchLazy(T.LoginTypes.LOGIN_AS_GUEST, 'loginServices', () => import('../../screens/auth/loginWorkers').then((m) => m.loginAsGuest), signInFailed(LoginBy.kAnonymous)),
  watchLazy(T.LoginTypes.LOGIN_IN, 'loginServices', () => import('../../screens/auth/loginWorkers').then((m) => m.login), signInFailed(accountKind)),
  watchLazy(T.ActivationCodeTypes.ACTIVATE, 'loginServices', () => import('../../screens/auth/accountFormWorkers').then((m) => m.activate)),
  watchLazy(T.ActivationCodeTypes.CHECK_USERNAME_IS_ACTIVATED, 'loginServices', () => import('../../screens/auth/accountFormWorkers').then((m) => m.checkUsernameIsActivated)),
  watchLazy(T.ActivationCodeTypes.RESEND_CODE, 'loginServices', () => import('../../screens/auth/accountFormWorkers').then((m) => m.resendCode)),
  watchLazy(T.ProfileListTypes.GET_PROFILES, 'profileServices', () => import('../../screens/profile/workers').then((m) => m.getProfiles)),
  watchLazy(T.SignUpTypes.SIGN_UP, 'loginServices', () => import('../../screens/auth/accountFormWorkers').then((m) => m.signUp), failedWith(T.SignUpTypes.SIGN_UP_ERROR, 'text')),
  watchLazy(T.CreateProfileTypes.CREATE_PROFILE, 'profileServices', () => import('../../screens/profile/workers').then((m) => m.createProfile)),
  watchLazy(T.SelectAvatarTypes.GET_PROFILE_AVATARS, 'profileServices', () => import('../../screens/profile/workers').then((m) => m.getProfileAvatars)),
  watchLazy(T.ForgotPasswordTypes.FORGOT_PASSWORD, 'loginServices', () => import('../../screens/auth/accountFormWorkers').then((m) => m.forgotPassword)),
  watchLazy(T.UpdateProfileTypes.UPDATE_PROFILE, 'profileServices', () => import('../../screens/profile/workers').then((m) => m.updateProfile)),
  watchLazy(T.ProfileTypes.DELETE_PROFILE, 'profileServices', () => import('../../screens/profile/workers').then((m) => m.deleteProfile)),
  watchLazy(T.ProfileTypes.ACTIVE_PROFILE, 'profileServices', () => import('../../screens/profile/workers').then((m) => m.activeProfile)),
  watchLazy(T.ProfileTypes.GET_RANGE_AGES, 'profileServices', () => import('../../screens/profile/workers').then((m) => m.getRangeAges)),
  watch(AuthenticationTypes.VALIDATE_TOKEN, 'loginServices', validateToken),
  watchLazy(T.FeedbackTypes.CREATE_FEEDBACK, 'api', () => import('../../screens/settings/workers').then((m) => m.createFeedback)),
  // Kids protection
  watchLazy(CreatePasscodeTypes.CREATE_PASSCODE, 'appSettingServices', () => import('../../screens/profile/kidsProtectionWorkers').then((m) => m.createPasscode)),
  watchLazy(ChangePasscodeTypes.CHANGE_PASSCODE, 'appSettingServices', () => import('../../screens/profile/kidsProtectionWorkers').then((m) => m.changePasscode)),
  watchLazy(KidsProtectionTypes.CHECK_EXISTING_PASSCODE, 'appSettingServices', () => import('../../screens/profile/kidsProtectionWorkers').then((m) => m.checkExistingPasscode), failedWith(KidsProtectionTypes.FINISH_CHECK_EXISTING_PASSCODE_ERROR, 'text')),
  watchLazy(KidsProtectionTypes.REMOVE_PASSCODE, 'appSettingServices', () => import('../../screens/profile/kidsProtectionWorkers').then((m) => m.removePasscode)),
  watchLazy(PasscodeTypes.VERIFY_PASSCODE, 'appSettingServices', () => import('../../screens/profile/kidsProtectionWorkers').then((m) => m.verifyPasscode), failedWith(PasscodeTypes.FINISH_VERIFY_PASSCODE_ERROR, 'text')),
  watchLazy(ForgotPasscodeTypes.FORGOT_PASSCODE, 'appSettingServices', () => import('../../screens/profile/kidsProtectionWorkers').then((m) => m.forgotPasscode)),
  // Series detail
  watchLazy(T.HotSeriesTypes.GET_HOT_SERIES, 'api', () => import('../../screens/videoDetail/seriesWorkers').then((m) => m.getHotSeries)),
  watchLazy(T.HotSeriesTypes.GET_RESUME_VIDEO, 'api', () => import('../../screens/videoDetail/seriesWorkers').then((m) => m.getResumeVideo)),
  // Kids schedules
  watchLazy(SchedulerTypes.GET_ALL_SCHEDULER, 'appSettingServices', () => import('../../screens/profile/kidsProtectionWorkers').then((m) => m.getAllScheduler)),
  watchLazy(SchedulerTypes.CREATE_SCHEDULER, 'appSettingServices', () => import('../../screens/profile/kidsProtectionWorkers').then((m) => m.createScheduler)),
  watchLazy(SchedulerTypes.DELETE_SCHEDULER, 'appSettingServices', () => import('../../screens/profile/kidsProtectionWorkers').then((m) => m.deleteScheduler)),
  // Likes and favourites
  watchLazy(LikeTypes.UPDATE_LIKE, 'api', () => import('../../screens/videoDetail/likeWorker').then((m) => m.updateLike)),
  watchLazy(T.MyListTypes.GET_MY_LIST, 'api', () => import('../../screens/myList/workers').then((m) => m.getMyList), failedWith(T.MyListTypes.GET_MY_LIST_ERROR, 'response')),
  watchLazy(T.MyListTypes.UPDATE_MY_LIST, 'api', () => import('../../screens/myList/workers').then((m) => m.updateMyList)),
  watchLazy(T.MyListTypes.DELETE_MY_LIST_MULTIPLE_ITEMS, 'api', () => import('../../screens/myList/workers').then((m) => m.deleteMultipleItems)),
  watchLazy(T.ResetPasswordTypes.RESET_PASSWORD, 'loginServices', () => import('../../screens/auth/accountFormWorkers').then((m) => m.resetPassword)),
  // App information, ads and carrier checks
  watch(AuthenticationTypes.GET_APP_INFO, 'appSettingServices', getAppInfo),
  watchLazy(T.AdsTypes.GET_ADS, 'api', () => import('../../screens/ads/screenWorkers').then((m) => m.getAds)),
  watch(AdmobBannerAdsTypes.GET_ADMOB_BANNER_ADS, 'appSettingServices', getAdmobBannerAds),
  watch(TelcoTypes.CHECK_DATA_MOBILE, 'appSettingServices', checkDataMobile),
  watch(TelcoTypes.ISDN_STATUS, 'appSettingServices', isdnStatus),
  // Deep links
  watch(T.DeeplinkTypes.REQUEST_VIDEO_DEEP_LINK, 'api', requestVideoDeepLink),
  watch(T.DeeplinkTypes.REQUEST_COMIC_DEEP_LINK, 'api', requestComicDeepLink),
  // Video analytics
  // The leave of a video comes with the video's own workers, which are in while it plays: a new
  // release deployed meanwhile cannot take the leave's code away.
  watchLazy(T.VideoAnalyticTypes.LOG_LEAVE_VIDEO, 'api', () => import('../../screens/videoDetail/videoWorkers').then((m) => m.logLeaveVideo)),
  watchLazy(T.VideoAnalyticTypes.LOG_LIKE_VIDEO, 'api', () => import('../../screens/videoDetail/analyticsWorkers').then((m) => m.logLikeVideo)),
  watchLazy(T.VideoAnalyticTypes.LOG_SHARE_SHOWN_VIDEO, 'api', () => import('../../screens/videoDetail/analyticsWorkers').then((m) => m.logShareShownVideo)),
  watchLazy(T.VideoAnalyticTypes.LOG_SHARED_VIDEO, 'api', () => import('../../screens/videoDetail/analyticsWorkers').then((m) => m.logSharedVideo)),
  // Comics
  watchLazy(T.ComicChapterListTypes.GET_COMIC_CHAPTERS, 'api', () => import('../../screens/comic/workers').then((m) => m.getChapters)),
  watchLazy(T.ComicContinueReading.GET_COMIC_CONTINUE_READING, 'api', () => import('../../screens/comic/workers').then((m) => m.getContinueReading)),
  watchLazy(T.ComicContinueReading.ADD_COMIC_CONTINUE_READING, 'api', () => import('../../screens/comic/workers').then((m) => m.addContinueReading)),
  watchLazy(T.ComicDetailTypes.GET_COMIC_CHAPTER_LIST, 'api', () => import('../../screens/comic/workers').then((m) => m.getComicChapterList), failedWith(T.ComicDetailTypes.GET_COMIC_CHAPTER_LIST_ERROR, 'response')),
  watchLazy(T.ComicChapterDetailTypes.LIKE_COMIC_CHAPTER, 'api', () => import('../../screens/comic/workers').then((m) => m.likeChapter)),
  watchLazy(T.ComicChapterListTypes.HANDLE_CHAPTER_LIST_SCROLL, 'api', () => import('../../screens/comic/workers').then((m) => m.handleChapterListScroll)),
  // Stars balance
  watchLazy(T.LoyaltyProfileTypes.GET_LOYALTY_PROFILE, 'api', () => import('../../screens/stars/workers').then((m) => m.getLoyaltyProfile), failedWith(T.LoyaltyProfileTypes.FINISH_GET_LOYALTY_PROFILE_ERROR, 'response')),
  // The signed-in user and the user config
  watch(T.UserInforTypes.SET_USER_INFOR, 'api', setUserInfor),
  watch(T.UserConfigTypes.GET_USER_CONFIG, 'api', getUserConfig),
  watch(T.UserConfigTypes.SET_USER_CONFIG, 'api', setUserConfig),
  watch(T.UserInforTypes.RESET_USER_INFOR, 'api', resetUserInfor),
  // A refused session on the account record: the sign-in exit, as for a refused profile list.
  watch(T.UserInforTypes.GET_USER_INFOR_SETTINGS_ERROR, 'api', signInExitOnRefusedSession),
  watch(T.UserConfigTypes.CLEAR_USER_CONFIG, 'api', clearUserConfig),
  // Stars history and e-sport lists
  watchLazy(T.LoyaltyHistoryTypes.GET_LOYALTY_HISTORY, 'api', () => import('../../screens/stars/workers').then((m) => m.getLoyaltyHistory), failedWith(T.LoyaltyHistoryTypes.FINISH_GET_LOYALTY_HISTORY_ERROR, 'text')),
  watchLazy(T.ESportPlaylistTypes.GET_ESPORT_PLAYLIST, 'api', () => import('../../screens/videoDetail/seriesWorkers').then((m) => m.getESportCategory)),
  // The carrier-education logs
  watch(T.DiziVidTypes.SEND_LOG_VISIT_PAGE, 'api', sendLogVisitPage),
  watch(T.DiziVidTypes.SEND_LOG_USE_SERVICE, 'api', sendLogUseService),
  // The reward contact and the per-day ad history
  watchLazy(T.ChallengeFormTypes.GET_USER_PRIMARY_CONTACT, 'api', () => import('../../screens/challenge/workers').then((m) => m.getUserPrimaryContact)),
  watchLazy(T.VideoAdsWatchingTypes.UPDATE_VIDEO_ADS_WATCHING_HISTORY, 'api', () => import('../../screens/videoDetail/analyticsWorkers').then((m) => m.updateVideoAdsWatchingHistory)),
];

/**
 * Runs one worker so that an error escaping it ends that run only: unhandled, it would end the
 * root worker and with it every watcher of the app.
 */
type RunnableWorker = (dependency: unknown, action: StoreAction) => SagaIterator;

/** The loaders of lazy entries' workers, one per entry, kept for every later action and every root worker. */
const loaders = new WeakMap<WatcherEntry, OnDemand<RunnableWorker>>();

function loaderOf(entry: WatcherEntry): OnDemand<RunnableWorker> {
  let loader = loaders.get(entry);
  if (!loader) {
    // The lazy slices come in with the first lazy worker, which may read them; the later API
    // operations and service calls it is likely to call are fetched beside it instead of after it.
    loader = onDemand(`worker of ${entry.type}`, async () => {
      loadLaterCode.prefetch();
      const [loaded] = await Promise.all([entry.load!(), requestLazySlices()]);
      return loaded as unknown as RunnableWorker;
    });
    loaders.set(entry, loader);
  }
  return loader;
}

/** Starts fetching the code of the lazy worker of an action type, once; a failed fetch is asked again at its first action. */
export function prefetchWorkerOf(type: string): void {
  const entry = watchers.find((w) => w.type === type && w.load);
  if (entry) loaderOf(entry).prefetch();
}

function fetchWorker(entry: WatcherEntry): Promise<RunnableWorker> {
  return loaderOf(entry)();
}

/** Fetches the code of every lazy entry now, so that their first actions start at once (tests). */
export async function fetchLazyWorkers(entries: readonly WatcherEntry[]): Promise<void> {
  await Promise.all(entries.filter((entry) => entry.load).map(fetchWorker));
}

function codeFailureOf(error: unknown): WorkerCodeFailure {
  const response = toStorableResponse(codeNotFetchedResponse(error));
  return { error, response, text: problemText(response, () => '') };
}

function contained(entry: WatcherEntry) {
  return function* run(dependency: unknown, action: StoreAction): SagaIterator {
    try {
      let run: RunnableWorker | undefined = (entry.worker as RunnableWorker | undefined) ?? loaderOf(entry).current();
      if (!run) {
        try {
          run = (yield call(codeForRequest, loaderOf(entry))) as RunnableWorker;
        } catch (e) {
          // The action is not served, and not kept either: the screen says so and offers its way
          // on, so that nothing the user did runs late, behind their back, or twice.
          log.warn(`${entry.type} not served: ${errorText(e)}`);
          const told = entry.failed?.(action, codeFailureOf(e)) ?? [];
          for (const failure of Array.isArray(told) ? told : [told]) yield put(failure);
          return;
        }
      }
      yield* run(dependency, action);
    } catch (e) {
      log.error(`worker for ${entry.type} failed: ${errorText(e)}`);
    }
  };
}

/** Starts one watcher per entry; for each, a newer action of its type cancels the running worker. */
export function createRootWorker(entries: readonly WatcherEntry[]) {
  return function* rootWorker(): SagaIterator {
    const dependencies: Partial<Record<DependencyName, unknown>> = {};
    for (const name of DEPENDENCY_NAMES) dependencies[name] = yield getContext(name);
    yield all(entries.map((entry) => takeLatest(entry.type, contained(entry), dependencies[entry.dependency])));
  };
}

export const rootWorker = createRootWorker(watchers);

export default rootWorker;
