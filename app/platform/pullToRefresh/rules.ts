// The rules of the pull, apart from any event source: a pull starts only with one finger put down
// while the list is at its top, is decided by the first clear movement (sideways, as in a
// carousel's swipe, or upwards gives the gesture to the scroll views), follows the finger at half
// its travel, and reloads when the finger is lifted past the threshold.

/** Travel before the direction of a movement counts. */
export const PULL_SLOP_PX = 8;
/** Indicator distance at which a lifted finger reloads. */
export const PULL_THRESHOLD_PX = 64;
/** The indicator follows this share of the finger's travel... */
export const PULL_RESISTANCE = 0.5;
/** ...up to this distance. */
export const PULL_MAX_PX = 128;

export interface PullPoint {
  x: number;
  y: number;
}

type Phase = 'idle' | 'deciding' | 'pulling' | 'ignored';

export interface PullTracker {
  /** Fingers put down: how many there are, where the first is, whether the list is at its top. */
  start(fingers: number, point: PullPoint, atTop: boolean): void;
  /** The finger moved. Gives the indicator distance while pulling, else null. */
  move(point: PullPoint, atTop: boolean): number | null;
  /** The finger was lifted: whether to reload. */
  end(): boolean;
  /** The touch was taken away (cancelled): no reload. */
  cancel(): void;
  /** Whether a pull is under way (its moves are the pull's, not the page's). */
  readonly pulling: boolean;
}

export function createPullTracker(): PullTracker {
  let phase: Phase = 'idle';
  let origin: PullPoint = { x: 0, y: 0 };
  let distance = 0;
  return {
    start(fingers, point, atTop) {
      distance = 0;
      origin = point;
      phase = fingers === 1 && atTop ? 'deciding' : 'ignored';
    },
    move(point, atTop) {
      if (phase === 'idle' || phase === 'ignored') return null;
      const dx = point.x - origin.x;
      const dy = point.y - origin.y;
      if (phase === 'deciding') {
        if (Math.max(Math.abs(dx), Math.abs(dy)) < PULL_SLOP_PX) return null;
        if (Math.abs(dx) >= Math.abs(dy) || dy < 0 || !atTop) {
          phase = 'ignored';
          return null;
        }
        phase = 'pulling';
        // The pull is measured from where it was decided, so the indicator starts at 0.
        origin = { x: origin.x, y: origin.y + PULL_SLOP_PX };
      }
      if (!atTop) {
        // The list scrolled under the finger after all: the pull is given up.
        phase = 'ignored';
        distance = 0;
        return 0;
      }
      distance = Math.min(PULL_MAX_PX, Math.max(0, point.y - origin.y) * PULL_RESISTANCE);
      return distance;
    },
    end() {
      const reload = phase === 'pulling' && distance >= PULL_THRESHOLD_PX;
      phase = 'idle';
      distance = 0;
      return reload;
    },
    cancel() {
      phase = 'idle';
      distance = 0;
    },
    get pulling() {
      return phase === 'pulling';
    },
  };
}
