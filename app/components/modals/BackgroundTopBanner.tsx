// A full-width picture band of fixed height over the top of a screen, moved by an animated style
// that the caller drives.
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { scaling } from '../../theme/sizes';
import { FastImageWrapper, type FastImageSource } from '../kit/image/FastImageWrapper';
import { imageSourceOf, type InputPicture } from '../inputs/inputStyles';

export interface BackgroundTopBannerProps {
  style?: StyleProp<ViewStyle>;
  /** May hold animated values. */
  animationStyle?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  /** A picture of the app's catalogue or a record {uri}. */
  imageSource?: InputPicture | FastImageSource;
}

export function BackgroundTopBanner({ style, animationStyle, imageSource }: BackgroundTopBannerProps) {
  return (
    <Animated.View style={[styles.band, style, animationStyle]} testID="BackgroundTopBanner">
      {imageSource ? <FastImageWrapper decorative source={imageSourceOf(imageSource as InputPicture)} style={styles.picture} resizeMode="cover" /> : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', width: '100%', height: scaling.scale(200) },
  picture: { width: '100%', height: '100%' },
});
