// The grid of a page section in the new page layout: a title row with a see-all link and a fixed
// number of cards (columns × rows of the thumbnail type) wrapped into rows; optionally with rank
// numbers over the cards. It never scrolls, so it draws its few cells directly.
import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { images } from '../../theme';
import { scaling } from '../../theme/sizes';
import { pictureSource, type PictureInput } from '../messages/pictureSource';
import { PageListCard, type CellContext, type PageListCardInputs } from './pageListCard';
import { comicSticker, getWatchedPercent, pressedItem, type PageListItem } from './pageListItems';
import { PageListVerticalTitle } from './PageListVerticalTitle';
import { ItemImageCover } from './ThumbnailCovers';
import { getDisplayItems, getNewRankingImageSize, getVerticalListItemSize, shouldAddSpacing, type ItemSize } from './ThumbnailGeometry';
import { PressArea } from '../kit/touchables/PressArea';
import { FastImageWrapper } from '../kit/image/FastImageWrapper';
import { LocalizationWithParam } from '../../i18n';

/**
 * A null or missing entry in `data` keeps its place, so the cards after it keep their index and
 * their rank.
 */
export interface PageListVerticalProps<T extends PageListItem = PageListItem> extends PageListCardInputs<T> {
  data?: readonly (T | null | undefined)[] | null;
  title?: string | null;
  /** The see-all link's action. */
  onHeaderPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Draw rank numbers over the cards. */
  isRanking?: boolean;
  testID?: string;
  // Rail-only inputs that callers pass to either form alike; the grid ignores them.
  shouldRenderHeaderButton?: boolean;
  /**
   * Typed `unknown` because nothing here reads it: a caller can spread one set of props into the
   * rail or the grid without a type clash.
   */
  activeTheme?: unknown;
  onScrollEndDrag?: () => void;
  isAddAds?: boolean;
  adsData?: unknown;
  pageContentType?: string;
  pageCode?: string;
  AdsItemComponent?: unknown;
}

const { scale, normalMargin, itemGap } = scaling;
/**
 * One shared array, so a grid without data sees the same `list` on each render and the memoized
 * slice below holds.
 */
const EMPTY: readonly never[] = Object.freeze([]);
/**
 * Widened to a string-keyed record because the key is built at run time; the type no longer tells
 * whether a picture exists, hence the own-key check in `rankPicture`.
 */
const RANK_PICTURES = images.newRanking as Readonly<Record<string, PictureInput>>;

/** The rank picture of position `rank` (from 1); none where the catalogue has no picture. */
function rankPicture(rank: number) {
  // Rank 3 looks up `number3`. Only the catalogue's own keys count, so a rank beyond its pictures
  // gives undefined.
  const key = `number${rank}`;
  return Object.hasOwn(RANK_PICTURES, key) ? pictureSource(RANK_PICTURES[key]) : undefined;
}

function RankNumber({ rank, cellSize }: { rank: number; cellSize: ItemSize }) {
  const picture = rankPicture(rank);
  // Without a picture the number is left out, while the card and the room above it stay.
  if (!picture) return null;
  const size = getNewRankingImageSize(cellSize);
  return <FastImageWrapper accessibilityLabel={LocalizationWithParam('a11y_rank', { number: String(rank) }, null)} source={picture} resizeMode="contain" style={[styles.rank, size]} testID={`rank-number${rank}`} />;
}

