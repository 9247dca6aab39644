// @vitest-environment node
import { RuntimeTracker, TrackAction, TrackScreen } from './RuntimeTracker';

describe('screen timings', () => {
  it('measures Finished from the last Start of the same key, then forgets the Start', () => {
    let now = 1000;
    RuntimeTracker.resetForTests(() => now);
    const seen: number[] = [];
    RuntimeTracker.addListener((entries) => seen.push(entries.length));

    RuntimeTracker.trackScreen(TrackScreen.App, TrackAction.Start);
    now = 1200;
    RuntimeTracker.trackScreen(TrackScreen.Home, TrackAction.Start);
    now = 1750;
    RuntimeTracker.trackScreen(TrackScreen.App, TrackAction.Finished);
    now = 1800;
    RuntimeTracker.trackScreen(TrackScreen.App, TrackAction.Finished);

    expect(RuntimeTracker.getEntries().map((e) => [e.event, e.action, e.duration])).toEqual([
      ['App', 'Start', 0],
      ['Home', 'Start', 0],
      ['App', 'Finished', 750],
      ['App', 'Finished', 0],
    ]);
    expect(seen).toEqual([1, 2, 3, 4]);
  });
});
