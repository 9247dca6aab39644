/*
 * Connects dispatched actions to the workers that carry out their side effects, using redux-saga.
 * A table pairs an action type with a worker and with the name of the service object that the
 * worker needs. When the middleware runs the root worker, it first reads the service objects from
 * the saga context, then starts a takeLatest for each row, which hands the worker its object and
 * the action. Nothing is returned to this code: results go back to the store as further actions
 * for the slice reducers. An error thrown out of a worker is caught and logged around that single
 * run.
 */
import type { SagaIterator } from 'redux-saga';
import { all, getContext, takeLatest } from 'redux-saga/effects';
import type { StoreAction } from './createReducer';
import ActionTypes from './actionTypes';
import { LikeTypes } from './like';
import { DEPENDENCY_NAMES, type DependencyName, type WorkerDependencies } from './workerKit';
import { sendLogUseService, sendLogVisitPage } from '../foundation/shell/diziVidWorkers';
import { clearUserConfig, getUserConfig, setUserConfig } from '../foundation/shell/userConfigWorkers';
import { resetUserInfor, setUserInfor } from '../foundation/shell/userInforWorkers';
import { requestComicDeepLink, requestVideoDeepLink } from '../navigation/deepLinkWorkers';
import { AdmobBannerAdsTypes } from '../screens/ads/admobBannerAds';
import {
  findRemoveAdsPackageByUserInfo, getAdmobBannerAds, getAds, getRemoveAdsPackages, purchaseRemoveAds,
} from '../screens/ads/workers';
import {
  activate, checkDataMobile, checkUsernameIsActivated, forgotPassword, getAppInfo, isdnStatus, resendCode, resetPassword,
  signUp, validateToken,
} from '../screens/auth/accountWorkers';
import { AuthenticationTypes } from '../screens/auth/authentication';
import { login, loginAsGuest, loginByApple, loginByFacebook, loginByGoogle } from '../screens/auth/loginWorkers';
import { TelcoTypes } from '../screens/auth/telco';
import { getUserPrimaryContact } from '../screens/challenge/workers';
import {
  addContinueReading, getChapters, getComicChapterList, getContinueReading, handleChapterListScroll, likeChapter,
} from '../screens/comic/workers';
import { deleteMultipleItems, getMyList, updateMyList } from '../screens/myList/workers';
import { getContinueWatching, getRecommendation } from '../screens/page/workers';
import { ChangePasscodeTypes } from '../screens/profile/changePasscode';
import { CreatePasscodeTypes } from '../screens/profile/createPasscode';
import { ForgotPasscodeTypes } from '../screens/profile/forgotPasscode';
import { KidsProtectionTypes } from '../screens/profile/kidsProtection';
import {
  changePasscode, checkExistingPasscode, createPasscode, createScheduler, deleteScheduler, forgotPasscode, getAllScheduler,
  removePasscode, verifyPasscode,
} from '../screens/profile/kidsProtectionWorkers';
import { PasscodeTypes } from '../screens/profile/passcode';
import { SchedulerTypes } from '../screens/profile/scheduler';
import {
  activeProfile, createProfile, deleteProfile, getProfileAvatars, getProfiles, getRangeAges, updateProfile,
} from '../screens/profile/workers';
import {
  getSearchAutocomplete, getSearchSuggestions, searchComicWithKey, searchVideoWithKey, searchWithKey,
} from '../screens/search/workers';
import { createFeedback } from '../screens/settings/workers';
import { getLoyaltyHistory, getLoyaltyProfile } from '../screens/stars/workers';
import {
  logLeaveVideo, logLikeVideo, logSharedVideo, logShareShownVideo, updateVideoAdsWatchingHistory,
} from '../screens/videoDetail/analyticsWorkers';
import { updateLike } from '../screens/videoDetail/likeWorker';
import { getESportCategory, getHotSeries, getResumeVideo, getVideoPlaylist } from '../screens/videoDetail/seriesWorkers';
import {
  loadMoreVideos, requestCurrentVideo, requestVideo, saveVideoHistory, selectRelatedVideosType, selectSeason, setCurrentVideo,
  videoPlayerError,
} from '../screens/videoDetail/videoWorkers';
import { errorText } from '../foundation/unknownData';
import { logger } from '../foundation/log/logger';

/**
 * In this module the tag marks only errors that a worker did not handle itself.
 */
const log = logger('[Workers]');

/** A worker takes (dependency, action) and reports only by dispatching actions. */
export type Worker<D = never, A extends StoreAction = StoreAction> = (dependency: D, action: A) => SagaIterator | Generator;

