// The report tooltip: a card at the bottom of the dimmed screen announcing the learning report,
// with an arrow pointing down at the settings tab. A tap on the texts leads there; the close icon
// dismisses the card.
import { StyleSheet, Text, View } from 'react-native';
import { Localization } from '../../../i18n';
import { fonts, scaling } from '../../../theme';
import { SvgImage } from '../../../theme/svg/SvgImage';
import { colors } from '../../../theme/base/colors';
import { metrics } from '../../../theme/sizes';
import { OWN_TEXT, Touchable } from '../../../components/kit/touchables/Touchable';

/**
 * Draws the tooltip from two callbacks and holds no state. The texts and the close icon are
 * separate touchables, siblings inside the card, so a press on one does not pass through the
 * other. Sizes that depend on the tablet check are worked out at each render, the rest once in the
 * style sheet.
 */
export interface OpenReriRecordGuildeLinesProps {
  onPressOpenReriRecord: () => void;
  onPressClose: () => void;
}

/**
 * Taken out at module level because the style sheet below needs them while the module loads. They
 * are called without scaling as their receiver.
 */
const { scale, moderateScale } = scaling;

export function OpenReriRecordGuildeLinesComponent({ onPressOpenReriRecord, onPressClose }: OpenReriRecordGuildeLinesProps) {
  const tablet = scaling.supportTablet();
  const close = tablet ? 24 : 16;
  const Close = SvgImage.IcCloseGray;
  const Arrow = SvgImage.IcArrowDown2;
  // The backdrop pushes its content to the bottom, and the arrow follows the card so that it lands
  // beneath it.
  return (
    <View style={styles.backdrop} testID="reri-tooltip">
      <View style={styles.card}>
        <Touchable role="button" label={OWN_TEXT} onPress={onPressOpenReriRecord} testID="reri-tooltip-open">
          <Text style={[styles.title, { fontSize: moderateScale(tablet ? 28 : 22), lineHeight: moderateScale(tablet ? 36 : 30) }]}>
            {Localization('interact_english_news')}
          </Text>
          <Text style={styles.subtitle}>{Localization('interact_english_news_sub')}</Text>
        </Touchable>
        <Touchable
          role="button"
          label={Localization('a11y_close')}
          onPress={onPressClose}
          hitSlop={metrics.TappableArea.Medium}
          style={styles.close}
          testID="reri-tooltip-close"
        >
          <Close decorative width={scale(close)} height={scale(close)} />
        </Touchable>
      </View>
      <View style={styles.arrow}>
        <Arrow decorative width={scale(22)} height={scale(12)} />
      </View>
    </View>
  );
}

/**
 * The wide end padding keeps the texts clear of the close icon: 16 units of offset plus a 24-unit
 * tablet icon take 40 of the 52. The arrow's right and bottom margins alone aim it at the tab, so
 * they depend on where the tab bar puts it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.customColors.editProfileDarkBackground },
  card: {
    backgroundColor: colors.primaryColors.lightBackground,
    borderRadius: 12,
    marginHorizontal: scale(16),
    paddingTop: scale(16),
    paddingBottom: scale(16),
    paddingStart: scale(16),
    paddingEnd: scale(52),
  },
  close: { position: 'absolute', top: scale(16), right: scale(16) },
  title: { fontFamily: fonts.fontFamily.primarySemibold, textAlign: 'left' },
  subtitle: { fontFamily: fonts.fontFamily.primaryRegular, fontSize: moderateScale(14), marginTop: scale(4) },
  arrow: { alignSelf: 'flex-end', marginRight: scale(27), marginBottom: scale(94) },
});
