// The video playlist screen ("videoList"): one server playlist as a grid of video cards, loaded
// page by page; a card opens the video detail screen.
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { withErrorWrapper, type ResponseForDisplay } from '../../components/empty';
import { FetchStatus } from '../../foundation/AppEnums';
import { currentProfileId } from '../../foundation/ReduxAttributeGetter';
import { NavigationScreenName as N } from '../../navigation/kit/NavigationScreenName';
import type { ScreenPropsOf } from '../../navigation/kit/screenRegistry';
import type { FeatureState } from '../../root/store/store';
import { MultiPlatformTracker } from '../../tracking/MultiPlatformTracker';
import { ScreenName, SourceType } from '../../tracking/TrackingVocabulary';
import type { ContentItem } from '../page/PageReducer';
import VideoPlaylistActions from '../videoDetail/VideoPlaylistActions';
import { BannerAdsPosition, paramsOf, textParam, thumbnailParam, useBannerSlot, useGoBack, useHardwareBack, useKidsBubble } from './playlistScreenParts';
import { trackVideoPress } from './playlistTracking';
import { usePlaylistPaging } from './usePlaylistPaging';
import { VideoPlaylistComponent } from './VideoPlaylistComponent';

/**
 * Wrapped once at module level: wrapping inside the component would create a new component type on
 * every render, and React would then unmount and remount the whole grid each time.
 */
const VideoPlaylistWithError = withErrorWrapper(VideoPlaylistComponent);

export type VideoPlaylistContainerProps = ScreenPropsOf<'videoList'>;

export function VideoPlaylistContainer({ route, navigation }: VideoPlaylistContainerProps) {
  const params = paramsOf(route);
  const playlistID = textParam(params.playlistID);
  const routeThumbnailType = thumbnailParam(params.thumbnailType);
  // Only the boolean true turns shuffle on; a text such as "true" reads as false.
  const isShuffle = params.isShuffle === true;
  const dispatch = useDispatch();
  const slice = useSelector((state: FeatureState) => state.VideoPlaylistReducer);
  const profileId = useSelector((state: FeatureState) => currentProfileId(state));
  const activeNewUI = useSelector((state: FeatureState) => state.AppNewUIReducer.activeNewUI);
  const banner = useBannerSlot(BannerAdsPosition.PLAYLIST);
  const { data, error, fetchStatus } = slice;

  // A new function whenever the playlist, the profile or the shuffle flag changes. A missing
  // profile id is sent as an empty text, so the request goes out without one too.
  const load = useCallback(
    (page: number) => dispatch(VideoPlaylistActions.getVideoPlaylist(playlistID, profileId ?? '', page, isShuffle)),
    [dispatch, playlistID, profileId, isShuffle],
  );
  const paging = usePlaylistPaging(slice, load);
  const onPressBack = useGoBack(navigation, params.fromStartSource);
  useHardwareBack(onPressBack);
  // With `everyPage` false the "load" event goes out only while `currentPage` is 1. The initial
  // slice has page 1 as well, but no `mpaa` yet.
  const bubble = useKidsBubble({ data, everyPage: false, sourcePage: 'video_playlist', kidsPath: 'playlist', contentId: playlistID });

  // Asks for the first page on mount and empties the slice on unmount. The slice holds one list at
  // a time, so without the reset the next playlist screen would start with this one's items and
  // title.
  useEffect(() => {
    MultiPlatformTracker.default().viewPage(ScreenName.videoList);
    paging.getPage(true);
    return () => {
      dispatch(VideoPlaylistActions.resetVideoPlaylist());
    };
    // Once per screen: the route's playlist is fixed for its life.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const onItemPress = useCallback((item: ContentItem, position: number) => {
    navigation.navigate(N.videoDetail, { videoData: item, fromStartSource: SourceType.Playlist });
    trackVideoPress(item, position, { thumbnailType: routeThumbnailType, sourceId: playlistID, sourceType: 'playlist' });
  }, [navigation, routeThumbnailType, playlistID]);
  const onEndReached = useCallback(() => paging.getPage(false), [paging]);

  // The fallback card type is for drawing only: `onItemPress` tracks `routeThumbnailType`, which
  // stays undefined when the route names none.
  const common = {
    activeNewUI,
    isLoading: fetchStatus === FetchStatus.kFetching,
    admobBannerAds: banner,
    title: data.title,
    itemPerCell: 2,
    thumbnailType: routeThumbnailType ?? 'horizontal_medium',
    playlistID,
    shouldKidsBubbleRender: bubble.shouldKidsBubbleRender,
    onKidsBubblePress: bubble.onKidsBubblePress,
    onPressBack,
    onItemPress,
    onEndReached,
    testID: 'video-playlist-screen',
  };
  // A request or a failure changes the slice but not `data.items`, so the grid keeps getting the
  // same `data` object until the list itself changes.
  const items = useMemo(() => ({ items: data.items }), [data.items]);
  // An error takes precedence over loaded cards: when page 2 fails, the error view replaces the
  // grid although page 1 is still in the slice. The next request sets `error` to null, which
  // brings the grid back with those cards.
  if (error) {
    return <VideoPlaylistWithError {...common} onPressBack={onPressBack} isShowBackIcon responseError={error as ResponseForDisplay} onRetry={paging.retry} />;
  }
  return <VideoPlaylistComponent {...common} data={items} />;
}

export default VideoPlaylistContainer;
