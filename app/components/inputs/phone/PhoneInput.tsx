// The numeric phone-number field: it takes the focus when shown and opens the number keyboard.
// Unlike the other fields, the caller's inputs come last here and win.
import { memo, useMemo } from 'react';
import { Platform, TextInput, type TextInputProps, type TextStyle } from 'react-native';
import { connectStyle, ThemeProviderConfig, type StyleRecord } from '../../../theme';
import { colors } from '../../../theme/base/colors';
import { fonts } from '../../../theme/base/fonts';
import { scaling } from '../../../theme/sizes';
import { subStyle } from '../../kit/styleParts';

export type PhoneInputProps = Omit<TextInputProps, 'style'> & { style?: StyleRecord };

const DEFAULT_STYLE: StyleRecord = {
  text: { fontFamily: fonts.fontFamily.primaryMedium, fontSize: scaling.moderateScale(24), textAlign: 'center' },
  placeholderColor: '#808080',
  selectionColor: colors.primaryColors.mainOrange,
};

const NO_FONT_PADDING: TextStyle = Object.freeze({ includeFontPadding: false });

function textOf(style: StyleRecord | undefined, key: string): string | undefined {
  const value = style?.[key];
  return typeof value === 'string' ? value : undefined;
}

function PhoneInputView({ style, ...rest }: PhoneInputProps) {
  const selectionColor = textOf(style, 'selectionColor');
  const textStyle = useMemo(
    () => [
      NO_FONT_PADDING,
      subStyle<TextStyle>(style, 'text'),
      // The browser has no selection colour of its own for a field; the caret takes it.
      Platform.OS === 'web' && selectionColor ? ({ caretColor: selectionColor } as TextStyle) : null,
    ],
    [style, selectionColor],
  );
  return (
    <TextInput
      autoFocus
      allowFontScaling={false}
      keyboardType="numeric"
      placeholderTextColor={textOf(style, 'placeholderColor')}
      selectionColor={selectionColor}
      style={textStyle}
      {...rest}
    />
  );
}

const Pure = memo(PhoneInputView);
Pure.displayName = 'PhoneInput';

export const PhoneInput = connectStyle(ThemeProviderConfig.PhoneInput, DEFAULT_STYLE)(Pure);
