// The two unlock buttons of a locked event: the price in Stars, or a plain "Continue" while
// buying is switched off. Both are the same gradient bar and report only the tap.
import { amountOf } from '../../foundation/amounts';
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { FastImageWrapper } from '../../components/kit/image/FastImageWrapper';
import { H5 } from '../../components/kit/text/headings';
import { pictureSource } from '../../components/messages/pictureSource';
import { Localization, starsName } from '../../i18n';
import { LinearGradient } from '../../platform/gradient/service';
import { images } from '../../theme';
import { colors } from '../../theme/base/colors';
import { metrics, scaling } from '../../theme/sizes';
import { OWN_TEXT, Touchable } from '../../components/kit/touchables/Touchable';
import { ReaderText } from '../../components/kit/text/ReaderText';

const { scale, moderateScale } = scaling;
const LEFT_TO_RIGHT = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } } as const;
const COIN = pictureSource(images.comic.icCoin);

function UnlockBar({ onPress, testID, children }: { onPress?: () => void; testID: string; children: ReactNode }) {
  return (
    <Touchable role="button" label={OWN_TEXT} onPress={onPress} testID={testID}>
      <LinearGradient colors={colors.gradientColors.primaryButton} {...LEFT_TO_RIGHT} pointerEvents="none" style={styles.bar}>
        <View style={styles.row}>{children}</View>
      </LinearGradient>
    </Touchable>
  );
}

export interface UnlockButtonProps {
  /** Stars asked for the event (0 when it has no price). */
  /** The price; 0 when absent, null when it can't be read. */
  starsRequired?: number | null;
  onPress?: () => void;
}

function UnlockButtonView({ starsRequired, onPress }: UnlockButtonProps) {
  // A price that can't be read shows no figure; the unlock screen then says it can't sell now.
  const stars = starsRequired === undefined ? 0 : amountOf(starsRequired) ?? '';
  return (
    <UnlockBar onPress={onPress} testID="unlock-button">
      <H5 style={styles.label}>{Localization('unlock_now_with')}</H5>
      <FastImageWrapper decorative source={COIN} style={styles.coin} resizeMode="contain" testID="unlock-button-coin" />
      <H5 style={styles.price} testID="unlock-button-price" aria-hidden>
        {String(stars)}
      </H5>
      <ReaderText>{` ${starsName(stars)}`}</ReaderText>
    </UnlockBar>
  );
}

export const UnlockButton = memo(UnlockButtonView);
UnlockButton.displayName = 'UnlockButton';

export interface UnlockLabelButtonProps {
  onPress?: () => void;
}

function UnlockLabelButtonView({ onPress }: UnlockLabelButtonProps) {
  return (
    <UnlockBar onPress={onPress} testID="unlock-label-button">
      <H5 style={styles.label}>{Localization('continue')}</H5>
    </UnlockBar>
  );
}

export const UnlockLabelButton = memo(UnlockLabelButtonView);
UnlockLabelButton.displayName = 'UnlockLabelButton';

const styles = StyleSheet.create({
  bar: { borderRadius: metrics.baseMetrics.baseRadius.small, paddingVertical: scale(10), paddingHorizontal: scale(16) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { lineHeight: scale(24) },
  coin: { width: scale(20), height: scale(20), marginHorizontal: scale(6) },
  price: { fontWeight: 'bold', fontSize: moderateScale(20), lineHeight: moderateScale(26) },
});
