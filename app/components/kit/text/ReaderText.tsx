// Text for readers alone, laid out of sight: what a control's drawing says by a picture or by its
// place (the unit after an amount), so that its name, read from its text, says it in words.
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

export function ReaderText({ children }: { children: ReactNode }) {
  return <Text style={styles.outOfSight}>{children}</Text>;
}

const styles = StyleSheet.create({
  // Clipped to a pixel rather than hidden, so that readers still meet it.
  outOfSight: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
