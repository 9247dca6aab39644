// The redeem-code field of the bundle's bottom bar: a sign-in or activation button for guests and
// accounts awaiting activation, otherwise an upper-case input of at most 50 characters with its
// submit button, locked while a purchase of the bundle is being processed.
import { memo, useCallback, useEffect, useId, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { GradientButton, useSaid } from '../../../components/kit';
import { AppEnvironment } from '../../../foundation/environment/AppEnvironment';
import { PlatformHelper } from '../../../foundation/PlatformHelper';
import { getRedeemCodePlaceholder } from '../../../foundation/remoteConfig/readers';
import { LanguageType, Localization } from '../../../i18n';
import { colors } from '../../../theme';
import { scaling } from '../../../theme/sizes';
import { isGuest, isPendingAccount } from './bundleDetailRules';
import { OWN_TEXT, Touchable } from '../../../components/kit/touchables/Touchable';

export const REDEEM_CODE_MAX_LENGTH = 50;
const { scale } = scaling;
const P = colors.primaryColors;

export interface BundleInputRedeemCodeProps {
  loginBy?: string;
  accountStatus?: string;
  /**
   * Gates the whole code field, not just a button: when it is false or missing, nothing is drawn.
   * Guests and pending accounts get their button regardless.
   */
  enableBuyButton?: boolean;
  /**
   * True means a purchase is being processed. It locks the input and puts an inert label in place
   * of the submit button; each change of it also clears the field.
   */
  isHideUnlockButton?: boolean;
  error?: unknown;
  currentLanguage?: string;
  /**
   * Called by the account button as well as by the code field, so the receiver has to look at the
   * account state before treating the argument as a code.
   */
  onSubmitPress?: (code: string) => void;
  /**
   * Called when an edit leaves the field empty, not when the component clears the field itself.
   */
  onResetFormRedeem?: () => void;
}

/**
 * Only strings are shown to the user; an Error object or any other value gives no message.
 */
const errorTextOf = (error: unknown): string => (typeof error === 'string' ? error : '');

/**
 * The remote text is used for Vietnamese only, and if it is empty the localized text takes over,
 * as for other languages.
 */
function placeholderOf(language: unknown): string {
  const remote = language === LanguageType.vi ? getRedeemCodePlaceholder() : '';
  return remote ? remote : Localization('input_your_code');
}

export const BundleInputRedeemCode = memo(function BundleInputRedeemCode({
  loginBy, accountStatus, enableBuyButton, isHideUnlockButton, error, currentLanguage, onSubmitPress, onResetFormRedeem,
}: BundleInputRedeemCodeProps) {
  const [value, setValue] = useState('');
  // Filled from the prop at once, so an error present on mount shows in the first render without
  // waiting for the effect.
  const [errorMessage, setErrorMessage] = useState(() => errorTextOf(error));
  const kids = AppEnvironment.isKidsApp;
  // The refusal is said as it comes, and tied to the field that a reader is on.
  const errorId = useId();
  useSaid(errorMessage);

  // Runs only when the prop changes, so a message cleared by the effect below stays away while the
  // same error value is passed. Effects run in the order they are written: if both props change in
  // one render, the clearing comes last.
  useEffect(() => setErrorMessage(errorTextOf(error)), [error]);
  // Remembers the last lock state handled, without causing a render when it is updated.
  const hidden = useRef(isHideUnlockButton);
  useEffect(() => {
    // The effect also runs on mount, when nothing has changed yet; without this check it would
    // wipe an error passed in from the start.
    if (hidden.current === isHideUnlockButton) return;
    hidden.current = isHideUnlockButton;
    setValue('');
    setErrorMessage('');
  }, [isHideUnlockButton]);

  // The keyboard's capitals setting is only a hint, so the text is converted here as well: a
  // pasted "ab12" becomes "AB12". Emptying the field first tells the parent to reset its form.
  const onChange = useCallback((text: string) => {
    if (text === '') onResetFormRedeem?.();
    setValue(text.toUpperCase());
  }, [onResetFormRedeem]);
  // Passes the value as it stands, neither trimmed nor checked, so an empty field submits an empty
  // string.
  const submit = useCallback(() => onSubmitPress?.(value), [onSubmitPress, value]);

  const heading = <Text style={[styles.heading, kids && styles.kidsText]}>{Localization('redeem_code')}</Text>;
  if (isGuest(loginBy) || isPendingAccount(loginBy, accountStatus)) {
    // A pending account is by definition not a guest, so this one test is enough to tell the two
    // cases apart.
    const key = isGuest(loginBy) ? 'signin_signup_to_use' : 'active_account_to_use';
    return (
      <View style={styles.box} testID="bundle-redeem">
        {heading}
        <Touchable role="button" label={OWN_TEXT} style={[styles.rounded, { borderColor: kids ? P.kidsMainBlue : P.mainOrange }]} onPress={submit} testID="bundle-redeem-account">
          <Text style={[styles.roundedText, { color: kids ? P.kidsMainBlue : P.mainOrange }]}>{Localization(key).toUpperCase()}</Text>
        </Touchable>
      </View>
    );
  }
  // Must stay below the account branch; placed above it, guests would lose their sign-in button
  // whenever buying is disabled.
  if (!enableBuyButton) return null;
  // While locked, the input is not editable and the keyboard's submit key is checked separately,
  // so neither way sends a code during processing. The error text carries the id that the input
  // refers to, and the reference is set only while that text is drawn.
  return (
    <View style={styles.box} testID="bundle-redeem">
      {heading}
      <View style={[styles.row, kids ? styles.kidsRow : styles.darkRow, errorMessage !== '' && styles.errorRow]}>
        <TextInput
          testID="bundle-redeem-input"
          style={[styles.input, { color: kids ? P.darkBackground : P.lightText }]}
          value={value}
          editable={!isHideUnlockButton}
          maxLength={REDEEM_CODE_MAX_LENGTH}
          autoCapitalize="characters"
          autoCorrect={false}
          keyboardType={PlatformHelper.isAndroid() ? 'visible-password' : 'default'}
          allowFontScaling={false}
          placeholder={placeholderOf(currentLanguage)}
          placeholderTextColor={P.graylightText}
          onChangeText={onChange}
          onSubmitEditing={() => { if (!isHideUnlockButton) submit(); }}
          aria-invalid={errorMessage !== ''}
          aria-describedby={errorMessage !== '' ? errorId : undefined}
        />
        {isHideUnlockButton ? (
          <View style={[styles.submit, styles.inert]} testID="bundle-redeem-processing">
            <Text style={styles.submitText}>{Localization('processing').toUpperCase()}</Text>
          </View>
        ) : (
          <View style={styles.submit} testID="bundle-redeem-submit">
            <GradientButton title={Localization('submit').toUpperCase()} onPress={submit} />
          </View>
        )}
      </View>
      {errorMessage !== '' && <Text style={styles.error} nativeID={errorId} testID="bundle-redeem-error">{errorMessage}</Text>}
    </View>
  );
});

/**
 * The row keeps a transparent border of 1 at all times, so an error only recolours it and nothing
 * shifts. The inert label has the input's height of 42, which keeps the row steady when it
 * replaces the button.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: scale(16), paddingVertical: scale(8) },
  heading: { color: P.lightText, fontSize: 16, fontWeight: 'bold', marginBottom: scale(8) },
  kidsText: { color: P.darkBackground },
  rounded: { borderWidth: 1, borderRadius: 100, height: scale(40), alignItems: 'center', justifyContent: 'center' },
  roundedText: { fontSize: 14, fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: scale(12), borderWidth: 1, borderColor: 'transparent' },
  darkRow: { backgroundColor: colors.secondaryColors.darkHolder, borderRadius: scale(5) },
  kidsRow: { backgroundColor: colors.secondaryColors.lightGray, borderRadius: 100 },
  errorRow: { borderColor: 'red' },
  input: { flex: 1, height: scale(42), fontSize: 14 },
  submit: { minWidth: scale(110) },
  inert: { opacity: 0.5, height: scale(42), alignItems: 'center', justifyContent: 'center', backgroundColor: P.mainOrange },
  submitText: { color: P.lightText, fontWeight: 'bold' },
  error: { color: 'red', marginTop: scale(6), fontSize: 13 },
});
