// A titled horizontal rail of bundle cards on the column grid of the rail cards.
import { memo, useCallback, useMemo, useRef } from 'react';
import { Image, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { getItemSize } from '../content/ThumbnailGeometry';
import { colors, images, ThemeType } from '../../theme';
import { SvgImage } from '../../theme/svg/SvgImage';
import { scaling } from '../../theme/sizes';
import { H3, HorizontalList, type FastImageSource } from '../kit';
import { pictureSource } from '../messages/pictureSource';
import { discountText, type BundleRecord } from './bundleDiscount';
import { StackItem } from './StackItem';
import { OWN_TEXT, Touchable } from '../kit/touchables/Touchable';
import { SECTION_TITLE } from '../headers/screenTitle';

/**
 * How a list reads its own kind of record. Only the cover is required; without the other two a
 * card gets no stacked pictures and an empty subtitle.
 */
export interface StackListAccessors<T> {
  getCoverImage: (record: T) => FastImageSource | undefined;
  getStackImages?: (record: T) => readonly FastImageSource[];
  getSubTitle?: (record: T) => string;
}

export interface StackItemListProps<T extends BundleRecord> extends StackListAccessors<T> {
  data?: readonly T[] | null;
  title?: string;
  thumbnailType?: string;
  activeTheme?: ThemeType;
  /**
   * The hot icon is drawn unless this is true, but only as part of the header, so a list without a
   * title has none either way.
   */
  shouldHideHotIcon?: boolean;
  /**
   * Its presence also changes the look: without it the header has no arrow and does not dim when
   * pressed.
   */
  onHeaderPress?: () => void;
  onItemPress?: (record: T) => void;
}

const { scale, moderateScale, normalMargin, itemGap } = scaling;
const ARROW = pictureSource(images.common.arrowRight);
/**
 * Shared, so that records without stacked pictures pass the memoized card the same array each
 * time; a new `[]` would make it draw again.
 */
const NO_IMAGES: readonly FastImageSource[] = [];

/** The inputs of the card for one record, the same in the rail and the grid. */
export function stackItemInputs<T extends BundleRecord>(record: T, accessors: StackListAccessors<T>) {
  // A missing name becomes an empty text, for which the card leaves the line out. The accessors
  // get the record unchecked, so they must cope with whatever the list holds. Size, press handler
  // and `shouldRenderStackImages` are not part of the result; the caller adds what it needs.
  return {
    itemData: record,
    coverImage: accessors.getCoverImage(record),
    stackImages: accessors.getStackImages ? accessors.getStackImages(record) : NO_IMAGES,
    title: record?.name ?? '',
    subTitle: accessors.getSubTitle ? accessors.getSubTitle(record) : '',
    percent: discountText(record),
  };
}

/**
 * Used as the list's separator, so it stands between cards only; the space before the first and
 * after the last card comes from the padding of `rail`.
 */
function Gap() {
  return <View style={styles.gap} />;
}

function StackItemListView<T extends BundleRecord>(props: StackItemListProps<T>) {
  const { data, title, thumbnailType, activeTheme, shouldHideHotIcon, onHeaderPress, onItemPress, getCoverImage, getStackImages, getSubTitle } = props;
  const latest = useRef(props);
  latest.current = props;
  // Goes through `latest`, so the header keeps one callback while the newest handler is called;
  // without a handler a press does nothing.
  const headerPress = useCallback(() => latest.current.onHeaderPress?.(), []);
  // Memoized for its identity as much as its cost: the size object is a dependency of `renderItem`
  // and a prop of each memoized card.
  const size = useMemo(() => getItemSize(thumbnailType), [thumbnailType]);
  // The accessors decide what is drawn, so unlike the header's handler they are dependencies and
  // not read from `latest`: changing one must redraw the cards. Callers should keep them stable,
  // because accessors written inline give a new `renderItem` on each parent render.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<T>) => (
      <StackItem {...stackItemInputs(item, { getCoverImage, getStackImages, getSubTitle })} thumbnailSize={size} onItemPress={onItemPress} />
    ),
    [getCoverImage, getStackImages, getSubTitle, size, onItemPress],
  );
  // Colours the arrow only. A missing theme falls into the light case, like every theme other than
  // children.
  const tint = activeTheme === ThemeType.children ? colors.primaryColors.darkText : colors.primaryColors.lightText;
  // An empty title removes the whole header, with its icon, arrow and press area, and leaves just
  // the rail.
  return (
    <View style={styles.column} testID="stack-item-list">
      {title ? (
        <View {...SECTION_TITLE}>
          <Touchable role="button" label={OWN_TEXT} style={styles.header} activeOpacity={onHeaderPress ? 0.8 : 1} onPress={headerPress} testID="stack-item-list-header">
            {shouldHideHotIcon ? null : (
              <View style={styles.hot} testID="stack-item-list-hot">
                <SvgImage.Bundle.IcHotSale decorative width={scale(18)} height={scale(22)} />
              </View>
            )}
            <H3 numberOfLines={1} adjustsFontSizeToFit style={styles.title}>
              {title}
            </H3>
            {onHeaderPress ? <Image aria-hidden source={ARROW} style={[styles.arrow, { tintColor: tint }]} resizeMode="contain" testID="stack-item-list-arrow" /> : null}
          </Touchable>
        </View>
      ) : null}
      <HorizontalList
        data={data ?? []}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.rail}
      />
    </View>
  );
}

/**
 * Position as key, like the rail cards' keys elsewhere; records need no id, but a card is tied to
 * its place and not to its bundle.
 */
const keyOf = (_item: unknown, index: number) => `StackItemList_${index}`;

/**
 * `flexShrink` on the title lets a long one give way, so the arrow after it stays within the row.
 */
const styles = StyleSheet.create({
  column: { marginBottom: scale(30) },
  header: { flexDirection: 'row', alignItems: 'center', marginHorizontal: normalMargin, marginBottom: scale(8) },
  hot: { marginRight: scale(4) },
  title: { fontSize: moderateScale(20), flexShrink: 1 },
  arrow: { width: scale(8), height: scale(16), marginLeft: scale(8) },
  rail: { paddingHorizontal: normalMargin },
  gap: { width: itemGap },
});

/**
 * The comparison is shallow, so a new `data` array or inline handlers draw the list again. The
 * cast keeps the component generic in its record type.
 */
export const StackItemList = memo(StackItemListView) as typeof StackItemListView & { displayName?: string };
StackItemList.displayName = 'StackItemList';
