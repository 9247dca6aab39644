// Screens by route name. Navigators name every screen of the catalogue now; a feature that is
// built registers its real component under its name, and until then the name shows a plain
// placeholder screen. `screenComponent` is read when a navigator renders, so a feature
// registered at import time is always picked up.
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ScreenName } from './NavigationScreenName';

/** What a navigator passes a screen; screens read only what they need. */
export interface ScreenProps {
  readonly route?: { readonly name: string; readonly params?: object };
  readonly navigation?: unknown;
}

export type ScreenComponent = ComponentType<ScreenProps>;

const registered = new Map<string, ScreenComponent>();
const placeholders = new Map<string, ScreenComponent>();
const placeholderSet = new WeakSet<ScreenComponent>();

/** The placeholder of one name; the same component every time, so navigators keep their screens. */
export function placeholderScreen(name: ScreenName | string): ScreenComponent {
  const known = placeholders.get(name);
  if (known) return known;
  const Placeholder: ScreenComponent = ({ route }) => (
    <View testID={`placeholder-${name}`} style={styles.root}>
      <Text style={styles.title}>{name}</Text>
      {route && route.name !== name ? <Text style={styles.detail}>{route.name}</Text> : null}
    </View>
  );
  Placeholder.displayName = `Placeholder(${name})`;
  placeholders.set(name, Placeholder);
  placeholderSet.add(Placeholder);
  return Placeholder;
}

/** A feature's real screen for a name; a later registration of the same name replaces it. */
export function registerScreen(name: ScreenName | string, component: ScreenComponent): void {
  registered.set(name, component);
}

/** The registered screen of a name, else its placeholder. */
export function screenComponent(name: ScreenName | string): ScreenComponent {
  return registered.get(name) ?? placeholderScreen(name);
}

/** Name and component of each given name, ready for `<Stack.Screen name component />`. */
export function screensFor(names: readonly (ScreenName | string)[]): { name: string; component: ScreenComponent }[] {
  return names.map((name) => ({ name, component: screenComponent(name) }));
}

export function isPlaceholderScreen(component: ScreenComponent): boolean {
  return placeholderSet.has(component);
}

/** Forgets every registered screen (tests). Placeholders stay, they are stateless. */
export function resetScreenRegistryForTests(): void {
  registered.clear();
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#101010' },
  title: { color: '#ffffff', fontSize: 18 },
  detail: { color: '#9a9a9a', fontSize: 14, marginTop: 8 },
});
