// Stand-in screens for tests of navigators, which draw a stack without the features' screens: a
// stand-in shows its name (and the route's, when it differs) under the test id
// "stand-in-<name>". The app registers none; a name it leaves without a screen throws.
import { StyleSheet, Text, View } from 'react-native';
import type { ReactElement } from 'react';
import { NAVIGATOR_OWN_SCREENS, STACK_SCREENS } from '../../rootStacks/stackScreens';
import { registerScreen, registeredScreen } from './registry';
import { TAB_SCREEN_NAMES, type RegistryName } from './screenParams';

/** Every name a stack list (rootStacks/stackScreens.ts) or the tab bar names, once each. */
export function listedScreenNames(): string[] {
  return [...new Set<string>([...Object.values(STACK_SCREENS).flat(), ...Object.values(TAB_SCREEN_NAMES)])];
}

type StandIn = ((props: { route?: { readonly name: string } }) => ReactElement) & { displayName?: string };

const standIns = new Map<string, StandIn>();

/** The stand-in of one name; the same component every time, so navigators keep their screens. */
export function standInScreen(name: string): StandIn {
  const known = standIns.get(name);
  if (known) return known;
  const StandIn: StandIn = ({ route }) => (
    <View testID={`stand-in-${name}`} style={styles.root}>
      <Text>{name}</Text>
      {route && route.name !== name ? <Text>{route.name}</Text> : null}
    </View>
  );
  StandIn.displayName = `StandIn(${name})`;
  standIns.set(name, StandIn);
  return StandIn;
}

/**
 * Registers a stand-in under each given name that has no screen yet; by default under every name
 * the navigators list but those whose screen the navigator supplies (NAVIGATOR_OWN_SCREENS).
 */
export function registerStandInScreens(names?: readonly string[]): void {
  const own = new Set<string>(NAVIGATOR_OWN_SCREENS);
  for (const name of names ?? listedScreenNames().filter((listed) => !own.has(listed))) {
    if (!registeredScreen(name)) registerScreen(name as RegistryName, standInScreen(name));
  }
}

const styles = StyleSheet.create({ root: { flex: 1 } });
