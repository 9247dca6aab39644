// The grid both playlist components draw: the header, the list of cards with its ad rows, the
// kids bubble above the first row, the small spinner under the last one while a page loads, and
// the loading or empty state when there is nothing to show. It holds no request logic.
import { useCallback, useMemo, useState, type ReactElement } from 'react';
import { FlatList, View, type ListRenderItemInfo, type ViewStyle } from 'react-native';
import { KidsBubbleComponent, StickerImage, getThumbnailImageUri } from '../../components/content/ContentComponentsIndex';
import { getVerticalItemCount, getVerticalListItemSize, shouldAddSpacing } from '../../components/content/ThumbnailGeometry';
import { EmptyContent } from '../../components/empty';
import { TitleHeaderComponent } from '../../components/headers/TitleHeaderComponent';
import { Content, LoadingComponent, SmallLoadingComponent } from '../../components/kit';
import { subStyle } from '../../components/kit/styleParts';
import { getPlayListImageUrl } from '../../foundation/commonUtils/images';
import { AppEnvironment } from '../../foundation/environment';
import { Localization } from '../../i18n';
import { images, metrics, scaling, type StyleRecord } from '../../theme';
import { getBannerAds, type BannerAdsConfig } from '../ads/BannerAds';
import type { ContentItem } from '../page/PageReducer';
import { entryKeys, fillDataToList, type GridEntry } from './gridEntries';
import { getVideoHeight, getVideoWidth } from './videoListStyles';
import { VideoCellComponent } from './VideoCellComponent';

/** The playlist record the grid reads: only its items. */
export interface PlaylistGridData {
  /**
   * Null or absent items are allowed and are handed to fillDataToList as they are.
   */
  readonly items?: readonly ContentItem[] | null;
}

export interface PlaylistGridProps {
  data?: PlaylistGridData | null;
  title?: string;
  isLoading?: boolean;
  /**
   * Sets the columns of the classic and e-sport layouts and the row length used to place the ads.
   * The new design takes its column count from the thumbnail type instead.
   */
  itemPerCell: number;
  thumbnailType?: string;
  /**
   * False, null and undefined all mean a grid without ads.
   */
  admobBannerAds?: BannerAdsConfig | false | null;
  onPressBack?: () => void;
  /**
   * The position is the index among all grid entries, so ad and dummy entries ahead of a card
   * count too. It can therefore be higher than the item's index in the playlist data.
   */
  onItemPress?: (item: ContentItem, position: number) => void;
  onEndReached?: () => void;
  style?: StyleRecord;
  testID?: string;
}

/**
 * The choices in which the two playlist components differ. With esport set, activeNewUI and the
 * kids bubble inputs have no effect.
 */
export interface GridVariant {
  /** The e-sport grid: early ad row, classic cards only, its own banner report, no bubble. */
  esport: boolean;
  activeNewUI?: boolean;
  contentId?: string;
  shouldKidsBubbleRender?: boolean;
  onKidsBubblePress?: () => void;
}

interface CellSize {
  width: number;
  height: number;
}

/**
 * The new design has sizes set by thumbnail type. The classic one starts from the video width and
 * derives the height from it and the type.
 */
function cellSizeOf(newUI: boolean, thumbnailType: string | undefined): CellSize {
  if (newUI) return getVerticalListItemSize(thumbnailType);
  const width = getVideoWidth();
  return { width, height: getVideoHeight(thumbnailType, width) };
}

/**
 * Draws an entry without using space. The list still counts it as one place in its row: with three
 * columns, one ad followed by two dummies fills a row and the next card starts a new one.
 */
const NO_ROOM: ViewStyle = { width: 0, height: 0 };

/**
 * Items become entries (cards, ads and dummies), the entries get keys, and one FlatList draws them
 * by kind. Entries, keys and renderItem are memoized because FlatList redraws its cells when they
 * change.
 */
