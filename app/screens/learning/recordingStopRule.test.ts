// @vitest-environment node
import { createRecordingStopRule } from './recordingStopRule';

/** Feeds reports every 100 ms from `from` with the levels given, and gives the position of the stop. */
function stopAt(levels: (position: number) => number | undefined, from = 100, until = 20000): number | null {
  // A rule remembers when silence began and whether it has stopped, so every run needs a new one.
  const rule = createRecordingStopRule();
  for (let position = from; position <= until; position += 100) {
    if (rule(position, levels(position))) return position;
  }
  return null;
}

describe('the recording stop rule', () => {
  // Silence from the first report at 100 reaches 2000 ms at 2100. Speech goes on to 13100 because
  // 13000 is not past the limit. Silence begun at 12000 runs to 14000, since the long limit is
  // tested only on sound reports.
  it.each([
    ['a viewer who stays silent: 2000 ms after the first report', () => -60, 2100],
    ['continuous speech: the first sound report past 13000 ms', () => -5, 13100],
    ['a level of exactly -20 counts as sound', () => -20, 13100],
    ['a missing reading counts as sound', () => undefined, 13100],
    ['a reading of 0 counts as sound', () => 0, 13100],
    ['a pause shorter than 2000 ms inside speech does not stop', (p: number) => (p >= 3000 && p < 4900 ? -50 : -5), 13100],
    ['silence that began before 13000 ms ends 2000 ms after it began', (p: number) => (p >= 12000 ? -50 : -5), 14000],
    ['silence after speech stops 2000 ms after it began', (p: number) => (p >= 4000 ? -40 : -10), 6000],
  ])('%s', (_name, levels, expected) => {
    expect(stopAt(levels)).toBe(expected);
  });

  it('answers true once; later reports are ignored', () => {
    const rule = createRecordingStopRule();
    // 2000.7 is floored to 2000, just enough. The loud report at 14000 would stop a fresh rule,
    // but this one has already answered.
    expect([rule(0, -60), rule(2000.7, -60), rule(2100, -60), rule(14000, -1)]).toEqual([false, true, false, false]);
  });
});
