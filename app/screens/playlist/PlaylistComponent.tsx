// The see-all grid: a back header over every item of one page section. A ranked section numbers
// its first ten cells; a livestream section keeps its events live, then upcoming, then ended,
// worked out again every second on copies of the events (the section's items are never changed).
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Image, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { getBannerEventImageUri, LivestreamPlaylistItem, PageItem, type ItemSize } from '../../components/content/ContentComponentsIndex';
import { getNewRankingImageSize, getVerticalListItemSize } from '../../components/content/ThumbnailGeometry';
import { FREE_VIDEO, getGenresText } from '../../components/content/pageListItems';
import { TitleHeaderComponent } from '../../components/headers/TitleHeaderComponent';
import { Container } from '../../components/kit/layout/containers';
import { VerticalList } from '../../components/kit/lists/lists';
import { pictureSource } from '../../components/messages/pictureSource';
import { Timer } from '../../foundation/Timer';
import { images } from '../../theme/catalogue/images';
import { scaling } from '../../theme/sizes';
import { processListData, statusByClock, type LivestreamEvent } from '../page/livestreamPlaylistData';
import type { SeeAllItem } from './seeAllItems';
import { PressArea } from '../../components/kit/touchables/PressArea';
import { Localization } from '../../i18n';

/** The named interval of a livestream see-all list, within the component's own timer group. */
export const LIVE_STATUS_INTERVAL = 'see-all-live-status';
/**
 * Also the longest time by which a change of status can lag behind the clock, apart from timer
 * delay: an event starting at +1500 ms moves on the tick at +2000 ms.
 */
export const LIVE_STATUS_TICK_MS = 1000;
/** The rank pictures run from "number1" to "number10". */
export const RANKED_CELLS = 10;

/**
 * What a press hands out: a copy of the item with its zero-based position in the drawn list. In a
 * livestream list the copy also carries the computed status and sorting fields.
 */
export type SeeAllPressed = SeeAllItem & { readonly index: number };

export interface PlaylistComponentProps {
  title?: string;
  onPressBack?: () => void;
  /**
   * Anything that is not an array, null included, is drawn as an empty grid under the header.
   */
  data?: readonly SeeAllItem[] | null;
  thumbnailType?: string;
  /**
   * Asked for with the computed cell size, so the caller can pick a picture to fit. A livestream
   * list does not call it and takes the banner picture for the event's status instead.
   */
  getImageResource?: (item: SeeAllItem, cellSize: ItemSize) => { uri: string };
  numColumns?: number;
  shouldHidePlaceholder?: boolean;
  renderItemImageCover?: (item: SeeAllItem, cellSize: ItemSize) => ReactElement | null;
  /**
   * Takes precedence over isRanking: the livestream branch returns its own cell before ranks,
   * covers and placeholders are considered.
   */
  isLivestreamPlaylist?: boolean;
  isRanking?: boolean;
  onItemPress?: (item: SeeAllPressed) => void;
}

/**
 * One shared array, so that an absent list keeps the same identity between renders and the memo
 * over the items is not worked out again.
 */
const EMPTY: readonly SeeAllItem[] = Object.freeze([]);
/**
 * Keys are positions, so items with missing or duplicate ids cannot clash. After a re-sort the
 * cell at a position stays mounted and receives another event, so a cell must not keep state that
 * belongs to one item.
 */
const keyOf = (_item: SeeAllItem | null, index: number): string => `playlist-${index}`;
/**
 * Index 0 gives "number1" and index 9 gives "number10"; index 10 and above give undefined, and the
 * cell then draws no rank.
 */
const rankPicture = (index: number): string | undefined =>
  index < RANKED_CELLS ? (images.newRanking as Readonly<Record<string, string>>)[`number${index + 1}`] : undefined;

/**
 * State here is just the clock reading. Each tick stores a new timeNow, which re-sorts the events
 * through displayData and renews renderItem, so order and pictures come from the same moment. In
 * other lists timeNow keeps its first value and the items pass through untouched.
 */
