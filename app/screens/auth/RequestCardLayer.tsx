// How a request card lies over its opener: in portrait a dimmed area above a full-width card at
// the bottom; in landscape a dimmed layer with the card centred, as wide as the shorter side.
import type { ReactElement } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Surface, SurfaceBackdrop } from '../../components/modals/Surface';
import { colors } from '../../theme/base/colors';
import { metrics } from '../../theme/sizes';
import { PressArea } from '../../components/kit/touchables/PressArea';

export function RequestCardLayer({ isLandscape, onPressDim, children, testID, name }: {
  isLandscape: boolean;
  onPressDim: () => void;
  children: ReactElement;
  testID: string;
  /** The dialog's name for assistive technology: what the card asks for. */
  name: string;
}) {
  const { width, height } = useWindowDimensions();
  if (isLandscape) {
    return (
      <Surface style={[styles.layer, styles.centred]} testID={testID} label={name} onClose={onPressDim}>
        <SurfaceBackdrop onPress={onPressDim} testID={`${testID}-dim`} />
        <View style={{ width: Math.min(width, height), borderRadius: metrics.baseMetrics.baseRadius.medium, overflow: 'hidden' }}>
          {children}
        </View>
      </Surface>
    );
  }
  return (
    <Surface style={styles.layer} testID={testID} label={name} onClose={onPressDim}>
      <PressArea style={styles.dimArea} onPress={onPressDim} testID={`${testID}-dim`} />
      {children}
    </Surface>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: colors.customColors.editProfileDarkBackground },
  centred: { alignItems: 'center', justifyContent: 'center' },
  dimArea: { flex: 1 },
});
