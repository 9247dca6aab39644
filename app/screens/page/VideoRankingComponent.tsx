// The horizontal video ranking row: every item of the section in the given order, each with a
// large rank picture over the top-left corner of its thumbnail (ranks 1 to 10 have one).
import { memo, useCallback, useMemo, useRef, type ReactElement } from 'react';
import { Image, StyleSheet, View, type ListRenderItemInfo, type StyleProp, type ViewStyle } from 'react-native';
import {
  getItemSize,
  getRankingImagePadding,
  getRankingImageSize,
  isHorizontalItem,
  PageListTitle,
  ThumbnailImage,
  VideoTagsComponent,
  type ItemSize,
  type ReriRecord,
} from '../../components/content';
import { H5, H6, HorizontalList, type FastImageSource } from '../../components/kit';
import { pictureSource, type PictureInput } from '../../components/messages/pictureSource';
import { images, type ThemeType } from '../../theme';
import { colors } from '../../theme/base/colors';
import { scaling } from '../../theme/sizes';
import { OWN_TEXT, Touchable } from '../../components/kit/touchables/Touchable';

const { scale } = scaling;

/** A ranked item as the row reads it; the picture function reads the rest. */
export interface RankingItem {
  readonly title?: string;
  readonly vodType?: string;
  readonly isUnlocked?: boolean;
  readonly isKidsClubMembership?: boolean;
  readonly reri?: ReriRecord | null;
  /**
   * Lets fields the row does not know, such as an id, travel untouched to the caller's functions
   * and back in the copy given to onItemPress.
   */
  readonly [field: string]: unknown;
}

export interface VideoRankingItemProps {
  itemSize: ItemSize;
  thumbnailType?: string;
  /**
   * Counts from 1; the row passes the item's index plus one.
   */
  rank: number;
  title?: string;
  subTitle?: string;
  source?: FastImageSource;
  ImageCover?: ReactElement | null;
  shouldHidePlaceholder?: boolean;
  placeholderIcon?: string;
  vodType?: string;
  isUnlocked?: boolean;
  isKidsClubMembership?: boolean;
  reri?: ReriRecord | null;
  onItemPress?: () => void;
}

const RANK_PICTURES = images.videoRanking as Readonly<Record<string, unknown>>;

/** The rank picture of ranks 1 to 10; none above. */
function rankPicture(rank: number) {
  // Rank 3 looks up "number3". Rank 11 looks up "number11", which the catalogue does not have, so
  // the own-property check yields undefined and the cell draws no picture. That check also keeps
  // inherited object members from passing as pictures.
  const key = `number${rank}`;
  return Number.isInteger(rank) && rank >= 1 && Object.hasOwn(RANK_PICTURES, key) ? pictureSource(RANK_PICTURES[key] as PictureInput) : undefined;
}

/**
 * The rank picture is pinned to the cell's own top-left corner, while the thumbnail is pushed down
 * by topSpacing and right by startSpacing. That offset is what makes the number stick out past the
 * thumbnail's corner. The picture comes last in the cell so that it is painted over the thumbnail.
 * The texts take the same left offset to line up with the thumbnail, and the cell's width includes
 * it.
 */
function VideoRankingItemView(props: VideoRankingItemProps) {
  const { itemSize, thumbnailType, rank, title, subTitle, source, ImageCover, shouldHidePlaceholder, placeholderIcon, onItemPress } = props;
  const { topSpacing, startSpacing } = getRankingImagePadding(thumbnailType);
  const rankSize = getRankingImageSize(thumbnailType, itemSize);
  const picture = rankPicture(rank);
  const titleFont = isHorizontalItem(thumbnailType) ? styles.horizontalTitle : scaling.itemNormalTitleFont;
  return (
    <Touchable role="button" label={title || OWN_TEXT} activeOpacity={1} onPress={onItemPress} style={{ width: itemSize.width + startSpacing + scale(8) }} testID="video-ranking-item">
      <View style={{ marginTop: topSpacing, marginLeft: startSpacing }}>
        <ThumbnailImage testID="video-ranking-thumbnail" imageSize={itemSize} source={source} placeholderIcon={placeholderIcon} shouldHidePlaceholder={shouldHidePlaceholder} ImageCover={ImageCover}>
          <VideoTagsComponent vodType={props.vodType} isUnlocked={props.isUnlocked} isKidsClubMembership={props.isKidsClubMembership} reri={props.reri} />
        </ThumbnailImage>
      </View>
      {title ? (
        <View style={[styles.texts, { marginLeft: startSpacing }]} testID="video-ranking-texts">
          <H5 numberOfLines={2} style={{ ...styles.title, ...titleFont }}>
            {title}
          </H5>
          {subTitle ? (
            <H6 numberOfLines={1} style={styles.subTitle}>
              {subTitle}
            </H6>
          ) : null}
        </View>
      ) : null}
      {picture ? (
        <Image aria-hidden source={picture} style={[styles.rank, { width: rankSize.width, height: rankSize.height }]} resizeMode="contain" testID={`video-rank-${rank}`} />
      ) : null}
    </Touchable>
  );
}

export const VideoRankingItem = memo(VideoRankingItemView);
VideoRankingItem.displayName = 'VideoRankingItem';

