// The activation forms: the code field, the resend link and the Activate button under the auth
// header (the back arrow from a reminder, else "active_later"). Activate is enabled once the
// field holds a character; the form reminds the user what to enter each time it opens.
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { TextLink } from '../../components/kit/buttons/TextLink';
import { Input } from '../../components/inputs';
import { Localization } from '../../i18n';
import { getAlertService } from '../../platform/alert/service';
import { metrics, scaling } from '../../theme/sizes';
import { AccountFormButton, AccountFormShell, accountInputStyle } from './AccountFormShell';
import { AuthHeaderComponent } from './AuthHeaderComponent';
import { KeyboardHelper } from './KeyboardHelper';

/**
 * Every property is optional and each handler is called through ?. or passed on as it is, so a
 * form without one still renders.
 */
export interface ActivatingCodeFormProps {
  isLoading?: boolean;
  showBack?: boolean;
  activationCode?: string;
  onNextPress?: () => void;
  onPressResendCode?: () => void;
  onActivationCodeChange?: (code: string) => void;
  onPressSkipActive?: () => void;
  onPressBack?: () => void;
}

/**
 * Both variants share this body; kid changes the styles, the test id, the button's letter case,
 * the order of button and link, and whether the keyboard is followed.
 */
function ActivatingCodeForm(props: ActivatingCodeFormProps & { kid: boolean }) {
  const { kid, showBack } = props;
  const [isEnableNextButton, setEnableNextButton] = useState(false);
  const [, setButtonBottomMargin] = useState<number>(metrics.baseMetrics.baseMargin.large);

  // The reminder comes before the kid check, so both variants show it. The kid form then leaves
  // without a cleanup, because it binds no keyboard listener.
  useEffect(() => {
    getAlertService().alert('', Localization('activate_pending_account'));
    if (kid) return undefined;
    const keyboard = new KeyboardHelper();
    keyboard.bind((margin) => { if (typeof margin === 'number') setButtonBottomMargin(margin); });
    keyboard.addKeyboardEvent();
    // Removal goes through the same helper instance that added the listener, so the instance is
    // kept in this closure.
    return () => keyboard.removeKeyboardEvent();
    // Once for the form's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The length is taken untrimmed: '' disables the button and a single space enables it. The text
  // itself is not kept here; it goes up to the owner and returns as activationCode.
  const onChange = (code: string) => {
    setEnableNextButton(code.length > 0);
    props.onActivationCodeChange?.(code);
  };
  const button = (
    <AccountFormButton
      kid={kid}
      title={kid ? Localization('active_action') : Localization('active_action').toUpperCase()}
      disabled={!isEnableNextButton}
      onPress={() => props.onNextPress?.()}
      testID="activation-submit"
    />
  );
  const resend = (
    <View style={{ alignItems: 'center', marginVertical: scaling.scale(16) }}>
      <TextLink onPress={() => props.onPressResendCode?.()} testID="activation-resend">{Localization('resend_code_activate')}</TextLink>
    </View>
  );
  // Back arrow and "active_later" exclude each other, and an undefined showBack gives the latter.
  // Submitting from the keyboard does not pass through the button, so onSubmitEditing repeats the
  // enabled check and also refuses while a request is loading.
  return (
    <AccountFormShell
      kid={kid}
      testID={kid ? 'activation-kid-form' : 'activation-form'}
      title={Localization('activiate_code')}
      message={Localization('activate_code_message')}
      header={(
        <AuthHeaderComponent
          showBack={showBack === true}
          showAction={showBack !== true}
          actionText={Localization('active_later')}
          onActionPress={props.onPressSkipActive}
          onPressBack={props.onPressBack}
        />
      )}
    >
      <Input
        value={props.activationCode ?? ''}
        onChangeText={onChange}
        autoFocus
        keyboardType="number-pad"
        returnKeyType="done"
        placeholder={Localization('active_code_placeholder')}
        onSubmitEditing={() => { if (isEnableNextButton && !props.isLoading) props.onNextPress?.(); }}
        style={accountInputStyle(kid)}
        testID="activation-code"
      />
      {kid ? button : resend}
      {kid ? resend : button}
    </AccountFormShell>
  );
}

/**
 * The two exports fix kid, so the container can wrap each one as a component of its own.
 */
export function ActivatingCodeComponent(props: ActivatingCodeFormProps) {
  return <ActivatingCodeForm {...props} kid={false} />;
}

export function ActivatingCodeKidComponent(props: ActivatingCodeFormProps) {
  return <ActivatingCodeForm {...props} kid />;
}
