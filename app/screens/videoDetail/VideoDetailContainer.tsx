// The video detail screen: makes the route's video the current video (the workers then request
// it and load its related lists), draws the layout from the video detail and player slices, and
// hands the layout's requests back to the workers. It chooses the next and previous videos, logs
// a leave-video event whenever the viewer stops watching one, handles My List, likes, unlocking and
// sharing of the shown video, and resets the slices when it goes.
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { AppState, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { LoadingComponent } from '../../components/kit/loading/LoadingComponent';
import { NextVideoCategory, RelatedVideosType } from '../../foundation/AppEnums';
import { getCurrentProfile, getUserIdFromUserConfig } from '../../foundation/ReduxAttributeGetter';
import { Timer, TimerNames } from '../../foundation/Timer';
import { isRecord } from '../../foundation/unknownData';
import { Localization } from '../../i18n';
import { NavigationCommons } from '../../navigation/kit/NavigationCommons';
import { NavigationScreenName as N } from '../../navigation/kit/NavigationScreenName';
import { DeepLinkService } from '../../navigation/kit/deeplink/DeepLinkService';
import { handleShareFacebookStories, handleShareInstagramStories } from '../../navigation/kit/share/stories';
import { getAlertService } from '../../platform/alert/service';
import NavigationActions from '../../state/actions/NavigationActions';
import type { ScreenProps } from '../../navigation/kit/screenRegistry/screenProps';
import { openedByLink, useLinkedBack } from '../../navigation/kit/screenRegistry/linkedBack';
import { ContentType, MetaDataGroupType, SliderItemType } from '../../state/ContentEnums';
import { ProductTypes } from '../stars/unlockContentParams';
import { LikeActions } from '../../state/like';
import type { AppDispatch, FeatureState } from '../../root/store/store';
import { DataCollectorTracker } from '../../tracking/DataCollectorTracker';
import { MultiPlatformTracker } from '../../tracking/MultiPlatformTracker';
import { RuntimeTracker, VideoSubType } from '../../tracking/RuntimeTracker';
import { TRACKING_ACTION, TrackingActionQueue } from '../../tracking/TrackingActionQueue';
import { InvokerVideo, ScreenName } from '../../tracking/TrackingVocabulary';
import LoginActions from '../auth/LoginActions';
import MyListActions from '../myList/MyListActions';
import type { MetaDataEntry } from '../search/MetaDataClickableTextComponent';
import ContinueWatchingActions from '../page/ContinueWatchingActions';
import VideoPlayerActions from '../videoPlayer/videoPlayerCreators';
import type { SeriesEntry } from './videoDescription';
import VideoAnalyticActions from './VideoAnalyticActions';
import VideoDetailActions from './videoDetailCreators';
import { VideoDetailComponent, type SeasonInfo, type VideoDetailHandle } from './VideoDetailComponent';
import type { VideoItemData } from './VerticalVideoListComponent';
import { useVideoDetailExtras } from './useVideoDetailExtras';
import { useCastAndLearning } from './useCastAndLearning';
import { nextVideoOf } from './videoWorkers';
import { getScreenFocus } from '../../platform/screenFocus/service';

/**
 * Values under these keys are unknown, so the code checks with isRecord or typeof before it relies
 * on a field's shape.
 */
type Item = Record<string, unknown>;
/**
 * Each method is optional and called with ?. so a navigation object without one makes that step do
 * nothing instead of throwing. Only playRelatedItem tests for methods first, because its switch
 * needs both navigate and reset.
 */
interface Navigation {
  goBack?: () => void;
  navigate?: (name: string, params?: object) => void;
  reset?: (state: { index: number; routes: { name: string; params?: object }[] }) => void;
  addListener?: (event: 'focus', listener: () => void) => () => void;
}
/**
 * The checked form of the route's params, as routeParams builds it. The two function fields are
 * called when the screen unmounts.
 */
interface RouteParams {
  videoData: Item;
  fromStartSource?: string;
  fromRecommendation: boolean;
  reloadMyList?: () => void;
  onClosePopup?: () => void;
}

/**
 * One shared, frozen empty record that stands for a missing video or missing video info. The
 * effects below compare against it by identity, so it must stay this single object: a fresh {} put
 * in its place would be taken for a real video.
 */
const NO_VIDEO: Item = Object.freeze({});
const RESTRICTED_CODE = 'RESTRICTED_CONTENT';

/**
 * Narrows untyped navigation params field by field. A value of the wrong type falls back to
 * NO_VIDEO, undefined or false, and fromRecommendation is true only for a literal true, so a
 * string 'true' counts as false.
 */
function routeParams(route: ScreenProps['route']): RouteParams {
  const params: Record<string, unknown> = isRecord(route?.params) ? route.params : {};
  const video = params.videoData;
  return {
    videoData: isRecord(video) ? video : NO_VIDEO,
    fromStartSource: typeof params.fromStartSource === 'string' ? params.fromStartSource : undefined,
    fromRecommendation: params.fromRecommendation === true,
    reloadMyList: typeof params.reloadMyList === 'function' ? (params.reloadMyList as () => void) : undefined,
    onClosePopup: typeof params.onClosePopup === 'function' ? (params.onClosePopup as () => void) : undefined,
  };
}

/** True when a failed video request answered that the content is not offered here. */
function isRestricted(playerError: unknown): boolean {
  // The code sits at playerError.data.error.code. Each level is tested before the next is read, so
  // a missing error or one of another shape gives false.
  if (!isRecord(playerError) || !isRecord(playerError.data)) return false;
  const error = playerError.data.error;
  return isRecord(error) && error.code === RESTRICTED_CODE;
}

const GUEST = 'Anonymous';
/**
 * The player mode that onPressUnlock turns into isLandscapeMode for the unlock screen; other modes
 * give false.
 */
const LANDSCAPE_FULLSCREEN = 'Landscape.Fullscreen';
const SIGN_IN_AD_DELAY_MS = 2000;

/** The url of the first of these thumbnail records that has one. */
function pictureOf(thumbnails: unknown, keys: readonly string[]): string | undefined {
  // The order of keys is the order of preference. With keys verticalMaxres, maxres and a record
  // whose verticalMaxres url is '', the loop goes on and returns the maxres url. When nothing fits
  // the result is undefined, so callers can add their own fallback with ??.
  if (!isRecord(thumbnails)) return undefined;
  for (const key of keys) {
    const record = thumbnails[key];
    if (isRecord(record) && typeof record.url === 'string' && record.url !== '') return record.url;
  }
  return undefined;
}

/** A user action of the video player, sent with the detail screen's name. */
function trackUserAction(action: string, value = ''): void {
  MultiPlatformTracker.default().userActionForVideoPlayer(ScreenName.videoDetail, action, 'select', value);
}

/**
 * Gives ids one string form for tracking and for finding the next video: 42 and '42' both become
 * '42'. A missing id, or one of another type, becomes ''.
 */
const idOf = (video: Item): string => (typeof video.id === 'string' || typeof video.id === 'number' ? String(video.id) : '');

/**
 * The handlers that leave a video share an order: finishWatching counts the watch, logLeave
 * reports the stay, stayStart is set anew, and then startInPlace changes the video. Logging after
 * the clock is reset would report a stay of about zero seconds.
 */
export function VideoDetailContainer({ route, navigation }: ScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const detail = useSelector((state: FeatureState) => state.VideoDetailReducer);
  const player = useSelector((state: FeatureState) => state.VideoPlayerReducer);
  const profile = useSelector((state: FeatureState) => getCurrentProfile(state));
  const isAutoPlayNext = useSelector((state: FeatureState) => state.UserConfigReducer.isAutoPlayNext);
  const loginBy = useSelector((state: FeatureState) => state.UserInforReducer.loginBy);
  const userId = useSelector((state: FeatureState) => getUserIdFromUserConfig(state));
  const intendAfterAuth = useSelector((state: FeatureState) => state.LoginReducer.intendAfterAuth);
  // Rebuilt when the route object changes. The videoData reference is passed through as it is, so
  // initVideo keeps its identity while the route carries the same video object, and the effect
  // that plays a new route video relies on this.
  const params = useMemo(() => routeParams(route), [route]);
  const initVideo = params.videoData;
  const nav = navigation as Navigation | undefined;
  const layout = useRef<VideoDetailHandle | null>(null);
  // A mirror of the newest slices and props. Callbacks read it when they run, so they can keep a
  // stable identity and still see current values from timers, listeners, popups and the unmount
  // cleanup, where values captured at an earlier render would be stale.
  const latest = useRef({ detail, player, profile, params, isAutoPlayNext, nav, loginBy, userId, intendAfterAuth });
  // Assigned during each render, before effects and handlers of that render can run, so they find
  // the values that were just drawn. A new field has to be added both here and in the initial
  // value above.
  latest.current = { detail, player, profile, params, isAutoPlayNext, nav, loginBy, userId, intendAfterAuth };
  // When the viewer started watching the current video (ms since the epoch).
  const stayStart = useRef(Date.now());
  // The last video started from a related item came from the Explore more tab.
  const fromRecommendation = useRef(false);
  const { finishWatching, onVideoSelected, trackPlaylistInteraction, layoutProps, timeEvents } = useVideoDetailExtras({ dispatch, latest });
  // Casting, English learning and the quiz overlay; their steps run later, after the render.
  const { layoutProps: castLayoutProps, openFinalScoreOnBack, onVideoSelected: onLearningVideoSelected, quizOverlay } = useCastAndLearning({
    dispatch, latest, timeEvents,
    // Passed as a function because these three constants are declared further down. Reading them
    // while the hook is being called would throw a ReferenceError; by the time the steps are
    // needed the render has finished and they exist.
    steps: () => ({ onVideoPlayerEnded, onNextButtonPress, reload: requestAgain }),
    seekTo: (seconds) => layout.current?.seekTo(seconds),
  });

  // Must run before stayStart is reset and before another video is selected. The stay is in
  // seconds with fractions: 90,500 ms between the two clock readings gives 90.5. The
  // recommendation flag is true when either the route or the last related item played in place
  // came from recommendations.
  const logLeave = useCallback((invoker: InvokerVideo) => {
    const { params: now } = latest.current;
    const stayedTime = (Date.now() - stayStart.current) / 1000;
    dispatch(VideoAnalyticActions.logLeaveVideo(invoker, stayedTime, now.fromStartSource, now.fromRecommendation || fromRecommendation.current));
  }, [dispatch]);

  // The store gets the new current video first, and then the two hooks are told of it. isFirst is
  // true only for the selection made at mount. The learning step's result is not waited for.
  const selectVideo = useCallback((video: Item, isFirst = false) => {
    dispatch(VideoDetailActions.setCurrentVideo(video, latest.current.profile));
    onVideoSelected(video, isFirst);
    void onLearningVideoSelected();
  }, [dispatch, onVideoSelected, onLearningVideoSelected]);

  /** Starts another video in place: the layout adapts, then the old one joins the previous list. */
  const startInPlace = useCallback((video: Item, addPrevious: boolean, after?: () => void) => {
    // The layout decides when the callback runs, so the steps inside read the state at that moment
    // and not at the press. Without a mounted layout the optional call does nothing and no video
    // is started.
    layout.current?.changeVideo(video, () => {
      // Read before selectVideo puts the new video in its place; read later, it could be the new
      // video that joins the previous list.
      const left = latest.current.detail.currentVideo;
      if (addPrevious && isRecord(left)) dispatch(VideoDetailActions.addPreviousVideo(left));
      RuntimeTracker.trackVideo(idOf(video), VideoSubType.VideoDetail, 'Start', {});
      selectVideo(video);
      after?.();
    });
  }, [dispatch, selectVideo]);

  /** Starts the next video in place; false when there is none to follow. */
  const onNextButtonPress = useCallback((isAuto?: boolean): boolean => {
    // Runs before the search for a next video, so the watch is counted even when the method then
    // returns false.
    finishWatching();
    // The search starts from the id of the video loaded in the player, not from
    // detail.currentVideo. The render uses the same call to decide whether the next button is
    // hidden, so the two agree on whether a video follows.
    const next = nextVideoOf(latest.current.detail, idOf(latest.current.player.playerData));
    if (!isRecord(next)) return false;
    // Only a literal true marks an automatic advance. A press, with undefined or false, is logged
    // as nextVideo and also tracked as a manual action.
    logLeave(isAuto === true ? InvokerVideo.autoNext : InvokerVideo.nextVideo);
    if (isAuto !== true) trackUserAction('play_next_video_manual');
    stayStart.current = Date.now();
    startInPlace(next, true);
    return true;
  }, [finishWatching, logLeave, startInPlace]);

  const onPreviousButtonPress = useCallback(() => {
    finishWatching();
    logLeave(InvokerVideo.previousVideo);
    stayStart.current = Date.now();
    const list = latest.current.detail.previousVideoList;
    // The list is used as a stack whose last entry is the most recent: with [A, B] the button goes
    // back to B. An empty list gives undefined, which the check below turns into an early return.
    const previous: unknown = list[list.length - 1];
    if (!isRecord(previous)) return;
    // addPrevious is false so that going back does not put the video being left on the list. The
    // entry is removed in the after step, once the layout has made the change and the video is
    // selected. Had it stayed, the next press would pick the same video again.
    startInPlace(previous, false, () => dispatch(VideoDetailActions.removePreviousVideo(previous)));
    trackUserAction('play_pre_video_manual');
  }, [dispatch, finishWatching, logLeave, startInPlace]);

  const pause = useCallback(() => dispatch(VideoPlayerActions.changePausedStatus(true)), [dispatch]);

  // An item takes one of three ways: a series opens its own page, switchInVideoDetail may take the
  // item over, and otherwise it plays in place here. The watch is counted first in all three.
  // Presses, new route videos and the retry after sign-in come through here.
  const playRelatedItem = useCallback((item: Item) => {
    const { detail: now, nav: navNow } = latest.current;
    finishWatching();
    // Taken from the tab selected at the moment of the press, and passed on both to tracking and
    // to the video that is started.
    const fromExplore = now.selectedRelatedVideosType === RelatedVideosType.ExploreMore;
    if (item.itemType === SliderItemType.Series) {
      DataCollectorTracker.default().setRecommendationExploreRoute(true);
      pause();
      navNow?.navigate?.(N.hotSeries, { topicID: item.id });
      trackPlaylistInteraction(item, fromExplore);
      return;
    }
    // The switch needs both methods, and copying them into guard gives it an object where neither
    // is optional. If one is missing, the item goes straight on to play in place.
    if (navNow?.navigate && navNow.reset) {
      const guard = { navigate: navNow.navigate, reset: navNow.reset };
      // True means the switch has dealt with the item. This video is then paused and the in-place
      // steps are skipped, so the item is not started here as well.
      if (NavigationCommons.switchInVideoDetail(guard, { videoData: item, fromRecommendation: fromExplore })) {
        pause();
        return;
      }
    }
    logLeave(InvokerVideo.playlist);
    stayStart.current = Date.now();
    // Set after logLeave, which still needs the old value: it tells how the video being left was
    // reached. The new value describes the item about to start and is used when that one is left.
    fromRecommendation.current = fromExplore;
    trackPlaylistInteraction(item, fromExplore);
    startInPlace(item, true);
  }, [finishWatching, trackPlaylistInteraction, logLeave, pause, startInPlace]);

  // A video that nothing follows stands still at its end, so its control offers Play (which plays
  // it again) instead of a Pause of nothing.
  const onVideoPlayerEnded = useCallback(() => {
    if (latest.current.isAutoPlayNext) {
      // The next-video steps count the watch duration, also when no video follows.
      if (onNextButtonPress(true)) return;
    } else {
      finishWatching();
    }
    pause();
  }, [finishWatching, onNextButtonPress, pause]);

  // Records the start of playback for the current video and profile, and puts the auto-next count
  // back to 0 with each loaded video.
  const onVideoPlayerLoaded = useCallback(() => {
    const { detail: now, profile: who } = latest.current;
    const current = isRecord(now.currentVideo) ? now.currentVideo : NO_VIDEO;
    RuntimeTracker.trackVideo(idOf(current), VideoSubType.VideoDetail, 'Finished', {});
    dispatch(VideoDetailActions.saveVideoHistory(current.id, who?.id));
    dispatch(VideoDetailActions.updateAutoNextCount(0));
  }, [dispatch]);

  // Sends the request for the current video again with the profile's id and its mpaa id, or
  // undefined where the profile has none. The reload button, the retry after an error and the
  // learning hook's reload share it.
  const requestAgain = useCallback(() => {
    const { detail: now, profile: who } = latest.current;
    const current = isRecord(now.currentVideo) ? now.currentVideo : NO_VIDEO;
    const mpaa = isRecord(who?.mpaa) ? who.mpaa.id : undefined;
    dispatch(VideoDetailActions.requestVideo(current.id, who?.id, mpaa));
  }, [dispatch]);
  // Does nothing unless the last request failed. It also runs after a sign-in from the popup, so a
  // video that had loaded without an error is not requested a second time.
  const onPressRetry = useCallback(() => {
    if (latest.current.player.playerError) requestAgain();
  }, [requestAgain]);

  const linkedBack = useLinkedBack(params.fromStartSource, () => latest.current.nav?.goBack?.(), { theme: 'profile' });
  // Each path returns true, which marks the press as handled. Leaving the screen is the last step,
  // after the watch is counted and the leave event is sent.
  const onBackButtonPress = useCallback(() => {
    // When the final score opens instead, the viewer stays on the screen, so the press ends here
    // before anything is counted or logged as a leave.
    if (openFinalScoreOnBack()) return true;
    finishWatching();
    logLeave(InvokerVideo.back);
    const { params: now, profile: who, player: playing } = latest.current;
    // An adult leaving a linked e-sports video for the main stack is shown the e-sports home.
    if (openedByLink(now.fromStartSource) && who?.type === 'adult') {
      const info = isRecord(playing.playerData.videoInfo) ? playing.playerData.videoInfo : NO_VIDEO;
      if (info.itemType === ContentType.ESport) dispatch(LoginActions.setIntendOnShowHome(ContentType.ESport));
    }
    linkedBack();
    return true;
  }, [dispatch, finishWatching, logLeave, openFinalScoreOnBack, linkedBack]);

  // Made anew at each render but reads nothing except the latest ref, so a memoized callback that
  // holds an older copy gets the same answer.
  const currentVideo = (): Item => (isRecord(latest.current.detail.currentVideo) ? latest.current.detail.currentVideo : NO_VIDEO);

  const resume = useCallback(() => dispatch(VideoPlayerActions.changePausedStatus(false)), [dispatch]);

  /** Asks a guest to sign in; a playing ad is paused a little later and resumed on close. */
  const requestSignIn = useCallback(() => {
    // The ad state is tested when the timer fires, not when it is set: an ad that begins within
    // those 2 seconds is paused too, and one that has ended by then is left alone.
    Timer.setTimeout(TimerNames.AdLoadDelay, () => {
      if (latest.current.player.videoAdsPlaying) layout.current?.pauseVideoAds(true);
    }, SIGN_IN_AD_DELAY_MS);
    pause();
    latest.current.nav?.navigate?.(N.RequestSignInPopup, {
      title: Localization('request_sign_in_title_2'),
      subTitle: Localization('request_sign_in_sub_title_2'),
      fromPage: 'video',
      onLoginSuccess: () => onPressRetry(),
      // Closing without signing in undoes what applies at that moment: a playing ad goes on, and
      // otherwise the video itself is resumed.
      onClosePress: () => {
        if (latest.current.player.videoAdsPlaying) layout.current?.pauseVideoAds(false);
        else resume();
      },
    });
  }, [onPressRetry, pause, resume]);

  /** My List for the shown video (no row) or a related item (its row); guests are asked to sign in. */
  const updateMyList = useCallback((add: boolean, id: unknown, row?: number) => {
    if (latest.current.loginBy === GUEST) {
      requestSignIn();
      return;
    }
    dispatch(MyListActions.updateMyList(add, id, latest.current.profile?.id, ContentType.Video));
    trackUserAction('select_add_to_my_list', add ? 'add' : 'remove');
    // The position tells the two uses apart. Row 3 of the list is sent as row_index 3,
    // column_index 0; the shown video, which has no row, is sent as row_index 0, column_index -1.
    DataCollectorTracker.default().logUserInteractActionCustom({
      category: 'action', entity_type: 'video', entity_id: id, l_screen: 'video', action_type: 'click', location: 'button',
      row_index: row ?? 0, column_index: row === undefined ? -1 : 0, object_id: 'add_to_my_list', interact_result: add ? 'added' : 'remove',
    });
  }, [dispatch, requestSignIn]);
  const onPressAddFavorite = useCallback(() => updateMyList(true, currentVideo().id), [updateMyList]);
  const onPressRemoveFavorite = useCallback(() => updateMyList(false, currentVideo().id), [updateMyList]);
  // The list hands over the row first and then the id, while updateMyList takes the id first, so
  // the two are swapped here and in the remove handler.
  const onItemAddFavoritePress = useCallback((row: number, id: unknown) => updateMyList(true, id, row), [updateMyList]);
  const onItemRemoveFavoritePress = useCallback((row: number, id: unknown) => updateMyList(false, id, row), [updateMyList]);

  const updateLike = useCallback((add: boolean) => {
    const id = currentVideo().id;
    const profileId = latest.current.profile?.id;
    // Without a string or number id, or without a profile, nothing is dispatched or tracked. This
    // covers a press made before a current video is set.
    if ((typeof id !== 'string' && typeof id !== 'number') || profileId === undefined) return;
    dispatch(LikeActions.updateLike(id, profileId, add));
    trackUserAction('like_video', add ? 'like' : 'unlike');
  }, [dispatch]);
  const onPressAddLike = useCallback(() => updateLike(true), [updateLike]);
  const onPressRemoveLike = useCallback(() => updateLike(false), [updateLike]);

  const onPressUnlock = useCallback((mode: string) => {
    // Held for the callback below, so the unlock is applied to the video that was shown at the
    // press even if the current video has changed by the time the status arrives.
    const video = currentVideo();
    const info = isRecord(latest.current.player.playerData.videoInfo) ? latest.current.player.playerData.videoInfo : NO_VIDEO;
    // In contentData the player's info is spread last, so where both have a field the loaded info
    // wins over the list item's value. When the info is not there yet, the list item's fields go
    // alone.
    latest.current.nav?.navigate?.(N.UnlockContent, {
      isLandscapeMode: mode === LANDSCAPE_FULLSCREEN,
      contentData: { ...video, ...info },
      contentType: ContentType.Video,
      location: 'VideoDetail',
      productType: ProductTypes.PREMIUM_VIDEO,
      onStatusChange: (unlocked: boolean) => {
        if (unlocked) dispatch(VideoDetailActions.unlockVideoStatus(video.id));
      },
    });
  }, [dispatch]);

  const onPressShare = useCallback(() => {
    const { player: playing, userId: user, profile: who } = latest.current;
    DeepLinkService.default().share('VideoDetail', playing.playerData, user ?? '', who?.id ?? '');
  }, []);
  const onPressFBStories = useCallback(() => {
    const { player: playing, userId: user } = latest.current;
    const info = isRecord(playing.playerData.videoInfo) ? playing.playerData.videoInfo : NO_VIDEO;
    const video = currentVideo();
    // The picture comes from the loaded info in order of preference, then from the current item's
    // thumnailUrl, and is '' when there is neither.
    const picture = pictureOf(info.thumbnails, ['verticalMaxres', 'maxres', 'squareMaxres'])
      ?? (typeof video.thumnailUrl === 'string' ? video.thumnailUrl : '');
    // Taken before the share begins, because the player may hold another video when the promise
    // settles; the success record then still names the video that was shared.
    const entityId = playing.playerData.id;
    // The success record is sent only when the share went through, not after a cancel or failure.
    void handleShareFacebookStories(typeof info.title === 'string' ? info.title : '', picture).then((shared) => {
      if (shared) DataCollectorTracker.default().logShareFacebookStoriesInteractAction(user, idOf({ id: entityId }), 'video');
    });
  }, []);
  const onPressInstagram = useCallback(() => {
    // Title and picture come from the current item and not from the player's info as for Facebook.
    // Only the vertical thumbnail is looked for before falling back to thumnailUrl.
    const video = currentVideo();
    const picture = pictureOf(video.thumbnails, ['verticalMaxres']) ?? (typeof video.thumnailUrl === 'string' ? video.thumnailUrl : '');
    void handleShareInstagramStories(typeof video.title === 'string' ? video.title : '', picture);
  }, []);

  /** A metadata line's entry opens its metadata page, the player paused first. */
  const openMetaData = useCallback((type: MetaDataGroupType, entry: MetaDataEntry | undefined) => {
    // A missing entry is turned away before pause, so the video does not stop without a page
    // opening.
    if (!entry) return;
    pause();
    // Entries come in two shapes, with id and title or with _id and name. The ?? moves on only
    // from null or undefined, so an id of 0 or an empty title is kept.
    latest.current.nav?.navigate?.(N.MetaDataPage, { type, id: entry.id ?? entry._id, title: entry.title ?? entry.name });
  }, [pause]);
  const onPressGenre = useCallback((entry: MetaDataEntry) => openMetaData(MetaDataGroupType.Genres, entry), [openMetaData]);
  const onPressDirector = useCallback((entry: MetaDataEntry) => openMetaData(MetaDataGroupType.Director, entry), [openMetaData]);
  const onPressCast = useCallback((entry: MetaDataEntry) => openMetaData(MetaDataGroupType.Cast, entry), [openMetaData]);
  const onPressProductionCountries = useCallback((entry: MetaDataEntry) => openMetaData(MetaDataGroupType.ProductionCountries, entry), [openMetaData]);
  const onPressSeries = useCallback((series: SeriesEntry) => {
    pause();
    latest.current.nav?.navigate?.(N.hotSeries, { topicID: series.id });
  }, [pause]);
  // The quality picker opens over the playing video, which goes on playing.
  const onQualityButtonPress = useCallback((isLandscapeMode: boolean) => {
    latest.current.nav?.navigate?.(N.VideoResolution, { isLandscapeMode });
    TrackingActionQueue.push({
      name: TRACKING_ACTION.CHANGE_RESOLUTION,
      context: { session_id: DataCollectorTracker.default().getCurrentSessionId(), video_id: currentVideo().id },
    });
  }, []);

  // The screen view, once, before the first drawing is seen.
  const viewed = useRef(false);
  // A ref outlives re-renders, so updates of the mounted screen do not record the page view again.
  if (!viewed.current) {
    viewed.current = true;
    MultiPlatformTracker.default().viewPage(ScreenName.videoDetail);
  }

  useEffect(() => {
    // Without a route video nothing is started or selected, but the listeners and the cleanup
    // below are still set up.
    if (initVideo !== NO_VIDEO) {
      RuntimeTracker.trackVideo(idOf(initVideo), VideoSubType.VideoDetail, 'Start', {});
      selectVideo(initVideo, true);
    }
    // Page visibility in the browser: hidden counts as leaving the video, visible starts it anew.
    const appState = AppState.addEventListener('change', (next) => {
      // Restarting the clock on return keeps the time away out of the next stay. After 60 s of
      // watching and 300 s in the background, the first leave event reports 60 and the next one
      // counts from the return. Other states, such as inactive, are ignored.
      if (next === 'background') logLeave(InvokerVideo.swipeToHome);
      else if (next === 'active') stayStart.current = Date.now();
    });
    // Back from the sign-in stack: the item that sent the guest there is tried once more, and the
    // intent is cleared so that it is tried only once.
    const removeFocus = latest.current.nav?.addListener?.('focus', () => {
      const intent = latest.current.intendAfterAuth;
      // Both the target and the origin must be this screen. An intent that belongs to another
      // screen is left in the store untouched.
      if (intent?.screen !== N.videoDetail || intent.fromScreen !== N.videoDetail) return;
      const video = isRecord(intent.params) ? intent.params.videoData : undefined;
      // An intent without a usable video plays nothing but is still removed on the next line, so
      // it does not come up again at a later focus.
      if (isRecord(video)) playRelatedItem(video);
      dispatch(LoginActions.removeIntendAfterAuth());
    });
    return () => {
      // Read through the ref at unmount, since this closure was made at mount and its own values
      // would be the first render's. The video info is taken before the resets so that its item
      // type is still there for the continue-watching request.
      const { player: playing, profile: who, params: now } = latest.current;
      const info = isRecord(playing.playerData.videoInfo) ? playing.playerData.videoInfo : NO_VIDEO;
      dispatch(VideoDetailActions.resetVideoDetail());
      dispatch(VideoPlayerActions.resetVideoPlayer(false));
      dispatch(ContinueWatchingActions.getContinueWatching(typeof info.itemType === 'string' ? info.itemType : ContentType.Video, who?.id));
      appState.remove();
      // Stops a pending ad pause from firing after the screen has gone.
      Timer.clearTimeout(TimerNames.AdLoadDelay);
      now.reloadMyList?.();
      removeFocus?.();
      now.onClosePopup?.();
    };
    // Only the route's first video is selected at mount; a later one is played in place below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // A new route video while mounted plays in place like a related item.
  const shownRouteVideo = useRef(initVideo);
  useEffect(() => {
    if (shownRouteVideo.current === initVideo) return;
    shownRouteVideo.current = initVideo;
    // The comparison above is by reference, so a new object with the same id counts as a new
    // video. A route that loses its video is remembered but starts nothing.
    if (initVideo !== NO_VIDEO) playRelatedItem(initVideo);
  }, [initVideo, playRelatedItem]);

  // Another profile asks for the current video again and keeps it paused.
  const profileId = profile?.id;
  const shownProfile = useRef(profileId);
  useEffect(() => {
    // Compares ids, so an edit to the same profile sends no request, and the run at mount is
    // skipped because selectVideo has already been given the profile.
    if (shownProfile.current === profileId) return;
    shownProfile.current = profileId;
    dispatch(VideoDetailActions.requestCurrentVideo(latest.current.profile, true));
  }, [dispatch, profileId]);

  // The restricted-content alert shows once for each failed request, not at every update.
  useEffect(() => {
    // Runs when the playerError value changes, so a re-render with the same error object stays
    // silent. A cleared error ends here, and a later restricted failure with a new object alerts
    // again.
    if (!isRestricted(player.playerError)) return;
    getAlertService().alert('', Localization('restricted_content'), [
      { text: Localization('ok'), onPress: () => dispatch(NavigationActions.changeRootNavigationStack(N.MainStack)) },
    ], { cancelable: true });
  }, [dispatch, player.playerError]);

  const info = isRecord(player.playerData.videoInfo) ? player.playerData.videoInfo : NO_VIDEO;
  const contentType = typeof info.itemType === 'string' ? info.itemType : ContentType.Video;
  // The route's video stands in until the player data has an id. After a video is played in place
  // this follows the player, so the tab, season and load-more handlers below ask for the loaded
  // video and not for the one the screen opened with.
  const videoId = player.playerData.id ?? initVideo.id;

  const selectRelatedVideosType = useCallback((type: RelatedVideosType) => {
    dispatch(VideoDetailActions.selectRelatedVideosType(type, videoId, latest.current.profile?.id, contentType));
    if (type === RelatedVideosType.ExploreMore) trackUserAction('select_more_like_this');
  }, [dispatch, videoId, contentType]);
  const onSelectSeason = useCallback((season: SeasonInfo) => {
    dispatch(VideoDetailActions.selectVideoDetailSeason(season, videoId, latest.current.profile?.id));
    trackUserAction('select_season');
  }, [dispatch, videoId]);
  const onEndReached = useCallback(() => {
    // The flag is read when the end is reached, so a list that has no more to load sends no
    // request however often this is called.
    if (latest.current.detail.shouldLoadMore) dispatch(VideoDetailActions.loadMoreVideos(videoId, latest.current.profile?.id));
  }, [dispatch, videoId]);
  const onPressVideoItem = useCallback((item: VideoItemData & { index: number }) => {
    playRelatedItem(item);
    // The video opens in place of this one on the same screen: the focus goes to its title, as on
    // a change of screen, instead of staying on the row that opened it.
    getScreenFocus().focusShownScreen();
  }, [playRelatedItem]);
  // When null is handed over, the handle is cleared and the layout.current?. calls elsewhere do
  // nothing. The empty dependency list keeps the function the same across renders.
  const onRef = useCallback((handle: VideoDetailHandle | null) => {
    layout.current = handle;
  }, []);

  const explore = detail.selectedRelatedVideosType === RelatedVideosType.ExploreMore;
  // True only while a request runs and the player has no video info yet. A request made while
  // earlier info is still held does not bring up this loading view.
  const firstLoad = player.requestingVideo && !isRecord(player.playerData.videoInfo);
  return (
    <View style={{ flex: 1 }} testID="video-detail-screen">
      <VideoDetailComponent
        initVideo={initVideo}
        fromStartSource={params.fromStartSource}
        playerData={player.playerData}
        contentType={contentType}
        {...layoutProps}
        {...castLayoutProps}
        videoAdsPlaying={player.videoAdsPlaying}
        seasons={detail.seasons as SeasonInfo[]}
        selectedSeason={detail.selectedSeason as SeasonInfo | null}
        selectedRelatedVideosType={detail.selectedRelatedVideosType}
        nextVideoCategory={detail.nextVideoCategory}
        nextVideoList={explore ? detail.exploreMoreList : detail.nextVideoList}
        fetchStatus={detail.relatedVideosFetchStatus}
        requestingVideo={player.requestingVideo}
        playerError={player.playerError}
        relatedVideosError={detail.relatedVideosError}
        hideNextButton={nextVideoOf(detail, idOf(player.playerData)) === undefined}
        hasEpisodeList={detail.nextVideoCategory === NextVideoCategory.Season && detail.nextVideoList.length > 0}
        hidePreviousButton={detail.previousVideoList.length === 0}
        isFavorite={info.isFavorite === true}
        isLike={player.playerData.statusLike === true}
        onRef={onRef}
        onBackButtonPress={onBackButtonPress}
        onNextButtonPress={onNextButtonPress}
        onPreviousButtonPress={onPreviousButtonPress}
        onVideoPlayerEnded={onVideoPlayerEnded}
        onVideoPlayerLoaded={onVideoPlayerLoaded}
        onReloadButtonPress={requestAgain}
        selectRelatedVideosType={selectRelatedVideosType}
        onSelectSeason={onSelectSeason}
        onEndReached={onEndReached}
        onPressRetry={onPressRetry}
        onPressVideoItem={onPressVideoItem}
        onPressAddFavorite={onPressAddFavorite}
        onPressRemoveFavorite={onPressRemoveFavorite}
        onItemAddFavoritePress={onItemAddFavoritePress}
        onItemRemoveFavoritePress={onItemRemoveFavoritePress}
        onPressAddLike={onPressAddLike}
        onPressRemoveLike={onPressRemoveLike}
        onPressUnlock={onPressUnlock}
        onPressShare={onPressShare}
        onPressFBStories={onPressFBStories}
        onPressInstagram={onPressInstagram}
        onPressGenre={onPressGenre}
        onPressDirector={onPressDirector}
        onPressCast={onPressCast}
        onPressProductionCountries={onPressProductionCountries}
        onPressSeries={onPressSeries}
        onQualityButtonPress={onQualityButtonPress}
      />
      {firstLoad ? <LoadingComponent /> : null}
      {quizOverlay}
    </View>
  );
}

export default VideoDetailContainer;
