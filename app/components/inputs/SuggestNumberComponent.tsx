// A digit box of the interactive overlay: the digit typed for a suggested number (or "-") over
// a line, and the suggested number's name in the active language below it.
import { StyleSheet, View } from 'react-native';
import { connectStyle, ThemeProviderConfig } from '../../theme';
import { colors } from '../../theme/base/colors';
import { scaling } from '../../theme/sizes';
import { textOfKnownKey } from '../../i18n';
import { H1, H6 } from '../kit/text/headings';

export interface SuggestNumberProps {
  /** The suggested digit, 0 to 9. */
  suggestNumber: number | string;
  /** The digit typed for it; an empty value (also 0) shows "-". */
  inputNumber?: number | string | null;
  style?: unknown;
}

const { scale } = scaling;
const INK = colors.secondaryColors.darkHolder;

const styles = StyleSheet.create({
  box: { width: scale(52), marginHorizontal: scale(12) },
  field: { borderBottomWidth: scale(2), borderBottomColor: colors.primaryColors.grayText },
  fieldEmpty: { borderBottomColor: colors.primaryColors.mainOrange },
});

const DIGIT = Object.freeze({ fontSize: scale(40), lineHeight: scale(52), color: INK, textAlign: 'center' });
const NAME = Object.freeze({ fontSize: scale(16), lineHeight: scale(21), paddingVertical: scale(8), color: INK, textAlign: 'center' });

function SuggestNumberView({ suggestNumber, inputNumber }: SuggestNumberProps) {
  const empty = !inputNumber;
  return (
    <View style={styles.box}>
      <View style={[styles.field, empty && styles.fieldEmpty]} testID="SuggestNumber-field">
        <H1 style={DIGIT}>{empty ? '-' : String(inputNumber)}</H1>
      </View>
      <H6 style={NAME}>{textOfKnownKey(String(suggestNumber)) ?? String(suggestNumber)}</H6>
    </View>
  );
}
SuggestNumberView.displayName = 'SuggestNumberComponent';

export const SuggestNumberComponent = connectStyle(ThemeProviderConfig.SuggestNumberComponent, {})(SuggestNumberView);
export const SuggestNumber = SuggestNumberComponent;
