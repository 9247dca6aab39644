// A dialog's hold on the keyboard focus: it takes the focus when it opens, keeps Tab and
// Shift+Tab going round its own controls while it is open, and gives the focus back to what
// had it when it closes.
import type { ComponentType, ReactNode, Ref, RefObject } from 'react';
import type { StyleProp, View, ViewProps, ViewStyle } from 'react-native';

export interface FocusTrapViewProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The dialog's name for assistive technology; without it or `labelledBy`, its first heading names it. */
  accessibilityLabel?: string;
  /** The id (`nativeID`) of the dialog's title, which then names it. */
  labelledBy?: string;
  /** An alert dialog asks the user to confirm or decline something; a dialog by default. */
  role?: 'dialog' | 'alertdialog';
  /**
   * The view whose first control takes the focus when the dialog opens, in place of the
   * dialog's first control: its safe choice, where the first is a destructive one.
   */
  initialFocus?: RefObject<View | null>;
  pointerEvents?: ViewProps['pointerEvents'];
  /** Told the dialog's size as it is laid out (a picker that follows the window's shape). */
  onLayout?: ViewProps['onLayout'];
  /**
   * The dialog's own way out by the keyboard's Back (Escape, or the browser's Back handed to the
   * dialog as Escape): called when the dialog is the topmost open one.
   */
  onEscape?: () => void;
  /**
   * Whether the view holds the page now (true by default): one that draws nothing of its own for
   * a while (a card whose taps pass through to the screen beneath) is a plain view meanwhile, its
   * content kept as it is.
   */
  holds?: boolean;
  /**
   * The dialog has no Escape of its own: the keyboard's Back goes to the Back key's handlers as on
   * a screen (a screen laid over another closes by the navigator's step back, or by its own).
   */
  escapeByBackKey?: boolean;
  /**
   * The dialog is a screen laid over others as a card: while it is on top the Back key goes to
   * the handlers its own screen added and to the navigator's step back, not to the screens beneath.
   */
  screenCard?: boolean;
  ref?: Ref<View>;
}

/** A view that is a dialog holding the focus while it is drawn. */
export type FocusTrapView = ComponentType<FocusTrapViewProps>;
