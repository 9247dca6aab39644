// Small VAST documents of each version and shape, written as ad servers write them, read by the
// app's tag reader and played by the ad layer's break logic on a media view that the test drives:
// every tracking event of what is played reaches its address with the macros filled, and every
// document that cannot be played calls its error addresses with the code that says why.
import { describe, expect, it, vi } from 'vitest';
import { AD_MEDIA_TIMEOUT_MS, AdBreakRunner } from '../../platform/videoAds/adBreakRunner';
import { FakeCreativeSurface } from '../../platform/videoAds/fake';
import type { AdEventInfo, AdLayerEvents } from '../../platform/videoAds/types';
import { createAdTagSource } from './adTagSource';

/**
 * The tag address the runner starts from. It names no entry of DOCS: `play` answers it with the
 * document under test, while the addresses inside wrappers are looked up by file name.
 */
const TAG = 'https://ads.test/tag.xml';
/**
 * Wraps a tracking address in CDATA, so that it needs no XML escaping. For
 * `error?code=[ERRORCODE]` the text ends in `]]]>`: the first bracket closes the macro and the
 * other two close the section. The `doc` part of the path is what `sent` later filters on.
 */
const t = (doc: string, event: string) => `<![CDATA[https://t.test/${doc}/${event}]]>`;
/**
 * Builds a tracking block of plain events. It has no place for an `offset`, so the documents with
 * a `progress` tracker write their block out by hand.
 */
const tracking = (doc: string, events: readonly string[]) =>
  `<TrackingEvents>${events.map((e) => `<Tracking event="${e}">${t(doc, e)}</Tracking>`).join('')}</TrackingEvents>`;
/**
 * The inline documents that play give all of these an address, so an event sent by mistake shows
 * up in the recorded list instead of vanishing for want of a tracker.
 */
const PLAYER_EVENTS = ['creativeView', 'start', 'firstQuartile', 'midpoint', 'thirdQuartile', 'complete', 'pause', 'resume', 'mute', 'unmute', 'skip'];
const mp4 = (name: string) => `<MediaFiles><MediaFile delivery="progressive" type="video/mp4" width="640" height="360" bitrate="400"><![CDATA[https://cdn.test/${name}.mp4]]></MediaFile></MediaFiles>`;

/**
 * A key serves two ways: as the `docName` a test asks for, and as the file name of a wrapper's
 * `VASTAdTagURI`, so `inline42.xml` finds `inline42` and `loop.xml` finds the same `loop` again.
 * The path part in the tracking addresses is separate from the key and may differ, as `w42` does
 * for the key `v42` and `nl` for `nonLinear`.
 */
