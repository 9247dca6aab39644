// A code entry of one cell per character: a single number field lies invisibly over the row of
// cells, so typing, pasting and deleting behave as in any field while each cell shows one digit
// (or the placeholder "0"). Every change reports the whole code; the last cell reports it filled.
import { useCallback, useRef } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { H3 } from '../../components/kit/text/headings';
import { colors } from '../../theme/base/colors';
import { scaling } from '../../theme/sizes';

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
  const onChangeText = useCallback((text: string) => {
    const code = digitsOnly(text, cellCount);
    onChange(code);
    if (code.length === cellCount) onFilled(code);
  }, [cellCount, onChange, onFilled]);

  const cells = Array.from({ length: cellCount }, (_, i) => value[i]);
  return (
    <Pressable style={styles.row} onPress={() => field.current?.focus()} accessibilityRole="none">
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
        style={styles.hiddenField}
        testID="otp-input"
        accessibilityLabel="otp-input"
      />
    </Pressable>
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
  hiddenField: { ...StyleSheet.absoluteFill, opacity: 0, color: 'transparent' },
});

export default OtpCodeInput;
