// The keyboard of a link drawn by the app. The browser presses a link of its own (an address)
// with Enter, but a link the app draws is an element with the link role, which the browser
// presses with no key; and the user expects Space to press it as it presses a button. These
// props make both keys press it, once.
import type { AccessibilityRole } from 'react-native';

interface KeyEventLike {
  key?: string;
  preventDefault?: () => void;
}

export interface LinkKeyProps {
  accessibilityRole: AccessibilityRole;
  /** Taken by the browser form of the text and pressable views; the phone's types do not name it. */
  onKeyDown: (event: KeyEventLike) => void;
}

/** The role and keyboard handler of a link whose press is `onPress`. */
export function linkKeyProps(onPress: (() => void) | undefined): LinkKeyProps {
  return {
    accessibilityRole: 'link',
    onKeyDown: (event) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      // Space would scroll the page as well.
      event.preventDefault?.();
      onPress?.();
    },
  };
}
