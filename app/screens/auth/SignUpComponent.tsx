// The sign-up forms: the social row (the kids form adds Facebook) and its "or" separator, the
// e-mail-or-phone field, the password and its confirmation, Register, the agreement line with the
// terms link, and the footer that offers the sign-in. Register is
// enabled once all three fields hold text; pressing it runs the checks in their fixed order.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { INLINE_LINK_SIZE, TextLink } from '../../components/kit/buttons/TextLink';
import { H6 } from '../../components/kit/text/headings';
import { AppConstants } from '../../foundation/AppConstants';
import { Localization } from '../../i18n';
import { CustomHeaderComponent } from '../../components/webview/CustomHeaderComponent';
import { colors } from '../../theme/base/colors';
import { scaling } from '../../theme/sizes';
import { SocialLoginKidComponent } from '../profile/SocialLoginKidComponent';
import { AccountFormButton, AccountFormShell, accountInputStyle } from './AccountFormShell';
import { handleConfirmPasswordChange, handlePasswordChange, handlePressRegister, handleUsernameChange } from './AuthFormHandlers';
import { Separator } from './LoginFormParts';
import { SocialButtonsComponent } from './SocialButtonsComponent';
import { UsernameInputComponent } from './UsernameInputComponent';
import { passwordIsValid, UserPasswordInputComponent } from './UserPasswordInputComponent';

const { scale } = scaling;

/**
 * The texts belong to the owner: the form shows them and reports edits through the callbacks, and
 * keeps for itself just two flags, whether Register is enabled and whether the username was found
 * valid.
 */
export interface SignUpFormProps {
  /**
   * Read in this form by the Enter key of the confirmation, which stays without effect while a
   * request runs.
   */
  isLoading?: boolean;
  /**
   * Goes to the register checks and also picks the username placeholder, where it takes precedence
   * over the kids text: a kids form with this flag shows the e-mail-or-phone one.
   */
  enableInputPhoneNumber?: boolean;
  username?: string;
  password?: string;
  confirmPassword?: string;
  onUsernameChange?: (text: string) => void;
  onPasswordChange?: (text: string) => void;
  onConfirmPasswordChange?: (text: string) => void;
  /**
   * Not called by the button directly: it is handed to `handlePressRegister` together with the
   * fields and the results of the checks.
   */
  onPressRegister?: () => void;
  onPressSignIn?: () => void;
  onPressTermAndCondition?: () => void;
  onPressGoogle?: () => void;
  onPressApple?: () => void;
  /**
   * Used by the kids social row alone; the main form does not pass it on.
   */
  onPressFacebook?: () => void;
  onPressBack?: () => void;
}

/**
 * An edit takes two paths: the text goes to the owner through the change handler, and `recompute`
 * follows later to refresh the button. The validity of the username comes separately, through
 * `onValidate`. `kid` changes the social row, texts, colours and test ids, not the rules for
 * registering.
 */
