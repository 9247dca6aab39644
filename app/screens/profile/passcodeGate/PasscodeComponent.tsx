// The parent gate's drawing: back arrow, heading, then four dots over a hidden number field when
// the account has a passcode, or the multiplication question when it confirmed it has none. A
// failed existence check shows its error with Retry instead of either.
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { LoadingComponent, Point } from '../../../components/kit';
import { ReaderTitle } from '../../../components/headers/ReaderTitle';
import { SCREEN_TITLE } from '../../../components/headers/screenTitle';
import { FIELD_OVER_DRAWING, useDrawnFieldFocus } from '../../../components/inputs/drawnField';
import { Localization } from '../../../i18n';
import { PasscodeMathRandom } from './PasscodeMathRandom';
import { OWN_TEXT, Touchable } from '../../../components/kit/touchables/Touchable';
import { PressArea } from '../../../components/kit/touchables/PressArea';

/**
 * Sets the number of dots and the longest text the field passes on. The container also compares
 * the typed length with it to decide when to verify, so the three stay in step.
 */
export const PASSCODE_LENGHT = 4;

export interface PasscodeComponentProps {
  title?: string;
  isLoading?: boolean;
  isLandscapeMode?: boolean;
  /**
   * Takes precedence over the error and both questions, so during a check, a retry included, just
   * the loading mark and the back control are shown.
   */
  checkingExistPasscode?: boolean;
  passcode: string;
  /**
   * Undefined is treated like false and leads to the multiplication question, so a caller has to
   * report a running or failed check through checkingExistPasscode or checkError.
   */
  isPasscodeExisted?: boolean;
  /** The text of a failed existence check; with it the gate asks neither question. */
  checkError?: string;
  onRetryCheck?: () => void;
  /**
   * Receives the whole text of the field, not the last digit. With 1234 entered, a change to 12345
   * is dropped before this call and the controlled field keeps 1234.
   */
  onPasscodeChange(text: string): void;
  onPressFogotPasscode(): void;
  onPressBack(): void;
  onAnswerResult(ok: boolean): void;
  /**
   * Handed on to the multiplication question, so that a test can fix the factors.
   */
  random?: () => number;
}

/**
 * Holds no digits of its own: the passcode comes in as a prop and goes out through
 * onPasscodeChange. The local state is the field's focus ring and the pending refocus timer.
 */
export function PasscodeComponent(props: PasscodeComponentProps) {
  const { title, isLandscapeMode = false, checkingExistPasscode, passcode, isPasscodeExisted, checkError } = props;
  const input = useRef<TextInput>(null);
  const fieldFocus = useDrawnFieldFocus('#1A6FD8');
  const refocus = useRef<ReturnType<typeof setTimeout>>(undefined);
  // A refocus still waiting when the gate closes is cancelled here, so its callback does not run
  // after the unmount.
  useEffect(() => () => clearTimeout(refocus.current), []);

  // Asking for focus on a field that already has it changes nothing, so a tap on the dots blurs
  // the field first and focuses it 100 ms later. Clearing the earlier timer makes several quick
  // taps end in one focus, counted from the last tap.
  const focusAgain = () => {
    input.current?.blur();
    clearTimeout(refocus.current);
    refocus.current = setTimeout(() => input.current?.focus(), 100);
  };

  // The branches are tried in a fixed order: a running check, then a failed one, then the passcode
  // or the question. An unknown answer thus never reaches the question through the container,
  // which leaves isPasscodeExisted undefined until the check has finished.
  let body;
  if (checkingExistPasscode) {
    body = <LoadingComponent />;
  } else if (checkError !== undefined) {
    body = (
      <View testID="passcode-check-error" style={styles.centre}>
        <Text style={styles.line}>{checkError}</Text>
        <Touchable role="button" label={OWN_TEXT} testID="passcode-check-retry" style={styles.retry} onPress={props.onRetryCheck}>
          <Text style={styles.retryText}>{Localization('retry')}</Text>
        </Touchable>
      </View>
    );
  } else {
    // An empty title falls back to the default as a missing one does. The same text names the
    // hidden field for screen readers, so it is worked out once for both.
    const heading = title || Localization(isPasscodeExisted ? 'passcode_title' : 'parents_only');
    body = (
      <View style={styles.centre}>
        {/* The gate's title; turned sideways the design leaves it out, and readers still get it. */}
        {isLandscapeMode ? <ReaderTitle title={heading} /> : <Text {...SCREEN_TITLE} testID="passcode-heading" style={styles.heading}>{heading}</Text>}
        <Text style={styles.line}>{Localization(isPasscodeExisted ? 'passcode_sub_title' : 'question_description')}</Text>
        {isPasscodeExisted ? (
          <View style={styles.centre}>
            <View>
              {/* The dots draw the field's digits; the field itself is what the keyboard and a screen reader reach. */}
              <PressArea aria-hidden testID="passcode-dots" style={[styles.dots, fieldFocus.ring]} onPress={focusAgain}>
                {Array.from({ length: PASSCODE_LENGHT }, (_, i) => (
                  <Point key={i} isActive={passcode.length > i} />
                ))}
              </PressArea>
              <TextInput
                ref={input}
                testID="passcode-input"
                accessibilityLabel={heading}
                autoFocus
                secureTextEntry
                keyboardType="number-pad"
                inputMode="numeric"
                returnKeyType="done"
                style={FIELD_OVER_DRAWING}
                pointerEvents="none"
                value={passcode}
                onChangeText={(text) => { if (text.length <= PASSCODE_LENGHT) props.onPasscodeChange(text); }}
                onFocus={fieldFocus.onFocus}
                onBlur={fieldFocus.onBlur}
              />
            </View>
            <Touchable role="button" label={OWN_TEXT} testID="passcode-forgot" onPress={props.onPressFogotPasscode}>
              <Text style={styles.link}>{Localization('passcode_forgot')}</Text>
            </Touchable>
          </View>
        ) : (
          <PasscodeMathRandom onResult={props.onAnswerResult} isLandscapeMode={isLandscapeMode} random={props.random} />
        )}
      </View>
    );
  }

  // The back control stands outside the body, so the gate can be left while the check is running
  // or after it has failed.
  return (
    <View testID="passcode-screen" style={styles.screen}>
      <Touchable role="button" label={Localization('a11y_back')} testID="passcode-back" style={styles.back} onPress={props.onPressBack}>
        <Text style={styles.arrow} aria-hidden>{'\u2190'}</Text>
      </Touchable>
      {body}
    </View>
  );
}

/**
 * The alignSelf of the back style keeps that control as wide as its arrow and padding. A column
 * stretches its children by default, which would make the whole row react to taps.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F8FF' },
  back: { padding: 16, alignSelf: 'flex-start' },
  arrow: { fontSize: 24, color: '#1A6FD8' },
  centre: { alignItems: 'center' },
  heading: { fontSize: 24, fontWeight: '700', marginTop: 16 },
  line: { marginVertical: 12, textAlign: 'center', paddingHorizontal: 24 },
  dots: { flexDirection: 'row', paddingVertical: 16 },
  link: { color: '#1A6FD8', marginTop: 8 },
  retry: { marginTop: 12, paddingHorizontal: 24, paddingVertical: 10, borderRadius: 20, backgroundColor: '#1A6FD8' },
  retryText: { color: '#FFFFFF', fontWeight: '700' },
});

export default PasscodeComponent;
