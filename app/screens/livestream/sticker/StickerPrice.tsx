// The price row of a locked sticker or package: the Stars coin and the price in the accent colour.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { FastImageWrapper } from '../../../components/kit/image/FastImageWrapper';
import { H5 } from '../../../components/kit/text/headings';
import { pictureSource } from '../../../components/messages/pictureSource';
import { convertCurrencyFormat } from '../../../foundation/commonUtils/numbers';
import { images } from '../../../theme';
import { colors } from '../../../theme/base/colors';
import { scaling } from '../../../theme/sizes';
import { priceOf } from './stickerRules';

const STARS = pictureSource(images.loyalty.iconStars);

/** An amount of Stars with its digits grouped, "0" for 0; empty when it can't be read (never a made-up figure). */
export function starsText(amount: unknown): string {
  const price = priceOf(amount);
  return price === null ? '' : convertCurrencyFormat(price) || '0';
}

function StickerPriceView({ amount, testID }: { amount: unknown; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <FastImageWrapper decorative source={STARS} style={styles.coin} resizeMode="contain" />
      <H5 style={styles.price}>{starsText(amount)}</H5>
    </View>
  );
}

export const StickerPrice = memo(StickerPriceView);
StickerPrice.displayName = 'StickerPrice';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  coin: { width: scaling.scale(12), height: scaling.scale(12), marginRight: scaling.scale(2) },
  price: { color: colors.primaryColors.mainOrange },
});
