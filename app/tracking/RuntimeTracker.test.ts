// @vitest-environment node
import {
  CLEAR_TRACKING_DATA, EmitterEvents, MEASUREMENT_EVENT_NAME, TrackAction, TrackerEmitter, TrackScreen, VideoSubType,
  type TrackData, type VideoTrackEvent,
} from './RuntimeTracker';
import { RuntimeTrackerClass } from './RuntimeTrackerCore';

// The log's own code, as the trackers' chunk builds it (this file runs without a window, which the
// rest of that chunk needs).
const RuntimeTracker = new RuntimeTrackerClass(new TrackerEmitter());

/**
 * Time moves only when a test calls at(), so every expected duration is an exact difference of two
 * set values.
 */
let now = 0;
const at = (ms: number) => {
  now = ms;
};
beforeEach(() => {
  now = 1000;
  // Also drops every listener, so each test has to add its own after this point.
  RuntimeTracker.resetForTests(() => now);
});
afterAll(() => RuntimeTracker.resetForTests());

const rows = () => RuntimeTracker.getTrackingQueue().map((r) => [r.event, r.action, r.duration, r.type]);

describe('event list', () => {
  // App finishes at 1250 against its Start at 1000, giving 250; the event in between has another
  // key and doesn't disturb it. That Finished deletes the key's open records, so the one at 1300
  // has no Start and gets 0.
  it('measures a Finished from the open Start of its key and then closes the key', () => {
    RuntimeTracker.trackScreen(TrackScreen.App, TrackAction.Start);
    at(1100);
    RuntimeTracker.trackEvent('Cast Device', 'Info: {"name":"TV"}');
    at(1250);
    RuntimeTracker.trackScreen(TrackScreen.App, TrackAction.Finished);
    at(1300);
    RuntimeTracker.trackScreen(TrackScreen.App, TrackAction.Finished);
    expect(rows()).toEqual([
      ['App', 'Start', 0, 'Screen'],
      ['Cast Device', 'Info: {"name":"TV"}', 0, 'Event'],
      ['App', 'Finished', 250, 'Screen'],
      ['App', 'Finished', 0, 'Screen'],
    ]);
  });

  // A record looks up the open Start before it is stored itself. The second Start therefore
  // measures 1100 - 1000 = 100 and then takes the first one's place, so both later records count
  // 1150 - 1100 = 50.
  it('measures a second Start from the first and the Finished from the second', () => {
    RuntimeTracker.trackEvent('load', TrackAction.Start);
    at(1100);
    RuntimeTracker.trackEvent('load', TrackAction.Start);
    at(1150);
    RuntimeTracker.trackEvent('load', 'halfway');
    RuntimeTracker.trackEvent('load', TrackAction.Finished);
    expect(rows().map((r) => r[2])).toEqual([0, 100, 50, 50]);
  });

  it.each([
    ['a body with meta', { data: { meta: { processingTime: 12 } } }, 'processingTime: 12'],
    ['a body without meta', { data: { items: [] } }, ''],
    ['no response', undefined, ''],
  ])('gives a finished request with %s its processing time', (_case, response, extData) => {
    RuntimeTracker.trackApi('/pages/components', TrackAction.Start);
    at(1040);
    RuntimeTracker.trackApi('/pages/components', TrackAction.Finished, response);
    const [start, finished] = RuntimeTracker.getTrackingQueue();
    expect([start.extData, start.apiPath]).toEqual(['', '/pages/components']);
    expect([finished.extData, finished.duration, finished.type]).toEqual([extData, 40, 'ApiEvent']);
  });

  it('tells its listeners of each record with the whole list', () => {
    const seen: number[] = [];
    // Notes only the length at the moment of the call. After remove(), the third record is still
    // logged but no longer heard, hence two entries.
    const sub = RuntimeTracker.eventEmitter.addListener(MEASUREMENT_EVENT_NAME, (list) => seen.push((list as TrackData[]).length));
    RuntimeTracker.trackScreen('A', TrackAction.Start);
    RuntimeTracker.trackApi('/x', TrackAction.Start);
    sub.remove();
    RuntimeTracker.trackApi('/x', TrackAction.Finished);
    expect(seen).toEqual([1, 2]);
  });
});

