// Screens by route name. Navigators name every screen of the catalogue; a built feature registers
// its component under its name, most through a lazy entry whose code is fetched the first time
// the screen is drawn, and until then the name shows a plain placeholder screen. Navigators read
// `screenComponent` when they render; the app registers its screens before the first render.
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { requestLazySlices } from '../../state/lazySlices';
import { lazyScreen } from './lazyScreen';
import type { RegistryName, ScreenPropsOf } from './screenParams';
import type { ScreenProps } from './screenProps';

export type ScreenComponent = ComponentType<ScreenProps>;

const registered = new Map<string, ScreenComponent>();
const prefetchers = new Map<string, () => Promise<void>>();
const placeholders = new Map<string, ScreenComponent>();
const placeholderSet = new WeakSet<ScreenComponent>();

/** The placeholder of one name; the same component every time, so navigators keep their screens. */
export function placeholderScreen(name: string): ScreenComponent {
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

// The navigators pass each screen the props of its name; the registry keeps them all alike.
const asScreen = <Name extends RegistryName>(component: ComponentType<ScreenPropsOf<Name>>) =>
  component as unknown as ScreenComponent;

/**
 * A feature's screen for a name, in the start chunk; a later registration of the name replaces
 * it. The component must take the route parameters of the name.
 */
export function registerScreen<Name extends RegistryName>(name: Name, component: ComponentType<ScreenPropsOf<Name>>): void {
  registered.set(name, asScreen(component));
  prefetchers.delete(name);
}

export interface LazyScreenOptions {
  /**
   * Whether the screen, its creators or its workers read a slice of app/state/featureSlices.ts
   * (true unless told). A screen that reads none — the onboarding's first screen, which a first
   * launch opens — comes without them, so they are not fetched before it draws.
   */
  readsFeatureSlices?: boolean;
  /** Whether the screen draws an on-demand library part, the lists or the stack header (true unless told). */
  drawsOnDemandParts?: boolean;
}

/** A feature's screen whose code `load` fetches when the screen is first drawn or prefetched. */
export function registerLazyScreen<Name extends RegistryName>(
  name: Name, load: () => Promise<ComponentType<ScreenPropsOf<Name>>>, options: LazyScreenOptions = {},
): void {
  // The feature slices come in with the first lazy screen that may read them.
  const withSlices = options.readsFeatureSlices ?? true;
  const entry = lazyScreen(name, withSlices
    ? () => Promise.all([load(), requestLazySlices()]).then(([component]) => component)
    : load, { drawsOnDemandParts: options.drawsOnDemandParts });
  registered.set(name, asScreen(entry.Screen));
  prefetchers.set(name, entry.prefetch);
}

/**
 * Fetches the code of a lazily registered screen before it is first drawn (a fetch that fails is
 * tried again then). Resolves at once for a screen already in the start chunk or not built.
 */
export function prefetchScreen(name: RegistryName): Promise<void> {
  return prefetchers.get(name)?.() ?? Promise.resolve();
}

/** The registered screen of a name, else its placeholder. */
export function screenComponent(name: string): ScreenComponent {
  return registered.get(name) ?? placeholderScreen(name);
}

/** Name and component of each given name, ready for `<Stack.Screen name component />`. */
export function screensFor(names: readonly string[]): { name: string; component: ScreenComponent }[] {
  return names.map((name) => ({ name, component: screenComponent(name) }));
}

export function isPlaceholderScreen(component: ScreenComponent): boolean {
  return placeholderSet.has(component);
}

/** Forgets every registered screen (tests). Placeholders stay, they are stateless. */
export function resetScreenRegistryForTests(): void {
  registered.clear();
  prefetchers.clear();
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#101010' },
  title: { color: '#ffffff', fontSize: 18 },
  detail: { color: '#9a9a9a', fontSize: 14, marginTop: 8 },
});
