// Screens by route name. Navigators name every screen of the catalogue they list; a built feature
// registers its component under its name, most through a lazy entry whose code is fetched the
// first time the screen is drawn. A name that nothing registers has no screen: the navigator that
// lists it throws, naming it (a unit test holds every listed name registered and every registered
// name listed). A navigator that supplies a screen of its own (a nested stack, the tab bar, the
// launch screen) reads `registeredScreen` first. Navigators read the registry when they render;
// the app registers its screens before the first render.
import type { ComponentType } from 'react';
import { requestLazySlices } from '../../../state/lazySlices';
import { lazyScreen } from './lazyScreen';
import type { RegistryName, ScreenPropsOf } from './screenParams';
import type { ScreenProps } from './screenProps';

export type ScreenComponent = ComponentType<ScreenProps>;

const registered = new Map<string, ScreenComponent>();
const prefetchers = new Map<string, () => Promise<void>>();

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
   * Whether the screen, its creators or its workers read a slice of app/root/store/featureSlices.ts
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

/** The screen registered under a name, or undefined when nothing registered one. */
export function registeredScreen(name: string): ScreenComponent | undefined {
  return registered.get(name);
}

/** Every name a screen is registered under, in the order of registration. */
export function registeredScreenNames(): string[] {
  return [...registered.keys()];
}

/** The screen registered under a name; throws, naming it, when nothing registered one. */
export function screenComponent(name: string): ScreenComponent {
  const component = registered.get(name);
  if (!component) throw new Error(`no screen is registered under "${name}": a navigator lists it, so register its screen (app/root/screens.ts) or take it off the navigator's list`);
  return component;
}

/** Forgets every registered screen (tests). */
export function resetScreenRegistryForTests(): void {
  registered.clear();
  prefetchers.clear();
}
