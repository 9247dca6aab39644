// A scrolling region that holds no control is reached by the keyboard as a region of its own.
// On a phone the system scrolls such a view for a reader by itself: nothing is done here.

/**
 * Looks at the view `node` scrolls in (the platform's scroll node) as it is drawn now, and makes
 * it a named stop of the Tab key while it scrolls and holds no control, or no stop once it does.
 */
export function keepScrollReachable(_node: unknown, _name?: string): void {}
