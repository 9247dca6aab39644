// The social sign-in row of the adult forms: the Google button, and the Apple button on iOS 13
// and later. The row takes a Facebook handler too and draws no button for it.
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { FastImageWrapper } from '../../components/kit/image/FastImageWrapper';
import { getDeviceInfo } from '../../platform/deviceInfo/service';
import { colors } from '../../theme/base/colors';
import { images } from '../../theme/catalogue/images';
import { metrics, scaling } from '../../theme/sizes';
import { Touchable } from '../../components/kit/touchables/Touchable';

const { scale } = scaling;
const SIZE = scale(64);
const SMALL_MARGIN = metrics.baseMetrics.baseMargin.small;

/** Whether the system offers Apple sign-in: iOS with a major version of 13 or more. */
export function supportsAppleSignIn(os: string, systemVersion: string): boolean {
  return os === 'ios' && Number.parseInt(systemVersion, 10) >= 13;
}

export interface SocialButtonProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

function socialButton(logo: string, name: string, label: string) {
  const Button = memo(function SocialButton({ onPress, style }: SocialButtonProps) {
    return (
      <Touchable
        role="button"
        label={label}
        style={[styles.circle, style]}
        onPress={onPress}
        // The button draws the provider's logo alone: its name is the provider's.
        testID={`social-button-${name}`}
      >
        <FastImageWrapper decorative source={{ uri: logo }} resizeMode="contain" style={styles.logo} />
      </Touchable>
    );
  });
  return Button;
}

export const GoogleButtonComponent = socialButton(images.authentication.logoGoogle, 'google', 'Google');
GoogleButtonComponent.displayName = 'GoogleButtonComponent';
export const AppleButtonComponent = socialButton(images.authentication.logoApple, 'apple', 'Apple');
AppleButtonComponent.displayName = 'AppleButtonComponent';

export interface SocialButtonsProps {
  onPressGoogle?: () => void;
  onPressApple?: () => void;
  /** Taken and not used: the row has no Facebook button. */
  onPressFacebook?: () => void;
}

export const SocialButtonsComponent = memo(function SocialButtonsComponent({ onPressGoogle, onPressApple }: SocialButtonsProps) {
  const device = getDeviceInfo();
  const apple = supportsAppleSignIn(device.platformOS(), device.getSystemVersion());
  return (
    <View style={styles.row} testID="social-buttons">
      <GoogleButtonComponent onPress={onPressGoogle} style={styles.google} />
      {apple ? <AppleButtonComponent onPress={onPressApple} style={styles.apple} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE,
    borderWidth: 1,
    backgroundColor: colors.primaryColors.lightBackground,
    borderColor: colors.secondaryColors.darkStroke,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: SIZE * 0.38, height: SIZE * 0.38 },
  google: { marginHorizontal: SMALL_MARGIN },
  apple: { marginLeft: SMALL_MARGIN },
});

export default SocialButtonsComponent;