export interface VideoRankingComponentProps {
  data?: readonly RankingItem[] | null;
  title?: string;
  thumbnailType?: string;
  activeTheme?: ThemeType;
  shouldRenderHeaderButton?: boolean;
  onHeaderPress?: () => void;
  /** Called with a copy of the item that carries its position as `index`. */
  onItemPress?: (item: RankingItem & { index: number }) => void;
  /**
   * Called while a cell is drawn, with the item and the row's thumbnail size; without it the cells
   * get the shared EMPTY_SOURCE.
   */
  getImageResource?: (item: RankingItem, size: ItemSize) => FastImageSource;
  /**
   * When given, its result is used instead of the item's own title. An empty result leaves out the
   * whole text block, subtitle included.
   */
  getItemTitle?: (item: RankingItem) => string;
  renderItemImageCover?: (item: RankingItem, size: ItemSize) => ReactElement | null;
  shouldHidePlaceholder?: boolean;
  placeholderIcon?: string;
  style?: StyleProp<ViewStyle>;
  onScrollEndDrag?: () => void;
}

/**
 * One frozen object for the module, so cells without a picture function receive the same source at
 * each draw instead of a new one.
 */
const EMPTY_SOURCE: FastImageSource = Object.freeze({ uri: '' });
/**
 * Stands in for a null or undefined entry in the data. Such an entry still takes its place in the
 * ranking: at index 4 it draws an untitled cell with rank 5, and a press reports { index: 4 }.
 */
const EMPTY_ITEM: RankingItem = Object.freeze({});
/**
 * Keys are positions, so items with a missing or repeated id cannot clash. In return, a cell
 * belongs to its place and not to its item: after a reorder the same cell is drawn with another
 * item's values.
 */
const keyOf = (_item: RankingItem, index: number) => String(index);

function VideoRankingComponentView(props: VideoRankingComponentProps) {
  const { data, title, thumbnailType, activeTheme, shouldRenderHeaderButton, onHeaderPress, style, onScrollEndDrag } = props;
  // Holds the props of the newest render, so that renderItem can keep its identity and still reach
  // the caller's current functions. The assignment below must run on each render; otherwise cells
  // would go on using the functions from the first one.
  const latest = useRef(props);
  latest.current = props;
  const itemSize = useMemo(() => getItemSize(thumbnailType), [thumbnailType]);
  // Anything that is not an array, null and undefined included, becomes an empty list; the title
  // row is still drawn above it.
  const list = useMemo(() => (Array.isArray(data) ? data : []), [data]);

  // Depends only on the size and the thumbnail type; the rest is read through the ref. Because its
  // identity survives other prop changes, the list learns of those through extraData, which is a
  // new props object at each render. Without extraData, a new getItemTitle alone would leave the
  // drawn cells as they were.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<RankingItem>) => {
      const { getImageResource, getItemTitle, renderItemImageCover, shouldHidePlaceholder, placeholderIcon } = latest.current;
      const record = item ?? EMPTY_ITEM;
      // Reads the ref at the moment of the press, not of the draw, so the newest handler gets the
      // call. The spread leaves the caller's item unchanged, and index comes last so that it wins
      // over a field of that name in the item.
      const onItemPress = () => latest.current.onItemPress?.({ ...record, index });
      return (
        <VideoRankingItem
          itemSize={itemSize}
          thumbnailType={thumbnailType}
          rank={index + 1}
          title={getItemTitle ? getItemTitle(record) : record.title}
          source={getImageResource ? getImageResource(record, itemSize) : EMPTY_SOURCE}
          ImageCover={renderItemImageCover ? renderItemImageCover(record, itemSize) : null}
          shouldHidePlaceholder={shouldHidePlaceholder}
          placeholderIcon={placeholderIcon}
          vodType={record.vodType ?? 'AVOD'}
          isUnlocked={record.isUnlocked ?? true}
          isKidsClubMembership={record.isKidsClubMembership ?? false}
          reri={record.reri}
          onItemPress={onItemPress}
        />
      );
    },
    [itemSize, thumbnailType],
  );

  return (
    <View style={[styles.container, style]} testID="video-ranking">
      {title ? <PageListTitle title={title} activeTheme={activeTheme} onHeaderPress={onHeaderPress} shouldRenderHeaderButton={shouldRenderHeaderButton} /> : null}
      <HorizontalList
        data={list as RankingItem[]}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={Gap}
        onScrollEndDrag={onScrollEndDrag}
        // Every property of the row feeds the cells, so a change draws them again.
        extraData={props}
      />
    </View>
  );
}

/**
 * Kept at module level so that its identity is stable: a component created inside the row would be
 * a new type at each render, and the separators would be mounted afresh. The gap adds to the
 * scale(8) already in each cell's width, so two scaled steps of 8 lie between a thumbnail's right
 * edge and the next cell.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * Compares props by identity, so data changed in place does not redraw the row; callers pass a new
 * array.
 */
export const VideoRankingComponent = memo(VideoRankingComponentView);
VideoRankingComponent.displayName = 'VideoRankingComponent';

/**
 * The scaled values here are computed once, when the module loads; sizes that depend on the
 * thumbnail type are set inline in the cell instead.
 */
const styles = StyleSheet.create({
  container: { marginBottom: scale(30) },
  content: { paddingHorizontal: scale(16) },
  gap: { width: scale(8) },
  texts: { flexDirection: 'row', alignItems: 'flex-end', marginTop: scale(6) },
  title: { flex: 1 },
  horizontalTitle: { fontSize: scale(16), lineHeight: scale(22) },
  subTitle: { color: colors.primaryColors.mainOrange, marginLeft: scale(8) },
  rank: { position: 'absolute', top: 0, left: 0 },
});
