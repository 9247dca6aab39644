// The kids-learning playlist section of a page: a rail of every playlist, or a grid of the
// first rows with "See all".
import { memo, useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View, type ListRenderItemInfo, type ViewStyle } from 'react-native';
import { CommonUtils } from '../../foundation/CommonUtils';
import { PageListTitle } from '../content/PageListTitle';
import { PageListVerticalTitle } from '../content/PageListVerticalTitle';
import {
  getDisplayItems,
  getItemSize,
  getThumbnailImageUri,
  getVerticalListItemSize,
  shouldAddSpacing,
  ThumbnailType,
  type WithThumbnails,
} from '../content/ThumbnailGeometry';
import type { ThemeType } from '../../theme';
import { scaling } from '../../theme/sizes';
import { HorizontalList } from '../kit';
import { QelPageItem } from './QelPageItem';

/** A kids-learning playlist as the section reads it. */
export interface QelPlaylistRecord extends WithThumbnails {
  name?: string | null;
  teacherName?: string | null;
  description?: string | null;
  rating?: number | null;
}

export interface QelPageListComponentProps<T extends QelPlaylistRecord> {
  title?: string;
  /**
   * True gives the grid; false or missing gives the rail.
   */
  isVerticalList?: boolean;
  data: readonly T[];
  /**
   * Reaches only the rail's title; the grid's title is drawn without it.
   */
  activeTheme?: ThemeType;
  onHeaderPress?: () => void;
  /** Called with a copy of the record that carries its position as `index`. */
  onItemPress?: (record: T & { index: number }) => void;
}

const { scale, normalMargin, itemGap } = scaling;
/**
 * Chosen once when the module loads, as are the two card sizes below, so they don't follow a later
 * change of the window size.
 */
const SHAPE = scaling.supportTablet() ? ThumbnailType.HorizontalSmall : ThumbnailType.HorizontalMedium;
/**
 * Height over width: a card 167 wide is 236 high. Its picture takes 94 of that, which leaves 142
 * for the texts.
 */
const CARD_RATIO = 236 / 167;
/**
 * One shared empty array, so that missing data keeps the same identity between renders and the
 * memoized list below is not rebuilt.
 */
const NONE: readonly never[] = [];

const cardSize = (width: number): ViewStyle => ({ width, height: width * CARD_RATIO });
const GRID_CARD = cardSize(getVerticalListItemSize(SHAPE).width);
const RAIL_CARD = cardSize(getItemSize(SHAPE).width);

/**
 * Uses the same shape as the card sizes, so the picture address is picked for the format the card
 * is drawn in.
 */
const thumbnailOf = (record: QelPlaylistRecord) => CommonUtils.getPlayListImageUrl(getThumbnailImageUri(record, SHAPE));

function QelPageListView<T extends QelPlaylistRecord>(props: QelPageListComponentProps<T>) {
  const { title, isVerticalList, data, activeTheme, onHeaderPress } = props;
  const latest = useRef(props);
  latest.current = props;
  // Spreading copies the record, so the caller's object is not changed. `index` comes last and
  // thus wins over a field of that name in the record. Reading the handler from `latest` keeps
  // this callback stable when the caller passes a new function on each render.
  const press = useCallback((record: T, index: number) => latest.current.onItemPress?.({ ...record, index }), []);

  // Shared by the rail and the grid, which differ only in the style they pass. A null record still
  // gives a card, without texts; pressing it reports an object that holds just the index.
  const card = useCallback(
    (record: T, index: number, style: ViewStyle[]) => (
      <QelPageItem
        key={`qel-page-item-${index}`}
        title={record?.name}
        teacher={record?.teacherName}
        description={record?.description}
        rating={record?.rating}
        thumbnail={thumbnailOf(record ?? {})}
        onPress={() => press(record, index)}
        style={style}
      />
    ),
    [press],
  );
  const renderRailItem = useCallback(({ item, index }: ListRenderItemInfo<T>) => card(item, index, [RAIL_CARD, styles.railSpacing]), [card]);
  // The type requires `data`, but null or undefined is accepted here as an empty list.
  const records = data ?? NONE;
  // The grid shows at most `getDisplayItems(SHAPE)` records from the front; the rail passes on the
  // caller's array itself, without a copy.
  const shown = useMemo(() => (isVerticalList ? records.slice(0, getDisplayItems(SHAPE)) : records), [records, isVerticalList]);

  // Neither form checks for an empty list, so the title component is rendered even when there are
  // no records.
  if (isVerticalList) {
    return (
      <View style={styles.grid} testID="qel-page-list">
        <PageListVerticalTitle title={title} onSeeAllPress={onHeaderPress} />
        <View style={styles.cells}>
          {shown.map((record, i) => (
            card(record, i, [GRID_CARD, shouldAddSpacing(SHAPE, i) ? styles.gridSpacing : styles.lastColumn])
          ))}
        </View>
      </View>
    );
  }
  return (
    <View testID="qel-page-list">
      <PageListTitle title={title} activeTheme={activeTheme} onHeaderPress={onHeaderPress} shouldRenderHeaderButton />
      <HorizontalList data={shown} renderItem={renderRailItem} keyExtractor={keyOf} contentContainerStyle={styles.rail} />
    </View>
  );
}

/**
 * Keys are positions, since the record type has no id. After a reorder or an insertion React
 * therefore reuses the card at each position for a different record, so a card should not keep
 * state about its record.
 */
const keyOf = (_item: unknown, index: number) => `qel-page-item-${index}`;

/**
 * Cells wrap, so the right margin is dropped in the last column: three cards in a row, say, need
 * room for two gaps, and a third gap could push the last card onto the next line. The bottom
 * margin is the same for both kinds of cell.
 */
const styles = StyleSheet.create({
  grid: { marginHorizontal: normalMargin },
  cells: { flexDirection: 'row', flexWrap: 'wrap' },
  gridSpacing: { marginRight: itemGap, marginBottom: scale(16) },
  lastColumn: { marginRight: 0, marginBottom: scale(16) },
  rail: { paddingHorizontal: normalMargin },
  railSpacing: { marginRight: itemGap, marginBottom: scale(24) },
});

/**
 * The cast gives back the type parameter that `memo` drops, so `onItemPress` is typed with the
 * caller's own record.
 */
export const QelPageListComponent = memo(QelPageListView) as typeof QelPageListView & { displayName?: string };
QelPageListComponent.displayName = 'QelPageListComponent';
