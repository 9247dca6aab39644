// The rounded button: the second choice beside a gradient button in two-button dialogs.
import { memo, useMemo, type ReactNode } from 'react';
import { Text, TouchableOpacity, type GestureResponderEvent, type TextProps, type TextStyle, type ViewStyle } from 'react-native';
import { connectStyle, type StyleRecord } from '../../../theme';
import { scaling } from '../../../theme/sizes';
import { subStyle } from '../styleParts';
import { buttonRoleProps, CENTRED, disabledFrame, disabledTitle } from './buttonParts';
import { ControlScope } from '../touchables/controlScope';

export type RoundedButtonProps = Omit<TextProps, 'style' | 'onPress' | 'children' | 'disabled'> & {
  title?: string;
  onPress?: (event: GestureResponderEvent) => void;
  children?: ReactNode;
  disabled?: boolean;
  style?: StyleRecord;
};

/**
 * The title size is only a default here, so a theme entry or a caller can change it: the line
 * height resolves to 22 scaled units in the adult theme and 24 in the kids one.
 */
const DEFAULT_STYLE: StyleRecord = {
  container: { ...CENTRED },
  textStyle: {
    padding: 0,
    margin: 0,
    alignItems: 'center',
    textAlignVertical: 'center',
    fontSize: scaling.itemLargeTitleFont.fontSize,
    lineHeight: scaling.itemLargeTitleFont.lineHeight,
  },
  disableStyle: { opacity: 0.4 },
};

function RoundedButtonView({ title, onPress, children, disabled, style, ...textProps }: RoundedButtonProps) {
  const look = useMemo(() => {
    const container = subStyle<ViewStyle>(style, 'container');
    // No preset follows the text style, unlike the gradient and outline buttons, so the resolved
    // style is used as it is.
    if (!disabled) return { frame: container, title: subStyle<TextStyle>(style, 'textStyle') };
    // A text style inside `disableStyle` replaces the normal one whole instead of merging with it.
    // With `{ color: '#123456' }` there, the title loses its font, size and capitals too; without
    // one, the normal text style stays.
    return { frame: [container, disabledFrame(style)], title: disabledTitle(style) };
  }, [style, disabled]);
  return (
    <ControlScope control={`the RoundedButton "${title ?? ''}"`}>
      <TouchableOpacity {...buttonRoleProps(disabled)} disabled={disabled} onPress={onPress} style={look.frame}>
        {children}
        <Text {...textProps} style={look.title}>
          {title}
        </Text>
      </TouchableOpacity>
    </ControlScope>
  );
}

const Pure = memo(RoundedButtonView);
Pure.displayName = 'RoundedButtonComponent';

export const RoundedButton = connectStyle('VEVUZuvu.RoundedButton', DEFAULT_STYLE)(Pure);
