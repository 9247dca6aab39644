// The reader's chapter menu panel: the chapters of the reader's window as minimized rows, the
// chapter being read marked, and paging reports as the user drags toward either end. A pull at
// the top asks for earlier chapters; a drag toward the end (not the coasting after a fling) asks
// for later ones; each direction reports once per continuous gesture. Rows that do not fill the
// panel ask for later chapters themselves, as nothing there can be dragged.
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import {
  FlatList, Platform, StyleSheet, Text, View,
  type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle,
} from 'react-native';
import { preventDoublePress } from '../../../foundation/commonUtils/misc';
import { Localization } from '../../../i18n';
import { createScrollEndTracker } from '../../../platform/scrollGestures';
import { colors } from '../../../theme/base/colors';
import { scaling } from '../../../theme/sizes';
import { ChapterItemType, ChapterStatusType } from '../ChapterStatus';
import type { ComicChapter } from '../records';
import { ChapterItemComponent } from './ChapterItemComponent';
import { SCREEN_TITLE } from '../../../components/headers/screenTitle';
import { asList } from '../../../components/kit/lists/listRoles';

const { scale } = scaling;
const ON_WEB = Platform.OS === 'web';
/** Moves smaller than this per scroll event are ignored. */
const DEAD_BAND_PX = 3;
/** A pull counts as at the top below this offset. */
const TOP_PX = 2;

/** Being read, readable, or locked: the only statuses the menu shows. */
export function getChapterStatus(chapter: ComicChapter | null | undefined, currentChapter: string): ChapterStatusType {
  if (chapter?._id && chapter._id === currentChapter) return ChapterStatusType.RecentlyRead;
  if (chapter?.isFree || chapter?.isUnlocked) return ChapterStatusType.Read;
  return ChapterStatusType.Lock;
}

export interface PopupChapterListProps {
  data: readonly (ComicChapter | null | undefined)[];
  currentChapter: string;
  style?: StyleProp<ViewStyle>;
  onPressItem?: (chapter: ComicChapter) => void;
  onListScrollUp: () => void;
  onListScrollDown: () => void;
}

interface RowProps {
  chapter: ComicChapter | null | undefined;
  status: ChapterStatusType;
  onPressItem?: (chapter: ComicChapter) => void;
}

/** A minimized chapter row bound to its chapter: the title, orange for the chapter being read, and the price of a locked one. */
const MinimizedRow = memo(function MinimizedRow({ chapter, status, onPressItem }: RowProps) {
  if (!chapter) return <View style={styles.row} />;
  const id = chapter._id ?? '';
  return (
    <ChapterItemComponent
      type={ChapterItemType.Minimize}
      title={chapter.name}
      status={status}
      requiredStar={chapter.paymentAmount}
      onPressItem={onPressItem ? () => onPressItem(chapter) : undefined}
      testID={`chapter-row-${id}`}
      priceTestID={`chapter-row-price-${id}`}
    />
  );
});

const keyOf = (chapter: ComicChapter | null | undefined, index: number) => chapter?._id ?? `empty-${index}`;
const Separator = () => <View style={styles.separator} />;

function PopupChapterListView({ data, currentChapter, style, onPressItem, onListScrollUp, onListScrollDown }: PopupChapterListProps) {
  const offset = useRef(0);
  const momentScroll = useRef(false);
  // Made once, from the reports given when the panel is created.
  const reporters = useRef({ up: preventDoublePress(onListScrollUp), down: preventDoublePress(onListScrollDown) }).current;

  // A window whose rows all fit the panel cannot be dragged, so it asks for the page after it by
  // itself (the window knows whether one follows) until the rows fill the panel.
  const askForMore = useRef(onListScrollUp);
  askForMore.current = onListScrollUp;
  const sizes = useRef({ list: 0, content: 0 });
  const fillPanel = useCallback(() => {
    const { list, content } = sizes.current;
    if (list > 0 && content > 0 && content <= list && data.length > 0) askForMore.current();
  }, [data.length]);
  const handleLayout = useCallback((event: LayoutChangeEvent) => {
    sizes.current.list = event.nativeEvent.layout.height;
    fillPanel();
  }, [fillPanel]);
  const handleContentSizeChange = useCallback((_width: number, height: number) => {
    sizes.current.content = height;
    fillPanel();
  }, [fillPanel]);

  const handleListMomentScrollBegin = useCallback(() => { momentScroll.current = true; }, []);
  const handleListMomentScrollEnd = useCallback(() => { momentScroll.current = false; }, []);
  const gestures = useMemo(() => createScrollEndTracker(() => ({
    onDragEnd: handleListMomentScrollBegin, onMomentumEnd: handleListMomentScrollEnd,
  })), [handleListMomentScrollBegin, handleListMomentScrollEnd]);
  useEffect(() => () => gestures.dispose(), [gestures]);

  const handleListScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    const d = y - offset.current;
    offset.current = y;
    gestures.scrolled();
    if (Math.abs(d) < DEAD_BAND_PX) return;
    if (d < 0) {
      if (y < TOP_PX) reporters.down();
    } else if (!momentScroll.current) {
      reporters.up();
    }
  }, [gestures, reporters]);

  const renderRow = useCallback(({ item }: { item: ComicChapter | null | undefined }) => (
    <MinimizedRow chapter={item} status={getChapterStatus(item, currentChapter)} onPressItem={onPressItem} />
  ), [currentChapter, onPressItem]);

  const gestureProps = ON_WEB
    ? { onPointerDown: gestures.pressStart, onPointerUp: gestures.pressEnd, onPointerCancel: gestures.pressEnd }
    : { onMomentumScrollBegin: handleListMomentScrollBegin, onMomentumScrollEnd: handleListMomentScrollEnd };

  return (
    <View style={[styles.panel, style]} testID="popup-chapter-list">
      <Text {...SCREEN_TITLE} style={styles.title}>{Localization('list_of_chapters')}</Text>
      <FlatList
        {...asList({})}
        data={data as (ComicChapter | null | undefined)[]}
        renderItem={renderRow}
        keyExtractor={keyOf}
        extraData={currentChapter}
        ItemSeparatorComponent={Separator}
        onScroll={handleListScroll}
        onLayout={handleLayout}
        onContentSizeChange={handleContentSizeChange}
        scrollEventThrottle={16}
        testID="popup-chapter-rows"
        {...gestureProps}
      />
    </View>
  );
}

export const PopupChapterList = memo(PopupChapterListView);

const styles = StyleSheet.create({
  panel: { width: '100%', backgroundColor: colors.secondaryColors.darkHolder },
  title: { color: '#FFFFFF', textAlign: 'left', padding: scale(16), ...scaling.listHeaderTitleFont },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: scale(48), paddingHorizontal: scale(16) },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#4B4B4B' },
});