function SignUpForm(props: SignUpFormProps & { kid: boolean }) {
  const { kid } = props;
  // Kept as state because it is refreshed by `recompute` after an edit, not derived in each
  // render.
  const [isEnableNextButton, setEnableNextButton] = useState(false);
  // Holds the last verdict of the username field and starts as invalid, so until that field
  // reports, the register checks are told the name is not valid.
  const [isEmailValid, setEmailValid] = useState(false);
  // The latest fields, read by the check one turn after each edit.
  const fields = useRef(props);
  // Assigned in every render, so the delayed check finds the props that came back from the owner.
  // When the last empty field gets its first character, the owner stores it, the form renders with
  // it, and `recompute` then sees three texts and enables Register; props captured by the edit's
  // own closure would still show that field empty.
  fields.current = props;
  const mounted = useRef(true);
  // The check runs later than the edit, so the form may be gone by then; the flag lets `recompute`
  // stop before it sets state.
  useEffect(() => () => { mounted.current = false; }, []);

  // The dependency list can stay empty because everything that changes is read through refs;
  // reading `props` directly here would freeze the values of the first render.
  const recompute = useCallback(() => {
    if (!mounted.current) return;
    const { username, password, confirmPassword } = fields.current;
    // Presence alone counts, so "a", "b" and "c" enable the button and the rest is left to the
    // checks at the press. Emptying one field disables it again after that edit.
    setEnableNextButton(!!username && !!password && !!confirmPassword);
  }, []);

  // Rebuilt in each render, so it works on the fields as drawn. The password's validity is worked
  // out at the press, whereas the username's is the verdict stored earlier by its field.
  const onPressRegister = () => handlePressRegister(
    { enableInputPhoneNumber: props.enableInputPhoneNumber, username: props.username, onPressRegister: props.onPressRegister },
    { password: props.password, confirmPassword: props.confirmPassword },
    isEmailValid,
    passwordIsValid(props.password),
  );
  // Enter in the confirmation presses Register when it takes presses: all three fields hold text
  // (read at this moment, not one turn later) and no request is running.
  const onSubmitConfirmation = () => {
    // Takes the same way as the button, so Enter cannot skip the register checks.
    // `isEnableNextButton` is not used here because it may lag behind the fields: Enter straight
    // after the last character would be ignored.
    if (props.username && props.password && props.confirmPassword && !props.isLoading) onPressRegister();
  };

  return (
    <AccountFormShell
      kid={kid}
      testID={kid ? 'signup-kid-form' : 'signup-form'}
      title={Localization('sign_up')}
      message={Localization(kid ? 'signup_info_kid' : 'sign_up_infor')}
      header={<CustomHeaderComponent onPressBack={props.onPressBack} />}
    >
      {kid
        ? <SocialLoginKidComponent onPressGoogle={props.onPressGoogle} onPressApple={props.onPressApple} onPressFacebook={props.onPressFacebook} />
        : <SocialButtonsComponent onPressGoogle={props.onPressGoogle} onPressApple={props.onPressApple} />}
      <Separator text={Localization(kid ? 'or_continue_with' : 'or')} lineStyle={styles.separatorLine} textStyle={kid ? KID_TEXT : undefined} />
      <UsernameInputComponent
        value={props.username ?? ''}
        onChangeText={(text) => handleUsernameChange(text, props.onUsernameChange, recompute)}
        onValidate={setEmailValid}
        keyboardType={kid ? 'default' : 'email-address'}
        maxLength={AppConstants.EMAIL_MAX_LENGTH}
        placeholder={Localization(props.enableInputPhoneNumber ? 'email_phone_placeholder' : kid ? 'onboarding_register_email_place_holder' : 'email_placeholder')}
        style={accountInputStyle(kid)}
        testID="signup-username"
      />
      <UserPasswordInputComponent
        value={props.password ?? ''}
        onChangeText={(text) => handlePasswordChange(text, props.onPasswordChange, recompute)}
        placeholder={Localization('password')}
        style={accountInputStyle(kid)}
        testID="signup-password"
      />
      <UserPasswordInputComponent
        value={props.confirmPassword ?? ''}
        onChangeText={(text) => handleConfirmPasswordChange(text, props.onConfirmPasswordChange, recompute)}
        placeholder={Localization('confirmPassword')}
        onSubmitEditing={onSubmitConfirmation}
        style={accountInputStyle(kid)}
        testID="signup-confirm-password"
      />
      <AccountFormButton
        kid={kid}
        title={kid ? Localization('sign_up_kid') : Localization('register_new_account').toUpperCase()}
        disabled={!isEnableNextButton}
        onPress={onPressRegister}
        testID="signup-submit"
      />
      <H6 style={{ ...styles.agreement, ...(kid ? KID_TEXT : {}) }} testID="signup-agreement">
        {`${Localization(kid ? 'sign_up_message_kid' : 'sign_up_message_1')} `}
        <TextLink onPress={() => props.onPressTermAndCondition?.()} style={{ ...INLINE_LINK_SIZE, textDecorationLine: 'underline', color: linkColour(kid) }} testID="signup-terms">{Localization('term_and_condition')}</TextLink>
        {kid && Localization('sign_up_message_kid_2') !== '' ? ` ${Localization('sign_up_message_kid_2')}` : null}
      </H6>
      <View style={styles.footer} testID="signup-footer">
        <H6 style={kid ? KID_TEXT : undefined}>{`${Localization('already_have_account')} `}</H6>
        <TextLink onPress={() => props.onPressSignIn?.()} style={{ ...INLINE_LINK_SIZE, color: linkColour(kid) }} testID="signup-sign-in">{Localization('sign_in')}</TextLink>
      </View>
    </AccountFormShell>
  );
}

/**
 * Declared below the form that uses it, as are `styles` and `linkColour`. That works because they
 * are read when the form renders, after the whole module has run; using them in module-level code
 * further up would throw.
 */
const KID_TEXT = { color: '#4B4B4B' };

const styles = StyleSheet.create({
  separatorLine: { flex: 1 },
  agreement: { textAlign: 'center', marginTop: scale(16) },
  footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap', marginVertical: scale(24) },
});
// The links take the brand colour of their app: orange in the main app, blue in the kids app.
const linkColour = (kid: boolean) => (kid ? colors.primaryColors.kidsMainBlue : colors.primaryColors.mainOrange);

/**
 * The main app's form: `kid` follows the spread and so cannot be overridden by the props.
 */
export function SignUpComponent(props: SignUpFormProps) {
  return <SignUpForm {...props} kid={false} />;
}

/**
 * The kids form takes the same props, so an owner can switch between the two without changing what
 * it passes.
 */
export function SignUpKidComponent(props: SignUpFormProps) {
  return <SignUpForm {...props} kid />;
}
