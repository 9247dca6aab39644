// @vitest-environment node
import { autoQuality, type VideoProfileChoice } from '../videoDetail/videoQualityList';
import { isSelectedRow, resolutionOf, rowLabel } from './videoResolution';

/**
 * A landscape picture, so its height is the shorter side that names the resolution.
 */
const p720: VideoProfileChoice = { bitrate: 2_000_000, title: '720p', width: 1280, height: 720 };

describe('the quality picker rules', () => {
  // The second row uses a portrait stream: of 1080 × 1920 the smaller number is shown, so the
  // label does not depend on orientation.
  it.each([
    ['Auto while nothing streams yet', autoQuality, autoQuality, {}, 'Auto'],
    ['the streamed shorter side while Auto is selected', autoQuality, autoQuality, { width: 1080, height: 1920 }, 'Auto (1080p)'],
    ['plain Auto while a fixed profile is selected', autoQuality, p720, { width: 1280, height: 720 }, 'Auto'],
    ['the title of any other row', p720, autoQuality, { width: 640, height: 360 }, '720p'],
  ])('labels %s', (_name, row, selected, current, label) => {
    expect(rowLabel(row, selected, current)).toBe(label);
  });

  it('highlights by bitrate alone', () => {
    // Differs from `p720` in title alone and is expected to light up with it.
    const twin = { ...p720, title: 'HD' };
    expect([autoQuality, p720, twin].map((row) => isSelectedRow(row, p720))).toEqual([false, true, true]);
  });

  // The third profile is portrait and titled `x`: 720p must come from its sides, not from its
  // title.
  it.each([
    [autoQuality, 'Auto'],
    [p720, '720p'],
    [{ bitrate: 1, title: 'x', width: 720, height: 1280 }, '720p'],
  ])('logs a choice of %j as %s', (profile, resolution) => {
    expect(resolutionOf(profile)).toBe(resolution);
  });
});
