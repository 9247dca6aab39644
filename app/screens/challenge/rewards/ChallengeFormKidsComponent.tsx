// The kids gift claim sheet: the form view (four fields, the terms with their link, the tick and
// Submit) or, for a promotion already claimed, the read-only summary of the sent details. The
// fields start empty; Submit checks the e-mail address and the phone number and hands the details
// to the container. While a request runs a layer with a spinner covers the whole screen.
import { useCallback, useState } from 'react';
import { Image, KeyboardAvoidingView, ScrollView, StyleSheet, Text, TextInput, View, type ImageSourcePropType, type KeyboardTypeOptions } from 'react-native';
import { GradientButton } from '../../../components/kit/buttons/GradientButton';
import { TextLink } from '../../../components/kit/buttons/TextLink';
import { SmallLoadingComponent } from '../../../components/kit/loading/SmallLoadingComponent';
import { DeviceUtils } from '../../../foundation/DeviceUtils';
import { PlatformHelper } from '../../../foundation/PlatformHelper';
import { Localization, type TextKey } from '../../../i18n';
import { colors } from '../../../theme/base/colors';
import { images } from '../../../theme/catalogue/images';
import { scaling } from '../../../theme/sizes';
import { claimErrors, isSendEnabled, type ClaimDetails } from './claimRules';
import { OWN_TEXT, Touchable } from '../../../components/kit/touchables/Touchable';

/**
 * Taken out of `scaling` once, when the module loads, and then called as bare functions. The style
 * sheet at the end of the file uses them at that same moment, so its sizes are fixed from then on,
 * while `getStyleBanner` reads `scaling.width` again on each call.
 */
const { scale, verticalScale } = scaling;
/**
 * A string becomes a `{ uri }` source; any other value goes through unchanged. The cast to number
 * is for the type checker alone, so a wrong or absent catalogue entry reaches `Image` unnoticed.
 */
const picture = (source: unknown): ImageSourcePropType => (typeof source === 'string' ? { uri: source } : (source as number));
const ERROR_RED = '#FF5C5C';
/**
 * Shared by the placeholder text and by both colour stops of the disabled Submit button, which
 * therefore looks flat.
 */
const INACTIVE_GREY = '#C4C4C4';

/**
 * Whether `currentDataForm` is truthy picks the view. `onPressClose`, `onPressSubmit` and
 * `onPressPolicy` are reached from the form, `onPressOk` from the summary, which has no close
 * button of its own.
 */
export interface ChallengeFormKidsComponentProps {
  /** The details of an earlier claim: the summary shows instead of the form. */
  currentDataForm?: ClaimDetails | null;
  /**
   * Adds the covering layer beside the sheet instead of replacing it, so the typed text and the
   * tick are still there when the request ends.
   */
  loading: boolean;
  /** The remote terms sentence; the built-in one when empty. */
  termsLabel?: string;
  onPressClose(): void;
  onPressOk(): void;
  /**
   * Runs after both format checks have passed and receives a fresh copy, so changing the object
   * does not touch the form's state.
   */
  onPressSubmit(details: ClaimDetails): void;
  onPressPolicy(): void;
}

/**
 * One set of keys serves the state, the row keys and the test ids, so a name that is not part of
 * the claim fails to compile.
 */
type Field = keyof ClaimDetails;

/**
 * The order here is the order on screen, and the last entry is the one whose keyboard submit sends
 * the form, so appending a field moves that behaviour to it. `errorOf` names the message a field
 * shows; fields without it never show one. The summary lists its rows by hand and does not follow
 * this table.
 */
const FIELDS: readonly { field: Field; label: TextKey; placeholder: TextKey; keyboard: KeyboardTypeOptions; errorOf?: 'phone' | 'email' }[] = [
  { field: 'name', label: 'kids_challenge_success_info_name', placeholder: 'kids_challenge_placeholder_name', keyboard: 'default' },
  { field: 'phone', label: 'kids_challenge_success_info_phone', placeholder: 'kids_challenge_placeholder_phone', keyboard: 'phone-pad', errorOf: 'phone' },
  { field: 'email', label: 'kids_challenge_success_info_email', placeholder: 'kids_challenge_placeholder_email', keyboard: 'email-address', errorOf: 'email' },
  { field: 'address', label: 'kids_challenge_success_info_address', placeholder: 'kids_challenge_placeholder_address', keyboard: 'default' },
];

