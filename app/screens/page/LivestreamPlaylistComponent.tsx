// The livestream rows of a page: a titled horizontal row of every event, and its grid form with a
// see-all link. Both order the events live, upcoming, ended and redo it every second.
import { memo, useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { getBannerEventImageUri, getDisplayItems, getItemSize, getVerticalListItemSize, PageListVerticalTitle, shouldAddSpacing } from '../../components/content';
import { H2, HorizontalList } from '../../components/kit';
import { LivestreamPlaylistItem } from '../../components/widgets';
import { scaling } from '../../theme/sizes';
import { useLivestreamTicker, type LivestreamEvent, type ProcessedEvent } from './livestreamPlaylistData';
import { SECTION_TITLE } from '../../components/headers/screenTitle';

const { scale, moderateScale } = scaling;

/**
 * Shared by both forms. The events come in without a status; it is worked out from their start and
 * end times against the clock.
 */
export interface LivestreamPlaylistProps {
  title?: string;
  data?: readonly LivestreamEvent[] | null;
  thumbnailType?: string;
  /** Called with the event as last processed (with `status` and `sortingIndex`) and its position. */
  onItemPress?: (item: ProcessedEvent, position: number) => void;
  /** The grid's see-all link; the horizontal row has none. */
  onHeaderPress?: () => void;
}

/** The event's poster for its status; the address is used as it is. */
export const getLivestreamThumbnail = (item: ProcessedEvent, thumbnailType: string | undefined) => ({
  uri: getBannerEventImageUri(item, thumbnailType, item.status),
});

/**
 * Events carry no id here, so the key is the place in the row. When a tick reorders the events, a
 * cell stays mounted and receives another event; state kept inside a cell would then pass to the
 * wrong one.
 */
const keyByPosition = (_item: ProcessedEvent, index: number) => String(index);

/**
 * Gives a press handler that keeps its identity for the life of the component, yet calls the
 * newest `onItemPress`, because each render stores the current props in the ref. A parent that
 * passes a new function every time therefore does not cause `renderItem` to be rebuilt. A press
 * without an event is ignored, and a missing position counts as 0.
 */
function usePressHandler(props: LivestreamPlaylistProps) {
  const latest = useRef(props);
  latest.current = props;
  return useCallback((item: ProcessedEvent | null | undefined, position: number | undefined) => {
    if (item) latest.current.onItemPress?.(item, position ?? 0);
  }, []);
}

function LivestreamPlaylistView(props: LivestreamPlaylistProps) {
  const { title, data, thumbnailType } = props;
  const { timeNow, displayData } = useLivestreamTicker(data);
  const handleItemPress = usePressHandler(props);
  const itemSize = useMemo(() => getItemSize(thumbnailType), [thumbnailType]);
  // The time is left out of the dependencies, so this function stays the same from tick to tick;
  // the list learns of a tick through `extraData` instead.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ProcessedEvent>) => (
      <LivestreamPlaylistItem data={item} index={index} itemSize={itemSize} source={getLivestreamThumbnail(item, thumbnailType)} onItemPress={handleItemPress} />
    ),
    [itemSize, thumbnailType, handleItemPress],
  );
  // Stands after the hooks, which must run in the same order on every render, whether or not there
  // are events. An empty list draws no title and leaves no margin.
  if (displayData.length === 0) return null;
  return (
    <View style={styles.row} testID="livestream-playlist">
      {title ? (
        <View {...SECTION_TITLE} style={styles.titleLine}>
          <H2 numberOfLines={1} adjustsFontSizeToFit style={styles.title}>
            {title}
          </H2>
        </View>
      ) : null}
      <HorizontalList
        data={displayData}
        keyExtractor={keyByPosition}
        renderItem={renderItem}
        contentContainerStyle={styles.rowContent}
        ItemSeparatorComponent={Spacer}
        // Cells follow the clock: every tick draws them again.
        extraData={timeNow}
      />
    </View>
  );
}

/**
 * Declared at module level so that its type stays the same; a component created during render
 * would be mounted anew each time.
 */
function Spacer() {
  return <View style={styles.spacer} />;
}

/**
 * Skips a parent's redraw when the props are unchanged. The ticks still get through, as they come
 * from the hook inside.
 */
export const LivestreamPlaylistComponent = memo(LivestreamPlaylistView);
LivestreamPlaylistComponent.displayName = 'LivestreamPlaylistComponent';

function LivestreamPlaylistVerticalView(props: LivestreamPlaylistProps) {
  const { title, data, thumbnailType, onHeaderPress } = props;
  const shown = getDisplayItems(thumbnailType);
  // The limit goes to the ticker and not to a slice of `data`, since the events must be ordered
  // before they are cut. With room for 4, a live event given fifth still takes the first cell, and
  // the link below appears because 5 is more than 4.
  const { displayData } = useLivestreamTicker(data, shown);
  const handleItemPress = usePressHandler(props);
  const itemSize = useMemo(() => getVerticalListItemSize(thumbnailType), [thumbnailType]);
  if (displayData.length === 0) return null;
  // The link shows while the full list holds more than the grid shows.
  const shouldHideSeeAllButton = (Array.isArray(data) ? data.length : 0) <= shown;
  // The cells are plain wrapping views, not a scrolling list, as their number is bounded by
  // `shown`. The gap to the right depends on the cell's index and the thumbnail type.
  return (
    <View style={styles.grid} testID="livestream-playlist-vertical">
      <PageListVerticalTitle title={title} onSeeAllPress={onHeaderPress} hideSeeAllButton={shouldHideSeeAllButton} />
      <View style={styles.cells}>
        {displayData.map((item, index) => (
          <LivestreamPlaylistItem
            key={`livestream-list-vertical-${index}`}
            data={item}
            index={index}
            itemSize={itemSize}
            activeNewUI
            source={getLivestreamThumbnail(item, thumbnailType)}
            onItemPress={handleItemPress}
            style={[styles.cell, shouldAddSpacing(thumbnailType, index) ? styles.cellGap : null]}
          />
        ))}
      </View>
    </View>
  );
}

export const LivestreamPlaylistVerticalComponent = memo(LivestreamPlaylistVerticalView);
LivestreamPlaylistVerticalComponent.displayName = 'LivestreamPlaylistVerticalComponent';

/** The names the page component draws these rows under. */
export const LivestreamPlaylist = LivestreamPlaylistComponent;
export const LivestreamPlaylistVertical = LivestreamPlaylistVerticalComponent;

/**
 * The row itself has no side margin: its inset of 16 is padding inside the scrolled content, so
 * cells can slide to the edges, and the title line repeats the 16 to line up with the first cell.
 * The grid does not scroll sideways and carries its margin on the outer view.
 */
const styles = StyleSheet.create({
  row: { marginBottom: scale(30) },
  titleLine: { marginHorizontal: scale(16), marginBottom: scale(6) },
  title: { fontSize: moderateScale(20) },
  rowContent: { paddingHorizontal: scale(16) },
  spacer: { width: scale(8) },
  grid: { marginBottom: scale(8), marginHorizontal: scaling.normalMargin },
  cells: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { marginBottom: scale(16) },
  cellGap: { marginRight: scaling.itemGap },
});
