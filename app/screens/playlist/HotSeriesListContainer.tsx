// The album screen ("hotSeriesList"): one album of series as a grid, loaded 14 series a page; a
// card opens the series detail screen.
import { useCallback, useEffect, useLayoutEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { withErrorWrapper, type ResponseForDisplay } from '../../components/empty';
import { FetchStatus } from '../../foundation/AppEnums';
import { currentProfileId } from '../../foundation/ReduxAttributeGetter';
import { isRecord } from '../../foundation/unknownData';
import { NavigationScreenName as N } from '../../navigation/kit/NavigationScreenName';
import type { ScreenPropsOf } from '../../navigation/kit/screenRegistry';
import type { AppDispatch, FeatureState } from '../../root/store/store';
import { MultiPlatformTracker } from '../../tracking/MultiPlatformTracker';
import { ScreenName } from '../../tracking/TrackingVocabulary';
import type { ContentItem } from '../page/PageReducer';
import HotSeriesPlaylistActions from '../hotSeries/HotSeriesPlaylistActions';
import { BannerAdsPosition, paramsOf, textParam, thumbnailParam, useBannerSlot, useGoBack, useHardwareBack, useKidsBubble } from './playlistScreenParts';
import { trackSeriesPress } from './playlistTracking';
import { usePlaylistPaging } from './usePlaylistPaging';
import { VideoPlaylistComponent } from './VideoPlaylistComponent';

/** Series of an album page. */
export const ALBUM_PAGE_SIZE = 14;

/**
 * Loads an album into the `HotSeriesPlaylistReducer` slice page by page and draws it with the
 * shared video grid. The mount effect asks for the first page and reaching the end of the grid
 * asks for more, both through `paging`, which uses `load` to dispatch the request. The slice then
 * feeds the grid, the kids bubble and the choice between the plain and the error view. Leaving the
 * screen dispatches a reset, so the slice is not left holding this album.
 */
const AlbumWithError = withErrorWrapper(VideoPlaylistComponent);

export type HotSeriesListContainerProps = ScreenPropsOf<'hotSeriesList'>;

export function HotSeriesListContainer({ route, navigation }: HotSeriesListContainerProps) {
  const params = paramsOf(route);
  const playlistID = textParam(params.playlistID);
  const routeThumbnailType = thumbnailParam(params.thumbnailType);
  const isShuffle = params.isShuffle === true;
  const dispatch = useDispatch<AppDispatch>();
  const slice = useSelector((state: FeatureState) => state.HotSeriesPlaylistReducer);
  const profileId = useSelector((state: FeatureState) => currentProfileId(state));
  const activeNewUI = useSelector((state: FeatureState) => state.AppNewUIReducer.activeNewUI);
  const banner = useBannerSlot(BannerAdsPosition.PLAYLIST);
  const { data, error, fetchStatus } = slice;

  // The page view is logged before the first drawing reaches the screen.
  useLayoutEffect(() => {
    // Layout effects run before the passive effects of the same mount, so the page view is also
    // logged ahead of the first page request below.
    MultiPlatformTracker.default().viewPage(ScreenName.hotSeriesPlaylist);
  }, []);

  // The page size is fixed here, so each page of an album is asked for with the same limit. A
  // missing profile is sent as an empty string.
  const load = useCallback(
    (page: number) => dispatch(HotSeriesPlaylistActions.getHotSeriesPlayList(page, ALBUM_PAGE_SIZE, playlistID, profileId ?? '', isShuffle)),
    [dispatch, playlistID, profileId, isShuffle],
  );
  const paging = usePlaylistPaging(slice, load);
  const onPressBack = useGoBack(navigation, params.fromStartSource);
  // The hardware back button shares the header arrow's handler, so both ways out of the screen
  // behave alike.
  useHardwareBack(onPressBack);
  const bubble = useKidsBubble({ data, everyPage: true, sourcePage: 'album', kidsPath: 'album', contentId: playlistID });

  useEffect(() => {
    // The effect runs once, so it uses the `paging` of the first render, with the profile and
    // route values of that moment.
    paging.getPage(true);
    return () => {
      dispatch(HotSeriesPlaylistActions.resetHotSeriestPlayList());
    };
    // Once per screen: the route's album is fixed for its life.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const onItemPress = useCallback((item: ContentItem, position: number) => {
    // Only the series id travels to the detail screen, as `topicID`; the rest of the item is used
    // just for the tracking call.
    navigation.navigate(N.hotSeries, { topicID: item.id });
    trackSeriesPress(item, position, { thumbnailType: routeThumbnailType, albumId: playlistID });
  }, [navigation, routeThumbnailType, playlistID]);
  const onEndReached = useCallback(() => paging.getPage(false), [paging]);

  // Entries that are not records are dropped before drawing, so [{ id: 1 }, null] reaches the grid
  // as one item. Paging and the bubble still get the unfiltered data. The memo keeps the same
  // object until `data.items` changes, so other renders do not hand the grid a new list.
  const items = useMemo(() => ({ items: data.items.filter(isRecord) as ContentItem[] }), [data.items]);
  // The album's own title; the one a caller passes along is not shown.
  const common = {
    activeNewUI,
    isLoading: fetchStatus === FetchStatus.kFetching,
    admobBannerAds: banner,
    title: data.title,
    itemPerCell: 2,
    thumbnailType: routeThumbnailType ?? 'horizontal_medium',
    shouldKidsBubbleRender: bubble.shouldKidsBubbleRender,
    onKidsBubblePress: bubble.onKidsBubblePress,
    onPressBack,
    onItemPress,
    onEndReached,
    testID: 'album-screen',
  };
  // The error view gets the common properties but no `data`, so series loaded earlier are not
  // passed to it. Its retry goes through `paging`, like the other page requests.
  if (error) {
    return <AlbumWithError {...common} isShowBackIcon responseError={error as ResponseForDisplay} onRetry={paging.retry} />;
  }
  return <VideoPlaylistComponent {...common} data={items} />;
}

export default HotSeriesListContainer;
