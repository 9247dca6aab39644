// How a stack shows its screens: the stack defaults (no header, a card sliding in from the right
// with a horizontal back swipe) and the entrance of each screen. Every entrance but the push and
// the opaque slide-up lies on a transparent card, so the screen underneath stays visible.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { PlatformOS } from '../../platform/deviceInfo/types';

export type Presentation =
  /** The stack default: an opaque card sliding in from the right edge. */
  | 'push'
  /** Fades in while rising a little from the bottom. */
  | 'fadeUp'
  /** Slides up from the bottom edge on iOS; the fade-up on Android. */
  | 'slideUp'
  /** The slide-up on an opaque card. */
  | 'slideUpOpaque'
  /** Revealed from the bottom upwards. */
  | 'revealUp'
  /** No animation. */
  | 'instant';

/** The back swipe: left at the navigation container's default, or turned on or off. */
export type BackSwipe = 'default' | 'on' | 'off';

export interface StackScreenEntry<Name extends string = string> {
  readonly name: Name;
  readonly presentation: Presentation;
  readonly backSwipe: BackSwipe;
}

export const STACK_DEFAULT_OPTIONS: NativeStackNavigationOptions = Object.freeze({
  headerShown: false,
  animation: 'slide_from_right',
  gestureDirection: 'horizontal',
});

const TRANSPARENT: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  contentStyle: { backgroundColor: 'transparent' },
};

/**
 * The content options of a transparent card: one that takes its taps (every transparent card's
 * at first), or one that lets them all through, card included, to the screen beneath, for a screen
 * that draws nothing of its own for a while (see patches/@react-navigation+native-stack+7.22.0.patch).
 */
export function transparentCardContent(takesTaps: boolean): NativeStackNavigationOptions {
  return { contentStyle: takesTaps ? TRANSPARENT.contentStyle : { backgroundColor: 'transparent', pointerEvents: 'none' } };
}

function slideUp(os: PlatformOS): NativeStackNavigationOptions['animation'] {
  return os === 'ios' ? 'slide_from_bottom' : 'fade_from_bottom';
}

/** The screen options of an entrance on a platform. */
export function presentationOptions(presentation: Presentation, os: PlatformOS): NativeStackNavigationOptions {
  switch (presentation) {
    case 'push':
      return { animation: 'slide_from_right' };
    case 'fadeUp':
      return { ...TRANSPARENT, animation: 'fade_from_bottom' };
    case 'slideUp':
      return { ...TRANSPARENT, animation: slideUp(os) };
    case 'slideUpOpaque':
      return { animation: slideUp(os) };
    case 'revealUp':
      // The stack has no reveal transition of its own; the card comes up from the bottom edge.
      return { ...TRANSPARENT, animation: 'slide_from_bottom' };
    case 'instant':
      return { ...TRANSPARENT, animation: 'none' };
  }
}

/** The options of one screen: its entrance and, when set, its back swipe. */
export function screenOptions(entry: StackScreenEntry, os: PlatformOS): NativeStackNavigationOptions {
  const options = presentationOptions(entry.presentation, os);
  if (entry.backSwipe === 'default') return options;
  return { ...options, gestureEnabled: entry.backSwipe === 'on' };
}

/** Builds stack entries for a group of names that share an entrance and a back swipe. */
export function group<Name extends string>(
  presentation: Presentation, names: readonly Name[], backSwipe: BackSwipe = 'default',
): StackScreenEntry<Name>[] {
  return names.map((name) => ({ name, presentation, backSwipe }));
}
