// The password field of the authentication forms: it checks the minimum length at every edit and
// reports it (validity first, then the text). A value from the caller is only shown, never reported.
import { PureComponent } from 'react';
import { PasswordInput, type PasswordInputProps } from '../../components/inputs';

export type UserPasswordInputProps = Omit<PasswordInputProps, 'value' | 'onChangeText'> & {
  value?: string;
  onChangeText?: (text: string) => void;
  onValidate?: (isValid: boolean) => void;
};

interface State {
  text: string | undefined;
}

/** The shortest password accepted, in UTF-16 code units as the text input delivers them. */
export const PASSWORD_MIN_LENGTH = 6;

/** At least six characters; blanks count, nothing is removed. */
export function passwordIsValid(text: string | null | undefined): boolean {
  return typeof text === 'string' && text.length >= PASSWORD_MIN_LENGTH;
}

export class UserPasswordInputComponent extends PureComponent<UserPasswordInputProps, State> {
  static displayName = 'UserPasswordInputComponent';

  constructor(props: UserPasswordInputProps) {
    super(props);
    this.state = { text: props.value };
  }

  static getDerivedStateFromProps(props: UserPasswordInputProps, state: State): Partial<State> | null {
    return props.value === state.text ? null : { text: props.value };
  }

  passwordIsValid(text: string | null | undefined): boolean {
    return passwordIsValid(text);
  }

  isValidPassword(): boolean {
    return passwordIsValid(this.state.text);
  }

  private readonly handleChangeText = (text: string): void => {
    this.props.onValidate?.(passwordIsValid(text));
    this.props.onChangeText?.(text);
    this.setState({ text });
  };

  render() {
    const { value, onChangeText: _onChangeText, onValidate: _onValidate, ...rest } = this.props;
    return <PasswordInput {...rest} value={value} onChangeText={this.handleChangeText} />;
  }
}

export default UserPasswordInputComponent;
