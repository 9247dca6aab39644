// The e-sport playlist screen ("ESportPlaylist"): the videos of one e-sport category as a grid,
// loaded page by page; a card opens the video detail screen through the sign-in guard.
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { withErrorWrapper, type ResponseForDisplay } from '../../components/empty';
import { FetchStatus } from '../../foundation/AppEnums';
import { currentProfileId } from '../../foundation/ReduxAttributeGetter';
import { navigateToVideoDetail } from '../../navigation/kit/NavigationCommons';
import type { ScreenPropsOf } from '../../navigation/kit/screenRegistry';
import type { FeatureState } from '../../root/store/store';
import { MultiPlatformTracker } from '../../tracking/MultiPlatformTracker';
import { ScreenName, SourceType } from '../../tracking/TrackingVocabulary';
import type { ContentItem } from '../page/PageReducer';
import EsportPlaylistActions from '../videoDetail/EsportPlaylistActions';
import { ESportPlaylistComponent } from './ESportPlaylistComponent';
import { BannerAdsPosition, paramsOf, textParam, thumbnailParam, useBannerSlot, useGoBack } from './playlistScreenParts';
import { trackVideoPress } from './playlistTracking';
import { usePlaylistPaging } from './usePlaylistPaging';

/**
 * Turns the route's parameters into page requests and draws what the reducer makes of the answers.
 * `load` dispatches a request for one page, `usePlaylistPaging` calls it using the slice, and the
 * slice comes back through the selector as data, loading state or error. The slice holds a single
 * list, so the screen resets it on leaving. The wrapped grid is made once at module level; made
 * during a render, it would be a new component type each time and React would remount it.
 */
const ESportPlaylistWithError = withErrorWrapper(ESportPlaylistComponent);

export type ESportPlaylistContainerProps = ScreenPropsOf<'ESportPlaylist'>;

export function ESportPlaylistContainer({ route, navigation }: ESportPlaylistContainerProps) {
  const params = paramsOf(route);
  const categoryID = textParam(params.categoryID);
  const genreID = textParam(params.genreID);
  const routeThumbnailType = thumbnailParam(params.thumbnailType);
  // Only the boolean `true` turns shuffling on; a string such as 'true' counts as off.
  const isShuffle = params.isShuffle === true;
  const dispatch = useDispatch();
  const slice = useSelector((state: FeatureState) => state.ESportPlaylistReducer);
  const profileId = useSelector((state: FeatureState) => currentProfileId(state));
  const banner = useBannerSlot(BannerAdsPosition.ESPORT_CATEGORY_LISTING_MOBILE);
  const { data, error, fetchStatus } = slice;

  const load = useCallback(
    (page: number) => dispatch(EsportPlaylistActions.getEsportPlaylist(profileId ?? '', genreID, categoryID, page, isShuffle)),
    [dispatch, profileId, genreID, categoryID, isShuffle],
  );
  // Paging gets the whole slice, so it works from the page and the `hasMoreItems` flag that the
  // reducer stored with the list.
  const paging = usePlaylistPaging(slice, load);
  // The header arrow only: the hardware back button is left to the navigator.
  const onPressBack = useGoBack(navigation, params.fromStartSource);

  // The cleanup brings the slice back to its initial state. Without it, the next category would
  // open with this one's videos and title until its first page arrived.
  useEffect(() => {
    MultiPlatformTracker.default().viewPage(ScreenName.esport_playlist);
    paging.getPage(true);
    return () => {
      dispatch(EsportPlaylistActions.resetEsportPlaylist());
    };
    // Once per screen: the route's category is fixed for its life.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const onItemPress = useCallback((item: ContentItem, position: number) => {
    navigateToVideoDetail(navigation, { videoData: item, fromStartSource: SourceType.Playlist });
    // Reports the thumbnail type from the route as it came; the 'horizontal_medium' default below
    // applies to the drawing only.
    trackVideoPress(item, position, { thumbnailType: routeThumbnailType, sourceId: categoryID, sourceType: 'category' });
  }, [navigation, routeThumbnailType, categoryID]);
  const onEndReached = useCallback(() => paging.getPage(false), [paging]);

  const common = {
    isLoading: fetchStatus === FetchStatus.kFetching,
    admobBannerAds: banner,
    title: data.title,
    data,
    itemPerCell: 2,
    thumbnailType: routeThumbnailType ?? 'horizontal_medium',
    categoryID,
    onPressBack,
    onItemPress,
    onEndReached,
    testID: 'esport-playlist-screen',
  };
  // An error takes the place of the plain grid even when earlier pages are loaded, though the
  // reducer keeps them. The next request sets `error` to null, which brings the plain grid back.
  if (error) {
    return <ESportPlaylistWithError {...common} isShowBackIcon responseError={error as ResponseForDisplay} onRetry={paging.retry} />;
  }
  return <ESportPlaylistComponent {...common} />;
}

export default ESportPlaylistContainer;
