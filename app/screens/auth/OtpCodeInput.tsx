// A code entry of one cell per character: a single number field lies invisibly over the row of
// cells, so typing, pasting and deleting behave as in any field while each cell shows one digit
// (or the placeholder "0"). Every change reports the whole code; the last cell reports it filled.
// The field takes no presses itself: a press on any cell focuses it with the whole code selected,
// so after a wrong code the user types the new one over it (or deletes it at once), wherever
// the press landed; a caret put between the hidden digits would split the code.
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { H3 } from '../../components/kit/text/headings';
import { colors } from '../../theme/base/colors';
import { scaling } from '../../theme/sizes';
import { PressArea } from '../../components/kit/touchables/PressArea';

export const OTP_LENGTH = 6;

export interface OtpCodeInputProps {
  value: string;
  onChange: (code: string) => void;
  onFilled: (code: string) => void;
  cellCount?: number;
  autoFocus?: boolean;
}

const digitsOnly = (text: string, length: number) => text.replace(/\D/g, '').slice(0, length);

export function OtpCodeInput({ value, onChange, onFilled, cellCount = OTP_LENGTH, autoFocus = true }: OtpCodeInputProps) {
  const field = useRef<TextInput | null>(null);
  // A new object on each press, so that the field applies it again.
  const [selection, setSelection] = useState<{ start: number; end: number } | undefined>(undefined);
  const onPress = useCallback(() => {
    field.current?.focus();
    setSelection({ start: 0, end: value.length });
  }, [value.length]);
  const onChangeText = useCallback((text: string) => {
    const code = digitsOnly(text, cellCount);
    setSelection({ start: code.length, end: code.length });
    onChange(code);
    if (code.length === cellCount) onFilled(code);
  }, [cellCount, onChange, onFilled]);

  const cells = Array.from({ length: cellCount }, (_, i) => value[i]);
  return (
    <PressArea style={styles.row} onPress={onPress}>
      {cells.map((digit, i) => (
        <View key={i} style={[styles.cell, i === value.length ? styles.focusedCell : null]} testID={`otp-cell-${i}`}>
          <H3 style={digit === undefined ? styles.placeholder : styles.digit}>{digit ?? '0'}</H3>
        </View>
      ))}
      <TextInput
        ref={field}
        value={value}
        onChangeText={onChangeText}
        maxLength={cellCount}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        autoFocus={autoFocus}
        caretHidden
        selection={selection}
        pointerEvents="none"
        style={styles.hiddenField}
        testID="otp-input"
        accessibilityLabel="otp-input"
      />
    </PressArea>
  );
}
OtpCodeInput.displayName = 'OtpCodeInput';

const cellSize = scaling.scale(44);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', marginVertical: scaling.scale(16) },
  cell: {
    width: cellSize, height: cellSize, borderRadius: scaling.scale(6), borderWidth: 1,
    borderColor: colors.secondaryColors.darkStroke, alignItems: 'center', justifyContent: 'center',
  },
  focusedCell: { borderColor: colors.primaryColors.mainOrange },
  digit: { color: colors.primaryColors.lightText },
  placeholder: { color: colors.primaryColors.grayText },
  hiddenField: { ...StyleSheet.absoluteFill, opacity: 0, color: 'transparent', pointerEvents: 'none' },
});

export default OtpCodeInput;
