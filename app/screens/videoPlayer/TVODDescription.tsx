// The call to unlock a premium video in the landscape player: the premium badge, the hint and a
// gradient button with the price in Stars. The gradient takes no touches, so the whole button
// answers the press.
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { H5 } from '../../components/kit/text/headings';
import { LinearGradient } from '../../platform/gradient/service';
import { Localization } from '../../i18n';
import { colors, fonts, images } from '../../theme';
import { SvgImage } from '../../theme/svg/SvgImage';
import { metrics, scaling } from '../../theme/sizes';
import { OWN_TEXT, Touchable } from '../../components/kit/touchables/Touchable';
import { premiumTagName } from '../../components/content/VideoTagsComponent';

export interface TVODDescriptionProps {
  /** Price in Stars; 0 when the video has none. */
  paymentAmount?: number | null;
  onPressUnlock?: () => void;
}

const { scale, moderateScale } = scaling;
const HORIZONTAL = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } } as const;

/** The price as the button shows it: a number, 0 for none. */
export function priceText(amount: number | null | undefined): string {
  return String(typeof amount === 'number' && Number.isFinite(amount) ? amount : 0);
}

function TVODDescriptionView({ paymentAmount, onPressUnlock }: TVODDescriptionProps) {
  return (
    <View style={styles.column} testID="tvod-description">
      <SvgImage.IcPremium label={premiumTagName(false)} width={scale(66)} height={scale(16)} />
      <H5 style={styles.hint}>{Localization('tvod_fullscreen_hint')}</H5>
      <Touchable role="button" label={OWN_TEXT} style={styles.button} onPress={() => onPressUnlock?.()} testID="tvod-unlock-button">
        <LinearGradient colors={colors.gradientColors.primaryButton} {...HORIZONTAL} style={styles.gradient} pointerEvents="none">
          <H5 style={styles.label}>{Localization('unlock_now_with')}</H5>
          <Text style={styles.amount} testID="tvod-payment-amount">
            {priceText(paymentAmount)}
          </Text>
          <Image aria-hidden source={{ uri: images.comic.icCoin }} style={styles.coin} />
        </LinearGradient>
      </Touchable>
    </View>
  );
}

export const TVODDescription = memo(TVODDescriptionView);
TVODDescription.displayName = 'TVODDescription';

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  hint: { marginTop: scale(10), color: colors.primaryColors.lightText, textAlign: 'center' },
  button: { marginTop: scale(20), width: scale(380), borderRadius: metrics.baseMetrics.baseRadius.small, overflow: 'hidden' },
  gradient: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: scale(10) },
  label: { color: colors.primaryColors.lightText },
  amount: {
    marginLeft: scale(6),
    color: colors.primaryColors.lightText,
    fontSize: moderateScale(20),
    fontWeight: 'bold',
    fontFamily: fonts.fontFamily.primaryBold,
  },
  coin: { marginLeft: scale(5), width: scale(20), height: scale(20) },
});
