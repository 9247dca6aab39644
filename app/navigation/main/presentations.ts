// How a screen of a stack enters: pushed cards slide in from the right; pop-ups sit on a
// transparent card so the screen underneath stays visible.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

export type Presentation =
  /** An opaque card sliding in from the right edge. */
  | 'push'
  /** Fades in while rising a little from the bottom. */
  | 'fadeUp'
  /** Slides up from the bottom edge on iOS; fades up on Android. */
  | 'slideUp'
  /** The slide-up on an opaque card. */
  | 'slideUpOpaque'
  /** Revealed from the bottom upwards. */
  | 'revealUp'
  /** No animation. */
  | 'instant';

export interface ScreenEntry {
  name: string;
  presentation: Presentation;
  /** Off: the screen cannot be left by a swipe. Absent: the container's default. */
  gestureEnabled?: boolean;
}

const TRANSPARENT: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  contentStyle: { backgroundColor: 'transparent' },
};

export function presentationOptions(presentation: Presentation, os: 'ios' | 'android'): NativeStackNavigationOptions {
  const slideUp = os === 'ios' ? 'slide_from_bottom' : 'fade_from_bottom';
  switch (presentation) {
    case 'push':
      return { animation: 'slide_from_right' };
    case 'fadeUp':
      return { ...TRANSPARENT, animation: 'fade_from_bottom' };
    case 'slideUp':
      return { ...TRANSPARENT, animation: slideUp };
    case 'slideUpOpaque':
      return { animation: slideUp };
    case 'revealUp':
      return { ...TRANSPARENT, animation: 'slide_from_bottom' };
    case 'instant':
      return { ...TRANSPARENT, animation: 'none' };
  }
}

/** The options of one registered screen. */
export function screenOptions(entry: ScreenEntry, os: 'ios' | 'android'): NativeStackNavigationOptions {
  const options = presentationOptions(entry.presentation, os);
  return entry.gestureEnabled === undefined ? options : { ...options, gestureEnabled: entry.gestureEnabled };
}
