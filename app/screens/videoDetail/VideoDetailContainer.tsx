// The video detail screen: makes the route's video the current video (the workers then request
// it and load its related lists), draws the layout from the video detail and player slices, and
// hands the layout's requests back to the workers. It chooses the next and previous videos, logs
// a leave-video event whenever the viewer stops watching one, and resets the slices when it goes.
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { AppState, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { LoadingComponent } from '../../components/kit/loading/LoadingComponent';
import { RelatedVideosType } from '../../foundation/AppEnums';
import { getCurrentProfile } from '../../foundation/ReduxAttributeGetter';
import { isRecord } from '../../foundation/unknownData';
import { Localization } from '../../i18n';
import { NavigationCommons } from '../../navigation/NavigationCommons';
import { NavigationScreenName as N } from '../../navigation/NavigationScreenName';
import { getAlertService } from '../../platform/alert/service';
import NavigationActions from '../../state/actions/NavigationActions';
import type { ScreenProps } from '../../navigation/screenRegistry/screenProps';
import { ContentType, SliderItemType } from '../../state/ContentEnums';
import type { AppDispatch, RootState } from '../../state/store';
import { ThemeModeManager } from '../../theme/ThemeModeManager';
import { ThemeType } from '../../theme/ThemeType';
import { RuntimeTracker, VideoSubType } from '../../tracking/RuntimeTracker';
import { InvokerVideo, SourceType } from '../../tracking/TrackingVocabulary';
import LoginActions from '../auth/LoginActions';
import ContinueWatchingActions from '../page/ContinueWatchingActions';
import VideoPlayerActions from '../videoPlayer/videoPlayerCreators';
import { buildVideoDescription } from './videoDescription';
import VideoAnalyticActions from './VideoAnalyticActions';
import VideoDetailActions from './videoDetailCreators';
import { VideoDetailComponent, type SeasonInfo, type VideoDetailHandle } from './VideoDetailComponent';
import type { VideoItemData } from './VerticalVideoListComponent';
import { nextVideoOf } from './videoWorkers';

type Item = Record<string, unknown>;
interface Navigation {
  goBack?: () => void;
  navigate?: (name: string, params?: object) => void;
  reset?: (state: { index: number; routes: { name: string; params?: object }[] }) => void;
}
interface RouteParams {
  videoData: Item;
  fromStartSource?: string;
  fromRecommendation: boolean;
  reloadMyList?: () => void;
  onClosePopup?: () => void;
}

const NO_VIDEO: Item = Object.freeze({});
const RESTRICTED_CODE = 'RESTRICTED_CONTENT';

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
  if (!isRecord(playerError) || !isRecord(playerError.data)) return false;
  const error = playerError.data.error;
  return isRecord(error) && error.code === RESTRICTED_CODE;
}

const idOf = (video: Item): string => (typeof video.id === 'string' || typeof video.id === 'number' ? String(video.id) : '');

