// @vitest-environment node
import { cssLinearGradient } from './cssGradient';

describe('cssLinearGradient', () => {
  // Colours pass through as plain text, so short names will do. Corner to corner gives atan2(1,
  // -1), 135 degrees, with a line length of about 1.414; the corners project to 0 and 1, hence 0%
  // and 100%. In the middle-half case the length is 1 and x = 0.25 gives 0.25 - 0.5 + 0.5, or 25%.
  it.each([
    ['left to right', { x: 0, y: 0 }, { x: 1, y: 0 }, 'linear-gradient(90deg, #a 0%, #b 100%)'],
    ['top to bottom', { x: 0.5, y: 0 }, { x: 0.5, y: 1 }, 'linear-gradient(180deg, #a 0%, #b 100%)'],
    ['right to left', { x: 1, y: 0 }, { x: 0, y: 0 }, 'linear-gradient(270deg, #a 0%, #b 100%)'],
    ['bottom to top', { x: 0, y: 1 }, { x: 0, y: 0 }, 'linear-gradient(0deg, #a 0%, #b 100%)'],
    ['corner to corner', { x: 0, y: 0 }, { x: 1, y: 1 }, 'linear-gradient(135deg, #a 0%, #b 100%)'],
    // Points inside the box move the stops inwards along the CSS line.
    ['middle half, left to right', { x: 0.25, y: 0.5 }, { x: 0.75, y: 0.5 }, 'linear-gradient(90deg, #a 25%, #b 75%)'],
  ])('%s', (_name, start, end, css) => {
    expect(cssLinearGradient(['#a', '#b'], start, end)).toBe(css);
  });

  it('spreads three colours evenly, or at the given locations', () => {
    const lr = [{ x: 0, y: 0 }, { x: 1, y: 0 }] as const;
    // Without locations the middle stop sits at index 1 of 2 steps, so 50%.
    expect(cssLinearGradient(['#a', '#b', '#c'], ...lr)).toBe('linear-gradient(90deg, #a 0%, #b 50%, #c 100%)');
    expect(cssLinearGradient(['#a', '#b', '#c'], ...lr, [0, 0.2, 1])).toBe(
      'linear-gradient(90deg, #a 0%, #b 20%, #c 100%)',
    );
  });

  it('gives no fill for no colours and a plain fill for one', () => {
    // Null rather than an empty string tells the caller to set no background at all.
    expect(cssLinearGradient([], { x: 0, y: 0 }, { x: 1, y: 0 })).toBeNull();
    expect(cssLinearGradient(['#a'], { x: 0, y: 0 }, { x: 1, y: 0 })).toBe('linear-gradient(90deg, #a 0%, #a 100%)');
  });

  it('does not divide by zero when start and end meet', () => {
    // Equal points have no direction, so an early return repeats the last colour without angle or
    // percentages.
    expect(cssLinearGradient(['#a', '#b'], { x: 0.5, y: 0.5 }, { x: 0.5, y: 0.5 })).toBe('linear-gradient(#b, #b)');
  });
});
