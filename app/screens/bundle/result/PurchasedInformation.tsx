// The summary of an earlier purchase's billing entry: a dimmed backdrop with a dialog of up to
// eight "label: value" lines (only the lines that have a value) and a close icon.
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppEnvironment } from '../../../foundation/environment';
import { Localization } from '../../../i18n';
import { colors } from '../../../theme/base/colors';
import { metrics, scaling } from '../../../theme/sizes';
import { SvgImage } from '../../../theme/svg/SvgImage';
import { summaryLines } from './resultRules';
import { Touchable } from '../../../components/kit/touchables/Touchable';

export interface PurchasedInformationProps {
  /**
   * Held as unknown and read only through summaryLines, so a null entry is accepted: it yields no
   * lines, and the dialog then shows just its close icon.
   */
  billing: unknown;
  onPressClose(): void;
}

const { scale, verticalScale, moderateScale } = scaling;

/**
 * The lines come from summaryLines on each render, already filtered and in order. A line's label
 * does three jobs here: translation key, React key and tail of the test id. This works because the
 * labels within one summary differ from each other; two lines with the same label would clash as
 * keys.
 */
function PurchasedInformationView({ billing, onPressClose }: PurchasedInformationProps) {
  const kids = AppEnvironment.isKidsApp;
  const iconSize = scale(AppEnvironment.isSupportTablet ? 20 : 16);
  // The text colour and the dialog's background are picked by the same kids flag, dark on light or
  // white on dark, so a change to one needs the other checked for contrast.
  const textColor = kids ? '#141414' : 'white';
  return (
    <View style={styles.backdrop} testID="purchased-information">
      <View style={[styles.dialog, { backgroundColor: kids ? colors.primaryColors.lightBackground : colors.secondaryColors.darkHolder }]}>
        <Touchable
          role="button"
          label={Localization('a11y_close')}
          style={styles.close}
          hitSlop={metrics.TappableArea.Large}
          onPress={onPressClose}
          testID="purchased-information-close"
        >
          <SvgImage.IcClose2 decorative width={iconSize} height={iconSize} fill={colors.primaryColors.description} />
        </Touchable>
        <ScrollView style={styles.lines}>
          {summaryLines(billing).map((line) => (
            <Text key={line.label} style={[styles.line, { color: textColor }]} testID={`purchased-information-${line.label}`}>
              {`${Localization(line.label)}: ${line.value}`}
            </Text>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * memo compares the props by reference, so a parent that passes a new onPressClose function on
 * each render gets a redraw each time.
 */
export const PurchasedInformation = memo(PurchasedInformationView);

/**
 * The close icon lies outside the flow and comes before the scroll view in the dialog, so its
 * zIndex keeps it above the lines and able to take the tap. The 80% cap on the dialog makes a long
 * summary scroll.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  dialog: { width: scaling.dialogWidth, borderRadius: scale(12), padding: scale(20), maxHeight: '80%' },
  close: { position: 'absolute', top: scale(12), right: scale(12), zIndex: 1 },
  lines: { marginTop: verticalScale(16) },
  line: { fontSize: moderateScale(14), lineHeight: moderateScale(22), marginTop: verticalScale(4) },
});
