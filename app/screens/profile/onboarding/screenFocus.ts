// Small lifecycle helpers of the onboarding screens: whether another screen covers this one, and
// the Android Back key that the screens which must not be left backwards take over.
import { getBackHandler } from '../../../platform/backHandler/service';

/** What the helpers need of a stack navigator's handle. */
export interface FocusNavigation {
  addListener?(event: 'focus' | 'blur', listener: () => void): () => void;
}

/** Reports true while the screen is covered (blurred), false once it is in front again. */
export function listenToFocus(nav: FocusNavigation | undefined, onCovered: (covered: boolean) => void): () => void {
  const offBlur = nav?.addListener?.('blur', () => onCovered(true));
  const offFocus = nav?.addListener?.('focus', () => onCovered(false));
  return () => {
    offBlur?.();
    offFocus?.();
  };
}

/** The Back key does nothing on this screen: a handler that consumes every press. */
export const handleAndroidBackButtonPress = (): boolean => true;

/** Takes the Back key over until the returned function is called (on unmount). */
export function consumeBackKey(): () => void {
  const subscription = getBackHandler().addEventListener('hardwareBackPress', handleAndroidBackButtonPress);
  return () => subscription.remove();
}
