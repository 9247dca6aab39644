// The on-screen keyboard: when it comes and goes, and how tall it is.

export type KeyboardEventName = 'keyboardWillShow' | 'keyboardWillHide' | 'keyboardDidShow' | 'keyboardDidHide';

/** Where the keyboard ends up, in layout points. */
export interface KeyboardCoordinates {
  screenX: number;
  screenY: number;
  width: number;
  height: number;
}

export interface KeyboardEvent {
  endCoordinates: KeyboardCoordinates;
  /** Length of the keyboard's animation in ms; 0 where the platform does not animate it. */
  duration?: number;
}

export type KeyboardListener = (event: KeyboardEvent) => void;

export interface KeyboardSubscription {
  remove(): void;
}

export interface KeyboardEvents {
  /** Calls the listener on every event of that name until the subscription is removed. */
  addListener(name: KeyboardEventName, listener: KeyboardListener): KeyboardSubscription;
  /** Takes the focus from the focused text input, so that the keyboard goes. */
  dismiss(): void;
}
