// A gradient button with a loading form: while loading it is dimmed, shows a small spinner before
// its title and takes no taps.
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { SmallLoadingComponent } from '../../components/kit/loading/SmallLoadingComponent';
import { LinearGradient } from '../../platform/gradient/service';
import type { GradientPoint } from '../../platform/gradient';
import { colors } from '../../theme/base/colors';
import { fonts } from '../../theme/base/fonts';
import { metrics, scaling } from '../../theme/sizes';
import { OWN_TEXT, Touchable } from '../../components/kit/touchables/Touchable';

/**
 * `container` and `textStyle` are laid over the button's own styles and override them field by
 * field. `gradientColors`, `start` and `end` each replace their default whole.
 */
export interface LoadingButtonStyle {
  container?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  gradientColors?: readonly string[];
  start?: GradientPoint;
  end?: GradientPoint;
}

export interface LoadingButtonComponentProps {
  isLoading: boolean;
  onPress: () => void;
  title: string;
  style?: LoadingButtonStyle;
  testID?: string;
}

/**
 * Gradient points are fractions of the box, so going from x 0 to x 1 at the same y runs the
 * colours straight across, left to right.
 */
const LEFT = { x: 0, y: 0 };
const RIGHT = { x: 1, y: 0 };

/**
 * `isLoading` drives the dimming, the spinner and the disabling together, so they cannot disagree.
 * The title stays in place while loading. The gradient ignores touches, leaving them to the
 * surrounding Touchable. With `testID` 'login' the spinner is found as 'login-spinner'; without
 * one it has no id.
 */
function LoadingButton({ isLoading, onPress, title, style, testID }: LoadingButtonComponentProps) {
  return (
    <Touchable
      role="button"
      label={OWN_TEXT}
      disabled={isLoading}
      onPress={onPress}
      style={isLoading ? styles.loading : undefined}
      testID={testID}
    >
      <LinearGradient
        colors={[...(style?.gradientColors ?? colors.gradientColors.primaryButton)]}
        start={style?.start ?? LEFT}
        end={style?.end ?? RIGHT}
        style={[styles.frame, style?.container]}
        pointerEvents="none"
      >
        {isLoading ? <View style={styles.spinner} testID={testID ? `${testID}-spinner` : undefined}><SmallLoadingComponent /></View> : null}
        <Text style={[styles.title, style?.textStyle]}>{title}</Text>
      </LinearGradient>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  loading: { opacity: 0.6 },
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: metrics.baseMetrics.baseRadius.small,
    height: metrics.buttonMetrics.buttonHeight.large,
    paddingHorizontal: scaling.scale(20),
  },
  spinner: { marginRight: scaling.scale(10) },
  title: { fontFamily: fonts.fontFamily.primaryRegular, fontSize: 16, color: colors.primaryColors.lightText },
});

/**
 * The memo compares props by reference, so a `style` object or `onPress` function created anew in
 * each parent render makes the button render again.
 */
export const LoadingButtonComponent = memo(LoadingButton);
export default LoadingButtonComponent;