/**
 * Each key holds a string, so the inputs are controlled from the first render. The object is
 * shared by all mounts and must not be mutated; `change` spreads into a new one.
 */
const EMPTY: ClaimDetails = { name: '', email: '', phone: '', address: '' };

/** The banner's size: the screen width less 96 (phones) or 32 (tablets), at 343:200 or 672:200. */
function getStyleBanner() {
  // The tablet flag picks both the margin and the proportion, and the two must change together.
  // With a scale factor of 1, a 375 wide phone gives 375 - 96 = 279 by 279 * 200 / 343, about 163;
  // a 768 wide tablet gives 736 by about 219.
  const tablet = DeviceUtils.isTablet();
  const width = scaling.width - scale(tablet ? 32 : 96);
  return { width, height: (width * 200) / (tablet ? 672 : 343) };
}

/**
 * Called as a plain function, so the caller gets the row element itself. `field` plays no part in
 * the visible text: it supplies the key and the test id, while the label arrives already
 * translated.
 */
function renderItemInfo(label: string, value: string, field: Field) {
  return (
    <View key={field} style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.infoValue} testID={`challenge-form-summary-${field}`}>{value}</Text>
    </View>
  );
}

export function ChallengeFormKidsComponent(props: ChallengeFormKidsComponentProps) {
  const { currentDataForm, loading, termsLabel, onPressClose, onPressOk, onPressSubmit, onPressPolicy } = props;
  // Starts from `EMPTY` even when an earlier claim is passed in; the summary reads that claim from
  // the prop and never from this state.
  const [details, setDetails] = useState<ClaimDetails>(EMPTY);
  // Holds the translated message itself, with the empty string meaning no error. The row tests for
  // exactly that value when it decides on the red border and the text.
  const [phoneError, setPhoneError] = useState('');
  const [emailError, setEmailError] = useState('');
  const [isAgree, setAgree] = useState(false);
  // Worked out on each render instead of being stored, so it cannot drift from the fields or the
  // tick. It guards both ways of sending: the Submit button and the keyboard's submit key on the
  // last field.
  const isEnableSendButton = isSendEnabled(details, isAgree);

  // The updater form builds on the newest state, so two changes in one batch are both kept and the
  // callback needs no dependencies. For example, `change('phone', '12')` on `{ name: 'An', phone:
  // '1', ... }` replaces `phone` and leaves `name` as it was.
  const change = useCallback((field: Field, text: string) => setDetails((d) => ({ ...d, [field]: text })), []);
  const handleAgreePress = useCallback(() => setAgree((a) => !a), []);
  // Both checks are evaluated before anything is sent, so one press can bring up two messages. The
  // tick and the send rule are not tested here: callers must have checked `isEnableSendButton`
  // first.
  const handleSubmit = useCallback(() => {
    const { emailInvalid, phoneInvalid } = claimErrors(details);
    if (emailInvalid) setEmailError(Localization('email_is_invalid_format'));
    if (phoneInvalid) setPhoneError(Localization('phone_is_invalid_format'));
    if (!emailInvalid && !phoneInvalid) onPressSubmit({ ...details });
  }, [details, onPressSubmit]);

  // The keys must match the values allowed for `errorOf`, because the rows look their message up
  // by that name.
  const errors = { phone: phoneError, email: emailError };

  // An empty `termsLabel` falls back to the built-in sentence just as a missing one does. The
  // explicit space separates the sentence from the link, which sits inside the same `Text` so that
  // it wraps with the words. The tick row toggles from its box and its wording alike, both being
  // inside one `Touchable`.
  const renderTerm = () => (
    <View style={styles.terms}>
      <Text style={styles.termsText}>
        {termsLabel ? termsLabel : Localization('kids_challenge_form_term')}{' '}
        <TextLink onPress={onPressPolicy} style={{ color: colors.primaryColors.kidsMainBlue, textDecorationLine: 'underline' }} testID="challenge-form-terms-link">
          {Localization('kids_challenge_form_term_link')}
        </TextLink>
      </Text>
      <Touchable role="checkbox" label={OWN_TEXT} checked={isAgree} style={styles.tickRow} onPress={handleAgreePress} testID="challenge-form-agree">
        <Image aria-hidden source={picture(isAgree ? images.kids.loyalty.checked : images.kids.loyalty.check)} style={styles.tick} />
        <Text style={styles.tickText}>{Localization('kids_challenge_form_term_confirm')}</Text>
      </Touchable>
    </View>
  );

  // Rendered after the sheet and stretched to all four edges, the layer lies on top and takes the
  // touches meant for the controls beneath it.
  const renderLoadingView = () => (loading ? (
    <View style={styles.loading} testID="challenge-form-loading">
      <SmallLoadingComponent size="large" />
    </View>
  ) : null);

  // Takes the claim as an argument, so its type is already narrowed to a present value and no row
  // needs a null check. OK stays outside the scroll view, so a long address cannot push it out of
  // the sheet.
  const renderCompleteAllChallenge = (claim: ClaimDetails) => (
    <View style={styles.sheet} testID="challenge-form-summary">
      <ScrollView contentContainerStyle={styles.content} bounces={false}>
        <Image aria-hidden source={picture(images.kids.loyalty.banner)} resizeMode="contain" style={[styles.banner, getStyleBanner()]} />
        <Text style={styles.title}>{Localization('kids_challenge_success_all_title')}</Text>
        <Text style={styles.sub}>{Localization('kids_challenge_success_all_content')}</Text>
        {renderItemInfo(Localization('kids_challenge_success_info_name'), claim.name, 'name')}
        {renderItemInfo(Localization('kids_challenge_success_info_phone'), claim.phone, 'phone')}
        {renderItemInfo(Localization('kids_challenge_success_info_email'), claim.email, 'email')}
        {renderItemInfo(Localization('kids_challenge_success_info_address'), claim.address, 'address')}
      </ScrollView>
      <View style={styles.footer}>
        <GradientButton title={Localization('ok')} onPress={onPressOk} testID="challenge-form-ok" />
      </View>
    </View>
  );

  const renderHeaderComponent = () => (
    <View>
      <Text style={styles.title}>{Localization('kids_challenge_form_title')}</Text>
      <Text style={styles.sub}>{Localization('kids_challenge_form_sub')}</Text>
    </View>
  );

  // Invoked as a function and not used as `<renderForm />`: a component type created anew on each
  // render would remount the inputs, and the focus would be lost at each keystroke.
  // `keyboardShouldPersistTaps="handled"` lets the first tap on the tick or the link count while
  // the keyboard is open, instead of merely closing it.
  const renderForm = () => (
    <View style={styles.sheet} testID="challenge-form">
      <Touchable role="button" label={Localization('a11y_close')} style={styles.close} onPress={onPressClose} testID="challenge-form-close">
        <Image aria-hidden source={picture(images.kids.loyalty.close)} style={styles.closeIcon} />
      </Touchable>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" bounces={false}>
        {renderHeaderComponent()}
        {FIELDS.map(({ field, label, placeholder, keyboard, errorOf }, index) => {
          // Name and address have no `errorOf` and get the empty string, which switches off both
          // the red border and the message below the input.
          const error = errorOf ? errors[errorOf] : '';
          return (
            <View key={field} style={styles.field}>
              <Text style={styles.label}>{Localization(label)}</Text>
              <TextInput
                style={[styles.input, error !== '' && styles.inputError]}
                value={details[field]}
                placeholder={Localization(placeholder)}
                placeholderTextColor={INACTIVE_GREY}
                keyboardType={keyboard}
                autoCapitalize={field === 'email' ? 'none' : 'sentences'}
                onChangeText={(text) => change(field, text)}
                onSubmitEditing={index === FIELDS.length - 1 ? () => { if (isEnableSendButton) handleSubmit(); } : undefined}
                testID={`challenge-form-field-${field}`}
              />
              {error !== '' && <Text style={styles.error} testID={`challenge-form-error-${field}`}>{error}</Text>}
            </View>
          );
        })}
        {renderTerm()}
      </ScrollView>
      <View style={styles.footer}>
        <GradientButton
          title={Localization('submit')}
          onPress={handleSubmit}
          disabled={!isEnableSendButton}
          style={isEnableSendButton ? undefined : { disableStyle: { colors: [INACTIVE_GREY, INACTIVE_GREY], opacity: 1 } }}
          testID="challenge-form-submit"
        />
      </View>
    </View>
  );

  // The sheet sits at the bottom, where the keyboard opens, so on iOS padding lifts it; elsewhere
  // no behavior is set. The loading layer is a sibling of the avoiding view, which keeps it full
  // screen whatever the keyboard does.
  return (
    <View style={styles.backdrop}>
      <KeyboardAvoidingView style={styles.avoid} behavior={PlatformHelper.isIOS() ? 'padding' : undefined}>
        {currentDataForm ? renderCompleteAllChallenge(currentDataForm) : renderForm()}
      </KeyboardAvoidingView>
      {renderLoadingView()}
    </View>
  );
}
ChallengeFormKidsComponent.displayName = 'ChallengeFormKidsComponent';

