// The frame both passcode forms share: the back header, the title and subtitle, the masked
// passcode field (at most four characters; a longer text is dropped), the create form's two
// explanation rows, and the Save button, enabled exactly at four characters.
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { GradientButton, PasswordInput } from '../../../components/kit';
import { CustomHeaderComponent } from '../../../components/webview';
import { SCREEN_TITLE } from '../../../components/headers/screenTitle';
import { AppConstants } from '../../../foundation/AppConstants';
import { images } from '../../../theme/catalogue/images';
import { profileLook } from '../manage/profileLook';

/**
 * The title serves as the row's React key and each line as the key of its text, so titles must be
 * unique in the list and lines unique in their row.
 */
export interface PasscodeExplanation {
  icon: unknown;
  title: string;
  lines: readonly string[];
}

/**
 * The field is controlled: it shows `passcode`, and a keystroke becomes visible only when the
 * owner stores what onPasscodeChange reports. isLoading is read here as well, to stop a second
 * submit from the keyboard during a request.
 */
export interface PasscodeFormComponentProps {
  title: string;
  subTitle: string;
  placeholder: string;
  saveTitle: string;
  autoFocus: boolean;
  explanations?: readonly PasscodeExplanation[];
  passcode: string;
  isLoading?: boolean;
  onPasscodeChange(text: string): void;
  onPressSavePasscode(): void;
  onPressBack(): void;
}

/**
 * The height equals that of the input field, 48.
 */
const GRADIENT = { colors: ['#FF9A3D', '#FF5E00'], container: { height: 48 } };

/**
 * Shared by the Save button and the keyboard's done key, so both follow one rule. With a length of
 * four, '123' gives false and '1234' gives true.
 */
export function canSavePasscode(passcode: string): boolean {
  return passcode.length === AppConstants.PASSCODE_LENGHT;
}

export function PasscodeFormComponent(props: PasscodeFormComponentProps) {
  const look = profileLook();
  // A text that is too long is not reported, so the controlled field stays at its previous value.
  // From '1234', typing 5 offers '12345', whose length 5 exceeds 4, and '1234' remains. A pasted
  // '123456' is dropped whole, not cut to its first four characters. An empty text passes, so the
  // field can be cleared.
  const onChangeText = (text: string) => {
    if (text.length <= AppConstants.PASSCODE_LENGHT) props.onPasscodeChange(text);
  };
  // The done key does not go through the button's disabled state, so onSubmitEditing repeats the
  // length test and adds the loading test. The Save button sits outside the ScrollView and stays
  // at the bottom while the rest scrolls. With keyboardShouldPersistTaps set to handled, a tap on
  // a control inside the scroll area reaches it while the keyboard is open.
  return (
    <View testID="passcode-form" style={[styles.screen, { backgroundColor: look.background }]}>
      <CustomHeaderComponent onPressBack={props.onPressBack} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <Text {...SCREEN_TITLE} style={[styles.title, { color: look.text }]}>{props.title}</Text>
        <Text style={[styles.subTitle, { color: look.subText }]}>{props.subTitle}</Text>
        <PasswordInput
          testID="passcode-form-field"
          value={props.passcode}
          onChangeText={onChangeText}
          placeholder={props.placeholder}
          keyboardType="number-pad"
          returnKeyType="done"
          onSubmitEditing={() => { if (canSavePasscode(props.passcode) && !props.isLoading) props.onPressSavePasscode(); }}
          autoFocus={props.autoFocus}
          containerStyle={{ ...styles.field, backgroundColor: look.field, borderColor: look.line }}
          textStyle={{ color: look.text, fontSize: 16 }}
        />
        {(props.explanations ?? []).map((row) => (
          <View key={row.title} style={styles.row}>
            <View style={[styles.badge, { backgroundColor: look.field }]}>
              <Image aria-hidden source={row.icon as never} style={styles.icon} resizeMode="contain" />
            </View>
            <View style={styles.rowText}>
              <Text style={[styles.rowTitle, { color: look.text }]}>{row.title}</Text>
              {row.lines.map((line) => <Text key={line} style={[styles.rowLine, { color: look.subText }]}>{line}</Text>)}
            </View>
          </View>
        ))}
      </ScrollView>
      <View style={styles.save} testID="passcode-form-save">
        <GradientButton title={props.saveTitle} disabled={!canSavePasscode(props.passcode)} style={GRADIENT} onPress={props.onPressSavePasscode} />
      </View>
    </View>
  );
}

/**
 * Exported for the create container, which puts them into its explanation rows; the form itself
 * draws whatever icons it is given.
 */
export const CREATE_PASSCODE_PICTURES = { security: images.kidProtection.iconSecurity, lock: images.kidProtection.iconLock };

/**
 * scroll and save share the same side padding of 24, which keeps the button aligned with the field
 * above it. The badge radius is half of its 48 side, so it is round, and rowText takes the width
 * left beside it, letting long lines wrap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { paddingHorizontal: 24, paddingBottom: 24 },
  title: { fontSize: 28, fontWeight: '700', textAlign: 'center', marginTop: 8 },
  subTitle: { fontSize: 14, textAlign: 'center', marginVertical: 12 },
  field: { height: 48, borderRadius: 8, borderWidth: 1, marginTop: 8 },
  row: { flexDirection: 'row', marginTop: 24, alignItems: 'flex-start' },
  badge: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  rowText: { flex: 1, marginLeft: 12 },
  rowTitle: { fontSize: 16, fontWeight: '600', marginBottom: 4 },
  rowLine: { fontSize: 14 },
  save: { paddingHorizontal: 24, marginBottom: 32 },
});

export default PasscodeFormComponent;
