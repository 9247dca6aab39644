// The horizontal rail of a page section in the classic page layout: a title row and a virtualized
// row of cards. It mounts the first five cards only, and all of them once the user has dragged
// the rail to within one card of its end; a new list brings it back to five. A rail of a few cards
// is a plain horizontal scroller: a virtualized list measures each of its cells as it mounts, which
// on a long page is most of the work done while the page scrolls, and saves nothing on a dozen cards.
import { memo, useCallback, useMemo, useRef, useState, type ComponentType } from 'react';
import {
  FlatList,
  ScrollView,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { ThemeType } from '../../theme';
import { scaling } from '../../theme/sizes';
import { PageListCard, type CellContext, type PageListCardInputs } from './pageListCard';
import { comicSticker, getWatchedPercent, pressedItem, type PageListItem } from './pageListItems';
import { PageListTitle } from './PageListTitle';
import { ItemImageCover } from './ThumbnailCovers';
import { getItemSize, type ItemSize } from './ThumbnailGeometry';
import { asList, ListItem } from '../kit/lists/listRoles';

/** The inline ad cell a rail may carry at its head; the advertising side supplies it. */
export interface AdsCellProps {
  adsData?: unknown;
  itemSize: ItemSize;
  thumbnailType?: string | null;
  pageContentType?: string;
  pageCode: string;
}

export interface PageListProps<T extends PageListItem = PageListItem> extends PageListCardInputs<T> {
  data?: readonly (T | null | undefined)[] | null;
  title?: string | null;
  shouldRenderHeaderButton?: boolean;
  onHeaderPress?: () => void;
  activeTheme?: ThemeType;
  style?: StyleProp<ViewStyle>;
  onScrollEndDrag?: () => void;
  isAddAds?: boolean;
  adsData?: unknown;
  pageContentType?: string;
  pageCode?: string;
  /** Draws the ad cell; without it a rail shows no ad. */
  AdsItemComponent?: ComponentType<AdsCellProps>;
  testID?: string;
}

export const FIRST_CARDS = 5;
/** Rails of at most this many cards are not virtualized. */
export const SHORT_RAIL = 12;
// A scroll of less than this since the previous event (in points) does not count as a drag.
const MIN_MOVE = 10;
const EMPTY: readonly never[] = Object.freeze([]);
const { normalMargin, itemGap, scale } = scaling;

type Entry<T> = T | null | undefined;

interface RailState<T> {
  data: PageListProps<T & PageListItem>['data'];
  displayData: readonly Entry<T>[];
}

const firstFive = <T,>(data: readonly Entry<T>[] | null | undefined): readonly Entry<T>[] => (data ?? EMPTY).slice(0, FIRST_CARDS);

/**
 * Whether a scroll to `x` from the previous offset moves on towards the end and brings the view's
 * right edge within one card width of the end of the content.
 */
export function isCloseToBottom(previousX: number, event: NativeScrollEvent, cardWidth: number): boolean {
  const x = event.contentOffset.x;
  const move = x - previousX;
  if (Math.abs(move) < MIN_MOVE || move < 0) return false;
  return event.layoutMeasurement.width + x >= event.contentSize.width - cardWidth;
}

const keyExtractor = (_item: unknown, index: number) => String(index);

function Separator() {
  return <View style={styles.separator} />;
}

function PageListView<T extends PageListItem>(props: PageListProps<T>) {
  const { data, thumbnailType, title, shouldRenderHeaderButton, onHeaderPress, activeTheme, style, onScrollEndDrag, isAddAds, adsData, pageContentType, pageCode, AdsItemComponent, testID } = props;
  const { shouldRenderInforButton, shouldHidePlaceholder, placeholderIcon, getItemTitle, getStickerImage, getImageResource, renderItemImageCover } = props;

  const [state, setState] = useState<RailState<T>>(() => ({ data, displayData: firstFive(data) }));
  let current = state;
  if (state.data !== data) {
    // A new list (by identity) starts again from its first five cards.
    current = { data, displayData: firstFive(data) };
    setState(current);
  }

  const latest = useRef(props);
  latest.current = props;
  const offset = useRef(0);

  const itemSize = useMemo(() => getItemSize(thumbnailType), [thumbnailType]);
  const reportPress = useCallback((item: T, index: number) => latest.current.onItemPress?.(pressedItem(item, index)), []);
  const reportInfo = useCallback((item: T) => latest.current.onInforButtonPress?.(item), []);
  const context = useMemo<CellContext<T>>(
    () => ({
      inputs: { thumbnailType, shouldRenderInforButton, shouldHidePlaceholder, placeholderIcon, getItemTitle, getStickerImage, getImageResource, renderItemImageCover },
      itemSize,
      reportPress,
      reportInfo,
    }),
    [thumbnailType, shouldRenderInforButton, shouldHidePlaceholder, placeholderIcon, getItemTitle, getStickerImage, getImageResource, renderItemImageCover, itemSize, reportPress, reportInfo],
  );

  const handleListScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const previous = offset.current;
      offset.current = event.nativeEvent.contentOffset.x;
      if (!isCloseToBottom(previous, event.nativeEvent, itemSize.width)) return;
      setState((s) => {
        const all = s.data ?? EMPTY;
        return s.displayData.length === all.length ? s : { ...s, displayData: all };
      });
    },
    [itemSize.width],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Entry<T>>) => (item ? <PageListCard item={item} index={index} context={context} /> : <View />),
    [context],
  );

  const header = useMemo(() => {
    if (!isAddAds || !adsData || !AdsItemComponent) return null;
    return <AdsItemComponent adsData={adsData} itemSize={itemSize} thumbnailType={thumbnailType} pageContentType={pageContentType} pageCode={pageCode ?? ''} />;
  }, [isAddAds, adsData, AdsItemComponent, itemSize, thumbnailType, pageContentType, pageCode]);

  const short = (data?.length ?? 0) <= SHORT_RAIL;
  // The plain and the virtualized rail scroll alike.
  const railProps = {
    horizontal: true,
    showsHorizontalScrollIndicator: false,
    showsVerticalScrollIndicator: false,
    contentContainerStyle: styles.content,
    onScroll: handleListScroll,
    scrollEventThrottle: 16,
    onScrollEndDrag,
    testID: 'page-list-rail',
  } as const;
  return (
    <View style={[styles.container, style]} testID={testID ?? 'page-list'}>
      {title ? <PageListTitle title={title} onHeaderPress={onHeaderPress} activeTheme={activeTheme} shouldRenderHeaderButton={shouldRenderHeaderButton} /> : null}
      {short ? (
        <ScrollView {...railProps} role="list">
          {header ? <ListItem>{header}</ListItem> : null}
          {current.displayData.map((item, index) => (
            // Cards are keyed by position, as in the virtualized form.
            <ListItem key={index} style={styles.cell}>
              {index > 0 ? <Separator /> : null}
              {item ? <PageListCard item={item} index={index} context={context} /> : <View />}
            </ListItem>
          ))}
        </ScrollView>
      ) : (
        <FlatList
          {...railProps}
          {...asList({ ListHeaderComponent: header })}
          data={current.displayData}
          extraData={context}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          ItemSeparatorComponent={Separator}
        />
      )}
    </View>
  );
}

