/*
 * Checks the bar's height and top padding for three device shapes, with a scale that doubles, so a
 * notched iPhone gives 2 × 60 + 2 × 40 = 200.
 */
import { topBarMetricsFor } from './TopBarMetrics';

describe('top-bar metrics', () => {
  const doubled = (size: number) => size * 2;

  it.each<[string, boolean, boolean, number, number]>([
    ['a notched iPhone', true, false, 200, 100],
    ['Android', false, true, 140, 40],
    ['an iPhone without a notch', false, false, 160, 60],
  ])('on %s', (_label, notched, android, height, padding) => {
    expect(topBarMetricsFor(doubled, notched, android)).toEqual({ height, padding });
  });
});
