// The not-enough-Stars bar near the bottom of the sticker and donation panels. A tap anywhere on it
// leads to the top-up; only its close icon just hides it. The card fades in each time it is shown.
import { memo, useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { H5, H7 } from '../../../components/kit/text/headings';
import { Localization } from '../../../i18n';
import { SvgImage } from '../../../theme/svg/SvgImage';
import { colors } from '../../../theme/base/colors';
import { scaling } from '../../../theme/sizes';
import { OWN_TEXT, Touchable } from '../../../components/kit/touchables/Touchable';
import { PressArea } from '../../../components/kit/touchables/PressArea';

const { scale } = scaling;
export const POPUP_FADE_MS = 500;

export interface StickerErrorPopupProps {
  onPressClose?: () => void;
  onPressTopUp?: () => void;
}

function StickerErrorPopupView({ onPressClose, onPressTopUp }: StickerErrorPopupProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: POPUP_FADE_MS, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  const Close = SvgImage.IcClose2;
  return (
    // The bar takes a finger's tap anywhere; the keyboard and readers meet its texts as the control
    // that leads to the top-up, and the close icon beside them.
    <PressArea style={styles.bar} onPress={onPressTopUp} testID="sticker-error-popup">
      <Animated.View style={[styles.card, { opacity }]} testID="sticker-error-card">
        <Touchable role="button" label={OWN_TEXT} onPress={onPressTopUp} activeOpacity={1} style={styles.texts} testID="sticker-error-top-up">
          <H7 style={styles.title}>{Localization('sorry_title')}</H7>
          <H5 style={styles.text}>{Localization('you_do_not_enough_KAVO_starts')}</H5>
        </Touchable>
        <Touchable role="button" label={Localization('a11y_close')} onPress={onPressClose} style={styles.close} testID="sticker-error-close">
          <Close decorative width={16} height={16} fill={colors.primaryColors.lightText} />
        </Touchable>
      </Animated.View>
    </PressArea>
  );
}

export const StickerErrorPopup = memo(StickerErrorPopupView);
StickerErrorPopup.displayName = 'StickerErrorPopup';

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: scale(29),
    height: scale(53),
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '100%',
    maxWidth: scale(398),
    maxHeight: scale(53),
    borderRadius: scale(5),
    backgroundColor: colors.liveChatColors.redPinkBackground,
    paddingHorizontal: scale(16),
    paddingVertical: scale(8),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  texts: { flexShrink: 1, flexGrow: 1 },
  title: { fontWeight: 'bold', color: colors.primaryColors.lightText },
  text: { color: colors.primaryColors.lightText },
  close: { padding: scale(5) },
});