/** One watcher: the action type it serves, the dependency handed over, and the worker. */
export interface WatcherEntry {
  /**
   * Serves as the takeLatest pattern, matched by equality with the type of a dispatched action,
   * and identifies the worker in the log when a run fails.
   */
  readonly type: string;
  /**
   * A name and not the object itself: the table is built when the module loads, while the object
   * is looked up in the saga context each time the root worker starts.
   */
  readonly dependency: DependencyName;
  // The table mixes workers of every dependency type; each is called only with its own.
  readonly worker: Worker<never>;
}

/** Declares a watcher with its worker typed against the dependency it is given. */
export function watch<K extends DependencyName, A extends StoreAction = StoreAction>(
  type: string,
  dependency: K,
  worker: Worker<WorkerDependencies[K], A>,
): WatcherEntry {
  // The type check happens at the call of watch: K is inferred from the name, so the compiler
  // rejects a worker whose dependency type does not fit that service. The cast then forgets the
  // service type and the action type A, which lets unlike workers share one array. It goes through
  // unknown because a worker written for a narrower action is not assignable to one that takes any
  // StoreAction. Nothing ties the type string to A, so whoever adds a row must see that the two
  // match.
  return { type, dependency, worker: worker as unknown as Worker<never> };
}

/**
 * A short name for the catalogue of action types. The rows also draw on type tables that live
 * beside their slices, such as LikeTypes and SchedulerTypes.
 */
const T = ActionTypes;

