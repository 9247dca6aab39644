// One sticker cell: the picture and, for a locked single sticker, its price. A single sticker is
// sent when owned and asks to be unlocked otherwise; a package's sticker is sent only while its
// package can be used, and is not pressable otherwise.
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { FastImageWrapper } from '../../../components/kit/image/FastImageWrapper';
import { Localization } from '../../../i18n';
import { scaling } from '../../../theme/sizes';
import type { StickerProduct } from '../liveChatProducts';
import { webPictureUri } from '../webPicture';
import { StickerPrice, starsText } from './StickerPrice';
import { getItemWidth } from './stickerRules';
import { Touchable } from '../../../components/kit/touchables/Touchable';

export interface StickerItemProps {
  data: StickerProduct;
  /** Missing counts as true. */
  isSingleSticker?: boolean;
  /** Missing counts as false. */
  isPackageUnlocked?: boolean;
  isLandscapeMode?: boolean;
  onSendSticker: (sticker: StickerProduct) => void;
  onUnlockSingleSticker?: (sticker: StickerProduct) => void;
}

function StickerItemView({ data, isSingleSticker, isPackageUnlocked, isLandscapeMode, onSendSticker, onUnlockSingleSticker }: StickerItemProps) {
  const single = isSingleSticker !== false;
  const locked = single && data.isUnlocked === false;
  const pressable = single || isPackageUnlocked === true;
  const width = getItemWidth(isLandscapeMode);
  const uri = webPictureUri(data.icon);
  const source = useMemo(() => ({ uri }), [uri]);
  const onPress = useCallback(() => {
    if (locked) onUnlockSingleSticker?.(data);
    else onSendSticker(data);
  }, [locked, data, onSendSticker, onUnlockSingleSticker]);

  const content = (
    <>
      <FastImageWrapper decorative source={source} style={styles.picture} resizeMode="contain" testID="sticker-picture" />
      {locked ? <StickerPrice amount={data.paymentAmount} testID="sticker-price" /> : null}
    </>
  );
  const state = locked ? 'locked' : pressable ? 'owned' : 'inactive';
  // The picture is the sticker's only face: its name speaks for it; a locked one says it is bought
  // first and reads out the price it shows.
  const name = data.name || Localization('stickers');
  const label = locked ? `${name}, ${Localization('buy_a_single_sticker')}, ${starsText(data.paymentAmount)}` : name;
  if (!pressable) {
    return (
      <View style={[styles.cell, { width }]} testID={`sticker-item-${state}`} accessibilityLabel={label}>
        {content}
      </View>
    );
  }
  return (
    <Touchable role="button" label={label} style={[styles.cell, { width }]} onPress={onPress} testID={`sticker-item-${state}`}>
      {content}
    </Touchable>
  );
}

export const StickerItem = memo(StickerItemView);
StickerItem.displayName = 'StickerItem';

const styles = StyleSheet.create({
  cell: { flexDirection: 'column', alignItems: 'center', marginTop: scaling.scale(16) },
  picture: { width: scaling.scale(62), height: scaling.scale(62) },
});
