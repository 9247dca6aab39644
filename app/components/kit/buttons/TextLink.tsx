// A pressable link inside a text, drawn as an H6 whose style is the link's resolved style (so the
// link's keys win over the heading's). `disabled` reaches the text unchanged.
import { memo, type ReactNode } from 'react';
import type { GestureResponderEvent, TextProps } from 'react-native';
import { connectStyle, type StyleRecord } from '../../../theme';
import { H6 } from '../text/headings';

export type TextLinkProps = Omit<TextProps, 'style' | 'onPress' | 'children'> & {
  onPress: (event: GestureResponderEvent) => void;
  children?: ReactNode;
  style?: StyleRecord;
};

function TextLinkView({ style, ...rest }: TextLinkProps) {
  return <H6 style={style} {...rest} allowFontScaling={false} />;
}

const Pure = memo(TextLinkView);
Pure.displayName = 'TextLinkComponent';

export const TextLink = connectStyle('VEVUZuvu.TextLink', { color: 'black' })(Pure);
