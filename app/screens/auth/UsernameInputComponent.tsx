// The e-mail-or-phone field of the authentication forms: it checks the e-mail syntax of its text
// at every edit and reports it (validity first, then the text), and reports again once whenever
// a new value from its caller changes the validity. Whether the name is accepted is the form's call.
import { PureComponent } from 'react';
import { Input, type DefaultInputProps } from '../../components/inputs';
import { emailIsValid as emailPatternIsValid } from '../../foundation/commonUtils/validation';

export type UsernameInputProps = Omit<DefaultInputProps, 'value' | 'onChangeText'> & {
  value?: string;
  onChangeText?: (text: string) => void;
  onValidate?: (isValid: boolean) => void;
};

interface State {
  text: string | undefined;
  isValid: boolean;
}

/** The e-mail check: blanks at both ends ignored, then the pattern of the common e-mail check. */
export function emailIsValid(text: string | null | undefined): boolean {
  if (typeof text !== 'string' || text === '') return false;
  return emailPatternIsValid(text.trim());
}

export class UsernameInputComponent extends PureComponent<UsernameInputProps, State> {
  static displayName = 'UsernameInputComponent';

  constructor(props: UsernameInputProps) {
    super(props);
    this.state = { text: props.value, isValid: emailIsValid(props.value) };
  }

  /** A caller's new value replaces the held text. */
  static getDerivedStateFromProps(props: UsernameInputProps, state: State): Partial<State> | null {
    if (props.value === state.text) return null;
    return { text: props.value, isValid: emailIsValid(props.value) };
  }

  componentDidUpdate(_prevProps: UsernameInputProps, prevState: State): void {
    if (prevState.isValid !== this.state.isValid) this.props.onValidate?.(this.state.isValid);
  }

  emailIsValid(text: string | null | undefined): boolean {
    return emailIsValid(text);
  }

  isValidUsername(): boolean {
    return emailIsValid(this.state.text);
  }

  private readonly handleChangeText = (text: string): void => {
    const isValid = emailIsValid(text);
    this.props.onValidate?.(isValid);
    this.props.onChangeText?.(text);
    this.setState({ text, isValid });
  };

  render() {
    const { value, onChangeText: _onChangeText, onValidate: _onValidate, ...rest } = this.props;
    return <Input {...rest} value={value} onChangeText={this.handleChangeText} />;
  }
}

export default UsernameInputComponent;
