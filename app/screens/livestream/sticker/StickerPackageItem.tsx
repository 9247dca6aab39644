// One sticker package: a header with its name, and either its price and the purchase button or,
// while it can be used, the days it has left; under it the package's stickers in the grid.
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { H5, H7 } from '../../../components/kit/text/headings';
import { Localization } from '../../../i18n';
import { LinearGradient } from '../../../platform/gradient/service';
import { colors } from '../../../theme/base/colors';
import { metrics, scaling } from '../../../theme/sizes';
import type { StickerPackage, StickerProduct } from '../liveChatProducts';
import { StickerItem } from './StickerItem';
import { StickerPrice } from './StickerPrice';
import { columnsFor, daysLeft, isStickerPackageActive } from './stickerRules';
import { OWN_TEXT, Touchable } from '../../../components/kit/touchables/Touchable';

const { scale } = scaling;
/**
 * Both points share y 0, so the button's colours run straight from the left edge to the right one.
 * The object is made once, so every render spreads the same `start` and `end`.
 */
const LEFT_TO_RIGHT = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } } as const;

/** "Expired in N days" for a package with an expiry still ahead; nothing otherwise. */
export function renderExpriredTime(expiredAt: unknown, now: number = Date.now()) {
  // The header asks for this only when the package is active, so a null here leaves the header
  // with the name alone: no price, no button, no days.
  const days = daysLeft(expiredAt, now);
  if (days === null) return null;
  // The spaces around the number belong to the orange text, since the translated pieces are joined
  // without any. 7 gives " 7 " and the plural word; 1 takes the singular one.
  return (
    <H5 style={styles.grey} testID="sticker-package-expiry">
      {Localization('expired_in')}
      <H5 style={styles.orange}>{` ${days} `}</H5>
      {Localization(days > 1 ? 'days_paid_sticker' : 'day_paid_sticker')}
    </H5>
  );
}

export interface StickerPackageItemProps {
  data: StickerPackage;
  isLandscapeMode?: boolean;
  onSendSticker: (sticker: StickerProduct) => void;
  onUnlockPackageSticker: (pack: StickerPackage) => void;
}

/**
 * Keys by position can't clash when a package holds the same sticker twice.
 */
const keyByPosition = (_item: unknown, index: number) => String(index);

/**
 * `active` switches both halves together: the price under the name and the purchase button, or
 * neither of them and the expiry instead. A package without a name gets an empty text.
 */
function PackageHeader({ data, active, onUnlock }: { data: StickerPackage; active: boolean; onUnlock: () => void }) {
  return (
    <View style={styles.header} testID="sticker-package-header">
      <View>
        <H5 style={styles.name}>{data.name ?? ''}</H5>
        {active ? null : <StickerPrice amount={data.paymentAmount} testID="sticker-package-price" />}
      </View>
      {active ? (
        renderExpriredTime(data.expiredAt)
      ) : (
        <Touchable role="button" label={OWN_TEXT} onPress={onUnlock} testID="sticker-package-purchase">
          <LinearGradient colors={colors.gradientColors.primaryButton} {...LEFT_TO_RIGHT} pointerEvents="none" style={styles.purchase}>
            <H7 style={styles.purchaseLabel}>{Localization('purchase_paid_sticker').toUpperCase()}</H7>
          </LinearGradient>
        </Touchable>
      )}
    </View>
  );
}

function StickerPackageItemView({ data, isLandscapeMode, onSendSticker, onUnlockPackageSticker }: StickerPackageItemProps) {
  // Worked out once per render and handed to the header, the cells and the test id, so these can't
  // disagree about the package.
  const active = isStickerPackageActive(data);
  const columns = columnsFor(isLandscapeMode);
  const onUnlock = useCallback(() => onUnlockPackageSticker(data), [onUnlockPackageSticker, data]);
  // `active` has to be a dependency: the list redraws its cells when `renderItem` changes, and
  // they turn pressable that way. `isSingleSticker` is passed as false because a missing value
  // counts as true, which would let the cells be pressed in a locked package.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<StickerProduct>) => (
      <StickerItem data={item} isSingleSticker={false} isPackageUnlocked={active} isLandscapeMode={isLandscapeMode} onSendSticker={onSendSticker} />
    ),
    [active, isLandscapeMode, onSendSticker],
  );
  // FlatList refuses a new `numColumns` on a mounted list, so turning the phone changes the key
  // (`columns-5` to `columns-10`) and mounts a new one. Its own scrolling is off, as the package
  // list around it scrolls.
  return (
    <FlatList
      key={`columns-${columns}`}
      data={data.productPackages ?? []}
      numColumns={columns}
      keyExtractor={keyByPosition}
      renderItem={renderItem}
      ListHeaderComponent={<PackageHeader data={data} active={active} onUnlock={onUnlock} />}
      scrollEnabled={false}
      showsVerticalScrollIndicator={false}
      testID={active ? 'sticker-package-active' : 'sticker-package-locked'}
    />
  );
}

/**
 * Skips a render only while the props keep their identity, so the parent has to pass stable
 * callbacks.
 */
export const StickerPackageItem = memo(StickerPackageItemView);
StickerPackageItem.displayName = 'StickerPackageItem';

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: scale(8),
    marginTop: scale(16),
  },
  name: { color: colors.primaryColors.lightText },
  grey: { color: colors.primaryColors.grayText },
  orange: { color: colors.primaryColors.mainOrange },
  purchase: {
    borderRadius: metrics.baseMetrics.baseRadius.small,
    paddingHorizontal: scale(16),
    paddingVertical: scale(8),
  },
  purchaseLabel: { fontWeight: 'bold', color: colors.primaryColors.lightText },
});