function PlaylistComponentView({
  title, onPressBack, data, thumbnailType, getImageResource, numColumns = 1, shouldHidePlaceholder,
  renderItemImageCover, isLivestreamPlaylist, isRanking, onItemPress,
}: PlaylistComponentProps) {
  const items = Array.isArray(data) ? data : EMPTY;
  // Read while the first render runs, so events are sorted from the start instead of after the
  // first tick.
  const [timeNow, setTimeNow] = useState(() => Date.now());
  // An object that lasts as long as the component and serves as its identity towards Timer. Two
  // lists open together use the same interval name but different owners.
  const owner = useRef({}).current;

  useEffect(() => {
    if (!isLivestreamPlaylist) return undefined;
    Timer.setInterval(owner, LIVE_STATUS_INTERVAL, () => setTimeNow(Date.now()), LIVE_STATUS_TICK_MS);
    // Runs on unmount and also when the list stops being a livestream one. The owner and name must
    // match those given at the start, or the interval would go on setting state.
    return () => {
      Timer.clearInterval(owner, LIVE_STATUS_INTERVAL);
    };
  }, [isLivestreamPlaylist, owner]);

  // Copies carrying `status` and `sortingIndex`: the events of the page or store stay as they are.
  const displayData = useMemo(
    () => (isLivestreamPlaylist ? (processListData(items as readonly LivestreamEvent[], timeNow) as SeeAllItem[]) : items),
    [isLivestreamPlaylist, items, timeNow],
  );
  const cellSize = useMemo(() => getVerticalListItemSize(thumbnailType), [thumbnailType]);
  // Derived from the cell size, so the number scales with the thumbnail type.
  const rankSize = useMemo(() => getNewRankingImageSize(cellSize), [cellSize]);

  // Holds the newest handler, so press can keep one identity for the component's life. Without it,
  // a parent passing a new function on each render would renew renderItem and redraw the cells.
  const latest = useRef({ onItemPress });
  latest.current = { onItemPress };
  // The index is spread last, so it replaces an index field the item may already have. The item
  // itself is not written to.
  const press = useCallback((item: SeeAllItem, index: number) => latest.current.onItemPress?.({ ...item, index }), []);

  const renderItem = useCallback(({ item, index }: ListRenderItemInfo<SeeAllItem | null>) => {
    // The list type allows null entries; they draw nothing but still count in the positions of the
    // items after them.
    if (!item) return null;
    if (isLivestreamPlaylist) {
      // Uses the timeNow that sorted the list, not a fresh Date.now(), so an event cannot sit
      // among the upcoming ones with a live picture.
      const status = statusByClock(item as LivestreamEvent, timeNow);
      return (
        <View style={[styles.cell, { width: cellSize.width }]}>
          <LivestreamPlaylistItem
            activeNewUI
            data={item}
            index={index}
            itemSize={cellSize}
            source={{ uri: getBannerEventImageUri(item, thumbnailType, status) }}
            onItemPress={() => press(item, index)}
            testID={`see-all-event-${String(item.id ?? index)}`}
          />
        </View>
      );
    }
    // Undefined both for an unranked list and from the eleventh cell on. The top inset below
    // depends on isRanking alone, so all cells of a ranked list stay aligned whether or not they
    // have a number.
    const rank = isRanking ? rankPicture(index) : undefined;
    return (
      // The card is the control; the cell around it takes the presses around the card too.
      <PressArea
        onPress={() => press(item, index)}
        style={[styles.cell, isRanking ? styles.rankedCell : null]}
        testID={`see-all-cell-${index}`}
      >
        <PageItem
          activeNewUI
          itemSize={cellSize}
          shouldHidePlaceholder={shouldHidePlaceholder}
          title={typeof item.title === 'string' ? item.title : undefined}
          description={getGenresText(item)}
          stickerImg={typeof item.stickerImg === 'string' ? item.stickerImg : undefined}
          source={getImageResource?.(item, cellSize)}
          thumbnailType={thumbnailType}
          vodType={typeof item.vodType === 'string' ? item.vodType : FREE_VIDEO}
          reri={item.reri && typeof item.reri === 'object' ? item.reri : undefined}
          isUnlocked={typeof item.isUnlocked === 'boolean' ? item.isUnlocked : true}
          isKidsClubMembership={item.isKidsClubMembership === true}
          ImageCover={renderItemImageCover?.(item, cellSize) ?? null}
          onItemPress={() => press(item, index)}
        />
        {rank ? (
          <Image aria-hidden source={pictureSource(rank)} style={[styles.rank, rankSize]} resizeMode="contain" testID={`see-all-rank-${index + 1}`} />
        ) : null}
      </PressArea>
    );
  }, [isLivestreamPlaylist, isRanking, timeNow, cellSize, rankSize, thumbnailType, shouldHidePlaceholder, getImageResource, renderItemImageCover, press]);

  // The key changes with the column count, so React builds a new list instead of altering the
  // columns of a mounted one. The styles are declared further down the module, which works because
  // this body runs only at render time, after the module has loaded.
  return (
    <Container style={styles.container} testID="see-all-screen">
      <TitleHeaderComponent activeNewUI title={title} readerTitle={Localization('see_all')} onPressBack={onPressBack} />
      <VerticalList<SeeAllItem | null>
        key={`columns-${numColumns}`}
        data={displayData}
        numColumns={numColumns}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={timeNow}
        contentContainerStyle={styles.grid}
      />
    </Container>
  );
}
PlaylistComponentView.displayName = 'PlaylistComponent';

/**
 * Skips a render when the props are shallowly equal, so callers gain from passing stable callbacks
 * and lists. The component's own ticks still get through, since they are state.
 */
export const PlaylistComponent = memo(PlaylistComponentView);
PlaylistComponent.displayName = 'PlaylistComponent';

const { scale } = scaling;
const styles = StyleSheet.create({
  container: { flex: 1, paddingTop: scale(8) },
  grid: { paddingTop: scale(16), paddingHorizontal: scaling.normalMargin },
  cell: { marginBottom: scale(16), marginRight: scaling.itemGap },
  rankedCell: { paddingTop: scale(24) },
  rank: { position: 'absolute', top: 0, left: 0 },
});

export default PlaylistComponent;
