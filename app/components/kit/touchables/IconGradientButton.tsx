// A gradient button with a picture before its title (the top-up buttons of the Stars screens).
// It takes no theme: the caller picks the colours and, in the kids app, a pill frame. It is a
// button named by its title (the picture is not read), with an edge under forced colours.
import { Image, StyleSheet, Text, TouchableOpacity, type GestureResponderEvent, type ImageSourcePropType, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { LinearGradient } from '../../../platform/gradient/service';
import { colors } from '../../../theme/base/colors';
import { fonts } from '../../../theme/base/fonts';
import { metrics, scaling } from '../../../theme/sizes';
import { buttonRoleProps, FORCED_COLOURS_EDGE } from '../buttons/buttonParts';
import { ControlScope } from './controlScope';

export interface IconGradientButtonProps {
  title?: string;
  onPress?: (event: GestureResponderEvent) => void;
  icon?: ImageSourcePropType;
  gradientColors?: readonly string[];
  containerStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
}

const BUTTON_ROLE = buttonRoleProps(false);
const START = { x: 0, y: 0 };
const END = { x: 1, y: 0 };

export function IconGradientButton({ title, onPress, icon, gradientColors, containerStyle, iconStyle, textStyle }: IconGradientButtonProps) {
  return (
    <ControlScope control={`the IconGradientButton "${title ?? ''}"`}>
      <TouchableOpacity {...BUTTON_ROLE} onPress={onPress}>
        <LinearGradient
          colors={gradientColors ?? colors.gradientColors.primaryButton}
          start={START}
          end={END}
          style={[FORCED_COLOURS_EDGE, styles.frame, containerStyle]}
          pointerEvents="none"
        >
          {icon != null ? <Image aria-hidden source={icon} style={[styles.icon, iconStyle]} /> : null}
          <Text style={[styles.title, textStyle]}>{title}</Text>
        </LinearGradient>
      </TouchableOpacity>
    </ControlScope>
  );
}
IconGradientButton.displayName = 'IconGradientButtonComponent';

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: metrics.baseMetrics.baseRadius.small,
    height: metrics.buttonMetrics.buttonHeight.large,
    paddingHorizontal: scaling.scale(20),
  },
  icon: { width: scaling.scale(20), height: scaling.scale(20), marginRight: scaling.scale(10) },
  title: { fontFamily: fonts.fontFamily.primaryRegular, fontSize: scaling.moderateScale(16), color: colors.primaryColors.lightText },
});
