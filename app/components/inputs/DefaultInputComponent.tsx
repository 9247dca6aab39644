// The default text field of the forms: a frame holding an optional picture or form icon and
// the platform's text input. The field keeps no copy of the text: `value` comes from the caller.
import { memo, useImperativeHandle, useMemo, useRef, type ComponentType, type Ref } from 'react';
import { Image, TextInput, View, type ImageStyle, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';
import { connectStyle, type StyleRecord } from '../../theme';
import { colors } from '../../theme/base/colors';
import { scaling } from '../../theme/sizes';
import { SvgImageOnDemand } from '../../theme/svg/onDemand';
import type { SvgDrawing } from '../../theme/svg/Drawing';
import { subStyle } from '../kit/styleParts';
import { colorOf, imageSourceOf, mergedSubStyle, type InputPicture } from './inputStyles';
import { submitProps } from './endEditing';

/** The form icons a field can show at its start. */
export type PlaceholderSvgName = 'name' | 'mail' | 'phone' | 'address';

/**
 * What a caller's ref receives: focus alone, not the TextInput itself.
 */
export interface InputHandle {
  focus(): void;
}

/**
 * TextInput's own style and editable are left out because the field takes a themed style record
 * and isEditable instead. Any string is accepted for placeholderSvgImg; an unknown one gets the
 * fallback icon. The picture and the form icon are independent, and with both given the picture
 * comes first.
 */
export type DefaultInputProps = Omit<TextInputProps, 'style' | 'editable'> & {
  isEditable?: boolean;
  placeholderColor?: string;
  placeholderImg?: InputPicture;
  placeholderSvgImg?: PlaceholderSvgName | string;
  containerStyle?: ViewStyle;
  textStyle?: TextStyle;
  style?: StyleRecord;
};

// The connector hands its own ref down as `ref`; callers reach the handle as `wrappedInstance`.
type ViewProps = DefaultInputProps & { ref?: Ref<InputHandle> };

const { scale } = scaling;

/**
 * Built once when the module loads, so the tablet check and the scaled sizes are not taken again
 * later. The text's flex of 1 gives the input the width that the picture leaves.
 */
const DEFAULT_STYLE: StyleRecord = {
  containerStyle: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    minHeight: scaling.supportTablet() ? scale(50) : scale(44),
  },
  textStyle: { padding: 0, margin: 0, flex: 1 },
  placeholder: { color: colors.secondaryColors.darkText },
  placeholderImg: { width: scale(16), marginRight: scale(16) },
};

interface FormIcon {
  drawing: SvgDrawing;
  width: number;
  height: number;
}

/**
 * The Record type demands an entry for each PlaceholderSvgName, so a name added to the union
 * without an icon does not compile.
 */
const FORM_ICONS: Readonly<Record<PlaceholderSvgName, FormIcon>> = {
  name: { drawing: SvgImageOnDemand.IcName, width: scale(14.5), height: scale(15) },
  mail: { drawing: SvgImageOnDemand.IcEmail, width: scale(16), height: scale(13) },
  phone: { drawing: SvgImageOnDemand.IcPhone, width: scale(15), height: scale(15) },
  address: { drawing: SvgImageOnDemand.IcAddress, width: scale(14), height: scale(14) },
};
const OTHER_FORM_ICON: FormIcon = { drawing: SvgImageOnDemand.IcName, width: scale(13.5), height: scale(14) };

function formIcon(name: string): FormIcon {
  // Checks own keys only, so a name like "toString" gives the fallback instead of a function
  // inherited from Object.prototype.
  return Object.hasOwn(FORM_ICONS, name) ? FORM_ICONS[name as PlaceholderSvgName] : OTHER_FORM_ICON;
}

/**
 * The unnamed props in rest are spread onto the TextInput first, so what is set after them wins,
 * such as autoCapitalize "none". For a one-line field submitProps comes last and can replace the
 * caller's submit props; a multiline field keeps them as passed.
 */
function DefaultInputView({
  value,
  onChangeText,
  placeholder,
  placeholderColor,
  isEditable,
  multiline,
  keyboardType,
  maxLength,
  placeholderImg,
  placeholderSvgImg,
  containerStyle,
  textStyle,
  style,
  ref,
  ...rest
}: ViewProps) {
  const input = useRef<TextInput>(null);
  // The handle is created once and reads input.current at the time of the call, so it needs no
  // dependencies, and calling focus without a mounted input does nothing.
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);
  // Recomputed only when one of the two objects changes identity; a containerStyle written inline
  // by the caller is a new object on each render.
  const frame = useMemo(() => mergedSubStyle<ViewStyle>(style, 'containerStyle', containerStyle), [style, containerStyle]);
  const text = useMemo(() => mergedSubStyle<TextStyle>(style, 'textStyle', textStyle), [style, textStyle]);
  // Shared by the picture and the form icon. The icon's own width and height are laid after it, so
  // the theme's width does not stretch the drawing while its margin still applies.
  const pictureStyle = subStyle<ImageStyle>(style, 'placeholderImg');
  // An undefined or empty name draws no icon, while an unknown one such as "company" draws the
  // fallback at scale(13.5) by scale(14).
  const icon = placeholderSvgImg ? formIcon(placeholderSvgImg) : null;
  // Capitalised because JSX takes a lowercase tag for a built-in element name.
  const Drawing = icon?.drawing;
  return (
    <View style={frame}>
      {placeholderImg ? <Image aria-hidden source={imageSourceOf(placeholderImg)} resizeMode="contain" style={pictureStyle} /> : null}
      {icon && Drawing ? (
        <Drawing decorative
          width={icon.width}
          height={icon.height}
          // An empty field shows the icon black; any text (or no value at all) shows it orange.
          fill={value === '' ? 'black' : colors.primaryColors.mainOrange}
          style={[pictureStyle as ViewStyle, { width: icon.width, height: icon.height }]}
        />
      ) : null}
      <TextInput
        {...rest}
        ref={input}
        editable={isEditable ?? true}
        value={value}
        multiline={multiline}
        keyboardType={keyboardType ?? 'default'}
        placeholderTextColor={placeholderColor ?? colorOf(style, 'placeholder')}
        maxLength={maxLength}
        placeholder={placeholder}
        onChangeText={onChangeText}
        allowFontScaling={false}
        autoCapitalize="none"
        style={text}
        {...(multiline ? {} : submitProps(rest.onSubmitEditing, rest.blurOnSubmit))}
      />
    </View>
  );
}

/**
 * memo compares props shallowly, so the field skips a render when the connector passes the same
 * values again.
 */
const Pure: ComponentType<DefaultInputProps> = memo(DefaultInputView);
Pure.displayName = 'DefaultInputComponent';

/** `Input` of the kit. */
export const DefaultInputComponent = connectStyle('VEVUZuvu.DefaultInput', DEFAULT_STYLE)(Pure);
export const Input = DefaultInputComponent;
