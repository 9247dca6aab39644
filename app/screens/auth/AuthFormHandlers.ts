// Free functions the authentication forms share: the text changes (the setter at once, the form's
// own step on the next turn), the button presses, the sign-in and sign-up checks, and the copies
// of their properties that the forms keep in their state.
import { AppConstants } from '../../foundation/AppConstants';
import { isOnlyContainsDigits, validatePhoneNumberFormat } from '../../foundation/commonUtils/validation';
import { Localization, type TextKey } from '../../i18n';
import { getAlertService } from '../../platform/alert/service';

export type TextSetter = ((text: string) => void) | undefined;
export type AfterChange = (() => void) | undefined;


function change(text: string, setter: TextSetter, afterChange: AfterChange): void {
  setter?.(text);
  if (afterChange) setTimeout(afterChange, 0);
}

/** The user name without blanks at its ends reaches the setter; the form's step follows a turn later. */
export function handleUsernameChange(text: string, setter?: TextSetter, afterChange?: AfterChange): void {
  change((text ?? '').trim(), setter, afterChange);
}

/** The password reaches the setter as typed. */
export function handlePasswordChange(text: string, setter?: TextSetter, afterChange?: AfterChange): void {
  change(text ?? '', setter, afterChange);
}

export function handleConfirmPasswordChange(text: string, setter?: TextSetter, afterChange?: AfterChange): void {
  change(text ?? '', setter, afterChange);
}

/** An alert with an empty title, the text of the key and the platform's single button. */
export function showCheckAlert(key: TextKey): void {
  getAlertService().alert('', Localization(key));
}

/**
 * The user-name and password checks of the sign-in and sign-up forms, in their fixed order: an
 * all-digit name is a phone number while phone numbers are on, any other name must be an e-mail
 * that the input last reported valid; then the password. Gives the text key of the first failure.
 */
export function credentialFailure(
  enablePhoneNumber: boolean | undefined, username: string | undefined, isEmailValid: boolean, isPasswordValid: boolean,
): TextKey | null {
  const name = username ?? '';
  if (enablePhoneNumber && isOnlyContainsDigits(name)) {
    if (!validatePhoneNumberFormat(name)) return 'phone_number_incorrect_format';
  } else if (!isEmailValid) {
    return 'login_400_invalid_email';
  }
  return isPasswordValid ? null : 'login_400_min_pass_length';
}

export interface RegisterFormProps {
  enableInputPhoneNumber?: boolean;
  username?: string;
  onPressRegister?: () => void;
}

export interface RegisterFormState {
  password?: string;
  confirmPassword?: string;
}

/** The sign-up checks; the confirmation is compared last, exactly. */
export function handlePressRegister(
  props: RegisterFormProps, state: RegisterFormState, isEmailValid: boolean, isPasswordValid: boolean,
): void {
  const failure = credentialFailure(props.enableInputPhoneNumber, props.username, isEmailValid, isPasswordValid)
    ?? ((state.password ?? '') === (state.confirmPassword ?? '') ? null : 'confirm_password_not_match');
  if (failure) {
    showCheckAlert(failure);
    return;
  }
  props.onPressRegister?.();
}

export const handlePressTermAndCondition = (props: { onPressTermAndCondition?: () => void }): void => props.onPressTermAndCondition?.();
export const handlePressSignIn = (props: { onPressSignIn?: () => void }): void => props.onPressSignIn?.();
export const handlePressGoogle = (props: { onPressGoogle?: () => void }): void => props.onPressGoogle?.();
export const handlePressApple = (props: { onPressApple?: () => void }): void => props.onPressApple?.();

type Fields = Readonly<Record<string, unknown>>;

/** Only the fields whose value differs from the state's. */
function changed(next: Fields, state: Fields): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(next)) if (state[key] !== value) out[key] = value;
  return out;
}

const textOr = (value: unknown): string => (typeof value === 'string' ? value : '');
const disableWhenEmpty = (value: unknown, fallback: boolean): boolean => (value === true ? true : fallback);

/** The sign-up forms' copies of their properties that changed. */
export function getKidOnboardingDerivedStateFromProps(props: Fields, state: Fields, defaultDisable: boolean): Record<string, unknown> {
  return changed({
    shouldDisableNextButtonWhenEmpty: disableWhenEmpty(props.shouldDisableNextButtonWhenEmpty, defaultDisable),
    username: textOr(props.username),
    password: textOr(props.password),
    confirmPassword: textOr(props.confirmPassword),
    isLoading: props.isLoading === undefined || props.isLoading === null ? false : props.isLoading,
  }, state);
}

/** The activation forms' copies of their properties that changed. */
export function getActivationCodeDerivedStateFromProps(props: Fields, state: Fields, defaultDisable: boolean): Record<string, unknown> {
  return changed({
    shouldDisableNextButtonWhenEmpty: disableWhenEmpty(props.shouldDisableNextButtonWhenEmpty, defaultDisable),
    activationCode: textOr(props.activationCode),
  }, state);
}

/** The passcode forms: the disabling default when it changed, and always whether Save is enabled. */
export function getPasscodeDerivedStateFromProps(props: Fields, state: Fields, defaultDisable: boolean): Record<string, unknown> {
  const passcode = props.passcode;
  return {
    ...changed({ shouldDisableSaveButtonWhenEmpty: disableWhenEmpty(props.shouldDisableSaveButtonWhenEmpty, defaultDisable) }, state),
    isEnableSaveButton: typeof passcode === 'string' && passcode.length === AppConstants.PASSCODE_LENGHT,
  };
}
