// Test double of the keyboard: a test shows and hides the keyboard by emitting its events, and
// reads which listeners are still attached.
import type { KeyboardEvent, KeyboardEventName, KeyboardEvents, KeyboardListener, KeyboardSubscription } from './types';

export class FakeKeyboard implements KeyboardEvents {
  private readonly listeners = new Map<KeyboardEventName, Set<KeyboardListener>>();
  dismissCalls = 0;

  addListener(name: KeyboardEventName, listener: KeyboardListener): KeyboardSubscription {
    const set = this.listeners.get(name) ?? new Set<KeyboardListener>();
    this.listeners.set(name, set);
    // A wrapper per subscription, so the same function added twice is removed once per remove().
    const entry: KeyboardListener = (event) => listener(event);
    set.add(entry);
    return { remove: () => { set.delete(entry); } };
  }

  dismiss(): void {
    this.dismissCalls += 1;
  }

  /** Calls every listener of that name with the event. */
  emit(name: KeyboardEventName, event: KeyboardEvent = keyboardEvent(0)): void {
    for (const listener of [...(this.listeners.get(name) ?? [])]) listener(event);
  }

  /** The will-show and did-show events of a keyboard of that height. */
  show(height: number): void {
    this.emit('keyboardWillShow', keyboardEvent(height));
    this.emit('keyboardDidShow', keyboardEvent(height));
  }

  hide(): void {
    this.emit('keyboardWillHide', keyboardEvent(0));
    this.emit('keyboardDidHide', keyboardEvent(0));
  }

  /** How many listeners are attached, over all names. */
  listenerCount(): number {
    let n = 0;
    for (const set of this.listeners.values()) n += set.size;
    return n;
  }
}

export function keyboardEvent(height: number, width = 375): KeyboardEvent {
  return { endCoordinates: { screenX: 0, screenY: 0, width, height }, duration: 0 };
}