export function PlaylistGrid(props: PlaylistGridProps & GridVariant) {
  const { data, title, isLoading, itemPerCell, thumbnailType, admobBannerAds, onPressBack, onItemPress, onEndReached, style, esport } = props;
  const newUI = !esport && props.activeNewUI === true;
  // The card size is fixed when the grid is made; later inputs do not resize the cards.
  const [cellSize] = useState(() => cellSizeOf(newUI, thumbnailType));
  // Folds false and null into undefined, so that one test serves both the filling of the list and
  // the drawing of an ad.
  const slot = admobBannerAds ? admobBannerAds : undefined;
  const entries = useMemo(
    () => fillDataToList({ items: data?.items, itemPerCell, withAds: Boolean(slot), earlyAdRow: esport }),
    [data?.items, itemPerCell, slot, esport],
  );
  // Worked out for the whole list at once and then looked up by index, since an entry is keyed
  // with knowledge of the others. The index itself is the fallback if a key is missing.
  const keys = useMemo(() => entryKeys(entries), [entries]);
  const keyOf = useCallback((_entry: GridEntry, index: number) => keys[index] ?? String(index), [keys]);
  const columns = newUI ? getVerticalItemCount(thumbnailType) : itemPerCell;

  const { contentId } = props;
  // One drawing function per set of inputs, so that a new page redraws only the new cards.
  const renderItem = useCallback(({ item: entry, index }: ListRenderItemInfo<GridEntry>): ReactElement => {
    if (!entry || entry.kind === 'dummy') return <View style={NO_ROOM} />;
    if (entry.kind === 'ads') {
      // Narrows the type and keeps an ads entry from being drawn without a banner configuration.
      if (!slot) return <View style={NO_ROOM} />;
      // The content type and id go along with the banner, and only the e-sport grid adds space
      // below it.
      return getBannerAds({
        id: slot.bannerID, size: slot.size, source: slot.source, position: slot.position ?? '',
        contentType: esport ? 'esport' : 'video', contentId, paddingTop: 0.1,
        ...(esport ? { paddingBottom: scaling.scale(30) } : {}),
      });
    }
    const { item } = entry;
    // In the new design the gap is a right margin that shouldAddSpacing grants by thumbnail type
    // and index. Since the index counts all entries, it matches the card's place in the list. The
    // classic layout leaves spacing to the caller's videoContainer style.
    const wrapper: ViewStyle | undefined = newUI
      ? { marginRight: shouldAddSpacing(thumbnailType, index) ? scaling.itemGap : 0 }
      : subStyle(style, 'videoContainer');
    return (
      <View style={wrapper}>
        <VideoCellComponent
          width={cellSize.width}
          height={cellSize.height}
          source={{ uri: getPlayListImageUrl(getThumbnailImageUri(item as Parameters<typeof getThumbnailImageUri>[0], thumbnailType)) }}
          borderRadius={newUI ? scaling.scale(12) : metrics.baseMetrics.baseRadius.small}
          title={typeof item.title === 'string' ? item.title : ''}
          duration={item.duration as number | undefined}
          lastPlayedTime={item.lastPlayedTime as number | undefined}
          reri={item.reri as { phrases?: unknown } | undefined}
          vodType={item.vodType}
          isUnlocked={item.isUnlocked}
          isKidsClubMembership={item.isKidsClubMembership === true}
          activeNewUI={esport ? undefined : newUI}
          onPress={() => onItemPress?.(item, index)}
        />
        <StickerImage stickerImg={typeof item.stickerImg === 'string' ? item.stickerImg : ''} />
      </View>
    );
  }, [slot, esport, contentId, newUI, thumbnailType, style, cellSize, onItemPress]);

  // Separates the two loading displays: loading with entries puts a small spinner under them,
  // while loading without entries puts the large one in the empty area. When nothing is loading
  // and there are no entries, the empty message shows.
  const hasEntries = entries.length > 0;
  const emptyPicture = !esport && AppEnvironment.isKidsApp ? images.common.emptyVideoKids : images.common.emptyVideo;
  // Null leaves the list without a header element. The bubble is part of the list, so it scrolls
  // away with the cards, unlike the title header above.
  const header = !esport && props.shouldKidsBubbleRender ? <KidsBubbleComponent title={title} onPress={props.onKidsBubblePress} /> : null;
  // FlatList does not allow numColumns to change while mounted, so the key includes the column
  // count and a change builds a new list, which starts again from the top. In the classic layout
  // flexGrow lets the content fill the list's height, giving the loading or empty state the full
  // area. onEndReached is passed on as it is; holding back repeated requests is up to the caller.
  return (
    <View style={subStyle(style, 'container')} testID={props.testID}>
      <Content style={subStyle(style, 'content') as StyleRecord}>
        {/* A list the service left unnamed is still the screen of its "See all", for readers. */}
        <TitleHeaderComponent activeNewUI={esport ? undefined : newUI} title={title} readerTitle={Localization('see_all')} onPressBack={() => onPressBack?.()} />
        <FlatList
          key={`columns-${columns}`}
          testID="playlist-grid"
          data={entries}
          renderItem={renderItem}
          keyExtractor={keyOf}
          numColumns={columns}
          style={{ marginTop: metrics.baseMetrics.baseMargin.small }}
          contentContainerStyle={newUI ? subStyle(style, 'contentContainer') : { flexGrow: 1 }}
          showsVerticalScrollIndicator={esport ? false : undefined}
          onEndReached={onEndReached}
          ListHeaderComponent={header}
          ListFooterComponent={isLoading && hasEntries ? <SmallLoadingComponent size="small" /> : null}
          ListEmptyComponent={isLoading
            ? <LoadingComponent />
            : <EmptyContent errorMessage={Localization('no_video_available')} image={esport ? images.common.emptyVideo : emptyPicture} />}
        />
      </Content>
    </View>
  );
}
