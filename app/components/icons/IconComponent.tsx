// The kit's touchable glyph. Size and colour come from the inputs, else from the resolved style,
// which also styles the touchable; the touch area reaches 20 points past each side. A pressable
// glyph is a button named by `accessibilityLabel` (the glyph itself is not read); one that takes
// no press is only a picture, left out of the tab order.
import { memo } from 'react';
import { View, type ColorValue, type GestureResponderEvent, type TouchableOpacityProps, type ViewStyle } from 'react-native';
import { connectStyle, type StyleRecord } from '../../theme';
import { colors } from '../../theme/base/colors';
import { scaling } from '../../theme/sizes';
import { withoutKeys } from '../kit/styleParts';
import { GlyphIcon } from './GlyphIcon';
import { Touchable } from '../kit/touchables/Touchable';

export type IconComponentProps = Omit<TouchableOpacityProps, 'style' | 'onPress' | 'hitSlop' | 'disabled'> & {
  name: string;
  size?: number;
  color?: ColorValue;
  disablePress?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleRecord;
};

// Plain points on purpose: the touch area does not scale with the screen.
const HIT_SLOP = Object.freeze({ top: 20, bottom: 20, left: 20, right: 20 });
const GLYPH_KEYS = ['size', 'color'] as const;

const DEFAULT_STYLE: StyleRecord = { size: scaling.scale(50), color: colors.primaryColors.darkText };

function IconView({ name, size, color, style, disablePress, onPress, accessibilityLabel, accessibilityRole: _role, role: _ownRole, ...touchableProps }: IconComponentProps) {
  const styleSize = typeof style?.size === 'number' ? style.size : undefined;
  const styleColor = typeof style?.color === 'string' ? style.color : undefined;
  const pressable = !disablePress && onPress !== undefined;
  const glyph = <GlyphIcon name={name} size={size ? size : styleSize} color={color ? color : styleColor} />;
  const frame = withoutKeys<ViewStyle>(style, GLYPH_KEYS);
  if (!pressable) {
    return <View style={frame} focusable={false} testID={touchableProps.testID}>{glyph}</View>;
  }
  return (
    <Touchable role="button" label={accessibilityLabel ?? ''} {...(touchableProps as object)} hitSlop={HIT_SLOP} onPress={onPress} style={frame}>
      {glyph}
    </Touchable>
  );
}

const Pure = memo(IconView);
Pure.displayName = 'IconComponent';

export const IconComponent = connectStyle('VEVUZuvu.Icon', DEFAULT_STYLE)(Pure);
