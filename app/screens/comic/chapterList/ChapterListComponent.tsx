// The comic detail's chapter list: an optional head (the title information), the chapter header
// with the sort toggle, the publishing schedule, a banner slot, one full-size row per chapter,
// the load-more text and an optional foot, all in one virtualized vertical list. The list only
// draws; sorting, paging and opening belong to its owner.
import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { FlatList, Image, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { pictureSource } from '../../../components/messages/pictureSource';
import { Localization } from '../../../i18n';
import { images } from '../../../theme';
import { SvgImage } from '../../../theme/svg/SvgImage';
import { colors } from '../../../theme/base/colors';
import { metrics, scaling } from '../../../theme/sizes';
import { ContentType } from '../../../state/ContentEnums';
import { getBannerAds, type BannerAdsConfig } from '../../ads/BannerAds';
import { ChapterItemType } from '../ChapterStatus';
import type { ComicChapter } from '../records';
import { ChapterItemComponent } from './ChapterItemComponent';
import { OWN_TEXT, Touchable } from '../../../components/kit/touchables/Touchable';
import { PressArea } from '../../../components/kit/touchables/PressArea';
import { SECTION_TITLE } from '../../../components/headers/screenTitle';
import { asList } from '../../../components/kit/lists/listRoles';

const { scale } = scaling;
const ASCENDING = pictureSource(images.comic.icAscending);
const DESCENDING = pictureSource(images.comic.icDecending);

export interface ChapterListProps {
  data: readonly ComicChapter[];
  /**
   * Called as a plain function during the list's render, not mounted as a component, and so is
   * `footer`. Hooks used directly inside either would count as this list's own hooks and break
   * their order once the function came or went.
   */
  header?: () => ReactElement | null;
  /**
   * Only 'asc' shows the ascending icon; any other value, or none, shows the descending one.
   */
  sortType?: string;
  onPressSort?: () => void;
  /**
   * An empty string hides the schedule box just as an absent message does.
   */
  scheduleMessage?: string;
  adsTopList?: BannerAdsConfig;
  comicTitleID: string;
  /**
   * Alone decides whether the load-more text is drawn; the length of `data` plays no part.
   */
  isHaveLoadMore: boolean;
  onPressLoadMore?: () => void;
  footer?: () => ReactElement | null;
  onPressItem: (chapter: ComicChapter) => void;
  onInfoIconPress?: (chapter: ComicChapter) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

const Separator = () => <View style={styles.separator} testID="chapter-separator" />;
/**
 * Takes `_id`, then `id`, then the position: a record with only `id` 'c7' gets 'c7', and one with
 * neither at index 3 gets 'chapter-3'. A positional key stays with the place rather than the
 * chapter when the order changes. Two records with the same id would get clashing keys.
 */
const keyOf = (chapter: ComicChapter, index: number) => chapter._id ?? chapter.id ?? `chapter-${index}`;

function ChapterListView(props: ChapterListProps) {
  const {
    data, header, sortType, onPressSort, scheduleMessage, adsTopList, comicTitleID, isHaveLoadMore,
    onPressLoadMore, footer, onPressItem, onInfoIconPress, onScroll,
  } = props;

  // Rebuilt only when the config object or the comic changes. The comparison is by identity, so an
  // owner that passes a fresh but equal config in each render rebuilds the banner each time.
  // Without a config it is null and takes no space.
  const banner = useMemo(() => (adsTopList ? getBannerAds({
    id: adsTopList.bannerID, size: adsTopList.size, source: adsTopList.source, position: adsTopList.position ?? '',
    contentType: ContentType.Comic, contentId: comicTitleID, paddingTop: 0.1,
  }) : null), [adsTopList, comicTitleID]);

  // Shared by the sort text and the icon beside it. It drops the press event and does nothing when
  // the owner gave no action.
  const sortPress = useCallback(() => onPressSort?.(), [onPressSort]);
  const Calendar = SvgImage.IcCalendar;

  // Built as an element, not as an inline component: a component function created in each render
  // would be a new type each time, and React would remount the whole head, losing any state inside
  // it.
  const head = (
    <View>
      {header ? header() : null}
      <View style={styles.chapterHeader}>
        <Text {...SECTION_TITLE} style={styles.listTitle}>{Localization('list_of_chapters')}</Text>
        <View style={styles.sortRow}>
          <Touchable role="button" label={OWN_TEXT} onPress={sortPress} testID="chapter-sort-text">
            <Text style={styles.orderBy}>{Localization('order_by')}</Text>
          </Touchable>
          {/* The same press as the text before it, which names it: a tap target only. */}
          <PressArea onPress={sortPress} hitSlop={metrics.TappableArea.Medium} aria-hidden testID="chapter-sort-icon">
            <Image aria-hidden
              source={sortType === 'asc' ? ASCENDING : DESCENDING}
              style={styles.sortIcon}
              testID={sortType === 'asc' ? 'sort-ascending' : 'sort-descending'}
            />
          </PressArea>
        </View>
      </View>
      {scheduleMessage ? (
        <View style={styles.schedule} testID="chapter-schedule">
          <Calendar decorative width={20} height={20} fill={colors.primaryColors.mainOrange} />
          <Text style={styles.scheduleText} numberOfLines={1} ellipsizeMode="tail">{scheduleMessage}</Text>
        </View>
      ) : null}
      {banner}
    </View>
  );

  // The load-more text stands directly after the last row, with the owner's footer below it. It is
  // drawn even without `onPressLoadMore`, and a press then does nothing.
  const foot = (
    <View>
      {isHaveLoadMore ? (
        <Touchable role="button" label={OWN_TEXT} onPress={() => onPressLoadMore?.()} hitSlop={metrics.TappableArea.Medium} style={styles.loadMore} testID="chapter-load-more">
          <Text style={styles.loadMoreText}>{Localization('load_more_chapter')}</Text>
        </Touchable>
      ) : null}
      {footer ? footer() : null}
    </View>
  );

  // Keeps its identity while both handlers do. Handlers recreated by the owner in each render
  // would change the props of each mounted row and make its memo useless.
  const renderItem = useCallback(({ item }: { item: ComicChapter }) => (
    <ChapterItemComponent type={ChapterItemType.FullSize} data={item} onPressItem={onPressItem} onInfoIconPress={onInfoIconPress} />
  ), [onPressItem, onInfoIconPress]);

  // The head and foot scroll together with the rows and still appear when `data` is empty. The
  // cast only removes `readonly` for the list's typing. `windowSize` counts in visible heights: 7
  // keeps the visible part plus about three heights above and three below mounted. The throttle of
  // 16 milliseconds lets `onScroll` reach the owner about once per frame at 60 frames a second.
  return (
    <FlatList
      {...asList({ ListHeaderComponent: head, ListFooterComponent: foot })}
      style={styles.list}
      data={data as ComicChapter[]}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ItemSeparatorComponent={Separator}
      onScroll={onScroll}
      scrollEventThrottle={16}
      initialNumToRender={12}
      windowSize={7}
      testID="comic-chapter-list"
    />
  );
}

/**
 * Props are compared shallowly, so changed chapters must arrive as a new array; a change made
 * inside the same array would not redraw the list. Inline `header` or `footer` functions make each
 * owner render redraw it.
 */
export const ChapterList = memo(ChapterListView);
/**
 * The same component under a second name, not another wrapper.
 */
export const ChapterListComponent = ChapterList;

/**
 * Scaled sizes are computed once at load. The separator and the schedule box use the same 16 side
 * margin as the chapter header's padding, which keeps their edges in line.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.primaryColors.darkBackground },
  chapterHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: scale(16), paddingVertical: scale(12) },
  listTitle: { color: colors.primaryColors.lightText, ...scaling.listHeaderTitleFont },
  sortRow: { flexDirection: 'row', alignItems: 'center' },
  orderBy: { color: colors.primaryColors.lightText, opacity: 0.7, marginRight: scale(6), ...scaling.itemLargeTitleFont },
  sortIcon: { width: scale(20), height: scale(20) },
  schedule: {
    flexDirection: 'row', alignItems: 'center', marginHorizontal: scale(16), marginBottom: scale(12), paddingHorizontal: scale(10),
    paddingVertical: scale(8), borderRadius: scale(4), backgroundColor: 'rgba(234, 96, 22, 0.15)',
  },
  scheduleText: { flex: 1, marginLeft: scale(8), color: colors.primaryColors.mainOrange, ...scaling.itemNormalTitleFont },
  separator: { height: StyleSheet.hairlineWidth, marginHorizontal: scale(16), backgroundColor: colors.secondaryColors.darkStroke },
  loadMore: { alignItems: 'center', paddingVertical: scale(16) },
  loadMoreText: { color: colors.primaryColors.mainOrange, textAlign: 'center', ...scaling.itemLargeTitleFont },
});
