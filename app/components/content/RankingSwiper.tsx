// The ranking rail: one ranking section as a horizontal pager whose pages hold up to five ranked
// rows (a rank badge, a square cover, the title and a genre line), with one dot per page.
import { memo, useCallback, useMemo, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { isRecord } from '../../foundation/unknownData';
import { Carousel, type CarouselSlideInfo } from '../../platform/carousel/service';
import { ContentType } from '../../state/ContentEnums';
import { SvgImage } from '../../theme/svg/SvgImage';
import type { SvgDrawing } from '../../theme/svg/Drawing';
import { colors } from '../../theme/base/colors';
import { scaling } from '../../theme/sizes';
import { H3, H5, H6 } from '../kit';
import { FastImageWrapper, type FastImageSource } from '../kit/image/FastImageWrapper';
import { Placeholder } from '../icons/Placeholder';
import { OWN_TEXT, Touchable } from '../kit/touchables/Touchable';
import { SECTION_TITLE } from '../headers/screenTitle';
import { LocalizationWithParam } from '../../i18n';

const { scale, moderateScale } = scaling;
/**
 * Serves both the cutting of pages and the rank sum in RankingPage. The two must use the same
 * number, or the ranks would skip or repeat at a page border.
 */
export const PAGE_SIZE = 5;
/**
 * The last rank that gets a badge; from 21 on the badge box stays empty but keeps its width, so
 * the covers remain in line.
 */
export const HIGHEST_BADGE = 20;
/** Read once when the module loads; the rail does not follow later window changes. */
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * Narrower than the window by 92 scaled units, which leaves room beside a page aligned to the
 * start for the edge of the next one.
 */
const PAGE_WIDTH = WINDOW_WIDTH - scale(92);
const COVER = scale(56);

/** A ranked item: the fields the rail reads. */
export interface RankingEntry {
  /**
   * Typed unknown because the value is not checked before it arrives; RankingPage turns anything
   * but a string into an empty title.
   */
  readonly title?: unknown;
  readonly genres?: unknown;
  readonly [field: string]: unknown;
}

/** The items cut in order into pages of five; never an empty page. */
export function chunkArray<T>(items: readonly T[], size = PAGE_SIZE): T[][] {
  // With 12 items the loop starts at 0, 5 and 10 and gives pages of 5, 5 and 2, as slice stops at
  // the end of the list. An empty list gives no pages. The size must be above zero, or the loop
  // would not advance.
  const pages: T[][] = [];
  for (let at = 0; at < items.length; at += size) pages.push(items.slice(at, at + size));
  return pages;
}

/** The genre titles joined with " / "; empty unless every entry is a record. */
export function genreLine(genres: unknown): string {
  // One entry that is not a record, such as a null, empties the whole line. An empty array passes
  // the test and joins to an empty string, so the row then draws no genre line.
  if (!Array.isArray(genres) || !genres.every(isRecord)) return '';
  // A record without a string title still holds its place: titles A, missing and B give "A /  /
  // B".
  return genres.map((g) => (typeof g.title === 'string' ? g.title : '')).join(' / ');
}

export function rankingPlaceholderIcon(contentType: string | undefined): string | undefined {
  if (contentType === ContentType.Comic) return 'comic-placeholder';
  if (contentType === ContentType.ESport) return 'ic-kavoesports';
  return undefined;
}

/**
 * Allows a lookup by a computed name, and its undefined makes the caller test the result before
 * drawing it.
 */
type Badges = Readonly<Record<string, SvgDrawing | undefined>>;

export interface RankingItemProps {
  /**
   * Counted from 1 across the whole rail, not within a page.
   */
  rank: number;
  title?: string;
  description?: string;
  source?: FastImageSource;
  contentType?: string;
  onItemPress?: () => void;
}

function RankingItemView({ rank, title, description, source, contentType, onItemPress }: RankingItemProps) {
  // Rank 7 reads the drawing named Ranking7. A rank above the limit, or one without a drawing,
  // gives undefined and no badge.
  const Badge = rank <= HIGHEST_BADGE ? (SvgImage.ComicRanking as unknown as Badges)[`Ranking${rank}`] : undefined;
  return (
    <Touchable role="button" label={OWN_TEXT} activeOpacity={1} style={styles.row} onPress={onItemPress} testID="RankingItem">
      <View style={styles.rank} testID="RankingItem-rank">
        {Badge ? (
          <View testID={`RankingItem-badge-${rank}`}>
            <Badge label={LocalizationWithParam('a11y_rank', { number: String(rank) }, null)} width={(scale(21) * 4) / 3} height={scale(21)} />
          </View>
        ) : null}
      </View>
      <View style={styles.cover}>
        <View style={styles.coverPlaceholder}>
          <Placeholder iconName={rankingPlaceholderIcon(contentType)} parentSize={COVER_SIZE} style={PLACEHOLDER_STYLE} />
        </View>
        <FastImageWrapper decorative source={source} style={styles.coverImage} />
      </View>
      <View style={styles.texts}>
        <View style={styles.titleBox}>
          {title ? (
            <H5 numberOfLines={2} ellipsizeMode="tail" testID="RankingItem-title">
              {title}
            </H5>
          ) : null}
        </View>
        {description ? (
          <H6 numberOfLines={1} style={genreStyle} testID="RankingItem-genres">
            {description}
          </H6>
        ) : null}
      </View>
    </Touchable>
  );
}

export const RankingItem = memo(RankingItemView);
RankingItem.displayName = 'RankingItem';

export interface RankingPageProps<T extends RankingEntry> {
  /**
   * A null or undefined entry is allowed and keeps its place in the count.
   */
  pageData: readonly (T | null | undefined)[];
  pageIndex: number;
  contentType?: string;
  getImageResource?: (item: T) => FastImageSource;
  onItemPress?: (item: T) => void;
}

/**
 * The rank comes from the page and the place on it: page index 1, position 2 gives 5 * 1 + 2 + 1 =
 * 8. An empty entry draws a bare View, so the ranks after it do not shift. A press hands back the
 * original item, not the values derived for the row.
 */
export function RankingPage<T extends RankingEntry>({ pageData, pageIndex, contentType, getImageResource, onItemPress }: RankingPageProps<T>) {
  return (
    <View style={styles.page} testID="RankingPage">
      {pageData.map((item, position) =>
        item ? (
          <RankingItem
            key={String(position)}
            rank={PAGE_SIZE * pageIndex + position + 1}
            title={typeof item.title === 'string' ? item.title : ''}
            description={genreLine(item.genres)}
            source={getImageResource?.(item)}
            contentType={contentType}
            onItemPress={() => onItemPress?.(item)}
          />
        ) : (
          <View key={String(position)} />
        ),
      )}
    </View>
  );
}
RankingPage.displayName = 'RankingPage';

export interface RankingSwiperProps<T extends RankingEntry> {
  data?: readonly T[];
  title?: string;
  contentType?: string;
  getImageResource?: (item: T) => FastImageSource;
  onItemPress?: (item: T) => void;
}

function RankingSwiperView<T extends RankingEntry>({ data, title, contentType, getImageResource, onItemPress }: RankingSwiperProps<T>) {
  // Set by the carousel when a page snaps into place, and read by nothing but the dots.
  const [activeSlide, setActiveSlide] = useState(0);
  // Missing data becomes an empty list, so there are no pages and no dots. The memo keeps the same
  // pages array while data is unchanged, so a swipe that moves the active dot does not hand the
  // carousel a new list.
  const pages = useMemo(() => chunkArray(data ?? []), [data]);
  // Keeps its identity when activeSlide changes. That holds as long as the caller passes the same
  // getImageResource and onItemPress functions between renders.
  const renderItem = useCallback(
    ({ item, index }: CarouselSlideInfo<T[]>) => (
      <RankingPage pageData={item} pageIndex={index} contentType={contentType} getImageResource={getImageResource} onItemPress={onItemPress} />
    ),
    [contentType, getImageResource, onItemPress],
  );
  return (
    <View style={styles.rail} testID="RankingSwiper">
      {title ? <H3 {...SECTION_TITLE} style={titleStyle}>{title}</H3> : null}
      <Carousel
        data={pages}
        renderItem={renderItem}
        sliderWidth={WINDOW_WIDTH}
        itemWidth={PAGE_WIDTH}
        activeSlideAlignment="start"
        inactiveSlideScale={1}
        inactiveSlideOpacity={1}
        autoplay={false}
        containerCustomStyle={styles.pager}
        onSnapToItem={setActiveSlide}
      />
      <View style={styles.dots} testID="RankingSwiper-dots">
        {pages.map((_, position) => (
          <View key={String(position)} style={[styles.dot, position === activeSlide ? styles.dotActive : null]} testID={position === activeSlide ? 'RankingDot-active' : 'RankingDot'} />
        ))}
      </View>
    </View>
  );
}

/**
 * memo loses the type parameter of the component, so the cast restores it and callers keep their
 * own item type in onItemPress and getImageResource.
 */
export const RankingSwiper = memo(RankingSwiperView) as typeof RankingSwiperView;
// The cast above hides displayName from the type, hence this second cast to set it.
(RankingSwiper as { displayName?: string }).displayName = 'RankingSwiper';

/**
 * Shared frozen objects give the placeholder the same props at each drawing and cannot be changed
 * by a row.
 */
const COVER_SIZE = Object.freeze({ width: COVER, height: COVER });
const PLACEHOLDER_STYLE = Object.freeze({ flex: 1, backgroundColor: '#242424', borderRadius: scale(5) });
const titleStyle = { fontSize: scale(20), marginLeft: scale(16), marginBottom: scale(6) };
const genreStyle = { color: colors.primaryColors.description };

/**
 * The rank box has the badge's own 4:3 shape, 28 by 21 before scaling. The title box is two lines
 * high at a line height of 22, so a one-line title leaves the genre line at the same height as a
 * two-line one.
 */
const styles = StyleSheet.create({
  rail: { marginBottom: scale(16) },
  pager: { marginHorizontal: scale(16) },
  page: { borderRadius: scale(5), overflow: 'hidden', marginRight: scale(8) },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.secondaryColors.darkLight, marginBottom: 1 },
  rank: { height: scale(21), width: (scale(21) * 4) / 3, marginHorizontal: scale(16), alignItems: 'center', justifyContent: 'center' },
  cover: { width: COVER, height: COVER, marginVertical: scale(10), borderRadius: scale(5), overflow: 'hidden' },
  coverPlaceholder: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  coverImage: { width: COVER, height: COVER, borderRadius: scale(5) },
  texts: { flex: 1, marginHorizontal: scale(16), justifyContent: 'center' },
  titleBox: { height: 2 * moderateScale(22), justifyContent: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: scale(3), backgroundColor: '#353434' },
  dotActive: { backgroundColor: colors.primaryColors.mainOrange },
});
