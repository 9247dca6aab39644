// The kids app's row of social sign-in buttons: Apple (black, on iOS 13 and later), Facebook
// (blue, its logo standing on the circle's lower edge) and Google (grey border), each a circle 64
// scaled units wide, 24 apart. Each draws its provider's logo alone, so its name is the provider's.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { FastImageWrapper } from '../../components/kit/image/FastImageWrapper';
import { getDeviceInfo } from '../../platform/deviceInfo/service';
import { images } from '../../theme/catalogue/images';
import { scaling } from '../../theme/sizes';
import { Touchable } from '../../components/kit/touchables/Touchable';

const { scale } = scaling;
const SIZE = scale(64);

export interface SocialLoginKidProps {
  onPressGoogle?: () => void;
  onPressApple?: () => void;
  onPressFacebook?: () => void;
}

export const SocialLoginKidComponent = memo(function SocialLoginKidComponent({ onPressGoogle, onPressApple, onPressFacebook }: SocialLoginKidProps) {
  const device = getDeviceInfo();
  const apple = device.platformOS() === 'ios' && Number.parseInt(device.getSystemVersion(), 10) >= 13;
  const buttons = [
    apple ? { name: 'apple', label: 'Apple', logo: images.authentication.logoAppleWhite, style: styles.apple, logoStyle: styles.logo, onPress: onPressApple } : null,
    { name: 'facebook', label: 'Facebook', logo: images.authentication.logoFacebookKids, style: styles.facebook, logoStyle: styles.facebookLogo, onPress: onPressFacebook },
    { name: 'google', label: 'Google', logo: images.authentication.logoGoogle, style: styles.google, logoStyle: styles.logo, onPress: onPressGoogle },
  ].filter((b) => b !== null);
  return (
    <View style={styles.row} testID="social-buttons-kid">
      {buttons.map((b, i) => (
        <Touchable
          role="button"
          label={b.label}
          key={b.name}
          onPress={b.onPress}
          style={[styles.circle, b.style, i > 0 ? styles.gap : null]}
          testID={`social-button-${b.name}`}
        >
          <FastImageWrapper decorative source={{ uri: b.logo }} resizeMode="contain" style={b.logoStyle} />
        </Touchable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  circle: { width: SIZE, height: SIZE, borderRadius: SIZE, alignItems: 'center', justifyContent: 'center' },
  gap: { marginLeft: scale(24) },
  apple: { backgroundColor: '#000000' },
  // The kids Facebook logo stands on the lower edge of its circle.
  facebook: { backgroundColor: '#1877F2', justifyContent: 'flex-end', overflow: 'hidden' },
  google: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#C4C4C4' },
  logo: { width: scale(30), height: scale(30) },
  facebookLogo: { width: scale(27), height: scale(51) },
});

export default SocialLoginKidComponent;
