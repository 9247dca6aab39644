// Two buttons of equal width side by side: sign in (or the caller's left text) as an outline on
// the left, register (or the caller's right text) filled on the right. The main app uses its
// theme's gradient; the kids app a blue gradient, flat in the new interface.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { GradientButton } from '../../components/kit/buttons/GradientButton';
import { AppEnvironment } from '../../foundation/environment';
import { Localization } from '../../i18n';
import { colors } from '../../theme/base/colors';
import { metrics, scaling } from '../../theme/sizes';
import type { StyleRecord } from '../../theme';

export interface ButtonHorizontalGroupsComponentProps {
  onPressLogIn?: () => void;
  onPressRegister?: () => void;
  buttonLeftText?: string;
  buttonRightText?: string;
  activeNewUI?: boolean;
}

const p = colors.primaryColors;
const height = metrics.buttonMetrics.buttonHeight.large;
const PILL = height / 2;
const SLIGHT = scaling.scale(4);
const frame = (radius: number) => ({ height, borderRadius: radius, justifyContent: 'center', alignItems: 'center' });
const outline = (fill: string, accent: string, radius: number): StyleRecord => ({
  colors: [fill, fill],
  container: { ...frame(radius), borderWidth: 1, borderColor: accent },
  textStyle: { color: accent },
});

const MAIN_LEFT = outline(p.transparent, p.mainOrange, SLIGHT);
const MAIN_RIGHT: StyleRecord = { container: frame(SLIGHT) };
const KIDS_LEFT = outline(p.lightBackground, p.mainBlue, PILL);
const KIDS_RIGHT: StyleRecord = { colors: colors.gradientColors.blueButton, container: frame(PILL) };
const KIDS_RIGHT_NEW: StyleRecord = { colors: colors.gradientColors.blueButtonV2, container: frame(PILL) };

/** The looks of the two buttons in the running app. */
export function buttonGroupLooks(isKidsApp: boolean, activeNewUI: boolean): { left: StyleRecord; right: StyleRecord } {
  if (!isKidsApp) return { left: MAIN_LEFT, right: MAIN_RIGHT };
  return { left: KIDS_LEFT, right: activeNewUI ? KIDS_RIGHT_NEW : KIDS_RIGHT };
}

function ButtonHorizontalGroupsView({ onPressLogIn, onPressRegister, buttonLeftText, buttonRightText, activeNewUI = false }: ButtonHorizontalGroupsComponentProps) {
  const looks = buttonGroupLooks(AppEnvironment.isKidsApp, activeNewUI);
  return (
    <View style={styles.row}>
      <View style={styles.half} testID="button-group-left">
        <GradientButton title={buttonLeftText || Localization('sign_in')} onPress={() => onPressLogIn?.()} style={looks.left} />
      </View>
      <View style={styles.gap} />
      <View style={styles.half} testID="button-group-right">
        <GradientButton title={buttonRightText || Localization('register')} onPress={() => onPressRegister?.()} style={looks.right} />
      </View>
    </View>
  );
}

export const ButtonHorizontalGroupsComponent = memo(ButtonHorizontalGroupsView);
ButtonHorizontalGroupsComponent.displayName = 'ButtonHorizontalGroupsComponent';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  half: { flex: 1 },
  gap: { width: scaling.scale(12) },
});

export default ButtonHorizontalGroupsComponent;
