// Keyboard events in the browser. A page is not told about the on-screen keyboard; it sees the
// visual viewport shrink above it. A shrink of more than KEYBOARD_MIN_HEIGHT below the layout
// viewport counts as a keyboard of that height (smaller changes are the browser's own bars).
// The browser has no "will" moment: each change gives the will- and the did- event in turn.
// The viewport is watched only while somebody listens.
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
    if (active instanceof HTMLElement && active !== document.body) active.blur();
  },
};

export default keyboard;
