// The floating panel that holds the series title and metadata over the lower edge of the cover.
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppEnvironment } from '../../foundation/environment';
import { ThemeModeManager, ThemeType } from '../../theme';
import { colors } from '../../theme/base/colors';

export interface PopOverProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * The opacity stays at 1 so that the alpha in the colour alone sets the strength, 0.25 for the
 * adult look. These properties draw the iOS shadow, while `elevation` in the styles serves
 * Android.
 */
const shadow = (color: string, offset: number, radius: number) =>
  ({ shadowColor: color, shadowOffset: { width: 0, height: offset }, shadowRadius: radius, shadowOpacity: 1 });

function PopOverView({ children, style }: PopOverProps) {
  // The theme is read while rendering, not when the module loads, so a later render picks up a
  // changed theme.
  const kids = ThemeModeManager.default.getActiveTheme() === ThemeType.children;
  const look = kids ? styles.children : styles.adult;
  // The caller's style comes last and so overrides the theme's look. Without tablet support the
  // content is pulled up by 20 units.
  return (
    <View style={[look, style]} testID="series-pop-over">
      <View style={{ marginTop: AppEnvironment.isSupportTablet ? 0 : -20 }}>{children}</View>
    </View>
  );
}

export const PopOverComponent = memo(PopOverView);
PopOverComponent.displayName = 'PopOverComponent';

const styles = StyleSheet.create({
  adult: { backgroundColor: colors.secondaryColors.darkHolder, borderRadius: 5, elevation: 2, ...shadow('rgba(0, 0, 0, 0.25)', 3, 6) },
  children: { backgroundColor: '#FFFFFF', borderRadius: 15, elevation: 2, ...shadow('rgba(0, 0, 0, 0.15)', 0, 15) },
});
