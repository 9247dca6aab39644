// The behaviour both sign-in forms share: the held field values, the two validity reports, the
// sign-in button's enabling one turn after an edit, the checks of the sign-in press, and on
// Android the scroll to the end each time the keyboard has appeared.
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';
import { getDeviceInfo } from '../../platform/deviceInfo/service';
import { getKeyboard } from '../../platform/keyboard/service';
import { credentialFailure, handlePasswordChange, handleUsernameChange, showCheckAlert } from './AuthFormHandlers';
import { passwordIsValid } from './UserPasswordInputComponent';
import { emailIsValid } from './UsernameInputComponent';

export interface LoginFormProps {
  username?: string;
  password?: string;
  enableSignInPhoneNumber?: boolean;
  intendContentType?: string;
  isLoading?: boolean;
  onUsernameChange?: (text: string) => void;
  onPasswordChange?: (text: string) => void;
  onNextPress: () => void;
  onPressForgotPassword?: () => void;
  onPressSignUp?: () => void;
  onPressGoogle?: () => void;
  onPressApple?: () => void;
  onPressFacebook?: () => void;
  onPressBack?: () => void;
}

export interface LoginFormBehaviour {
  username: string;
  password: string;
  isEnableNextButton: boolean;
  scrollRef: RefObject<ScrollView | null>;
  onValidateUsername: (isValid: boolean) => void;
  onValidatePassword: (isValid: boolean) => void;
  onChangeUsername: (text: string) => void;
  onChangePassword: (text: string) => void;
  onPressSignIn: () => void;
  /** Enter in the last field: presses the sign-in button when it takes presses. */
  onSubmitPassword: () => void;
  dismissKeyboard: () => void;
}

export function useLoginForm(props: LoginFormProps): LoginFormBehaviour {
  const username = props.username ?? '';
  const password = props.password ?? '';
  const [isEnableNextButton, setEnableNextButton] = useState(false);
  const latest = useRef(props);
  latest.current = props;
  const isEmailValid = useRef(false);
  const isPasswordValid = useRef(false);
  const mounted = useRef(true);
  const scrollRef = useRef<ScrollView | null>(null);

  useEffect(() => {
    mounted.current = true;
    if (getDeviceInfo().platformOS() !== 'android') return () => { mounted.current = false; };
    const subscription = getKeyboard().addListener('keyboardDidShow', () => scrollRef.current?.scrollToEnd({ animated: true }));
    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, []);

  // Reads the values the container holds by the time the timer expires.
  const setEnableLoginButton = useCallback(() => {
    if (!mounted.current) return;
    const { username: name, password: secret } = latest.current;
    setEnableNextButton(!!name && !!secret);
  }, []);

  const onChangeUsername = useCallback(
    (text: string) => handleUsernameChange(text, latest.current.onUsernameChange, setEnableLoginButton),
    [setEnableLoginButton],
  );
  const onChangePassword = useCallback(
    (text: string) => handlePasswordChange(text, latest.current.onPasswordChange, setEnableLoginButton),
    [setEnableLoginButton],
  );
  // Values the form gets back without typing (the fields carried over the app's own restart) count
  // as typed: checked as the fields check what is typed, and the button follows them.
  useEffect(() => {
    if (!username || !password || isEnableNextButton) return;
    isEmailValid.current = emailIsValid(username);
    isPasswordValid.current = passwordIsValid(password);
    setEnableLoginButton();
  }, [username, password, isEnableNextButton, setEnableLoginButton]);

  const onValidateUsername = useCallback((isValid: boolean) => { isEmailValid.current = isValid; }, []);
  const onValidatePassword = useCallback((isValid: boolean) => { isPasswordValid.current = isValid; }, []);

  const onPressSignIn = useCallback(() => {
    const current = latest.current;
    const failure = credentialFailure(current.enableSignInPhoneNumber, current.username ?? '', isEmailValid.current, isPasswordValid.current);
    if (failure) {
      showCheckAlert(failure);
      return;
    }
    current.onNextPress();
  }, []);

  // The button's own rule (both fields hold text, no request running), read from the values of this very moment, so
  // Enter right after typing does not wait for the button to catch up.
  const onSubmitPassword = useCallback(() => {
    const { username: name, password: secret, isLoading } = latest.current;
    if (name && secret && !isLoading) onPressSignIn();
  }, [onPressSignIn]);

  const dismissKeyboard = useCallback(() => getKeyboard().dismiss(), []);

  return {
    username, password, isEnableNextButton, scrollRef,
    onValidateUsername, onValidatePassword, onChangeUsername, onChangePassword, onPressSignIn, onSubmitPassword, dismissKeyboard,
  };
}