const DOCS: Readonly<Record<string, string>> = {
  // VAST 2.0: an inline linear ad with the usual trackers and a companion banner.
  v2: `<?xml version="1.0" encoding="UTF-8"?><VAST version="2.0"><Ad id="v2"><InLine><AdSystem>Sys</AdSystem><AdTitle>Two</AdTitle>
    <Error>${t('v2', 'error?code=[ERRORCODE]')}</Error><Impression>${t('v2', 'impression')}</Impression>
    <Creatives><Creative sequence="1"><Linear><Duration>00:00:10</Duration>${tracking('v2', PLAYER_EVENTS)}
      <VideoClicks><ClickThrough><![CDATA[https://adv.test/two]]></ClickThrough><ClickTracking>${t('v2', 'click')}</ClickTracking></VideoClicks>${mp4('v2')}</Linear></Creative>
    <Creative sequence="1"><CompanionAds><Companion width="300" height="250"><StaticResource creativeType="image/png"><![CDATA[https://cdn.test/c.png]]></StaticResource>
      <TrackingEvents><Tracking event="creativeView">${t('v2', 'companionView')}</Tracking></TrackingEvents></Companion></CompanionAds></Creative></Creatives></InLine></Ad></VAST>`,
  // VAST 3.0: a skippable ad with progress at a time offset and an icon.
  v3: `<?xml version="1.0"?><VAST version="3.0"><Ad id="v3"><InLine><AdSystem version="3">Sys</AdSystem><AdTitle>Three</AdTitle>
    <Error>${t('v3', 'error?code=[ERRORCODE]')}</Error><Impression id="i1">${t('v3', 'impression')}</Impression>
    <Creatives><Creative id="c3" AdID="a3"><Linear skipoffset="00:00:02"><Duration>00:00:10.000</Duration>
      <TrackingEvents>${PLAYER_EVENTS.map((e) => `<Tracking event="${e}">${t('v3', e)}</Tracking>`).join('')}
        <Tracking event="progress" offset="00:00:05">${t('v3', 'progress-5s?at=[CONTENTPLAYHEAD]')}</Tracking></TrackingEvents>
      <VideoClicks><ClickThrough><![CDATA[https://adv.test/three]]></ClickThrough><ClickTracking>${t('v3', 'click')}</ClickTracking></VideoClicks>${mp4('v3')}
      <Icons><Icon program="AdChoices" width="20" height="20" xPosition="right" yPosition="top"><StaticResource creativeType="image/png"><![CDATA[https://cdn.test/i.png]]></StaticResource></Icon></Icons>
    </Linear></Creative></Creatives></InLine></Ad></VAST>`,
  // VAST 4.0: a universal ad id, progress at a percentage and a verification resource.
  v40: `<?xml version="1.0"?><VAST version="4.0" xmlns="http://www.iab.com/VAST"><Ad id="v40"><InLine><AdSystem>Sys</AdSystem><AdTitle>Four</AdTitle>
    <AdServingId>sid-40</AdServingId><Error>${t('v40', 'error?code=[ERRORCODE]')}</Error><Impression>${t('v40', 'impression')}</Impression>
    <AdVerifications><Verification vendor="v.test"><JavaScriptResource apiFramework="omid" browserOptional="true"><![CDATA[https://v.test/omid.js]]></JavaScriptResource>
      <TrackingEvents><Tracking event="verificationNotExecuted">${t('v40', 'verificationNotExecuted?reason=[REASON]')}</Tracking></TrackingEvents></Verification></AdVerifications>
    <Creatives><Creative id="c40" adId="a40"><UniversalAdId idRegistry="ad-id.org">CNPA0484000H</UniversalAdId><Linear><Duration>00:00:10</Duration>
      <TrackingEvents>${PLAYER_EVENTS.map((e) => `<Tracking event="${e}">${t('v40', e)}</Tracking>`).join('')}
        <Tracking event="progress" offset="50%">${t('v40', 'progress-50pc')}</Tracking></TrackingEvents>
      <VideoClicks><ClickThrough><![CDATA[https://adv.test/four]]></ClickThrough><ClickTracking>${t('v40', 'click')}</ClickTracking></VideoClicks>${mp4('v40')}</Linear></Creative></Creatives></InLine></Ad></VAST>`,
  // VAST 4.1: the macros of a tracker, a known one without a value and an unknown one.
  v41: `<?xml version="1.0"?><VAST version="4.1"><Ad id="v41"><InLine><AdSystem>Sys</AdSystem><AdTitle>FourOne</AdTitle>
    <Error>${t('v41', 'error?code=[ERRORCODE]')}</Error>
    <Impression><![CDATA[https://t.test/v41/impression?cb=[CACHEBUSTING]&ts=[TIMESTAMP]&cp=[CONTENTPLAYHEAD]&mp=[MEDIAPLAYHEAD]&asset=[ASSETURI]&pos=[BREAKPOSITION]&ip=[DEVICEIP]&own=[OWNMACRO]]]></Impression>
    <Creatives><Creative id="c41"><Linear><Duration>00:00:10</Duration>${tracking('v41', PLAYER_EVENTS)}
      <VideoClicks><ClickThrough><![CDATA[https://adv.test/fourone]]></ClickThrough><ClickTracking>${t('v41', 'click')}</ClickTracking></VideoClicks>${mp4('v41')}</Linear></Creative></Creatives></InLine></Ad></VAST>`,
  // VAST 4.2: a wrapper whose own trackers join those of the inline ad it leads to.
  v42: `<?xml version="1.0"?><VAST version="4.2"><Ad id="w42"><Wrapper followAdditionalWrappers="true"><AdSystem>Sys</AdSystem>
    <VASTAdTagURI><![CDATA[https://ads.test/inline42.xml]]></VASTAdTagURI><Error>${t('w42', 'error?code=[ERRORCODE]')}</Error><Impression>${t('w42', 'impression')}</Impression>
    <Creatives><Creative><Linear>${tracking('w42', ['start', 'complete'])}</Linear></Creative></Creatives></Wrapper></Ad></VAST>`,
  inline42: `<?xml version="1.0"?><VAST version="4.2"><Ad id="v42"><InLine><AdSystem>Sys</AdSystem><AdTitle>FourTwo</AdTitle>
    <Error>${t('v42', 'error?code=[ERRORCODE]')}</Error><Impression>${t('v42', 'impression')}</Impression>
    <Creatives><Creative id="c42"><Linear><Duration>00:00:10</Duration>${tracking('v42', PLAYER_EVENTS)}
      <VideoClicks><ClickThrough><![CDATA[https://adv.test/fourtwo]]></ClickThrough><ClickTracking>${t('v42', 'click')}</ClickTracking></VideoClicks>${mp4('v42')}</Linear></Creative></Creatives></InLine></Ad></VAST>`,

  // Shapes that cannot be played.
  nonLinear: `<?xml version="1.0"?><VAST version="3.0"><Ad id="nl"><InLine><AdSystem>Sys</AdSystem><AdTitle>Banner</AdTitle>
    <Error>${t('nl', 'error?code=[ERRORCODE]')}</Error><Impression>${t('nl', 'impression')}</Impression>
    <Creatives><Creative><NonLinearAds><NonLinear width="300" height="50" minSuggestedDuration="00:00:05"><StaticResource creativeType="image/png"><![CDATA[https://cdn.test/b.png]]></StaticResource></NonLinear></NonLinearAds></Creative></Creatives></InLine></Ad></VAST>`,
  noMedia: `<?xml version="1.0"?><VAST version="4.0"><Ad id="nm"><InLine><AdSystem>Sys</AdSystem><AdTitle>NoMedia</AdTitle>
    <Error>${t('nm', 'error?code=[ERRORCODE]')}</Error><Impression>${t('nm', 'impression')}</Impression>
    <Creatives><Creative><Linear><Duration>00:00:10</Duration><MediaFiles></MediaFiles></Linear></Creative></Creatives></InLine></Ad></VAST>`,
  webmOnly: `<?xml version="1.0"?><VAST version="4.1"><Ad id="wm"><InLine><AdSystem>Sys</AdSystem><AdTitle>Webm</AdTitle>
    <Error>${t('wm', 'error?code=[ERRORCODE]')}</Error><Impression>${t('wm', 'impression')}</Impression>
    <Creatives><Creative><Linear><Duration>00:00:10</Duration><MediaFiles><MediaFile delivery="progressive" type="video/webm" width="640" height="360"><![CDATA[https://cdn.test/a.webm]]></MediaFile></MediaFiles></Linear></Creative></Creatives></InLine></Ad></VAST>`,
  loop: `<?xml version="1.0"?><VAST version="3.0"><Ad id="lp"><Wrapper><AdSystem>Sys</AdSystem><VASTAdTagURI><![CDATA[https://ads.test/loop.xml]]></VASTAdTagURI>
    <Error>${t('lp', 'error?code=[ERRORCODE]')}</Error><Impression>${t('lp', 'impression')}</Impression></Wrapper></Ad></VAST>`,
  lostWrapper: `<?xml version="1.0"?><VAST version="4.2"><Ad id="lw"><Wrapper><AdSystem>Sys</AdSystem><VASTAdTagURI><![CDATA[https://ads.test/gone.xml]]></VASTAdTagURI>
    <Error>${t('lw', 'error?code=[ERRORCODE]')}</Error><Impression>${t('lw', 'impression')}</Impression></Wrapper></Ad></VAST>`,
  noAd: `<?xml version="1.0"?><VAST version="4.1"><Error>${t('na', 'error?code=[ERRORCODE]')}</Error></VAST>`,
};

