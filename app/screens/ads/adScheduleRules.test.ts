// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  MAX_ADS_IN_POD, chooseMediaFile, clockTimeToSeconds, isLinearBreak, isScheduleKeyDue, offsetToSeconds, orderAds, secondsToClockTime,
} from './adScheduleRules';
import { vastErrorText } from './vastErrors';
import type { VastAd, VastMediaFile } from './videoAdTypes';

describe('time offsets', () => {
  it.each([
    ['clock time', '00:10:00', 600, 600],
    ['clock time drops the fraction', '00:10:00.500', 600, 600],
    ['hours', '01:02:03', 0, 3723],
    ['percentage of the duration', '50%', 600, 300],
    ['percentage while the duration is 0', '50%', 0, 0],
    ['"start" has no number', 'start', 600, -1],
    ['"end" has no number', 'end', 600, -1],
    ['leading whole number', '12abc', 600, 12],
    ['zero', '0', 600, -1],
  ])('%s: %s', (_name, offset, duration, seconds) => {
    // The fraction is matched by the pattern but not added up, so 00:10:00.500 gives 600. A
    // percentage is taken from the duration: 600 / 100 * 50 = 300. The text "0" gives -1 and not
    // 0, because a leading 0 is treated like no number.
    expect(offsetToSeconds(offset, duration)).toBe(seconds);
  });

  it.each([
    ['00:10:00', 600],
    ['00:10:00.500', 600],
    ['10:00', 0],
    ['50%', 0],
  ])('the due-test reader reads %s as %d', (text, seconds) => {
    // Unlike offsetToSeconds, this reader answers 0 for text it cannot split into three parts:
    // "10:00" has two and "50%" has one. Each part is truncated, so 00.500 counts as 0 seconds.
    expect(clockTimeToSeconds(text)).toBe(seconds);
  });

  it.each([
    [600, '00:10:00'],
    [1500, '00:25:00'],
    [3725, '01:02:05'],
    [90.5, '00:01:30.5'],
  ])('writes %d s as %s', (seconds, text) => {
    // 3725 s splits into 1 hour, then 125 s left as 2 minutes, then 5 s padded to 05. The seconds
    // of 90.5 stay 30.5 because they are never rounded.
    expect(secondsToClockTime(seconds)).toBe(text);
  });

  it.each([
    ['50% in 600 s at 299 s', '50%', 299, false],
    ['50% in 600 s at 300 s', '50%', 300, true],
    ['50% in 600 s at 305 s', '50%', 305, true],
    ['50% in 600 s at 306 s', '50%', 306, false],
    ['00:10:00.500 at 600 s', '00:10:00.500', 600, true],
    ['00:10:00 at 599 s', '00:10:00', 599, false],
  ])('due: %s', (_name, key, progress, due) => {
    // A percentage key is due while the truncated share equals it: 305 of 600 s is 50.8, cut to
    // 50, but 306 is 51. That gives a window of one percent, whereas a clock time stays due from
    // its second onwards.
    expect(isScheduleKeyDue(key, progress, 600)).toBe(due);
  });
});

describe('breakType', () => {
  it.each([
    ['linear', true],
    ['linear,nonlinear', true],
    ['nonlinear,linear', true],
    ['nonlinear', false],
    [' linear', false],
    ['nonlinear, linear', false],
    [null, false],
  ])('%s is linear: %s', (breakType, linear) => {
    // Items are compared whole and with their spaces, so " linear" does not match; null is turned
    // away by the type check before the split.
    expect(isLinearBreak(breakType)).toBe(linear);
  });
});

describe('media choice against a screen height of 800', () => {
  const files = (...widths: number[]): VastMediaFile[] =>
    widths.map((width) => ({ fileURL: `https://cdn.test/${width}.mp4`, mimeType: 'video/mp4', codec: '', width, height: 0, bitrate: 0 }));

  it.each([
    ['below first: the widest at or below', [640, 1280, 720], 720],
    ['above first: the narrowest above', [1920, 640, 1280], 1280],
    ['a first file without width gives way', [0, 640], 640],
    ['exactly the height counts as below', [640, 800, 1280], 800],
  ])('%s', (_name, widths, chosen) => {
    // In the first row 640 sets the lower side, 1280 is passed over as above 800, and 720 replaces
    // 640 as wider.
    expect(chooseMediaFile(files(...widths), 800)?.width).toBe(chosen);
  });

  it('takes only "video/mp4" files, and none when there is none', () => {
    const webm = { fileURL: 'https://cdn.test/a.webm', mimeType: 'video/webm', codec: '', width: 720, height: 0, bitrate: 0 };
    // The webm file is wider and still fits 800, so it would win here if the type were not checked
    // first.
    expect(chooseMediaFile([webm, ...files(640)], 800)?.width).toBe(640);
    expect(chooseMediaFile([webm], 800)).toBeUndefined();
  });
});

describe('ad order', () => {
  const ad = (id: string, sequence: number | null): VastAd => ({ id, sequence, creatives: [], errorURLTemplates: [], impressionURLTemplates: [] });

  it('plays sequenced ads by sequence, then the others in response order', () => {
    const { ordered, sequenced } = orderAds([ad('two', 2), ad('loose', null), ad('one', 1), ad('loose-2', null)]);
    expect(ordered.map((a) => a.id)).toEqual(['one', 'two', 'loose', 'loose-2']);
    expect(sequenced).toBe(2);
  });

  it('plays the first ads of a pod of hundreds only', () => {
    // The ids run down from 300 to 1, so the expected ad-1 to ad-10 appear only if sorting comes
    // before the cut; cutting first would leave 291 to 300.
    const pod = Array.from({ length: 300 }, (_, i) => ad(`ad-${300 - i}`, 300 - i));
    const { ordered, sequenced } = orderAds([...pod, ad('loose', null)]);
    expect(ordered.map((a) => a.id)).toEqual(Array.from({ length: MAX_ADS_IN_POD }, (_, i) => `ad-${i + 1}`));
    expect(sequenced).toBe(MAX_ADS_IN_POD);
  });
});

describe('error texts', () => {
  it.each([
    [303, '303: Empty VAST response returned'],
    [1007, '1007: Ad response document retrieval timeout'],
    [404, '900: Undefined VAST error'],
    [12345, '900: Undefined VAST error'],
  ])('%d', (code, text) => {
    // Both 404 and 12345 expect the text of 900, so a code without its own text still yields a
    // message.
    expect(vastErrorText(code)).toBe(text);
  });
});
