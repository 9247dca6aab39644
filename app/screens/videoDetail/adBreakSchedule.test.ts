// @vitest-environment node
import { adsPlanOf, buildAdSchedule, trimAdSchedule, type VideoAdBreak, type VideoAdsEntry } from './adBreakSchedule';

/**
 * Three different addresses, so a break that takes the address of another kind is noticed.
 */
const urls = { preUrl: 'https://ads/pre', midUrl: 'https://ads/mid', postUrl: 'https://ads/post' };
/**
 * One shared object: a later case checks by identity that each break points to this very entry.
 */
const info: VideoAdsEntry = { id: 'ad-1', adsType: 'VAST' };
/** [position, time] of each break, in schedule order. */
const shape = (breaks: readonly VideoAdBreak[]) => breaks.map((entry) => [entry.position, entry.time]);

// A position of 0 means different things here: it places a pre-roll at the start, but switches
// mid-rolls and the post-roll off, since those must be above 0. The repeat of 0 matters for more
// than its result: without the builder's `repeat > 0` check, the loop would never advance.
describe('the VAST schedule builder', () => {
  it.each([
    {
      label: 'pre-roll, mid-rolls every repeat while inside the video, post-roll one second before the end',
      input: { pre: 0, mid: 300, post: 1, duration: 2000, repeat: 900 },
      expected: [['preroll', 0], ['midroll', 300], ['midroll', 1200], ['postroll', 1999]],
    },
    {
      label: 'only the pre-roll when mid and post lie past the end',
      input: { pre: 5, mid: 2500, post: 3000, duration: 2400, repeat: 900 },
      expected: [['preroll', 5]],
    },
    { label: 'no pre-roll without its position', input: { pre: undefined, mid: 0, post: 0, duration: 100, repeat: 900 }, expected: [] },
    {
      label: 'a pre-roll past the end still counts: it is not checked against the duration',
      input: { pre: 50, mid: undefined, post: undefined, duration: 10, repeat: 900 },
      expected: [['preroll', 50]],
    },
    { label: 'no mid-roll at the very end', input: { pre: undefined, mid: 100, post: 0, duration: 100, repeat: 900 }, expected: [] },
    { label: 'no mid-roll with a repeat of 0', input: { pre: undefined, mid: 10, post: 0, duration: 100, repeat: 0 }, expected: [] },
    {
      label: 'the last mid-roll stays below the duration',
      input: { pre: undefined, mid: 10, post: 0, duration: 40, repeat: 15 },
      expected: [['midroll', 10], ['midroll', 25]],
    },
    { label: 'no post-roll at the duration itself', input: { pre: undefined, mid: 0, post: 100, duration: 100, repeat: 900 }, expected: [] },
    {
      label: 'any post position inside the video puts the post-roll at duration - 1',
      input: { pre: undefined, mid: 0, post: 99, duration: 100, repeat: 900 },
      expected: [['postroll', 99]],
    },
    { label: 'a position sent as text is no position', input: { pre: '0', mid: '10', post: '5', duration: 100, repeat: 900 }, expected: [] },
  ])('$label', ({ input, expected }) => {
    // Compares order as well as times: pre-roll, mid-rolls, post-roll. With mid 10, repeat 15 and
    // duration 40 the loop gives 10 and 25, then stops because 40 is not below 40.
    expect(shape(buildAdSchedule({ ...input, ...urls, info }))).toEqual(expected);
  });

  it('gives each break the address of its kind and the entry it was built from', () => {
    // Chosen to give one break of each kind: the next mid-roll would fall at 910, past the end at
    // 20, and post 5 puts the post-roll at 19.
    const breaks = buildAdSchedule({ pre: 0, mid: 10, post: 5, duration: 20, repeat: 900, ...urls, info });
    expect(breaks.map((entry) => entry.vastag)).toEqual(['https://ads/pre', 'https://ads/mid', 'https://ads/post']);
    // Uses `===`, so a copy of the entry with equal fields would fail.
    expect(breaks.every((entry) => entry.info === info)).toBe(true);
  });
});