/**
 * Wires the real tag source and break runner to recorders and a fake surface, but starts nothing.
 * The tests decide when the break starts and what the media reports, which lets them stop at a
 * state such as "requested but not loaded".
 */
function play(docName: string) {
  // Tracking addresses in the order of the calls, with macros already filled. Click-throughs go to
  // `opened`, so a page being opened cannot be mistaken for a tracking call.
  const tracked: string[] = [];
  const opened: string[] = [];
  const errors: AdEventInfo[] = [];
  const source = createAdTagSource({
    loadDocuments: () => import('../ads/adDocuments'),
    fetchDocument: (url) => {
      const name = /\/([A-Za-z0-9]+)\.xml$/.exec(url)?.[1] ?? '';
      const doc = url === TAG ? DOCS[docName] : DOCS[name];
      // The document is handed over as a status and text, so parsing and wrapper following are
      // done by the code under test.
      return doc === undefined ? Promise.reject(new Error('offline')) : Promise.resolve({ status: 200, text: doc });
    },
    track: (url) => tracked.push(url),
    openClickThrough: (url) => opened.push(url),
    // Every media address passes this check, so the refusal of the WebM document has to come from
    // the declared type and not from here.
    checkMedia: async () => true,
  });
  // Error events are kept apart from the error addresses in `tracked`: the first is what the host
  // hears, the second what the ad server hears.
  const events: AdLayerEvents = { onAdError: ({ nativeEvent }) => errors.push(nativeEvent) };
  const surface = new FakeCreativeSurface();
  const runner = new AdBreakRunner(TAG, source, {}, events, surface);
  /** The event names sent to the document's own tracking addresses, in order. */
  const sent = (doc: string) => tracked.filter((u) => u.startsWith(`https://t.test/${doc}/`)).map((u) => u.slice(`https://t.test/${doc}/`.length).split('?')[0]);
  return { runner, surface, tracked, opened, errors, sent };
}

