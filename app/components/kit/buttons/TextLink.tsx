// A pressable link inside a text, drawn as an H6 whose style is the link's resolved style (so the
// link's keys win over the heading's). `disabled` reaches the text unchanged. It is a link to
// assistive technology and a stop of the Tab key; Enter and Space press it.
import { memo, type ReactNode } from 'react';
import type { GestureResponderEvent, TextProps } from 'react-native';
import { connectStyle, type StyleRecord } from '../../../theme';
import { scaling } from '../../../theme/sizes';
import { H6 } from '../text/headings';
import { linkKeyProps } from './linkKeys';

export type TextLinkProps = Omit<TextProps, 'style' | 'onPress' | 'children'> & {
  onPress: (event: GestureResponderEvent) => void;
  children?: ReactNode;
  style?: StyleRecord;
};

function TextLinkView({ style, onPress, ...rest }: TextLinkProps) {
  const keys = rest.disabled ? null : linkKeyProps(() => onPress({} as GestureResponderEvent));
  return <H6 style={style} accessibilityRole="link" {...(keys as object)} onPress={onPress} {...rest} allowFontScaling={false} />;
}

/** The size of a link inside a line of body text (an H6), in place of the link's own larger size. */
export const INLINE_LINK_SIZE: StyleRecord = Object.freeze({ fontSize: scaling.moderateScale(14), lineHeight: scaling.moderateScale(20) });

const Pure = memo(TextLinkView);
Pure.displayName = 'TextLinkComponent';

export const TextLink = connectStyle('VEVUZuvu.TextLink', { color: 'black' })(Pure);
