/*
 * Exercises the video-ad manager from ad tag to playback against in-memory answers, without
 * network access or a real player. setUp builds a manager whose dependencies read a table of
 * answers by URL and log into arrays, and a fake player that keeps what it was asked to play.
 * Tests call loadAds, report content positions through updatePlayerProgress, let the asynchronous
 * work drain with settle or playThrough, and then compare the arrays. Where a schedule depends on
 * the content's duration, the position is reported before loadAds, because the manager works out
 * percentages and repeats while it reads the schedule.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AdFetchError, type AdDocumentAnswer } from './adRequests';
import { InternalVideoAds, type InternalVideoAdsDependencies } from './InternalVideoAds';
import {
  breakTrackUrl, inlineAd, trackUrl, vast, vmap, wrapperAd, type AdSpec, type BreakSpec,
} from './testing/videoAdFixtures';
import { VideoAdsTrackingType, type VastMediaFile, type VideoAdInfo, type VideoAdsPlayerHost } from './videoAdTypes';

/**
 * The two strings are failures in which no answer arrives; setUp turns them into a thrown
 * AdFetchError of that kind. An answer with a bad status is a different case: it is returned
 * normally, and the manager has to look at its status.
 */
type Answer = AdDocumentAnswer | 'timeout' | 'network';

/** The ad player as the manager sees it: records what it is asked to play and when the chain ends. */
class FakeAdPlayer implements VideoAdsPlayerHost {
  played: { file: VastMediaFile; info: VideoAdInfo }[] = [];
  /**
   * A count rather than a flag, so that a chain ending twice would fail a test that expects 1.
   */
  ended = 0;

  onRequestPlayAds(file: VastMediaFile, info: VideoAdInfo): void {
    this.played.push({ file, info });
  }

  handlePlayerEnded(): void {
    this.ended += 1;
  }

  /**
   * Rebuilt from played at each read, so it can be compared again after more ads have been
   * requested.
   */
  get ids(): (string | null | undefined)[] {
    return this.played.map((p) => p.info.adId);
  }
}

const TAG = 'https://ads.test/tag';

/** A manager over a table of answers by URL (a missing URL answers 404); records what it sent. */
function setUp(answers: Record<string, Answer>, extra: Partial<InternalVideoAdsDependencies> = {}) {
  const fetched: { url: string; timeoutMs: number }[] = [];
  const tracked: string[] = [];
  const deps: Partial<InternalVideoAdsDependencies> = {
    fetchDocument: async (url, timeoutMs) => {
      // Recorded before the answer is looked up, so requests that go on to throw also appear in
      // fetched; the time-out tests read their timeoutMs from there.
      fetched.push({ url, timeoutMs });
      const answer = answers[url];
      if (answer === 'timeout') throw new AdFetchError('timeout', 'aborted');
      if (answer === 'network') throw new AdFetchError('network', 'failed to fetch');
      return answer ?? { status: 404, text: 'Not found' };
    },
    sendTracking: (url) => tracked.push(url),
    screenHeight: () => 800,
    // Approves each media file without a request. Because extra is spread after these defaults, a
    // test can replace this check or add a tag filler.
    checkMedia: async () => true,
    ...extra,
  };
  const manager = new InternalVideoAds({}, deps);
  const player = new FakeAdPlayer();
  return { manager, player, fetched, tracked };
}

// The parser module is loaded on first use; loading it once here keeps every test's waits short.
beforeAll(async () => {
  // A first import may take longer than the turns settle waits for. Once the module is loaded,
  // later imports of it resolve from the module cache.
  await import('./adDocuments');
});

const ok = (text: string): AdDocumentAnswer => ({ status: 200, text });