/**
 * Lets five zero-delay timer turns pass, so that the pending promise steps of loading and reading
 * a document can finish. It needs the real clock: under fake timers the first turn would wait for
 * someone to advance them.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

/** Plays the pre-roll of the tag as a user watches it: the media is 8 s long, though the documents say 10 s. */
async function watch(docName: string, steps: (s: FakeCreativeSurface, r: AdBreakRunner) => void = () => undefined) {
  const run = play(docName);
  // Puts the content at 0 before the break starts; the macro tests expect this position back as
  // `00:00:00.000`.
  run.runner.contentProgress(0, 60);
  await run.runner.start();
  // The document has to be read before the surface reports that its media loaded, hence the wait
  // between `start` and `loadAndStart`.
  await settle();
  run.surface.loadAndStart(8);
  // The steps run synchronously on an ad that has already started, so the caller can check the
  // recorded events as soon as `watch` resolves.
  steps(run.surface, run.runner);
  return run;
}

describe('VAST documents of each version, played to the end', () => {
  // The third column is the path part whose events are checked. For the wrapper, `v42` in that
  // column means the inline ad's addresses, since the wrapper reports under `w42`.
  it.each([
    ['2.0 inline', 'v2', 'v2'],
    ['3.0 skippable with progress', 'v3', 'v3'],
    ['4.0 with a verification', 'v40', 'v40'],
    ['4.1 with macros', 'v41', 'v41'],
    ['4.2 through a wrapper', 'v42', 'v42'],
  ])('%s sends impression, creativeView, start, the quartiles on the media\'s length and complete', async (_name, docName, ad) => {
    const { surface, sent } = await watch(docName);
    // The media is 8 s long: its quartiles fall at 2, 4 and 6 s, not at the declared 2.5, 5 and 7.5 s.
    surface.time(2.1);
    // 2.1 s tells the two lengths apart: it is past a quarter of 8 s but short of 2.5 s, a quarter
    // of the declared 10 s. The verification event of the 4.0 document is left out because the
    // other versions have none.
    expect(sent(ad).filter((e) => !e.startsWith('verification'))).toEqual(['impression', 'creativeView', 'start', 'firstQuartile']);
    surface.time(4.05);
    surface.time(6.02);
    // Checked before `end`, so the third quartile must come from the time report of 6.02 s and not
    // from the ad finishing.
    expect(sent(ad)).toContain('thirdQuartile');
    surface.end();
    // An exact list, so a repeated quartile or a stray `pause` or `skip` fails too. Progress
    // events are dropped because the 3.0 and 4.0 documents send theirs in between.
    expect(sent(ad).filter((e) => !e.startsWith('progress') && !e.startsWith('verification')))
      .toEqual(['impression', 'creativeView', 'start', 'firstQuartile', 'midpoint', 'thirdQuartile', 'complete']);
  });

  it('3.0: progress at 00:00:05 is sent once the ad reaches 5 s, with the content playhead filled', async () => {
    const { surface, tracked, sent } = await watch('v3');
    surface.time(4.9);
    expect(sent('v3')).not.toContain('progress-5s');
    surface.time(5.1);
    // A second report past the offset: the event must go out on the first crossing and not again,
    // hence the length of 1 below.
    surface.time(5.4);
    expect(sent('v3').filter((e) => e === 'progress-5s')).toHaveLength(1);
    // The ad is at 5.1 s by now, yet the macro gives the position of the content, which stays at
    // 0. The colons arrive as `%3A` because the value is encoded for a query.
    expect(tracked.find((u) => u.includes('progress-5s'))).toMatch(/\?at=00%3A00%3A00\.000$/);
  });

  it('4.0: progress at 50% falls at half the media\'s length, and the verification is told it was not run (reason 2)', async () => {
    const { surface, tracked, sent } = await watch('v40');
    // Checked before any time report, so the verification's event does not depend on how far the
    // ad plays.
    expect(tracked).toContain('https://t.test/v40/verificationNotExecuted?reason=2');
    // 3.9 of 8 s is 48.75 %, just short. The next report, exactly 4.0 s, is 50 % and must already
    // count, so the comparison includes the boundary. Half of the declared 10 s would be 5 s.
    surface.time(3.9);
    expect(sent('v40')).not.toContain('progress-50pc');
    surface.time(4.0);
    expect(sent('v40')).toContain('progress-50pc');
  });

  it('4.1: the macros are filled, a known one without a value reads -1 and an unknown one is left', async () => {
    const { tracked } = await watch('v41');
    // If no impression was sent, `find` gives undefined and the `URL` constructor throws, so the
    // test fails here.
    const impression = new URL(tracked.find((u) => u.startsWith('https://t.test/v41/impression'))!);
    // `searchParams` decodes the values, so the comparisons below see plain text such as
    // `00:00:00.000`.
    const q = Object.fromEntries(impression.searchParams);
    expect(q.cb).toMatch(/^\d{8}$/);
    // The two timestamp checks complement each other: `Date.parse` refuses an impossible month
    // that the pattern would let through, and the pattern refuses other date formats that
    // `Date.parse` accepts.
    expect(Number.isNaN(Date.parse(q.ts))).toBe(false);
    expect(q.ts).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?Z$/);
    expect(q).toMatchObject({ cp: '00:00:00.000', mp: '00:00:00.000', asset: 'https://cdn.test/v41.mp4', pos: '1', ip: '-1', own: '[OWNMACRO]' });
    // The asset address travels encoded.
    expect(impression.search).toContain('asset=https%3A%2F%2Fcdn.test%2Fv41.mp4');
  });

  it('4.2: the wrapper\'s own impression and trackers are sent beside the inline ad\'s', async () => {
    const { surface, sent } = await watch('v42');
    // No time is reported in between, which does not matter here: the wrapper document has
    // addresses for the impression, `start` and `complete` alone, so these three make up the whole
    // list.
    surface.end();
    expect(sent('w42')).toEqual(['impression', 'start', 'complete']);
  });
});

