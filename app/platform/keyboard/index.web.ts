// Keyboard events in the browser. A page is not told about the on-screen keyboard; it sees the
// visual viewport shrink above it. A shrink of more than KEYBOARD_MIN_HEIGHT below the layout
// viewport counts as a keyboard of that height (smaller changes are the browser's own bars).
// The browser has no "will" moment: each change gives the will- and the did- event in turn.
// The viewport is watched only while somebody listens.
// A "tap outside hides the keyboard" wrapper hears every press inside it, the presses on its own
// text fields too; the press that lands in a text field is never outside, so `dismiss` keeps the
// focus while that press is under way (from its pointerdown to just after its click). With no
// on-screen keyboard shown, `dismiss` leaves the focus where it is: there is nothing to put away.
import type { KeyboardEvent, KeyboardEventName, KeyboardEvents, KeyboardListener, KeyboardSubscription } from './types';

export type { KeyboardEvents } from './types';

export const KEYBOARD_MIN_HEIGHT = 100;

const listeners = new Map<KeyboardEventName, Set<KeyboardListener>>();
let shownHeight = 0;
let watching = false;

function viewport(): VisualViewport | null {
  return typeof window !== 'undefined' && window.visualViewport ? window.visualViewport : null;
}

/** The height of the layout viewport hidden under the bottom of the visual one. */
export function coveredHeight(layoutHeight: number, visual: { height: number; offsetTop: number }): number {
  const covered = Math.round(layoutHeight - (visual.height + visual.offsetTop));
  return covered > KEYBOARD_MIN_HEIGHT ? covered : 0;
}

function emit(name: KeyboardEventName, event: KeyboardEvent): void {
  for (const listener of [...(listeners.get(name) ?? [])]) listener(event);
}

function onViewportChange(): void {
  const visual = viewport();
  if (!visual) return;
  const height = coveredHeight(window.innerHeight, visual);
  if (height === shownHeight) return;
  shownHeight = height;
  const event: KeyboardEvent = {
    endCoordinates: { screenX: 0, screenY: visual.height + visual.offsetTop, width: visual.width, height },
    duration: 0,
  };
  if (height > 0) {
    emit('keyboardWillShow', event);
    emit('keyboardDidShow', event);
  } else {
    emit('keyboardWillHide', event);
    emit('keyboardDidHide', event);
  }
}

function listenerCount(): number {
  let n = 0;
  for (const set of listeners.values()) n += set.size;
  return n;
}

function updateWatching(): void {
  const visual = viewport();
  if (!visual) return;
  const wanted = listenerCount() > 0;
  if (wanted === watching) return;
  watching = wanted;
  if (wanted) {
    shownHeight = coveredHeight(window.innerHeight, visual);
    visual.addEventListener('resize', onViewportChange);
    visual.addEventListener('scroll', onViewportChange);
  } else {
    visual.removeEventListener('resize', onViewportChange);
    visual.removeEventListener('scroll', onViewportChange);
  }
}

/** Whether an element takes typed text: a text-like input, a text area or an editable region. */
function isTextField(el: Element | null): boolean {
  if (!el) return false;
  if (el instanceof HTMLTextAreaElement) return !el.disabled;
  if (el instanceof HTMLInputElement) {
    return !el.disabled && !['button', 'checkbox', 'color', 'file', 'hidden', 'image', 'radio', 'range', 'reset', 'submit'].includes(el.type);
  }
  return el instanceof HTMLElement && el.isContentEditable;
}

/** The text field the press under way landed in, or null. */
let pressedField: Element | null = null;

function fieldOf(target: EventTarget | null): Element | null {
  let el = target instanceof Element ? target : null;
  while (el && !isTextField(el)) el = el.parentElement;
  return el;
}

function watchPresses(): void {
  if (typeof document === 'undefined') return;
  const start = (event: Event) => { pressedField = fieldOf(event.target); };
  // After every handler of the press's click (a wrapper's onPress among them) has run.
  const end = () => { setTimeout(() => { pressedField = null; }, 0); };
  document.addEventListener('pointerdown', start, true);
  document.addEventListener('touchstart', start, true);
  document.addEventListener('click', end, false);
  document.addEventListener('pointercancel', end, true);
  document.addEventListener('keydown', () => { pressedField = null; }, true);
}

watchPresses();

const keyboard: KeyboardEvents = {
  addListener(name: KeyboardEventName, listener: KeyboardListener): KeyboardSubscription {
    const set = listeners.get(name) ?? new Set<KeyboardListener>();
    listeners.set(name, set);
    const entry: KeyboardListener = (event) => listener(event);
    set.add(entry);
    updateWatching();
    let removed = false;
    return {
      remove: () => {
        if (removed) return;
        removed = true;
        set.delete(entry);
        updateWatching();
      },
    };
  },
  dismiss(): void {
    if (typeof document === 'undefined') return;
    const active = document.activeElement;
    if (!(active instanceof HTMLElement) || active === document.body) return;
    // The press that asks is the one that put the focus in this field: it is no tap outside.
    if (pressedField !== null && (pressedField === active || pressedField.contains(active))) return;
    // With no on-screen keyboard over the page (a keyboard of keys), there is nothing to put away:
    // the field keeps the focus, which would otherwise fall to nothing (after Enter in a search).
    const visual = viewport();
    if (visual && coveredHeight(window.innerHeight, visual) === 0) return;
    active.blur();
  },
};

export default keyboard;
