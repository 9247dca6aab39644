// The display-name card over a dimmed layer: title, subtitle, the name field (at most 20
// characters) and Continue, disabled while the field is empty. The name goes on as typed.
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { Icon } from '../../../components/icons/Icon';
import { GradientButton } from '../../../components/kit/buttons/GradientButton';
import { H3, H6 } from '../../../components/kit/text/headings';
import AppConstants from '../../../foundation/AppConstants';
import { Localization } from '../../../i18n';
import { colors } from '../../../theme/base/colors';
import { scaling } from '../../../theme/sizes';
import { SurfaceBackdrop } from '../../../components/modals/Surface';

/**
 * The name is handed over exactly as it stands in the field, and this component does not call
 * onContinuePress with an empty string. Saving, closing and reporting errors are left to the owner
 * of the two callbacks.
 */
export interface UpdateUsernameProps {
  onContinuePress: (fullName: string) => void;
  onClosePress: () => void;
}

const { scale } = scaling;
const { primaryColors: p } = colors;
/**
 * Shared by every render, since nothing in it depends on props or state. The disabled look again
 * comes from the gradient, with opacity held at 1.
 */
const BUTTON_STYLE = {
  colors: colors.gradientColors.primaryButton,
  container: { height: scale(42), borderRadius: scale(4), justifyContent: 'center', alignItems: 'center' },
  disableStyle: { colors: colors.gradientColors.disableButton, opacity: 1 },
};

export function UpdateUsername({ onContinuePress, onClosePress }: UpdateUsernameProps) {
  // The draft lives only here, so it is lost when the card unmounts and survives as long as the
  // card stays open. It starts empty, not with the current name, so Continue begins disabled and
  // one typed character enables it.
  const [fullName, setFullName] = useState('');
  // The backdrop is placed before the card so that the card draws above it. The keyboard's submit
  // key bypasses the button, so the field makes its own check for an empty name before calling
  // onContinuePress.
  return (
    <View style={styles.layer} testID="update-username">
      <SurfaceBackdrop onPress={onClosePress} testID="update-username-dim" />
      <View style={styles.card}>
        <H3 style={styles.title}>{Localization('input_display_name_title')}</H3>
        <H6 style={styles.subtitle}>{Localization('input_display_name_subtitle')}</H6>
        <View style={styles.field}>
          <Icon name="07-editprofile" size={scale(18)} color={p.grayText} />
          <TextInput
            value={fullName}
            onChangeText={setFullName}
            placeholder={Localization('account_name_placeholder')}
            placeholderTextColor={p.grayText}
            maxLength={AppConstants.FULLNAME_MAX_LENGTH}
            autoCorrect={false}
            onSubmitEditing={() => { if (fullName !== '') onContinuePress(fullName); }}
            style={styles.input}
            testID="update-username-input"
          />
        </View>
        <View style={styles.button} testID="update-username-continue">
          <GradientButton
            title={Localization('continue').toUpperCase()}
            disabled={fullName === ''}
            onPress={() => onContinuePress(fullName)}
            style={BUTTON_STYLE}
          />
        </View>
      </View>
    </View>
  );
}
UpdateUsername.displayName = 'UpdateUsername';

/**
 * The layer centres the card, which fills a narrow window and stops growing on a wide one. If
 * scale left numbers unchanged, a 360-wide window would give 360 - 2 × 16 = 328, while a 1000-wide
 * one would stop at 420.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scale(16), backgroundColor: colors.customColors.editProfileDarkBackground },
  card: { width: '100%', maxWidth: scale(420), backgroundColor: p.lightBackground, borderRadius: 8, padding: scale(20) },
  title: { fontWeight: 'bold', textAlign: 'center', color: p.mainBlack },
  subtitle: { textAlign: 'center', color: p.description, marginTop: scale(8) },
  field: {
    flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 4, borderColor: colors.secondaryColors.lightStroke,
    marginTop: scale(16), paddingHorizontal: scale(8),
  },
  input: { flex: 1, height: scale(40), marginLeft: scale(8), color: p.mainBlack },
  button: { marginTop: scale(16) },
});

export default UpdateUsername;