describe('what the user does to an ad', () => {
  // The host's pause goes through the runner, while mute and skip come from the ad's own surface.
  // The second `pauseAds` in a row must add nothing, so one `pause` is expected. The skip is
  // pressed at 2.5 s, after the document's `skipoffset` of 2 s.
  it.each([
    ['pause and resume', (s: FakeCreativeSurface, r: AdBreakRunner) => { s.time(1); r.pauseAds(); r.pauseAds(); r.resumeAds(); }, ['pause', 'resume']],
    ['mute and unmute', (s: FakeCreativeSurface) => { s.time(1); s.userMute(true); s.userMute(false); }, ['mute', 'unmute']],
    ['skip once offered', (s: FakeCreativeSurface) => { s.time(2.5); s.pressSkip(); }, ['skip']],
  ] as const)('%s is tracked', async (_name, steps, expected) => {
    const { sent } = await watch('v3', steps);
    // Narrows the record to the events of the row, so the impression and `start` fall away, while
    // the order and any repeats still count.
    expect(sent('v3').filter((e) => (expected as readonly string[]).includes(e))).toEqual(expected);
  });

  it('a tap sends the click tracking and opens the click-through', async () => {
    const { surface, sent, opened } = await watch('v2');
    surface.click();
    expect(sent('v2')).toContain('click');
    expect(opened).toEqual(['https://adv.test/two']);
  });

  it('a pause of the host before the ad starts sends nothing', async () => {
    // Uses `play` and not `watch`, because `watch` would report the media as started. Here the ad
    // is requested but has not begun.
    const run = play('v2');
    await run.runner.start();
    await settle();
    run.runner.pauseAds();
    run.runner.resumeAds();
    // The whole list is empty, the impression included: reading the document alone does not count
    // as showing the ad.
    expect(run.sent('v2')).toEqual([]);
  });
});

