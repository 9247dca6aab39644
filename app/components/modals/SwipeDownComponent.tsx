// The transparent area above a pop-up's content that closes it: a tap on the area or a downward
// swipe over it calls `onSwipeDown`. A grabber bar at its lower edge shows it can be pulled. It is a
// pointer's way out only and no stop of Tab: the keyboard's way out is the pop-up's Escape.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../../theme/base/colors';
import { scaling } from '../../theme/sizes';
import { SwipeGestures } from './SwipeGestures';
import { PressArea } from '../kit/touchables/PressArea';

export interface SwipeDownProps {
  style?: StyleProp<ViewStyle>;
  onSwipeDown?: () => void;
  hideIcon?: boolean;
}

const { scale } = scaling;

export function SwipeDownComponent({ style, onSwipeDown, hideIcon }: SwipeDownProps) {
  const close = () => onSwipeDown?.();
  return (
    <SwipeGestures onSwipeDown={close} style={[styles.container, style]} testID="SwipeDown">
      <PressArea onPress={close} testID="SwipeDown-area" style={styles.area} />
      {hideIcon === true ? null : (
        <View style={styles.barHolder}>
          <View style={styles.bar} testID="SwipeDown-bar" />
        </View>
      )}
    </SwipeGestures>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'column', justifyContent: 'flex-end' },
  area: { flex: 1 },
  barHolder: { height: scale(30), alignItems: 'center', justifyContent: 'center' },
  bar: { width: scale(48), height: scale(6), borderRadius: scale(100), backgroundColor: colors.secondaryColors.darkHolder },
});

export const SwipeDown = SwipeDownComponent;