const PageListBase = memo(PageListView) as typeof PageListView & { displayName?: string };
PageListBase.displayName = 'PageList';

// Presets of the variants: drawn over the caller's inputs, so a preset wins.
const renderWatchedVideo = (item: PageListItem) => <ItemImageCover.WatchedVideo percent={getWatchedPercent(item)} />;
const renderContinueReading = (_item: PageListItem, size: ItemSize) => <ItemImageCover.ContinueReading parentWidth={size.width} />;

export const VIDEO_PRESET = Object.freeze({ shouldRenderInforButton: false });
export const HISTORY_VIDEOS_PRESET = Object.freeze({ ...VIDEO_PRESET, renderItemImageCover: renderWatchedVideo });
export const COMIC_PRESET = Object.freeze({ placeholderIcon: 'comic-placeholder' });
export const CONTINUE_READING_PRESET = Object.freeze({
  shouldRenderInforButton: true,
  placeholderIcon: 'comic-placeholder',
  renderItemImageCover: renderContinueReading,
  getStickerImage: comicSticker,
});
export const ESPORT_PRESET = Object.freeze({ placeholderIcon: 'ic-kavoesports' });

function variant(preset: Partial<PageListProps>, name: string) {
  function Variant<T extends PageListItem>(props: PageListProps<T>) {
    return <PageListBase {...props} {...(preset as Partial<PageListProps<T>>)} />;
  }
  Variant.displayName = `PageList.${name}`;
  return Variant;
}

export const PageList = Object.assign(PageListBase, {
  Video: variant(VIDEO_PRESET, 'Video'),
  HistoryVideos: variant(HISTORY_VIDEOS_PRESET, 'HistoryVideos'),
  Comic: variant(COMIC_PRESET, 'Comic'),
  ContinueReading: variant(CONTINUE_READING_PRESET, 'ContinueReading'),
  ESport: variant(ESPORT_PRESET, 'ESport'),
});

const styles = StyleSheet.create({
  container: { marginBottom: scale(30) },
  content: { paddingHorizontal: normalMargin },
  separator: { width: itemGap },
  cell: { flexDirection: 'row' },
});
