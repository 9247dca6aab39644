// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdBreakRunner, AD_MEDIA_TIMEOUT_MS, breakTimeOf, chooseMediaFile, skipAfterOf } from './adBreakRunner';
import { FakeCreativeSurface } from './fake';
import type { AdLayerEvents, AdTagBreak, AdTagSource, LinearAd } from './types';

/**
 * Every address carries the ad's id, so an entry in the tracked list shows which ad sent it. The
 * declared length is 4 s, but the fake surface loads media of 3 s by default, and the runner times
 * the quartiles on the loaded length.
 */
const ad = (id: string, extra: Partial<LinearAd> = {}): LinearAd => ({
  adId: id,
  creativeId: `c-${id}`,
  duration: 4,
  skipOffset: null,
  mediaFiles: [
    { url: `https://ads.test/${id}-640.mp4`, mimeType: 'video/mp4', width: 640, height: 360, bitrate: 100 },
    { url: `https://ads.test/${id}-1280.mp4`, mimeType: 'video/mp4', width: 1280, height: 720, bitrate: 100 },
  ],
  impressions: [`imp-${id}`],
  tracking: { start: [`start-${id}`], firstQuartile: [`q1-${id}`], midpoint: [`mid-${id}`], thirdQuartile: [`q3-${id}`], complete: [`done-${id}`], skip: [`skip-${id}`] },
  clickThrough: `https://advertiser.test/${id}`,
  clickTracking: [`click-${id}`],
  errorUrls: [`err-${id}?code=[ERRORCODE]`],
  ...extra,
});

/**
 * An Error in place of the ads makes the break's loading fail. The name marks the break's
 * addresses and defaults to the offset, which gives "bs-start" for a pre-roll.
 */
const brk = (timeOffset: string, ads: readonly LinearAd[] | Error, name = timeOffset): AdTagBreak => ({
  timeOffset,
  loadAds: () => (ads instanceof Error ? Promise.reject(ads) : Promise.resolve(ads)),
  tracking: { breakStart: [`bs-${name}`], breakEnd: [`be-${name}`], error: [`berr-${name}`] },
});

/**
 * Wires a real runner to recording doubles. Tracking, click-throughs and reports go to separate
 * arrays, so a test can check the order within one array but not between them. An Error for
 * `breaks` makes reading the tag fail.
 */
function setUp(breaks: readonly AdTagBreak[] | Error, skip = {}, checkMedia: AdTagSource['checkMedia'] = async () => true) {
  const tracked: string[] = [];
  const opened: string[] = [];
  const reports: string[] = [];
  const source: AdTagSource = {
    read: () => (breaks instanceof Error ? Promise.reject(breaks) : Promise.resolve(breaks)),
    track: (url) => tracked.push(url),
    openClickThrough: (url) => opened.push(url),
    checkMedia,
  };
  // Reports that carry an ad id become "name:id". Content pause, content resume and the final
  // report are sent with an empty info, so they appear as the bare name.
  const record = (name: string) => ({ nativeEvent }: { nativeEvent: { adId?: string } }) => reports.push(nativeEvent.adId ? `${name}:${nativeEvent.adId}` : name);
  const events: AdLayerEvents = {
    onAdsLoaded: record('loaded'), onAdStarted: record('started'), onAdsComplete: record('complete'),
    onAllAdsComplete: record('all'), onAdError: record('error'),
    onAdsRequestContentPause: record('pause'), onAdsRequestContentResume: record('resume'),
  };
  const surface = new FakeCreativeSurface();
  const runner = new AdBreakRunner('https://ads.test/tag', source, skip, events, surface);
  return { runner, surface, tracked, opened, reports };
}