/** Lets the document fetches, the parser module's loading and the parsing finish. */
async function settle(): Promise<void> {
  // Each zero-delay timer lets the pending promise callbacks run before the next turn. One turn
  // would not do for a chain of fetch, parse, media check and perhaps a second fetch after a
  // failure. The answers come without real delay, so 30 turns take little time.
  for (let i = 0; i < 30; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

/** Plays every requested ad to its end, as the ad player does, until the chain stops. */
async function playThrough(manager: InternalVideoAds, player: FakeAdPlayer): Promise<void> {
  // The bound keeps a chain that goes on for ever from hanging the test; it allows 20 moves, more
  // than the schedules here need.
  for (let guard = 0; guard < 20; guard += 1) {
    await settle();
    // Returns while the last ad is still current, without the final checkAndPlayNextAd(). So the
    // player's ended count stays unchanged and the last break's breakEnd is not sent; a test that
    // wants either must make that call itself.
    if (!manager.hasNextAd() && !manager.hasNextAdBreak()) return;
    manager.checkAndPlayNextAd();
  }
  void player;
}

/**
 * An inline ad of 10 s whose id also shows up in its media and tracking addresses, which lets
 * tests tell ads apart by URL. Fields in extra win over the duration given here.
 */
const ad = (id: string, extra: Partial<AdSpec> = {}): string => inlineAd({ id, duration: 10, ...extra });

describe('a plain VAST answer', () => {
  it('plays its ads at once as a pre-roll: sequenced ones in order, then the others', async () => {
    const { manager, player } = setUp({ [TAG]: ok(vast(ad('loose'), ad('second', { sequence: '2' }), ad('first', { sequence: '1' }))) });
    manager.loadAds(player, TAG, null);
    await settle();
    expect(player.ids).toEqual(['first']);
    await playThrough(manager, player);
    expect(player.ids).toEqual(['first', 'second', 'loose']);
    // The total counts the sequenced ads, so it is 2 although three play. The loose ad has no
    // sequence: its position falls back to 1, and it does not count as last because only sequence
    // 2 matches the total.
    expect(player.played.map((p) => [p.info.podInfoAdPosition, p.info.podInfoTotalAds, p.info.podInfoPodIndex, p.info.isLastAd]))
      .toEqual([[1, 2, 0, false], [2, 2, 0, true], [1, 2, 0, false]]);
  });

  it('describes the ad with the media chosen for the screen', async () => {
    const { manager, player } = setUp({
      [TAG]: ok(vast(inlineAd({ id: 'a1', sequence: '1', skipOffset: '00:00:05', duration: 30, clickThrough: 'https://advertiser.test/', media: [{ width: 640 }, { width: 1280 }, { width: 720 }] }))),
    });
    manager.loadAds(player, TAG, null);
    await settle();
    // setUp reports a screen of 800, and of the widths 640, 1280 and 720 the 720 file is taken,
    // which is neither the first listed nor the widest.
    expect(player.played[0].file.fileURL).toBe('https://cdn.test/a1-720.mp4');
    expect(player.played[0].info).toEqual({
      adId: 'a1', creativeId: 'c-a1', duration: 30, mediaWidth: 720, mediaHeight: 405, mediaBitrate: 500,
      podInfoTotalAds: 1, podInfoAdPosition: 1, podInfoPodIndex: 0, adType: 'linear',
      adRedirectUrl: 'https://advertiser.test/', isLastAd: true, skipAd: 5,
    });
  });

  it('reports -1 for a creative without duration or skip delay', async () => {
    const { manager, player } = setUp({ [TAG]: ok(vast(inlineAd({ id: 'a1' }))) });
    manager.loadAds(player, TAG, null);
    await settle();
    // With no sequenced ad the pod total is 0, while the position still falls back to 1.
    expect(player.played[0].info).toMatchObject({ duration: -1, skipAd: -1, podInfoTotalAds: 0, podInfoAdPosition: 1 });
  });

  it('reads a root named "VMAP" without its prefix as a VAST document, which then fails', async () => {
    const { manager, player } = setUp({ [TAG]: ok(vmap([{ timeOffset: 'start', vast: vast(ad('pre')) }], 'VMAP')) });
    manager.loadAds(player, TAG, null);
    manager.updatePlayerProgress(600, 0);
    await settle();
    expect(player.played).toEqual([]);
    // The manager compares the root name with the prefix included, so this document goes to the
    // VAST reader. That failure calls checkAndPlayNextAd() with no ad and no break left, which
    // ends the chain exactly once.
    expect(player.ended).toBe(1);
  });
});

describe('the ad tag', () => {
  it('is filled with the video data and fetched with the configured time-out', async () => {
    // The suffix makes the filled address differ from the tag. Only the filled address has an
    // answer in the table, so fetching the raw tag would get a 404 and play nothing.
    const fillAdTag = vi.fn(async (url: string | null | undefined) => `${url}?filled=1`);
    const { manager, player, fetched } = setUp({ [`${TAG}?filled=1`]: ok(vast(ad('a1'))) }, { fillAdTag });
    const info = { isFullscreen: true, videoId: 'v-1', contentProvider: 'cp', ageRestriction: 'K3', category: 'kids', videoName: 'Sea', maxBitrate: '3000' };
    manager.loadAds(player, TAG, info, { vastLoadTimeout: 8000 });
    await settle();
    // The arguments are positional, so this pins their order, including the empty string the
    // manager passes before the bitrate. The filler runs only when video data is given; tests that
    // pass null fetch the tag unchanged.
    expect(fillAdTag).toHaveBeenCalledWith(TAG, true, 'v-1', 'cp', 'K3', 'kids', 'Sea', '', '3000');
    expect(fetched).toEqual([{ url: `${TAG}?filled=1`, timeoutMs: 8000 }]);
    expect(player.ids).toEqual(['a1']);
  });

  // The 500 answer carries a playable ad on purpose: nothing may play from it, which shows that
  // the status is decided before the text is read.
  it.each([
    ['a time-out', 'timeout' as const],
    ['a network error', 'network' as const],
    ['a status other than 200', { status: 500, text: vast(ad('a1')) }],
  ])('that fails by %s plays nothing and reports nothing', async (_name, answer) => {
    const { manager, player, fetched } = setUp({ [TAG]: answer });
    manager.loadAds(player, TAG, null);
    manager.updatePlayerProgress(600, 0);
    await settle();
    // No ad configuration is passed, so the default of 5000 ms applies.
    expect(fetched[0].timeoutMs).toBe(5000);
    expect(player.played).toEqual([]);
    // A failure of the first document returns before any chain has begun, so the player is not
    // told of an end. This differs from a break whose own tag fails, where the chain moves on.
    expect(player.ended).toBe(0);
  });

  it('attaches the player without fetching when the URL is empty', () => {
    const { manager, player, fetched } = setUp({});
    manager.loadAds(player, '', null);
    expect(manager.player).toBe(player);
    expect(fetched).toEqual([]);
  });
});

describe('the VMAP schedule', () => {
  const MID = 'https://ads.test/mid';
  // One break of each kind: start and end carry their VAST inline, the middle one has to be
  // fetched from its own tag. Each forms a group of its own, so groups start only through reported
  // positions.
  const schedule: BreakSpec[] = [
    { id: 'pre', timeOffset: 'start', vast: vast(ad('pre-1', { sequence: '1' }), ad('pre-2', { sequence: '2' })) },
    { id: 'mid', timeOffset: '50%', tag: MID },
    { id: 'post', timeOffset: 'end', vast: vast(ad('post-1', { sequence: '1' })) },
  ];

  it('plays the start pod once the schedule is read, the 50% break by its ad tag, the end break at the end', async () => {
    const { manager, player, tracked } = setUp({ [TAG]: ok(vmap(schedule)), [MID]: ok(vast(ad('mid-1', { sequence: '1' }))) });
    // Given before loading, because reading the schedule converts offsets with this duration and
    // then checks at this position whether a break is due.
    manager.updatePlayerProgress(600, 0);
    manager.loadAds(player, TAG, null);
    // A start break plays as soon as the schedule is read, at the position last given: the
    // content waits for it and reports no progress meanwhile.
    await playThrough(manager, player);
    expect(player.ids).toEqual(['pre-1', 'pre-2']);

    // 50% of 600 s is 300 s, so 299 is just before the break and 300 reaches it.
    manager.updatePlayerProgress(600, 299);
    manager.updatePlayerProgress(600, 300);
    await playThrough(manager, player);
    // End breaks fall due 5 s before the end: 600 - 5 = 595, so 594 is still too early.
    manager.updatePlayerProgress(600, 594);
    await settle();
    manager.updatePlayerProgress(600, 595);
    await playThrough(manager, player);

    expect(player.ids).toEqual(['pre-1', 'pre-2', 'mid-1', 'post-1']);
    // A start break has index 0, mid-rolls count up from 1 as they start, and an end break has -1.
    expect(player.played.map((p) => p.info.podInfoPodIndex)).toEqual([0, 0, 1, -1]);
    // While the end break waits, only the end break's last ad counts as the last one.
    expect(player.played.map((p) => p.info.isLastAd)).toEqual([false, false, false, true]);
    // No breakEnd appears because each group holds one break and playThrough stops before the call
    // that would send it.
    expect(tracked.filter((url) => url.includes('/break/'))).toEqual([
      breakTrackUrl('pre', 'breakStart'), breakTrackUrl('mid', 'breakStart'), breakTrackUrl('post', 'breakStart'),
    ]);
  });

  it('waits for a start position of at most 1 s and passes a 50% break that a jump skips', async () => {
    const { manager, player } = setUp({ [TAG]: ok(vmap(schedule)), [MID]: ok(vast(ad('mid-1'))) });
    // At 5 s the start break is not due when the schedule is read, so it stays pending until a
    // position of 1 s or less is reported.
    manager.updatePlayerProgress(600, 5);
    manager.loadAds(player, TAG, null);
    await settle();
    manager.updatePlayerProgress(600, 2);
    manager.updatePlayerProgress(600, 299);
    // A percentage offset is due only near its time: 306 is past 300 s by too much, and the break
    // does not play. A clock-time offset behaves differently and is still due after a longer seek,
    // as the test with 00:10:00 reached at 700 s shows.
    manager.updatePlayerProgress(600, 306);
    await settle();
    expect(player.played).toEqual([]);
    manager.updatePlayerProgress(600, 1);
    await settle();
    expect(player.ids).toEqual(['pre-1']);
  });

  // Repeats are added while they lie strictly before the end. From 0 every 600 s gives 600 and
  // 1200, and 1800 is left out; from 300 it gives 900 and 1500, and 2100 is too late. An interval
  // of 0 must add nothing, as the loop that adds copies would not advance.
  it.each([
    ['a start break repeating every 10 minutes', 'start', '00:10:00', ['00:10:00', '00:20:00']],
    ['a 5-minute break repeating every 10 minutes', '00:05:00', '00:10:00', ['00:05:00', '00:15:00', '00:25:00']],
    ['a repeat of 0 s', '00:05:00', '00:00:00', ['00:05:00']],
  ])('%s in 1800 s', async (_name, timeOffset, repeatAfter, keys) => {
    const { manager, player } = setUp({ [TAG]: ok(vmap([{ timeOffset, repeatAfter, vast: vast(ad('a')) }])) });
    manager.updatePlayerProgress(1800, 0);
    manager.loadAds(player, TAG, null);
    await settle();
    expect([...manager.adBreakWithTimeOffsetValueIsTimeOrPercent.keys()]).toEqual(keys);
  });

  it('plays a repeat that falls on another break\'s second in that break\'s group, after it', async () => {
    const breaks: BreakSpec[] = [
      { id: 'half', timeOffset: '50%', vast: vast(ad('half')) },
      { id: 'every', timeOffset: 'start', repeatAfter: '00:05:00', vast: vast(ad('every')) },
    ];
    const { manager, player } = setUp({ [TAG]: ok(vmap(breaks)) });
    // Starting at 5 s keeps the pending start break from playing on load, so the ads recorded
    // later come from the mid-roll group alone.
    manager.updatePlayerProgress(600, 5);
    manager.loadAds(player, TAG, null);
    await settle();
    // In 600 s of content the repeat at 300 s falls on the same second as 50%. It joins the group
    // already held under that key instead of getting a key of its own, which would be dropped when
    // the other was chosen.
    expect([...manager.adBreakWithTimeOffsetValueIsTimeOrPercent.keys()]).toEqual(['50%']);
    manager.updatePlayerProgress(600, 300);
    await playThrough(manager, player);
    expect(player.ids).toEqual(['half', 'every']);
  });

  it('drops the keys before the one a seek reaches, and counts mid-rolls for the pod index', async () => {
    const breaks: BreakSpec[] = [
      { id: 'five', timeOffset: '00:05:00', vast: vast(ad('five')) },
      { id: 'ten', timeOffset: '00:10:00', vast: vast(ad('ten')) },
      { id: 'fifteen', timeOffset: '00:15:00', vast: vast(ad('fifteen')) },
    ];
    const { manager, player } = setUp({ [TAG]: ok(vmap(breaks)) });
    manager.updatePlayerProgress(1800, 0);
    manager.loadAds(player, TAG, null);
    await settle();
    // Keys are searched from the latest backwards: 900 s is not due at 700, 600 s is. Choosing it
    // removes its key and the earlier 300 s key, so the first break is lost for good.
    manager.updatePlayerProgress(1800, 700);
    await settle();
    manager.updatePlayerProgress(1800, 900);
    await settle();
    expect(player.ids).toEqual(['ten', 'fifteen']);
    // Only breaks that start are counted, so the dropped one leaves no gap and the ten-minute
    // break gets index 1.
    expect(player.played.map((p) => p.info.podInfoPodIndex)).toEqual([1, 2]);
    expect([...manager.adBreakWithTimeOffsetValueIsTimeOrPercent.keys()]).toEqual([]);
  });

  it.each([
    ['nonlinear', { breakType: 'nonlinear' }],
    ['a leading blank', { breakType: ' linear' }],
    ['no breakType', { breakType: null }],
    ['no AdSource', { noSource: true }],
    ['a position offset', { timeOffset: '#1' }],
  ])('ignores a break with %s', async (_name, change) => {
    const { manager, player } = setUp({ [TAG]: ok(vmap([{ timeOffset: 'start', vast: vast(ad('a')), ...change }])) });
    manager.updatePlayerProgress(600, 0);
    manager.loadAds(player, TAG, null);
    await settle();
    // A second report at the start, after the schedule has been read, gives a wrongly stored break
    // another chance to play.
    manager.updatePlayerProgress(600, 0);
    await settle();
    expect(player.played).toEqual([]);
    expect(manager.adBreakWithTimeOffsetValueIsStart).toEqual([]);
  });
});

describe('every failure moves on to a playing ad or the end', () => {
  const BREAK_TAG = 'https://ads.test/break';
  const WRAPPED = 'https://ads.test/wrapped';
  const LOOP = 'https://ads.test/loop';

  // Each row gives the answers for the first break's tag and the error URLs that must be among
  // those sent. An empty list makes no claim about error URLs. The code 403 stands where a linear
  // creative has media files but none can be chosen.
  it.each<[string, Record<string, Answer>, string[]]>([
    ['an empty response', { [BREAK_TAG]: ok(vast()) }, []],
    ['text that is not XML', { [BREAK_TAG]: ok('<html><p>Server busy') }, []],
    ['a wrapper chain past the parser limit', { [BREAK_TAG]: ok(vast(wrapperAd('w', LOOP))), [LOOP]: ok(vast(wrapperAd('w', LOOP))) }, []],
    ['a wrapper whose tag fails', { [BREAK_TAG]: ok(vast(wrapperAd('w', WRAPPED))), [WRAPPED]: 'network' }, []],
    ['an ad tag that times out', { [BREAK_TAG]: 'timeout' }, []],
    ['an ad tag that fails', { [BREAK_TAG]: 'network' }, []],
    ['an ad tag answering 500', { [BREAK_TAG]: { status: 500, text: '' } }, []],
    ['no "video/mp4" media', { [BREAK_TAG]: ok(vast(ad('webm', { media: [{ width: 640, type: 'video/webm' }] }))) }, [`${trackUrl('webm', 'error')}?code=403`]],
    ['a creative that is not linear', { [BREAK_TAG]: ok(vast(ad('banner', { nonLinear: true }))) }, []],
    ['media only on a private network', { [BREAK_TAG]: ok(vast(ad('private')).replace('https://cdn.test/private-640.mp4', 'http://192.168.1.20/a.mp4')) }, [`${trackUrl('private', 'error')}?code=403`]],
  ])('%s: the next break of the group plays, and after the last the chain ends', async (_name, answers, errorCalls) => {
    // Both breaks start at the same offset, so they form one group and the second serves as the
    // fallback of the first.
    const breaks: BreakSpec[] = [
      { id: 'first', timeOffset: 'start', tag: BREAK_TAG },
      { id: 'second', timeOffset: 'start', vast: vast(ad('fallback')) },
    ];
    const { manager, player, tracked } = setUp({ [TAG]: ok(vmap(breaks)), ...answers });
    manager.updatePlayerProgress(600, 0);
    manager.loadAds(player, TAG, null);
    await settle();
    // The group was taken out of the schedule when it started on load, so a repeated report at 0
    // must not start it again.
    manager.updatePlayerProgress(600, 0);
    await settle();
    expect(player.ids).toEqual(['fallback']);
    // A break that fails after it has started is closed like one that played: its breakEnd goes
    // out before the next break begins.
    expect(tracked).toContain(breakTrackUrl('first', 'breakEnd'));
    for (const url of errorCalls) expect(tracked).toContain(url);
    // The fallback is the last ad of the last break, so this call ends the chain synchronously and
    // needs no settle().
    manager.checkAndPlayNextAd();
    expect(player.ended).toBe(1);
  });

  it('plays no media file that redirects past the address rule: its error URLs get 405, and the next ad of the pod plays', async () => {
    const checked: string[] = [];
    const { manager, player, tracked } = setUp(
      { [TAG]: ok(vast(ad('redirected', { sequence: '1' }), ad('next', { sequence: '2' }))) },
      { checkMedia: async (url) => { checked.push(url); return !url.includes('redirected'); } },
    );
    manager.loadAds(player, TAG, null);
    await settle();
    // The second address is looked at only after the first was refused, since an ad's media is
    // checked when that ad is requested.
    expect(checked).toEqual(['https://cdn.test/redirected-640.mp4', 'https://cdn.test/next-640.mp4']);
    expect(player.ids).toEqual(['next']);
    // The filter covers all tracking of the refused ad, so this also shows that no impression or
    // other event was sent for it.
    expect(tracked.filter((url) => url.includes('/redirected/'))).toEqual([`${trackUrl('redirected', 'error')}?code=405`]);
  });

  it('fetches wrappers through the given fetcher and plays the wrapped ad with both impressions', async () => {
    const { manager, player, fetched, tracked } = setUp({ [TAG]: ok(vast(wrapperAd('w', WRAPPED))), [WRAPPED]: ok(vast(ad('inner'))) });
    manager.loadAds(player, TAG, null);
    await settle();
    expect(fetched.map((f) => f.url)).toEqual([TAG, WRAPPED]);
    expect(player.ids).toEqual(['inner']);
    manager.handleAllTrackingRequest(VideoAdsTrackingType.Impressions);
    // Checks that both are present without fixing the order of the wrapper's and the inner ad's
    // impressions.
    expect(tracked).toEqual(expect.arrayContaining([trackUrl('w', 'impression'), trackUrl('inner', 'impression')]));
  });

  it('skips a failing ad of a pod and plays the next one at once', async () => {
    const pod = vast(ad('broken', { sequence: '1', media: [{ width: 640, type: 'video/webm' }] }), ad('good', { sequence: '2' }));
    const { manager, player } = setUp({ [TAG]: ok(pod) });
    manager.loadAds(player, TAG, null);
    await settle();
    expect(player.ids).toEqual(['good']);
    // The failed ad still counts in the pod: the good one keeps its own sequence 2, which equals
    // the total of 2 and so makes it the last.
    expect(player.played[0].info).toMatchObject({ podInfoAdPosition: 2, isLastAd: true });
  });
});

describe('tracking of the current ad', () => {
  // Impressions, errors and clicks come from lists copied when the ad was requested; the other
  // types are looked up by name among the creative's tracking events. The error row shows the
  // macro replaced by 405, the code for an ad that could not be shown.
  it.each([
    [VideoAdsTrackingType.Start, [trackUrl('a1', 'start')]],
    [VideoAdsTrackingType.FirstQuartile, [trackUrl('a1', 'firstQuartile')]],
    [VideoAdsTrackingType.Skip, [trackUrl('a1', 'skip')]],
    [VideoAdsTrackingType.Click, [trackUrl('a1', 'click')]],
    [VideoAdsTrackingType.Impressions, [trackUrl('a1', 'impression')]],
    [VideoAdsTrackingType.Error, [`${trackUrl('a1', 'error')}?code=405`]],
  ])('%s', async (type, urls) => {
    const { manager, player, tracked } = setUp({ [TAG]: ok(vast(ad('a1'))) });
    manager.loadAds(player, TAG, null);
    await settle();
    // Empties the very array the manager's tracker pushes into, so what follows holds just the
    // calls of the event under test.
    tracked.length = 0;
    manager.handleAllTrackingRequest(type);
    expect(tracked).toEqual(urls);
  });

  it('sends nothing before an ad is current', () => {
    const { manager, tracked } = setUp({});
    manager.handleAllTrackingRequest(VideoAdsTrackingType.Complete);
    expect(tracked).toEqual([]);
    expect(manager.getCurrentAdInfo()).toEqual({});
  });
});

describe('the standard trackers of the in-app ad player', () => {
  // The impression mixes known macros with one unknown name, and the two progress trackers give
  // their offset once as a time and once as a share. The declared duration is 10 s, which differs
  // from the media length the test reports.
  const doc = `<?xml version="1.0"?><VAST version="4.1"><Ad id="p"><InLine><AdSystem>S</AdSystem><AdTitle>P</AdTitle>
    <Impression><![CDATA[https://t.test/p/impression?cp=[CONTENTPLAYHEAD]&a=[ASSETURI]&pos=[BREAKPOSITION]&x=[UNKNOWNTHING]]]></Impression>
    <Creatives><Creative id="c"><Linear><Duration>00:00:10</Duration><TrackingEvents>
      <Tracking event="creativeView"><![CDATA[https://t.test/p/creativeView]]></Tracking>
      <Tracking event="progress" offset="00:00:03"><![CDATA[https://t.test/p/progress-3s]]></Tracking>
      <Tracking event="progress" offset="50%"><![CDATA[https://t.test/p/progress-50pc]]></Tracking>
    </TrackingEvents><MediaFiles><MediaFile delivery="progressive" type="video/mp4" width="640" height="360"><![CDATA[https://cdn.test/p.mp4]]></MediaFile></MediaFiles></Linear></Creative></Creatives></InLine></Ad></VAST>`;

  it('fills the macros, sends creativeView, and each progress offset once when the ad reaches it', async () => {
    const { manager, player, tracked } = setUp({ [TAG]: ok(doc) });
    // This position becomes the content playhead in the impression URL: 42 s is written as
    // 00:00:42.000 and then percent-encoded.
    manager.updatePlayerProgress(600, 42);
    manager.loadAds(player, TAG, null);
    await settle();
    expect(player.ids).toEqual(['p']);
    manager.handleAllTrackingRequest(VideoAdsTrackingType.Impressions);
    manager.handleAllTrackingRequest('creativeView');
    // The pre-roll's pod index 0 is reported as break position 1, and the unknown macro stays in
    // the address as it was.
    expect(tracked).toEqual([
      'https://t.test/p/impression?cp=00%3A00%3A42.000&a=https%3A%2F%2Fcdn.test%2Fp.mp4&pos=1&x=[UNKNOWNTHING]',
      'https://t.test/p/creativeView',
    ]);
    // The media is 8 s long: 50% falls at 4 s.
    manager.trackProgress(2.9, 8);
    // The first report past 3 s sends the tracker; the one at 3.5 must not send it again, because
    // sent events are remembered for the current creative.
    manager.trackProgress(3.1, 8);
    manager.trackProgress(3.5, 8);
    expect(tracked.slice(2)).toEqual(['https://t.test/p/progress-3s']);
    // An offset counts as reached when the position equals it. The share is taken from the length
    // passed in, not from the declared 10 s, which would put it at 5 s.
    manager.trackProgress(4, 8);
    manager.trackProgress(7, 8);
    expect(tracked.slice(2)).toEqual(['https://t.test/p/progress-3s', 'https://t.test/p/progress-50pc']);
  });
});
