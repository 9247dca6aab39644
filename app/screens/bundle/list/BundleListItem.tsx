// One row of the bundle list: the cover with the sale tag and badge on the left; the name, the
// marketing line and the button on the right. Row, cover and button all open the bundle; the row
// and the cover give no press feedback. The button is the row's one control (one Tab stop, named
// with the bundle's name); the row and the cover take a finger's tap only.
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { getItemSize, ThumbnailType } from '../../../components/content/ThumbnailGeometry';
import { GradientButton, H3, H6, type FastImageSource } from '../../../components/kit';
import { StackItem } from '../../../components/widgets/StackItem';
import { Localization } from '../../../i18n';
import { scaling } from '../../../theme/sizes';
import type { BundleData } from '../detail/bundleDetailRules';
import { PressArea } from '../../../components/kit/touchables/PressArea';

export interface BundleListItemProps {
  itemData: BundleData;
  title?: string;
  subTitle?: string;
  /** The discount text ("-20"); empty for no tag and no badge. */
  discountPercentage?: string;
  coverImage?: FastImageSource;
  onItemPress?: (itemData: BundleData) => void;
  /** "Details" instead of "BUY NOW"; the button still opens the bundle. */
  disableBuyNowButton?: boolean;
}

const { scale, normalMargin } = scaling;

function BundleListItemView({ itemData, title, subTitle, discountPercentage, coverImage, onItemPress, disableBuyNowButton }: BundleListItemProps) {
  const size = useMemo(() => getItemSize(ThumbnailType.VerticalSmall), []);
  const onPress = useCallback(() => onItemPress?.(itemData), [onItemPress, itemData]);
  const action = Localization(disableBuyNowButton ? 'give_us_feedback_detail' : 'bundle_buy_now');
  return (
    <PressArea onPress={onPress} style={styles.row} testID="bundle-list-item">
      <StackItem itemData={itemData} thumbnailSize={size} coverImage={coverImage} percent={discountPercentage} onItemPress={onPress} pictureOfRow />
      <View style={[styles.text, { minHeight: size.height }]}>
        <View>
          <H3 testID="bundle-list-item-title">{title ?? ''}</H3>
          {subTitle ? <H6 style={styles.subTitle} testID="bundle-list-item-subtitle">{subTitle}</H6> : null}
        </View>
        <GradientButton
          title={action}
          accessibilityLabel={title ? `${action}: ${title}` : action}
          onPress={onPress}
          testID="bundle-list-item-button"
        />
      </View>
    </PressArea>
  );
}

export const BundleListItem = memo(BundleListItemView);
BundleListItem.displayName = 'BundleListItem';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: normalMargin, paddingVertical: scale(12) },
  text: { flex: 1, marginLeft: scale(12), justifyContent: 'space-between' },
  subTitle: { marginTop: scale(4) },
});

export default BundleListItem;
