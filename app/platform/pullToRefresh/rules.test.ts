// The pull's rules: only one finger put down at the list's top starts it, the first clear movement
// decides it (a sideways swipe or an upward scroll is never a pull), and only a release past the
// threshold reloads.
import { createPullTracker, PULL_MAX_PX, PULL_SLOP_PX, PULL_THRESHOLD_PX } from './rules';

type Step = ['move', number, number, boolean?] | ['start', number, number, boolean, number?];

/** Runs the steps from a finger put down at (100, 100) and gives the distances and the outcome. */
function run(steps: readonly Step[], atTop = true, fingers = 1) {
  const tracker = createPullTracker();
  tracker.start(fingers, { x: 100, y: 100 }, atTop);
  const distances = steps.map(([, dx, dy, top = true]) => tracker.move({ x: 100 + dx, y: 100 + dy }, top));
  return { distances, reload: tracker.end() };
}

// The finger's travel that brings the indicator to the threshold.
const FAR = PULL_SLOP_PX + 2 * PULL_THRESHOLD_PX;

describe('the pull', () => {
  it('follows half the finger after the slop and reloads once past the threshold', () => {
    const { distances, reload } = run([['move', 0, 4], ['move', 0, PULL_SLOP_PX + 20], ['move', 2, FAR]]);
    expect(distances).toEqual([null, 10, PULL_THRESHOLD_PX]);
    expect(reload).toBe(true);
  });

  it.each([
    ['a release short of the threshold', [['move', 0, FAR - 2]] as Step[], true, 1],
    ['a pull brought back up before the release', [['move', 0, FAR + 40], ['move', 0, 20]] as Step[], true, 1],
    ['a finger put down while the list is scrolled down', [['move', 0, FAR]] as Step[], false, 1],
    ['a sideways carousel swipe that drifts down', [['move', 30, 10], ['move', 60, FAR]] as Step[], true, 1],
    ['an upward scroll that comes back down', [['move', 0, -20], ['move', 0, FAR]] as Step[], true, 1],
    ['two fingers', [['move', 0, FAR]] as Step[], true, 2],
    ['a list that scrolled under the finger', [['move', 0, 40], ['move', 0, FAR, false]] as Step[], true, 1],
  ])('does not reload for %s', (_case, steps, atTop, fingers) => {
    expect(run(steps, atTop, fingers).reload).toBe(false);
  });

  it('gives the swipe back to the carousel: no distance is ever reported', () => {
    expect(run([['move', 12, 9], ['move', 20, 60], ['move', 20, FAR]]).distances).toEqual([null, null, null]);
  });

  it('gives 0 once the list scrolls under the finger, and stops the indicator at its maximum', () => {
    expect(run([['move', 0, 1000]]).distances).toEqual([PULL_MAX_PX]);
    expect(run([['move', 0, 40], ['move', 0, 80, false], ['move', 0, FAR]]).distances).toEqual([16, 0, null]);
  });

  it('starts afresh with each touch, and a cancelled touch reloads nothing', () => {
    const tracker = createPullTracker();
    tracker.start(1, { x: 0, y: 0 }, true);
    tracker.move({ x: 0, y: FAR }, true);
    tracker.cancel();
    expect(tracker.end()).toBe(false);
    tracker.start(1, { x: 0, y: 0 }, true);
    expect(tracker.pulling).toBe(false);
    tracker.move({ x: 0, y: FAR }, true);
    expect(tracker.pulling).toBe(true);
    expect(tracker.end()).toBe(true);
    expect(tracker.pulling).toBe(false);
  });
});
