// A video scheduled as a livestream through its life: upcoming (no stream, a timer to the
// publication), live (the stream from the live position), the ended poster at its end inside the
// window; an ordinary video after the window and in the main app; far publications in timer steps.
import { ScheduledLivestream, MAX_TIMER_STEP_MS } from './scheduledLivestream';

/**
 * The fixed instant that publication offsets are counted from; the fake clock starts here, so an
 * offset of -120 means the video has been running for 120 s.
 */
const NOW = Date.UTC(2026, 0, 1, 12, 0, 0);
const SOURCE = 'http://cdn.test/media/videos/v-206/master.m3u8';

/** The record of a scheduled video published `offsetS` seconds from now (negative: in the past). */
const video = (offsetS: number, extra: object = {}) => ({
  id: 'v-206',
  sourceLink: SOURCE,
  videoInfo: { id: 'v-206', title: 'Sing-along Premiere', duration: 600, isLivestreamVideo: true, publishedAt: new Date(NOW + offsetS * 1000).toISOString(), ...extra },
});

/**
 * The clock and the kids app check are passed in, so a test picks the app without touching the
 * environment. Date.now is looked up on each call and therefore follows the fake time.
 */
function setUp(kids = true) {
  const redraw = vi.fn();
  const scheduled = new ScheduledLivestream(redraw, () => Date.now(), () => kids);
  return { scheduled, redraw };
}

// Date and setTimeout are faked together, so advancing the timers also moves the clock from which
// the status is worked out.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('a scheduled video in the kids app', () => {
  it('shows no stream until its publication, then turns live by itself and starts at about 0 s', () => {
    const { scheduled, redraw } = setUp();
    const record = video(60);
    expect(scheduled.isVideoScheduledAsLiveStream(record.videoInfo)).toBe(true);
    // This call does more than read: it works out the status and starts the 60 s publication timer
    // that the rest of the test relies on.
    expect(scheduled.streamAddress(record)).toBe('');
    expect(scheduled.videoLiveStreamStatus).toBe('upcoming');
    vi.advanceTimersByTime(59000);
    expect(redraw).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(redraw).toHaveBeenCalledTimes(1);
    // The source link is unchanged, so the status is not worked out again and the LIVE set by the
    // timer stands.
    expect(scheduled.streamAddress(record)).toBe(SOURCE);
    expect(scheduled.getVideoLiveStreamSeekTime(record)).toBe(0);
  });

  it('opened inside its window plays at once from the live position and ends on the ended poster', () => {
    const { scheduled, redraw } = setUp();
    const record = video(-120);
    expect(scheduled.streamAddress(record)).toBe(SOURCE);
    // Returning the address took the id off the initialized list, so the load start works the
    // status out afresh: 120 s is inside the 600 s window, hence LIVE. Had the id stayed listed,
    // the early return would leave the status at UPCOMING.
    scheduled.onLoadStart(record);
    expect(scheduled.streamAddress(record)).toBe(SOURCE);
    expect(scheduled.getVideoLiveStreamSeekTime(record)).toBe(120);
    expect(scheduled.endAsLiveStream(record)).toBe(true);
    expect(scheduled.videoLiveStreamStatus).toBe('end');
    expect(redraw).toHaveBeenCalledTimes(1);
    // The link is still the same, so END is kept although the clock is inside the window, and the
    // stream does not start again.
    expect(scheduled.streamAddress(record)).toBe('');
  });

  it.each([
    ['after its window, in the kids app', true],
    ['in the main app, after its window', false],
  ])('plays as an ordinary video %s and ends through the owner', (_name, kids) => {
    const { scheduled } = setUp(kids);
    const record = video(-700);
    expect(scheduled.isVideoScheduledAsLiveStream(record.videoInfo)).toBe(false);
    // The load start records that 700 s is past the 600 s duration. Without this call the expired
    // flag would stay false and the end would be taken for a livestream's.
    scheduled.onLoadStart(record);
    expect(scheduled.endAsLiveStream(record)).toBe(false);
  });

  it('in the main app, inside its window, is ordinary until its end, where it stops without moving on', () => {
    const { scheduled } = setUp(false);
    const record = video(-120);
    expect(scheduled.isVideoScheduledAsLiveStream(record.videoInfo)).toBe(false);
    scheduled.onLoadStart(record);
    expect(scheduled.endAsLiveStream(record)).toBe(true);
  });

  // The extra fields are spread last and override the defaults. Without a publication time the
  // difference is NaN, and both comparisons with NaN are false, so the video counts as ordinary.
  it.each([
    ['no publication time', { publishedAt: undefined }],
    ['not marked as a livestream', { isLivestreamVideo: false }],
  ])('with %s is an ordinary video', (_name, extra) => {
    const { scheduled } = setUp();
    expect(scheduled.isVideoScheduledAsLiveStream(video(-10, extra).videoInfo)).toBe(false);
  });
});

describe('switching videos', () => {
  it('a live video that follows an upcoming one plays, and the first one\'s timer no longer fires', () => {
    const { scheduled, redraw } = setUp();
    expect(scheduled.streamAddress(video(30))).toBe('');
    // The link has to differ, because a new video is recognised by its source link and not by its
    // id. Working out its status also cancels the first video's timer.
    const next = { ...video(-50), id: 'v-207', sourceLink: `${SOURCE}?next` };
    expect(scheduled.streamAddress(next)).toBe(next.sourceLink);
    vi.advanceTimersByTime(60000);
    expect(redraw).not.toHaveBeenCalled();
  });

  it('a publication beyond the longest timer waits in steps and does not fire early', () => {
    const { scheduled, redraw } = setUp();
    // About 3,221,226 s, one and a half times the longest step, so the wait needs two timers: a
    // full step and then the remaining 1,073,742,353 ms.
    const farS = Math.ceil((MAX_TIMER_STEP_MS * 1.5) / 1000);
    const record = video(farS);
    expect(scheduled.streamAddress(record)).toBe('');
    vi.advanceTimersByTime(MAX_TIMER_STEP_MS);
    expect(redraw).not.toHaveBeenCalled();
    vi.advanceTimersByTime(farS * 1000 - MAX_TIMER_STEP_MS);
    expect(redraw).toHaveBeenCalledTimes(1);
    scheduled.dispose();
  });

  // Disposing clears the pending timer, so no redraw reaches an owner that is gone, even 5 s after
  // the publication time.
  it('a pending publication is cancelled when the box goes', () => {
    const { scheduled, redraw } = setUp();
    scheduled.streamAddress(video(5));
    scheduled.dispose();
    vi.advanceTimersByTime(10000);
    expect(redraw).not.toHaveBeenCalled();
  });
});

describe('the control record', () => {
  it('names the video, starts at its publication and uses its pictures as every poster', () => {
    const thumbnails = { medium: { url: 'http://img.test/v-206.jpg' } };
    const record = video(60, { thumbnails });
    expect(ScheduledLivestream.controlRecord(record)).toEqual({
      id: 'v-206', title: 'Sing-along Premiere', startEventAt: NOW + 60000, contentType: 'video', thumbnails,
      prePosterThumbnails: thumbnails, inPosterThumbnails: thumbnails, postPosterThumbnails: thumbnails, sameAsPrePosterThumbnail: true,
    });
  });
});
