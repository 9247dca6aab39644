// The kids onboarding's sign-up form: the kids logo and invitation, the circular social row, the
// e-mail-or-phone field, the password and its confirmation, Register, the terms line, "Continue as
// Guest" at the top right and the sign-in link at the foot. Register is enabled once all three
// fields hold text (checked one turn after each edit, when the store's value is back) and runs
// the sign-up checks in their fixed order before it reports the press.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { ReaderTitle } from '../../../components/headers/ReaderTitle';
import { GradientButton } from '../../../components/kit/buttons/GradientButton';
import { INLINE_LINK_SIZE, TextLink } from '../../../components/kit/buttons/TextLink';
import { StatusBar } from '../../../components/kit/layout/StatusBar';
import { H6 } from '../../../components/kit/text/headings';
import { AppConstants } from '../../../foundation/AppConstants';
import PlatformHelper from '../../../foundation/PlatformHelper';
import { getPaddingTopBar } from '../../../theme/TopBarMetrics';
import { Localization } from '../../../i18n';
import { getKeyboard } from '../../../platform/keyboard/service';
import { colors } from '../../../theme/base/colors';
import { images } from '../../../theme/catalogue/images';
import { metrics, scaling } from '../../../theme/sizes';
import { accountInputStyle } from '../../auth/AccountFormShell';
import {
  handleConfirmPasswordChange, handlePasswordChange, handlePressRegister, handleUsernameChange,
} from '../../auth/AuthFormHandlers';
import { Separator } from '../../auth/LoginFormParts';
import type { SignUpFormProps } from '../../auth/SignUpComponent';
import { UsernameInputComponent } from '../../auth/UsernameInputComponent';
import { UserPasswordInputComponent } from '../../auth/UserPasswordInputComponent';
import { SocialLoginKidComponent } from '../SocialLoginKidComponent';
import { KID_BUTTON_COLORS, KID_BUTTON_DISABLED } from './kidButton';
import { OWN_TEXT, Touchable } from '../../../components/kit/touchables/Touchable';
import { PressArea } from '../../../components/kit/touchables/PressArea';

const { scale } = scaling;
const BLUE = colors.primaryColors.kidsMainBlue;

/** The sign-up form's fields and presses, without its back header, and the guest way on. */
export interface KidOnboardingProps extends Omit<SignUpFormProps, 'onPressBack'> {
  /**
   * Goes to the guest touchable as it is, so a guest passes none of the form's checks.
   */
  onContinueGuestPress?: () => void;
}

/**
 * The texts belong to the caller and arrive as props; the component keeps only the button's
 * enabled flag and a few refs. An edit goes through the matching AuthFormHandlers function, which
 * receives the caller's change callback and checkFilled.
 */