export function VideoDetailContainer({ route, navigation }: ScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const detail = useSelector((state: RootState) => state.VideoDetailReducer);
  const player = useSelector((state: RootState) => state.VideoPlayerReducer);
  const profile = useSelector((state: RootState) => getCurrentProfile(state));
  const isAutoPlayNext = useSelector((state: RootState) => state.UserConfigReducer.isAutoPlayNext);
  const params = useMemo(() => routeParams(route), [route]);
  const initVideo = params.videoData;
  const nav = navigation as Navigation | undefined;
  const layout = useRef<VideoDetailHandle | null>(null);
  const latest = useRef({ detail, player, profile, params, isAutoPlayNext, nav });
  latest.current = { detail, player, profile, params, isAutoPlayNext, nav };
  // When the viewer started watching the current video (ms since the epoch).
  const stayStart = useRef(Date.now());
  // The last video started from a related item came from the Explore more tab.
  const fromRecommendation = useRef(false);

  const logLeave = useCallback((invoker: InvokerVideo) => {
    const { params: now } = latest.current;
    const stayedTime = (Date.now() - stayStart.current) / 1000;
    dispatch(VideoAnalyticActions.logLeaveVideo(invoker, stayedTime, now.fromStartSource, now.fromRecommendation || fromRecommendation.current));
  }, [dispatch]);

  const selectVideo = useCallback((video: Item) => {
    dispatch(VideoDetailActions.setCurrentVideo(video, latest.current.profile));
  }, [dispatch]);

  /** Starts another video in place: the layout adapts, then the old one joins the previous list. */
  const startInPlace = useCallback((video: Item, addPrevious: boolean, after?: () => void) => {
    layout.current?.changeVideo(video, () => {
      const left = latest.current.detail.currentVideo;
      if (addPrevious && isRecord(left)) dispatch(VideoDetailActions.addPreviousVideo(left));
      RuntimeTracker.trackVideo(idOf(video), VideoSubType.VideoDetail, 'Start', {});
      selectVideo(video);
      after?.();
    });
  }, [dispatch, selectVideo]);

  const onNextButtonPress = useCallback((isAuto?: boolean) => {
    const next = nextVideoOf(latest.current.detail);
    if (!isRecord(next)) return;
    logLeave(isAuto === true ? InvokerVideo.autoNext : InvokerVideo.nextVideo);
    stayStart.current = Date.now();
    startInPlace(next, true);
  }, [logLeave, startInPlace]);

  const onPreviousButtonPress = useCallback(() => {
    logLeave(InvokerVideo.previousVideo);
    stayStart.current = Date.now();
    const list = latest.current.detail.previousVideoList;
    const previous: unknown = list[list.length - 1];
    if (!isRecord(previous)) return;
    startInPlace(previous, false, () => dispatch(VideoDetailActions.removePreviousVideo(previous)));
  }, [dispatch, logLeave, startInPlace]);

  const pause = useCallback(() => dispatch(VideoPlayerActions.changePausedStatus(true)), [dispatch]);

  const playRelatedItem = useCallback((item: Item) => {
    const { detail: now, nav: navNow } = latest.current;
    const fromExplore = now.selectedRelatedVideosType === RelatedVideosType.ExploreMore;
    if (item.itemType === SliderItemType.Series) {
      pause();
      navNow?.navigate?.(N.hotSeries, { topicID: item.id });
      return;
    }
    if (navNow?.navigate && navNow.reset) {
      const guard = { navigate: navNow.navigate, reset: navNow.reset };
      if (NavigationCommons.switchInVideoDetail(guard, { videoData: item, fromRecommendation: fromExplore })) {
        pause();
        return;
      }
    }
    logLeave(InvokerVideo.playlist);
    stayStart.current = Date.now();
    fromRecommendation.current = fromExplore;
    startInPlace(item, true);
  }, [logLeave, pause, startInPlace]);

  const onVideoPlayerEnded = useCallback(() => {
    if (latest.current.isAutoPlayNext) onNextButtonPress(true);
  }, [onNextButtonPress]);

  const onVideoPlayerLoaded = useCallback(() => {
    const { detail: now, profile: who } = latest.current;
    const current = isRecord(now.currentVideo) ? now.currentVideo : NO_VIDEO;
    RuntimeTracker.trackVideo(idOf(current), VideoSubType.VideoDetail, 'Finished', {});
    dispatch(VideoDetailActions.saveVideoHistory(current.id, who?.id));
    dispatch(VideoDetailActions.updateAutoNextCount(0));
  }, [dispatch]);

  const requestAgain = useCallback(() => {
    const { detail: now, profile: who } = latest.current;
    const current = isRecord(now.currentVideo) ? now.currentVideo : NO_VIDEO;
    const mpaa = isRecord(who?.mpaa) ? who.mpaa.id : undefined;
    dispatch(VideoDetailActions.requestVideo(current.id, who?.id, mpaa));
  }, [dispatch]);
  const onPressRetry = useCallback(() => {
    if (latest.current.player.playerError) requestAgain();
  }, [requestAgain]);

  const onBackButtonPress = useCallback(() => {
    logLeave(InvokerVideo.back);
    const { params: now, nav: navNow, profile: who, player: playing } = latest.current;
    if (now.fromStartSource !== SourceType.Deeplink) {
      navNow?.goBack?.();
      return true;
    }
    if (who?.type === 'adult') {
      const info = isRecord(playing.playerData.videoInfo) ? playing.playerData.videoInfo : NO_VIDEO;
      if (info.itemType === ContentType.ESport) dispatch(LoginActions.setIntendOnShowHome(ContentType.ESport));
      ThemeModeManager.default.setActiveTheme(ThemeType.adult);
    } else {
      ThemeModeManager.default.setActiveTheme(ThemeType.children);
    }
    dispatch(NavigationActions.changeRootNavigationStack(N.MainStack));
    return true;
  }, [dispatch, logLeave]);

  useEffect(() => {
    if (initVideo !== NO_VIDEO) {
      RuntimeTracker.trackVideo(idOf(initVideo), VideoSubType.VideoDetail, 'Start', {});
      selectVideo(initVideo);
    }
    // Page visibility in the browser: hidden counts as leaving the video, visible starts it anew.
    const appState = AppState.addEventListener('change', (next) => {
      if (next === 'background') logLeave(InvokerVideo.swipeToHome);
      else if (next === 'active') stayStart.current = Date.now();
    });
    return () => {
      const { player: playing, profile: who, params: now } = latest.current;
      const info = isRecord(playing.playerData.videoInfo) ? playing.playerData.videoInfo : NO_VIDEO;
      dispatch(VideoDetailActions.resetVideoDetail());
      dispatch(VideoPlayerActions.resetVideoPlayer(false));
      dispatch(ContinueWatchingActions.getContinueWatching(typeof info.itemType === 'string' ? info.itemType : ContentType.Video, who?.id));
      appState.remove();
      now.reloadMyList?.();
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
    if (initVideo !== NO_VIDEO) playRelatedItem(initVideo);
  }, [initVideo, playRelatedItem]);

  // Another profile asks for the current video again and keeps it paused.
  const profileId = profile?.id;
  const shownProfile = useRef(profileId);
  useEffect(() => {
    if (shownProfile.current === profileId) return;
    shownProfile.current = profileId;
    dispatch(VideoDetailActions.requestCurrentVideo(latest.current.profile, true));
  }, [dispatch, profileId]);

  // The restricted-content alert shows once for each failed request, not at every update.
  useEffect(() => {
    if (!isRestricted(player.playerError)) return;
    getAlertService().alert('', Localization('restricted_content'), [
      { text: Localization('ok'), onPress: () => dispatch(NavigationActions.changeRootNavigationStack(N.MainStack)) },
    ], { cancelable: true });
  }, [dispatch, player.playerError]);

  const videoDescription = useMemo(() => buildVideoDescription(player.playerData), [player.playerData]);
  const info = isRecord(player.playerData.videoInfo) ? player.playerData.videoInfo : NO_VIDEO;
  const contentType = typeof info.itemType === 'string' ? info.itemType : ContentType.Video;
  const videoId = player.playerData.id ?? initVideo.id;

  const selectRelatedVideosType = useCallback((type: RelatedVideosType) => {
    dispatch(VideoDetailActions.selectRelatedVideosType(type, videoId, latest.current.profile?.id, contentType));
  }, [dispatch, videoId, contentType]);
  const onSelectSeason = useCallback((season: SeasonInfo) => {
    dispatch(VideoDetailActions.selectVideoDetailSeason(season, videoId, latest.current.profile?.id));
  }, [dispatch, videoId]);
  const onEndReached = useCallback(() => {
    if (latest.current.detail.shouldLoadMore) dispatch(VideoDetailActions.loadMoreVideos(videoId, latest.current.profile?.id));
  }, [dispatch, videoId]);
  const onPressVideoItem = useCallback((item: VideoItemData & { index: number }) => playRelatedItem(item), [playRelatedItem]);
  const onRef = useCallback((handle: VideoDetailHandle | null) => {
    layout.current = handle;
  }, []);

  const explore = detail.selectedRelatedVideosType === RelatedVideosType.ExploreMore;
  const firstLoad = player.requestingVideo && !isRecord(player.playerData.videoInfo);
  return (
    <View style={{ flex: 1 }} testID="video-detail-screen">
      <VideoDetailComponent
        initVideo={initVideo}
        fromStartSource={params.fromStartSource}
        playerData={player.playerData}
        videoDescription={videoDescription}
        contentType={contentType}
        videoThumbnail={typeof info.thumnailUrl === 'string' ? info.thumnailUrl : undefined}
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
        hideNextButton={nextVideoOf(detail) === undefined}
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
      />
      {firstLoad ? <LoadingComponent /> : null}
    </View>
  );
}

export default VideoDetailContainer;
