// The one way anything is drawn over a screen (an alert, a confirmation, a pop-up, a sheet, a
// screen laid over another on a transparent card): a modal dialog named by its label or its title
// that takes the focus when it opens, keeps Tab and Shift+Tab inside, closes on Escape as its own
// way out does, gives the focus back when it goes and leaves the page beneath inert (the
// platform's focus trap). Its backdrop is a pointer's way out only: no Tab stop, nothing a screen
// reader is told of. A surface that covers the whole app, above every navigator, is drawn in the
// surface layer (the platform's modal layer), and nothing else draws in that layer.
import type { ReactNode, Ref, RefObject } from 'react';
import { Modal, StyleSheet, type StyleProp, type View, type ViewProps, type ViewStyle } from 'react-native';
import { Touchable } from '../kit/touchables/Touchable';
import { FocusTrapView } from '../../platform/focusTrap/service';

export interface SurfaceProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The surface's name when no title names it (`labelledBy`); else its first heading names it. */
  label?: string;
  /** The id (`nativeID`) of the surface's title. */
  labelledBy?: string;
  /** An alert dialog asks to confirm or decline something. */
  role?: 'dialog' | 'alertdialog';
  /** What takes the focus first in place of the first control: the safe choice. */
  initialFocus?: RefObject<View | null>;
  /**
   * The surface's own way out (its close, its cancel), which Escape runs too. Without it Escape is
   * the Back key's press, as on a screen: the screen's own back, or the navigator's step back;
   * null while the surface offers no way out at all (it waits for an answer), and Escape does nothing.
   */
  onClose?: (() => void) | null;
  /** Whether the surface holds the page now: false while it draws nothing and lets taps through. */
  holds?: boolean;
  /** The surface is a screen laid over others as a card (the stacks' layout draws it). */
  screenCard?: boolean;
  pointerEvents?: ViewProps['pointerEvents'];
  onLayout?: ViewProps['onLayout'];
  ref?: Ref<View>;
}

export function Surface({ label, onClose, ...rest }: SurfaceProps) {
  return <FocusTrapView {...rest} accessibilityLabel={label} onEscape={onClose ?? undefined} escapeByBackKey={onClose === undefined} />;
}
Surface.displayName = 'Surface';

export interface SurfaceBackdropProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** The dimmed layer under a surface: a tap on it closes the surface; the keyboard's way out is Escape. */
export function SurfaceBackdrop({ onPress, style, testID = 'modal-backdrop', children }: SurfaceBackdropProps) {
  return (
    // A press for the pointer alone: no role, no name, no Tab stop (the kit's dormant control).
    <Touchable role="button" label="" dormant style={[StyleSheet.absoluteFill, style]} onPress={onPress} aria-hidden testID={testID}>
      {children}
    </Touchable>
  );
}
SurfaceBackdrop.displayName = 'SurfaceBackdrop';

export interface SurfaceLayerProps {
  /** Whether the layer is drawn; drawn by default. */
  visible?: boolean;
  /** How the layer comes and goes: at once (its content moves itself) or fading. */
  animationType?: 'none' | 'fade';
  onDismiss?: () => void;
  /** The layer's own name, the same as its surface's. */
  accessibilityLabel?: string;
  testID?: string;
  /** A `Surface` (with its backdrop), which holds the focus and takes Escape. */
  children?: ReactNode;
}

const ignoreRequestToClose = () => undefined;

/**
 * The layer above the whole app that a covering surface is drawn in. The back key (Escape in the
 * browser) reaches the surface inside through its focus trap, which knows of the dialogs open
 * over it, so the layer's own request to close does nothing.
 */
export function SurfaceLayer({ visible = true, animationType = 'none', children, ...rest }: SurfaceLayerProps) {
  return (
    <Modal transparent visible={visible} animationType={animationType} onRequestClose={ignoreRequestToClose} {...rest}>
      {children}
    </Modal>
  );
}
SurfaceLayer.displayName = 'SurfaceLayer';
