// How a request card lies over its opener: in portrait a dimmed area above a full-width card at
// the bottom; in landscape a dimmed layer with the card centred, as wide as the shorter side.
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { colors } from '../../theme/base/colors';
import { metrics } from '../../theme/sizes';

export function RequestCardLayer({ isLandscape, onPressDim, children, testID }: {
  isLandscape: boolean;
  onPressDim: () => void;
  children: ReactElement;
  testID: string;
}) {
  const { width, height } = useWindowDimensions();
  if (isLandscape) {
    return (
      <View style={[styles.layer, styles.centred]} testID={testID}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onPressDim} testID={`${testID}-dim`} />
        <View style={{ width: Math.min(width, height), borderRadius: metrics.baseMetrics.baseRadius.medium, overflow: 'hidden' }}>
          {children}
        </View>
      </View>
    );
  }
  return (
    <View style={styles.layer} testID={testID}>
      <Pressable style={styles.dimArea} onPress={onPressDim} testID={`${testID}-dim`} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: colors.customColors.editProfileDarkBackground },
  centred: { alignItems: 'center', justifyContent: 'center' },
  dimArea: { flex: 1 },
});
