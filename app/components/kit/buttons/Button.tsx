// The plain button for neutral actions. `isDisable` is read once, when the button is created, and
// changes its look only: a press always reaches `onPress`. Its name is its title unless
// `accessibilityLabel` says more.
import { memo, useMemo, useState, type ReactNode } from 'react';
import { Text, TouchableOpacity, type GestureResponderEvent, type TextProps, type TextStyle, type ViewStyle } from 'react-native';
import { connectStyle, type StyleRecord } from '../../../theme';
import { fonts } from '../../../theme/base/fonts';
import { scaling } from '../../../theme/sizes';
import { subStyle, withoutKeys } from '../styleParts';
import { buttonRoleProps, CENTRED } from './buttonParts';
import { ControlScope } from '../touchables/controlScope';

export type ButtonProps = Omit<TextProps, 'style' | 'onPress' | 'children'> & {
  title?: string;
  onPress?: (event: GestureResponderEvent) => void;
  children?: ReactNode;
  containerStyle?: ViewStyle;
  textStyle?: TextStyle;
  disableStyle?: ViewStyle;
  isDisable?: boolean;
  style?: StyleRecord;
};

// Never disabled: `isDisable` changes the look only.
const BUTTON_ROLE = buttonRoleProps(false);

const SUB_STYLES = ['containerStyle', 'textStyle', 'disableStyle'] as const;

const DEFAULT_STYLE: StyleRecord = {
  containerStyle: { ...CENTRED, height: scaling.scale(42) },
  textStyle: {
    fontFamily: fonts.fontFamily.primaryBold,
    fontSize: scaling.moderateScale(18),
    textAlign: 'center',
    textAlignVertical: 'center',
  },
  disableStyle: { opacity: 0.7 },
};

function ButtonView({ title, onPress, children, containerStyle, textStyle, disableStyle, isDisable, style, accessibilityLabel, ...textProps }: ButtonProps) {
  const [disabledLook] = useState(() => Boolean(isDisable));
  const frame = useMemo(
    () => [
      subStyle<ViewStyle>(style, 'containerStyle'),
      containerStyle,
      // Plain properties at the top of the style win over both container styles.
      withoutKeys<ViewStyle>(style, SUB_STYLES),
      disabledLook ? subStyle<ViewStyle>(style, 'disableStyle') : undefined,
      disabledLook ? disableStyle : undefined,
    ],
    [style, containerStyle, disableStyle, disabledLook],
  );
  const titleStyle = useMemo(() => [subStyle<TextStyle>(style, 'textStyle'), textStyle], [style, textStyle]);
  return (
    <ControlScope control={`the Button "${title ?? ''}"`}>
      <TouchableOpacity {...BUTTON_ROLE} accessibilityLabel={accessibilityLabel} onPress={onPress} style={frame}>
        <Text numberOfLines={1} {...textProps} style={titleStyle}>
          {title}
        </Text>
        {children}
      </TouchableOpacity>
    </ControlScope>
  );
}

const Pure = memo(ButtonView);
Pure.displayName = 'ButtonComponent';

export const Button = connectStyle('VEVUZuvu.Button', DEFAULT_STYLE)(Pure);
