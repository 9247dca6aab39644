// The two buttons of the English-learning pop-ups: an outlined (or bare text) one and a pill on
// the teal gradient, both of the theme's large button height.
import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from '../../../platform/gradient/service';
import type { GradientPoint } from '../../../platform/gradient/types';
import { fonts, metrics, scaling } from '../../../theme';
import { OWN_TEXT, Touchable } from '../../../components/kit/touchables/Touchable';

export const LEARNING_TEAL = '#06AFC3';
const TEAL_GRADIENT: readonly string[] = Object.freeze(['rgba(4, 203, 197,1 )', 'rgba(3, 173, 197, 1)']);
const LEFT: GradientPoint = { x: 0, y: 0.5 };
const RIGHT: GradientPoint = { x: 1, y: 0.5 };
const TOP: GradientPoint = { x: 0.5, y: 0 };
const BOTTOM: GradientPoint = { x: 0.5, y: 1 };

interface LearningButtonProps {
  title: string;
  onPress: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Outlined in teal on white; `bare` drops the border and the fill (a text button). */
export function OutlinePillButton({ title, onPress, testID, style, bare = false }: LearningButtonProps & { bare?: boolean }) {
  return (
    <Touchable
      role="button"
      label={OWN_TEXT}
      testID={testID}
      onPress={onPress}
      style={[styles.pill, { height: metrics.buttonMetrics.buttonHeight.large }, bare ? styles.bare : styles.outlined, style]}
    >
      <Text style={styles.outlineTitle} numberOfLines={1}>{title}</Text>
    </Touchable>
  );
}

/** Filled with the teal gradient, left to right, or top to bottom when `vertical`. */
export function GradientPillButton({ title, onPress, testID, style, vertical = false }: LearningButtonProps & { vertical?: boolean }) {
  return (
    <Touchable role="button" label={OWN_TEXT} testID={testID} onPress={onPress} style={style}>
      <LinearGradient
        colors={TEAL_GRADIENT} start={vertical ? TOP : LEFT} end={vertical ? BOTTOM : RIGHT} pointerEvents="none"
        style={[styles.pill, { height: metrics.buttonMetrics.buttonHeight.large }]}
      >
        <Text style={styles.gradientTitle} numberOfLines={1}>{title}</Text>
      </LinearGradient>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 100, alignItems: 'center', justifyContent: 'center', paddingHorizontal: scaling.scale(8) },
  outlined: { borderWidth: 1, borderColor: LEARNING_TEAL, backgroundColor: '#FFFFFF' },
  bare: { backgroundColor: 'transparent' },
  outlineTitle: { color: LEARNING_TEAL, fontFamily: fonts.fontFamily.primaryBold, ...scaling.itemLargeTitleFont },
  gradientTitle: { color: '#FFFFFF', fontFamily: fonts.fontFamily.primaryBold, ...scaling.itemLargeTitleFont },
});
