// The text input of the chat toolbar. A muted user sees the muted notice in red and cannot type.
// It reports every text change and, once per new size, the input's content size, so that the
// chat view can grow the composer. A message sent from the keyboard's Enter leaves the focus in
// the input, ready for the next one, as a press of Send does.
import { Component, createRef } from 'react';
import {
  StyleSheet,
  TextInput,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import { Localization } from '../../../i18n';
import { colors } from '../../../theme/base/colors';
import { scaling } from '../../../theme/sizes';
import type { ContentSize } from './TarviChat';

export interface ComposerProps extends Omit<TextInputProps, 'style' | 'onChange' | 'onContentSizeChange'> {
  placeholder?: string;
  isMute?: boolean;
  text?: string;
  style?: StyleProp<TextStyle>;
  onChangeText?: (text: string) => void;
  onInputTextChanged?: (text: string) => void;
  onInputSizeChanged?: (size: ContentSize) => void;
}

type SizeEvent = NativeSyntheticEvent<{ contentSize?: ContentSize }>;

const { scale } = scaling;
const { primaryColors } = colors;

export class Composer extends Component<ComposerProps> {
  static displayName = 'Composer';

  private contentSize: ContentSize | undefined = undefined;
  readonly textInput = createRef<TextInput>();

  blur(): void {
    this.textInput.current?.blur();
  }

  focus(): void {
    this.textInput.current?.focus();
  }

  clear(): void {
    this.textInput.current?.clear();
  }

  readonly onContentSizeChange = (event: SizeEvent | null | undefined): void => {
    const size = event?.nativeEvent?.contentSize;
    if (!size) return;
    const last = this.contentSize;
    if (last && last.width === size.width && last.height === size.height) return;
    this.contentSize = { width: size.width, height: size.height };
    this.props.onInputSizeChanged?.(this.contentSize);
  };

  /** Set by a send from the keyboard, whose submit takes the focus off the input right after. */
  private sentFromKeyboard = false;

  private readonly onSubmitEditing: NonNullable<TextInputProps['onSubmitEditing']> = (event) => {
    this.sentFromKeyboard = true;
    this.props.onSubmitEditing?.(event);
  };

  private readonly onBlur: NonNullable<TextInputProps['onBlur']> = (event) => {
    const sent = this.sentFromKeyboard;
    this.sentFromKeyboard = false;
    // The submit's own blur moves the focus nowhere; a move to another control (Tab) is the user's.
    const movedTo = (event?.nativeEvent as { relatedTarget?: unknown } | undefined)?.relatedTarget;
    if (sent && !movedTo) {
      this.textInput.current?.focus();
      return;
    }
    this.props.onBlur?.(event);
  };

  private readonly onChangeText = (text: string): void => {
    this.props.onChangeText?.(text);
    this.props.onInputTextChanged?.(text);
  };

  render() {
    const {
      placeholder, isMute, text, style, onChangeText: _onChangeText, onInputTextChanged: _onInputTextChanged, onInputSizeChanged: _onInputSizeChanged,
      onSubmitEditing: _onSubmitEditing, onBlur: _onBlur, ...rest
    } = this.props;
    const muted = isMute === true;
    // The muted notice is not typed text: the input is drawn anew when the state changes, so the
    // notice never stays behind as text the user could send.
    const value = muted ? Localization('muted_chat_message') : text;
    return (
      <TextInput
        key={muted ? 'muted' : 'open'}
        ref={this.textInput}
        testID={placeholder}
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        placeholderTextColor={primaryColors.chatPlaceholder}
        editable={!muted}
        value={value}
        returnKeyType="send"
        enablesReturnKeyAutomatically
        blurOnSubmit
        autoCorrect={false}
        autoCapitalize="none"
        contextMenuHidden
        underlineColorAndroid="transparent"
        disableFullscreenUI={false}
        {...rest}
        onChangeText={this.onChangeText}
        onSubmitEditing={this.onSubmitEditing}
        onBlur={this.onBlur}
        onChange={this.onContentSizeChange as TextInputProps['onChange']}
        onContentSizeChange={this.onContentSizeChange}
        style={[styles.input, muted ? styles.muted : null, style]}
      />
    );
  }
}

const styles = StyleSheet.create({
  input: { flex: 1, fontSize: scale(14), lineHeight: scale(20), color: primaryColors.lightText, paddingVertical: 0 },
  muted: { color: primaryColors.redText, textAlignVertical: 'center' },
});