function PageListVerticalView<T extends PageListItem>(props: PageListVerticalProps<T>) {
  const { data, thumbnailType, title, onHeaderPress, style, isRanking, testID } = props;
  const { shouldRenderInforButton, shouldHidePlaceholder, placeholderIcon, getItemTitle, getStickerImage, getImageResource, renderItemImageCover } = props;
  const list = data ?? EMPTY;
  const count = getDisplayItems(thumbnailType);
  const displayData = useMemo(() => list.slice(0, count), [list, count]);
  // Counts entries, null ones included, against the grid's capacity: with a capacity of 6, a list
  // of 6 hides the link and a list of 7 shows it.
  const hideSeeAllButton = list.length <= count;

  // Holds the props of the latest render, so the two callbacks below can keep one identity for
  // good and still call the caller's current handlers.
  const latest = useRef(props);
  latest.current = props;
  const cellSize = useMemo(() => getVerticalListItemSize(thumbnailType), [thumbnailType]);
  // The slice starts at 0, so the index reported here is also the item's index in the full `data`.
  const reportPress = useCallback((item: T, index: number) => latest.current.onItemPress?.(pressedItem(item, index)), []);
  const reportInfo = useCallback((item: T) => latest.current.onInforButtonPress?.(item), []);
  // Everything the cards share. It is rebuilt only when a listed input changes; a new
  // `onItemPress` or `onInforButtonPress` does not touch it, as those go through `latest`. A
  // function input such as `getItemTitle` written inline by the caller changes it on each render.
  // A new field in `inputs` must join the dependency list too, or cards keep the old value.
  const context = useMemo<CellContext<T>>(
    () => ({
      inputs: { thumbnailType, shouldRenderInforButton, shouldHidePlaceholder, placeholderIcon, getItemTitle, getStickerImage, getImageResource, renderItemImageCover },
      itemSize: cellSize,
      activeNewUI: true,
      reportPress,
      reportInfo,
    }),
    [thumbnailType, shouldRenderInforButton, shouldHidePlaceholder, placeholderIcon, getItemTitle, getStickerImage, getImageResource, renderItemImageCover, cellSize, reportPress, reportInfo],
  );

  return (
    <View style={[styles.container, style]} testID={testID ?? 'page-list-vertical'}>
      {title ? <PageListVerticalTitle title={title} onSeeAllPress={onHeaderPress} hideSeeAllButton={hideSeeAllButton} /> : null}
      <View style={styles.cells}>
        {displayData.map((item, index) => {
          // Keyed by position, so duplicate items cannot clash; a changed list reuses the cells in
          // place.
          const key = `page-list-vertical-${index}`;
          // The empty view takes up the index, so spacing and rank of later cards are still worked
          // out from their place in `data`.
          if (!item) return <View key={key} />;
          const spacing = shouldAddSpacing(thumbnailType, index) ? styles.gap : null;
          // The card inside is the button (of the same press); the cell around it, which also
          // takes a tap on the rank number, is no second tab stop.
          return (
            <PressArea key={key} testID={key} activeOpacity={1} onPress={() => reportPress(item, index)} style={isRanking ? styles.rankedCell : null}>
              <PageListCard item={item} index={index} context={context} style={[styles.card, spacing]} />
              {isRanking ? <RankNumber rank={index + 1} cellSize={cellSize} /> : null}
            </PressArea>
          );
        })}
      </View>
    </View>
  );
}
PageListVerticalView.displayName = 'PageListVertical';

const renderWatchedVideoKids = (item: PageListItem) => <ItemImageCover.WatchedVideoKids percent={getWatchedPercent(item)} />;
const renderContinueReading = (_item: PageListItem, size: ItemSize) => <ItemImageCover.ContinueReading parentWidth={size.width} />;

const VIDEO_PRESET = Object.freeze({ shouldRenderInforButton: false });
/**
 * Built once and frozen, so the render functions inside keep their identity and do not rebuild the
 * card context.
 */
const PRESETS = Object.freeze({
  Video: VIDEO_PRESET,
  HistoryVideos: Object.freeze({ ...VIDEO_PRESET, renderItemImageCover: renderWatchedVideoKids }),
  Comic: Object.freeze({ placeholderIcon: 'comic-placeholder' }),
  ContinueReading: Object.freeze({
    shouldRenderInforButton: true,
    placeholderIcon: 'comic-placeholder',
    renderItemImageCover: renderContinueReading,
    getStickerImage: comicSticker,
  }),
  ESport: Object.freeze({ placeholderIcon: 'ic-kavoesports' }),
});

/**
 * The preset is spread after the caller's props and wins: `Video` given `shouldRenderInforButton:
 * true` still passes false. Inputs the preset does not name go through unchanged.
 */
function variant(name: keyof typeof PRESETS) {
  const preset = PRESETS[name] as Partial<PageListVerticalProps>;
  function Variant<T extends PageListItem>(props: PageListVerticalProps<T>) {
    return <PageListVerticalView {...props} {...(preset as Partial<PageListVerticalProps<T>>)} />;
  }
  Variant.displayName = `PageListVertical.${name}`;
  return Variant;
}

/**
 * `Object.assign` adds the variants to the view function itself, so `PageListVertical` and
 * `PageListVerticalView` are one component.
 */
export const PageListVertical = Object.assign(PageListVerticalView, {
  Video: variant('Video'),
  HistoryVideos: variant('HistoryVideos'),
  Comic: variant('Comic'),
  ContinueReading: variant('ContinueReading'),
  ESport: variant('ESport'),
});

/**
 * `rankedCell` pads the cell's top, and `rank`, taken out of the layout, sits in that corner, so
 * the number begins above the card and does not push it.
 */
const styles = StyleSheet.create({
  container: { marginHorizontal: normalMargin, marginBottom: scale(8) },
  cells: { flexDirection: 'row', flexWrap: 'wrap' },
  rankedCell: { paddingTop: scale(24) },
  card: { marginBottom: scale(16) },
  gap: { marginRight: itemGap },
  rank: { position: 'absolute', top: 0, left: 0 },
});
