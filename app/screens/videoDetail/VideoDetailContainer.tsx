// The video detail screen: makes the route's video the current video (the workers then request
// it and load its related lists), draws the layout from the video detail and player slices, and
// hands the layout's requests back to the workers. Leaving the screen resets both slices.
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { LoadingComponent } from '../../components/kit/loading/LoadingComponent';
import { RelatedVideosType } from '../../foundation/AppEnums';
import { getCurrentProfile } from '../../foundation/ReduxAttributeGetter';
import { isRecord } from '../../foundation/unknownData';
import type { ScreenProps } from '../../navigation/screenRegistry/screenProps';
import { ContentType } from '../../state/ContentEnums';
import type { AppDispatch, RootState } from '../../state/store';
import VideoPlayerActions from '../videoPlayer/videoPlayerCreators';
import { buildVideoDescription } from './videoDescription';
import VideoDetailActions from './videoDetailCreators';
import { VideoDetailComponent, type SeasonInfo, type VideoDetailHandle } from './VideoDetailComponent';
import type { VideoItemData } from './VerticalVideoListComponent';
import { nextVideoOf } from './videoWorkers';

type Item = Record<string, unknown>;
interface Navigation {
  goBack?: () => void;
}

const NO_VIDEO: Item = Object.freeze({});

function routeVideo(route: ScreenProps['route']): Item {
  const params = route?.params;
  const video = isRecord(params) ? params.videoData : undefined;
  return isRecord(video) ? video : NO_VIDEO;
}

export function VideoDetailContainer({ route, navigation }: ScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const detail = useSelector((state: RootState) => state.VideoDetailReducer);
  const player = useSelector((state: RootState) => state.VideoPlayerReducer);
  const profile = useSelector((state: RootState) => getCurrentProfile(state));
  const initVideo = useMemo(() => routeVideo(route), [route]);
  const layout = useRef<VideoDetailHandle | null>(null);
  const latest = useRef({ detail, player, profile });
  latest.current = { detail, player, profile };

  useEffect(() => {
    if (initVideo !== NO_VIDEO) dispatch(VideoDetailActions.setCurrentVideo(initVideo, latest.current.profile));
    return () => {
      dispatch(VideoDetailActions.resetVideoDetail());
      dispatch(VideoPlayerActions.resetVideoPlayer(false));
    };
  }, [dispatch, initVideo]);

  const videoDescription = useMemo(() => buildVideoDescription(player.playerData), [player.playerData]);
  const info = isRecord(player.playerData.videoInfo) ? player.playerData.videoInfo : NO_VIDEO;
  const contentType = typeof info.itemType === 'string' ? info.itemType : ContentType.Video;
  const videoId = player.playerData.id ?? initVideo.id;

  const onBackButtonPress = useCallback(() => (navigation as Navigation | undefined)?.goBack?.(), [navigation]);
  const selectRelatedVideosType = useCallback((type: RelatedVideosType) => {
    dispatch(VideoDetailActions.selectRelatedVideosType(type, videoId, latest.current.profile?.id, contentType));
  }, [dispatch, videoId, contentType]);
  const onSelectSeason = useCallback((season: SeasonInfo) => {
    dispatch(VideoDetailActions.selectVideoDetailSeason(season, videoId, latest.current.profile?.id));
  }, [dispatch, videoId]);
  const onEndReached = useCallback(() => {
    if (latest.current.detail.shouldLoadMore) dispatch(VideoDetailActions.loadMoreVideos(videoId, latest.current.profile?.id));
  }, [dispatch, videoId]);
  const onPressRetry = useCallback(() => {
    dispatch(VideoDetailActions.requestCurrentVideo(latest.current.profile, false));
  }, [dispatch]);
  const onPressVideoItem = useCallback((item: VideoItemData & { index: number }) => {
    const choose = () => dispatch(VideoDetailActions.setCurrentVideo(item, latest.current.profile));
    if (layout.current) layout.current.changeVideo(item, choose);
    else choose();
  }, [dispatch]);
  const onRef = useCallback((handle: VideoDetailHandle | null) => {
    layout.current = handle;
  }, []);

  const explore = detail.selectedRelatedVideosType === RelatedVideosType.ExploreMore;
  const firstLoad = player.requestingVideo && !isRecord(player.playerData.videoInfo);
  return (
    <View style={{ flex: 1 }} testID="video-detail-screen">
      <VideoDetailComponent
        initVideo={initVideo}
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
