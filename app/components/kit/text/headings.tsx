// The eight heading styles. Both themes give each the same font and size and differ in colour;
// the text ignores the system's text-size setting. A heading given a press is a control (a link in
// a line, a "See more"): it is refused inside another control (../touchables/controlScope).
import { memo, type ComponentType } from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';
import { connectStyle, type StyleRecord } from '../../../theme';
import { pressedTextName, useNotNested } from '../touchables/controlScope';

export type HeadingProps = Omit<TextProps, 'style'> & { style?: StyleRecord };

const DEFAULT_HEADING_STYLE: StyleRecord = Object.freeze({ color: 'black' });

function heading(level: number) {
  const displayName = `H${level}Component`;
  function Heading({ style, ...rest }: HeadingProps) {
    useNotNested(__DEV__ && rest.onPress ? pressedTextName(rest.children, rest.testID) : null);
    return <Text {...rest} style={style as TextStyle} allowFontScaling={false} />;
  }
  Heading.displayName = displayName;
  const Pure: ComponentType<HeadingProps> = memo(Heading);
  Pure.displayName = displayName;
  return connectStyle(`VEVUZuvu.H${level}`, DEFAULT_HEADING_STYLE)(Pure);
}

export const H1 = heading(1);
export const H2 = heading(2);
export const H3 = heading(3);
export const H4 = heading(4);
export const H5 = heading(5);
export const H6 = heading(6);
export const H7 = heading(7);
export const H8 = heading(8);
