// A press on a tab held long. The bar's buttons take a press from the browser's click, but a
// browser makes no click of a touch held past its tap time (300 ms in Firefox), and the bar drops
// a press it counted as long (500 ms): a child's slow press, or a quick tap that the page answered
// late while its main thread was busy, would open nothing. So the bar opens the tab itself when a
// press held that long is let go over the tab it went down on, and drops the click that may still
// follow it (a browser that counts the press as a tap after all).

/** A press held at least this long is opened by its release (the shortest tap time of a browser). */
export const HELD_PRESS_MS = 300;
/** A finger that moved farther than this between landing and lifting was not pressing the tab. */
export const HELD_PRESS_SLOP_PX = 10;
/** The click a browser may still send after the release comes within this time. */
export const CLICK_AFTER_HELD_MS = 1000;

export interface HeldPresses {
  /** A pointer went down on the tab `key` (times are the events' own, in ms). */
  down(key: string, at: number, x: number, y: number): void;
  /** The pointer went up over the tab `key` (null: over no tab); gives the tab to open, or null. */
  up(key: string | null, at: number, x: number, y: number): string | null;
  /** The press was taken away (scroll, another gesture). */
  cancel(): void;
  /** Notes that the release opened `key` at `now`. */
  opened(key: string, now: number): void;
  /** Whether a press of `key` at `now` is the click that follows a release that opened it. */
  clickAfterHeld(key: string, now: number): boolean;
}

export function heldPresses(): HeldPresses {
  let pressed: { key: string; at: number; x: number; y: number } | null = null;
  let lastOpened: { key: string; at: number } | null = null;
  return {
    down(key, at, x, y) {
      pressed = { key, at, x, y };
    },
    up(key, at, x, y) {
      const press = pressed;
      pressed = null;
      if (!press || key !== press.key) return null;
      if (at - press.at < HELD_PRESS_MS) return null;
      if (Math.hypot(x - press.x, y - press.y) > HELD_PRESS_SLOP_PX) return null;
      return key;
    },
    cancel() {
      pressed = null;
    },
    opened(key, now) {
      lastOpened = { key, at: now };
    },
    clickAfterHeld(key, now) {
      const last = lastOpened;
      if (!last || last.key !== key || now - last.at > CLICK_AFTER_HELD_MS) return false;
      lastOpened = null;
      return true;
    },
  };
}
