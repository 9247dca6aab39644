// One gift of the donation grid: its picture and its price in Stars; a tap asks to donate it.
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { FastImageWrapper } from '../../../components/kit/image/FastImageWrapper';
import { H5 } from '../../../components/kit/text/headings';
import { pictureSource } from '../../../components/messages/pictureSource';
import { Localization } from '../../../i18n';
import { images } from '../../../theme';
import { colors } from '../../../theme/base/colors';
import { scaling } from '../../../theme/sizes';
import type { DonationGift } from '../liveChatProducts';
import { starsText } from '../sticker/StickerPrice';
import { webPictureUri } from '../webPicture';
import { getItemWidth } from './donateRules';
import { Touchable } from '../../../components/kit/touchables/Touchable';

const { scale } = scaling;
/**
 * Built once when the module loads, so all cells share one source object for the Stars icon.
 */
const STARS = pictureSource(images.loyalty.iconStars);
/**
 * Stands in for a missing gift. Being one frozen object, it keeps its identity between renders, so
 * the press callback below is not rebuilt for an empty cell.
 */
const NO_GIFT: DonationGift = Object.freeze({});

export interface DonateItemProps {
  data?: DonationGift | null;
  /**
   * Receives the whole gift, not just its sku, because the panel also needs the price to compare
   * it with the balance.
   */
  onRequestDonate: (gift: DonationGift) => void;
  isLandscapeMode?: boolean;
}

function DonateItemView({ data, onRequestDonate, isLandscapeMode }: DonateItemProps) {
  const gift = data ?? NO_GIFT;
  // The icon goes through webPictureUri before it is used as a picture source; the panel's tests
  // check that a "javascript:" icon does not reach the image.
  const uri = webPictureUri(gift.icon);
  // Keyed on the uri text, so a reloaded list with the same address keeps the same source object.
  const source = useMemo(() => ({ uri }), [uri]);
  const onPress = useCallback(() => onRequestDonate(gift), [onRequestDonate, gift]);
  return (
    <Touchable
      role="button"
      label={`${Localization('buy_a_donation_gift')}, ${starsText(gift.paymentAmount)}`}
      style={[styles.cell, { width: getItemWidth(isLandscapeMode) }]}
      onPress={onPress}
      // The gift's picture has no name: the button says what it does and reads the price it shows.
      testID={`donate-item-${gift.sku ?? ''}`}
    >
      <FastImageWrapper decorative source={source} style={styles.picture} resizeMode="contain" testID="donate-item-picture" />
      <View style={styles.priceRow}>
        <FastImageWrapper decorative source={STARS} style={styles.stars} resizeMode="contain" />
        <H5 style={styles.price} testID="donate-item-price">{starsText(gift.paymentAmount)}</H5>
      </View>
    </Touchable>
  );
}

/**
 * The memo skips a render only while data and onRequestDonate keep their identity. The panel
 * rebuilds its handler when the balance or event changes, and the cells then render again.
 */
export const DonateItem = memo(DonateItemView);
DonateItem.displayName = 'DonateItem';

/**
 * The cell's width is not set here because it depends on the orientation and is added at render
 * time.
 */
const styles = StyleSheet.create({
  cell: { flexDirection: 'column', alignItems: 'center', padding: scale(3), marginTop: scale(16) },
  picture: { width: scale(82), height: scale(82) },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  stars: { width: scale(12), height: scale(12), marginRight: scale(2) },
  price: { color: colors.primaryColors.mainOrange },
});
