// The one-line field between two picture buttons; the search screen's field. The left button is
// drawn only with a left picture; the right one is always there and draws nothing without its
// picture, so the text keeps its place when the clear picture comes and goes.
import { memo, useImperativeHandle, useMemo, useRef, type ComponentType, type ReactNode, type Ref } from 'react';
import { Image, TextInput, View, type GestureResponderEvent, type ImageStyle, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';
import { connectStyle, type StyleRecord } from '../../theme';
import { scaling } from '../../theme/sizes';
import { imageSourceOf, mergedSubStyle, type InputPicture } from './inputStyles';
import { submitProps } from './endEditing';
import { Touchable } from '../kit/touchables/Touchable';
import { PressArea } from '../kit/touchables/PressArea';

export interface ImageInputHandle {
  focus(): void;
  blur(): void;
}

export type ImageInputProps = Omit<TextInputProps, 'style'> & {
  leftImageSource?: InputPicture;
  leftImageStyle?: ImageStyle;
  onPressLeftImage?: (event: GestureResponderEvent) => void;
  /** The name of the left picture's button, when it has a press. */
  leftImageLabel?: string;
  rightImageSource?: InputPicture;
  rightImageStyle?: ImageStyle;
  onPressRightImage?: (event: GestureResponderEvent) => void;
  /** The name of the right picture's button, when it has a press. */
  rightImageLabel?: string;
  containerStyle?: ViewStyle;
  textStyle?: TextStyle;
  style?: StyleRecord;
};

// The connector hands its own ref down as `ref`; callers reach the handle as `wrappedInstance`.
type ViewProps = ImageInputProps & { ref?: Ref<ImageInputHandle> };

const { scale } = scaling;

const DEFAULT_STYLE: StyleRecord = {
  container: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(5),
    flexBasis: scale(42),
  },
  textStyle: { padding: 0, margin: 0, flex: 1 },
  rightImageStyle: { height: scale(15), marginLeft: scale(5) },
};

// The browser has no touch slop: a side picture that takes presses is at least a fingertip's 24
// points square, however small the theme draws the picture.
const SIDE_BUTTON = Object.freeze({ minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' } as const);

/** A side picture with a press is a button named `label`; one without is no tab stop. */
function SidePicture({ onPress, label, testID, drawn = true, children }: { onPress?: (event: GestureResponderEvent) => void; label?: string; testID: string; drawn?: boolean; children: ReactNode }) {
  if (!onPress) return <View focusable={false} testID={testID}>{children}</View>;
  // A side without a picture keeps its press for the pointer; it shows nothing to name.
  if (!drawn) return <PressArea onPress={onPress} testID={testID}>{children}</PressArea>;
  return (
    <Touchable role="button" label={label ?? ''} style={SIDE_BUTTON} onPress={onPress} testID={testID}>
      {children}
    </Touchable>
  );
}

function ImageInputView({
  value,
  onChangeText,
  leftImageSource,
  leftImageStyle,
  onPressLeftImage,
  leftImageLabel,
  rightImageSource,
  rightImageStyle,
  onPressRightImage,
  rightImageLabel,
  containerStyle,
  textStyle,
  style,
  ref,
  ...rest
}: ViewProps) {
  const input = useRef<TextInput>(null);
  useImperativeHandle(
    ref,
    () => ({
      focus: () => input.current?.focus(),
      blur: () => input.current?.blur(),
    }),
    [],
  );
  const frame = useMemo(() => mergedSubStyle<ViewStyle>(style, 'container', containerStyle), [style, containerStyle]);
  const text = useMemo(() => mergedSubStyle<TextStyle>(style, 'textStyle', textStyle), [style, textStyle]);
  const right = useMemo(() => mergedSubStyle<ImageStyle>(style, 'rightImageStyle', rightImageStyle), [style, rightImageStyle]);
  return (
    <View style={frame}>
      {leftImageSource ? (
        <SidePicture onPress={onPressLeftImage} label={leftImageLabel} testID="ImageInput-left">
          <Image aria-hidden source={imageSourceOf(leftImageSource)} resizeMode="contain" style={leftImageStyle} />
        </SidePicture>
      ) : null}
      <TextInput
        {...rest}
        ref={input}
        autoCorrect={false}
        value={value}
        onChangeText={onChangeText}
        allowFontScaling={false}
        multiline={false}
        style={text}
        {...submitProps(rest.onSubmitEditing, rest.blurOnSubmit)}
      />
      <SidePicture onPress={onPressRightImage} drawn={Boolean(rightImageSource)} label={rightImageLabel} testID="ImageInput-right">
        {rightImageSource ? <Image aria-hidden source={imageSourceOf(rightImageSource)} resizeMode="contain" style={right} /> : null}
      </SidePicture>
    </View>
  );
}

const Pure: ComponentType<ImageInputProps> = memo(ImageInputView);
Pure.displayName = 'ImageInputComponent';

/** `ImageInput` of the kit. */
export const ImageInputComponent = connectStyle('VEVUZuvu.ImageInput', DEFAULT_STYLE)(Pure);
export const ImageInput = ImageInputComponent;