export function KidOnboardingComponent(props: KidOnboardingProps) {
  // Changed only by checkFilled, which runs after edits. A form mounted with texts already in its
  // props therefore shows Register disabled until a field is edited.
  const [isEnableNextButton, setEnableNextButton] = useState(false);
  // The last validity the fields reported; read only when Register is pressed.
  const emailValid = useRef(false);
  // Starts false, so a press before the field has reported hands false to the checks. The
  // confirmation field has no such ref: handlePressRegister receives both password texts instead.
  const passwordValid = useRef(false);
  // Gives checkFilled the props of the newest render. Its dependency list is empty, so reading
  // props directly would tie it to the texts of the first render.
  const fields = useRef(props);
  // Assigned during render, so a check that runs a turn after the edit finds the texts that edit
  // produced.
  fields.current = props;
  const scroll = useRef<ScrollView>(null);
  // Lets a delayed check notice that the form closed between the edit and its turn.
  const mounted = useRef(true);
  const android = PlatformHelper.isAndroid();

  // On Android the opening keyboard scrolls the form to its end, where the sign-in footer also
  // lies. Elsewhere no listener is added, so shown stays null and the cleanup has nothing to
  // remove.
  useEffect(() => {
    // Set again on each run because the cleanup clears it. Without this line, an effect that is
    // cleaned up and run again would leave checkFilled returning early for good.
    mounted.current = true;
    // The scroll ref is read when the event arrives, not when the listener is added, since the ref
    // may be filled or emptied in between.
    const shown = android ? getKeyboard().addListener('keyboardDidShow', () => scroll.current?.scrollToEnd({ animated: true })) : null;
    return () => {
      mounted.current = false;
      shown?.remove();
    };
  }, [android]);

  // Runs one turn after an edit, so the store's new value has come back through the props.
  const checkFilled = useCallback(() => {
    // Stops before the state update when the form has gone.
    if (!mounted.current) return;
    const { username, password, confirmPassword } = fields.current;
    setEnableNextButton(!!username && !!password && !!confirmPassword);
  }, []);

  // Rebuilt on each render, so it carries that render's texts, while the two validity refs are
  // read at the press. The confirmation field's submit key calls it too; that path goes around the
  // button's disabled state and so first tests the three texts and isLoading itself.
  const onPressRegister = () => handlePressRegister(
    { enableInputPhoneNumber: props.enableInputPhoneNumber, username: props.username, onPressRegister: props.onPressRegister },
    { password: props.password, confirmPassword: props.confirmPassword },
    emailValid.current,
    passwordValid.current,
  );

  // Also sets the form's top margin in the layout below: 35 with a notch, 15 without, both scaled.
  const notch = PlatformHelper.isIphoneX();
  // Means "not Android", so exactly one of the two places for the footer in the tree is filled.
  const ios = !android;
  // Any one of the three conditions gives the large gap. An iPhone without a notch where
  // supportTablet() is false gets scale(32); the same phone with a notch gets scale(94).
  const footerSpace = notch || android || scaling.supportTablet() ? scale(94) : scale(32);
  const footer = (
    <View style={[styles.footer, { marginBottom: footerSpace }, android ? { marginTop: scale(40) } : styles.footerPinned]}>
      <H6 style={styles.dark}>{`${Localization('already_have_account')} `}</H6>
      <TextLink onPress={() => props.onPressSignIn?.()} style={{ ...INLINE_LINK_SIZE, ...styles.signIn }} testID="kid-onboarding-sign-in">
        {Localization('sign_in')}
      </TextLink>
    </View>
  );
  // The background comes first so that the rest is drawn over it, and its height follows the
  // window: a width of 346 gives 375. Taps on controls still work while the keyboard is open, and
  // a tap elsewhere in the form closes it through PressArea. On Android the footer scrolls with
  // the content; otherwise it stands after the ScrollView, pinned to the bottom edge.
  return (
    <View style={styles.root} testID="kid-onboarding">
      <StatusBar />
      <Image aria-hidden source={{ uri: images.kids.footerBackground }} resizeMode="cover" style={[styles.background, { height: (scaling.width * 375) / 346 }]} />
      <ScrollView ref={scroll} keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingBottom: scale(50) }}>
        {/* The design draws the logo where the title would be: the screen is the sign-up, as readers hear first. */}
        <ReaderTitle title={Localization('sign_up')} />
        <Touchable role="button" label={OWN_TEXT} style={styles.guest} onPress={props.onContinueGuestPress} testID="kid-onboarding-guest">
          <H6 style={styles.blue}>{Localization('continue_as_guest')}</H6>
          <Image aria-hidden source={{ uri: images.common.arrowRightBlueKid }} resizeMode="contain" style={styles.arrow} />
        </Touchable>
        <PressArea onPress={() => getKeyboard().dismiss()} style={[styles.form, { marginTop: notch ? scale(35) : scale(15) }]}>
            <Image aria-hidden source={{ uri: images.onBroad.logoKavoKids }} resizeMode="contain" style={styles.logo} />
            <H6 style={[styles.dark, styles.centred]}>{Localization('onboard_welcome_to')}</H6>
            <View style={{ height: scale(24) }} />
            <SocialLoginKidComponent onPressGoogle={props.onPressGoogle} onPressApple={props.onPressApple} onPressFacebook={props.onPressFacebook} />
            <Separator text={Localization('or_continue_with')} lineStyle={styles.separatorLine} textStyle={{ color: '#4B4B4B' }} />
            <View style={styles.column}>
              <UsernameInputComponent
                value={props.username ?? ''}
                onChangeText={(text) => handleUsernameChange(text, props.onUsernameChange, checkFilled)}
                onValidate={(valid) => { emailValid.current = valid; }}
                keyboardType="email-address"
                maxLength={AppConstants.EMAIL_MAX_LENGTH}
                placeholder={Localization(props.enableInputPhoneNumber ? 'email_phone_placeholder' : 'onboarding_register_email_place_holder')}
                style={accountInputStyle(true)}
                testID="kid-onboarding-username"
              />
              <UserPasswordInputComponent
                value={props.password ?? ''}
                onChangeText={(text) => handlePasswordChange(text, props.onPasswordChange, checkFilled)}
                onValidate={(valid) => { passwordValid.current = valid; }}
                placeholder={Localization('password')}
                style={accountInputStyle(true)}
                testID="kid-onboarding-password"
              />
              <UserPasswordInputComponent
                value={props.confirmPassword ?? ''}
                onChangeText={(text) => handleConfirmPasswordChange(text, props.onConfirmPasswordChange, checkFilled)}
                placeholder={Localization('confirmPassword')}
                onSubmitEditing={() => { if (props.username && props.password && props.confirmPassword && !props.isLoading) onPressRegister(); }}
                style={accountInputStyle(true)}
                testID="kid-onboarding-confirm-password"
              />
              <View testID="kid-onboarding-register" style={{ marginTop: scale(16) }}>
                <GradientButton
                  title={Localization('sign_up_kid')}
                  disabled={!isEnableNextButton}
                  onPress={onPressRegister}
                  style={{
                    colors: KID_BUTTON_COLORS,
                    start: { x: 0, y: 0 },
                    end: { x: 0, y: 1 },
                    disableStyle: { colors: [KID_BUTTON_DISABLED, KID_BUTTON_DISABLED], opacity: 0.5, titleColor: '#FFFFFF' },
                    container: styles.pill,
                  }}
                />
              </View>
            </View>
            <H6 style={[styles.dark, styles.centred, styles.terms]}>
              {`${Localization('sign_up_message_kid')} `}
              <TextLink style={{ ...INLINE_LINK_SIZE, ...styles.termsLink }} onPress={() => props.onPressTermAndCondition?.()} testID="kid-onboarding-terms">
                {Localization('term_and_condition')}
              </TextLink>
              {` ${Localization('sign_up_message_kid_2')}`}
            </H6>
          </PressArea>
        {android ? footer : null}
      </ScrollView>
      {ios ? footer : null}
    </View>
  );
}

