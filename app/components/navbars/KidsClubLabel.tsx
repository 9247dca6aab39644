// The kids-club mark laid over a content card, at its bottom-left corner.
import { View, type ImageStyle, type StyleProp } from 'react-native';
import { AppEnvironment } from '../../foundation/environment';
import { scaling } from '../../theme/sizes';
import { FastImageWrapper, type FastImageSource } from '../kit/image/FastImageWrapper';

export interface KidsClubLabelProps {
  /** A picture of the catalogue (its address) or an image source. */
  imgSource?: FastImageSource | string;
  style?: StyleProp<ImageStyle>;
}

export function KidsClubLabel({ imgSource, style }: KidsClubLabelProps) {
  if (!imgSource) return <View />;
  const size = AppEnvironment.isSupportTablet ? scaling.scale(68) : scaling.scale(50);
  const source = typeof imgSource === 'string' ? { uri: imgSource } : imgSource;
  return (
    <FastImageWrapper decorative
      source={source}
      resizeMode="contain"
      style={[{ position: 'absolute', bottom: 0, left: 0, width: size, height: size }, style]}
      testID="KidsClubLabel"
    />
  );
}
KidsClubLabel.displayName = 'KidsClubLabel';

export default KidsClubLabel;