/**
 * Some values depend on each other. The close button reaches 12 + 4 + 25 + 4 = 45 units in from
 * the right edge, and the title ends 16 + 32 = 48 units in, so long titles stay clear of it.
 * `input` keeps a transparent border of 1, so turning it red does not shift the layout.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.customColors.editProfileDarkBackground },
  avoid: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    maxHeight: '90%', backgroundColor: colors.primaryColors.lightBackground,
    borderTopLeftRadius: scale(24), borderTopRightRadius: scale(24), paddingTop: verticalScale(16),
  },
  content: { paddingHorizontal: scale(16), paddingBottom: verticalScale(16), alignItems: 'stretch' },
  close: { position: 'absolute', top: scale(12), right: scale(12), zIndex: 1, padding: scale(4) },
  closeIcon: { width: scale(25), height: scale(25) },
  banner: { alignSelf: 'center', marginBottom: verticalScale(12) },
  title: { fontWeight: 'bold', fontSize: scale(18), color: colors.primaryColors.mainBlack, marginTop: verticalScale(8), paddingRight: scale(32) },
  sub: { fontSize: scale(14), color: colors.secondaryColors.readableGreyOnLight, marginTop: verticalScale(6) },
  field: { marginTop: verticalScale(12) },
  label: { fontSize: scale(13), color: colors.secondaryColors.readableGreyOnLight, marginBottom: verticalScale(4) },
  input: {
    borderRadius: scale(8), backgroundColor: colors.secondaryColors.lightGray, paddingHorizontal: scale(12),
    height: scale(42), fontSize: scale(14), color: colors.primaryColors.mainBlack, borderWidth: 1, borderColor: 'transparent',
  },
  inputError: { borderColor: ERROR_RED },
  error: { color: ERROR_RED, fontSize: scale(12), marginTop: verticalScale(4) },
  infoValue: { fontSize: scale(15), color: colors.primaryColors.mainBlack },
  terms: { marginTop: verticalScale(16) },
  termsText: { fontSize: scale(13), color: colors.primaryColors.mainBlack },
  tickRow: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(12) },
  tick: { width: scale(20), height: scale(20), marginRight: scale(8) },
  tickText: { flex: 1, fontSize: scale(13), color: colors.primaryColors.mainBlack },
  footer: { paddingHorizontal: scale(16), paddingTop: verticalScale(8), paddingBottom: verticalScale(24) },
  loading: {
    position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.customColors.editProfileLightBackground,
    justifyContent: 'center', alignItems: 'center',
  },
});
