// The strip of related videos along the bottom of the landscape full-screen player. It builds its
// first five cards only, and the rest once the viewer scrolls forward to within one card of the
// end; a new list starts again with five.
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, type ListRenderItemInfo, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';
import { playerVideoItemWidth, VideoItem, type PlayerVideoItem, type PressedVideoItem } from './VideoItem';

/** Cards built before the viewer scrolls near their end. */
export const FIRST_SHOWN_ITEMS = 5;
/** Smaller scroll moves, and moves back, never reveal the rest. */
const LEAST_FORWARD_MOVE = 10;

export interface HorizontalVideoListProps<T extends PlayerVideoItem = PlayerVideoItem> {
  data?: readonly T[] | null;
  onItemPress?: (item: PressedVideoItem<T>) => void;
  activeNewUI?: boolean;
  style?: StyleProp<ViewStyle>;
}

export interface ScrollPosition {
  /** Horizontal offset of the scroll. */
  x: number;
  /** Width of the visible part. */
  visibleWidth: number;
  /** Width of all the cards built. */
  contentWidth: number;
}

/** Whether a scroll to `position`, after one at `lastX`, brings the viewer near enough to the end. */
export function revealsRest(lastX: number, position: ScrollPosition, itemWidth: number): boolean {
  const move = position.x - lastX;
  if (move < LEAST_FORWARD_MOVE) return false;
  return position.visibleWidth + position.x >= position.contentWidth - itemWidth;
}

const keyOf = (_item: unknown, index: number) => String(index);
const EMPTY: readonly never[] = [];

function HorizontalVideoListView<T extends PlayerVideoItem>({ data, onItemPress, activeNewUI, style }: HorizontalVideoListProps<T>) {
  const items = data ?? EMPTY;
  // The list that was shown whole; any other list shows its first cards.
  const [wholeList, setWholeList] = useState<readonly T[] | null>(null);
  const lastX = useRef(0);
  const whole = wholeList === items;
  const shown = useMemo(() => (whole || items.length <= FIRST_SHOWN_ITEMS ? items : items.slice(0, FIRST_SHOWN_ITEMS)), [items, whole]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      const position = { x: contentOffset.x, visibleWidth: layoutMeasurement.width, contentWidth: contentSize.width };
      const reveal = revealsRest(lastX.current, position, playerVideoItemWidth());
      lastX.current = position.x;
      if (reveal && !whole) setWholeList(items);
    },
    [items, whole],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => <VideoItem data={item} index={index} activeNewUI={activeNewUI} onPress={onItemPress} />,
    [activeNewUI, onItemPress],
  );

  return (
    <FlatList
      testID="player-video-list"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={shown}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onScroll={onScroll}
      scrollEventThrottle={16}
      style={style}
    />
  );
}

export const HorizontalVideoList = memo(HorizontalVideoListView) as typeof HorizontalVideoListView & { displayName?: string };
HorizontalVideoList.displayName = 'HorizontalVideoList';

/** The in-player lists, offered as one group. */
export const PlayerVideoLists = Object.freeze({ HorizontalVideoList });
