// Turns gradient points of the unit box into a CSS linear-gradient(). CSS runs its gradient
// line through the box centre at an angle and spans it corner to corner, so the stops are
// moved to where the start and end points project onto that line.
import type { GradientPoint } from './types';

function round(n: number, digits = 4): number {
  const f = 10 ** digits;
  return Math.round(n * f) / f;
}

/** The CSS background for the colours, or null when there is nothing to fill (no colours). */
export function cssLinearGradient(
  colors: readonly string[],
  start: GradientPoint,
  end: GradientPoint,
  locations?: readonly number[],
): string | null {
  if (colors.length === 0) return null;
  // One colour still needs two stops to be a valid gradient.
  const list = colors.length === 1 ? [colors[0], colors[0]] : colors;
  const dx = end.x - start.x;
  const dy = end.y - start.y;
  // Start and end on the same point: RN-style gradients then show the last colour.
  if (dx === 0 && dy === 0) return `linear-gradient(${list[list.length - 1]}, ${list[list.length - 1]})`;
  const angle = Math.atan2(dx, -dy); // 0 points up, clockwise, as in CSS
  const ux = Math.sin(angle);
  const uy = -Math.cos(angle);
  const lineLength = Math.abs(ux) + Math.abs(uy); // of the unit box at this angle
  const along = (p: GradientPoint): number => ((p.x - 0.5) * ux + (p.y - 0.5) * uy) / lineLength + 0.5;
  const from = along(start);
  const to = along(end);
  const stops = list.map((color, i) => {
    const given = locations?.[i];
    const t = given ?? (list.length === 1 ? 0 : i / (list.length - 1));
    return `${color} ${round((from + (to - from) * t) * 100)}%`;
  });
  const degrees = round(((angle * 180) / Math.PI + 360) % 360);
  return `linear-gradient(${degrees}deg, ${stops.join(', ')})`;
}
