// The reset-password forms: the reset code, the new password and its confirmation, Done and the
// resend link under the back header. Done is enabled while all three fields hold text.
import { View } from 'react-native';
import { TextLink } from '../../components/kit/buttons/TextLink';
import { Input, PasswordInput } from '../../components/inputs';
import { CustomHeaderComponent } from '../../components/webview/CustomHeaderComponent';
import { Localization } from '../../i18n';
import { scaling } from '../../theme/sizes';
import { AccountFormButton, AccountFormShell, accountInputStyle } from './AccountFormShell';

/**
 * The form holds no state: the texts come in as props and each edit goes out through a callback,
 * so a field shows a typed character once the owner passes it back. A missing text becomes an
 * empty one, which keeps the inputs controlled.
 */
export interface ResetPasswordFormProps {
  code?: string;
  password?: string;
  confirmPassword?: string;
  /**
   * Chooses between the two messages under the title, one for an account that is a phone number
   * and one for the rest.
   */
  isPhoneNumber?: boolean;
  /**
   * Read here by the confirmation field's submit, so that Enter during a running request does not
   * send the reset a second time.
   */
  isLoading?: boolean;
  onCodeChange?: (text: string) => void;
  onPasswordChange?: (text: string) => void;
  onConfirmPasswordChange?: (text: string) => void;
  onPressDone?: () => void;
  onResendCode?: () => void;
  onPressBack?: () => void;
}

/**
 * One body for both apps. `kid` selects the test id, the field and button styles and the look of
 * the resend link; the fields and their rules are the same.
 */
function ResetPasswordForm(props: ResetPasswordFormProps & { kid: boolean }) {
  const { kid } = props;
  // Checks for presence alone. With code "1", password "a" and confirmation "b" Done is enabled,
  // and the mismatch is refused by the container after the press. Enter in the confirmation field
  // uses this same flag.
  const isEnableSaveButton = !!props.code && !!props.password && !!props.confirmPassword;
  return (
    <AccountFormShell
      kid={kid}
      testID={kid ? 'reset-password-kid-form' : 'reset-password-form'}
      title={Localization('reset_password_title')}
      message={Localization(props.isPhoneNumber ? 'reset_phone_password_sub_title' : 'reset_password_sub_title')}
      header={<CustomHeaderComponent onPressBack={props.onPressBack} />}
    >
      <Input
        value={props.code ?? ''}
        onChangeText={(text) => props.onCodeChange?.(text)}
        autoFocus
        keyboardType="number-pad"
        returnKeyType="done"
        placeholder={Localization('reset_password_reset_code_place_holder')}
        style={accountInputStyle(kid)}
        testID="reset-password-code"
      />
      <PasswordInput
        value={props.password ?? ''}
        onChangeText={(text) => props.onPasswordChange?.(text)}
        placeholder={Localization('reset_password_new_password_place_holder')}
        style={accountInputStyle(kid)}
        testID="reset-password-new"
      />
      <PasswordInput
        value={props.confirmPassword ?? ''}
        onChangeText={(text) => props.onConfirmPasswordChange?.(text)}
        placeholder={Localization('reset_password_confirm_new_password_place_holder')}
        onSubmitEditing={() => { if (isEnableSaveButton && !props.isLoading) props.onPressDone?.(); }}
        style={accountInputStyle(kid)}
        testID="reset-password-confirm"
      />
      <AccountFormButton
        kid={kid}
        title={Localization('reset_password_done')}
        disabled={!isEnableSaveButton}
        onPress={() => props.onPressDone?.()}
        testID="reset-password-submit"
      />
      <View style={{ alignItems: kid ? 'center' : 'flex-start', marginVertical: scaling.scale(16) }}>
        <TextLink
          onPress={() => props.onResendCode?.()}
          style={kid ? { fontWeight: 'bold' } : undefined}
          testID="reset-password-resend"
        >
          {Localization('reset_password_resend_code')}
        </TextLink>
      </View>
    </AccountFormShell>
  );
}

/**
 * `kid` stands after the spread, so a value hidden in the props could not override it; the kids
 * variant relies on the same order.
 */
export function ResetPasswordComponent(props: ResetPasswordFormProps) {
  return <ResetPasswordForm {...props} kid={false} />;
}

export function ResetPasswordKidComponent(props: ResetPasswordFormProps) {
  return <ResetPasswordForm {...props} kid />;
}
