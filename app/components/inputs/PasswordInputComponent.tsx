// The password field: the text is hidden until the eye picture is pressed, and each press flips
// it. A new mount hides the text again.
import { memo, useCallback, useMemo, useState } from 'react';
import { Image, TextInput, View, type ImageStyle, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';
import { connectStyle, type StyleRecord } from '../../theme';
import { colors } from '../../theme/base/colors';
import { images } from '../../theme/catalogue/images';
import { scaling } from '../../theme/sizes';
import { subStyle } from '../kit/styleParts';
import { endEditingProps, eventText } from './endEditing';
import { colorOf, imageSourceOf, mergedSubStyle, type InputPicture } from './inputStyles';
import { Touchable } from '../kit/touchables/Touchable';

export type PasswordInputProps = Omit<TextInputProps, 'style' | 'editable'> & {
  isEditable?: boolean;
  placeholderColor?: string;
  placeholderImg?: InputPicture;
  containerStyle?: ViewStyle;
  textStyle?: TextStyle;
  style?: StyleRecord;
};

const { scale } = scaling;

const DEFAULT_STYLE: StyleRecord = {
  containerStyle: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(16) },
  textStyle: { padding: 0, margin: 0, flex: 1, alignSelf: 'stretch' },
  imageEyeStyle: { width: scale(18), marginLeft: scale(5) },
  placeholder: { color: colors.secondaryColors.darkText },
  placeholderImgStyle: { width: scale(16), marginRight: scale(16) },
};

// The eye pictures are 48-pixel drawings at twice the point size; the size lets the browser
// give the picture its height, which the style leaves open.
const EYE_SIZE = Object.freeze({ width: 24, height: 24 });
// The browser has no touch slop: the button itself is at least a fingertip's 24 points, whatever
// size the theme draws the eye at.
const EYE_BUTTON = Object.freeze({ minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' } as const);

function PasswordInputView({
  value,
  onChangeText,
  placeholder,
  placeholderColor,
  isEditable,
  placeholderImg,
  containerStyle,
  textStyle,
  style,
  onBlur,
  ...rest
}: PasswordInputProps) {
  const [hidden, setHidden] = useState(true);
  const frame = useMemo(() => mergedSubStyle<ViewStyle>(style, 'containerStyle', containerStyle), [style, containerStyle]);
  const text = useMemo(() => mergedSubStyle<TextStyle>(style, 'textStyle', textStyle), [style, textStyle]);
  // A field left empty reports the empty text once more, so the caller's copy cannot keep a
  // stale value.
  const endEditing = useCallback(
    (event: unknown) => {
      if (eventText(event) === '' && onChangeText) onChangeText('');
    },
    [onChangeText],
  );
  const ending = useMemo(() => endEditingProps(endEditing, onBlur), [endEditing, onBlur]);
  const toggle = useCallback(() => setHidden((h) => !h), []);
  return (
    <View style={frame}>
      {placeholderImg ? (
        <Image aria-hidden source={imageSourceOf(placeholderImg)} style={subStyle<ImageStyle>(style, 'placeholderImgStyle')} />
      ) : null}
      <TextInput
        {...rest}
        value={value}
        editable={isEditable ?? true}
        onChangeText={onChangeText}
        allowFontScaling={false}
        placeholder={placeholder}
        placeholderTextColor={placeholderColor ?? colorOf(style, 'placeholder')}
        secureTextEntry={hidden}
        {...ending}
        style={text}
      />
      <Touchable role="button" label={hidden ? 'show password' : 'hide password'} onPress={toggle} style={EYE_BUTTON}>
        <Image aria-hidden
          source={{ uri: hidden ? images.common.eye : images.common.eyeShow, ...EYE_SIZE }}
          resizeMode="contain"
          style={subStyle<ImageStyle>(style, 'imageEyeStyle')}
          testID="PasswordInput-eye"
        />
      </Touchable>
    </View>
  );
}

const Pure = memo(PasswordInputView);
Pure.displayName = 'PasswordInputComponent';

/** `PasswordInput` of the kit. */
export const PasswordInputComponent = connectStyle('VEVUZuvu.PasswordInput', DEFAULT_STYLE)(Pure);
export const PasswordInput = PasswordInputComponent;
