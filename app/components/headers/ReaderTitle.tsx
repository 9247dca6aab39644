// The title of a screen whose design draws none (a search field at the top, a livestream's picture,
// a web game): the screen's level-1 heading all the same, for readers alone, laid out of sight.
// It is where a reader starts and where the focus goes when the screen opens.
import { StyleSheet, Text } from 'react-native';
import { SCREEN_TITLE } from './screenTitle';

// A title that only stands in while the screen's own is on its way (a screen still loading), or one
// drawn where something else places the focus (a full-screen player on its controls), is marked
// pending: the focus of a screen just opened does not go there.
const PENDING = Object.freeze({ titlePending: 'true' });

export function ReaderTitle({ title, testID = 'reader-title', pending = false }: { title?: string; testID?: string; pending?: boolean }) {
  if (!title) return null;
  return (
    <Text {...SCREEN_TITLE} style={styles.outOfSight} testID={testID} {...(pending ? { dataSet: PENDING } : null)}>
      {title}
    </Text>
  );
}
ReaderTitle.displayName = 'ReaderTitle';

const styles = StyleSheet.create({
  // Off the window's left edge rather than hidden, so that readers still meet it.
  outOfSight: { position: 'absolute', left: -10000, top: 0, width: 1, height: 1, overflow: 'hidden' },
});
