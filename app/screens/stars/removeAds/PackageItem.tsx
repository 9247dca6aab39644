// One remove-ads package on sale: its duration and its price in Stars, drawn as selected or not,
// with the most-popular badge on its top edge. A tap hands the package back unchanged. It is one
// choice of the packages' radio group: a reader hears its duration, its price in Stars, whether it
// is the chosen one and whether it is the most popular.
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { FastImageWrapper } from '../../../components/kit/image/FastImageWrapper';
import { Localization, starsName } from '../../../i18n';
import type { ChoiceItemProps } from '../../../components/kit/touchables/choiceGroup';
import { scaling } from '../../../theme/sizes';
import { colors } from '../../../theme/base/colors';
import type { RemoveAdsPackage } from '../../ads/removeAdsPackage';
import { LOOK, STAR_ICON, lookStyles, packageCardSize, sized } from './removeAdsLook';
import { Touchable } from '../../../components/kit/touchables/Touchable';

export interface PackageItemProps {
  data: RemoveAdsPackage;
  duration: string;
  paymentAmount: string;
  selected?: boolean;
  hot?: boolean;
  onItemPress?: (pkg: RemoveAdsPackage) => void;
  /** Its place in the packages' radio group (the Tab stop, the arrows' focus). */
  choice?: Omit<ChoiceItemProps, 'onPress'>;
  style?: StyleProp<ViewStyle>;
}

/** What a reader hears of a package: "7 DAYS, 30 Stars, Most popular". */
export function packageName(duration: string, paymentAmount: string, hot: boolean): string {
  return [duration, paymentAmount ? starsName(paymentAmount) : '', hot ? Localization('most_popular') : ''].filter(Boolean).join(', ');
}

function PackageCard({ data, duration, paymentAmount, selected, hot, onItemPress, choice, style }: PackageItemProps) {
  const handleItemPress = useCallback(() => {
    if (onItemPress) onItemPress(data);
  }, [data, onItemPress]);
  const size = packageCardSize();
  return (
    <View style={{ marginHorizontal: size.gap, marginVertical: size.vertical }} testID="remove-ads-package">
      <Touchable
        {...choice}
        role="radio"
        label={packageName(duration, paymentAmount, hot === true)}
        checked={selected === true}
        onPress={handleItemPress}
        style={[styles.card, { width: size.width, height: size.height }, selected ? styles.selected : styles.unselected, style]}
        testID={selected ? 'remove-ads-package-selected' : 'remove-ads-package-card'}
      >
        <Text style={[lookStyles.text, { fontSize: sized(14) }]} testID="remove-ads-package-duration">{duration}</Text>
        <View style={lookStyles.row}>
          {paymentAmount ? <Text style={[styles.price, { fontSize: sized(28) }]} testID="remove-ads-package-price">{paymentAmount}</Text> : null}
          <FastImageWrapper decorative source={STAR_ICON} style={{ width: sized(20), height: sized(20), marginLeft: sized(4) }} resizeMode="contain" />
        </View>
      </Touchable>
      {hot ? (
        <View style={styles.badgeLayer} pointerEvents="none">
          <View style={styles.badge} testID="remove-ads-package-hot">
            <Text style={[lookStyles.text, lookStyles.centred, { fontSize: sized(11) }]}>{Localization('most_popular')}</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

export const PackageItem = memo(PackageCard);
PackageItem.displayName = 'PackageItem';

const styles = StyleSheet.create({
  card: { borderWidth: 2, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  selected: {
    borderColor: LOOK.orange,
    backgroundColor: LOOK.selectedFill,
    shadowColor: LOOK.orange,
    shadowOpacity: 0.8,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 0 },
  },
  unselected: { borderColor: LOOK.holder, backgroundColor: LOOK.holder },
  price: { color: LOOK.orange, fontWeight: 'bold' },
  badgeLayer: { position: 'absolute', top: -scaling.scale(12), left: 0, right: 0, alignItems: 'center', zIndex: 1 },
  badge: { minWidth: scaling.scale(96), backgroundColor: colors.primaryColors.badgeOrange, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
});