/** The watchers, in the order in which the root worker registers them. Each type appears once. */
export const watchers: readonly WatcherEntry[] = [
  // Search
  watch(T.SearchTypes.SEARCH_WITH_KEY, 'api', searchWithKey),
  watch(T.SearchTypes.SEARCH_VIDEO_WITH_KEY, 'api', searchVideoWithKey),
  watch(T.SearchTypes.SEARCH_COMIC_WITH_KEY, 'api', searchComicWithKey),
  watch(T.SearchTypes.SEARCH_SUGGESTION, 'api', getSearchSuggestions),
  watch(T.SearchTypes.SEARCH_AUTOCOMPLETE, 'api', getSearchAutocomplete),
  // Page rows
  watch(T.ContinueWatchingTypes.GET_CONTINUE_WATCHING, 'api', getContinueWatching),
  watch(T.RecommendationTypes.GET_RECOMMENDATION, 'api', getRecommendation),
  // Video detail
  watch(T.VideoDetailTypes.SELECT_VIDEO_DETAIL_SEASON, 'api', selectSeason),
  watch(T.VideoDetailTypes.LOAD_MORE_VIDEOS, 'api', loadMoreVideos),
  watch(T.VideoDetailTypes.SELECT_RELATED_VIDEOS_TYPE, 'api', selectRelatedVideosType),
  watch(T.VideoDetailTypes.SET_CURRENT_VIDEO, 'api', setCurrentVideo),
  watch(T.VideoDetailTypes.SAVE_VIDEO_HISTORY, 'api', saveVideoHistory),
  watch(T.VideoDetailTypes.REQUEST_VIDEO, 'api', requestVideo),
  watch(T.VideoDetailTypes.REQUEST_CURRENT_VIDEO, 'api', requestCurrentVideo),
  watch(T.VideoPlaylistTypes.GET_VIDEO_PLAYLIST, 'api', getVideoPlaylist),
  watch(T.VideoPlayerTypes.VIDEO_PLAYER_ERROR, 'api', videoPlayerError),
  // Remove-ads packages
  watch(T.RemoveAdsTypes.GET_REMOVEADS_PACKAGES, 'api', getRemoveAdsPackages),
  watch(T.RemoveAdsTypes.PURCHASE_REMOVEADS, 'api', purchaseRemoveAds),
  watch(T.RemoveAdsTypes.FIND_REMOVEADS_BY_USERINFO, 'api', findRemoveAdsPackageByUserInfo),
  // Sign-in, activation, profiles and sign-up
  watch(T.LoginTypes.LOGIN_BY_FACEBOOK, 'loginServices', loginByFacebook),
  watch(T.LoginTypes.LOGIN_BY_GOOGLE, 'loginServices', loginByGoogle),
  watch(T.LoginTypes.LOGIN_BY_APPLE, 'loginServices', loginByApple),
  watch(T.LoginTypes.LOGIN_AS_GUEST, 'loginServices', loginAsGuest),
  watch(T.LoginTypes.LOGIN_IN, 'loginServices', login),
  watch(T.ActivationCodeTypes.ACTIVATE, 'loginServices', activate),
  watch(T.ActivationCodeTypes.CHECK_USERNAME_IS_ACTIVATED, 'loginServices', checkUsernameIsActivated),
  watch(T.ActivationCodeTypes.RESEND_CODE, 'loginServices', resendCode),
  watch(T.ProfileListTypes.GET_PROFILES, 'profileServices', getProfiles),
  watch(T.SignUpTypes.SIGN_UP, 'loginServices', signUp),
  watch(T.CreateProfileTypes.CREATE_PROFILE, 'profileServices', createProfile),
  watch(T.SelectAvatarTypes.GET_PROFILE_AVATARS, 'profileServices', getProfileAvatars),
  watch(T.ForgotPasswordTypes.FORGOT_PASSWORD, 'loginServices', forgotPassword),
  watch(T.UpdateProfileTypes.UPDATE_PROFILE, 'profileServices', updateProfile),
  watch(T.ProfileTypes.DELETE_PROFILE, 'profileServices', deleteProfile),
  watch(T.ProfileTypes.ACTIVE_PROFILE, 'profileServices', activeProfile),
  watch(T.ProfileTypes.GET_RANGE_AGES, 'profileServices', getRangeAges),
  watch(AuthenticationTypes.VALIDATE_TOKEN, 'loginServices', validateToken),
  watch(T.FeedbackTypes.CREATE_FEEDBACK, 'api', createFeedback),
  // Kids protection
  watch(CreatePasscodeTypes.CREATE_PASSCODE, 'appSettingServices', createPasscode),
  watch(ChangePasscodeTypes.CHANGE_PASSCODE, 'appSettingServices', changePasscode),
  watch(KidsProtectionTypes.CHECK_EXISTING_PASSCODE, 'appSettingServices', checkExistingPasscode),
  watch(KidsProtectionTypes.REMOVE_PASSCODE, 'appSettingServices', removePasscode),
  watch(PasscodeTypes.VERIFY_PASSCODE, 'appSettingServices', verifyPasscode),
  watch(ForgotPasscodeTypes.FORGOT_PASSCODE, 'appSettingServices', forgotPasscode),
  // Series detail
  watch(T.HotSeriesTypes.GET_HOT_SERIES, 'api', getHotSeries),
  watch(T.HotSeriesTypes.GET_RESUME_VIDEO, 'api', getResumeVideo),
  // Kids schedules
  watch(SchedulerTypes.GET_ALL_SCHEDULER, 'appSettingServices', getAllScheduler),
  watch(SchedulerTypes.CREATE_SCHEDULER, 'appSettingServices', createScheduler),
  watch(SchedulerTypes.DELETE_SCHEDULER, 'appSettingServices', deleteScheduler),
  // Likes and favourites
  watch(LikeTypes.UPDATE_LIKE, 'api', updateLike),
  watch(T.MyListTypes.GET_MY_LIST, 'api', getMyList),
  watch(T.MyListTypes.UPDATE_MY_LIST, 'api', updateMyList),
  watch(T.MyListTypes.DELETE_MY_LIST_MULTIPLE_ITEMS, 'api', deleteMultipleItems),
  watch(T.ResetPasswordTypes.RESET_PASSWORD, 'loginServices', resetPassword),
  // App information, ads and carrier checks
  watch(AuthenticationTypes.GET_APP_INFO, 'appSettingServices', getAppInfo),
  watch(T.AdsTypes.GET_ADS, 'api', getAds),
  watch(AdmobBannerAdsTypes.GET_ADMOB_BANNER_ADS, 'appSettingServices', getAdmobBannerAds),
  watch(TelcoTypes.CHECK_DATA_MOBILE, 'appSettingServices', checkDataMobile),
  watch(TelcoTypes.ISDN_STATUS, 'appSettingServices', isdnStatus),
  // Deep links
  watch(T.DeeplinkTypes.REQUEST_VIDEO_DEEP_LINK, 'api', requestVideoDeepLink),
  watch(T.DeeplinkTypes.REQUEST_COMIC_DEEP_LINK, 'api', requestComicDeepLink),
  // Video analytics
  watch(T.VideoAnalyticTypes.LOG_LEAVE_VIDEO, 'api', logLeaveVideo),
  watch(T.VideoAnalyticTypes.LOG_LIKE_VIDEO, 'api', logLikeVideo),
  watch(T.VideoAnalyticTypes.LOG_SHARE_SHOWN_VIDEO, 'api', logShareShownVideo),
  watch(T.VideoAnalyticTypes.LOG_SHARED_VIDEO, 'api', logSharedVideo),
  // Comics
  watch(T.ComicChapterListTypes.GET_COMIC_CHAPTERS, 'api', getChapters),
  watch(T.ComicContinueReading.GET_COMIC_CONTINUE_READING, 'api', getContinueReading),
  watch(T.ComicContinueReading.ADD_COMIC_CONTINUE_READING, 'api', addContinueReading),
  watch(T.ComicDetailTypes.GET_COMIC_CHAPTER_LIST, 'api', getComicChapterList),
  watch(T.ComicChapterDetailTypes.LIKE_COMIC_CHAPTER, 'api', likeChapter),
  watch(T.ComicChapterListTypes.HANDLE_CHAPTER_LIST_SCROLL, 'api', handleChapterListScroll),
  // Stars balance
  watch(T.LoyaltyProfileTypes.GET_LOYALTY_PROFILE, 'api', getLoyaltyProfile),
  // The signed-in user and the user config
  watch(T.UserInforTypes.SET_USER_INFOR, 'api', setUserInfor),
  watch(T.UserConfigTypes.GET_USER_CONFIG, 'api', getUserConfig),
  watch(T.UserConfigTypes.SET_USER_CONFIG, 'api', setUserConfig),
  watch(T.UserInforTypes.RESET_USER_INFOR, 'api', resetUserInfor),
  watch(T.UserConfigTypes.CLEAR_USER_CONFIG, 'api', clearUserConfig),
  // Stars history and e-sport lists
  watch(T.LoyaltyHistoryTypes.GET_LOYALTY_HISTORY, 'api', getLoyaltyHistory),
  watch(T.ESportPlaylistTypes.GET_ESPORT_PLAYLIST, 'api', getESportCategory),
  // The carrier-education logs
  watch(T.DiziVidTypes.SEND_LOG_VISIT_PAGE, 'api', sendLogVisitPage),
  watch(T.DiziVidTypes.SEND_LOG_USE_SERVICE, 'api', sendLogUseService),
  // The reward contact and the per-day ad history
  watch(T.ChallengeFormTypes.GET_USER_PRIMARY_CONTACT, 'api', getUserPrimaryContact),
  watch(T.VideoAdsWatchingTypes.UPDATE_VIDEO_ADS_WATCHING_HISTORY, 'api', updateVideoAdsWatchingHistory),
];

