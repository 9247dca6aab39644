// The outline button (the sign-in choice of the guest information screen). While enabled its
// title is always bold and orange, whatever style the caller gives it.
import { memo, useMemo, type ReactNode } from 'react';
import { Animated, Text, TouchableOpacity, type GestureResponderEvent, type TextProps, type TextStyle, type ViewStyle } from 'react-native';
import { connectStyle, type StyleRecord } from '../../../theme';
import { colors } from '../../../theme/base/colors';
import { metrics, scaling } from '../../../theme/sizes';
import { subStyle } from '../styleParts';
import { buttonRoleProps, CENTRED, disabledFrame, disabledTitle } from './buttonParts';
import { ControlScope } from '../touchables/controlScope';

export type OutlineButtonProps = Omit<TextProps, 'style' | 'onPress' | 'children' | 'disabled'> & {
  title?: string;
  onPress?: (event: GestureResponderEvent) => void;
  children?: ReactNode;
  disabled?: boolean;
  style?: StyleRecord;
};

/**
 * Placed last in the enabled title list, so its weight and colour beat the caller's. The disabled
 * title does not add it again, which lets a caller's `color: '#0000FF'` show through there.
 */
const TITLE: TextStyle = Object.freeze({ fontWeight: 'bold', color: colors.primaryColors.mainOrange });

/**
 * The look is split over two boxes: `container` puts the border on the touchable, and `content`
 * gives the inner view its height and centring. A key set under the wrong name lands on the wrong
 * box.
 */
const DEFAULT_STYLE: StyleRecord = {
  container: {
    borderColor: colors.primaryColors.mainOrange,
    borderWidth: metrics.baseMetrics.baseBoder.small,
    borderRadius: metrics.baseMetrics.baseRadius.small,
  },
  content: { ...CENTRED, height: scaling.scale(42) },
  textStyle: TITLE,
  disableStyle: { opacity: 0.4 },
};

function OutlineButtonView({ title, onPress, children, disabled, style, ...textProps }: OutlineButtonProps) {
  // Rebuilt only when `style` or `disabled` changes; a new title or handler alone keeps the same
  // style objects.
  const look = useMemo(() => {
    const container = subStyle<ViewStyle>(style, 'container');
    const content = subStyle<ViewStyle>(style, 'content');
    if (!disabled) return { frame: container, content, title: [subStyle<TextStyle>(style, 'textStyle'), TITLE] };
    // The disable frame goes on the outer touchable, after `container`, so its opacity dims
    // border, children and title together; `content` is the same in both states.
    return { frame: [container, disabledFrame(style)], content, title: disabledTitle(style) };
  }, [style, disabled]);
  return (
    <ControlScope control={`the OutlineButton "${title ?? ''}"`}>
      <TouchableOpacity {...buttonRoleProps(disabled)} disabled={disabled} onPress={onPress} style={look.frame}>
        <Animated.View style={look.content}>
          {children}
          <Text {...textProps} style={look.title}>
            {title}
          </Text>
        </Animated.View>
      </TouchableOpacity>
    </ControlScope>
  );
}

const Pure = memo(OutlineButtonView);
Pure.displayName = 'OutlineButtonComponent';

export const OutlineButton = connectStyle('VEVUZuvu.OutlineButton', DEFAULT_STYLE)(Pure);
