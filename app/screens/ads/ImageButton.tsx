// A small touchable picture: drawn at 22 by 22 (32 by 32 on tablets) in the given tint, with a
// small extra touch margin around it. Further touch settings go to the touchable.
import { memo } from 'react';
import { Image, type StyleProp, type TouchableOpacityProps, type ViewStyle } from 'react-native';
import { metrics, scaling } from '../../theme/sizes';
import { Touchable, roleFrom } from '../../components/kit/touchables/Touchable';

export interface ImageButtonProps extends Omit<TouchableOpacityProps, 'style'> {
  /** Address of the picture. */
  image: string;
  /** Colour the picture is drawn in; its own colours when absent. */
  tintColor?: string;
  style?: StyleProp<ViewStyle>;
}

function ImageButtonView({ image, tintColor, style, ...touchable }: ImageButtonProps) {
  const side = scaling.scale(scaling.supportTablet() ? 32 : 22);
  return (
    <Touchable hitSlop={metrics.TappableArea.Small} {...(touchable as object)} role={roleFrom(touchable, 'button')} label={touchable.accessibilityLabel ?? ''} style={style}>
      <Image aria-hidden source={{ uri: image }} resizeMode="contain" style={{ width: side, height: side, tintColor }} />
    </Touchable>
  );
}

export const ImageButton = memo(ImageButtonView);
ImageButton.displayName = 'ImageButton';