/**
 * A zero timeout runs after the promise callbacks already queued, including those they queue in
 * turn. Loading a break and checking its media are such a chain, and nothing reaches the surface
 * before it has run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AdBreakRunner', () => {
  it('plays a pre-roll pod in order with the reports and tracking of each ad', async () => {
    const { runner, surface, tracked, reports } = setUp([brk('start', [ad('a'), ad('b')])]);
    await runner.start();
    await settle();
    expect(surface.played).toEqual(['https://ads.test/a-1280.mp4']);
    surface.loadAndStart();
    // With 3 s of media the quartiles fall at 0.75, 1.5 and 2.25 s, so the times 1, 2.1 and 3.2
    // each pass exactly one more of them.
    surface.time(1);
    surface.time(2.1);
    surface.time(3.2);
    surface.end();
    // The second ad's media goes through the same asynchronous check, so it is not on the surface
    // right after the first one ends.
    await settle();
    expect(surface.played.at(-1)).toBe('https://ads.test/b-1280.mp4');
    surface.loadAndStart();
    surface.end();
    // The pause comes once per break, when its first ad has loaded, and the resume only after the
    // last ad.
    expect(reports).toEqual([
      'loaded:a', 'pause', 'started:a', 'complete:a', 'loaded:b', 'started:b', 'complete:b', 'resume', 'all',
    ]);
    expect(tracked).toEqual([
      // b reported no time before its end: it went through its quartiles all the same.
      'bs-start', 'imp-a', 'start-a', 'q1-a', 'mid-a', 'q3-a', 'done-a', 'imp-b', 'start-b', 'q1-b', 'mid-b', 'q3-b', 'done-b', 'be-start',
    ]);
  });

  it('offers the skip after the video’s skip time and counts a skip as the ad’s end', async () => {
    // Both skip times are set: the video's 2 s must win over the creative's 1 s.
    const { runner, surface, tracked, reports } = setUp([brk('start', [ad('a', { skipOffset: 1 })])], { videoAdsSkipTime: 2, skipButtonTitle: 'Skip ads' });
    await runner.start();
    await settle();
    surface.loadAndStart();
    expect(surface.skip).toEqual({ secondsLeft: 2, title: 'Skip ads' });
    // The fake ignores a press while seconds are left, so this one must not end the ad.
    surface.pressSkip();
    expect(reports).not.toContain('complete:a');
    surface.time(2);
    expect(surface.skip).toEqual({ secondsLeft: 0, title: 'Skip ads' });
    surface.pressSkip();
    // A skip is reported to the host as a completed ad; only the tracking tells the two apart.
    expect(reports.slice(-3)).toEqual(['complete:a', 'resume', 'all']);
    expect(tracked).toContain('skip-a');
    expect(tracked).not.toContain('done-a');
  });

  it.each([
    ['the video’s own time', { skipOffset: 1 }, 9, { videoAdsSkipTime: 3 }, 3],
    ['the creative’s offset', { skipOffset: 1 }, 9, {}, 1],
    ['a long ad', { skipOffset: null }, 20, { maxSkipAdsDuration: 16, defaultSkipAdsTime: 5 }, 5],
    ['no offer for a short ad', { skipOffset: null }, 9, { maxSkipAdsDuration: 16, defaultSkipAdsTime: 5 }, null],
  ])('skip time: %s', (_name, creative, duration, settings, expected) => {
    expect(skipAfterOf(creative, duration, settings)).toBe(expected);
  });

  it.each([
    ['start', 60, 0],
    ['end', 60, Number.POSITIVE_INFINITY],
    ['00:00:05', 60, 5],
    ['01:02:03.5', 0, 3723.5],
    ['50%', 60, 30],
    ['50%', 0, null],
    ['#2', 60, null],
  ])('break time of %s over %s s', (offset, duration, expected) => {
    // The clock row is 3600 + 120 + 3.5 = 3723.5 and needs no duration. A percentage does: without
    // one it gives null, so the break stays unplaced until the length is known.
    expect(breakTimeOf(offset, duration)).toBe(expected);
  });

  it('picks a playable file nearest the view width', () => {
    const files = [
      { url: 'a.webm', mimeType: 'video/webm', width: 1280, height: 720, bitrate: 1 },
      { url: 'b.mp4', mimeType: 'video/mp4', width: 1920, height: 1080, bitrate: 1 },
      { url: 'c.mp4', mimeType: 'video/mp4', width: 640, height: 360, bitrate: 1 },
    ];
    // The webm file is nearest to 1000 but is filtered out first. Of the rest, 640 is 360 away and
    // 1920 is 920 away.
    expect(chooseMediaFile(files, (m) => m === 'video/mp4', 1000)?.url).toBe('c.mp4');
    expect(chooseMediaFile(files, (m) => m === 'video/mp4', 1700)?.url).toBe('b.mp4');
    expect(chooseMediaFile(files, () => false, 1280)).toBeUndefined();
  });

  it('starts breaks by content time, only the last of those passed, and the post-roll at the end', async () => {
    const { runner, surface, tracked, reports } = setUp([brk('00:00:05', [ad('m1')], 'm1'), brk('00:00:10', [ad('m2')], 'm2'), brk('end', [ad('p')], 'p')]);
    await runner.start();
    runner.contentProgress(2, 30);
    await settle();
    expect(surface.played).toEqual([]);
    // Second 12 is past both 5 and 10: only the later break plays, and the earlier one is dropped
    // from the pending list.
    runner.contentProgress(12, 30);
    await settle();
    expect(surface.played).toEqual(['https://ads.test/m2-1280.mp4']);
    surface.loadAndStart();
    surface.end();
    // The post-roll is still due: the content gets its time back without the final report.
    expect(reports.slice(-2)).toEqual(['complete:m2', 'resume']);
    runner.contentProgress(20, 30);
    // The post-roll's time is infinite, which progress never reaches, so only this call can start
    // it.
    runner.contentComplete();
    await settle();
    surface.loadAndStart();
    surface.end();
    expect(reports.slice(-3)).toEqual(['complete:p', 'resume', 'all']);
    expect(tracked.filter((t) => t.startsWith('bs-'))).toEqual(['bs-m2', 'bs-p']);
  });

  it.each([
    ['the tag cannot be read', new Error('offline'), ['error']],
    ['the tag has no break', [], ['error']],
    ['the break has no ad', [brk('start', [])], ['error']],
    ['the break cannot load', [brk('start', new Error('404'))], ['error']],
  ])('reports one error when %s', async (_name, breaks, expected) => {
    const { runner, reports } = setUp(breaks);
    await runner.start();
    await settle();
    // No ad had loaded, so the content was never paused and no resume is expected. The error
    // carries no ad id either.
    expect(reports).toEqual(expected);
  });

  it('gives the view no media file the app refused to request, and ends the ad as one it cannot show', async () => {
    const checked: string[] = [];
    const { runner, surface, tracked, reports } = setUp([brk('start', [ad('a'), ad('b')])], {}, async (url) => {
      checked.push(url);
      return false;
    });
    await runner.start();
    await settle();
    // One failed ad ends the whole break, so the second ad's address is never checked.
    expect(checked).toEqual(['https://ads.test/a-1280.mp4']);
    expect(surface.played).toEqual([]);
    expect(reports).toEqual(['error:a']);
    expect(tracked).toEqual(['bs-start', 'err-a?code=405']);
  });

  it('fails an ad whose media does not load in time, and fills its error address', async () => {
    // Fake timers must be in place before the runner sets its media timeout. The zero-timeout
    // helper would hang under them, so the async advance lets the promises run instead.
    vi.useFakeTimers();
    try {
      const { runner, tracked, reports } = setUp([brk('start', [ad('a')])]);
      await runner.start();
      await vi.advanceTimersByTimeAsync(AD_MEDIA_TIMEOUT_MS);
      expect(reports).toEqual(['error:a']);
      expect(tracked).toContain('err-a?code=402');
    } finally {
      // Restored even when an expectation fails, because later tests wait on real timers.
      vi.useRealTimers();
    }
  });

  describe('commands', () => {
    let s: ReturnType<typeof setUp>;
    beforeEach(async () => {
      // The second break stays pending while the first runs, which gives the removal test
      // something to drop.
      s = setUp([brk('start', [ad('a'), ad('b')]), brk('00:00:05', [ad('m')])]);
      await s.runner.start();
      await settle();
      s.surface.loadAndStart();
    });
    afterEach(() => s.runner.destroy());

    it('pauses and resumes the running ad', () => {
      s.runner.pauseAds();
      s.runner.resumeAds();
      expect(s.surface.calls).toEqual(['pause', 'resume']);
    });

    it('removes the running and later breaks, giving the content back once', async () => {
      s.runner.removeAds();
      s.runner.removeAds();
      // Second 6 would start the break at 5 s if it were still pending.
      s.runner.contentProgress(6, 30);
      await settle();
      expect(s.reports.slice(-2)).toEqual(['resume', 'all']);
      expect(s.reports.filter((r) => r === 'all')).toHaveLength(1);
      expect(s.surface.played).toHaveLength(1);
    });

    it('opens the click-through with its tracking', () => {
      // The click handler is set only when the ad starts, which the shared setup has already done.
      s.surface.click();
      expect(s.opened).toEqual(['https://advertiser.test/a']);
      expect(s.tracked).toContain('click-a');
    });

    it('reports nothing after it is destroyed', () => {
      const before = s.reports.length;
      s.runner.destroy();
      // Destroying stops the surface, and the fake then drops its callbacks, so this end reaches
      // no one.
      s.surface.end();
      expect(s.reports).toHaveLength(before);
    });
  });
});
