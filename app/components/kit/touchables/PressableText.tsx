// A press inside a line of text: an inline link (an address, "See more", the terms) or a word that
// acts (Resend). It is the text itself, named by what it says, with the role its type asks for; a
// Tab stop that Enter and Space press once. It is refused inside another control (./controlScope).
import type { GestureResponderEvent, TextProps } from 'react-native';
import { Text } from 'react-native';
import { linkKeyProps } from '../buttons/linkKeys';
import { pressedTextName, useNotNested } from './controlScope';

export type PressableTextProps = Omit<TextProps, 'onPress' | 'role' | 'accessibilityRole'> & {
  role: 'link' | 'button';
  onPress: ((event?: GestureResponderEvent) => void) | undefined;
};

export function PressableText({ role, onPress, ...rest }: PressableTextProps) {
  useNotNested(__DEV__ && onPress ? pressedTextName(rest.children, rest.testID) : null);
  const keys = rest.disabled || !onPress ? null : { ...linkKeyProps(() => onPress()), accessibilityRole: role };
  return <Text accessibilityRole={role} {...(keys as object)} onPress={onPress} {...rest} />;
}
PressableText.displayName = 'PressableText';
