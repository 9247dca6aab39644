// The passcode recovery form: the account's e-mail address and a Send button, enabled as soon as
// anything is typed.
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { SCREEN_TITLE } from '../../../components/headers/screenTitle';
import { Localization, type TextKey } from '../../../i18n';
import { OWN_TEXT, Touchable } from '../../../components/kit/touchables/Touchable';

export interface ForgotPasscodeComponentProps {
  isLoading?: boolean;
  language?: string;
  /**
   * The field shows this value and keeps no copy: the owner has to store what onEmailChange
   * reports and pass it back, or typing has no effect.
   */
  email: string;
  onEmailChange(text: string): void;
  onPressSendPasscode(): void;
  onPressBack(): void;
}

/**
 * Draws the form from its props and holds no state. The back arrow, the Send button and the
 * keyboard's submit key only call the owner's handlers.
 */
export function ForgotPasscodeComponent({ language, email, onEmailChange, onPressSendPasscode, onPressBack }: ForgotPasscodeComponentProps) {
  // Binds the language once, so the texts of the form cannot come out in different languages.
  const text = (key: TextKey) => Localization(key, language);
  // Only emptiness is tested: a single space or half an address already enables Send. Whether the
  // address is well formed is left to the handler.
  const canSend = email !== '';
  // There are two ways to send. The keyboard's submit key bypasses the button and its disabled
  // state, so it repeats the canSend check; without it an empty address could be sent. The arrow
  // glyph is hidden from screen readers, and the button takes its name from the label instead.
  return (
    <View testID="forgot-passcode-screen" style={styles.screen}>
      <Touchable role="button" label={text('a11y_back')} testID="forgot-passcode-back" style={styles.back} onPress={onPressBack}>
        <Text style={styles.arrow} aria-hidden>{'\u2190'}</Text>
      </Touchable>
      <View style={styles.content}>
        <Text {...SCREEN_TITLE} style={styles.title}>{text('forgot_passcode_title')}</Text>
        <Text style={styles.subtitle}>{text('forgot_passcode_sub_title')}</Text>
        <Text style={styles.label}>{text('forgot_passcode_email')}</Text>
        <TextInput
          testID="forgot-passcode-email"
          autoFocus
          keyboardType="email-address"
          autoCapitalize="none"
          placeholder={text('forgot_passcode_place_holer')}
          style={styles.input}
          value={email}
          onChangeText={onEmailChange}
          onSubmitEditing={() => { if (canSend) onPressSendPasscode(); }}
        />
      </View>
      <Touchable
        role="button"
        label={OWN_TEXT}
        testID="forgot-passcode-send"
        disabled={!canSend}
        style={[styles.send, !canSend && styles.sendOff]}
        onPress={onPressSendPasscode}
      >
        <Text style={styles.sendText}>{text('forgot_passcode_send')}</Text>
      </Touchable>
    </View>
  );
}

/**
 * The content takes the free height, which pushes Send to the bottom. The sendOff style comes
 * after send in the button's style array and changes only the opacity, so the colour and shape
 * stay the same.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  back: { padding: 16, alignSelf: 'flex-start' },
  arrow: { fontSize: 24, color: '#1A6FD8' },
  content: { flex: 1, paddingHorizontal: 24 },
  title: { fontSize: 24, fontWeight: '700', textAlign: 'center' },
  subtitle: { textAlign: 'center', marginVertical: 12 },
  label: { fontWeight: '600', marginTop: 12 },
  input: { borderBottomWidth: 1, borderColor: '#CCCCCC', paddingVertical: 8, marginTop: 6 },
  send: { margin: 24, paddingVertical: 14, borderRadius: 24, alignItems: 'center', backgroundColor: '#FF7A00' },
  sendOff: { opacity: 0.5 },
  sendText: { color: '#FFFFFF', fontWeight: '700' },
});

export default ForgotPasscodeComponent;
