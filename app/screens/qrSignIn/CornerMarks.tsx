// The four corner marks of the scanning square, in the app's accent colour.
import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { CORNER_SIZE, CORNER_WIDTH, accentColor } from './qrStyle';

/**
 * Each mark is a square pinned to one corner, with borders on just the two sides that meet there,
 * which draws an L shape. The name serves only as the React key.
 */
const CORNERS: readonly (readonly [string, ViewStyle])[] = [
  ['topLeft', { top: 0, left: 0, borderTopWidth: CORNER_WIDTH, borderLeftWidth: CORNER_WIDTH }],
  ['topRight', { top: 0, right: 0, borderTopWidth: CORNER_WIDTH, borderRightWidth: CORNER_WIDTH }],
  ['bottomLeft', { bottom: 0, left: 0, borderBottomWidth: CORNER_WIDTH, borderLeftWidth: CORNER_WIDTH }],
  ['bottomRight', { bottom: 0, right: 0, borderBottomWidth: CORNER_WIDTH, borderRightWidth: CORNER_WIDTH }],
];

function CornerMarksView() {
  // Read during render and not in the style sheet, which is built once when the module loads. With
  // no props, the memoised component is not rendered again by its parent.
  const borderColor = accentColor();
  return (
    <>
      {CORNERS.map(([name, corner]) => (
        <View key={name} pointerEvents="none" style={[styles.corner, corner, { borderColor }]} testID="qr-corner" />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', width: CORNER_SIZE, height: CORNER_SIZE, zIndex: 1 },
});

export const CornerMarks = memo(CornerMarksView);
