// The forgot-password forms: the e-mail-or-phone field and the send button under the back header.
// The button is enabled while the field holds text; pressing it checks the name (an all-digit name
// is a phone number while phone entry is on, any other must be a valid e-mail address).
import { useState } from 'react';
import { CustomHeaderComponent } from '../../components/webview/CustomHeaderComponent';
import { AppConstants } from '../../foundation/AppConstants';
import { isOnlyContainsDigits, validatePhoneNumberFormat } from '../../foundation/commonUtils/validation';
import { Localization, type TextKey } from '../../i18n';
import { AccountFormButton, AccountFormShell, accountInputStyle } from './AccountFormShell';
import { showCheckAlert } from './AuthFormHandlers';
import { emailIsValid, UsernameInputComponent } from './UsernameInputComponent';

export interface ForgotPasswordFormProps {
  username?: string;
  isLoading?: boolean;
  enableInputPhoneNumber?: boolean;
  onUsernameChange?: (text: string) => void;
  onPressSend?: () => void;
  onPressBack?: () => void;
}

/** The text key of the first failed check of the name, or null when it may be sent. */
export function forgotPasswordFailure(username: string, enableInputPhoneNumber: boolean, isEmailValid: boolean): TextKey | null {
  if (enableInputPhoneNumber && isOnlyContainsDigits(username) && username !== '') {
    return validatePhoneNumberFormat(username) ? null : 'phone_number_incorrect_format';
  }
  return isEmailValid ? null : 'email_is_invalid_format';
}

function ForgotPasswordForm(props: ForgotPasswordFormProps & { kid: boolean }) {
  const { kid, enableInputPhoneNumber } = props;
  const username = props.username ?? '';
  // The validity the input last reported; a pre-filled name is judged as the input judges it.
  const [isEmailValid, setEmailValid] = useState(() => emailIsValid(username));
  const isEnableNextButton = username.length > 0;

  const onPressSend = () => {
    const failure = forgotPasswordFailure(username, enableInputPhoneNumber === true, isEmailValid);
    if (failure) showCheckAlert(failure);
    else props.onPressSend?.();
  };
  const placeholder = enableInputPhoneNumber ? 'email_phone_placeholder' : kid ? 'your_email' : 'email_placeholder';
  return (
    <AccountFormShell
      kid={kid}
      testID={kid ? 'forgot-password-kid-form' : 'forgot-password-form'}
      title={Localization('forgot_password')}
      message={Localization(enableInputPhoneNumber
        ? 'forgot_password_description_with_phone'
        : 'password_will_be_sent_to_your_email_after_you_choose_send')}
      header={<CustomHeaderComponent onPressBack={props.onPressBack} />}
    >
      <UsernameInputComponent
        value={username}
        onChangeText={(text) => props.onUsernameChange?.(text)}
        onValidate={setEmailValid}
        autoFocus
        keyboardType={kid ? 'default' : 'email-address'}
        maxLength={AppConstants.EMAIL_MAX_LENGTH}
        placeholder={Localization(placeholder)}
        onSubmitEditing={() => { if (isEnableNextButton && !props.isLoading) onPressSend(); }}
        style={accountInputStyle(kid)}
        testID="forgot-password-username"
      />
      <AccountFormButton
        kid={kid}
        title={Localization(kid ? 'next_button' : 'send')}
        disabled={!isEnableNextButton}
        onPress={onPressSend}
        testID="forgot-password-submit"
      />
    </AccountFormShell>
  );
}

export function ForgotPasswordComponent(props: ForgotPasswordFormProps) {
  return <ForgotPasswordForm {...props} kid={false} />;
}

export function ForgotPasswordKidComponent(props: ForgotPasswordFormProps) {
  return <ForgotPasswordForm {...props} kid />;
}
