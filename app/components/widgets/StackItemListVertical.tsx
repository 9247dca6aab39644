// A titled grid of bundle cards: the first rows of the list, with "See all" when there are more.
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { PageListVerticalTitle } from '../content/PageListVerticalTitle';
import { getDisplayItems, getVerticalListItemSize, shouldAddSpacing } from '../content/ThumbnailGeometry';
import { scaling } from '../../theme/sizes';
import type { BundleRecord } from './bundleDiscount';
import { StackItem } from './StackItem';
import { stackItemInputs, type StackItemListProps } from './StackItemList';

/**
 * `shouldHideHotIcon` and `activeTheme` are left out because the grid reads neither, so passing
 * one is a type error rather than a silent no-op.
 */
export type StackItemListVerticalProps<T extends BundleRecord> = Omit<StackItemListProps<T>, 'shouldHideHotIcon' | 'activeTheme'>;

const { scale, normalMargin, itemGap } = scaling;
/**
 * One shared array for missing data: a fresh `[]` on each render would be a new identity and would
 * defeat the memo on `shown`.
 */
const NONE: readonly never[] = [];

function StackItemListVerticalView<T extends BundleRecord>(props: StackItemListVerticalProps<T>) {
  const { data, title, thumbnailType, onHeaderPress, onItemPress, getCoverImage, getStackImages, getSubTitle } = props;
  // The full length is kept next to the cut one to decide on "See all": 8 records with 6 shown
  // keep the button, since 8 <= 6 is false, while 6 records hide it.
  const all = data ?? NONE;
  // Taken again only for a different list: the grid never grows, more is reached through the header.
  const shown = useMemo(() => all.slice(0, getDisplayItems(thumbnailType)), [all, thumbnailType]);
  const size = useMemo(() => getVerticalListItemSize(thumbnailType), [thumbnailType]);
  return (
    <View style={styles.column} testID="stack-item-list-vertical">
      {title ? <PageListVerticalTitle title={title} onSeeAllPress={onHeaderPress} hideSeeAllButton={all.length <= shown.length} /> : null}
      <View style={styles.grid}>
        {shown.map((record, i) => (
          <StackItem
            key={`stack-item-list-vertical-${i}`}
            {...stackItemInputs(record, { getCoverImage, getStackImages, getSubTitle })}
            activeNewUI
            thumbnailSize={size}
            onItemPress={onItemPress}
            style={shouldAddSpacing(thumbnailType, i) ? styles.cell : styles.lastCell}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginHorizontal: normalMargin },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { marginBottom: scale(16), marginRight: itemGap },
  lastCell: { marginBottom: scale(16), marginRight: 0 },
});

/**
 * `memo` loses the type parameter `T`, so the cast restores the generic signature that callers use
 * as `<StackItemListVertical<Bundle> … />`. It also adds `displayName`, which the next line
 * assigns.
 */
export const StackItemListVertical = memo(StackItemListVerticalView) as typeof StackItemListVerticalView & { displayName?: string };
StackItemListVertical.displayName = 'StackItemListVertical';
