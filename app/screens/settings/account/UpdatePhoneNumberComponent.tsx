// The phone-change screen's drawing: back header, title and description, the numeric phone field
// (at most twelve characters: ten digits in groups and two spaces), the error line, Continue and
// the loading layer.
import { Platform, StyleSheet, View } from 'react-native';
import { PhoneInput } from '../../../components/inputs';
import { GradientButton } from '../../../components/kit/buttons/GradientButton';
import { LoadingComponent } from '../../../components/kit/loading';
import { H2, H5, H6 } from '../../../components/kit/text/headings';
import { CustomHeaderComponent } from '../../../components/webview/CustomHeaderComponent';
import { Localization } from '../../../i18n';
import { colors } from '../../../theme/base/colors';
import { scaling } from '../../../theme/sizes';
import { SCREEN_TITLE } from '../../../components/headers/screenTitle';

/**
 * The component keeps no state: the text it shows is phoneNumber, and each edit goes out through
 * onChangeText and must come back as a new prop. An empty errorText means there is no error line
 * at all.
 */
export interface UpdatePhoneNumberComponentProps {
  phoneNumber: string;
  enableContinueButton: boolean;
  errorText: string;
  loading: boolean;
  onChangeText: (text: string) => void;
  onContinueButtonPress: () => void;
  onPressBack: () => void;
}

/**
 * The limit counts the spaces as well, because the field holds the grouped text: 10 digits + 2
 * spaces = 12. A limit of 10 would cut off the last two digits of a complete number.
 */
export const PHONE_INPUT_MAX_LENGTH = 12;

const { scale } = scaling;
const { primaryColors: p } = colors;
/**
 * Built once at module load, so the button receives the same object on every render. The disabled
 * state keeps opacity at 1 and is told apart by its gradient colours instead of by fading.
 */
const BUTTON_STYLE = {
  colors: colors.gradientColors.primaryButton,
  container: { height: scale(44), borderRadius: scale(4), justifyContent: 'center', alignItems: 'center' },
  disableStyle: { colors: colors.gradientColors.disableButton, opacity: 1 },
};

/**
 * The keyboard's submit key does not pass through the button, so its disabled flag cannot stop it.
 * The field therefore repeats the check itself and also ignores the key while loading: with an
 * empty number, or with a request under way, submitting does nothing.
 */
export function UpdatePhoneNumberComponent(props: UpdatePhoneNumberComponentProps) {
  const { phoneNumber, enableContinueButton, errorText, loading, onChangeText, onContinueButtonPress, onPressBack } = props;
  return (
    <View style={styles.screen} testID="update-phone-number">
      <CustomHeaderComponent onPressBack={onPressBack} />
      <View style={styles.body}>
        <H2 {...SCREEN_TITLE} style={styles.title}>{Localization('phone_verification')}</H2>
        <H5 style={styles.description}>{Localization('update_phone_number_description')}</H5>
        <PhoneInput
          value={phoneNumber}
          onChangeText={onChangeText}
          placeholder={Localization('enter_your_phone_number')}
          maxLength={PHONE_INPUT_MAX_LENGTH}
          onSubmitEditing={() => { if (enableContinueButton && !loading) onContinueButtonPress(); }}
          testID="update-phone-number-input"
        />
        {errorText !== '' ? <H6 style={styles.error} testID="update-phone-number-error">{errorText}</H6> : null}
      </View>
      <View style={styles.button} testID="update-phone-number-continue">
        <GradientButton title={Localization('continue')} disabled={!enableContinueButton} onPress={onContinueButtonPress} style={BUTTON_STYLE} />
      </View>
      {/* The browser and Android keep the button above the keyboard themselves. */}
      {Platform.OS === 'ios' ? <View style={styles.keyboardSpacer} /> : null}
      {loading ? <LoadingComponent /> : null}
    </View>
  );
}
UpdatePhoneNumberComponent.displayName = 'UpdatePhoneNumberComponent';

/**
 * The body takes all free height through flex: 1, which pushes the Continue button to the bottom
 * edge. On iOS the spacer adds a further scale(8) beneath the button's own scale(24) margin.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: p.darkBackground },
  body: { flex: 1, paddingHorizontal: scale(24), paddingTop: scale(24) },
  title: { color: p.lightText, textAlign: 'center', fontWeight: 'bold' },
  description: { color: p.graylightText, textAlign: 'center', marginVertical: scale(16) },
  error: { color: p.redText, textAlign: 'center', marginTop: scale(8) },
  button: { paddingHorizontal: scale(24), marginBottom: scale(24) },
  keyboardSpacer: { height: scale(8) },
});

export default UpdatePhoneNumberComponent;
