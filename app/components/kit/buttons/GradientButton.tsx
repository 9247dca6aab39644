// The main call to action: a touchable on a linear gradient. The gradient takes no touches, so
// every press lands on the touchable; the title's size always comes from the large-item preset
// while the button is enabled. Its name is its title unless `accessibilityLabel` says more; under
// forced colours it keeps its edge.
import { memo, useMemo, type ReactNode } from 'react';
import { Text, TouchableOpacity, type GestureResponderEvent, type TextProps, type TextStyle, type ViewStyle } from 'react-native';
import { LinearGradient } from '../../../platform/gradient/service';
import { connectStyle, type StyleRecord } from '../../../theme';
import { scaling } from '../../../theme/sizes';
import { subStyle } from '../styleParts';
import { buttonRoleProps, CENTRED, colorList, disabledFrame, disabledTitle, FORCED_COLOURS_EDGE } from './buttonParts';
import { ControlScope } from '../touchables/controlScope';

export type GradientButtonProps = Omit<TextProps, 'style' | 'onPress' | 'children' | 'disabled'> & {
  title?: string;
  onPress?: (event: GestureResponderEvent) => void;
  children?: ReactNode;
  disabled?: boolean;
  style?: StyleRecord;
};

/**
 * Used twice: as the default text style, and again at the end of the enabled title list. In a
 * style list the later entry wins, so a caller's `fontSize: 40` loses there, while a caller's
 * colour, which the preset does not set, stays.
 */
const TITLE_PRESET: TextStyle = Object.freeze({
  fontSize: scaling.itemLargeTitleFont.fontSize,
  lineHeight: scaling.itemLargeTitleFont.lineHeight,
});

const DEFAULT_STYLE: StyleRecord = {
  colors: [],
  start: { x: 0, y: 0 },
  end: { x: 1, y: 0 },
  container: { ...CENTRED, height: scaling.scale(42) },
  textStyle: TITLE_PRESET,
  disableStyle: { opacity: 0.4 },
};

/**
 * Takes over when `colors` is absent or not an array, so the gradient is handed an array in either
 * case.
 */
const NO_COLORS: readonly string[] = [];

/**
 * `accessibilityLabel` is taken out of the rest because it belongs on the touchable, which is the
 * button; what remains in `textProps` goes to the title.
 */
function GradientButtonView({ title, onPress, children, disabled, style, accessibilityLabel, ...textProps }: GradientButtonProps) {
  const look = useMemo(() => {
    const container = subStyle<ViewStyle>(style, 'container');
    const colors = colorList(style, 'colors') ?? NO_COLORS;
    if (!disabled) {
      // The edge comes first, so outline keys in the container style can still replace it.
      return { colors, frame: [FORCED_COLOURS_EDGE, container], title: [subStyle<TextStyle>(style, 'textStyle'), TITLE_PRESET] };
    }
    // The disable style may bring its own gradient. Without a `colors` array there, the normal
    // colours stay and the frame's opacity, 0.4 by default, does the dimming.
    const disableStyle = subStyle<StyleRecord>(style, 'disableStyle');
    return {
      colors: colorList(disableStyle, 'colors') ?? colors,
      frame: [FORCED_COLOURS_EDGE, container, disabledFrame(style)],
      title: disabledTitle(style),
    };
  }, [style, disabled]);
  return (
    <ControlScope control={`the GradientButton "${title ?? ''}"`}>
      <TouchableOpacity {...buttonRoleProps(disabled)} accessibilityLabel={accessibilityLabel} disabled={disabled} onPress={onPress}>
        <LinearGradient
          colors={look.colors}
          start={style?.start as { x: number; y: number } | undefined}
          end={style?.end as { x: number; y: number } | undefined}
          style={look.frame}
          pointerEvents="none"
        >
          {children}
          <Text {...textProps} style={look.title}>
            {title}
          </Text>
        </LinearGradient>
      </TouchableOpacity>
    </ControlScope>
  );
}

/**
 * The memo sits inside `connectStyle`, so it compares the resolved style, not the one the caller
 * wrote.
 */
const Pure = memo(GradientButtonView);
Pure.displayName = 'GradientButtonComponent';

export const GradientButton = connectStyle('VEVUZuvu.GradientButton', DEFAULT_STYLE)(Pure);