/**
 * Evaluated once when the module loads, so the scaled sizes and the top bar padding are fixed from
 * then on; values that depend on the notch or platform are worked out in the render instead. The
 * guest link adds the top bar padding itself, as no header stands above it. The pill's radius is
 * half its height, which makes both ends full half circles.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  background: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%' },
  guest: { alignSelf: 'flex-end', flexDirection: 'row', alignItems: 'center', marginTop: getPaddingTopBar + scale(13), marginRight: scale(16) },
  blue: { color: BLUE },
  arrow: { height: scale(16), width: scale(16), marginLeft: scale(4) },
  form: { marginHorizontal: scale(32), alignItems: 'center' },
  logo: { width: scale(84), height: scale(54), marginBottom: scale(12) },
  dark: { color: '#4B4B4B' },
  centred: { textAlign: 'center' },
  separatorLine: { width: scale(40), backgroundColor: '#C4C4C4' } as ViewStyle,
  column: { width: scaling.inputAuthenMaxWidthForTablet, minHeight: metrics.buttonMetrics.buttonHeight.large },
  terms: { marginTop: scale(16) },
  termsLink: { textDecorationLine: 'underline', color: BLUE },
  footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  footerPinned: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  signIn: { color: BLUE, fontWeight: '700' },
  pill: { height: metrics.buttonMetrics.buttonHeight.large, borderRadius: metrics.buttonMetrics.buttonHeight.large / 2 },
});

export default KidOnboardingComponent;