describe('the ads plan of a new video', () => {
  // Base entry that the VAST rows spread and override. It has no `midRollRepeat`, so each of those
  // rows states its own.
  const vast = {
    id: 'a1', adsType: 'VAST', skip: 5, preRollPosition: 0, midRollPosition: 300, postRollPosition: 1,
    preRollAdsUrl: 'p', midRollAdsUrl: 'm', postRollAdsUrl: 'e',
  };

  // A row expects either a whole `schedule` or just the `shape` pairs, and may add a `vastag`. The
  // 900 s in the no-repeat row comes from `AppConstants.ADS_MID_ROLL_REPEAT`, so changing that
  // constant changes the row. With a repeat of 600 the mid-rolls are 300 and 900, as 1500 is past
  // the end at 1000.
  it.each([
    { label: 'no ad list', videoAds: undefined, duration: 2000, expected: { schedule: [], skipTime: 0, adsType: '' } },
    { label: 'an empty ad list', videoAds: [], duration: 2000, expected: { schedule: [], skipTime: 0, adsType: '' } },
    {
      label: 'VAST with no repeat: mid-rolls every 900 s',
      videoAds: [{ ...vast, midRollRepeat: 0 }, { id: 'ignored', adsType: 'VMAP' }],
      duration: 2000,
      expected: { shape: [['preroll', 0], ['midroll', 300], ['midroll', 1200], ['postroll', 1999]], skipTime: 5, adsType: 'VAST' },
    },
    {
      label: 'VAST with its own repeat',
      videoAds: [{ ...vast, midRollRepeat: 600, postRollPosition: 0 }],
      duration: 1000,
      expected: { shape: [['preroll', 0], ['midroll', 300], ['midroll', 900]], skipTime: 5, adsType: 'VAST' },
    },
    {
      label: 'VMAP on a video of duration 0: one pre-roll at 0 with the VMAP tag',
      videoAds: [{ id: 'a2', adsType: 'VMAP', vmapTag: 'https://ads/vmap', midRollPosition: 10, postRollPosition: 5 }],
      duration: 0,
      expected: { shape: [['preroll', 0]], vastag: 'https://ads/vmap', skipTime: 0, adsType: 'VMAP' },
    },
    {
      label: 'the in-app ads kind: one pre-roll with its skip time',
      videoAds: [{ id: 'a3', adsType: 'KAVOADS', vmapTag: 'https://ads/own', skip: 3 }],
      duration: 600,
      expected: { shape: [['preroll', 0]], vastag: 'https://ads/own', skipTime: 3, adsType: 'KAVOADS' },
    },
    {
      label: 'a kind the app does not play keeps its name, without breaks or skip time',
      videoAds: [{ id: 'a4', adsType: 'OTHER', skip: 7, preRollPosition: 0 }],
      duration: 600,
      expected: { schedule: [], skipTime: 0, adsType: 'OTHER' },
    },
  ])('$label', ({ videoAds, duration, expected }) => {
    const plan = adsPlanOf(videoAds, duration);
    // The `in` test also narrows the row's type, so each branch reads a field that exists.
    if ('shape' in expected) expect(shape(plan.schedule)).toEqual(expected.shape);
    else expect(plan.schedule).toEqual(expected.schedule);
    // With an empty schedule the optional chaining gives undefined, so the case fails on the
    // comparison and not on a thrown TypeError.
    if ('vastag' in expected) expect(plan.schedule[0]?.vastag).toBe(expected.vastag);
    // Runs for every row, including the unknown kind, whose skip of 7 must come out as 0.
    expect({ skipTime: plan.skipTime, adsType: plan.adsType }).toEqual({ skipTime: expected.skipTime, adsType: expected.adsType });
  });
});

describe('trimming the schedule when a break starts', () => {
  // Built while the tests are collected, not in a `beforeEach`, because the table below already
  // calls `at()` then. Sharing it between rows works since trimming filters into a new array. It
  // holds breaks at 0, 300, 1200 and 1999.
  const schedule = buildAdSchedule({ pre: 0, mid: 300, post: 1, duration: 2000, repeat: 900, ...urls, info });
  // Gives undefined for a time that no break has, which trimming treats as "no break"; a mistyped
  // time in the table would therefore show up as an untrimmed schedule.
  const at = (time: number) => schedule.find((entry) => entry.time === time);

  // Trimming keeps only times strictly above the started one: starting 1200 drops 0, 300 and 1200
  // itself, and leaves 1999.
  it.each([
    { label: 'the pre-roll leaves alone', started: at(0), expected: [['midroll', 300], ['midroll', 1200], ['postroll', 1999]] },
    { label: 'a mid-roll after a seek takes the skipped breaks with it', started: at(1200), expected: [['postroll', 1999]] },
    { label: 'the post-roll empties it', started: at(1999), expected: [] },
    { label: 'no break (an ad ended or failed) keeps it', started: undefined, expected: shape(schedule) },
    { label: 'a break without a time keeps it', started: { position: 'midroll' }, expected: shape(schedule) },
  ])('$label', ({ started, expected }) => {
    expect(shape(trimAdSchedule(schedule, started))).toEqual(expected);
  });
});
