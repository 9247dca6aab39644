// The contact e-mail reminder's card over a dimmed layer: the close button, the picture, the title
// and message, the e-mail field with its error line, and Continue, which is disabled while the
// field is empty. A malformed address is never handed on; only the error line shows.
import { useCallback, useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { Icon } from '../../components/icons/Icon';
import { GradientButton } from '../../components/kit/buttons/GradientButton';
import { H3, H6 } from '../../components/kit/text/headings';
import { Localization } from '../../i18n';
import { images } from '../../theme/catalogue/images';
import { colors } from '../../theme/base/colors';
import { scaling } from '../../theme/sizes';
import { isValidContactEmail } from './contactEmailCheck';
import { SIGN_IN_BUTTON_STYLE } from './RequiredSignInComponent';
import { Touchable } from '../../components/kit/touchables/Touchable';

/**
 * The card does not close itself after either callback: it only reports the press, and the owner
 * has to take it off the screen.
 */
export interface UpdateContactEmailComponentProps {
  onPressClose: () => void;
  /** Called with the text as typed once it passes the check. */
  onSubmit: (email: string) => void;
}

const { scale } = scaling;
// A browser's e-mail field strips the outer blanks of what is typed; the address is sent as
// typed, so the browser gets a plain field and the phones their e-mail keyboard.
const EMAIL_KEYBOARD = Platform.OS === 'web' ? 'default' : 'email-address';

export function UpdateContactEmailComponent({ onPressClose, onSubmit }: UpdateContactEmailComponentProps) {
  // The typed text lives only in this component, so it is gone once the card unmounts.
  const [em, setEm] = useState('');
  const [isFocusContactedEm, setFocusContactedEm] = useState(false);
  // Changed only by Continue, not by typing: the error line stays while the user corrects the
  // address and goes away at the next press that passes the check.
  const [isShowMsgContactedEmInvalid, setShowMsgContactedEmInvalid] = useState(false);

  // Shared by the button and the keyboard's submit key. The text is a dependency because the
  // callback closes over it; without it, the check would run on the text of an earlier render.
  const onPressContinue = useCallback(() => {
    if (!isValidContactEmail(em)) {
      setShowMsgContactedEmInvalid(true);
      return;
    }
    // Cleared before the hand-over, so an owner that keeps the card open does not leave an old
    // error under an accepted address.
    setShowMsgContactedEmInvalid(false);
    onSubmit(em);
  }, [em, onSubmit]);

  // The "handled" setting lets a tap on Continue reach the button while the keyboard is open; by
  // default the first tap would only close the keyboard. The submit key bypasses the button, so it
  // repeats the test for an empty field, which would otherwise bring up the error line. That test
  // is exact: a single blank enables Continue and is then left to the address check. Capitals and
  // auto-correction are off so that the keyboard does not alter the address. The button style is
  // spread into a new object, which leaves the shared sign-in style unchanged.
  return (
    <KeyboardAvoidingView style={styles.layer} behavior="padding" testID="update-contact-email">
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <Touchable role="button" label={Localization('a11y_close')} style={styles.close} onPress={onPressClose} testID="update-contact-email-close">
            <Icon name="55-cancel" size={scale(30)} color={colors.primaryColors.mainBlack} />
          </Touchable>
          <Image aria-hidden source={{ uri: images.remindAuthen.imgContactEmail }} style={styles.picture} resizeMode="contain" />
          <H3 style={styles.title}>{Localization('remind_update_contact_email_title')}</H3>
          <H6 style={styles.message}>{Localization('remind_update_contact_email_message')}</H6>
          <View style={[styles.field, isFocusContactedEm ? styles.fieldFocused : null]}>
            <Image aria-hidden source={{ uri: images.remindAuthen.remindEmailIcon }} style={styles.mailIcon} resizeMode="contain" />
            <TextInput
              value={em}
              onChangeText={setEm}
              onFocus={() => setFocusContactedEm(true)}
              placeholder={Localization('enter_your_email_bundle')}
              placeholderTextColor={colors.primaryColors.grayText}
              keyboardType={EMAIL_KEYBOARD}
              autoComplete="email"
              autoCapitalize="none"
              autoCorrect={false}
              onSubmitEditing={() => { if (em !== '') onPressContinue(); }}
              style={styles.input}
              testID="update-contact-email-input"
            />
          </View>
          {isShowMsgContactedEmInvalid ? (
            <H6 style={styles.error} testID="update-contact-email-invalid">{Localization('email_is_invalid_format')}</H6>
          ) : null}
          <View style={styles.button} testID="update-contact-email-continue">
            <GradientButton
              title={Localization('continue').toUpperCase()}
              disabled={em === ''}
              onPress={onPressContinue}
              style={{ ...SIGN_IN_BUTTON_STYLE, disableStyle: { colors: colors.gradientColors.disableButton, opacity: 1 } }}
            />
          </View>
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
UpdateContactEmailComponent.displayName = 'UpdateContactEmailComponent';

/**
 * The scaled sizes are worked out once, when the module loads. The scroll content grows to the
 * full height, which centres a short card and still lets a tall one scroll. The card fills a
 * narrow window and stops at scale(420) on a wide one. The close button is placed absolutely and
 * comes before the picture in the tree, so its zIndex keeps it on top where the two overlap. Focus
 * changes only the border's colour, not its width, so the field does not shift.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: colors.customColors.editProfileDarkBackground },
  scroll: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: scale(16) },
  card: { width: '100%', maxWidth: scale(420), backgroundColor: colors.primaryColors.lightBackground, borderRadius: 8, padding: scale(20), alignItems: 'center' },
  close: { position: 'absolute', top: scale(8), right: scale(8), zIndex: 1 },
  picture: { width: scale(177), height: scale(120) },
  title: { fontWeight: 'bold', textAlign: 'center', color: colors.primaryColors.mainBlack, marginTop: scale(12) },
  message: { textAlign: 'center', color: colors.primaryColors.description, marginTop: scale(8) },
  field: {
    flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', borderWidth: 1, borderRadius: 4,
    borderColor: colors.secondaryColors.lightStroke, marginTop: scale(16), paddingHorizontal: scale(8),
  },
  fieldFocused: { borderColor: colors.primaryColors.mainOrange },
  mailIcon: { width: scale(18), height: scale(18) },
  input: { flex: 1, height: scale(40), marginLeft: scale(8), color: colors.primaryColors.mainBlack },
  error: { alignSelf: 'flex-start', color: colors.primaryColors.redText, marginTop: scale(6) },
  button: { alignSelf: 'stretch', marginTop: scale(16) },
});

export default UpdateContactEmailComponent;
