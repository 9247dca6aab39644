// The title of a screen whose design draws none (a search field at the top, a livestream's picture,
// a web game): the screen's level-1 heading all the same, for readers alone, laid out of sight.
// It is where a reader starts and where the focus goes when the screen opens.
import { StyleSheet, Text } from 'react-native';
import { SCREEN_TITLE } from './screenTitle';

/**
 * `coming`: the title stands in while the screen's code comes; the focus does not go to it (the
 * screen that replaces it draws its own title, which takes the focus).
 */
export function ReaderTitle({ title, coming = false }: { title?: string; coming?: boolean }) {
  if (!title) return null;
  return (
    <Text {...SCREEN_TITLE} {...(coming ? COMING : null)} style={styles.outOfSight} testID="reader-title">
      {title}
    </Text>
  );
}
ReaderTitle.displayName = 'ReaderTitle';

// Read as the attribute `data-coming` on the web.
const COMING = { dataSet: { coming: 'true' } } as object;

const styles = StyleSheet.create({
  // Off the window's left edge rather than hidden, so that readers still meet it.
  outOfSight: { position: 'absolute', left: -10000, top: 0, width: 1, height: 1, overflow: 'hidden' },
});
