// A plain picture-and-label button: a white row with a small picture and a bold label.
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, type ImageSourcePropType, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { OWN_TEXT, Touchable } from '../kit/touchables/Touchable';

export interface PlainButtonProps {
  iconSrc?: ImageSourcePropType;
  children?: ReactNode;
  onPress?: () => void;
  /**
   * Applied after the row's own style, so its values win; `textStyle` does the same for the label.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * The picture is hidden from screen readers, which leaves the label text to name the button.
 */
export function Button({ iconSrc, children, onPress, buttonStyle, textStyle }: PlainButtonProps) {
  return (
    <Touchable role="button" label={OWN_TEXT} activeOpacity={0.5} onPress={onPress} style={[styles.row, buttonStyle]}>
      {iconSrc ? <Image aria-hidden source={iconSrc} style={styles.icon} /> : null}
      <Text style={[styles.label, textStyle]}>{children}</Text>
    </Touchable>
  );
}
Button.displayName = 'Button';

/**
 * With a picture the label starts 78 points in: 10 padding, 10 margin, 28 picture, 30 margin.
 * Without one it starts at the 10 points of padding.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 50, padding: 10, backgroundColor: 'white' },
  icon: { width: 28, height: 28, marginLeft: 10, marginRight: 30 },
  label: { fontWeight: 'bold', fontSize: 16, color: '#2c2c2c', textAlign: 'left', textAlignVertical: 'center' },
});

export default Button;
