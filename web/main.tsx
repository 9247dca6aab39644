import { AppRegistry, Text } from 'react-native';

function Placeholder() {
  return <Text>KAVO</Text>;
}
AppRegistry.registerComponent('KAVO', () => Placeholder);
AppRegistry.runApplication('KAVO', { rootTag: document.getElementById('root') });
