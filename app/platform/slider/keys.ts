// Where a key press moves a slider's thumb: the arrows by a step (right and up forward), Page Up
// and Page Down by ten steps, Home and End to either end; any other key leaves it.

/** The share of the range an arrow key moves when the owner names no step. */
export const DEFAULT_STEP_SHARE = 1 / 20;
const PAGE_STEPS = 10;

export function keyedValue(key: string, value: number, minimum: number, maximum: number, step?: number): number | null {
  const by = step !== undefined && step > 0 ? step : (maximum - minimum) * DEFAULT_STEP_SHARE;
  let target: number;
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      target = value + by;
      break;
    case 'ArrowLeft':
    case 'ArrowDown':
      target = value - by;
      break;
    case 'PageUp':
      target = value + by * PAGE_STEPS;
      break;
    case 'PageDown':
      target = value - by * PAGE_STEPS;
      break;
    case 'Home':
      target = minimum;
      break;
    case 'End':
      target = maximum;
      break;
    default:
      return null;
  }
  return Math.min(maximum, Math.max(minimum, target));
}
