// Small VAST and VMAP documents for the ad manager's tests, built from a few parameters so that a
// test shows only what matters to it.

export interface MediaSpec {
  readonly width: number;
  readonly height?: number;
  readonly type?: string;
}

export interface AdSpec {
  readonly id: string;
  readonly sequence?: string;
  /** Seconds; leave out for a creative without duration. */
  readonly duration?: number;
  readonly skipOffset?: string;
  readonly media?: readonly MediaSpec[];
  /** A creative type other than linear (the creative then has no media). */
  readonly nonLinear?: boolean;
  readonly clickThrough?: string;
}

const clock = (seconds: number): string => {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(seconds / 3600))}:${two(Math.floor((seconds % 3600) / 60))}:${two(seconds % 60)}`;
};

/** The tracking address of an event of an ad, as the fixtures write it. */
export const trackUrl = (adId: string, event: string): string => `https://track.test/${adId}/${event}`;

function creativeOf(ad: AdSpec): string {
  if (ad.nonLinear) {
    return `<Creative id="c-${ad.id}"><NonLinearAds><NonLinear width="300" height="50"><StaticResource creativeType="image/png"><![CDATA[https://cdn.test/banner.png]]></StaticResource></NonLinear></NonLinearAds></Creative>`;
  }
  const media = (ad.media ?? [{ width: 640 }])
    .map((m) => `<MediaFile delivery="progressive" type="${m.type ?? 'video/mp4'}" width="${m.width}" height="${m.height ?? Math.round((m.width * 9) / 16)}" bitrate="500"><![CDATA[https://cdn.test/${ad.id}-${m.width}.${m.type === 'video/webm' ? 'webm' : 'mp4'}]]></MediaFile>`)
    .join('');
  const events = ['start', 'firstQuartile', 'midpoint', 'thirdQuartile', 'complete', 'skip']
    .map((event) => `<Tracking event="${event}"><![CDATA[${trackUrl(ad.id, event)}]]></Tracking>`)
    .join('');
  return `<Creative id="c-${ad.id}"><Linear${ad.skipOffset ? ` skipoffset="${ad.skipOffset}"` : ''}>`
    + `${ad.duration !== undefined ? `<Duration>${clock(ad.duration)}</Duration>` : ''}`
    + `<TrackingEvents>${events}</TrackingEvents>`
    + `<VideoClicks>${ad.clickThrough ? `<ClickThrough><![CDATA[${ad.clickThrough}]]></ClickThrough>` : ''}<ClickTracking><![CDATA[${trackUrl(ad.id, 'click')}]]></ClickTracking></VideoClicks>`
    + `${ad.media && ad.media.length === 0 ? '' : `<MediaFiles>${media}</MediaFiles>`}</Linear></Creative>`;
}

/** An inline ad. */
export function inlineAd(ad: AdSpec): string {
  return `<Ad id="${ad.id}"${ad.sequence ? ` sequence="${ad.sequence}"` : ''}><InLine><AdSystem>Test</AdSystem><AdTitle>${ad.id}</AdTitle>`
    + `<Impression><![CDATA[${trackUrl(ad.id, 'impression')}]]></Impression>`
    + `<Error><![CDATA[${trackUrl(ad.id, 'error')}?code=[ERRORCODE]]]></Error>`
    + `<Creatives>${creativeOf(ad)}</Creatives></InLine></Ad>`;
}

/** A wrapper ad whose inline ad lies at `url`. */
export function wrapperAd(id: string, url: string): string {
  return `<Ad id="${id}"><Wrapper><AdSystem>Test</AdSystem><VASTAdTagURI><![CDATA[${url}]]></VASTAdTagURI>`
    + `<Impression><![CDATA[${trackUrl(id, 'impression')}]]></Impression><Creatives></Creatives></Wrapper></Ad>`;
}

/** A VAST document of the given ads (none: an empty response). */
export function vast(...ads: string[]): string {
  return `<?xml version="1.0" encoding="UTF-8"?><VAST version="3.0">${ads.join('')}</VAST>`;
}

export interface BreakSpec {
  readonly timeOffset: string;
  readonly breakType?: string | null;
  readonly repeatAfter?: string;
  /** The inline VAST document of the break, or an ad tag (a URL). */
  readonly vast?: string;
  readonly tag?: string;
  /** No AdSource at all. */
  readonly noSource?: boolean;
  readonly id?: string;
}

/** The tracking address of a break's event. */
export const breakTrackUrl = (breakId: string, event: string): string => `https://track.test/break/${breakId}/${event}`;

function breakOf(b: BreakSpec, index: number): string {
  const id = b.id ?? `b${index}`;
  const type = b.breakType === null ? '' : ` breakType="${b.breakType ?? 'linear'}"`;
  const repeat = b.repeatAfter ? ` repeatAfter="${b.repeatAfter}"` : '';
  const data = b.vast ? `<vmap:VASTAdData>${b.vast.replace(/^<\?xml[^>]*\?>/, '')}</vmap:VASTAdData>` : '';
  const tag = b.tag ? `<vmap:AdTagURI templateType="vast3"><![CDATA[${b.tag}]]></vmap:AdTagURI>` : '';
  const source = b.noSource ? '' : `<vmap:AdSource id="${id}-source" allowMultipleAds="true" followRedirects="true">${data}${tag}</vmap:AdSource>`;
  const tracking = `<vmap:TrackingEvents><vmap:Tracking event="breakStart"><![CDATA[${breakTrackUrl(id, 'breakStart')}]]></vmap:Tracking>`
    + `<vmap:Tracking event="breakEnd"><![CDATA[${breakTrackUrl(id, 'breakEnd')}]]></vmap:Tracking></vmap:TrackingEvents>`;
  return `<vmap:AdBreak timeOffset="${b.timeOffset}"${type} breakId="${id}"${repeat}>${source}${tracking}</vmap:AdBreak>`;
}

/** A VMAP document of the given breaks; `root` replaces the root element's qualified name. */
export function vmap(breaks: readonly BreakSpec[], root = 'vmap:VMAP'): string {
  return `<?xml version="1.0" encoding="UTF-8"?><${root} xmlns:vmap="http://www.iab.net/videosuite/vmap" version="1.0">`
    + `${breaks.map(breakOf).join('')}</${root}>`;
}