describe('documents that cannot be played call their error addresses with the standard code', () => {
  // The third column is the path part of the document's addresses and the last the code expected
  // in place of `[ERRORCODE]`. The `loop` wrapper leads back to itself, so following it ends at
  // the limit on wrappers.
  it.each([
    ['only non-linear ads', 'nonLinear', 'nl', '200'],
    ['a linear ad without media files', 'noMedia', 'nm', '401'],
    ['media of a type this player does not play', 'webmOnly', 'wm', '403'],
    ['wrappers past the limit', 'loop', 'lp', '302'],
    ['a wrapper whose document cannot be fetched', 'lostWrapper', 'lw', '301'],
    ['no ad, with a document error address', 'noAd', 'na', '303'],
  ])('%s: error %s', async (_name, docName, ad, code) => {
    const { runner, surface, tracked, errors } = play(docName);
    runner.contentProgress(0, 60);
    await runner.start();
    await settle();
    // No media reached the surface, so the failure was settled from the documents alone.
    expect(surface.played).toEqual([]);
    // Asks that the address is among the calls, not that it is the sole one. Filtering first keeps
    // the failure message down to this ad's error calls.
    expect(tracked.filter((u) => u.startsWith(`https://t.test/${ad}/error`))).toContain(`https://t.test/${ad}/error?code=${code}`);
    // Nothing of the ad counts as shown.
    expect(tracked.filter((u) => u.startsWith(`https://t.test/${ad}/impression`))).toEqual([]);
    // The host gets a single error event, even where several wrappers were followed before the
    // failure.
    expect(errors).toHaveLength(1);
  });

  it('a media that fails to load in time gives 402, one that fails to play 405', async () => {
    const failing = play('v2');
    await failing.runner.start();
    await settle();
    // The media fails before it was reported as loaded, and the code is that of a playback
    // failure, not of a timeout.
    failing.surface.fail();
    expect(failing.tracked).toContain('https://t.test/v2/error?code=405');

    // Switched on only for the second half, since `settle` above depends on real timers.
    vi.useFakeTimers();
    try {
      const late = play('v2');
      // Not awaited at once: with the clock frozen, whatever in the start waits for a timer would
      // hang until the loop below moves time on.
      const started = late.runner.start();
      // The document is read in turns of the page; the media then never reports it has loaded.
      for (let i = 0; i < 20; i += 1) await vi.advanceTimersByTimeAsync(10);
      await started;
      // The loop moved the clock by 20 × 10 = 200 ms, which must not be enough to give the media
      // up.
      expect(late.tracked).not.toContain('https://t.test/v2/error?code=402');
      // Adds the full timeout to the time already passed, so the deadline is reached wherever in
      // those 200 ms the wait began.
      await vi.advanceTimersByTimeAsync(AD_MEDIA_TIMEOUT_MS);
      expect(late.tracked).toContain('https://t.test/v2/error?code=402');
    } finally {
      // Runs even when an expectation fails, so that the fake clock does not leak into later
      // tests.
      vi.useRealTimers();
    }
  });
});
