// The overlay's panel of remote-configuration overrides: one row per stored override with its
// remove button, two fields for a new key and value, and the button that stores it.
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

/**
 * The panel keeps no state of its own: texts and rows come in as props, and edits and presses go
 * out through the callbacks. A typed character stays visible only if the parent passes the new
 * text back in.
 */
export interface MeasurementConfigPanelProps {
  /** Stored overrides as [remote-configuration key, value], in the storage's order. */
  configs: readonly (readonly [string, string])[];
  configKey: string;
  configValue: string;
  onChangeKey: (text: string) => void;
  onChangeValue: (text: string) => void;
  /**
   * Takes no arguments because the parent already holds both texts. The button stays enabled when
   * they are empty, so refusing an empty key or value is left to the parent.
   */
  onAdd: () => void;
  /**
   * Receives the key exactly as it stands in configs.
   */
  onRemove: (key: string) => void;
}

/**
 * The override key serves as the React key of its row, so it must be unique within configs. It
 * also ends the remove button's test ID: "user_survey" gives
 * "MeasurementScreen.remove.user_survey".
 */
export function MeasurementConfigPanel(props: MeasurementConfigPanelProps) {
  return (
    <View style={styles.panel} testID="MeasurementScreen.configPanel">
      {props.configs.map(([key, value]) => (
        <View key={key} style={styles.row}>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel={`remove ${key}`} style={styles.remove} onPress={() => props.onRemove(key)} testID={`MeasurementScreen.remove.${key}`}>
            <Text style={styles.removeText}>X</Text>
          </TouchableOpacity>
          <Text style={styles.text}>{`${key}: ${value}`}</Text>
        </View>
      ))}
      <TextInput
        style={styles.input}
        placeholder="Remote config key"
        value={props.configKey}
        onChangeText={props.onChangeKey}
        autoCapitalize="none"
        autoCorrect={false}
      />
      <TextInput
        style={styles.input}
        placeholder="Remote config value"
        value={props.configValue}
        onChangeText={props.onChangeValue}
        autoCapitalize="none"
        autoCorrect={false}
      />
      <TouchableOpacity accessibilityRole="button" style={styles.add} onPress={props.onAdd}>
        <Text style={styles.text}>Add config</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 4 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  remove: { backgroundColor: 'red', paddingHorizontal: 6, paddingVertical: 2, marginRight: 6 },
  removeText: { color: 'white', fontSize: 12 },
  text: { color: 'black' },
  input: { borderWidth: 1, borderColor: 'gray', color: 'black', padding: 4, marginVertical: 2 },
  add: { backgroundColor: 'lightgray', padding: 8, alignSelf: 'flex-start', marginVertical: 2 },
});

export default MeasurementConfigPanel;