describe('video list', () => {
  let lastVideoList: VideoTrackEvent[] = [];
  // Video records don't carry their video key, so each one is copied here with the key it was
  // tracked under.
  let captured: (VideoTrackEvent & { key: string })[] = [];
  const durations = (key: string) => captured.filter((r) => r.key === key).map((r) => [r.subType, r.action, r.duration]);
  const track = (key: string, subType: VideoSubType, action: string, extra?: Record<string, unknown>) => {
    RuntimeTracker.trackVideo(key, subType, action, extra);
    // Relies on the emitter being synchronous: by the time trackVideo returns, the listener has
    // already stored the list that ends with the new record.
    captured.push({ ...lastVideoList[lastVideoList.length - 1], key });
  };
  beforeEach(() => {
    captured = [];
    // Runs after the outer beforeEach, whose reset would otherwise remove this listener.
    RuntimeTracker.eventEmitter.addListener(EmitterEvents.Video, (list) => {
      lastVideoList = list as VideoTrackEvent[];
    });
  });

  it('measures a call from the first record of its name and the player from its previous record', () => {
    track('v1', VideoSubType.Api, TrackAction.Start, { uri: 'Videos/requestVideoV2a' });
    at(1300);
    track('v1', VideoSubType.Api, TrackAction.Finished, { uri: 'Videos/requestVideoV2a' });
    track('v1', VideoSubType.Player, 'StartLoad');
    at(1500);
    track('v1', VideoSubType.Ads, 'StartRequest', { url: 'http://ads.local/vast' });
    track('v2', VideoSubType.Player, 'StartLoad');
    at(1700);
    // Measured from StartLoad at 1300, giving 400; the Ads record at 1500 belongs to another
    // sub-type and isn't counted.
    track('v1', VideoSubType.Player, 'Loaded');
    at(2300);
    // Measured from the first record with this uri, at 1000, and not from the Finished at 1300:
    // 2300 - 1000 = 1300. The next call has no uri, so nothing matches and it gets 0.
    track('v1', VideoSubType.Api, TrackAction.Start, { uri: 'Videos/requestVideoV2a' });
    track('v1', VideoSubType.Api, TrackAction.Start, {});
    expect(durations('v1')).toEqual([
      ['Api', 'Start', 0],
      ['Api', 'Finished', 300],
      ['Player', 'StartLoad', 0],
      ['Ads', 'StartRequest', 0],
      ['Player', 'Loaded', 400],
      ['Api', 'Start', 1300],
      ['Api', 'Start', 0],
    ]);
    expect(durations('v2')).toEqual([['Player', 'StartLoad', 0]]);
    // Seven records of v1 and one of v2: durations are kept apart by key, but the emitted list is
    // common to all videos.
    expect(lastVideoList).toHaveLength(8);
  });
});

describe('the 320-record limit', () => {
  const fill = (n: number, add: (i: number) => void) => {
    for (let i = 0; i < n; i += 1) add(i);
  };

  // Each row overflows one list while the other holds a single record, which shows that either
  // overflow empties both.
  it.each([
    ['events', (i: number) => RuntimeTracker.trackEvent(`e${i}`, 'x')],
    ['requests', (i: number) => RuntimeTracker.trackApi(`/r${i}`, TrackAction.Start)],
    ['video records', (i: number) => RuntimeTracker.trackVideo('v', VideoSubType.Player, `p${i}`)],
  ])('drops both lists at the 321st of the %s, after listeners saw it', (_case, add) => {
    const heard: string[] = [];
    RuntimeTracker.eventEmitter.addListener(MEASUREMENT_EVENT_NAME, (l) => heard.push(`list ${(l as unknown[]).length}`));
    RuntimeTracker.eventEmitter.addListener(EmitterEvents.Video, (l) => heard.push(`video ${(l as unknown[]).length}`));
    RuntimeTracker.eventEmitter.addListener(CLEAR_TRACKING_DATA, () => heard.push('clear'));
    RuntimeTracker.trackScreen(TrackScreen.App, TrackAction.Start);
    RuntimeTracker.trackVideo('v0', VideoSubType.VideoDetail, TrackAction.Start, {});
    // With the one record added above, the list under test reaches exactly 320, which is still
    // allowed; the next add makes 321.
    fill(319, add);
    expect(heard).not.toContain('clear');
    add(319);
    // The record is emitted before the limit is checked, so listeners get the full list of 321 and
    // only then the clear notice.
    expect(heard.slice(-2)).toEqual([expect.stringMatching(/ 321$/), 'clear']);
    expect(RuntimeTracker.getTrackingQueue()).toEqual([]);
    // The open Start of the app is gone with the rest.
    RuntimeTracker.trackScreen(TrackScreen.App, TrackAction.Finished);
    expect(RuntimeTracker.getTrackingQueue()[0].duration).toBe(0);
    RuntimeTracker.trackVideo('v0', VideoSubType.VideoDetail, TrackAction.Finished, {});
    // The first v0 record went with the drop, even where the event list overflowed; otherwise this
    // would be "video 2".
    expect(heard.at(-1)).toBe('video 1');
  });

  // trackScreen never checks the limit, so 330 records stay. The event becomes the 331st, and its
  // check drops them all.
  it('lets screen records alone pass the limit until the next event', () => {
    fill(330, (i) => RuntimeTracker.trackScreen(`s${i}`, TrackAction.Start));
    expect(RuntimeTracker.getTrackingQueue()).toHaveLength(330);
    RuntimeTracker.trackEvent('e', 'x');
    expect(RuntimeTracker.getTrackingQueue()).toEqual([]);
  });
});
