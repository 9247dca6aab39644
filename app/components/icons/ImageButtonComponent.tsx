// A touchable with a glyph and a one-line title, styled by the theme entry of the plain button.
// `isDisable` is read once, when the button is created, and changes its look only: a tap
// always reaches `onPress`.
import { memo, useMemo, useState } from 'react';
import { Text, type GestureResponderEvent, type TextProps, type TextStyle, type ViewStyle } from 'react-native';
import { connectStyle, mergeStyle, type StyleRecord } from '../../theme';
import { fonts } from '../../theme/base/fonts';
import { scaling } from '../../theme/sizes';
import { buttonRoleProps, CENTRED } from '../kit/buttons/buttonParts';
import { subStyle, withoutKeys } from '../kit/styleParts';
import { IconComponent } from './IconComponent';
import { OWN_TEXT, Touchable } from '../kit/touchables/Touchable';

/**
 * The remaining text props go to the title's `Text`, not to the touchable. They are spread after
 * `numberOfLines`, so a caller can change the one-line limit, but before `style`, which is omitted
 * here and set by the button.
 */
export type ImageButtonProps = Omit<TextProps, 'style' | 'onPress' | 'children'> & {
  onPress?: (event: GestureResponderEvent) => void;
  title?: string;
  iconName: string;
  iconSize?: number;
  iconStyle?: StyleRecord;
  isDisable?: boolean;
  containerStyle?: ViewStyle;
  textStyle?: TextStyle;
  disableStyle?: ViewStyle;
  style?: StyleRecord;
};

/**
 * Keys of `style` that hold nested styles. They are taken out before the rest of `style` is laid
 * on the frame, where they would mean nothing.
 */
const SUB_STYLES = ['containerStyle', 'textStyle', 'disableStyle'] as const;

const DEFAULT_STYLE: StyleRecord = {
  containerStyle: { ...CENTRED, height: scaling.scale(42) },
  textStyle: {
    alignItems: 'center',
    justifyContent: 'center',
    textAlignVertical: 'center',
    fontFamily: fonts.fontFamily.primaryBold,
    fontSize: scaling.moderateScale(18),
    textAlign: 'center',
  },
  disableStyle: { opacity: 0.7 },
};

// Never disabled: `isDisable` changes the look only. Its name is its title; the glyph is not read.
const BUTTON_ROLE = buttonRoleProps(false);

/**
 * Sets the gap between glyph and title. A caller's `iconStyle` replaces it whole, so the gap is
 * lost unless that style brings its own margin.
 */
const DEFAULT_ICON_STYLE: StyleRecord = Object.freeze({ marginEnd: scaling.scale(10) });

/**
 * The glyph is drawn with `disablePress`, which makes it a plain view, so the outer touchable is
 * the single control.
 */
function ImageButtonView({
  onPress,
  title,
  iconName,
  iconSize,
  iconStyle,
  isDisable,
  containerStyle,
  textStyle,
  disableStyle,
  style,
  ...textProps
}: ImageButtonProps) {
  const [disabledLook] = useState(() => Boolean(isDisable));
  // Later layers win: the theme's container, the caller's `containerStyle`, loose keys of `style`,
  // then the disabled look. With the default 0.7, a disabled button shows that opacity even if
  // `containerStyle` sets 1.
  const frame = useMemo(() => {
    const layers: ViewStyle[] = [subStyle<ViewStyle>(style, 'containerStyle') ?? {}, containerStyle ?? {}, withoutKeys<ViewStyle>(style, SUB_STYLES)];
    if (disabledLook) {
      layers.push(mergeStyle(subStyle<StyleRecord>(style, 'disableStyle') ?? {}, (disableStyle ?? {}) as StyleRecord) as ViewStyle);
    }
    return layers;
  }, [style, containerStyle, disableStyle, disabledLook]);
  // Either entry may be undefined, which React Native skips in a style array; the caller's
  // `textStyle` comes last and wins.
  const titleStyle = useMemo(() => [subStyle<TextStyle>(style, 'textStyle'), textStyle], [style, textStyle]);
  return (
    <Touchable role="button" label={OWN_TEXT} {...BUTTON_ROLE} onPress={onPress} style={frame}>
      <IconComponent disablePress name={iconName} size={iconSize ?? scaling.scale(18)} style={iconStyle ?? DEFAULT_ICON_STYLE} />
      <Text numberOfLines={1} {...textProps} style={titleStyle}>
        {title}
      </Text>
    </Touchable>
  );
}

const Pure = memo(ImageButtonView);
Pure.displayName = 'ImageButtonComponent';

export const ImageButtonComponent = connectStyle('VEVUZuvu.Button', DEFAULT_STYLE)(Pure);