/**
 * Runs one worker so that an error escaping it ends that run only: unhandled, it would end the
 * root worker and with it every watcher of the app.
 */
function contained(entry: WatcherEntry) {
  // Undoes the cast made in watch. The compiler no longer knows which object belongs to this
  // worker, so the call is right only as long as createRootWorker passes the object found under
  // entry.dependency.
  const worker = entry.worker as (dependency: unknown, action: StoreAction) => SagaIterator;
  // The parameter order is set by takeLatest, which passes its extra arguments first and the
  // action last. A LOGIN_AS_GUEST action therefore arrives here as run(loginServices object,
  // action).
  return function* run(dependency: unknown, action: StoreAction): SagaIterator {
    // The call of the worker stands inside the try as well, so an error thrown before its first
    // effect is caught too.
    try {
      // Delegating with yield* keeps the worker in this same task: its effects go to the
      // middleware, and answers or errors come back into it. When takeLatest cancels the task, the
      // generator is closed through return(). The worker's finally blocks then run but the catch
      // below does not, so a run replaced by a newer one leaves no error in the log.
      yield* worker(dependency, action);
    } catch (e) {
      // Logging is all that happens here; no action is dispatched. A worker must therefore report
      // its own failures to the store. If updateLike ended here without doing so, its queue entry
      // would stay 'Fectching', and the like slice would go on ignoring the same press as a
      // repeat.
      log.error(`worker for ${entry.type} failed: ${errorText(e)}`);
    }
  };
}

/** Starts one watcher per entry; for each, a newer action of its type cancels the running worker. */
export function createRootWorker(entries: readonly WatcherEntry[]) {
  // A generator function, so nothing happens until the saga middleware runs it, and each run reads
  // the context anew. The table comes in as an argument, so the same logic can serve any list of
  // entries.
  return function* rootWorker(): SagaIterator {
    // Partial because the loop fills it name by name. A name without a value in the context ends
    // up undefined, and that is what its workers would receive.
    const dependencies: Partial<Record<DependencyName, unknown>> = {};
    // This has to be complete before the watchers start, as they capture the objects when they are
    // created; replacing an object in the context later does not reach them. getContext answers
    // without waiting, so the watchers are in place once the middleware's run call returns.
    for (const name of DEPENDENCY_NAMES) dependencies[name] = yield getContext(name);
    // takeLatest only forks, so the all effect completes at once, and the watchers live on as
    // attached children of the root task: cancelling that task stops them together. A running
    // worker is cancelled by type alone, whatever the payload. If a second GET_PROFILES comes
    // while the first getProfiles still waits, the first is closed at its current effect and the
    // second carries on. A plain promise the first was waiting for still settles, but its result
    // is dropped. Actions dispatched before this point are not seen.
    yield all(entries.map((entry) => takeLatest(entry.type, contained(entry), dependencies[entry.dependency])));
  };
}

/**
 * Bound to the full table above. The saga middleware lets an action pass through the reducers
 * before the watchers see it, so the updateLike worker starts when the like queue already holds
 * the waiting entry.
 */
export const rootWorker = createRootWorker(watchers);

export default rootWorker;
