// The see-all screen of a page section: every item of the section in a grid under its title. The
// section's code chooses the list (history and recommendations come from the store and follow it
// while the screen is open), the card picture and cover, the rank numbers, the live-status order
// of events and where a press on a card leads.
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';
import { useSelector } from 'react-redux';
import { ItemImageCover } from '../../components/content/ThumbnailCovers';
import { getVerticalItemCount, type ItemSize } from '../../components/content/ThumbnailGeometry';
import { getWatchedPercent } from '../../components/content/pageListItems';
import { isRecord } from '../../foundation/unknownData';
import { NavigationCommons, type GuardNavigation } from '../../navigation/kit/NavigationCommons';
import type { ScreenProps } from '../../navigation/kit/screenRegistry/screenProps';
import { ContentType, PageComponentCode } from '../../state/ContentEnums';
import type { RootState } from '../../root/store/store';
import { PlaylistComponent, type SeeAllPressed } from './PlaylistComponent';
import {
  getImageResource as pictureOf, getPlaylistData, isTopicCode, seeAllTarget, type SeeAllItem, type SeeAllParams,
} from './seeAllItems';

interface SeeAllNavigation extends GuardNavigation {
  goBack(): void;
}

/**
 * Turns untyped route params into known fields. A value of the wrong type becomes undefined
 * instead of reaching the grid, and params that are no record give an empty object. For data only
 * the array itself is checked, not its elements. The returned object is new on each call, so hooks
 * should depend on its fields and not on the object.
 */
function paramsOf(route: ScreenProps['route']): SeeAllParams {
  const p: unknown = route?.params;
  if (!isRecord(p)) return {};
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return {
    data: Array.isArray(p.data) ? (p.data as SeeAllItem[]) : undefined,
    contentType: text(p.contentType),
    pageCode: text(p.pageCode),
    thumbnailType: text(p.thumbnailType),
    title: text(p.title),
  };
}

/**
 * Data flows from route and store through getPlaylistData into the grid; presses come back through
 * handleItemPress, which asks seeAllTarget for the destination. All three store lists are
 * subscribed to whatever the section, since hooks cannot be called conditionally.
 */
export function PlaylistContainer({ route, navigation }: ScreenProps) {
  const continueWatchingData = useSelector((state: RootState) => state.ContinueWatchingReducer.continueWatchingData);
  const continueReadingData = useSelector((state: RootState) => state.ContinueReadingReducer.continueReadingData);
  const recommendation = useSelector((state: RootState) => state.RecommendationReducer.recommendation);
  const params = paramsOf(route);
  const { pageCode, contentType, thumbnailType } = params;
  // May be undefined, so its users check before they navigate.
  const nav = navigation as SeeAllNavigation | undefined;
  // Refreshed on each render and read only when a press happens, so the back and item handlers can
  // have empty dependency lists and still see the current navigation and section.
  const latest = useRef({ nav, pageCode, contentType });
  latest.current = { nav, pageCode, contentType };

  // The same array as in the route when it is valid, so the memo below holds between renders
  // although the params object is rebuilt.
  const routeData = params.data;
  const data = useMemo(
    () => getPlaylistData({ pageCode, contentType, data: routeData }, {
      continueWatchingData: continueWatchingData as Readonly<Record<string, readonly SeeAllItem[]>>,
      continueReadingData: continueReadingData as readonly SeeAllItem[] | undefined,
      recommendation: recommendation as readonly SeeAllItem[],
    }),
    [pageCode, contentType, routeData, continueWatchingData, continueReadingData, recommendation],
  );

  // Serves both the header's back button and the hardware button. For BackHandler, true means that
  // the press was handled, which keeps older subscribers and the default action from running as
  // well; the header has no need of the value.
  const handleBackPress = useCallback(() => {
    latest.current.nav?.goBack();
    return true;
  }, []);

  useEffect(() => {
    // The web has no hardware back button, so nothing is subscribed and no cleanup is needed.
    if (Platform.OS === 'web') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', handleBackPress);
    // Without the removal, a closed screen would go on catching back presses meant for others.
    return () => subscription.remove();
  }, [handleBackPress]);

  // Binds the thumbnail type, which the grid does not pass when it asks for a picture. A new
  // function appears only when that type changes, so the cells are not redrawn needlessly.
  const getImageResource = useCallback((item: SeeAllItem, cellSize: ItemSize) => pictureOf(item, cellSize, thumbnailType), [thumbnailType]);

  // Covers belong to the history section alone: a progress bar for videos, a reading cover as wide
  // as the cell for comics. Null elsewhere leaves the card without a cover.
  const renderItemImageCover = useCallback((item: SeeAllItem, cellSize: ItemSize) => {
    if (pageCode !== PageComponentCode.PlaylistHistory) return null;
    if (contentType === ContentType.Video) return <ItemImageCover.WatchedVideoKids percent={getWatchedPercent(item)} />;
    if (contentType === ContentType.Comic) return <ItemImageCover.ContinueReading parentWidth={cellSize.width} />;
    return null;
  }, [pageCode, contentType]);

  const handleItemPress = useCallback((item: SeeAllPressed) => {
    const { nav: n, pageCode: code, contentType: type } = latest.current;
    if (!n) return;
    // The pressed item includes its index, which travels on wherever the target's params hold the
    // item. A null target falls through both branches below, so the press does nothing.
    const target = seeAllTarget(item, code, type);
    // Screen targets go straight to the navigator, while videos pass through the shared helper for
    // opening the video detail.
    if (target?.kind === 'screen') n.navigate(target.name, target.params);
    else if (target?.kind === 'video') NavigationCommons.navigateToVideoDetail(n, target.params);
  }, []);

  return (
    <PlaylistComponent
      title={params.title ?? ''}
      onPressBack={handleBackPress}
      data={data}
      thumbnailType={thumbnailType}
      getImageResource={getImageResource}
      numColumns={getVerticalItemCount(thumbnailType)}
      shouldHidePlaceholder={isTopicCode(pageCode)}
      renderItemImageCover={renderItemImageCover}
      isLivestreamPlaylist={pageCode === PageComponentCode.PlaylistEvents}
      isRanking={pageCode === PageComponentCode.PlaylistRanking}
      onItemPress={handleItemPress}
    />
  );
}
PlaylistContainer.displayName = 'PlaylistContainer';

export default PlaylistContainer;
