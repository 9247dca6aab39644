// The platform's alert: a title, a message and buttons, drawn over everything else.

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
  /**
   * The alert's sole button acknowledges it (an "OK" that goes on as the alert says): Escape
   * presses it too. A sole button with no action of its own acknowledges without saying so.
   */
  acknowledges?: boolean;
}

export interface AlertOptions {
  /** When true, tapping outside or pressing Escape closes the alert without a button. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

export interface AlertService {
  /** Shows an alert; with no buttons it gets a single "OK" button. Returns at once. */
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}
