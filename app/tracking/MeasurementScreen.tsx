// The developer timing overlay: the runtime tracker's records over the app, oldest first, with
// a button that minimises or enlarges it and one that closes it.
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { scaling } from '../theme';
import { RuntimeTracker, type ScreenTrackEntry } from './RuntimeTracker';

export interface MeasurementScreenProps {
  onClose: () => void;
}

const BOTTOM_OFFSET = 56;

function Row({ entry }: { entry: ScreenTrackEntry }) {
  return (
    <View style={styles.row}>
      <Text style={[styles.event, entry.type === 'Screen' ? styles.screen : null]}>{entry.event}</Text>
      <Text style={styles.text}>{entry.action}</Text>
      <Text style={styles.text}>{new Date(entry.time).toISOString()}</Text>
      {entry.duration ? <Text style={styles.duration}>{`Duration: ${entry.duration} ms`}</Text> : null}
    </View>
  );
}

export function MeasurementScreen({ onClose }: MeasurementScreenProps) {
  const [entries, setEntries] = useState<readonly ScreenTrackEntry[]>(() => [...RuntimeTracker.getEntries()]);
  const [fullscreen, setFullscreen] = useState(false);
  const { height } = useWindowDimensions();
  useEffect(() => RuntimeTracker.addListener((next) => setEntries(next)), []);

  const usable = Math.max(height - scaling.scale(BOTTOM_OFFSET), 0);
  return (
    <View style={[styles.root, { height: fullscreen ? usable : usable / 6 }]} testID="MeasurementScreen">
      <View style={styles.buttons}>
        <TouchableOpacity style={styles.button} onPress={() => setFullscreen((f) => !f)}>
          <Text>{fullscreen ? 'Minimize' : 'Fullscreen'}</Text>
        </TouchableOpacity>
        <TouchableOpacity style={styles.button} onPress={onClose} testID="MeasurementScreen.close">
          <Text>Close</Text>
        </TouchableOpacity>
      </View>
      <FlatList
        data={entries}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => <Row entry={item} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: 'white' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap' },
  button: { padding: 8, margin: 4, backgroundColor: 'lightgray' },
  row: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: 'gray', padding: 4 },
  event: { backgroundColor: 'white', color: 'black' },
  screen: { backgroundColor: 'cyan' },
  text: { color: 'black' },
  duration: { backgroundColor: 'tomato', color: 'black' },
});

export default MeasurementScreen;
